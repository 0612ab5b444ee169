// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressInfoModel } from './AddressInfoModel';

// Pins the lenient reading of a region entry: a wrong value never throws. 'x' is no whole number
// and no truth value, so id and hasProvince become undefined, while the name 5 becomes '5' and
// hasCity 1 becomes true. Null reads like an empty map.
describe('a region entry', () => {
  it.each([
    ['an empty map', {}, { id: undefined, name: undefined, type: undefined, indexLetter: undefined, hasProvince: undefined, hasCity: undefined }],
    ['a country with provinces', { id: 86, name: '中国', type: 1, indexLetter: 'Z', hasProvince: true, hasCity: false }, { id: 86, name: '中国', type: 1, indexLetter: 'Z', hasProvince: true, hasCity: false }],
    ['not a map', null, { id: undefined, name: undefined }],
    ['values of no kind', { id: 'x', name: 5, hasProvince: 'x', hasCity: 1 }, { id: undefined, name: '5', hasProvince: undefined, hasCity: true }],
  ])('from %s', (_case, json, expected) => {
    expect({ ...AddressInfoModel.fromJson(json) }).toMatchObject(expected);
  });
});
