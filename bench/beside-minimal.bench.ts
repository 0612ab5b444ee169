import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { appUrl, launch, phone } from '../e2e/support/browser';
import { APP_MARKS, MINIMAL_PAGE, coldStart, standinFiles } from '../e2e/support/coldStart';
import { calibrateCpu } from '../e2e/support/cpu';
import { figure } from '../e2e/support/bench';
import { RequestWatch, settle } from '../e2e/support/settle';
import { seedStoredState } from '../e2e/support/storedState';
import { touchDrag } from '../e2e/support/touch';
import { framesOver, watchFrames } from '../e2e/support/frames';

/** Alternating runs of the app and the minimal page, so a busy moment of the machine weighs on both alike. */
const RUNS = Number(process.env.BENCH_RUNS) || 7;

/** Resolves once the page's main thread has nothing left to do (at most 3 s). */
const mainThreadIdle = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 })));

/** The CPU rate that makes this machine's page a phone 4x slower than the reference; found once. */
let rate: number | undefined;
async function slowed(page: Page, cdp: CDPSession): Promise<void> {
  if (rate !== undefined) return void (await cdp.send('Emulation.setCPUThrottlingRate', { rate }));
  const found = await calibrateCpu(page, cdp, 4);
  rate = found.rate;
  // What kind of host the run came from, beside the floor's drag (its raster's speed, which no throttle sets).
  figure(HOST_CPU_ROUND, found.roundMs);
  figure('host: CPU throttle for a phone 4x slower than the reference', found.rate, { unit: '×' });
}

/** The host's CPU: one round of the calibration's work at full speed (the reference's is 32 ms). */
const HOST_CPU_ROUND = 'host: CPU round, unthrottled (reference 32 ms)';
/** The host's raster: the minimal card's drag, whose main-thread time is mostly the browser's own style, layout and paint. */
const HOST_FLOOR_DRAG = "host: raster, the minimal card's main-thread time per drag at 22 rows";

/** A fresh phone on `path`, the store seeded past the first-run sheets, with the CPU slowed once it has loaded. */
async function openSlowed(browser: Browser, path: string, query: Record<string, string> = {}) {
  const { page, context } = await phone(browser);
  await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
  const watch = new RequestWatch(page);
  await page.goto(appUrl(path, query));
  const cdp = await context.newCDPSession(page);
  return { page, context, cdp, watch };
}

/** Main-thread time (all its tasks) in ms, from the browser's own metrics. */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The time from a tap to the frame after `shown` holds, taken in the page itself. */
async function tapTime(page: Page, tap: () => Promise<void>, shown: string): Promise<number> {
  await page.evaluate((shownSource) => {
    const w = window as unknown as { benchShown?: Promise<number> };
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const isShown = new Function(`return (${shownSource})`) as () => boolean;
    w.benchShown = new Promise<number>((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const start = performance.now();
          const check = () => {
            if (!isShown()) return void requestAnimationFrame(check);
            // The frame that shows it is painted before the next one starts.
            requestAnimationFrame(() => resolve(performance.now() - start));
          };
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    });
  }, shown);
  await tap();
  const ms = await page.evaluate(() => (window as unknown as { benchShown: Promise<number> }).benchShown);
  await mainThreadIdle(page);
  return ms;
}

/** What the settled case's pages log once their mark is drawn. */
const MARK_DRAWN = 'bench mark drawn';

const DRAGS = 8;
/** The feed lengths the drags are measured at (the app's first two pages, and 200 rows), the floor's feed at each. */
const FLOOR_ROWS = [
  ['22 rows', 22],
  ['200 rows', 200],
] as const;
/**
 * The floors the app's drags are set beside, the minimal page's feeds in the same virtual list: the
 * feed's article card drawn by plain elements, of the app's feed's own records (the bounds are
 * against it), and the minimal card, a picture, two lines and four buttons (recorded, no bound).
 */
