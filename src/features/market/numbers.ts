import { Decimal } from '@/common/json/Decimal';
import { isLosslessNumber } from '@/common/json/Json';
import type { NumberLike } from '@/common/utils/numberUtils';

/** A server value the number helpers may read: a number, a numeric text, a kept number text; anything else is none. */
export function numberLike(v: unknown): NumberLike | undefined {
  if (typeof v === 'number' || typeof v === 'string' || v instanceof Decimal || isLosslessNumber(v)) return v;
  return undefined;
}
