import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { HexColor } from '@/common/colors/HexColor';
import { du } from '@/common/design/units';
import { useImageSource } from '@/common/images/imageSource';
import { resolveImage } from '@/common/images/resolveImage';
import './roundedImageStyle';

/** A CSS length: `du(n)` for design units, or a number of CSS pixels. */
export type Length = number | string;

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface RoundedImageOptions {
  borderColor?: HexColor;
  fit?: ImageFit;
  width?: Length;
  height?: Length;
  margin?: Length;
  hideBorderLine?: boolean;
  /** An asset path shown while the picture loads and when it fails. */
  placeholder?: string;
  /** The standard placeholder picture instead of the plain grey box. */
  showPlaceholderImage?: boolean;
  className?: string;
  onClick?: () => void;
  /** A picture that a canvas must read (a captured card): fetched with CORS and at once, not lazily. */
  crossOrigin?: 'anonymous';
  /**
   * Fetched at once, not lazily: for a list that draws only the rows near the screen, where the
   * browser's lazy-load watch of every picture would be work for nothing at each frame.
   */
  eager?: boolean;
  /** The frame's own attributes (a control's role and name): the frame is then the control, with no element around it. */
  frameProps?: HTMLAttributes<HTMLDivElement> & { 'data-testid'?: string };
}

const PLACEHOLDER_PICTURE = 'images/orvo/image_place_holder.webp';
const FILL: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

function lengthCss(v: Length | undefined): string | undefined {
  return typeof v === 'number' ? `${v}px` : v;
}

/**
 * Pictures that have loaded in this page (by fetch mode and address). A list row that mounts one
 * again (a feed scrolled back) draws it at once: no placeholder, and no second drawing of the row
 * when the browser reports the load from its cache.
 */
const loadedPictures = new Set<string>();
const LOADED_KEPT = 2000;

function RoundedImage({ url, radius, o }: { url: string | null | undefined; radius: Length; o: RoundedImageOptions }) {
  const [failed, setFailed] = useState<string | null>(null);
  const corners = lengthCss(radius);
  const network = typeof url === 'string' && url !== '' && url.startsWith('http') ? url : null;
  const key = `${o.crossOrigin ?? ''} ${network}`;
  const loaded = network !== null && loadedPictures.has(key);
  // Only what differs from frame to frame is set on the element; the rest is the style sheet's.
  const frame: CSSProperties = {
    width: lengthCss(o.width),
    height: lengthCss(o.height),
    margin: lengthCss(o.margin),
    borderRadius: corners,
    borderColor: o.hideBorderLine || !o.borderColor ? undefined : o.borderColor.css,
  };
  const picture = o.placeholder ?? (o.showPlaceholderImage ? PLACEHOLDER_PICTURE : null);
  const placeholderSource = useImageSource(picture ? resolveImage(picture) : '');
  const networkSource = useImageSource(network ?? '');
  const placeholderBox = useRef<HTMLElement | null>(null);
  const holdPlaceholder = useCallback((el: HTMLElement | null) => void (placeholderBox.current = el), []);
  const holdPlaceholderPicture = useCallback(
    (el: HTMLImageElement | null) => {
      placeholderSource(el);
      placeholderBox.current = el;
    },
    [placeholderSource],
  );
  const failedNow = failed === key;
  let placeholder: ReactNode = null;
  // Keyed by the address: a new picture gets a placeholder and a picture element of its own (the
  // two siblings each by a key of their own).
  if (network && (!loaded || failedNow)) {
    placeholder = picture ? (
      <img key={`placeholder${key}`} ref={holdPlaceholderPicture} alt=""
        draggable={false}
        className="lumo-rounded-fill"
      />
    ) : (
      <div key={`placeholder${key}`} ref={holdPlaceholder} className="lumo-rounded-fill lumo-rounded-waiting" />
    );
  }
  const frameClass = o.hideBorderLine ? 'lumo-rounded lumo-rounded--plain' : 'lumo-rounded';
  const fit = o.fit && o.fit !== 'cover' ? o.fit : undefined;
  return (
    <div className={o.className ? `${frameClass} ${o.className}` : frameClass} style={frame} onClick={o.onClick} data-testid="rounded-image" {...o.frameProps}>
      {placeholder}
      {network && !failedNow && (
        <img
          key={key}
          crossOrigin={o.crossOrigin}
          ref={networkSource}
          alt=""
          loading={o.crossOrigin || o.eager ? undefined : 'lazy'}
          // Decoded off the main thread: a feed's pictures never hold up a frame of its scroll.
          decoding="async"
          draggable={false}
          className={loaded ? 'lumo-rounded-fill' : 'lumo-rounded-fill lumo-rounded-picture--waiting'}
          // The frame clips it to its corners.
          style={fit ? { objectFit: fit } : undefined}
          onLoad={(e) => {
            // The oldest out first: a picture on screen was loaded lately and stays known.
            loadedPictures.delete(key);
            if (loadedPictures.size >= LOADED_KEPT) loadedPictures.delete(loadedPictures.values().next().value!);
            loadedPictures.add(key);
            // Shown by the element itself, not by drawing the frame again: a feed's row whose
            // pictures come in while it scrolls then takes no commit for each of them.
            e.currentTarget.classList.remove('lumo-rounded-picture--waiting');
            if (placeholderBox.current) placeholderBox.current.style.visibility = 'hidden';
          }}
          onError={() => {
            loadedPictures.delete(key);
            setFailed(key);
          }}
        />
      )}
    </div>
  );
}

