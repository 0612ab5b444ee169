// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { Children, SpecData } from '@/common/beans/goods/specRecords';
import { ExpUserCellCreateBaseDetailPojo, ShopCartAddParams, toExpUserCellCreateBaseDetailPojo } from '@/common/beans/goods/ShopCartAddParams';
import { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { ProductSelectExpOrderParam } from '../rent/ProductSelectExpOrderParam';
import { amountText, freightText, plazaDetailShareLink, plazaListShareLink, rateSuffix } from './plazaFormat';
import { categoriesWithAll, ProductSelectionGoodsBean } from './records';

// The records must give back what the server sent: numbers keep their digits, a wrong kind is
// rejected instead of converted, and each record has its own rule for writing absent values.
describe('sample records', () => {
  it('reads and writes a sample with amounts kept as written and absent lists as null', () => {
    // Both numbers would change as plain JavaScript numbers: the id is past 2^53 and would be
    // rounded, and 77.40 would print as 77.4.
    const bean = ProductSelectionGoodsBean.fromJson(parseJson('{"selectionId": 90071992547409931, "itemId": "66001", "itemPrice": 77.40, "showRateChargeExpUserMoneyRate": 0.155, "goodsSkuSpDataJsonArray": []}'));
    expect(bean.goodsAlbumPicsJsonArray).toBeUndefined();
    expect(bean.goodsSkuSpDataJsonArray).toEqual([]);
    const out = stringifyJson(bean.toJson());
    expect(out).toContain('"selectionId":90071992547409931');
    expect(out).toContain('"itemPrice":77.40');
    // An absent list is undefined on the bean but null in the JSON, while the empty list above
    // stays an empty list.
    expect(out).toContain('"goodsAlbumPicsJsonArray":null');
    // The input sets five keys, yet the sample writes its full set of 20.
    expect(Object.keys(bean.toJson())).toHaveLength(20);
  });

  // Null and absent keys are accepted, but one field of the wrong kind rejects the whole sample:
  // 88 is not turned into '88', nor '5' into 5.
  it.each([
    ['texts and integers of their kinds, nulls and absent keys', { createTime: '2026-11-02 10:00:00', selectionId: 9101, sortNum: 1, itemType: null, itemId: '66001', itemName: '杯', merchantId: '7001', publishStatus: 1, goodsIsMerge: 0, itemPrice: '77.40' }, true],
    ['the number 88 as itemId', { itemId: 88 }, false],
    ['the text "5" as selectionId', { selectionId: '5' }, false],
    ['a number as merchantId', { merchantId: 7001 }, false],
    ['a text as goodsIsBondedWarehouse', { goodsIsBondedWarehouse: '1' }, false],
    ['12.5 as sortNum', { sortNum: 12.5 }, false],
    ['an album that is no list', { goodsAlbumPicsJsonArray: {} }, false],
  ])('a sample with %s reads: %s', (_t, json, reads) => {
    expect(ProductSelectionGoodsBean.tryFromJson(json) !== undefined).toBe(reads);
  });

  it('keeps a selection id past 2^53 with its digits', () => {
    const bean = ProductSelectionGoodsBean.fromJson(parseJson('{"selectionId": 90071992547409931}'));
    expect(String(bean.selectionId)).toBe('90071992547409931');
  });

  it('puts "全部" in front of the server categories, nothing for none, and fails whole on a category of the wrong kind', () => {
    expect(categoriesWithAll([], '全部')).toEqual([]);
    // A category without a name and one with a blank name are both dropped. As none remains, "全部"
    // is not added either.
    expect(categoriesWithAll([{ goodsCategoryParentIdByGoods: 13 }, { goodsCategoryParentIdNameByGoods: ' ' }], '全部')).toEqual([]);
    // A wrong kind is treated differently from a missing name: an object as name, or a text as id,
    // gives undefined for the whole list even though the other category is valid.
    expect(categoriesWithAll([{ goodsCategoryParentIdByGoods: 11, goodsCategoryParentIdNameByGoods: '家居' }, { goodsCategoryParentIdByGoods: 12, goodsCategoryParentIdNameByGoods: { text: '家居' } }], '全部')).toBeUndefined();
    expect(categoriesWithAll([{ goodsCategoryParentIdByGoods: '11', goodsCategoryParentIdNameByGoods: '家居' }], '全部')).toBeUndefined();
    const cats = categoriesWithAll([{ goodsCategoryParentIdByGoods: 11, goodsCategoryParentIdNameByGoods: '家居' }], '全部');
    // The "全部" entry has no id, which makes samplePaging ask for samples of every category.
    expect(cats?.map((c) => [c.goodsCategoryParentIdByGoods, c.goodsCategoryParentIdNameByGoods])).toEqual([
      [undefined, '全部'],
      [11, '家居'],
    ]);
  });

  // An empty children list loses its key, whereas a child whose name is null keeps that key with
  // the null.
  it.each([
    ['an empty children list is left out', { name: '颜色', children: [] }, { name: '颜色' }],
    ['a value without bounds writes only its name', { name: '尺寸', children: [{ name: null }] }, { name: '尺寸', children: [{ name: null }] }],
  ])('spec groups: %s', (_t, json, written) => {
    expect(SpecData.fromJson(json).toJson()).toEqual(written);
  });

  it('reads a nested value with its pictures and writes the set keys only', () => {
    // Levels alternate: a value holds one group under children, and that group holds a list of
    // values, hence children twice in the path below.
    const c = Children.fromJson({ name: '米白', price: '29.90', children: { name: '尺寸', children: [{ name: '小号', spDataId: '1' }] }, fileUrlPOJOList: [{ type: 1, fileUrl: 'u' }] });
    expect(c.children?.children?.[0].spDataId).toBe('1');
    // Compared as an array, so the order of the written keys counts as well.
    expect(Object.keys(c.toJson())).toEqual(['name', 'price', 'children', 'fileUrlPOJOList']);
  });

  it('cart bodies hold only what is set; a rental part without cells converts with an empty list and charge type 2', () => {
    // The rental part sets neither cells nor a charge type; the conversion supplies the empty list
    // and the 2.
    const part = toExpUserCellCreateBaseDetailPojo(new ProductSelectExpOrderParam({ monthNum: 3, startTime: '2026-03-01 00:00:00', usArticleId: '2801' }));
    expect(part.toJson()).toEqual({ chargeType: 2, expCellNumList: [], monthNum: 3, startTime: '2026-03-01 00:00:00', usArticleId: '2801' });
    expect(new ShopCartAddParams({ buyNum: 2, buySpDataId: '7', expUserCellCreateBaseDetailPOJO: part, shopCartId: '5601' }).toJson()).toEqual({ buyNum: 2, buySpDataId: '7', expUserCellCreateBaseDetailPOJO: part.toJson(), shopCartId: '5601' });
    // A null list from the server also reads as an empty one, so code that goes through the cells
    // needs no null check.
    expect(ExpUserCellCreateBaseDetailPojo.fromJson({ expCellNumList: null }).expCellNumList).toEqual([]);
  });

  // Unlike the sample record, which writes null for an absent list, the goods detail leaves the
  // key out. The merchant name is read but does not survive a round trip through toJson.
  it('goods detail: absent lists stay absent and merchantName is never written', () => {
    const g = GoodsDetailModel.fromJson({ id: '88', price: 12.5, merchantName: '店' });
    expect(g.albumPic).toBeUndefined();
    const json = g.toJson();
    expect('albumPic' in json || 'spData' in json || 'merchantName' in json).toBe(false);
    expect(json.price).toBe(12.5);
  });
});

describe('plaza formats and links', () => {
  // The rate is a fraction: 0.155 times 100 with two decimals gives 15.50. Without a rate the
  // brackets and percent sign disappear too.
  it.each([
    [0.155, '(15.50%)'],
    [0.3, '(30.00%)'],
    [0.125, '(12.50%)'],
    [undefined, ''],
  ])('rate %s shows %s', (rate, text) => expect(rateSuffix(rate)).toBe(text));

  it.each([
    [30, '30.00'],
    [12, '12.00'],
    [undefined, ''],
  ])('amount %s shows %s', (v, text) => expect(amountText(v)).toBe(text));

  // The free flag wins over a given freight of 8.5. Otherwise the number prints as it is, 8.5 and
  // not 8.50, unlike the amounts above.
  it('freight: free, or the freight as it prints', () => {
    const t = { freeShipping: '免运费', freight: '运费', yuan: '元' };
    expect(freightText(true, 8.5, t)).toBe('免运费');
    expect(freightText(false, 8.5, t)).toBe('运费:8.5元');
  });

  it('share links: the detail link writes missing values as "null", the list link its position and page', () => {
    // The pattern is anchored only at the end, so the host in front of the path may vary while the
    // order of the parameters is fixed.
    expect(plazaDetailShareLink('88', 12, 0.2, 5)).toMatch(/\/#\/sample-ground-details\?id=88&money=12&rate=0\.2&selectionId=5$/);
    expect(plazaDetailShareLink('88', undefined, undefined, 5)).toMatch(/money=null&rate=null&selectionId=5$/);
    // The & and = inside the id must be encoded, or the link would gain a separate parameter x.
    expect(plazaDetailShareLink('8&x=1', 1, 1, 1)).toContain('id=8%26x%3D1');
    expect(plazaListShareLink(3, 2)).toMatch(/\/#\/sample-ground-list\?index=3&pageNum=2&pageSize=10$/);
  });
});
