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
  ...(await import('@/session/merchant/merchantSession')),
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

/**
 * How long a check waits for what the tabs hear of each other: a storage announcement comes in a
 * task of its own and a store write goes through the protected storage's database, which a busy
 * machine takes seconds over. A tab that writes back what it should not fails it all the same.
 */
const CROSS_TAB = { timeout: 10_000 };

/** What a person leaves in the store without their id: the searches, the viewed goods, the last order. */
const RECORDS: [string, (tab: Modules, word: string) => unknown, (read: Modules['SpUtil']) => unknown][] = [
  ['history', (tab, word) => tab.SpUtil.putString('history', JSON.stringify([{ title: word }])), (s) => s.getString('history')],
  ['homeSearchHistoryKey', (tab, word) => tab.SpUtil.putStringList('homeSearchHistoryKey', [word]), (s) => s.getStringList('homeSearchHistoryKey')],
  ['sp_goods_search_record', (tab, word) => tab.SpUtil.putStringList('sp_goods_search_record', [word]), (s) => s.getStringList('sp_goods_search_record')],
  ['orderInfo', (tab, word) => tab.SpUtil.putObject('orderInfo', { goodsName: word }), (s) => s.getString('orderInfo')],
];

/** The records of RECORDS that mention `word`, in a tab's copy or (without a tab) in a tab opened now. */
async function recordsOf(word: string, tab?: Modules): Promise<string[]> {
  let store = tab?.SpUtil;
  if (!store) {
    vi.resetModules();
    store = (await import('@/common/store/SpUtil')).SpUtil;
    await store.getInstance();
  }
  return RECORDS.filter(([, , read]) => JSON.stringify(read(store)).includes(word)).map(([key]) => key);
}

const sessionOf = (id: string) =>
  JSON.parse(JSON.stringify({ ...standinSession, imPwd: `sig-${id}`, user: { ...standinSession.user, id, nickname: `用户${id}` } })) as JsonMap;

/** Two tabs opened logged out, then person 201 logs in in the first and leaves their records. */
async function firstPersonInTabOne(): Promise<{ one: Modules; two: Modules }> {
  const one = await openTab();
  const two = await openTab();
  new one.LogPageUtils().setUserInfo(sessionOf('201'));
  for (const [, put] of RECORDS) await put(one, '面霜');
  await vi.waitFor(async () => expect((await storedNow()).user).toBe('201'), CROSS_TAB);
  return { one, two };
}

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
  // The tabs of a test hear no later test's storage: what they listen to goes with the test.
  const listening: EventListenerOrEventListenerObject[] = [];
  beforeEach(() => {
    const add: (type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => void = window.addEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions) => {
      if (type === 'storage') listening.push(listener);
      add(type, listener, options);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    for (const listener of listening.splice(0)) window.removeEventListener('storage', listener);
  });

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
    }, CROSS_TAB);
    // Its requests carry no session any more.
    expect(two.SpUtil.getString('userInfo')).toBe('');
    await requestsAnswered();
    await vi.waitFor(async () => expect(await storedNow()).toEqual({ user: next, profile: next !== undefined }), CROSS_TAB);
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
    await vi.waitFor(async () => expect(await storedNow()).toEqual({ user: standinSession.user.id, nickname: '新名字', profile: true }), CROSS_TAB);
  });

  it('a login in the other tab leaves nothing of the person before, whichever tab held them', async () => {
    const { one, two } = await firstPersonInTabOne();
    expect(await recordsOf('面霜', one)).toHaveLength(RECORDS.length);

    // The second tab opened before the first person logged in: its copy holds none of them.
    new two.LogPageUtils().setUserInfo(sessionOf('202'));
    await vi.waitFor(() => expect(one.providerOf(one.UserInfoModel).user).toBeUndefined(), CROSS_TAB);
    await requestsAnswered();
    expect(two.providerOf(two.UserInfoModel).user?.id).toBe('202');
    expect(await recordsOf('面霜', one)).toEqual([]);
    expect(await recordsOf('面霜', two)).toEqual([]);
    await vi.waitFor(async () => expect(await recordsOf('面霜')).toEqual([]), CROSS_TAB);
    expect(await storedNow()).toEqual({ user: '202', profile: true });
  });

  it('the same person logging in again in the other tab keeps the first tab and their records', async () => {
    const { one, two } = await firstPersonInTabOne();

    new two.LogPageUtils().setUserInfo(sessionOf('201'));
    await requestsAnswered();
    // Written by the first tab after the second tab's login: it still holds the store's session.
    await one.SpUtil.putStringList('homeSearchHistoryKey', ['面霜', '口红']);
    await requestsAnswered();
    expect(one.providerOf(one.UserInfoModel).user?.id).toBe('201');
    expect(two.providerOf(two.UserInfoModel).user?.id).toBe('201');
    expect(await recordsOf('口红')).toEqual(['homeSearchHistoryKey']);
    expect(await recordsOf('面霜')).toHaveLength(RECORDS.length);
    expect(await storedNow()).toEqual({ user: '201', profile: true });
  });

  it('a tab whose session another tab ended still writes what is not the user session\'s', async () => {
    await loggedInBefore();
    const one = await openTab();
    const two = await openTab();
    await requestsAnswered();
    await two.merchantSession.store({ token: { tokenHead: 'Bearer ', token: 'm-1' } });
    new one.LogPageUtils().setUserInfo(sessionOf('200'));
    await vi.waitFor(() => expect(two.providerOf(two.UserInfoModel).user).toBeUndefined(), CROSS_TAB);
    const merchantNow = async () => {
      vi.resetModules();
      const fresh = (await import('@/common/store/SpUtil')).SpUtil;
      await fresh.getInstance();
      return { merchant: fresh.getMap('merchantUserInfo')?.token, recommend: fresh.rawValue('openRecommend') };
    };

    // The merchant dashboard's logout, then a merchant login and a setting of the device, from the tab whose session ended.
    await two.merchantSession.remove();
    expect(await merchantNow()).toEqual({ merchant: undefined, recommend: undefined });
    await two.merchantSession.store({ token: { tokenHead: 'Bearer ', token: 'm-2' } });
    await two.SpUtil.putBool('openRecommend', false);
    expect(await merchantNow()).toEqual({ merchant: { tokenHead: 'Bearer ', token: 'm-2' }, recommend: { kind: 'bool', value: false } });
    // Its user session stays the other tab's.
    expect((await storedNow()).user).toBe('200');
  });

  it('a merchant login in another tab is not undone by a tab still holding the merchant session before', async () => {
    const one = await openTab();
    await one.merchantSession.store({ token: { tokenHead: 'Bearer ', token: 'm-1' } });
    const two = await openTab();
    await two.merchantSession.store({ token: { tokenHead: 'Bearer ', token: 'm-2' } });
    // The first tab's dashboard logout ends its own merchant session; the store keeps the newer one.
    await one.merchantSession.remove();
    expect(one.SpUtil.getMap('merchantUserInfo')).toBeUndefined();
    vi.resetModules();
    const fresh = (await import('@/common/store/SpUtil')).SpUtil;
    await fresh.getInstance();
    expect(fresh.getMap('merchantUserInfo')).toEqual({ token: { tokenHead: 'Bearer ', token: 'm-2' } });
  });
});
