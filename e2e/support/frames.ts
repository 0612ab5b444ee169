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
