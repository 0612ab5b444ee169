import { Json, type JsonMap } from '@/common/json/Json';
import { parseServerDate } from '@/common/utils/serverDate';
import { likeOfTap, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { readBack } from '@/net/inDoubt/readBack';

/** An order's id as the goods order list writes it. */
export const orderIdOf = (row: JsonMap): string => Json.idText(row.orderId) || Json.str(row.orderId);

/** The first page of the goods orders awaiting payment, newest first, read quietly; undefined when it cannot be read. */
export async function unpaidOrders(): Promise<JsonMap[] | undefined> {
  const list = Json.map(await readBack('client/user/order/selectGoodsOrderList', { pageNum: 1, pageSize: 10, selectType: 1 }))?.list;
  if (!Array.isArray(list)) return undefined;
  const rows = list.map((row) => Json.map(row));
  return rows.every((row) => row !== undefined) ? rows.filter((row) => Json.int(row.payStatus, -1) === 0) : undefined;
}

/**
 * The orders awaiting payment as the server listed them just before an order's create (plain JSON,
 * kept with the attempt): their ids, and the newest one's time as the server wrote it.
 */
export interface UnpaidBaseline {
  ids: string[];
  newest: string | null;
}

const stampOf = (time: unknown): number | undefined => parseServerDate(typeof time === 'string' ? time : null)?.epochMs;

/** The orders awaiting payment read now, before a create is sent; undefined when they cannot be read (nothing is sent). */
export async function unpaidBaseline(): Promise<UnpaidBaseline | undefined> {
  const rows = await unpaidOrders();
  if (!rows || rows.some((row) => orderIdOf(row) === '')) return undefined;
  let newest: string | null = null;
  for (const row of rows) {
    const at = stampOf(row.createTime);
    if (at !== undefined && (newest === null || at > stampOf(newest)!)) newest = row.createTime as string;
  }
  return { ids: rows.map(orderIdOf), newest };
}

/** Whether a kept value is a baseline of this form (an older form in the store is not read back). */
export function isUnpaidBaseline(value: unknown): value is UnpaidBaseline {
  const b = value as Partial<UnpaidBaseline> | null;
  return typeof b === 'object' && b !== null && Array.isArray(b.ids) && b.ids.every((id) => typeof id === 'string') && (b.newest === null || typeof b.newest === 'string');
}

/**
 * The order a create whose answer was lost made: the newest awaiting payment like it (`like`) that
 * the list read just before the send did not hold. An order stamped by the server before the newest
 * that list held was there already (moved up from a later page), so neither clock's reading of the
 * tap decides. A like order not held whose time cannot be read leaves it unknown, as does the list
 * unread; with `otherNew` unknown, so does an order new since that is not like it.
 */
export async function unpaidOrderOfTap(baseline: UnpaidBaseline, like: (row: JsonMap) => boolean, tapAt: number, otherNew: 'none' | 'unknown' = 'none'): Promise<LostCreateFound<JsonMap>> {
  const rows = await unpaidOrders();
  if (!rows) return 'unknown';
  const held = new Set(baseline.ids);
  const newest = baseline.newest === null ? undefined : stampOf(baseline.newest);
  const isNew = (row: JsonMap) => !held.has(orderIdOf(row)) && (newest === undefined || (stampOf(row.createTime) ?? -Infinity) >= newest);
  const found = likeOfTap(rows, like, (row) => row.createTime, tapAt, (row) => !isNew(row));
  if (found !== 'none') return found;
  const untimed = newest !== undefined && rows.some((row) => !held.has(orderIdOf(row)) && like(row) && stampOf(row.createTime) === undefined);
  return untimed || (otherNew === 'unknown' && rows.some(isNew)) ? 'unknown' : 'none';
}
