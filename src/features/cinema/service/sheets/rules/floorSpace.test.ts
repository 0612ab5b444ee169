// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { totalPriceText } from '../../orderForm';
import { areaText, chooseFloorWay, floorHint, floorUnitLine, heightLimitNote, openFloorSpace, priceFloorSpace, sizeInputText, stepFloorCount, type FloorSizes, type FloorSpaceState } from './floorSpace';

/**
 * JavaScript counts months from 0, so 2 is March and the day text expected below is "2025-3-7".
 */
const today = new Date(2025, 2, 7);
/**
 * The order of the ways matters, since tests choose them by index: 0 and 1 are the month ways with
 * a minimum of 1, and 2 is the day way with a minimum of 7. The discount starts at 3 months and
 * charges 85 of 100.
 */
const base = parseJson(`{"id": 42, "name": "整地租赁", "isDiscount": true, "zdzjMonthDiscounted": 3, "discountNum": 85, "limitHigh": "3",
  "standard": {"value": [{"days": "按月", "minNumber": "1", "minPrice": "30"}, {"days": "包月", "minNumber": "1", "minPrice": "30"}, {"days": "按天", "minNumber": "7", "minPrice": "1.5"}]}}`) as Record<string, unknown>;
/**
 * The merge is shallow, so overriding standard replaces the whole list of ways.
 */
const entry = (over: Record<string, unknown> = {}) => ({ ...base, ...over });
const noSizes: FloorSizes = { length: '', width: '' };

const open = (e = entry(), sizes = noSizes) => openFloorSpace({ entry: e, sizes, today });
const sized = (s: FloorSpaceState, sizes: FloorSizes, e = entry()) => priceFloorSpace(s, e, sizes);

