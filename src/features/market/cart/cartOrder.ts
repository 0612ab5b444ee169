import { Decimal, RoundingMode } from '@/common/json/Decimal';
import { Json, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { Loading } from '@/common/toast/Loading';
import { appText } from '@/i18n';
import { marketApi } from '@/net/api/marketApi';
import { failureLost } from '@/net/FailureKind';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { actionDoubt, LOST, runAction, type ActionAttempt, type ActionDoubt } from '@/net/inDoubt/runAction';
import { isUnpaidBaseline, orderIdOf, unpaidBaseline, unpaidOrderOfTap, type UnpaidBaseline } from '@/session/orders/unpaidOrders';
import type { ShopCartBean } from './cartRecords';

/** A cart order as the person confirmed it: what is sent (the address, the lines' entries), the amount to pay, and the goods the order it makes holds. */
export interface CartOrderSent {
  addressId: number;
  entries: JsonMap[];
  /** Two places, as the counter shows it. */
  amount: string;
  names: string[];
  count: number;
}

/** An order a lost cart create made, as the order list has it: paid by its own id. */
export interface FoundCartOrder {
  orderId: string;
  totalAmount: string;
  /** Set when the create's own answer gave the id (a cart order's, paid as such). */
  fromCart?: number;
}

/** The cart order of the chosen lines: its attempt in doubt, the person's, kept over a reload. */
export type CartOrderDoubt = ActionDoubt<UnpaidBaseline, FoundCartOrder>;

/** The order of the chosen lines now: the address, the entries as they will be sent, the amount and what the order holds. */
export function cartOrderSent(addressId: number, entries: JsonMap[], amount: Decimal, groups: readonly ShopCartBean[]): CartOrderSent {
  const lines = groups.flatMap((g) => g.itemVOList ?? []);
  return { addressId, entries, amount: amount.toFixed(2, RoundingMode.halfUp), names: lines.map((l) => Json.str(l.itemName)), count: lines.reduce((n, l) => n + (l.buyNum ?? 1), 0) };
}

/** The order an attempt confirmed, read back from its text; undefined for a text of another form. */
function sentOf(confirmed: string): CartOrderSent | undefined {
  try {
    const o = Json.map(parseJson(confirmed));
    if (!o || !Array.isArray(o.entries) || !Array.isArray(o.names)) return undefined;
    const amount = Json.optDecimal(o.amount);
    const addressId = Json.optInt(o.addressId);
    if (amount === undefined || addressId === undefined) return undefined;
    return { addressId, entries: o.entries.map((e) => Json.map(e) ?? {}), amount: amount.toFixed(2), names: o.names.map((n) => Json.str(n)), count: Json.int(o.count, -1) };
  } catch {
    return undefined;
  }
}

/**
 * The order a lost cart create made: the newest awaiting payment of the same amount, goods and
 * count that the list read just before the create did not hold. The create's own id is not one the
 * order list shows, so the order is found by what it holds; an order new since that is another (the
 * server may have split it) leaves it unknown, and only no new order at all is none.
 */
export async function findCartOrder(attempt: ActionAttempt<UnpaidBaseline>): Promise<LostCreateFound<FoundCartOrder>> {
  const sent = sentOf(attempt.confirmed);
  // An attempt of another form is let go, never left to block the lines.
  if (!sent || !isUnpaidBaseline(attempt.baseline)) return 'none';
  const amount = new Decimal(sent.amount);
  const like = (row: JsonMap) => {
    const total = Json.optDecimal(row.totalAmount);
    return total !== undefined && total.eq(amount) && sent.names.includes(Json.str(row.name)) && Json.int(row.buyNum, -1) === sent.count && orderIdOf(row) !== '';
  };
  const found = await unpaidOrderOfTap(attempt.baseline, like, attempt.tapAt, 'unknown');
  return typeof found === 'string' ? found : { made: { orderId: orderIdOf(found.made), totalAmount: sent.amount } };
}

/** The doubt of an order of these cart lines: a page opened again on them, or after a reload, reads an earlier one back before it sends. */
export function cartOrderDoubt(shopCartIds: readonly unknown[]): CartOrderDoubt {
  return actionDoubt(`order:cart:${shopCartIds.map((id) => Json.idText(id) || String(id)).join(',')}`, findCartOrder);
}

/** The create; the cart order's id, undefined when refused (the client said why), or `LOST` when nothing says what the server did. */
function createCartOrder(sent: CartOrderSent): Promise<string | undefined | typeof LOST> {
  Loading.showLoading();
  return new Promise((resolve) =>
    marketApi.shopCartOrderCreate(
      sent.addressId,
      sent.entries,
      (data) => {
        Loading.hideLoading();
        const orderId = Json.isMap(data) ? Json.idText(data.shopCartOrderId) || Json.str(data.shopCartOrderId) : '';
        // Accepted without an id: the order may stand, so it is read back rather than made again.
        resolve(orderId !== '' ? orderId : LOST);
      },
      (_error, _code, _failed, lost) => {
        Loading.hideLoading();
        resolve(failureLost(lost) ? LOST : undefined);
      },
    ),
  );
}

const named = (confirmed: string) => appText.actionNamedOrder.replace('{n}', sentOf(confirmed)?.amount ?? '--');

/**
 * One tap of 提交订单 through the money runner: the orders awaiting payment read before the create
 * (unreadable, nothing is sent), the create in the tap's session, a lost answer read back. Gives
 * the order to pay, or undefined when the page stays. An earlier attempt of these lines found made
 * is paid when it was this very order; another order is said of and left to the next tap.
 */
export async function placeCartOrder(doubt: CartOrderDoubt, sent: CartOrderSent): Promise<FoundCartOrder | undefined> {
  const confirmed = stringifyJson(sent);
  const outcome = await runAction(doubt, {
    confirm: () => Promise.resolve(confirmed),
    baseline: () => unpaidBaseline(),
    send: (text) => createCartOrder(sentOf(text)!),
    named,
    unknown: () => appText.cartOrderUnknown,
    tryAgain: () => appText.orderTryAgain,
  });
  if (typeof outcome === 'string') return undefined;
  if ('answered' in outcome) return outcome.answered === undefined ? undefined : { orderId: outcome.answered, totalAmount: sent.amount, fromCart: 1 };
  // Made under an id the order list shows: paid as an order of the list is.
  if ('done' in outcome) return outcome.done;
  return outcome.earlier === confirmed && outcome.found !== 'none' ? outcome.found.made : undefined;
}
