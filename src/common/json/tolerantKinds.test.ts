// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Decimal } from './Decimal';
import { parseJson, stringifyJson } from './Json';
import { k, record } from './record';
import { tolerant } from './tolerantKinds';

/**
 * Twenty digits, past 2^53: a trip through a JavaScript number would change the last ones and fail
 * the decimal and id rows.
 */
const LONG = '12345678901234567890';

/** Each tolerant kind beside the lenient kind of the same name, in one record. */
class Row extends record(
  { text: tolerant.text, int: tolerant.int, decimal: tolerant.decimal, id: tolerant.id, lenientText: k.textOrNumber.from('text'), lenientInt: k.int.from('int') },
  { mode: 'lenient' },
) {}

/**
 * Text keeps its JSON quotes here, so "12.0" read as text cannot pass for the number 12.0, and a
 * Decimal is labelled to tell it from a plain number.
 */
const show = (v: unknown) => (v === undefined ? 'unset' : v instanceof Decimal ? `decimal ${v.toString()}` : stringifyJson(v));

// The JSON in the key, what the tolerant kind reads, and (for text and int) what the lenient kind reads.
const cases: [keyof typeof tolerant, string, tolerantReads: string, lenientReads?: string][] = [
  ['text', '"a"', '"a"', '"a"'],
  ['text', '12.0', '"12.0"', '"12.0"'],
  ['text', 'true', '""', 'unset'],
  ['text', '{}', '""', 'unset'],
  ['int', '3', '3', '3'],
  ['int', '" 4.7 "', '4', '4'],
  ['int', '"x"', '0', 'unset'],
  ['int', 'false', '0', 'unset'],
  ['decimal', '12.50', 'decimal 12.5'],
  ['decimal', '"7"', 'decimal 7'],
  ['decimal', '""', 'unset'],
  ['decimal', '"x"', 'decimal 0'],
  ['decimal', LONG, `decimal ${LONG}`],
  ['id', LONG, LONG],
  ['id', '1.5', '1.5'],
  ['id', '"A7"', '"A7"'],
  ['id', '""', 'unset'],
  ['id', 'true', 'unset'],
];

describe('tolerant kinds', () => {
  it.each(cases)('%s given %s reads %s (lenient: %s)', (kind, json, tolerantReads, lenientReads) => {
    // The JSON holds one key, which the tolerant field and its lenient twin both read: {"int":"x"}
    // gives int 0 and leaves lenientInt unset.
    const r = Row.fromJson(parseJson(`{"${kind}":${json}}`)) as unknown as Record<string, unknown>;
    expect(show(r[kind])).toBe(tolerantReads);
    // Only text and int have a lenient twin in Row, so a decimal or id row must leave out its
    // fourth entry; with one, it would be compared with lenientInt.
    if (lenientReads !== undefined) expect(show(r[kind === 'text' ? 'lenientText' : 'lenientInt'])).toBe(lenientReads);
  });

  // The lenient fields are read from "text" and "int" but written under their own names, hence six
  // keys out of four.
  it('absent and null read as unset and write back as null; a decimal writes its digits', () => {
    for (const text of ['{}', '{"text":null,"int":null,"decimal":null,"id":null}']) {
      expect(stringifyJson(Row.fromJson(parseJson(text)).toJson())).toBe('{"text":null,"int":null,"decimal":null,"id":null,"lenientText":null,"lenientInt":null}');
    }
    // The comma closes the match right after the digits, so "12" in quotes or 12.0 would fail.
    expect(stringifyJson(Row.fromJson(parseJson('{"decimal":12}')).toJson())).toContain('"decimal":12,');
  });
});
