/**
 * Stand-in and development builds only: tells the browser tests when the app has settled after
 * opening a screen, so they wait for that instead of a fixed pause. Counts the requests the page
 * has in flight (XHR and fetch, sent after this module loaded) and notes when the page last
 * changed (a request started or ended, nodes, texts or attributes changed). `window.__lumoSettled()` answers
 * the state; the tests add what only the browser sees (code chunks still loading). While the
 * stand-in starts beside the first screen, requests meant for it wait here (`holdRequestsUntil`).
 */
let inFlight = 0;
let lastChange = performance.now();
const touch = () => (lastChange = performance.now());

/** Until the stand-in answers, requests to other origins wait for it (counted as in flight). */
let held: Promise<unknown> | undefined;
const XHR_URL = Symbol('url');

/** Requests to other origins (the stand-in's hosts) go out once `ready` settles; the page's own files do not wait. */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  const hold: Promise<unknown> = ready
    .catch(() => undefined)
    .finally(() => {
      if (held === hold) held = undefined;
    });
  held = hold;
}

function waits(url: string | URL | undefined): boolean {
  if (!held || url === undefined) return false;
  try {
    return new URL(url, location.href).origin !== location.origin;
  } catch {
    return false;
  }
}

function trackRequests(): void {
  // Called below with the request as `this`.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const { open, send, abort } = XMLHttpRequest.prototype;
  const waiting = new WeakSet<XMLHttpRequest>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { [XHR_URL]?: string | URL }, ...args: unknown[]) {
    this[XHR_URL] = args[1] as string | URL;
    (open as (...a: unknown[]) => void).apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { [XHR_URL]?: string | URL }, ...args: Parameters<typeof send>) {
    inFlight++;
    touch();
    this.addEventListener(
      'loadend',
      () => {
        inFlight--;
        touch();
      },
      { once: true },
    );
    const go = () => {
      try {
        send.apply(this, args);
      } catch (e) {
        // No loadend follows a send that threw.
        inFlight--;
        throw e;
      }
    };
    if (!waits(this[XHR_URL])) return go();
    waiting.add(this);
    void held!.then(() => {
      if (waiting.delete(this)) go();
    });
  };
  XMLHttpRequest.prototype.abort = function (this: XMLHttpRequest) {
    // Aborted while waiting: never sent, so no loadend will count it out.
    if (waiting.delete(this)) {
      inFlight--;
      touch();
      return;
    }
    abort.apply(this);
  };
  const fetch = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof window.fetch>) => {
    inFlight++;
    touch();
    const target = args[0] instanceof Request ? args[0].url : args[0];
    const sent = waits(target) ? held!.then(() => fetch(...args)) : fetch(...args);
    return sent.finally(() => {
      inFlight--;
      touch();
    });
  };
  // Attributes too: a dialog that springs open changes only its style.
  new MutationObserver(touch).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  (window as unknown as { __lumoSettled: () => SettledState }).__lumoSettled = settledState;
}
trackRequests();

export interface SettledState {
  /** Requests sent and not answered yet. */
  inFlight: number;
  /** Milliseconds since a request started or ended or the page's nodes or texts changed. */
  quietMs: number;
  /** Pictures on the screen that are still loading. */
  loadingImages: number;
  /** A busy overlay is up. */
  busy: boolean;
}

/**
 * Only pictures on the screen count: one waiting off screen for its lazy load never arrives, nor does
 * one that a clipping box hides (the next slide of a carousel, a row scrolled sideways out of view)
 * or that sits in a hidden screen (a main tab not shown).
 */
function onScreen(img: HTMLImageElement): boolean {
  if (img.checkVisibility?.({ visibilityProperty: true }) === false) return false;
  const r = img.getBoundingClientRect();
  let [l, t, rt, b] = [Math.max(r.left, 0), Math.max(r.top, 0), Math.min(r.right, window.innerWidth), Math.min(r.bottom, window.innerHeight)];
  if (r.width <= 0 || r.height <= 0 || rt <= l || b <= t) return false;
  for (let p = img.parentElement; p && p !== document.body; p = p.parentElement) {
    const cs = getComputedStyle(p);
    if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
    const c = p.getBoundingClientRect();
    if (cs.overflowX !== 'visible') [l, rt] = [Math.max(l, c.left), Math.min(rt, c.right)];
    if (cs.overflowY !== 'visible') [t, b] = [Math.max(t, c.top), Math.min(b, c.bottom)];
    if (rt <= l || b <= t) return false;
  }
  return true;
}

export function settledState(): SettledState {
  const loadingImages = [...document.images].filter((img) => !img.complete && img.getAttribute('src') && onScreen(img)).length;
  const busy = document.querySelector('[role="progressbar"][aria-busy="true"]') !== null;
  return { inFlight, quietMs: performance.now() - lastChange, loadingImages, busy };
}

/** How long the page must stay unchanged to count as settled: one answer's handling is well within it. */
export const QUIET_MS = 200;

/** Settled: nothing in flight or loading, and quiet for `QUIET_MS`, counted from `since` at the earliest. */
export function isSettled(since = 0, state: SettledState = settledState()): boolean {
  return state.inFlight === 0 && state.loadingImages === 0 && Math.min(state.quietMs, performance.now() - since) >= QUIET_MS;
}

/**
 * Resolves once no request is in flight, every picture has loaded and the page has stayed
 * unchanged for a moment; or after `limitMs` (a screen that keeps ticking), with false.
 */
export function whenSettled(limitMs = 5000): Promise<boolean> {
  const start = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      // Quiet counts from the call: changes just made may not have been observed yet.
      if (isSettled(start)) resolve(true);
      else if (performance.now() - start > limitMs) resolve(false);
      else setTimeout(check, 30);
    };
    check();
  });
}
