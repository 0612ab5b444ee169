import type { Decimal } from '@/common/json/Decimal';
import { Json, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { appText } from '@/i18n';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { actionDoubt, LOST, runAction, type ActionAttempt, type ActionDoubt } from '@/net/inDoubt/runAction';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { failureLost } from '@/net/FailureKind';
import { findTradeOrder, tradeBaseline } from './lostTradeOrder';

/** A purchase of a have post as the person confirmed it: the create's body as sent, and the amount it is to pay. */
export interface TradeOrderSent {
  body: JsonMap;
  /** Two places, as the sheet shows it. */
  amount: string;
}

/** The buyer's purchase of one have post: its attempt in doubt, the person's, kept over a reload; its baseline the post's unpaid orders before the create. */
export type TradeOrderDoubt = ActionDoubt<string[], string>;

export function tradeOrderSent(body: JsonMap, amount: Decimal): TradeOrderSent {
  return { body, amount: amount.toFixed(2) };
}

function sentOf(confirmed: string): TradeOrderSent | undefined {
  try {
    const o = Json.map(parseJson(confirmed));
    const body = Json.map(o?.body);
    return body && typeof o?.amount === 'string' ? { body, amount: o.amount } : undefined;
  } catch {
    return undefined;
  }
}

/** The order a lost create made: the post's unpaid order of the same quantity that the list read just before the create did not hold. */
function findPurchase(attempt: ActionAttempt<string[]>): Promise<LostCreateFound<string>> {
  const sent = sentOf(attempt.confirmed);
  // An attempt of another form is let go, never left to block the post.
  if (!sent || !Array.isArray(attempt.baseline)) return Promise.resolve('none');
  const buyNum = Json.int(sent.body.buyNum, -1);
  return findTradeOrder({ postId: Json.str(sent.body.usArticleId), selectType: 2, since: attempt.tapAt, like: (d) => Json.int(d.buyNum, -1) === buyNum, before: attempt.baseline });
}

/** The doubt of a purchase of this post: a sheet opened again on it, or after a reload, reads an earlier one back before it sends. */
export function tradeOrderDoubt(postId: unknown): TradeOrderDoubt {
  return actionDoubt(`wantOrder:${Json.idText(postId) || Json.str(postId)}`, findPurchase);
}

/** The create: the new order's id, undefined when refused (the client said why), or `LOST` when nothing says what the server did. */
function createTradeOrder(body: JsonMap): Promise<unknown> {
  return new Promise((resolve) =>
    wantHaveApi.wantOrderCreate(
      body,
      (data) => {
        const id = data == null ? undefined : (Json.map(data)?.newWanthaveOrderId ?? data);
        // Accepted without an order: it may stand, so it is read back rather than made again.
        resolve(id == null || id === '' ? LOST : id);
      },
      (_error, _code, _failed, lost) => resolve(failureLost(lost) ? LOST : undefined),
    ),
  );
}

/** The order a purchase goes on to pay, and whether it was found by a read-back (its address is then set as now chosen). */
export interface PlacedTrade {
  id: unknown;
  readBack: boolean;
}

/**
 * One tap of a new purchase through the money runner: an earlier purchase of the post in doubt read
 * back first, the post's unpaid orders read before the create (unreadable, nothing is sent), the
 * create in the tap's session, a lost answer read back against those orders. Gives the order to
 * pay, or undefined when the sheet stays. An earlier purchase found made is paid when it was this
 * very order; another is said of and left to the next tap.
 */
export async function placeTradeOrder(doubt: TradeOrderDoubt, sent: TradeOrderSent): Promise<PlacedTrade | undefined> {
  const confirmed = stringifyJson(sent);
  const outcome = await runAction(doubt, {
    confirm: () => Promise.resolve(confirmed),
    baseline: () => tradeBaseline(sent.body.usArticleId, 2),
    send: (text) => createTradeOrder(sentOf(text)!.body),
    named: (text) => appText.actionNamedOrder.replace('{n}', sentOf(text)?.amount ?? '--'),
    unknown: () => appText.tradeOrderUnknown,
    tryAgain: () => appText.orderTryAgain,
  });
  if (typeof outcome === 'string') return undefined;
  if ('answered' in outcome) return outcome.answered === undefined ? undefined : { id: outcome.answered, readBack: false };
  if ('done' in outcome) return { id: outcome.done, readBack: true };
  return outcome.earlier === confirmed && outcome.found !== 'none' ? { id: outcome.found.made, readBack: true } : undefined;
}
