import type { JsonId } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { openPage } from '@/common/navigation/openPage';

let serial = 0;

/**
 * Opens a trade order page with a controller tag of its own and, once that page has closed,
 * deletes the controllers of that tag only: an order page further down the stack (one that led
 * here through its bill, say) keeps its own.
 */
export async function openTradeOrder(name: 'HaveOrderDetail' | 'WantOrderDetail', orderId: JsonId | number | undefined): Promise<void> {
  if (orderId === undefined || orderId === null || orderId === '') return;
  serial += 1;
  const logicTag = `tradeOrder-${serial}`;
  try {
    const args = { orderId, logicTag };
    await (name === 'HaveOrderDetail' ? openPage('HaveOrderDetail', args, '订单详情') : openPage('WantOrderDetail', args, '订单详情'));
  } finally {
    Get.deleteTagged(logicTag);
  }
}
