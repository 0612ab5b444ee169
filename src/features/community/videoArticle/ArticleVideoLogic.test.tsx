import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import { server, requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { videoArticle } from '@standin/handlers/communityVideoArticles';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { commenter } from '@standin/fixtures/names';
import { parseJson } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { recordSentRequests } from '@/test/sentRequests';
import { shownComments } from '../detail/detailRules';
import { ArticleVideoLogic, type VideoArticleNotice } from './ArticleVideoLogic';

const nav = () => navigatorKey.currentState;
/**
 * Waiting inside `act` lets React apply the updates that the answers cause, such as a route pushed
 * into the rendered host, before the assertions run.
 */
const settle = () => act(() => requestsAnswered());

let sent: { path: string; body: unknown }[];
let notices: VideoArticleNotice[];
/**
 * Reads `notices` when called, not when defined, so it pushes into the array that `beforeEach` has
 * just assigned. Passing `notices.push` bound once here would miss the later arrays.
 */
const notice = (n: VideoArticleNotice) => notices.push(n);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  // The new array must exist before `recordSentRequests` is handed it below; assigned afterwards,
  // the recorder would fill an array the cases no longer read.
  sent = [];
  notices = [];
  setScenario('default');
  // Listeners left by the previous case go first, so that recorders do not pile up on the shared
  // server from case to case.
  server.events.removeAllListeners();
  recordSentRequests(sent, { queryAsBody: true });
  // The toasts are silenced and counted at once: the cases read these spies' calls, and
  // `afterEach` restores the real methods.
  for (const kind of ['show', 'showSuccess', 'showError'] as const) vi.spyOn(AppToast, kind).mockImplementation(() => undefined);
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({}));
  // Not awaited, because a push settles only when its route closes and this one stays at the
  // bottom of the stack. The deletion case expects to land on it again.
  void nav().push({ builder: () => <p>main</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  await SpUtil.getInstance();
  // This stored profile is what makes the reader count as logged in; the logged-out case removes
  // just this key.
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
});
afterEach(() => vi.restoreAllMocks());

/** The controller of the stand-in's video article `id`, with fields of the answer replaced. */
function logicOf(id: string, over: Record<string, unknown> = {}): ArticleVideoLogic {
  const logic = new ArticleVideoLogic();
  logic.setArticle(parseJson(JSON.stringify({ ...videoArticle(id), ...over })));
  return logic;
}

describe('favourites and follows', () => {
  // A missing count is taken as 0, and removing a favourite from it stays at 0 instead of going to
  // -1. With a count of 4 the same two taps give 5 and 3.
  it.each([
    // flag and count before → after
    [false, undefined, true, 1],
    [true, undefined, false, 0],
    [false, 4, true, 5],
    [true, 4, false, 3],
  ])('a favourite %s with the count %s turns %s with %s, and the opener hears of it', async (flag, num, after, count) => {
    const logic = logicOf('600201', { collectFlag: flag, collectNum: num });
    // The action returns nothing to await, so the case depends on `settle` to know that the answer
    // has been applied.
    logic.collectFlagAction(notice);
    await settle();
    expect(logic.detailModel).toMatchObject({ collectFlag: after, collectNum: count });
    expect(notices).toEqual([{ type: 1, flag: after, num: count }]);
  });

  it.each([
    [false, 4, true, 5],
    [true, 4, false, 3],
  ])('opened without a callback (a bill, a WeChat launch), a favourite %s with %s still turns %s with %s', async (flag, num, after, count) => {
    const logic = logicOf('600201', { collectFlag: flag, collectNum: num });
    let updates = 0;
    // The article model is changed in place, so listeners learn of it only through the
    // controller's update. Counting the calls proves the views are told even when no opener
    // listens.
    logic.addListener(() => updates++);
    logic.collectFlagAction();
    await vi.waitFor(() => expect(logic.detailModel).toMatchObject({ collectFlag: after, collectNum: count }));
    expect(updates).toBeGreaterThan(0);
  });

  it('a refused follow changes nothing and tells nobody; an accepted one sends the follow notice', async () => {
    const logic = logicOf('600201');
    // Set after the controller is built and switched back below, so the same controller meets
    // first a refusal and then an acceptance. This also shows that a refused follow does not block
    // the next try.
    setScenario('communityRefused');
    logic.followFlagAction(notice);
    await settle();
    expect(logic.detailModel?.followFlag).toBe(false);
    expect(notices).toEqual([]);
    expect(AppToast.showError).toHaveBeenCalledWith('操作失败');
    setScenario('default');
    logic.followFlagAction(notice);
    await settle();
    expect(logic.detailModel?.followFlag).toBe(true);
    expect(notices).toEqual([{ type: 3, flag: true }]);
  });

  it('logged out, a favourite opens the login page and sends nothing', async () => {
    // The controller's favourite action makes no login check of its own; it hands over to
    // `collectFlagMethod`, and this case covers the check made behind that call.
    await SpUtil.remove('shareUserInfoModel');
    const logic = logicOf('600201');
    logic.collectFlagAction(notice);
    await settle();
    await vi.waitFor(() => expect(nav().top?.settings.name).toBe('LoginPage'));
    expect(sent.some((r) => r.path.endsWith('collectArticle'))).toBe(false);
  });
});

