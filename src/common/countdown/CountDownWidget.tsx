import type { CSSProperties, ReactNode } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { RegExpUtils } from '@/common/utils/RegExpUtils';
import { useS } from '@/i18n';
import { splitSeconds, useSecondTicks, wholeSecondsOf } from './useSecondTicks';

export interface CountDownWidgetProps {
  /** Milliseconds left, digits only; anything else shows nothing. */
  remainingMillis: string;
  numberStyle: CSSProperties;
  boxColor: HexColor;
  leadText: string;
  leadTextStyle?: CSSProperties;
  barDecoration?: CSSProperties;
  trailingView?: ReactNode;
  sidePadding?: number | string;
}

/** "00" for 0 or less, a leading zero below 10, the plain number from 10 on. */
export function boxText(n: number): string {
  if (n <= 0) return '00';
  return n <= 9 ? `0${n}` : String(n);
}

const UNITS = ['天', '时', '分', '秒'] as const;

/** A label and four boxes of days, hours, minutes and seconds in a bar of fixed height. */
export function CountDownWidget({ remainingMillis, numberStyle, boxColor, leadText, leadTextStyle, barDecoration, trailingView, sidePadding }: CountDownWidgetProps) {
  const s = useS();
  const valid = RegExpUtils.isNumber(remainingMillis);
  const { elapsed } = useSecondTicks(remainingMillis, valid);
  // The time shows from the first drawing; waiting for the first tick left the bar out for a second.
  if (!valid) return null;
  const count = wholeSecondsOf(remainingMillis) - elapsed;
  const pad = typeof sidePadding === 'number' ? `${sidePadding}px` : (sidePadding ?? 0);
  let body: ReactNode;
  if (count < 0) {
    body = <span style={{ fontSize: numberStyle.fontSize, color: OrvoColors.grey_21.css, fontWeight: 600, lineHeight: 1 }}>{s.yijiesu}</span>;
  } else {
    const f = splitSeconds(count);
    body = [f.days, f.hours, f.minutes, f.seconds].map((n, i) => (
      <span key={UNITS[i]} style={{ display: 'inline-flex', alignItems: 'center' }}>
        <span
          style={{
            width: du(46),
            height: du(46),
            boxSizing: 'border-box',
            padding: `0 ${du(4)}`,
            background: boxColor.css,
            borderRadius: 5,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          {/* Three-digit days shrink to fit the box. */}
          <span style={{ ...numberStyle, transform: n >= 100 ? 'scale(0.75)' : undefined }}>{boxText(n)}</span>
        </span>
        <span style={{ color: OrvoColors.grey_2.css, fontSize: du(22), margin: `0 ${du(10)}` }}>{UNITS[i]}</span>
      </span>
    ));
  }
  return (
    <div style={{ height: du(66), padding: `0 ${pad}`, display: 'flex', alignItems: 'center', boxSizing: 'border-box', ...barDecoration }} role="timer">
      <div style={{ display: 'inline-flex', alignItems: 'center' }}>
        <span style={{ ...leadTextStyle, marginRight: du(15) }}>{leadText}</span>
        {body}
        {trailingView}
      </div>
    </div>
  );
}
