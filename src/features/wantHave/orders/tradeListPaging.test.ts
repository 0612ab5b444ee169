/*
 * Exercises the paging of the trade lists and the bill statement without drawing anything: a test
 * builds a model or a paging controller, starts a load, waits for it to settle, then checks the
 * rows, the flags and the request bodies the mocked server recorded. Handlers added within a test
 * go in front of the default ones and can pass a request on to them. Loads must be awaited one by
 * one, except where a test overlaps two on purpose.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '@standin/envelope';
import { resetTradeLists, tradeListBodies } from '@standin/handlers/wantHaveTradeLists';
import { requestsAnswered, server } from '@standin/node';
import type { PagingController } from '@/common/paging/PagingController';
import { jsonValueText } from '@/common/utils/numberUtils';
import { BillStatementModel } from '../bills/billModels';
import { orderListPaging, TradedPostsModel } from './orderLists';

/** Waits for a condition; a busy machine may take a while to load a page's code. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 8000, interval: 10 });

/**
 * Each path serves twice, for mocking an answer and for looking up the recorded bodies, so both
 * uses stay in step.
 */
const POSTS = 'client/user/newwanthave/selectOrderWanthaveList';
const ORDERS = 'client/user/newwanthave/selectNewWanthaveOrderList';
const BILLS = 'client/user/newwanthave/selectBillList';
const TOTALS = 'client/user/newwanthave/selectNewWanthaveDetail';

/** Waits until the list has answered. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPaging = PagingController<any>;

/**
 * waitFor tries again as long as its callback throws. Call this right after starting a load: it
 * relies on the loading flag being up by then, and otherwise returns at once with the old rows.
 */
const settled = (paging: AnyPaging) =>
  vi.waitFor(
    () => {
      if (paging.refreshing || paging.loadingMore) throw new Error('still loading');
    },
    { timeout: 8000, interval: 10 },
  );

/**
 * Returns the total number of rows after each page, not the size of each page: 25 rows give 10,
 * 20, 25. The limit of ten entries stops a list that never ends, so the test fails instead of
 * hanging.
 */
async function loadAll(paging: AnyPaging): Promise<number[]> {
  const sizes: number[] = [];
  paging.refresh();
  await settled(paging);
  sizes.push(paging.rows.length);
  while (paging.hasMore && sizes.length < 10) {
    paging.loadMore();
    await settled(paging);
    sizes.push(paging.rows.length);
  }
  return sizes;
}

beforeEach(() => resetTradeLists());

