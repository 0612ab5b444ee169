import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { server, requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import {
  articlePublish,
  collectFlagMethod,
  COLLECT_PATH,
  createCommentMethod,
  deleteArticleOrCommentMethod,
  followFlagMethod,
  FOLLOW_PATH,
} from './userShareMethod';
import { recordSentRequests } from '@/test/sentRequests';

const nav = () => navigatorKey.currentState;
/**
 * Waiting inside act lets React apply the updates the answers cause before anything is asserted.
 */
const settle = () => act(() => requestsAnswered());

let sent: { path: string; body: unknown }[];
let toasts: string[];
let profile: ShareUserInfoModel;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  sent = [];
  toasts = [];
  // Listeners from the previous test are removed first; otherwise they would go on recording
  // beside the new one.
  server.events.removeAllListeners();
  recordSentRequests(sent);
  for (const kind of ['show', 'showSuccess', 'showError'] as const) {
    // Each toast is kept as its method and text together, so a test also notices an error shown
    // through the wrong kind of toast.
    vi.spyOn(AppToast, kind).mockImplementation((t) => void toasts.push(`${kind}:${t}`));
  }
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  // The expected counts below start from these: a deleted post takes 5 to 4, a follow takes 2 to 3
  // and an unfollow takes 2 to 1.
  profile = AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ followNum: 2, postNum: 5 }));
  void nav().push({ builder: () => <p>main</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  await SpUtil.getInstance();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Follow and favourite need this first, since without a login they open the login page instead of
 * sending.
 */
async function logIn() {
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
}

type Outcome = 'ok' | 'refused' | 'down';
const scenarioOf: Record<Outcome, string> = { ok: 'default', refused: 'communityRefused', down: 'communityDown' };

describe('the community actions', () => {
  // The columns are label, server outcome, callback arguments, toasts and the post count
  // afterwards. Only a confirmed deletion may call back or lower the count.
  it.each<[string, Outcome, unknown[], string[], number]>([
    ['post deleted', 'ok', [true], ['showSuccess:删除'], 4],
    ['delete refused', 'refused', [], ['showError:请求被拒绝'], 5],
    // A 503 says nothing: a deletion is refused when repeated, so it is only said to be perhaps not done.
    ['delete unreachable', 'down', [], ['show:网络异常，操作可能未完成，请稍后刷新查看'], 5],
  ])('%s', async (_label, outcome, calls, shown, posts) => {
    setScenario(scenarioOf[outcome]);
    const callback = vi.fn();
    deleteArticleOrCommentMethod(null, { itemId: '501', itemType: 1 }, callback);
    await settle();
    expect(callback.mock.calls.map((c: unknown[]) => c[0])).toEqual(calls);
    expect(toasts).toEqual(shown);
    expect(profile.postNum).toBe(posts);
  });

  // Item type 2 is a comment and type 1 a post, so the callback still reports success but postNum
  // stays 5.
  it('deleting a comment leaves the post count', async () => {
    const callback = vi.fn();
    deleteArticleOrCommentMethod(null, { itemId: '9', itemType: 2 }, callback);
    await settle();
    expect(callback).toHaveBeenCalledWith(true);
    expect(profile.postNum).toBe(5);
  });

  // The boolean is the state before the tap: false asks for a follow and reports true, true asks
  // for an unfollow and reports false. Without a confirmed answer the count stays at 2.
  it.each<[string, Outcome, boolean, unknown[], string[], number]>([
    ['follow', 'ok', false, [true], ['show:已关注'], 3],
    ['unfollow', 'ok', true, [false], ['show:取消关注'], 1],
    ['follow refused', 'refused', false, [], ['showError:操作失败'], 2],
    // A 503 says nothing of what the server did; the user's page cannot be read either.
    ['follow unreachable', 'down', false, [], ['show:关注状态暂未确认，请稍后刷新查看'], 2],
  ])('%s', async (_label, outcome, flag, calls, shown, follows) => {
    setScenario(scenarioOf[outcome]);
    await logIn();
    const callback = vi.fn();
    followFlagMethod(null, '77', flag, callback);
    await settle();
    expect(callback.mock.calls.map((c: unknown[]) => c[0])).toEqual(calls);
    expect(toasts).toEqual(shown);
    expect(profile.followNum).toBe(follows);
  });

  it.each<[Outcome, unknown[]]>([
    ['ok', [false]],
    ['refused', []],
    // A 503 says nothing: the article read back holds no favourite, and the star shows that.
    ['down', [false]],
  ])('favourite, %s: silent, the new state only as the server holds it', async (outcome, calls) => {
    setScenario(scenarioOf[outcome]);
    await logIn();
    const callback = vi.fn();
    // This id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it is
    // passed as a string.
    collectFlagMethod('9007199254740993', true, callback);
    await settle();
    expect(callback.mock.calls.map((c: unknown[]) => c[0])).toEqual(calls);
    expect(toasts).toEqual([]);
  });

  it('logged out, favourite and follow open the login page and send nothing', async () => {
    const callback = vi.fn();
    collectFlagMethod('1', false, callback);
    followFlagMethod(null, '2', false, callback);
    await settle();
    expect(sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(nav().routes.map((r) => r.settings.name)).toContain('LoginPage');
  });

  // The guard covers one action on one item while its request is open. Three taps therefore send
  // two requests, and once those are answered item 1 can be toggled again, making three.
  it('a second toggle of the same item is not sent while the first is open; another item is', async () => {
    await logIn();
    const callback = vi.fn();
    collectFlagMethod('1', false, callback);
    collectFlagMethod('1', false, callback);
    collectFlagMethod('2', false, callback);
    await settle();
    expect(sent.filter((r) => r.path === COLLECT_PATH).map((r) => r.body)).toEqual([{ articleId: '1' }, { articleId: '2' }]);
    collectFlagMethod('1', true, callback);
    // The follow uses the same id as the favourite just started, and is still sent: the two
    // actions do not block each other.
    followFlagMethod(null, '1', false, callback);
    await settle();
    expect(sent.filter((r) => r.path === COLLECT_PATH)).toHaveLength(3);
    expect(sent.filter((r) => r.path === FOLLOW_PATH)).toHaveLength(1);
  });

  // Both taps pass false as the current state, yet the callbacks get true and then false, so the
  // reported state cannot be derived from the flag passed in.
  it('with every tap sent, two favourite taps before the first answer send two toggles and end as the server holds it', async () => {
    await logIn();
    const callback = vi.fn();
    collectFlagMethod('1', false, callback, { everyTap: true });
    collectFlagMethod('1', false, callback, { everyTap: true });
    await settle();
    expect(sent.filter((r) => r.path === COLLECT_PATH).map((r) => r.body)).toEqual([{ articleId: '1' }, { articleId: '1' }]);
    // Each answer flips what the one before it left: on, then off again.
    expect(callback.mock.calls.map((c: unknown[]) => c[0])).toEqual([true, false]);
  });

  // The expected toast is a function because the table is built before beforeAll has loaded the
  // texts; it is called only inside the test.
  it.each<[Outcome, number, () => string]>([
    ['ok', 1, () => `showSuccess:${S.current.commentSuccessfully}`],
    ['refused', 0, () => `showError:${S.current.commentFail}`],
    // A 503 says nothing of what the server did, and no comments are read back here.
    ['down', 0, () => `show:${appText.mayNotHaveGone}`],
  ])('comment, %s', async (outcome, calls, shown) => {
    setScenario(scenarioOf[outcome]);
    const callback = vi.fn();
    createCommentMethod({ articleId: '1', content: 'x' }, callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(toasts).toEqual([shown()]);
  });

  // Unlike the other actions, a refusal also reaches the callback, with its code 1001, and no
  // toast is shown. Callers must check the code themselves, and get no call at all when the server
  // is down.
  it.each<[Outcome, (number | undefined)[]]>([
    ['ok', [200]],
    ['refused', [1001]],
    ['down', []],
  ])('publish, %s: every answer goes to the caller', async (outcome, codes) => {
    setScenario(scenarioOf[outcome]);
    const callback = vi.fn();
    articlePublish({ articleContent: 'x' }, callback);
    await settle();
    // Going through String lets the comparison hold whether the code is a plain number or an
    // object that prints as digits.
    expect(callback.mock.calls.map((c) => Number(String((c[0] as { code: unknown }).code)))).toEqual(codes);
    expect(toasts).toEqual([]);
  });

  it('a cancelled publish reports nothing', async () => {
    const abort = new AbortController();
    const callback = vi.fn();
    articlePublish({ articleContent: 'x' }, callback, { cancelToken: abort.signal });
    // The abort follows in the same turn as the call, before any answer can have been handled.
    abort.abort();
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});
