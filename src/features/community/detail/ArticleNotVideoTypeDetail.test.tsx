import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { navigatorKey } from '@/common/navigation/Navigator';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';
import UserShareArticleDetailPage from '../pages/UserShareArticleDetailPage';
import { BLOCK_COMMENT_KEY, DETAIL_PATH } from './ArticleDetailLogic';

/**
 * Route names from the bottom of the stack to the top, so a lone '/' means that the article page
 * has closed.
 */
const routes = () => navigatorKey.currentState.routes.map((r) => r.settings.name);
const top = () => navigatorKey.currentState.top?.settings.name;
const settle = () => act(() => requestsAnswered());

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  setScenario('default');
  server.events.removeAllListeners();
  for (const kind of ['show', 'showSuccess', 'showError'] as const) vi.spyOn(AppToast, kind).mockImplementation(() => undefined);
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  // The models are published again after the reset and before the navigator is shown, so that a
  // page finds them when it is built.
  AppModels.publish(ShareUserInfoModel, new ShareUserInfoModel({ id: '100' }));
  AppModels.publish(UserInfoModel, new UserInfoModel());
  AppModels.publish(RewardPoolModel, new RewardPoolModel('rule', 0, 0));
  await SpUtil.getInstance();
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  await LumoSharedPreferences.setStorage(BLOCK_COMMENT_KEY, []);
  // Shown last, once the session and the block list are stored, so that nothing is rendered from a
  // half-prepared state.
  showNavigator();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Pushes the article page and returns when its entry has gone and the requests are answered. With
 * an answer that keeps the entry on screen, it would fail after five seconds.
 */
async function open(articleId: string, jumpType = 0) {
  const told: Record<string, unknown>[] = [];
  act(() => {
    void navigatorKey.currentState.push({
      builder: () => <UserShareArticleDetailPage articleId={articleId} callBack={(m) => told.push(m)} jumpType={jumpType} />,
      settings: { name: 'UserShareArticleDetailPage' },
    });
  });
  // The entry's blank page goes once the article has led somewhere (its detail, whose code may
  // still be on its way, or away); then the detail's own requests are answered.
  await waitFor(() => expect(screen.queryByTestId('article-entry')).toBeNull(), { timeout: 5000 });
  // The detail sends requests of its own once it is mounted, and they are settled here so that
  // they do not run on into the assertions.
  await settle();
  return told;
}

