// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { HomeGoodsItemModel } from './HomeGoodsItemModel';

/**
 * Cases are given as text because number literals in the test would lose digits before the record
 * saw them.
 */
const read = (text: string) => HomeGoodsItemModel.tryFromJson(parseJson(text));

describe('the home goods card record', () => {
  it('reads an integer id and the prices with the digits they came with', () => {
    const g = read('{"itemId":90071992547409931,"itemType":1,"itemPic":"p","itemName":"杯","itemPrice":29.90,"sharingPersons":3,"price":12,"isManageData":0,"sale":4,"city":"杭州市"}');
    // The id lies above 2^53, where a plain number would be rounded, and 29.90 would lose its last
    // zero; both therefore come back as texts.
    expect([g?.itemId, g?.itemPrice, g?.price, g?.itemName]).toEqual(['90071992547409931', '29.90', '12', '杯']);
  });

  it.each([
    ['an id sent as a text', '{"itemId":"64000"}'],
    ['an id with a fraction', '{"itemId":1.5}'],
    ['a price sent as a text', '{"itemPrice":"29.90"}'],
    ['a name that is no text', '{"itemName":12}'],
    ['a count sent as a text', '{"sharingPersons":"3"}'],
    ['a key read for its kind only, of another kind', '{"viewsNum":"9"}'],
  ])('%s fails the record', (_, text) => {
    // Absent keys do not fail a record, so the single key of each row is the cause.
    expect(read(text)).toBeUndefined();
  });
});
