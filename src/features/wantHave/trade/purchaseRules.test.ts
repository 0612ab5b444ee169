/*
 * Pins the purchase amounts, the two request bodies and the item picture, then the input filters
 * and refusal texts of the entry and cancel sheets. The rows are tables of input and expected
 * output over plain function calls, so no session, server or translation has to be set up.
 * LosslessNumber inputs stand beside plain numbers to show that decimal text survives the
 * arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from '@/common/json/Json';
import { createBody, discountLine, discountQuery, isLargeTrade, itemPicture, payAmount, tradeTotal } from './purchaseRules';
import { filterAmount } from './sheets/WantOrderCancelDialog';
import { gateRefusal, priceEdit } from './sheets/TradeEntrySheets';

describe('the purchase sheet', () => {
  it.each([
    { name: 'a promotion visit with a discount', a: { cateId: 30, promotionQrcodeId: 7, discount: { totalPrice: 17 }, price: 10, buyNum: 2 }, amount: '17' },
    { name: 'a promotion visit while its discount is asked: not known yet', a: { cateId: 30, promotionQrcodeId: 7, price: 10, buyNum: 2 }, amount: undefined },
    { name: 'a discount answer without a total: price × quantity', a: { cateId: 30, promotionQrcodeId: 7, discount: { discountRate: 0.9 }, price: 10, buyNum: 2 }, amount: '20' },
    { name: 'a want order ignores the discount', a: { cateId: 31, promotionQrcodeId: 7, discount: { totalPrice: 17 }, buyNum: 1, orderTotal: new LosslessNumber('99.50') }, amount: '99.5' },
    { name: 'a new purchase: price × quantity, exact', a: { cateId: 30, price: new LosslessNumber('0.1'), buyNum: 3 }, amount: '0.3' },
    { name: 'an existing order: its total', a: { cateId: 30, buyNum: 2, orderTotal: 199 }, amount: '199' },
  ])('pays $name', ({ a, amount }) => {
    // Comparing text shows exactness: 0.1 × 3 must print 0.3, where binary floats give
    // 0.30000000000000004. Optional chaining lets the unknown amount of a pending discount compare
    // as undefined.
    expect(payAmount(a)?.toString()).toBe(amount);
  });

  // 1.005 must round up to 1.01; as a binary float it lies just below the half and would print
  // 1.00. The rate is multiplied by ten and keeps one decimal, so 0.9 reads 9.0.
  it.each([
    { rate: 0.85, amount: 3, line: '- ¥3.00(8.5折)' },
    { rate: new LosslessNumber('0.9'), amount: new LosslessNumber('1.005'), line: '- ¥1.01(9.0折)' },
    { rate: 0, amount: 3, line: undefined },
    { rate: null, amount: 3, line: undefined },
  ])('the discount line of $rate and $amount', ({ rate, amount, line }) => {
    expect(discountLine({ discountRate: rate, discountAmount: amount })).toBe(line);
  });

  it.each([
    { total: '10000', warns: false },
    { total: '10000.01', warns: true },
  ])('a trade of $total warns: $warns (the discount not applied)', ({ total, warns }) => {
    // The row carries a discount total of 1 and a promotion code, for which payAmount would answer
    // 1. The warning must still judge 10000.01, and the limit is exclusive: exactly 10000 does not
    // warn.
    expect(isLargeTrade(tradeTotal({ cateId: 30, price: new LosslessNumber(total), buyNum: 1, discount: { totalPrice: 1 }, promotionQrcodeId: 1 }))).toBe(warns);
  });

  // Type 28 adds only originIdSun, type 29 also sends the QR code as originIdSub. The text 'null'
  // goes into the query as it is but is dropped from the create body. Without an origin the query
  // still carries originType and originId as null, while the create body has no origin keys.
  it.each([
    { origin: { originType: 28, originId: 5, originIdSun: 6, promotionQrcodeId: 9 }, query: { originIdSun: 6 }, create: { originType: 28, originId: 5, originIdSun: 6 } },
    { origin: { originType: 29, originId: 5, originIdSun: 6, promotionQrcodeId: 9 }, query: { originIdSub: 9, originIdSun: 6 }, create: { originType: 29, originId: 5, originIdSub: 9, originIdSun: 6 } },
    { origin: { originType: 29, originId: 5, originIdSun: 6, promotionQrcodeId: 'null' }, query: { originIdSub: 'null', originIdSun: 6 }, create: { originType: 29, originId: 5, originIdSun: 6 } },
    { origin: {}, query: {}, create: {} },
  ])('origin keys for $origin.originType', ({ origin, query, create }) => {
    expect(discountQuery(2, 10, origin)).toEqual({ buyNum: 2, buyPrice: 10, originType: origin.originType ?? null, originId: origin.originId ?? null, ...query });
    expect(createBody('320001', 11, 2, undefined, origin)).toEqual({ usArticleId: '320001', addressId: 11, buyNum: 2, remark: null, ...create });
  });

  // Once the post has any media the order's picture is out of play: a lone video has no second
  // entry and gives '' rather than 'o'. Only an empty or absent list falls back to the order.
  it.each([
    { post: { articlePic: [{ type: 'P', url: 'p1' }, { type: 'P', url: 'p2' }] }, order: 'o', picture: 'p1' },
    { post: { articlePic: [{ type: 'V', url: 'v' }, { type: 'P', url: 'cover' }] }, order: 'o', picture: 'cover' },
    { post: { articlePic: [{ type: 'V', url: 'v' }] }, order: 'o', picture: '' },
    { post: { articlePic: [] }, order: 'o', picture: 'o' },
    { post: undefined, order: undefined, picture: '' },
  ])('the item picture %#', ({ post, order, picture }) => {
    expect(itemPicture(post, order)).toBe(picture);
  });
});

describe('the trade entry and cancel inputs', () => {
  // A rejected edit returns the previous text, so typing a third decimal leaves 12.34 standing. A
  // lone point is accepted as the start of a number.
  it.each([
    { previous: '12.3', next: '12.34', kept: '12.34' },
    { previous: '12.34', next: '12.345', kept: '12.34' },
    { previous: '12.3', next: '12.3.', kept: '12.3' },
    { previous: '1', next: '1a', kept: '1' },
    { previous: '', next: '.', kept: '.' },
  ])('the offer keeps $kept after typing $next', ({ previous, next, kept }) => {
    expect(priceEdit(previous, next)).toBe(kept);
  });

  // Unlike the offer, this filter sees only the new text and has nothing to fall back on, so a bad
  // entry empties the field.
  it.each([
    { next: '12.34', shown: '12.34' },
    { next: '12.345', shown: '' },
    { next: '1..', shown: '' },
    { next: '7x', shown: '' },
  ])('the refund amount shows "$shown" after $next', ({ next, shown }) => {
    expect(filterAmount(next)).toBe(shown);
  });

  it('asks for the rules of the kind', () => {
    expect([gateRefusal(30), gateRefusal(31)]).toEqual(['请先同意《露墨交易规则》', '请先同意《露墨服务费收费规则》、《露墨交易规则》']);
  });
});
