import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import { server, requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { articleDetail } from '@standin/handlers/communityDetail';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { parseJson } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { recordSentRequests } from '@/test/sentRequests';
import { ArticleDetailLogic, BLOCK_COMMENT_KEY } from './ArticleDetailLogic';

const nav = () => navigatorKey.currentState;
/**
 * Waiting inside act lets React apply the updates that the answers cause before the next assertion
 * runs.
 */
const settle = () => act(() => requestsAnswered());
/**
 * setData passes this size to carouselItems, so the carousel heights expected below belong to this
 * screen and have to be worked out again if it changes.
 */
const SCREEN = { width: 375, height: 812 };

/**
 * Requests in the order they left. Tests find theirs by the end of the path, since the reloads of
 * the article are recorded here too.
 */
let sent: { path: string; body: unknown }[];
/**
 * What the logic told its opener through callBack, in order. An empty array means that the opener
 * heard nothing.
 */
let notices: Record<string, unknown>[];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  // A new array has to be in place before recordSentRequests is given it. Assigned later, the
  // recorder would go on filling the old array and the tests would read an empty one.
  sent = [];
  notices = [];
  setScenario('default');
  server.events.removeAllListeners();
  recordSentRequests(sent, { queryAsBody: true });
  // Toasts are silenced but still counted, so a test can tell which kind was shown. afterEach
  // restores them, and the spies are set again here for the next test.
  for (const kind of ['show', 'showSuccess', 'showError'] as const) vi.spyOn(AppToast, kind).mockImplementation(() => undefined);
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({}));
  void nav().push({ builder: () => <p>main</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  await SpUtil.getInstance();
  // This entry is what makes the reader logged in: the login test below removes it and gets the
  // login page. It has to be stored before a page is made, because the logic takes its reader in
  // its constructor.
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  // The block list lives in device storage, so it is emptied here to keep ids blocked by one test
  // from hiding comments in the next.
  await LumoSharedPreferences.setStorage(BLOCK_COMMENT_KEY, []);
});
afterEach(() => vi.restoreAllMocks());

/** A page of the stand-in's article `id`, opened from a card (0) or elsewhere (1). */
async function page(id: string, jumpType = 0) {
  const logic = new ArticleDetailLogic(id, (m) => notices.push(m), jumpType, () => SCREEN);
  // The trip through JSON text gives each page its own objects, so a test that changes the article
  // cannot alter another's. Awaiting setData also covers its second half, where the stored block
  // list is read and applied, so the comments are already filtered when the page is returned.
  await logic.setData(parseJson(JSON.stringify(articleDetail(id))));
  return logic;
}

