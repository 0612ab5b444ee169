/*
 * Checks the lists of a profile page from two sides: as models driven by event strings, and as
 * rendered tabs with their empty, failed and filled states. The model tests go through `loaded`,
 * which starts a load and waits for the mock server's answers, so that row counts and `hasMore`
 * are read once they have settled. Default handlers supply the posts, and a test that needs a
 * failure or an empty page puts its own handler in front. The session is stored before each test,
 * because some results depend on whether the list belongs to the logged-in user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { api } from '@standin/envelope';
import { paramsOf } from '@standin/handlers/apiTable';
import { standinSession } from '@standin/handlers/session';
import { MINE_COUNTS, MINE_USERS } from '@standin/handlers/mine';
import type { JsonMap } from '@/common/json/Json';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { resetNavigatorForTests } from '@/common/navigation/Navigator';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { laterTotalPageEnd, type PageEndInfo } from '@/common/paging/PagingController';
import { SpUtil } from '@/common/store/SpUtil';
import { monotonicClock } from '@/common/utils/clock';
import { appText, LocalizationScope, S } from '@/i18n';
import { ArticleListModel } from '@/session/article/articleListModel';
import { USER_INFO_KEY } from '@/session/UserInfoModel';
import { loginWorld, routeNames } from '@/test/loginWorld';
import { minePages } from '../pages';
import { applyCardAction, ARTICLE_EVENTS, articleListModel, articleRowKind, MineArticle } from './MineArticle';
import { wantHaveListModel, WANT_HAVE_EVENTS, withTradeCountDown } from './MineIHaveWant';
import { shortPageEnd, type ProfileListModel } from './profileList';
import { openSharedItem, sharedListModel, SharedGoodsService, SHARED_EVENTS } from './SharedGoodsService';
import { MineIHaveWant } from './MineIHaveWant';

const OWN = String(standinSession.user.id);
const info = (page: number, pageRows: number): PageEndInfo => ({ page, pageSize: 20, pageRows, pagedRows: 0, total: null });

/**
 * Without an event this calls the refresh directly. With one it goes through `onEvent`, so an
 * event string the list does not know starts no load and the rows stay as they were.
 */
async function loaded<T extends object>(list: ProfileListModel<T>, event?: string): Promise<void> {
  if (event) list.onEvent(event);
  else list.paging.refresh();
  await requestsAnswered();
}

beforeAll(() => {
  PageRegistry.install(minePages);
});
beforeEach(async () => {
  await SpUtil.getInstance();
  await SpUtil.putString(USER_INFO_KEY, JSON.stringify(standinSession));
  await loginWorld(['/']);
});
afterEach(() => vi.restoreAllMocks());

describe('where the lists end', () => {
  // In both rules page 1 leaves the list open, even when it is the only page. With `shortPageEnd`,
  // page 2 with 7 rows passes all three checks (2 > 1, 7 > 0, 7 < 20) and ends the list; page 3
  // with 0 rows fails the second and leaves it open. The article rule differs there: an empty page
  // 2 of 1 does end the list.
  it.each([
    ['articles, page 1 of 1', laterTotalPageEnd, info(1, 3), 1, false],
    ['articles, page 2 of 3', laterTotalPageEnd, info(2, 20), 3, false],
    ['articles, page 3 of 3', laterTotalPageEnd, info(3, 5), 3, true],
    ['articles, an empty page 2 of 1', laterTotalPageEnd, info(2, 0), 1, true],
    ['want/have, page 1 of 7 posts', shortPageEnd, info(1, 7), null, false],
    ['want/have, a later page of 20', shortPageEnd, info(2, 20), null, false],
    ['want/have, a later page of 7', shortPageEnd, info(2, 7), null, true],
    ['want/have, an empty later page', shortPageEnd, info(3, 0), null, false],
  ])('%s', (_case, rule, page, totalPage, ends) => {
    expect(rule(page, totalPage)).toBe(ends);
  });
});

