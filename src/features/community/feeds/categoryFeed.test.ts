/*
 * Checks the rules of the category feed, first as plain functions over hand-built rows, then as
 * whole feeds loading from a mocked server. A listener writes down the requests in a shared array,
 * emptied before each case, so a case can tell which pages and pinned rows were asked for. In the
 * feed cases settle stands between a call and its check, because the rows change only when the
 * answers are in. The feeds are disposed at the end of their cases.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server, requestsAnswered } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { S } from '@/i18n';
import { ArticleListModel } from '@/session/article/articleListModel';
import { CategoryFeed, countDownText, dedupeRows, feedRowKind, isOwnPost, pinnedRequest, rowsAfterMessage } from './categoryFeed';
import { rowsShownOnFirstPage } from '@/test/pinnedRows';

const settle = () => requestsAnswered();
let requests: { path: string; query: Record<string, string>; body?: unknown }[];

/**
 * The overrides are spread after the id, so they add article fields and could replace the id as
 * well.
 */
function row(id: string | undefined, over: Record<string, unknown> = {}, author = '1'): ArticleListModel {
  return ArticleListModel.fromJson({ userInfo: { id: author }, articleInfo: { id, ...over } });
}

beforeAll(async () => {
  // The count-down cases pass S.current, so the Chinese texts have to be loaded before they run.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

beforeEach(() => {
  requests = [];
  // Without this, the listener of an earlier case would stay on and record each request a second
  // time.
  server.events.removeAllListeners();
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    const path = url.pathname.split('/').pop() ?? '';
    // A body can be read only once, so a clone is read and the original is left for the handler.
    // The wait also means a POST may be recorded after a GET that started later, so entries are
    // best found by path and not by position.
    const body = request.method === 'POST' ? await request.clone().json().catch(() => undefined) : undefined;
    requests.push({ path, query: Object.fromEntries(url.searchParams), body });
  });
  setScenario('default');
});

describe('pinned rows by list type and category', () => {
  // A list type wins over the category: 2 with category 9 gives dataType 1, and 4 with category 9
  // gives no request at all. Without a list type, 30 and 31 have data types of their own, and the
  // other categories tried share dataType 2 and send their id along.
  it.each<[number | undefined, number | undefined, ReturnType<typeof pinnedRequest>]>([
    [2, 9, { dataType: 1 }],
    [3, undefined, { dataType: 5 }],
    [1, undefined, null],
    [4, 9, null],
    [undefined, 30, { dataType: 3 }],
    [undefined, 31, { dataType: 4 }],
    [undefined, 9, { dataType: 2, parentCateId: 9 }],
    [undefined, 27, { dataType: 2, parentCateId: 27 }],
    [undefined, undefined, { dataType: 2, parentCateId: undefined }],
  ])('listType %s, cateId %s', (listType, cateId, expected) => {
    // toEqual treats an undefined property as absent, so the last case passes with or without a
    // parentCateId key.
    expect(pinnedRequest(listType, cateId)).toEqual(expected);
  });
});

