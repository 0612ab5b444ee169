import type { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { madeSince, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { readBack } from '@/net/inDoubt/readBack';

/** What a cart order was sent with: its moment, its amount and its lines' names and count. */
export interface CartOrderAttempt {
  since: number;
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
 * The order a lost cart create made: the newest awaiting payment, placed since the tap, of the same
 * amount, goods and count. The create's own id is not one the order list shows, so the order is
 * found by what it holds; an order placed since that is another (the server may have split it)
 * leaves it unknown, and only no order at all since the tap is none.
 */
export async function findCartOrder(attempt: CartOrderAttempt): Promise<LostCreateFound<FoundCartOrder>> {
  const list = Json.map(await readBack('client/user/order/selectGoodsOrderList', { pageNum: 1, pageSize: 10, selectType: 1 }))?.list;
  if (!Array.isArray(list)) return 'unknown';
  const since = list.map((row) => Json.map(row)).filter((row) => row !== undefined && Json.int(row.payStatus, -1) === 0 && madeSince(row.createTime, attempt.since));
  if (since.length === 0) return 'none';
  const made = since.find((row) => {
    const total = Json.optDecimal(row!.totalAmount);
    return total !== undefined && total.eq(attempt.amount) && attempt.names.includes(Json.str(row!.name)) && Json.int(row!.buyNum, -1) === attempt.count;
  });
  const orderId = made ? Json.idText(made.orderId) || Json.str(made.orderId) : '';
  return orderId === '' ? 'unknown' : { made: { orderId, totalAmount: attempt.amount.toFixed(2) } };
}
