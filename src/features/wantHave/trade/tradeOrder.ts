import type { Decimal } from '@/common/json/Decimal';
import { Json, parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import { appText } from '@/i18n';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { actionDoubt, LOST, runAction, type ActionAttempt, type ActionDoubt, type ActionOutcome } from '@/net/inDoubt/runAction';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { failureLost } from '@/net/FailureKind';
import type { Id } from '@/net/RequestTypes';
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

interface TradeCreate {
  confirmed: string;
  postId: unknown;
  selectType: 2 | 4;
  send(confirmed: string): Promise<unknown>;
  /** The amount an attempt is named by, two places. */
  amount(confirmed: string): string | undefined;
  busy?: (on: boolean) => void;
}

/**
 * One tap of a trade create through the money runner: an earlier create of the subject in doubt
 * read back first, the post's unpaid orders on the person's side read before the create
 * (unreadable, nothing is sent), the create in the tap's session, a lost answer read back against
 * those orders. `busy` is told when the reading before the create starts and when it ends.
 */
function runTradeCreate(doubt: ActionDoubt<string[], string>, create: TradeCreate): Promise<ActionOutcome<unknown, string>> {
  let shown = false;
  const busy = (on: boolean) => {
    if (on !== shown) create.busy?.(on);
    shown = on;
  };
  return runAction(doubt, {
    confirm: () => Promise.resolve(create.confirmed),
    baseline: () => {
      busy(true);
      return tradeBaseline(create.postId, create.selectType);
    },
    // Off once answered: a read-back shows its own sign.
    send: (text) => create.send(text).finally(() => busy(false)),
    named: (text) => appText.actionNamedOrder.replace('{n}', create.amount(text) ?? '--'),
    unknown: () => appText.tradeOrderUnknown,
    tryAgain: () => appText.orderTryAgain,
    // Unreadable orders, or a session ended before the send, leave no sign standing.
  }).finally(() => busy(false));
}

/**
 * One tap of a new purchase: gives the order to pay, or undefined when the sheet stays. An earlier
 * purchase found made is paid when it was this very order; another is said of and left to the
 * next tap.
 */
export async function placeTradeOrder(doubt: TradeOrderDoubt, sent: TradeOrderSent): Promise<PlacedTrade | undefined> {
  const confirmed = stringifyJson(sent);
  const outcome = await runTradeCreate(doubt, { confirmed, postId: sent.body.usArticleId, selectType: 2, send: (text) => createTradeOrder(sentOf(text)!.body), amount: (text) => sentOf(text)?.amount });
  if (typeof outcome === 'string') return undefined;
  if ('answered' in outcome) return outcome.answered === undefined ? undefined : { id: outcome.answered, readBack: false };
  if ('done' in outcome) return { id: outcome.done, readBack: true };
  return outcome.earlier === confirmed && outcome.found !== 'none' ? { id: outcome.found.made, readBack: true } : undefined;
}

/** A seller's offer on a want post as the person confirmed it: the post, and the price text and remark as sent. */
interface TradeOfferSent {
  postId: string;
  price: string;
  remark: string | null;
}

/** The seller's offer on one want post: its attempt in doubt, kept over a reload; its baseline the post's unpaid orders on the seller's side before the create. */
export type TradeOfferDoubt = ActionDoubt<string[], string>;

function offerOf(confirmed: string): TradeOfferSent | undefined {
  try {
    const o = Json.map(parseJson(confirmed));
    return o && typeof o.postId === 'string' && typeof o.price === 'string' ? { postId: o.postId, price: o.price, remark: typeof o.remark === 'string' ? o.remark : null } : undefined;
  } catch {
    return undefined;
  }
}

/** The order a lost offer made: the post's unpaid order of the price offered that the list read just before the create did not hold. */
function findOffer(attempt: ActionAttempt<string[]>): Promise<LostCreateFound<string>> {
  const sent = offerOf(attempt.confirmed);
  const price = sent && Json.optDecimal(sent.price);
  // An attempt of another form is let go, never left to block the post.
  if (!sent || !price || !Array.isArray(attempt.baseline)) return Promise.resolve('none');
  return findTradeOrder({ postId: sent.postId, selectType: 4, since: attempt.tapAt, like: (d) => Json.optDecimal(d.buyPrice)?.eq(price) === true, before: attempt.baseline });
}

/** The doubt of an offer on this post: a sheet opened again on it, or after a reload, reads an earlier one back before it sends. */
export function tradeOfferDoubt(postId: unknown): TradeOfferDoubt {
  return actionDoubt(`wantOffer:${Json.idText(postId) || Json.str(postId)}`, findOffer);
}

/** The offer's create, of the post's id as the post gave it: true when made, false when refused (the client said why), or `LOST` when nothing says what the server did. */
function createOffer(postId: unknown, price: string, remark: string | undefined): Promise<boolean | typeof LOST> {
  return new Promise((resolve) =>
    wantHaveApi.wanCreateOrder(
      postId as Id,
      price,
      remark,
      () => resolve(true),
      (_error, _code, _failed, lost) => resolve(failureLost(lost) ? LOST : false),
    ),
  );
}

/**
 * One tap of an offer: true once the offer is made (answered, or read back as this very offer),
 * false while the sheet stays. An earlier offer of another price or remark is said of and left to
 * the next tap.
 */
export async function placeTradeOffer(doubt: TradeOfferDoubt, offer: { postId: unknown; price: string; remark: string | undefined; busy?: (on: boolean) => void }): Promise<boolean> {
  const confirmed = stringifyJson({ postId: Json.idText(offer.postId) || Json.str(offer.postId), price: offer.price, remark: offer.remark ?? null });
  const outcome = await runTradeCreate(doubt, { confirmed, postId: offer.postId, selectType: 4, send: () => createOffer(offer.postId, offer.price, offer.remark), amount: (text) => Json.optDecimal(offerOf(text)?.price)?.toFixed(2), busy: offer.busy });
  if (typeof outcome === 'string') return false;
  if ('answered' in outcome) return outcome.answered === true;
  if ('done' in outcome) return true;
  return outcome.earlier === confirmed && outcome.found !== 'none';
}
