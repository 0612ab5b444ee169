// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { ShopCartBean } from './cartRecords';
import { applyInvoice, applyRemark, cardTotal, entriesJson, lineRateText, orderEntries, payAmount } from './orderAmounts';

/**
 * The round trip through JSON text gives the records the parser's own values, as a server answer
 * would, and drops keys set to undefined, so a line can be written here without its discount.
 */
const groups = (json: unknown) => ShopCartBean.listOf(parseJson(JSON.stringify(json)))!;

describe('order confirmation amounts', () => {
  it('pays the cart total plus freights minus discounts: 100.00 + 10 + 5 − 8.5 = 106.50', () => {
    const g = groups([
      { itemVOList: [{ shopCartId: 1, totalFreight: 10, selectPayDataByDiscountVO: { discountAmount: 8.5 } }] },
      { itemVOList: [{ shopCartId: 2, totalFreight: 5 }, { shopCartId: 3 }] },
    ]);
    expect(payAmount('100.00', g).toFixed(2)).toBe('106.50');
  });

  it('totals a seller card: 20 × 1 + 15.5 × 2 + freight 6 − discount 3 = 54.00', () => {
    // One price is a number and the other a string, so both forms have to read: 20 + 31 + 6 − 3 =
    // 54.
    const [g] = groups([{ itemVOList: [{ buyPrice: 20, buyNum: 1, totalFreight: 6 }, { buyPrice: '15.5', buyNum: 2, selectPayDataByDiscountVO: { discountAmount: 3 } }] }]);
    expect(cardTotal(g)).toBe('54.00');
  });

  it.each([
    [{ discountRate: 0.85 }, '8.5折'],
    [{ discountRate: 0 }, undefined],
    [{ discountAmount: 2 }, undefined],
    [undefined, undefined],
  ])('discount %j reads %s', (discount, text) => {
    // The rate is multiplied by ten, so 0.85 reads 8.5. A zero rate, an amount without a rate and
    // an absent discount each give no text.
    const [g] = groups([{ itemVOList: [{ selectPayDataByDiscountVO: discount }] }]);
    expect(lineRateText(g.itemVOList![0])).toBe(text);
  });

  it('puts a seller card’s remark and invoice on that seller’s own lines, and a cleared remark sends no note', () => {
    const g = groups([{ itemVOList: [{ shopCartId: 1 }, { shopCartId: 2 }] }, { itemVOList: [{ shopCartId: 3 }] }]);
    // The entries form one flat list over both sellers; matching by shopCartId is what keeps
    // seller g[1]'s changes to entry 3.
    const entries = orderEntries([1, 2, 3]);
    applyRemark(entries, g[1], '周末送');
    applyInvoice(entries, g[1], { toJson: () => ({ patternType: 1, title: '个人', type: 1 }) });
    applyRemark(entries, g[0], '易碎');
    applyRemark(entries, g[0], '');
    expect(entriesJson(entries)).toEqual([
      { itemByGoodsDTO: { invoiceType: 0 }, shopCartId: 1 },
      { itemByGoodsDTO: { invoiceType: 0 }, shopCartId: 2 },
      { itemByGoodsDTO: { invoiceDetailPOJO: { patternType: 1, title: '个人', type: 1 }, invoiceType: 1, note: '周末送' }, shopCartId: 3 },
    ]);
    // Taking the invoice away resets the type to 0 and drops the detail, while the remark, held in
    // a field of its own, stays.
    applyInvoice(entries, g[1], undefined);
    expect(entriesJson(entries)[2]).toEqual({ itemByGoodsDTO: { invoiceType: 0, note: '周末送' }, shopCartId: 3 });
  });
});
