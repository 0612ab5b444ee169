/*
 * Pins down the pure rules that turn a stored order, a discount answer and the page's arguments
 * into shown text, a payable amount and request bodies. Cases start from one base order, three
 * pieces at 10.00 with freight 2.5, so the untouched total is 32.5, and override the field under
 * test. Fixtures and bodies pass through the app's own JSON code, because the written form of a
 * decimal is part of what is checked.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { InvoiceBean } from '@/common/beans/InvoiceBean';
import { Json, parseJson, stringifyJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { checkoutAmount, discountBody, orderBody, orderFigures, originKeys, PayDataDiscountInfoBean, readStoredOrder, shownFigures, specText, type PlaceOrderArgs } from './placeOrderRules';

// The expected texts are the Chinese ones and S.current is read inside the tests, so the strings
// must be loaded before the first case runs.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * JSON.stringify leaves out a key whose value is undefined, so goodsQuantity: undefined gives an
 * order with no quantity key at all, while a null is kept.
 */
const stored = (extra: Record<string, unknown> = {}) =>
  readStoredOrder(parseJson(JSON.stringify({ goodsId: 56001, goodsName: '香薰蜡烛', goodsPic: 'p.svg', goodsPrice: '10.00', goodsQuantity: 3, spData: { lv1Name: '雪松', lv2Name: '200g' }, merchantId: 8801, merchantName: '露墨店', freightAmount: 2.5, isMerge: 0, ...extra })))!;
/**
 * Takes JSON text instead of an object, since a literal 4.50 in JavaScript would have become 4.5
 * before it was parsed.
 */
const discount = (json: string) => PayDataDiscountInfoBean.fromJson(parseJson(json));
/** A body as it goes on the wire: decimals keep their form, then read back plainly. */
const wire = (v: unknown) => Json.toPlain(parseJson(stringifyJson(v))) as Record<string, unknown>;

describe('the placement figures', () => {
  // isMerge picks the freight rule: 0 charges it once, 30 + 2.5 = 32.5; 1 charges it per piece,
  // 2.5 × 3 = 7.5, which makes 37.5.
  it.each([
    ['once per order', 0, 2.5, '2.5', '32.5', '¥32.50', '快递  2.5元'],
    ['once per piece', 1, 2.5, '7.5', '37.5', '¥37.50', '快递  7.5元'],
    ['free', 0, 0, '0', '30', '¥30.00', '快递  免邮'],
  ])('freight %s', (_, isMerge, freight, freightText, total, shown, delivery) => {
    const o = stored({ isMerge, freightAmount: freight });
    const f = orderFigures(o);
    expect([f.goodsCount, f.goodsSum?.toString(), f.freight?.toString(), f.totalAmount?.toString()]).toEqual([3, '30', freightText, total]);
    const view = shownFigures(o, undefined, S.current);
    expect([view.total, `快递  ${view.freight}`]).toEqual([shown, delivery]);
  });

  it.each([
    ['missing', undefined],
    ['0', 0],
    ['negative', -2],
    ['fractional', 2.5],
    ['a decimal text', '1.5'],
  ])('a quantity that is %s leaves the order unknown: no count, no total, nothing to pay, no body figures', (_name, goodsQuantity) => {
    const o = stored({ goodsQuantity });
    expect(orderFigures(o)).toEqual({});
    // The discount brings a readable total of 25.5, to show that it cannot stand in for an unknown
    // quantity.
    const view = shownFigures(o, discount('{"discountRate":0.85,"buyNum":3,"totalPrice":25.5}'), S.current);
    expect([view.total, view.count, view.goodsCount]).toEqual(['¥--', '--', '--']);
    expect(checkoutAmount({ promotionQrcodeId: '88' }, o, discount('{"totalPrice":25.5}'))).toBeUndefined();
    expect(wire(orderBody({ args: {}, order: o, addressId: 1, note: '' }))).toMatchObject({ goodsNum: null, totalAmount: null });
  });

  it.each([
    ['1', 1, '12.5'],
    ['a whole number written 2.0', '2.0', '22.5'],
  ])('a quantity of %s counts', (_name, goodsQuantity, total) => {
    // One piece is 10 + 2.5 = 12.5 and two are 20 + 2.5 = 22.5. Text is accepted when its value is
    // whole, so "2.0" counts where "1.5" above does not.
    expect(orderFigures(stored({ goodsQuantity })).totalAmount?.toString()).toBe(total);
  });

  it('sums money exactly and leaves the total unset for an unknown freight rule', () => {
    // 19.9 × 3 + 2.5 has to come out as 62.2, with no binary rounding tail.
    expect(orderFigures(stored({ goodsPrice: '19.9' })).totalAmount?.toString()).toBe('62.2');
    expect(orderFigures(stored({ isMerge: 2 })).totalAmount).toBeUndefined();
  });

  it.each([
    ['a rate of 0.85', '{"discountRate":0.85,"discountAmount":4.5,"buyPrice":8.5,"buyNum":3,"totalPrice":25.5}', { coupon: '8.5折', total: '¥25.50', breakdown: true }],
    ['a rate of 0', '{"discountRate":0,"discountAmount":0,"buyPrice":10.00,"buyNum":3,"totalPrice":30.00}', { coupon: '暂无可用', total: '¥30.00', breakdown: true }],
    ['no rate', '{"buyNum":2}', { coupon: '暂无可用', total: '¥32.50', breakdown: false }],
  ])('the coupon with %s', (_, json, expected) => {
    // A total in the answer replaces the computed one, with no freight added on top. Without one
    // the result stays 30 + 2.5 = 32.5 for the three stored pieces, even though that answer names
    // a buyNum of 2.
    const view = shownFigures(stored(), discount(json), S.current);
    expect({ coupon: view.coupon, total: view.total, breakdown: view.breakdown !== undefined }).toEqual(expected);
    expect(view.couponHeld).toBe(true);
  });

  it('shows the breakdown numbers as received', () => {
    // 4.50 keeps its trailing zero and 8.5 gains none. These amounts carry the full-width ￥ while
    // the totals above use ¥, so the signs cannot be swapped in the expectations.
    expect(shownFigures(stored({ freightAmount: 0 }), discount('{"discountRate":0.85,"discountAmount":4.50,"buyPrice":8.5,"totalPrice":25.5}'), S.current).breakdown).toEqual({ price: '￥8.5', discount: '-￥4.50', freight: '免邮' });
  });

  it.each([
    ['both levels', { lv1Name: '雪松', lv2Name: '200g' }, '雪松 200g'],
    ['one level', { lv1Name: '雪松' }, '雪松'],
    ['none', null, undefined],
  ])('the specification line: %s', (_, sp, text) => {
    expect(specText(sp)).toBe(text);
  });
});

