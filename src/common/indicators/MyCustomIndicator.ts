import { OrvoColors } from '@/common/colors/OrvoColors';
import type { BoxPainter, IndicatorShape, TabBox, TabDecoration } from './IndicatorShape';

const RADIUS = 5;

/** A filled rounded bar of a given size at the bottom centre of the tab, in one colour or a gradient. */
export class MyCustomIndicator implements TabDecoration {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly radius: number,
    readonly colors: readonly string[] = [],
  ) {}

  createBoxPainter(onChanged?: () => void): BoxPainter {
    return new CustomBarPainter(this.width, this.height, [...this.colors], onChanged);
  }
}

class CustomBarPainter implements BoxPainter {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly colors: readonly string[],
    readonly onChanged?: () => void,
  ) {}

  paint(box: TabBox): IndicatorShape[] {
    // The top is measured from the tab bar's top: the box's own top is not added.
    const fill = this.colors.length === 0 ? [OrvoColors.yellow.css] : this.colors;
    return [{ kind: 'rect', x: box.left + (box.width - this.width) / 2, y: box.height - this.height, width: this.width, height: this.height, radius: RADIUS, fill }];
  }
}
