/*
 * Runs the price rules of two order sheets without any screen: each test opens a state from a
 * service entry and a fixed day, folds button steps over it and checks the resulting form, total
 * and hint text. States are immutable, so every step hands on a new state, or the very same object
 * when nothing may change. The `toBe` identity checks matter because `changeSheet` skips writing
 * to the store when a rule returns the state it was given.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { totalPriceText as totalText } from '../../orderForm';
import { chooseRollUpWay, openRollUp, rollUpHint, stepRollUp, type RollUpState, type RollUpStep } from './rollUpBanner';
import { chooseGroundStaffWay, groundStaffHint, groundStaffUnitLine, openGroundStaff, stepGroundStaff, type GroundStaffState, type GroundStaffStep } from './groundStaff';

const today = new Date(2025, 2, 7);

/**
 * Both counts and prices of the ways are texts here, while the discount fields are plain numbers,
 * so the reading of both forms is exercised.
 */
const rollUpBase = parseJson(`{"id": 10, "name": "易拉宝", "lastDelivery": 2, "isDiscount": true, "ylbMonthDiscounted": 3, "discountNum": 80,
  "standard": {"value": [{"days": "按天", "minNumber": "5", "minPrice": "10.5"}, {"days": "按月", "minNumber": "2", "minPrice": "200"}]}}`) as Record<string, unknown>;
/**
 * The spread is shallow: passing `standard` replaces the whole list of ways, not a single way
 * inside it.
 */
const rollUp = (over: Record<string, unknown> = {}) => ({ ...rollUpBase, ...over });
/**
 * `stepRollUp` needs the entry on each call because the month discount is read from it again at
 * every repricing.
 */
const roll = (s: RollUpState, e: unknown, ...list: RollUpStep[]) => list.reduce((acc, step) => stepRollUp(acc, e, step), s);

describe('the roll-up banner sheet', () => {
  it('opens on the first way, the smallest count and an already formatted total, keys in order', () => {
    const s = openRollUp({ entry: rollUp(), today });
    // Comparing the written text rather than the object also pins key order and number form. The
    // total is 10.5 × 5 days × 2 banners = 105.00.
    expect(stringifyJson(s.form)).toBe('{"categoryId":10,"businessChildType":3,"putWay":0,"days":5,"screens":2,"scheduledDate":"2025-3-7","start_time":"2025-3-7","end_time":"2025-3-7","type":6,"totalPrice":"105.00"}');
    expect(rollUpHint(s, rollUp())).toBe('(5天起投 ，3个月及以上8.0折)');
  });

  it('opens discounted when the first way is monthly and its minimum reaches the discount', () => {
    // 100 × 3 months × 2 banners = 600, and 3 months already meets the threshold of 3, so 80% of
    // it, 480.00, is due at once.
    const e = rollUp({ standard: { value: [{ days: '按月', minNumber: '3', minPrice: '100' }] } });
    expect(openRollUp({ entry: e, today }).form.totalPrice).toBe('480.00');
  });

  // The monthly way starts at 2 months: 200 × 2 × 2 = 800. At 3 months the 80% applies to all
  // months, not just the third: 1200 becomes 960. With 4 months and 3 banners, 2400 becomes 1920.
  it.each([
    ['2 months: full price', [], '800.00'],
    ['3 months: the discount covers the whole duration', ['daysPlus'], '960.00'],
    ['4 months, 3 banners', ['daysPlus', 'daysPlus', 'countPlus'], '1920.00'],
  ] as [string, RollUpStep[], string][])('monthly, %s', (_label, list, total) => {
    const s = chooseRollUpWay(openRollUp({ entry: rollUp(), today }), rollUp(), 1);
    expect(roll(s, rollUp(), ...list).form.totalPrice).toBe(total);
  });

  it('never discounts a day way, and without the offer the note ends after the minimum', () => {
    // 5 + 30 = 35 days is far past the threshold of 3, yet the discount asks for the unit 月 as
    // well, so the full 10.5 × 35 × 2 = 735.00 stays.
    const long = roll(openRollUp({ entry: rollUp(), today }), rollUp(), ...Array<RollUpStep>(30).fill('daysPlus'));
    expect(long.form.totalPrice).toBe('735.00');
    const plainEntry = rollUp({ isDiscount: false });
    const monthly = roll(chooseRollUpWay(openRollUp({ entry: plainEntry, today }), plainEntry, 1), plainEntry, 'daysPlus');
    expect([monthly.form.totalPrice, rollUpHint(monthly, plainEntry)]).toEqual(['1200.00', '(2月起投 )']);
  });

  it('holds the floors, keeps the banners across a way change and writes zero as 0.00', () => {
    const s = openRollUp({ entry: rollUp(), today });
    expect(roll(s, rollUp(), 'daysMinus')).toBe(s);
    // Unlike the days floor, the count floor builds a new, equal state, so only the value can be
    // compared here.
    expect(roll(s, rollUp(), 'countMinus').form.screens).toBe(2);
    const more = roll(s, rollUp(), 'countPlus', 'countPlus', 'daysPlus');
    const monthly = chooseRollUpWay(more, rollUp(), 1);
    // The 6 days reached before are dropped for the monthly minimum of 2, while the 4 banners
    // stay.
    expect([monthly.form.days, monthly.form.screens, chooseRollUpWay(monthly, rollUp(), 1) === monthly]).toEqual([2, 4, true]);
    const none = rollUp({ lastDelivery: 0 });
    expect(openRollUp({ entry: none, today }).form.totalPrice).toBe('0.00');
  });
});

