// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Decimal, RoundingMode, ceilOf, floorOf, isIntegral, tryDecimal } from './Decimal';

describe('Decimal helpers', () => {
  // Rounding modes act on the magnitude, so negative values need the opposite mode: the floor of
  // -2.7 rounds away from zero to -3.
  it.each([
    ['2.7', '2', '3'],
    ['-2.7', '-3', '-2'],
    ['5', '5', '5'],
  ])('floor and ceiling of %s are %s and %s', (v, floor, ceil) => {
    expect(floorOf(new Decimal(v)).toFixed()).toBe(floor);
    expect(ceilOf(new Decimal(v)).toFixed()).toBe(ceil);
  });

  it('rounds money half-up and multiplies exactly', () => {
    expect(new Decimal('2.345').round(2, RoundingMode.halfUp).toFixed(2)).toBe('2.35');
    expect(new Decimal('33.33').times(3).toFixed(2)).toBe('99.99');
    // Binary floating point gives 28.999999999999996 for this product.
    expect(new Decimal('0.29').times(100).toFixed()).toBe('29');
  });

  // Text is trimmed first and blank text returns early; "abc" and "Infinity" make the big.js
  // constructor throw, which becomes undefined.
  it.each([
    ['12.50', '12.5'],
    [' 7 ', '7'],
    ['', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(tryDecimal(text)?.toFixed()).toBe(expected);
  });

  it('tells integral values', () => {
    expect([isIntegral(new Decimal('12.0')), isIntegral(new Decimal('0.5'))]).toEqual([true, false]);
  });
});
