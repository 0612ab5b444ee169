import type { Page, Request } from 'playwright-core';

/** What the app says of itself (`window.__lumoSettled`, stand-in builds). */
export interface AppSettledState {
  inFlight: number;
  quietMs: number;
  loadingImages: number;
  busy: boolean;
}

export interface SettleResult extends AppSettledState {
  /** False when the wait gave up: something still loading, or a screen that keeps changing. */
  settled: boolean;
  /** Requests of any kind (code chunks, pictures, answers) the browser still had open. */
  browserInFlight: number;
}

// Streams never end on their own; a video may keep loading as long as it plays.
const ENDLESS = new Set(['media', 'websocket', 'eventsource']);

/** How long nothing may change, in the app and on the wire, for a screen to count as settled. */
const QUIET_MS = 200;
const POLL_MS = 40;

/**
 * Follows the requests a page has open, as the browser sees them: the app's own count misses
 * the code chunks a lazy page or view is waiting for.
 */
export class RequestWatch {
  private readonly open = new Set<Request>();
  private last = Date.now();

  constructor(page: Page) {
    page.on('request', (r) => {
      if (ENDLESS.has(r.resourceType())) return;
      this.open.add(r);
      this.last = Date.now();
    });
    const end = (r: Request) => {
      if (this.open.delete(r)) this.last = Date.now();
    };
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  }

  get inFlight(): number {
    return this.open.size;
  }

  get quietMs(): number {
    return this.open.size > 0 ? 0 : Date.now() - this.last;
  }
}

/**
 * Waits until no request is in flight, no picture on the screen is loading and nothing has changed
 * for a moment; with `overlay: 'closed'` also until no busy overlay is up. Gives up after `timeout`
 * and says what it saw last. Without a `watch` (one made before the page loaded) only the app's
 * own count of requests is known.
 */
export async function settle(page: Page, watch: RequestWatch | null, options: { timeout?: number; overlay?: 'closed' | 'any' } = {}): Promise<SettleResult> {
  const { timeout = 10_000, overlay = 'any' } = options;
  const start = Date.now();
  const deadline = start + timeout;
  for (;;) {
    const app = await page.evaluate(() => (window as unknown as { __lumoSettled?: () => AppSettledState }).__lumoSettled?.());
    if (!app) {
      // The hook arrives in its own chunk just after the page's load event; on a busy machine later.
      if (Date.now() > deadline) throw new Error('the page has no __lumoSettled: a stand-in build is needed');
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      continue;
    }
    // Counted from the call: what the page changed just before may not have been observed yet.
    const quiet = Math.min(app.quietMs, watch?.quietMs ?? Infinity, Date.now() - start);
    const settled = app.inFlight === 0 && (watch?.inFlight ?? 0) === 0 && app.loadingImages === 0 && quiet >= QUIET_MS && (overlay === 'any' || !app.busy);
    if (settled || Date.now() > deadline) return { ...app, settled, browserInFlight: watch?.inFlight ?? 0 };
    // Polling: the page has no event for "nothing happened for a while".
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Waits until the route `name` is on top, its entry animation has ended and the app has settled
 * (its requests answered, its pictures loaded, nothing changing).
 */
export async function topRouteSettled(page: Page, name: string, watch: RequestWatch | null = null): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const top = [...document.querySelectorAll('[data-route-name]')].at(-1);
      return top?.getAttribute('data-route-name') === n && top.getAnimations({ subtree: false }).every((a) => a.playState === 'finished');
    },
    name,
    { polling: 'raf' },
  );
  await settle(page, watch, { timeout: 5000 });
}