describe('deleting and starting a comment', () => {
  it('a deletion closes the page with true before the opener hears of it', async () => {
    const logic = logicOf('600203');
    const order: string[] = [];
    const closed = nav().push({ builder: () => <p>detail</p>, settings: { name: 'UserShareArticleDetailPage' } });
    // The deletion removes the route held here, and only if the navigator still lists it. Without
    // this assignment no page would close and `closed` would never settle.
    logic.route = nav().top ?? null;
    void closed.then((r) => order.push(`closed:${String(r)}`));
    const route = logic.route;
    // The notice records whether the route is still listed at the moment the opener is called,
    // which is what tells "closed first" from "told first".
    const done = logic.deleteArticle((n) => order.push(`notice:${n.type}:${route && nav().routes.includes(route) ? 'page open' : 'page closed'}`));
    await settle();
    expect(await done).toBe(true);
    await closed;
    // The notice comes first in the list although the page closed before it: the route leaves the
    // navigator and the callback runs in the same synchronous step, while the `then` on the push
    // result has to wait for a microtask.
    expect(order).toEqual(['notice:4:page closed', 'closed:true']);
    expect(nav().top?.settings.name).toBe('/');
    expect(sent.find((r) => r.path.endsWith('article/delete'))?.body).toEqual({ itemId: '600203', itemType: 1 });
  });

  it('starting a comment always drops the reply target', async () => {
    const logic = logicOf('600201');
    const primary = logic.detailModel!.commentList![0].primaryComment;
    await logic.commentAction({ type: 1, commentType: 2, parentCommentId: primary.commentId!, replyCommentId: primary.commentId!, nickname: primary.nickname });
    expect(logic.state.commentParams?.nickname).toBe(commenter(0));
    logic.goArticleCommon();
    // The whole target is replaced, not merged, so the nickname from the reply is gone too. The
    // focus counter goes from 0 to 1 with the reply and to 2 here, since each request must be a
    // new value even if the input was asked before.
    expect(logic.state.commentParams).toEqual({ commentType: 1, parentCommentId: null, replyCommentId: null });
    expect(logic.state.focusRequests).toBe(2);
  });

  it('clear-screen viewing and the input focus are the controller\'s', () => {
    const logic = logicOf('600201');
    logic.setVerticalScreenClear(true);
    expect(logic.state.verticalScreenClear).toBe(true);
    logic.setInputFocused(true);
    expect(logic.state.inputIdle).toBe(false);
    logic.setInputFocused(false);
    expect(logic.state.inputIdle).toBe(true);
  });
});

