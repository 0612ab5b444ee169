// @vitest-environment node
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { WindowData } from '@/common/beans/window/WindowData';
import { parseJson, stringifyJson, type JsonMap } from '@/common/json/Json';
import type { SMessages } from '@/i18n';
import { addressLines, badgeOf, barColours, chainTime, countDownLine, headerUpdateBody, statusText, windowShareLink, windowShareParams } from './windowPageRules';

/**
 * A fixed moment, given with its offset, keeps the cases independent of the real clock. The time
 * zone set at the top makes local times agree with it.
 */
const NOW = new Date('2026-12-27T12:00:00+08:00').getTime();
const HOUR = 3_600_000;
/**
 * Writes a moment relative to NOW as the date-time text the rules read. It uses local getters, so
 * at(HOUR) gives "2026-12-27 13:00:00" under the zone set above.
 */
const at = (ms: number) => {
  const d = new Date(NOW + ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * Fields go through JSON text and the app's own parser, so the record is built from the same kind
 * of values as a real answer. A case's fields override the default ids.
 */
const win = (fields: Record<string, unknown>) => WindowData.fromJson(parseJson(JSON.stringify({ id: 66001, userId: '6601', ...fields })) as JsonMap);

describe('the window page', () => {
  it.each([
    ['no status', null, at(HOUR), { kind: 'none' }],
    ['not opened', 0, at(HOUR), { kind: 'none' }],
    ['30 days ahead', 1, at(30 * 24 * HOUR + HOUR), { kind: 'days', days: 30 }],
    ['47 hours ahead', 1, at(47 * HOUR), { kind: 'days', days: 1 }],
    ['less than a day ahead', 1, at(5 * HOUR), { kind: 'days', days: 0 }],
    ['an end that does not read', 1, '明年', { kind: 'days', days: undefined }],
    ['expired', 2, at(-HOUR), { kind: 'ended' }],
    ['frozen', 3, at(HOUR), { kind: 'frozen' }],
  ])('count-down line: %s', (_name, status, end, line) => {
    // Days are whole days rounded down: 47 hours give 1 and 5 hours give 0. Only status 1 looks at
    // the end time, so a frozen window with an hour left still reads as frozen.
    expect(countDownLine(status, end, NOW)).toEqual(line);
  });

  it.each([
    [null, false, 'weikaitong'],
    [1, false, 'weikaitong'],
    [0, true, 'weikaitong'],
    [1, true, 'yikaitong'],
    [2, true, 'yidaoqi'],
    [3, true, 'yidongjie'],
    [null, true, 'yidongjie'],
  ])('status %s (loaded %s) reads %s', (status, loaded, key) => {
    // Each message is its own key, so the result shows which one was picked. The cast is needed
    // because only four of the messages are filled in.
    const keys = { weikaitong: 'weikaitong', yikaitong: 'yikaitong', yidaoqi: 'yidaoqi', yidongjie: 'yidongjie' } as unknown as SMessages;
    // Not being loaded outranks the status, so status 1 still reads weikaitong. A loaded window
    // without a status gets yidongjie, unlike a loaded 0.
    expect(statusText(keys, status, loaded)).toBe(key);
  });

  it.each([
    [undefined, { background: 'transparent', foreground: 'white' }],
    [0, { background: 'dim', foreground: 'white' }],
    [-12, { background: 'dim', foreground: 'white' }],
    [15, { background: { white: 0.5 }, foreground: 'black' }],
    [90, { background: { white: 1 }, foreground: 'black' }],
  ])('bar colours at offset %s', (offset, colours) => {
    // An unknown offset and an offset of 0 differ: the first gives a transparent bar, the second a
    // dim one. Past 0 the bar turns white by degrees and its foreground becomes black.
    expect(barColours(offset)).toEqual(colours);
  });

  it.each([
    ['the remark first', { remarkAddress: '南山区科技园', landmark: '创业广场', city: '深圳市', region: '南山区', address: '科技园南路' }, ['南山区科技园', '深圳市南山区科技园南路']],
    ['the landmark without a remark; the address equal to the region left out', { landmark: '创业广场', city: '深圳市', region: '南山区', address: '南山区' }, ['创业广场', '深圳市南山区']],
    ['no landmark: no second line', { city: '深圳市', address: '科技园南路' }, ['未设置', '']],
  ])('address lines: %s', (_name, fields, lines) => {
    // An address equal to the region is written once, so the second case ends in "深圳市南山区" and
    // doesn't repeat the district. Without a landmark the placeholder is used, even though city
    // and address are known.
    expect(addressLines(win(fields), '未设置')).toEqual(lines);
  });

  it('shares the window’s web address with its item parameters', () => {
    const video = win({ nickname: '窗口主1', avatar: 'a.png', fileUrlList: [{ fileUrl: 'v.mp4', showUrl: 'cover.png', type: 2 }, { fileUrl: 'p.png', type: 1 }] });
    // The pattern is anchored only at the end, so the host may vary while the route and the order
    // of the parameters are fixed.
    expect(windowShareLink('66001', '6601')).toMatch(/\/#\/window\?itemId=66001&userId=6601$/);
    // The first file is a video, so its cover is the picture and not v.mp4; the last check shows
    // the avatar standing in when there are no files. The id stays a number and the userId a text.
    expect(JSON.parse(stringifyJson(windowShareParams(video)))).toEqual({ itemId: 66001, itemType: 7, itemPic: 'cover.png', nickName: '窗口主1', id: 66001, userId: '6601', cateId: 27, articleItemType: 1, articleType: 7 });
    expect(windowShareParams(win({ avatar: 'a.png' })).itemPic).toBe('a.png');
  });

  it('changes the header picture with the loaded values, absent texts and coordinates as empty texts', () => {
    const body = headerUpdateBody(win({ city: '深圳市', latitude: 22.5, fileUrlList: [{ fileUrl: 'p.png', type: 1 }] }), 'new.png');
    // Exact comparison also proves what is left out: the record has a userId, but the body must
    // not carry it. The known latitude stays a number while the absent longitude becomes an empty
    // text.
    expect(JSON.parse(stringifyJson(body))).toEqual({
      address: '',
      backgroundUrl: 'new.png',
      city: '深圳市',
      description: '',
      fileUrlList: [{ fileUrl: 'p.png', showUrl: '', type: 1 }],
      iconUrl: '',
      id: 66001,
      landmark: '',
      latitude: 22.5,
      longitude: '',
      province: '',
      region: '',
      remarkAddress: '',
    });
  });

  it.each([
    [true, null, { running: false }],
    [true, 1, { running: true }],
    [true, 2, { running: false }],
    [false, 1, { running: true }],
    [false, 2, null],
    [false, null, null],
  ])('badge for the owner %s with sharing status %s', (mine, status, badge) => {
    // The owner gets a badge in every case, running only at status 1. Anyone else gets one only
    // while sharing runs, and null otherwise.
    expect(badgeOf(mine, status)).toEqual(badge);
  });

  it.each([
    ['the deadline', { sharingEndTime: '2027-01-31 00:00:00', publishTime: '2026-12-20 09:30:00' }, '1801324800'],
    ['the publication without a deadline', { publishTime: '2026-12-20 09:30:00' }, '1797730200'],
    ['neither', {}, undefined],
  ])('the chain page’s time from %s', (_name, fields, time) => {
    // Times are expected in whole seconds, as text. Midnight of 31 January 2027 in the zone set
    // above is 16:00 UTC the day before, which is 1801324800; another zone would shift both
    // values.
    expect(chainTime(win(fields))).toBe(time);
  });
});
