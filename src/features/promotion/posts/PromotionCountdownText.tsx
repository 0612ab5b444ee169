import { memo, useLayoutEffect, useRef } from 'react';
import { monotonicClock } from '@/common/utils/clock';
import { commonTicker, elapsedWholeSeconds } from '@/common/utils/ticker';
import { useS } from '@/i18n';
import { countdownText } from '@/session/promotion/promotionValues';

interface Entry {
  el: HTMLSpanElement;
  millis: string | undefined;
  start: number;
  shown: number;
}

/** The shown countdowns by the moment they count from: one ticker subscription for each. */
const counts = new Map<number, { entries: Set<Entry>; unsubscribe: () => void }>();

function step(entries: Set<Entry>, now: number): void {
  for (const e of entries) {
    const elapsed = elapsedWholeSeconds(e.start, now);
    if (elapsed === e.shown) continue;
    e.shown = elapsed;
    e.el.textContent = countdownText(e.millis, elapsed);
  }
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
 * ticker. One subscription for each start writes every shown countdown's text when its whole second changes,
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
    const entry: Entry = { el, millis, start, shown: elapsedWholeSeconds(start, monotonicClock.now()) };
    el.textContent = countdownText(millis, entry.shown);
    return add(entry);
  }, [millis, start]);
  return <span ref={span}>{countdownText(millis, elapsed)}</span>;
});
