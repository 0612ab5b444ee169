/*
 * Checks the plaza's decision functions without rendering anything: which specification is chosen,
 * what the cart and order bodies contain, which cells stay chosen, when a display ends and what
 * the add-to-sample dialog answers. Choices are passed in and returned, so the specification tests
 * chain calls, whereas the cell functions change the records they are given. The fixtures are
 * deliberately uneven, with missing pictures, counts and sizes, because those gaps are what the
 * fallback cases rely on.
 */
import { describe, expect, it } from 'vitest';
import { SpecData } from '@/common/beans/goods/specRecords';
import { ExpCellListBean } from '../model';
import { ExpStationOpenServiceLogicState } from '../rent/ExpStationOpenServiceLogic';
import { ProductSelectExpOrderParam } from '../rent/ProductSelectExpOrderParam';
import { rateText, saveAnswer } from './addToSample';
import { applyFreeAnswer, chooseOnly, chosenNumbers } from './cellChoice';
import { cartUpdateBody, cellSheetReady } from './ProductSelectionSelectExpCellDialog';
import { sampleCartBody, sampleOrderInfo } from './purchaseRecords';
import { ProductSelectionGoodsBean } from './records';
import { datePanelLines, endOfDisplay, oneYearAfter, startIsNear } from './sampleDates';
import { chosenText, initialChoice, missingChoice, spDataIdOf, startQuantity, tapChip, type SpecChoice } from './specChoice';

/**
 * The colours differ in their pictures: 米白 has one, 雾蓝 has an empty list and 黑 has an entry
 * without a fileUrl. Only 米白 offers 大, and the count of 雾蓝 is empty.
 */
const TWO_LEVELS = [
  SpecData.fromJson({
    name: '颜色',
    children: [
      { name: '米白', fileUrlPOJOList: [{ type: 1, fileUrl: 'white.png' }], children: { name: '尺寸', children: [{ name: '小', price: '29.90', count: '2', limit: '5', spDataId: 's-w-1' }, { name: '大', price: '39.90', count: '1', limit: '3', spDataId: 's-w-2' }] } },
      { name: '雾蓝', fileUrlPOJOList: [], children: { name: '尺寸', children: [{ name: '小', price: '31.00', count: '', limit: '4', spDataId: 's-b-1' }] } },
      { name: '黑', fileUrlPOJOList: [{ type: 1 }], children: { name: '尺寸', children: [{ name: '小', price: '9', count: '1', limit: '1', spDataId: 's-k-1' }] } },
    ],
  }),
];
const ONE_LEVEL = [SpecData.fromJson({ name: '口味', children: [{ name: '原味', price: '5', count: '1', limit: '9', spDataId: 'o-1' }, { name: '辣味', price: '6', count: '3', limit: '9', spDataId: 'o-2' }] })];

