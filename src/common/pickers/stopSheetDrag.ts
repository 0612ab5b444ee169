import type { SyntheticEvent } from 'react';

const stop = (e: SyntheticEvent) => e.stopPropagation();

/**
 * Props for a view inside a sheet that handles its own drags (wheels, a
 * resizable frame): the sheet's drag-to-close never sees them start.
 */
export const stopSheetDrag = { onTouchStart: stop, onMouseDown: stop } as const;
