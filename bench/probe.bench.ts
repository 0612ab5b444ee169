/*
 * Profiles the same eight 400 px touch drags on the minimal page's feed and on the app's feed, to
 * show where main-thread time goes. Each round opens a fresh phone for either side, brings its
 * feed to rest and hands the page to `measure`, which slows the CPU, drags under the CPU profiler
 * and sums the samples by function and by file. The CPU rate and the browser are shared at module
 * level. Results gather in one record keyed by label, written as JSON after the last round, while
 * each profile goes to its own file as soon as it is taken.
 */
import { it, expect } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { appUrl, launch, phone } from '../e2e/support/browser';
import { APP_MARKS, MINIMAL_PAGE } from '../e2e/support/coldStart';
import { calibrateCpu } from '../e2e/support/cpu';
import { RequestWatch, settle } from '../e2e/support/settle';
import { seedStoredState } from '../e2e/support/storedState';
import { touchDrag } from '../e2e/support/touch';

/**
 * Unset, non-numeric or 0 falls back to 3 rounds.
 */
const ROUNDS = Number(process.env.PROBE_ROUNDS) || 3;
/**
 * Found by the first `measure` and kept, so both sides and all rounds run at the same slowdown.
 */
let rate: number | undefined;
/**
 * Resolves after 3 s even if the main thread never goes idle.
 */
const idle = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestIdleCallback(() => r(), { timeout: 3000 })));
/**
 * The browser gives durations in seconds, hence the factor 1000 to ms; the counts are passed on as
 * they are. A metric the browser doesn't report reads as 0.
 */
async function metrics(cdp: CDPSession) {
  const { metrics: m } = await cdp.send('Performance.getMetrics');
  const g = (n: string) => (m.find((x) => x.name === n)?.value ?? 0) * 1000;
  return { task: g('TaskDuration'), script: g('ScriptDuration'), style: g('RecalcStyleDuration'), layout: g('LayoutDuration'), compile: g('V8CompileDuration'), layouts: (m.find((x) => x.name === 'LayoutCount')?.value ?? 0), styles: (m.find((x) => x.name === 'RecalcStyleCount')?.value ?? 0), nodes: m.find((x) => x.name === 'Nodes')?.value ?? 0, listeners: m.find((x) => x.name === 'JSEventListeners')?.value ?? 0 };
}
async function flingWatch(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { pf?: { moving: Set<EventTarget>; rest: (() => void)[] } };
    // A second call on the same page must not add the listeners twice or replace the set `rest`
    // reads.
    if (w.pf) return;
    const f = { moving: new Set<EventTarget>(), rest: [] as (() => void)[] };
    w.pf = f;
    // Scroll events of inner boxes don't bubble, so only a capturing listener on the window hears
    // them.
    addEventListener('scroll', (e) => e.target && f.moving.add(e.target), { capture: true, passive: true });
    // `splice(0)` empties the waiting list while handing it over, so each waiter is called once.
    addEventListener('scrollend', (e) => { if (e.target) f.moving.delete(e.target); if (f.moving.size === 0) f.rest.splice(0).forEach((r) => r()); }, { capture: true, passive: true });
  });
}
/**
 * True once nothing scrolls, false after 5 s. `flingWatch` must have run on the page first, as it
 * creates `pf`.
 */
const rest = (page: Page) => page.evaluate(() => new Promise<boolean>((resolve) => { const f = (window as unknown as { pf: { moving: Set<EventTarget>; rest: (() => void)[] } }).pf; if (f.moving.size === 0) return resolve(true); f.rest.push(() => resolve(true)); setTimeout(() => resolve(false), 5000); }));

/**
 * Tracing is started on the browser, not the page, so `measure` reaches it here; the test sets it
 * before the first call.
 */
