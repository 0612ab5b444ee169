import type { CSSProperties } from 'react';
import './inlinePicture.css';

/**
 * A picture of the table drawn inside the page from its SVG text (imported from
 * `virtual:lumo-picture/<asset path>`): no request and no document of its own, so it is in the
 * first frame that holds it. Worth it only for the few pictures of the first frame; every other
 * picture goes through `AppImage`.
 */
export function InlinePicture({ svg, className, style }: { svg: string; className?: string; style?: CSSProperties }) {
  // The text is the build's own drawing of a table picture, never outside input.
  return <span className={className ? `lumo-inline-picture ${className}` : 'lumo-inline-picture'} style={style} aria-hidden dangerouslySetInnerHTML={{ __html: svg }} />;
}
