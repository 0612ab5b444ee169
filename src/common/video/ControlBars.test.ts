// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControlBars, type BarsState } from './ControlBars';

/**
 * Drives ControlBars under fake timers and checks its state on both sides of the millisecond where
 * it should change. Each test gets a fresh instance whose callback appends to seen, so a test can
 * read the latest state through current or compare the number of notifications to prove that no
 * timer fired. The fake clock has to be in place before toggle is called, because that is when the
 * first timer is created.
 */
let seen: BarsState[];
let bars: ControlBars;

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  bars = new ControlBars((s) => seen.push(s));
});
afterEach(() => {
  // Runs while the fake clock is still installed, so a pending timer is cleared by the clock that
  // made it.
  bars.dispose();
  vi.useRealTimers();
});

describe('the control bars', () => {
  it('start removed; a tap shows them, 3 s later they fade and 500 ms after that they are gone', () => {
    expect(bars.current).toEqual({ removed: true, opacity: 0 });
    bars.toggle();
    expect(bars.current).toEqual({ removed: false, opacity: 1 });
    vi.advanceTimersByTime(2999);
    expect(bars.current.opacity).toBe(1);
    vi.advanceTimersByTime(1);
    expect(bars.current).toEqual({ removed: false, opacity: 0 });
    vi.advanceTimersByTime(499);
    expect(bars.current.removed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(bars.current).toEqual({ removed: true, opacity: 0 });
  });

  it('a tap on shown bars hides them at once, without the 3 s', () => {
    bars.toggle();
    vi.advanceTimersByTime(1000);
    bars.toggle();
    expect(bars.current).toEqual({ removed: false, opacity: 0 });
    vi.advanceTimersByTime(500);
    expect(bars.current.removed).toBe(true);
    // The first timer was cancelled: nothing more happens.
    const count = seen.length;
    vi.advanceTimersByTime(5000);
    expect(seen.length).toBe(count);
  });

  it('each action starts the 3 s again, and a held slider keeps them', () => {
    bars.toggle();
    vi.advanceTimersByTime(2500);
    bars.restartTimer();
    vi.advanceTimersByTime(2500);
    expect(bars.current.opacity).toBe(1);
    bars.hold();
    vi.advanceTimersByTime(10_000);
    expect(bars.current).toEqual({ removed: false, opacity: 1 });
    bars.restartTimer();
    // 3000 ms to the fade plus 500 ms to the removal: the second timer is created while this call
    // advances the clock, and still fires within it.
    vi.advanceTimersByTime(3500);
    expect(bars.current.removed).toBe(true);
  });

  it('removal of the layer cancels its timers', () => {
    bars.toggle();
    bars.dispose();
    const count = seen.length;
    vi.advanceTimersByTime(10_000);
    expect(seen.length).toBe(count);
  });
});