describe('the origin rules', () => {
  // An id of -1, "null" or "undefined" counts as missing: a usable QR code takes its place, and
  // without one no key is sent. That replacement also drops originIdSun, as the row with 5 shows.
  // With no type at all a QR code gives type 34, and there even the text "null" is passed on.
  it.each<[string, PlaceOrderArgs, Record<string, unknown>]>([
    ['no type, a QR code', { promotionQrcodeId: '88' }, { originType: 34, originId: '88' }],
    ['no type, the QR code text "null"', { promotionQrcodeId: 'null' }, { originType: 34, originId: 'null' }],
    ['no type, no QR code', {}, {}],
    ['id -1 with a QR code', { originType: 29, originId: -1, promotionQrcodeId: '88', originIdSun: 5 }, { originType: 29, originId: '88' }],
    ['id "null" without a usable QR code', { originType: 40, originId: 'null', promotionQrcodeId: 'null' }, {}],
    ['id "undefined" with a QR code', { originType: 40, originId: 'undefined', promotionQrcodeId: '88' }, { originType: 40, originId: '88' }],
    ['28 without originIdSun', { originType: 28, originId: 9102 }, { originType: 28, originId: 9102, originIdSun: null }],
    ['29 with everything', { originType: 29, originId: 9102, promotionQrcodeId: '88', originIdSun: 7 }, { originType: 29, originId: 9102, originIdSub: '88', originIdSun: 7 }],
    ['29 with a QR code "null" and no originIdSun', { originType: 29, originId: 9102, promotionQrcodeId: 'null' }, { originType: 29, originId: 9102 }],
    ['40 plainly', { originType: 40, originId: 9102, originIdSun: 3 }, { originType: 40, originId: 9102 }],
  ])('%s', (_, args, keys) => {
    // Null and absent differ here: type 28 without originIdSun sends null, while type 29 leaves
    // the key out.
    expect(wire(originKeys(args))).toEqual(keys);
  });

  it.each<[string, PlaceOrderArgs, Record<string, unknown>]>([
    ['29 sends the QR code and originIdSun', { originType: 29, originId: 9, promotionQrcodeId: '88' }, { buyNum: 3, buyPrice: '10.00', originType: 29, originId: 9, originIdSub: '88', originIdSun: null }],
    ['28 sends originIdSun only', { originType: 28, originId: 9, promotionQrcodeId: '88', originIdSun: 4 }, { buyNum: 3, buyPrice: '10.00', originType: 28, originId: 9, originIdSun: 4 }],
    ['40 sends neither', { originType: 40, originId: 9, promotionQrcodeId: '88' }, { buyNum: 3, buyPrice: '10.00', originType: 40, originId: 9 }],
  ])('the discount query: %s', (_, args, body) => {
    // Not the same rules as originKeys: in this query type 29 without originIdSun sends null.
    // buyPrice stays the stored text "10.00".
    expect(wire(discountBody(args, stored()))).toEqual(body);
  });
});

