/*
 * Tests the own page in two parts: the text and ring rules, called directly, and the whole page,
 * opened by name through the navigator. `openMyPage` fills the store, logs in, silences the two
 * models' reloads and then renders, in that order. A recorder on the app-wide event bus collects
 * what is fired, so paging and reload events can be checked without looking into the lists.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { draftsKey } from '@/common/drafts/DraftsUtil';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { SHARE_USER_INFO_KEY, ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { USER_INFO_KEY, UserInfoModel } from '@/session/UserInfoModel';
import { loginWorld } from '@/test/loginWorld';
import { minePages } from '../pages';
import { avatarRingIsGreen, draftCountText, joinDateText, locationText, MY_TABS } from './myPageRules';

beforeAll(async () => {
  // The text rules take `S.current` outside any component, so the language has to be loaded before
  // the tests run.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  PageRegistry.install(minePages);
});

describe('the own page’s texts', () => {
  // The month form has its 年 turned into a comma and its 月 dropped; a hyphenated date passes
  // unchanged, and a missing one leaves the bare phrase. The leading space belongs to the text in
  // each case.
  it.each([
    ['2021年05月', ' 2021,05加入露墨'],
    ['2023-05-20', ' 2023-05-20加入露墨'],
    [undefined, ' 加入露墨'],
  ])('joined %s reads “%s”', (joinDate, text) => {
    expect(joinDateText(joinDate, S.current)).toBe(text);
  });

  // The first filled part wins in the order city, province, country, and an empty string counts as
  // not filled. A found place gets two leading spaces; the fallback text gets none.
  it.each([
    [{ city: '杭州', province: '浙江', country: '中国' }, '  杭州'],
    [{ city: '', province: '浙江', country: '中国' }, '  浙江'],
    [{ country: '中国' }, '  中国'],
    [{}, '未设置'],
    [undefined, '未设置'],
  ])('the place of %j reads “%s”', (user, text) => {
    expect(locationText(user)).toBe(text);
  });

  it.each([
    [0, '没有帖子待发布'],
    [3, '有3篇帖子待发布'],
  ])('%d drafts read “%s”', (n, text) => {
    expect(draftCountText(n, S.current)).toBe(text);
  });

  // Of these values just 0 gives the green ring; a missing value is not read as 0.
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
  ])('isMer %s draws the green ring: %s', (isMer, green) => {
    expect(avatarRingIsGreen(isMer)).toBe(green);
  });
});

describe('the own page', () => {
  let fired: unknown[];
  let stop = () => {};

  async function openMyPage(profile: Record<string, unknown> | null = standinProfile, drafts = 0) {
    await SpUtil.getInstance();
    await SpUtil.putString(USER_INFO_KEY, JSON.stringify(standinSession));
    if (profile) await SpUtil.putObject(SHARE_USER_INFO_KEY, profile);
    // Written before the page opens, because the page counts the drafts once, on its first render.
    if (drafts) await SpUtil.putObjectList(draftsKey(String(standinSession.user.id)), Array.from({ length: drafts }, () => ({ type: 0, paramsData: '{}', time: '2026-12-01' })));
    await loginWorld(['/']);
    // The spies need the models that the login has set up, and must be in place before the page
    // mounts, since mounting calls `searchData`. With both silenced, the stored profile stays as
    // the test wrote it.
    vi.spyOn(providerOf(UserInfoModel), 'searchData').mockImplementation(() => undefined);
    vi.spyOn(providerOf(ShareUserInfoModel), 'searchUserInfo').mockImplementation(() => undefined);
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
    act(() => void openPage('MyPage', {}));
    await screen.findByTestId('my-page');
  }

  beforeEach(() => {
    resetNavigatorForTests();
    fired = [];
    stop = LumoEventBusTool.shared().on((e) => void fired.push(e));
  });
  afterEach(() => {
    stop();
    vi.restoreAllMocks();
  });

  it('stays empty while the profile has no id', async () => {
    // The page compares the id with undefined, so this also relies on the model turning a stored
    // null into undefined.
    await openMyPage({ ...standinProfile, id: null });
    expect(screen.getByTestId('my-page').dataset.state).toBe('empty');
  });

  it('shows the user, the counts, the chips and the drafts counted as it opened', async () => {
    await openMyPage({ ...standinProfile, joinDate: '2021年05月', followNum: null }, 3);
    await waitFor(() => expect(screen.getByTestId('my-page').dataset.state).toBe('loaded'));
    expect(screen.getByTestId('my-joined').textContent).toBe(' 2021,05加入露墨');
    expect(screen.getByTestId('my-location').textContent).toBe('  杭州');
    expect(screen.getByTestId('my-follows-value').textContent).toBe('0');
    expect(screen.getByTestId('my-drafts-count').textContent).toBe('有3篇帖子待发布');
    expect(screen.getByTestId('my-avatar').dataset.ring).toBe('green');
    await requestsAnswered();
  });

  it.each([0, 1, 2, 3])('at the bottom of tab %d fires its load-more event', async (tab) => {
    await openMyPage();
    await waitFor(() => expect(screen.getByTestId('my-page').dataset.state).toBe('loaded'));
    fireEvent.click(screen.getAllByRole('tab')[tab]);
    const el = screen.getByTestId('my-page').querySelector<HTMLElement>('[data-testid="my-tab-body"]')!.closest<HTMLElement>('[style*="overflow"]') ?? null;
    const scroller = el ?? [...screen.getByTestId('my-page').querySelectorAll<HTMLElement>('div')].find((d) => getComputedStyle(d).overflowY === 'auto')!;
    // The test DOM does no layout, so the sizes are given by hand: 1400 + 600 = 2000 puts the view
    // exactly at the end.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
    scroller.scrollTop = 1400;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(fired).toContain(MY_TABS[tab].loadMore));
    await requestsAnswered();
  });

  it.each([
    ['success', 1, 0],
    ['updateWindow', 1, 1],
    ['clearWindow', 1, 1],
    ['fail', 0, 0],
  ])('the event “%s” reloads the profile %d and the user %d more times', async (event, profileTimes, userTimes) => {
    await openMyPage();
    const profile = vi.mocked(providerOf(ShareUserInfoModel).searchUserInfo);
    const user = vi.mocked(providerOf(UserInfoModel).searchData);
    // Opening the page has already called `searchData`, so the counts are compared with those
    // taken just before the event.
    const before = [profile.mock.calls.length, user.mock.calls.length];
    act(() => LumoEventBusTool.shared().fire(event));
    await waitFor(() => expect(fired).toContain(event));
    await act(() => Promise.resolve());
    expect([profile.mock.calls.length - before[0], user.mock.calls.length - before[1]]).toEqual([profileTimes, userTimes]);
    await requestsAnswered();
  });

  it.each([
    ['my-drafts', 'DraftsPage'],
    ['my-edit', 'EditMyInfoPage'],
    ['my-follows', 'UserFollowListPage'],
    ['my-fans', 'UserFansListPage'],
  ])('%s opens %s', async (testId, name) => {
    await openMyPage();
    // The header is drawn once the profile is loaded, so the target is waited for before the tap.
    fireEvent.click(await screen.findByTestId(testId));
    await waitFor(() => expect(navigatorKey.currentState.routes.at(-1)?.settings.name).toBe(name));
    await requestsAnswered();
  });

  it.each(['my-background', 'my-background-chip'])('%s opens the background chooser', async (testId) => {
    await openMyPage();
    fireEvent.click(await screen.findByTestId(testId));
    await screen.findByRole('dialog', { name: '更换背景图片' });
    await requestsAnswered();
  });
});
