import type { CSSProperties } from 'react';

/** Dots stop being readable past this many pages. */
export const MAX_DOTS = 20;

/** Logs the hint for dot paginations with more pages than dots can show. */
export function warnIfManyDots(itemCount: number): void {
  if (itemCount > MAX_DOTS) console.warn(`Pagination of ${itemCount} pages: a text pagination (such as 3 / ${itemCount}) suits so many pages better than dots.`);
}

/** A CSS length: a number is in logical pixels. */
export type Length = number | string;

export function len(v: Length): string {
  return typeof v === 'number' ? `${v}px` : v;
}

/** A row of marks at the bottom centre of the pager's box. */
export const bottomCentreRow: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-end',
  pointerEvents: 'none',
};
