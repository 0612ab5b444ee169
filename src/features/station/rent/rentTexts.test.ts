// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { ExpActivityPriceRateInfoBean } from './ExpActivityPriceRateInfoBean';
import { oneMonthPriceText, originPriceText, priceRateLine, rateCut, summaryPriced, summaryRows, summaryRowText, summaryTotal, tierValue, type CellChargesLike } from './rentTexts';
import { termsSummaryLines } from './SelectTypeDateWidget';
import { ExpStationOpenServiceLogicState } from './ExpStationOpenServiceLogic';

/**
 * Going through parseJson and fromJson gives the text functions numbers that still know their
 * written digits; '300.0' and '199.90' below could not be printed from plain JavaScript numbers.
 */
const tier = (json: string) => ExpActivityPriceRateInfoBean.fromJson(parseJson(json));

describe('tier cards', () => {
  // The ends of the list are compared as decimals, so 300.0 and 300 fall together into one value,
  // printed from the first entry as '300.0'. An empty list gives undefined, which is not the same
  // as an empty text.
  it.each([
    ['[300, 300]', { kind: 'one', value: '300' }],
    ['[300.0, 300]', { kind: 'one', value: '300.0' }],
    ['[200, 300]', { kind: 'range', first: '200', last: '300' }],
    ['[199.90]', { kind: 'one', value: '199.90' }],
    ['[]', undefined],
  ])('prices %s', (list, expected) => {
    expect(tierValue(tier(`{"priceList":${list}}`).priceList)).toEqual(expected);
  });

  // The label 原价 appears only with a range; two equal ends give the bare price.
  it.each([
    ['[350, 500]', '原价：￥350 - ￥500'],
    ['[350, 350]', '￥350'],
    ['[]', undefined],
  ])('original price %s', (list, text) => {
    expect(originPriceText(tier(`{"originPriceList":${list}}`).originPriceList, '原价')).toBe(text);
  });

  // The two forms differ by a space: a single value has one after 即, a range has none.
  it.each([
    ['[100, 100]', '即 100元/月'],
    ['[100, 150]', '即100元/月 - 150元/月'],
    ['[]', undefined],
  ])('per month %s', (list, text) => {
    expect(oneMonthPriceText(tier(`{"oneMonthPriceList":${list}}`).oneMonthPriceList, '即', '元/月')).toBe(text);
  });

  // In binary floating point 0.29 × 100 is 28.999999999999996, which would be cut to 28, so this
  // case holds only with exact decimals. 0.155 gives 15.5 and is cut to 15.
  it.each([
    ['[0.1, 0.1]', { kind: 'one', value: '10' }],
    ['[0.05, 0.2]', { kind: 'range', first: '5', last: '20' }],
    ['[0.29]', { kind: 'one', value: '29' }],
    ['[0.155]', { kind: 'one', value: '15' }],
  ])('rates %s', (list, expected) => {
    expect(tierValue(tier(`{"rateList":${list}}`).rateList, rateCut)).toEqual(expected);
  });
});

describe('rates on rows, sheets and the rate page', () => {
  it.each([
    // rate, cut (rows and sheets), rounded (rate page)
    ['0.1', '10', '10%'],
    ['0.15', '15', '15%'],
    ['0.155', '15', '16%'],
    ['0.29', '29', '29%'],
  ])('%s', (rate, cut, line) => {
    // One parsed rate goes through both roundings: 0.155 is 15.5 per cent, which rateCut prints as
    // 15 and the rate page, rounding half up, as 16%.
    const value = parseJson(rate);
    expect(rateCut(value)).toBe(cut);
    expect(priceRateLine({ monthNum: 3, rate: value }, 2)).toBe(`90天：${line}`);
  });

  it('a price line keeps the price as written', () => {
    expect(priceRateLine({ monthNum: 1, price: parseJson('300.00') }, 1)).toBe('30天：¥ 300.00');
  });
});

