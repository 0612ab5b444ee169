import type { SMessages } from '@/i18n';

// The goods order state codes: `payStatus` (0 unpaid, 2 paid, 4 refunded, 6 closed) with
// `orderStatus` while paid (0 awaiting shipment, 1 shipped, 2 completed, 12 after-sales), and the
// after-sales `processStatus` (tens digit the stage, units digit the kind; null or 0 no case).

/** The two codes' decimal digits read as one integer: 2 and 0 give 20, 2 and 12 give 212. */
export function combinedOrderStatus(payStatus: number | undefined, orderStatus: number | undefined): number {
  return Number.parseInt(`${payStatus ?? ''}${orderStatus ?? ''}`, 10);
}

/** The after-sales state of an order from its lines' steps: the last line with a non-empty list decides. */
export function latestAfterSalesState(lines: readonly { operateDetailPOJOList?: readonly { processStatus?: number }[] }[] | undefined): number | undefined {
  let latest: number | undefined;
  for (const line of lines ?? []) {
    const steps = line.operateDetailPOJOList;
    if (steps && steps.length > 0) latest = steps[steps.length - 1].processStatus;
  }
  return latest;
}

/** A case closed without a refund: the screens treat the line as one without a case. */
export const isClosedCase = (p: number | undefined) => p != null && p >= 50 && p <= 54;
const noCase = (p: number | undefined) => p == null || p === 0;

/** Which detail a running or finished case opens. */
export type CaseDetail = 'refund' | 'return';

/** The after-sales detail that a state code belongs to, or none (no case, or a closed one). */
export function afterSalesDetailOf(processStatus: number | undefined): CaseDetail | undefined {
  if (noCase(processStatus) || isClosedCase(processStatus)) return undefined;
  return processStatus === 20 || processStatus === 30 || processStatus === 40 ? 'refund' : 'return';
}

/** Title of the after-sales detail for a state code; tips live with the detail screens. */
export function afterSalesTitle(processStatus: number | undefined, s: SMessages): string | undefined {
  switch (processStatus) {
    case 20:
    case 21:
      return s.refundInProgress;
    case 30:
    case 31:
      return s.refundSuccessfully;
    case 40:
      return s.refundFailed;
    case 41:
    case 42:
    case 43:
      return s.returnFailed;
    case 22:
      return s.returnRequestSubmitted;
    case 32:
      return s.sentBackByBuyer;
    case 23:
      return s.waitingMerchantReceiveGoods;
    case 33:
      return s.returned;
    default:
      return undefined;
  }
}

export interface OrderCodes {
  payStatus?: number;
  orderStatus?: number;
  processStatus?: number;
}

/** The card's status text and whether it waits for someone (red) or has ended (grey). */
export function cardStatus(o: OrderCodes, s: SMessages): { text: string; waiting: boolean } | undefined {
  const { payStatus: pay, orderStatus: order } = o;
  if (pay === 0) return { text: s.daifukuan, waiting: true };
  if (pay === 2) {
    if (order === 0) return { text: s.daiFaHuo, waiting: true };
    if (order === 1) return { text: s.toBeReceived, waiting: true };
    if (order === 2) return { text: s.yiwancheng2, waiting: false };
    if (order === 12) return { text: s.refundInProgress, waiting: true };
    return undefined;
  }
  if (pay === 4) return { text: s.refunded, waiting: false };
  if (pay === 6) return { text: order === 2 && o.processStatus === 0 ? s.cancelled : s.expired, waiting: false };
  return undefined;
}

export type CardAction = 'cancel' | 'pay' | 'refund' | 'viewRefund' | 'viewReturn' | 'afterSales' | 'confirmReceipt' | 'delete';
export type CardButtonLook = 'neutral' | 'highlighted';
export interface CardButton {
  action: CardAction;
  label: string;
  look: CardButtonLook;
}
export interface CardButtons {
  left?: CardButton;
  right?: CardButton;
}

const btn = (action: CardAction, label: string, look: CardButtonLook): CardButton => ({ action, label, look });

/** The card's left and right buttons for an order's codes. */
export function cardButtons(o: OrderCodes, s: SMessages): CardButtons {
  const { payStatus: pay, orderStatus: order, processStatus: p } = o;
  const viewRefund = btn('viewRefund', s.checkRefund, 'highlighted');
  const viewReturnAsRefund = btn('viewReturn', s.checkRefund, 'highlighted');
  const viewReturn = btn('viewReturn', s.checkReturn, 'highlighted');
  if (pay === 0) return { left: btn('cancel', s.cancelOrder, 'neutral'), right: btn('pay', s.payNow, 'highlighted') };
  if (pay === 2) {
    if (order === 0) {
      if (noCase(p) || p === 50) return { left: btn('refund', s.refund, 'neutral') };
      return p === 40 ? { left: viewRefund } : {};
    }
    if (order === 1) {
      const right = btn('confirmReceipt', s.confirmReceipt, 'highlighted');
      if (noCase(p) || p === 40 || isClosedCase(p)) return { left: btn('afterSales', s.returnRefund, 'neutral'), right };
      if (p === 41) return { left: viewReturnAsRefund, right };
      if (p === 42 || p === 43) return { left: viewReturn, right };
      return { right };
    }
    if (order === 12) {
      if (p === 20) return { left: viewRefund };
      if (p === 21) return { left: viewReturnAsRefund };
      if (p === 22 || p === 23 || p === 32) return { left: viewReturn };
    }
    return {};
  }
  if (pay === 4) {
    if (p === 30) return { left: viewRefund };
    if (p === 31) return { left: viewReturnAsRefund };
    if (p === 32 || p === 33) return { left: viewReturn };
    return {};
  }
  if (pay === 6) return { left: btn('delete', s.deleteOrder, 'neutral') };
  return {};
}

/** The amount line: the payable total while unpaid or cancelled, the paid amount otherwise. */
export function amountLine(o: OrderCodes & { totalAmount?: unknown; payAmount?: unknown }): { payable: boolean; amount: unknown } {
  const payable = (o.payStatus === 0 && o.orderStatus == null) || (o.payStatus === 6 && o.orderStatus === 2);
  return { payable, amount: payable ? o.totalAmount : o.payAmount };
}
