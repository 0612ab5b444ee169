import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server, requestsAnswered } from '@standin/node';
import { api, fail } from '@standin/envelope';
import { standinProfile } from '@standin/handlers/session';
import { resetWantHaveDetail } from '@standin/handlers/wantHaveDetail';
import { setScenario } from '@standin/scenario';
import { stringifyJson } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { WantCommentLogic } from './WantCommentLogic';

/** The raw bodies sent to `path`, as text (ids must go out with every digit). */
function bodiesTo(path: string): string[] {
  // Text is compared instead of parsed JSON, because parsing would round a long id:
  // 9007199254740993 would become 9007199254740992. The array fills asynchronously, so wait for
  // the requests before comparing it.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) void request.clone().text().then((t) => seen.push(t));
  });
  return seen;
}

async function opened(id: string): Promise<WantCommentLogic> {
  const logic = new WantCommentLogic(id);
  logic.load();
  // The list is undefined until the first load has answered, so tests that use opened can read
  // commentList straight away.
  await vi.waitFor(() => expect(logic.state.commentList).toBeDefined());
  return logic;
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  await SpUtil.getInstance();
  // The stored profile is what makes a user logged in here; the login test below removes it again.
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
});
afterEach(() => {
  resetWantHaveDetail();
  server.events.removeAllListeners();
});

describe('writing comments', () => {
  it('sends a comment written before the first load answers to the sheet\'s own post', async () => {
    const sent = bodiesTo('article/createComment');
    const logic = new WantCommentLogic('320002');
    logic.state.commentController.text = '先说一句';
    // Sent before load is called, so the post's id can come only from the constructor and not from
    // a loaded list.
    logic.comment1();
    logic.load();
    await requestsAnswered();
    // The id is passed as a string but must go out as a bare number, without quotes.
    expect(sent).toEqual(['{"articleId":320002,"commentType":1,"content":"先说一句"}']);
    // The new comment is expected at index 0, the top of the list.
    await vi.waitFor(() => expect(logic.state.commentList?.[0].primaryComment.content).toBe('先说一句'));
  });

  it('sends the kinds with their ids as integers, long ones with every digit', async () => {
    const sent = bodiesTo('article/createComment');
    const logic = await opened('320002');
    logic.state.replyController.text = '回复';
    logic.comment2('9101');
    // Replies and replies to replies each have their own input, so the two texts cannot mix
    // although both are sent without waiting between them.
    logic.state.subReplyController.text = '再回复';
    // 9007199254740993 is 2^53 + 1, the first whole number a JavaScript number cannot hold, so it
    // shows whether the id ever passes through one.
    logic.comment3('9101', '9007199254740993');
    await requestsAnswered();
    expect(sent).toEqual([
      '{"articleId":320002,"commentType":2,"content":"回复","parentCommentId":9101}',
      '{"articleId":320002,"commentType":3,"content":"再回复","parentCommentId":9101,"replyCommentId":9007199254740993}',
    ]);
  });

  it.each([
    ['empty', '', 0],
    ['spaces only', '   ', 1],
  ])('an input %s: %i sent', async (_case, text, count) => {
    // An empty input sends nothing, while three spaces do go out as one comment: the input is not
    // trimmed before that check.
    const sent = bodiesTo('article/createComment');
    const logic = await opened('320002');
    logic.state.commentController.text = text;
    logic.comment1();
    await requestsAnswered();
    expect(sent).toHaveLength(count);
  });

  it.each([
    ['refused', () => fail(500, '敏感词')],
    ['unanswered', () => new Response(null, { status: 503 })],
  ])('a comment the server %s goes back into its input, and the list stays', async (_case, answer) => {
    // Only createComment is replaced, so the first list still loads normally.
    server.use(http.post(api('client/user/userShare/article/createComment'), answer));
    const logic = await opened('320002');
    const before = logic.state.commentList;
    logic.state.commentController.text = '留住我';
    logic.comment1();
    // The input is emptied at once, before the answer. Checking this first proves that the text
    // found below was put back and had not simply stayed there.
    expect(logic.state.commentController.text).toBe('');
    await vi.waitFor(() => expect(logic.state.commentController.text).toBe('留住我'));
    // toBe compares identity: after a failed comment the list must be the same object, not an
    // equal one loaded again.
    expect(logic.state.commentList).toBe(before);
  });

  it('reloads the list after a comment, with the new comment from the server', async () => {
    const logic = await opened('320002');
    const count = logic.state.commentList!.length;
    logic.state.commentController.text = '新评论';
    logic.comment1();
    // One more than before: the sent comment appears once, not a second time beside the server's
    // copy.
    await vi.waitFor(() => expect(logic.state.commentList).toHaveLength(count + 1));
  });
});

