// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { customDateTime, DateWheelModel, dayOrMonthText, slashLabel } from './DateWheelModel';

/**
 * Takes months from 1 to 12, while Date counts them from 0. The result is local time, as are the
 * getters the model reads.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
const values = (rows: { value: number }[]) => rows.map((r) => r.value);

describe('the date wheel model', () => {
  it('spans 1970 to 2049 by default and opens on the present moment with its time of day', () => {
    // Taken before the model is built, so the model's own reading of the time can only be slightly
    // later.
    const now = Date.now();
    const m = new DateWheelModel();
    expect(m.years()[0].value).toBe(1970);
    expect(m.years().at(-1)!.value).toBe(2049);
    expect(Math.abs(m.date.getTime() - now)).toBeLessThan(1000);
  });

  it.each([
    ['after the maximum', at(2031, 1, 1), at(2030, 6, 15, 9, 30)],
    ['before the minimum', at(2019, 1, 1), at(2020, 2, 10, 8, 0)],
  ])('a current date %s is clamped to that end', (_l, current, expected) => {
    // Both ends carry a time of day, 8:00 and 9:30, and a clamped date must take it over along
    // with the day.
    const m = new DateWheelModel({ currentTime: current, minTime: at(2020, 2, 10, 8, 0), maxTime: at(2030, 6, 15, 9, 30) });
    expect(m.date).toEqual(expected);
  });

  it('lists only the months and days inside the range at its ends', () => {
    const m = new DateWheelModel({ currentTime: at(2020, 2, 20), minTime: at(2020, 2, 10), maxTime: at(2021, 3, 5) });
    expect(values(m.months())).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // February 2020 has 29 days, so the rows from the 10th on are 20.
    expect(values(m.days())).toEqual(Array.from({ length: 20 }, (_, i) => i + 10));
    m.chooseYear(2021);
    expect(values(m.months())).toEqual([1, 2, 3]);
    // 20 March 2021 lies past the end, so the date becomes 5 March, the last row of the shortened
    // day wheel.
    m.chooseMonth(3);
    expect(values(m.days())).toEqual([1, 2, 3, 4, 5]);
    // Rows count from 0: 2021 is the second year, March the third month and the 5th the fifth day.
    expect(m.selectedRows()).toEqual([1, 2, 4]);
  });

  it.each([
    ['29 February to a year without it', at(2024, 2, 29), (m: DateWheelModel) => m.chooseYear(2023), [2023, 2, 28, 0, 0]],
    ['31 March to April', at(2024, 3, 31), (m: DateWheelModel) => m.chooseMonth(4), [2024, 4, 30, 0, 0]],
    ['a day choice is at midnight', at(2024, 3, 5, 14, 20), (m: DateWheelModel) => m.chooseDay(9), [2024, 3, 9, 0, 0]],
  ])('%s', (_l, current, choose, expected) => {
    const m = new DateWheelModel({ currentTime: current });
    // The model cuts the day to the month's length before building the date; 31 April would
    // otherwise roll over to 1 May.
    choose(m);
    expect(ymd(m.date)).toEqual(expected);
  });

  it('keeps the time of day until the first choice', () => {
    expect(ymd(new DateWheelModel({ currentTime: at(2024, 3, 5, 14, 20) }).date)).toEqual([2024, 3, 5, 14, 20]);
  });

  it('the 92-day window: one or two years, only its months, and a choice before the start gives the start with its time', () => {
    const min = at(2024, 11, 20, 15, 45);
    // 92 days after 20 November 2024 is 20 February 2025, at the same 15:45.
    const max = new Date(min.getTime() + 92 * 86400_000);
    const m = new DateWheelModel({ currentTime: min, minTime: min, maxTime: max });
    expect(values(m.years())).toEqual([2024, 2025]);
    expect(values(m.months())).toEqual([11, 12]);
    // The month is kept at first, giving 20 November 2025. That is past the end, so the end takes
    // its place and the month wheel stands on February.
    m.chooseYear(2025);
    expect(values(m.months())).toEqual([1, 2]);
    expect(ymd(m.date)).toEqual([2025, 2, 20, 15, 45]);
    // 20 February 2024 is before the start, so the start replaces it. The two choices after it
    // give 20 November at midnight, still before 15:45, and end at the start again.
    m.chooseYear(2024);
    m.chooseMonth(11);
    m.chooseDay(20);
    expect(ymd(m.date)).toEqual([2024, 11, 20, 15, 45]);
  });

  it('a choice after the end gives the end itself', () => {
    const max = at(2025, 2, 20, 18, 0);
    const m = new DateWheelModel({ currentTime: at(2024, 3, 25), minTime: at(2024, 1, 1), maxTime: max });
    // Gives 25 March 2025, which is later than the end, so the date becomes 20 February at 18:00.
    m.chooseYear(2025);
    expect(m.date).toEqual(max);
  });

  it.each([
    ['zh', ['2024年', '3月', '5日']],
    ['en', ['2024', 'March', '5']],
  ] as const)('labels in %s', (language, [year, month, day]) => {
    const m = new DateWheelModel({ currentTime: at(2024, 3, 5), language });
    // Labels are looked up through the selected rows, as the year wheel starts at 1970 and 2024 is
    // row 54.
    const [y, mo, d] = m.selectedRows();
    expect([m.years()[y].label, m.months()[mo].label, m.days()[d].label]).toEqual([year, month, day]);
    expect(m.months()[0].label).toBe(language === 'en' ? 'January' : '1月');
  });
});

describe('the date texts of the pickers', () => {
  it.each([
    [at(2024, 3, 5), true, '2024-03-05', '2024/3/5'],
    [at(2024, 3, 5), false, '2024-03', '2024/3/5'],
    [at(2024, 12, 31), true, '2024-12-31', '2024/12/31'],
  ])('%s', (d, withDay, text, label) => {
    expect(dayOrMonthText(d, withDay)).toBe(text);
    expect(slashLabel(d)).toBe(label);
    // The slash label always holds the day, so the way back is compared with the full text even in
    // the row that asks for none.
    expect(customDateTime(label)).toBe(dayOrMonthText(d, true));
  });
});
