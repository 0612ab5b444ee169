import type { CSSProperties } from 'react';

/**
 * Kept in the page for a screen reader, drawn nowhere: a label or status that the eye reads from
 * the picture around it. One pixel, since a box of no size is skipped by some readers.
 */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};
