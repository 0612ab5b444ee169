import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { APP_MARKS, coldStart, type ColdRun } from './support/coldStart';
import { RequestWatch, settle } from './support/settle';
import { seedStoredState } from './support/storedState';

/** The app's own tab bar: the home's title tabs and category bar are tab lists too, once the home draws. */
const appBar = (page: Page) => page.getByRole('tablist').and(page.locator('.lumo-tab-bar'));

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

  it('draws the tab bar first in an inert frame hidden from readers, and the app takes its place without moving it', async () => {
    const { page, context } = await phone(browser);
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // What the first tab bar in the page was, seen as soon as it is added.
    await page.addInitScript(() => {
      const w = window as unknown as { firstBar?: { rect: DOMRect; inert: boolean; hidden: boolean; live: boolean } };
      new MutationObserver((_, observer) => {
        const bar = document.querySelector('.lumo-tab-bar');
        if (!bar) return;
        observer.disconnect();
        w.firstBar = { rect: bar.getBoundingClientRect().toJSON() as DOMRect, inert: !!bar.closest('[inert]'), hidden: !!bar.closest('[aria-hidden="true"]'), live: !!bar.closest('[data-route-name="/"]') };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl());
    const bar = appBar(page);
    await bar.waitFor();
    const first = await page.evaluate(() => (window as unknown as { firstBar: { rect: DOMRect; inert: boolean; hidden: boolean; live: boolean } }).firstBar);
    expect(first).toMatchObject({ inert: true, hidden: true, live: false });
    const live = await bar.boundingBox();
    expect(live).toEqual({ x: first.rect.x, y: first.rect.y, width: first.rect.width, height: first.rect.height });
    expect(await page.locator('.lumo-tab-bar').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The rest of the start held back, as a slow network holds it: a tap on the frame's bar is kept
  // and carried out once, when the app takes over.
  const keptTaps = [
    { tab: 1, what: 'the market tab opens', opened: '[data-main-page="1"]' },
    { tab: 4, what: 'the mine tab, logged out, opens the login page once', opened: '[data-route-name="LoginPage"]' },
  ];
  it.each(keptTaps)('a tap on the frame while the rest of the start is on its way is carried out once it arrives: $what', async ({ tab, opened }) => {
    const { page, context } = await phone(browser);
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const firstView = JSON.parse(readFileSync('dist-standin/.vite/first-view.json', 'utf8')) as { modules: Record<string, string> };
    const rest = `/${firstView.modules['src/app/startApp.tsx']}`;
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === rest,
      async (route) => {
        await released;
        await route.continue();
      },
    );
    const watch = new RequestWatch(page);
    await page.goto(appUrl());
    const frameTab = page.locator(`.lumo-app[inert] [data-tab="${tab}"]`);
    await frameTab.waitFor();
    const box = (await frameTab.boundingBox())!;
    // A finger's tap at the tab's place: the frame is inert, so the driver's own click would refuse it.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    expect(await page.getByRole('tablist').count(), 'the app is not there yet').toBe(0);
    release();
    await appBar(page).waitFor();
    await settle(page, watch);
    expect(await page.locator(opened).count()).toBe(1);
    if (tab === 1) {
      expect(await page.locator('[data-tab="1"]').getAttribute('aria-selected')).toBe('true');
      expect(await page.locator(opened).evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a start whose rest does not arrive offers a retry over the frame, and the retry starts the app', async () => {
    const { page, context } = await phone(browser);
    await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
    const firstView = JSON.parse(readFileSync('dist-standin/.vite/first-view.json', 'utf8')) as { modules: Record<string, string> };
    const rest = `/${firstView.modules['src/app/startApp.tsx']}`;
    const isRest = (url: URL) => url.pathname === rest;
    const refuse = (route: Route) => route.abort('connectionreset');
    await page.route(isRest, refuse);
    await page.goto(appUrl());
    const retry = page.getByRole('alert').getByRole('button');
    await retry.waitFor();
    expect(await page.locator('.lumo-tab-bar').count()).toBe(0);
    await page.unroute(isRest, refuse);
    // The driver's own click: `tap` waits for the app to report itself settled, and no app started.
    await retry.click();
    await appBar(page).waitFor();
    await context.close();
  });
});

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
  // Node does not resolve the app's "*.localhost" name: the page is asked for on loopback.
  const loopback = new URL(url);
  loopback.hostname = '127.0.0.1';
  const html = await (await fetch(loopback)).text();
  return new Set([...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map((m) => new URL(m[1], url).pathname));
}

/** The build's modules of the stand-in: none, as it runs beside the app as a server of its own. */
function standinModules(): string[] {
  const manifest = JSON.parse(readFileSync('dist-standin/.vite/manifest.json', 'utf8')) as Record<string, { file: string; src?: string }>;
  return Object.values(manifest)
    .map((chunk) => chunk.src ?? '')
    .filter((src) => src.startsWith('standin/') || src.includes('node_modules/msw/'));
}

describe('the cold start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('preloads the first feed with the entry, and loads at most two rounds of scripts after it before the first card', async () => {
    const run = await coldStart(browser, '', APP_MARKS);
    expect(run.feed, 'the first feed card').toBeDefined();
    // The entry is the first round; the rounds after it are what lazy code adds. A browser sends
    // only a few requests to one server at once, so of the page's many preloads some go out after
    // the entry has arrived: by time alone they would count as later rounds.
    const fromPage = await scriptsOfPage(appUrl());
    expect(standinModules(), "the stand-in's modules in the build").toEqual([]);
    const appScripts = run.scripts;
    // The home tab, the explore page and its feed come with the page (preloaded), not one nesting
    // level after another; what the feed loads when it draws its rows is at most one round more.
    // The build lists which file holds each preloaded module.
    const { modules } = JSON.parse(readFileSync('dist-standin/.vite/first-view.json', 'utf8')) as { modules: Record<string, string> };
    const firstFeed = ['src/features/home/host/DoubleTabBarFirstPage.tsx', 'src/features/community/explore/NewsList.tsx', 'src/features/community/feeds/UserShareList.tsx', 'src/features/community/card/ArticleItemWidget.tsx', 'src/common/views/listStates/FeedList.tsx'];
    for (const source of firstFeed) {
      expect(modules[source], `${source} in a preloaded file`).toBeDefined();
      expect(fromPage.has(`/${modules[source]}`), `${source} preloaded by the page`).toBe(true);
    }
    expect(scriptRounds(appScripts, run.feed ?? Infinity, fromPage) - 1, 'rounds of scripts after the entry before the first feed card').toBeLessThanOrEqual(2);
  });
});
