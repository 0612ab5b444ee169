/*
 * Checks PromotionFeed against a mock server: request order, pinned rows, paging, filters, arrival
 * times and card messages. A test usually sets the answers with serve, triggers the feed, waits
 * with settle, then reads the feed's rows or the recorded requests. The request log is filled by
 * one listener for the whole file and replaced before each test, and each test disposes its own
 * feed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { AppToast } from '@/common/toast/AppToast';
import { answerArrivedAt } from '@/common/utils/ticker';
import { S } from '@/i18n';
import { PromotionFeed } from './promotionFeed';
import { rowsShownOnFirstPage } from '@/test/pinnedRows';

const settle = () => requestsAnswered();
let requests: { path: string; body?: Record<string, unknown> }[];

/**
 * Rows share one author unless another is passed, which the block test relies on.
 */
const item = (id: string, author = '3401') => ({ articleInfo: { id, cateId: 34, promotionArticlePOJO: { promotionEndRemainMillis: '60000' } }, userInfo: { id: author }, redirectFlag: 2 });

/** Pages of five out of `total` rows, and `pinned` pinned rows. */
function serve(total: number, pinned: number) {
  // The list total leaves the pinned rows out, as the feed expects of the server.
  server.use(
    http.post(api('client/user/promotion/selectListBy'), async ({ request }) => {
      const body = (await request.clone().json()) as { pageNum: number };
      const from = (body.pageNum - 1) * 5;
      // With a total of 8, page 1 gives ids 1 to 5 and page 2 starts at 5 and gives 6 to 8; a page
      // past the end is clamped to an empty list.
      const ids = Array.from({ length: Math.max(0, Math.min(5, total - from)) }, (_, i) => String(from + i + 1));
      return ok({ total, list: ids.map((id) => item(id)) });
    }),
    http.post(api('client/user/topinfo/selectTopInfoList'), () => ok(Array.from({ length: pinned }, (_, i) => item(`p${i}`)))),
  );
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

beforeEach(() => {
  requests = [];
});
// Once for the file, beside the stand-in's own listeners, which count the requests in flight.
server.events.on('request:start', async ({ request }) => {
  // Recorded in the order sent; the body is read afterwards.
  const entry: { path: string; body?: Record<string, unknown> } = { path: new URL(request.url).pathname.split('/').pop() ?? '' };
  // Pushed before the body is awaited, so a slow body cannot change the order; a test must settle
  // before it reads a body.
  requests.push(entry);
  if (request.method === 'POST') entry.body = (await request.clone().json().catch(() => undefined)) as Record<string, unknown> | undefined;
});

afterEach(() => vi.restoreAllMocks());

describe('the promotion feed', () => {
  it('sends banners, the pinned posts beside page 1, and categories without waiting', async () => {
    serve(8, 3);
    const feed = new PromotionFeed();
    feed.refresh();
    await settle();
    // The pinned request precedes the list request because the feed's load starts it first on page
    // 1.
    expect(requests.map((r) => r.path)).toEqual(['list', 'selectTopInfoList', 'selectListBy', 'selectPromotionCateList']);
    expect(requests[1]).toMatchObject({ body: { dataType: 2, parentCateId: 34 } });
    expect(feed.rows.slice(0, 3).every((r) => r.isApical && r.articleInfo.isApical)).toBe(true);
    feed.dispose();
  });

  it.each([
    // the pinned rows' answer, the rows the first page shows with
    ['arrive', 8],
    ['fail', 5],
  ] as const)('the first page shows once its pinned rows %s, never before them: the rows shown do not move down', async (how, count) => {
    serve(8, 3);
    const feed = new PromotionFeed();
    // The set collapses equal row counts, so a single value means the list never showed an
    // intermediate length: 3 pinned plus 5 rows make 8, or 5 when the pinned request fails.
    expect([...new Set(await rowsShownOnFirstPage(feed, how, settle))]).toEqual([count]);
    expect(feed.rows[0].isApical).toBe(how === 'arrive');
    expect(feed.rows.every((r) => feed.arrivalOf(r) !== undefined)).toBe(true);
    feed.dispose();
  });

  it('3 pinned posts and a total of 8 end after page 2 with every row held and the toast', async () => {
    serve(8, 3);
    const toast = vi.spyOn(AppToast, 'show');
    const feed = new PromotionFeed();
    feed.refresh();
    await settle();
    // Eight rows are held and the total is 8, yet 3 of them are pinned and do not count, so 5 of 8
    // are loaded and more remain.
    expect([feed.rows.length, feed.paging.hasMore]).toEqual([8, true]);
    feed.loadMore();
    await settle();
    // Page 2 brings the last 3 rows: 5 + 3 reaches the total of 8, and the 3 pinned rows make 11.
    expect([feed.rows.length, feed.paging.hasMore]).toEqual([11, false]);
    expect(toast).toHaveBeenCalledWith('已加载全部');
    feed.dispose();
  });

  it('only the latest filter is applied: a slower page 1 of an earlier category is dropped', async () => {
    server.use(
      http.post(api('client/user/promotion/selectListBy'), async ({ request }) => {
        const body = (await request.clone().json()) as { subCateId?: number };
        // Category 1 is held back 150 ms, so its answer comes after that of category 2 and would
        // overwrite the list if it were applied.
        if (body.subCateId === 1) await delay(150);
        return ok({ total: 1, list: [item(`cate-${body.subCateId ?? 'all'}`)] });
      }),
      http.post(api('client/user/topinfo/selectTopInfoList'), () => ok([])),
    );
    const feed = new PromotionFeed();
    feed.chooseCategory({ subCateId: 1, subCateName: '餐饮' });
    feed.chooseCategory({ subCateId: 2, subCateName: '场地' });
    await settle();
    expect(feed.rows.map((r) => r.articleInfo.id)).toEqual(['cate-2']);
    feed.dispose();
  });

  it('a city is sent unless it is every city; rows keep the time their answer arrived', async () => {
    serve(10, 0);
    const feed = new PromotionFeed();
    feed.chooseCity('杭州市');
    await settle();
    expect(requests.find((r) => r.path === 'selectListBy')?.body).toMatchObject({ pageNum: 1, pageSize: 5, cityName: '杭州市' });
    const firstArrival = feed.arrivalOf(feed.rows[0]);
    // Waits until the arrival time has moved on; otherwise both pages could carry the same time
    // and the strict comparison below would fail.
    await vi.waitFor(() => expect(answerArrivedAt()).toBeGreaterThan(firstArrival!));
    feed.loadMore();
    await settle();
    expect(feed.arrivalOf(feed.rows[0])).toBe(firstArrival);
    // With no pinned rows, index 5 is the first row of page 2.
    expect(feed.arrivalOf(feed.rows[5])!).toBeGreaterThan(firstArrival!);
    // Emptied so that the search below finds the new request and not the one sent for the earlier
    // city.
    requests = [];
    feed.chooseCity('选择城市');
    await settle();
    expect(requests.find((r) => r.path === 'selectListBy')?.body).not.toHaveProperty('cityName');
    feed.dispose();
  });

  it('a block drops every row of the author, a delete exactly its row (also the last)', async () => {
    serve(4, 0);
    const feed = new PromotionFeed();
    feed.refresh();
    await settle();
    // Index 3 is the last of four rows, the highest index that still drops one.
    feed.onCardMessage({ type: 1, index: 3 });
    expect(feed.rows.map((r) => r.articleInfo.id)).toEqual(['1', '2', '3']);
    // The three rows left have the same author, so one block empties the list.
    feed.onCardMessage({ type: 3, userId: '3401' });
    expect(feed.rows).toEqual([]);
    feed.dispose();
  });
});