const staffBase = parseJson(`{"id": 20, "name": "地推人员", "limitMaxPeople": 3,
  "standard": {"value": [{"days": "按天", "minNumber": "3", "minPrice": "200"}, {"days": "按周", "minNumber": "5", "minPrice": "0.1"}]}}`) as Record<string, unknown>;
const staff = (over: Record<string, unknown> = {}) => ({ ...staffBase, ...over });
/**
 * A ground-staff step is given no entry, so `stepGroundStaff` can be the reducer itself.
 */
const walk = (s: GroundStaffState, ...list: GroundStaffStep[]) => list.reduce(stepGroundStaff, s);

describe('the ground-staff sheet', () => {
  it('opens with one person and a numeric total, keys in order', () => {
    const s = openGroundStaff({ entry: staff(), today });
    // The opening total, 200 × 3 days × 1 person, is a JSON number written 600.0; after a step it
    // is a text with two decimals.
    expect(stringifyJson(s.form)).toBe('{"categoryId":20,"putWay":0,"days":3,"manTime":1,"scheduledDate":"2025-3-7","start_time":"2025-3-7","end_time":"2025-3-7","businessChildType":5,"type":6,"totalPrice":600.0}');
    expect([totalText(s.form.totalPrice), groundStaffUnitLine(s), groundStaffHint(s)]).toEqual(['600.0', '200.0元/人/天', '(3天起投)']);
  });

  // Starting from 3 days and 1 person at 200: the third `staffPlus` has no effect at the limit of
  // 3, leaving 200 × 3 × 3 = 1800.
  it.each([
    ['one more person', ['staffPlus'], 2, '1200.00'],
    ['the staff stop at the limit of 3', ['staffPlus', 'staffPlus', 'staffPlus'], 3, '1800.00'],
    ['one more day', ['daysPlus'], 1, '800.00'],
  ] as [string, GroundStaffStep[], number, string][])('%s', (_label, list, people, total) => {
    const s = walk(openGroundStaff({ entry: staff(), today }), ...list);
    expect([s.form.manTime, s.form.totalPrice]).toEqual([people, total]);
  });

  it('does nothing at the floors, nor past a limit of 1, nor on the highlighted way', () => {
    const s = openGroundStaff({ entry: staff(), today });
    for (const step of ['staffMinus', 'daysMinus'] as GroundStaffStep[]) expect(stepGroundStaff(s, step)).toBe(s);
    const single = openGroundStaff({ entry: staff({ limitMaxPeople: 1 }), today });
    expect(stepGroundStaff(single, 'staffPlus')).toBe(single);
    expect(chooseGroundStaffWay(s, 0)).toBe(s);
  });

  it('a second way resets the units to its minimum, keeps the staff and floors there; exact cents', () => {
    const s = walk(openGroundStaff({ entry: staff(), today }), 'staffPlus', 'daysPlus');
    const weekly = chooseGroundStaffWay(s, 1);
    // 0.1 × 5 weeks × 2 people is exactly 1.00; the 4 days counted before do not carry over.
    expect([weekly.form.days, weekly.form.manTime, groundStaffHint(weekly), weekly.form.totalPrice]).toEqual([5, 2, '(5周起投)', '1.00']);
    expect(stepGroundStaff(weekly, 'daysMinus')).toBe(weekly);
    expect(walk(weekly, 'staffPlus').form.totalPrice).toBe('1.50');
    expect(chooseGroundStaffWay(weekly, 0).form.days).toBe(3);
  });
});
