import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { standinProfile, standinSession } from '@standin/handlers/session';
import type { JsonMap } from '@/common/json/Json';

type Modules = Awaited<ReturnType<typeof modules>>;

const modules = async () => ({
  ...(await import('@/common/store/SpUtil')),
  ...(await import('@/app/MyApp')),
  ...(await import('@/session/storeSessionFollower')),
  ...(await import('@/net/HttpApplication')),
  ...(await import('@/session/providerOf')),
  ...(await import('@/session/UserInfoModel')),
  ...(await import('@/session/ShareUserInfoModel')),
  ...(await import('@/session/logout')),
  ...(await import('@/features/login/LogPageUtils')),
  ...(await import('@/session/sessionEnd')),
  ...(await import('@/i18n')),
});

/**
 * One tab of the browser: the app's modules evaluated anew over the browser's one store (local
 * storage and the protected storage's database, which every instance opens alike).
 */
async function openTab(): Promise<Modules> {
  vi.resetModules();
  const tab = await modules();
  await tab.SpUtil.getInstance();
  await tab.S.load({ languageCode: 'zh', countryCode: 'CN' });
  new tab.MyApp().build();
  tab.followStoreSession();
  // Loaded now, so that this tab's end is its own, not the module of a tab opened after it.
  await tab.sessionEnd();
  return tab;
}

/** User A logged in before the tabs opened. */
async function loggedInBefore(): Promise<void> {
  vi.resetModules();
  const { SpUtil } = await import('@/common/store/SpUtil');
  await SpUtil.getInstance();
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
}

/** What a tab opened now finds in the store. */
async function storedNow(): Promise<{ user?: string; nickname?: string; profile: boolean }> {
  vi.resetModules();
  const { SpUtil } = await import('@/common/store/SpUtil');
  await SpUtil.getInstance();
  const user = SpUtil.getMap('userInfo')?.user as JsonMap | undefined;
  const stored = { user: user?.id as string | undefined, profile: SpUtil.getMap('shareUserInfoModel') !== undefined };
  return user?.nickname === '新名字' ? { ...stored, nickname: '新名字' } : stored;
}

const sessionOf = (id: string) =>
  JSON.parse(JSON.stringify({ ...standinSession, imPwd: `sig-${id}`, user: { ...standinSession.user, id, nickname: `用户${id}` } })) as JsonMap;

const answerOnce = (tab: Modules, response: () => Response) => {
  server.use(http.get(api('client/user/message/index'), response, { once: true }));
  tab.HttpApplication.getInstance().messageIndex(() => undefined, () => undefined);
};

const ends: [string, (tab: Modules) => void, string | undefined][] = [
  ['a logout', (tab) => tab.logout(), undefined],
  ['the server\'s word that the login expired', (tab) => answerOnce(tab, () => HttpResponse.json({ code: 401, message: '请重新登录', data: null })), undefined],
  ['an HTTP 401', (tab) => answerOnce(tab, () => new HttpResponse(null, { status: 401 })), undefined],
  ['another user\'s login', (tab) => new tab.LogPageUtils().setUserInfo(sessionOf('200')), '200'],
];

describe('two tabs of one browser', () => {
  // A browser announces each change of local storage to the origin's other documents; the tabs
  // here share one window, so the test announces it as the browser would, in a task of its own.
  beforeEach(() => {
    for (const name of ['setItem', 'removeItem'] as const) {
      const original: (this: Storage, ...args: string[]) => void = Storage.prototype[name];
      vi.spyOn(Storage.prototype, name).mockImplementation(function (this: Storage, ...args: string[]) {
        original.apply(this, args);
        setTimeout(() => window.dispatchEvent(new StorageEvent('storage', { key: args[0] })));
      });
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(ends)('%s in one tab ends the session in the other, which writes none of it back', async (_name, end, next) => {
    await loggedInBefore();
    const one = await openTab();
    const two = await openTab();
    await requestsAnswered();
    const a = two.providerOf(two.UserInfoModel).user!;
    expect(a.id).toBe(standinSession.user.id);

    end(one);
    // The second tab refreshes A's account and profile before it has heard of the end.
    two.providerOf(two.UserInfoModel).setUserInfoModel(a);
    two.providerOf(two.ShareUserInfoModel).setHasLogin(false);

    await vi.waitFor(() => {
      expect(one.providerOf(one.UserInfoModel).user?.id).toBe(next);
      expect(two.providerOf(two.UserInfoModel).user).toBeUndefined();
      expect(two.providerOf(two.ShareUserInfoModel).hasLogin).toBe(true);
    });
    // Its requests carry no session any more.
    expect(two.SpUtil.getString('userInfo')).toBe('');
    await requestsAnswered();
    await vi.waitFor(async () => expect(await storedNow()).toEqual({ user: next, profile: next !== undefined }));
  });

  it('a session refreshed in the tab that holds the store\'s session is stored', async () => {
    await loggedInBefore();
    const one = await openTab();
    const two = await openTab();
    await requestsAnswered();
    const user = one.providerOf(one.UserInfoModel).user!;
    user.nickname = '新名字';
    one.providerOf(one.UserInfoModel).setUserInfoModel(user);
    expect(two.providerOf(two.UserInfoModel).user?.id).toBe(standinSession.user.id);
    await vi.waitFor(async () => expect(await storedNow()).toEqual({ user: standinSession.user.id, nickname: '新名字', profile: true }));
  });
});
