import { beforeEach, describe, expect, it } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { followFeedPaging } from './followFeedPaging';

const settle = () => requestsAnswered();
let queries: Record<string, string>[];

beforeEach(() => {
  queries = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('queryArticleList')) queries.push(Object.fromEntries(url.searchParams));
  });
  LegacyRequestManager.resetForTests();
});

describe('the follow feed paging', () => {
  // Each step is the row count and hasMore. In the default scenario page 2 adds 7 rows to 20,
  // fewer than a full page, so paging ends at 27.
  it.each<[string, [number, boolean][]]>([
    ['default', [[20, true], [27, false], [27, false]]],
    ['followShort', [[7, true], [7, false], [7, false]]],
  ])('%s: a short first page keeps paging, a short later one ends it', async (scenario, steps) => {
    setScenario(scenario);
    const paging = followFeedPaging(0, () => '101');
    paging.refresh();
    await settle();
    const seen: [number, boolean][] = [[paging.rows.length, paging.hasMore]];
    for (let i = 0; i < 2; i++) {
      // The second call comes while the first is still loading and must not send another request;
      // the round after the end sends none either, so just pages 1 and 2 are asked.
      paging.loadMore();
      paging.loadMore();
      await settle();
      seen.push([paging.rows.length, paging.hasMore]);
    }
    expect(seen).toEqual(steps);
    expect(queries.map((q) => q.pageNum)).toEqual(['1', '2']);
    expect(queries[0]).toEqual({ pageNum: '1', pageSize: '20', listType: '0', userId: '101' });
  });

  it('logged out, the query has no user id', async () => {
    const paging = followFeedPaging(0, () => undefined);
    paging.refresh();
    await settle();
    expect(queries[0]).toEqual({ pageNum: '1', pageSize: '20', listType: '0' });
  });

  // An answer that came (empty, refused, unreadable) shows the empty state; only a request that
  // failed offers to ask again.
  it.each<[string, number, boolean, boolean]>([
    ['followEmpty', 0, true, false],
    ['followRefused', 0, true, false],
    ['followBadItem', 0, true, false],
    ['serverDown', 0, false, true],
  ])('%s: %i rows, loading ends, empty %s, failed %s', async (scenario, rows, empty, failed) => {
    setScenario(scenario);
    const paging = followFeedPaging(0, () => undefined);
    paging.refresh();
    await settle();
    expect(paging.rows).toHaveLength(rows);
    expect(paging.isFirstLoading).toBe(false);
    expect(paging.isEmpty).toBe(empty);
    expect(paging.failedEmpty).toBe(failed);
    // Any answer ends the loading view for good; after a request that failed it shows again.
    paging.refresh();
    expect(paging.isFirstLoading).toBe(failed);
  });
});
