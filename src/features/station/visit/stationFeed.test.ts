import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { stationRequests } from '@standin/handlers/stationVisit';
import { setScenario } from '@standin/scenario';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { StationFeed } from './stationFeed';
import { rowsShownOnFirstPage } from '@/test/pinnedRows';

/**
 * Kept at module level so that `pinned` can reach the current test's feed, which is declared
 * inside the `describe`.
 */
let feedRef: StationFeed | undefined;
const pinned = () => feedRef?.rows.filter((r) => r.isApical).length ?? 0;

/**
 * Polls because the feed offers no promise to await; the test fails if the condition does not hold
 * within three seconds.
 */
async function settle(feed: StationFeed, until: () => boolean): Promise<void> {
  await expect.poll(until, { timeout: 3000 }).toBe(true);
  void feed;
}

describe('station feed', () => {
  let feed: StationFeed;
  // The request log is shared by the whole module and is emptied in place.
  beforeEach(() => {
    stationRequests.length = 0;
    feed = new StationFeed();
    feedRef = feed;
  });
  afterEach(() => feed.dispose());

  it('puts the pinned posts in front and counts only the paged posts for the end', async () => {
    feed.refresh();
    await settle(feed, () => feed.rows.length - pinned() === 10 && pinned() > 0);
    expect(feed.rows.slice(0, pinned()).every((r) => r.isApical && r.articleInfo.isApical)).toBe(true);
    expect(feed.paging.hasMore).toBe(true);
    feed.loadMore();
    await settle(feed, () => feed.rows.length - pinned() === 15);
    // 15 paged posts reach the total of 15; the two pinned ones do not count.
    expect(feed.paging.hasMore).toBe(false);
  });

  it.each([
    // the pinned rows' answer, the rows the first page shows with
    ['arrive', 12],
    ['fail', 10],
  ] as const)('the first page shows once its pinned rows %s, never before them: the rows shown do not move down', async (how, count) => {
    const shown = await rowsShownOnFirstPage(feed, how, async () => {
      await settle(feed, () => feed.rows.length === count);
      await requestsAnswered();
    });
    // The set folds repeated counts into one. If the 10 paged rows were shown before the 2 pinned
    // ones, it would hold both 10 and 12 and fail.
    expect([...new Set(shown)]).toEqual([count]);
    expect(feed.rows[0].isApical).toBe(how === 'arrive');
  });

  it.each([
    ['杭州市', '杭州市', 5],
    ['全部 removes the filter', '选择城市', 12],
  ])('a city choice (%s) asks page 1 again with its filter', async (_label, city, rows) => {
    feed.refresh();
    await settle(feed, () => feed.rows.length - pinned() === 10 && pinned() > 0);
    // The first refresh has already asked for page 1; emptying the log leaves only the city's
    // request to be found.
    stationRequests.length = 0;
    feed.chooseCity(city);
    // `rows` includes the two pinned posts, so 12 means 10 paged rows. That count already holds
    // before the new answer, which is why the wait also needs the logged request.
    await settle(feed, () => feed.rows.length - pinned() === rows - 2 && pinned() > 0 && stationRequests.some((r) => r.path === 'queryArticleList'));
    const asked = stationRequests.find((r) => r.path === 'queryArticleList')?.params;
    expect(asked?.pageNum).toBe('1');
    expect(asked?.cityName).toBe(city === '选择城市' ? undefined : city);
  });

  it('a city without stations leaves only the pinned posts and keeps the filter', async () => {
    feed.refresh();
    await settle(feed, () => feed.rows.length - pinned() === 10 && pinned() > 0);
    feed.chooseCity('无站市');
    // `firstPageEmpty` looks at paged rows alone, so it is true although pinned posts are shown.
    await settle(feed, () => feed.firstPageEmpty && feed.rows.length === pinned() && pinned() > 0);
    expect(feed.rows.every((r) => r.isApical)).toBe(true);
    expect(feed.cityLabel).toBe('无站市');
  });

  it.each([
    ['type 1 removes the entry at its index', { type: 1, index: 0 }, (rows: readonly ArticleListModel[]) => rows.length - 1],
    ['type 2 removes every entry of the post', { type: 2, articleId: '2901' }, (rows: readonly ArticleListModel[]) => rows.filter((r) => r.articleInfo.id !== '2901').length],
    ['type 3 removes every entry of the author', { type: 3, userId: '3000' }, (rows: readonly ArticleListModel[]) => rows.filter((r) => r.userInfo.id !== '3000').length],
    ['another type changes nothing', { type: 9 }, (rows: readonly ArticleListModel[]) => rows.length],
  ])('card action %s', async (_label, message, left) => {
    feed.refresh();
    await settle(feed, () => feed.rows.length - pinned() === 10 && pinned() > 0);
    // Worked out before the message, because handling it replaces the feed's rows.
    const expected = left(feed.rows);
    feed.handleCardMessage(message);
    expect(feed.rows).toHaveLength(expected);
    expect(expected).toBeLessThanOrEqual(10 + pinned());
  });

  it('a refused first page leaves the feed empty and not marked empty, so the page offers a retry', async () => {
    setScenario('stationFail');
    feed.refresh();
    await settle(feed, () => feed.paging.refreshFailed);
    expect([feed.rows.length, feed.firstPageEmpty, feed.paging.loadedOnce]).toEqual([0, false, false]);
  });
});
