import type { CSSProperties } from 'react';
import { a11yName } from '@/common/a11y/a11yName';
import './spinner.css';

interface SpinnerProps {
  /** Edge of the square, in CSS pixels. */
  size?: number;
  /** Width of the ring's stroke, in CSS pixels. */
  strokeWidth?: number;
  color?: string;
  style?: CSSProperties;
  /** `lumo-busy-late`: shown only once a wait has lasted a moment. */
  className?: string;
}

/**
 * The standard circular spinner: a CSS-only ring, so lists that show it bring no animation library.
 * Its name is read without `useS`, so it also draws outside a localization scope.
 */
export function Spinner({ size = 36, strokeWidth = 4, color = 'currentColor', style, className }: SpinnerProps) {
  const r = 20 - strokeWidth;
  return (
    <svg className={className ? `lumo-spinner ${className}` : 'lumo-spinner'} width={size} height={size} viewBox="0 0 40 40" role="progressbar" aria-busy="true" aria-label={a11yName((t) => t.jiazaizhong)} style={style}>
      <circle cx="20" cy="20" r={r} fill="none" stroke={color} strokeWidth={(strokeWidth * 40) / size} strokeLinecap="round" />
    </svg>
  );
}
