import type { BrowserContext, Locator, Page } from 'playwright-core';
import { settle } from './settle';
import { stoodStill } from './quiet';

/*
 * The walks' hands: each waits for what a person waits for before it acts. A person taps what the
 * screen shows once it has come in and stopped moving: the answers it was waiting for are there
 * (a feed's pinned row comes with an answer of its own, after the first page), a pager turned by a
 * tapped tab has come to rest (the publish button reads the category it rests on), and the target
 * itself is drawn, enabled and still. The driver's own checks (visible, enabled, stable over two
 * frames) see the target only, not the answers or the scrolls behind it.
 */

interface ScrollMarks {
  /** Scroll events seen in the page, of any box. */
  count: number;
  /** When the last one came (the page's clock). */
  at: number;
}

/** Counts the scroll events of every box of the page from its start (scroll events reach the window's capture phase). */
function markScrolls(): void {
  const w = window as unknown as { __lumoScrolls?: ScrollMarks };
  if (w.__lumoScrolls) return;
  const marks: ScrollMarks = { count: 0, at: performance.now() };
  w.__lumoScrolls = marks;
  addEventListener(
    'scroll',
    () => {
      marks.count++;
      marks.at = performance.now();
    },
    { capture: true, passive: true },
  );
}

/** Every page of the context counts its scrolls from its start, so a wait knows of a smooth scroll already under way. */
export async function followScrolls(context: BrowserContext): Promise<void> {
  await context.addInitScript(markScrolls);
}

/** How long no box may have scrolled, beside two frames without a scroll event. */
const SCROLL_QUIET_MS = 100;

/**
 * Waits until no box of the page has scrolled over two frames and 100 ms: a smooth scroll (the home
 * pager's turn to a tapped tab, a title row bringing its tab to the middle) has come to rest.
 */
export async function scrollsAtRest(page: Page, timeout = 10_000): Promise<void> {
  // A page of a context made without `followScrolls` counts from now: two frames show a scroll under way.
  await page.evaluate(markScrolls);
  const still = await page.evaluate(
    ([limit, quietMs]) =>
      new Promise<boolean>((resolve) => {
        const marks = (window as unknown as { __lumoScrolls: ScrollMarks }).__lumoScrolls;
        const deadline = performance.now() + limit;
        let seen = marks.count;
        let frames = 0;
        const tick = () => {
          frames = marks.count === seen ? frames + 1 : 0;
          seen = marks.count;
          if (frames >= 2 && performance.now() - marks.at >= quietMs) resolve(true);
          else if (performance.now() > deadline) resolve(false);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [timeout, SCROLL_QUIET_MS] as const,
  );
  if (!still) throw new Error(`the page was still scrolling after ${timeout} ms`);
}

/**
 * Waits until every list in reach has folded its pull-down header away: after a refresh the header
 * shows its outcome ("加载完成") for a while, holding the rows down, and then folds, moving every row
 * up. Nothing changes in the page meanwhile, so a quiet page and a still target do not show it; a
 * tap in that while lands where the rows were. A header that stays open past `timeout` (a refresh
 * left unanswered on purpose) is left to the walk.
 */
export async function refreshHeadersFolded(page: Page, timeout = 10_000): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="refresh-header"]')].every((el) => {
          if (el.getAttribute('data-status') === 'idle') return true;
          // Lists on a hidden page or a pager's other page stand out of reach.
          if (el.parentElement?.closest('[inert],[aria-hidden="true"]')) return true;
          const r = el.getBoundingClientRect();
          return r.width === 0 || r.right <= 0 || r.left >= innerWidth;
        }),
      undefined,
      { timeout, polling: 'raf' },
    )
    .catch(() => undefined);
}

/**
 * Waits until the screen is ready for a finger: the app's answers are in and the page is quiet
 * (`settle`), the lists' headers have folded, no box is scrolling, and `target` is drawn and
 * stands still.
 */
export async function readyToAct(target: Locator): Promise<void> {
  const page = target.page();
  // The target first: a page whose code or first answer is still coming is quiet before it draws
  // the target, and what the target needs (a feed's pinned row after its first page) comes after.
  await target.waitFor();
  await settle(page, null);
  await refreshHeadersFolded(page);
  await scrollsAtRest(page);
  await stoodStill(target);
}

/** Taps `target` once the screen is ready for it (`readyToAct`); the driver checks it is enabled and takes the tap. */
export async function tap(target: Locator): Promise<void> {
  await readyToAct(target);
  await target.click();
}

/** Types `text` into the field `target` once the screen is ready for it, as a person types after the field came in. */
export async function typeInto(target: Locator, text: string): Promise<void> {
  await readyToAct(target);
  await target.fill(text);
}
