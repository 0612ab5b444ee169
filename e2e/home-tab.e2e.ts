import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { figure, slowForBench, throttle } from './support/bench';
import { touchDrag } from './support/touch';
import { watchFrames } from './support/frames';
import { seedStoredState } from './support/storedState';
import { RequestWatch, settle } from './support/settle';
import { topRoute } from './support/routes';
import { readyToAct, tap } from './support/act';

const titleTab = (page: Page, name: string) => page.locator('.lumo-home-title-tab', { hasText: name });
const shownTitle = (page: Page) => page.locator('.lumo-home-title-tab[aria-selected="true"]').innerText();

describe('the home tab', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let requests: RequestWatch;
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launch();
    ({ context, page } = await phone(browser));
    requests = new RequestWatch(page);
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.text().includes('[lumo fault]')) errors.push(m.text());
    });
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('.lumo-home-title-bar').waitFor();
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });

  it('titles tapped and swiped; the promotion sheet on the first visit only', async () => {
    await screenshot(page, 'home-1-explore');
    await tap(titleTab(page, '墨享赚'));
    await page.locator('[data-testid="home-desc-34"]').waitFor();
    await screenshot(page, 'home-2-promotion-sheet');
    await tap(page.locator('[data-testid="home-desc-34"]').getByRole('button', { name: '关闭' }).last());
    await page.locator('[data-testid="home-desc-34"]').waitFor({ state: 'detached' });
    await tap(titleTab(page, '发现'));
    await expect.poll(() => shownTitle(page)).toBe('发现');
    await tap(titleTab(page, '墨享赚'));
    await expect.poll(() => shownTitle(page)).toBe('墨享赚');
    // The sheet would open a frame after the visit, once its code is in: the code and answers are
    // all in and the page has not changed since.
    await settle(page, requests);
    await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    expect(await page.locator('[data-testid="home-desc-34"]').count()).toBe(0);

    // A swipe to the next feed (the browser's own scroll) settles on "我有" and shows its sheet.
    const pager = page.locator('[data-testid="home-feed-pager"]');
    await readyToAct(pager);
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 3, behavior: 'smooth' }));
    await expect.poll(() => shownTitle(page)).toBe('我有');
    await page.locator('[data-testid="home-desc-30"]').waitFor();
    await screenshot(page, 'home-3-have-sheet');
    await tap(page.locator('[data-testid="home-desc-30"]').getByRole('button', { name: '关闭' }).last());
    expect(errors).toEqual([]);
  });

  it("the 体验购 feed's cards keep their places on the page as cards come into its window and leave it", async () => {
    await tap(titleTab(page, '体验购'));
    await expect.poll(() => shownTitle(page)).toBe('体验购');
    const scroller = page.getByTestId('smart-refresher').filter({ has: page.getByTestId('station-title') }).first();
    await scroller.getByTestId('station-title').first().waitFor();
    await settle(page, requests);
    // Step by step down the feed: each drawn card's place on the page (its place on screen plus the
    // scroll) stays what it was, while the list's window moves on (its station cards hold their
    // outer margins: one that ran out of its row moved every drawn card as a row left above).
    const seen = await scroller.evaluate(async (el) => {
      const moved: string[] = [];
      const firsts = new Set<string>();
      let last = new Map<string, number>();
      for (let y = 0; y <= 2400; y += 60) {
        el.scrollTo({ top: y });
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const now = new Map([...el.querySelectorAll('[data-feed-row]')].map((row) => [row.getAttribute('data-index')!, row.getBoundingClientRect().top + el.scrollTop] as const));
        for (const [index, place] of now) {
          const before = last.get(index);
          if (before !== undefined && Math.abs(place - before) > 0.5) moved.push(`card ${index} at ${y}: ${(place - before).toFixed(1)}`);
        }
        firsts.add([...now.keys()][0]);
        last = now;
      }
      return { moved, firsts: firsts.size };
    });
    expect(seen.moved).toEqual([]);
    expect(seen.firsts).toBeGreaterThan(3);
    expect(errors).toEqual([]);
  });

  it('the video tab pulls its pages into two staggered columns', async () => {
    await tap(titleTab(page, '视频'));
    // Its pages in the grid, of which the cards near the screen are drawn.
    await expect.poll(async () => Number(await page.locator('[data-testid="video-tab"] [data-testid="staggered-grid"]').getAttribute('data-count'))).toBeGreaterThanOrEqual(12);
    await page.locator('[data-testid="video-card"]').first().waitFor();
    const columns = await page.locator('[data-grid-column]').evaluateAll((els) => new Set(els.map((e) => e.getAttribute('data-grid-column'))).size);
    expect(columns).toBe(2);
    await screenshot(page, 'home-4-video');
    await page.locator('[data-testid="video-tab"] .lumo-smart-refresher, [data-testid="video-tab"] [data-testid="smart-refresher"]').first().evaluate((el) => el.scrollTo(0, el.scrollHeight)).catch(() => undefined);
    expect(errors).toEqual([]);
  });

  it('the side panel moves to 民宿; the search is typed letter by letter', async () => {
    await tap(page.getByRole('button', { name: '更多', exact: true }));
    await page.locator('[data-testid="home-side-panel"]').waitFor();
    await screenshot(page, 'home-5-side-panel');
    await tap(page.locator('[data-testid="side-row-11"]'));
    await page.locator('[data-testid="home-side-panel"]').waitFor({ state: 'detached' });
    await expect.poll(() => shownTitle(page)).toBe('发现');

    await tap(page.getByRole('button', { name: '搜索', exact: true }));
    await expect.poll(() => topRoute(page)).toBe('SearchPageNew');
    const box = page.getByRole('searchbox');
    // Letter by letter on purpose (each letter asks again); the field is in and still first.
    await readyToAct(box);
    await box.pressSequentially('咖啡', { delay: 120 });
    await page.locator('[data-testid="search-user-row"]').first().waitFor();
    await screenshot(page, 'home-6-search');
    await tap(page.getByRole('tab', { name: '用户昵称' }));
    await expect.poll(() => page.locator('[data-testid="search-want-card"]').count()).toBe(0);
    await tap(page.getByRole('button', { name: '取消' }));
    await expect.poll(() => topRoute(page)).not.toBe('SearchPageNew');
    expect(errors).toEqual([]);
  });

  it('the scanner opens over the camera and goes back', async () => {
    // A feed's first-visit sheet loads its code first and can come up late on a loaded runner.
    await settle(page, null);
    const late = page.locator('[data-testid^="home-desc-"]');
    if ((await late.count()) > 0) {
      await tap(late.getByRole('button', { name: '关闭' }).last());
      await late.waitFor({ state: 'detached' });
    }
    await tap(page.getByRole('button', { name: '扫码', exact: true }));
    await page.locator('[data-testid="scan-page"]').waitFor();
    await screenshot(page, 'home-7-scanner');
    await tap(page.getByRole('button', { name: '返回', exact: true }));
    await page.locator('[data-testid="scan-page"]').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

/** Resolves once the page's main thread has nothing left to do (at most 3 s): the last step's work is done. */
const mainThreadIdle = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 })));
/** Median of a list of figures. */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** The figure below which `share` of the list lies. */
const percentile = (xs: number[], share: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * share))];

