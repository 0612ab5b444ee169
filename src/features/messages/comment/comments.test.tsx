/*
 * Tests the reply and comment screens, from plain rules to whole pages. The first group checks
 * which page a notice or a thread opens and how a like count moves, without any server answer. The
 * later groups render the reply input, the two-tab notices page and the thread page, drive them
 * with clicks, and compare what `sent` recorded and what `routeNames` lists. Many checks compare
 * the full list of requests, so they count on the world that is set up before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { appText } from '@/i18n';
import { personName } from '@standin/fixtures/names';
import { navigatorKey } from '@/common/navigation/Navigator';
import { AppToast } from '@/common/toast/AppToast';
import { messagesWorld, phoneLayout, routeNames, sent, showPage } from '@/test/messagesWorld';
import { FAILED_LOADS, holdNextAnswer } from '@/test/pageWorld';
import { likedCount, openReplyNotice, openThreadPost, readThread } from './commentRules';
import { ReplyCommentDetailPage } from './ReplyCommentDetailPage';
import { ReplyCommentWidget } from './ReplyCommentWidget';
import { ReplyMeCommentPage } from './ReplyMeCommentPage';

// Awaited, so the world stands before a page renders. The scenario table further down calls
// `messagesWorld` a second time with a name of its own.
beforeEach(async () => {
  phoneLayout();
  await messagesWorld();
});

/**
 * A function and not a value: the top route changes inside `act`, so it has to be read after the
 * tap.
 */
const top = () => navigatorKey.currentState.top?.settings;

describe('the reply rules', () => {
  // Columns: title, notice record, tab type, expected route, expected arguments. Category 31 leads
  // to the want post even on tab 5. Category 9 does so only on tab 15, where the tab decides
  // alone. Level 3 matches neither branch of `openReplyNotice`, so no route is added.
  it.each([
    ['level 1 on a want post, posts tab', { commentLevel: 1, cateId: 31, articleId: '9' }, 5, 'WantPostDetail', { id: '9', openComment: true }],
    ['level 1 on an ordinary post', { commentLevel: 1, cateId: 9, articleId: '9' }, 5, 'UserShareArticleDetailPage', { articleId: '9', jumpType: 1 }],
    ['level 1 on the want/have tab', { commentLevel: 1, cateId: 9, articleId: '9' }, 15, 'WantPostDetail', { id: '9', openComment: true }],
    ['level 2 on the want/have tab', { commentLevel: 2, parentCommentId: '77' }, 15, 'ReplyCommentDetailPage', { parentCommentId: '77', type: 15 }],
    ['level 2 on the posts tab', { commentLevel: 2, parentCommentId: '77' }, 5, 'ReplyCommentDetailPage', { parentCommentId: '77', type: 5 }],
    ['another level', { commentLevel: 3 }, 5, undefined, undefined],
  ])('%s', async (_, record, type, name, args) => {
    // A plain page lies underneath; it is the 'page' entry at the head of the route list.
    await showPage(<p>list</p>);
    act(() => openReplyNotice(record, type));
    expect(routeNames()).toEqual(name ? ['page', name] : ['page']);
    // A partial match, because the article detail also receives a `callBack` function that the
    // table does not list.
    if (args) expect(top()?.arguments).toMatchObject(args);
  });

  // Columns: title, detail type, category of the single reply, expected route. Type 4 wins
  // although category 9 is no trade category; with type 2 the reply's category 30 decides.
  it.each([
    ['a want/have thread', 4, 9, 'WantPostDetail'],
    ['a posts thread whose replies are of a have post', 2, 30, 'WantPostDetail'],
    ['a posts thread of an ordinary post', 2, 9, 'UserShareArticleDetailPage'],
  ])('"查看文章详情" of %s', async (_, detailType, cateId, name) => {
    await showPage(<p>list</p>);
    // The record goes through `readThread`, so the reply is read as a server answer would be. The
    // `!` holds because the argument is an object and not a value that cannot be read as a record.
    act(() => openThreadPost(readThread({ articleId: '9', list: [{ cateId }] })!, detailType));
    expect(routeNames()).toEqual(['page', name]);
  });

  // A missing count starts from 0 for a like, 0 + 1 = 1, and from 1 for an unlike, 1 - 1 = 0, so
  // an unlike of an unknown count does not show -1.
  it.each([
    [undefined, true, 1],
    [undefined, false, 0],
    [5, true, 6],
    [5, false, 4],
  ])('a like count of %s after the flag became %s is %s', (count, liked, after) => {
    expect(likedCount(count, liked)).toBe(after);
  });
});

