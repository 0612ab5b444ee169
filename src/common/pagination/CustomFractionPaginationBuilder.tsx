/*
 * Renders a one-line page counter from the active index and item count the pager passes in,
 * keeping no state of its own and placing itself absolutely against the nearest positioned
 * ancestor.
 */
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import type { PaginationConfig } from '@/common/pager/SwipePager';
import { len, type Length } from './paginationKit';

export interface CustomFractionPaginationBuilderProps {
  config: PaginationConfig;
  /** Colour and size of the " / count" part. */
  color: string;
  fontSize: Length;
  /** Colour and size of the current number. */
  activeColor: string;
  activeFontSize: Length;
  /**
   * Pixels from both the right and the bottom edge.
   */
  margin?: number;
}

/** A small badge such as "3 / 8" at the bottom right. */
export function CustomFractionPaginationBuilder({ config, color, fontSize, activeColor, activeFontSize, margin = 10 }: CustomFractionPaginationBuilderProps) {
  // The index counts from 0, so index 2 of 8 items reads "3 / 8". Pointer events pass through the
  // badge, so a tap or drag on it reaches what lies beneath.
  return (
    <div
      data-testid="fraction-pagination"
      style={{
        position: 'absolute',
        right: margin,
        bottom: margin,
        pointerEvents: 'none',
        background: ToolkitColors.white.withOpacity(0.6),
        borderRadius: 4,
        padding: `${du(4)} ${du(10)}`,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ color: activeColor, fontSize: len(activeFontSize) }}>{config.activeIndex + 1}</span>
      <span style={{ color, fontSize: len(fontSize) }}>{` / ${config.itemCount}`}</span>
    </div>
  );
}
