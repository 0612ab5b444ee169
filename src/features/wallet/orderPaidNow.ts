import { Json } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

/** Goods orders: 0 awaiting payment, 1 payment failed, 6 closed; 2 to 5 are paid (and maybe refunded since). */
const GOODS_UNPAID = [0, 1, 6];
const GOODS_PAID = [2, 3, 4, 5];
/** Life-service orders: 0 awaiting payment, 1 payment failed, 8 cancelled; 2 to 7 are paid. */
const LIFE_UNPAID = [0, 1, 8];
const LIFE_PAID = [2, 3, 4, 5, 6, 7];

function paidBy(status: number | undefined, paid: number[], unpaid: number[]): boolean | undefined {
  if (status === undefined) return undefined;
  return paid.includes(status) ? true : unpaid.includes(status) ? false : undefined;
}

/** The detail's data of an accepted answer; undefined for anything else, quietly. */
async function detailData(ask: () => Promise<{ status: number; data: unknown }>) {
  try {
    const res = await ask();
    const envelope = Json.map(res.data);
    return res.status === 200 && envelope && Json.int(envelope.code, -1) === 200 ? Json.map(envelope.data) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a counter's order is paid now, as the server's order detail says: a goods order by its
 * `payStatus`, a life-service order (kind 2) by its `orderStatus`; undefined when the detail cannot
 * be read or says neither. A cart order is paid under an id no detail knows.
 */
export async function orderPaidNow(orderId: string, orderKind: number, fromCart?: number): Promise<boolean | undefined> {
  if (fromCart === 1) return undefined;
  const connection = LegacyRequestManager.getInstance().connection;
  if (orderKind === 2) {
    const data = await detailData(() => connection.get('client/user/my/myLifeOrderDetail', { params: { orderId } }));
    return paidBy(data ? Json.optInt(data.orderStatus) : undefined, LIFE_PAID, LIFE_UNPAID);
  }
  const data = await detailData(() => connection.post('client/user/order/selectGoodsOrderDetail', { orderId }));
  return paidBy(data ? Json.optInt(data.payStatus) : undefined, GOODS_PAID, GOODS_UNPAID);
}
