import { Virtualizer, elementScroll, observeElementOffset, observeElementRect, type PartialKeys, type Range, type VirtualItem, type VirtualizerOptions } from '@tanstack/react-virtual';
import { startTransition, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { InViewList } from '@/common/inView/InViewList';
import { followBox } from '@/common/widgets/followBox';
import type { RefreshController } from './RefreshController';
import type { RefreshFooter } from './refreshHeaderFooter';
import { markFirstRowsDrawn } from './firstRows';
import { SmartRefresher } from './SmartRefresher';

export interface FeedListProps {
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** The load-more footer, when the list's own is not the stock one. */
  footer?: RefreshFooter;
  /** Receives the scrolling element (a back-to-top button, a jump to a row). */
  scrollRef?: RefObject<HTMLDivElement | null>;
  count: number;
  /** A stable key per row (pinned rows keyed apart from the same post in a page), so a measured height stays with its row. */
  itemKey: (index: number) => string;
  /** A row; memoised rows given the same props are not drawn again when the window moves. */
  renderItem: (index: number) => ReactNode;
  /** Above the rows and always live: banners, filters. */
  header?: ReactNode;
  /** Below the rows: the empty state, a load-more row. */
  trailer?: ReactNode;
  /** Height in px assumed for a row not measured yet. */
  estimateSize?: number;
  /**
   * Rows all of this height in px that keep no state of their own: they are not measured, and a
   * row leaving the window hands its elements to the row coming in, so a fast scroll changes
   * texts and pictures in place instead of building every row it passes.
   */
  rowHeight?: number;
  /** Rows drawn beyond each edge of the screen (once the list moves, one beyond the edge it leaves). */
  overscan?: number;
  /** The rows learn whether they cross the middle line (`useInView`), for the inline videos. */
  inView?: boolean;
  /**
   * Rows coming in are drawn one at a time when the page is idle, the screen's first, for rows
   * dear to build (a wheel step or a fling brings several, drawn in one long task otherwise); the
   * rows beyond the screen's edge cover the frames it waits. The first rows are drawn at once, and
   * after a jump past every drawn row the first on screen. Not with `rowHeight`.
   */
  deferRows?: boolean;
  style?: CSSProperties;
}

/**
 * Every feed's list: a pull-to-refresh list whose rows far from the screen are not live. Rows are
 * measured once when they first lay out (and again only when their own size changes) and keep
 * that height when they leave and come back, so the list costs the same at any length. Nothing
 * per row listens on the scroll box: the window follows one scroll listener, the in-view rule one
 * intersection observer.
 */
export function FeedList({
  controller,
  enablePullDown,
  enablePullUp,
  onRefresh,
  onLoading,
  footer,
  scrollRef,
  count,
  itemKey,
  renderItem,
  header,
  trailer,
  estimateSize = 400,
  rowHeight,
  overscan = 3,
  inView = false,
  deferRows = false,
  style,
}: FeedListProps) {
  const own = useRef<HTMLDivElement | null>(null);
  const scroller = scrollRef ?? own;
  const headerBox = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);

  // The rows start below the header; its height changes when banners arrive.
  // Read once the page is laid out, so mounting the list forces no layout of its own.
  useLayoutEffect(() => {
    const el = headerBox.current;
    if (!el) return;
    return followBox(el, () => el.offsetHeight, setHeaderHeight);
  }, []);

  // Once the list moves, the rows it leaves behind go, but one for a turn back.
  const moving = useRef<ScrollDirection | null>(null);
  const instance = useRef<{ scrollDirection: ScrollDirection | null } | null>(null);
  // One function for the list's life: the virtualizer works its rows out again when it changes.
  // The direction is read as the rows are worked out (it is cleared when a scroll ends: the last one holds).
  const screen = useRef<RowSpan>({ start: 0, end: 0 });
  // Set by a jump past every drawn row, until the window is drawn again: at rest, the window then
  // comes slice after slice, not an idle moment each.
  const jumped = useRef(false);
  // The rows drawn of those wanted: kept between slices, never beyond the list's end (it may have got shorter).
  const span = useRef<RowSpan | null>(null);
  const rangeExtractor = useCallback((range: Range) => {
    screen.current = { start: range.startIndex, end: range.endIndex };
    const direction = instance.current?.scrollDirection;
    const d = span.current;
    // A jump past every drawn row (back to the top, to a row) says nothing of the way a finger
    // moves next: measured rows on both sides are built while the list rests, not in that move's
    // frames (rows of one height are not built: their elements take the rows coming in).
    if (rowHeight === undefined && d && (range.endIndex < d.start || range.startIndex > d.end)) {
      moving.current = null;
      jumped.current = true;
    } else if (direction) moving.current = direction;
    return rowsAround(range, moving.current);
  }, [rowHeight]);
  // A change a scroll brings is drawn inside the scroll event only when the screen or the row
  // beyond one of its edges lacks a row (rows of one height: always); rows that left the window go
  // in the next idle slice, with the row it adds, in one commit rather than one each.
  const drawNow = useCallback(
    (instance: Virtualizer<HTMLDivElement, Element>) => {
      const d = span.current;
      if (rowHeight !== undefined || !d) return true;
      const last = instance.options.count - 1;
      return Math.max(screen.current.start - 1, 0) < d.start || Math.min(screen.current.end + 1, last) > d.end;
    },
    [rowHeight],
  );
  const pendingSlice = useRef<(() => void) | null>(null);
  const sliceRef = useRef<() => void>(() => undefined);
  const sliceLater = useCallback(() => {
    pendingSlice.current ??= whenIdle(() => {
      pendingSlice.current = null;
      sliceRef.current();
    });
  }, []);
  useEffect(() => () => pendingSlice.current?.(), []);
  // The list came to rest after a jump: a slice waiting for an idle moment goes at once. After a
  // jump only a row or three are drawn, and the first touch after it would otherwise build the
  // rest of the window in the frames of its drag.
  const rested = useCallback(() => {
    const waiting = pendingSlice.current;
    if (!jumped.current || !waiting) return;
    waiting();
    pendingSlice.current = null;
    sliceRef.current();
  }, []);
  // Rows drawn in slices need no redraw inside the scroll event (which would join the frame's own work).
  const virtual = useRowWindow({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight ?? estimateSize,
    // The page's own key function as given: the virtualizer places all rows again whenever its
    // identity changes, which is when the page draws new rows, not on every frame of a scroll
    // (a function made afresh here at each of the list's redraws cost a pass over every row).
    getItemKey: itemKey,
    overscan,
    rangeExtractor,
    scrollMargin: headerHeight,
    // The browser says when a scroll ends: no timer is set again at every scroll event to guess it.
    useScrollendEvent: true,
    initialRect: { width: innerWidth, height: innerHeight },
    measureElement: exactHeight,
  }, deferRows ? null : drawNow, sliceLater, rested);
  instance.current = virtual;
  const current = virtual.getVirtualItems();
  const [, nextSlice] = useReducer((n: number) => n + 1, 0);
  const wanted: RowSpan | null = current.length ? { start: current[0].index, end: current[current.length - 1].index } : null;
  // Rows of their own height are not built (their elements take the rows coming in). Measured rows
  // keep those still wanted, and a scroll builds only what the screen and the row beyond each of its
  // edges lack (a row past the list's ends is not there to draw); the rest of the window comes a
  // row at a time when the page is idle, so a drag seldom builds a row inside its frame. After a
  // jump it comes slice after slice once the list is at rest (`jumped`).
  // The first draw too builds only the screen's rows and the row beyond each edge: the first rows
  // come in a shorter task, and the rest of the window follows in the idle slices.
  const firstDraw = span.current === null && wanted ? { start: Math.max(wanted.start, screen.current.start - 1), end: Math.min(wanted.end, screen.current.end + 1) } : null;
  const kept = rowHeight === undefined ? (firstDraw ?? drawnSpan(span.current, wanted, screen.current.start)) : wanted;
  const drawn = deferRows || !kept ? kept : { start: Math.min(kept.start, screen.current.start - 1), end: Math.max(kept.end, screen.current.end + 1) };
  const items = drawn && drawn !== wanted ? current.filter((row) => row.index >= drawn.start && row.index <= drawn.end) : current;
  useLayoutEffect(() => {
    span.current = drawn;
  });
  // The rows still to draw, as one text for the effect's dependencies (none when all are drawn).
  const behind = drawn && wanted && (drawn.start !== wanted.start || drawn.end !== wanted.end) ? `${drawn.start} ${drawn.end} ${wanted.start} ${wanted.end}` : '';
  // Set while an idle slice draws: the rows it brings are measured in its own commit.
  const slicing = useRef(false);
  // One slice: the rows that left the window go and one row more of those wanted comes, as the
  // virtualizer has them now (a scroll may have moved them since the list was last drawn).
  useLayoutEffect(() => {
    sliceRef.current = () => {
      const rows = virtual.getVirtualItems();
      if (rows.length === 0) return;
      const now = { start: rows[0].index, end: rows[rows.length - 1].index };
      const from = drawnSpan(span.current, now, screen.current.start) ?? now;
      const next = growSpan(from, now, screen.current);
      span.current = next;
      // A row beyond the screen is built in pieces between frames: built in one task (about 30 ms
      // a card at 4x) it held the next frame back, once for every row that came in. A row the
      // screen still lacks comes at once. A row comes whole, built, styled, laid out and measured
      // in one commit: in two (its elements, then their styles and layout) it took a second
      // commit and a second layout.
      const offScreen = next.start >= from.start ? next.end > screen.current.end : next.start < screen.current.start;
      slicing.current = true;
      if (offScreen) startTransition(nextSlice);
      else nextSlice();
    };
  });
  useEffect(() => {
    if (!behind) jumped.current = false;
    else if (jumped.current && !virtual.isScrolling) sliceRef.current();
    else sliceLater();
  }, [behind, virtual, sliceLater]);
  const hasRows = items.length > 0;
  useEffect(() => {
    if (hasRows) markFirstRowsDrawn();
  }, [hasRows]);
  const first = items[0]?.start ?? headerHeight;
  // Fixed rows keep their element while they stay drawn; an element whose row left takes a row that came in.
  const slotsRef = useRef<number[]>([]);
  const slots = rowHeight === undefined ? null : placeInSlots(slotsRef.current, items.map((row) => row.index));
  useLayoutEffect(() => {
    if (slots) slotsRef.current = slots;
    // The virtualizer holds each measured row's element (and observes it) until asked to let go
    // of those no longer in the page; rows that left keep their whole card alive otherwise.
    else virtual.measureElement(null);
  });
  // A row that comes in on the screen or above it while the list scrolls, or in an idle slice, is
  // measured in the task that drew it: measured by the virtualizer's observer, in the frame that
  // first shows it, the list stood for that frame where the row's guessed height put the rows.
  // A row that comes in below the screen moves no row in sight and is left to the observer: laid
  // out in the middle of the commit that built it, it cost many times the frame's own layout of it.
  const attached = useRef<HTMLElement[]>([]);
  const measureRow = useCallback(
    (el: HTMLDivElement | null) => {
      virtual.measureElement(el);
      if (el && (virtual.isScrolling || slicing.current) && virtual.indexFromElement(el) <= screen.current.end) attached.current.push(el);
    },
    [virtual],
  );
  useLayoutEffect(() => {
    slicing.current = false;
    if (attached.current.length === 0) return;
    const fresh = attached.current;
    attached.current = [];
    for (const el of fresh) if (el.isConnected) virtual.resizeItem(virtual.indexFromElement(el), exactHeight(el, undefined));
  });

  const rows = (
    <div data-testid="feed-list-rows" data-feed-list="" data-rows={count} style={{ position: 'relative', minHeight: virtual.getTotalSize() }}>
      {/* The drawn rows in normal flow, placed at the first one's place by one padding for all. A
          padding rather than a transform: rows that stay drawn while the window slides keep their
          place on the page, so only the rows coming in are painted (under a transform every drawn
          row moved inside it and was painted again each frame). In the box's flow, not laid over
          it, and the box at least as high as all rows: a row that comes in above the scroll place,
          or grows, taller than it stood makes the box taller at once, so at the list's end the
          scroll has room to move down by the difference and the rows in sight stay where they
          are (with the box as high as the rows stood until the next draw, the browser cut that
          move short to the old end, and the rows in sight moved down by what was cut). */}
      {slots?.map((index, slot) =>
        index < 0 ? null : (
          // Each at its own place, in the order of the elements and not of the rows: no element moves
          // among the others (which would lay it out again from nothing), and one that stays is not painted again.
          <div key={slot} data-index={index} data-feed-row="" style={{ position: 'absolute', top: index * rowHeight!, left: 0, right: 0, height: rowHeight, contain: 'strict' }}>
            {renderItem(index)}
          </div>
        ),
      )}
      <div style={{ paddingTop: first - headerHeight }}>
        {/* Each row positioned, so the browser paints it apart and keeps that painting when another
            row comes in or goes (in one box with the others, every drawn row, pictures and all, was
            painted again at each row that came in). Every drawn row is still painted again when
            the scroll has moved the browser's painted area far enough (about every 500 px); a
            layer of its own per row (will-change) spares that, but the extra layers cost the
            frames as much again in commit and style work, so the rows share the list's layer. */}
        {rowHeight === undefined
          ? items.map((row) => (
              <div key={row.key} data-index={row.index} ref={measureRow} data-feed-row="" style={ROW_STYLE}>
                {renderItem(row.index)}
              </div>
            ))
          : null}
      </div>
    </div>
  );

  return (
    <SmartRefresher controller={controller} enablePullDown={enablePullDown} enablePullUp={enablePullUp} onRefresh={onRefresh} onLoading={onLoading} footer={footer} scrollRef={scroller} style={style}>
      <div ref={headerBox}>{header}</div>
      {inView ? <InViewList scrollRef={scroller}>{rows}</InViewList> : rows}
      {trailer}
    </SmartRefresher>
  );
}

