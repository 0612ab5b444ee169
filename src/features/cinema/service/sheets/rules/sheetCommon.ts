import { Decimal, tryDecimal } from '@/common/json/Decimal';
import { decimalText, isLosslessNumber, Json } from '@/common/json/Json';
import { PlacementWayRow, ServiceEntry } from '../../../model/cinemaRecords';
import { placementDayText, type FormValue } from '../../orderForm';

/**
 * The open sheet's choices, sent whole as the order line's chosen options. Key order is the
 * order the sheet put them in; integers are numbers, decimals `Decimal` (written as JSON
 * decimals, 300 → 300.0), texts, lists and maps as they are.
 */
export type OrderForm = Readonly<Record<string, FormValue>>;

/** What every sheet keeps beside its form: the current unit price, time unit and calendar day. */
export interface SheetBase {
  readonly form: OrderForm;
  readonly unitPrice: Decimal;
  readonly timeUnit: string;
  /** The day the booking calendar shows first. */
  readonly today: Date;
}

/** A placement way as the cinema offers it. */
export interface PlacementWay {
  /** As received; its last character is the time unit. */
  readonly days: string;
  /** As received (a text holding an integer). */
  readonly minNumber: unknown;
  /** The smallest count of time units. */
  readonly minimum: number;
  /** One item for one time unit, in yuan. */
  readonly price: Decimal;
  readonly unit: string;
}

export const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The service entry, read. */
export const entryOf = (entry: unknown): ServiceEntry => ServiceEntry.fromJson(entry);

/** The ways a service entry offers. */
export const entryWays = (entry: unknown): PlacementWay[] => readWays(entryOf(entry).standard?.value);

/** The service entry's `id` as the server sent it (none when it sent none). */
export function categoryId(entry: unknown): FormValue {
  const id = entryOf(entry).id;
  return isLosslessNumber(id) || typeof id === 'string' || typeof id === 'number' ? id : null;
}

/** The last character of a way's `days` ("按月" → "月"), counted as a person reads it. */
export function timeUnitOf(days: string): string {
  const chars = Array.from(days);
  return chars.length === 0 ? '' : chars[chars.length - 1];
}

export function readWay(v: unknown): PlacementWay {
  const { days, minNumber, minimum, price } = PlacementWayRow.fromJson(v);
  return { days, minNumber, minimum, price, unit: timeUnitOf(days) };
}

/** The ways of a list; an absent list offers none. */
export function readWays(v: unknown): PlacementWay[] {
  return list(v).map(readWay);
}

/** A way that is not there (no ways offered): nothing to count, nothing to pay. */
export const NO_WAY: PlacementWay = { days: '', minNumber: '0', minimum: 0, price: new Decimal(0), unit: '' };

export const wayAt = (ways: readonly PlacementWay[], k: number): PlacementWay => ways[k] ?? NO_WAY;

/** A way button's label: "按月投放". */
export const wayLabel = (way: PlacementWay): string => `按${way.unit}投放`;

/** `minNumber` written as the server sent it. */
export const minText = (way: PlacementWay): string => Json.numberText(way.minNumber);

/** The three date keys, always the same text. */
export function dateKeys(day: Date): { scheduledDate: string; start_time: string; end_time: string } {
  const text = placementDayText(day);
  return { scheduledDate: text, start_time: text, end_time: text };
}

/** The calendar's saved day: today moves there and the three date keys follow; nothing else changes. */
export function pickDay<S extends SheetBase>(state: S, day: Date): S {
  return { ...state, today: day, form: { ...state.form, ...dateKeys(day) } };
}

/** A decimal read from a text; a text that is not a number counts as empty. */
export const decimalOf = (text: string): Decimal | undefined => tryDecimal(text);

/** Plain decimal form of a decimal (30 → "30.0"). */
export const plain = (d: Decimal): string => decimalText(d);

/** "(1月起投 ，3个月及以上8.5折)": the minimum of the current way, then the month discount when offered. */
export function discountNote(discountMonths: string, discountNum: Decimal): string {
  return `，${discountMonths}个月及以上${decimalText(discountNum.div(10))}折`;
}
