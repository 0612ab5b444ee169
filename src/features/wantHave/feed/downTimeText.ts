import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import type { SMessages } from '@/i18n';

/**
 * A row's trade count-down `ticks` seconds after its list's first page arrived: nothing before
 * the first tick or without a readable value, "已结束" once under one second is left.
 */
export function downTimeTextAt(remainMillis: string | undefined, ticks: number, s: SMessages): string | undefined {
  if (ticks < 1 || remainMillis == null) return undefined;
  const text = remainMillis.trim();
  if (!/^-?\d+$/.test(text)) return undefined;
  let seconds = Math.trunc(Number(text) / 1000);
  if (seconds > 0) seconds -= ticks;
  return seconds < 1 ? s.yijiesu : DateCountDownUtil.constructTime(seconds);
}