describe('sample specification sheet', () => {
  it('opens two-level goods on the first value of each level', () => {
    const c = initialChoice(TWO_LEVELS, 'item.png');
    expect(chosenText(c)).toBe('米白  小');
    // The quantity starts at the combination's count, here 2, which the sheet also uses as the
    // input's minimum.
    expect([c.price, c.count, c.limit, c.goodsPic, startQuantity(c)]).toEqual(['29.90', '2', '5', 'white.png', '2']);
    expect(spDataIdOf(TWO_LEVELS, c)).toBe('s-w-1');
  });

  // Two results are easy to miss. Clearing the choice removes the price but keeps the last count,
  // so the quantity stays 2. Moving to 雾蓝, whose picture list is empty, keeps white.png, while the
  // 黑 case ends on the item's own picture.
  it.each<[string, (c: SpecChoice) => SpecChoice, Partial<{ chosen: string | undefined; price: string | undefined; missing: string | undefined; pic: string | undefined; quantity: string }>]>([
    ['tapping the chosen level-1 chip clears both levels', (c) => tapChip(TWO_LEVELS, c, 1, '米白', 'item.png'), { chosen: undefined, price: undefined, missing: '请选择颜色', quantity: '2' }],
    ['another level-1 value clears level 2', (c) => tapChip(TWO_LEVELS, c, 1, '雾蓝', 'item.png'), { chosen: '雾蓝', price: undefined, missing: '请选择尺寸', pic: 'white.png' }],
    ['a level-2 tap after it finds the combination', (c) => tapChip(TWO_LEVELS, tapChip(TWO_LEVELS, c, 1, '雾蓝', 'item.png'), 2, '小', 'item.png'), { chosen: '雾蓝  小', price: '31.00', missing: undefined, quantity: '' }],
    ['a level-2 name the value lacks gives no price', (c) => tapChip(TWO_LEVELS, tapChip(TWO_LEVELS, tapChip(TWO_LEVELS, c, 1, '黑', 'item.png'), 2, '大', 'item.png'), 2, '大', 'item.png'), { price: undefined, pic: 'item.png' }],
    ['level-2 taps do nothing without a level-1 choice', (c) => tapChip(TWO_LEVELS, tapChip(TWO_LEVELS, c, 1, '米白', 'item.png'), 2, '大', 'item.png'), { chosen: undefined, missing: '请选择颜色' }],
  ])('%s', (_t, act, want) => {
    const c = act(initialChoice(TWO_LEVELS, 'item.png'));
    // The key's presence decides whether a value is checked, because undefined is itself an
    // expected result: chosen: undefined demands that nothing is chosen, and a left-out key
    // demands nothing.
    if ('chosen' in want) expect(chosenText(c)).toBe(want.chosen);
    if ('price' in want) expect(c.price).toBe(want.price);
    if ('missing' in want) expect(missingChoice(TWO_LEVELS, c)).toBe(want.missing);
    if ('pic' in want) expect(c.goodsPic).toBe(want.pic);
    if ('quantity' in want) expect(startQuantity(c)).toBe(want.quantity);
  });

  it('one-level goods: a tap on the chosen chip clears it, another chip takes its bounds', () => {
    // Each tap works on the choice returned by the one before, so the last tap meets 辣味 as already
    // chosen and clears it.
    let c = initialChoice(ONE_LEVEL, 'p');
    expect([c.twoLevels, chosenText(c), c.price]).toEqual([false, '原味', '5']);
    c = tapChip(ONE_LEVEL, c, 1, '辣味', 'p');
    expect([c.price, c.count, spDataIdOf(ONE_LEVEL, c)]).toEqual(['6', '3', 'o-2']);
    c = tapChip(ONE_LEVEL, c, 1, '辣味', 'p');
    expect(missingChoice(ONE_LEVEL, c)).toBe('请选择口味');
  });

  const bean = ProductSelectionGoodsBean.fromJson({ itemId: '66001', itemName: '杯', merchantId: '7001', merchantNickName: '店', goodsFeight: 8.5, goodsIsMerge: 0, selectionId: 9101 });
  // chargeType is not set here, yet the bodies below expect 2, so it is filled in while the part
  // is written out.
  const part = new ProductSelectExpOrderParam({ expCellNumList: [3], monthNum: 1, startTime: '2026-03-01 00:00:00', usArticleId: '2801' });

  it.each([
    ['a consumer', {}, { buyNum: 2, buySpDataId: 's-w-1', itemId: '66001', itemType: 1 }],
    ['a station owner', { originType: 40, originId: 9101, expInfoParams: part }, { buyNum: 2, buySpDataId: 's-w-1', expUserCellCreateBaseDetailPOJO: { chargeType: 2, expCellNumList: [3], monthNum: 1, startTime: '2026-03-01 00:00:00', usArticleId: '2801' }, itemId: '66001', itemType: 1, originId: 9101, originType: 40 }],
  ])('the cart body of %s', (_t, origin, body) => {
    // The quantity is passed with spaces around it, as an input might hold it, and must arrive as
    // the number 2.
    expect(sampleCartBody(bean, ' 2 ', 's-w-1', origin)).toEqual(body);
  });

  it('the order record carries the rental part only for a station owner', () => {
    const c = initialChoice(TWO_LEVELS, 'item.png');
    const consumer = sampleOrderInfo(bean, c, '2', undefined);
    expect(consumer).toMatchObject({ goodsId: '66001', goodsPrice: '29.90', goodsQuantity: 2, spData: { lv1Name: '米白', lv2Name: '小' }, merchantName: '店', freightAmount: 8.5, isMerge: 0 });
    // toMatchObject ignores extra keys, so the absence of the rental part has to be checked by
    // name.
    expect('expUserCellCreateBaseDTO' in consumer).toBe(false);
    // The order record keeps the rental part under expUserCellCreateBaseDTO, while the cart body
    // uses expUserCellCreateBaseDetailPOJO; the contents are the same.
    expect(sampleOrderInfo(bean, c, '2', part).expUserCellCreateBaseDTO).toEqual({ chargeType: 2, monthNum: 1, startTime: '2026-03-01 00:00:00', usArticleId: '2801', expCellNumList: [3] });
  });
});

