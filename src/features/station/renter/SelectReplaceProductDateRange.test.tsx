import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { api, fail, ok } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { showNavigator } from '@/test/navigatorWorld';
import { limitsFromSysDate, SelectReplaceProductDateRange, type ReplaceDates } from './SelectReplaceProductDateRange';

const settle = () => act(() => requestsAnswered());
const SYS = 'client/user/my/selectSysData';
/**
 * Month and day are not padded in the attribute: 1 June 2024 is looked up as "2024-6-1".
 */
const day = (y: number, m: number, d: number) => document.querySelector<HTMLElement>(`[data-day="${y}-${m}-${d}"]`)!;
const row = () => screen.getByTestId('dates-row').textContent;

let toasts: string[];
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  toasts = [];
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  showNavigator('below');
});
afterEach(() => vi.restoreAllMocks());

function open(endTimeInit: string | null) {
  let result: Promise<ReplaceDates | undefined> | undefined;
  // The promise of push settles with the route's result, so the test keeps it here and awaits it
  // after the confirm tap.
  act(() => void (result = navigatorKey.currentState.push<ReplaceDates>({ builder: () => <SelectReplaceProductDateRange endTimeInit={endTimeInit} />, settings: { name: 'SelectReplaceProductDateRange' } })));
  return { result: result! };
}

describe('the replacement dates', () => {
  it('server day 2024-05-10 to the end 2024-08-31: 1 June gives 06.01 to 08.31', async () => {
    server.use(http.post(api(SYS), () => ok({ sysNowDate: '2024-05-10 08:30:00' })));
    const { result } = open('2024-08-31 23:59:59');
    await settle();
    expect(screen.getByText('选择上架日期时请确保有充分的时间将样品寄送至体验购')).toBeInTheDocument();
    fireEvent.click(day(2024, 6, 1));
    expect(row()).toContain('06.01');
    expect(row()).toContain('08.31');
    // The last day itself may be the start. The range then covers one day, and the row shows 08.31
    // twice.
    fireEvent.click(day(2024, 8, 31));
    expect(row()).toBe('上下架日期08.3108.31');
    fireEvent.click(day(2024, 6, 1));
    fireEvent.click(screen.getByTestId('replace-dates-confirm'));
    expect(await result).toEqual({ startDate: '2024-06-01', endDate: '2024-08-31' });
  });

  // In all three cases limitsFromSysDate gives no limits or is never reached, so the page keeps
  // its loading state.
  it.each([
    ['a failed request', () => fail(500, 'down'), '2024-08-31'],
    ['no system day', () => ok({}), '2024-08-31'],
    ['no rental end', () => ok({ sysNowDate: '2024-05-10 08:30:00' }), null],
  ])('%s leaves the page loading: the button asks for a day', async (_, answer, end) => {
    server.use(http.post(api(SYS), answer));
    open(end);
    await settle();
    expect(screen.getByTestId('replace-dates-confirm')).toHaveTextContent('请选择服务类型');
    fireEvent.click(screen.getByTestId('replace-dates-confirm'));
    expect(toasts).toEqual(['请选择上架日期']);
  });

  it('a rental that ends before the server day leaves nothing to choose', () => {
    // The end of 1 May lies before the server's 10 May. The last calendar day is raised to 10 May
    // while limitDate stays at 1 May, which gives [10, 10, true].
    const limits = limitsFromSysDate({ sysNowDate: '2024-05-10 08:30:00' }, '2024-05-01');
    expect(limits && [limits.firstDate.getDate(), limits.lastDate.getDate(), limits.limitDate < limits.firstDate]).toEqual([10, 10, true]);
  });
});