describe('the reply input', () => {
  // An empty nickname is treated like a missing one: both get the general notice, and only a real
  // name gets the reply wording.
  it.each([
    ['作者', '请输入回复内容'],
    ['', '请填写评论'],
    [undefined, '请填写评论'],
  ])('an empty field for %o shows %s and sends nothing', async (nickname, notice) => {
    // The spy still lets the real `show` run and only records its calls; it is taken off at the
    // end so the next row starts with a new one.
    const toast = vi.spyOn(AppToast, 'show');
    const onSend = vi.fn();
    await showPage(<ReplyCommentWidget nickname={nickname} onSend={onSend} />);
    fireEvent.click(screen.getByText('发送'));
    expect(toast).toHaveBeenCalledWith(notice);
    expect(onSend).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('sends the text exactly as typed, whitespace alone too, once per tap', async () => {
    const onSend = vi.fn();
    await showPage(<ReplyCommentWidget nickname="作者" onSend={onSend} />);
    expect(screen.getByRole('textbox', { name: '回复' }).getAttribute('placeholder')).toBe('回复：作者');
    // Three spaces are not empty for the input: it does not trim, neither for the check nor for
    // what it hands on.
    fireEvent.change(screen.getByRole('textbox', { name: '回复' }), { target: { value: '   ' } });
    fireEvent.click(screen.getByText('发送'));
    fireEvent.click(screen.getByText('发送'));
    // Two taps hand over the same text twice, so a send does not empty the field. That is what
    // lets a refused answer be sent again from the same sheet.
    expect(onSend.mock.calls).toEqual([['   '], ['   ']]);
  });
});

describe('the reply notices', () => {
  it('the second tab marks its kind read each time it is chosen; the page itself marks nothing', async () => {
    await showPage(<ReplyMeCommentPage />);
    await screen.findAllByTestId('reply-row');
    // The first tab has loaded its rows by now, so a mark made on opening would already be in the
    // record.
    expect(sent('markRead')).toEqual([]);
    // Queried anew for each click, so no click goes to an element from an earlier render.
    const tabs = () => screen.getAllByRole('tab');
    fireEvent.click(tabs()[1]);
    fireEvent.click(tabs()[0]);
    fireEvent.click(tabs()[1]);
    // Waits for requests still under way, so that one too many would be counted as well.
    await requestsAnswered();
    expect(sent('markRead')).toEqual([{ type: '15' }, { type: '15' }]);
    // Choosing the second tab twice marks twice but loads once, and going back to the first tab
    // does not load it again.
    expect(sent('reply').map((q) => q.type)).toEqual(['5', '15']);
  });

  it('a notice without the replied text shows "--"; an answer refreshes the tab from page 1 and closes the sheet', async () => {
    await showPage(<ReplyMeCommentPage />);
    const rows = await screen.findAllByTestId('reply-row');
    expect(within(rows[2]).getByTestId('replied-text').textContent).toBe('--');
    fireEvent.click(within(rows[0]).getByTestId('reply-answer'));
    const input = await screen.findByRole('textbox', { name: '回复' });
    fireEvent.change(input, { target: { value: '谢谢' } });
    fireEvent.click(screen.getByText('发送'));
    // The sheet closes only in the success callback of `createCommentMethod`, so its absence also
    // shows that the server confirmed the answer.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: '回复' })).toBeNull());
    // The parent id names the thread and the reply id the comment answered; the two differ here,
    // so swapping them in `answerParams` would fail the test.
    expect(sent('createComment')).toEqual([{ articleId: '9001', commentType: 3, content: '谢谢', parentCommentId: '9301', replyCommentId: '9501' }]);
    await requestsAnswered();
    // The first '1' is the opening load, the second the refresh after the answer. Page numbers are
    // texts because they are read from the request.
    expect(sent('reply').filter((q) => q.type === '5').map((q) => q.pageNum)).toEqual(['1', '1']);
  });

  // Only a request that failed offers a retry. A refusal looks the same as an empty list here.
  it.each([
    { scenario: 'serverDown', failed: true },
    { scenario: 'http502', failed: true },
    { scenario: 'messagesRefused', failed: false },
    { scenario: 'messagesEmpty', failed: false },
  ])('a tab opened under $scenario shows its failure with a retry: $failed; otherwise the no-data view', async ({ scenario, failed }) => {
    await messagesWorld(scenario);
    await showPage(<ReplyMeCommentPage />);
    // Looks inside the first tab only, so nothing in another tab can satisfy or spoil the checks.
    const tab = screen.getAllByTestId('reply-tab')[0];
    if (!failed) {
      await within(tab).findByText('暂无数据');
      expect(within(tab).queryByTestId('list-load-failed')).toBeNull();
      return;
    }
    const retry = await within(tab).findByRole('button', { name: appText.failedTryAgain });
    expect(within(tab).queryByText('暂无数据')).toBeNull();
    // The server must work again before the click, or the retry would fail too.
    setScenario('default');
    fireEvent.click(retry);
    await within(tab).findAllByTestId('reply-row');
  });

  it('a next page that did not come keeps the rows and says so; a tap asks for the same page again', async () => {
    // Fails page 2 only. Returning undefined makes msw go on to the next matching handler, so page
    // 1 gets its usual answer.
    server.use(http.get(api('client/user/message/reply'), ({ request }) => (new URL(request.url).searchParams.get('pageNum') === '2' ? HttpResponse.error() : undefined)));
    await showPage(<ReplyMeCommentPage />);
    const tab = screen.getAllByTestId('reply-tab')[0];
    await within(tab).findAllByTestId('reply-row');
    const list = within(tab).getByTestId('notice-list');
    // The test DOM does no layout, so the list needs a made-up height before the scroll event can
    // count as nearing its end.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => 1000 });
    list.scrollTop = 400;
    fireEvent.scroll(list);
    const failedEnd = await within(tab).findByTestId('load-more-failed');
    expect(failedEnd.textContent).toBe('加载失败');
    // The 20 rows of page 1 stay; after the retry page 2 adds 19, which gives the 39 below.
    expect(within(tab).getByTestId('notice-list').querySelector('[data-rows]')?.getAttribute('data-rows')).toBe('20');
    // Drops the failing handler, so the tap on the failed end gets a real page 2.
    server.resetHandlers();
    fireEvent.click(failedEnd);
    await waitFor(() => expect(within(tab).getByTestId('notice-list').querySelector('[data-rows]')?.getAttribute('data-rows')).toBe('39'));
    expect(within(tab).queryByTestId('load-more-failed')).toBeNull();
    // Page 2 was asked for twice, but the ask answered by the failing handler is not in the
    // record; the '2' is the retry.
    expect(sent('reply').filter((q) => q.type === '5').map((q) => q.pageNum)).toEqual(['1', '2']);
  });

  it('a like changes the icon once the server confirms', async () => {
    await showPage(<ReplyMeCommentPage />);
    const row = (await screen.findAllByTestId('reply-row'))[0];
    expect(within(row).getByTestId('like-button').dataset.liked).toBe('false');
    fireEvent.click(within(row).getByTestId('like-button'));
    await waitFor(() => expect(within(screen.getAllByTestId('reply-row')[0]).getByTestId('like-button').dataset.liked).toBe('true'));
    expect(sent('likeArticleOrComment')).toEqual([{ itemId: '9501', itemType: 2 }]);
    // The like button sits inside the row, and its tap must not also open the notice.
    expect(routeNames()).toEqual(['page']);
  });
});

describe('the comment thread', () => {
  it('shows the comment, the count line and the replies; a missing like count becomes 1, then 0', async () => {
    await showPage(<ReplyCommentDetailPage parentCommentId="77" type={15} />);
    await screen.findByTestId('thread-comment');
    // The page was opened with tab type 15 but asks with type 4, the value that `openThreadPost`
    // takes for a want/have thread.
    expect(sent('cd')).toEqual([{ parentCommentId: '77', type: '4' }]);
    expect(screen.getByText('相关回复共 3 条')).toBeTruthy();
    const reply = () => screen.getAllByTestId('thread-reply')[0];
    // A missing count shows as two blanks and no 0. After like and unlike the count is known, so
    // the 0 is written out.
    expect(within(reply()).getByTestId('like-count').textContent).toBe('  ');
    fireEvent.click(within(reply()).getByTestId('like-button'));
    await waitFor(() => expect(within(reply()).getByTestId('like-count').textContent).toBe('  1'));
    fireEvent.click(within(reply()).getByTestId('like-button'));
    await waitFor(() => expect(within(reply()).getByTestId('like-count').textContent).toBe('  0'));
  });

  it('shows a busy sign until the thread came', async () => {
    // The answer is held before the page renders; later it could already have arrived and the busy
    // sign would be missed.
    const release = holdNextAnswer('get', 'client/user/message/cd');
    // Not awaited here, so the busy sign can be looked for while the answer is still held back.
    const shown = showPage(<ReplyCommentDetailPage parentCommentId="77" type={5} />);
    expect(within(await screen.findByTestId('comment-detail-state')).getByTestId('list-loading')).toBeTruthy();
    release();
    await shown;
    await screen.findByTestId('thread-comment');
    expect(screen.queryByTestId('comment-detail-state')).toBeNull();
  });

  it.each(FAILED_LOADS)('after %s: the retry only where asking again can help, and no busy sign for good', async (_how, answer, retries) => {
    // Spoils only the first ask; a retry gets the usual thread.
    server.use(http.get(api('client/user/message/cd'), answer, { once: true }));
    await showPage(<ReplyCommentDetailPage parentCommentId="77" type={5} />);
    const state = await screen.findByTestId('comment-detail-state');
    // The state view is there while loading too, so the busy sign has to go before a missing retry
    // button means anything.
    await waitFor(() => expect(within(state).queryByTestId('list-loading')).toBeNull());
    const retry = within(state).queryByRole('button', { name: appText.failedTryAgain });
    expect(retry !== null).toBe(retries);
    if (!retry) return;
    fireEvent.click(retry);
    await screen.findByTestId('thread-comment');
  });

  it('a thread without replies shows only the empty view', async () => {
    await showPage(<ReplyCommentDetailPage parentCommentId="0" type={5} />);
    await screen.findByText('暂无消息');
    expect(screen.queryByTestId('thread-comment')).toBeNull();
  });

  it('an answer to a reply closes the sheet and the reloaded thread holds it', async () => {
    await showPage(<ReplyCommentDetailPage parentCommentId="77" type={5} />);
    fireEvent.click((await screen.findAllByTestId('thread-reply'))[1]);
    const input = await screen.findByRole('textbox', { name: '回复' });
    expect(input.getAttribute('placeholder')).toBe(`回复：${personName(2)}`);
    fireEvent.change(input, { target: { value: '同意' } });
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: '回复' })).toBeNull());
    // The parent id is the one the page was opened with, and 771 belongs to the second reply, the
    // one tapped.
    expect(sent('createComment')).toEqual([{ articleId: '9002', commentType: 3, content: '同意', parentCommentId: '77', replyCommentId: '771' }]);
    // This text differs from the typed one, so it cannot be the input's own text still standing on
    // the page.
    await screen.findByText('我的回答');
    // One request for the opening and one for the reload after the answer.
    expect(sent('cd')).toHaveLength(2);
  });
});
