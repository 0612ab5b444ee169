import { useEffect, useRef, useState } from 'react';
import { isLosslessNumber } from '@/common/json/Json';
import { monotonicClock } from './clock';

/**
 * The most a whole second is shown late: a count due within a step of another's waits for it, so
 * counts a moment apart change in one frame. Listeners without an origin are stepped this often.
 */
export const TICK_STEP_MS = 250;

type Listener = (now: number) => void;

/** The first whole second after `origin` that is still to come at `now`. */
function nextSecondAfter(origin: number, now: number): number {
  return origin + (Math.max(0, Math.floor((now - origin) / 1000)) + 1) * 1000;
}

/**
 * The common ticker: one timer for every count-down on screen. Views read the
 * monotonic clock on each step and redraw only when their own whole seconds
 * change, so a throttled tab or a late step never makes them drift. A listener
 * that names its count's origin is stepped only when one of its seconds is due,
 * and the steps of counts due less than a step apart are one.
 */
class SharedTicker {
  private readonly listeners = new Set<{ listener: Listener; origin: number | undefined }>();
  // An interval, not a timeout: tests hold count-downs with faked intervals and real timeouts.
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly onVisible = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') this.tick();
  };

  /** Steps `listener` from now on: at each whole second after `origin`, or every step without one. */
  subscribe(listener: Listener, origin?: number): () => void {
    const entry = { listener, origin };
    if (this.listeners.size === 0 && typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisible);
    this.listeners.add(entry);
    this.schedule();
    return () => {
      if (!this.listeners.delete(entry) || this.listeners.size > 0) return;
      this.schedule();
      if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisible);
    };
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Sets the next step at the latest second due within a step of the earliest due one. */
  private schedule(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    if (this.listeners.size === 0) return;
    const now = monotonicClock.now();
    const dues = [...this.listeners].map(({ origin }) => (origin === undefined ? now + TICK_STEP_MS : nextSecondAfter(origin, now)));
    const first = Math.min(...dues);
    const at = Math.max(...dues.filter((due) => due < first + TICK_STEP_MS));
    // Rounded up: a timer cut to whole milliseconds would come just before the second.
    this.timer = setInterval(() => this.tick(), Math.ceil(at - now));
  }

  private tick(): void {
    const now = monotonicClock.now();
    for (const { listener } of [...this.listeners]) listener(now);
    this.schedule();
  }
}

export const commonTicker = new SharedTicker();

/** The moment to stamp on rows when their answer arrives: a view's count starts there. */
export function answerArrivedAt(): number {
  return monotonicClock.now();
}

/** Whole seconds from `start` to `now` on the monotonic clock (never negative). */
export function elapsedWholeSeconds(start: number, now: number): number {
  return Math.max(0, Math.floor((now - start) / 1000));
}

/**
 * Seconds left of a count the server gave (`total`, in seconds) after `elapsed`
 * seconds, never below 0; undefined when `total` is not a number, so the view shows no text.
 */
export function remainingSeconds(total: unknown, elapsed: number): number | undefined {
  let value: number;
  if (typeof total === 'number') value = total;
  else if (isLosslessNumber(total)) value = Number(total.value);
  else if (typeof total === 'string' && total.trim() !== '') value = Number(total.trim());
  else return undefined;
  if (!Number.isFinite(value)) return undefined;
  return Math.max(0, Math.trunc(value) - elapsed);
}

/**
 * Whole seconds since `start` (default: when the view first rendered), redrawn
 * only when that count changes. The first change comes one second after the start.
 */
export function useElapsedSeconds(start?: number): number {
  const [origin] = useState(() => start ?? monotonicClock.now());
  const from = start ?? origin;
  const [elapsed, setElapsed] = useState(() => elapsedWholeSeconds(from, monotonicClock.now()));
  const shown = useRef(elapsed);
  useEffect(() => {
    // Compared here, not by React: a same-value state update may still render once.
    const update = (now: number) => {
      const next = elapsedWholeSeconds(from, now);
      if (next === shown.current) return;
      shown.current = next;
      setElapsed(next);
    };
    update(monotonicClock.now());
    return commonTicker.subscribe(update, from);
  }, [from]);
  return elapsed;
}

/** The seconds left of a server count for a view started at `start`; undefined for a malformed count. */
export function useCountDownSeconds(totalSeconds: unknown, start?: number): number | undefined {
  return remainingSeconds(totalSeconds, useElapsedSeconds(start));
}
