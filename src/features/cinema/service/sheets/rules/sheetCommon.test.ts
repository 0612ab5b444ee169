// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Decimal } from '@/common/json/Decimal';
import { LosslessNumber } from '@/common/json/Json';
import { placementDayText } from '../../orderForm';
import { pickDay, readWay, type SheetBase } from './sheetCommon';

describe('placement ways and dates', () => {
  // The unit is the last character of `days`, whatever stands before it. Unreadable input falls
  // back to no unit, 0 and 0 instead of throwing, and `toFixed()` without digits drops the
  // trailing zero of 200.50.
  it.each([
    [{ days: '按月', minNumber: '1', minPrice: '30' }, '月', 1, '30'],
    [{ days: '天', minNumber: '3', minPrice: '200.50' }, '天', 3, '200.5'],
    [{ days: '', minNumber: 'x', minPrice: '' }, '', 0, '0'],
    [{ days: '7天', minNumber: new LosslessNumber('2'), minPrice: new LosslessNumber('19.9') }, '天', 2, '19.9'],
  ])('%j: unit %s, minimum %i, price %s', (raw, unit, minimum, price) => {
    const way = readWay(raw);
    expect([way.unit, way.minimum, way.price.toFixed()]).toEqual([unit, minimum, price]);
  });

  // Months in `Date` count from 0, so 2 means March. Month and day are not padded, and a late hour
  // does not shift the day.
  it.each([
    [new Date(2025, 2, 7), '2025-3-7'],
    [new Date(2025, 11, 31), '2025-12-31'],
    [new Date(2026, 0, 1, 23, 59), '2026-1-1'],
  ])('%s is sent as %s', (day, text) => expect(placementDayText(day)).toBe(text));

  it('a picked day moves the calendar and writes the same text into the three date keys, nothing else', () => {
    const state: SheetBase = { form: { categoryId: 1, scheduledDate: '2025-3-7', start_time: '2025-3-7', end_time: '2025-3-7', totalPrice: '12.00' }, unitPrice: new Decimal(1), timeUnit: '天', today: new Date(2025, 2, 7) };
    const picked = pickDay(state, new Date(2025, 3, 12));
    expect(picked.today).toEqual(new Date(2025, 3, 12));
    expect(picked.form).toEqual({ categoryId: 1, scheduledDate: '2025-4-12', start_time: '2025-4-12', end_time: '2025-4-12', totalPrice: '12.00' });
    // `toEqual` ignores key order, but the form is sent in key order, so the order is compared
    // separately. Overwriting existing keys in a spread keeps their places.
    expect(Object.keys(picked.form)).toEqual(Object.keys(state.form));
  });
});
