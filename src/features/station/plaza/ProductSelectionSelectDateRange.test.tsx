/*
 * Tests the sample date page against a mocked period sheet and served limits. Each test registers
 * its answers by month count, opens the page through the navigator, and, where it needs a period,
 * calls the callback captured from the sheet. Blocked days are then read from the calendar's DOM.
 * The page opens its sheet from a timer, so openPage has to finish before choosePeriod is called.
 */
import { act } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import { ExpActivityPriceRateInfoBean } from '../rent/ExpActivityPriceRateInfoBean';
import { dayText } from '../rent/rentDates';
import { ProductSelectionSelectDateRange } from './ProductSelectionSelectDateRange';

/**
 * Waiting inside act lets the state updates caused by the answers render before the assertions
 * run.
 */
const settle = () => act(() => requestsAnswered());
const LIMITS = 'client/user/exp/selectStartTimeListByExpCell';
const dayFromToday = (n: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  // setDate rolls over month ends: on 30 January, n = 5 asks for day 35, which becomes 4 February.
  d.setDate(d.getDate() + n);
  return d;
};
/**
 * The month is raised by one because getMonth counts from 0, and nothing is zero-padded. A day
 * that is not in the DOM also reads as false.
 */
const blocked = (d: Date) => document.querySelector<HTMLElement>(`[data-day="${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}"]`)?.getAttribute('aria-disabled') === 'true';

let choosePeriod: (tier: ExpActivityPriceRateInfoBean) => void;
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  // No sheet is drawn; the page's callback is kept so that a test can choose a period at the
  // moment it needs.
  vi.spyOn(DialogUtils.prototype, 'productSelectionDurationDialog').mockImplementation(((callback: (tier: ExpActivityPriceRateInfoBean) => void) => {
    choosePeriod = callback;
    return undefined as never;
  }));
  showNavigator();
});
afterEach(() => vi.restoreAllMocks());

/** Each period's answer: its blocked days, after a delay. */
function serve(byMonth: Record<number, { ms: number; invalid: Date[] }>) {
  server.use(
    http.post(api(LIMITS), async ({ request }) => {
      const { monthNum } = (await request.json()) as { monthNum: number };
      const answer = byMonth[monthNum];
      await delay(answer.ms);
      return HttpResponse.json({ code: 200, message: 'ok', data: { invalidDateList: answer.invalid.map(dayText) } });
    }),
  );
}

async function openPage() {
  act(() => void navigatorKey.currentState.push({ builder: () => <ProductSelectionSelectDateRange usArticleId="2801" expCellNumList={[3]} />, settings: { name: 'ProductSelectionSelectDateRange' } }));
  await settle();
}

const period = (monthNum: number) => new ExpActivityPriceRateInfoBean({ isValid: 1, monthNum });

describe('the sample date page', () => {
  it('applies only the answer for the latest period choice', async () => {
    // The 12-month answer is held back 150 ms while the 1-month one comes at once, so the older
    // choice is answered last. Day 3 blocked and day 5 free shows that the late answer was
    // dropped.
    serve({ 12: { ms: 150, invalid: [dayFromToday(5)] }, 1: { ms: 0, invalid: [dayFromToday(3)] } });
    await openPage();
    act(() => choosePeriod(period(12)));
    act(() => choosePeriod(period(1)));
    await settle();
    expect([blocked(dayFromToday(3)), blocked(dayFromToday(5))]).toEqual([true, false]);
  });

  it('an answer without blocked days clears the ones of the period before', async () => {
    serve({ 12: { ms: 0, invalid: [dayFromToday(5)] }, 1: { ms: 0, invalid: [] } });
    await openPage();
    act(() => choosePeriod(period(12)));
    await settle();
    // Shows that the day really was blocked first; without this the later false would prove
    // nothing.
    expect(blocked(dayFromToday(5))).toBe(true);
    act(() => choosePeriod(period(1)));
    await settle();
    expect(blocked(dayFromToday(5))).toBe(false);
  });

  it('writes the cells it was given to the console log on opening, as a list', async () => {
    // No period is chosen in this test, so the map needs no answers.
    serve({});
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPage();
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('传入的'))).toEqual([['传入的expCellNumList= [3]']]);
  });
});