let browserRef: import('playwright-core').Browser;
async function census(page: Page) {
  return page.evaluate(() => {
    const all = document.querySelectorAll('*').length;
    const cards = document.querySelectorAll('.article-card').length;
    const inCards = [...document.querySelectorAll('.article-card')].reduce((a, c) => a + c.querySelectorAll('*').length + 1, 0);
    // Only the outermost hidden elements are summed, each with itself added, so a hidden box
    // inside another isn't counted twice.
    const hidden = [...document.querySelectorAll('[aria-hidden="true"],[inert]')].filter((e) => !e.parentElement?.closest('[aria-hidden="true"],[inert]')).reduce((a, c) => a + c.querySelectorAll('*').length + 1, 0);
    const imgs = document.querySelectorAll('img').length;
    return { all, cards, inCards, hidden, imgs };
  });
}
async function measure(page: Page, cdp: CDPSession, label: string, out: Record<string, unknown[]>) {
  (out[label + '-census'] ??= []).push(await census(page));
  if (rate === undefined) rate = (await calibrateCpu(page, cdp, 4)).rate;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await flingWatch(page);
  await idle(page);
  await cdp.send('Profiler.enable');
  // In microseconds, four samples per ms; it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  const before = await metrics(cdp);
  await cdp.send('Profiler.start');
  if (process.env.PROBE_TRACE) await browserRef.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'benchmark', 'v8', 'input', 'blink.user_timing'] });
  for (let i = 0; i < 8; i++) {
    await touchDrag(cdp, { x: 187, y: 550 }, { x: 187, y: 150 }, { steps: 25, pauseMs: 16 });
    // A touch during a fling would cut it short, so each drag waits for the last one to rest;
    // after 5 s the loop goes on regardless.
    await rest(page);
  }
  await idle(page);
  // This run isn't in `out` yet, hence the + 1: the first run gives 0 + 1 = 1, the same number its
  // profile gets below.
  if (process.env.PROBE_TRACE) writeFileSync(`/tmp/probe-${label}-${(out[label]?.length ?? 0) + 1}.trace.json`, await browserRef.stopTracing());
  const { profile } = await cdp.send('Profiler.stop');
  const after = await metrics(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Running totals become a share per drag: `task` going from 1000 to 1800 ms gives 100. Nodes and
  // listeners are current levels, not totals, so they keep the value after the drags.
  const d = Object.fromEntries(Object.entries(after).map(([k, v]) => [k, ['nodes', 'listeners'].includes(k) ? v : ((v - (before as Record<string, number>)[k]) / 8)]));
  // self time by function
  const self = new Map<number, number>();
  // A sample names the node on top of the stack, so these sums are self time; the deltas are in
  // microseconds.
  (profile.samples ?? []).forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000));
  const byName = new Map<string, number>();
  const byUrl = new Map<string, number>();
  for (const n of profile.nodes) {
    const ms = self.get(n.id) ?? 0;
    if (!ms) continue;
    const f = n.callFrame;
    const file = f.url.split('/').pop() ?? '';
    const name = `${f.functionName || '(anon)'} ${file}:${f.lineNumber}`;
    byName.set(name, (byName.get(name) ?? 0) + ms);
    // Entries without a file, such as the profiler's own `(idle)` and `(program)`, are listed
    // under their function name.
    byUrl.set(file || f.functionName, (byUrl.get(file || f.functionName) ?? 0) + ms);
  }
  // Sums are divided by the eight drags: 40 ms in all reads as `5.0`.
  const top = (m: Map<string, number>, k: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, k).map(([n, ms]) => `${(ms / 8).toFixed(1)} ${n}`);
  (out[label] ??= []).push({ perDrag: d, byUrl: top(byUrl, 12), top: top(byName, 40) });
  writeFileSync(`/tmp/probe-${label}-${out[label].length}.cpuprofile`, JSON.stringify(profile));
}

it('probe', { tags: ['bench'], timeout: 1_800_000 }, async () => {
  const browser = await launch();
  browserRef = browser;
  const out: Record<string, unknown[]> = {};
  for (let r = 0; r < ROUNDS; r++) {
    {
      const { page, context } = await phone(browser);
      await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
      await page.goto(appUrl(MINIMAL_PAGE.path, { rows: '22', card: 'article', standin: 'longFeed' }));
      const box = page.getByTestId('baseline-feed');
      await box.locator('img').first().waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await measure(page, cdp, 'floor', out);
      await context.close();
    }
    {
      const { page, context } = await phone(browser);
      await seedStoredState(page, { flags: { isAgreeAgreement: true, UserShareInstructions: true } });
      const watch = new RequestWatch(page);
      // `PROBE_DEV` is written like a query string: `a=1&b=2` adds both parameters, and a
      // `standin` in it replaces the one here.
      await page.goto(appUrl('', { standin: 'longFeed', ...(process.env.PROBE_DEV ? Object.fromEntries(process.env.PROBE_DEV.split('&').map((kv) => kv.split('='))) : {}) }));
      const feed = page.locator('[data-page][aria-hidden="false"] [data-testid="category-feed"]');
      await feed.locator(APP_MARKS.feed).first().waitFor();
      await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.isDoInitSdks') !== null, undefined, { timeout: 30_000 });
      await settle(page, watch, { timeout: 30_000 });
      const scroller = feed.getByTestId('smart-refresher');
      const rows = async () => Number(await feed.getByTestId('feed-list-rows').getAttribute('data-rows'));
      // Pages are loaded until the feed has at least the floor's 22 rows; each scroll to the end
      // must raise the count before the next.
      for (let guard = 0; guard < 30 && (await rows()) < 22; guard++) {
        const b = await rows();
        await feed.locator('[data-testid="refresh-footer"][data-status="idle"]').waitFor();
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect.poll(rows, { timeout: 20_000 }).toBeGreaterThan(b);
      }
      await settle(page, watch, { timeout: 30_000 });
      // Loading left the feed at its end, where drags up the screen would have nothing left to
      // scroll.
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      await feed.locator(APP_MARKS.feed).first().waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await measure(page, cdp, 'app', out);
      await context.close();
    }
  }
  writeFileSync('/tmp/probe-out.json', JSON.stringify(out, null, 1));
  await browser.close();
});
