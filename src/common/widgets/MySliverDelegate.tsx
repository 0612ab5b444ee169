import type { ReactNode } from 'react';

export interface MySliverDelegateProps {
  minHeight: number | string;
  maxHeight: number | string;
  children: ReactNode;
  /** Stays at the top of the scroll view while the content scrolls under it. */
  pinned?: boolean;
}

function css(v: number | string): string {
  return typeof v === 'number' ? `${v}px` : v;
}

/** A scroll view's header of a fixed height, pinned at the top when asked. */
export function MySliverDelegate({ minHeight, maxHeight, children, pinned = true }: MySliverDelegateProps) {
  const min = css(minHeight);
  // The larger of the two extents.
  const max = `max(${css(maxHeight)}, ${min})`;
  return <div style={{ position: pinned ? 'sticky' : 'relative', top: 0, zIndex: 2, minHeight: min, height: max }}>{children}</div>;
}
