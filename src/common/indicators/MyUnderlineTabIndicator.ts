import { lerpInsets, resolveInsets, type EdgeInsets } from './EdgeInsets';
import type { BoxPainter, IndicatorShape, TabBox, TabDecoration, TextDirection } from './IndicatorShape';

/** A line's colour and width. */
export interface BorderSide {
  color: string;
  width: number;
}

const LINE_LENGTH = 14;

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Colours mix by their channels; a colour that does not parse snaps at the half. */
function lerpColor(a: string, b: string, t: number): string {
  const pa = rgba(a);
  const pb = rgba(b);
  if (!pa || !pb) return t < 0.5 ? a : b;
  const c = pa.map((v, i) => lerpNumber(v, pb[i], t));
  return `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${Math.round(c[3] * 1000) / 1000})`;
}

function rgba(css: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(css);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(css);
  if (fn) {
    const p = fn[1].split(',').map((x) => Number(x.trim()));
    if (p.length >= 3 && p.every((x) => Number.isFinite(x))) return [p[0], p[1], p[2], p[3] ?? 1];
  }
  return null;
}

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColor(a.color, b.color, t), width: lerpNumber(a.width, b.width, t) };
}

/** The tab bars' standard underline, full tab width (what a plain tab bar draws). */
export class UnderlineTabIndicator implements TabDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets = {},
  ) {}

  createBoxPainter(): BoxPainter {
    return {
      paint: (box, dir) => {
        const i = resolveInsets(this.insets, dir);
        const y = box.top + box.height - i.bottom - this.borderSide.width / 2;
        return [{ kind: 'line', x1: box.left + i.left, y1: y, x2: box.left + box.width - i.right, y2: y, color: this.borderSide.color, strokeWidth: this.borderSide.width }];
      },
    };
  }
}

/** A short round-capped line, 14 px long, centred at the bottom of the tab. */
export class MyUnderlineTabIndicator implements TabDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets = {},
  ) {}

  createBoxPainter(onChanged?: () => void): BoxPainter {
    return new MyUnderlinePainter(this, onChanged);
  }
}

class MyUnderlinePainter implements BoxPainter {
  constructor(
    readonly decoration: MyUnderlineTabIndicator,
    readonly onChanged?: () => void,
  ) {}

  paint(box: TabBox, dir: TextDirection = 'ltr'): IndicatorShape[] {
    const { borderSide } = this.decoration;
    const i = resolveInsets(this.decoration.insets, dir);
    const left = box.left + i.left;
    const right = box.left + box.width - i.right;
    const bottom = box.top + box.height - i.bottom;
    const centre = (left + right) / 2;
    // The indicator rectangle, deflated by half the line width; the line runs along its bottom.
    const half = borderSide.width / 2;
    const rect = { left: centre - LINE_LENGTH / 2 + half, right: centre + LINE_LENGTH / 2 - half, bottom: bottom - half };
    return [{ kind: 'line', x1: rect.left, y1: rect.bottom, x2: rect.right, y2: rect.bottom, color: borderSide.color, strokeWidth: borderSide.width }];
  }
}

/** Interpolation towards another decoration: only between two of this kind, else none (a cross-fade applies). */
export function lerpTo(a: MyUnderlineTabIndicator, b: TabDecoration | null, t: number): MyUnderlineTabIndicator | null {
  if (!(b instanceof MyUnderlineTabIndicator)) return null;
  return new MyUnderlineTabIndicator(lerpBorderSide(a.borderSide, b.borderSide, t), lerpInsets(a.insets, b.insets, t));
}

/** Interpolation from the standard underline: a standard underline between the two, else none. */
export function lerpFrom(a: TabDecoration | null, b: MyUnderlineTabIndicator, t: number): UnderlineTabIndicator | null {
  if (!(a instanceof UnderlineTabIndicator)) return null;
  return new UnderlineTabIndicator(lerpBorderSide(a.borderSide, b.borderSide, t), lerpInsets(a.insets, b.insets, t));
}
