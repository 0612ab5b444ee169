import { RoundingMode, type Decimal } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';
import { toDecimal } from '@/common/utils/numberUtils';
import { LifeOrderBody } from './lifeRecords';
import { likeOfTap, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { LIFE_ORDER_PATH, lifeRequests } from './lifeRequests';

/** The order centre's list of the user's orders; life-service orders are its type 3. */
export const MY_ORDERS_PATH = 'client/user/my/myOrder';

/** What the service page hands to the order page. */
export interface LifeServiceInfo {
  name?: unknown;
  pic?: unknown;
  serviceName?: unknown;
  servicePic?: unknown;
  servicePrice?: unknown;
  servicesId?: unknown;
  shareUserId?: unknown;
}

const MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** The unit price read exactly: the number 19.9 and the text "19.90" are one price; undefined when it is no number. */
export function unitPrice(servicePrice: unknown): Decimal | undefined {
  return toDecimal(Json.str(servicePrice));
}

/** The exact order total; undefined without a readable price. */
export function orderTotal(price: Decimal | undefined, quantity: number): Decimal | undefined {
  return price?.times(quantity);
}

/** The total as shown: "￥" and two decimals; empty without a total. */
export function totalText(total: Decimal | undefined): string {
  return total === undefined ? '' : `￥${total.toFixed(2, RoundingMode.halfUp)}`;
}

/** The next quantity: never below 1, no upper limit. */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  return Math.max(1, quantity + step);
}

/** The phone input keeps digits only, at most eleven. */
export function filterPhone(text: string): string {
  return text.replace(/\D/g, '').slice(0, 11);
}

export function isMobileNumber(text: string): boolean {
  return MOBILE.test(text);
}

export type PhoneProblem = 'empty' | 'pattern' | undefined;

export function phoneProblem(text: string): PhoneProblem {
  if (text === '') return 'empty';
  return isMobileNumber(text) ? undefined : 'pattern';
}

/** The order request body, keys in the server's order; the total goes out exactly, always as a decimal. */
export function orderBody(info: LifeServiceInfo, quantity: number, phone: string, total: Decimal): Record<string, unknown> {
  return Object.assign(new LifeOrderBody(), { contactPhoneNum: phone, lifeServiceItemId: info.servicesId, quantity, totalAmount: total, sharerId: info.shareUserId }).toJson();
}

/** The new order's id (text), or why there is none: refused by the server (or not taken), or lost on the way (in doubt). */
export type SubmitResult = { kind: 'ok'; orderId: string } | { kind: 'refused' } | { kind: 'failed' };

export async function submitLifeOrder(body: Record<string, unknown>): Promise<SubmitResult> {
  const answer = await lifeRequests.post(LIFE_ORDER_PATH, body);
  if (answer.kind === 'lost') return { kind: 'failed' };
  if (answer.kind !== 'done') return { kind: 'refused' };
  return { kind: 'ok', orderId: Json.idText(answer.envelope.data) };
}

/**
 * The order a create whose answer was lost made: the newest life-service order awaiting payment of
 * this item and quantity placed since the tap, from the order centre's first page.
 */
export async function findPlacedLifeOrder(userId: unknown, itemId: unknown, quantity: number, since: number): Promise<LostCreateFound<string>> {
  const answer = await lifeRequests.post(MY_ORDERS_PATH, { pageNum: 1, pageSize: 20, orderType: 3, userId });
  if (answer.kind !== 'done') return 'unknown';
  const data = answer.envelope.data;
  const rows = Array.isArray(data) ? data : Json.map(data)?.list;
  if (!Array.isArray(rows)) return 'unknown';
  const like = (row: JsonMap | undefined): boolean => {
    const line = row && Array.isArray(row.myorderDetailVOS) ? Json.map(row.myorderDetailVOS[0]) : undefined;
    return row !== undefined && line !== undefined && Json.int(row.orderStatus, -1) === 0 && Json.idText(line.goodsId) === Json.idText(itemId) && Json.int(line.goodsQuantity, -1) === quantity;
  };
  // An order left unpaid just before the tap is never this tap's.
  const found = likeOfTap(rows.map((row) => Json.map(row)), like, (row) => row?.createTime, since);
  if (typeof found === 'string') return found;
  const id = Json.idText(found.made?.id);
  return id === '' ? 'unknown' : { made: id };
}
