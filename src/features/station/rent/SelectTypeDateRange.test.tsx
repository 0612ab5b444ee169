/*
 * Drives the rental terms page the way a user does: each test pushes it on a navigator, picks a
 * charge type and tier in the sheets, taps calendar days and confirms. Results are read from the
 * collected toasts, the recorded request bodies and the value the route completes with. Days are
 * counted from today, so the expectations hold on whatever date the tests run. The last group
 * checks limitsFromAnswer directly, without a page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { stationRentBodies } from '@standin/handlers/stationRent';
import { setScenario } from '@standin/scenario';
import { showNavigator } from '@/test/navigatorWorld';
import { dayText } from './rentDates';
import { limitsFromAnswer } from './calendarLimits';
import { SelectTypeDateRange, type RentalTerms } from './SelectTypeDateRange';

/**
 * Waiting inside act flushes the state updates caused by the answers before the next assertion
 * runs.
 */
const settle = () => act(() => requestsAnswered());
/**
 * Local midnight `n` days ahead; setDate rolls over month ends, so 3 days after 30 January is 2
 * February.
 */
const dayFromToday = (n: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + n);
  return d;
};
/**
 * The attribute has no zero padding: 5 March 2025 is "2025-3-5". A day the calendar does not draw
 * gives null, and clicking it fails the test.
 */
const cell = (d: Date) => document.querySelector<HTMLElement>(`[data-day="${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}"]`)!;
/**
 * The two request paths under which the tests look up recorded bodies: the tiers of a charge type,
 * and the calendar limits of a tier.
 */
const TIERS = 'client/user/exp/selectMonthNumListByExpCell';
const LIMITS = 'client/user/exp/selectStartTimeListByExpCell';

