// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { ExpActivityPriceRateInfoBean, periodDays, periodText } from './ExpActivityPriceRateInfoBean';
import { ExpStationOpenServiceLogicState } from './ExpStationOpenServiceLogic';
import { LatticePriceBean } from './LatticePriceBean';
import { ProductSelectExpOrderParam } from './ProductSelectExpOrderParam';
import { dayText, endDayOf, needsShortNoticeReminder, parseDay } from './rentDates';

// Codes 10007 and 10014 stand for 7 and 14 days, and the small codes for months of 30 days each,
// so 12 gives 360 days rather than a calendar year. An absent code gives 0.
describe('period codes', () => {
  it.each([
    [undefined, 0, '0天'],
    [10007, 7, '7天'],
    [10014, 14, '14天'],
    [1, 30, '30天'],
    [3, 90, '90天'],
    [6, 180, '180天'],
    [12, 360, '360天'],
  ])('%s is %i days', (code, days, text) => {
    expect(periodDays(code)).toBe(days);
    expect(periodText(code)).toBe(text);
  });

  // The start counts as the first day, so 7 days from 1 March end on 7 March. The last row crosses
  // a leap day: 28 and 29 February plus five days of March.
  it.each([
    // start, period code, last day of display
    ['2025-03-01', 10007, '2025-03-07'],
    ['2025-03-01', 10014, '2025-03-14'],
    ['2025-03-01', 1, '2025-03-30'],
    ['2025-03-01', 3, '2025-05-29'],
    ['2024-02-28', 10007, '2024-03-05'],
  ])('a display from %s with code %i ends on %s', (start, code, end) => {
    expect(dayText(endDayOf(parseDay(start)!, code))).toBe(end);
  });

  it('three months end on the 89th day after the start', () => {
    const start = parseDay('2025-03-01')!;
    const end = endDayOf(start, 3);
    // Both ends are local midnights, so a clock change between them makes the gap an hour longer
    // or shorter; rounding absorbs that.
    expect(Math.round((end.getTime() - start.getTime()) / 86_400_000)).toBe(89);
  });

  // "2024-02-30" has the right shape, but dayjs rolls it over to 1 March, and only the comparison
  // with the formatted day rejects it. "2024-2-01" fails the pattern, and null and the number fail
  // the type check.
  it.each(['2024-02-30', '2024-2-01', '', 'undefined', null, 20240201])('%s is no server day', (text) => {
    expect(parseDay(text)).toBeUndefined();
  });
});

describe('the short-notice reminder', () => {
  // Months count from zero in this constructor, so 2 is March.
  const opened = new Date(2025, 2, 1, 10, 30);
  it.each([
    // start day, reminder needed
    [new Date(2025, 2, 2), true],
    [new Date(2025, 2, 3), true], // 37.5 hours
    [new Date(2025, 2, 3, 10, 30), false], // exactly 48 hours
    [new Date(2025, 2, 4), false],
  ])('start %s → %s', (start, needed) => {
    // The comparison is strict, so a gap of exactly 48 hours needs no reminder. Midnight on 4
    // March is 61.5 hours after opening.
    expect(needsShortNoticeReminder(start, opened)).toBe(needed);
  });
});

