/*
 * Tests the goods search at two levels: GoodsSearchLogic driven directly, and the whole page
 * opened in the started app. A mock server handler stores every request body in bodies and replies
 * with whatever answer returns at that moment, so a test swaps answer before the call it is meant
 * for. Both are reset before each test. The record tests build a second logic to read back what
 * the first one stored.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/test/listLayout';
import { http } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { settle, startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { SpUtil } from '@/common/store/SpUtil';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { S } from '@/i18n';
import { chipText, GOODS_SEARCH_RECORD_KEY, GoodsSearchLogic, sortCode } from './GoodsSearchLogic';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };
let bodies: Record<string, unknown>[] = [];
/**
 * Read by the handler when a request arrives, not when it is sent, so a test must let one page
 * come in before it sets the answer for the next.
 */
let answer: (body: Record<string, unknown>) => Response;
/**
 * Builds an answer of n goods numbered on from `from`, which keeps the ids of successive pages
 * apart: goods(20) gives 1000 to 1019, goods(20, 20) gives 1020 to 1039.
 */
const goods = (n: number, from = 0) => ({ list: Array.from({ length: n }, (_, i) => ({ id: 1000 + from + i, name: `商品 ${from + i}`, price: 9.9, sale: 3, viewsNum: 7 })) });

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  // The results draw the rows near the screen: a screen holds all of a test's rows.
  stubListLayout(30);
  await startApp({ flags: AGREED });
  bodies = [];
  // A full page by default, equal to the page size of 20, so it does not count as the last one.
  answer = () => ok(goods(20));
  server.use(
    http.post(api('client/user/goods/selectGoodsList'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      return answer(body);
    }),
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * Built without Get, so onInit is called by hand; it is what loads the stored records.
 */
const logic = () => {
  const l = new GoodsSearchLogic();
  l.onInit();
  return l;
};

describe('sort codes and chips', () => {
  // The price flag matters for tab 1 only: tab 3 is given true and still sends 5.
  it.each([
    [0, false, 1],
    [1, true, 2],
    [1, false, 3],
    [2, false, 4],
    [3, true, 5],
  ])('tab %i (price up %s) sends %i', (tab, up, code) => expect(sortCode(tab, up)).toBe(code));

  // The limit from both sides: 15 characters stay whole, and 16 are cut to 15 plus the dots.
  it.each([
    ['衣服', '衣服'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五...'],
  ])('%s shows %s', (text, shown) => expect(chipText(text)).toBe(shown));
});

describe('what sends a request', () => {
  // Each row holds a name, the steps on a new logic, and the bodies expected in order. Two price
  // taps flip the flag from false to true and back, hence sort 2 and then 3.
  it.each<[string, (l: GoodsSearchLogic) => void, unknown[]]>([
    ['an empty keyword', (l) => l.httpGoodsList(0, 1), []],
    ['a tab that is not current', (l) => { l.changeSearchName('裤'); l.httpGoodsList(2, 1); }, []],
    ['the current tab', (l) => { l.changeSearchName('裤子'); l.httpGoodsList(0, 1); }, [{ name: '裤子', pageNum: 1, pageSize: 20, sort: 1 }]],
    ['price tapped twice', (l) => { l.changeSearchName('裤'); l.changeControllerIndex(1); l.changePriceSort(); l.changePriceSort(); }, [{ name: '裤', pageNum: 1, pageSize: 20, sort: 2 }, { name: '裤', pageNum: 1, pageSize: 20, sort: 3 }]],
    ['a hot word on the sales tab', (l) => { l.changeControllerIndex(2); l.selectHotSearch(1); }, [{ name: '裤子', pageNum: 1, pageSize: 20, sort: 4 }]],
  ])('%s', async (_name, act_, sent) => {
    act_(logic());
    // For the rows that expect nothing this passes at once, so the check is repeated after the
    // wait below to catch a late request.
    await vi.waitFor(() => expect(bodies).toEqual(sent));
    // Nothing more follows once what was sent has been answered.
    await act(() => requestsAnswered());
    await settle(60);
    expect(bodies).toEqual(sent);
  });

  it('a failed call or one that sends nothing still ends the indicators', async () => {
    const l = logic();
    const r = new RefreshController();
    r.refreshStarted();
    l.httpGoodsList(0, 1, r);
    // With the keyword still empty no request goes out and the header is set back within the call
    // itself, so nothing has to be awaited.
    expect(r.headerStatus).not.toBe('refreshing');
    answer = () => fail(500, '失败');
    l.changeSearchName('a');
    r.loadStarted();
    // Page 2 makes the failure land on the footer; a failed page 1 would end the header instead.
    l.httpGoodsList(0, 2, r);
    await vi.waitFor(() => expect(r.footerStatus).toBe('failed'));
  });
});

describe('paging', () => {
  it('appends later pages, ends on a short one, and page 1 replaces', async () => {
    const l = logic();
    const r = new RefreshController();
    l.changeSearchName('面霜');
    l.httpGoodsList(0, 1, r);
    // Each page is asked once the one before it has come in, with the answer meant for it.
    await vi.waitFor(() => expect(l.state.goodsList).toHaveLength(20));
    answer = () => ok(goods(20, 20));
    r.loadStarted();
    l.httpGoodsList(0, 2, r);
    await vi.waitFor(() => {
      expect(l.state.goodsList).toHaveLength(40);
      expect(r.footerStatus).not.toBe('loading');
    });
    // A page of exactly 20 leaves the footer open for more; only the following page of 7 closes
    // it.
    expect(r.footerStatus).not.toBe('noMore');
    answer = () => ok(goods(7, 40));
    r.loadStarted();
    l.httpGoodsList(0, 3, r);
    await vi.waitFor(() => {
      expect(l.state.goodsList).toHaveLength(47);
      expect(r.footerStatus).toBe('noMore');
    });
    // Page 1 replaces the 47 rows collected so far instead of adding to them.
    answer = () => ok(goods(3));
    l.httpGoodsList(0, 1, r);
    await vi.waitFor(() => expect(l.state.goodsList).toHaveLength(3));
  });

  it('only the latest answer is applied', async () => {
    const l = logic();
    // The row count tells the answers apart: 2 for the first keyword, 5 for the second.
    answer = (b) => ok(goods(b.name === '长' ? 2 : 5));
    l.changeSearchName('长');
    l.httpGoodsList(0, 1);
    l.changeSearchName('长裙');
    l.httpGoodsList(0, 1);
    // Both answers in, whichever came last.
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    await act(() => requestsAnswered());
    // The second request made the first one's ticket stale, so 5 rows remain in whichever order
    // the answers arrived.
    expect(l.state.goodsList).toHaveLength(5);
  });

  it('clearing the field empties the results', async () => {
    const l = logic();
    l.changeSearchName('a');
    l.httpGoodsList(0, 1);
    await vi.waitFor(() => expect(l.state.goodsList).toHaveLength(20));
    l.changeSearchName('');
    // The list is emptied within changeSearchName, so no wait is needed.
    expect(l.state.goodsList).toEqual([]);
  });
});

describe('records', () => {
  // The records live in the store rather than in the logic, so an earlier test's words could
  // otherwise show up here.
  beforeEach(() => void SpUtil.putStringList(GOODS_SEARCH_RECORD_KEY, []));
  const record = (l: GoodsSearchLogic, words: string[]) => {
    for (const w of words) {
      l.changeSearchName(w);
      l.addSearchRecord();
    }
  };
  // Only a repeat of the newest word is dropped, so A, B, A keeps both A entries. Records run
  // newest first: of w0 to w12, the list keeps w12 down to w1 and loses w0.
  it.each([
    ['one word twice', ['A', 'A'], ['A']],
    ['A, B, A', ['A', 'B', 'A'], ['A', 'B', 'A']],
    ['a thirteenth drops the oldest', Array.from({ length: 13 }, (_, i) => `w${i}`), Array.from({ length: 12 }, (_, i) => `w${12 - i}`)],
  ])('%s', (_name, words, expected) => {
    const l = logic();
    record(l, words);
    expect(l.state.searchRecordList).toEqual(expected);
    // A new logic reads the store in onInit, which shows that the list was saved and not just held
    // in memory.
    expect(logic().state.searchRecordList).toEqual(expected);
  });

  it('deletions persist', () => {
    const l = logic();
    record(l, ['A', 'B', 'C']);
    l.longPress(1);
    l.deleteRecordWithIndex(1);
    // Stored newest first, the words stand as C, B, A, so index 1 is B.
    expect(logic().state.searchRecordList).toEqual(['C', 'A']);
    l.deleteAllRecord();
    expect(logic().state.searchRecordList).toEqual([]);
    expect(l.state.deleteIndex).toBeNull();
  });
});

describe('the page', () => {
  it('a hot word shows the results; the price tab flips its arrow; a result records the word and opens the goods', async () => {
    void openPage('GoodsSearch', {});
    fireEvent.click((await screen.findAllByTestId('search-hot-word'))[0]);
    // The field is filled by an effect after the render, hence the wait.
    await vi.waitFor(() => expect(screen.getByRole<HTMLInputElement>('searchbox').value).toBe('衣服'));
    expect(await screen.findAllByTestId('search-goods', {})).toHaveLength(20);
    fireEvent.click(screen.getByTestId('search-tab-1'));
    // The price flag starts as false and the first tap flips it up, so code 2 comes before code 3.
    await vi.waitFor(() => expect(bodies.at(-1)).toMatchObject({ sort: 2 }));
    fireEvent.click(screen.getByTestId('search-tab-1'));
    await vi.waitFor(() => expect(bodies.at(-1)).toMatchObject({ sort: 3 }));
    fireEvent.click(screen.getAllByTestId('search-goods')[0]);
    await vi.waitFor(() => expect(navigatorKey.currentState.routes.at(-1)?.settings.name).toBe('GoodsDetail'));
    expect(SpUtil.getStringList(GOODS_SEARCH_RECORD_KEY)[0]).toBe('衣服');
  });
});
