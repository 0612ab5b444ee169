import { AppEnv } from '@/common/config/AppEnv';
import { Json, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { appText } from '@/i18n';
import { legacyRequests } from '@/net/legacyRequests';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { actionDoubt, LOST, runAction, type ActionAttempt, type ActionDoubt } from '@/net/inDoubt/runAction';
import { isUnpaidBaseline, orderIdOf, unpaidBaseline, unpaidOrderOfTap, type UnpaidBaseline } from '@/session/orders/unpaidOrders';
import { numberUtils } from '@/common/utils/numberUtils';
import type { StoredOrder } from './placeOrderRules';

/** A single-goods order as the person confirmed it: the request's body, the amount the counter is handed, and the goods line the order holds. */
export interface GoodsOrderSent {
  body: JsonMap;
  /** As the counter is handed it ("37.5"). */
  amount: string;
  name: string;
  count: number;
}

/** The order of the goods, option and quantity: its attempt in doubt, the person's, kept over a reload. */
export type GoodsOrderDoubt = ActionDoubt<UnpaidBaseline, string>;

/** The order as it is sent now. */
export function goodsOrderSent(order: StoredOrder, body: JsonMap, amount: { toString(): string }): GoodsOrderSent {
  return { body, amount: amount.toString(), name: Json.str(order.line.goodsName), count: order.line.goodsQuantity ?? -1 };
}

function sentOf(confirmed: string): GoodsOrderSent | undefined {
  try {
    const o = Json.map(parseJson(confirmed));
    const body = Json.map(o?.body);
    if (!o || !body || typeof o.amount !== 'string') return undefined;
    return { body, amount: o.amount, name: Json.str(o.name), count: Json.int(o.count, -1) };
  } catch {
    return undefined;
  }
}

/**
 * The order a lost create made: the newest awaiting payment of this goods line and quantity that
 * the list read just before the create did not hold (an order left unpaid before the tap is never
 * this tap's, whatever either clock says).
 */
export async function findPlacedOrder(attempt: ActionAttempt<UnpaidBaseline>): Promise<LostCreateFound<string>> {
  const sent = sentOf(attempt.confirmed);
  // An attempt of another form is let go, never left to block the goods.
  if (!sent || !isUnpaidBaseline(attempt.baseline)) return 'none';
  const found = await unpaidOrderOfTap(attempt.baseline, (row) => Json.str(row.name) === sent.name && Json.int(row.buyNum, -1) === sent.count && orderIdOf(row) !== '', attempt.tapAt);
  return typeof found === 'string' ? found : { made: orderIdOf(found.made) };
}

/** The doubt of an order of these goods, option and quantity: a page opened again on them, or after a reload, reads an earlier one back before it sends. */
export function goodsOrderDoubt(order: StoredOrder): GoodsOrderDoubt {
  return actionDoubt(`order:goods:${Json.idText(order.line.goodsId) || Json.str(order.line.goodsId)}:${stringifyJson(order.line.spData ?? null)}:${order.line.goodsQuantity ?? ''}`, findPlacedOrder);
}

/**
 * Creates the order on the older client's connection; its own code test, no session reset. The
 * new order's id; `refused` when the server says it did not make it; undefined when the request
 * was not taken (the page stays as it was); `LOST` when nothing says what the server did, or it
 * was accepted without an id (the order may stand, so it is read back rather than made again).
 */
async function createOrder(body: JsonMap): Promise<{ id: string } | 'refused' | undefined | typeof LOST> {
  const answer = await legacyRequests.post(`${AppEnv.apiBaseUrl}client/user/order/goods`, body);
  if (answer.kind === 'notTaken') return undefined;
  if (answer.kind === 'refused') return 'refused';
  if (answer.kind === 'lost') return LOST;
  const id = Json.idText(answer.envelope.data) || Json.str(answer.envelope.data);
  return id === '' ? LOST : { id };
}

const named = (confirmed: string) => {
  const amount = sentOf(confirmed)?.amount;
  return appText.actionNamedOrder.replace('{n}', (amount && numberUtils.lastTwo(amount)) || '--');
};

/**
 * One tap of the single-goods order through the money runner: the orders awaiting payment read
 * before the create (unreadable, nothing is sent), the create in the tap's session, a lost answer
 * read back. Gives the id of the order to pay, or undefined when the page stays. An earlier attempt
 * of these goods found made is paid when it was this very order; another is said of and left to
 * the next tap.
 */
export async function placeGoodsOrder(doubt: GoodsOrderDoubt, sent: GoodsOrderSent): Promise<string | undefined> {
  const confirmed = stringifyJson(sent);
  const outcome = await runAction(doubt, {
    confirm: () => Promise.resolve(confirmed),
    baseline: () => unpaidBaseline(),
    send: (text) => createOrder(sentOf(text)!.body),
    named,
    unknown: () => appText.cartOrderUnknown,
    tryAgain: () => appText.orderTryAgain,
  });
  if (typeof outcome === 'string') return undefined;
  if ('answered' in outcome) {
    if (outcome.answered === 'refused') AppToast.show('订单提交失败，请重试');
    return typeof outcome.answered === 'object' ? outcome.answered.id : undefined;
  }
  if ('done' in outcome) return outcome.done;
  return outcome.earlier === confirmed && outcome.found !== 'none' ? outcome.found.made : undefined;
}
