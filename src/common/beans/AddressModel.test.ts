// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { AddressModel } from './AddressModel';

/**
 * Keys stand in the order the record declares its fields. The text serves as both input and
 * expected output, so reordering those fields breaks the first two rows.
 */
const FULL = '{"address":"科技园路1号","city":"深圳市","id":12,"isDefault":1,"name":"张三","phone":"13800000000","province":"广东省","region":"南山区","userId":"1001"}';

describe('the saved address', () => {
  // The lenient read never rejects these rows. The text "7" becomes the number 7, while "x" and
  // `true` count as absent and come back as null; `true` is not taken for 1.
  it.each([
    ['a full record', FULL, FULL],
    ['keys in another order come back in the record order', '{"userId":"1001","region":"南山区","province":"广东省","phone":"13800000000","name":"张三","isDefault":1,"id":12,"city":"深圳市","address":"科技园路1号"}', FULL],
    [
      'no "isDefault": not the default, written as null',
      '{"id":3,"province":"北京市"}',
      '{"address":null,"city":null,"id":3,"isDefault":null,"name":null,"phone":null,"province":"北京市","region":null,"userId":null}',
    ],
    ['an id the server sent as text', '{"id":"7"}', '{"address":null,"city":null,"id":7,"isDefault":null,"name":null,"phone":null,"province":null,"region":null,"userId":null}'],
    [
      'a number phone as its digits, values of no kind as absent',
      '{"phone":13800000000,"id":"x","isDefault":true,"name":{}}',
      '{"address":null,"city":null,"id":null,"isDefault":null,"name":null,"phone":"13800000000","province":null,"region":null,"userId":null}',
    ],
  ])('%s', (_l, json, written) => {
    const model = AddressModel.fromJson(parseJson(json));
    // Text is compared, not objects, so key order and the form of each number count too.
    expect(stringifyJson(model.toJson())).toBe(written);
    expect(Object.keys(model.toJson())).toEqual(['address', 'city', 'id', 'isDefault', 'name', 'phone', 'province', 'region', 'userId']);
  });

  it('only isDefault 1 marks the default', () => {
    // `addressChoice` makes this same comparison when it picks the default from the stored list.
    expect(AddressModel.fromJson({ isDefault: 1 }).isDefault === 1).toBe(true);
    expect(AddressModel.fromJson({}).isDefault === 1).toBe(false);
  });
});
