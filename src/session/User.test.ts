// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { User } from './User';

/**
 * Goes through parseJson as a stored record does, so JSON numbers reach the fields in their
 * lossless form rather than as JavaScript numbers.
 */
const read = (json: string) => User.fromJson(parseJson(json));

describe('User record', () => {
  it('reads the phone and area code from their older keys and writes them under the new ones', () => {
    const u = read('{"id":"7","phone":"13800138000","ic":"86"}');
    expect(u.phoneNum).toBe('13800138000');
    expect(u.areaCode).toBe('86');
    const out = u.toJson();
    expect(out.phoneNum).toBe('13800138000');
    expect(out.areaCode).toBe('86');
    expect(out).not.toHaveProperty('phone');
    expect(out).not.toHaveProperty('ic');
  });

  // readMore fills phoneNum and areaCode with ??=, so "phone" and "ic" count only where the
  // declared key gave nothing: here 852 stays and 86 is ignored.
  it('prefers the newer keys when both are sent', () => {
    const u = read('{"phoneNum":"13900000000","phone":"13800138000","areaCode":"852","ic":"86"}');
    expect([u.phoneNum, u.areaCode]).toEqual(['13900000000', '852']);
  });

  // toFixed() without an argument prints the digits the Decimal needs, so "12.50" shows as 12.5;
  // the absent balance comes from the field's default.
  it.each([
    ['absent', '{}', '0'],
    ['a text with two decimals', '{"balance":"12.50"}', '12.5'],
    ['a JSON number', '{"balance":7}', '7'],
  ])('reads a balance that is %s exactly', (_label, json, expected) => {
    expect(read(json).balance.toFixed()).toBe(expected);
  });

  // The closing comma in the expected piece proves that the number is unquoted and ends at 12.5.
  it('writes a balance read from a text back as a JSON number', () => {
    expect(stringifyJson(read('{"balance":"12.50"}').toJson())).toContain('"balance":12.5,');
  });

  // defaultAccountModel is outside the declared fields and readMore skips it, though toJson writes
  // it. Whoever rebuilds a User must therefore carry the choice over.
  it('never reads the default account back, though the record holds it', () => {
    const u = read('{"bankAccountList":[{"id":1,"type":1,"bank":"招商银行"}],"defaultAccountModel":{"id":1,"type":1}}');
    expect(u.bankAccountList.map((a) => a.bank)).toEqual(['招商银行']);
    expect(u.defaultAccountModel).toBeUndefined();
  });

  it('keeps the want/have amount as sent and floors the points', () => {
    const u = read('{"newWanthaveAmount":"3.50","integralNum":10.5}');
    expect(u.newWanthaveAmount).toBe('3.50');
    expect(u.integralNum).toBe(10);
    expect(read('{}').newWanthaveAmount).toBe(0);
  });

  it.each([
    ['a number for a text', '{"nickname":5}'],
    ['a text for an integer', '{"sex":"1"}'],
    ['a non-numeric balance', '{"balance":"abc"}'],
    ['an account list that is not a list', '{"bankAccountList":{}}'],
  ])('fails to read a record with %s', (_label, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  // The declared fields come first, then toJson appends the default account, the push switches,
  // lat and lng, which fixes the last three keys.
  it('writes the keys in their order, unset ones as null', () => {
    const keys = Object.keys(read('{}').toJson());
    expect(keys.slice(0, 5)).toEqual(['avatar', 'balance', 'birthday', 'city', 'country']);
    expect(keys.slice(-3)).toEqual(['hasVerifyPush', 'lat', 'lng']);
    expect(read('{}').toJson().nickname).toBeNull();
  });
});
