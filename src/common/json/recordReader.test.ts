/*
 * Pins what `id` does with each kind of JSON value: kept with its digits, read as no id, or
 * refused with a RecordTypeError.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson } from './Json';
import { id, RecordTypeError } from './recordReader';

describe('the id reader', () => {
  it.each<[string, unknown, unknown]>([
    ['a number beyond 2^53', parseJson('9007199254740993'), new LosslessNumber('9007199254740993')],
    ['a negative number', parseJson('-12'), new LosslessNumber('-12')],
    ['a plain safe integer', 42, new LosslessNumber('42')],
    ['a text', '5200', '5200'],
    ['a text that is no number', 'O-1', 'O-1'],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['an absent key', undefined, undefined],
  ])('keeps %s as the server wrote it', (_what, value, read) => {
    // The undefined row passes an object without the key, so it tests a key that is absent, not
    // one set to undefined.
    expect(id(value === undefined ? {} : { orderId: value }, 'orderId')).toEqual(read);
  });

  // Digits are matched as text, so 1e3 is refused though it equals 1000; 2 ** 60 is an integer but
  // fails Number.isSafeInteger.
  it.each<[string, unknown]>([
    ['a fraction', parseJson('12.5')],
    ['an exponent', parseJson('1e3')],
    ['a JavaScript number past what it holds exactly', 2 ** 60],
    ['a boolean', true],
    ['an object', {}],
    ['a list', [1]],
  ])('refuses %s', (_what, value) => {
    expect(() => id({ orderId: value }, 'orderId')).toThrow(RecordTypeError);
  });
});
