/*
 * Turns an order's two state codes, delivery traces and amounts into the texts, buttons and
 * checkout arguments its detail page needs. The functions keep no state: the page calls them on
 * each render with the loaded order and the current messages. `olderState` is the shared base,
 * giving the page its title and buttons and telling `infoLines` whether the amount is still due.
 */
import { joinWords } from '@/i18n';
import { decimalText } from '@/common/json/Json';
import { toDecimal, type NumberLike } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';
import type { OrderDetailModel } from './OrderDetailModel';
import { amountText, counterAmount } from '../records/orderAmount';

export type OlderAction = 'pay' | 'delete' | 'refund' | 'logistics' | 'confirmReceipt' | 'evaluate';

/** The state table of the older detail: its title, buttons and the amount label. */
export function olderState(pay: number | undefined, order: number | undefined, s: SMessages): { title: string; buttons: { action: OlderAction; label: string }[]; payable: boolean } {
  // Despite its name it also builds the cancelled, failed and refunded rows; what they share is
  // `payable: false`.
  const paid = (title: string, buttons: { action: OlderAction; label: string }[] = []) => ({ title, buttons, payable: false });
  switch (pay) {
    case 0:
      // A missing order status counts as awaiting payment here, since just 3 means cancelled.
      return order === 3 ? paid(s.cancelled) : { title: s.daifukuan, buttons: [{ action: 'pay', label: '立即付款' }], payable: true };
    case 1:
      return paid(s.a29, [{ action: 'delete', label: '删除订单' }]);
    case 2:
      if (order === 0) return paid(s.daiFaHuo, [{ action: 'refund', label: '退款' }]);
      if (order === 1) return paid('已发货', [{ action: 'logistics', label: '查看物流' }, { action: 'confirmReceipt', label: s.confirmReceipt }]);
      if (order === 2) return paid(s.yiwancheng2, [{ action: 'evaluate', label: s.evaluation }]);
      if (order === 3) return paid(s.closed);
      // An order status outside 0 to 3, or none, gives a blank title and no buttons.
      return paid('');
    case 3:
      return paid(s.refundInProgress);
    case 4:
      return paid(s.refunded);
    case 5:
      return paid(s.refundFailed);
    case 6:
      return paid(s.cancelled);
    default:
      return paid('');
  }
}

/** The delivery row: shown for `orderStatus` 0, 1 and 2 only. */
export function deliveryText(o: OrderDetailModel, s: SMessages): string | undefined {
  if (o.orderStatus === 0) return s.waitingSellerDeliver;
  // Covers both an empty trace list and a first trace without a text.
  if (o.orderStatus === 1 || o.orderStatus === 2) return o.expressDrtail[0]?.context ?? '快递信息异常';
  return undefined;
}

/**
 * Gives 12 as "12.0", unlike `amountText` with "12.00". The fallback stands in for a value that is
 * no number: blank for the total, "0.0" for the freight.
 */
const plain = (v: unknown, fallback: string) => {
  const d = toDecimal(v as NumberLike | undefined);
  return d === undefined ? fallback : decimalText(d);
};

/** The goods card's total line: "3件商品  合计：¥ 12.50". */
export function goodsTotalLine(o: OrderDetailModel, s: SMessages): string {
  // The double space survives on screen because the page draws this line with `white-space: pre`.
  return `${joinWords(o.goodsNum == null ? '' : String(o.goodsNum), s.piecesOfArticles)}  ${s.total}：¥ ${amountText(o.totalAmount)}`;
}

/** The order information card's lines. */
export function infoLines(o: OrderDetailModel, s: SMessages): string[] {
  // The page uses each line's text as its React key, so the lines must stay distinct; their
  // differing labels see to that.
  const { payable } = olderState(o.payStatus, o.orderStatus, s);
  return [
    `${s.q57} ：${o.id}`,
    `${s.orderingTime} ：${o.createTime ?? ''}`,
    `商品总额 ：${plain(o.totalAmount, '')}`,
    `运费 ：¥${plain(o.freightAmount, '0.0')}`,
    `${payable ? s.payable : s.paidIn}:¥${amountText(o.totalAmount)}`,
  ];
}

/** What the checkout is handed: the id's digits and the amount as a decimal text ("" while unknown: the counter pays nothing). */
export function checkoutArgs(o: OrderDetailModel): { orderId: string; totalAmount: string; orderKind: number } {
  return { orderId: o.id, totalAmount: counterAmount(o.totalAmount), orderKind: 3 };
}