/**
 * One object for every shown row: a list drawn again as it scrolls compares no row's style. A row
 * holds its card's outer margins (flow-root): a margin that ran out of the row lay between the rows
 * uncounted by their measured heights, and each row that left above moved every drawn row by it.
 */
const ROW_STYLE: CSSProperties = { display: 'flow-root', position: 'relative' };

type ScrollDirection = 'forward' | 'backward';

/**
 * A row's height as laid out, fractions and all. The rows lie in flow under one offset, the first
 * drawn row's start: with heights rounded to whole pixels (the virtualizer's own measure) that
 * offset came a fraction of a pixel off wherever a row of a fractional height left or came in
 * above, every drawn row moved by it, and the browser painted all of them again.
 */
function exactHeight(el: Element, entry: ResizeObserverEntry | undefined): number {
  // Where nothing is laid out by boxes (tests), the element's own height as it gives it.
  const height = entry?.borderBoxSize?.[0]?.blockSize ?? (el.getBoundingClientRect().height || (el as HTMLElement).offsetHeight);
  const last = measured.get(el);
  if (height === 0 && last !== undefined && !isDrawn(el)) return last;
  measured.set(el, height);
  return height;
}

/**
 * A list under a page that the route above hides (display: none) reports a height of 0 for its box
 * and for every row. Taken as sizes, the rows above the scroll place shrank, the virtualizer moved
 * the scroll by the difference, and the list came back elsewhere once shown again: while the list
 * is not drawn, what was last measured holds.
 */
