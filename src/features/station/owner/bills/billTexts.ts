/*
 * Turns bill records into the texts of list rows, the detail sheet and the tabs, without keeping
 * any state. Most choices branch on `expBillDataType` first and on `expBillAccountType` for the
 * instalment, while `expBusinessType` 2 switches to the franchise money fields. Money has two
 * styles: `asReceived` keeps the server's digits and `Utils.lastTwo` shows two decimals.
 * `amountColumn` serves the rows, `detailAmount` and `detailRows` the detail.
 */
import { isLosslessNumber } from '@/common/json/Json';
import { decimalText, toDecimal } from '@/common/utils/numberUtils';
import { Utils } from '@/common/utils/Utils';
import type { ExpStationBillDetailBean, ExpStationBillItemBean, ServerNumber } from './billRecords';

export const PLATFORM_NAME = '露墨官方平台';
/**
 * Put straight after the cell number: 5 gives "5号展位(格口)". Without a number the suffix stands
 * alone.
 */
export const CELL_SUFFIX = '号展位(格口)';

/** A number as the server wrote it; "0.0" when there is none. */
export function asReceived(value: ServerNumber | null | undefined): string {
  // Catches null and undefined only; a real 0 goes on and prints as the server wrote it.
  if (value == null) return '0.0';
  // `value.value` is the digit text itself, so 10.50 stays "10.50"; going through a number would
  // lose the zero.
  return isLosslessNumber(value) ? value.value : String(value);
}

/** The day of a time text, "yyyy/MM/dd"; empty when absent. */
export function slashDay(time: string | null | undefined): string {
  // "2024-05-01 09:00:00" is cut to "2024-05-01" and becomes "2024/05/01". Working on the text
  // avoids any time-zone shift, and a shorter text passes without an error.
  return (time ?? '').slice(0, 10).replace(/-/g, '/');
}

/** The first ten characters of a time, as written. */
export function dayOf(time: string | null | undefined): string {
  return (time ?? '').slice(0, 10);
}

/** The owner's money of a bill: the franchise share at a franchise station. */
export function billAmount(bill: Pick<ExpStationBillItemBean, 'expBusinessType' | 'incomeMoney' | 'accountMoney'>): string {
  // An absent station type counts as not franchise and takes `accountMoney`.
  return Utils.lastTwo(bill.expBusinessType === 2 ? bill.incomeMoney : bill.accountMoney);
}

/**
 * Names for the meaning of a text; the component that draws it picks the colour.
 */
export type Tone = 'default' | 'red' | 'grey' | 'dark';

export interface AmountColumn {
  first: string;
  firstTone: Tone;
  total?: string;
  label?: string;
  labelTone?: Tone;
}

/** The amount column of a bill row (or a product row) by the bill's kind. */
export function amountColumn(item: ExpStationBillItemBean, isProduct: boolean): AmountColumn | undefined {
  const amount = billAmount(item);
  // Compared with 1, so a bill without an account type also gets a total. Only kinds 0 and 1 put
  // it into their column.
  const total = item.expBillAccountType === 1 ? undefined : `(总:${Utils.lastTwo(item.totalMoney)})`;
  switch (item.expBillDataType) {
    case 0:
      return { first: `+ ${amount}`, firstTone: 'default', total, label: '待入账', labelTone: 'grey' };
    case 1:
      return { first: `+ ${amount}`, firstTone: 'default', total, label: '已入账', labelTone: 'grey' };
    case 2:
      // Takes `serverFee` and not `amount`: a fee of 0.6 gives "- 0.60" whatever `accountMoney`
      // holds.
      return { first: `- ${Utils.lastTwo(item.serverFee)}`, firstTone: 'red', label: '服务费', labelTone: 'red' };
    case 11:
      return { first: `- ${amount}`, firstTone: 'red', label: '已退款', labelTone: 'red' };
    case 12:
      return { first: `+ ${amount}`, firstTone: 'default', label: '已失效', labelTone: 'grey' };
    default:
      // The only place where `isProduct` counts: a product record that carried one of the kinds
      // above would be shown as a bill.
      if (!isProduct) return undefined;
      return { first: Utils.lastTwo(item.expBusinessType === 2 ? item.sumAllMoneyFranchiseUser : item.sumAllMoney), firstTone: 'dark' };
  }
}

const DETAIL_TITLES: Record<number, string> = { 0: '待入帐', 1: '已入账', 2: '服务费', 11: '已退款', 12: '已失效' };