describe('the floor-space sheet', () => {
  it('opens on the first way at its minimum, area 0 and total "0.0", even with sizes left from before, keys in order', () => {
    const s = open(entry(), { length: '2.5', width: '1.2' });
    // Compared as text because toEqual ignores key order, and the order is part of what is checked
    // here. Text also tells 30.0 from 30.
    expect(stringifyJson(s.form)).toBe(
      '{"categoryId":42,"putPrice":30.0,"businessChildTYpe":4,"putWay":0,"days":1,"inputSize":{"width":"2.5","squareMeter":0,"height":"1.2"},' +
        '"scheduledDate":"2025-3-7","start_time":"2025-3-7","end_time":"2025-3-7","type":6,"totalPrice":"0.0"}',
    );
    expect([floorUnitLine(s), areaText(s.form), floorHint(s, entry()), heightLimitNote(entry())]).toEqual(['30.0元/㎡/月', '0㎡', '(1月起投 ，3个月及以上8.5折)', '(场地限高3米)']);
  });

  // The area is rounded up to a whole ㎡ before it is multiplied: 3.3 × 3.4 = 11.22 becomes 12, and
  // 12 × 30 = 360.00. The 55 ㎡ row guards against floating-point products, where 4.4 × 12.5 comes
  // out just above 55 and would round up to 56.
  it.each([
    ['2.5 × 1.2 at 30 a month', '2.5', '1.2', 0, 1, '3.00', '90.00'],
    ['1.1 × 1.1 bills 2 ㎡', '1.1', '1.1', 0, 1, '2.00', '60.00'],
    ['0.1 × 0.3 bills 1 ㎡', '0.1', '0.3', 0, 1, '1.00', '30.00'],
    ['4.4 × 12.5 is exactly 55 ㎡', '4.4', '12.5', 0, 1, '55.00', '1650.00'],
    ['3.3 × 3.4 = 11.22 bills 12 ㎡', '3.3', '3.4', 0, 1, '12.00', '360.00'],
    ['second way, 2 months, below the discount', '1', '2', 1, 2, '2.00', '120.00'],
    ['second way, 3 months: 30 × 2 × 3 × 85 ÷ 100', '1', '2', 1, 3, '2.00', '153.00'],
    ['first way, 3 months: no discount', '1', '2', 0, 3, '2.00', '180.00'],
  ])('%s', (_label, length, width, way, months, area, total) => {
    let s = open();
    if (way !== 0) s = chooseFloorWay(s, entry(), noSizes, way);
    // Steps up from the way's minimum of 1. The sizes are still empty here, so the expected total
    // comes from the pricing call that follows.
    while (Number(s.form.days) < months) s = stepFloorCount(s, entry(), noSizes, 1);
    s = sized(s, { length, width });
    expect([areaText(s.form), s.form.totalPrice]).toEqual([`${area}㎡`, total]);
  });

  it('rounds the total up to whole yuan, exactly (12.5 × 3 ㎡ → 38.00; 5.4 × 3 ㎡ × 5 months → 81.00)', () => {
    const at = (price: string, months: number) => {
      // Making the minimum equal to the wanted months opens the sheet on that count without any
      // steps. The first price gives 37.5, which rounds up to 38; the second gives exactly 81 and
      // must not become 82.
      const custom = entry({ isDiscount: false, standard: { value: [{ days: '按月', minNumber: String(months), minPrice: price }] } });
      return sized(openFloorSpace({ entry: custom, sizes: noSizes, today }), { length: '1', width: '3' }, custom).form.totalPrice;
    };
    expect([at('12.5', 1), at('5.4', 5)]).toEqual(['38.00', '81.00']);
  });

  it('an empty or unreadable size keeps the area shown and sets the total to "0.0"', () => {
    const priced = sized(open(), { length: '2.5', width: '1.2' });
    // Covers each side being empty, plus two texts made of allowed characters that are not
    // numbers. The area stays at the 3.00 priced before, while the total falls back.
    for (const sizes of [{ length: '', width: '1.2' }, { length: '2.5', width: '' }, { length: '1.2.3', width: '1' }, { length: '.', width: '1' }]) {
      const s = sized(priced, sizes);
      expect([areaText(s.form), s.form.totalPrice]).toEqual(['3.00㎡', '0.0']);
      expect(s.form.inputSize).toEqual({ width: sizes.length, squareMeter: '3.00', height: sizes.width });
    }
  });

  it('steps the count between the way minimum and no upper limit; the highlighted way changes nothing', () => {
    const sizes = { length: '1', width: '1' };
    const s = open();
    // toBe checks identity: a refused step returns the very same state object, not an equal copy.
    expect(stepFloorCount(s, entry(), sizes, -1)).toBe(s);
    expect(chooseFloorWay(s, entry(), sizes, 0)).toBe(s);
    let up = s;
    for (let i = 0; i < 30; i += 1) up = stepFloorCount(up, entry(), sizes, 1);
    // Thirty steps from 1 give 31, and 31 × 30 for 1 ㎡ is 930.
    expect([up.form.days, up.form.totalPrice]).toEqual([31, '930.00']);
    // Changing the way drops the count of 31 and starts at the new minimum of 7. The total is then
    // 1.5 × 7 = 10.5, rounded up to 11.
    const byDay = chooseFloorWay(up, entry(), sizes, 2);
    expect([byDay.form.days, byDay.form.putWay, totalPriceText(byDay.form.putPrice), byDay.form.totalPrice, floorUnitLine(byDay)]).toEqual([7, 2, '1.5', '11.00', '1.5元/㎡/天']);
    expect(floorHint(byDay, entry())).toBe('(7天起投 )');
    expect(stepFloorCount(byDay, entry(), sizes, -1)).toBe(byDay);
  });

  it('announces the discount on any month way, and none without the offer', () => {
    const s = open();
    expect(floorHint(chooseFloorWay(s, entry(), noSizes, 1), entry())).toBe('(1月起投 ，3个月及以上8.5折)');
    const plainEntry = entry({ isDiscount: false });
    expect(floorHint(open(plainEntry), plainEntry)).toBe('(1月起投 )');
    const ninety = entry({ discountNum: 90 });
    // The discount is written in tenths with one decimal, so 90 reads 9.0 and 85 reads 8.5.
    expect(floorHint(open(ninety), ninety)).toBe('(1月起投 ，3个月及以上9.0折)');
  });

  // The filter keeps digits and dots and cuts at six characters, without checking that the result
  // is a number. That is why "1.2.3" passes here and is left for pricing to handle.
  it.each([
    ['12.5', '12.5'],
    ['1a2b', '12'],
    ['-3 m', '3'],
    ['1234567', '123456'],
    ['1.2.3', '1.2.3'],
  ])('the size input lets %j in as %j', (typed, kept) => expect(sizeInputText(typed)).toBe(kept));
});