const measured = new WeakMap<Element, number>();

function isDrawn(el: Element): boolean {
  return typeof el.checkVisibility === 'function' ? el.checkVisibility() : el.getClientRects().length > 0;
}

/** The scroll box's size, the last one drawn while the box is not drawn. */
function observeDrawnRect(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: { width: number; height: number }) => void): void | (() => void) {
  let last: { width: number; height: number } | null = null;
  return observeElementRect(instance, (rect) => {
    const box = instance.scrollElement;
    if (rect.height === 0 && last !== null && last.height > 0 && box && !isDrawn(box)) return;
    last = rect;
    cb(rect);
  });
}

/** What a draw of the list takes from the virtualizer: the rows it mounts, their places, the height of all. */
interface DrawnRows {
  items: readonly VirtualItem[];
  total: number;
}

function sameRows(a: DrawnRows | null, b: DrawnRows): boolean {
  if (!a || a.total !== b.total || a.items.length !== b.items.length) return false;
  return a.items.every((row, i) => {
    const other = b.items[i];
    return row.index === other.index && row.key === other.key && row.start === other.start && row.size === other.size;
  });
}

/**
 * The virtualizer of the list's rows, drawing the list again only when the rows it mounts or
 * their places change: it reports every scroll offset, and the start and end of each scroll,
 * where most move no row in or out. A change that comes in a scroll event is drawn inside it when
 * `drawInScroll` says so, so the rows coming in are there in the frame that shows them, and is
 * otherwise left to `later`. `rested` hears each change once the list is at rest.
 */
