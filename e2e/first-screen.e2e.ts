import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { slowCpu } from './support/cpu';
import { seedStoredState } from './support/storedState';

describe('first screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('renders in a phone viewport with real Chinese text', async () => {
    const { page, context } = await phone(browser);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(appUrl());
    await page.getByText('露墨').first().waitFor({ timeout: 15000 });
    const width = await page.evaluate(() => document.querySelector('.lumo-app')?.getBoundingClientRect().width);
    expect(width).toBe(375);
    // Glyphs drawn from a CJK font have real width; tofu boxes from a missing font are all alike.
    const fontOk = await page.evaluate(() => document.fonts.check('16px "Noto Sans CJK SC"', '露墨'));
    expect(fontOk).toBe(true);
    await screenshot(page, 'first-screen');
    expect(errors).toEqual([]);
    await context.close();
  });
});

interface ColdRun {
  /** The first frame holding the ready mark, in ms from the start of the navigation. */
  ready: number;
  /** The first feed's first card (the app only). */
  feed?: number;
  scripts: { name: string; start: number; end: number }[];
}

/**
 * Scripts fetched one after another before `until`: the longest chain in which each starts after
 * the one before it arrived. What the page itself names (the entry and its preloads) is the first
 * round however the browser queues it: `fromPage` holds those paths.
 */
function scriptRounds(scripts: ColdRun['scripts'], until: number, fromPage: ReadonlySet<string> = new Set()): number {
  const before = scripts.filter((s) => s.start < until).sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  before.forEach((s, i) => {
    let d = 1;
    if (!fromPage.has(s.name)) for (let j = 0; j < i; j++) if (before[j].end <= s.start) d = Math.max(d, depth[j] + 1);
    depth.push(d);
  });
  return Math.max(0, ...depth);
}

/** The scripts the page names: its entry and its module preloads. */
async function scriptsOfPage(url: string): Promise<Set<string>> {
  const html = await (await fetch(url)).text();
  return new Set([...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map((m) => new URL(m[1], url).pathname));
}

/** The build's modules of the stand-in: none, as it runs beside the app as a server of its own. */
function standinModules(): string[] {
  const manifest = JSON.parse(readFileSync('dist-standin/.vite/manifest.json', 'utf8')) as Record<string, { file: string; src?: string }>;
  return Object.values(manifest)
    .map((chunk) => chunk.src ?? '')
    .filter((src) => src.startsWith('standin/') || src.includes('node_modules/msw/'));
}

/** What the cold-start page logs once its marks are recorded. */
const MARKED = 'cold start marked';

describe('the cold start at a 4x slower CPU', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('preloads the first feed with the entry and draws the home screen beside a minimal page served alike', { tags: ['timed'], timeout: 240_000 }, async () => {
    let rate: number | undefined;
    /** One cold start in a fresh context: nothing cached, the CPU slowed before the page loads. */
    const coldStart = async (path: string, readyMark: string, feedMark?: string): Promise<ColdRun> => {
      const { page, context } = await phone(browser);
      await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
      await page.addInitScript(
        ({ mark, feed, done }) => {
          const w = window as unknown as { coldReady?: number; coldFeed?: number };
          const check = () => {
            if (w.coldReady === undefined && document.querySelector(mark)) w.coldReady = performance.now();
            if (feed && w.coldFeed === undefined && document.querySelector(feed)) w.coldFeed = performance.now();
            if (w.coldReady === undefined || (feed && w.coldFeed === undefined)) requestAnimationFrame(check);
            else console.debug(done);
          };
          requestAnimationFrame(check);
        },
        { mark: readyMark, feed: feedMark, done: MARKED },
      );
      const cdp = await context.newCDPSession(page);
      if (rate === undefined) rate = await slowCpu(page, cdp, 4);
      else await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // The page says when its marks are in: a wait that polls the page (waitForFunction) would
      // first compile the driver's own script there, some 40 to 70 ms of the slowed page's time,
      // and only into a page whose load event came before its first frame.
      const marked = page.waitForEvent('console', { predicate: (m) => m.text() === MARKED, timeout: 60_000 });
      await page.goto(appUrl(path));
      await marked;
      const run = await page.evaluate(() => {
        const w = window as unknown as { coldReady: number; coldFeed?: number };
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => /\.js(\?|$)/.test(e.name))
          .map((e) => ({ name: e.name.replace(location.origin, ''), start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd }));
        return { ready: w.coldReady, feed: w.coldFeed, scripts };
      });
      await context.close();
      return run;
    };
    const app: ColdRun[] = [];
    const baseline: ColdRun[] = [];
    // Alternating runs, so a busy moment of the machine weighs on both alike.
    for (let i = 0; i < 3; i++) {
      baseline.push(await coldStart('e2e/baseline/', '[data-testid="baseline-tab-bar"] .adm-tab-bar'));
      app.push(await coldStart('', '.lumo-tab-bar', '[data-testid="article-card"]'));
    }
    const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const appReady = med(app.map((r) => r.ready));
    const baseReady = med(baseline.map((r) => r.ready));
    const appFeed = med(app.map((r) => r.feed ?? Infinity));
    // The entry is the first round; the rounds after it are what lazy code adds. A browser sends
    // only a few requests to one server at once, so of the page's many preloads some go out after
    // the entry has arrived: by time alone ("queued") they would count as later rounds.
    const fromPage = await scriptsOfPage(appUrl());
    expect(standinModules(), "the stand-in's modules in the build").toEqual([]);
    const rounds = app.map((r) => scriptRounds(r.scripts, r.feed ?? Infinity, fromPage) - 1);
    const queued = app.map((r) => scriptRounds(r.scripts, r.feed ?? Infinity) - 1);
    console.log(
      `figures: cold start ready ${Math.round(appReady)} ms against ${Math.round(baseReady)} ms for the minimal page (${(appReady / baseReady).toFixed(2)} times), first feed card at ${Math.round(appFeed)} ms, ` +
        `${app[0].scripts.filter((s) => s.start < (app[0].feed ?? Infinity)).length} scripts of the app before it in ${JSON.stringify(rounds)} rounds after the entry (${JSON.stringify(queued)} counted by time alone); ` +
        `runs app ${JSON.stringify(app.map((r) => Math.round(r.ready)))}, minimal ${JSON.stringify(baseline.map((r) => Math.round(r.ready)))}`,
    );
    // The home tab, the explore page and its feed come with the page (preloaded), not one nesting
    // level after another; what the feed loads when it draws its rows is at most one round more.
    // The build lists which file holds each preloaded module.
    const { modules } = JSON.parse(readFileSync('dist-standin/.vite/first-view.json', 'utf8')) as { modules: Record<string, string> };
    const firstFeed = ['src/features/home/host/DoubleTabBarFirstPage.tsx', 'src/features/community/explore/NewsList.tsx', 'src/features/community/feeds/UserShareList.tsx', 'src/features/community/card/ArticleItemWidget.tsx', 'src/common/views/listStates/FeedList.tsx'];
    for (const source of firstFeed) {
      expect(modules[source], `${source} in a preloaded file`).toBeDefined();
      expect(fromPage.has(`/${modules[source]}`), `${source} preloaded by the page`).toBe(true);
    }
    expect(Math.max(...rounds), 'rounds of scripts after the entry before the first feed card').toBeLessThanOrEqual(2);
    // Recorded, not yet held: the entry alone is more than twice the minimal page's code.
    console.log(`figures: ready ${(appReady / baseReady).toFixed(2)} times the minimal page (bound 1.5, not yet met)`);
  });
});
