import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { STANDIN_MERCHANT_TOKEN } from '@standin/handlers/merchant';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { providerOf } from '@/session/providerOf';
import { SHARE_USER_INFO_KEY } from '@/session/ShareUserInfoModel';
import { USER_INFO_KEY, UserInfoModel } from '@/session/UserInfoModel';
import { loginWorld, routeNames } from '@/test/loginWorld';
import { minePages } from '../pages';
import { MinePage, shortcutTable } from './MinePage';
import { MineGuideFlag, sexMark, stationBadge } from './mineRules';

const top = () => routeNames().at(-1);

/**
 * The overrides are spread last, so a test names just the fields it cares about, and an explicit
 * `null` replaces the fixture's value. The user is merged one level down so that the rest of the
 * session stays intact. Both records are stored before the login world is built and the tab is
 * drawn.
 */
async function openTab(profile: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  await SpUtil.putString(USER_INFO_KEY, JSON.stringify({ ...standinSession, user: { ...standinSession.user, ...user } }));
  await SpUtil.putObject(SHARE_USER_INFO_KEY, { ...standinProfile, ...profile });
  await loginWorld(['/']);
  // Silenced before the tab is drawn, so that no reload of the user can replace the values a test
  // has just stored.
  vi.spyOn(providerOf(UserInfoModel), 'searchData').mockImplementation(() => undefined);
  render(
    <LocalizationScope>
      <NavigatorHost />
      <div style={{ height: 600 }}>
        <MinePage />
      </div>
    </LocalizationScope>,
  );
  // Waits for the tab itself, so callers can query its parts at once.
  await screen.findByTestId('mine-tab');
}

beforeAll(() => {
  PageRegistry.install(minePages);
});
// The store is emptied first and then opened again, because `openTab` writes to it straight away.
// The guide flag lives outside the component, so one test closing the guide would otherwise hide
// it in the next.
beforeEach(async () => {
  setScenario('default');
  SpUtil.resetForTests();
  await SpUtil.getInstance();
  resetNavigatorForTests();
  MineGuideFlag.resetForTests();
});
// Takes back the spies, including the one `openTab` sets, and the scenario a merchant test may
// have chosen.
afterEach(() => {
  vi.restoreAllMocks();
  setScenario('default');
});

describe('the mine tab’s rules', () => {
  // Missing, zero and negative counts show no badge at all; 99 is the last number shown exactly,
  // and 100 is the first to read "99+".
  it.each([
    [undefined, undefined],
    [-1, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a pending station count of %s shows the badge %s', (count, badge) => {
    expect(stationBadge(count)).toBe(badge);
  });

  // Only 0 draws the first picture. A missing value falls in with the other numbers instead of
  // drawing nothing.
  it.each([
    [0, 'images/my/xingbienan.png'],
    [1, 'images/my/xingbienv.png'],
    [2, 'images/my/xingbienv.png'],
    [undefined, 'images/my/xingbienv.png'],
  ])('sex %s draws %s', (sex, mark) => {
    expect(sexMark(sex)).toBe(mark);
  });

  // The second check proves that the English texts are really loaded; without it the first would
  // pass in Chinese as well. The last line puts Chinese back because the current language is
  // shared with the tests that follow.
  it('labels the cart "购物车" in every language', async () => {
    await S.load({ languageCode: 'en' });
    expect(shortcutTable(S.current).map((e) => e.title)[0]).toBe('购物车');
    expect(shortcutTable(S.current).map((e) => e.title)[1]).not.toBe('订单');
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });
});

describe('the mine tab', () => {
  it.each([
    [{ expWaitProcessNum: 0 }, null],
    [{ expWaitProcessNum: 99 }, '99'],
    [{ expWaitProcessNum: 100 }, '99+'],
  ])('with %j the station card’s badge reads %s', async (profile, badge) => {
    await openTab(profile);
    // An absent badge gives `undefined` here, which becomes `null` to match the table's first row.
    expect(screen.queryByTestId('mine-card-station-badge')?.textContent ?? null).toBe(badge);
  });

  it('shows 0 for missing counts and the user’s name, id and sex mark', async () => {
    // The 12 between two nulls shows that a real count comes through and only the missing ones
    // fall back to 0.
    await openTab({ followNum: null, fansNum: 12, postNum: null }, { sex: 0 });
    expect(['mine-follows', 'mine-fans', 'mine-posts'].map((id) => screen.getByTestId(`${id}-value`).textContent)).toEqual(['0', '12', '0']);
    expect(screen.getByTestId('mine-nickname').textContent).toBe(standinSession.user.nickname);
    expect(screen.getByTestId('mine-id').textContent).toBe(`露墨 ID：${standinSession.user.id}`);
    expect(screen.getByTestId('mine-sex').dataset.sex).toBe('male');
  });

  it('a long press on the id copies it', async () => {
    // Set before the tab is drawn, so that the timer of the press is a fake one. The fake clock
    // still moves along with real time, as the waiting inside `openTab` would otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const write = vi.spyOn(AppClipboard, 'setText').mockResolvedValue();
    const toast = vi.spyOn(AppToast, 'show');
    await openTab();
    const id = screen.getByTestId('mine-id');
    fireEvent.pointerDown(id, { pointerId: 1, button: 0, clientX: 10, clientY: 10 });
    // The pointer is still down while the second passes; lifting it first would make this a tap.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.pointerUp(id, { pointerId: 1 });
    // Real timers return before `waitFor`, which polls on them.
    vi.useRealTimers();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('复制成功'));
    // The copied text is the bare id as a string, without the label drawn in front of it.
    expect(write).toHaveBeenCalledWith(String(standinSession.user.id));
  });

  // `mine-row-2` is left out because its target depends on the merchant session; it has its own
  // table further down. Three different places open `MyPage`, so the name alone does not tell
  // which was tapped.
  it.each([
    ['mine-user', 'MyPage'],
    ['mine-posts', 'MyPage'],
    ['mine-follows', 'UserFollowListPage'],
    ['mine-fans', 'UserFansListPage'],
    ['mine-settings', 'OptionPage'],
    ['mine-card-station', 'MyExperienceStationMain'],
    ['mine-card-promotion', 'MyPromotionListMain'],
    ['mine-card-window', 'WindowPage'],
    ['mine-shortcut-shoppingCart', 'ShoppingCartPage'],
    ['mine-shortcut-order', 'OrderListMain'],
    ['mine-shortcut-wallet', '/WalletMainPage'],
    ['mine-shortcut-collect', 'CollectList'],
    ['mine-shortcut-shareRecord', 'SharingPage'],
    ['mine-row-0', 'DraftsPage'],
    ['mine-row-1', 'ActiveWebView'],
    ['mine-row-3', 'MyPage'],
    ['mine-row-4', 'CustomerServicePage'],
  ])('%s opens %s', async (testId, name) => {
    await openTab();
    fireEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(top()).toBe(name));
  });

  it('the window card passes the session user', async () => {
    await openTab();
    fireEvent.click(screen.getByTestId('mine-card-window'));
    await waitFor(() => expect(top()).toBe('WindowPage'));
    // Compares only the named fields, so the card may pass more. The id has to arrive as text.
    expect(navigatorKey.currentState.routes.at(-1)!.settings.arguments).toMatchObject({ userId: String(standinSession.user.id), nickname: standinSession.user.nickname });
  });
});

