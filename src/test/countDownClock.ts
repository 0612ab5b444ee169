import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { monotonicClock } from '@/common/utils/clock';
import { TICK_STEP_MS } from '@/common/utils/ticker';

/**
 * Fakes the clock and ticker that count-downs run on (`performance`, `setInterval`), standing still
 * until the test moves them; requests, waits and everything else keep real time. A fake clock that
 * also moved with real time would count the seconds a loaded machine takes to answer before the
 * test looks at the first second.
 */
export function holdCountDownClock(): void {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
}

type FakedTimers = NonNullable<NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake']>;

export interface TickerClock {
  /** The monotonic clock's reading in ms; a test may set it, as before a view draws. */
  now: number;
  /** Moves the clock and the timers on by `ms`, one ticker step at a time, as a running tab does. */
  run(ms: number): void;
  /** The step a throttled tab delivers late: the next timer fires, the clock where it is. */
  late(): void;
}

/**
 * Holds the monotonic clock and the timers the common ticker runs on for each test of the file or
 * block that calls it, both moving only when the test runs them, a ticker step at a time; the clock
 * starts at `start`, and a test may set it (an answer that came earlier). Timers the test does not
 * name keep real time.
 */
export function holdTickerClock({ start = 0, toFake = ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] }: { start?: number; toFake?: FakedTimers } = {}): TickerClock {
  const realNow = monotonicClock.now;
  const clock: TickerClock = {
    now: start,
    run(ms) {
      for (let t = 0; t < ms; t += TICK_STEP_MS) {
        clock.now += TICK_STEP_MS;
        act(() => void vi.advanceTimersByTime(TICK_STEP_MS));
      }
    },
    late() {
      act(() => void vi.advanceTimersToNextTimer());
    },
  };
  beforeEach(() => {
    vi.useFakeTimers({ toFake });
    clock.now = start;
    monotonicClock.now = () => clock.now;
  });
  afterEach(() => {
    monotonicClock.now = realNow;
    vi.useRealTimers();
  });
  return clock;
}