describe('a user’s article lists', () => {
  it('pages the 45 posts by 20 on the load-more event and stops after the last page', async () => {
    const list = articleListModel(OWN, true);
    await loaded(list);
    const sizes = [list.rows.length];
    for (let i = 0; i < 3; i++) {
      await loaded(list, ARTICLE_EVENTS.all.loadMore);
      sizes.push(list.rows.length);
    }
    expect(sizes).toEqual([20, 40, MINE_COUNTS.posts, MINE_COUNTS.posts]);
    expect(list.paging.hasMore).toBe(false);
    list.dispose();
  });

  it('one page of results: the next load-more asks for page 2, gets nothing and ends', async () => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => void (request.url.includes('queryArticleList') && asked.push(new URL(request.url).searchParams.get('pageNum') ?? ''));
    server.events.on('request:start', listen);
    const list = articleListModel(MINE_USERS.onePage, false);
    await loaded(list);
    expect(list.paging.hasMore).toBe(true);
    await loaded(list, ARTICLE_EVENTS.own.loadMore);
    await loaded(list, ARTICLE_EVENTS.own.loadMore);
    server.events.removeListener('request:start', listen);
    // Page 1 brings 3 rows and leaves the list open, page 2 comes back empty and closes it, so the
    // second load-more event sends no request and `asked` stops at two entries.
    expect({ asked, rows: list.rows.length, more: list.paging.hasMore }).toEqual({ asked: ['1', '2'], rows: 3, more: false });
    list.dispose();
  });

  it('a failed load-more is asked again for the same page and leaves no spinner', async () => {
    const list = articleListModel(OWN, false);
    await loaded(list);
    let fail = true;
    const pages: string[] = [];
    // Installed after the first load, so `pages` holds load-more requests alone. It fails the
    // first one and then returns undefined, which makes msw pass the request on to the next
    // matching handler, the one that serves the rows.
    server.use(
      http.get(api('client/user/userShare/article/queryArticleList'), ({ request }) => {
        pages.push(new URL(request.url).searchParams.get('pageNum') ?? '');
        if (fail) {
          fail = false;
          // The HTTP status here is 200; the failure is the `code` inside the body, so the list
          // has to read the envelope to notice it.
          return HttpResponse.json({ code: 500, message: 'busy', data: null });
        }
        return undefined;
      }),
    );
    await loaded(list, ARTICLE_EVENTS.own.loadMore);
    expect(list.paging.loadingMore).toBe(false);
    await loaded(list, ARTICLE_EVENTS.own.loadMore);
    // The failure did not move the page number on: page 2 is asked twice, and the rows go from 20
    // to 40 with no gap.
    expect({ pages, rows: list.rows.length }).toEqual({ pages: ['2', '2'], rows: 40 });
    list.dispose();
  });

  it('a row counts down from its own page’s arrival: a later page leaves the earlier rows their start', async () => {
    let now = 1000;
    vi.spyOn(monotonicClock, 'now').mockImplementation(() => now);
    const list = articleListModel(OWN, true);
    await loaded(list);
    const first = list.rows[0];
    now = 9000;
    await loaded(list, ARTICLE_EVENTS.all.loadMore);
    // Index 25 lies in the second page (rows 20 to 39), so it carries 9000, while row 0 keeps
    // 1000: a load stamps just the rows of its own answer.
    expect([list.arrivalOf(first), list.arrivalOf(list.rows[25])]).toEqual([1000, 9000]);
    list.dispose();
  });

  it('the events of the other list are not its own', async () => {
    const list = articleListModel(OWN, false);
    await loaded(list);
    // The list was made with `false` and so listens to the `own` events; an `all` event matches
    // neither of its two strings and `onEvent` drops it.
    await loaded(list, ARTICLE_EVENTS.all.loadMore);
    expect(list.rows.length).toBe(20);
    list.dispose();
  });
});

describe('card actions', () => {
  // Ids follow the position, starting at 1, so the ids left over show which rows went. The author
  // is written both on the row and on its article.
  const rows = (...authors: string[]) => authors.map((a, i) => ArticleListModel.fromJson({ articleInfo: { id: String(i + 1), userInfo: { id: a } }, userInfo: { id: a } }));
  const withRows = (r: ArticleListModel[]) => {
    const list = articleListModel(OWN, false);
    list.paging.rows = r;
    return list;
  };

  // `index` counts from 0, so index 4 takes out the card with id 5. Type 3 goes by author and
  // drops rows 2, 4 and 5 at once. An index past the end, or the type 2 tried here, leaves the
  // rows alone.
  it.each([
    ['deleting the fifth card', { type: 1, index: 4 }, ['a', 'b', 'c', 'd', 'e', 'f'], ['1', '2', '3', '4', '6']],
    ['blocking an author of several rows', { type: 3, userId: 'b' }, ['a', 'b', 'c', 'b', 'b', 'f'], ['1', '3', '6']],
    ['an index past the end', { type: 1, index: 9 }, ['a', 'b'], ['1', '2']],
    ['another type', { type: 2, index: 0 }, ['a', 'b'], ['1', '2']],
  ])('%s', (_case, action, authors, left) => {
    const list = withRows(rows(...authors));
    applyCardAction(list, action);
    expect(list.rows.map((r) => r.articleInfo.id)).toEqual(left);
  });

  // The same category can give different cards: 28 is a station card just in the list of all posts
  // and when the row is not a forward, while 34 gives a promotion card in both lists.
  it.each([
    [34, 0, false, 'promotion'],
    [34, 0, true, 'promotion'],
    [28, 0, true, 'station'],
    [28, 1, true, 'article'],
    [28, 0, false, 'article'],
    [30, 0, true, 'wantHave'],
    [31, 0, false, 'article'],
    [1, 0, true, 'article'],
  ])('category %d, forward flag %d, all posts %s: a %s card', (cateId, redirectFlag, all, kind) => {
    const row = ArticleListModel.fromJson({ redirectFlag, userInfo: {}, articleInfo: { id: '1', cateId }, ...(redirectFlag === 1 ? { redirectArticleInfo: { id: '2', cateId } } : {}) });
    expect(articleRowKind(row, all)).toBe(kind);
  });
});

