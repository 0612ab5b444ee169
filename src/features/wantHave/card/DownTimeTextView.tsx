import { memo, type CSSProperties, type Ref } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { useS, type SMessages } from '@/i18n';

/** Days, hours, minutes and seconds of a count-down text; a part not found reads "00". */
export interface CountDownParts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const before = (text: string, unit: string) => text.split(unit)[0];
const after = (text: string, unit: string) => text.split(unit)[1] ?? '';

/** Splits a count-down text at the current language's unit words. */
export function splitCountDown(text: string | undefined, s: SMessages): CountDownParts {
  const [d, h, m, sec] = [s.tianshu, s.xiaoshi, s.fenzhong, s.miaoshu];
  let days: string | undefined;
  let hours: string | undefined;
  let minutes: string | undefined;
  let seconds: string | undefined;
  if (text != null) {
    if (text.includes(d)) {
      days = before(text, d);
      const r1 = after(text, d);
      hours = before(r1, h);
      const r2 = after(r1, h);
      minutes = before(r2, m);
      seconds = before(after(r2, m), sec);
    } else if (text.includes(h) && text.includes(m) && text.includes(sec)) {
      hours = before(text, h);
      const r2 = after(text, h);
      minutes = before(r2, m);
      seconds = before(after(r2, m), sec);
    } else if (text.includes(m) && text.includes(sec)) {
      minutes = before(text, m);
      seconds = before(after(text, m), sec);
    } else if (text.includes(sec)) {
      seconds = before(text, sec);
    }
  }
  return { days: days ?? '00', hours: hours ?? '00', minutes: minutes ?? '00', seconds: seconds ?? '00' };
}

/** Writes the four numbers into a `DownTimeTextView` drawn earlier (its spans at even places). */
export function writeCountDown(view: HTMLElement, p: CountDownParts): void {
  const parts = [p.days, p.hours, p.minutes, p.seconds];
  parts.forEach((part, i) => {
    const el = view.children[i * 2];
    // The text node React drew is changed in place, so a later redraw still finds its own node.
    const node = el?.firstChild;
    if (node?.nodeType === Node.TEXT_NODE) {
      if (node.nodeValue !== part) node.nodeValue = part;
    } else if (el && el.textContent !== part) el.textContent = part;
  });
}

/** A count-down text as numbers with their unit words; the numbers in the want or the have colour. */
export const DownTimeTextView = memo(function DownTimeTextView({ text, isWant, spanRef }: { text: string | undefined; isWant: boolean; spanRef?: Ref<HTMLSpanElement> }) {
  const s = useS();
  if (text == null) return null;
  const p = splitCountDown(text, s);
  const number: CSSProperties = { fontWeight: 600, fontSize: 11, lineHeight: 1, color: (isWant ? OrvoColors.lightRed : OrvoColors.blue).css };
  const unit: CSSProperties = { color: OrvoColors.grey_2.css, fontSize: du(28), fontWeight: 600 };
  return (
    <span ref={spanRef} data-testid="down-time-text" style={{ whiteSpace: 'nowrap' }}>
      <span style={number}>{p.days}</span>
      <span style={unit}>{` ${s.tianshu} `}</span>
      <span style={number}>{p.hours}</span>
      <span style={unit}>{` ${s.xiaoshi} `}</span>
      <span style={number}>{p.minutes}</span>
      <span style={unit}>{` ${s.fenzhong} `}</span>
      <span style={number}>{p.seconds}</span>
      <span style={{ ...unit, fontWeight: 400 }}>{s.miaoshu}</span>
    </span>
  );
});
