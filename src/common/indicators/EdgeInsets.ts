import type { TextDirection } from './IndicatorShape';

/** Insets with start and end sides that follow the text direction (left/right win when given). */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface ResolvedInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function resolveInsets(i: EdgeInsets, dir: TextDirection = 'ltr'): ResolvedInsets {
  const start = i.start ?? 0;
  const end = i.end ?? 0;
  return {
    left: i.left ?? (dir === 'ltr' ? start : end),
    right: i.right ?? (dir === 'ltr' ? end : start),
    top: i.top ?? 0,
    bottom: i.bottom ?? 0,
  };
}

function mix(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  const x = a ?? 0;
  return x + ((b ?? 0) - x) * t;
}

/** Side by side interpolation (an absent side counts as 0). */
export function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  const out: EdgeInsets = {};
  for (const k of ['left', 'top', 'right', 'bottom', 'start', 'end'] as const) {
    const v = mix(a[k], b[k], t);
    if (v !== undefined) out[k] = v;
  }
  return out;
}
