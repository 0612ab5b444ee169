/*
 * Drives the video tab's paging through whole loads and checks the rows and the end flag after
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { setScenario } from '@standin/scenario';
import { SpUtil } from '@/common/store/SpUtil';
import { videoPaging } from './videoPaging';

/**
 * Resolves at the first notification that finds no load running, then stops listening, so each
 * load needs a new call. Call it before starting the load: a listener added later could miss the
 * last notification and wait for ever.
 */
function settled(paging: ReturnType<typeof videoPaging>): Promise<void> {
  return new Promise((resolve) => {
    const stop = paging.addListener(() => {
      if (!paging.refreshing && !paging.loadingMore) {
        stop();
        resolve();
      }
    });
  });
}

describe('video tab paging', () => {
  beforeEach(async () => {
    await SpUtil.getInstance();
  });

  it('puts the pinned entries first and ends when the paged entries reach the total (pinned not counted)', async () => {
    const paging = videoPaging();
    let done = settled(paging);
    paging.refresh();
    await done;
    expect(paging.rows).toHaveLength(12);
    expect(paging.rows.slice(0, 2).every((r) => r.isApical)).toBe(true);
    expect(paging.hasMore).toBe(true);
    // The first 12 rows are 2 pinned and 10 paged; the second page adds 10 and the third the last
    // 4.
    for (const expected of [22, 26]) {
      done = settled(paging);
      paging.loadMore();
      await done;
      expect(paging.rows).toHaveLength(expected);
    }
    // 24 paged entries against a total of 24: the end, although 26 rows are shown.
    expect(paging.hasMore).toBe(false);
  });

  it('an empty first page without pinned entries is empty', async () => {
    setScenario('videoEmpty');
    const paging = videoPaging();
    const done = settled(paging);
    paging.refresh();
    await done;
    expect(paging.isEmpty).toBe(true);
  });
});
