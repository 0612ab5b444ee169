/*
 * Drives the goods paging against a mock server and checks both sides: the queries that go out,
 * and the rows, end flag and failures that come back. A listener gathers the queries in `asked`,
 * in the order they start, and the list is emptied before each case.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { goodsPaging, midOf } from './goodsPicker';

const asked: URLSearchParams[] = [];
beforeAll(() => {
  // Listens to the start of requests, so a query is recorded whatever its answer will be.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('client/user/message/cg')) asked.push(new URL(request.url).searchParams);
  });
});
beforeEach(() => {
  asked.length = 0;
});

describe('the goods picker', () => {
  it.each([
    ['c2c_8123', '8123'],
    ['c2c_8123_x', '8123'],
    ['nounderscore', undefined],
  ])('%s asks for mid %s', (id, mid) => {
    expect(midOf(id)).toBe(mid);
  });

  it('asks for mid, kind and page; a page of 20 lets the end load the next, one of 19 ends it', async () => {
    const p = goodsPaging('c2c_8123', 1);
    p.refresh();
    await expect.poll(() => p.rows.length).toBe(20);
    expect(Object.fromEntries(asked[0])).toEqual({ pageNum: '1', pageSize: '20', mid: '8123', type: '1' });
    expect(p.hasMore).toBe(true);
    p.loadMore();
    // 20 rows and then 19 make 39. The short second page is what turns `hasMore` off.
    await expect.poll(() => p.rows.length).toBe(39);
    expect(asked[1].get('pageNum')).toBe('2');
    expect(p.hasMore).toBe(false);
    p.dispose();
  });

  it('an empty first page is an empty grid; a code other than 200 adds nothing and asks the same page again', async () => {
    const empty = goodsPaging('c2c_8123', 3);
    empty.refresh();
    await expect.poll(() => empty.isEmpty).toBe(true);
    // `once` spends this handler on the first request, so the second refresh gets the usual
    // answer.
    server.use(http.get(/client\/user\/message\/cg/, () => HttpResponse.json({ code: 500, message: 'x', data: null }), { once: true }));
    asked.length = 0;
    const failing = goodsPaging('c2c_8123', 1);
    failing.refresh();
    await expect.poll(() => asked.length).toBe(1);
    // `asked` grows before the answer is there. Waiting for this flag makes the empty rows below a
    // result of the failure and not of checking too early.
    await expect.poll(() => failing.isFirstLoading).toBe(false);
    expect(failing.rows).toHaveLength(0);
    failing.refresh();
    await expect.poll(() => failing.rows.length).toBe(20);
    expect(asked.map((q) => q.get('pageNum'))).toEqual(['1', '1']);
  });
});