let toasts: string[];
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  // The sheets load lazily; compiling them once here keeps each test's waits short.
  await Promise.all([import('./SelectServiceTypeDialog'), import('./TierSheets'), import('@/common/dialogs/CommonDescDialog'), import('@/common/dialogs/CommonDescConfirmCountdownDialog')]);
});
/** The "确认" of a dialog over the page, not the page's own button. */
const dialogConfirm = () => screen.getAllByText('确认').find((el) => !el.closest('[data-testid="terms-confirm"]'))!;
/** The dialog's confirm, once the dialog is up. */
const shownDialogConfirm = () => waitFor(() => expect(dialogConfirm()).toBeDefined()).then(dialogConfirm);
beforeEach(() => {
  stationRentBodies.clear();
  toasts = [];
  // Toasts are collected instead of shown, so a test can compare their exact texts and order.
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  showNavigator();
});
afterEach(() => {
  // The commission test switches to a fake clock; left on, it would carry over into the tests
  // after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(props: { usArticleId?: string; expCellNumList?: number[]; chargeTypeList?: number[] } = {}) {
  let result: Promise<RentalTerms | undefined> | undefined;
  act(() => {
    // Assigned inside a block body so that act does not receive the promise, which settles only
    // when the page leaves.
    result = navigatorKey.currentState.push<RentalTerms>({
      builder: () => <SelectTypeDateRange usArticleId="2801" expCellNumList={[]} chargeTypeList={[1, 2]} {...props} />,
      settings: { name: 'SelectTypeDateRange' },
    });
  });
  // The page opens this sheet by itself, so its presence means the page is ready for input.
  await screen.findByTestId('service-type-sheet');
  // Wrapped: an async function would wait for a returned completion.
  return { result: result! };
}

async function chooseMonthlyTier(days: string) {
  fireEvent.click(screen.getByText('按月付费模式'));
  await screen.findByTestId('duration-sheet');
  // Takes the first card whose text contains `days`.
  const card = screen.getAllByTestId('tier-card').find((c) => c.textContent?.includes(days))!;
  fireEvent.click(card);
  fireEvent.click(screen.getByText('确定'));
  await settle();
}

describe('the terms page', () => {
  it.each([
    [[1, 2], ['按月付费模式', '抽成代理费模式']],
    [[2], ['抽成代理费模式']],
    [[], []],
  ])('opens the service-type sheet at once with the types %j', async (types, rows) => {
    await open({ chargeTypeList: types });
    // The filter goes through both names in a fixed order, so `rows` has to list the monthly one
    // first.
    expect(['按月付费模式', '抽成代理费模式'].filter((r) => screen.queryByText(r))).toEqual(rows);
    expect(screen.getByText('关闭')).toBeInTheDocument();
  });

  it('stays off after the sheet is closed: every day and the button ask for the service type', async () => {
    await open();
    fireEvent.click(screen.getByText('关闭'));
    await settle();
    fireEvent.click(cell(dayFromToday(3)));
    fireEvent.click(screen.getByTestId('terms-confirm'));
    expect(screen.getByTestId('terms-confirm')).toHaveTextContent('请选择服务类型');
    // One toast from the tapped day and one from the button.
    expect(toasts).toEqual(['请选择服务类型', '请选择服务类型']);
  });

  it('the monthly path: the tiers of the chosen cells, the greyed tier refused, the reminder, then the terms', async () => {
    const { result } = await open({ expCellNumList: [6, 3] });
    fireEvent.click(screen.getByText('按月付费模式'));
    await screen.findByTestId('duration-sheet');
    // The cells go out in the order they were given, [6, 3], not sorted.
    expect(stationRentBodies.of(TIERS).at(-1)).toEqual({ usArticleId: '2801', chargeType: 1, expCellNumList: [6, 3], expUserCellCreateType: 0, version: '0.0.7' });
    // Confirming with no tier marked gives the first toast, and tapping the greyed 14-day tier the
    // second; neither closes the sheet.
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getAllByTestId('tier-card').find((c) => c.textContent?.startsWith('活动价14天'))!);
    expect(toasts).toEqual(['请选择活动价', '所选格口中有格口未售卖该周期类型']);
    fireEvent.click(screen.getAllByTestId('tier-card').find((c) => c.textContent?.startsWith('活动价7天'))!);
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(screen.getByTestId('type-row')).toHaveTextContent('按月付费类型：7天');
    // The tier shown as 7 days travels as monthNum 10007, here and in the final result.
    expect(stationRentBodies.of(LIMITS).at(-1)).toEqual({ usArticleId: '2801', chargeType: 1, monthNum: 10007, expCellNumList: [6, 3], expUserCellCreateType: 0, version: '0.0.7' });

    toasts.length = 0;
    // No start is chosen yet, so this confirm only asks for one. The sold day then gives the
    // second toast, and the day after today is accepted.
    fireEvent.click(screen.getByTestId('terms-confirm'));
    fireEvent.click(cell(dayFromToday(5))); // sold on the server
    fireEvent.click(cell(dayFromToday(1)));
    expect(screen.getByTestId('dates-row')).not.toHaveTextContent('上架日期');
    fireEvent.click(screen.getByTestId('terms-confirm'));
    await settle();
    expect(toasts).toEqual(['请选择上架日期', '该日期已售出/与选择的周期不符']);
    // The start is tomorrow: the reminder first, then a second confirm leaves.
    fireEvent.click(await shownDialogConfirm());
    await settle();
    // Confirming the reminder closes only the dialog; the terms page is still on top.
    expect(navigatorKey.currentState.top?.settings.name).toBe('SelectTypeDateRange');
    fireEvent.click(screen.getByTestId('terms-confirm'));
    const terms = await result;
    // The tier is reduced to its monthNum for the comparison. The first day counts: seven days
    // from day 1 end on day 1 + 7 - 1 = 7.
    expect({ ...terms, latticePriceBean: terms?.latticePriceBean.monthNum }).toEqual({
      chargeType: 1,
      latticePriceBean: 10007,
      startDate: dayText(dayFromToday(1)),
      endDate: dayText(dayFromToday(7)),
    });
  });

  it('a start three days ahead leaves on the first confirm', async () => {
    const { result } = await open();
    await chooseMonthlyTier('30天');
    // With no cells chosen, both requests leave the field out instead of sending an empty list.
    expect(stationRentBodies.of(TIERS).at(-1)).not.toHaveProperty('expCellNumList');
    expect(stationRentBodies.of(LIMITS).at(-1)).not.toHaveProperty('expCellNumList');
    fireEvent.click(cell(dayFromToday(3)));
    fireEvent.click(screen.getByTestId('terms-confirm'));
    // 30 days from day 3 end on day 3 + 30 - 1 = 32.
    expect((await result)?.endDate).toBe(dayText(dayFromToday(32)));
  });

  it('extends the calendar to an end past the limit, whose new days cannot start a display', async () => {
    await open();
    await chooseMonthlyTier('90天');
    // 90 days from day 100 end on day 189, so the calendar must grow to show it. Day 150 can be
    // tapped only because of that growth, yet it lies past the limit for a start. The single toast
    // also shows that day 100 was accepted.
    fireEvent.click(cell(dayFromToday(100)));
    await settle();
    fireEvent.click(cell(dayFromToday(150)));
    expect(toasts).toEqual(['上架日期超出可选范围']);
  });

  it('the commission tier goes on only after the three-second confirmation', async () => {
    await open();
    fireEvent.click(screen.getByText('抽成代理费模式'));
    await screen.findByTestId('percent-sheet');
    expect(screen.getAllByTestId('tier-rate').map((r) => r.textContent)).toEqual(['10 %', '15 %', '15 %', '29 %', '10 %', '5 %20 %']);
    fireEvent.click(screen.getAllByTestId('tier-card')[3]);
    // The confirmation's three seconds run on the test's clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // shouldAdvanceTime keeps the fake clock moving with real time, so the find and wait helpers
    // still poll.
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText('确认选择抽成代理模式');
    // While counting down, the button reads like "确认(3s)"; this early click must change nothing,
    // and the percent sheet is still there afterwards.
    fireEvent.click(screen.getByText(/^确认\(\ds\)$/));
    await settle();
    expect(screen.getByTestId('percent-sheet')).toBeInTheDocument();
    // After three seconds the label is the plain "确认" that shownDialogConfirm looks for.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    fireEvent.click(await shownDialogConfirm());
    await settle();
    expect(screen.queryByTestId('percent-sheet')).toBeNull();
    expect(screen.getByTestId('type-row')).toHaveTextContent('抽成代理费类型：90天');
    // Its many steps take seconds of a loaded machine's time beside the three on the test's clock.
  }, 30_000);

  it('a failed limits answer keeps the calendar as it was', async () => {
    setScenario('rentLimitsFail');
    await open();
    await chooseMonthlyTier('7天');
    // Today can still be chosen after the failed answer, which shows that the calendar remains
    // usable with the range it had.
    fireEvent.click(cell(dayFromToday(0)));
    expect(screen.getByTestId('dates-row')).not.toHaveTextContent('上架日期');
  });
});

