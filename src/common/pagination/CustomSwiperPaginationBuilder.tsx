import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { PaginationConfig } from '@/common/pager/SwipePager';
import { bottomCentreRow, warnIfManyDots } from './paginationKit';

export interface CustomSwiperPaginationBuilderProps {
  config: PaginationConfig;
  activeColor?: string;
  color?: string;
  space?: number;
  size?: number;
  activeSize?: number;
}

/** A blue bar and grey dots in a row below the pager's bottom edge (outside it). */
export function CustomSwiperPaginationBuilder({
  config,
  activeColor = OrvoColors.blue.css,
  color = ToolkitColors.black.withOpacity(0.26),
  space = 3,
  size = 6,
  activeSize = 20,
}: CustomSwiperPaginationBuilderProps) {
  warnIfManyDots(config.itemCount);
  const marks = [];
  for (let i = 0; i < config.itemCount; i++) {
    const active = i === config.activeIndex;
    marks.push(
      <div
        key={`pagination_${i}`}
        data-testid={`pagination_${i}`}
        data-active={active}
        style={{ margin: space, width: active ? activeSize : size, height: size, borderRadius: active ? 10 : '50%', background: active ? activeColor : color }}
      />,
    );
  }
  // Placed at the bottom centre with a margin of 10, then moved 35 px down, out of the box.
  return <div style={{ ...bottomCentreRow, bottom: 10, transform: 'translateY(35px)' }}>{marks}</div>;
}
