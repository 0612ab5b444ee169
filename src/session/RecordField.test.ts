// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { RecordField } from './RecordField';

/** A strict reader: a map with a text "name". */
const named = (json: unknown) => ({ name: RecordField.text(RecordField.map(json, 'data'), 'name') });

// `named` throws on a value of the wrong kind, and `record` turns that throw into undefined, so a
// caller never gets a half-read record.
describe('reading a whole record or its rows', () => {
  it.each([
    ['a record that reads', '{"name":"甲"}', { name: '甲' }],
    ['a field of the wrong kind', '{"name":3}', undefined],
    ['not an object', '[1]', undefined],
    ['null', 'null', undefined],
  ])('record: %s', (_name, text, expected) => {
    expect(RecordField.record(parseJson(text), named)).toEqual(expected);
  });

  // `{}` still reads, because an absent field is merely unset. `true` throws in the second row,
  // and the first row, already read by then, is lost with it.
  it.each([
    ['rows that all read', '[{"name":"甲"},{}]', [{ name: '甲' }, { name: undefined }]],
    ['one row that does not read fails them all', '[{"name":"甲"},{"name":true}]', undefined],
    ['not a list', '{"name":"甲"}', undefined],
  ])('rows: %s', (_name, text, expected) => {
    expect(RecordField.rows(parseJson(text), named)).toEqual(expected);
  });
});
