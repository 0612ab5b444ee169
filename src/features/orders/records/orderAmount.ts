import { RoundingMode, type Decimal } from '@/common/json/Decimal';
import { toDecimal, type NumberLike } from '@/common/utils/numberUtils';

/** Shown for an amount the answer did not give. */
export const UNKNOWN_AMOUNT = '--';

/** An order's amount as the answer gave it; a missing or unreadable one is unknown, never 0. */
export function knownAmount(v: unknown): Decimal | undefined {
  return toDecimal(v as NumberLike | undefined);
}

/** The amount with two decimals, half-up, or "--" while unknown. */
export function amountText(v: unknown): string {
  return knownAmount(v)?.toFixed(2, RoundingMode.halfUp) ?? UNKNOWN_AMOUNT;
}

/** What the checkout counter is handed: the exact decimal text, or "" while unknown, which the counter pays nothing on. */
export function counterAmount(v: unknown): string {
  return knownAmount(v)?.toString() ?? '';
}
