import { useRef, type CSSProperties } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { RegExpUtils } from '@/common/utils/RegExpUtils';
import { useS } from '@/i18n';
import { setComeDownStyle } from './comeDownStyle';
import { splitSeconds, useSecondWrites, wholeSecondsOf, type CountFields } from './useSecondTicks';

setComeDownStyle();

export interface ComeDownProps {
  /** Digits only: milliseconds left; anything else: the end date. */
  countdownTarget: string;
  numberColor: HexColor;
  /** A number is logical pixels; a text is a CSS length (`du(18)`). */
  textSize: number | string;
  hideCaption?: boolean;
}

type Shown = { kind: 'none' } | { kind: 'finished' } | { kind: 'count'; fields: CountFields };

/**
 * What the view shows `elapsed` whole seconds after it began counting `target`. It shows the time
 * left from its first drawing: a view that waited for its first tick left "距交易结束" without a
 * time for a second after the page came.
 */
export function comeDownShown(target: string, elapsed: number, nowMs: number): Shown {
  if (RegExpUtils.isNumber(target)) {
    const count = wholeSecondsOf(target) - elapsed;
    return count < 0 ? { kind: 'finished' } : { kind: 'count', fields: splitSeconds(count) };
  }
  const end = DateCountDownUtil.dateToTimestamp(target);
  if (end === null) return { kind: 'none' };
  const diff = Math.trunc((end - nowMs) / 1000);
  // Half a second past the end still reads as zero: the difference is cut toward zero.
  if (diff < 0) return { kind: 'finished' };
  return { kind: 'count', fields: splitSeconds(diff) };
}

/** A count-down line with unit words to an end date or over a number of milliseconds, with "距交易结束" under it. */
export function ComeDown({ countdownTarget, numberColor, textSize, hideCaption = false }: ComeDownProps) {
  const s = useS();
  // The four numbers, written in place at each second while the count runs: a card in a feed takes no render for it.
  const numbers = useRef<(HTMLSpanElement | null)[]>([]);
  const root = useRef<HTMLDivElement>(null);
  const { elapsed, wallNow } = useSecondWrites(
    countdownTarget,
    (ticks) => {
      const next = comeDownShown(countdownTarget, ticks.elapsed, ticks.wallNow);
      if (next.kind !== 'count' || shown.kind !== 'count') return next.kind === shown.kind;
      const f = next.fields;
      [f.days, f.hours, f.minutes, f.seconds].forEach((n, i) => {
        const el = numbers.current[i];
        const text = String(Math.max(0, n));
        // A number that stays (the days, most seconds) is not written: each write is laid out again.
        if (el && el.textContent !== text) el.textContent = text;
      });
      return true;
    },
    root,
  );
  const shown = comeDownShown(countdownTarget, elapsed, wallNow);
  const size = typeof textSize === 'number' ? `${textSize}px` : textSize;
  let row = null;
  if (shown.kind === 'finished') row = <span className="come-down-unit">{s.yijiesu}</span>;
  else if (shown.kind === 'count') {
    const f = shown.fields;
    const pairs: [number, string][] = [
      [f.days, s.tianshu],
      [f.hours, s.xiaoshi],
      [f.minutes, s.fenzhong],
      [f.seconds, s.miaoshu],
    ];
    row = pairs.map(([n, word], i) => (
      <span key={word}>
        <span
          ref={(el) => {
            numbers.current[i] = el;
          }}
          className="come-down-number"
        >
          {Math.max(0, n)}
        </span>
        <span className="come-down-unit">{word}</span>
      </span>
    ));
  }
  // The spans read the number's colour and the size from the root's variables.
  return (
    <div ref={root} className="come-down" style={{ '--come-down-number': numberColor.css, '--come-down-size': size } as CSSProperties} data-testid="come-down">
      <div role="timer">{row}</div>
      {hideCaption ? null : <div className="come-down-caption">{s.tradeCountdown}</div>}
    </div>
  );
}
