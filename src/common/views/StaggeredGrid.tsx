import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface StaggeredGridProps {
  count: number;
  /** A stable key per item, so a measured height stays with its card. */
  itemKey: (index: number) => string;
  renderItem: (index: number) => ReactNode;
  /** Space between columns and between rows, in CSS pixels. */
  gap: number;
  columns?: number;
  /** Height assumed for a card not measured yet, as a share of the column width. */
  estimate?: number;
}

export interface GridPlace {
  column: number;
  top: number;
}

/** Places each card, in order, at the foot of the shortest column (the leftmost on a tie). */
export function staggeredPlaces(heights: readonly number[], columns: number, gap: number): { places: GridPlace[]; height: number } {
  const feet = new Array<number>(columns).fill(0);
  const places = heights.map((h) => {
    let column = 0;
    for (let c = 1; c < columns; c++) if (feet[c] < feet[column]) column = c;
    const top = feet[column];
    feet[column] = top + h + gap;
    return { column, top };
  });
  return { places, height: Math.max(0, Math.max(...feet) - gap) };
}

/**
 * Cards in columns of their own heights: each card goes into the shorter column, in order. Cards
 * are measured as they lay out (a cover that arrives later moves the cards below it), and keep
 * their element when the layout changes, so nothing is rebuilt by a move.
 */
export function StaggeredGrid({ count, itemKey, renderItem, gap, columns = 2, estimate = 1.4 }: StaggeredGridProps) {
  const box = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [width, setWidth] = useState(0);
  const [, setVersion] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new WeakSet<Element>());

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    let frame = 0;
    const redraw = () => {
      frame = 0;
      setVersion((v) => v + 1);
    };
    const cards = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.gridKey;
        if (key === undefined) continue;
        const h = (entry.target as HTMLElement).offsetHeight;
        if (heights.current.get(key) !== h) {
          heights.current.set(key, h);
          changed = true;
        }
      }
      if (changed && !frame) frame = requestAnimationFrame(redraw);
    });
    observer.current = cards;
    const own = new ResizeObserver(() => setWidth(el.clientWidth));
    own.observe(el);
    observed.current = new WeakSet();
    for (const child of el.children) {
      cards.observe(child);
      observed.current.add(child);
    }
    return () => {
      if (frame) cancelAnimationFrame(frame);
      cards.disconnect();
      own.disconnect();
      observer.current = null;
    };
  }, []);

  const columnWidth = width > 0 ? (width - gap * (columns - 1)) / columns : 0;
  const keys = Array.from({ length: count }, (_, i) => itemKey(i));
  const { places, height } = staggeredPlaces(
    keys.map((k) => heights.current.get(k) ?? columnWidth * estimate),
    columns,
    gap,
  );

  // New cards are measured from their first layout.
  useLayoutEffect(() => {
    const el = box.current;
    const cards = observer.current;
    if (!el || !cards) return;
    for (const child of el.children) {
      if (observed.current.has(child)) continue;
      cards.observe(child);
      observed.current.add(child);
    }
  });

  return (
    <div ref={box} data-testid="staggered-grid" style={{ position: 'relative', width: '100%', height }}>
      {keys.map((key, i) => (
        <div
          key={key}
          data-grid-key={key}
          data-grid-column={places[i].column}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: columnWidth > 0 ? columnWidth : `calc((100% - ${gap * (columns - 1)}px) / ${columns})`,
            transform: `translate(${places[i].column * (columnWidth + gap)}px, ${places[i].top}px)`,
          }}
        >
          {renderItem(i)}
        </div>
      ))}
    </div>
  );
}