function useRowWindow(
  options: PartialKeys<VirtualizerOptions<HTMLDivElement, Element>, 'observeElementRect' | 'observeElementOffset' | 'scrollToFn'>,
  drawInScroll: ((instance: Virtualizer<HTMLDivElement, Element>) => boolean) | null,
  later: () => void,
  rested: () => void,
): Virtualizer<HTMLDivElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<DrawnRows | null>(null);
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect: observeDrawnRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, inScroll) => {
      if (!instance.isScrolling) rested();
      if (sameRows(drawn.current, { items: instance.getVirtualItems(), total: instance.getTotalSize() })) return;
      if (!drawInScroll || !inScroll) redraw();
      else if (drawInScroll(instance)) flushSync(redraw);
      else later();
    },
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    drawn.current = { items: instance.getVirtualItems(), total: instance.getTotalSize() };
    instance._willUpdate();
  });
  return instance;
}

/** A run of rows, first and last index. */
export interface RowSpan {
  start: number;
  end: number;
}

/**
 * The rows to draw now of those `wanted`: the first time all of them, then those drawn before that
 * are still wanted, and after a jump past all of them the one at `onScreen` (the screen's first row).
 */
export function drawnSpan(previous: RowSpan | null, wanted: RowSpan | null, onScreen: number): RowSpan | null {
  if (!wanted) return null;
  if (!previous) return wanted;
  const start = Math.max(previous.start, wanted.start);
  const end = Math.min(previous.end, wanted.end);
  if (start <= end) return { start, end };
  const row = Math.min(Math.max(onScreen, wanted.start), wanted.end);
  return { start: row, end: row };
}

