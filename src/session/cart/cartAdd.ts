import { Json, type JsonMap } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { InDoubt, Lost, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { marketApi } from '@/net/api/marketApi';
import { failureLost } from '@/net/FailureKind';
import { readBack } from '@/net/inDoubt/readBack';

/** One goods value put into the cart, with the pieces of it the cart held just before (unknown when unread). */
export interface CartAddAttempt {
  itemId: string;
  spDataId: string;
  buyNum: number;
  before: number | undefined;
  /** What the request layer said of the failure, for when the add is found not done. */
  said: string;
}

/** How a cart add ended when it was answered: added, or failed (the request base said why). */
export type CartAddAnswer = 'added' | 'failed';

/** How many pieces of one goods value the cart holds over all its lines; undefined when it cannot be read. */
async function piecesInCart(itemId: string, spDataId: string): Promise<number | undefined> {
  const groups = await readBack('client/user/shopCart/shopCartSelectListBy', { selectType: 1, version: '0.0.1' });
  if (!Array.isArray(groups)) return undefined;
  return groups
    .flatMap((g) => Json.map(g)?.itemVOList ?? [])
    .map((line) => Json.map(line))
    .filter((line) => line !== undefined && Json.idText(line.itemId) === itemId && Json.idText(line.buySpDataId) === spDataId)
    .reduce((sum, line) => sum + Json.int(line!.buyNum), 0);
}

/**
 * Whether an add whose answer was lost put the pieces in: the value's pieces in the cart moved by
 * the number added (into its line or a new one) is done, not moved is not done. Without the count
 * from before, only a cart without the value tells (not done).
 */
async function findAdded(a: CartAddAttempt): Promise<LostCreateFound<true>> {
  const after = await cartAdd.pieces(a.itemId, a.spDataId);
  if (after === undefined) return 'unknown';
  if (a.before === undefined) return after === 0 ? 'none' : 'unknown';
  const moved = after - a.before;
  return moved === a.buyNum ? { made: true } : moved === 0 ? 'none' : 'unknown';
}

/** The add request: what it answered, or `Lost` with the count read just before it. */
async function send(body: JsonMap): Promise<CartAddAnswer | Lost<CartAddAttempt>> {
  const itemId = Json.idText(body.itemId);
  const spDataId = Json.idText(body.buySpDataId);
  // The cart's count of the value before the add is what a lost answer is measured against.
  const before = await cartAdd.pieces(itemId, spDataId);
  return new Promise((resolve) => {
    try {
      marketApi.shopCartAdd(
        body,
        () => resolve('added'),
        (error, code, failed, lost) => {
          if (failureLost(lost)) resolve(new Lost({ itemId, spDataId, buyNum: Json.int(body.buyNum), before, said: typeof error === 'string' ? error : '' }));
          else resolve('failed');
        },
      );
    } catch (error) {
      if (import.meta.env.DEV) console.warn('cart request failed', error);
      resolve('failed');
    }
  });
}

/** The cart add's request and its read-backs, in one place the sheets' tests can replace. */
export const cartAdd = { pieces: piecesInCart, send, findAdded };

/** A goods sheet's add in doubt, shown by its line: the session's under the goods, so the sheet opened again on them reads back too. */
export function newCartAddDoubt(itemId: unknown): InDoubt<true, CartAddAttempt> {
  return new InDoubt<true, CartAddAttempt>((a) => cartAdd.findAdded(a), `cartAdd:${Json.idText(itemId)}`);
}

/**
 * One tap of a goods sheet's add to the cart, under the busy overlay; true once the pieces are in
 * (answered, or found after a lost answer). An add whose answer was lost is looked for in the cart
 * before anything is added again: found not done, the request layer's words; not known, the
 * sheet's line says where to look and the next tap asks the cart again.
 */
export async function addToCartOnce(doubt: InDoubt<true, CartAddAttempt>, body: JsonMap): Promise<boolean> {
  let said = '';
  Loading.showLoading();
  const outcome = await doubt.once(async () => {
    const answer = await cartAdd.send(body);
    Loading.hideLoading();
    if (answer instanceof Lost) said = answer.attempt.said;
    return answer;
  });
  Loading.hideLoading();
  if (outcome === 'unknown') return false;
  if (outcome === 'notDone') {
    if (said !== '') AppToast.show(said);
    return false;
  }
  return !('answered' in outcome && outcome.answered === 'failed');
}
