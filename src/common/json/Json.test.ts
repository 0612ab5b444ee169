// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Decimal } from '@/common/json/Decimal';
import { Json, JsonDouble, decimalText, parseJson, stringifyJson } from './Json';

// Trailing zeros go, but a whole number gains ".0" so that it still reads as a decimal. Small
// values are written out in full, never with an exponent.
describe('decimal texts', () => {
  it.each([
    [12, '12.0'],
    ['12.50', '12.5'],
    ['0.2530', '0.253'],
    [new Decimal('99.99'), '99.99'],
    ['1e-7', '0.0000001'],
  ])('%s prints as %s', (v, text) => {
    expect(decimalText(v)).toBe(text);
  });
});

describe('JSON that keeps number texts', () => {
  it('keeps what the server wrote, also past 2^53', () => {
    // The id has 21 digits, far more than a double can hold exactly, so it survives because the
    // parser keeps its text.
    const m = parseJson('{"price":12.0,"id":123456789012345678901,"rate":0.29}') as Record<string, unknown>;
    expect(Json.numberText(m.price)).toBe('12.0');
    expect(Json.str(m.id)).toBe('123456789012345678901');
    expect(Json.decimal(m.rate).times(100).toString()).toBe('29');
  });

  it('computes money exactly', () => {
    const m = parseJson('{"p":33.33}') as Record<string, unknown>;
    expect(Json.decimal(m.p).times(3).toFixed(2)).toBe('99.99');
  });

  it('writes decimals as decimals and stays compact', () => {
    // The plain 1 in the list stays "1"; a whole number gets ".0" when wrapped in JsonDouble.
    expect(stringifyJson({ a: new JsonDouble(12), b: new Decimal('0.5'), c: [1, 'x'] })).toBe('{"a":12.0,"b":0.5,"c":[1,"x"]}');
  });
});
