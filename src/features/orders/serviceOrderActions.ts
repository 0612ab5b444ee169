import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { actionResult } from '@/net/FailureKind';
import { OrderMethod } from '@/net/OrderMethod';
import type { OrderListItem } from './records/orderListRecords';
import { integerOrderId } from './records/serviceOrderStates';

/** A life card's pick in the reason sheet, kept between openings of the sheet. */
export interface LifeReasonChoice {
  selectedId?: number;
  otherText: string;
}

/** How a cancel or refund ended: done, refused by the server, lost (no answer, or one that says nothing), or ended without a word (no id, sheet dismissed). */
export type LifeActionOutcome = 'done' | 'refused' | 'failed' | 'lost';

/**
 * Cancels (before use) or refunds (unused) a life-service order: asks for the reason in the life
 * feature's sheet, where "其他" may stay empty, then sends the order id as an integer with every digit.
 */
export async function lifeOrderAction(kind: 'cancel' | 'refund', item: Pick<OrderListItem, 'id'>, choice: LifeReasonChoice): Promise<LifeActionOutcome> {
  const id = integerOrderId(Json.idText(item.id) || undefined);
  if (!id) return 'failed';
  const reason = await openPage('OrderReasonSheet', { choice, kind, allowEmptyOther: true });
  if (!reason) return 'failed';
  const method = OrderMethod.getInstance();
  return actionResult(kind === 'cancel' ? await method.lifeOrderCancle(id, reason) : await method.lifeOrderRefuned(id, reason));
}
