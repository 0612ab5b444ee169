import type { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { orderIdOf, unpaidSince } from '@/session/orders/unpaidOrders';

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

/**
 * The order a lost cart create made: the newest awaiting payment, new since the list read just
 * before the create, of the same amount, goods and count. The create's own id is not one the order
 * list shows, so the order is found by what it holds; an order new since that is another (the
 * server may have split it) leaves it unknown, and only no new order at all is none. An order the
 * list held before the tap is never this tap's; without that list, one like it stamped just before
 * the tap may be an earlier one, so it leaves it unknown.
 */
export async function findCartOrder(attempt: CartOrderAttempt): Promise<LostCreateFound<FoundCartOrder>> {
  const placed = await unpaidSince(attempt.before, attempt.since);
  if (!placed) return 'unknown';
  if (placed.rows.length === 0) return 'none';
  const made = placed.rows.find((row) => {
    const total = Json.optDecimal(row.totalAmount);
    return total !== undefined && total.eq(attempt.amount) && attempt.names.includes(Json.str(row.name)) && Json.int(row.buyNum, -1) === attempt.count;
  });
  const orderId = made && placed.sure(made) ? orderIdOf(made) : '';
  return orderId === '' ? 'unknown' : { made: { orderId, totalAmount: attempt.amount.toFixed(2) } };
}
