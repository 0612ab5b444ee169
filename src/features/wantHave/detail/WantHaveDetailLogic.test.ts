import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server, requestsAnswered } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { resetWantHaveDetail } from '@standin/handlers/wantHaveDetail';
import { setScenario } from '@standin/scenario';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { FrameTimer, WantHaveDetailLogic, type WantPostDetailArgs } from './WantHaveDetailLogic';

type Body = Record<string, unknown>;

/** The bodies (or, for a GET, the query) of the requests to `path`. */
function requestsTo(path: string): Body[] {
  const seen: Body[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith(path)) return;
    if (request.method === 'GET') seen.push(Object.fromEntries(url.searchParams));
    else void request.clone().text().then((t) => seen.push(t ? (JSON.parse(t) as Body) : {}));
  });
  return seen;
}

async function loggedInAs(session = standinSession): Promise<void> {
  await SpUtil.getInstance();
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(session));
}

async function loaded(args: WantPostDetailArgs): Promise<WantHaveDetailLogic> {
  const logic = new WantHaveDetailLogic(args);
  logic.httpArticleDetail();
  await vi.waitFor(() => expect(logic.frame.running).toBe(true));
  return logic;
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  AppModels.resetForTests();
  LegacyRequestManager.resetForTests();
});
afterEach(() => {
  resetWantHaveDetail();
  server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading a post', () => {
  it('loads a forward with the source post\'s chain and participants, cut from eight to six', async () => {
    const chains = requestsTo('client/user/share/shareChain');
    const logic = await loaded({ id: '320007', openComment: false });
    expect(chains).toEqual([{ itemType: 30, itemId: '320002' }]);
    expect(logic.state.articleDetail?.isForward).toBe(true);
    expect(logic.state.shareBuyInfoList).toHaveLength(6);
    expect(logic.state.sharingInfo?.shareType).toBe(1);
    logic.onClose();
  });

  it('loads the same post for the number 320002 as for its text', async () => {
    const details = requestsTo('client/user/userShare/article/queryArticleDetail');
    const logic = await loaded({ id: 320002, openComment: false });
    expect(details).toEqual([{ articleId: '320002' }]);
    expect(logic.state.articleDetail?.id).toBe('320002');
    logic.onClose();
  });

  it('keeps no chain when the chain request fails, and still runs the bar', async () => {
    server.use(http.post(api('client/user/share/shareChain'), () => new Response(null, { status: 500 })));
    const logic = await loaded({ id: '320002', openComment: false });
    expect(logic.state.sharingInfo).toBeUndefined();
    logic.onClose();
  });

  it.each([
    ['the owner', '320005', ['删除', '转发']],
    ['a visitor', '320002', ['举报', '转发', '屏蔽']],
  ])('gives %s the menu %j, also after a reload', async (_viewer, id, titles) => {
    await loggedInAs();
    const logic = await loaded({ id, openComment: false });
    logic.httpArticleDetail();
    await requestsAnswered();
    await vi.waitFor(() => expect(logic.state.articleDetail).toBeDefined());
    expect(logic.state.menuList.map((m) => m.title)).toEqual(titles);
    logic.onClose();
  });

  it.each([
    ['a deletion lowers the post count and shows the main screen', () => ok(null), 4, true],
    ['a refused one changes neither', () => fail(500, '该帖子不能删除'), 5, false],
  ])('the owner\'s delete: %s', async (_name, answer, count, home) => {
    await loggedInAs();
    AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ id: String(standinProfile.id), postNum: 5 }));
    const logic = await loaded({ id: '320005', openComment: false });
    await requestsAnswered();
    const pushed = vi.spyOn(NavigatorUtil, 'pushAndNoBack').mockResolvedValue(undefined);
    server.use(http.post(api('client/user/userShare/article/delete'), answer));
    const sent = requestsTo('client/user/userShare/article/delete');
    logic.deleteArticle();
    await requestsAnswered();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ itemId: '320005', itemType: 1 });
    expect(AppModels.find(ShareUserInfoModel).postNum).toBe(count);
    expect(pushed).toHaveBeenCalledTimes(home ? 1 : 0);
    logic.onClose();
  });

  it('applies only the latest answer, and nothing once the page has closed', async () => {
    const logic = new WantHaveDetailLogic({ id: '320002' });
    logic.httpArticleDetail();
    logic.onClose();
    await requestsAnswered();
    expect(logic.state.articleDetail).toBeUndefined();
    expect(logic.frame.running).toBe(false);
  });
});