export function detailTitle(kind: number | undefined): string {
  // Compares with undefined and not by truth, because 0 (pending) is a real key. A kind outside
  // the table gives an empty title.
  return kind === undefined ? '' : (DETAIL_TITLES[kind] ?? '');
}

/** The large amount line and its explanation. */
export function detailAmount(bill: ExpStationBillDetailBean): { line: string; red: boolean; note?: string } {
  const amount = billAmount(bill);
  const account = bill.expBillAccountType;
  switch (bill.expBillDataType) {
    case 0: {
      // Keeps the server's digits, so 25.10 appears as "25.10" in the note.
      const total = asReceivedOrEmpty(bill.totalMoney);
      const note = account === 21 ? `(将于周期进行一半时入账，总:${total})` : account === 22 ? `(将于周期结束时入账，总:${total})` : undefined;
      return { line: `+ ${amount}`, red: false, note };
    }
    case 1:
      // Only a first instalment needs the note: with 2 credited out of 4, it tells that the rest
      // of the 4.00 follows later.
      return { line: `+ ${amount}`, red: false, note: account === 21 ? `(总：${Utils.lastTwo(bill.totalMoney)},剩余金额将在产品到期下架后入账)` : undefined };
    case 2:
      return { line: `- ${Utils.lastTwo(bill.serverFee)}`, red: true };
    case 11:
      return { line: `- ${amount}`, red: true };
    case 12:
      // Any status other than 46, an absent one included, gives the refund note.
      return { line: `+ ${amount}`, red: false, note: bill.expUserCellDataStatus === 46 ? '(到期未上传导致失效)' : '(退款导致失效)' };
    default:
      return { line: '', red: false };
  }
}

/**
 * Leaves the place blank for a missing number, where `asReceived` would print "0.0" and look like
 * a real total inside a sentence.
 */
function asReceivedOrEmpty(value: ServerNumber | null | undefined): string {
  return value == null ? '' : asReceived(value);
}

/** The amount row's label and value. */
export function accountAmountRow(bill: ExpStationBillDetailBean): [string, string] {
  const account = bill.expBillAccountType;
  // The leading space is part of the value, and the credited case below has it too.
  const plainAmount = ` ${Utils.lastTwo(bill.accountMoney)}`;
  switch (bill.expBillDataType) {
    case 0:
      return [account === 21 ? '第一次待入账金额' : account === 22 ? '第二次待入账金额' : '入账金额', '待入帐'];
    case 1:
      return [account === 21 ? '第一次入账金额' : account === 22 ? '第二次入账金额' : '入账金额', ` ${billAmount(bill)}`];
    case 2:
      return ['入账金额', plainAmount];
    case 11:
      return [account === 21 ? '第一次退款金额' : '入账金额', '已退款'];
    case 12:
      // A first instalment (21) reads as void, a whole bill (1) or a second instalment (22) as
      // refunded; without a known account type the amount itself is shown.
      return ['入账金额', account === 1 ? '已退款' : account === 21 ? '已失效' : account === 22 ? '已退款' : plainAmount];
    default:
      return ['入账金额', plainAmount];
  }
}

/** A rate printed exactly in per cent, whole numbers with one decimal (0.05 → "5.0%"); none for an absent or unreadable rate. */
export function ratePercentText(rate: ServerNumber | number | null | undefined): string | undefined {
  const d = toDecimal(rate);
  // Multiplies as a decimal: 0.07 gives exactly "7.0%", where floating point would give
  // 7.000000000000001. Callers drop the row when the result is undefined.
  return d === undefined ? undefined : `${decimalText(d.times(100))}%`;
}

const PRODUCT_STATES: Record<number, string> = { 1: '待上传', 2: '审核中', 11: '待寄出', 21: '待寄出', 12: '待反馈', 22: '待反馈', 31: '审核失败', 41: '已退款' };

/** The product state of a bill's rented cell. */
export function productStateText(status: number | undefined, texts: { view: string }): string {
  if (status === undefined) return texts.view;
  // The lower bound matters: 41 lies just below it and has its own text, 已退款, in the table.
  if (status >= 42 && status <= 48) return '已关闭';
  return PRODUCT_STATES[status] ?? texts.view;
}

export interface DetailRow {
  label: string;
  value: string;
  blue?: boolean;
}

const PAY_TYPES: Record<number, string> = { 1: '支付宝', 2: '微信', 4: '余额' };

