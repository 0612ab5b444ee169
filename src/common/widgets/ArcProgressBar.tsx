import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenUtil } from '@/common/design/units';
import { numberUtils, type NumberLike } from '@/common/utils/numberUtils';
import { useS } from '@/i18n';

export interface ArcProgressBarProps {
  poolRemaining: NumberLike;
  poolTotal: NumberLike;
  /** The share of the arc to reach, above 0 (1 = the whole arc); a larger one is held at 1. */
  usedShare: number;
  /** 1 leaves out the refund note. */
  promotionState: number;
}

const SIZE = 180;
const C = SIZE / 2;
const BAND = 45;
const START = -30;
const SWEEP = -120;
const FILL_MS = 1000;

const rad = (deg: number) => (deg * Math.PI) / 180;

function point(deg: number, r = C): [number, number] {
  return [C + r * Math.cos(rad(deg)), C + r * Math.sin(rad(deg))];
}

/** The needle's angle for a drawn value: from −30° at 0 to −150° at 1. */
export function needleAngle(value: number): number {
  return START + SWEEP * value;
}

/** The needle at a value: across the band, 2 px beyond it on each side. */
export function needleEnds(value: number): [[number, number], [number, number]] {
  const e = needleAngle(value);
  return [point(e, C - 24.5), point(e, C + 24.5)];
}

/** The track: from −30° through the top to −150°. */
function trackPath(): string {
  const [x1, y1] = point(START);
  const [x2, y2] = point(START + SWEEP);
  return `M ${x1} ${y1} A ${C} ${C} 0 0 0 ${x2} ${y2}`;
}

/**
 * The reward pool's gauge: the used part of the upper arc fills in one second, a needle marks
 * it, the remaining amount in the middle and the two end values at the arc's ends. It moves by
 * CSS transitions, with no script per frame.
 */
export function ArcProgressBar({ poolRemaining, poolTotal, usedShare, promotionState }: ArcProgressBarProps) {
  const s = useS();
  // The fill runs once, to the share it was created with.
  const [target] = useState(() => Math.min(Math.max(usedShare, 0), 1));
  const [value, setValue] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setValue(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  const unit = ScreenUtil.px(1);
  const [n1, n2] = needleEnds(0);
  const noteSize = 24 * unit;
  const endSize = 20 * unit;
  const [rx, ry] = point(START);
  const [lx, ly] = point(START + SWEEP);
  const endOffset = BAND / 2 + endSize;
  const transition = `${FILL_MS}ms linear`;
  return (
    <svg data-testid="arc-progress" width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={{ overflow: 'visible', display: 'block' }}>
      <path d={trackPath()} fill="none" stroke={ScreenColors.amber.css} strokeWidth={BAND} strokeLinecap="butt" />
      <path
        data-testid="arc-consumed"
        data-value={value}
        d={trackPath()}
        pathLength={1}
        fill="none"
        stroke={OrvoColors.lightGrey.css}
        strokeWidth={BAND}
        strokeLinecap="butt"
        style={{ strokeDasharray: `${value} 1`, transition: `stroke-dasharray ${transition}` }}
      />
      <line
        data-testid="arc-needle"
        x1={n1[0]}
        y1={n1[1]}
        x2={n2[0]}
        y2={n2[1]}
        stroke={OrvoColors.orange_4.css}
        strokeWidth={3}
        strokeLinecap="round"
        style={{ transformOrigin: `${C}px ${C}px`, transform: `rotate(${needleAngle(value) - START}deg)`, transition: `transform ${transition}` }}
      />
      <text x={C} y={C} textAnchor="middle" dominantBaseline="central" fill={ToolkitColors.black.css}>
        <tspan fontSize={40 * unit}>￥</tspan>
        <tspan fontSize={66 * unit} fontWeight={700}>
          {numberUtils.lastTwo(poolRemaining)}
        </tspan>
      </text>
      <text x={C} y={C + 1.5 * noteSize * 1.2} textAnchor="middle" dominantBaseline="hanging" fontSize={noteSize}>
        <tspan fill={OrvoColors.grey_2.css}>{s.remainingAmount}</tspan>
        {promotionState !== 1 && <tspan fill={OrvoColors.orange_4.css}>{`(${s.refund})`}</tspan>}
      </text>
      <text x={rx} y={ry + endOffset} textAnchor="middle" fontSize={endSize} fill={OrvoColors.grey.css} transform={`rotate(30 ${rx} ${ry})`}>
        ￥0.00
      </text>
      <text x={lx} y={ly + endOffset} textAnchor="middle" fontSize={endSize} fill={OrvoColors.grey.css} transform={`rotate(-30 ${lx} ${ly})`}>
        {`￥${numberUtils.lastTwo(poolTotal)}`}
      </text>
    </svg>
  );
}