describe('comments', () => {
  it('11 comments show 10 threads and the expand row; expanded, all 11 and no row', () => {
    const logic = logicOf('600201');
    // `expandCount` is the total of 11, not the one thread still hidden, and it is absent once the
    // list is expanded.
    expect(shownComments(logic.detailModel!, logic.state.showAllComments)).toMatchObject({ expandCount: 11 });
    expect(shownComments(logic.detailModel!, false).threads).toHaveLength(10);
    logic.expandComments();
    const all = shownComments(logic.detailModel!, logic.state.showAllComments);
    expect(all.threads).toHaveLength(11);
    expect(all.expandCount).toBeUndefined();
  });

  it('a count above the threads received shows only those received', () => {
    // The count claims 40 while the answer carries 11 threads, so the length of the list sets the
    // limit.
    const logic = logicOf('600201', { commentNum: 40 });
    logic.expandComments();
    expect(shownComments(logic.detailModel!, true).threads).toHaveLength(11);
  });

  // Starting from 11, deleting a primary comment lowers the count and is reported, deleting a
  // sub-comment leaves 11 and is not, and a block lowers the count to 10 without a notice.
  it.each([
    // action → count after, the opener's notice
    [{ type: 2, primaryCommentFlag: true, primaryIndex: 0, subIndex: 0 } as const, 10, [{ type: 7, addDelete: false, commentNum: 10 }]],
    [{ type: 2, primaryCommentFlag: false, primaryIndex: 0, subIndex: 0 } as const, 11, []],
    [{ type: 3, blockCommentId: '7010' } as const, 10, []],
  ])('%j leaves %s comments', async (action, count, heard) => {
    const logic = logicOf('600201');
    await logic.commentAction(action, notice);
    expect(logic.detailModel?.commentNum).toBe(count);
    expect(notices).toEqual(heard);
  });

  it('blocks never take the count below 0', async () => {
    // Plain subtraction would give -1 here.
    const logic = logicOf('600201', { commentNum: 0 });
    await logic.commentAction({ type: 3, blockCommentId: '7010' }, notice);
    expect(logic.detailModel?.commentNum).toBe(0);
  });

  it('a comment on the article is sent, reloaded and reported with the new count', async () => {
    const logic = logicOf('600202');
    // Needed before submitting: with no comment target set, `submitComment` returns without
    // sending.
    logic.goArticleCommon();
    logic.textController.text = '好看';
    // The promise is kept and not awaited at once, because it settles only after both the comment
    // and the reload are answered; `settle` lets those answers arrive inside `act` first.
    const done = logic.submitComment(notice);
    await settle();
    await done;
    await settle();
    expect(sent.find((r) => r.path.endsWith('createComment'))?.body).toEqual({ articleId: '600202', commentType: 1, content: '好看', parentCommentId: null, replyCommentId: null });
    // The 12 is read from the reloaded article, since the controller does not add to the count
    // itself.
    expect(notices).toEqual([{ type: 7, addDelete: true, commentNum: 12 }]);
    expect(logic.state.commentParams).toBeUndefined();
    expect(logic.textController.text).toBe('');
  });

  it('a reply is reloaded but not reported', async () => {
    const logic = logicOf('600201');
    const primary = logic.detailModel!.commentList![1].primaryComment;
    await logic.commentAction({ type: 1, commentType: 2, parentCommentId: primary.commentId!, replyCommentId: primary.commentId!, nickname: primary.nickname });
    logic.textController.text = '同意';
    const done = logic.submitComment(notice);
    await settle();
    await done;
    await settle();
    expect(sent.some((r) => r.path.endsWith('createComment'))).toBe(true);
    // Only a comment with `commentType` 1 produces the notice; this one carries 2.
    expect(notices).toEqual([]);
  });

  it.each(['communityRefused', 'communityDown'])('a comment that fails (%s) keeps its text and its reply target', async (scenario) => {
    const logic = logicOf('600201');
    const primary = logic.detailModel!.commentList![2].primaryComment;
    await logic.commentAction({ type: 1, commentType: 2, parentCommentId: primary.commentId!, replyCommentId: primary.commentId!, nickname: primary.nickname });
    setScenario(scenario);
    logic.textController.text = '再说一次';
    const done = logic.submitComment(notice);
    await settle();
    await done;
    // The input is emptied when the comment leaves, so finding the text here means the failure put
    // it back. That happens only while the input is still empty, so newer typing is not
    // overwritten.
    expect(logic.textController.text).toBe('再说一次');
    expect(logic.state.commentParams).toMatchObject({ commentType: 2, parentCommentId: primary.commentId, nickname: primary.nickname });
    expect(notices).toEqual([]);
    expect(AppToast.showError).toHaveBeenCalledWith('评论失败');
  });

  it.each([
    // what the server does → the toast, the input after it, and how many of this comment the article shows
    // (each its own text: the stand-in keeps the article's comments between cases)
    ['makes it and its answer is lost: made, shown, the input empty', 'dropAnswer=article/createComment', false, '丢了回答', { toast: 'showSuccess', text: '', shown: 1 }],
    ['never gets it: the failure, the text back in the input', 'default', true, '没送到', { toast: 'showError', text: '没送到', shown: 0 }],
    ['makes it and the article cannot be read either: where to look said, the text kept out of the input', 'dropAnswer=article/createComment+dropAnswer=queryArticleDetail', false, '看不到', { toast: 'show', text: '', shown: 1 }],
  ] as const)('a comment whose answer was lost: the server %s', async (_label, scenario, neverArrives, typed, want) => {
    if (neverArrives) server.use(http.post(api('client/user/userShare/article/createComment'), () => HttpResponse.error()));
    const logic = logicOf('600202');
    logic.goArticleCommon();
    setScenario(scenario);
    logic.textController.text = typed;
    const done = logic.submitComment(notice);
    await settle();
    await done;
    await settle();
    setScenario('default');
    const held = parseJson(JSON.stringify(videoArticle('600202'))) as { commentList?: { primaryComment: { content?: string } }[] };
    const shown = (held.commentList ?? []).filter((e) => e.primaryComment.content === typed).length;
    const toasts = (['showSuccess', 'showError', 'show'] as const).filter((kind) => vi.mocked(AppToast[kind]).mock.calls.length > 0);
    // Exactly one toast kind and one send are expected in each case: a lost answer leads to
    // looking the comment up, not to sending it again.
    expect({ toasts, text: logic.textController.text, shown, sent: sent.filter((r) => r.path.endsWith('createComment')).length }).toEqual({ toasts: [want.toast], text: want.text, shown: want.shown, sent: 1 });
  });

  it('an empty text or no comment started sends nothing', async () => {
    const logic = logicOf('600201');
    // The two halves test separate guards: first a text without a target, then a target without a
    // text.
    logic.textController.text = '没开始';
    await logic.submitComment(notice);
    logic.goArticleCommon();
    logic.textController.text = '';
    await logic.submitComment(notice);
    await settle();
    expect(sent.some((r) => r.path.endsWith('createComment'))).toBe(false);
  });
});
