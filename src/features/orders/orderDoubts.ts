import { Json } from '@/common/json/Json';
import { InDoubt, Lost, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { marketApi } from '@/net/api/marketApi';
import { failureLost } from '@/net/FailureKind';
import { NetLog } from '@/net/NetLog';
import type { FailCallback, Id } from '@/net/RequestTypes';
import { codeOf } from './detail/detailRules';
import { OrderDetailBean } from './records/orderDetailRecords';

/** The goods order's detail read back after an action whose answer was lost; undefined when it cannot be read. */
export function readOrderDetail(orderId: Id): Promise<OrderDetailBean | undefined> {
  return new Promise((resolve) =>
    marketApi.goodsOrderDetail(
      orderId,
      (data) => {
        try {
          resolve(data == null ? undefined : OrderDetailBean.fromJson(data));
        } catch (error) {
          NetLog.unreadable(error);
          resolve(undefined);
        }
      },
      () => resolve(undefined),
    ),
  );
}

/** An order's two state codes, as a detail reads them. */
export interface OrderCodes {
  payStatus?: unknown;
  orderStatus?: unknown;
}

/** A received order stands completed (2); one still shipped (1) was not received; anything else cannot tell. */
export function receivedFound(order: OrderCodes | undefined): LostCreateFound<true> {
  const status = codeOf(order?.orderStatus);
  return status === 2 ? { made: true } : status === 1 ? 'none' : 'unknown';
}

/** A cancelled unpaid order stands at pay status 6; one still awaiting payment (0) was not cancelled. */
export function cancelledFound(order: OrderCodes | undefined): LostCreateFound<true> {
  const pay = codeOf(order?.payStatus);
  return pay === 6 ? { made: true } : pay === 0 ? 'none' : 'unknown';
}

/** The session's doubt of one action (`kind`) on one order, the same on the list and the detail pages. */
export function orderDoubt(kind: string, orderId: Id, find: () => Promise<LostCreateFound<true>>): InDoubt<true, null> {
  return new InDoubt<true, null>(find, `${kind}:order:${Json.idText(orderId) || String(orderId)}`);
}

/** How one tap of an order action ended: done (answered, or found after a lost answer), refused by the server, lost and found not done, or lost and not known (nothing was sent again). */
export type OrderActionEnd = 'done' | 'refused' | 'notDone' | 'unknown';

/** One tap of an order action in doubt: `send` with the API client's callbacks. */
export async function orderActionOnce(doubt: InDoubt<true, null>, send: (done: () => void, fail: FailCallback) => void): Promise<OrderActionEnd> {
  const outcome = await doubt.once(
    () =>
      new Promise<boolean | Lost<null>>((resolve) =>
        send(
          () => resolve(true),
          (_error, _code, _failed, lost) => resolve(failureLost(lost) ? new Lost(null) : false),
        ),
      ),
  );
  if (outcome === 'unknown' || outcome === 'notDone') return outcome;
  return 'done' in outcome || outcome.answered ? 'done' : 'refused';
}
