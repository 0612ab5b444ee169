import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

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
  /** The scrolling element around the grid: given, only the cards near the screen are drawn. */
  scrollRef?: RefObject<HTMLElement | null>;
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

/** Cards whose box meets the band from `top` to `bottom` (px from the grid's top), plus every card not measured yet that lies before its end. */
export function cardsInBand(places: readonly GridPlace[], heights: readonly (number | undefined)[], top: number, bottom: number): number[] {
  const shown: number[] = [];
  places.forEach((p, i) => {
    const h = heights[i];
    if (h === undefined ? p.top <= bottom : p.top + h >= top && p.top <= bottom) shown.push(i);
  });
  return shown;
}

/** How far beyond the screen cards stay drawn, in screens. */
const BAND_SCREENS = 1;

/**
 * Cards in columns of their own heights: each card goes into the shorter column, in order. Cards
 * are measured as they lay out (a cover that arrives later moves the cards below it), and keep
 * their element when the layout changes, so nothing is rebuilt by a move. Given the scrolling
 * element, only the cards within a screen of what shows are drawn; a card keeps its measured
 * height while it is not, so the columns stay where they were.
 */
export function StaggeredGrid({ count, itemKey, renderItem, gap, columns = 2, estimate = 1.4, scrollRef }: StaggeredGridProps) {
  const box = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [width, setWidth] = useState(0);
  const [, setVersion] = useState(0);
  const [band, setBand] = useState<{ top: number; bottom: number } | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Set<Element>());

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
        if (key === undefined || !entry.target.isConnected) continue;
        const h = (entry.target as HTMLElement).offsetHeight;
        if (heights.current.get(key) !== h) {
          heights.current.set(key, h);
          changed = true;
        }
      }
      if (changed && !frame) frame = requestAnimationFrame(redraw);
    });
    observer.current = cards;
    observed.current = new Set(el.children);
    for (const child of el.children) cards.observe(child);
    const own = new ResizeObserver(() => setWidth(el.clientWidth));
    own.observe(el);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      cards.disconnect();
      own.disconnect();
      observer.current = null;
    };
  }, []);

  // The band of the grid that shows, followed on scroll; a new band only when it moves by a tenth of a screen.
  // After the commit: the scrolling element is an ancestor, whose ref is attached only after this
  // grid's layout effects ran, so in a layout effect the first mount found none and drew every card.
  useEffect(() => {
    const scroller = scrollRef?.current;
    const el = box.current;
    if (!scroller || !el) return;
    let frame = 0;
    const follow = () => {
      frame = 0;
      const offset = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const screen = scroller.clientHeight || window.innerHeight;
      const step = screen / 10;
      const top = Math.floor((-offset - screen * BAND_SCREENS) / step) * step;
      const bottom = Math.ceil((-offset + screen * (1 + BAND_SCREENS)) / step) * step;
      setBand((b) => (b && b.top === top && b.bottom === bottom ? b : { top, bottom }));
    };
    follow();
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(follow);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      if (frame) cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);

  const columnWidth = width > 0 ? (width - gap * (columns - 1)) / columns : 0;
  const keys = Array.from({ length: count }, (_, i) => itemKey(i));
  const known = keys.map((k) => heights.current.get(k));
  const assumed = columnWidth * estimate;
  const { places, height } = staggeredPlaces(
    known.map((h) => h ?? assumed),
    columns,
    gap,
  );
  const drawn = band ? cardsInBand(places, known, band.top, band.bottom) : keys.map((_, i) => i);

  // New cards are measured from their first layout.
  useLayoutEffect(() => {
    const el = box.current;
    const cards = observer.current;
    if (!el || !cards) return;
    for (const child of observed.current) {
      if (child.parentElement === el) continue;
      cards.unobserve(child);
      observed.current.delete(child);
    }
    for (const child of el.children) {
      if (observed.current.has(child)) continue;
      cards.observe(child);
      observed.current.add(child);
    }
  });

  return (
    <div ref={box} data-testid="staggered-grid" data-count={count} style={{ position: 'relative', width: '100%', height }}>
      {drawn.map((i) => (
        <div
          key={keys[i]}
          data-grid-key={keys[i]}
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
