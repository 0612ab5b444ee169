import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server, requestsAnswered } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { S } from '@/i18n';
import { WantHaveListItemBean } from '../../records/WantHaveListItemBean';
import { telLink, WantChatDetailLogic } from './WantChatDetailLogic';
import { coverOf, WantChatListLogic } from './WantChatListLogic';

type Body = Record<string, unknown>;

/**
 * Call it before the logic is opened, or the first request is missed. The returned array is live
 * and fills as requests go out.
 */
function pageRequests(): Body[] {
  const seen: Body[] = [];
  server.events.on('request:start', ({ request }) => {
    // The body is read from a clone, because a body can be read only once and the handler still
    // needs it. Reading is asynchronous, so compare the array only after the requests have
    // settled.
    if (request.url.endsWith('newwanthave/selectListBy')) void request.clone().json().then((b) => seen.push(b as Body));
  });
  return seen;
}

const settled = (logic: WantChatListLogic) => vi.waitFor(() => expect(logic.paging.refreshing || logic.paging.loadingMore).toBe(false));

async function opened(args: { userId?: string; cateId?: number }): Promise<WantChatListLogic> {
  const logic = new WantChatListLogic(args);
  logic.onInit();
  await settled(logic);
  return logic;
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(() => {
  // The listeners of pageRequests sit on the shared server and would otherwise outlive their test.
  server.events.removeAllListeners();
});

describe('the post picker', () => {
  it('pages 25 posts as 10, 20 still open, then 25 and the end', async () => {
    const logic = await opened({ userId: '4101' });
    expect([logic.paging.rows.length, logic.paging.hasMore]).toEqual([10, true]);
    logic.loadMore();
    await settled(logic);
    expect([logic.paging.rows.length, logic.paging.hasMore]).toEqual([20, true]);
    logic.loadMore();
    await settled(logic);
    // The third page brings the last 5 rows: 10 + 10 + 5 reaches the total of 25, and only then
    // does hasMore turn false.
    expect([logic.paging.rows.length, logic.paging.hasMore]).toEqual([25, false]);
  });

  it('never ends the list on the first page, whatever its total: the load-more asks page 2', async () => {
    const pages = pageRequests();
    const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ articleInfo: { id: `p${i}` } }));
    // The total of 10 is already reached by the 10 rows of page 1, yet the list must stay open.
    // Page 2 answers with no rows and ends it.
    server.use(http.post(api('client/user/newwanthave/selectListBy'), async ({ request }) => ok({ total: 10, list: posts(((await request.clone().json()) as Body).pageNum === 1 ? 10 : 0) })));
    const logic = await opened({ userId: '4101' });
    expect([logic.paging.rows.length, logic.paging.hasMore]).toEqual([10, true]);
    logic.loadMore();
    await settled(logic);
    expect(pages.map((p) => p.pageNum)).toEqual([1, 2]);
    expect(logic.paging.hasMore).toBe(false);
  });

  it('asks for the same page again after a failed load-more', async () => {
    const pages = pageRequests();
    const logic = await opened({ userId: '4101' });
    // Set after the first page has loaded and used up by one request, so exactly the first
    // load-more fails.
    server.use(http.post(api('client/user/newwanthave/selectListBy'), () => fail(500, '加载失败'), { once: true }));
    logic.loadMore();
    await settled(logic);
    expect(logic.paging.loadMoreFailed).toBe(true);
    logic.loadMore();
    await settled(logic);
    expect(pages.map((p) => p.pageNum)).toEqual([1, 2, 2]);
    // 20 rows mean that page 2 was added once: the failed try neither skipped a page nor left rows
    // behind.
    expect(logic.paging.rows).toHaveLength(20);
  });

  it('opened with category 31: "我要", no switch, and every request and card carries 31', async () => {
    const pages = pageRequests();
    const logic = await opened({ userId: '4101', cateId: 31 });
    // Must be ignored, since a given category locks the kind. The single recorded request below
    // proves that no reload followed.
    logic.changeTitle(S.current.woyou);
    await requestsAnswered();
    expect([logic.state.title, logic.state.canSwitch]).toEqual(['我要', false]);
    expect(pages).toEqual([{ pageNum: 1, pageSize: 10, cateId: 31, type: 6, userId: '4101' }]);
    expect(logic.cardOf(logic.paging.rows[0]).cateId).toBe(31);
  });

  it('opened without a category lists have posts, and "我要" asks page 1 of want posts', async () => {
    const pages = pageRequests();
    const logic = await opened({ userId: '4101' });
    expect(logic.state.title).toBe('我有');
    // Moves on to page 2 first, so that the switch has a page number to reset; from page 1 the
    // reset could not be seen.
    logic.loadMore();
    await settled(logic);
    logic.changeTitle(S.current.woyao);
    // Checked before waiting: the title changes at once, not when the new rows arrive.
    expect(logic.state.title).toBe('我要');
    await settled(logic);
    expect(pages.map((p) => [p.pageNum, p.cateId])).toEqual([[1, 30], [2, 30], [1, 31]]);
    // 10 rows, not 30: the want posts replace the 20 have posts instead of following them.
    expect(logic.paging.rows).toHaveLength(10);
    const card = logic.cardOf(logic.paging.rows[0]);
    expect([card.itemType, card.price, card.cateId]).toEqual([5, 1, 31]);
  });

  it.each([
    ['a picture post: its first entry', 1, [{ type: 'P', url: 'a' }, { type: 'P', url: 'b' }], 'a'],
    ['a video post: its cover, the second entry', 2, [{ type: 'V', url: 'v' }, { type: 'P', url: 'c' }], 'c'],
    ['no media: none', 1, [], undefined],
  ])('cover of %s', (_case, articleType, articlePic, cover) => {
    const post = WantHaveListItemBean.fromJson({ articleInfo: { id: '1', articleType, articlePic } });
    // The post's articleType decides, not the type of each entry: with 2 the second entry is
    // taken, otherwise the first.
    expect(coverOf(post)).toBe(cover);
  });
});

describe('the older post from a chat card', () => {
  it('loads the post, or stays without one when it cannot', async () => {
    const logic = new WantChatDetailLogic(7);
    logic.onInit();
    await vi.waitFor(() => expect(logic.state.detail?.userName).toBe('有货的老王'));
    server.use(http.get(api('index/detail'), () => fail(500, 'x')));
    const failed = new WantChatDetailLogic(8);
    failed.onInit();
    // The detail is undefined before the answer as well, so the check means something only once
    // the answer has come.
    await requestsAnswered();
    expect(failed.state.detail).toBeUndefined();
  });

  // Only digits and a leading "+" survive. In "0571-1234;ext=9?x" the 9 of the extension is kept
  // too and joins the number, giving 057112349.
  it.each([
    ['+86 138-0013-8000', 'tel:+8613800138000'],
    ['138 0013 8000', 'tel:13800138000'],
    ['0571-1234;ext=9?x', 'tel:057112349'],
    ['电话', undefined],
    [undefined, undefined],
  ])('dials %s as %s', (phone, link) => expect(telLink(phone)).toBe(link));
});