describe('rows', () => {
  it('a repeated article keeps its upper row; rows without an id count as one', () => {
    const rows = [row('1'), row('2'), row('1'), row(undefined), row(undefined), row('3')];
    // Six rows become four: the second "1" and the second row without an id drop out, and the
    // order of the rest stays.
    expect(dedupeRows(rows).map((r) => r.articleInfo.id)).toEqual(['1', '2', undefined, '3']);
  });

  // Category 28 appears twice to show that the category alone does not decide: with redirectFlag 1
  // the post draws as an article, with 2 as a station.
  it.each<[string, number, number, ReturnType<typeof feedRowKind>]>([
    ['a station post', 28, 2, 'station'],
    ['a forwarded station post', 28, 1, 'article'],
    ['a have post', 30, 2, 'wantHave'],
    ['a want post', 31, 2, 'wantHave'],
    ['a promotion', 34, 2, 'promotion'],
    ['an article', 9, 2, 'article'],
  ])('%s draws as %s', (_label, cateId, redirectFlag, kind) => {
    const item = row('1', { cateId });
    // Set on the item itself, because the overrides of row() land inside articleInfo.
    item.redirectFlag = redirectFlag;
    expect(feedRowKind(item)).toBe(kind);
  });

  it('own posts: by author id; with no session only an author without id', () => {
    expect([isOwnPost(row('1', {}, '5'), '5'), isOwnPost(row('1', {}, '5'), '6'), isOwnPost(row('1', {}, '5'), undefined)]).toEqual([true, false, false]);
    // Built without row(), whose default would give the author the id "1". Here both ids are
    // undefined and count as equal.
    expect(isOwnPost(ArticleListModel.fromJson({ userInfo: {}, articleInfo: {} }), undefined)).toBe(true);
  });

  it('card messages remove a row, an article or an author (pinned rows included)', () => {
    const pinned = row('9', {}, 'b');
    pinned.setApical();
    const rows = [pinned, row('1', {}, 'a'), row('2', {}, 'b'), row('1', {}, 'c')];
    // Joins article and author id, so that the two rows with article id "1" can be told apart.
    const ids = (r: ArticleListModel[] | null) => r?.map((x) => `${x.articleInfo.id}${x.userInfo.id}`);
    // Type 1 removes a single place, so "1a" goes and "1c" stays; type 2 removes both rows of
    // article "1"; type 3 removes author b's rows, the pinned one among them. Index 7 lies past
    // the four rows and gives null instead of a list.
    expect(ids(rowsAfterMessage(rows, { type: 1, index: 1 }))).toEqual(['9b', '2b', '1c']);
    expect(ids(rowsAfterMessage(rows, { type: 2, articleId: '1' }))).toEqual(['9b', '2b']);
    expect(ids(rowsAfterMessage(rows, { type: 3, userId: 'b' }))).toEqual(['1a', '1c']);
    expect(rowsAfterMessage(rows, { type: 1, index: 7 })).toBeNull();
  });
});

describe('promotion count-down text', () => {
  const finished = '已结束';
  // The elapsed seconds are taken off the remaining time: 90061000 ms less 1 s is 90060 s, which
  // is 1 day, 1 hour, 1 minute and 0 seconds. Larger units that are zero are left out, as in "04",
  // and exactly zero already counts as finished. Text that is not a whole number gives an empty
  // string.
  it.each<[string | undefined, number, string]>([
    ['5000', 1, '04'],
    ['5000', 4, '01'],
    ['5000', 5, finished],
    ['0', 0, finished],
    ['0', 1, finished],
    ['90061000', 1, '01:01:01:00'],
    ['-3000', 0, finished],
    ['soon', 1, ''],
    ['1.5', 1, ''],
    ['', 1, ''],
    [undefined, 1, ''],
  ])('%s ms after %s s reads "%s"', (millis, elapsed, text) => {
    expect(countDownText(millis, elapsed, S.current)).toBe(text);
  });
});

