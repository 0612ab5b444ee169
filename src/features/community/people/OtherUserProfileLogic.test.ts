import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { communityPeopleBodies, PROFILE_USERS } from '@standin/handlers/communityPeople';
import { LumoEventBusTool, type LumoEvent } from '@/common/eventBus/LumoEventBusTool';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { login_util } from '@/session/login_util';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { OtherUserProfileLogic } from './OtherUserProfileLogic';
import { appBarOpacity, atScrollEnd, fansAfterFollow, joinDateText, outlineButtonWidth, PROFILE_TABS } from './profileRules';
import { relationQuery } from './PeopleLists';

/**
 * Shared by the toast spies and the tests, so it is emptied in place with length = 0 and never
 * replaced.
 */
const toasts: string[] = [];
/**
 * Reads the stack at each call, so it gives the route on top after the action under test.
 */
const top = () => navigatorKey.currentState.top?.settings;

/**
 * Returns only after the requests of load() are answered, so a test can read the state at once.
 */
async function loaded(userId: string) {
  const logic = new OtherUserProfileLogic(userId);
  logic.load();
  await requestsAnswered();
  return logic;
}

/**
 * Hears only what is sent after this call, so it has to run before the action whose events are
 * checked.
 */
function busEvents(): LumoEvent[] {
  const seen: LumoEvent[] = [];
  LumoEventBusTool.shared().on((e) => seen.push(e));
  return seen;
}
/**
 * A zero timer fires after the pending promise callbacks, so steps that wait on a resolved
 * promise, such as the mocked login check, have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  setScenario('default');
  communityPeopleBodies.clear();
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ followNum: 0 }));
  // This id is what relationQuery falls back to without a user id, and what makes profile 100 the
  // reader's own.
  AppModels.publish(UserInfoModel, new UserInfoModel()).user = User.fromJson({ id: '100' });
  toasts.length = 0;
  // The three kinds of toast go into one list, so the tests compare texts and their order but not
  // the kind.
  for (const kind of ['show', 'showError', 'showSuccess'] as const) vi.spyOn(AppToast, kind).mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(login_util, 'isLogin').mockResolvedValue(true);
});
afterEach(() => {
  setScenario('default');
  // Drops the routes a test pushed, so the next one starts from its own stack.
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

describe('the profile rules', () => {
  // The values follow offset / 200 held between 0 and 1: 100 gives 0.5, 450 stays at 1 and a pull
  // to -30 stays at 0.
  it.each([
    [0, 0],
    [100, 0.5],
    [200, 1],
    [450, 1],
    [-30, 0],
  ])('the bar at %d px is at %d', (offset, opacity) => {
    expect(appBarOpacity(offset)).toBe(opacity);
  });

  // The first case ends at 1199.5 + 800 = 1999.5, half a pixel short of 2000, and still counts as
  // the end; 1190 leaves 10 pixels and does not.
  it.each([
    // Chromium's fractional positions stop short of the exact maximum.
    [1199.5, 800, 2000, true],
    [1200, 800, 2000, true],
    [1190, 800, 2000, false],
    // A page that does not scroll has no end to reach.
    [0, 800, 800, false],
  ])('scrollTop %d of %d/%d is at the end: %s', (top, height, full, end) => {
    expect(atScrollEnd(top, height, full)).toBe(end);
  });

  // A missing count acts as 0 before a follow and as 1 before an unfollow, so the result is 1 or 0
  // and not negative.
  it.each([
    [true, 5, 6],
    [false, 5, 4],
    [true, undefined, 1],
    [false, undefined, 0],
  ])('following %s with %s fans gives %d', (followed, fans, after) => {
    expect(fansAfterFollow(fans, followed)).toBe(after);
  });

  it('reads the join date and sizes the outline button', () => {
    expect([joinDateText('2023年5月'), joinDateText(undefined)]).toEqual(['2023,5', '']);
    // Four characters at size 24 take 96, which with the 70 of an empty label makes 166.
    expect([outlineButtonWidth(24, '举报屏蔽'), outlineButtonWidth(24, '')]).toEqual([166, 70]);
  });

  it.each([
    [1, undefined, { listType: 1, userId: '100' }],
    [2, undefined, { listType: 2, userId: '100' }],
    [2, '7001', { listType: 2, userId: '7001' }],
  ] as const)('list %d for %s asks %j', (listType, userId, query) => {
    expect(relationQuery(listType, userId)).toEqual(query);
  });
});

describe('another user\'s profile', () => {
  it('loads its own copy of the profile and the window icon', async () => {
    const logic = await loaded(PROFILE_USERS.plain);
    expect(logic.state.profile).toMatchObject({ nickname: '湖边的风', fansNum: 3, isMer: 0 });
    expect(logic.state.profile).not.toBe(AppModels.find(ShareUserInfoModel));
    expect(logic.state.windowIconUrl).toMatch(/avatar-2\.svg$/);
    expect(toasts).toEqual([]);
    expect(logic.showsReport).toBe(true);
  });

  it('says once that the user is blocked; a failed profile leaves the failure state and no result', async () => {
    const shielded = await loaded(PROFILE_USERS.shielded);
    expect(shielded.state.profile).toBeDefined();
    // Checked before the next profile loads, because both loads write to the same toast list.
    expect(toasts).toEqual(['您已屏蔽该用户']);
    const down = await loaded(PROFILE_USERS.down);
    expect([down.state.profile, down.state.failed]).toEqual([undefined, true]);
    // Undefined means no follow change was made, which differs from false, the result after an
    // unfollow.
    expect(down.result).toBeUndefined();
  });

  it.each([
    // the way the profile fails, whether asking again may bring it
    ['the server stopped', 'serverDown', true],
    ['a refusal', 'refused', false],
  ])('%s: the failure is told apart, and a retry brings the profile', async (_name, scenario, requestFailed) => {
    setScenario(scenario);
    const logic = await loaded(PROFILE_USERS.plain);
    expect([logic.state.failed, logic.state.requestFailed]).toEqual([true, requestFailed]);
    setScenario('default');
    logic.retry();
    // The failure is cleared as soon as retry() is called, before the new answer arrives.
    expect(logic.state.failed).toBe(false);
    await requestsAnswered();
    expect(logic.state.profile).toBeDefined();
  });

  it.each([
    ['follows', PROFILE_USERS.plain, 4, true],
    // Absent counts: an unfollow starts from one.
    ['unfollows', PROFILE_USERS.shielded, 0, false],
  ])('a tap %s: the fans count and the page\'s result follow', async (_, id, fans, flag) => {
    const logic = await loaded(id);
    logic.follow();
    await requestsAnswered();
    // The plain user goes from 3 fans to 4; the shielded one has no count, so the unfollow takes 1
    // down to 0.
    expect(logic.state.profile).toMatchObject({ fansNum: fans, followFlag: flag });
    expect(logic.result).toBe(flag);
  });

  it('a follow without an answer keeps the button and the count, and says it is not known while the page cannot be read', async () => {
    const logic = await loaded(PROFILE_USERS.plain);
    // Switched only after the profile has loaded, so the load succeeds and just the follow and
    // what comes after it meet the failure.
    setScenario('communityRefused');
    // The down user answers in transport failure whatever the scenario.
    logic.state.profile!.id = PROFILE_USERS.down;
    logic.follow();
    await requestsAnswered();
    // The count stays at 3 and the flag at false: nothing is changed ahead of a confirmed answer.
    expect(logic.state.profile).toMatchObject({ fansNum: 3, followFlag: false });
    expect(toasts).toEqual(['关注状态暂未确认，请稍后刷新查看']);
  });

  it.each([
    ['follow', PROFILE_USERS.plain, [], 'UserFollowListPage'],
    ['fans', PROFILE_USERS.plain, [], 'UserFansListPage'],
    ['follow', PROFILE_USERS.hidden, ['用户关注列表已隐藏'], '/'],
    ['fans', PROFILE_USERS.hidden, ['用户粉丝列表已隐藏'], '/'],
    ['follow', PROFILE_USERS.shielded, ['用户关注列表已隐藏'], '/'],
  ] as const)('a tap on %s of %s', async (kind, id, said, opened) => {
    // A root route gives the stack a known bottom, so a top still named '/' means that nothing was
    // opened.
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: '/' } });
    const logic = await loaded(id);
    // Drops what loading said, such as the notice for a shielded user, so only the tap's own
    // toasts are compared.
    toasts.length = 0;
    logic.openCount(kind);
    await flush();
    // The case table is built before beforeAll loads the translations, so it holds fixed texts and
    // the shown toasts are mapped to them here.
    expect(toasts.map((t) => t.replace(S.current.l22, '用户关注列表已隐藏').replace(S.current.l21, '用户粉丝列表已隐藏'))).toEqual(said);
    expect(top()?.name).toBe(opened);
    if (opened !== '/') expect(top()?.arguments).toEqual({ userId: id });
  });

  it('a zero count with its list shown opens nothing', async () => {
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: '/' } });
    const logic = await loaded(PROFILE_USERS.plain);
    // Only the count is changed; the list stays visible, so this tap is silent where a hidden list
    // would give a toast.
    logic.state.profile!.fansNum = 0;
    logic.openCount('fans');
    await flush();
    expect([top()?.name, toasts]).toEqual(['/', []]);
  });

  it.each([0, 1, 2, 3, 4, 5])('tab %d asks its list for the next page once per arrival at the end', async (tab) => {
    const logic = await loaded(PROFILE_USERS.plain);
    const seen = busEvents();
    logic.setTab(tab);
    // Two arrivals in four reports: the repeated true asks nothing new, and the false re-arms the
    // tab for the last true.
    logic.scrolled(true);
    logic.scrolled(true);
    logic.scrolled(false);
    logic.scrolled(true);
    await flush();
    const event = PROFILE_TABS[tab].loadMore;
    expect(seen).toEqual([event, event]);
    // Tabs 3 and 4 must both use this one event name; for the other tabs both sides are ''.
    expect(tab === 3 || tab === 4 ? event : '').toBe(tab === 3 || tab === 4 ? 'mineIHaveLoadMore' : '');
  });

  it('a pull-down with the share list hidden says so; the pushed goods tab then reloads nothing', async () => {
    const logic = await loaded(PROFILE_USERS.shielded);
    toasts.length = 0;
    const seen = busEvents();
    logic.refresh();
    logic.setTab(5);
    logic.refresh();
    await flush();
    // Two pull-downs give one event, from the first tab; the one on tab 5 sends none, though both
    // show the hidden-list text.
    expect(seen).toEqual(['mineOtherArticleAllRefresh']);
    expect(toasts).toEqual([S.current.l23, S.current.l23]);
  });

  // The down user's profile never loads, yet the card still answers, with the same text as for a
  // user without a window.
  it.each([
    [PROFILE_USERS.plain, [], 'WindowPage'],
    [PROFILE_USERS.shielded, ['该用户窗口已清空'], '/'],
    [PROFILE_USERS.hidden, ['该用户暂未开通窗口'], '/'],
    [PROFILE_USERS.down, ['该用户暂未开通窗口'], '/'],
  ])('the window card of %s', async (id, said, opened) => {
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: '/' } });
    const logic = await loaded(id);
    toasts.length = 0;
    await logic.openWindow();
    await requestsAnswered();
    expect(toasts.map((t) => t.replace(S.current.gaiyonghuchuangkouyiqingkong, '该用户窗口已清空').replace(S.current.gaiyonghuweikaitongchuangkou, '该用户暂未开通窗口'))).toEqual(said);
    expect(top()?.name).toBe(opened);
  });

  it('reports the user as item type 4; the reader\'s own profile offers no report', async () => {
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: '/' } });
    const logic = await loaded(PROFILE_USERS.plain);
    logic.report();
    await flush();
    // The item type is sent as the string '4', not as a number.
    expect(top()).toMatchObject({ name: 'UserShareReportPage', arguments: { itemId: PROFILE_USERS.plain, itemType: '4' } });
    // No load is needed here: comparing the given id with the reader's is enough to hide the
    // report.
    expect(new OtherUserProfileLogic('100').showsReport).toBe(false);
  });
});
