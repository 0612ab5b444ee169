// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { initialChoice, tapChip } from '@/common/beans/goods/specChoice';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { cartLineUpdateBody, choiceComplete, goodsCartBody, goodsOrderInfo } from './specSheetRecords';

/**
 * Each size has its own price, none equal to the product's 89.9, so a test can tell which one was
 * taken. Only 红 has a picture, and only its 大 has a least quantity.
 */
const TWO_LEVELS = GoodsDetailModel.fromJson(
  parseJson(
    JSON.stringify({
      id: '15',
      name: '面霜',
      pic: 'main.png',
      price: 89.9,
      merchantId: '7001',
      merchantName: '小店',
      feight: 6,
      isMerge: 1,
      spData: [
        {
          name: '颜色',
          children: [
            { name: '红', fileUrlPOJOList: [{ fileUrl: 'red.png' }], children: { name: '尺寸', children: [{ name: '大', price: '99.00', count: '2', limit: '5', spDataId: 'r-l' }, { name: '小', price: '79.00', spDataId: 'r-s' }] } },
            { name: '蓝', children: { name: '尺寸', children: [{ name: '大', price: '98.00', spDataId: 'b-l' }] } },
          ],
        },
      ],
    }),
  ),
);

/**
 * Its single value has neither a price nor an `spDataId`, and `choiceComplete` requires both.
 */
const ONE_LEVEL_NO_PRICE = GoodsDetailModel.fromJson(parseJson('{"id":"16","spData":[{"name":"款式","children":[{"name":"经典"}]}]}'));
/**
 * Writes a body out and reads it back, so the comparison covers what would be sent: keys that are
 * undefined drop out and records become plain objects.
 */
const plain = (m: unknown) => JSON.parse(stringifyJson(m)) as unknown;

describe('the goods sheet’s choice', () => {
  it('opens on the first value of each level, at its least pieces and picture', () => {
    const c = initialChoice(TWO_LEVELS.spData, TWO_LEVELS.pic);
    // The picture comes from the chosen colour, not the product's main.png, and the price from the
    // size.
    expect(c).toMatchObject({ lv1Selected: true, lv2Selected: true, twoLevels: true, spData: { lv1Name: '红', lv2Name: '大' }, price: '99.00', count: '2', goodsPic: 'red.png' });
    expect(choiceComplete(TWO_LEVELS, c)).toBe(true);
  });

  // 蓝 has no picture of its own, so red.png stays. The price goes away with the size, which is
  // enough to make the choice incomplete.
  it('another level-1 value clears level 2, keeps the earlier picture and is incomplete', () => {
    const c = tapChip(TWO_LEVELS.spData, initialChoice(TWO_LEVELS.spData, TWO_LEVELS.pic), 1, '蓝', TWO_LEVELS.pic);
    expect(c).toMatchObject({ lv2Selected: false, spData: { lv1Name: '蓝' }, price: undefined, goodsPic: 'red.png' });
    expect(choiceComplete(TWO_LEVELS, c)).toBe(false);
  });

  // The product's own price of 5 does not complete the choice; a specification value has to be
  // reached.
  it.each([
    ['a product without spec data', GoodsDetailModel.fromJson({ id: '17', price: 5 })],
    ['a value without a price', ONE_LEVEL_NO_PRICE],
  ])('%s is never complete', (_, g) => {
    expect(choiceComplete(g, initialChoice(g.spData, g.pic))).toBe(false);
  });
});

describe('the sheet’s bodies', () => {
  const choice = initialChoice(TWO_LEVELS.spData, TWO_LEVELS.pic);
  const origin = { promotionQrcodeId: '880', originId: 12, originIdSun: 3 };

  // The same origin is passed in each row, so the origin type alone decides which keys go out: 29
  // sends both, 28 only the second id, 34 neither. `originId` is sent in all three.
  it.each([
    [29, { originIdSub: '880', originIdSun: 3 }],
    [28, { originIdSun: 3 }],
    [34, {}],
  ])('the add body by origin type %s', (originType, extra) => {
    // The quantity is text from an input, and its spaces are trimmed before it is parsed: " 2 "
    // becomes the number 2.
    expect(plain(goodsCartBody(TWO_LEVELS, choice, ' 2 ', { ...origin, originType }))).toEqual({ buyNum: 2, buySpDataId: 'r-l', itemId: '15', itemType: 1, originId: 12, ...extra, originType });
  });

  it('a plaza purchase carries its rental part into the add body and the order record', () => {
    const rental = { toJson: () => ({ chargeType: 2, monthNum: 1, startTime: '2030-03-01 00:00:00', usArticleId: '2801' }) };
    const body = plain(goodsCartBody(TWO_LEVELS, choice, '1', { originType: 40, originId: 9102, expInfoParams: rental })) as Record<string, unknown>;
    // The add body gains an empty `expCellNumList` that the rental part did not have, while the
    // order record below keeps the rental part exactly as `toJson` gives it, under a different
    // key.
    expect(body.expUserCellCreateBaseDetailPOJO).toEqual({ chargeType: 2, expCellNumList: [], monthNum: 1, startTime: '2030-03-01 00:00:00', usArticleId: '2801' });
    expect(goodsOrderInfo(TWO_LEVELS, choice, '1', rental).expUserCellCreateBaseDTO).toEqual(rental.toJson());
  });

  it('the update body holds only quantity, value, rental part and line', () => {
    // Without a rental part its key is left out altogether, and the product id and origin keys are
    // not sent either.
    expect(plain(cartLineUpdateBody(TWO_LEVELS, choice, '3', 5601, undefined))).toEqual({ buyNum: 3, buySpDataId: 'r-l', shopCartId: 5601 });
    const withCells = plain(cartLineUpdateBody(TWO_LEVELS, choice, '1', 5602, { chargeType: 2, expCellNumList: [4], monthNum: 1, startTime: 'x', usArticleId: '2801' })) as Record<string, unknown>;
    expect(Object.keys(withCells)).toEqual(['buyNum', 'buySpDataId', 'expUserCellCreateBaseDetailPOJO', 'shopCartId']);
  });

  it('writes the buy-now record in its key order', () => {
    const record = goodsOrderInfo(TWO_LEVELS, choice, '2', undefined);
    // Compares order as well as names. `expUserCellCreateBaseDTO` is missing because no rental
    // part was passed; absent product fields, in contrast, are written as null.
    expect(Object.keys(record)).toEqual(['goodsId', 'goodsName', 'goodsPic', 'goodsPrice', 'goodsQuantity', 'spData', 'merchantId', 'merchantName', 'freightAmount', 'isMerge']);
    // Price and picture are those of the choice (99.00 and red.png), not the product's 89.9 and
    // main.png.
    expect(plain(record)).toMatchObject({ goodsId: '15', goodsPic: 'red.png', goodsPrice: '99.00', goodsQuantity: 2, spData: { lv1Name: '红', lv2Name: '大' }, merchantName: '小店', freightAmount: 6, isMerge: 1 });
  });
});