describe('the category feed against the stand-in', () => {
  // Returns the row count and hasMore after the refresh and after each further round, so one
  // comparison covers the whole course of a feed.
  async function pages(feed: CategoryFeed, more: number) {
    feed.refresh();
    await settle();
    const seen = [[feed.rows.length, feed.paging.hasMore]];
    for (let i = 0; i < more; i++) {
      // Called twice in a row on purpose: the second call comes while the first is still loading
      // and must not ask for another page.
      feed.loadMore();
      feed.loadMore();
      await settle();
      seen.push([feed.rows.length, feed.paging.hasMore]);
    }
    return seen;
  }

  it('recommend: two pinned rows on top, 25 rows in pages of 10 with a repeat; the end after the third page', async () => {
    const feed = new CategoryFeed({ listType: 2 });
    // Drawn rows: 2 pinned + 10, + 9 (one repeat hidden), + 5.
    expect(await pages(feed, 3)).toEqual([[12, true], [21, true], [26, false], [26, false]]);
    expect(feed.rows.slice(0, 2).every((r) => r.isApical && r.articleInfo.isApical)).toBe(true);
    const lists = requests.filter((r) => r.path === 'queryArticleList').map((r) => r.query);
    // Three rounds follow the refresh, but only pages 2 and 3 are requested; the last round finds
    // hasMore false and sends nothing.
    expect(lists.map((q) => q.pageNum)).toEqual(['1', '2', '3']);
    expect(lists[0]).toMatchObject({ listType: '2', pageSize: '10', origin: '1' });
    expect(requests.find((r) => r.path === 'selectTopInfoList')?.body).toEqual({ dataType: 1 });
    expect(requests.filter((r) => r.path === 'list').map((r) => r.query)).toEqual([{ range: '22' }]);
    expect(feed.countStart).toBeTypeOf('number');
    feed.dispose();
  });

  it('a first page that holds its whole total leaves the feed open; the next, empty, ends it', async () => {
    const articles = (n: number) => Array.from({ length: n }, (_, i) => ({ userInfo: { id: '1' }, articleInfo: { id: `a${i}` } }));
    // Answers 10 articles of a total of 10 on page 1 and none after that, so only the empty page
    // can be what ends the feed.
    server.use(http.get(api('client/user/userShare/article/queryArticleList'), ({ request }) => ok({ total: 10, list: articles(new URL(request.url).searchParams.get('pageNum') === '1' ? 10 : 0) })));
    const feed = new CategoryFeed({ listType: 1 });
    expect(await pages(feed, 1)).toEqual([[10, true], [10, false]]);
    expect(requests.filter((r) => r.path === 'queryArticleList').map((r) => r.query.pageNum)).toEqual(['1', '2']);
    feed.dispose();
  });

  it('the follow category asks for no pinned rows; a category asks with its id', async () => {
    const follow = new CategoryFeed({ listType: 1 });
    const cate = new CategoryFeed({ cateId: 9 });
    follow.refresh();
    cate.refresh();
    await settle();
    // Both feeds write into the same record, so a single entry carrying category 9 shows that the
    // follow feed sent none.
    expect(requests.filter((r) => r.path === 'selectTopInfoList').map((r) => r.body)).toEqual([{ dataType: 2, parentCateId: 9 }]);
    expect(cate.rows[0].isApical).toBe(true);
    follow.dispose();
    cate.dispose();
  });

  it.each<[string, number]>([
    // An empty first page still gets its pinned rows.
    ['feedEmpty', 2],
    ['feedRefused', 0],
    ['feedBadItem', 0],
    ['serverDown', 0],
  ])('%s: the loading ends for good with %s rows and a pull asks again', async (scenario, rows) => {
    setScenario(scenario);
    const feed = new CategoryFeed({ listType: 2 });
    feed.refresh();
    await settle();
    // countStart stays undefined in all four scenarios, even in feedEmpty, where two pinned rows
    // are shown.
    expect([feed.rows.length, feed.paging.isFirstLoading, feed.countStart]).toEqual([rows, false, undefined]);
    setScenario('default');
    feed.refresh();
    // Checked before the answers arrive: a second refresh must not count as a first load, or the
    // loading view would come back.
    expect(feed.paging.isFirstLoading).toBe(false);
    await settle();
    expect(feed.rows.length).toBe(12);
    feed.dispose();
  });

  it.each([
    // the pinned rows' answer, the rows the first page shows with
    ['arrive', 12],
    ['fail', 10],
  ] as const)('the first page shows once its pinned rows %s, never before them: the rows shown do not move down', async (how, count) => {
    const feed = new CategoryFeed({ listType: 2 });
    // One entry in the list means the rows appeared in one step. Showing the page before its
    // pinned rows would give 10 and then 12.
    expect(await rowsShownOnFirstPage(feed, how, settle)).toEqual([count]);
    expect(feed.rows[0].isApical).toBe(how === 'arrive');
    feed.dispose();
  });

  it('a late answer after closing changes nothing', async () => {
    const feed = new CategoryFeed({ listType: 2 });
    feed.refresh();
    // Closed while the requests are still open, so their answers arrive at a disposed feed during
    // settle.
    feed.dispose();
    await settle();
    expect([feed.rows.length, feed.banners.length]).toEqual([0, 0]);
  });

  it('a deleted card is removed by its drawn index, past a hidden repeat', async () => {
    const feed = new CategoryFeed({ listType: 2 });
    await pages(feed, 1);
    // Taken before the message, as the feed's rows change with it.
    const drawn = feed.rows.map((r) => r.articleInfo.id);
    // After two pages 21 rows are drawn, 12 from the first load and 9 from the second page, so
    // index 15 falls in the second page. It counts drawn rows, so a hidden repeat must not shift
    // which post is removed.
    feed.onCardMessage({ type: 1, index: 15 });
    expect(feed.rows.map((r) => r.articleInfo.id)).toEqual(drawn.filter((_, i) => i !== 15));
    feed.dispose();
  });
});
