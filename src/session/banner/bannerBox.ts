import type { CSSProperties } from 'react';

/** The carousel's box: its height ((screen width − 20) / 4 when not given) and spacing. */
export function bannerBox({ height, padding = '0 10px', margin = '10px 0', backgroundColor }: { height?: string | number; padding?: string; margin?: string; backgroundColor?: string }): CSSProperties {
  return { boxSizing: 'content-box', height: height ?? 'calc((var(--app-width, 100vw) - 20px) / 4)', padding, margin, background: backgroundColor };
}
