import { Json, type JsonMap } from '@/common/json/Json';
import { madeSince } from '@/net/inDoubt/InDoubt';
import { readBack } from '@/net/inDoubt/readBack';
import { parseServerDate } from '@/common/utils/serverDate';

/** An order's id as the goods order list writes it. */
export const orderIdOf = (row: JsonMap): string => Json.idText(row.orderId) || Json.str(row.orderId);

/** The first page of the goods orders awaiting payment, newest first, read quietly; undefined when it cannot be read. */
export async function unpaidOrders(): Promise<JsonMap[] | undefined> {
  const list = Json.map(await readBack('client/user/order/selectGoodsOrderList', { pageNum: 1, pageSize: 10, selectType: 1 }))?.list;
  if (!Array.isArray(list)) return undefined;
  const rows = list.map((row) => Json.map(row));
  return rows.every((row) => row !== undefined) ? rows.filter((row) => Json.int(row.payStatus, -1) === 0) : undefined;
}

/** The ids of the orders awaiting payment, read just before an order's create; undefined when unread. */
export async function unpaidBefore(): Promise<string[] | undefined> {
  const rows = await unpaidOrders();
  return rows && rows.every((row) => orderIdOf(row) !== '') ? rows.map(orderIdOf) : undefined;
}

/**
 * The orders awaiting payment that a create whose answer was lost may have made: those new since
 * the list read just before it (`before`), so an order the list held before the tap is never this
 * tap's. Without that list, those placed near the tap (`since`, within the clocks' slack), of which
 * only one the server stamped at or after the tap is surely this tap's (`sure`): one stamped just
 * before it may be an order left unpaid then. Undefined when the list cannot be read.
 */
export async function unpaidSince(before: readonly string[] | undefined, since: number): Promise<{ rows: JsonMap[]; sure(row: JsonMap): boolean } | undefined> {
  const rows = await unpaidOrders();
  if (!rows) return undefined;
  if (before) {
    const known = new Set(before);
    return { rows: rows.filter((row) => !known.has(orderIdOf(row))), sure: () => true };
  }
  const stamped = (row: JsonMap) => parseServerDate(typeof row.createTime === 'string' ? row.createTime : null)?.epochMs;
  // The server writes whole seconds: an order of the tap's own second is of the tap.
  const tapSecond = since - (since % 1000);
  return { rows: rows.filter((row) => madeSince(row.createTime, since)), sure: (row) => (stamped(row) ?? -Infinity) >= tapSecond };
}
