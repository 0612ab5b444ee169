/*
 * Draws a centred row of round dots over the bottom edge of the nearest positioned ancestor, one
 * dot per item in the pager's config. It keeps no state, so the marked dot moves only when the
 * parent renders it with a new config.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { PaginationConfig } from '@/common/pager/SwipePager';

export interface DotPaginationProps {
  config: PaginationConfig;
  activeColor?: string;
  color?: string;
  size?: number;
  activeSize?: number;
  space?: number;
  margin?: number;
}

/** The pager's plain dots: a larger one for the current page. */
export function DotPagination({
  config,
  activeColor = ToolkitColors.white.css,
  color = OrvoColors.grey_10.css,
  size = 7,
  activeSize = 10,
  space = 3,
  margin = 10,
}: DotPaginationProps) {
  const dots = [];
  for (let i = 0; i < config.itemCount; i++) {
    const active = i === config.activeIndex;
    // With the defaults, five dots take 4 × 7 + 10 + 5 × 6 = 68 pixels, since `space` applies on
    // both sides.
    const d = active ? activeSize : size;
    dots.push(<div key={i} data-testid={`dot_${i}`} data-active={active} style={{ margin: space, width: d, height: d, borderRadius: '50%', background: active ? activeColor : color }} />);
  }
  return (
    <div style={{ position: 'absolute', left: margin, right: margin, bottom: margin, display: 'flex', justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' }}>{dots}</div>
  );
}
