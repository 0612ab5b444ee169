import { isLosslessNumber } from '@/common/json/Json';
import { decimalText, numberUtils, toDecimal } from '@/common/utils/numberUtils';

/** The exact decimal of a server value, or undefined when it is no number. */
function decimalOf(value: unknown) {
  return isLosslessNumber(value) || typeof value === 'number' || typeof value === 'string' ? toDecimal(value) : undefined;
}

/**
 * An amount shown as received: an integer without decimals, a decimal number shortest with at
 * least one digit after the point (12 → "12", 12.0 → "12.0", 12.50 → "12.5"); empty for none.
 */
export function asReceived(value: unknown): string {
  if (value == null) return '';
  const text = isLosslessNumber(value) ? value.value : typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (!/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(text)) return text;
  return /[.eE]/.test(text) ? decimalText(text) : text;
}

/** Two decimals, half up; empty for none or a non-number. */
export function twoDecimals(value: unknown): string {
  return numberUtils.lastTwo(decimalOf(value));
}

/** True when the amount reads as a number above 0. */
export function isPositive(value: unknown): boolean {
  return decimalOf(value)?.gt(0) ?? false;
}
