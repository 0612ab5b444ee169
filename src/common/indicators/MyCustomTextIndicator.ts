import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenUtil } from '@/common/design/units';
import type { BoxPainter, Fill, IndicatorShape, TabBox, TabDecoration } from './IndicatorShape';

const PILL_HEIGHT = 25;
const PILL_RADIUS = 15;

/** A caption pill above the tab: reaching `reach` design units beyond each side. */
function captionPill(box: TabBox, reach: number, unit: number, caption: string, fill: Fill, textColor: string): IndicatorShape[] {
  const x = box.left - reach * unit;
  const y = box.height - 60 * unit;
  const width = box.width + 2 * reach * unit;
  const shapes: IndicatorShape[] = [{ kind: 'rect', x, y, width, height: PILL_HEIGHT, radius: PILL_RADIUS, fill }];
  // One line, no width limit: a long caption overflows both ends, centred.
  if (caption) shapes.push({ kind: 'text', cx: x + width / 2, cy: y + PILL_HEIGHT / 2, text: caption, color: textColor, fontSize: 22 * unit, fontWeight: 700 });
  return shapes;
}

/** A green gradient pill with a white caption above the tab. */
export class MyCustomTextIndicator implements TabDecoration {
  constructor(readonly subTitle: string) {}

  createBoxPainter(): BoxPainter {
    const caption = this.subTitle;
    return { paint: (box: TabBox) => captionPill(box, 40, ScreenUtil.px(1), caption, [OrvoColors.green_16.css, OrvoColors.green_12.css], ToolkitColors.white.css) };
  }
}

/** A white pill with a black caption (the selected tab's name) above the tab. */
export class MyCustomTextIndicator2 implements TabDecoration {
  constructor(readonly caption: string) {}

  createBoxPainter(): BoxPainter {
    const caption = this.caption;
    return { paint: (box: TabBox) => captionPill(box, 45, ScreenUtil.px(1), caption, [ToolkitColors.white.css], ToolkitColors.black.css) };
  }
}
