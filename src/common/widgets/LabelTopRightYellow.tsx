const SIZE = 35;
const WEIGHT = 10;

/**
 * The badge's shape: from the top-left corner along a conic curve (control the top-right
 * corner, weight 10) to the bottom-right corner, and back: it hugs the top and right edges.
 * SVG has no rational curves, so the conic is drawn as a fine polyline.
 */
export function badgePath(w = SIZE, h = SIZE, steps = 32): string {
  const pts: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * WEIGHT * t * (1 - t);
    const c = t * t;
    const d = a + b + c;
    // P0 (0, 0), P1 (w, 0), P2 (w, h).
    const x = (b * w + c * w) / d;
    const y = (c * h) / d;
    pts.push(`${Math.round(x * 1000) / 1000} ${Math.round(y * 1000) / 1000}`);
  }
  return `M ${pts.join(' L ')} Z`;
}

export interface LabelTopRightYellowProps {
  badgeText: string;
  badgeTextColor: string;
  badgeColor: string;
}

/** A 35 × 35 corner badge with a short slanted text, for the top-right corner of a card. */
export function LabelTopRightYellow({ badgeText, badgeTextColor, badgeColor }: LabelTopRightYellowProps) {
  const h = SIZE;
  const fontSize = 7;
  return (
    <svg data-testid="corner-label" width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={{ overflow: 'visible', display: 'block' }}>
      <path d={badgePath()} fill={badgeColor} />
      <g transform={`rotate(45) translate(${-Math.PI} ${-2 * (h / 2 - Math.PI)})`}>
        <text x={SIZE / 2} y={h / 2 - (fontSize * 1.2) / 4} dominantBaseline="hanging" fontSize={fontSize} fontWeight={600} fill={badgeTextColor}>
          {badgeText}
        </text>
      </g>
    </svg>
  );
}
