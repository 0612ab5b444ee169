import { ReturnProcessBean } from '@/common/beans/ReturnProcessBean';
import type { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { Decimal, tryDecimal } from '@/common/json/Decimal';
import { Json, decimalText, isLosslessNumber } from '@/common/json/Json';
import { filled } from '@/common/json/recordForms';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import type { SMessages } from '@/i18n';
import type { MerchantChannelExpressDetail } from '../records/orderDetailRecords';
import { ItemDetailList, type OrderDetailBean } from '../records/orderDetailRecords';
import { AfterSalesApplyBody, VoucherFile, type AddressDetailPojo, type OperateDetailPojo, type UserExpressDetailPOJO } from '../records/afterSalesRecords';

/** After-sales kinds handed from the type choice to the form. */
export const REFUND_ONLY = 0;
export const RETURN_AND_REFUND = 1;
export type AfterSalesKind = typeof REFUND_ONLY | typeof RETURN_AND_REFUND;

/** The goods-status options, the same texts in every language; their index is the `receiveStatus`. */
export const GOODS_STATUSES = ['未收到货', '已收到货'] as const;
/** The reason sheet's title on the form, the same in every language. */
export const FORM_REASON_TITLE = '退款原因';
export const MAX_VOUCHERS = 3;

/** A goods line handed between pages: a record as it is, a plain map read as one. */
export function lineOf(value: unknown): ItemDetailList {
  return value instanceof ItemDetailList ? value : ItemDetailList.fromJson(value ?? {});
}

// ---- The application form ----

/** A JSON number whose text is a decimal (12.0, 12.5) rather than an integer. */
function isDecimalNumber(v: unknown): boolean {
  if (isLosslessNumber(v)) return /[.eE]/.test(v.value);
  if (typeof v === 'number') return !Number.isInteger(v);
  if (typeof v === 'string') return /[.eE]/.test(v);
  return v instanceof Decimal;
}

/**
 * The most the buyer can ask back: unit price × quantity + freight, exactly. A decimal operand makes
 * a decimal result, printed with at least one decimal (12.5 × 2 + 0 gives "25.0"); integers
 * throughout give an integer (12 × 2 + 0 gives "24"). A missing price counts as 0.0, a missing
 * quantity or freight as 0.
 */
export function maxAmountText(buyPrice: unknown, buyNum: unknown, freight: unknown): string {
  const price = buyPrice == null ? new Decimal(0) : Json.decimal(buyPrice);
  const total = price.times(Json.decimal(buyNum)).plus(Json.decimal(freight));
  const decimal = buyPrice == null || isDecimalNumber(buyPrice) || isDecimalNumber(buyNum) || isDecimalNumber(freight);
  return decimal ? decimalText(total) : total.toFixed();
}

const AMOUNT_TEXT = /^[0-9]*(\.[0-9]{0,2})?$/;

/** The amount field's filter: only digits and one ".", at most two decimals; a refused edit keeps the old text. */
export function amountEdit(previous: string, next: string): string {
  return AMOUNT_TEXT.test(next) ? next : previous;
}

export interface ApplyInput {
  kind: AfterSalesKind;
  orderId: unknown;
  receiveStatus: number | null;
  reasonType: number | null;
  amountText: string;
  note: string;
  fileUrls: readonly string[];
}

export type ApplyRequest = { path: 'goodsOrderShippedApplyRefund' | 'goodsOrderShippedApplyApplyRefundGoods'; body: Record<string, unknown> };

/**
 * The submit's checks in order, then its body and endpoint: a toast text when a check fails.
 * The order id goes as text, whatever kind the order's record held it in (a long number keeps its
 * digits); the amount as a decimal number; the note only when it is not blank.
 */
export function applyRequest(input: ApplyInput): ApplyRequest | { toast: string } {
  if (input.kind === REFUND_ONLY && input.receiveStatus == null) return { toast: '请选择货物状态' };
  if (input.reasonType == null) return { toast: '请选择退款原因' };
  const amount = tryDecimal(input.amountText);
  if (amount === undefined) return { toast: '请输入退款金额' };
  const remark = input.note.trim();
  const body = filled(AfterSalesApplyBody, {
    fileUrlList: input.fileUrls.map((fileUrl) => filled(VoucherFile, { type: 1, fileUrl, showUrl: null })),
    orderId: Json.idText(input.orderId) || Json.str(input.orderId),
    reasonType: input.reasonType,
    receiveStatus: input.kind === REFUND_ONLY ? input.receiveStatus : undefined,
    refundAmount: amount,
    remark: remark || undefined,
  }).toJson();
  return { path: input.kind === REFUND_ONLY ? 'goodsOrderShippedApplyRefund' : 'goodsOrderShippedApplyApplyRefundGoods', body };
}

/** The case state an application opens, by its kind: a refund only after shipment, a return. */
export const APPLIED_STATE: Record<AfterSalesKind, number> = { [REFUND_ONLY]: 21, [RETURN_AND_REFUND]: 22 };

/**
 * Whether the order's detail, read back after an application whose answer was lost, holds the case
 * it opened: the order in after-sales (12) with the line (any line when `itemId` is not known) at
 * this kind's application. Not in after-sales, nothing was opened; in after-sales otherwise, the
 * detail cannot tell.
 */
export function applicationFound(detail: OrderDetailBean, kind: AfterSalesKind, itemId: unknown): LostCreateFound<true> {
  return caseFound(detail, APPLIED_STATE[kind], itemId);
}

/** The case state a refund of an order not yet sent opens. */
export const REFUND_BEFORE_SHIPMENT = 20;

/** As `applicationFound`, for a case opened at the state `opened` (a refund before shipment is one of the whole order). */
export function caseFound(detail: OrderDetailBean, opened: number, itemId: unknown): LostCreateFound<true> {
  if (Json.optInt(detail.orderStatus) !== 12) return 'none';
  const lines = detail.itemDetailList ?? [];
  const id = Json.idText(itemId);
  const own = id ? lines.filter((l) => Json.idText(l.itemId) === id) : [];
  return (own.length > 0 ? own : lines).some((l) => l.latestStep?.processStatus === opened) ? { made: true } : 'unknown';
}

/** Chosen vouchers: each picture with its uploaded URL, paired by position, never more than three. */
export interface Voucher<F> {
  file: F;
  url: string;
}

/** A pick's pictures joined with the URLs their upload answered; a short answer adds none of them. */
export function addVouchers<F>(chosen: readonly Voucher<F>[], files: readonly F[], urls: readonly string[]): Voucher<F>[] | undefined {
  if (urls.length !== files.length) return undefined;
  return [...chosen, ...files.map((file, i) => ({ file, url: urls[i] }))].slice(0, MAX_VOUCHERS);
}

// ---- The progress bars ----

/** One drawn step: its bean, and the colour of the lines on its two sides. */
export interface DrawnStep {
  step: ReturnProcessBean;
  left: 'none' | 'reached' | 'ahead';
  right: 'none' | 'reached' | 'ahead';
}

/** A reached step draws both of its lines red; the outer ends are blank. */
export function drawSteps(steps: readonly ReturnProcessBean[]): DrawnStep[] {
  return steps.map((step, i) => {
    const look = step.isCurrent ? 'reached' : 'ahead';
    return { step, left: i === 0 ? 'none' : look, right: i === steps.length - 1 ? 'none' : look };
  });
}

/** Marks the first steps of the bar with what reached them; reached steps beyond the bar are ignored. */
export function markReached(names: readonly string[], reached: readonly OperateDetailPojo[]): ReturnProcessBean[] {
  return names.map((name, i) => {
    const r = reached[i];
    return r ? new ReturnProcessBean(name, { processStatus: r.processStatus, time: r.createTime ?? '', isCurrent: true }) : new ReturnProcessBean(name);
  });
}

/** How the money goes back, by the order's `payType`. */
export function refundWay(payType: unknown, s: SMessages): string {
  switch (Json.optInt(payType)) {
    case 1:
      return s.refundToAliPay;
    case 2:
      return s.refundToWeChat;
    case 4:
      return s.refundToBalance;
    default:
      return s.backtrack;
  }
}

const codes = (d: OrderDetailBean) => ({ pay: Json.optInt(d.payStatus), order: Json.optInt(d.orderStatus) });

/**
 * The refusal tip by state code: the reason and the next step, or the fixed tip without a reason
 * (the two details word a 43 without a reason differently).
 */
function refusalTip(state: number | undefined, reason: string | undefined, s: SMessages, fallback41: string, fallback43: string): string {
  if (state === 43) return reason ? `${reason}/${s.modifyTheReturnInformation}` : fallback43;
  if (state === 42) return reason ? `${reason}/${s.reapplyReturn}` : s.refusesRefundTip;
  return reason ? `${reason}/${s.reapplyRefund}` : fallback41;
}

// ---- The refund detail (before shipment) ----

export type RefundDisplay = 'inProgress' | 'refunded' | 'refused';
export type DetailAction = 'service' | 'reapply' | 'withdraw' | 'returnRefund' | 'fillInfo' | 'modifyInfo';

export interface RefundView {
  display: RefundDisplay;
  title: string;
  tip: string;
  steps: ReturnProcessBean[];
  /** The refund-way card's way, when the order is refunded. */
  way?: string;
  amount: unknown;
  bar: DetailAction[];
  /** The combined order status, when both codes are present. */
  combinedStatus?: number;
}

interface LineValues {
  applyTime?: string;
  refundTime?: string;
  amount?: unknown;
  latest?: number;
  reason?: string;
}

/** The values the last lines carry: times, amount, and the latest state and reason of the last line with steps. */
function lineValues(detail: OrderDetailBean): LineValues {
  const v: LineValues = {};
  for (const line of detail.itemDetailList ?? []) {
    v.applyTime = line.applyTime;
    v.refundTime = line.refundTime;
    v.amount = line.applyRefundAmount;
    const step = line.latestStep;
    if (step) {
      v.latest = step.processStatus;
      v.reason = step.reason;
    }
  }
  return v;
}

export function refundView(detail: OrderDetailBean, s: SMessages): RefundView {
  const { pay, order } = codes(detail);
  const v = lineValues(detail);
  const display: RefundDisplay = order === 12 ? 'inProgress' : pay === 4 ? 'refunded' : 'refused';
  const refunded = display === 'refunded';
  const steps = [
    new ReturnProcessBean(s.refundRequest, { time: v.applyTime, isCurrent: true }),
    new ReturnProcessBean(s.merchantProcessing, { time: v.refundTime, isCurrent: refunded }),
    new ReturnProcessBean(s.refundCompleted, { time: v.refundTime, isCurrent: refunded }),
  ];
  const title = display === 'inProgress' ? s.refundInProgress : refunded ? s.refundSuccessfully : s.refundFailed;
  const tip = display === 'inProgress' ? s.refund48hTip : refunded ? (v.refundTime ?? '') : refusalTip(v.latest, v.reason, s, s.refusesRefundTip, s.refusesRefundTip2);
  return {
    display,
    title,
    tip,
    steps,
    way: refunded ? refundWay(detail.payType, s) : undefined,
    amount: v.amount,
    bar: display === 'refused' ? ['service', 'reapply'] : display === 'inProgress' ? ['withdraw'] : [],
    combinedStatus: pay == null || order == null ? undefined : Number.parseInt(`${pay}${order}`, 10),
  };
}

/** The goods card's three lines of a goods line: reason of its first step, amount, application time. */
export function goodsLineFacts(line: ItemDetailList, s: SMessages): string[] {
  return [
    `${s.refundReason}：${line.operateDetailPOJOList?.[0]?.reasonTypeName ?? ''}`,
    `${s.refundAmount}：￥${line.applyRefundAmount == null ? '' : Json.numberText(line.applyRefundAmount)}`,
    `${s.q37}：${line.applyTime ?? ''}`,
  ];
}

// ---- The return and refund detail (after shipment) ----

/** What a return detail keeps from one answer to the next. */
export interface ReturnCarry {
  title: string;
  tip?: string;
  address?: AddressDetailPojo;
  trackingLine?: string;
}

export interface ReturnView extends ReturnCarry {
  latest?: number;
  steps: ReturnProcessBean[];
  failure: boolean;
  refundTime?: string;
  amount: unknown;
  shipment?: UserExpressDetailPOJO;
  tracking?: MerchantChannelExpressDetail;
  cards: { refund: boolean; shipment: boolean; address: boolean };
  bar: DetailAction[] | null;
  scrollToEnd: boolean;
}

/** The nearest step with `state`, searching from the end. */
function lastWith(steps: readonly OperateDetailPojo[], state: number): OperateDetailPojo | undefined {
  for (let i = steps.length - 1; i >= 0; i--) if (steps[i].processStatus === state) return steps[i];
  return undefined;
}

/** Reads one answer: the last line read wins, the reached steps of every line are appended in order. */
export function returnView(detail: OrderDetailBean, s: SMessages, carry: ReturnCarry = { title: '' }): ReturnView {
  const { pay, order } = codes(detail);
  const reached: OperateDetailPojo[] = [];
  let latest: number | undefined;
  let reason: string | undefined;
  let refundTime: string | undefined;
  let amount: unknown;
  let shipment: UserExpressDetailPOJO | undefined;
  let tracking: MerchantChannelExpressDetail | undefined;
  let { address, trackingLine } = carry;
  for (const line of detail.itemDetailList ?? []) {
    refundTime = line.refundTime;
    amount = line.applyRefundAmount;
    const steps = line.operateDetailPOJOList ?? [];
    const last = steps[steps.length - 1];
    if (last) {
      latest = last.processStatus;
      reason = last.reason;
      const push = (step: OperateDetailPojo | undefined) => step && reached.push(step);
      switch (latest) {
        case 21:
        case 22:
          push(last);
          break;
        case 31:
          reached.push(last, last, last);
          break;
        case 32:
          push(lastWith(steps, 22));
          push(last);
          address = last.addressDetailPOJO ?? address;
          break;
        case 23: {
          const agreed = lastWith(steps, 32);
          push(lastWith(steps, 22));
          push(agreed);
          push(last);
          address = agreed?.addressDetailPOJO ?? address;
          break;
        }
        case 33:
          push(lastWith(steps, 22));
          push(lastWith(steps, 32));
          push(lastWith(steps, 23));
          push(last);
          if (pay === 4 && order === 2) push(last);
          break;
        default:
          break;
      }
    }
    shipment = line.userExpressDetailPOJO;
    tracking = line.userChannelExpressDetail;
    const context = tracking?.latestContext;
    if (context !== undefined && (tracking?.data?.length ?? 0) > 0) trackingLine = context;
  }
  const names =
    latest === 21 || latest === 31
      ? [s.refundRequest, s.merchantProcessing, s.refundCompleted]
      : [s.returnRequest, s.merchantProcessing, s.sentBackByBuyer, s.sellerReceived, s.returned];
  let { title, tip } = carry;
  const set = (t: string, p: string | undefined) => {
    title = t;
    tip = p;
  };
  if (order === 12) {
    if (latest === 21) set(s.refundInProgress, s.return48hTip);
    else if (latest === 22) set(s.returnRequestSubmitted, s.return48hTip);
    else if (latest === 23) set(s.waitingMerchantReceiveGoods, '');
    else if (latest === 32) set(s.sentBackByBuyer, s.sellerAgreedReturn);
  } else if (pay === 4) {
    if (latest === 31) set(s.refundSuccessfully, refundTime ?? '');
    else if (latest === 33) set(s.returned, refundTime ?? '');
  } else set(s.returnFailed, refusalTip(latest, reason, s, s.refusesRefundTip3, s.merchantNotReceivedProductTip));
  const failure = !(order === 12 || pay === 4);
  const bar: DetailAction[] = [];
  if (failure) bar.push('service');
  if (failure && latest !== 43) bar.push('returnRefund');
  if (latest === 32) bar.push('fillInfo');
  if (latest === 43) bar.push('modifyInfo');
  if (!failure) bar.push('withdraw');
  return {
    title,
    tip,
    address,
    trackingLine,
    latest,
    steps: markReached(names, reached),
    failure,
    refundTime,
    amount,
    shipment,
    tracking,
    cards: { refund: pay === 4, shipment: latest === 23 || latest === 33 || latest === 43, address: latest === 32 || latest === 23 },
    bar: pay === 4 ? null : bar,
    scrollToEnd: latest === 23 || latest === 33,
  };
}

/** The return address as one line: province, city, district and street without separators. */
export const addressLine = (a: AddressDetailPojo | undefined) => `${a?.province ?? ''}${a?.city ?? ''}${a?.region ?? ''}${a?.address ?? ''}`;

/** What the copy chip puts on the clipboard. */
export function returnAddressCopyText(a: AddressDetailPojo | undefined, s: SMessages): string {
  return `${s.returnAddress}：${addressLine(a)}\n${s.consignee}：${a?.name ?? ''}\n${s.tel}：${a?.phone ?? ''}`;
}

// ---- The return express form ----

/** The express form's checks (company first), then its body; the remark only when not blank. */
export function expressRequest(
  company: ExpressCompanyBean | undefined,
  number: string,
  remark: string,
  orderId: unknown,
  s: SMessages,
): { toast: string } | { companyId: number; expressNum: string; orderId: unknown; remark?: string } {
  const num = number.trim();
  const note = remark.trim();
  if (company?.id == null) return { toast: s.plsChooseExpressCompany };
  if (!num) return { toast: s.plsEnterExpressNo };
  return { companyId: company.id, expressNum: num, orderId, ...(note ? { remark: note } : {}) };
}
