import { useEffect, useState, useSyncExternalStore } from 'react';
import { monotonicClock } from './clock';
import { commonTicker, elapsedWholeSeconds } from './ticker';

/** How a resend wait counts its seconds. */
export type ResendCounting =
  /** Seconds elapsed since the send on the monotonic clock: time away from the app counts. */
  | 'elapsedSeconds'
  /** One step per one-second tick delivered: a tick the platform skips is not counted. */
  | 'deliveredTicks';

export interface ResendWaitOptions {
  counting: ResendCounting;
  /** The label while no wait runs (read each time, so it follows the language). */
  idleLabel: () => string;
  /** The label while `seconds` are left. */
  countLabel?: (seconds: number) => string;
  /** Length of the wait in seconds. */
  seconds?: number;
}

export const RESEND_WAIT_SECONDS = 60;

const TICK_MS = 1000;

/**
 * The wait before an SMS code can be asked for again, on the common ticker:
 * "59S" .. "1S", then the idle label. `start` (re)starts it from the full length;
 * `dispose` stops it for good (a closed sheet ignores later ticks).
 */
export class ResendWait {
  private readonly listeners = new Set<() => void>();
  private unsubscribe: (() => void) | undefined;
  private startedAt = 0;
  private lastTick = 0;
  /** Ticks still to count (delivered-ticks counting). */
  private ticks = 0;
  /** The seconds on the label; none until the first second of a wait has passed. A restart keeps it until its own first second. */
  private shown: number | undefined;
  private disposed = false;
  private readonly total: number;

  constructor(private readonly options: ResendWaitOptions) {
    this.total = options.seconds ?? RESEND_WAIT_SECONDS;
  }

  /** True while the wait runs. */
  get running(): boolean {
    return this.unsubscribe !== undefined;
  }

  /** The seconds shown; undefined when idle and before the first second has passed. */
  get remaining(): number | undefined {
    return this.shown;
  }

  get label(): string {
    if (!this.running || this.shown === undefined) return this.options.idleLabel();
    return (this.options.countLabel ?? ((n) => `${n}S`))(this.shown);
  }

  start(): void {
    if (this.disposed) return;
    this.unsubscribe?.();
    this.startedAt = monotonicClock.now();
    this.lastTick = this.startedAt;
    this.ticks = this.total;
    // Delivered ticks keep their own phase (a late tick moves it), so they take every step.
    this.unsubscribe = commonTicker.subscribe((now) => this.step(now), this.options.counting === 'elapsedSeconds' ? this.startedAt : undefined);
    this.notify();
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.shown = undefined;
    this.notify();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.disposed = true;
    this.listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private step(now: number): void {
    if (this.disposed || !this.running) return;
    let next: number;
    if (this.options.counting === 'elapsedSeconds') {
      const elapsed = elapsedWholeSeconds(this.startedAt, now);
      if (elapsed === 0) return;
      next = Math.max(0, this.total - elapsed);
    } else {
      const since = now - this.lastTick;
      if (since < TICK_MS) return;
      // A late step is one delivered tick; the ticks it missed are not replayed.
      this.lastTick = since < 2 * TICK_MS ? this.lastTick + TICK_MS : now;
      this.ticks -= 1;
      next = this.ticks;
    }
    if (next <= 0) {
      this.stop();
      return;
    }
    if (next === this.shown) return;
    this.shown = next;
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A resend wait owned by a view: disposed with it; the view redraws on each change. */
export function useResendWait(options: ResendWaitOptions): ResendWait {
  const [wait] = useState(() => new ResendWait(options));
  useSyncExternalStore(
    (l) => wait.subscribe(l),
    () => `${wait.running}:${wait.remaining}`,
  );
  useEffect(() => () => wait.dispose(), [wait]);
  return wait;
}
