/*
 * Drives both date pickers through a real navigator, opening sheets, clicking wheel rows by their
 * text and checking callbacks and completions. Each test starts with a fixed clock and a fresh
 * navigator holding one page, so a picker lies above that page and its closing shows in the route
 * list. The helpers open the filter with mock callbacks and turn one wheel at a time, waiting
 * until the result is visible before going on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LocalizationScope, S } from '@/i18n';
import { LumoDateTimePicker } from './LumoDateTimePicker';
import { LumoDateTimePickerDialog } from './LumoDateTimePickerDialog';
import { settle } from './wheelTestKit';

/**
 * Months count from 0 in this constructor, so 2 is March and the day is 2024-03-05. The time of
 * day is set too, because an untouched picker must give back the full moment.
 */
const TODAY = new Date(2024, 2, 5, 10, 30, 15);
const nav = () => navigatorKey.currentState;

beforeAll(async () => {
  // The texts are loaded once before any render, since the tree is wrapped in the localisation
  // scope.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  // Only `Date` is faked. Timers stay real, because `waitFor` and the 50 ms pause in `settle`
  // would otherwise never move on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  resetNavigatorForTests();
  void nav().push({ builder: () => <p>bills</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
// Gives the real clock back, so the fixed date doesn't leak into later tests.
afterEach(() => vi.useRealTimers());

function filter() {
  const calls = { changed: vi.fn(), confirm: vi.fn(), range: vi.fn(), clear: vi.fn() };
  // The assertion is needed because the value is set inside the `act` callback, which TypeScript
  // can't see running at once.
  let done!: Promise<Date | undefined>;
  act(() => {
    done = Promise.resolve(LumoDateTimePickerDialog.showDatePicker(null, 'zh', calls.changed, calls.confirm, calls.range, calls.clear));
  });
  return { calls, done };
}

/** Taps a wheel row by its label and waits for the wheel to report it. */
async function turn(label: string, then: () => void) {
  // The whole text must match, so "1月" doesn't pick "11月" and "1日" doesn't pick "31日".
  const row = [...document.querySelectorAll('.adm-picker-view-column-item')].find((el) => el.textContent === label)!;
  fireEvent.click(row);
  await waitFor(then, { timeout: 3000 });
  // Without this pause a following turn could be overwritten by the value the wheels are still
  // taking in.
  await settle();
}

const pickerOpen = () => nav().routes.some((r) => r.settings.name === 'LumoDateTimePickerDialog' || r.settings.name === 'LumoDateTimePicker');

describe('the bill filter picker', () => {
  it('done at once reports today as a day and completes with the present moment', async () => {
    const { calls, done } = filter();
    fireEvent.click(screen.getByText('确定'));
    expect(calls.confirm).toHaveBeenCalledWith('2024-03-05');
    // The confirmed text holds just the day, but the completion keeps 10:30:15 as well.
    expect(await done).toEqual(TODAY);
    expect(pickerOpen()).toBe(false);
  });

  it('by month reports the month and hides the day wheel; by day brings it back on the same day', () => {
    const { calls } = filter();
    fireEvent.click(screen.getByText('按月'));
    expect(screen.queryByText('5日')).toBeNull();
    fireEvent.click(screen.getByText('按日'));
    // Shows that hiding the day wheel didn't lose the day: the model outlives the mode switch, and
    // the fifth is still the selected row.
    expect(screen.getByText('5日').closest('[data-selected]')?.getAttribute('data-selected')).toBe('true');
    fireEvent.click(screen.getByText('按月'));
    fireEvent.click(screen.getByText('确定'));
    expect(calls.confirm).toHaveBeenCalledWith('2024-03');
  });

  it('a custom range is reported as it stands, even reversed', async () => {
    const { calls } = filter();
    fireEvent.click(screen.getByText('自定义'));
    expect(screen.getByText('2024/3/5')).toBeTruthy();
    expect(screen.getByText('结束时间')).toBeTruthy();
    // Each turn changes one part and keeps the others: 2024/3/5 becomes 2024/12/5, then
    // 2024/12/31.
    await turn('12月', () => expect(screen.getByText('2024/12/5')).toBeTruthy());
    await turn('31日', () => expect(screen.getByText('2024/12/31')).toBeTruthy());
    fireEvent.click(screen.getByText('结束时间'));
    // The wheels still stand on 31 December when the end label becomes active. January also has 31
    // days, so the end first reads 2024/1/31.
    await turn('1月', () => expect(screen.getByText('2024/1/31')).toBeTruthy());
    await turn('1日', () => expect(screen.getByText('2024/1/1')).toBeTruthy());
    expect(screen.getByText('2024/12/31')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(calls.range).toHaveBeenCalledWith('2024-12-31', '2024-01-01');
    // Four turns give four reports, so tapping pills and range labels reports nothing.
    expect(calls.changed).toHaveBeenCalledTimes(4);
    expect(calls.confirm).not.toHaveBeenCalled();
  });

  it('done in the custom mode before an end was chosen takes the wheel date as the end', () => {
    const { calls } = filter();
    fireEvent.click(screen.getByText('自定义'));
    fireEvent.click(screen.getByText('确定'));
    expect(calls.range).toHaveBeenCalledWith('2024-03-05', '2024-03-05');
  });

  it.each([
    ['取消', 'clear' as const, false],
    ['清除筛选', 'clear' as const, true],
  ])('%s closes with nothing', async (label, key, clears) => {
    const { calls, done } = filter();
    fireEvent.click(screen.getByText(label));
    expect(await done).toBeUndefined();
    // Both rows look at the same mock: clearing must call it once, and cancelling must leave it
    // alone.
    expect(calls[key]).toHaveBeenCalledTimes(clears ? 1 : 0);
    expect(calls.confirm).not.toHaveBeenCalled();
    expect(calls.range).not.toHaveBeenCalled();
  });

  it('turning the year off 29 February selects 28 February', async () => {
    // The clock moves before the sheet opens, because the model takes its starting date when it is
    // created. 2023 has no 29 February, so the day falls back to the 28th.
    vi.setSystemTime(new Date(2024, 1, 29, 9));
    const { calls } = filter();
    await turn('2023年', () => expect(calls.changed).toHaveBeenCalled());
    fireEvent.click(screen.getByText('确定'));
    expect(calls.confirm).toHaveBeenCalledWith('2023-02-28');
  });
});

describe('the plain date picker', () => {
  it('in English, a month picker: done gives the date to the callback after closing', async () => {
    // The mock returns whether a picker is still open at the moment it is called, which lets the
    // test check the order of closing and confirming afterwards.
    const confirm = vi.fn(() => pickerOpen());
    let done!: Promise<Date | undefined>;
    act(() => {
      done = Promise.resolve(LumoDateTimePicker.showDatePicker(null, 'en', confirm, { isShowDay: false }));
    });
    expect(screen.getByText('March')).toBeTruthy();
    // English day rows are plain numbers, so a missing "5" means the day wheel isn't shown.
    expect(screen.queryByText('5')).toBeNull();
    fireEvent.click(screen.getByText('Done'));
    expect(confirm).toHaveReturnedWith(false);
    expect(await done).toEqual(TODAY);
  });

  it('cancel calls nothing', async () => {
    const confirm = vi.fn();
    let done!: Promise<Date | undefined>;
    act(() => {
      done = Promise.resolve(LumoDateTimePicker.showDatePicker(null, 'zh', confirm, { maxTime: TODAY }));
    });
    fireEvent.click(screen.getByText('取消'));
    expect(await done).toBeUndefined();
    expect(confirm).not.toHaveBeenCalled();
  });
});
