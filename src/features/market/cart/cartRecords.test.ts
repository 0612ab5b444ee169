// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { InvoiceBean } from '@/common/beans/InvoiceBean';
import { ShopCartBean, ShopCartCreateOrderItemDToParams, toInvoiceDetailPojo } from './cartRecords';

/**
 * Uses the project's `parseJson` because `JSON.parse` would round long ids and drop the zero of
 * 6.0 before the record saw them.
 */
const read = (text: string) => ShopCartBean.fromJson(parseJson(text));

describe('cart records', () => {
  // A missing list stays undefined and is not turned into an empty one, so code that walks the
  // lines needs its own fallback, as `cartOrderSent` has with `?? []`.
  it.each([
    ['no line list', '{"itemRoleUserId":"7"}', undefined],
    ['an empty line list', '{"itemRoleUserId":"7","itemVOList":[]}', 0],
    ['two lines', '{"itemRoleUserId":"7","itemVOList":[{"shopCartId":1},{"shopCartId":2}]}', 2],
  ])('a group with %s', (_, text, lines) => {
    expect(read(text).itemVOList?.length).toBe(lines);
  });

  it('keeps prices, ids and freights as written and leaves absent nested records out on writing', () => {
    // The id is far above 2^53, where a plain number can no longer hold every integer. The freight
    // is a bare 6.0, so a passing result shows that the digits themselves were kept.
    const g = read('{"itemVOList":[{"shopCartId":98765432109876543210,"buyPrice":"12.50","totalFreight":6.0,"itemId":"50001","buyNum":2}]}');
    const line = g.itemVOList![0];
    // `JSON.parse` is enough here, since only the presence of keys is checked on this copy; the
    // exact digits are compared on the line itself.
    const out = JSON.parse(stringifyJson(line.toJson())) as Record<string, unknown>;
    expect(stringifyJson(line.shopCartId)).toBe('98765432109876543210');
    expect(line.buyPrice).toBe('12.50');
    expect(stringifyJson(line.totalFreight)).toBe('6.0');
    // The nested records must be missing altogether, as a null would still count as a property.
    // `isSelected` is a field of the class, outside the record's keys.
    for (const key of ['buySpDataDetailPOJO', 'bySelectionExpUserCellVO', 'selectPayDataByDiscountVO', 'isSelected']) expect(out).not.toHaveProperty(key);
  });

  it('reads the cell list of a sample line as an empty list when it is missing or null', () => {
    // The first round leaves the key out, the second inserts it as null. Both must end in the `[]`
    // fallback of `expCellNumList`, so callers can walk the cells without a check.
    for (const cells of ['', ',"expCellNumList":null']) {
      const g = read(`{"itemVOList":[{"bySelectionExpUserCellVO":{"expUserCellCreateBaseDetailPOJO":{"usArticleId":"2801"${cells}}}}]}`);
      expect(g.itemVOList![0].bySelectionExpUserCellVO!.expUserCellCreateBaseDetailPOJO!.expCellNumList).toEqual([]);
    }
  });

  it('hands a sample line\'s booking to the line sheet in the sheet\'s key order, absent values as null', () => {
    const g = read('{"itemVOList":[{"bySelectionExpUserCellVO":{"expUserCellCreateBaseDetailPOJO":{"usArticleId":"2801","expCellNumList":[3,4],"monthNum":2}}}]}');
    const booking = g.itemVOList![0].bySelectionExpUserCellVO!.expUserCellCreateBaseDetailPOJO!;
    // Compared as text because `toEqual` ignores key order. The input starts with `usArticleId`,
    // yet the output ends with it: `toSheetMap` copies the booking onto `SheetBooking`, whose own
    // field order is the one written.
    expect(stringifyJson(booking.toSheetMap())).toBe('{"chargeType":null,"expCellNumList":[3,4],"monthNum":2,"startTime":null,"usArticleId":"2801"}');
  });

  // The first row mixes kinds on purpose: a text cart id, a numeric price and a text freight all
  // pass because those fields take any value. Each later row breaks a single typed key, which is
  // enough to make the whole cart answer unreadable.
  it.each([
    ['keys of their kinds, the cart id, price and freight as they came', '{"shopCartId":"15","joinTime":"2026-12-01","itemType":1,"itemId":"50001","buySpDataId":"7","buyNum":2,"buyPrice":12.5,"originType":40,"originId":"9101","itemRoleUserId":"7001","itemName":"面霜","itemPic":"p","isValidItem":1,"isValidAll":1,"isGoodsCollect":0,"totalFreight":"6"}', true],
    ['a goods id sent as a number', '{"itemId":50001}', false],
    ['an origin id sent as a number', '{"originId":9101}', false],
    ['a seller id sent as a number', '{"itemRoleUserId":7001}', false],
    ['a quantity sent as a text', '{"buyNum":"2"}', false],
    ['a flag with a fraction', '{"isValidAll":0.5}', false],
  ])('a line with %s reads: %s', (_, line, reads) => {
    expect(ShopCartBean.listOf(parseJson(`[{"itemVOList":[${line}]}]`)) !== undefined).toBe(reads);
  });

  it('refuses a group whose line is not an object', () => {
    expect(ShopCartBean.listOf(parseJson('[{"itemVOList":[3]}]'))).toBeUndefined();
    // The specification's own fields read leniently, but `part` reads the nested value strictly,
    // so a text in place of the object is refused.
    expect(ShopCartBean.listOf(parseJson('[{"itemVOList":[{"buySpDataDetailPOJO":"red"}]}]'))).toBeUndefined();
    // The counterpart to the refusals: a group with no lines still reads, so it was the content of
    // the lines that failed above.
    expect(ShopCartBean.listOf(parseJson('[{"itemVOList":[]}]'))).toHaveLength(1);
  });
});

