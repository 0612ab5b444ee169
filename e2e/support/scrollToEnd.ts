import type { Locator } from 'playwright-core';

/** How long one scroll to the end waits for the box to grow before it scrolls again. */
const ROUND_MS = 1000;

/**
 * Scrolls the box `scroller` to its end, and again each time it grows by a page, until
 * `lastIn()` says the list's last page is in (its end mark shows, no more is loading); fails
 * after `timeout`. A scroll that came while the list was still drawing its page asks for
 * nothing, so a round that saw no growth scrolls to the end once more.
 */
export async function scrollToEnd(scroller: Locator, lastIn: () => Promise<boolean>, { timeout = 60_000 } = {}): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const height = await scroller.evaluate((el) => {
      el.scrollTo({ top: el.scrollHeight });
      return el.scrollHeight;
    });
    if (await lastIn()) return;
    if (Date.now() > deadline) throw new Error(`${scroller.toString()}: the list's last page had not come after ${timeout} ms`);
    // The next page: the box grows once its rows are drawn.
    await scroller.evaluate(
      (el, [h, limit]) =>
        new Promise<void>((resolve) => {
          const until = performance.now() + limit;
          const tick = () => (el.scrollHeight !== h || performance.now() > until ? resolve() : requestAnimationFrame(tick));
          requestAnimationFrame(tick);
        }),
      [height, ROUND_MS] as const,
    );
  }
}
