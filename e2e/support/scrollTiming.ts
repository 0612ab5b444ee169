import type { Locator } from 'playwright-core';

export interface ScrollTiming {
  /** The longest task (a `longtask` PerformanceObserver entry) while scrolling, 0 without one. */
  longest: number;
  /** The longest gap between two animation frames. */
  worstFrame: number;
}

/**
 * Sweeps a list back and forth over its whole height, one scroll position per animation frame
 * (a cosine path, so the jumps grow and shrink as a fling does), and times it. `target` is the
 * scrolling box or an element inside it; `from` is the end the sweep starts at.
 */
export async function timeScrolling(target: Locator, options: { frames?: number; from?: 'top' | 'bottom' } = {}): Promise<ScrollTiming> {
  const { frames = 240, from = 'top' } = options;
  return target.evaluate(
    (start, { frames, from }) =>
      new Promise<ScrollTiming>((resolve) => {
        let e: HTMLElement | null = start as HTMLElement;
        while (e && !(e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY))) e = e.parentElement;
        if (!e) throw new Error('no scrolling box around the target');
        const el = e;
        const tasks: number[] = [];
        const observer = new PerformanceObserver((l) => l.getEntries().forEach((t) => tasks.push(t.duration)));
        observer.observe({ type: 'longtask' });
        const total = el.scrollHeight - el.clientHeight;
        const times: number[] = [];
        let step = 0;
        const frame = (t: number) => {
          times.push(t);
          step++;
          const far = Math.abs(Math.cos(step / 60));
          el.scrollTop = (from === 'bottom' ? far : 1 - far) * total;
          if (step < frames) requestAnimationFrame(frame);
          else
            setTimeout(() => {
              observer.disconnect();
              const gaps = times.slice(1).map((v, i) => v - times[i]);
              resolve({ longest: Math.max(0, ...tasks), worstFrame: Math.max(...gaps) });
            }, 100);
        };
        requestAnimationFrame(frame);
      }),
    { frames, from },
  );
}