describe('the trade lists page by ten', () => {
  it('loads 10, 10 and 5 of 25 rows, then asks no more', async () => {
    const model = TradedPostsModel.ofCategory(30);
    expect(await loadAll(model.paging)).toEqual([10, 20, 25]);
    // The list has ended, so this call must send nothing; the recorded pages stay 1, 2, 3.
    model.paging.loadMore();
    expect(tradeListBodies.of(POSTS).map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(tradeListBodies.of(POSTS)[0]).toEqual({ pageNum: 1, pageSize: 10, selectType: 1 });
  });

  // An empty page ends the list even though a total of 99 promises more rows. Without a total, a
  // page of one row is shorter than ten and ends it as well, after adding its row: 10, then 11.
  it.each([
    ['an empty later page', { total: 99, list: [] }, [10, 10]],
    ['a short page without total', { list: [{ usArticleId: '9' }] }, [10, 11]],
  ])('ends on %s and keeps the rows shown', async (_, second, sizes) => {
    server.use(
      http.post(api(POSTS), async ({ request }) => {
        // The body can be read only once, so a clone is read and the request stays whole for the
        // default handler.
        const body = (await request.clone().json()) as { pageNum: number };
        // Returning nothing passes the request on to the next matching handler, so page 1 gets its
        // usual ten rows.
        if (body.pageNum !== 2) return undefined;
        return ok(second);
      }),
    );
    const model = TradedPostsModel.ofCategory(30);
    expect(await loadAll(model.paging)).toEqual(sizes);
    expect(model.paging.hasMore).toBe(false);
  });

  it('asks for the same page again after a failed load-more', async () => {
    let failures = 1;
    const asked: number[] = [];
    server.use(
      http.post(api(ORDERS), async ({ request }) => {
        const body = (await request.clone().json()) as { pageNum: number };
        asked.push(body.pageNum);
        // The counter is touched only for page 2: the first such request sees 1 and fails, the
        // second sees 0 and passes on to the default handler.
        if (body.pageNum === 2 && failures-- > 0) return fail(500, '网络开小差了');
        return undefined;
      }),
    );
    const paging = orderListPaging({ cateId: 30, selectType: 1, usArticleId: '7301' }, 0);
    paging.refresh();
    await settled(paging);
    paging.loadMore();
    await settled(paging);
    // The failure leaves hasMore true, which is what allows the second loadMore to ask for page 2
    // again instead of skipping to 3.
    expect([paging.rows.length, paging.loadMoreFailed, paging.hasMore]).toEqual([10, true, true]);
    paging.loadMore();
    await settled(paging);
    expect(paging.rows.length).toBe(20);
    expect(asked).toEqual([1, 2, 2]);
    // The category is not sent, since orderListPaging reads only the post and the role from its
    // arguments. The version is not among the values it passes either, but is added further down.
    expect(tradeListBodies.of(ORDERS)[0]).toEqual({ pageNum: 1, pageSize: 10, usArticleId: '7301', selectType: 1, selectStatus: 0, version: '0.0.2' });
  });

  it('keeps the rows of a failed refresh', async () => {
    const paging = orderListPaging({ cateId: 30, selectType: 1, usArticleId: '7301' }, 0);
    paging.refresh();
    await settled(paging);
    // Added only after the first load has settled, so that ten rows are there to keep when the
    // second refresh fails.
    server.use(http.post(api(ORDERS), () => fail(500, '网络开小差了')));
    paging.refresh();
    await settled(paging);
    expect([paging.rows.length, paging.refreshFailed]).toEqual([10, true]);
  });

  // The last value is the expected failedEmpty. Each case sets refreshFailed, but only a broken
  // connection or an HTTP error status offers the retry; an answer that arrived but was refused,
  // empty or unreadable does not.
  it.each<[string, () => Response, boolean]>([
    ['the server stopped', () => Response.error(), true],
    ['an HTTP 503', () => new HttpResponse('down', { status: 503 }), true],
    ['a refusal', () => fail(500, '网络开小差了'), false],
    ['a code without its text', () => HttpResponse.json({ code: 500, message: 7, data: null }), false],
    ['an empty 204 answer', () => new HttpResponse(null, { status: 204 }), false],
    ['a row it cannot read', () => ok({ total: 1, list: [{ usArticleId: 7301 }] }), false],
  ])('a first load that fails on %s shows the retry only when the request itself failed', async (_name, answer, retry) => {
    server.use(http.post(api(POSTS), answer));
    const model = TradedPostsModel.ofCategory(30);
    model.paging.refresh();
    await settled(model.paging);
    expect([model.paging.refreshFailed, model.paging.failedEmpty]).toEqual([true, retry]);
    model.dispose();
  });

  it('drops the answer for the earlier label once another is chosen', async () => {
    // The promise's executor runs at once, so release is already the real resolver when the
    // handler first waits on held.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api(POSTS), async ({ request }) => {
        const body = (await request.clone().json()) as { selectType: number };
        if (body.selectType === 1) await held;
        return undefined;
      }),
    );
    const model = TradedPostsModel.ofCategory(30);
    model.paging.refresh();
    // Starts a second load while the answer for code 1 is still held back.
    model.chooseLabel(1);
    await settled(model.paging);
    release();
    await requestsAnswered();
    expect(tradeListBodies.of(POSTS)).toHaveLength(2);
    // Label 1 of category 30 is code 2, with three rows. Had the late answer for code 1 been
    // accepted, its rows would have replaced them.
    expect([model.selectType, model.paging.rows.length]).toEqual([2, 3]);
    expect(model.paging.rows.every((r) => r.usArticleId?.startsWith('74'))).toBe(true);
  });

  it('loads the chosen label again from page 1, also when it is chosen already', async () => {
    const model = TradedPostsModel.ofCategory(31);
    await loadAll(model.paging);
    // Label 0 is chosen already, yet this must ask again; it is the second [3, 1] in the list
    // below.
    model.chooseLabel(0);
    await settled(model.paging);
    model.chooseLabel(1);
    await settled(model.paging);
    // The first page never ends a list: loading it all asks page 2 as well.
    expect(tradeListBodies.of(POSTS).map((b) => [b.selectType, b.pageNum])).toEqual([
      [3, 1],
      [3, 2],
      [3, 1],
      [4, 1],
    ]);
    // The selection is read when a page is asked for, so load-more continues with code 4 of the
    // label chosen last.
    model.paging.loadMore();
    await settled(model.paging);
    expect(tradeListBodies.of(POSTS).at(-1)).toMatchObject({ selectType: 4, pageNum: 2 });
  });
});

describe('the statement of a post', () => {
  it.each([
    // chip, filter code
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
  ])('chip %s asks for filter code %s and the totals again from page 1', async (chip, code) => {
    const model = new BillStatementModel(1, '7301');
    model.refresh();
    await settled(model.paging);
    model.chooseChip(chip);
    await settled(model.paging);
    // One totals request comes from refresh and one from the chip. They run apart from the bills,
    // so a settled list does not mean they have been sent.
    await until(() => expect(tradeListBodies.of(TOTALS)).toHaveLength(2));
    // The chip changes only the bills' selectType; the totals keep the 1 the model was built with.
    // The post id goes out as a number here and as text in the totals.
    expect(tradeListBodies.of(BILLS).at(-1)).toEqual({ pageNum: 1, pageSize: 10, selectType: code, usArticleId: 7301 });
    expect(tradeListBodies.of(TOTALS).at(-1)).toEqual({ usArticleId: '7301', selectType: 1 });
  });

  it('keeps the totals as written and leaves a missing one out', async () => {
    const model = new BillStatementModel(4, '7301');
    model.refresh();
    await until(() => expect(model.totals.allServerFee).toBe('12.50'));
    // "12" and "12.0" are equal as numbers, so this shows that the written form is kept.
    expect([jsonValueText(model.totals.allPayAmount), jsonValueText(model.totals.allSellAmount)]).toEqual(['12', '12.0']);
    const empty = new BillStatementModel(4, '7302');
    empty.refresh();
    await until(() => expect(tradeListBodies.of(TOTALS)).toHaveLength(2));
    await settled(empty.paging);
    // An absent total stays undefined and does not turn into 0.
    expect(empty.totals).toEqual({ allPayAmount: undefined, allSellAmount: undefined, allServerFee: undefined });
  });

  it('ends a list whose later pages come without total on a short page', async () => {
    const model = new BillStatementModel(1, '7302');
    expect(await loadAll(model.paging)).toEqual([10, 20, 25]);
  });

  // An id such as "7301x" or "12.5" is no whole number, while the bills request sends the id as a
  // number. The list must then settle as empty without any request.
  it.each([['7301x'], [''], ['12.5']])('asks no bills for the post id %j', async (id) => {
    const model = new BillStatementModel(1, id);
    model.refresh();
    await settled(model.paging);
    expect([model.paging.isEmpty, tradeListBodies.of(BILLS)]).toEqual([true, []]);
  });
});
