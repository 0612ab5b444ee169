import type { CDPSession, Page } from 'playwright-core';

type Point = { x: number; y: number };

/**
 * A finger drag through the browser's touch input, so pointer and touch events come as they do on
 * a phone and a scrolling box moves (the browser's synthesized touch scroll gestures move none in
 * headless Chromium). Between moves it waits for a frame of `page`, or `pauseMs`, or nothing.
 */
export async function touchDrag(cdp: CDPSession, from: Point, to: Point, { steps = 12, pauseMs, page }: { steps?: number; pauseMs?: number; page?: Page } = {}): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    if (page) await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }] });
    if (!page && pauseMs) await new Promise((r) => setTimeout(r, pauseMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