const FLOORS = [
  { query: { card: 'article', standin: 'longFeed' }, measure: (m: string) => m, host: false },
  // Its drag at 22 rows says what kind of host the run came from, as it did before the article card's floor.
  { query: {}, measure: (m: string) => `minimal card (recorded): ${m}`, host: true },
] as const;

/**
 * Marks in the page the boxes that are scrolling, from their first scroll event to their
 * `scrollend` (a drag's fling included), so a drag can wait for the one before it to come to rest.
 */
async function watchFlings(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { benchFlings?: { moving: Set<EventTarget>; rest: (() => void)[] } };
    if (w.benchFlings) return;
    const flings = { moving: new Set<EventTarget>(), rest: [] as (() => void)[] };
    w.benchFlings = flings;
    addEventListener('scroll', (e) => e.target && flings.moving.add(e.target), { capture: true, passive: true });
    addEventListener(
      'scrollend',
      (e) => {
        if (e.target) flings.moving.delete(e.target);
        if (flings.moving.size === 0) flings.rest.splice(0).forEach((r) => r());
      },
      { capture: true, passive: true },
    );
  });
}

/** Resolves once no box of the page is scrolling (false after `limit` ms of waiting). */
const flingsAtRest = (page: Page, limit = 5000) =>
  page.evaluate(
    (ms) =>
      new Promise<boolean>((resolve) => {
        const flings = (window as unknown as { benchFlings: { moving: Set<EventTarget>; rest: (() => void)[] } }).benchFlings;
        if (flings.moving.size === 0) return resolve(true);
        flings.rest.push(() => resolve(true));
        setTimeout(() => resolve(false), ms);
      }),
    limit,
  );

/**
 * Eight touch drags of 400 px up the middle of the screen, each after the fling of the one before
 * has come to rest (a touch would cut it short, and how far the feed moved would depend on timing);
 * the main-thread time of one drag, and the frames and long tasks. The moves are paced from outside
 * (about one a frame): a wait inside the slowed page would put the driver's own script in the figure.
 */
async function drags(page: Page, cdp: CDPSession, watch: Awaited<ReturnType<typeof watchFrames>>) {
  await watchFlings(page);
  await watch.clear();
  const before = await mainThreadMs(cdp);
  let unsettled = 0;
  for (let i = 0; i < DRAGS; i++) {
    await touchDrag(cdp, { x: 187, y: 550 }, { x: 187, y: 150 }, { steps: 25, pauseMs: 16 });
    if (!(await flingsAtRest(page))) unsettled++;
  }
  await mainThreadIdle(page);
  const perDrag = ((await mainThreadMs(cdp)) - before) / DRAGS;
  if (unsettled > 0) console.log(`[bench] ${unsettled} of ${DRAGS} flings still moving after 5 s`);
  return { perDrag, ...(await watch.read()) };
}

