// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { textLayout } from '@/common/widgets/textLayout';
import { hoursLine, isLongDescription, restDayText, shopServices } from './lifeShop';

const S = { resting: '休息中', inBusiness: '营业中', monToSunday: '周一至周日' };
/**
 * Spread before each case's own fields, so a row states only the status and rest days it is about.
 */
const base = { businessHoursStart: '09:00', businessHoursEnd: '21:00' };

describe('the hours line', () => {
  it.each([
    ['open, weekend rest', { businessStatus: 1, hasRestDay: 1, restDays: [6, 7] }, '营业中   周一至周日 09:00 - 21:00 (周六、周日休息)'],
    ['rest days in their own order', { businessStatus: 1, hasRestDay: 1, restDays: [7, 6] }, '营业中   周一至周日 09:00 - 21:00 (周日、周六休息)'],
    ['repeats kept', { businessStatus: 1, hasRestDay: 1, restDays: [1, 1] }, '营业中   周一至周日 09:00 - 21:00 (周一、周一休息)'],
    ['no rest days listed', { businessStatus: 1, hasRestDay: 1, restDays: [] }, '营业中   周一至周日 09:00 - 21:00 '],
    ['rest days switched off', { businessStatus: 1, hasRestDay: 0, restDays: [6, 7] }, '营业中   周一至周日 09:00 - 21:00 '],
    ['status 2 is open', { businessStatus: 2, hasRestDay: 0 }, '营业中   周一至周日 09:00 - 21:00 '],
    ['resting', { businessStatus: 0, hasRestDay: 1, restDays: [3] }, '休息中   周一至周日 09:00 - 21:00 (周三休息)'],
  ])('%s', (_name, shop, line) => {
    // The space before the rest days is part of the template, so a line without them ends in a
    // blank, and the expected texts must keep it.
    expect(hoursLine({ ...base, ...shop }, S)).toBe(line);
  });

  it('leaves out a day that is not 1 to 7', () => {
    // 0 and 8 point outside the seven names, and 'x' falls back to 0, so these three vanish and 5
    // remains as 周五.
    expect([restDayText([0, 8, 'x', 5]), restDayText(undefined)]).toEqual(['(周五休息)', '']);
  });
});

describe('the description fold test', () => {
  let undo: (() => void) | undefined;
  afterEach(() => undo?.());

  it.each([
    ['a few words', '小店。', false],
    ['more than three lines at 100 px', '本店专注汽车美容养护十余年，设备齐全。', true],
    ['empty', '', false],
  ])('%s', (_name, text, long) => {
    const asked: [number, unknown][] = [];
    // Counts lines as characters times 16 over the width, rounded up. The long text has 19
    // characters: 304 / 100 gives 4 lines, just over the limit of 3, while 18 characters would
    // still fit.
    undo = textLayout.install((t, style, width) => {
      asked.push([width, style.fontSize]);
      return Math.ceil((Array.from(t).length * 16) / width);
    });
    // The empty text is decided without measuring, so `asked` stays empty and the loop below has
    // nothing to check.
    expect(isLongDescription(text)).toBe(long);
    // Laid out at 16 px in 100 px, not at the card's width.
    for (const a of asked) expect(a).toEqual([100, 16]);
  });
});

it.each([
  ['absent', undefined, 0],
  ['empty', [], 0],
  ['two services and a broken row', [{ id: 1 }, 'x', { id: 2 }], 2],
])('the shop services: %s', (_name, items, count) => {
  // The broken row is left out here, whereas the banner and introduction lists keep such a row as
  // an empty entry.
  expect(shopServices(items)).toHaveLength(count);
});