describe('the frame timer', () => {
  it('cycles 0 to 13 at 140 ms and runs once after two reloads', async () => {
    const live = new Set<unknown>();
    const set = globalThis.setInterval;
    const clear = globalThis.clearInterval;
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
      const id = set(fn, ms);
      if (ms === FrameTimer.STEP_MS) live.add(id);
      return id;
    }) as typeof setInterval);
    vi.spyOn(globalThis, 'clearInterval').mockImplementation(((id: ReturnType<typeof setInterval>) => {
      live.delete(id);
      clear(id);
    }) as typeof clearInterval);
    const logic = await loaded({ id: '320002', openComment: false });
    for (let i = 0; i < 2; i++) {
      logic.httpArticleDetail();
      await requestsAnswered();
      await vi.waitFor(() => expect(logic.state.sharingInfo).toBeDefined());
    }
    expect(live.size).toBe(1);
    logic.onClose();
    expect(live.size).toBe(0);
  });

  it('steps the index once per 140 ms, back to 0 after 13', () => {
    vi.useFakeTimers();
    const frame = new FrameTimer();
    const seen: number[] = [];
    frame.addListener(() => seen.push(frame.index));
    frame.start();
    frame.start();
    vi.advanceTimersByTime(140 * 15);
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 0, 1]);
    frame.stop();
  });

  it('cancelTimer without a running timer neither fails nor updates', () => {
    const logic = new WantHaveDetailLogic({ id: '1' });
    const updates = vi.fn();
    logic.addListener(updates);
    logic.cancelTimer();
    expect(updates).not.toHaveBeenCalled();
  });
});

describe('the favourite', () => {
  beforeEach(async () => {
    // The community's switch sends only for a person logged in.
    await loggedInAs();
    server.use(http.get(api('client/user/userShare/article/queryArticleDetail'), () => ok({ id: '55', cateId: 30, redirectFlag: 2, userInfo: { id: '9' } })));
  });

  it('a count absent stays absent when favourited, then goes to 0', async () => {
    const logic = await loaded({ id: '55' });
    logic.collect();
    await vi.waitFor(() => expect(logic.state.articleDetail?.collectFlag).toBe(true));
    expect(logic.state.articleDetail?.collectNum).toBeUndefined();
    logic.collect();
    await vi.waitFor(() => expect(logic.state.articleDetail?.collectFlag).toBe(false));
    expect(logic.state.articleDetail?.collectNum).toBe(0);
    logic.onClose();
  });

  it('two quick taps send two toggles and end where the server is: not a favourite, the count back', async () => {
    const toggles = requestsTo('client/user/userShare/article/collectArticle');
    const logic = await loaded({ id: '55' });
    logic.state.articleDetail!.collectNum = 5;
    logic.collect();
    logic.collect();
    await requestsAnswered();
    await vi.waitFor(() => expect(toggles).toHaveLength(2));
    await vi.waitFor(() => expect([logic.state.articleDetail?.collectFlag, logic.state.articleDetail?.collectNum]).toEqual([false, 5]));
    logic.onClose();
  });

  it('changes nothing when the server refuses', async () => {
    server.use(http.post(api('client/user/userShare/article/collectArticle'), () => fail(500, '操作失败')));
    const logic = await loaded({ id: '55' });
    logic.collect();
    await requestsAnswered();
    expect(logic.state.articleDetail?.collectFlag).toBeUndefined();
    logic.onClose();
  });
});

describe('the join record', () => {
  it.each([
    ['a post not joined yet', '320002', [{ dataType: 1, linkId: '320002' }]],
    ['a post joined already', '320004', []],
  ])('%s', async (_case, id, bodies) => {
    const joins = requestsTo('client/user/joindetail/add');
    const logic = await loaded({ id });
    logic.httpJoinDetail();
    await requestsAnswered();
    expect(joins).toEqual(bodies);
    logic.onClose();
  });

  it('one whose answer was lost is read back from the detail: recorded, the next chat records nothing', async () => {
    const joins = requestsTo('client/user/joindetail/add');
    const logic = await loaded({ id: '320002' });
    setScenario('default+dropAnswer=joindetail/add');
    logic.httpJoinDetail();
    await requestsAnswered();
    setScenario('default');
    logic.httpJoinDetail();
    await requestsAnswered();
    expect(joins).toHaveLength(1);
    logic.onClose();
  });
});

describe('the comment sheet from openComment', () => {
  it('opens once 600 ms after ready, and its closing reloads the post once', async () => {
    PageRegistry.overrideForTests('WantCommentPage', () => Promise.resolve(() => null));
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: '/' } });
    const logic = await loaded({ id: '320002', openComment: true });
    const details = requestsTo('client/user/userShare/article/queryArticleDetail');
    const sheets = () => navigatorKey.currentState.routes.filter((r) => r.settings.name === 'WantCommentPage');
    vi.useFakeTimers();
    logic.onReady();
    vi.advanceTimersByTime(599);
    expect(sheets()).toHaveLength(0);
    vi.advanceTimersByTime(1);

    // The sheet's frame loads with the first sheet.
    await vi.waitFor(() => expect(sheets()).toHaveLength(1));
    expect(logic.state.openComment).toBe(false);
    logic.onReady();
    vi.advanceTimersByTime(1000);
    expect(sheets()).toHaveLength(1);
    vi.useRealTimers();
    navigatorKey.currentState.pop();
    await vi.waitFor(() => expect(details).toHaveLength(1));
    await requestsAnswered();
    expect(details).toHaveLength(1);
    PageRegistry.overrideForTests('WantCommentPage', undefined);
    logic.onClose();
  });
});