describe('the app beside the minimal page at a 4x slowed CPU', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('cold start to the tab bar', { tags: ['bench'] }, async () => {
    const before = slowed;
    for (let i = 0; i < RUNS; i++) {
      const minimal = await coldStart(browser, MINIMAL_PAGE.path, { ready: MINIMAL_PAGE.ready }, { before });
      const app = await coldStart(browser, '', APP_MARKS, { before });
      figure('cold start: tab bar', minimal.ready, { side: 'minimal' });
      figure('cold start: tab bar', app.ready, { goal: { timesMinimal: 1.5 } });
      // The frame's bar keeps a tap until the app takes over and carries it out: the bar takes taps
      // from its first frame. The app's own bar is recorded beside it.
      figure("cold start: the tab bar taking taps (the frame's bar keeps a tap)", minimal.ready, { side: 'minimal' });
      figure("cold start: the tab bar taking taps (the frame's bar keeps a tap)", app.ready, { goal: { timesMinimal: 1.5 } });
      figure("cold start: the app's own tab bar", app.live ?? NaN);
      figure('cold start: first feed card', app.feed ?? NaN);
    }
  });

  it('settled: largest contentful paint and long tasks, less the stand-in', { tags: ['bench'] }, async () => {
    // The stand-in answers inside the page: its sampled time (a frame of its files anywhere in the
    // stack) is taken out of the app's figures. A real build has none of it.
    const standin = standinFiles();
    const one = async (path: string, side: 'app' | 'minimal') => {
      const { page, context } = await phone(browser);
      await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
      await page.addInitScript(
        ({ mark, drawn }) => {
          const w = window as unknown as { benchLcp: number; benchTasks: { start: number; duration: number }[] };
          w.benchLcp = 0;
          w.benchTasks = [];
          new PerformanceObserver((l) => l.getEntries().forEach((e) => (w.benchLcp = e.startTime))).observe({ type: 'largest-contentful-paint', buffered: true });
          new PerformanceObserver((l) => l.getEntries().forEach((e) => w.benchTasks.push({ start: e.startTime, duration: e.duration }))).observe({ type: 'longtask', buffered: true });
          const check = () => (document.querySelector(mark) ? console.debug(drawn) : requestAnimationFrame(check));
          requestAnimationFrame(check);
        },
        { mark: side === 'app' ? APP_MARKS.feed : MINIMAL_PAGE.ready, drawn: MARK_DRAWN },
      );
      const cdp = await context.newCDPSession(page);
      await slowed(page, cdp);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
      const watch = new RequestWatch(page);
      await cdp.send('Profiler.start');
      // The page says when its mark is drawn: a locator's wait would first evaluate the driver's own
      // script in the page, one task of 60 to 90 ms at 4x inside the long tasks measured here.
      const drawn = page.waitForEvent('console', { predicate: (m) => m.text() === MARK_DRAWN, timeout: 60_000 });
      await page.goto(appUrl(path));
      await drawn;
      if (side === 'app') await settle(page, watch, { timeout: 60_000 });
      else await mainThreadIdle(page);
      // The largest paint is reported a moment after its frame: a page that was idle at once (the
      // minimal one) was read before it came.
      await page.evaluate(() => {
        const w = window as unknown as { benchLcp: number };
        return new Promise<void>((resolve) => {
          const start = performance.now();
          const check = () => (w.benchLcp > 0 || performance.now() - start > 3000 ? resolve() : setTimeout(check, 50));
          check();
        });
      });
      const { profile } = await cdp.send('Profiler.stop');
      const { lcp, tasks } = await page.evaluate(() => {
        const w = window as unknown as { benchLcp: number; benchTasks: { start: number; duration: number }[] };
        return { lcp: w.benchLcp, tasks: w.benchTasks };
      });
      await context.close();
      // Each sample's time, and whether a stand-in frame is on its stack.
      const parent = new Map<number, number>();
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const ofStandin = new Map<number, boolean>();
      const inStandin = (id: number): boolean => {
        const known = ofStandin.get(id);
        if (known !== undefined) return known;
        const url = byId.get(id)?.callFrame.url ?? '';
        const up = parent.get(id);
        const yes = (url !== '' && standin.has(new URL(url, 'http://x').pathname)) || (up !== undefined && inStandin(up));
        ofStandin.set(id, yes);
        return yes;
      };
      // The samples on the page's clock: the profile starts just before the navigation, and the
      // page's first bytes come over loopback within a few ms of it.
      const samples: { at: number; ms: number; standin: boolean; idle: boolean }[] = [];
      let at = 0;
      (profile.samples ?? []).forEach((id, i) => {
        const ms = (profile.timeDeltas?.[i] ?? 0) / 1000;
        at += ms;
        samples.push({ at, ms, standin: inStandin(id), idle: byId.get(id)?.callFrame.functionName === '(idle)' });
      });
      const standinIn = (from: number, to: number) => samples.filter((s) => s.standin && s.at > from && s.at <= to).reduce((a, s) => a + s.ms, 0);
      const busy = samples.filter((s) => !s.idle && !s.standin).reduce((a, s) => a + s.ms, 0);
      // A long task is the app's when what is left of it without the stand-in's samples is still long.
      const appTasks = tasks.map((t) => t.duration - standinIn(t.start, t.start + t.duration)).filter((d) => d > 50);
      // Bounds a person feels on a phone: the largest paint within 2 s, and a blocking time (what each
      // long task takes beyond 50 ms, while a tap would wait) of at most 200 ms.
      const blocking = appTasks.reduce((a, d) => a + d - 50, 0);
      figure('settled: largest contentful paint, less the stand-in', Math.max(0, lcp - standinIn(0, lcp)), { side, ...(side === 'app' ? { goal: { atMost: 2000 } } : {}) });
      figure('settled: total blocking time until settled, less the stand-in', blocking, { side, ...(side === 'app' ? { goal: { atMost: 200 } } : {}) });
      figure('settled: main-thread time until settled, less the stand-in', busy, { side });
      figure('settled: long tasks until settled, less the stand-in', appTasks.length, { side, unit: 'tasks' });
      figure('settled: long-task time until settled, less the stand-in', appTasks.reduce((a, b) => a + b, 0), { side });
      if (side === 'app') figure("settled: the stand-in's own sampled time (taken out)", standinIn(0, Infinity));
    };
    // As many runs as the cold start: the blocking time of one start moved by 200 ms on a busy machine.
    for (let i = 0; i < Math.max(3, RUNS); i++) {
      await one(MINIMAL_PAGE.path, 'minimal');
      await one('', 'app');
    }
  });

  it('feed drags of 400 px at 22 and at 200 rows', { tags: ['bench'], timeout: 900_000 }, async () => {
    for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run++) {
      // The floors: the minimal page's feeds of the same lengths, in the same virtual list, dragged
      // from the same places (the top, the middle of the long one).
      for (const floorKind of FLOORS)
        for (const [label, count] of FLOOR_ROWS) {
          const { page, context, cdp } = await openSlowed(browser, MINIMAL_PAGE.path, { rows: String(count), ...floorKind.query });
          const box = page.getByTestId('baseline-feed');
          await box.locator('img').first().waitFor();
          if (count > 100) {
            await box.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
            await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
          }
          await cdp.send('Performance.enable');
          const frameWatch = await watchFrames(page);
          await slowed(page, cdp);
          await mainThreadIdle(page);
          const from = await box.evaluate((el) => el.scrollTop);
          const floor = await drags(page, cdp, frameWatch);
          expect(await box.evaluate((el) => el.scrollTop), "the drags moved the floor's feed").toBeGreaterThan(from + 300);
          const measure = floorKind.measure;
          figure(measure(`feed drag: main-thread time per drag, ${label}`), floor.perDrag, { side: 'minimal' });
          figure(measure(`feed drag: frames over 33 ms, ${label}`), framesOver(floor.frames, 2), { side: 'minimal', unit: 'frames' });
          figure(measure(`feed drag: frames over 17 ms (a frame missed), ${label}`), framesOver(floor.frames, 1), { side: 'minimal', unit: 'frames' });
          figure(measure(`feed drag: long tasks in ${DRAGS} drags, ${label}`), floor.longTasks.length, { side: 'minimal', unit: 'tasks' });
          // What kind of host the run came from: its CPU is slowed to the reference's, its raster is not.
          if (floorKind.host && count === FLOOR_ROWS[0][1]) figure(HOST_FLOOR_DRAG, floor.perDrag);
          await context.close();
        }
      const { page, context, cdp, watch } = await openSlowed(browser, '', { standin: 'longFeed' });
      const feed = page.locator('[data-page][aria-hidden="false"] [data-testid="category-feed"]');
      await feed.locator(APP_MARKS.feed).first().waitFor();
      // The outside services start once the first feed is drawn.
      await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.isDoInitSdks') !== null, undefined, { timeout: 30_000 });
      await settle(page, watch, { timeout: 30_000 });
      const scroller = feed.getByTestId('smart-refresher');
      const scrollBox = await scroller.elementHandle();
      const rows = async () => Number(await feed.getByTestId('feed-list-rows').getAttribute('data-rows'));
      await cdp.send('Performance.enable');
      const frameWatch = await watchFrames(page);
      const measure = async (label: string) => {
        await slowed(page, cdp);
        await mainThreadIdle(page);
        const from = await scrollBox.evaluate((el) => el.scrollTop);
        const d = await drags(page, cdp, frameWatch);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        expect(await scrollBox.evaluate((el) => el.scrollTop), 'the drags moved the feed').toBeGreaterThan(from + 300);
        // Beside the article card's floor: what the app adds to drawing the same card.
        figure(`feed drag: main-thread time per drag, ${label}`, d.perDrag, { goal: { timesMinimal: 1.3 } });
        // A card must be built as it comes in: a dropped frame or two in eight drags is what a person does not feel.
        // Over 33 ms: more than two 60 Hz intervals, counted in whole intervals.
        figure(`feed drag: frames over 33 ms, ${label}`, framesOver(d.frames, 2), { unit: 'frames', goal: { atMost: 2 } });
        // Two frames beside the floor's: one missed frame over a floor of none is no fault.
        figure(`feed drag: frames over 17 ms (a frame missed), ${label}`, framesOver(d.frames, 1), { unit: 'frames', goal: { timesMinimal: 1.5, plus: 2 } });
        figure(`feed drag: long tasks in ${DRAGS} drags, ${label}`, d.longTasks.length, { unit: 'tasks', goal: { atMost: 0 } });
      };
      // The pages load at full speed: only the drags are measured.
      const loadTo = async (count: number) => {
        for (let guard = 0; guard < 30 && (await rows()) < count; guard++) {
          const before = await rows();
          // The idle footer draws nothing (no box to be visible): it is there once the last page is in.
          await feed.locator('[data-testid="refresh-footer"][data-status="idle"]').waitFor({ state: 'attached' });
          await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          await expect.poll(rows, { timeout: 20_000 }).toBeGreaterThan(before);
        }
        expect(await rows()).toBeGreaterThanOrEqual(count);
        await settle(page, watch, { timeout: 30_000 });
        // The drags start from the top, or from the middle of a long feed, at rest.
        await scroller.evaluate((el, long) => el.scrollTo({ top: long ? el.scrollHeight / 2 : 0 }), count > 100);
        await feed.locator(APP_MARKS.feed).first().waitFor();
      };
      await loadTo(22);
      console.log(`[bench] the short feed's drags at ${await rows()} rows`);
      await measure('22 rows');
      await loadTo(200);
      await measure('200 rows');
      await context.close();
    }
  });

  it('a tap back to the home tab', { tags: ['bench'] }, async () => {
    const taps = Math.max(3, Math.ceil(RUNS / 2));
    {
      const { page, context, cdp } = await openSlowed(browser, MINIMAL_PAGE.path);
      await page.locator(MINIMAL_PAGE.ready).waitFor();
      const tab = (key: string) => page.locator('.adm-tab-bar-item', { hasText: key });
      await slowed(page, cdp);
      for (let i = 0; i < taps; i++) {
        await tab('market').click();
        await mainThreadIdle(page);
        const ms = await tapTime(page, () => tab('home').click(), `document.querySelector('.adm-tab-bar-item-active')?.textContent === 'home'`);
        figure('tab back to home', ms, { side: 'minimal' });
      }
      await context.close();
    }
    const { page, context, cdp, watch } = await openSlowed(browser, '');
    await page.locator(APP_MARKS.feed).first().waitFor();
    await settle(page, watch, { timeout: 30_000 });
    const tab = (label: string) => page.locator('.lumo-tab', { hasText: label });
    // The market's code is fetched once first: the figure is the switch, not a download.
    await tab('商城').click();
    await settle(page, watch, { timeout: 30_000 });
    await tab('露墨').click();
    await slowed(page, cdp);
    for (let i = 0; i < taps; i++) {
      await tab('商城').click();
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-main-page="1"]')!).visibility === 'visible', undefined, { polling: 'raf' });
      await mainThreadIdle(page);
      const ms = await tapTime(page, () => tab('露墨').click(), `getComputedStyle(document.querySelector('[data-main-page="0"]')).visibility === 'visible'`);
      figure('tab back to home', ms, { goal: { atMost: 50 } });
    }
    await context.close();
  });

  it('the first open of the market tab, its data drawn', { tags: ['bench'] }, async () => {
    for (let run = 0; run < Math.max(3, Math.ceil(RUNS / 2)); run++) {
      const { page, context, cdp, watch } = await openSlowed(browser, '');
      await page.locator(APP_MARKS.feed).first().waitFor();
      await settle(page, watch, { timeout: 30_000 });
      const scripts = new Set<string>();
      let requests = 0;
      page.on('request', (r) => {
        if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') requests++;
        if (r.resourceType() === 'script') scripts.add(r.url());
      });
      const tab = await page.locator('.lumo-tab', { hasText: '商城' }).elementHandle();
      await slowed(page, cdp);
      await mainThreadIdle(page);
      const ms = await tapTime(page, () => tab.tap(), `document.querySelector('[data-testid="market-grid-card"]') !== null`);
      const counted = { scripts: scripts.size, requests };
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      figure('market tab, first open: its data drawn', ms);
      figure('market tab, first open: scripts loaded', counted.scripts, { unit: 'files' });
      figure('market tab, first open: requests to the server', counted.requests, { unit: 'requests' });
      await context.close();
    }
  });

  it('heap, nodes and listeners over 60 page opens', { tags: ['bench'] }, async () => {
    // Memory does not depend on the CPU's speed: the pages open at full speed.
    const { page, context, cdp, watch } = await openSlowed(browser, '');
    await page.locator(APP_MARKS.feed).first().waitFor();
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.isDoInitSdks') !== null, undefined, { timeout: 30_000 });
    await settle(page, watch, { timeout: 30_000 });
    const pages = [
      { page: 'home.SearchPageNew', props: { initialKeyword: '咖啡' } },
      { page: 'home.AllCategoryPage' },
      { page: 'home.RelatedArticleListPage', props: { itemId: '5001', itemType: '4', type: '0' } },
    ];
    const counters = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      return { heap: usedSize / 1024 / 1024, nodes, listeners: jsEventListeners };
    };
    const seen: Record<number, Awaited<ReturnType<typeof counters>>> = {};
    for (let i = 1; i <= 60; i++) {
      await page.evaluate((o) => (window as unknown as { __lumoSweep: { open(o: unknown): Promise<void> } }).__lumoSweep.open(o), pages[i % pages.length]);
      await settle(page, watch, { timeout: 30_000 });
      expect(await page.evaluate(() => (window as unknown as { __lumoSweep: { reset(): boolean } }).__lumoSweep.reset()), 'back on the main screen').toBe(true);
      await settle(page, watch, { timeout: 30_000 });
      if (i === 1 || i === 30 || i === 60) seen[i] = await counters();
    }
    await context.close();
    const growth = (k: 'heap' | 'nodes' | 'listeners') => ((seen[60][k] - seen[30][k]) / seen[30][k]) * 100;
    console.log(`[bench] after 1, 30 and 60 page opens: ${JSON.stringify(seen)}`);
    figure('60 page opens: heap after 30', seen[30].heap, { unit: 'MB' });
    figure('60 page opens: heap growth from 30 to 60', growth('heap'), { unit: '%', goal: { atMost: 10 } });
    figure('60 page opens: nodes growth from 30 to 60', growth('nodes'), { unit: '%', goal: { atMost: 10 } });
    figure('60 page opens: listeners growth from 30 to 60', growth('listeners'), { unit: '%', goal: { atMost: 10 } });
  });
});
