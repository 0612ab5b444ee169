import { afterAll, beforeAll, it, type ExpectStatic } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import standinLogin from '../../standin/fixtures/session/loggedIn.json';
import { appUrl, launch, phone, screenshot } from './browser';
import { RequestWatch, settle } from './settle';
import { seedStoredState } from './storedState';
import { sweepRoutes, type SweepOpen, type SweepRoute } from './sweepRoutes';
import { closeRoutes, openRoute } from './openRoute';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

const slug = (title: string) => title.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/**
 * What the top route shows (run in the page): its name and kind, whether it draws anything, whether
 * it fell into its error state and whether it has a control that leads back. With `untilDrawn`,
 * nothing while it draws nothing, so that a wait for it answers the state of the moment it drew.
 */
function topState(until: boolean | 'pastEmpty') {
  const untilDrawn = until !== false;
  const routes = [...document.querySelectorAll<HTMLElement>('[data-route-name], .lumo-route')].filter((r) => r.offsetParent !== null || r.getClientRects().length > 0);
  const top = routes.at(-1);
  if (!top) return untilDrawn ? null : { name: null, kind: null, drawn: false, failed: false, empty: false, back: false, routes: 0, names: [] };
  const box = top.getBoundingClientRect();
  const drawn = box.width > 0 && box.height > 0 && ((top.innerText ?? '').trim().length > 0 || top.querySelector('img, svg, canvas, iframe, video') !== null);
  if (untilDrawn && !drawn) return null;
  // The bar's arrow (drawn, or a picture of one), a close cross, or a "取消" that leaves the page.
  const arrows = ['back', '返回', 'close', '关闭'].flatMap((t) => [`[aria-label="${t}"]`, `[alt="${t}"]`]).concat('[data-back-arrow]', '.adm-nav-bar-back', ...['fanhui', 'icon_back', 'icon_close', 'guanbi'].map((p) => `img[src*="${p}"]`)).join(', ');
  const leads = [...top.querySelectorAll<HTMLElement>(`${arrows}, button`)].filter((el) => el.matches(arrows) || ['取消', '返回', '关闭'].includes((el.innerText ?? '').trim()));
  const back = leads.some((el) => el.getClientRects().length > 0);
  const state = {
    name: top.getAttribute('data-route-name'),
    kind: /lumo-route--(\w+)/.exec(top.className)?.[1] ?? null,
    drawn,
    failed: top.querySelector('[data-retry-notice]') !== null,
    // An empty state the reader sees: on the screen, not one of a page beside the shown one.
    empty: [...top.querySelectorAll<HTMLElement>('[data-testid="empty-layout"]')].some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight && el.closest('[aria-hidden="true"], [inert]') === null;
    }),
    back,
    routes: document.querySelectorAll('.lumo-route').length,
    names: [...document.querySelectorAll('.lumo-route')].map((r) => r.getAttribute('data-route-name') ?? ''),
  };
  return until === 'pastEmpty' && state.empty && !state.failed ? null : state;
}

export type TopState = NonNullable<ReturnType<typeof topState>>;

/** The busy indicators on the page (run in the page): each one's route and the nearest box that names itself. */
function busyShown(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[role="progressbar"][aria-busy="true"]')].map((el) => {
    const route = el.closest('[data-route-name], .lumo-route');
    const named = el.closest('[data-testid], [class]:not(svg)');
    const box = named?.getAttribute('data-testid') ?? named?.getAttribute('class') ?? el.tagName;
    return `${route?.getAttribute('data-route-name') ?? route?.className ?? 'outside a route'}: ${box}`;
  });
}

interface SweepWindow {
  __lumoSweep: { loggedIn(): Promise<boolean> };
}

async function open(page: Page, how: SweepOpen): Promise<void> {
  if ('tab' in how) {
    await page.getByRole('tab', { name: how.tab, exact: true }).click();
    return;
  }
  await openRoute(page, how);
}

/** Starts the app on the stand-in under `scenario`, with or without the stand-in's session, and waits for its main screen. */
async function loadApp(page: Page, scenario: string, loggedIn: boolean): Promise<void> {
  await seedStoredState(page, loggedIn ? { session: standinLogin.session, profile: { ...standinLogin.profile, hasLogin: false }, flags: AGREED } : { flags: AGREED });
  await page.goto(appUrl('', { standin: scenario }));
  await page.getByRole('tablist').first().waitFor({ timeout: 15000 });
}