describe('the articles tab', () => {
  function renderList(userId: string) {
    resetNavigatorForTests();
    void import('@/common/navigation/Navigator').then(({ navigatorKey }) => navigatorKey.currentState.push({ builder: () => null, settings: { name: '/' } }));
    render(
      <LocalizationScope>
        <NavigatorHost />
        <MineArticle userId={userId} />
      </LocalizationScope>,
    );
  }

  it.each([
    ['on the own page', OWN, true],
    ['on another user’s page', MINE_USERS.empty, false],
  ])('without posts %s shows the publish button: %s', async (_case, userId, button) => {
    if (userId !== OWN) server.use(http.get(api('client/user/userShare/article/queryArticleList'), () => HttpResponse.json({ code: 200, data: { total: 0, totalPage: 0, list: [] } })));
    else server.use(http.get(api('client/user/userShare/article/queryArticleList'), () => HttpResponse.json({ code: 200, data: { total: 0, totalPage: 0, list: [] } })));
    renderList(userId);
    // Waiting for the empty state matters for the case without a button: earlier, the button could
    // be missing just because nothing has loaded yet.
    await waitFor(() => expect(screen.getByTestId('mine-article').dataset.state).toBe('empty'));
    expect(screen.queryByText('立即发布墨享') !== null).toBe(button);
    if (button) {
      fireEvent.click(screen.getByText('立即发布墨享'));
      await waitFor(() => expect(routeNames().at(-1)).toBe('PushShareEdit'));
    }
  });
});

describe('want/have posts', () => {
  const NOW = new Date('2026-12-27T12:00:00Z');
  const post = (part: JsonMap | undefined): JsonMap => ({ articleInfo: { id: '1', ...(part ? { newWanthaveArticlePOJO: part } : {}) } });
  const remainOf = (row: JsonMap) => ((row.articleInfo as JsonMap).newWanthaveArticlePOJO as JsonMap | undefined)?.tradeEndRemainMillis;
  const at = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

  // The remaining time is the end minus `NOW`, less one second for the first tick when the end
  // lies ahead: 90 s gives 90000 - 1000 = 89000, and 1 s gives 0. A past end keeps its plain
  // difference, -30000, and replaces the figure that came with the post. Without a readable end
  // the field is absent, even if the post carried 5000.
  it.each([
    ['90 s ahead: 89 s on the first tick', { tradeEndTime: at(90) }, '89000'],
    ['1 s ahead: over on the first tick', { tradeEndTime: at(1) }, '0'],
    ['past', { tradeEndTime: at(-30), tradeEndRemainMillis: '999000' }, '-30000'],
    ['an empty end', { tradeEndTime: '', tradeEndRemainMillis: '5000' }, undefined],
    ['an end that is no date', { tradeEndTime: 'soon' }, undefined],
    ['no trade part', undefined, undefined],
  ])('%s', (_case, part, remain) => {
    expect(remainOf(withTradeCountDown(post(part), NOW))).toBe(remain);
  });

  it('pages 27 posts by 20 and 7; a later page of 7 ends the list; both categories answer the same events', async () => {
    const have = wantHaveListModel(OWN, 30);
    const want = wantHaveListModel(OWN, 31);
    const both = async (event: string) => {
      have.onEvent(event);
      want.onEvent(event);
      await requestsAnswered();
    };
    await both(WANT_HAVE_EVENTS.refresh);
    expect([have.rows.length, want.rows.length]).toEqual([20, 20]);
    await both(WANT_HAVE_EVENTS.loadMore);
    expect([have.rows.length, want.rows.length, have.paging.hasMore, want.paging.hasMore]).toEqual([27, 27, false, false]);
    have.dispose();
    want.dispose();
  });

  it('an empty later page adds nothing and keeps the list open: the next load-more asks the page after it', async () => {
    const asked: unknown[] = [];
    server.use(
      http.post(api('client/user/newwanthave/selectListBy'), async ({ request }) => {
        // The body of a request can be read once, so the page number is taken from a clone; pages
        // 1 and 3 fall through to the next handler, which still needs the original body.
        const { pageNum } = await paramsOf(request.clone());
        asked.push(Number(pageNum));
        return Number(pageNum) === 2 ? HttpResponse.json({ code: 200, data: { list: [] } }) : undefined;
      }),
    );
    const list = wantHaveListModel(OWN, 30);
    await loaded(list, WANT_HAVE_EVENTS.refresh);
    await loaded(list, WANT_HAVE_EVENTS.loadMore);
    expect([list.rows.length, list.paging.hasMore]).toEqual([20, true]);
    await loaded(list, WANT_HAVE_EVENTS.loadMore);
    expect(asked).toEqual([1, 2, 3]);
    list.dispose();
  });
});

