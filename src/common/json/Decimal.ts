import Big from 'big.js';

/**
 * Exact decimal numbers for money and rates (big.js): arithmetic in base ten,
 * rounding half-up where asked, never binary floating point.
 */
export const Decimal = Big;
export type Decimal = Big;

/** Rounding modes of `round`. */
export const RoundingMode = { down: 0, halfUp: 1, halfEven: 2, up: 3 } as const;

export function isDecimal(v: unknown): v is Decimal {
  return v instanceof Big;
}

export function isIntegral(d: Decimal): boolean {
  return d.eq(d.round(0, RoundingMode.down));
}

/** The decimal of a numeric text, or undefined when the text is not a number. */
export function tryDecimal(text: string): Decimal | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  try {
    return new Big(t);
  } catch {
    return undefined;
  }
}

/** The greatest integer not above `d`. */
export function floorOf(d: Decimal): Decimal {
  return d.round(0, d.gte(0) ? RoundingMode.down : RoundingMode.up);
}

/** The least integer not below `d`. */
export function ceilOf(d: Decimal): Decimal {
  return d.round(0, d.gte(0) ? RoundingMode.up : RoundingMode.down);
}
