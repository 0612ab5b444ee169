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

const entries = new Set<Entry>();
let unsubscribe: (() => void) | undefined;

function step(now: number): void {
  for (const e of entries) {
    const elapsed = elapsedWholeSeconds(e.start, now);
    if (elapsed === e.shown) continue;
    e.shown = elapsed;
    e.el.textContent = countdownText(e.millis, elapsed);
  }
}

function add(entry: Entry): () => void {
  entries.add(entry);
  unsubscribe ??= commonTicker.subscribe(step);
  return () => {
    entries.delete(entry);
    if (entries.size === 0 && unsubscribe) {
      unsubscribe();
      unsubscribe = undefined;
    }
  };
}

/**
 * A promotion's remaining time counted from `start` (when its answer arrived) on the common
 * ticker. One subscription writes every shown countdown's text when its whole second changes,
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
