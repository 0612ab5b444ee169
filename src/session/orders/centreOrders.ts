import { Json, type JsonMap } from '@/common/json/Json';
import { likeOfTap, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { readBack } from '@/net/inDoubt/readBack';

/** The order centre's list of the person's orders of one kind: 2 the cinema's, 3 the life service's. */
export const MY_ORDERS_PATH = 'client/user/my/myOrder';

/** The first page of the person's orders of `orderType`, newest first, read quietly; undefined when it cannot be read. */
async function centreOrders(orderType: number, userId: string): Promise<(JsonMap | undefined)[] | undefined> {
  const data = await readBack(MY_ORDERS_PATH, { pageNum: 1, pageSize: 20, orderType, userId });
  const rows = Array.isArray(data) ? data : Json.map(data)?.list;
  return Array.isArray(rows) ? rows.map((row) => Json.map(row)) : undefined;
}

const idOf = (row: JsonMap | undefined): string => Json.idText(row?.id);

/** The ids of the person's orders of `orderType` just before a create (what its read-back sets aside); undefined when unread. */
export async function centreOrdersBefore(orderType: number, userId: string): Promise<string[] | undefined> {
  return (await centreOrders(orderType, userId))?.map(idOf).filter((id) => id !== '');
}

/**
 * The order a create whose answer was lost made: the newest like it (`like`) that the list read
 * just before the create did not hold (`before`), so an order left there before the tap is never
 * this tap's, whatever either clock says. Its id; unknown when the list or a like row's id cannot
 * be read.
 */
export async function centreOrderMade(orderType: number, userId: string, before: readonly string[], like: (row: JsonMap) => boolean): Promise<LostCreateFound<string>> {
  const rows = await centreOrders(orderType, userId);
  if (!rows) return 'unknown';
  const known = new Set(before);
  const found = likeOfTap(rows, (row) => row !== undefined && like(row), () => undefined, Date.now(), (row) => known.has(idOf(row)));
  if (typeof found === 'string') return found;
  const id = idOf(found.made);
  return id === '' ? 'unknown' : { made: id };
}
