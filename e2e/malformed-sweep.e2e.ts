import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import standinLogin from '../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './support/browser';
import { RequestWatch, settle } from './support/settle';
import { seedStoredState } from './support/storedState';
import { sweepRoutes, type SweepOpen } from './support/sweepRoutes';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

const slug = (title: string) => title.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/**
 * What the top route shows (run in the page): its name, whether it draws anything, and whether it
 * fell into its error state. With `untilDrawn`, nothing while it draws nothing, so that a wait for
 * it answers the state of the moment it drew.
 */
function topState(untilDrawn: boolean) {
  const routes = [...document.querySelectorAll<HTMLElement>('[data-route-name], .lumo-route')].filter((r) => r.offsetParent !== null || r.getClientRects().length > 0);
  const top = routes.at(-1);
  if (!top) return untilDrawn ? null : { name: null, drawn: false, failed: false, routes: 0 };
  const box = top.getBoundingClientRect();
  const drawn = box.width > 0 && box.height > 0 && ((top.innerText ?? '').trim().length > 0 || top.querySelector('img, svg, canvas, iframe, video') !== null);
  if (untilDrawn && !drawn) return null;
  return {
    name: top.getAttribute('data-route-name'),
    drawn,
    failed: top.querySelector('[data-retry-notice]') !== null,
    routes: document.querySelectorAll('.lumo-route').length,
  };
}

type TopState = NonNullable<ReturnType<typeof topState>>;

interface SweepWindow {
  __lumoSweep: {
    open(o: unknown): Promise<void>;
    reset(): boolean;
    loggedIn(): Promise<boolean>;
  };
}

async function open(page: Page, how: SweepOpen): Promise<void> {
  if ('tab' in how) {
    await page.getByRole('tab', { name: how.tab, exact: true }).click();
    return;
  }
  await page.evaluate((o) => (window as unknown as SweepWindow).__lumoSweep.open(o), how);
}

/** One phone that opens route after route: the app starts once and goes back to its main screen between them. */
interface Lane {
  context: BrowserContext;
  page: Page;
  loggedIn: boolean;
  faults: string[];
  requests: RequestWatch;
  /** Set when the app is no longer as it started (a route replaced the main screen, logged in or out, or failed). */
  dirty: boolean;
}

async function startLane(browser: Browser, loggedIn: boolean): Promise<Lane> {
  const { page, context } = await phone(browser);
  const lane: Lane = { context, page, loggedIn, faults: [], requests: new RequestWatch(page), dirty: false };
  page.on('pageerror', (e) => lane.faults.push(`uncaught: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('[lumo fault]')) lane.faults.push(m.text());
  });
  await seedStoredState(page, loggedIn ? { session: standinLogin.session, profile: { ...standinLogin.profile, hasLogin: false }, flags: AGREED } : { flags: AGREED });
  await page.goto(appUrl('', { standin: 'malformed' }));
  await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
  // What the main screen asks for at start is not the first route's.
  await settle(page, lane.requests, { overlay: 'closed' });
  lane.faults.length = 0;
  return lane;
}

describe('every route on a server that answers nonsense', () => {
  let browser: Browser;
  // Free lanes; the routes run a few at a time, each taking a free lane in its login state.
  const free: Lane[] = [];
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    for (const lane of free) await lane.context.close();
    await browser?.close();
  });

  async function takeLane(loggedIn: boolean): Promise<Lane> {
    const same = free.findIndex((l) => l.loggedIn === loggedIn && !l.dirty);
    if (same >= 0) return free.splice(same, 1)[0];
    const spare = free.findIndex((l) => l.dirty);
    const other = spare >= 0 ? free.splice(spare, 1)[0] : free.pop();
    if (other) await other.context.close();
    return startLane(browser, loggedIn);
  }

  it('the stand-in really answers nonsense under this scenario', async () => {
    const { page, context } = await phone(browser);
    await seedStoredState(page, { flags: AGREED });
    await page.goto(appUrl('', { standin: 'malformed' }));
    await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
    const answers = await page.evaluate(
      (port) =>
        Promise.all(
          ['index/vu', 'client/user/message/index', 'client/user/order/selectGoodsOrderList'].map((p) =>
            fetch(`http://api.lumo.localhost:${port}/${p}`, { method: p.includes('order') ? 'POST' : 'GET' }).then((r) => r.text()),
          ),
        ),
      inject('standinPort'),
    );
    const healthy = answers.filter((text) => {
      try {
        const body = JSON.parse(text) as { code?: unknown; data?: unknown };
        return body.code === 200 && body.data !== null && typeof body.data === 'object' && !Array.isArray(body.data);
      } catch {
        return false;
      }
    });
    expect(answers.join('')).not.toBe('');
    expect(healthy.length).toBeLessThan(answers.length);
    await context.close();
  });

  // The logged-out routes first, then the logged-in ones, so a lane seldom has to start over.
  const ordered = [...sweepRoutes].sort((a, b) => Number(!!a.loggedIn) - Number(!!b.loggedIn));

  it.concurrent.for(ordered.map((r) => [r.title, r] as const))('%s', async ([, route], { expect }) => {
    const lane = await takeLane(!!route.loggedIn);
    const { page } = lane;
    // A lane with a fault is not used again: the next route starts on a fresh app.
    lane.dirty = true;
    try {
      await open(page, route.open);
      // The damaged answers arrive and every busy overlay closes.
      const settled = await settle(page, lane.requests, { overlay: 'closed' });
      // A sheet a page opens on entry arrives as its own route and draws a moment later (its
      // content's code may still be loading): the top is read in the same look that finds it drawn,
      // or as it is after 5 s, never between a look at the page and the sheet's arrival.
      const state = await page
        .waitForFunction(topState, true, { timeout: 5000, polling: 50 })
        .then((found) => found.jsonValue() as Promise<TopState>)
        .catch(() => page.evaluate(topState, false) as Promise<TopState>);
      await screenshot(page, `malformed-${slug(route.title)}`);
      // Back to the main screen; what the route still does on its way out counts as its own.
      const mainScreenKept = await page.evaluate(() => (window as unknown as SweepWindow).__lumoSweep.reset());
      await settle(page, lane.requests, { timeout: 5000 });
      const loggedInAfter = await page.evaluate(() => (window as unknown as SweepWindow).__lumoSweep.loggedIn());
      const faults = lane.faults.splice(0);
      expect(faults).toEqual([]);
      expect(settled.busy).toBe(false);
      expect(state.failed).toBe(false);
      expect(state.drawn).toBe(true);
      lane.dirty = !mainScreenKept || loggedInAfter !== lane.loggedIn;
    } finally {
      free.push(lane);
    }
  });
});
