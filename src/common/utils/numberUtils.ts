import { Decimal, RoundingMode } from '@/common/json/Decimal';
import { decimalText, isLosslessNumber, type LosslessNumber } from '@/common/json/Json';

/** What the number helpers read: a number, a numeric text, an exact decimal or a number text kept from JSON. */
export type NumberLike = number | string | Decimal | LosslessNumber;

/** The exact decimal of a value, or undefined when it does not read as a number. */
export function toDecimal(value: NumberLike | null | undefined): Decimal | undefined {
  if (value == null) return undefined;
  if (value instanceof Decimal) return value;
  const text = isLosslessNumber(value) ? value.value : typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : '';
  if (text === '') return undefined;
  try {
    return new Decimal(text);
  } catch {
    return undefined;
  }
}

/** The money fields' input rule: digits with at most one point and two digits after it. */
export function moneyInputAccepts(text: string): boolean {
  return /^\d*(\.\d{0,2})?$/.test(text);
}

/** A count's input rule: digits only. */
export function wholeInputAccepts(text: string): boolean {
  return /^\d*$/.test(text);
}

/** The common number helpers: exact decimals, never binary floating point. */
export const numberUtils = {
  /** The value with exactly two decimals, rounded half-up (12.5 → "12.50", 1.005 → "1.01"); empty for none or a non-number. */
  lastTwo: (value: NumberLike | null | undefined): string => {
    const d = toDecimal(value);
    return d === undefined ? '' : d.toFixed(2, RoundingMode.halfUp);
  },
};

/** Shortest decimal text with at least one digit after the point ("200.0", "0.253"). */
export { decimalText };

/**
 * A rate (a fraction of 1) in per cent: exactly × 100, then cut toward zero to
 * `decimals` places (0.155 → "15", 0.2 with 2 → "20.00"). `halfUp` rounds instead
 * of cutting, for the places that round. Empty for none or a non-number.
 */
export function ratePercent(rate: NumberLike | null | undefined, decimals = 0, { halfUp = false }: { halfUp?: boolean } = {}): string {
  const d = toDecimal(rate);
  if (d === undefined) return '';
  return d.times(100).toFixed(decimals, halfUp ? RoundingMode.halfUp : RoundingMode.down);
}

/** The exact sum of amounts; values that do not read as numbers count as 0. */
export function sumDecimals(values: Iterable<NumberLike | null | undefined>): Decimal {
  let total = new Decimal(0);
  for (const v of values) {
    const d = toDecimal(v);
    if (d !== undefined) total = total.plus(d);
  }
  return total;
}

/**
 * A JSON value shown as the server wrote it: an integer as its digits, a decimal number in its
 * shortest form keeping one zero decimal (12.0 stays "12.0", 12.50 reads "12.5"), a text unchanged, an exact
 * decimal as a decimal number; empty for none or any other kind.
 */
export function jsonValueText(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  // An exact decimal kept no text of its own: it is a decimal number.
  if (value instanceof Decimal) return decimalText(value);
  const text = isLosslessNumber(value) ? value.value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
  if (text === undefined) return '';
  return /[.eE]/.test(text) ? decimalText(text) : text;
}