export interface FileImageOptions {
  width?: Length;
  height?: Length;
  /** Decode width hint in pixels; the browser decodes at the shown size anyway. */
  cacheWidth?: number;
  /** Corners of the frame (a CSS border-radius); all corners 4 by default. */
  radiusOnly?: string;
}

/** A local picture: a picked `File`/`Blob`, or an address of one (blob:, data:). */
export type LocalPicture = Blob | string | null | undefined;

function FileImage({ path, o }: { path: LocalPicture; o: FileImageOptions }) {
  const [src, setSrc] = useState<string | null>(typeof path === 'string' && path !== '' ? path : null);
  const [fade, setFade] = useState<'ready' | 'waiting' | 'shown'>('waiting');
  const img = useRef<HTMLImageElement>(null);

  useEffect(() => {
    if (path instanceof Blob) {
      const url = URL.createObjectURL(path);
      setSrc(url);
      return () => URL.revokeObjectURL(url);
    }
    setSrc(typeof path === 'string' && path !== '' ? path : null);
    return undefined;
  }, [path]);

  // A picture that is decoded by the first paint shows at once; one that arrives later fades in.
  useLayoutEffect(() => {
    setFade(img.current?.complete && img.current.naturalWidth > 0 ? 'ready' : 'waiting');
  }, [src]);

  const frame: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    boxSizing: 'border-box',
    background: OrvoColors.lightGrey.css,
    border: `0.5px solid ${OrvoColors.grey_5.css}`,
    borderRadius: o.radiusOnly ?? '4px',
    width: lengthCss(o.width ?? du(200)),
    height: lengthCss(o.height ?? du(200)),
    flexShrink: 0,
  };
  return (
    <div style={frame} data-testid="file-image">
      {src && (
        <img
          ref={img}
          src={src}
          alt=""
          draggable={false}
          style={{
            ...FILL,
            objectFit: 'cover',
            borderRadius: 4,
            opacity: fade === 'waiting' ? 0 : 1,
            transition: fade === 'shown' ? 'opacity 600ms ease-out' : undefined,
          }}
          onLoad={() => setFade((f) => (f === 'waiting' ? 'shown' : f))}
        />
      )}
    </div>
  );
}

/** The two standard picture views. */
export const imageViews = {
  /**
   * A network picture in a rounded grey frame. A URL that is empty or does not
   * start with "http" leaves the frame empty; while the picture loads, and when
   * it fails, the placeholder shows (never a broken picture).
   */
  roundedImage(url: string | null | undefined, radius: Length, options: RoundedImageOptions = {}): ReactNode {
    return <RoundedImage url={url} radius={radius} o={options} />;
  },

  /** A local picture file in a rounded frame, 200 × 200 design units by default; an empty path leaves the frame empty. */
  fileImageView(path: LocalPicture, options: FileImageOptions = {}): ReactNode {
    return <FileImage path={path} o={options} />;
  },
};
