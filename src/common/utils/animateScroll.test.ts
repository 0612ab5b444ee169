/*
 * Drives the scroll by hand: requested frames are queued instead of run, and the test calls each
 * with a chosen time, reading the position after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animateScroll } from './animateScroll';

describe('animateScroll', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['down to a point of the page', 0, 328, [0, 41, 328]],
    ['back to the top', 300, 0, [300, 262.5, 0]],
  ])('scrolls %s along the ease-in curve and stops at its end', (_case, from, to, expected) => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (fn: FrameRequestCallback) => frames.push(fn));
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const el = document.createElement('div');
    let top = from;
    Object.defineProperty(el, 'scrollTop', { get: () => top, set: (v: number) => void (top = v) });
    animateScroll(el, to, 400);
    const seen: number[] = [];
    // The start is 1000, so 1200 is half of the 400 ms: 0.5 cubed is 0.125, giving 41 of 328, or
    // 300 less 37.5.
    for (const at of [1000, 1200, 1400]) {
      frames.shift()!(at);
      seen.push(top);
    }
    expect(seen).toEqual(expected);
    expect(frames).toEqual([]);
  });
});
