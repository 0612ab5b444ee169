/*
 * Checks how the system message list pages through its data and what the page shows for filled,
 * empty and refused answers. The paging tests drive the controller from systemPaging without
 * drawing anything, polling its state after each call, while the others render LumoMessagePage.
 * The `answer` helper sets what each page number returns and records every request it serves in
 * `asked`, which is how the tests prove which pages were requested and in what order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { navigatorKey } from '@/common/navigation/Navigator';
import { messagesWorld, phoneLayout, routeNames, showPage } from '@/test/messagesWorld';
import { LumoMessagePage, systemPaging } from './LumoMessagePage';

beforeEach(async () => {
  // `asked` is declared further down, which works because this hook runs after the whole module
  // has been evaluated.
  asked = [];
  phoneLayout();
  await messagesWorld();
});

let asked: unknown[][] = [];
/**
 * Takes a total and a row count by page number. A page not listed comes back empty with total 0;
 * 'fail' sends a refusal, code 500 in the body of an otherwise successful response.
 */
const answer = (pages: Record<number, { total: number; size: number } | 'fail'>) =>
  server.use(
    http.post(api('client/user/message/selectSysMessageListBy'), async ({ request }) => {
      const body = (await request.json()) as { pageNum: number; pageSize: number };
      asked.push([body.pageNum, body.pageSize]);
      const page = Number(body.pageNum);
      const p = pages[page] ?? { total: 0, size: 0 };
      if (p === 'fail') return HttpResponse.json({ code: 500, message: '服务器开小差了', data: null });
      // The link id joins page and position, so row 3 of page 2 gets "23" and rows of different
      // pages stay distinct.
      return HttpResponse.json({ code: 200, message: '', data: { total: p.total, list: Array.from({ length: p.size }, (_, i) => ({ dataType: 27, linkId: `${page}${i}` })) } });
    }),
  );

describe('the system messages', () => {
  it('a first page holding every message still lets the next page load; the empty second page ends the list', async () => {
    answer({ 1: { total: 10, size: 10 }, 2: { total: 10, size: 0 } });
    const p = systemPaging();
    p.refresh();
    await expect.poll(() => p.rows.length).toBe(10);
    // All 10 of 10 rows are already loaded, yet the first page must not end the list.
    expect(p.hasMore).toBe(true);
    p.loadMore();
    await expect.poll(() => p.hasMore).toBe(false);
    expect(asked).toEqual([
      [1, 10],
      [2, 10],
    ]);
  });

  it('a failed load-more asks for the same page again; pulling down starts over from page 1', async () => {
    answer({ 1: { total: 25, size: 10 }, 2: 'fail' });
    const p = systemPaging();
    p.refresh();
    await expect.poll(() => p.rows.length).toBe(10);
    p.loadMore();
    await expect.poll(() => p.loadMoreFailed).toBe(true);
    // The newer handler takes precedence over the first one, so page 2 now succeeds; both record
    // into the same `asked`.
    answer({ 1: { total: 25, size: 10 }, 2: { total: 25, size: 10 }, 3: { total: 25, size: 5 } });
    p.loadMore();
    await expect.poll(() => p.rows.length).toBe(20);
    p.loadMore();
    // Page 3 brings the rows to 10 + 10 + 5 = 25, the reported total, which ends the list.
    await expect.poll(() => p.hasMore).toBe(false);
    p.refresh();
    await expect.poll(() => p.rows.length).toBe(10);
    expect(p.hasMore).toBe(true);
    // The second 2 is the repeat after the failure, and the final 1 comes from refreshing.
    expect(asked.map(([page]) => page)).toEqual([1, 2, 2, 3, 1]);
  });

  it('cards of kinds 1 to 3 have no "查看详情"; a tap opens the target of the card', async () => {
    await showPage(<LumoMessagePage />);
    const cards = await screen.findAllByTestId('system-card');
    // The stand-in's first page: kinds 1, 24, 25, 27, 28, 29, 34, 36, 41, 42.
    expect(cards.map((c) => within(c).queryByTestId('system-detail') !== null)).toEqual([false, true, true, true, true, true, true, true, true, true]);
    // The fourth card is of kind 27, whose target is the page expected below.
    fireEvent.click(cards[3]);
    await waitFor(() => expect(routeNames()).toEqual(['page', 'MyCreateExpDetail']));
    expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ expId: '88' });
  });

  it('an empty first page shows the no-data view and no refresher', async () => {
    // Sets the world up again with the empty scenario, after the hook has already built the
    // default one.
    await messagesWorld('messagesEmpty');
    await showPage(<LumoMessagePage />);
    await screen.findByText('暂无数据');
    await requestsAnswered();
    expect(screen.queryByTestId('smart-refresher')).toBeNull();
  });

  it('a refused first page shows the no-data view too', async () => {
    answer({ 1: 'fail' });
    await showPage(<LumoMessagePage />);
    await screen.findByText('暂无数据');
  });
});
