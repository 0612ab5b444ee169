/** The ease-in curve of the app's scroll animations. */
export const easeIn = (t: number): number => t * t * t;

/** Scrolls an element to `top` over `ms` along an ease-in curve, a step each frame. */
export function animateScroll(el: HTMLElement, top: number, ms: number): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - start) / ms));
    el.scrollTop = from + (top - from) * easeIn(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
