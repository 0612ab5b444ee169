import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useGesture } from '@use-gesture/react';

interface ZoomableImageProps {
  src: string;
  /** The largest scale; by default the one at which the picture covers its box. */
  maxScale?: number;
  /** Told when the picture leaves or returns to its fitted size (a pager then stops or resumes paging). */
  onZoomedChange?: (zoomed: boolean) => void;
  style?: CSSProperties;
  imgStyle?: CSSProperties;
  className?: string;
  /** What a reader calls the picture; none for one the words beside it name. */
  alt?: string;
}

const ZOOMED = 1.001;

/** A picture fitted inside its box that pinches up to `maxScale` and pans while zoomed. */
export function ZoomableImage({ src, maxScale, onZoomedChange, style, imgStyle, className, alt = '' }: ZoomableImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [cover, setCover] = useState(1);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const limit = maxScale ?? cover;
  const zoomed = view.scale > ZOOMED;
  const told = useRef(false);

  useEffect(() => {
    if (told.current === zoomed) return;
    told.current = zoomed;
    onZoomedChange?.(zoomed);
  }, [zoomed, onZoomedChange]);

  const measure = (img: HTMLImageElement) => {
    const b = box.current;
    if (!b || !img.naturalWidth || !img.naturalHeight || !b.clientWidth || !b.clientHeight) return;
    const sx = b.clientWidth / img.naturalWidth;
    const sy = b.clientHeight / img.naturalHeight;
    setCover(Math.max(sx, sy) / Math.min(sx, sy));
  };

  useGesture(
    {
      onPinch: ({ offset: [scale] }) => setView((v) => (scale <= ZOOMED ? { scale: 1, x: 0, y: 0 } : { ...v, scale })),
      onDrag: ({ offset: [x, y], pinching }) => {
        if (pinching) return;
        setView((v) => (v.scale > ZOOMED ? { ...v, x, y } : v));
      },
    },
    {
      target: box,
      eventOptions: { passive: false },
      pinch: { scaleBounds: { min: 1, max: Math.max(1, limit) }, rubberband: false, from: () => [view.scale, 0] },
      drag: {
        enabled: zoomed,
        from: () => [view.x, view.y],
        bounds: () => {
          const b = box.current;
          const w = ((b?.clientWidth ?? 0) * (view.scale - 1)) / 2;
          const h = ((b?.clientHeight ?? 0) * (view.scale - 1)) / 2;
          return { left: -w, right: w, top: -h, bottom: h };
        },
      },
    },
  );

  return (
    <div ref={box} className={className} data-zoom={view.scale.toFixed(2)} data-zoom-max={Math.max(1, limit).toFixed(2)} style={{ position: 'relative', overflow: 'hidden', touchAction: 'none', ...style }}>
      <img
        src={src}
        alt={alt}
        draggable={false}
        onLoad={(e) => measure(e.currentTarget)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          ...imgStyle,
        }}
      />
    </div>
  );
}