describe('ExpActivityPriceRateInfoBean', () => {
  it('reads lists as the server wrote them and writes all six keys back', () => {
    // The project's own parser is used because JSON.parse would turn 300.0 into 300 and the
    // difference would be lost on writing.
    const tier = ExpActivityPriceRateInfoBean.fromJson(parseJson('{"isValid":1,"monthNum":3,"priceList":[300.0,300],"rateList":[0.155],"originPriceList":null}'));
    expect(stringifyJson(tier.toJson())).toBe('{"isValid":1,"monthNum":3,"priceList":[300.0,300],"originPriceList":[],"oneMonthPriceList":[],"rateList":[0.155]}');
  });

  it('reads a tier without anything as empty lists and absent codes', () => {
    const tier = ExpActivityPriceRateInfoBean.fromJson({});
    expect(tier.priceList).toEqual([]);
    expect(tier.toJson()).toEqual({ isValid: null, monthNum: null, priceList: [], originPriceList: [], oneMonthPriceList: [], rateList: [] });
  });

  // Empty lists are a default of reading only: the constructor leaves them undefined, and they are
  // written as null.
  it('a tier built from its period alone keeps its lists absent', () => {
    const tier = new ExpActivityPriceRateInfoBean({ monthNum: 6 });
    expect(tier.priceList).toBeUndefined();
    expect(tier.toJson().priceList).toBeNull();
  });

  // Being drawn as on sale takes exactly 1, while only 0 prevents choosing. A missing code or a 2
  // is therefore drawn grey yet can be picked.
  it.each([
    [1, true, true],
    [0, false, false],
    [undefined, false, true],
    [2, false, true],
  ])('isValid %s: drawn on sale %s, choosable %s', (isValid, available, selectable) => {
    const tier = new ExpActivityPriceRateInfoBean({ isValid });
    expect([tier.available, tier.selectable]).toEqual([available, selectable]);
  });
});

describe('ProductSelectExpOrderParam', () => {
  it('writes chargeType 2 and startTime only when nothing else is known', () => {
    expect(new ProductSelectExpOrderParam().toJson()).toEqual({ chargeType: 2, startTime: null });
  });

  it('is built from a complete rental state, in the key order the order expects', () => {
    const state = new ExpStationOpenServiceLogicState();
    Object.assign(state, { startDate: '2025-03-01', endDate: '2025-03-07', monthNum: 10007, expCellNumList: [3, 5], usArticleId: '2801' });
    // Comparing the text checks the key order, which toEqual would ignore. The start gains a
    // midnight time, and the end date isn't written at all.
    expect(JSON.stringify(ProductSelectExpOrderParam.fromRentalState(state)!.toJson())).toBe(
      '{"chargeType":2,"monthNum":10007,"startTime":"2025-03-01 00:00:00","usArticleId":"2801","expCellNumList":[3,5]}',
    );
  });

  // Each case removes one field from a full state. The end date is required although the written
  // order doesn't contain it.
  it.each(['startDate', 'endDate', 'monthNum', 'expCellNumList'] as const)('is not built without %s', (missing) => {
    const state = new ExpStationOpenServiceLogicState();
    Object.assign(state, { startDate: '2025-03-01', endDate: '2025-03-07', monthNum: 1, expCellNumList: [3] });
    state[missing] = undefined;
    expect(ProductSelectExpOrderParam.fromRentalState(state)).toBeUndefined();
  });
});

describe('LatticePriceBean', () => {
  // The id is larger than a JavaScript number can hold exactly, so this fails if it is ever read
  // as a plain number. The trailing zero of 99.90 has to survive as well.
  it('keeps each value as it came and writes all seven keys', () => {
    const bean = LatticePriceBean.fromJson(parseJson('{"id":12345678901234567890,"monthNum":3,"price":99.90,"desc":"三个月"}'));
    expect(stringifyJson(bean.toJson())).toBe('{"id":12345678901234567890,"monthNum":3,"buyPrice":null,"originPrice":null,"oneMonthPrice":null,"desc":"三个月","price":99.90}');
  });
});

describe('the rental state', () => {
  it('clears every choice on a station change', () => {
    const state = new ExpStationOpenServiceLogicState();
    Object.assign(state, { startDate: 'a', endDate: 'b', monthNum: 1, chargeType: 1, chargeTypeList: [1], usArticleId: '1', expCellNumList: [1] });
    expect(state.isComplete).toBe(true);
    // An empty cell list makes the state incomplete, just as an absent one would.
    state.expCellNumList = [];
    expect(state.isComplete).toBe(false);
    state.expCellNumList = [1];
    state.clear();
    // toEqual treats an undefined property like an absent one, so this checks that no field holds
    // a value after clearing.
    expect({ ...state }).toEqual({ startDate: undefined, endDate: undefined, monthNum: undefined, chargeType: undefined, chargeTypeList: undefined, usArticleId: undefined, expCellNumList: undefined });
  });
});