describe('the home tab at length', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('a feed of 200 cards scrolls by touch, and holds as many nodes at its end as at its start', { tags: ['bench'], timeout: 240_000 }, async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl('', { standin: 'longFeed' }));
    const feed = page.locator('[data-page][aria-hidden="false"] [data-testid="category-feed"]');
    await feed.locator('[data-testid="article-card"]').first().waitFor();
    // The outside services start once the first feed is drawn: their listeners are the app's own,
    // not the feed's, so the count starts after them.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.isDoInitSdks') !== null, undefined, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const scroller = feed.getByTestId('smart-refresher');
    const rows = async () => Number(await feed.getByTestId('feed-list-rows').getAttribute('data-rows'));
    const cdp = await context.newCDPSession(page);
    const counters = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      return { nodes, listeners: jsEventListeners };
    };
    // Looked up once: the driver's selector engine runs inside the slowed page, and its lookups in
    // the measured drags would be measured too.
    const scrollBox = await scroller.elementHandle();
    const rate = await slowForBench(page, cdp);
    const frames = await watchFrames(page);
    /** Touch drags of 500 px up the middle of the feed; the frames and long tasks while they run. */
    const drags = async (count: number) => {
      await frames.clear();
      const from = await scrollBox.evaluate((el) => el.scrollTop);
      for (let i = 0; i < count; i++) await touchDrag(cdp, { x: 187, y: 500 }, { x: 187, y: 150 }, { steps: 25, page });
      // The drags moved the feed (a fling may carry it further).
      expect(await scrollBox.evaluate((el) => el.scrollTop)).toBeGreaterThan(from + 300);
      return frames.read();
    };
    await readyToAct(scroller);
    const start = await drags(6);
    const atStart = await counters();
    const rowsAtStart = await rows();
    // The pages in between load at full speed: only the drags are measured.
    await throttle(cdp, 1);
    // Rows are appended page by page as the end of the list comes near (200 posts and the pinned ones).
    for (let guard = 0; guard < 30 && (await rows()) < 200; guard++) {
      const before = await rows();
      // A load asks again only once the footer is idle after the last one; the feed's idle footer
      // draws nothing, so it is there without being seen.
      await feed.locator('[data-testid="refresh-footer"][data-status="idle"]').waitFor({ state: 'attached' });
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(rows, { timeout: 20_000 }).toBeGreaterThan(before);
    }
    expect(await rows()).toBeGreaterThanOrEqual(200);
    await page.waitForLoadState('networkidle');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    await feed.locator('[data-testid="article-card"]').first().waitFor();
    // The drags start on a feed at rest: the rows drawn where the jump landed are done.
    await mainThreadIdle(page);
    await throttle(cdp, rate);
    const end = await drags(6);
    const atEnd = await counters();
    await throttle(cdp, 1);
    const summary = (d: { frames: number[]; longTasks: number[] }) =>
      `p95 frame ${Math.round(percentile(d.frames, 0.95))} ms over ${d.frames.length} frames, longest task ${Math.round(Math.max(0, ...d.longTasks))} ms (${d.longTasks.length} long tasks)`;
    console.log(
      `figures: feed of ${rowsAtStart} rows: ${summary(start)}, ${atStart.nodes} nodes, ${atStart.listeners} listeners; of 200 rows: ${summary(end)}, ${atEnd.nodes} nodes, ${atEnd.listeners} listeners`,
    );
    await screenshot(page, 'home-perf-long-feed');
    for (const [d, at] of [[start, 'the first page'], [end, '200 rows']] as const) {
      figure(`home feed, 500 px drags at ${at}: p95 frame`, percentile(d.frames, 0.95), { goal: { atMost: 50 } });
      figure(`home feed, 500 px drags at ${at}: longest task`, Math.max(0, ...d.longTasks), { goal: { atMost: 100 } });
    }
    // The rows drawn at the two places are other posts (a forward with pictures draws about twice
    // a text post's nodes), so the bound leaves room for that; a list that kept its 200 rows would
    // hold several times the nodes.
    expect(atEnd.nodes).toBeLessThanOrEqual(atStart.nodes * 1.5);
    expect(atEnd.listeners).toBeLessThanOrEqual(atStart.listeners * 1.2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a tap on the home tab shows it again', { tags: ['bench'], timeout: 180_000 }, async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    await page.goto(appUrl());
    await page.locator('[data-testid="article-card"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    const tab = (label: string) => page.locator('.lumo-tab', { hasText: label });
    // The market's code is fetched once first: the figure is the switch, not a download.
    await tap(tab('商城'));
    await page.waitForLoadState('networkidle');
    await tap(tab('露墨'));
    const cdp = await context.newCDPSession(page);
    await slowForBench(page, cdp);
    const runs: number[] = [];
    for (let i = 0; i < 7; i++) {
      await tap(tab('商城'));
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-main-page="1"]')!).visibility === 'visible', undefined, { polling: 'raf' });
      await mainThreadIdle(page);
      // The listener is in place before the tap: the tap's time is taken in the page itself.
      await page.evaluate(() => {
        const w = window as unknown as { homeShown?: Promise<number> };
        w.homeShown = new Promise<number>((resolve) => {
          const home = document.querySelector<HTMLElement>('[data-main-page="0"]')!;
          document.addEventListener(
            'click',
            () => {
              const start = performance.now();
              const check = () => {
                if (getComputedStyle(home).visibility !== 'visible') return void requestAnimationFrame(check);
                // The frame that shows it is painted before the next one starts.
                requestAnimationFrame(() => resolve(performance.now() - start));
              };
              requestAnimationFrame(check);
            },
            { once: true, capture: true },
          );
        });
      });
      await tap(tab('露墨'));
      runs.push(Math.round(await page.evaluate(() => (window as unknown as { homeShown: Promise<number> }).homeShown)));
      await mainThreadIdle(page);
    }
    await throttle(cdp, 1);
    console.log(`figures: home tab shown again ${median(runs)} ms after the tap (median of ${JSON.stringify(runs)})`);
    await screenshot(page, 'home-perf-back');
    figure('home tab shown again after a tap (median of 7)', median(runs), { goal: { atMost: 100 } });
    expect(errors).toEqual([]);
    await context.close();
  });
});