describe('the article entry', () => {
  it('shows a picture article with its rows, comments and bar', async () => {
    await open('910001');
    // The detail's code arrives with its first opening.
    expect((await screen.findByTestId('article-detail', {}, { timeout: 5000 })).dataset.articleId).toBe('910001');
    // The detail may have mounted after open had settled, since its code loads on first use. Its
    // requests are therefore settled once more before the rows are read.
    await settle();
    expect(screen.getByTestId('comment-title').textContent).toBe('全部评论（11）');
    // Ten threads stand on the page before it is expanded, while the title and the expand row both
    // give the article's full count of 11.
    expect(screen.getAllByTestId('comment-thread')).toHaveLength(10);
    expect(screen.getByTestId('comments-expand').textContent).toBe('展开所有11条评论');
    expect(screen.getByTestId('detail-tip-total').textContent).toBe('45.00');
  });

  it("sends a comment by 发送's click or Enter and keeps the focus in the field; the editor stays while the focus is inside it", async () => {
    await open('910001');
    await screen.findByTestId('article-detail', {}, { timeout: 5000 });
    await settle();
    fireEvent.click(screen.getByTestId('detail-comment-count'));
    const input = await screen.findByTestId<HTMLInputElement>('comment-input');
    // The focus comes a little later than the click, because startComment awaits the login check
    // before it asks the input to take it.
    await waitFor(() => expect(document.activeElement).toBe(input));
    // What a key or a reader's activation sends: a click with no press before it.
    const send = screen.getByRole('button', { name: '发送' });
    // Each way of sending has its own text, so the second round cannot pass on the comment left by
    // the first. The first send also clears the reply target, and the second falls back to a
    // comment on the article without the count being clicked again.
    for (const by of ['click', 'Enter'] as const) {
      fireEvent.change(input, { target: { value: `写得好 ${by}` } });
      if (by === 'click') fireEvent.click(send);
      else fireEvent.keyDown(input, { key: 'Enter' });
      await settle();
      // The text is looked for on the page and not in the input: it appears once the comments have
      // been reloaded after the send.
      await waitFor(() => expect(screen.getAllByText(`写得好 ${by}`).length).toBeGreaterThan(0));
      expect(document.activeElement).toBe(input);
      // The input empties as the comment leaves and gets its text back on a failure, so an empty
      // field here also means that the send went through.
      expect(input.value).toBe('');
    }
    // Tab from the field to 发送 keeps the editor; the focus leaving it closes it.
    act(() => send.focus());
    expect(screen.getByTestId('comment-editor')).toBeTruthy();
    // The tip button lies outside the editor, so moving the focus there is what closes it. The
    // step before moved it to a button inside, which had to leave the editor open.
    act(() => screen.getByTestId('detail-tip').focus());
    expect(screen.queryByTestId('comment-editor')).toBeNull();
  });

  it('a post that no longer exists says so and closes', async () => {
    await open('80000');
    expect(AppToast.show).toHaveBeenCalledWith('该帖子不存在');
    // The page takes itself off the stack, which also removes the entry, so open returns normally
    // even though no detail was shown.
    expect(routes()).toEqual(['/']);
  });

  // These answers arrive with a success status, so the trouble lies in the body: it is missing, is
  // not JSON, or holds a field that the article record does not accept. One bad field is enough to
  // refuse the whole record, as the category written as a text shows.
  it.each<[string, () => Response]>([
    ['a body that is not JSON', () => new HttpResponse('<html>502 Bad Gateway</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['an empty 204 answer', () => new HttpResponse(null, { status: 204 })],
    ['an empty 200 body', () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['fields of the wrong kind', () => HttpResponse.json({ code: 200, message: '操作成功', data: { articleType: '图文', commentList: '无' } })],
    ['a view count out of range', () => new HttpResponse('{"code":200,"message":"操作成功","data":{"id":"910001","articleType":1,"redirectFlag":2,"viewNum":1e300}}', { headers: { 'Content-Type': 'application/json' } })],
    ['a category that is no number', () => HttpResponse.json({ code: 200, message: '操作成功', data: { id: '910001', articleType: 1, redirectFlag: 2, cateId: '九' } })],
  ])('an answer it cannot read (%s) leaves its bar with the way back, no retry, and says no success', async (_name, answer) => {
    server.use(http.get(api(DETAIL_PATH), answer));
    // The page is pushed by hand because the entry is meant to stay here, and open would wait for
    // it to go.
    act(() => {
      void navigatorKey.currentState.push({
        builder: () => <UserShareArticleDetailPage articleId="910001" jumpType={0} />,
        settings: { name: 'UserShareArticleDetailPage' },
      });
    });
    await settle();
    const back = await screen.findByRole('button', { name: '返回' });
    expect(screen.getByTestId('article-entry')).toBeTruthy();
    expect(screen.queryByTestId('article-detail')).toBeNull();
    // The same answer would come again: a retry would promise what it cannot keep.
    expect(screen.queryByRole('button', { name: appText.failedTryAgain })).toBeNull();
    // Three of the answers carry this message beside data that cannot be read. Showing the
    // server's message as it stands would announce a success over a failed page.
    for (const kind of ['show', 'showSuccess', 'showError'] as const) expect(AppToast[kind]).not.toHaveBeenCalledWith('操作成功');
    fireEvent.click(back);
    expect(routes()).toEqual(['/']);
  });

  // Unlike the fields in the test above, a latitude of the wrong kind does not make the record
  // unreadable. The article is still shown, and the tap on the place is what does nothing.
  it.each<[string, unknown, boolean]>([
    ['numbers opens the map there', 30.25, true],
    ['a text shows the page, and the tap opens nothing', 'abc', false],
    ['an object shows the page, and the tap opens nothing', { lat: 1 }, false],
  ])('a place whose latitude is %s', async (_name, latitude, opens) => {
    // The longitude is a proper number in each case, so the latitude alone decides whether the map
    // opens.
    const record = { id: '910001', articleType: 4, articleItemType: 2, redirectFlag: 2, articleContent: '正文', city: '杭州市', landmark: '西湖', latitude, longitude: 120.1 };
    server.use(http.get(api(DETAIL_PATH), () => new HttpResponse(JSON.stringify({ code: 200, message: '操作成功', data: record }), { headers: { 'Content-Type': 'application/json' } })));
    await open('910001');
    fireEvent.click(await screen.findByTestId('detail-place', {}, { timeout: 5000 }));
    if (opens) await waitFor(() => expect(top()).toBe('MapDetailWebView'));
    else {
      // When nothing should open there is no change to wait for. Settling first gives an unwanted
      // page the time to appear before the top route is checked.
      await settle();
      expect(top()).toBe('UserShareArticleDetailPage');
    }
  });

  it('a first-hand video opens the video detail, not the image-text one', async () => {
    await open('800002');
    // open has already returned, so the entry has made its choice. This check shows that the
    // image-text detail was not mounted on the way to the video one.
    expect(screen.queryByTestId('article-detail')).toBeNull();
    // The video page arrives in its own chunk, a while later on a busy machine.
    await screen.findByTestId('article-video-detail', {}, { timeout: 5000 });
  });

  it('a repost of a deleted post shows the notice and the tip rows', async () => {
    await open('800006');
    expect(screen.getByTestId('source-deleted').textContent).toContain('抱歉，该墨享已被作者删除');
    // The tip rows belong to the repost and not to its source, so they remain and still lead to
    // the list after the source has been deleted.
    expect(screen.getAllByTestId('tipper-avatar')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('tip-list-link'));
    // The list's page comes with its code.
    await waitFor(() => expect(top()).toBe('RewardUserListPage'));
  });
});

describe('an article whose record does not come', () => {
  // The failures that a later try may cure. Each has to end in a retry button, unlike the
  // unreadable answers above, and the toast depends on the kind: one text for no connection, one
  // shared by 500, 502 and 503, and one for 429.
  it.each([
    ['offline or the server stopped', 'serverDown', '网络连接失败，请检查网络后重试'],
    ['a 500', 'http500', '服务器开小差了，请稍后重试'],
    ['a 502', 'http502', '服务器开小差了，请稍后重试'],
    ['a 503', 'http503', '服务器开小差了，请稍后重试'],
    ['a 429', 'http429', '请求太频繁，请稍后重试'],
  ])('%s: busy while it loads, then a retry that loads it once the server answers', async (_name, scenario, told) => {
    setScenario(scenario);
    // Pushed without open, so that the first frame can be examined before any answer has come.
    act(() => {
      void navigatorKey.currentState.push({
        builder: () => <UserShareArticleDetailPage articleId="910001" jumpType={0} />,
        settings: { name: 'UserShareArticleDetailPage' },
      });
    });
    // The bar with its way back and a spinner from the first frame, not a blank page.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    expect(AppToast.show).toHaveBeenCalledWith(told);
    // The server is put right before the click, so the retry itself has to send a new request. If
    // the page loaded, it was not from the failed answer.
    setScenario('default');
    fireEvent.click(retry);
    await waitFor(() => expect(screen.queryByTestId('article-entry')).toBeNull(), { timeout: 5000 });
    expect(await screen.findByTestId('article-detail')).toBeTruthy();
  });
});

describe('linked items', () => {
  // The last two digits of each article id match the link type in its label, so 600123 holds type
  // 23. The expected route for type 40 is the article page itself, which means that the tap left
  // the stack alone.
  it.each<[string, string, boolean, string | undefined]>([
    ['type 7 logged in opens the windows', '600107', true, 'WindowsList'],
    ['type 7 logged out opens the login page', '600107', false, 'LoginPage'],
    ['type 23 opens the lottery', '600123', true, 'LotteryMainPage'],
    ['type 28 opens the stations', '600128', true, 'ExperienceStationListTwo'],
    ['type 40 opens nothing', '600140', true, 'UserShareArticleDetailPage'],
    ['type 0 opens the goods', '600100', true, 'GoodsDetail'],
  ])('the link block, %s', async (_label, id, loggedIn, page) => {
    // Logging out has to come before the page opens. The same article 600107 is used in both
    // cases, so the session alone decides between the windows and the login page.
    if (!loggedIn) await SpUtil.remove('shareUserInfoModel');
    await open(id);
    fireEvent.click(screen.getByTestId('detail-link'));
    // For type 40 the expected route is already on top, and the wait below would pass at once.
    // Settling first gives a wrongly opened page the chance to show itself.
    await settle();
    await waitFor(() => expect(top()).toBe(page));
  });

  it("a live item opens with the author as its sharer; one no longer alive is not shown", async () => {
    await open('600005');
    fireEvent.click(screen.getByTestId('detail-goods'));
    await waitFor(() => expect(top()).toBe('GoodsDetail'));
    // The userId handed to the goods page is the author's, 3001, and not the reader's, 100, so the
    // item opens with the author as its sharer.
    expect(navigatorKey.currentState.top?.settings).toMatchObject({ name: 'GoodsDetail', arguments: { itemId: '50001', userId: '3001' } });
    // The first pop leaves the goods page and the second the article, so no goods block of the
    // first article remains for the last check to find.
    act(() => void navigatorKey.currentState.pop());
    act(() => void navigatorKey.currentState.pop());
    await open('600006');
    expect(screen.queryByTestId('detail-goods')).toBeNull();
  });

  it('an emptied window says so, and its forward badge opens nothing', async () => {
    await open('600003');
    expect(screen.getByTestId('window-cleared').textContent).toBe('该数智黄页已清空');
    // The badge stands against the block's stack, above the block's 50 units of space below.
    expect(screen.getByTestId('window-forward').parentElement).toBe(screen.getByTestId('article-stack'));
    fireEvent.click(screen.getByTestId('window-forward'));
    // The same words already stand in the block, so the toast is checked separately: it is the
    // answer to the tap, given in place of opening the forward page.
    await waitFor(() => expect(AppToast.showError).toHaveBeenCalledWith('该数智黄页已清空'));
    await settle();
    expect(top()).toBe('UserShareArticleDetailPage');
  });
});
