/*
 * Draws one mark per item from the config the pager passes in, stateless, with the mark at the
 * active index stretched into a bar.
 */
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { PaginationConfig } from '@/common/pager/SwipePager';
import { bottomCentreRow, len, warnIfManyDots, type Length } from './paginationKit';

export interface CustomPaginationProps {
  config: PaginationConfig;
  activeColor?: string;
  color: string;
  activeWidth: Length;
  /**
   * Height of every mark and width of the inactive ones; the equal sides make their 50% radius a
   * circle.
   */
  size: Length;
  /**
   * Pixels above and beside each mark; the margin below stays 6.
   */
  space?: number;
}

/** A bar for the current page and small dots for the others. */
export function CustomPagination({ config, activeColor = ToolkitColors.white.css, color, activeWidth, size, space = 3 }: CustomPaginationProps) {
  warnIfManyDots(config.itemCount);
  const marks = [];
  // With 3 items and index 1 the widths run size, activeWidth, size; 0 items leave the row empty.
  for (let i = 0; i < config.itemCount; i++) {
    const active = i === config.activeIndex;
    marks.push(
      <div
        key={`pagination_${i}`}
        data-testid={`pagination_${i}`}
        data-active={active}
        style={{
          margin: `${space}px ${space}px 6px ${space}px`,
          width: len(active ? activeWidth : size),
          height: len(size),
          borderRadius: active ? 2 : '50%',
          background: active ? activeColor : color,
        }}
      />,
    );
  }
  return <div style={bottomCentreRow}>{marks}</div>;
}
