import { isLosslessNumber } from '@/common/json/Json';
import type { SMessages } from '@/i18n';

/** Which page shows an order's status: the list row, the "I have" or "I want" detail, the refund and cancel detail. */
export type OrderStatusPage = 'list' | 'haveDetail' | 'wantDetail' | 'refundDetail';

/** The viewer's role in a trade (`selectType`): 1 have seller, 2 have buyer, 3 want buyer, 4 want seller. */
export type TradeRole = 1 | 2 | 3 | 4;

// Fixed texts of the trade pages that have no message key.
const APPLY_REFUND = '申请退款';
const NOT_RATED = '未评价';
const RATED = '已评价';
const FROZEN = '冻结中';
const FROZEN_TRADE = '交易冻结中';
const CANCEL_FAILED = '交易取消失败';

const isOneOf = (code: number, ...codes: number[]) => codes.includes(code);

/** The refund detail's text of a refused cancel: the seller's side reads "拒绝取消交易". */
function refusedCancel(role: number | undefined, s: SMessages): string {
  return role === 1 || role === 4 ? s.refuseCancelTransaction : CANCEL_FAILED;
}

/** The status text of an order (`processStatus`) on one page, for the viewer's role; empty where the page shows none. */
export function orderStatusText(code: number | undefined, page: OrderStatusPage, role: number | undefined, s: SMessages): string {
  if (code == null) return '';
  const received = (sellerRole: number) => (role === sellerRole ? s.toBeReceived : s.delivered);
  if (isOneOf(code, 0, 5, 6)) return page === 'refundDetail' ? '' : s.notPaid;
  if (isOneOf(code, 11, 41, 51)) return page === 'refundDetail' ? (code === 41 ? refusedCancel(role, s) : '') : s.daiFaHuo;
  if (isOneOf(code, 91, 92)) return page === 'refundDetail' ? refusedCancel(role, s) : page === 'wantDetail' ? '' : s.daiFaHuo;
  if (isOneOf(code, 12, 42)) {
    if (page === 'list') return s.delivered;
    if (page === 'haveDetail') return received(1);
    if (page === 'wantDetail') return received(4);
    return code === 42 ? refusedCancel(role, s) : '';
  }
  if (code === 52) return page === 'list' ? s.delivered : page === 'haveDetail' ? received(1) : page === 'wantDetail' ? APPLY_REFUND : '';
  if (isOneOf(code, 93, 94)) return page === 'list' ? s.delivered : page === 'haveDetail' ? received(1) : page === 'wantDetail' ? '' : refusedCancel(role, s);
  if (isOneOf(code, 21, 22)) return page === 'wantDetail' ? APPLY_REFUND : s.transactionCancelling;
  if (isOneOf(code, 31, 32)) return page === 'wantDetail' ? s.refunded : s.transactionClosed;
  if (code === 61) return page === 'refundDetail' ? '' : s.transactionClosed;
  if (isOneOf(code, 71, 73)) return page === 'refundDetail' ? '' : NOT_RATED;
  if (isOneOf(code, 72, 74)) return page === 'refundDetail' ? '' : RATED;
  if (code >= 81 && code <= 86) return page === 'refundDetail' ? FROZEN_TRADE : page === 'wantDetail' ? '' : FROZEN;
  return '';
}

/** An unpaid order: its row shows "应付" with the payable amount, every other code "实付" with the paid one. */
export function isUnpaidRowCode(code: number | undefined): boolean {
  return code != null && isOneOf(code, 0, 5, 6, 61);
}

/** The list row shows the other party: the buyer to the sellers (roles 1 and 4), the seller to the buyers. */
export function rowShowsBuyer(role: number): boolean {
  return role === 1 || role === 4;
}

/** Where a trade came from, shown to the seller after the collected amount. */
export function originText(originType: unknown): string {
  const code = typeof originType === 'number' ? originType : typeof originType === 'string' ? Number(originType) : isLosslessNumber(originType) ? Number(originType.value) : NaN;
  if (code === 28) return '(来源：体验购)';
  if (code === 29) return '(来源：体验购-墨享赚)';
  if (code === 34) return '(来源：墨享赚)';
  return '';
}

/** Kinds of bill (`dataType`). */
export const BillKind = { income: 1, refund: 21, priceReturn: 22, settlement: 23, serviceFee: 24 } as const;

/** A bill's sign: "+" for income, "-" for every other kind. */
export function billSign(dataType: number | undefined): '+' | '-' {
  return dataType === BillKind.income ? '+' : '-';
}

/** The refund bills show the refund progress instead of the state line. */
export function isRefundBill(dataType: number | undefined): boolean {
  return dataType === BillKind.refund || dataType === BillKind.priceReturn;
}

/** The picture of a bill's detail by its kind. */
export function billPicture(dataType: number | undefined): string {
  return isRefundBill(dataType) ? 'images/orvo/icon_bill_refund.webp' : 'images/my/wallet/zhangdan_moxiangjincg.png';
}

/** The label of a linked bill by its kind; empty for an unknown kind. */
export function linkedBillLabel(dataType: number | undefined, s: SMessages): string {
  switch (dataType) {
    case BillKind.income:
      return `${s.transferIn}-收入`;
    case BillKind.refund:
      return `${s.transferOut}-${s.refund}`;
    case BillKind.priceReturn:
      return `${s.transferOut}-返还`;
    case BillKind.settlement:
      return `${s.transferOut}-${s.settled}`;
    case BillKind.serviceFee:
      return `${s.transferOut}-${s.fuwufei}`;
    default:
      return '';
  }
}

/** The bill list's kind filter: the `selectType` it sends and the key of its label. */
export const BILL_FILTERS = [
  { selectType: 0, label: 'quanbu' },
  { selectType: 1, label: 'transferIn' },
  { selectType: 2, label: 'transferOut' },
  { selectType: 3, label: 'refund' },
  { selectType: 4, label: 'settled' },
  { selectType: 5, label: 'fuwufei' },
] as const satisfies readonly { selectType: number; label: keyof SMessages }[];
