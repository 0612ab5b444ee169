/*
 * Turns one order record into the texts, blocks and buttons of the refund and freeze page.
 * processStatus chooses the phase (cancelling, refused, frozen, closed) and selectType the side; a
 * role that is not a seller's, an absent one included, is treated as the buyer. The functions only
 * read the order and do not depend on call order, but several share the refused codes, so a change
 * to that list moves the title, the buyer's centre block, the freeze offer and the buyer's buttons
 * together.
 */
import { OTHER_REASON } from '@/common/beans/CancelReasonBean';
import { Json } from '@/common/json/Json';
import type { SMessages } from '@/i18n';
import type { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { isFrozen, isSellerRole, liftAskedBy } from './orderStatus';

/**
 * Codes 51 and 52 share rows with these in the status table but are not refusals here: at 51 the
 * title is empty and no freeze is offered.
 */
const REFUSED = [41, 42, 91, 92, 93, 94];
const has = (codes: readonly number[], code: number | undefined) => code != null && codes.includes(code);
const COORDINATE = '请交易双方沟通协调好此次交易，再申请解除冻结';
const WAIT_OTHER = '等待对方取消冻结';

/** The header's status title of the refund and freeze page. */
export function refundTitle(order: WantHaveOrderDetailBean, s: SMessages): string {
  const code = order.processStatus;
  if (code === 21 || code === 22) return s.transactionCancelling;
  if (code === 31 || code === 32) return s.transactionClosed;
  if (has(REFUSED, code)) return isSellerRole(order.selectType) ? s.refuseCancelTransaction : '交易取消失败';
  if (isFrozen(code)) return '交易冻结中';
  return '';
}

/** The line under the title while the cancellation waits for the seller. */
export function refundRemainLine(order: WantHaveOrderDetailBean): string {
  const code = order.processStatus;
  // The remaining time already carries its unit: "47小时" gives "47小时内对方未处理将自动取消交易".
  return code === 21 || code === 22 ? `${Json.str(order.refundRemainHour)}内对方未处理将自动取消交易` : '';
}

/** The freeze hint: who still has to ask to lift it. */
export function freezeHint(order: WantHaveOrderDetailBean): string {
  if (!isFrozen(order.processStatus)) return '';
  const asked = liftAskedBy(order.processStatus);
  if (!asked) return COORDINATE;
  const seller = isSellerRole(order.selectType);
  // True when the viewer is the side that asked. At 82 the buyer asked: for the buyer false ===
  // false, so they wait; for the seller false === true fails, so they are told to coordinate and
  // lift it.
  return (asked === 'seller') === seller ? WAIT_OTHER : COORDINATE;
}

export type CentreBlock = 'refund' | 'buyerCards' | undefined;

/**
 * Closed orders show the refund to both sides, so they are tested before the role. A seller at a
 * refused code gets no block, nor does anyone while the cancellation is pending or the trade is
 * frozen.
 */
export function centreBlock(order: WantHaveOrderDetailBean): CentreBlock {
  const code = order.processStatus;
  if (code === 31 || code === 32) return 'refund';
  if (has(REFUSED, code) && !isSellerRole(order.selectType)) return 'buyerCards';
  return undefined;
}

/** Where the refund went, by `refundChannelType`. */
export function refundChannel(order: WantHaveOrderDetailBean, s: SMessages): string {
  // A missing channel becomes -1, and whatever is neither 1 nor 2 counts as the balance.
  const channel = Json.int(order.refundChannelType, -1);
  return channel === 1 ? s.refundToAliPay : channel === 2 ? s.refundToWeChat : s.refundToBalance;
}

/**
 * Keeps the digits as the server wrote them, so 12.0 stays "12.0"; null gives empty text.
 */
const written = (v: unknown) => (v == null ? '' : Json.numberText(v));

/** The deal block's lines after the goods: label and value, only those the record fills. */
export function dealLines(order: WantHaveOrderDetailBean, s: SMessages): { label: string; value: string; frozen?: boolean }[] {
  const code = order.processStatus;
  const frozen = isFrozen(code);
  // For the "other" choice the type name says nothing specific, so the order's own refundReason
  // text replaces it.
  const reason = order.refundReasonTypeName === OTHER_REASON ? order.refundReason : order.refundReasonTypeName;
  const lines: { label: string; value: string; frozen?: boolean }[] = [{ label: s.reasonForCancellation, value: Json.str(reason) }];
  // refundAmount decides whether the line exists, even at 21 and 22 where the applied amount is
  // printed instead. With 99 recorded and 12.0 applied for, 21 shows ¥ 12.0 and 31 shows ¥ 99.
  if (order.refundAmount != null) {
    lines.push({ label: frozen ? '纠纷金额' : s.refundAmount, value: `¥ ${written(code === 21 || code === 22 ? order.applyRefundAmount : order.refundAmount)}`, frozen });
  }
  if (order.applyRefundTime) lines.push({ label: frozen ? '诉讼申请时间' : s.q37, value: Json.str(order.applyRefundTime) });
  if (order.refundTime) lines.push({ label: s.q62, value: Json.str(order.refundTime) });
  return lines;
}

/** A plain have trade, refused: either side may freeze it. */
export function offersFreeze(order: WantHaveOrderDetailBean, cateId: number): boolean {
  // No role is checked, so both sides get the offer. tradeType is compared strictly with the
  // number 1; a shared purchase (2) is excluded.
  return cateId === 30 && order.tradeType === 1 && has(REFUSED, order.processStatus);
}

export type RefundAction = 'unfreeze' | 'service' | 'refuse' | 'agree' | 'withdraw' | 'cancelAgain';

/** The bottom bar's buttons left to right; undefined where the page has no bar. */
export function refundBar(order: WantHaveOrderDetailBean, s: SMessages): { action: RefundAction; label: string }[] | undefined {
  const code = order.processStatus;
  if (code === 31 || code === 32) return undefined;
  const unfreeze = { action: 'unfreeze' as const, label: '取消冻结' };
  const service = { action: 'service' as const, label: s.customerService };
  if (isSellerRole(order.selectType)) {
    // The seller can lift the freeze until they have asked themselves: 82 and 85 mean only the
    // buyer asked. At 83 and 86 just customer service is left.
    if (has([81, 82, 84, 85], code)) return [unfreeze];
    if (code === 83 || code === 86) return [service];
    // The seller's fallback for every code not handled above, the refused ones included, so a
    // seller can still agree after refusing.
    return [
      { action: 'refuse', label: s.refuseCancelTransaction },
      { action: 'agree', label: s.agreeCancelTransaction },
    ];
  }
  if (code === 21 || code === 22) return [{ action: 'withdraw', label: s.withdraw }];
  if (has(REFUSED, code)) return [service, { action: 'cancelAgain', label: s.cancelTransaction }];
  // The buyer's mirror of the seller's rule: 83 and 86 mean the seller asked, so the buyer can
  // still lift it.
  if (has([81, 83, 84, 86], code)) return [service, unfreeze];
  if (code === 82 || code === 85) return [service];
  // An empty bar, not a missing one: callers can tell this from the undefined of a closed order.
  return [];
}