/** A phone with the app started under `scenario`, logged out. */
export async function startApp(browser: Browser, scenario: string): Promise<{ context: BrowserContext; page: Page }> {
  const { page, context } = await phone(browser);
  await loadApp(page, scenario, false);
  return { page, context };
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

/** Keeps the text of every toast the page shows (run in the page before the app starts), for the routes' verdicts. */
function keepToasts() {
  const seen: string[] = [];
  (window as unknown as { __sweepToasts: string[] }).__sweepToasts = seen;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        const toasts = node.matches('.lumo-app-toast, .lumo-toast') ? [node] : [...node.querySelectorAll<HTMLElement>('.lumo-app-toast, .lumo-toast')];
        for (const t of toasts) seen.push(t.textContent ?? '');
      }
      if (change.type === 'characterData' && change.target.parentElement?.closest('.lumo-app-toast, .lumo-toast')) seen.push(change.target.textContent ?? '');
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function startLane(browser: Browser, scenario: string, loggedIn: boolean): Promise<Lane> {
  const { page, context } = await phone(browser);
  await page.addInitScript(keepToasts);
  const lane: Lane = { context, page, loggedIn, faults: [], requests: new RequestWatch(page), dirty: false };
  page.on('pageerror', (e) => lane.faults.push(`uncaught: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('[lumo fault]')) lane.faults.push(m.text());
  });
  await loadApp(page, scenario, loggedIn);
  // What the main screen asks for at start is not the first route's.
  await settle(page, lane.requests, { overlay: 'closed' });
  lane.faults.length = 0;
  await takeToasts(page);
  return lane;
}

/** The toasts' texts shown since the last look. */
function takeToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __sweepToasts: string[] }).__sweepToasts.splice(0));
}

/** What one route did, for the scenario's own verdict. */
export interface SweepOutcome {
  route: SweepRoute;
  /** Uncaught errors and "[lumo fault]" lines while the route was up and on its way out. */
  faults: string[];
  /** What still shows busy once the answers arrived, each as its route and the box it sits in; empty when nothing does. */
  busy: string[];
  state: TopState;
  /** The texts of the toasts shown while the route was up and on its way out. */
  toasts: string[];
}

/**
 * Opens every route of the sweep table under the stand-in `scenario`, each a test of its own, on a
 * few lanes; `verdict` judges each route. Call inside a `describe`; the browser is the suite's.
 */
/** `pastEmpty`: a route that shows its empty state is given a moment for its failure to replace it. */
export function sweepEveryRoute(scenario: string, verdict: (outcome: SweepOutcome, expect: ExpectStatic) => void, options: { pastEmpty?: boolean } = {}): { browser: () => Browser } {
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
    return startLane(browser, scenario, loggedIn);
  }

  // The logged-out routes first, then the logged-in ones, so a lane seldom has to start over.
  const ordered = [...sweepRoutes].sort((a, b) => Number(!!a.loggedIn) - Number(!!b.loggedIn));

  it.concurrent.for(ordered.map((r) => [r.title, r] as const))('%s', async ([, route], { expect }) => {
    const lane = await takeLane(!!route.loggedIn);
    const { page } = lane;
    // A lane with a fault is not used again: the next route starts on a fresh app.
    lane.dirty = true;
    try {
      await open(page, route.open);
      // The answers arrive and every busy overlay closes (a loaded runner answers a refused page's
      // requests seconds late: more than the usual ten).
      const settled = await settle(page, lane.requests, { overlay: 'closed', timeout: 20_000 });
      // Named while they show, so that a failure says which one stayed.
      const busyIndicators = settled.busy ? await page.evaluate(busyShown) : [];
      // A sheet a page opens on entry arrives as its own route and draws a moment later (its
      // content's code may still be loading): the top is read in the same look that finds it drawn,
      // or as it is after 15 s (a loaded runner takes seconds to load and draw a page's code),
      // never between a look at the page and the sheet's arrival.
      let state = await page
        .waitForFunction(topState, true, { timeout: 15_000, polling: 50 })
        .then((found) => found.jsonValue() as Promise<TopState>)
        .catch(() => page.evaluate(topState, false) as Promise<TopState>);
      // An empty state can stand for a moment before the failure that replaces it is drawn.
      if (options.pastEmpty && state.empty && !state.failed) {
        state = await page
          .waitForFunction(topState, 'pastEmpty' as const, { timeout: 5000, polling: 50 })
          .then((found) => found.jsonValue() as Promise<TopState>)
          .catch(() => page.evaluate(topState, false) as Promise<TopState>);
      }
      await screenshot(page, `${scenario}-${slug(route.title)}`);
      // Back to the main screen; what the route still does on its way out counts as its own.
      const mainScreenKept = await closeRoutes(page);
      await settle(page, lane.requests, { timeout: 5000 });
      const loggedInAfter = await page.evaluate(() => (window as unknown as SweepWindow).__lumoSweep.loggedIn());
      // A route that says which entry it opens must have opened it.
      if (route.opens) expect(state.names).toContain(route.opens);
      const toasts = await takeToasts(page);
      verdict({ route, faults: lane.faults.splice(0), busy: settled.busy ? busyIndicators : [], state, toasts }, expect);
      lane.dirty = !mainScreenKept || loggedInAfter !== lane.loggedIn;
    } finally {
      free.push(lane);
    }
  });

  return { browser: () => browser };
}
