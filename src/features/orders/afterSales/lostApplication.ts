import { Json } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { InDoubt, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { appText } from '@/i18n/appText';
import { marketApi } from '@/net/api/marketApi';
import type { Id } from '@/net/RequestTypes';
import { orderActionOnce, orderDoubt, readOrderDetail } from '../orderDoubts';
import { caseFound, REFUND_BEFORE_SHIPMENT } from './afterSalesRules';

/** What the order's detail says of an application (a case opened at `opened`) whose answer was lost; unknown when it cannot be read. */
export async function findApplication(orderId: Id, opened: number, itemId: unknown): Promise<LostCreateFound<true>> {
  const detail = await readOrderDetail(orderId);
  return detail ? caseFound(detail, opened, itemId) : 'unknown';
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
      // The session's under the order, so the list or detail opened again reads back too.
      doubt = checkingShown(orderDoubt('refundBeforeShipment', orderId, () => findApplication(orderId, REFUND_BEFORE_SHIPMENT, undefined)));
      this.doubts.set(key, doubt);
    }
    return doubt;
  }

  /** One tap: whether the refund is applied, by its answer or found after a lost one. */
  async send(orderId: Id, reasonType: Id, reason: string | null): Promise<boolean> {
    const end = await orderActionOnce(this.of(orderId), (done, fail) => marketApi.refundPendingShipment(orderId, reasonType, reason, done, fail));
    if (end === 'unknown') AppToast.show(appText.refundApplyUnknown);
    return end === 'done';
  }
}
