import { S } from '@/i18n';
import { parseServerDate } from './serverDate';

interface Fields {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function split(s: number): Fields {
  const total = Math.max(0, Math.trunc(s));
  const wholeHours = Math.floor(total / 3600);
  return {
    days: Math.floor(wholeHours / 24),
    hours: wholeHours % 24,
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

function formatTime(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/** The unit of `difference`: 1 milliseconds, 2 microseconds, anything else seconds. */
export type DifferenceType = number;

/** Count-down texts from a number of seconds, and distances between a date text and a moment. */
export const DateCountDownUtil = {
  /** Two digits at least: 7 → "07", 12 → "12", 100 → "100". */
  formatTime: (n: number): string => formatTime(n),

  /** With unit words, from the largest field that is not zero: 01天01小时01分钟01秒, 59秒; empty for 0. */
  constructTime(s: number): string {
    const t = S.current;
    const f = split(s);
    const ft = formatTime;
    const sec = `${ft(f.seconds)}${t.miaoshu}`;
    const min = `${ft(f.minutes)}${t.fenzhong}${sec}`;
    const hour = `${ft(f.hours)}${t.xiaoshi}${min}`;
    if (f.days !== 0) return `${ft(f.days)}${t.tianshu}${hour}`;
    if (f.hours !== 0) return hour;
    if (f.minutes !== 0) return min;
    if (f.seconds !== 0) return sec;
    return '';
  },

  /** Colon-separated fields from the largest that is not zero: 01:01:01:01, 01:01, 05; empty for 0. */
  constructTimeTwo(s: number): string {
    const f = split(s);
    const all = [f.days, f.hours, f.minutes, f.seconds].map(formatTime);
    if (f.days !== 0) return all.join(':');
    if (f.hours !== 0) return all.slice(1).join(':');
    if (f.minutes !== 0) return all.slice(2).join(':');
    if (f.seconds !== 0) return all[3];
    return '';
  },

  /** Four colon-separated fields while days, hours or minutes remain (00:00:01:01); the seconds alone below a minute; empty for 0. */
  constructDownTime(s: number): string {
    const f = split(s);
    const all = [f.days, f.hours, f.minutes, f.seconds].map(formatTime);
    if (f.days !== 0 || f.hours !== 0 || f.minutes !== 0) return all.join(':');
    if (f.seconds !== 0) return all[3];
    return '';
  },

  /**
   * The text's moment minus `moment`: in milliseconds for `type` 1, microseconds
   * for 2, otherwise seconds (fractions dropped toward zero). Null when the text
   * is not a date, so a screen shows no text for it instead of failing.
   */
  difference(text: string | null | undefined, moment: Date, { type }: { type?: DifferenceType } = {}): number | null {
    const at = parseServerDate(text);
    if (!at) return null;
    const micros = (at.epochMs - moment.getTime()) * 1000 + at.extraMicros;
    if (type === 2) return micros;
    if (type === 1) return Math.trunc(micros / 1000);
    return Math.trunc(micros / 1_000_000);
  },

  /** Milliseconds since 1970-01-01 00:00 UTC, rounded down; null when the text is not a date. */
  dateToTimestamp(text: string | null | undefined): number | null {
    const at = parseServerDate(text);
    return at ? at.epochMs : null;
  },
};
