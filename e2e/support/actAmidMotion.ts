import type { Locator } from 'playwright-core';
import { scrollsAtRest } from './act';
import { stoodStill } from './quiet';
import type { AppSettledState } from './settle';

/*
 * The walks' hands on a screen that never falls quiet: a shared purchase's light steps every 140 ms,
 * the market tab's carousels turn and its count-downs tick. `settle` waits for the page to stop
 * changing, so there it would wait its whole limit before each tap; a person there waits for the
 * answers and the pictures to come in and for the target to stand still.
 */

/** How long no request may be open and no picture on the screen loading: an answer that follows another starts within it. */
const ANSWERS_QUIET_MS = 200;

/**
 * Waits until `target` is drawn, the app has no request open and no picture on the screen loading
 * (for 200 ms), no box of the page is scrolling and `target` stands still. Gives up waiting for the
 * answers after `timeout`, as `settle` does.
 */
export async function readyAmidMotion(target: Locator, timeout = 10_000): Promise<void> {
  const page = target.page();
  await target.waitFor();
  await page.evaluate(
    ([limit, quietMs]) =>
      new Promise<void>((resolve) => {
        const deadline = performance.now() + limit;
        let since = performance.now();
        const look = () => {
          const app = (window as unknown as { __lumoSettled?: () => AppSettledState }).__lumoSettled?.();
          if (!app || app.inFlight > 0 || app.loadingImages > 0) since = performance.now();
          if (performance.now() - since >= quietMs || performance.now() > deadline) resolve();
          // Timers, not frames: the app's count is what changes, and a hidden page draws no frames.
          else setTimeout(look, 40);
        };
        look();
      }),
    [timeout, ANSWERS_QUIET_MS] as const,
  );
  await scrollsAtRest(page);
  await stoodStill(target);
}

/** Taps `target` on a screen that never falls quiet, once it is ready (`readyAmidMotion`). */
export async function tapAmidMotion(target: Locator): Promise<void> {
  await readyAmidMotion(target);
  await target.click();
}

/** Types `text` into the field `target` on a screen that never falls quiet, once it is ready. */
export async function typeAmidMotion(target: Locator, text: string): Promise<void> {
  await readyAmidMotion(target);
  await target.fill(text);
}
