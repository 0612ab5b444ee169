import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stationRequests } from '@standin/handlers/stationVisit';
import { setScenario } from '@standin/scenario';
import { StationFeed } from './stationFeed';

async function settle(feed: StationFeed, until: () => boolean): Promise<void> {
  await expect.poll(until, { timeout: 3000 }).toBe(true);
  void feed;
}

describe('station feed', () => {
  let feed: StationFeed;
  beforeEach(() => {
    stationRequests.length = 0;
    feed = new StationFeed();
  });
  afterEach(() => feed.dispose());

  it('puts the pinned posts in front and counts only the paged posts for the end', async () => {
    feed.refresh();
    await settle(feed, () => feed.rows.length === 12);
    expect(feed.rows.slice(0, 2).every((r) => r.isApical && r.articleInfo.isApical)).toBe(true);
    expect(feed.paging.hasMore).toBe(true);
    feed.loadMore();
    await settle(feed, () => feed.rows.length === 17);
    // 15 paged posts reach the total of 15; the two pinned ones do not count.
    expect(feed.paging.hasMore).toBe(false);
  });

  it.each([
    ['杭州市', '杭州市', 5],
    ['全部 removes the filter', '选择城市', 12],
  ])('a city choice (%s) asks page 1 again with its filter', async (_label, city, rows) => {
    feed.refresh();
    await settle(feed, () => feed.rows.length === 12);
    stationRequests.length = 0;
    feed.chooseCity(city);
    await settle(feed, () => feed.rows.length === rows && stationRequests.some((r) => r.path === 'selectTopInfoList'));
    const asked = stationRequests.find((r) => r.path === 'queryArticleList')?.params;
    expect(asked?.pageNum).toBe('1');
    expect(asked?.cityName).toBe(city === '选择城市' ? undefined : city);
  });

  it('a city without stations leaves only the pinned posts and keeps the filter', async () => {
    feed.refresh();
    await settle(feed, () => feed.rows.length === 12);
    feed.chooseCity('无站市');
    await settle(feed, () => feed.firstPageEmpty && feed.rows.length === 2);
    expect(feed.rows.every((r) => r.isApical)).toBe(true);
    expect(feed.cityLabel).toBe('无站市');
  });

  it.each([
    ['type 1 removes the entry at its index', { type: 1, index: 0 }, 11],
    ['type 2 removes every entry of the post', { type: 2, articleId: '2901' }, 7],
    ['type 3 removes every entry of the author, pinned ones too', { type: 3, userId: '3000' }, 8],
    ['another type changes nothing', { type: 9 }, 12],
  ])('card action %s', async (_label, message, left) => {
    feed.refresh();
    await settle(feed, () => feed.rows.length === 12);
    feed.handleCardMessage(message);
    expect(feed.rows).toHaveLength(left);
  });

  it('a refused first page leaves the feed empty and not marked empty, so the page offers a retry', async () => {
    setScenario('stationFail');
    feed.refresh();
    await settle(feed, () => feed.paging.refreshFailed);
    expect([feed.rows.length, feed.firstPageEmpty, feed.paging.loadedOnce]).toEqual([0, false, false]);
  });
});
