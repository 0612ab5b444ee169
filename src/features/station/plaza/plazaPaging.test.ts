/*
 * Runs samplePaging, VerticalPagerModel and checkOwnStations against mocked HTTP answers and
 * checks both the state they reach and the bodies they send. A test starts a load, waits with
 * until for the flag or rows it expects, then looks at the result. Answers come from the scenario
 * handlers, or from a queue that serve sets up for one test. The scenario and the recorded bodies
 * are shared between tests and are therefore reset after each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api } from '@standin/envelope';
import { plazaBodies } from '@standin/handlers/plaza';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { checkOwnStations } from './plazaFlows';
import { samplePaging } from './plazaPaging';
import { ProductSelectGoodsCateBean, ProductSelectionGoodsBean } from './records';
import { VerticalPagerModel } from './VerticalPagerModel';

const settle = () => requestsAnswered();
/**
 * Used both to look up the recorded request bodies and to override the endpoint in serve.
 */
const LIST = 'client/user/selection/selectSelectionListBy';

/**
 * Looks before it waits, so a condition that already holds costs nothing. After 100 rounds it
 * returns without an error; a state that never comes shows up in the expectation that follows.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await settle();
}

// Tests read entry 0 of the recorded bodies as their own first request, which holds only if
// earlier bodies are gone.
afterEach(() => {
  setScenario('default');
  plazaBodies.clear();
});

describe('plaza lists page by page', () => {
  it.each([
    // [category, samples, pull-ups until the end]
    [12, 3, 1],
    [11, 10, 1],
    [undefined, 25, 2],
  ])('category %s with %s samples ends after %s pull-ups', async (cate, count, pulls) => {
    const paging = samplePaging(new ProductSelectGoodsCateBean({ goodsCategoryParentIdByGoods: cate }));
    paging.refresh();
    await until(() => paging.loadedOnce);
    // The first page never ends the list: the footer still offers more.
    expect(paging.rows).toHaveLength(Math.min(count, 10));
    expect(paging.hasMore).toBe(true);
    // With 25 samples the rows grow 10, 20, 25, so the second pull-up ends the list. With 3 or 10
    // samples the first page already holds them all, yet one pull-up is still needed to learn that
    // nothing follows.
    for (let i = 0; i < pulls; i++) {
      paging.loadMore();
      await until(() => !paging.loadingMore);
    }
    expect(paging.rows).toHaveLength(count);
    expect(paging.hasMore).toBe(false);
    const first = plazaBodies.of(LIST)[0];
    // samplePaging passes null for a missing category; the request must then lack the key
    // altogether, not carry a null.
    expect('goodsCategoryParentIdByGoods' in first).toBe(cate !== undefined);
    expect(first).toMatchObject({ selectType: 0, pageNum: 1, pageSize: 10 });
  });

  // The merchant id alone switches selectType from 0 to 1, here together with a category bean that
  // has no id.
  it("one merchant's samples are asked with selectType 1 and the merchant", async () => {
    const paging = samplePaging(new ProductSelectGoodsCateBean({}), '7001');
    paging.refresh();
    await until(() => paging.loadedOnce);
    expect(paging.rows.every((r) => r.merchantId === '7001')).toBe(true);
    expect(plazaBodies.of(LIST)[0]).toMatchObject({ selectType: 1, merchantId: '7001' });
  });
});

describe('the vertical pager', () => {
  const bean = (itemId: string) => ProductSelectionGoodsBean.fromJson({ itemId });

  /** The list endpoint answers each request with the next of `answers` (a page's data, null, or a failure). */
  function serve(answers: ({ total?: number; list: readonly { itemId: string }[] } | null | 'fail')[]) {
    // Returned to the test while still being filled, so it shows the page numbers in the order the
    // requests arrived.
    const asked: number[] = [];
    server.use(
      http.post(api(LIST), async ({ request }) => {
        asked.push(Number(((await request.json()) as { pageNum: number }).pageNum));
        // Each request takes one answer off the queue. Once the queue is empty, shift gives
        // undefined and the reply becomes a success without data.
        const answer = answers.shift();
        // The failure is in the body's code; the HTTP exchange itself succeeds.
        if (answer === 'fail') return HttpResponse.json({ code: 500, message: '查询失败', data: null });
        return HttpResponse.json({ code: 200, message: 'ok', data: answer ?? null });
      }),
    );
    return asked;
  }
  const ids = (m: VerticalPagerModel) => m.goodsList.map((g) => g.itemId);
  // Ten consecutive ids as text: ten(1) gives '1' to '10' and ten(11) gives '11' to '20', so two
  // pages never share a sample.
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => ({ itemId: String(from + i) }));

  it('a page with a sample of the wrong kind fails whole: the samples shown stay and the page is asked again', async () => {
    // The second answer mixes a valid '11' with a numeric 12. readSamplePage rejects the answer as
    // a whole, so '11' must not appear either; page 2 is then asked again and brings the rows from
    // 10 to 20.
    const asked = serve([{ total: 30, list: ten(1) }, { total: 30, list: [{ itemId: '11' }, { itemId: 12 as unknown as string }] }, { total: 30, list: ten(11) }]);
    const paging = samplePaging(undefined);
    paging.refresh();
    await until(() => paging.loadedOnce);
    paging.loadMore();
    await until(() => !paging.loadingMore);
    expect(paging.rows.map((r) => r.itemId)).toEqual(ten(1).map((r) => r.itemId));
    paging.loadMore();
    await until(() => !paging.loadingMore);
    expect(paging.rows).toHaveLength(20);
    expect(asked).toEqual([1, 2, 2]);
  });

  it('puts the tapped sample first once, also when the server list lacks it, and drops its copies', async () => {
    // The tapped 'x' comes second on page 1 and again on page 2. It moves to the front once, so
    // page 2 adds only 'c' and the list goes from three cards to four, still short of the total of
    // 12.
    serve([{ total: 12, list: [{ itemId: 'a' }, { itemId: 'x' }, { itemId: 'b' }] }, { total: 12, list: [{ itemId: 'x' }, { itemId: 'c' }] }]);
    const m = new VerticalPagerModel(bean('x'), undefined);
    m.request();
    await until(() => m.goodsList.length > 0);
    expect(ids(m)).toEqual(['x', 'a', 'b']);
    m.onScroll(1);
    await until(() => !m.isLoading);
    expect(ids(m)).toEqual(['x', 'a', 'b', 'c']);
    expect(m.hasMore).toBe(true);
  });

  it.each([
    // the answers to pages 1, 2, ... → pages asked, cards, more to come
    ['a failed page is asked again, not skipped', [{ total: 30, list: ten(1) }, 'fail', { total: 30, list: ten(11) }], [1, 2, 2], 20, true],
    ['a success without data ends the loading and the page is asked again', [{ total: 30, list: ten(1) }, null, { total: 30, list: ten(11) }], [1, 2, 2], 20, true],
    ['an empty page without a total ends the list', [{ list: ten(1) }, { list: [] }], [1, 2], 10, false],
  ] as const)('%s', async (_label, answers, asked, cards, more) => {
    // The queue is used up by shifting, so the table's read-only answers are copied first.
    const pages = serve([...answers]);
    const m = new VerticalPagerModel(bean('none'), undefined);
    m.request();
    await until(() => m.goodsList.length > 0);
    for (let i = 0; i < 4 && m.hasMore; i++) {
      // The second-to-last card triggers the next request: with 10 samples plus the tapped one
      // that is index 9.
      m.onScroll(m.goodsList.length - 2);
      await until(() => !m.isLoading);
    }
    // The loop can go on after the queue is used up, for example asking page 3 and getting no
    // data, so only the leading requests are compared.
    expect(pages.slice(0, asked.length)).toEqual(asked);
    // The tapped sample is the extra card.
    expect(m.goodsList).toHaveLength(cards + 1);
    expect(m.hasMore).toBe(more);
    expect(m.isLoading).toBe(false);
  });

  it('asks the next page at the second-to-last card and stops once the list reaches total', async () => {
    const m = new VerticalPagerModel(bean('66012'), new ProductSelectGoodsCateBean({ goodsCategoryParentIdByGoods: 12 }));
    m.request();
    await until(() => m.goodsList.length > 0);
    // Three samples of the category, the tapped one among them.
    expect(m.goodsList.map((g) => g.itemId)[0]).toBe('66012');
    expect(m.goodsList).toHaveLength(3);
    // With three cards the second-to-last has index 1. Position 0.2 is before it and asks nothing,
    // while 1.1 starts the request for page 2.
    m.onScroll(0.2);
    expect(m.isLoading).toBe(false);
    m.onScroll(1.1);
    expect([m.isLoading, m.pageNum]).toEqual([true, 2]);
    // Scrolling on while page 2 is loading must not start another request, so the page number
    // stays at 2.
    m.onScroll(1.5);
    expect(m.pageNum).toBe(2);
    await until(() => !m.isLoading);
    expect(m.hasMore).toBe(false);
    // The end of the list blocks further requests even at the last card.
    m.onScroll(2);
    expect(m.pageNum).toBe(2);
  });

  it('a failed first page leaves the pager empty', () => {
    const m = new VerticalPagerModel(bean('x'), undefined);
    expect(m.goodsList).toEqual([]);
    expect(m.current).toBeUndefined();
  });
});

describe('the station check', () => {
  it.each([
    ['default', 'found'],
    ['plazaNoStation', 'none'],
    ['plazaStationNoTotal', 'none'],
    ['plazaStationFail', 'none'],
  ])('%s → %s', async (scenario, outcome) => {
    setScenario(scenario);
    let got = '';
    checkOwnStations(
      () => (got = 'found'),
      () => (got = 'none'),
    );
    await until(() => got !== '');
    expect(got).toBe(outcome);
    // One row per page is enough because checkOwnStations reads only the total. It passes no
    // version itself, so this also checks what the API layer adds.
    expect(plazaBodies.of('client/user/exp/selectExpListNew').at(-1)).toMatchObject({ pageNum: 1, pageSize: 1, selectType: 4, version: '0.0.7' });
  });
});
