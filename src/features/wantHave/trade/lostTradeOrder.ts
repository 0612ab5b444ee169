import { Json, type JsonMap } from '@/common/json/Json';
import { likeOfTap, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { wantHaveApi } from '@/net/api/wantHaveApi';

/** The order list's tab of the orders awaiting payment. */
const UNPAID_TAB = 1;
const UNPAID = [0, 5, 6];
/** How many of the newest unpaid orders are read one by one for their time. */
const LOOKED_AT = 5;

/**
 * A trade order whose create answer was lost: the post, the person's side of its orders (2 the
 * buyer of a have post, 4 the seller offering on a want post), the moment of the tap, and what
 * the order it made would hold.
 */
export interface TradeOrderAttempt {
  postId: string;
  selectType: 2 | 4;
  since: number;
  like(detail: JsonMap): boolean;
  /** The unpaid orders of the post just before the create, when they could be read. */
  before?: readonly string[];
}

const read = (send: (ok: (data: unknown) => void, fail: () => void) => void) =>
  new Promise<unknown>((resolve, reject) => send(resolve, () => reject(new Error('not read'))));

/** The ids of the person's unpaid orders of the post, newest first; undefined when unread. */
async function unpaidTradeIds(postId: string, selectType: 2 | 4): Promise<string[] | undefined> {
  try {
    const page = Json.map(await read((ok, fail) => wantHaveApi.wantHaveOrderList(1, postId, selectType, UNPAID_TAB, ok, fail)));
    if (!page || !Array.isArray(page.list)) return undefined;
    const ids = page.list.map((row) => Json.map(row)?.newWanthaveOrderId).map((id) => Json.idText(id) || Json.str(id));
    return ids.some((id) => id === '') ? undefined : ids;
  } catch {
    return undefined;
  }
}

/** The unpaid orders of the post as they stand before a create: what its read-back sets aside, by the server's own list. */
export function tradeBaseline(postId: unknown, selectType: 2 | 4): Promise<string[] | undefined> {
  return unpaidTradeIds(Json.str(postId), selectType);
}

/**
 * The order a lost create made: among the person's unpaid orders of the post, the newest like the
 * attempt placed since the tap, by its own page (the list gives no time). Its id, as the person's
 * list gives it; unknown when any could not be read.
 */
export async function findTradeOrder(attempt: TradeOrderAttempt): Promise<LostCreateFound<string>> {
  try {
    const ids = await unpaidTradeIds(attempt.postId, attempt.selectType);
    if (!ids) return 'unknown';
    const known = attempt.before && new Set(attempt.before);
    const details = await Promise.all(ids.slice(0, LOOKED_AT).map(async (id) => ({ id, detail: Json.map(await read((ok, fail) => wantHaveApi.wantHaveOrderDetail(id, ok, fail))) })));
    if (details.some((d) => !d.detail)) return 'unknown';
    // An order left unpaid just before the tap is never this tap's.
    const found = likeOfTap(
      details,
      ({ detail }) => UNPAID.includes(Json.int(detail!.processStatus, -1)) && attempt.like(detail!),
      ({ detail }) => detail!.newWanthaveOrderCreateTime,
      attempt.since,
      known && (({ id }) => known.has(id)),
    );
    if (found === 'none' && ids.length > LOOKED_AT) return 'unknown';
    return typeof found === 'string' ? found : { made: found.made.id };
  } catch {
    return 'unknown';
  }
}

/** The states an application for a refund leads to: awaiting the seller (21 not shipped, 22 shipped), then agreed (31, 32) or refused (41, 42). */
const REFUND_APPLIED = [21, 22];
const REFUND_ANSWERED = [31, 32, 41, 42];

/**
 * Whether a refund application whose answer was lost reached the order, by its detail read back:
 * awaiting the seller, or answered by the seller since (a state other than `before`), is applied;
 * still in `before`, nothing was applied; otherwise, or unread, unknown.
 */
export async function findRefundApplied(orderId: string, before: number): Promise<LostCreateFound<true>> {
  try {
    const detail = Json.map(await read((ok, fail) => wantHaveApi.wantHaveOrderDetail(orderId, ok, fail)));
    const status = detail ? Json.int(detail.processStatus, -1) : -1;
    if (REFUND_APPLIED.includes(status) || (REFUND_ANSWERED.includes(status) && status !== before)) return { made: true };
    return status === before && status !== -1 ? 'none' : 'unknown';
  } catch {
    return 'unknown';
  }
}
