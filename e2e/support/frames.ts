import type { Page } from 'playwright-core';

/** The gaps between animation frames and the long tasks since the last `clear`. */
export interface FrameFigures {
  frames: number[];
  longTasks: number[];
}

/**
 * Counts the page's frames and long tasks (the counting starts once per page, at the first call):
 * `clear` starts a new stretch, `read` answers what came since.
 */
export async function watchFrames(page: Page): Promise<{ clear(): Promise<void>; read(): Promise<FrameFigures> }> {
  const clear = () =>
    page.evaluate(() => {
      const w = window as unknown as { frameWatch?: FrameFigures };
      if (w.frameWatch) {
        w.frameWatch.frames = [];
        w.frameWatch.longTasks = [];
        return;
      }
      const seen: FrameFigures = { frames: [], longTasks: [] };
      w.frameWatch = seen;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.longTasks.push(e.duration))).observe({ type: 'longtask' });
      let last = performance.now();
      const tick = (now: number) => {
        seen.frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  await clear();
  return {
    clear,
    read: () =>
      page.evaluate(() => {
        const w = window as unknown as { frameWatch: FrameFigures };
        // The first interval spans the wait before what is measured.
        return { frames: w.frameWatch.frames.slice(1), longTasks: w.frameWatch.longTasks };
      }),
  };
}

/** The display's frame interval in ms: the headless browser draws at 60 Hz. */
export const DISPLAY_INTERVAL = 1000 / 60;

/**
 * The frames that took more than `intervals` display intervals, each frame counted in whole
 * intervals. The page's clock is rounded (to 0.1 ms), so a frame of exactly two intervals reads
 * 33.3 or 33.4 ms by chance: a bare threshold at 33.4 ms counted a third of those, at random.
 */
export function framesOver(frames: readonly number[], intervals: number): number {
  return frames.filter((f) => Math.round(f / DISPLAY_INTERVAL) > intervals).length;
}
