import type { CSSProperties, ReactNode } from 'react';

/**
 * The scroll behaviour lists install around themselves: the platform's own scrolling, with the
 * overscroll kept inside the list so the page behind does not move.
 */
export function CusBehavior({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ overscrollBehavior: 'contain', ...style }}>{children}</div>;
}