describe('the calendar limits', () => {
  // Months count from 0 here, so the sold day is 5 January 2025. It is there so the cases can show
  // that an answer without a list removes it.
  const before = { firstDate: new Date(2025, 0, 1), lastDate: new Date(2026, 0, 1), limitDate: new Date(2026, 0, 1), invalidDays: [new Date(2025, 0, 5)] };
  it.each([
    ['both limits and a list', { limitStartDate: '2025-02-01', limitEndDate: '2025-06-30', invalidDateList: ['2025-02-03'] }, ['2025-02-01', '2025-06-30', ['2025-02-03']]],
    ['an empty list clears the sold days', { limitStartDate: '2025-02-01', limitEndDate: '2025-06-30', invalidDateList: [] }, ['2025-02-01', '2025-06-30', []]],
    ['no list clears them too', {}, ['2025-01-01', '2026-01-01', []]],
    ['one limit alone is not used', { limitStartDate: '2025-02-01' }, ['2025-01-01', '2026-01-01', []]],
    ['a malformed day is left out', { invalidDateList: ['2025-02-30', '2025-02-04', null] }, ['2025-01-01', '2026-01-01', ['2025-02-04']]],
  ])('%s', (_l, data, [first, last, invalid]) => {
    const next = limitsFromAnswer(before, data);
    // `last` is expected twice because lastDate and limitDate must move together. In the malformed
    // case "2025-02-30" has to disappear and not roll over to 2 March.
    expect([dayText(next.firstDate), dayText(next.lastDate), dayText(next.limitDate), next.invalidDays.map(dayText)]).toEqual([first, last, last, invalid]);
  });
});
