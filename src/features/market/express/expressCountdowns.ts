import type { PromotionExpressItemBean } from '@/common/beans/goods/PromotionExpressItemBean';
import { monotonicClock } from '@/common/utils/clock';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { commonTicker, elapsedWholeSeconds } from '@/common/utils/ticker';
import { S } from '@/i18n';

/**
 * A row's count-down text: not set before the first tick that finds an end (the row reads
 * "已结束"), `''` for an end that is not a date-time (no text), otherwise the time left or "已结束".
 */
export type CountdownText = string | undefined;

/** The text of one item at `now`: the whole seconds to its end, one less while any remain. */
export function countdownTextAt(endTime: string | undefined, now: Date): CountdownText {
  if (endTime === undefined || endTime === '') return undefined;
  const diff = DateCountDownUtil.difference(endTime, now);
  if (diff === null) return '';
  const seconds = diff > 0 ? diff - 1 : diff;
  return seconds > 0 ? DateCountDownUtil.constructTime(seconds) : S.current.yijiesu;
}

/**
 * The express page's one count-down timer: each whole second after the list arrived it
 * writes every item's text and tells only the rows whose text changed, so rows never redraw.
 */
export class ExpressCountdowns {
  private texts: CountdownText[] = [];
  private items: readonly PromotionExpressItemBean[] = [];
  private readonly listeners = new Map<number, Set<() => void>>();
  private stop: (() => void) | undefined;
  private lastElapsed = 0;

  get running(): boolean {
    return this.stop !== undefined;
  }

  /** Starts counting `items` (a non-empty list only); the first tick comes a second later. */
  start(items: readonly PromotionExpressItemBean[]): void {
    this.cancel();
    this.items = items;
    this.texts = items.map(() => undefined);
    if (items.length === 0) return;
    const origin = monotonicClock.now();
    this.lastElapsed = 0;
    this.stop = commonTicker.subscribe((now) => {
      const elapsed = elapsedWholeSeconds(origin, now);
      if (elapsed === this.lastElapsed) return;
      this.lastElapsed = elapsed;
      this.tick(new Date());
    }, origin);
  }

  cancel(): void {
    this.stop?.();
    this.stop = undefined;
  }

  text(index: number): CountdownText {
    return this.texts[index];
  }

  subscribe(index: number, listener: () => void): () => void {
    let set = this.listeners.get(index);
    if (!set) this.listeners.set(index, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private tick(now: Date): void {
    this.items.forEach((item, i) => {
      const next = countdownTextAt(item.endTime, now);
      if (next === undefined || next === this.texts[i]) return;
      this.texts[i] = next;
      for (const l of this.listeners.get(i) ?? []) l();
    });
  }
}

/** The creation time in the reader's words: each server word replaced by its message, in this order. */
export function createTimeText(formatCreateTime: string | undefined): string {
  const s = S.current;
  return (formatCreateTime ?? '')
    .replaceAll('昨天', s.l24)
    .replaceAll('天', s.tian)
    .replaceAll('年', s.nian)
    .replaceAll('个月', s.yue)
    .replaceAll('前', s.k11);
}
