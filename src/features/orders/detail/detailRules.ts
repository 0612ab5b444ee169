import { joinWords } from '@/i18n';
import type { Data } from '@/common/beans/Data';
import { RoundingMode } from '@/common/json/Decimal';
import { decimalText, Json } from '@/common/json/Json';
import { sumDecimals, toDecimal, type NumberLike } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';
import type { ResultList, SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import type { ItemDetailList, OrderDetailBean } from '../records/orderDetailRecords';
import { amountText } from '../records/orderAmount';

/** An integer code of the record (kept as the server wrote it), or none. */
export function codeOf(v: unknown): number | undefined {
  if (v == null) return undefined;
  const n = Json.int(v, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** The page title for the order's two codes; "订单详情" before the record arrives and for codes without a title. */
export function detailTitle(d: Pick<OrderDetailBean, 'payStatus' | 'orderStatus'> | undefined, s: SMessages): string {
  const fallback = '订单详情';
  if (!d) return fallback;
  const pay = codeOf(d.payStatus);
  const order = codeOf(d.orderStatus);
  switch (pay) {
    case 0:
      return s.daifukuan;
    case 1:
      return s.a29;
    case 2:
      if (order === 0) return s.daiFaHuo;
      if (order === 1) return s.toBeReceived;
      if (order === 2) return s.yiwancheng2;
      if (order === 3) return s.closed;
      if (order === 12) return s.refundInProgress;
      return fallback;
    case 3:
      return s.refundInProgress;
    case 4:
      return s.refunded;
    case 5:
      return s.refundFailed;
    case 6:
      return s.cancelled;
    default:
      return fallback;
  }
}

export type DetailAction = 'cancel' | 'pay' | 'refund' | 'afterSales' | 'logistics' | 'confirmReceipt' | 'refundCase' | 'returnCase' | 'delete';
export interface DetailButton {
  action: DetailAction;
  label: string;
  highlighted: boolean;
}

const b = (action: DetailAction, label: string, highlighted: boolean): DetailButton => ({ action, label, highlighted });

/** The action bar's buttons, left to right; an empty list leaves the bar out. */
export function detailButtons(pay: number | undefined, order: number | undefined, afterSale: number | undefined, s: SMessages): DetailButton[] {
  const none = afterSale == null;
  const logistics = b('logistics', s.checkLogistics, false);
  const receipt = b('confirmReceipt', s.confirmReceipt, true);
  if (pay === 0) return [b('cancel', s.cancelOrder, false), b('pay', s.lijifukuan, true)];
  if (pay === 2) {
    if (order === 0) {
      if (none || afterSale === 0 || afterSale === 50) return [b('refund', s.refund, false)];
      return afterSale === 40 ? [b('refundCase', s.checkRefund, true)] : [];
    }
    if (order === 1) {
      if (none || afterSale === 0) return [b('afterSales', s.returnRefund, false), logistics, receipt];
      if (afterSale === 40) return [b('afterSales', s.returnRefund, false), logistics, b('confirmReceipt', s.confirmReceipt, false)];
      if (afterSale === 41) return [b('returnCase', s.checkRefund, true), logistics, receipt];
      if (afterSale === 42 || afterSale === 43) return [b('returnCase', s.checkReturn, true), logistics, receipt];
      if (afterSale >= 51 && afterSale <= 54) return [b('afterSales', s.returnRefund, false), logistics, receipt];
      return [];
    }
    if (order === 12) {
      if (afterSale === 20) return [b('refundCase', s.checkRefund, true)];
      if (afterSale === 21 || afterSale === 22 || afterSale === 23 || afterSale === 32) return [b('returnCase', s.checkReturn, true)];
    }
    return [];
  }
  if (pay === 4) {
    if (afterSale === 30) return [b('refundCase', s.checkRefund, true)];
    if (afterSale === 31) return [b('returnCase', s.checkRefund, true)];
    if (afterSale === 32 || afterSale === 33) return [b('returnCase', s.checkReturn, true)];
    return [];
  }
  if (pay === 6) return [b('delete', s.deleteOrder, false)];
  return [];
}

/** What the page derives from each loaded record: a value left unset keeps the page's previous one. */
export interface DerivedDetail {
  afterSaleStatus?: number;
  sharingRounds?: number;
  sharingScale?: unknown;
  latestTrace?: string;
}

/**
 * The values a load takes from the record: the after-sales state of the last line with steps
 * (unset when no line has any, so the previous one stays), the first line's sharing figures, and
 * the newest trace.
 */
export function deriveDetail(d: OrderDetailBean): DerivedDetail {
  const out: DerivedDetail = {};
  const lines = d.itemDetailList ?? [];
  if (lines.length > 0) {
    if (lines.some((l) => (l.operateDetailPOJOList?.length ?? 0) > 0)) out.afterSaleStatus = d.latestProcessStatus;
    out.sharingRounds = lines[0].sharingRounds;
    out.sharingScale = lines[0].sharingScale;
  }
  const traces = d.merchantChannelExpressDetail?.data;
  if (traces && traces.length > 0) out.latestTrace = traces[0].context;
  return out;
}

/** The logistics row is shown while the order awaits shipment, is shipped or completed. */
export const showsLogistics = (orderStatus: unknown) => {
  const o = codeOf(orderStatus);
  return o === 0 || o === 1 || o === 2;
};

/** The logistics row's text. */
export function logisticsText(orderStatus: unknown, latestTrace: string | undefined, s: SMessages): string {
  return codeOf(orderStatus) === 0 ? s.waitingSellerDeliver : latestTrace || s.noLogisticsInfo;
}

const CHAINLESS_ORIGINS = new Set([28, 29, 34]);

/** The sharing-chain row: a set, non-zero share scale, and an origin outside the stations and promotion codes. */
export function showsSharingChain(sharingScale: unknown, originType: unknown): boolean {
  const scale = toDecimal(sharingScale as NumberLike | undefined);
  if (!scale || scale.eq(0)) return false;
  const origin = codeOf(originType);
  return origin === undefined || !CHAINLESS_ORIGINS.has(origin);
}

const AVATARS_SHOWN = 8;

/** The chain row's avatars: of the order's round (the first round without one), at most eight. */
export function chainAvatars(info: SharingInfoModel | undefined, sharingRounds: number | undefined): string[] {
  const rounds: readonly ResultList[] = info?.resultList ?? [];
  let round: ResultList | undefined;
  if (sharingRounds == null) round = rounds[0];
  else for (const r of rounds) if (r.rounds === sharingRounds) round = r;
  return (round?.list ?? []).slice(0, AVATARS_SHOWN).map((p) => p.avatar ?? '');
}

/** The goods total: price × quantity over all lines, exactly, in its shortest form with at least one decimal. */
export function goodsTotal(lines: readonly ItemDetailList[] | undefined): string {
  const sum = sumDecimals((lines ?? []).map((l) => {
    const price = toDecimal(l.buyPrice as NumberLike | undefined);
    const num = toDecimal(l.buyNum as NumberLike | undefined);
    return price && num ? price.times(num) : undefined;
  }));
  return decimalText(sum);
}

/** A number of the record in its plain decimal form ("12.0", "12.5"); `fallback` when absent or unreadable. */
export function plainAmount(v: unknown, fallback = ''): string {
  const d = toDecimal(v as NumberLike | undefined);
  return d === undefined ? fallback : decimalText(d);
}

/** A number of the record with exactly two decimals, half-up; empty when absent. */
export function twoDecimals(v: unknown): string {
  const d = toDecimal(v as NumberLike | undefined);
  return d === undefined ? '' : d.toFixed(2, RoundingMode.halfUp);
}

/** The invoice's type and title-kind names; "--" for any other code. */
export function invoiceTypeName(patternType: number | undefined, s: SMessages): string {
  return patternType === 1 ? s.electronicInvoice : patternType === 2 ? s.paperInvoice : '--';
}

export function invoiceTitleKindName(type: number | undefined, s: SMessages): string {
  return type === 1 ? s.personalInvoice : type === 2 ? s.enterpriseCommonInvoice : type === 3 ? s.enterpriseSpecialInvoice : '--';
}

/** The label and value rows of the invoice section; the company rows only for an enterprise title, the rest only unfolded. */
export function invoiceRows(inv: { patternType?: number; type?: number; title?: string; taxNum?: string; companyAddress?: string; companyPhone?: string; receiverName?: string; receiverPhone?: string }, unfolded: boolean, s: SMessages): ({ label: string; value: string } | { heading: string })[] {
  const v = (x: string | undefined) => x ?? '--';
  const rows: ({ label: string; value: string } | { heading: string })[] = [
    { label: `${s.invoiceType} ：`, value: invoiceTypeName(inv.patternType, s) },
    { label: `${s.titleType} ：`, value: invoiceTitleKindName(inv.type, s) },
  ];
  if (!unfolded) return rows;
  rows.push({ label: `${s.invoiceTitle}：`, value: v(inv.title) });
  if (inv.type !== 1) {
    rows.push({ label: `${s.taxNumber}：`, value: v(inv.taxNum) }, { label: `${s.companyAddress}：`, value: v(inv.companyAddress) }, { label: `${s.companyTel}：`, value: v(inv.companyPhone) });
  }
  rows.push({ heading: s.payeeInfo }, { label: `${s.contactPerson}：`, value: v(inv.receiverName) }, { label: `${s.tel}：`, value: v(inv.receiverPhone) });
  return rows;
}

/**
 * The order data rows: number (copyable), times when set, and the amounts. The goods total is the
 * lines' sum, as the goods block's, so that it, less the discount, plus the freight is the amount
 * paid (the record's `totalAmount` is that amount, not the goods').
 */
export function orderDataRows(d: OrderDetailBean, s: SMessages): { label: string; value: string; copy?: boolean; right?: boolean }[] {
  const rows: { label: string; value: string; copy?: boolean; right?: boolean }[] = [
    { label: `${s.q57}：`, value: Json.idText(d.orderId), copy: true },
    { label: `${s.orderingTime}：`, value: d.createTime ?? '' },
  ];
  if (d.payTime) rows.push({ label: `${s.paymentTime}：`, value: d.payTime });
  if (d.merchantSendTime) rows.push({ label: `${s.deliveryTime}：`, value: d.merchantSendTime });
  rows.push(
    { label: `${s.totalAmount}：`, value: `¥${goodsTotal(d.itemDetailList)}`, right: true },
    { label: '优       惠：', value: `-¥${plainAmount(d.discountAmount, '0.0')}`, right: true },
    { label: '运       费：', value: `¥${plainAmount(d.freight, '0.0')}`, right: true },
  );
  return rows;
}

/** The closing amount line: the payable total while unpaid without a shipping state or cancelled after completion, else the paid amount. */
export function closingAmount(d: OrderDetailBean, s: SMessages): { label: string; amount: string } {
  const pay = codeOf(d.payStatus);
  const order = codeOf(d.orderStatus);
  const payable = (pay === 0 && d.orderStatus == null) || (pay === 6 && order === 2);
  const label = `${joinWords(payable ? s.payable : s.paidIn, s.funds)}：`;
  return { label, amount: `¥${amountText(payable ? d.totalAmount : d.payAmount)}` };
}

/** What the logistics page is given: the merchant's express record and the tracking entries. */
export function logisticsArgs(d: OrderDetailBean): { expressCompanyName: string; expressNum: string; traces: Data[] } {
  return {
    expressCompanyName: d.merchantExpressDetailPOJO?.expressCompanyName ?? '',
    expressNum: d.merchantExpressDetailPOJO?.expressNum ?? '',
    traces: d.merchantChannelExpressDetail?.data ?? [],
  };
}
