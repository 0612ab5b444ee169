/*
 * Tests the video list at two levels against a mock server: the paging of one tab, driven directly
 * without rendering, and the whole screen, opened through the navigator. A listener notes the
 * category and page number of each list request in asked, which is emptied before each test, so
 * the paging tests can check what was requested as well as what was kept. Steps wait for
 * requestsAnswered before the next one, since the results depend on the state the previous answer
 * left.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '@standin/envelope';
import { POST_VIDEO_ARTICLE, VIDEO_IDS } from '@standin/handlers/video';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { appText, LocalizationScope, S } from '@/i18n';
import { changeAppLocale } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { videoListPaging } from './videoListPaging';

const nav = () => navigatorKey.currentState;
/**
 * Wrapped in act so that the state changes caused by the answers are rendered before the next
 * check.
 */
const settle = () => act(() => requestsAnswered());
let asked: { cateId: unknown; pageNum: unknown }[];
/**
 * Reads a clone, because a request body can be read only once and the handler may need it too.
 * Requests to other endpoints, such as the categories, are left out.
 */
function record({ request }: { request: Request }): void {
  if (!request.url.endsWith('video/newVideoList')) return;
  void request
    .clone()
    .json()
    .then((b: { cateId: unknown; pageNum: unknown }) => asked.push({ cateId: b.cateId, pageNum: b.pageNum }));
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  asked = [];
  LegacyRequestManager.resetForTests();
  server.events.on('request:start', record);
});
// Without this the listeners would pile up, and one request would be noted several times in the
// next test.
afterEach(() => {
  server.events.removeListener('request:start', record);
});

describe('a tab\'s paging', () => {
  // Loads page 1 first, then runs the steps one at a time, waiting after each, so that no step
  // meets a request still under way.
  async function paged(cateId: number, steps: ('more' | 'refresh')[]) {
    const p = videoListPaging(cateId);
    p.refresh();
    await requestsAnswered();
    for (const step of steps) {
      if (step === 'more') p.loadMore();
      else p.refresh();
      await requestsAnswered();
    }
    return { rows: p.rows.length, hasMore: p.hasMore, footer: p.refresher.footerStatus, loadingMore: p.loadingMore };
  }

  // A full page has 10 rows. Category 0 gives 10 and then 9, so the first more reaches 19 and ends
  // the list, and the second more sends nothing: pages 1 and 2 only. After a refused or unreadable
  // page 2 the page number doesn't move on, so the next more asks for 2 again and the 10 rows
  // stay.
  it.each<[string, number, ('more' | 'refresh')[], { rows: number; hasMore: boolean }, number[]]>([
    ['a short first page ends at once and asks nothing more', 4, ['more'], { rows: 4, hasMore: false }, [1]],
    ['a full first page asks for page 2, a short one ends', 0, ['more', 'more'], { rows: 19, hasMore: false }, [1, 2]],
    ['a refresh after several pages starts over from page 1', 0, ['more', 'refresh'], { rows: 10, hasMore: true }, [1, 2, 1]],
    ['a refused page 2 is asked again, the rows kept', 2, ['more', 'more'], { rows: 10, hasMore: true }, [1, 2, 2]],
    ['an unreadable page 2 is dropped whole and asked again', 3, ['more', 'more'], { rows: 10, hasMore: true }, [1, 2, 2]],
  ])('%s', async (_label, cateId, steps, expected, pages) => {
    const got = await paged(cateId, steps);
    expect({ rows: got.rows, hasMore: got.hasMore }).toEqual(expected);
    // Holds for the refused and unreadable pages too: a loading flag left on would show a load
    // that is no longer running.
    expect(got.loadingMore).toBe(false);
    expect(got.footer).not.toBe('loading');
    expect(asked.map((a) => a.pageNum)).toEqual(pages);
    expect(asked.every((a) => a.cateId === cateId)).toBe(true);
  });

  it('a failed page 2 leaves no spinning footer and is asked again', async () => {
    const p = videoListPaging(0);
    p.refresh();
    await requestsAnswered();
    // Added after page 1 has arrived, so the failure hits page 2. With once it is used up by that
    // request, and the second loadMore gets the normal answer, 10 + 9 = 19 rows.
    server.use(http.post(api('client/user/video/newVideoList'), () => HttpResponse.error(), { once: true }));
    p.loadMore();
    await requestsAnswered();
    expect([p.rows.length, p.loadingMore, p.refresher.footerStatus]).toEqual([10, false, 'failed']);
    p.loadMore();
    await requestsAnswered();
    expect([p.rows.length, p.hasMore]).toEqual([19, false]);
    // The failed request is noted as well, since the listener runs when a request starts, whatever
    // its outcome.
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
  });
});