describe('the cells box', () => {
  // Numbers as the records hold them: codes as integers, amounts and rates as the server wrote them.
  const n = (text: string) => parseJson(text);
  // The cells stand in the order 5, 3, 4 on purpose, so a test can tell station order from the
  // order of choosing. Cell 4 has a price that is no number and no rate list at all.
  const cells: CellChargesLike[] = [
    { num: 5, buyChargeDetailList: [{ monthNum: 1, price: n('0.2') }, { monthNum: 3, price: n('500') }], rateChargeDetailList: [{ monthNum: 1, rate: n('0.29') }] },
    { num: 3, buyChargeDetailList: [{ monthNum: 1, price: n('0.1') }], rateChargeDetailList: [{ monthNum: 1, rate: n('0.155') }] },
    { num: 4, buyChargeDetailList: [{ monthNum: 1, price: 'abc' }] },
  ];

  // Choosing [3, 5] lists 5 first, because rows follow the station's cells. Cell 9 is not among
  // them, so its row is added after the others.
  it.each([
    // charge type, period, chosen, the rows' texts
    [1, 1, [3, 5], ['5号展位(格口)：￥0.2', '3号展位(格口)：￥0.1']],
    [2, 1, [3, 5], ['5号展位(格口)：29%', '3号展位(格口)：15%']],
    [undefined, undefined, [3], ['3号展位(格口)：']],
    [1, 3, [3, 5], ['5号展位(格口)：￥500.0', '3号展位(格口)：￥--']],
    [1, 1, [4], ['4号展位(格口)：￥--']],
    // A chosen cell without a tier for the period keeps its line, without a value.
    [2, 1, [4], ['4号展位(格口)：--']],
    [1, 1, [3, 9], ['3号展位(格口)：￥0.1', '9号展位(格口)：￥--']],
  ])('charge type %s, period %s, cells %j', (chargeType, monthNum, chosen, texts) => {
    const rows = summaryRows(cells, chosen, chargeType, monthNum)!;
    expect(rows.map((r) => summaryRowText(r, chargeType))).toEqual(texts);
  });

  it('keeps what is shown while the cells or the choice are not known', () => {
    expect(summaryRows(undefined, [3], 1, 1)).toBeUndefined();
    expect(summaryRows(cells, undefined, 1, 1)).toBeUndefined();
  });

  // An empty station list counts as known, unlike undefined: no cell matches, and the closing pass
  // gives each chosen number a row without a value, in the order chosen.
  it('lists the chosen cells when the station prices none of them', () => {
    expect(summaryRows([], [3, 5], 1, 1)!.map((r) => summaryRowText(r, 1))).toEqual(['3号展位(格口)：￥--', '5号展位(格口)：￥--']);
  });

  // One row without a value holds back the whole rental, as cell 4 does beside the priced cell 3.
  // The empty choice needs its own check, since `every` is true on an empty array.
  it.each([
    // charge type, period, chosen, whether the rental can go on
    [1, 1, [3, 5], true],
    [2, 1, [3, 5], true],
    [1, 1, [3, 4], false],
    [2, 1, [4], false],
    [1, 1, [], false],
    [undefined, undefined, [3], false],
  ])('charge type %s, period %s, cells %j: priced %s', (chargeType, monthNum, chosen, priced) => {
    expect(summaryPriced(summaryRows(cells, chosen, chargeType, monthNum)!, chargeType)).toBe(priced);
  });

  it('holds back a monthly rental whose prices add up to nothing', () => {
    const free: CellChargesLike[] = [{ num: 1, buyChargeDetailList: [{ monthNum: 1, price: n('0.00') }] }];
    // A price of 0.00 is still a price, so each row passes; it is the total, which must be above
    // zero, that says no.
    expect(summaryPriced(summaryRows(free, [1], 1, 1)!, 1)).toBe(false);
  });

  it('sums the monthly total exactly', () => {
    // With plain numbers 0.2 + 0.1 would give 0.30000000000000004.
    expect(summaryTotal(summaryRows(cells, [3, 5], 1, 1)!).toFixed()).toBe('0.3');
    expect(summaryTotal([]).toFixed()).toBe('0');
  });
});

describe('the terms summary', () => {
  const state = (fields: Partial<ExpStationOpenServiceLogicState>) => Object.assign(new ExpStationOpenServiceLogicState(), fields);
  // Lines need a charge type and the dates together; either alone gives undefined. A missing
  // monthNum does not hold them back and reads as 0天.
  it.each([
    [{}, undefined],
    [{ chargeType: 1, monthNum: 3 }, undefined],
    [{ startDate: '2025-03-01', endDate: '2025-05-29' }, undefined],
    [{ chargeType: 1, monthNum: 3, startDate: '2025-03-01', endDate: '2025-05-29' }, ['已选服务类型：按月付款类型：90天', '上架日期：2025-03-01', '下架日期：2025-05-29']],
    [{ chargeType: 2, startDate: '2025-03-01', endDate: '2025-03-07' }, ['已选服务类型：抽成代理费类型：0天', '上架日期：2025-03-01', '下架日期：2025-03-07']],
  ])('%j', (fields, lines) => {
    expect(termsSummaryLines(state(fields))).toEqual(lines);
  });
});
