import type { CDPSession, Page } from 'playwright-core';

type Point = { x: number; y: number };

/**
 * A finger drag through the browser's touch input, so pointer and touch events come as they do on
 * a phone and a scrolling box moves (the browser's synthesized touch scroll gestures move none in
 * headless Chromium). Between moves it waits for a frame of `page`, or `pauseMs`, or nothing. With
 * `release: false` the finger stays down at `to`, for the walk to look before it lets go
 * (`touchRelease`).
 */
export async function touchDrag(
  cdp: CDPSession,
  from: Point,
  to: Point,
  { steps = 12, pauseMs, page, release = true }: { steps?: number; pauseMs?: number; page?: Page; release?: boolean } = {},
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    if (page) await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }] });
    if (!page && pauseMs) await new Promise((r) => setTimeout(r, pauseMs));
  }
  if (release) await touchRelease(cdp);
}

/** Lifts the finger of a drag held at its end. */
export async function touchRelease(cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