describe('filling the page', () => {
  it('a picture article: carousel heights, tippers, the share link and the reader', async () => {
    const logic = await page('910001');
    expect(logic.state.swiperItems?.map((i) => i.height)).toEqual([250, 450, 488]);
    expect(logic.state.noRewardUser).toBe(false);
    // Just the end of the link is matched, because its start comes from AppEnv.h5BaseUrl, which
    // depends on the environment.
    expect(logic.state.shareUrl).toMatch(/\/#\/particulars\?articleId=910001$/);
    expect(logic.own).toBe(false);
    // These are the actions for a reader who is not the author. setData passes own to moreActions,
    // so the list depends on the check just above.
    expect(logic.state.moreActions.map((a) => a.title)).toEqual(['举报', '转发', '屏蔽']);
  });

  it('comments blocked on this device are left out with their count', async () => {
    // One id matches a comment and the other matches none. The count goes from 11 to 10, not to 9,
    // so it follows the comments really removed and not the length of the stored list.
    await LumoSharedPreferences.setStorage(BLOCK_COMMENT_KEY, ['5010', 'not-here']);
    const logic = await page('910001');
    expect(logic.detail?.commentList?.map((t) => t.primaryComment.commentId)).not.toContain('5010');
    expect(logic.detail?.commentNum).toBe(10);
  });

  it('a window article keeps its window record; an answer that does not read changes nothing', async () => {
    const logic = await page('600003');
    expect(logic.state.window?.articleInnerInfoVO).toBeDefined();
    // A commentList that is a text makes tryFromJson give nothing, and setData returns before it
    // assigns any state. The id therefore stays 600003 and does not become 5.
    await logic.setData({ id: '5', commentList: 'none' });
    expect(logic.detail?.id).toBe('600003');
  });
});

describe('comments', () => {
  it('a comment on the article is sent, reloaded and reported with the new count', async () => {
    const logic = await page('910001');
    await logic.startComment();
    expect(logic.state.replyParams).toEqual({ commentType: 1, parentCommentId: null, replyCommentId: null });
    logic.setDraft('好');
    // The promise is kept and awaited later, because it ends after both the create answer and the
    // reload that follows it, and settle has to take those answers inside act.
    const done = logic.submitComment();
    await settle();
    await done;
    await settle();
    expect(sent.find((r) => r.path.endsWith('createComment'))?.body).toEqual({ articleId: '910001', commentType: 1, parentCommentId: null, replyCommentId: null, content: '好' });
    // The number comes from the reloaded article: 11 comments before, 12 with the new one.
    // searchComment sends this notice while replyParams still holds commentType 1, and clears the
    // target afterwards.
    expect(notices).toEqual([{ type: 7, addDelete: true, commentNum: 12 }]);
    expect(logic.state.replyParams).toBeUndefined();
    expect(logic.state.draft).toBe('');
  });

  it('a reply is reloaded but not reported', async () => {
    const logic = await page('910001');
    const primary = logic.detail!.commentList![0].primaryComment;
    // Action type 1 sets the reply target without sending anything. Parent and reply ids are the
    // same here because the answer goes to the primary comment itself.
    await logic.commentAction({ type: 1, commentType: 2, parentCommentId: primary.commentId!, replyCommentId: primary.commentId!, nickname: primary.nickname });
    logic.setDraft('回复');
    const done = logic.submitComment();
    await settle();
    await done;
    await settle();
    expect(sent.find((r) => r.path.endsWith('createComment'))?.body).toMatchObject({ commentType: 2, parentCommentId: '5000', replyCommentId: '5000' });
    // searchComment reports for commentType 1 alone, so a reply with commentType 2 refreshes the
    // comments and leaves the opener uninformed.
    expect(notices).toEqual([]);
  });

  it.each([
    ['refused', 'communityRefused'],
    ['unanswered', 'communityDown'],
  ])('a comment the server %s goes back into the input, and the target stays', async (_label, scenario) => {
    setScenario(scenario);
    const logic = await page('910001');
    await logic.startComment();
    logic.setDraft('留下');
    const done = logic.submitComment();
    await settle();
    await done;
    expect(sent.find((r) => r.path.endsWith('createComment'))?.body).toMatchObject({ content: '留下' });
    expect(logic.state.draft).toBe('留下');
    // The target is cleared by a successful reload, which a failed send does not reach. The reader
    // can therefore send the same text again to the same place.
    expect(logic.state.replyParams?.commentType).toBe(1);
  });

  // After a lost answer the article is read again, and articleCommentMade compares how many of the
  // reader's comments have this text with the number before. One more means it was made, no more
  // means it was not, and an unreadable article gives undefined. In that last case the text stays
  // out of the input, since sending it again could post it twice.
  it.each([
    // what the server does → the toast, the input after it, and how many of this comment the article shows
    ['makes it and its answer is lost: made, shown, the input empty', 'dropAnswer=article/createComment', false, { toast: 'showSuccess', draft: '', shown: 1 }],
    ['never gets it: the failure, the text back in the input', 'default', true, { toast: 'showError', draft: '丢了回答', shown: 0 }],
    ['makes it and the article cannot be read either: where to look said, the text kept out of the input', 'dropAnswer=article/createComment+dropAnswer=queryArticleDetail', false, { toast: 'show', draft: '', shown: 0 }],
  ] as const)('a comment whose answer was lost: the server %s', async (_label, scenario, neverArrives, want) => {
    if (neverArrives) server.use(http.post(api('client/user/userShare/article/createComment'), () => HttpResponse.error()));
    const logic = await page('910001');
    await logic.startComment();
    setScenario(scenario);
    logic.setDraft('丢了回答');
    const done = logic.submitComment();
    await settle();
    await done;
    await settle();
    // Replies are counted along with primary comments, so a comment that landed in the wrong place
    // or twice would show up in the number.
    const shown = (logic.detail!.commentList ?? []).flatMap((e) => [e.primaryComment, ...e.subComment]).filter((c) => c.content === '丢了回答').length;
    const toasts = (['showSuccess', 'showError', 'show'] as const).filter((kind) => vi.mocked(AppToast[kind]).mock.calls.length > 0);
    // Comparing the whole list of toast kinds also proves that the other two stayed silent. One
    // createComment request shows that the check after a lost answer reads the article and does
    // not send the comment again.
    expect({ toasts, draft: logic.state.draft, shown, sent: sent.filter((r) => r.path.endsWith('createComment')).length }).toEqual({ toasts: [want.toast], draft: want.draft, shown: want.shown, sent: 1 });
  });

  it('a comment sent with the device offline never left: the failure, the text and its target back in the input', async () => {
    const logic = await page('910001');
    await logic.startComment();
    setScenario('serverDown');
    // The browser's online flag is a getter, so it is spied on as one. It is changed after
    // startComment, so just the send happens offline.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    logic.setDraft('离线写的');
    const done = logic.submitComment();
    await settle();
    await done;
    expect(vi.mocked(AppToast.showError)).toHaveBeenCalled();
    expect(logic.state.draft).toBe('离线写的');
    expect(logic.state.replyParams?.commentType).toBe(1);
  });

  it('a second send while the first is open sends nothing; an empty one never', async () => {
    const logic = await page('910001');
    await logic.startComment();
    logic.setDraft('');
    await logic.submitComment();
    logic.setDraft('一');
    // Both sends pass the busy check, because the guard is taken after the awaited login check.
    // The first then gets the guard, and the second finds begin() giving nothing and returns. The
    // text was read at the start of the call, so the later draft does not change what the first
    // one sends.
    const first = logic.submitComment();
    logic.setDraft('二');
    const second = logic.submitComment();
    await settle();
    await Promise.all([first, second]);
    expect(sent.filter((r) => r.path.endsWith('createComment')).map((r) => (r.body as { content: string }).content)).toEqual(['一']);
  });

  it('logged out, the pill opens the login page and sets no target', async () => {
    await SpUtil.remove('shareUserInfoModel');
    const logic = await page('910001');
    await logic.startComment();
    expect(logic.state.replyParams).toBeUndefined();
    expect(nav().routes.map((r) => r.settings.name)).toContain('LoginPage');
  });

  it('deleting a comment on the article reports the count; a block lowers it silently', async () => {
    const logic = await page('910001');
    await logic.commentAction({ type: 2, primaryCommentFlag: true, primaryIndex: 0, subIndex: 0 });
    expect(notices).toEqual([{ type: 7, addDelete: false, commentNum: 10 }]);
    // The first action removed the comment at index 0, and 5010 is still there to block. The count
    // goes 11, 10, 9, while the notices stay at one because a block gives none.
    await logic.commentAction({ type: 3, blockCommentId: '5010' });
    expect(logic.detail?.commentNum).toBe(9);
    expect(notices).toHaveLength(1);
  });

  it('a block is stored first in the device list', async () => {
    // Each call reads the stored list and then writes it back whole, so the second has to wait for
    // the first or it could overwrite its entry.
    await ArticleDetailLogic.blockComment('a');
    await ArticleDetailLogic.blockComment('b');
    expect(await LumoSharedPreferences.getStorage(BLOCK_COMMENT_KEY)).toEqual(['b', 'a']);
  });
});

describe('favourites, follows and tips', () => {
  it('a favourite moves flag and count once per confirmed toggle and reports them', async () => {
    const logic = await page('910001');
    logic.collect();
    // The second call starts from the same collectFlag as the first, since the flag changes when
    // an answer is confirmed. A single notice with the count 3 shows that one toggle went through.
    logic.collect();
    await settle();
    expect(logic.detail?.collectFlag).toBe(true);
    expect(logic.detail?.collectNum).toBe(3);
    expect(notices).toEqual([{ type: 1, flag: true, num: 3 }]);
  });

  it('a refused follow leaves the button and the opener alone', async () => {
    setScenario('communityRefused');
    const logic = await page('910001');
    logic.follow();
    await settle();
    // followFlag and the notice are both set in the callback of a confirmed answer, so a refusal
    // touches neither and nothing has to be rolled back.
    expect(logic.detail?.followFlag).toBe(false);
    expect(notices).toEqual([]);
  });

  it.each<[number, unknown[]]>([
    [0, [{ type: 6, rewardMoney: '50.00' }]],
    [1, []],
  ])('a tip from a page opened with %s: the reader heads the list', async (jumpType, told) => {
    const logic = await page('600001', jumpType);
    expect(logic.state.noRewardUser).toBe(true);
    // rewardMoney is the article's new total and payMoney is this one tip. The total goes to the
    // article and, for jumpType 0, to the opener, while the reader's entry in the list carries
    // 5.0.
    logic.rewardCallBack({ rewardMoney: '50.00', payMoney: '5.0' });
    expect(notices).toEqual(told);
    expect(logic.state.noRewardUser).toBe(false);
    expect(logic.detail?.rewardMoney).toBe('50.00');
    expect(logic.detail?.rewardUserList?.[0]).toMatchObject({ id: '100', rewardMoney: '5.0' });
  });

  it("the source's page reporting its deletion marks the embedded source deleted", async () => {
    const logic = await page('800005');
    logic.sourceEcho({ type: 1, flag: true });
    expect(logic.detail?.redirectArticle?.deleteFlag).toBe(1);
    // Type 5 is what deleted() sends from a page opened with 1. It takes deleteFlag from 1 to 0,
    // so here 0 is the value that means deleted, against what the name suggests.
    logic.sourceEcho({ type: 5 });
    expect(logic.detail?.redirectArticle?.deleteFlag).toBe(0);
  });

  it.each<[number, number]>([
    [1, 5],
    [0, 4],
  ])('deleting the article from a page opened with %s reports %s', async (jumpType, type) => {
    const logic = await page('910001', jumpType);
    // deleted() sends no request of its own. It just tells the opener, with type 5 for jumpType 1
    // and type 4 otherwise, so no settling is needed.
    logic.deleted();
    expect(notices).toEqual([{ type }]);
  });
});
