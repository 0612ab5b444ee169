import { useEffect, useState } from 'react';
import { whenFirstRowsDrawn } from './firstRows';

// Kept apart from the first rows' mark, which the entry loads: only the feeds need it.
let painted = false;

/**
 * False until the first feed's rows have drawn and the frame after them has begun, then true: a
 * row whose card comes from another chunk draws its stand-in until then, so the first card needs
 * only the first view's code and that chunk loads after it.
 */
export function useAfterFirstRows(): boolean {
  const [after, setAfter] = useState(painted);
  useEffect(() => {
    // A row gone meanwhile drops the update.
    if (!after) void whenFirstRowsDrawn(3000).then(() => requestAnimationFrame(() => setAfter((painted = true))));
  }, [after]);
  return after;
}
