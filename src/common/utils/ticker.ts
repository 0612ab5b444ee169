import { useEffect, useRef, useState } from 'react';
import { isLosslessNumber } from '@/common/json/Json';
import { monotonicClock } from './clock';

/** Finer than a second, so a whole second is never shown late by more than a step. */
export const TICK_STEP_MS = 250;

type Listener = (now: number) => void;

/**
 * The common ticker: one timer for every count-down on screen. Views read the
 * monotonic clock on each step and redraw only when their own whole seconds
 * change, so a throttled tab or a late step never makes them drift.
 */
class SharedTicker {
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly onVisible = () => {
    if (typeof document !== 'undefined' && document.visibilityState === 'visible') this.tick();
  };

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    if (this.timer === undefined) {
      this.timer = setInterval(() => this.tick(), TICK_STEP_MS);
      if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onVisible);
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.timer !== undefined) {
        clearInterval(this.timer);
        this.timer = undefined;
        if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onVisible);
      }
    };
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  private tick(): void {
    const now = monotonicClock.now();
    for (const l of [...this.listeners]) l(now);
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
    return commonTicker.subscribe(update);
  }, [from]);
  return elapsed;
}

/** The seconds left of a server count for a view started at `start`; undefined for a malformed count. */
export function useCountDownSeconds(totalSeconds: unknown, start?: number): number | undefined {
  return remainingSeconds(totalSeconds, useElapsedSeconds(start));
}
