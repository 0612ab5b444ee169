import type { Decimal } from '@/common/json/Decimal';
import { LumoDateTool } from '@/common/utils/LumoDateTool';
import { moneyInputAccepts, toDecimal, wholeInputAccepts } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';

/** The least push-share money, in yuan. */
export const MIN_AMOUNT = 10;
/** The latest deadline lies this many days after today. */
export const DEADLINE_DAYS = 92;

export type SheetToast = 'moxiangjinzuidi' | 'qingxianshezhijiner' | 'renshuzhishaoyiren' | 'weishezhijiner' | 'weishezhirenshu' | 'weishezhijiezhishijian';

export function toastText(s: SMessages, key: SheetToast): string {
  return s[key];
}

/**
 * The amount field read as a decimal; none when empty or not an amount of the money input rule
 * (at most two decimals): the amount paid, its fee and its total are then exact in cents.
 */
export function amountOf(text: string): Decimal | undefined {
  const t = text.trim();
  return t === '' || !moneyInputAccepts(t) ? undefined : toDecimal(t);
}

/** The people field as a whole number of one or more, in plain digits ("007" gives "7"); none otherwise. */
export function peopleCount(text: string): string | undefined {
  const t = text.trim();
  if (t === '' || !wholeInputAccepts(t)) return undefined;
  const n = toDecimal(t);
  return n?.gt(0) ? n.toFixed(0) : undefined;
}

/** The people field's text; none when empty. */
export function peopleOf(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** What the amount field does on a keyboard report: an amount below the least is cleared once the keyboard is gone. */
export function amountReport(showing: boolean, text: string): { clear: true; toast: SheetToast } | null {
  const amount = amountOf(text);
  if (!showing && amount !== undefined && amount.lt(MIN_AMOUNT)) return { clear: true, toast: 'moxiangjinzuidi' };
  return null;
}

/** What the people field does on a keyboard report. */
export function peopleReport(
  showing: boolean,
  { amountFocused, byTime, amountSet, peopleText }: { amountFocused: boolean; byTime: boolean; amountSet: boolean; peopleText: string },
): { blur: true; clear: boolean; toast: SheetToast } | null {
  if (showing) return !amountFocused && !byTime && !amountSet ? { blur: true, clear: false, toast: 'qingxianshezhijiner' } : null;
  const people = peopleOf(peopleText);
  if (people !== undefined && peopleCount(people) === undefined) return { blur: true, clear: true, toast: 'renshuzhishaoyiren' };
  return null;
}

export interface SheetState {
  amountText: string;
  peopleText: string;
  byTime: boolean;
  /** "yyyy-MM-dd HH:mm:ss". */
  deadline?: string;
}

/** The push-share settings handed to payment. */
export interface LumoLinkParams {
  origin: 1;
  /** Sent as a number with the digits typed. */
  originAmount: Decimal;
  sharingEndTime: string | null;
  sharingPersonNum: string | null;
  sharingType: 1 | 2;
}

/** "立即发布": the first failing check's toast, or the settings to pay. */
export function publishCheck(state: SheetState): { toast: SheetToast } | { params: LumoLinkParams } {
  const amount = amountOf(state.amountText);
  const people = peopleOf(state.peopleText);
  if (amount === undefined) return { toast: 'weishezhijiner' };
  if (amount.lt(MIN_AMOUNT)) return { toast: 'moxiangjinzuidi' };
  if (!state.byTime && people === undefined) return { toast: 'weishezhirenshu' };
  if (state.byTime && !state.deadline) return { toast: 'weishezhijiezhishijian' };
  const count = people === undefined ? undefined : peopleCount(people);
  if (!state.byTime && count === undefined) return { toast: 'renshuzhishaoyiren' };
  return {
    params: {
      origin: 1,
      originAmount: amount,
      sharingEndTime: state.deadline ?? null,
      // A kept people text that is no count goes as none: only a count is ever sent.
      sharingPersonNum: count ?? null,
      sharingType: state.byTime ? 2 : 1,
    },
  };
}

/** The day picker's window: today at 00:00 shown and first, the day 92 days later the last. */
export function deadlineBounds(now: Date): { current: Date; min: Date; max: Date } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const max = new Date(today);
  max.setDate(max.getDate() + DEADLINE_DAYS);
  return { current: today, min: today, max };
}

/** A chosen day as the server's date-time text. */
export function deadlineText(day: Date): string {
  return LumoDateTool.dateFormat('yyyy-MM-dd HH:mm:ss', day);
}