describe('shared goods', () => {
  // Id types differ by target: goods take a string, the cinema and the life service a number, so
  // 'x7' opens nothing. Types 4 and 7 open no page either.
  it.each([
    [{ itemType: 1, itemId: 50001 }, 'GoodsDetail', { itemId: '50001' }],
    [{ itemType: 2, itemId: 7 }, 'CinemaDetail', { cinemaId: 7, userId: null }],
    [{ itemType: 2, itemId: 'x7' }, undefined, undefined],
    [{ itemType: 3, itemId: '3101' }, 'LifeServiceDetail', { itemId: 3101 }],
    [{ itemType: 4, itemId: 1 }, undefined, undefined],
    [{ itemType: 7, itemId: 1 }, undefined, undefined],
  ])('%j opens %s', async (item, name, args) => {
    const { navigatorKey } = await import('@/common/navigation/Navigator');
    const push = vi.spyOn(navigatorKey.currentState, 'push');
    openSharedItem(item);
    await waitFor(() => expect(push.mock.calls.length).toBe(name ? 1 : 0));
    if (name) expect(push.mock.calls[0][0].settings).toMatchObject({ name, arguments: args });
  });

  it('after the last page a further load-more asks nothing', async () => {
    const list = sharedListModel(OWN);
    await loaded(list, SHARED_EVENTS.refresh);
    await loaded(list, SHARED_EVENTS.loadMore);
    expect([list.rows.length, list.paging.hasMore]).toEqual([25, false]);
    let asked = 0;
    const listen = () => void asked++;
    server.events.on('request:start', listen);
    await loaded(list, SHARED_EVENTS.loadMore);
    server.events.removeListener('request:start', listen);
    expect(asked).toBe(0);
    list.dispose();
  });

  it.each([
    [true, 20],
    [false, 0],
  ])('with showSharing %s the grid shows %d tiles', async (showSharing, tiles) => {
    render(
      <LocalizationScope>
        <SharedGoodsService userId={OWN} showSharing={showSharing} />
      </LocalizationScope>,
    );
    // Lets the answers come in first, so that 0 tiles means none are shown and not that they are
    // still on the way.
    await requestsAnswered();
    await waitFor(() => expect(screen.queryAllByTestId('shared-tile')).toHaveLength(tiles));
    act(() => undefined);
  });
});

describe('a profile list whose first load failed', () => {
  // Also runs when a test stops before its own reset, so the failing server does not carry over.
  afterEach(() => setScenario('default'));

  it.each([
    { list: 'articles', testId: 'mine-article', view: () => <MineArticle userId={OWN} /> },
    { list: 'have posts', testId: 'mine-want-have-30', view: () => <MineIHaveWant userId={OWN} cateId={30} /> },
    { list: 'shared goods', testId: 'shared-goods', view: () => <SharedGoodsService userId={OWN} showSharing /> },
  ])('$list: shows the failure with a retry, not its empty state, and the retry brings its rows', async ({ testId, view }) => {
    setScenario('serverDown');
    render(
      <LocalizationScope>
        <NavigatorHost />
        {view()}
      </LocalizationScope>,
    );
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    expect(screen.getByTestId(testId).dataset.state).toBe('failed');
    expect(screen.queryByText(S.current.noData)).toBeNull();
    // The server must answer again before the tap, since the retry sends its request at once.
    setScenario('default');
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByTestId(testId).dataset.state).toBe('rows'));
  });
});
