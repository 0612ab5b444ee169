import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenUtil } from '@/common/design/units';
import type { BoxPainter, IndicatorShape, TabBox, TabDecoration } from './IndicatorShape';

const SQUARE = 12;

/** The arc's square: its left edge and top for a tab box, with one design unit in px. */
export function arcSquare(box: TabBox, unit: number): { left: number; top: number } {
  return { left: box.left + box.width / 2 - 10 * unit, top: box.height / 3 - box.top - 10 * unit + 6 };
}

/** A small teal arc like a smile under the tab's centre: the lower quarter of a 12 px circle. */
export class MyCustomArcIndicator implements TabDecoration {
  createBoxPainter(onChanged?: () => void): BoxPainter {
    return new ArcPainter(onChanged);
  }
}

class ArcPainter implements BoxPainter {
  constructor(readonly onChanged?: () => void) {}

  paint(box: TabBox): IndicatorShape[] {
    const { left, top } = arcSquare(box, ScreenUtil.px(1));
    const r = SQUARE / 2;
    const cx = left + r;
    const cy = top + r;
    // From 45° to 135°, clockwise with y pointing down.
    const at = (deg: number) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)] as const;
    const [x1, y1] = at(45);
    const [x2, y2] = at(135);
    return [{ kind: 'arc', d: `M ${x1} ${y1} A ${r} ${r} 0 0 1 ${x2} ${y2}`, color: OrvoColors.green.css, strokeWidth: 3 }];
  }
}