describe('a comment whose answer was lost', () => {
  afterEach(() => setScenario('default'));

  it.each([
    // what the stand-in does → the toast, the input after it, and how many of this comment the list shows
    ['makes it and loses the answer: made, shown, the input empty', 'dropAnswer=article/createComment', false, { toast: '评论成功', input: '', shown: 1 }],
    ['never gets it: a failure, the text back in the input', 'default', true, { toast: '评论失败', input: '丢失的回答', shown: 0 }],
    ['makes it and cannot show the list either: where to look said, the text kept out of the input', 'dropAnswer=article/createComment+dropAnswer=selectCommentList', false, { toast: '评论是否已发出暂未确认，请稍后在评论列表中查看', input: '', shown: 0 }],
  ])('the server %s', async (_case, scenario, neverArrives, want) => {
    // All three kinds of toast go into one array, so the length check below also catches a second
    // message of another kind.
    const toasts: string[] = [];
    vi.spyOn(AppToast, 'showSuccess').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(AppToast, 'showError').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(AppToast, 'show').mockImplementation((text) => void toasts.push(text));
    if (neverArrives) server.use(http.post(api('client/user/userShare/article/createComment'), () => HttpResponse.error()));
    const sent = bodiesTo('article/createComment');
    const logic = await opened('320002');
    // Set only after the list has loaded: one of the scenarios also drops the list's answers, and
    // opened would then wait in vain.
    setScenario(scenario);
    logic.state.commentController.text = '丢失的回答';
    logic.comment1();
    await requestsAnswered();
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    const shown = logic.state.commentList!.filter((e) => e.primaryComment.content === '丢失的回答').length;
    // Each case expects exactly one request: a comment whose answer was lost must not be sent
    // again by itself, as it may already have been made.
    expect({ toast: toasts[0], input: logic.state.commentController.text, shown, sent: sent.length }).toEqual({ ...want, sent: 1 });
  });
});

describe('likes', () => {
  it('turns only the liked comment or reply', async () => {
    const logic = await opened('320002');
    // These arguments aim at the first reply of the first comment; the call below, with 0 as its
    // third argument, aims at that comment itself.
    logic.like('9102', 0, 1, 0);
    await vi.waitFor(() => expect(logic.state.commentList![0].subComment[0].likeFlag).toBe(true));
    // The parent comment and the neighbouring reply must stay unliked.
    expect([logic.state.commentList![0].primaryComment.likeFlag, logic.state.commentList![0].subComment[1].likeFlag]).toEqual([false, false]);
    logic.like('9101', 0, 0, 0);
    await vi.waitFor(() => expect(logic.state.commentList![0].primaryComment.likeFlag).toBe(true));
  });

  it('opens the login page instead when nobody is logged in', async () => {
    await SpUtil.remove('shareUserInfoModel');
    const sent = bodiesTo('likeArticleOrComment');
    const logic = await opened('320002');
    logic.like('9101', 0, 0, 0);
    await vi.waitFor(() => expect(navigatorKey.currentState.routes.map((r) => r.settings.name)).toContain('LoginPage'));
    // The like is not sent at all, rather than sent and refused.
    expect(sent).toEqual([]);
  });
});

describe('the list', () => {
  it('keeps the last list when a reload fails, and drops answers after the sheet closed', async () => {
    const logic = await opened('320002');
    const before = logic.state.commentList;
    // Replaced after the first load, so there is already a list to keep when the reload fails.
    server.use(http.post(api('client/user/userShare/article/selectCommentList'), () => fail(500, 'x')));
    logic.load();
    await requestsAnswered();
    expect(logic.state.commentList).toBe(before);
    const late = new WantCommentLogic('320002');
    late.load();
    // Closed while the request is still out. Waiting for the answer afterwards matters: without it
    // the list would be undefined in any case.
    late.onClose();
    await requestsAnswered();
    expect(late.state.commentList).toBeUndefined();
    // Inside the app the id stays a string, which keeps every digit; it becomes a number only in
    // the request text.
    expect(stringifyJson(before?.[0].toJson())).toContain('"commentId":"9101"');
  });
});
