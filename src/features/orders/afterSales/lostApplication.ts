import { Json } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { InDoubt, Lost, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { S } from '@/i18n';
import { marketApi } from '@/net/api/marketApi';
import { failureLost } from '@/net/FailureKind';
import { NetLog } from '@/net/NetLog';
import type { Id } from '@/net/RequestTypes';
import { OrderDetailBean } from '../records/orderDetailRecords';
import { caseFound, REFUND_BEFORE_SHIPMENT } from './afterSalesRules';

/** What the order's detail says of an application (a case opened at `opened`) whose answer was lost; unknown when it cannot be read. */
export function findApplication(orderId: Id, opened: number, itemId: unknown): Promise<LostCreateFound<true>> {
  return new Promise((resolve) =>
    marketApi.goodsOrderDetail(
      orderId,
      (data) => {
        try {
          resolve(data == null ? 'unknown' : caseFound(OrderDetailBean.fromJson(data), opened, itemId));
        } catch (error) {
          NetLog.unreadable(error);
          resolve('unknown');
        }
      },
      () => resolve('unknown'),
    ),
  );
}

/**
 * The refunds of orders not yet sent whose answer was lost, one doubt per order: looked for in the
 * order's detail before another is sent, the busy overlay saying so; while that cannot tell, a
 * toast says where to look and the next tap looks again.
 */
export class PendingShipmentRefunds {
  private readonly doubts = new Map<string, InDoubt<true, null>>();

  private of(orderId: Id): InDoubt<true, null> {
    const key = Json.idText(orderId) || String(orderId);
    let doubt = this.doubts.get(key);
    if (!doubt) {
      doubt = checkingShown(new InDoubt<true, null>(() => findApplication(orderId, REFUND_BEFORE_SHIPMENT, undefined)));
      this.doubts.set(key, doubt);
    }
    return doubt;
  }

  /** One tap: whether the refund is applied, by its answer or found after a lost one. */
  async send(orderId: Id, reasonType: Id, reason: string | null): Promise<boolean> {
    const outcome = await this.of(orderId).once(
      () =>
        new Promise<boolean | Lost<null>>((resolve) =>
          marketApi.refundPendingShipment(
            orderId,
            reasonType,
            reason,
            () => resolve(true),
            (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost(null) : false),
          ),
        ),
    );
    if (outcome === 'unknown') AppToast.show(S.current.refundApplyUnknown);
    return typeof outcome === 'object' && ('done' in outcome || outcome.answered);
  }
}
