import { Json } from '@/common/json/Json';
import { actionResult } from '@/net/FailureKind';
import { OrderMethod, type OrderReason } from '@/net/OrderMethod';
import { LIFE_ORDER_DETAIL_PATH, lifeRequests } from './lifeRequests';
import { LifeOrder } from './lifeRecords';

export type LifeOrderDetailModel = LifeOrder;
export const LifeOrderDetailModel = {
  /** An answer that is no object is no order (the page keeps its error state). */
  fromJson: (data: unknown): LifeOrder | undefined => (Json.isMap(data) ? LifeOrder.fromJson(data) : undefined),
};

/** The catalog keys of the status names. */
export type StatusNameKey = 'daifukuan' | 'paymentFail' | 'yizhifu' | 'toBeUsed' | 'used' | 'refundInProgress' | 'refunded' | 'cancelled';

/** What the page shows of one status. */
export interface StatusView {
  name: StatusNameKey;
  checkCode: 'toBeUsed' | 'used' | null;
  refund: 'plain' | 'refusal' | null;
  usageRow: boolean;
  buttons: readonly ('cancel' | 'pay' | 'refund')[];
}

const STATUS_VIEWS: readonly StatusView[] = [
  { name: 'daifukuan', checkCode: null, refund: null, usageRow: false, buttons: ['cancel', 'pay'] },
  { name: 'paymentFail', checkCode: null, refund: null, usageRow: false, buttons: ['cancel', 'pay'] },
  // A paid order is not offered a second payment.
  { name: 'yizhifu', checkCode: null, refund: null, usageRow: false, buttons: ['cancel'] },
  { name: 'toBeUsed', checkCode: 'toBeUsed', refund: null, usageRow: false, buttons: ['refund'] },
  { name: 'used', checkCode: 'used', refund: null, usageRow: true, buttons: [] },
  { name: 'refundInProgress', checkCode: 'toBeUsed', refund: 'plain', usageRow: false, buttons: [] },
  { name: 'refunded', checkCode: null, refund: 'plain', usageRow: false, buttons: [] },
  { name: 'toBeUsed', checkCode: 'toBeUsed', refund: 'refusal', usageRow: false, buttons: ['refund'] },
  { name: 'cancelled', checkCode: null, refund: null, usageRow: false, buttons: [] },
];

/** A status outside 0 to 8 has no status line, no cards of its own and no buttons. */
export function statusView(status: number | undefined): StatusView | undefined {
  return status === undefined ? undefined : STATUS_VIEWS[status];
}

/** A time, or "--" when there is none. */
export function timeOrDash(time: string | undefined): string {
  return time == null || time === '' ? '--' : time;
}

/** "138-1234- 5678" for eleven digits; a number under seven characters shows as it is, none shows nothing. */
export function groupedShopPhone(phone: string | undefined): string {
  if (phone == null) return '';
  if (phone.length < 7) return phone;
  return `${phone.slice(0, 3)}-${phone.slice(3, 7)}- ${phone.slice(7)}`;
}

/** The reasons of the cancel and refund sheet; the last one takes the user's own words. */
export const ORDER_REASONS: readonly { id: number; name: string }[] = [
  { id: 1, name: '规格/款式/数量拍错' },
  { id: 2, name: '信息填写错误' },
  { id: 3, name: '暂时不需要了' },
  { id: 4, name: '其他' },
];
export const OTHER_REASON_ID = 4;

export type ReasonCheck = { ok: true; reason: OrderReason } | { ok: false; problem: 'noChoice' | 'emptyOther' };

/**
 * The reason a confirm hands on: a fixed reason as it is, "其他" with the typed text. Without a
 * choice, or with "其他" left empty (unless the caller lets it through), the sheet stays open.
 */
export function checkReason(selectedId: number | undefined, otherText: string, allowEmptyOther = false): ReasonCheck {
  const chosen = ORDER_REASONS.find((r) => r.id === selectedId);
  if (!chosen) return { ok: false, problem: 'noChoice' };
  if (chosen.id !== OTHER_REASON_ID) return { ok: true, reason: { id: chosen.id, name: chosen.name } };
  if (otherText === '' && !allowEmptyOther) return { ok: false, problem: 'emptyOther' };
  return { ok: true, reason: { id: chosen.id, name: otherText } };
}

/** Loads one order; undefined on any failure (the page keeps what it shows). */
export async function loadLifeOrder(orderId: unknown): Promise<LifeOrderDetailModel | undefined> {
  const answer = await lifeRequests.get(LIFE_ORDER_DETAIL_PATH, { orderId });
  return answer.kind === 'done' ? LifeOrderDetailModel.fromJson(answer.envelope.data) : undefined;
}

/** How a cancel or refund ended: done, refused by the server (its failure toast), lost (no answer, or one that says nothing), or failed: not taken (never sent, a 429) or no order id to send. */
export type ActionResult = 'done' | 'refused' | 'failed' | 'lost';

export async function lifeOrderAction(kind: 'cancel' | 'refund', order: LifeOrderDetailModel, reason: OrderReason): Promise<ActionResult> {
  const id = Json.int(order.id, Number.NaN);
  if (!Number.isFinite(id)) return 'failed';
  const method = OrderMethod.getInstance();
  const answer = kind === 'cancel' ? await method.lifeOrderCancle(id, reason) : await method.lifeOrderRefuned(id, reason);
  return actionResult(answer);
}
