import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import loggedIn from '../standin/fixtures/session/loggedIn.json';
import { appUrl, openGalleryEntry, screenshot, usePhoneSession } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { settle } from './support/settle';
import { seedStoredState } from './support/storedState';
import { topRoute } from './support/routes';
import { readyToAct, tap } from './support/act';

const feed = (page: Page) => page.getByTestId('promotion-feed');
const FEED_SCROLLER = '[data-testid="promotion-feed"] [data-testid="smart-refresher"]';

/**
 * Once the feed has settled, its drawn rows stay the same elements for the next second of frames
 * and come to rest:
 * a list that keeps drawing its rows anew (a measuring loop, say) replaces them under the finger,
 * so no tap lands.
 */
async function rowsHoldStill(page: Page): Promise<void> {
  await settle(page, null);
  const held = await page.evaluate(
    () =>
      new Promise<{ changes: number; sameFirst: boolean; movingAtEnd: boolean }>((resolve) => {
        const rows = document.querySelector('[data-testid="promotion-feed"] [data-testid="feed-list-rows"]')!;
        const first = rows.querySelector('[data-feed-row]');
        let changes = 0;
        const watch = new MutationObserver((list) => {
          for (const m of list) for (const n of [...m.addedNodes, ...m.removedNodes]) if (n instanceof Element && n.matches('[data-feed-row], [data-feed-row] > *')) changes++;
        });
        watch.observe(rows, { childList: true, subtree: true });
        // A closing pull indicator or a picture arriving above may still slide the rows for a while
        // on a slow machine; they must then rest for 30 frames in a row. A loop never rests.
        let frames = 0;
        let still = 0;
        let last: number | null = null;
        const frame = () => {
          const top = Math.round(first?.getBoundingClientRect().top ?? 0);
          still = top === last ? still + 1 : 0;
          last = top;
          if (++frames < 60 || (still < 30 && frames < 360)) return void requestAnimationFrame(frame);
          watch.disconnect();
          resolve({ changes, sameFirst: !!first?.isConnected, movingAtEnd: still < 30 });
        };
        requestAnimationFrame(frame);
      }),
  );
  expect(held).toEqual({ changes: 0, sameFirst: true, movingAtEnd: false });
}

