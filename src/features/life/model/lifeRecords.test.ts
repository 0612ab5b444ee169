// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson } from '@/common/json/Json';
import { LifeItem, LifeShop } from './lifeRecords';

describe('the shop as its page reads it', () => {
  // Both "absent" and "nulls" expect the same defaults, since each field falls back alike on a
  // missing key and on null. In "wrong kinds", "abc" is no integer and takes the default 1, while
  // "2.7" is cut to 2.
  it.each([
    ['as sent', '{"businessStatus":0,"hasRestDay":1,"banner":["a.png"],"category":{"name":"洗车"},"viewNum":12}', { businessStatus: 0, hasRestDay: 1, banner: ['a.png'], category: '洗车', viewNum: '12' }],
    ['absent', '{}', { businessStatus: 1, hasRestDay: 0, banner: [], category: undefined, viewNum: '' }],
    ['nulls', '{"businessStatus":null,"hasRestDay":null,"banner":null,"category":null,"viewNum":null}', { businessStatus: 1, hasRestDay: 0, banner: [], category: undefined, viewNum: '' }],
    // A status that is no number still reads as open; every banner entry stays a page.
    ['wrong kinds', '{"businessStatus":"abc","hasRestDay":"2.7","banner":[null,5,{}],"category":"洗车","viewNum":{}}', { businessStatus: 1, hasRestDay: 2, banner: ['', '5', ''], category: undefined, viewNum: '' }],
  ])('%s', (_name, json, read) => {
    const shop = LifeShop.fromJson(parseJson(json));
    // The category is compared through its name, so a shop without a category and one whose
    // category is a bare text both read undefined here.
    expect({ businessStatus: shop.businessStatus, hasRestDay: shop.hasRestDay, banner: shop.banner, category: shop.category?.name, viewNum: shop.viewNum }).toEqual(read);
  });
});

describe('the item as its page reads it', () => {
  it.each([
    ['as sent', '{"id":90071992547409931,"name":"洗车","price":19.90,"isCollect":true}', { id: new LosslessNumber('90071992547409931'), name: '洗车', price: new LosslessNumber('19.90'), isCollect: true }],
    ['absent', '{}', { id: undefined, name: undefined, price: undefined, isCollect: false }],
    // An id or price sent as null is handed on as null; a name that is no text reads empty.
    ['nulls and wrong kinds', '{"id":null,"name":{},"price":null,"isCollect":"1"}', { id: null, name: '', price: null, isCollect: false }],
  ])('%s', (_name, json, read) => {
    // The lossless parser matters for this id: 90071992547409931 lies above 2^53, where a plain
    // number cannot hold it exactly, and 19.90 would lose its last digit.
    const item = LifeItem.fromJson(parseJson(json));
    expect({ id: item.id, name: item.name, price: item.price, isCollect: item.isCollect }).toEqual(read);
    // The flag is assigned after the item's own fields, so it wins over the copied one. The id is
    // checked too, because a copy that lost it could no longer be collected or shared.
    expect(item.withCollect(!item.isCollect)).toMatchObject({ id: item.id, isCollect: !item.isCollect });
  });
});
