import type { CSSProperties } from 'react';
import './spinner.css';

interface SpinnerProps {
  /** Edge of the square, in CSS pixels. */
  size?: number;
  /** Width of the ring's stroke, in CSS pixels. */
  strokeWidth?: number;
  color?: string;
  style?: CSSProperties;
}

/** The standard circular spinner: a CSS-only ring, so lists that show it bring no animation library. */
export function Spinner({ size = 36, strokeWidth = 4, color = 'currentColor', style }: SpinnerProps) {
  const r = 20 - strokeWidth;
  return (
    <svg className="lumo-spinner" width={size} height={size} viewBox="0 0 40 40" role="progressbar" aria-busy="true" style={style}>
      <circle cx="20" cy="20" r={r} fill="none" stroke={color} strokeWidth={(strokeWidth * 40) / size} strokeLinecap="round" />
    </svg>
  );
}
