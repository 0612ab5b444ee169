import { RoundingMode, type Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { numberUtils, toDecimal } from '@/common/utils/numberUtils';
import { AppToast } from '@/common/toast/AppToast';
import { appText, S } from '@/i18n';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { actionDoubt, LOST, runAction, type ActionDoubt } from '@/net/inDoubt/runAction';
import { centreOrderMade, centreOrdersBefore } from '@/session/orders/centreOrders';
import { LifeOrderBody } from './lifeRecords';
import { LIFE_ORDER_PATH, lifeRequests } from './lifeRequests';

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

/** The order centre's kind of the life-service orders. */
const LIFE_ORDERS = 3;

/** What an order confirms and sends: the quantity, the contact phone, and the total. */
interface LifeOrderConfirmed {
  quantity: number;
  phone: string;
  total: Decimal;
}

/** The confirmed order as its doubt keeps it: a second order of other values is another attempt. */
export function lifeOrderText(quantity: number, phone: string, total: Decimal): string {
  return JSON.stringify({ quantity, phone, total: total.toFixed() });
}

function readLifeOrder(text: string): LifeOrderConfirmed | undefined {
  try {
    const o = Json.map(JSON.parse(text) as unknown);
    const total = toDecimal(Json.str(o?.total));
    const quantity = Json.int(o?.quantity, 0);
    return o && total && quantity > 0 && typeof o.phone === 'string' ? { quantity, phone: o.phone, total } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The order a create whose answer was lost made: the newest life-service order awaiting payment of
 * this item and quantity that the order centre's first page did not hold just before the create.
 */
export function findPlacedLifeOrder(userId: string, itemId: unknown, quantity: number, before: readonly string[]): Promise<LostCreateFound<string>> {
  return centreOrderMade(LIFE_ORDERS, userId, before, (row) => {
    const line = Array.isArray(row.myorderDetailVOS) ? Json.map(row.myorderDetailVOS[0]) : undefined;
    return line !== undefined && Json.int(row.orderStatus, -1) === 0 && Json.idText(line.goodsId) === Json.idText(itemId) && Json.int(line.goodsQuantity, -1) === quantity;
  });
}

/** The person's life order of one service, the session's (and kept over a reload) until its read-back tells. */
export type LifeOrderDoubt = ActionDoubt<string[], string>;

export function lifeOrderDoubt(info: LifeServiceInfo, userId: string): LifeOrderDoubt {
  return actionDoubt(`lifeOrder:${Json.idText(info.servicesId) || Json.str(info.servicesId)}`, ({ confirmed, baseline }) => {
    const order = readLifeOrder(confirmed);
    return order ? findPlacedLifeOrder(userId, info.servicesId, order.quantity, baseline) : Promise.resolve('none');
  });
}

/** How an order is named to the person, for what an earlier one came to. */
const LIFE_ORDER_WORDS = {
  named: (text: string) => appText.actionNamedOrder.replace('{n}', numberUtils.lastTwo(readLifeOrder(text)?.total)),
  unknown: () => appText.cartOrderUnknown,
  tryAgain: () => appText.orderTryAgain,
};

/** The phone's checks of a tap, at once (a second tap meanwhile is checked too): true when it may go on, else said why. */
export function phoneChecked(phone: string): boolean {
  const problem = phoneProblem(phone);
  if (problem === 'empty') AppToast.show(S.current.shoujihaobunengweikong);
  if (problem === 'pattern') AppToast.show('请正确的手机号');
  return problem === undefined;
}

/**
 * One tap of 提交订单 once its phone passed its checks (`phoneChecked`), through the money runner:
 * an earlier order of the service in doubt read back first, the orders read before the create, a
 * lost answer read back against them. The order to pay and its total, or undefined when there is
 * none to pay now (said why, where there is something to say).
 */
export async function placeLifeOrder(info: LifeServiceInfo, doubt: LifeOrderDoubt, userId: string, quantity: number, phone: string): Promise<{ orderId: string; total: Decimal } | undefined> {
  const total = orderTotal(unitPrice(info.servicePrice), quantity);
  const text = total && lifeOrderText(quantity, phone, total);
  const outcome = await runAction(doubt, {
    // Without a readable price there is no total to send.
    confirm: () => Promise.resolve(phoneProblem(phone) === undefined ? text : undefined),
    baseline: () => centreOrdersBefore(LIFE_ORDERS, userId),
    send: async (confirmed) => {
      const order = readLifeOrder(confirmed)!;
      const result = await submitLifeOrder(orderBody(info, order.quantity, order.phone, order.total));
      return result.kind === 'failed' ? LOST : result;
    },
    ...LIFE_ORDER_WORDS,
  });
  if (outcome === 'stopped' || outcome === 'unknown') return undefined;
  if (outcome === 'notDone' || ('answered' in outcome && outcome.answered.kind === 'refused')) {
    AppToast.showError('订单提交失败，请重试');
    return undefined;
  }
  if ('answered' in outcome) return outcome.answered.kind === 'ok' ? { orderId: outcome.answered.orderId, total: total! } : undefined;
  if ('done' in outcome) return { orderId: outcome.done, total: total! };
  // An earlier order of the service was made: the one to pay when it is this very order.
  return typeof outcome.found === 'object' && outcome.earlier === text ? { orderId: outcome.found.made, total: total! } : undefined;
}
