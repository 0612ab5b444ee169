// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { GoodsDetailModel } from './GoodsDetailModel';

/**
 * Keys follow the order in which `GoodsDetailModel` declares its fields, since the first test
 * compares key order. A scalar field added to the record is written even when unset, so it needs
 * an entry here at the same position.
 */
const FULL = {
  id: '15', isFreeFeight: false, feight: 6.5, isMerge: 1, name: '面霜', isCollect: true, pic: 'p', startTime: 's', endTime: 'e', price: 12.0, originPrice: 99.5, sale: 3,
  albumPic: [{ type: 'P', url: 'u' }], merchantId: '7001', merchantName: '小店', paramPic: 'pp', goodsLocation: { longitude: 120.1, latitude: 30.2, province: '浙江省', city: '杭州市', region: '西湖区' },
  serviceEnsure: [{ serviceId: '1', serviceName: '正品', serviceDes: 'd' }], spData: [{ name: '颜色', children: [{ name: '红', price: '12.00', count: '1', limit: '9', spDataId: '5' }] }],
  goodsCommentVo: { commentCount: 2 }, description: ['d1', 'd2'], isBondedWarehouse: 1, sharingScale: 0.5,
};

describe('the goods detail record', () => {
  it('writes every key but merchantName, in the writer’s order, numbers as received', () => {
    const json = GoodsDetailModel.fromJson(parseJson(JSON.stringify(FULL))).toJson();
    // `merchantName` is read from the answer, but `toJson` deletes it before returning.
    expect(Object.keys(json)).toEqual(Object.keys(FULL).filter((k) => k !== 'merchantName'));
    // JSON.stringify has already turned the 12.0 of the sample into 12, so these are the digits
    // the record received.
    expect(stringifyJson(json.price)).toBe('12');
    // A second read and write must change nothing: what `toJson` gives has to pass the type check
    // again and yield the same values.
    expect(parseJson(stringifyJson(json))).toEqual(parseJson(stringifyJson(GoodsDetailModel.fromJson(parseJson(stringifyJson(json))).toJson())));
  });

  it.each([
    ['absent', '{}', undefined],
    ['null', '{"albumPic":null,"serviceEnsure":null,"spData":null}', undefined],
    ['empty', '{"albumPic":[],"serviceEnsure":[],"spData":[]}', 0],
  ])('%s lists read as %s and are written only when present', (_, text, length) => {
    const g = GoodsDetailModel.fromJson(parseJson(text));
    // The optional chaining keeps two cases apart: undefined means the list itself is unset, 0
    // means an empty list arrived.
    expect([g.albumPic?.length, g.serviceEnsure?.length, g.spData?.length]).toEqual([length, length, length]);
    // `in` tests for the key itself, so a list written as null would fail the two unset cases.
    expect('albumPic' in g.toJson()).toBe(length !== undefined);
  });

  it('a value without a second level writes only its set keys and its name', () => {
    // A null name passes the type check as unset, unlike the `true` and the numbers rejected
    // further down.
    const g = GoodsDetailModel.fromJson({ spData: [{ name: '款式', children: [{ name: null }] }] });
    expect(g.spData![0].children![0].children).toBeUndefined();
    // The name is written even when unset. Price, count, limit and option id are left out by
    // `whenSet`, and the second level is added only when `children` holds a group.
    expect(g.spData![0].toJson()).toEqual({ children: [{ name: null }], name: '款式' });
  });

  // Each row spoils one value and leaves the other top-level keys out. As an empty object reads
  // well, the failure can come only from that value. The nested rows show that a fault deep down,
  // even in the second option level that `readMore` reads by hand, fails the whole goods record
  // and not just its branch.
  it.each([
    ['an id sent as a number', '{"id":88}'],
    ['a count sent as a text', '{"sale":"12"}'],
    ['a flag', '{"isFreeFeight":"yes"}'],
    ['a count with a fraction, never cut', '{"sale":12.5}'],
    ['a count beyond exact integers', '{"sale":12345678901234567890}'],
    ['a name that is no text', '{"name":true}'],
    ['a merchant id sent as a number', '{"merchantId":7001}'],
    ['freight sent as a text', '{"feight":"6.5"}'],
    ['a detail picture that is no text', '{"description":["d1",2]}'],
    ['a carousel entry that is no object', '{"albumPic":[3]}'],
    ['a place that is no object', '{"goodsLocation":[]}'],
    // the inner records are type-checked as well
    ['a carousel url sent as a number', '{"albumPic":[{"type":"P","url":7}]}'],
    ['a carousel type sent as a number', '{"albumPic":[{"type":1,"url":"u"}]}'],
    ['a service id sent as a number', '{"serviceEnsure":[{"serviceId":3,"serviceName":"正品"}]}'],
    ['a city sent as a number', '{"goodsLocation":{"province":"浙江省","city":5}}'],
    ['a coordinate sent as a text', '{"goodsLocation":{"longitude":"120.1","latitude":30.2}}'],
    ['a comment count sent as a text', '{"goodsCommentVo":{"commentCount":"2"}}'],
    ['a group name sent as a number', '{"spData":[{"name":1,"children":[]}]}'],
    ['an option price sent as a number', '{"spData":[{"name":"颜色","children":[{"name":"红","price":12}]}]}'],
    ['an option id sent as a number', '{"spData":[{"name":"颜色","children":[{"name":"红","spDataId":5}]}]}'],
    ['a second level that is no object', '{"spData":[{"name":"颜色","children":[{"name":"红","children":[]}]}]}'],
    ['a second-level count sent as a number', '{"spData":[{"name":"颜色","children":[{"name":"红","children":{"name":"尺寸","children":[{"name":"小","count":1}]}}]}]}'],
    ['an option picture whose address is no text', '{"spData":[{"name":"颜色","fileUrlPOJOList":[{"type":1,"fileUrl":9}]}]}'],
  ])('%s makes the record unreadable', (_, text) => {
    // `tryFromJson` reports a failed read as undefined, so nothing needs catching here.
    expect(GoodsDetailModel.tryFromJson(parseJson(text))).toBeUndefined();
  });

  it('reads every key of its kind; prices of any kind are taken as they come', () => {
    expect(GoodsDetailModel.tryFromJson(parseJson(JSON.stringify(FULL)))?.id).toBe('15');
    // The price keeps its text "12.00", and even a word passes as the original price, because
    // these keys use `k.any`. Freight must be a JSON number, with or without a fraction: 8 passes
    // here, "6.5" fails above.
    expect(GoodsDetailModel.tryFromJson(parseJson('{"price":"12.00","originPrice":"原价","sharingScale":"0.5","feight":8}'))?.price).toBe('12.00');
  });
});
