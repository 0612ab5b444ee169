
import { tryDecimal } from '@/common/json/Decimal';
import { decimalText, Json } from '@/common/json/Json';
import type { SMessages } from '@/i18n';
import { orderStatusText, originText } from '@/session/wantHave/wantHaveTradeTables';
import type { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { isUnpaid } from './orderStatus';

const NOT_DELIVERED = [11, 41, 51, 91, 92];
const AWAITING_RECEIPT = [12, 42, 52];
const SHIPPED = [12, 42, 52, 71, 72, 73, 74, 93, 94];
const FROZEN = [81, 82, 83, 84, 85, 86];
const has = (codes: readonly number[], code: number | undefined) => code != null && codes.includes(code);

/** The have order page shows the seller's side for role 1 only. */
export const isHaveSeller = (order: WantHaveOrderDetailBean) => order.selectType === 1;

/** The status card's text, or the large title while no steps show. */
export function haveStatusText(order: WantHaveOrderDetailBean, s: SMessages): string {
  // The page's large title of a frozen order is the longer text.
  if (has(FROZEN, order.processStatus)) return '交易冻结中';
  return orderStatusText(order.processStatus, 'haveDetail', isHaveSeller(order) ? 1 : 2, s);
}

/** The small hint beside the status: the count-down text for 6, the automatic confirmation for 12, 42, 52. */
export function haveStatusHint(order: WantHaveOrderDetailBean, countDown: string): string {
  if (order.processStatus === 6) return countDown;
  if (has(AWAITING_RECEIPT, order.processStatus)) return `${Json.str(order.confirmRemainHour)}后将自动确认交易`;
  return '';
}

export type LineColour = 'blue' | 'grey' | undefined;
export type LineTap = 'pay' | 'logistics' | undefined;

/** The logistics line: its text, its colour (undefined keeps the last) and what a tap opens. */
export function logisticsLine(order: WantHaveOrderDetailBean, s: SMessages): { text: string; colour: LineColour; tap: LineTap } {
  const code = order.processStatus;
  const seller = isHaveSeller(order);
  if (isUnpaid(code)) return { text: seller ? '等待买家付款' : s.lijifukuan, colour: undefined, tap: order.selectType === 2 ? 'pay' : undefined };
  if (has(NOT_DELIVERED, code)) return { text: seller ? '等待发货' : s.waitingSellerDeliver, colour: 'blue', tap: undefined };
  if (has(SHIPPED, code)) {
    const express = Json.int(order.sendType, -1) === 1;
    if (!express) return { text: s.shippingByOtherMethods, colour: 'blue', tap: undefined };
    const first = order.sellChannelExpressDetail?.data?.[0]?.context;
    const opens = code !== 93 && code !== 94 && order.sellExpressDetailPOJO !== undefined;
    return { text: first ?? '快递信息异常', colour: 'grey', tap: opens ? 'logistics' : undefined };
  }
  return { text: '', colour: undefined, tap: undefined };
}

/** The seller's "(点击发货)" link beside the logistics line. */
export const showsShipLink = (order: WantHaveOrderDetailBean) => isHaveSeller(order) && has(NOT_DELIVERED, order.processStatus);

export type BarAction = 'bills' | 'remind' | 'refundPage' | 'ship' | 'pay' | 'complete' | 'cancel' | 'rate';
export interface BarButton {
  action: BarAction;
  label: string;
  primary: boolean;
}

/** The bottom bar's buttons left to right; undefined where the page has no bar. */
export function haveBar(order: WantHaveOrderDetailBean, s: SMessages): BarButton[] | undefined {
  const code = order.processStatus;
  const b = (action: BarAction, label: string, primary = false): BarButton => ({ action, label, primary });
  if (code === 61) return undefined;
  if (isHaveSeller(order)) {
    if (code != null && code >= 71 && code <= 74) return undefined;
    const bar = [b('bills', '查看账单')];
    if (has(AWAITING_RECEIPT, code)) bar.push(b('remind', '提醒收货'));
    if (has([21, 22, ...FROZEN], code)) bar.push(b('refundPage', s.processTransactions));
    if (has([31, 32], code)) bar.push(b('refundPage', s.checkRefund));
    if (has(NOT_DELIVERED, code)) bar.push(b('ship', s.shipImmediately, true));
    return bar;
  }
  if (code === 72 || code === 74) return undefined;
  const bar: BarButton[] = [];
  if (has([31, 32], code)) bar.push(b('refundPage', s.checkRefund));
  else if (has([21, 22, 41, 42, ...FROZEN, 91, 92, 93, 94], code)) bar.push(b('refundPage', s.processTransactions));
  if (has([11, 12, 41, 42, 51, 52, 91, 92, 93, 94], code)) bar.push(b('cancel', s.cancelTransaction));
  if (code === 71 || code === 73) bar.push(b('rate', '去评价'));
  if (isUnpaid(code)) bar.push(b('pay', s.lijifukuan, true));
  if (has(AWAITING_RECEIPT, code)) bar.push(b('complete', s.transactionCompleted, true));
  return bar;
}

/**
 * A server number shown as the number the record holds, in its own kind: an integer as its digits,
 * a decimal shortest with at least one digit after the point (12 → "12", 12.50 → "12.5", 12.0 →
 * "12.0"); empty when absent.
 */
export function asWritten(v: unknown): string {
  // A text is printed as the server wrote it ("60.00" stays 60.00); a number as the app prints one.
  if (typeof v === 'string') return v;
  const text = v == null ? '' : Json.numberText(v).trim();
  if (text === '' || !/[.eE]/.test(text)) return text;
  return tryDecimal(text) === undefined ? text : decimalText(text);
}

/** `price` × `buyNum` with two decimals, exact. */
export function goodsTotal(order: WantHaveOrderDetailBean): string {
  const price = Json.decimal(order.price);
  const num = Json.decimal(order.buyNum ?? 0);
  return price.times(num).toFixed(2);
}

export function hasDiscount(order: WantHaveOrderDetailBean): boolean {
  return order.discountAmount != null && Json.decimal(order.discountAmount).gt(0);
}

/** The paid row's statuses. */
export const showsPaidRow = (order: WantHaveOrderDetailBean) => has([11, 12, 21, 22, 31, 32, 41, 42, 51, 52, 71, 72, 73, 74], order.processStatus);

/** The seller's source text after the collected amount. */
export const sourceText = (order: WantHaveOrderDetailBean) => (isHaveSeller(order) ? originText(order.originType) : '');

export interface TierMark {
  /** 0 the bar's left end, 1 its right end. */
  at: number;
  label?: string;
}

/** The shared-purchase bar: the fill, the markers and the labels, from the tiers and the pieces sold. */
export function tierBar(tiers: readonly { num?: number; price?: unknown }[] | undefined, sold: number | undefined, piecesSold: string) {
  const list = tiers ?? [];
  const full = list.length > 0 ? (list[list.length - 1].num ?? 0) : 0;
  const fraction = (n: number) => (full > 0 ? Math.min(1, n / full) : 0);
  const fill = sold != null && list.length > 0 ? fraction(sold) : 0;
  const markers = [0, 1];
  if (list.length >= 2) markers.push(fraction(list[1].num ?? 0));
  if (sold != null && sold < full) markers.push(fraction(sold));
  const labels: TierMark[] = [];
  if (list.length >= 2) labels.push({ at: 0, label: String(list[0].num ?? '') });
  labels.push({ at: 1, label: String(full) });
  if (list.length >= 3) labels.push({ at: fraction(list[1].num ?? 0), label: String(list[1].num ?? '') });
  if (sold != null && sold > 0) labels.push({ at: fraction(sold), label: `${sold}${piecesSold}` });
  return { fill, markers, labels, startPrice: list.length > 0 ? asWritten(list[0].price) : '' };
}

/** The payment count-down's seconds from `waitPayRemainMillis`: none unless it is a whole number. */
export function countDownSeconds(millis: unknown): number | undefined {
  const text = typeof millis === 'string' ? millis.trim() : millis == null ? '' : Json.numberText(millis);
  if (!/^-?\d+$/.test(text)) return undefined;
  return Math.trunc(Number(text) / 1000);
}


// ---- The want order page: the seller is role 4; its own status sets and bars. ----

const WANT_NOT_DELIVERED = [11, 41, 51];
const WANT_SHIPPED = [12, 42, 52, 71, 72, 73, 74];

export const isWantSeller = (order: WantHaveOrderDetailBean) => order.selectType === 4;

/** The want page's title band while no steps show. */
export function wantTitleBand(order: WantHaveOrderDetailBean, s: SMessages): string {
  const code = order.processStatus;
  if (code === 31 || code === 32) return s.refunded;
  if (code === 61) return s.transactionClosed;
  return s.transactionCancelling;
}

export function wantStatusText(order: WantHaveOrderDetailBean, s: SMessages): string {
  const code = order.processStatus;
  if (isUnpaid(code)) return s.notPaid;
  if (has(WANT_NOT_DELIVERED, code)) return s.daiFaHuo;
  if (code === 12 || code === 42) return isWantSeller(order) ? s.toBeReceived : s.delivered;
  if (code === 52) return '申请退款';
  if (code === 71 || code === 73) return '未评价';
  if (code === 72 || code === 74) return '已评价';
  return '';
}

/** The side text: the count-down for 6, the hours left to the automatic confirmation for 12, 42, 52 (as sent). */
export function wantStatusHint(order: WantHaveOrderDetailBean, countDown: string): string {
  if (order.processStatus === 6) return countDown;
  if (has(AWAITING_RECEIPT, order.processStatus)) return Json.str(order.confirmRemainHour);
  return '';
}

export type WantLineColour = 'red' | 'grey' | undefined;

export function wantLogisticsLine(order: WantHaveOrderDetailBean, s: SMessages): { text: string; colour: WantLineColour; tap: LineTap } {
  const code = order.processStatus;
  const seller = isWantSeller(order);
  if (isUnpaid(code)) return { text: seller ? '等待买家付款' : s.lijifukuan, colour: undefined, tap: seller ? undefined : 'pay' };
  if (has(WANT_NOT_DELIVERED, code)) return { text: seller ? '等待发货' : s.waitingSellerDeliver, colour: 'red', tap: undefined };
  if (has(WANT_SHIPPED, code)) {
    if (Json.int(order.sendType, -1) !== 1) return { text: s.shippingByOtherMethods, colour: 'red', tap: undefined };
    const first = order.sellChannelExpressDetail?.data?.[0]?.context;
    return { text: first ?? '快递信息异常', colour: 'grey', tap: order.sellExpressDetailPOJO !== undefined ? 'logistics' : undefined };
  }
  return { text: '', colour: undefined, tap: undefined };
}

export const wantShowsShipLink = (order: WantHaveOrderDetailBean) => isWantSeller(order) && has(WANT_NOT_DELIVERED, order.processStatus);

export function wantBar(order: WantHaveOrderDetailBean, s: SMessages): BarButton[] | undefined {
  const code = order.processStatus;
  const b = (action: BarAction, label: string, primary = false): BarButton => ({ action, label, primary });
  if (isWantSeller(order)) {
    if (isUnpaid(code) || has([61, 71, 72, 73, 74], code)) return undefined;
    const bar = [b('bills', '查看账单')];
    if (has(WANT_NOT_DELIVERED, code)) bar.push(b('ship', s.shipImmediately, true));
    if (has(AWAITING_RECEIPT, code)) bar.push(b('remind', '提醒收货'));
    if (code === 21 || code === 22) bar.push(b('refundPage', s.processTransactions));
    if (code === 31 || code === 32) bar.push(b('refundPage', s.checkRefund));
    return bar;
  }
  if (has([61, 72, 74], code)) return undefined;
  const bar: BarButton[] = [];
  if (isUnpaid(code)) bar.push(b('pay', '立即付款', true));
  if (has([21, 22, 31, 32, 41, 42], code)) bar.push(b('refundPage', '查看退款'));
  if (has([11, 51, 12, 52, 41, 42], code)) bar.push(b('cancel', s.cancelTransaction));
  if (has([12, 52, 42], code)) bar.push(b('complete', s.transactionCompleted, true));
  if (code === 71 || code === 73) bar.push(b('rate', '去评价'));
  return bar;
}
