import type { ReactNode } from 'react';
import { visuallyHidden } from './visuallyHidden';

/** A field's name for a screen reader where the eye reads it from the row around the field. */
export function HiddenLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} style={visuallyHidden}>
      {children}
    </label>
  );
}
