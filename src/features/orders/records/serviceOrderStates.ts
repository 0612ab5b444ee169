import { LosslessNumber } from '@/common/json/Json';
import type { SMessages } from '@/i18n';
import type { OrderListItem } from './orderListRecords';
import { amountText } from './orderAmount';

// The cinema-advertising (order type 2) and life-service (order type 3) orders of the order centre:
// each `orderStatus` with its status text and buttons; a state not listed shows neither.

export type CinemaAction = 'confirmComplete';
export type LifeAction = 'cancel' | 'pay' | 'refund';

export interface StateView<A> {
  text: string;
  buttons: readonly { action: A; label: string }[];
}

/** A cinema-advertising order's status text and its one button (state 9 only). */
export function cinemaOrderState(orderStatus: number | undefined, s: SMessages): StateView<CinemaAction> | undefined {
  const plain = (text: string): StateView<CinemaAction> => ({ text, buttons: [] });
  switch (orderStatus) {
    case 2:
      return plain(s.yiwancheng2);
    case 3:
      return plain(s.cancelled);
    case 5:
      return plain('待接单');
    case 6:
      return plain('合同确认中');
    case 7:
      return plain('待执行');
    case 8:
      return plain('已上刊');
    case 9:
      return { text: '待确认', buttons: [{ action: 'confirmComplete', label: '确认完成' }] };
    case 11:
      return plain('异常处理中');
    default:
      return undefined;
  }
}

/** A life-service order's status text and its buttons, left to right. */
export function lifeOrderState(orderStatus: number | undefined, s: SMessages): StateView<LifeAction> | undefined {
  const unpaid = (text: string): StateView<LifeAction> => ({ text, buttons: [{ action: 'cancel', label: s.cancelOrder }, { action: 'pay', label: s.lijifukuan }] });
  const unused: StateView<LifeAction> = { text: s.toBeUsed, buttons: [{ action: 'refund', label: s.refund }] };
  switch (orderStatus) {
    case 0:
      return unpaid(s.daifukuan);
    case 1:
      return unpaid(s.paymentFail);
    case 2:
      // Paid already: it can still be called off, not paid a second time.
      return { text: s.yizhifu, buttons: [{ action: 'cancel', label: s.cancelOrder }] };
    case 3:
    case 7:
      return unused;
    case 4:
      return { text: s.used, buttons: [] };
    case 5:
      return { text: s.refundInProgress, buttons: [] };
    case 6:
      return { text: s.refunded, buttons: [] };
    case 8:
      return { text: s.cancelled, buttons: [] };
    default:
      return undefined;
  }
}

/** The amount at the right of a card's foot: "应付：¥1200.00", and for a life order "2件商品  应付：¥59.90". */
export function serviceAmountText(item: Pick<OrderListItem, 'goodsNum' | 'totalAmount'>, orderType: 2 | 3, s: SMessages): string {
  const payable = `${s.payable}：¥${amountText(item.totalAmount)}`;
  return orderType === 2 ? payable : `${item.goodsNum ?? ''}${s.piecesOfArticles}  ${payable}`;
}

/** The order id as a JSON integer with every digit (ids pass 2^53), or undefined when it is not decimal digits. */
export function integerOrderId(id: string | undefined): LosslessNumber | undefined {
  return id != null && /^-?\d+$/.test(id) ? new LosslessNumber(id) : undefined;
}