/** The label and value rows of the detail sheet, in order, each under its condition. */
export function detailRows(bill: ExpStationBillDetailBean, texts: { view: string }): DetailRow[] {
  const kind = bill.expBillDataType;
  const account = bill.expBillAccountType;
  const franchise = bill.expBusinessType === 2;
  const rows: DetailRow[] = [
    { label: '所属展位(格口)', value: `${bill.expCellNum ?? ''}${CELL_SUFFIX}` },
    { label: '产品状态', value: productStateText(bill.expUserCellDataStatus, texts) },
    { label: '服务类型', value: bill.chargeType === 1 ? '按月付费模式' : '抽成代理费模式' },
  ];
  // Tested by truth, so an empty name gives no row; the nicknames below are compared with null, so
  // an empty one still gets its row.
  if (bill.expCellItemName) rows.push({ label: '产品名称', value: bill.expCellItemName, blue: true });
  // Role types 1 and 3 exclude each other, so 展位购买人 appears at most once.
  if (bill.expUserCellRoleType === 1 && bill.expUserCellUserNickname != null) rows.push({ label: '展位购买人', value: bill.expUserCellUserNickname, blue: true });
  if (bill.expUserCellRoleType === 3) rows.push({ label: '展位购买人', value: PLATFORM_NAME, blue: true });
  if (bill.itemOrderBuyUserNickname != null) rows.push({ label: '产品购买人', value: bill.itemOrderBuyUserNickname, blue: true });
  rows.push({ label: '上架区间', value: `${slashDay(bill.startTime)} - ${slashDay(bill.endTime)}` });
  if (kind !== 2) rows.push({ label: '总金额', value: Utils.lastTwo(franchise ? bill.incomeMoney : bill.totalMoney) });
  const [amountLabel, amountValue] = accountAmountRow(bill);
  rows.push({ label: amountLabel, value: amountValue });
  if (kind === 1) rows.push({ label: account === 21 ? '第一次入账时间' : account === 22 ? '第二次入账时间' : '入账时间', value: slashDay(bill.expBillCreateTime) });
  // Lets through credited bills, service fees and bills of an unlisted or absent kind, as long as
  // the station is not a franchise. An unreadable rate drops only the rate row; the fee row stays.
  if (kind !== 0 && kind !== 11 && kind !== 12 && !franchise) {
    const rate = ratePercentText(bill.serverFeeRate);
    if (rate !== undefined) rows.push({ label: '服务费比例', value: rate });
    rows.push({ label: '服务费', value: Utils.lastTwo(bill.serverFee) });
  }
  // An absent payment type and one outside the table both end as "/".
  if (kind !== 2) rows.push({ label: '支付渠道', value: (bill.payType !== undefined && PAY_TYPES[bill.payType]) || '/' });
  // Pending commission bills only. A rate of 0.125 gives 抽成比例 "12.5%"; a franchise station reads
  // its own field, where 0.8 gives 分成比例 "80.0%".
  if (kind === 0 && bill.chargeType === 2) {
    const rate = ratePercentText(franchise ? bill.showRateChargeExpUserMoneyRate : bill.serverFeeRate);
    if (rate !== undefined) rows.push({ label: franchise ? '分成比例' : '抽成比例', value: rate });
  }
  if (bill.payTime != null && bill.chargeType === 1 && kind !== 2) rows.push({ label: '付款时间', value: slashDay(bill.payTime) });
  // A void first instalment shows no refund time even if the record has one; kind 11 shows it for
  // every account type.
  if (bill.refundTime != null && (kind === 11 || (kind === 12 && account !== 21))) rows.push({ label: '退款时间', value: slashDay(bill.refundTime) });
  return rows;
}

/** A second-level tab: the code the list sends and its title. */
export interface BillTab {
  code: number;
  title: string;
}

/** The bill kinds as tabs; a franchise station takes no service fee, so it has no such tab unless `withFee`. */
export function billTabs(all: string, withFee: boolean): BillTab[] {
  // Apart from 100 for all, the codes equal the values of `expBillDataType`. 0 could not stand for
  // all here, since it already means pending.
  return [
    { code: 100, title: all },
    { code: 1, title: '已入账' },
    { code: 0, title: '待入账' },
    ...(withFee ? [{ code: 2, title: '服务费' }] : []),
    { code: 11, title: '已退款' },
    { code: 12, title: '已失效' },
  ];
}

export function productTabs(all: string): BillTab[] {
  // Here 0 does stand for all, unlike in `billTabs`, so the codes of the two lists must not be
  // mixed.
  return [
    { code: 0, title: all },
    { code: 1, title: '已下架' },
    { code: 2, title: '进行中' },
  ];
}