describe('the cart order entry', () => {
  // Fills a real `InvoiceBean`, because `toInvoiceDetailPojo` works through the bean's own
  // `toJson`, which a plain object would lack.
  const invoice = (fields: Partial<InvoiceBean>) => Object.assign(new InvoiceBean(), fields);

  it.each([
    ['no invoice, no remark', undefined, undefined, { itemByGoodsDTO: { invoiceType: 0 }, shopCartId: 15 }],
    ['an empty remark', undefined, '', { itemByGoodsDTO: { invoiceType: 0 }, shopCartId: 15 }],
    [
      'an electronic invoice and a remark',
      invoice({ title: '个人', type: 1, patternType: 1, receiverEmail: 'a@b.cn', receiverName: '李', receiverPhone: '13800000000', taxNum: '' }),
      '请尽快发货',
      { itemByGoodsDTO: { invoiceDetailPOJO: { patternType: 1, receiverEmail: 'a@b.cn', receiverName: '李', receiverPhone: '13800000000', title: '个人', type: 1 }, invoiceType: 1, note: '请尽快发货' }, shopCartId: 15 },
    ],
  ])('%s', (_, bean, note, expected) => {
    const e = new ShopCartCreateOrderItemDToParams(15);
    if (bean) {
      e.itemByGoodsDTO.invoiceDetailPOJO = toInvoiceDetailPojo(bean);
      // Set by hand along with the detail: the constructor starts `invoiceType` at 0 and attaching
      // an invoice does not change it. It is separate from the invoice's own `type`.
      e.itemByGoodsDTO.invoiceType = 1;
    }
    // An undefined and an empty remark must give the same entry; `ItemByGoodsDto.toJson` deletes
    // the empty one when writing.
    e.itemByGoodsDTO.note = note;
    expect(e.toJson()).toEqual(expected);
  });

  it('writes the invoice keys in the server order, without the empty tax number', () => {
    // The fields are given out of order, starting with `type`, so the sorted result can only come
    // from the record and not from the order of assignment.
    const keys = Object.keys(toInvoiceDetailPojo(invoice({ type: 2, title: '公司', taxNum: '', bankName: '银行', patternType: 2, receiverAddress: '杭州' })).toJson());
    expect(keys).toEqual(['bankName', 'patternType', 'receiverAddress', 'title', 'type']);
  });
});
