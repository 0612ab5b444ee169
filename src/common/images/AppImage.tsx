import { useState, type CSSProperties } from 'react';
import { tappable } from '@/common/a11y/controls';
import { useImageSource } from './imageSource';
import { emptyPicture, PLACEHOLDER_PATH, resolveImage } from './resolveImage';

interface AppImageProps {
  /** An asset path ("images/...") or a picture URL. */
  path: string | null | undefined;
  alt?: string;
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
  /** A picture a person taps is a button for a keyboard and a reader too, named by `alt`. */
  onClick?: () => void;
  /** The tap closes the dialog it sits in: Escape presses it. */
  closes?: boolean;
  /** "lazy" for pictures of long lists, fetched and decoded as they come near the view. */
  loading?: 'lazy' | 'eager';
}

/**
 * A picture that never shows as broken: a network picture that fails to load gives way to the
 * placeholder picture, an asset picture that fails to load to the empty box of its size.
 */
export function AppImage({ path, alt = '', width, height, className, style, onClick, closes, loading }: AppImageProps) {
  const src = resolveImage(path);
  const [failed, setFailed] = useState<string | null>(null);
  const fallback = path?.startsWith('images/') ? emptyPicture : resolveImage(PLACEHOLDER_PATH);
  const shown = failed === src ? fallback : src;
  const source = useImageSource(shown);
  return (
    <img
      ref={source}
      alt={alt}
      width={width}
      height={height}
      className={className}
      style={style}
      draggable={false}
      loading={loading}
      decoding={loading === 'lazy' ? 'async' : undefined}
      {...(onClick ? tappable(() => onClick()) : {})}
      data-dialog-close={closes || undefined}
      onError={() => {
        if (shown !== fallback) setFailed(src);
      }}
    />
  );
}