describe('the merchant row', () => {
  const MERCHANT = { token: STANDIN_MERCHANT_TOKEN };

  it.each([
    ['no merchant session', 'MerchantLoginPage', undefined, 'default'],
    ['a merchant session without its token text', 'MerchantLoginPage', { token: { tokenHead: 'Bearer ' } }, 'default'],
    ['an approved merchant', 'MerchantSystemPage', MERCHANT, 'default'],
    ['a merchant under review', 'ManagementSystemPage', MERCHANT, 'merchantReview'],
    ['a refused merchant', 'ManagementSystemPage', MERCHANT, 'merchantFailed'],
    ['a check without data (nothing opens)', '/', MERCHANT, 'merchantNoData'],
  ])('%s: %s', async (_case, name: string, merchant, flags) => {
    setScenario(flags);
    await openTab();
    // Stored after the tab is drawn, so the row has to look the session up when tapped and not
    // when it is built.
    if (merchant) await SpUtil.putString('merchantUserInfo', JSON.stringify(merchant));
    fireEvent.click(screen.getByTestId('mine-row-2'));
    // Matters most for the case where nothing opens: "/" is already on top, so the next check
    // would pass before the answer had a chance to open a page.
    await requestsAnswered();
    await waitFor(() => expect(top()).toBe(name));
    if (name === 'MerchantLoginPage') expect(navigatorKey.currentState.routes.at(-1)!.settings.arguments).toEqual({ type: 2 });
    if (name === 'ManagementSystemPage') {
      const { authInfo } = navigatorKey.currentState.routes.at(-1)!.settings.arguments as { authInfo: Record<string, unknown> };
      // Turned into text so that a number and a string compare alike: 1 for the merchant under
      // review, 3 for the refused one.
      expect(String(authInfo.status)).toBe(flags === 'merchantReview' ? '1' : '3');
    }
  });
});

describe('the video-guide button', () => {
  it('closed once, stays hidden for the process, also in a tab built anew', async () => {
    await openTab();
    expect(screen.getByTestId('mine-guide')).toBeTruthy();
    // Clears the flag from outside the component, so `act` is needed to have the redraw done
    // before the next line looks.
    act(() => MineGuideFlag.clear());
    expect(screen.queryByTestId('mine-guide')).toBeNull();
    // The first tab stays mounted, so the checks below cover both: the open one and one that
    // starts with the flag already cleared.
    render(
      <LocalizationScope>
        <MinePage />
      </LocalizationScope>,
    );
    // Waits until the second tab is there; looking for a missing button any earlier would prove
    // nothing about it.
    await waitFor(() => expect(screen.getAllByTestId('mine-tab')).toHaveLength(2));
    expect(screen.queryByTestId('mine-guide')).toBeNull();
  });
});
