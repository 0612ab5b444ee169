import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { decimalText, numberUtils } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';
import type { WantHaveBillDetailBean, WantHaveBillListItem } from '@/session/wantHave/WantHaveBillRecords';
import { BILL_FILTERS, BillKind, billPicture, billSign, isRefundBill } from '@/session/wantHave/wantHaveTradeTables';
import type { SortCondition } from '../dropdown/DropdownMenuController';

/** The statement's tint: blue on the have side (code 1), pink-red for any other code. */
export interface StatementTheme {
  main: HexColor;
  chip: HexColor;
  isWant: boolean;
}

export function statementTheme(selectType: number | undefined): StatementTheme {
  return selectType === 1 ? { main: OrvoColors.blue, chip: OrvoColors.blue_9, isWant: false } : { main: OrvoColors.lightRed, chip: OrvoColors.lightRed_2, isWant: true };
}

/** The six filter chips, the first chosen; a chip's index is its place in the bill filters. */
export function billChips(s: SMessages, chosen = 0): SortCondition[] {
  return BILL_FILTERS.map((f, i) => ({ name: s[f.label], isSelected: i === chosen }));
}

/** The filter code a chip sends as the bill list's `selectType`. */
export function chipCode(index: number): number {
  return BILL_FILTERS[index]?.selectType ?? 0;
}

/** The labels of the bills' traded posts and their selection codes: have sold (1), want sold (4). */
export const BILL_POST_CODES = [1, 4] as const;

export function billPostLabels(s: SMessages): [string, string] {
  return [s.IHaveSold, s.IWantSold];
}

/** A bill row's amount: its sign and "￥", then exactly two decimals; the sign and "￥" alone without an amount. */
export function billRowAmount(item: Pick<WantHaveBillListItem, 'dataType' | 'amount'>): { sign: string; amount: string } {
  return { sign: `${billSign(item.dataType)}￥`, amount: item.amount === undefined ? '' : numberUtils.lastTwo(item.amount) };
}

/** The post id as the bill list's integer, digits kept; undefined when it holds no whole number. */
export function postIdInteger(usArticleId: string | undefined): string | undefined {
  const text = (usArticleId ?? '').trim();
  return /^\d+$/.test(text) ? text : undefined;
}

/** The bill detail's decimals: shortest, whole numbers with one zero decimal (12 reads 12.0); empty when absent. */
export function detailNumber(value: Parameters<typeof decimalText>[0] | undefined): string {
  return value === undefined ? '' : decimalText(value);
}

/** Where a refund went. */
export function refundChannelText(channel: number | undefined, s: SMessages): string {
  return channel === 1 ? s.q26 : channel === 2 ? s.weChat : s.balance;
}

/** One step of a refund's progress. */
export interface RefundStep {
  name: string;
  time: string;
  isCurrent: boolean;
}

/** The three refund steps: asked for, in progress, refunded (always the current one). */
export function refundSteps(bill: Pick<WantHaveBillDetailBean, 'applyRefundTime' | 'refundTime'> | undefined, s: SMessages): RefundStep[] {
  return [
    { name: '发起退款', time: bill?.applyRefundTime ?? '', isCurrent: false },
    { name: s.refundInProgress, time: '', isCurrent: false },
    { name: s.refunded, time: bill?.refundTime ?? '', isCurrent: true },
  ];
}

/** What the bill detail shows besides its rows, by the bill's kind. */
export interface BillDetailLook {
  picture: string;
  sign: string;
  /** The refund progress in place of the state row. */
  showsSteps: boolean;
  /** A question mark after the title that explains the service fee. */
  feeQuestion: boolean;
}

export function billDetailLook(dataType: number | undefined): BillDetailLook {
  return {
    picture: billPicture(dataType),
    sign: billSign(dataType),
    showsSteps: isRefundBill(dataType),
    feeQuestion: dataType === BillKind.serviceFee,
  };
}

/** The order page that "查看订单" opens by the selection code: the have page for 1, the want page for 4, none otherwise. */
export function checkOrderPage(selectType: unknown): 'HaveOrderDetail' | 'WantOrderDetail' | undefined {
  const code = typeof selectType === 'number' ? selectType : Number(selectType);
  return code === 1 ? 'HaveOrderDetail' : code === 4 ? 'WantOrderDetail' : undefined;
}
