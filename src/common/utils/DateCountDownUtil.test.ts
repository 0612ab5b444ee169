/*
 * Pins down the count-down texts, the date distances and the date formatting, mostly as tables of
 * input and expected output. The unit words come from the language loaded in S, which is shared by
 * the tests: Chinese is loaded first, and a test that switches to English must load Chinese again
 * before it ends. Dates without a zone are compared with local dates, so the expected values do
 * not depend on the machine's zone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/i18n';
import { DateCountDownUtil as D } from './DateCountDownUtil';
import { LumoDateTool } from './LumoDateTool';
import { dateConvertEnglish, timeParse } from './dateUtil';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('count-down forms', () => {
  // The columns part at 60: constructTimeTwo drops leading zero fields (01:00), while
  // constructDownTime then gives all four (00:00:01:00). 90061 is 86400 + 3600 + 60 + 1, one of
  // each unit.
  it.each([
    [0, '', '', ''],
    [5, '05秒', '05', '05'],
    [59, '59秒', '59', '59'],
    [60, '01分钟00秒', '01:00', '00:00:01:00'],
    [61, '01分钟01秒', '01:01', '00:00:01:01'],
    [3600, '01小时00分钟00秒', '01:00:00', '00:01:00:00'],
    [3661, '01小时01分钟01秒', '01:01:01', '00:01:01:01'],
    [86399, '23小时59分钟59秒', '23:59:59', '00:23:59:59'],
    [86400, '01天00小时00分钟00秒', '01:00:00:00', '01:00:00:00'],
    [90061, '01天01小时01分钟01秒', '01:01:01:01', '01:01:01:01'],
    [100 * 86400 + 1, '100天00小时00分钟01秒', '100:00:00:01', '100:00:00:01'],
  ])('%i seconds', (s, words, two, down) => {
    expect([D.constructTime(s), D.constructTimeTwo(s), D.constructDownTime(s)]).toEqual([words, two, down]);
  });

  it('takes the unit words of the current language', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      const t = S.current;
      expect(D.constructTime(3661)).toBe(`01${t.xiaoshi}01${t.fenzhong}01${t.miaoshu}`);
      // Without this check the line above would also pass if the language had not changed.
      expect(t.xiaoshi).not.toBe('小时');
    } finally {
      // In finally, so that a failed check does not leave English loaded for the tests that
      // follow.
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
  ])('formatTime(%i) = %s', (n, text) => {
    expect(D.formatTime(n)).toBe(text);
  });
});

describe('difference', () => {
  // Months count from 0, so 2 is March.
  const noon = new Date(2024, 2, 5, 12, 0, 0);
  // Type 7 stands for any unknown type and gives seconds. 11:59:58.5 is 1.5 s before noon and
  // gives -1, not -2; 250 microseconds are 0 whole milliseconds but stay 250 for type 2.
  it.each([
    ['2024-03-05 12:00:01', undefined, 1],
    ['2024-03-05 12:00:01', 1, 1000],
    ['2024-03-05 12:00:01', 2, 1_000_000],
    ['2024-03-05 12:00:01', 7, 1],
    ['2024-03-05 11:59:59', undefined, -1],
    ['2024-03-05 11:59:59', 1, -1000],
    ['2024-03-05 11:59:59', 2, -1_000_000],
    // Fractions drop toward zero, on both sides of the moment.
    ['2024-03-05 12:00:01.999', undefined, 1],
    ['2024-03-05 11:59:58.5', undefined, -1],
    ['2024-03-05 12:00:00.000250', 1, 0],
    ['2024-03-05 12:00:00.000250', 2, 250],
    ['2024-03-05T12:00:00.5', 1, 500],
    ['2024-03-06', undefined, 12 * 3600],
    ['20240305 120010', undefined, 10],
  ])('%s, type %s → %i', (text, type, expected) => {
    expect(D.difference(text, noon, { type })).toBe(expected);
  });

  it('reads a text that names its zone in that zone', () => {
    // 04:00 UTC is the same moment as 12:00 at +08:00 and 03:00 at -01:00, hence the two zeros.
    const at = new Date(Date.UTC(2024, 2, 5, 4, 0, 0));
    expect(D.difference('2024-03-05T04:00:10Z', at)).toBe(10);
    expect(D.difference('2024-03-05 12:00:00+08:00', at)).toBe(0);
    expect(D.difference('2024-03-05T03:00:00-0100', at)).toBe(0);
  });

  // A day such as 30 February must give null, not roll over into March as the Date constructor
  // would.
  it.each([[''], ['abc'], ['2024-13-01 00:00:00'], ['2024-02-30'], ['2024-03-05 25:00:00'], ['5 Mar 2024'], [null], [undefined]])(
    'gives no value for the malformed date %j',
    (text) => {
      expect(D.difference(text, noon)).toBeNull();
      expect(D.dateToTimestamp(text)).toBeNull();
    },
  );

  // Rounding goes down here, not toward zero as in difference: half a millisecond before 1970
  // gives -1.
  it.each([
    ['1970-01-01T00:00:00Z', 0],
    ['1970-01-01T00:00:01.9Z', 1000 + 900],
    ['1969-12-31T23:59:59.9995Z', -1],
    ['2024-03-05T04:00:00Z', Date.UTC(2024, 2, 5, 4)],
  ])('dateToTimestamp(%s) = %i', (text, ms) => {
    expect(D.dateToTimestamp(text)).toBe(ms);
  });
});

describe('LumoDateTool and date texts', () => {
  // Month, day and time are all single digits, so missing padding would show. A single M or d pads
  // to width 1 and gives 3 and 5.
  const d = new Date(2024, 2, 5, 7, 8, 9);
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    ['yyyy-MM', '2024-03'],
    ["yyyy'年'M'月'd'日'", '2024年3月5日'],
  ])('dateFormat(%s)', (pattern, text) => {
    expect(LumoDateTool.dateFormat(pattern, d)).toBe(text);
  });

  it('reads a day at local midnight, and nothing from a text that is not a day', () => {
    // Compared by getTime, since toBe on two Date objects would compare identity.
    expect(LumoDateTool.stringToDateTime('2024-03-05')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(LumoDateTool.stringToDateTime('2024-02-30')).toBeNull();
    expect(LumoDateTool.stringToDateTime('05/03/2024')).toBeNull();
  });

  // A midnight time is dropped only when it follows a day; 0:00 alone stays.
  it.each([
    ['2024-03-05 00:00:00', '2024-03-05'],
    ['2024-03-05 12:30:00', '2024-03-05 12:30:00'],
    ['0:00', '0:00'],
    ['', ''],
  ])('timeParse(%j) = %j', (text, out) => {
    expect(timeParse(text)).toBe(out);
  });

  it('puts the relative-time words into the current language, keeping the numbers', async () => {
    expect(dateConvertEnglish('3分钟前')).toBe('3分钟前');
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      const t = S.current;
      // The expected words are read from the loaded language, so a changed translation does not
      // break the test.
      expect(dateConvertEnglish('昨天 12:00, 3分钟前, 5秒前, 2小时前, 4天前, 6个月前, 1年前')).toBe(
        `${t.l24} 12:00, 3${t.minutesAgo}, 5${t.secondsAgo}, 2${t.hoursAgo}, 4${t.daysAgo}, 6${t.monthsAgo}, 1${t.yearsAgo}`,
      );
    } finally {
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });
});