describe('the video list screen', () => {
  beforeEach(() => {
    resetNavigatorForTests();
    void nav().push({ builder: () => <p>opener</p>, settings: { name: '/' } });
    render(
      <LocalizationScope>
        <NavigatorHost />
      </LocalizationScope>,
    );
  });
  // The locale is shared by the tests, so the one that switches to English must not leave it
  // behind.
  afterEach(async () => {
    await act(() => changeAppLocale({ languageCode: 'zh', countryCode: 'CN' }));
  });

  async function openList(): Promise<HTMLElement> {
    act(() => void openPage('VideoListPage', {}));
    const page = await screen.findByTestId('video-list-page');
    await settle();
    return page;
  }
  // queryAllByRole gives an empty list where getAllByRole would throw, which lets the tests check
  // for a page without tabs.
  const tabNames = (page: HTMLElement) => within(within(page).getByTestId('video-tabs')).queryAllByRole('tab').map((t) => t.textContent);

  it.each<[string, { languageCode: string; countryCode: string }, string[]]>([
    ['zh', { languageCode: 'zh', countryCode: 'CN' }, ['全部', '商品介绍', '电影预告', '视频欣赏', '有奖观赏', '发帖墨享']],
    ['en', { languageCode: 'en', countryCode: 'US' }, ['All', 'Product', 'Movie', 'Video', 'Rewarded', 'Recommend']],
  ])('the tabs in %s, from "全部" to "发帖墨享"', async (_label, locale, names) => {
    await act(() => changeAppLocale(locale));
    const page = await openList();
    expect(tabNames(page)).toEqual(names);
  });

  // A refusal is an answer from the server, unlike the failed requests of the next test: it leaves
  // the page without tabs and offers no retry.
  it('no tabs and no retry when the categories are refused', async () => {
    setScenario('videoCateFails');
    const page = await openList();
    expect(tabNames(page)).toEqual([]);
    expect(within(page).queryByTestId('list-load-failed')).toBeNull();
  });

  it.each(['serverDown', 'http503', 'http429'])('categories whose request failed (%s) show the failure with a retry, which brings the tabs', async (scenario) => {
    setScenario(scenario);
    const page = await openList();
    expect(tabNames(page)).toEqual([]);
    const retry = within(page).getByRole('button', { name: appText.failedTryAgain });
    // The server has to work again before the tap, or the retry would fail like the first request.
    setScenario('default');
    fireEvent.click(retry);
    await settle();
    expect(tabNames(page)).toEqual(['全部', '商品介绍', '电影预告', '视频欣赏', '有奖观赏', '发帖墨享']);
    expect(within(page).queryByTestId('list-load-failed')).toBeNull();
    // The retry must bring more than the tab names: the first tab goes on to load its own cards.
    await within(within(page).getByTestId('video-grid-0')).findAllByTestId('video-card');
  });

  it('a tab whose first page did not come shows its failure with a retry, not a blank grid, and the retry brings its cards', async () => {
    let down = true;
    // While down is true the request fails. Afterwards the resolver returns undefined, which makes
    // msw pass the request on to the next matching handler, so flipping the variable is enough to
    // bring the normal answer back.
    server.use(http.post(api('client/user/video/newVideoList'), () => (down ? HttpResponse.error() : undefined)));
    const page = await openList();
    const grid = within(page).getByTestId('video-grid-0');
    const retry = await within(grid).findByRole('button', { name: appText.failedTryAgain });
    down = false;
    fireEvent.click(retry);
    expect(await within(grid).findAllByTestId('video-card')).toHaveLength(10);
    expect(within(grid).queryByTestId('list-load-failed')).toBeNull();
  });

  it('the first tab shows its cards; a card opens its video, the author row left out where the rules say', async () => {
    const page = await openList();
    const grid = within(page).getByTestId('video-grid-0');
    const cards = await within(grid).findAllByTestId('video-card');
    expect(cards).toHaveLength(10);
    // queryByTestId gives null for a missing author row instead of throwing, so absence can be
    // compared like presence.
    const authorOf = (i: number) => within(cards[i]).queryByTestId('video-card-author') !== null;
    // The goods card is of category 1; the third is the platform merchant's.
    expect([authorOf(0), authorOf(1), authorOf(2), authorOf(3)]).toEqual([true, false, false, true]);
    act(() => {
      fireEvent.click(cards[0]);
    });
    // The card was tapped in tab 0, yet cateId is 4: the detail gets the category of the video,
    // not that of the tab. The item id is passed as a string.
    expect(nav().routes.at(-1)?.settings).toMatchObject({ name: 'VideoDetail', arguments: { itemId: String(VIDEO_IDS.rewarded), cateId: 4, itemType: 0 } });
  });

  it('a post video card opens the post by its id', async () => {
    const page = await openList();
    act(() => {
      fireEvent.click(within(within(page).getByTestId('video-tabs')).getByText('发帖墨享'));
    });
    // The grid of this tab is awaited after the tap, as are its cards, which come with the tab's
    // own request.
    const grid = await within(page).findByTestId('video-grid-5');
    const cards = await within(grid).findAllByTestId('video-card');
    act(() => {
      fireEvent.click(cards[0]);
    });
    expect(nav().routes.at(-1)?.settings).toMatchObject({ name: 'VideoDetail', arguments: { itemId: POST_VIDEO_ARTICLE, cateId: 5 } });
  });
});