describe('cells, periods and dates', () => {
  // A function, because the calls under test change the cells in place. The order 3, 1, 6 is kept,
  // so list[2] is cell 6.
  const cells = () => [3, 1, 6].map((n) => ExpCellListBean.fromJson({ expCellNum: n }));

  it('each free-cell answer sets every cell, and a chosen cell it marks sold is no longer chosen', () => {
    const list = cells();
    chooseOnly(list, list[2]);
    // Cell 6 was chosen and is not in the answer, so it loses both its availability and its
    // choice.
    expect(applyFreeAnswer(list, [3, 1])).toBe(true);
    expect(list.map((c) => c.isSelectable)).toEqual([true, true, false]);
    expect(chosenNumbers(list)).toEqual([]);
    // Sold only in another period: choosable again.
    applyFreeAnswer(list, [3, 1, 6]);
    expect(list[2].isSelectable).toBe(true);
    // An answer that is no list reports false and leaves the cells as the previous answer set
    // them.
    expect(applyFreeAnswer(list, undefined)).toBe(false);
  });

  it('the sheet is ready only with dates, period and cell', () => {
    const st = new ExpStationOpenServiceLogicState();
    expect(cellSheetReady(st)).toBe(false);
    // Dates and a period are filled in, but the sheet must still wait for a cell.
    Object.assign(st, { startDate: '2026-03-01', endDate: '2026-03-30', monthNum: 1 });
    expect(cellSheetReady(st)).toBe(false);
    st.expCellNumList = [3];
    expect(cellSheetReady(st)).toBe(true);
  });

  it('the cart-line update keeps the line and carries the new rental part', () => {
    // The line is identified by shopCartId, with no itemId in the body; quantity and combination
    // go back unchanged.
    expect(cartUpdateBody({ buyNum: 2, buySpDataId: 's1', shopCartId: '5601' }, new ProductSelectExpOrderParam({ expCellNumList: [3], monthNum: 1, startTime: 't', usArticleId: '2801' }))).toEqual({
      buyNum: 2,
      buySpDataId: 's1',
      expUserCellCreateBaseDetailPOJO: { chargeType: 2, expCellNumList: [3], monthNum: 1, startTime: 't', usArticleId: '2801' },
      shopCartId: '5601',
    });
  });

  // The start day counts as the first day. Period 1 is 30 days, 1 to 30 March; period 12 is 360
  // days, which ends on 23 February and not at the end of the month; 10007 is 7 days, 1 to 7
  // March.
  it.each([
    [1, '2026-03-30'],
    [12, '2027-02-23'],
    [10007, '2026-03-07'],
    [10014, '2026-03-14'],
  ])('a display from 1 March with period %s ends on %s', (monthNum, end) => {
    const e = endOfDisplay(new Date(2026, 2, 1), monthNum);
    // Formatted from the local date parts, since toISOString converts to UTC and could print the
    // day before.
    expect(`${e.getFullYear()}-${String(e.getMonth() + 1).padStart(2, '0')}-${String(e.getDate()).padStart(2, '0')}`).toBe(end);
  });

  it('one year on from 29 February is 1 March; the reminder asks below 48 hours', () => {
    // 2029 has no 29 February, so the date rolls over to the next day.
    expect(oneYearAfter(new Date(2028, 1, 29))).toEqual(new Date(2029, 2, 1));
    const opened = new Date(2026, 2, 1, 10, 0);
    // From 10:00 on 1 March to midnight on 3 March is 38 hours, below the limit; to midnight on 4
    // March it is 62.
    expect(startIsNear(new Date(2026, 2, 3), opened)).toBe(true);
    expect(startIsNear(new Date(2026, 2, 4), opened)).toBe(false);
  });

  it('the date panel waits for a period and a date', () => {
    const st = new ExpStationOpenServiceLogicState();
    st.startDate = '2026-03-01';
    expect(datePanelLines(st)).toBeUndefined();
    st.monthNum = 10014;
    // No end date was set on the state, so its line keeps the label with nothing after it; the
    // panel does not work the date out from the period.
    expect(datePanelLines(st)).toEqual(['合作周期：14天', '上架日期：2026-03-01', '下架日期：']);
  });
});

describe('add-to-sample dialog', () => {
  // The checks run in a fixed order: with both the rate and the agreement missing, the rate is
  // asked for first. Index 0 means yes and becomes isSelection 1. Index 1 becomes 0, needs neither
  // rate nor agreement, and passes on a rate that was already picked.
  it.each([
    [{ selectIndex: -1, isAgree: true, rate: 0.2 }, { toast: '请勾选是否添加至样品' }],
    [{ selectIndex: 0, isAgree: true, rate: undefined }, { toast: '请选择商品抽佣比例' }],
    [{ selectIndex: 0, isAgree: false, rate: undefined }, { toast: '请选择商品抽佣比例' }],
    [{ selectIndex: 0, isAgree: false, rate: 0.2 }, { toast: '请同意《体验购样品推广协议》' }],
    [{ selectIndex: 0, isAgree: true, rate: 0.05 }, { answer: { isSelection: 1, rate: 0.05 } }],
    [{ selectIndex: 1, isAgree: false, rate: undefined }, { answer: { isSelection: 0, rate: undefined } }],
    [{ selectIndex: 1, isAgree: false, rate: 0.1 }, { answer: { isSelection: 0, rate: 0.1 } }],
  ])('%o saves as %o', (state, outcome) => expect(saveAnswer(state)).toEqual(outcome));

  it('lists rates with two decimals', () => expect([0.05, 0.2].map(rateText)).toEqual(['5.00%', '20.00%']));
});
