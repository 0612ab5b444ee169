import { useMemo, useSyncExternalStore } from 'react';
import { monotonicClock } from './clock';

// One record for the whole app: a guarded tap anywhere blocks guarded taps everywhere.
let lastGuardedTap: number | null = null;

export const tapGuard = {
  /**
   * True when no guarded tap came yet or more than `interval` ms have passed since
   * the last one. Every tap is recorded, a refused one too: a burst of taps closer
   * than the interval passes once, at its start.
   */
  preventDoubleTap(interval: number): boolean {
    const now = monotonicClock.now();
    const passes = lastGuardedTap === null || now - lastGuardedTap > interval;
    lastGuardedTap = now;
    return passes;
  },
};

/** Test seam: the record is process-wide and otherwise never cleared. */
export function resetTapGuardForTests(): void {
  lastGuardedTap = null;
}

/**
 * The in-flight guard: while a pay, create, delete or submit request runs, its
 * button sends nothing. One guard per button (or per form); `begin` answers the
 * release, or null while a request is already running.
 */
export class InFlightGuard {
  private running = false;
  private readonly listeners = new Set<() => void>();

  get busy(): boolean {
    return this.running;
  }

  /** Starts a request unless one runs; the release may be called more than once (success and failure paths). */
  begin(): (() => void) | null {
    if (this.running) return null;
    this.set(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.set(false);
    };
  }

  /** Runs `request` unless one runs; released when it settles. Answers undefined when refused. */
  async run<T>(request: () => Promise<T> | T): Promise<T | undefined> {
    const release = this.begin();
    if (!release) return undefined;
    try {
      return await request();
    } finally {
      release();
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(value: boolean): void {
    this.running = value;
    for (const l of [...this.listeners]) l();
  }
}

/** A guard that lives with the view; the view re-renders when it becomes busy or free (to grey its button). */
export function useInFlightGuard(): InFlightGuard {
  const guard = useMemo(() => new InFlightGuard(), []);
  useSyncExternalStore(
    (l) => guard.subscribe(l),
    () => guard.busy,
  );
  return guard;
}
