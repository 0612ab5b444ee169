import { useId, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { followBox } from '@/common/widgets/followBox';
import type { IndicatorShape, TabBox, TabDecoration, TextDirection } from './IndicatorShape';

interface TabIndicatorLayerProps {
  decoration: TabDecoration;
  /** The selected tab's box in the layer's coordinates; nothing is drawn without one. */
  box: TabBox | null;
  textDirection?: TextDirection;
}

function Shape({ shape, gradientId }: { shape: IndicatorShape; gradientId: string }) {
  switch (shape.kind) {
    case 'line':
      return <line x1={shape.x1} y1={shape.y1} x2={shape.x2} y2={shape.y2} stroke={shape.color} strokeWidth={shape.strokeWidth} strokeLinecap="round" />;
    case 'arc':
      return <path d={shape.d} fill="none" stroke={shape.color} strokeWidth={shape.strokeWidth} strokeLinecap="round" />;
    case 'rect': {
      const gradient = shape.fill.length > 1;
      return (
        <>
          {gradient && (
            <defs>
              <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                {shape.fill.map((c, i) => (
                  <stop key={i} offset={i / (shape.fill.length - 1)} stopColor={c} />
                ))}
              </linearGradient>
            </defs>
          )}
          <rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={shape.radius} ry={shape.radius} fill={gradient ? `url(#${gradientId})` : shape.fill[0]} />
        </>
      );
    }
    case 'text':
      return (
        <text x={shape.cx} y={shape.cy} fill={shape.color} fontSize={shape.fontSize} fontWeight={shape.fontWeight} textAnchor="middle" dominantBaseline="central">
          {shape.text}
        </text>
      );
  }
}

/**
 * Draws a tab decoration over a tab row (antd-mobile's `Tabs` header or one of our own rows):
 * an SVG layer that fills the row's box and lets every touch through.
 */
export function TabIndicatorLayer({ decoration, box, textDirection = 'ltr' }: TabIndicatorLayerProps) {
  const id = useId();
  const shapes = useMemo(() => (box ? decoration.createBoxPainter().paint(box, textDirection) : []), [decoration, box, textDirection]);
  return (
    <svg data-testid="tab-indicator" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}>
      {shapes.map((s, i) => (
        <Shape key={i} shape={s} gradientId={`${id}-g${i}`} />
      ))}
    </svg>
  );
}

/** The box of the `index`-th tab (matched by `selector`) inside `row`, measured after layout and on resizes. */
export function useTabBox(row: RefObject<HTMLElement | null>, index: number, selector = '.adm-tabs-tab-wrapper'): TabBox | null {
  const [box, setBox] = useState<TabBox | null>(null);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const read = (): TabBox | null => {
      const tab = el.querySelectorAll<HTMLElement>(selector)[index];
      if (!tab) return null;
      const outer = el.getBoundingClientRect();
      const r = tab.getBoundingClientRect();
      return { left: r.left - outer.left, top: r.top - outer.top, width: r.width, height: r.height };
    };
    const measure = () => setBox(read());
    // The first box comes once the row is laid out; a later change of tab moves it at once.
    if (mounted.current) measure();
    mounted.current = true;
    const stop = followBox(el, read, setBox);
    // The header scrolls its tabs sideways; follow them.
    el.addEventListener('scroll', measure, true);
    return () => {
      stop();
      el.removeEventListener('scroll', measure, true);
    };
  }, [row, index, selector]);
  return box;
}
