import type { Browser, CDPSession, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { appUrl, phone } from './browser';
import { seedStoredState } from './storedState';

export interface ColdRun {
  /** The first frame holding the ready mark, in ms from the start of the navigation. */
  ready: number;
  /** The first frame holding the feed mark, when one was asked for. */
  feed?: number;
  /** The first frame holding the live mark (the app itself, past the entry's frame), when one was asked for. */
  live?: number;
  scripts: { name: string; start: number; end: number }[];
}

/** What the cold-start page logs once its marks are recorded. */
const MARKED = 'cold start marked';

/**
 * One cold start in a fresh context: nothing cached, the store seeded past the first-run sheets.
 * `before` runs once the page exists and before it loads (to slow its CPU, say); `after` while the
 * page is still open.
 */
export async function coldStart(
  browser: Browser,
  path: string,
  marks: { ready: string; feed?: string; live?: string },
  hooks: { before?: (page: Page, cdp: CDPSession) => Promise<void>; after?: (page: Page, cdp: CDPSession) => Promise<void> } = {},
): Promise<ColdRun> {
  const { page, context } = await phone(browser);
  await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
  await page.addInitScript(
    ({ mark, feed, live, done }) => {
      const w = window as unknown as { coldReady?: number; coldFeed?: number; coldLive?: number };
      const check = () => {
        if (w.coldReady === undefined && document.querySelector(mark)) w.coldReady = performance.now();
        if (feed && w.coldFeed === undefined && document.querySelector(feed)) w.coldFeed = performance.now();
        if (live && w.coldLive === undefined && document.querySelector(live)) w.coldLive = performance.now();
        if (w.coldReady === undefined || (feed && w.coldFeed === undefined) || (live && w.coldLive === undefined)) requestAnimationFrame(check);
        else console.debug(done);
      };
      requestAnimationFrame(check);
    },
    { mark: marks.ready, feed: marks.feed, live: marks.live, done: MARKED },
  );
  const cdp = await context.newCDPSession(page);
  await hooks.before?.(page, cdp);
  // The page says when its marks are in: a wait that polls the page (waitForFunction) would first
  // compile the driver's own script there, some 40 to 70 ms of a slowed page's time, and only into
  // a page whose load event came before its first frame.
  const marked = page.waitForEvent('console', { predicate: (m) => m.text() === MARKED, timeout: 60_000 });
  await page.goto(appUrl(path));
  await marked;
  const run = await page.evaluate(() => {
    const w = window as unknown as { coldReady: number; coldFeed?: number; coldLive?: number };
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(e.name))
      .map((e) => ({ name: e.name.replace(location.origin, ''), start: e.startTime, end: (e as PerformanceResourceTiming).responseEnd }));
    return { ready: w.coldReady, feed: w.coldFeed, live: w.coldLive, scripts };
  });
  await hooks.after?.(page, cdp);
  await context.close();
  return run;
}

/**
 * The files the stand-in's own code loads (it starts once the first screen is drawn, and a real
 * build has none), less those the page names (`fromPage`).
 */
export function standinFiles(fromPage: ReadonlySet<string> = new Set()): Set<string> {
  const manifest = JSON.parse(readFileSync('dist-standin/.vite/manifest.json', 'utf8')) as Record<string, { file: string; imports?: string[] }>;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(`/${chunk.file}`)) return;
    files.add(`/${chunk.file}`);
    chunk.imports?.forEach(visit);
  };
  visit('standin/browser.ts');
  return new Set([...files].filter((f) => !fromPage.has(f)));
}

/** The minimal React + antd-mobile page the app is set beside, and the mark of its tab bar. */
export const MINIMAL_PAGE = { path: 'e2e/baseline/', ready: '[data-testid="baseline-tab-bar"] .adm-tab-bar' };
/**
 * The app's marks: its tab bar (the entry draws it first, in the main screen's frame), the tab bar
 * of the app itself, which takes taps, and the first feed's first card.
 */
export const APP_MARKS = { ready: '.lumo-tab-bar', live: '[data-route-name="/"] .lumo-tab-bar', feed: '[data-testid="article-card"]' };
