/*
 * Drives the mounted region page with taps and system back, then checks the list requests, the
 * saved body, the stored user and the route on top. The page is opened over 'EditMyInfoPage'
 * before each test, so leaving it shows as a change of the top route name. The spy on getQuery
 * fills the shared queries array and passes the call on, so the real request path still runs. The
 * scenario decides which answers are refused, and afterEach puts it back together with the spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { profileUpdates } from '@standin/handlers/account';
import { standinSession } from '@standin/handlers/session';
import { setScenario } from '@standin/scenario';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { AppToast } from '@/common/toast/AppToast';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { routeNames } from '@/test/loginWorld';
import { openAccountWorld } from '@/test/accountWorld';
import { accountPages } from '../pages';

const userId = String(standinSession.user.id);

beforeAll(async () => {
  await import('../pageModules');
  PageRegistry.install(accountPages);
});
let queries: unknown[];
beforeEach(async () => {
  await openAccountWorld(['/', 'EditMyInfoPage']);
  queries = [];
  // Taken before the spy is installed: a call to getQuery from inside the mock would enter the
  // mock again without end.
  const original = LegacyRequestManager.prototype.getQuery;
  // A function expression, not an arrow, because the original needs the manager instance as its
  // this.
  vi.spyOn(LegacyRequestManager.prototype, 'getQuery').mockImplementation(function (this: LegacyRequestManager, url, query, ok, fail) {
    // Other requests pass through unrecorded, so comparing the whole array checks the number and
    // the order of the region requests alone.
    if (url === 'index/getCountryInfo') queries.push(query);
    original.call(this, url, query, ok, fail);
  });
  act(() => void openPage('SetMyAddressPage', {}));
  // Waits until the countries are drawn, so { type: 1 } is already in queries when a test body
  // begins.
  await screen.findByText('中国');
});
// Without the restore, the next beforeEach would take the old spy for the original method.
afterEach(() => {
  setScenario('default');
  vi.restoreAllMocks();
});

const top = () => routeNames().at(-1);
/**
 * findByText waits for the row, so taps can follow one another while the next list is still
 * loading.
 */
const tapRow = async (name: string) => fireEvent.click(await screen.findByText(name));
/**
 * The lists of all steps stay in the document and their wrapper is hidden, so being found proves
 * nothing; the parent's display does.
 */
const visible = (testId: string) => (screen.getByTestId(testId).parentElement as HTMLElement).style.display !== 'none';

describe('the region picker', () => {
  // crPath joins the ids chosen so far: 中国 is 1 and 浙江省 is 11, which gives '1|11' for the cities.
  // 澳大利亚 has no provinces, so its cities are asked with '2' alone and no type 2 request appears.
  it.each([
    ['country, province and city', ['中国', '浙江省', '杭州市'], [{ type: 1 }, { type: 2, crPath: '1' }, { type: 3, crPath: '1|11' }], { country: '中国', province: '浙江省', city: '杭州市' }],
    ['a country with cities only', ['澳大利亚', '悉尼'], [{ type: 1 }, { type: 3, crPath: '2' }], { country: '澳大利亚', province: '', city: '悉尼' }],
    ['a country alone', ['阿富汗'], [{ type: 1 }], { country: '阿富汗', province: '', city: '' }],
  ])('%s: asks each list by its path, saves with "" for missing parts, stores and closes', async (_case, taps, asked, body) => {
    const success = vi.spyOn(AppToast, 'showSuccess');
    for (const name of taps) await tapRow(name);
    await waitFor(() => expect(top()).toBe('EditMyInfoPage'));
    expect(queries).toEqual(asked);
    expect(profileUpdates).toEqual([{ ...body, id: userId }]);
    const user = providerOf(UserInfoModel).user!;
    // The request body carries '' for a missing part, while the stored user holds undefined there.
    expect([user.country, user.province, user.city]).toEqual([body.country, body.province || undefined, body.city || undefined]);
    expect(success).toHaveBeenCalledWith('设置成功');
  });

  it('back from the cities shows the provinces without reloading; a country chosen again reloads them', async () => {
    await tapRow('中国');
    await tapRow('广东省');
    await screen.findByText('深圳市');
    act(() => navigatorKey.currentState.handleSystemBack());
    expect(visible('province-list')).toBe(true);
    act(() => navigatorKey.currentState.handleSystemBack());
    expect(visible('country-list')).toBe(true);
    await tapRow('中国');
    await act(() => requestsAnswered());
    // Going back to the provinces adds no request; choosing 中国 again adds the second type 2 entry
    // at the end.
    expect(queries).toEqual([{ type: 1 }, { type: 2, crPath: '1' }, { type: 3, crPath: '1|12' }, { type: 2, crPath: '1' }]);
    // The first back leaves the provinces for the countries, the second leaves the page.
    act(() => navigatorKey.currentState.handleSystemBack());
    act(() => navigatorKey.currentState.handleSystemBack());
    await waitFor(() => expect(top()).toBe('EditMyInfoPage'));
  });

  it('back from cities reached straight from a country shows the countries', async () => {
    await tapRow('澳大利亚');
    await screen.findByText('悉尼');
    act(() => navigatorKey.currentState.handleSystemBack());
    expect(visible('country-list')).toBe(true);
    expect(top()).toBe('SetMyAddressPage');
  });

  it('a refused save shows the message and stays on the list', async () => {
    setScenario('updateUserRefused');
    const error = vi.spyOn(AppToast, 'showError');
    await tapRow('阿富汗');
    await act(() => requestsAnswered());
    expect(error).toHaveBeenCalledWith('修改失败');
    expect(top()).toBe('SetMyAddressPage');
    expect(providerOf(UserInfoModel).user?.country).not.toBe('阿富汗');
  });

  it('the bar jumps to the drawn header of a letter group; the letters without a group do nothing', () => {
    const list = screen.getByTestId('country-list');
    const scrollTo = vi.fn();
    list.scrollTo = scrollTo as never;
    // The expected top is the header's offsetTop less the list's own, here 540 - 0.
    Object.defineProperty(list.querySelector('[data-letter="B"]'), 'offsetTop', { value: 540 });
    // The bar is for a finger only (hidden from the reader): its letters are found as a finger finds them.
    const letter = (l: string) => screen.queryByText(l, { selector: '.lumo-area-bar__letter' });
    fireEvent.click(letter('B')!);
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 540, behavior: 'instant' });
    // The list has C countries but the bar has no C, so that group is reached by scrolling only.
    expect(letter('C')).toBeNull();
    expect(screen.getByText('C 国 1')).toBeTruthy();
  });

  it('draws no divider under the last row of a group', () => {
    const rows = screen.getAllByRole('button').filter((b) => /^A 国 |澳大利亚|阿富汗/.test(b.textContent ?? ''));
    // Rows without the mark compare as false, so exactly the last of the matched A rows must be
    // true, however many there are.
    expect(rows.map((r) => r.dataset.last === '1')).toEqual([...Array(rows.length - 1).fill(false), true]);
  });
});

describe('a refused country list', () => {
  it('shows the message and leaves the page empty', async () => {
    setScenario('regionRefused');
    const error = vi.spyOn(AppToast, 'showError');
    act(() => void openPage('SetMyAddressPage', {}));
    await act(() => requestsAnswered());
    expect(error).toHaveBeenCalledWith('地区加载失败');
    // beforeEach has already opened one filled page, so the last list in the document belongs to
    // the page opened under the refusal.
    expect(screen.getAllByTestId('country-list').at(-1)!.childElementCount).toBe(0);
  });
});
