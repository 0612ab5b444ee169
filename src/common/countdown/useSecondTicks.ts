import { useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { ticksOnScreen } from '@/common/inView/onScreen';
import { monotonicClock } from '@/common/utils/clock';
import { commonTicker, elapsedWholeSeconds } from '@/common/utils/ticker';

interface Count {
  value: string;
  origin: number;
  elapsed: number;
  /** The wall clock when `elapsed` last changed (when the count began, at first): the present moment of an end-date count. */
  wallNow: number;
}

const wallClock = () => Date.now();

export interface SecondTicks {
  elapsed: number;
  wallNow: number;
}

/**
 * Whole seconds since `value` was first shown by this view, on the common
 * ticker and the monotonic clock (a throttled tab catches up instead of
 * drifting). A new value (a reused list row) starts its own count, so a row
 * never shows the previous row's time. An inactive view takes no ticks.
 */
export function useSecondTicks(value: string, active = true): SecondTicks {
  const [count, setCount] = useState<Count>(() => ({ value, origin: monotonicClock.now(), elapsed: 0, wallNow: wallClock() }));
  let current = count;
  if (count.value !== value) {
    current = { value, origin: monotonicClock.now(), elapsed: 0, wallNow: wallClock() };
    setCount(current);
  }
  const origin = current.origin;
  useEffect(() => {
    if (!active) return undefined;
    return commonTicker.subscribe((now) => {
      const elapsed = elapsedWholeSeconds(origin, now);
      // Returning the same state object lets React skip the redraw between whole seconds.
      setCount((prev) => (prev.origin !== origin || prev.elapsed === elapsed ? prev : { ...prev, elapsed, wallNow: wallClock() }));
    }, origin);
  }, [origin, active]);
  return { elapsed: current.elapsed, wallNow: current.wallNow };
}

/**
 * Whole seconds since `value` was first shown by this view, read from the clocks at each draw;
 * at each later whole second (the common ticker) `write` puts the new time into the view's
 * elements itself, so a second takes no React render. `write` answers false when what the view
 * shows changes its shape (a count that ends): the view is then drawn again. With `box`, nothing
 * is written while that element is off the screen (a feed's rows drawn beyond it laid the whole
 * page out again at every second); it shows the present time the moment it comes back.
 */
export function useSecondWrites(value: string, write: (ticks: SecondTicks) => boolean, box?: RefObject<Element | null>): SecondTicks {
  const [count, setCount] = useState(() => ({ value, origin: monotonicClock.now() }));
  let current = count;
  if (count.value !== value) {
    current = { value, origin: monotonicClock.now() };
    setCount(current);
  }
  const origin = current.origin;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ticks: SecondTicks = { elapsed: elapsedWholeSeconds(origin, monotonicClock.now()), wallNow: wallClock() };
  // What the view last showed, and the writer of the view as last drawn.
  const shown = useRef(ticks.elapsed);
  const writer = useRef(write);
  useLayoutEffect(() => {
    shown.current = ticks.elapsed;
    writer.current = write;
  });
  useEffect(
    () =>
      ticksOnScreen(box?.current, origin, (now, onScreen) => {
        const elapsed = elapsedWholeSeconds(origin, now);
        if (elapsed === shown.current || !onScreen) return;
        shown.current = elapsed;
        if (!writer.current({ elapsed, wallNow: wallClock() })) redraw();
      }),
    [origin, box],
  );
  return ticks;
}

export interface CountFields {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Days, hours, minutes and seconds of a non-negative count of seconds. */
export function splitSeconds(count: number): CountFields {
  return {
    days: Math.floor(count / 86400),
    hours: Math.floor(count / 3600) % 24,
    minutes: Math.floor((count % 3600) / 60),
    seconds: count % 60,
  };
}

/** Whole seconds of a digits-only millisecond text (remainder dropped). */
export function wholeSecondsOf(millis: string): number {
  return Math.floor(Number(millis) / 1000);
}
