import { memo, useLayoutEffect, useRef } from 'react';
import { watchOnScreen } from '@/common/inView/onScreen';
import { monotonicClock } from '@/common/utils/clock';
import { commonTicker, elapsedWholeSeconds } from '@/common/utils/ticker';
import { useS } from '@/i18n';
import { countdownText } from '@/session/promotion/promotionValues';

interface Entry {
  el: HTMLSpanElement;
  millis: string | undefined;
  start: number;
  shown: number;
  /** Off the screen its text is not written (a row beyond the screen laid the whole page out again at every second). */
  onScreen: boolean;
}

/** The shown countdowns by the moment they count from: one ticker subscription for each. */
const counts = new Map<number, { entries: Set<Entry>; unsubscribe: () => void }>();

function write(e: Entry, now: number): void {
  const elapsed = elapsedWholeSeconds(e.start, now);
  if (elapsed === e.shown || !e.onScreen) return;
  e.shown = elapsed;
  e.el.textContent = countdownText(e.millis, elapsed);
}

function step(entries: Set<Entry>, now: number): void {
  for (const e of entries) write(e, now);
}

function add(entry: Entry): () => void {
  let count = counts.get(entry.start);
  if (!count) {
    const entries = new Set<Entry>();
    count = { entries, unsubscribe: commonTicker.subscribe((now) => step(entries, now), entry.start) };
    counts.set(entry.start, count);
  }
  const { entries, unsubscribe } = count;
  entries.add(entry);
  return () => {
    entries.delete(entry);
    if (entries.size === 0 && counts.get(entry.start)?.entries === entries) {
      unsubscribe();
      counts.delete(entry.start);
    }
  };
}

/**
 * A promotion's remaining time counted from `start` (when its answer arrived) on the common
 * ticker. One subscription for each start writes the text of every countdown on the screen when its whole second changes,
 * so a tick with hundreds of cards on screen re-renders no component. The time shows from the
 * first drawing, not from the first tick.
 */
export const PromotionCountdownText = memo(function PromotionCountdownText({ millis, start }: { millis: string | undefined; start: number }) {
  useS();
  const span = useRef<HTMLSpanElement>(null);
  const elapsed = elapsedWholeSeconds(start, monotonicClock.now());
  useLayoutEffect(() => {
    const el = span.current;
    if (!el) return;
    const entry: Entry = { el, millis, start, shown: elapsedWholeSeconds(start, monotonicClock.now()), onScreen: true };
    el.textContent = countdownText(millis, entry.shown);
    const remove = add(entry);
    // Back on the screen it shows the present time at once.
    const stopWatch = watchOnScreen(el, (visible) => {
      entry.onScreen = visible;
      if (visible) write(entry, monotonicClock.now());
    });
    return () => {
      stopWatch();
      remove();
    };
  }, [millis, start]);
  return <span ref={span}>{countdownText(millis, elapsed)}</span>;
});
