import type { Locator } from 'playwright-core';

/**
 * Waits until the element stands still: no finite animation runs on it, inside it or on a box
 * around it, and neither its box nor a transform or opacity inside it changed over two animation
 * frames. A sheet that rises, a picker wheel that rolls to its row and a spring that brings a
 * panel back are all done then; the wheels and springs move by script, which `getAnimations`
 * does not see, hence the frame-by-frame comparison as well.
 */
export async function stoodStill(locator: Locator, timeout = 10_000): Promise<void> {
  const still = await locator.evaluate(
    (el, limit) =>
      new Promise<boolean>((resolve) => {
        const deadline = performance.now() + limit;
        const moving = () => {
          const boxes: Element[] = [el];
          for (let up = el.parentElement; up; up = up.parentElement) boxes.push(up);
          const own = boxes.flatMap((b) => b.getAnimations({ subtree: false }));
          return [...own, ...el.getAnimations({ subtree: true })].some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        };
        const picture = () => {
          const r = el.getBoundingClientRect();
          const parts = [r.x, r.y, r.width, r.height, getComputedStyle(el).opacity].join();
          const moved = [...el.querySelectorAll<HTMLElement>('[style*="transform"], [style*="opacity"]')].map((e) => `${e.style.transform}|${e.style.opacity}`);
          return [parts, ...moved].join(';');
        };
        let last = picture();
        let frames = 0;
        const tick = () => {
          const now = picture();
          frames = now === last && !moving() ? frames + 1 : 0;
          last = now;
          if (frames >= 2) resolve(true);
          else if (performance.now() > deadline) resolve(false);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    timeout,
  );
  if (!still) throw new Error(`${locator.toString()} was still moving after ${timeout} ms`);
}