describe('the order body', () => {
  const paper = Object.assign(new InvoiceBean(), { patternType: 2, type: 2, title: '露墨', taxNum: '9133', receiverEmail: '文三路', receiverAddress: '文三路', receiverName: '李四', receiverPhone: '138' });
  const electronic = Object.assign(new InvoiceBean(), { patternType: 1, type: 1, title: '张三', receiverEmail: 'a@b.c', receiverAddress: '旧地址', receiverName: '张三', receiverPhone: '139' });

  it('carries the line, the figures as decimals, the address, the origin keys and the version', () => {
    const body = orderBody({ args: { shareUserId: '7001', originType: 40, originId: 9102 }, order: stored({ isMerge: 1, expUserCellCreateBaseDTO: { expId: 5 } }), addressId: 31, note: '', invoice: undefined });
    // Checked on the raw text as well, where both figures must stand as bare numbers: 2.5 × 3 =
    // 7.5, and 30 + 7.5 = 37.5.
    expect(stringifyJson(body)).toContain('"freightAmount":7.5,"totalAmount":37.5');
    // An exact match, so the empty note and the stored merchantId must not appear. spData goes as
    // JSON text inside the JSON, not as a nested object.
    expect(wire(body)).toEqual({
      type: 1,
      merchantName: '露墨店',
      goodsNum: 3,
      sharerId: '7001',
      freightAmount: 7.5,
      totalAmount: 37.5,
      expUserCellCreateBaseDTO: { expId: 5 },
      goodsOrderDetailDTOS: [{ goodsId: 56001, goodsName: '香薰蜡烛', goodsPic: 'p.svg', goodsQuantity: 3, goodsPrice: '10.00', spData: '{"lv1Name":"雪松","lv2Name":"200g"}' }],
      addressId: 31,
      invoiceType: 0,
      originType: 40,
      originId: 9102,
      version: '0.0.2',
    });
  });

  it.each([
    ['an electronic invoice goes without its address', electronic, { invoiceType: 1, has: 'receiverEmail', lacks: 'receiverAddress' }],
    ['a paper invoice goes without its e-mail', paper, { invoiceType: 1, has: 'receiverAddress', lacks: 'receiverEmail' }],
  ])('%s', (_, invoice, e) => {
    const body = wire(orderBody({ args: {}, order: stored(), addressId: 1, note: '  ', invoice }));
    const pojo = body.invoiceDetailPOJO as Record<string, unknown>;
    // invoiceType is 1 for both kinds: it tells that an invoice is wanted, not which pattern. A
    // note of blanks is sent as typed, while an empty one is left out.
    expect([body.invoiceType, e.has in pojo, e.lacks in pojo, body.note]).toEqual([e.invoiceType, true, false, '  ']);
    // The bean still gives the field, so it was filled in and then removed from the body alone,
    // not from the invoice the page keeps.
    expect(invoice.toJson()[e.lacks]).toBeDefined();
  });

  it('sends the discounted total as the line price, a line without a specification as "null", and no sharer when none was given', () => {
    // 25.5 is the whole line's total, not a unit price; without a discount the same field carries
    // the stored "10.00".
    const body = wire(orderBody({ args: {}, order: stored({ spData: null }), discount: discount('{"discountRate":0.85,"totalPrice":25.5}'), addressId: 1, note: '', invoice: undefined }));
    expect((body.goodsOrderDetailDTOS as Record<string, unknown>[])[0]).toMatchObject({ goodsPrice: 25.5, spData: 'null' });
    expect('sharerId' in body || 'note' in body || 'invoiceDetailPOJO' in body).toBe(false);
  });

  it.each([
    ['a promotion purchase with a discount pays the discounted total', { promotionQrcodeId: '88' }, '{"totalPrice":25.5}', '25.5'],
    ['without a QR code the computed total', {}, '{"totalPrice":25.5}', '32.5'],
    ['without a discount the computed total', { promotionQrcodeId: '88' }, undefined, '32.5'],
  ])('the checkout amount: %s', (_, args, json, amount) => {
    // The discounted total needs both a QR code and a discount; with either missing the amount is
    // 30 + 2.5 = 32.5.
    expect(checkoutAmount(args, stored(), json ? discount(json) : undefined)?.toString()).toBe(amount);
  });

  // An amount that cannot be known is shown as unknown and places no order, never ¥0 or the freight alone.
  it.each([
    ['a freight rule other than 0 or 1', { isMerge: 2 }, {}, undefined],
    ['no goods price', { goodsPrice: null }, {}, undefined],
    ['a goods price that is no number', { goodsPrice: '价格待定' }, {}, undefined],
    ['a discount total that is no number', {}, { promotionQrcodeId: '88' }, '{"totalPrice":"待定"}'],
  ])('the checkout amount with %s is unknown', (_, extra, args, json) => {
    const order = stored(extra);
    const held = json ? discount(json) : undefined;
    // In the last case a QR code and a discount are both there but the total is unreadable, and
    // the amount must not fall back to the computed 32.5.
    expect(checkoutAmount(args, order, held)).toBeUndefined();
    expect(shownFigures(order, held, S.current).total).toBe('¥--');
  });
});
