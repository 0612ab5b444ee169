/*
 * Drives a leaderboard's paging controller without a page, against a handler that answers each
 * page number with a chosen count of rows. The tests fix when the list ends, which page is asked
 * for after a failure, and that a failed refresh loses no rows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server, requestsAnswered } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { shareEnjoyPaging } from './shareEnjoyPaging';

/**
 * The from offset keeps ids apart between pages: page 2 starts at (2 - 1) * 20 = 20, so its first
 * row is r20.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ itemId: from + i, itemType: 1, itemName: `r${from + i}`, sharingPersons: 1 }));

/** Answers each asked page from the given sizes (undefined: refused), and records the pages asked for. */
function serve(sizes: Record<number, number | undefined>, asked: number[]) {
  server.use(
    http.get(api('index/getIndexColumnList/:type'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      // Read when the request arrives, so a test can change a page's entry between two loads to
      // make it fail or recover. A page without an entry fails too.
      const n = sizes[page];
      return n === undefined ? HttpResponse.error() : ok({ list: rows(n, (page - 1) * 20) });
    }),
  );
}

afterEach(() => server.resetHandlers());

describe('the leaderboard lists', () => {
  it('20 rows and then 7 end the list', async () => {
    const asked: number[] = [];
    serve({ 1: 20, 2: 7 }, asked);
    const list = shareEnjoyPaging(3);
    list.refresh();
    await requestsAnswered();
    expect(list.hasMore).toBe(true);
    list.loadMore();
    await requestsAnswered();
    // The 7 rows of page 2 are short of a full page and end the list, with 20 + 7 = 27 rows.
    expect([asked, list.rows.length, list.hasMore]).toEqual([[1, 2], 27, false]);
  });

  it('a short first page does not end the list; a failed load-more asks for the same page again', async () => {
    const asked: number[] = [];
    const sizes: Record<number, number | undefined> = { 1: 5, 2: undefined };
    serve(sizes, asked);
    const list = shareEnjoyPaging(7);
    list.refresh();
    await requestsAnswered();
    expect(list.hasMore).toBe(true);
    list.loadMore();
    await requestsAnswered();
    expect([list.loadMoreFailed, list.rows.length]).toEqual([true, 5]);
    // The failed load didn't move the page number on, so page 2 is asked for twice. Its 20 rows
    // join the first 5 to make 25, and a full page leaves hasMore true.
    sizes[2] = 20;
    list.loadMore();
    await requestsAnswered();
    expect([asked, list.rows.length, list.hasMore]).toEqual([[1, 2, 2], 25, true]);
  });

  it('a failed refresh keeps the rows', async () => {
    const asked: number[] = [];
    const sizes: Record<number, number | undefined> = { 1: 20 };
    serve(sizes, asked);
    const list = shareEnjoyPaging(4);
    list.refresh();
    await requestsAnswered();
    // From here page 1 fails, so the second refresh must set refreshFailed and leave the 20 rows
    // in place.
    sizes[1] = undefined;
    list.refresh();
    await requestsAnswered();
    expect([list.refreshFailed, list.rows.length]).toEqual([true, 20]);
  });
});
