/*
 * Checks the booking-day rule in UTC+8, first through the plain date functions and then through
 * the rendered sheet. In the sheet tests the hook fakes the clock and mounts the navigator, the
 * test sets the time, open() shows the sheet, and clicks on day cells and 保存 end in a toast, a
 * sheet that stays, or a promise resolved with the chosen day. The time has to be set before
 * open(), because the first month and the earliest day follow the current date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { isTooLate, lastBookableDay, showCustomCalendarSelector, utcDay } from './CustomCalendarSelector';

// The booking rule compares with 00:00 UTC: in UTC+8 today is refused from 08:00.
const zone = process.env.TZ;
// Set while the module loads and not in beforeAll: the it.each table below builds its local dates
// during collection, before any hook runs, and they must already be in UTC+8.
process.env.TZ = 'Asia/Shanghai';
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('the booking rule in UTC+8', () => {
  it.each([
    ['today before 08:00 is accepted', new Date(2024, 4, 7, 7, 59), new Date(2024, 4, 7), false],
    ['today from 08:00 is refused', new Date(2024, 4, 7, 8, 0, 1), new Date(2024, 4, 7), true],
    ['tomorrow late in the evening is accepted', new Date(2024, 4, 7, 23, 0), new Date(2024, 4, 8), false],
  ])('%s', (_l, now, tapped, refused) => {
    // 07:59 on 7 May in Shanghai is 23:59 UTC on 6 May, still before the tapped day's 00:00 UTC;
    // 08:00:01 is one second past it.
    expect(isTooLate(utcDay(tapped), now.getTime())).toBe(refused);
  });

  it('the day is reported at 00:00 UTC and the last day is 31 December of next year', () => {
    // Local midnight of 7 May is 16:00 UTC on 6 May, so the calendar date has to be carried over
    // to UTC, not the instant.
    expect(utcDay(new Date(2024, 4, 7)).toISOString()).toBe('2024-05-07T00:00:00.000Z');
    expect(lastBookableDay(new Date(2024, 4, 7))).toEqual(new Date(2025, 11, 31));
  });
});

describe('the booking calendar sheet', () => {
  let toast: { mockRestore: () => void } & ((text: string) => void);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    toast = vi.spyOn(AppToast, 'show');
    resetNavigatorForTests();
    void navigatorKey.currentState.push({ builder: () => <p>order</p>, settings: { name: '/' } });
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
  });
  afterEach(() => {
    toast.mockRestore();
    vi.useRealTimers();
  });

  function open() {
    let done!: Promise<Date | undefined>;
    // The callback returns undefined through void: given the promise, act would turn asynchronous
    // and wait for a sheet that closes only after later clicks.
    act(() => void (done = Promise.resolve(showCustomCalendarSelector(new Date(2024, 4, 20)))));
    return { done };
  }
  const cells = (n: number) => [...document.querySelectorAll<HTMLElement>('.adm-calendar-cell')].filter((c) => c.querySelector('.adm-calendar-cell-top')?.textContent === String(n));
  // A number can stand in more than one cell, so the first enabled one is taken; with none enabled
  // this is undefined despite the assertion.
  const day = (n: number) => cells(n).find((c) => !c.className.includes('cell-disabled'))!;
  const sheetOpen = () => navigatorKey.currentState.routes.some((r) => r.settings.name === 'CustomCalendarSelector');

  it('today tapped before 08:00 and saved closes with its 00:00 UTC', async () => {
    vi.setSystemTime(new Date(2024, 4, 7, 7, 30));
    const { done } = open();
    expect(screen.getByText('2024年5月')).toBeTruthy();
    fireEvent.click(day(7));
    fireEvent.click(screen.getByText('保存'));
    expect((await done)?.toISOString()).toBe('2024-05-07T00:00:00.000Z');
  });

  it('today tapped after 08:00 is refused and nothing is marked', () => {
    vi.setSystemTime(new Date(2024, 4, 7, 9, 0));
    open();
    fireEvent.click(day(7));
    expect(toast).toHaveBeenLastCalledWith('请选择当期日期之后的时间');
    fireEvent.click(screen.getByText('保存'));
    expect(sheetOpen()).toBe(true);
  });

  it('a day chosen before its 00:00 UTC and saved after it is refused; the sheet stays', () => {
    vi.setSystemTime(new Date(2024, 4, 7, 7, 59));
    open();
    fireEvent.click(day(7));
    // The clock crosses 08:00 between tap and save (23:59 to 00:01 UTC), so passing the check on
    // the tap is not enough: it is made again on save.
    vi.setSystemTime(new Date(2024, 4, 7, 8, 1));
    fireEvent.click(screen.getByText('保存'));
    expect(toast).toHaveBeenLastCalledWith('请选择当期日期之后的时间');
    expect(sheetOpen()).toBe(true);
  });

  it('"保存" before any day is chosen shows nothing and answers nothing', () => {
    vi.setSystemTime(new Date(2024, 4, 7, 7, 0));
    open();
    fireEvent.click(screen.getByText('保存'));
    expect(toast).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it('its arrows page from this month to December of next year, no further either way', () => {
    vi.setSystemTime(new Date(2024, 4, 7, 7, 0));
    open();
    const title = () => document.querySelector('.adm-calendar-title')?.textContent;
    const press = (name: string, times: number) => {
      for (let i = 0; i < times; i++) fireEvent.click(document.querySelector(`.adm-calendar-arrow-button-${name}`)!);
    };
    press('month', 3);
    press('year', 1);
    expect(title()).toBe('2024年5月');
    // December 2025 is 19 months after May 2024; the other 21 presses must leave the month as it
    // is.
    press('right-month', 40);
    expect(title()).toBe('2025年12月');
    press('right-year', 1);
    expect(title()).toBe('2025年12月');
  });

  it('days before today cannot be chosen', () => {
    vi.setSystemTime(new Date(2024, 4, 7, 7, 0));
    open();
    expect(cells(6).every((c) => c.className.includes('cell-disabled'))).toBe(true);
    expect(day(7)).toBeTruthy();
  });
});
