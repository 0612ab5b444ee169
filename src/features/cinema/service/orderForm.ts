import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { type Decimal, isDecimal, tryDecimal } from '@/common/json/Decimal';
import { decimalText } from '@/common/json/Json';
import { dayText } from '../model/standardPricing';

/**
 * A value of the order form. Integers are JS numbers, decimals (money, sizes) are `Decimal`s, numbers the
 * server sent stay `LosslessNumber`s; records are `Map`s (or plain objects) so their keys keep their order.
 */
export type FormValue = string | number | boolean | null | Decimal | LosslessNumber | FormValue[] | OrderMap | { [key: string]: FormValue };
export type OrderMap = Map<string, FormValue>;

/** The form of the open sheet: its keys in the order the sheet put them in. */
export type OrderForm = OrderMap;

/** A form from its entries, in their order. */
export function orderForm(entries: [string, FormValue][]): OrderForm {
  return new Map(entries);
}

/**
 * `totalPrice` as every reader sees it: a text unchanged, a number in its plain decimal form with at least one
 * decimal (300 → "300.0", 1234.5 → "1234.5"). An absent total reads as "0.0".
 */
export function totalPriceText(total: FormValue | undefined): string {
  if (typeof total === 'string') return total;
  if (typeof total === 'number') return Number.isFinite(total) ? decimalText(total) : '0.0';
  if (isDecimal(total) || isLosslessNumber(total)) return decimalText(total);
  return '0.0';
}

/** The total an order can go out with: a positive decimal, else undefined ("0.0", "0.00", 0, "" and "abc" go nowhere). */
export function payableTotal(text: string): Decimal | undefined {
  const d = tryDecimal(text);
  return d && d.gt(0) ? d : undefined;
}

/** The placement day as the sheets send it: year, month and day joined by "-", no leading zeros (2025-3-7). */
export function placementDayText(day: Date): string {
  return dayText(day);
}

function writeValue(v: FormValue | undefined): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return JSON.stringify(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : 'null';
  if (isDecimal(v)) return decimalText(v);
  if (isLosslessNumber(v)) return v.value;
  if (Array.isArray(v)) return `[${v.map(writeValue).join(',')}]`;
  const entries: [string, FormValue][] = v instanceof Map ? [...v.entries()] : Object.entries(v);
  return `{${entries.map(([k, x]) => `${JSON.stringify(k)}:${writeValue(x)}`).join(',')}}`;
}

/**
 * The JSON text of a form: one object with the keys in the form's order, integers and decimals as JSON
 * numbers (a decimal keeps one decimal at least: 300.0), texts as strings, lists and records as arrays and objects.
 */
export function orderFormJson(form: OrderForm): string {
  return writeValue(form);
}