const frames = (page: Page, n: number) =>
  page.evaluate((count) => new Promise<void>((resolve) => {
    let seen = 0;
    const frame = () => (++seen >= count ? resolve() : void requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  }), n);

/**
 * Scrolls the feed as a finger would, a screen at a time, until `target` is drawn (the list draws
 * only the rows near the screen) or the feed's last page is in, then brings it to the middle of the
 * screen. Each screen waits for the pages it asked for: a count of screens ran out on a loaded
 * runner while the next page was still coming.
 */
async function scrollFeedTo(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  const atEnd = () => feed(page).locator('[data-testid="refresh-footer"][data-status="noMore"]').count();
  while ((await target.count()) === 0 && (await atEnd()) === 0) {
    await page.evaluate((scroller) => {
      const box = document.querySelector<HTMLElement>(scroller);
      box?.scrollBy(0, box.clientHeight * 0.8);
    }, FEED_SCROLLER);
    await frames(page, 2);
    await settle(page, null);
  }
  // The feed's own scroll box only (a card's clipped text is a box that scrolls too): scrolling
  // every ancestor, as a driver's scroll-into-view does, would swipe the home pager too.
  await target.first().evaluate((el, scroller) => {
    const box = document.querySelector<HTMLElement>(scroller)!;
    box.scrollTop += el.getBoundingClientRect().top - box.getBoundingClientRect().top - box.clientHeight / 2;
  }, FEED_SCROLLER);
  // The rows around it are measured as they come in and may still move it: a tap waits for rest,
  // or it lands on whatever has slid under the finger.
  await target.first().evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = NaN;
        let still = 0;
        let frame = 0;
        const look = () => {
          const top = Math.round(el.getBoundingClientRect().top);
          still = top === last ? still + 1 : 0;
          last = top;
          if (still >= 10 || ++frame > 600) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

const back = (page: Page, route: string) => tap(page.locator(`[data-route-name="${route}"]`).locator('[aria-label="返回"], .adm-nav-bar-back').first());

describe('promotion posts on the home tab', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('filters by city and category, opens a card, finishes the guide, takes an offer, then blocks a forward author', async () => {
    const { page } = s;
    await seedStoredState(page, {
      session: loggedIn.session,
      profile: { ...loggedIn.profile, hasLogin: false },
      flags: { isAgreeAgreement: true, UserShareInstructions: true, isShowedPromotionListDescDialog: true },
    });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
    await tap(page.locator('.lumo-home-title-tab', { hasText: '墨享赚' }));
    await feed(page).getByTestId('promotion-card').first().waitFor();
    // Pinned posts stand first; the countdowns run.
    await expect.poll(() => feed(page).getByTestId('promotion-card-body').first().innerText()).toContain('置顶');
    const countdown = feed(page).getByTestId('promotion-countdown').first();
    await expect.poll(() => countdown.innerText()).not.toBe('');
    const shown = await countdown.innerText();
    await expect.poll(() => countdown.innerText()).not.toBe(shown);
    await screenshot(page, 'promotion-feed');

    // The category pop-up: row 1 opens its second level, a choice reloads and closes it.
    await tap(feed(page).getByTestId('promotion-feed-category'));
    await page.locator('[data-testid="promotion-cate-pop"][data-open]').waitFor();
    // Past the banners, the feed stands 245 units down (to the pixel).
    const offFromPlace = () =>
      feed(page)
        .locator('[data-feed-list]')
        .evaluate((rows) => {
          let el: HTMLElement | null = rows.parentElement;
          while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
          return Math.abs((el?.scrollTop ?? 0) - 245 * parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--du')));
        });
    await expect.poll(offFromPlace).toBeLessThanOrEqual(1);
    await tap(page.locator('[data-left="1"]'));
    await page.locator('[data-right="0"]').waitFor();
    await screenshot(page, 'promotion-cate-pop');
    await tap(page.locator('[data-right="0"]'));
    await expect.poll(() => feed(page).getByTestId('promotion-feed-category').innerText()).toBe('餐饮');
    await page.locator('[data-testid="promotion-cate-pop"][data-open]').waitFor({ state: 'detached' });
    await feed(page).getByTestId('promotion-card').first().waitFor();
    await rowsHoldStill(page);

    // The city picker: a city filters the list.
    await tap(feed(page).getByTestId('promotion-feed-city'));
    await expect.poll(() => topRoute(page)).toBe('CitySearch');
    await screenshot(page, 'promotion-city-picker');
    await tap(page.getByText('杭州市', { exact: true }).first());
    await expect.poll(() => feed(page).getByTestId('promotion-feed-city').innerText()).toBe('杭州市');
    // Pinned posts first, then the city's.
    await expect.poll(() => feed(page).getByTestId('promotion-card-text').allInnerTexts().then((t) => t.filter((x) => x.startsWith('杭州市')).length)).toBeGreaterThan(0);

    // Open a card: the detail with its guide on the first visit.
    await tap(feed(page).getByTestId('promotion-feed-row').first());
    await expect.poll(() => topRoute(page)).toBe('PromotionPostDetail');
    await page.getByTestId('detail-activity').waitFor();
    await page.getByText(/知道了/).waitFor();
    await screenshot(page, 'promotion-detail-guide');
    await tap(page.getByText(/知道了/));
    await tap(page.getByText(/知道了\(2\/2\)/));
    await page.getByText(/知道了/).waitFor({ state: 'detached' });
    await screenshot(page, 'promotion-detail');

    // Take the offer: the code page (plain until it is built); back again.
    await tap(page.getByTestId('bar-get-offers'));
    await expect.poll(() => topRoute(page)).toBe('PromotionPostDataPage');
    await back(page, 'PromotionPostDataPage');
    await expect.poll(() => topRoute(page)).toBe('PromotionPostDetail');
    // A second offer of the same promotion: the user already holds a code.
    await tap(page.getByTestId('bar-get-offers'));
    await page.getByText('去查看').waitFor();
    await screenshot(page, 'promotion-detail-528');
    await tap(page.getByText('取消').last());
    await back(page, 'PromotionPostDetail');
    await expect.poll(() => topRoute(page)).not.toBe('PromotionPostDetail');

    // Block a forward's author: every row of that author goes.
    await tap(feed(page).getByTestId('promotion-feed-city'));
    await tap(page.getByText('全部', { exact: true }).first());
    await expect.poll(() => feed(page).getByTestId('promotion-feed-city').innerText()).toBe('选择城市');
    // The city's list has gone: a card of it could be the forward found below, then replaced under the tap.
    await expect.poll(() => feed(page).getByTestId('promotion-card-text').allInnerTexts().then((t) => t.filter((x) => x.startsWith('杭州市')).length), { timeout: 15000 }).toBe(0);
    const forwards = feed(page).locator('[data-testid="promotion-card"][data-forward]');
    await feed(page).getByTestId('promotion-card').first().waitFor();
    await settle(page, null);
    await scrollFeedTo(page, forwards);
    await forwards.first().waitFor();
    // A later page or the pictures around it may still arrive and move it; then it rests again.
    await settle(page, null);
    await scrollFeedTo(page, forwards);
    const before = await forwards.count();
    expect(before).toBeGreaterThan(0);
    // In the feed's box already: the tap needs no scrolling of the driver's own.
    const inBox = await forwards.first().getByTestId('promotion-more').evaluate((el, scroller) => {
      const r = el.getBoundingClientRect();
      const b = document.querySelector(scroller)!.getBoundingClientRect();
      return r.top >= b.top && r.bottom <= b.bottom && r.left >= b.left && r.right <= b.right;
    }, FEED_SCROLLER);
    expect(inBox).toBe(true);
    // The tap goes to the menu itself: on a loaded runner the driver's pointer tap waited for a
    // card it found moving, then scrolled every ancestor into view (the home pager's too) and
    // landed on another feed.
    await readyToAct(forwards.first().getByTestId('promotion-more'));
    await forwards.first().getByTestId('promotion-more').dispatchEvent('click');
    await page.getByTestId('promotion-more-sheet').waitFor();
    await screenshot(page, 'promotion-more-sheet');
    await tap(page.locator('[data-entry="block"]'));
    await page.getByText('确认屏蔽该用户？').waitFor();
    await tap(page.getByRole('button', { name: '确定' }).last());
    await expect.poll(() => forwards.count()).toBe(0);
    await screenshot(page, 'promotion-feed-blocked');
    expect(s.errors).toEqual([]);
  });
});

describe('promotion countdowns at scale', () => {
  const s = usePhoneSession({ faults: true, ignore: /Failed to update a ServiceWorker/ });

  it('with 200 cards the countdowns tick', { tags: ['bench'] }, async () => {
    const { page } = s;
    await openGalleryEntry(page, 'promotion-cards-200');
    await expect.poll(() => page.getByTestId('promotion-card').count()).toBe(200);
    // Measured from a page whose answers and pictures are in and that has stopped changing.
    await settle(page, null);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await slowForBench(page, cdp);
    const scripting = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!.value;
    const seconds = 6;
    const before = await scripting();
    const textBefore = await page.getByTestId('promotion-countdown').first().innerText();
    // The measured window: a fixed span on purpose, the ticks it holds are what is measured.
    await page.waitForTimeout(seconds * 1000);
    const after = await scripting();
    await throttle(cdp, 1);
    expect(await page.getByTestId('promotion-countdown').first().innerText()).not.toBe(textBefore);
    // Every script of the window counts (the ticker's quarter-second steps too), so this is an upper bound per tick.
    const perTick = ((after - before) * 1000) / seconds;
    figure('200 promotion cards: scripting per countdown tick', perTick, { goal: { atMost: 16 } });
    await screenshot(page, 'promotion-cards-200');
    expect(s.errors).toEqual([]);
  });
});