/** One row more of those wanted: the screen's rows first, then those beyond its edges. */
export function growSpan(drawn: RowSpan, wanted: RowSpan, onScreen: RowSpan): RowSpan {
  if (drawn.end < Math.min(onScreen.end, wanted.end)) return { start: drawn.start, end: drawn.end + 1 };
  if (drawn.start > Math.max(onScreen.start, wanted.start)) return { start: drawn.start - 1, end: drawn.end };
  if (drawn.end < wanted.end) return { start: drawn.start, end: drawn.end + 1 };
  if (drawn.start > wanted.start) return { start: drawn.start - 1, end: drawn.end };
  return drawn;
}

/** Runs `run` once the page has a moment (at the latest after a few frames); returns the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 50 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Which row each element draws (element → row index, -1 for none): rows still drawn keep their
 * element, rows coming in take the elements of rows that left, then new ones.
 */
export function placeInSlots(previous: readonly number[], indexes: readonly number[]): number[] {
  const wanted = new Set(indexes);
  const next = previous.map((index) => (wanted.has(index) ? index : -1));
  const kept = new Set(next);
  let free = 0;
  for (const index of indexes) {
    if (kept.has(index)) continue;
    while (free < next.length && next[free] !== -1) free++;
    if (free < next.length) next[free] = index;
    else next.push(index);
  }
  while (next.length > 0 && next[next.length - 1] === -1) next.pop();
  return next;
}

/**
 * The rows to draw: the ones on screen and `overscan` beyond each edge; once the list has moved,
 * one only beyond the edge it moves away from (near the top, what the rows above cannot take of
 * `overscan` goes below).
 */
export function rowsAround({ startIndex, endIndex, overscan, count }: Range, moving: ScrollDirection | null): number[] {
  const behind = Math.min(1, overscan);
  const above = moving === 'forward' ? behind : overscan;
  const start = Math.max(startIndex - above, 0);
  const below = moving === 'backward' ? Math.max(behind, overscan - startIndex) : overscan;
  const end = Math.min(endIndex + below, count - 1);
  const rows: number[] = [];
  for (let i = start; i <= end; i++) rows.push(i);
  return rows;
}
