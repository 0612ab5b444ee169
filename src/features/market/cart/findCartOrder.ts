import type { Decimal } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';
import { madeSince, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { readBack } from '@/net/inDoubt/readBack';

/** What a cart order was sent with: its moment, its amount and its lines' names and count. */
export interface CartOrderAttempt {
  since: number;
  /** The orders awaiting payment that the list held just before the create; undefined when it could not be read. */
  before?: readonly string[];
  amount: Decimal;
  names: readonly string[];
  count: number;
}

/** An order a lost cart create made, as the order list has it: paid by its own id. */
export interface FoundCartOrder {
  orderId: string;
  totalAmount: string;
}

const idOf = (row: JsonMap) => Json.idText(row.orderId) || Json.str(row.orderId);

/** The first page of the orders awaiting payment, newest first; undefined when it cannot be read. */
async function unpaidOrders(): Promise<JsonMap[] | undefined> {
  const list = Json.map(await readBack('client/user/order/selectGoodsOrderList', { pageNum: 1, pageSize: 10, selectType: 1 }))?.list;
  if (!Array.isArray(list)) return undefined;
  const rows = list.map((row) => Json.map(row));
  return rows.every((row) => row !== undefined) ? rows.filter((row) => Json.int(row.payStatus, -1) === 0) : undefined;
}

/** The ids of the orders awaiting payment, read just before a cart create; undefined when unread. */
export async function unpaidBefore(): Promise<string[] | undefined> {
  const rows = await unpaidOrders();
  return rows && rows.every((row) => idOf(row) !== '') ? rows.map(idOf) : undefined;
}

/**
 * The order a lost cart create made: the newest awaiting payment, new since the list read just
 * before the create, of the same amount, goods and count. The create's own id is not one the order
 * list shows, so the order is found by what it holds; an order new since that is another (the
 * server may have split it) leaves it unknown, and only no new order at all is none. An order the
 * list held before the tap is never this tap's; without that list, an order placed near the tap
 * may be one made just before it, so one like it leaves it unknown.
 */
export async function findCartOrder(attempt: CartOrderAttempt): Promise<LostCreateFound<FoundCartOrder>> {
  const rows = await unpaidOrders();
  if (!rows) return 'unknown';
  const before = attempt.before && new Set(attempt.before);
  const since = rows.filter((row) => (before ? !before.has(idOf(row)) : madeSince(row.createTime, attempt.since)));
  if (since.length === 0) return 'none';
  if (!before) return 'unknown';
  const made = since.find((row) => {
    const total = Json.optDecimal(row.totalAmount);
    return total !== undefined && total.eq(attempt.amount) && attempt.names.includes(Json.str(row.name)) && Json.int(row.buyNum, -1) === attempt.count;
  });
  const orderId = made ? idOf(made) : '';
  return orderId === '' ? 'unknown' : { made: { orderId, totalAmount: attempt.amount.toFixed(2) } };
}
