import type { CSSProperties } from 'react';

/**
 * A native button drawn as the text around it: for words inside a row or card that answers a
 * finger as a whole, made the control a reader and the keyboard reach (the row itself cannot be
 * one when it holds other controls).
 */
export const PLAIN_BUTTON: CSSProperties = { border: 'none', background: 'none', padding: 0, margin: 0, font: 'inherit', color: 'inherit', textAlign: 'start', cursor: 'pointer' };
