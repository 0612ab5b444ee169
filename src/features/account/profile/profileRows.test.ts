/*
 * Checks the pure helpers behind the profile rows and the birthday picker with fixed inputs,
 * without drawing a page. Labels and hints come from S.current, so the Chinese messages are loaded
 * once before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/i18n';
import { avatarAddress, birthdayBounds, birthdayLanguage, birthdayText, regionLine, sexLabel } from './profileRows';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the profile rows', () => {
  it.each([
    [0, '男'],
    [1, '女'],
    [2, '请选择性别'],
    [undefined, '请选择性别'],
  ])('sex %s shows %s', (sex, text) => {
    expect(sexLabel(S.current, sex)).toBe(text);
  });

  // Missing and empty parts are both skipped, so no separator is left at either end or doubled;
  // the hint appears when no part remains.
  it.each([
    [{ country: 'A' }, 'A'],
    [{ country: 'A', province: 'B', city: 'C' }, 'A·B·C'],
    [{ country: 'A', city: 'C' }, 'A·C'],
    [{ province: 'B', city: 'C' }, 'B·C'],
    [{ province: 'B' }, 'B'],
    [{ city: 'C' }, 'C'],
    [{ country: '', province: '', city: '' }, '选择国家或地区'],
    [{}, '选择国家或地区'],
  ])('region %j reads %s', (parts, line) => {
    expect(regionLine(parts, S.current.xuanzeguojia)).toBe(line);
  });

  // The query takes the milliseconds modulo 1000: 1700000000123 gives 123 and 5 stays 5. An empty
  // address gives undefined, never a query on its own.
  it.each([
    ['https://media.lumo.standin/a.png', 1700000000123, 'https://media.lumo.standin/a.png?time=123'],
    ['https://media.lumo.standin/a.png?Size=10x10', 5, 'https://media.lumo.standin/a.png?Size=10x10&time=5'],
    [undefined, 5, undefined],
    ['', 5, undefined],
  ])('avatar %s at %s', (avatar, millis, address) => {
    expect(avatarAddress(avatar, millis)).toBe(address);
  });
});

describe('the birthday picker', () => {
  // An unknown or absent code keeps the current language, so 'ja' gives 'zh' from 'zh' and 'en'
  // from 'en'.
  it.each([
    ['zh', 'en', 'en'],
    ['en', 'zh', 'zh'],
    ['zh', 'ja', 'zh'],
    ['en', 'ja', 'en'],
    ['zh', undefined, 'zh'],
  ] as const)('from %s, stored %s gives %s', (current, stored, language) => {
    expect(birthdayLanguage(current, stored)).toBe(language);
  });

  it('opens on today, runs from 1970-01-01 to now and sends yyyy-MM-dd', () => {
    // Months count from 0: 11 is December here, and 2 below is March, written as '03'.
    const now = new Date(2026, 11, 27, 22, 30);
    const bounds = birthdayBounds(now);
    expect(bounds).toEqual({ currentTime: now, minTime: new Date(1970, 0, 1), maxTime: now });
    expect(birthdayText(new Date(1990, 2, 7))).toBe('1990-03-07');
  });
});
