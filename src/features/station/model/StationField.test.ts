// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson, stringifyJson } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { stationKinds as K, whenSet } from './StationField';

/**
 * Carries one field for each member of stationKinds, so a JSON text with a single key exercises
 * one reader while the other fields stay unset.
 */
class Probe extends record({ id: K.intId, upload: K.fileUrl, text: K.optText, count: K.optInt, values: K.rawList, price: K.decimal }) {}

/**
 * Goes through parseJson so that number digits survive until the kind sees them:
 * 12345678901234567890 and 12.50 would both change as plain JavaScript numbers.
 */
const read = (text: string) => Probe.fromJson(parseJson(text));

describe('the station kinds', () => {
  it.each<[string, string, (p: Probe) => unknown, unknown]>([
    ['a small integer id as a lossless number', '{"id":7}', (p) => p.id, new LosslessNumber('7')],
    ['a long id with every digit', '{"id":12345678901234567890}', (p) => p.id?.toString(), '12345678901234567890'],
    ['an upload with its set keys', '{"upload":{"type":1,"fileUrl":"a"}}', (p) => stringifyJson(p.toJson().upload), '{"type":1,"fileUrl":"a"}'],
    ['any other kind as an empty text', '{"text":true}', (p) => p.text, ''],
    ['a number as its digits', '{"text":12.50}', (p) => p.text, '12.50'],
    ['a text that is no number as 0', '{"count":"abc"}', (p) => p.count, 0],
    ['a decimal text cut toward zero', '{"count":"-12.7"}', (p) => p.count, -12],
    ['a list with its nulls', '{"values":[1,null,"a"]}', (p) => stringifyJson(p.values), '[1,null,"a"]'],
    ['a decimal written as a decimal', '{"price":12}', (p) => stringifyJson(p.toJson().price), '12.0'],
  ])('reads %s', (_, text, get, expected) => {
    expect(get(read(text))).toEqual(expected);
  });

  // The strict kinds throw where the lenient ones above convert: a text "7" fails as an id, yet
  // optInt turns the text "abc" into 0.
  it.each([
    ['a text id', '{"id":"7"}'],
    ['a fractional id', '{"id":1.5}'],
    ['an upload that is no object', '{"upload":"a"}'],
    ['an upload of a wrong kind', '{"upload":{"type":"1"}}'],
    ['a decimal as a text', '{"price":"12"}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  it('fails on a plain number id past 2^53, whose digits are already lost', () => {
    // readMap takes the value without parseJson, so the id arrives as a plain number. 2 ** 60 lies
    // beyond 2^53, and intId passes it on to the shared id kind, which has to refuse it.
    expect(() => Probe.readMap({ id: 2 ** 60 })).toThrow(TypeError);
  });

  it('leaves a whenSet key out while unset and writes the others as null', () => {
    class Body extends record({ a: k.int, b: whenSet(k.int), c: k.text }) {}
    expect(stringifyJson(new Body().toJson())).toBe('{"a":null,"c":null}');
    // The 0 shows that whenSet goes by unset, not by falsy: b is written here although it was left
    // out above.
    expect(stringifyJson(Body.fromJson({ b: 0 }).toJson())).toBe('{"a":null,"b":0,"c":null}');
  });
});
