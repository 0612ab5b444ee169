import { observeElementRect, useVirtualizer, type Range, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { scrollRegion } from '@/common/a11y/controls';
import { useCallback, useDeferredValue, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { rowsAround } from './FeedList';

export interface NewestAtBottomListProps {
  count: number;
  /** Row 0 is the newest, at the bottom; higher rows lie above it. A stable key per row, so a measured height stays with its row when rows arrive. */
  itemKey: (index: number) => string;
  /** A row; memoised rows given the same props are not drawn again when the window moves. */
  renderItem: (index: number) => ReactNode;
  /** Each time the list is scrolled to its top end (the oldest row). */
  onReachTop?: () => void;
  /** Height in px assumed for a row not measured yet. */
  estimateSize?: number;
  overscan?: number;
  style?: CSSProperties;
  'data-testid'?: string;
  'data-reversed'?: boolean;
  /** What the list holds, for a reader: the list is a region the keyboard scrolls. */
  name?: string;
  /** Each new value brings the newest end into view (the key of a message one just sent), wherever the list was scrolled. */
  showNewest?: string;
}

type Instance = Virtualizer<HTMLDivElement, Element>;

const SCROLL_ENDED_AFTER_MS = 150;
const NO_ROWS: VirtualItem[] = [];

/**
 * A list that opens at its newest end and grows upwards (a chat): only the rows near the screen
 * are drawn. The box lays out from its bottom (`column-reverse`), and the virtualizer's offset is
 * the distance scrolled up from there, so rows that arrive above (an older page) or a row above
 * the screen that changes height move nothing on screen: the browser keeps the distance from the
 * bottom, and every row is placed by its distance from the bottom.
 */
export function NewestAtBottomList({ count, itemKey, renderItem, onReachTop, estimateSize = 96, overscan = 3, style, showNewest, ...rest }: NewestAtBottomListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const shownNewest = useRef(showNewest);
  useLayoutEffect(() => {
    if (showNewest === shownNewest.current) return;
    shownNewest.current = showNewest;
    if (showNewest !== undefined) scroller.current?.scrollTo?.({ top: 0 });
  }, [showNewest]);
  const reachTop = useRef(onReachTop);
  reachTop.current = onReachTop;

  const moving = useRef<'forward' | 'backward' | null>(null);
  const instance = useRef<Instance | null>(null);
  const rangeExtractor = useCallback((range: Range) => {
    const direction = instance.current?.scrollDirection;
    if (direction) moving.current = direction;
    return rowsAround(range, moving.current);
  }, []);
  // One function for the list's life: the virtualizer subscribes once per scrolling box.
  // The height the box was last drawn with: the virtualizer's own total moves as soon as a row is
  // measured, before the box is drawn again, and the top end is where the drawn box ends.
  const drawnTotal = useRef(0);
  const observeOffset = useCallback((v: Instance, cb: (offset: number, isScrolling: boolean) => void) => observeFromBottom(v, cb, () => drawnTotal.current, () => reachTop.current?.()), []);

  // eslint-disable-next-line react-hooks/incompatible-library -- the list redraws through the virtualizer's own state
  const virtual = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: itemKey,
    overscan,
    rangeExtractor,
    observeElementOffset: observeOffset,
    observeElementRect: observeRectOrScreen,
    scrollToFn: scrollFromBottom,
    measureElement: sizeFromObserver,
    initialRect: { width: typeof window === 'undefined' ? 375 : window.innerWidth, height: typeof window === 'undefined' ? 667 : window.innerHeight },
  });
  instance.current = virtual;
  const total = virtual.getTotalSize();
  useLayoutEffect(() => {
    drawnTotal.current = total;
    // Let go of the rows no longer in the page (the virtualizer keeps observing them otherwise).
    virtual.measureElement(null);
  });

  // Rows coming in are drawn in a transition that yields to the page between them: a jump far up
  // the history brings a screen of new rows, which drawn at once made one long task. A drag
  // brings one at a time, and the rows beyond the screen's edges cover the frame it waits.
  // The first rows too: the screen around the list is drawn first.
  const items = useDeferredValue(virtual.getVirtualItems(), NO_ROWS);
  const first = items[0]?.start ?? 0;
  return (
    <div
      ref={scroller}
      data-testid={rest['data-testid']}
      data-reversed={rest['data-reversed']}
      data-count={count}
      {...scrollRegion(rest.name)}
      style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', overscrollBehavior: 'contain', overflowAnchor: 'none', ...style }}
    >
      <div data-testid="newest-at-bottom-rows" style={{ position: 'relative', flex: 'none', height: total }}>
        {/* The drawn rows as one block at the newest drawn row's distance from the bottom, newest lowest. */}
        <div data-testid="newest-at-bottom-block" style={{ position: 'absolute', bottom: first, left: 0, right: 0, display: 'flex', flexDirection: 'column-reverse' }}>
          {items.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtual.measureElement} data-feed-row="">
              {renderItem(row.index)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The box's size, or a screen's when it has none yet (not laid out, or hidden), so it opens with a screen of rows. */
function observeRectOrScreen(v: Instance, cb: (rect: { width: number; height: number }) => void) {
  return observeElementRect(v, (rect) => cb(rect.height > 0 ? rect : { width: rect.width || window.innerWidth, height: window.innerHeight }));
}

/** The distance scrolled up from the bottom: a `column-reverse` box's scrollTop runs from 0 at the bottom to minus its extent. */
function observeFromBottom(v: Instance, cb: (offset: number, isScrolling: boolean) => void, drawnTotal: () => number, onTop: () => void) {
  const el = v.scrollElement;
  if (!el) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const offset = () => Math.max(0, -el.scrollTop);
  const ended = () => {
    clearTimeout(timer);
    timer = undefined;
    cb(offset(), false);
  };
  const onScroll = () => {
    const now = offset();
    clearTimeout(timer);
    timer = setTimeout(ended, SCROLL_ENDED_AFTER_MS);
    cb(now, true);
    // From the figures the list keeps: no layout is read here beyond the offset.
    const extent = drawnTotal() - (v.scrollRect?.height ?? 0);
    if (extent > 0 && now >= extent - 1) onTop();
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  el.addEventListener('scrollend', ended, { passive: true });
  return () => {
    clearTimeout(timer);
    el.removeEventListener('scroll', onScroll);
    el.removeEventListener('scrollend', ended);
  };
}

/**
 * A row's height as its resize observer reports it, after the browser's own layout. The first
 * measure as a row mounts (no report yet) keeps the size known so far instead of reading
 * `offsetHeight`, which laid the page out in the middle of each commit; the observer's first
 * report comes before the frame is painted. Without resize observers (tests) the element is read.
 */
function sizeFromObserver(el: Element, entry: ResizeObserverEntry | undefined, v: Instance): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  if (typeof ResizeObserver !== 'undefined') return v.measurementsCache[Number((el as HTMLElement).dataset.index)]?.size ?? 0;
  return (el as HTMLElement).offsetHeight;
}

function scrollFromBottom(offset: number, { adjustments = 0, behavior }: { adjustments?: number; behavior?: ScrollBehavior }, v: Instance) {
  v.scrollElement?.scrollTo?.({ top: -(offset + adjustments), behavior });
}
