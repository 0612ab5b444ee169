import type { CSSProperties } from 'react';
import { resolveImage } from './resolveImage';

/** A picture drawn in one colour: its shape as a mask over the colour. */
export function TintedImage({ path, color, style }: { path: string; color: string; style?: CSSProperties }) {
  const mask = `url("${resolveImage(path)}") center / contain no-repeat`;
  return <span data-tinted={path} style={{ display: 'inline-block', flex: 'none', ...style, background: color, WebkitMask: mask, mask }} />;
}
