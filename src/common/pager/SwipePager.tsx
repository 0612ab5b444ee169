import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { CustomPageScrollPhysics } from './CustomPageScrollPhysics';
import type { PagerHandle, SwipePagerController } from './SwipePagerController';
import './swipePager.css';

/** What a drag does to autoplay: off for good, paused until the page settles, or nothing. */
export type DragRule = 'stop' | 'pause' | 'keep';

/** What a pagination is drawn from. */
export interface PaginationConfig {
  activeIndex: number;
  itemCount: number;
}

export interface SwipePagerProps {
  count: number;
  renderPage: (index: number) => ReactNode;
  direction?: 'horizontal' | 'vertical';
  /** The share of the box one page takes; the current page is centred. */
  viewportFraction?: number;
  loop?: boolean;
  /** Milliseconds between automatic moves; off when absent. */
  autoplay?: number;
  dragRule?: DragRule;
  /** False: only the controller, the autoplay or `index` move it. */
  draggable?: boolean;
  /** Length of a move in ms, and its CSS timing function. */
  duration?: number;
  curve?: string;
  physics?: CustomPageScrollPhysics;
  controller?: SwipePagerController;
  /** The page to show; a change moves the pager there (a tab bar in step with it). */
  index?: number;
  initialIndex?: number;
  /** A move was decided (by a swipe, the autoplay or the controller). */
  onIndexChange?: (index: number) => void;
  /** A move came to rest. */
  onPageSettled?: (index: number) => void;
  pagination?: (config: PaginationConfig) => ReactNode;
  className?: string;
  style?: CSSProperties;
}

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** Pages pass this share of the box, or this speed in px/ms, to move on a release. */
const SWIPE_SHARE = 0.5;
const FLING_SPEED = 0.35;
const FLING_MIN_PX = 12;
/** Movement before a gesture counts as a swipe of this pager rather than a tap or a cross scroll. */
const SLOP_PX = 6;

interface Gesture {
  pointerId: number;
  start: number;
  startCross: number;
  last: number;
  lastTime: number;
  velocity: number;
  size: number;
  claimed: boolean;
  boundaryAsked: boolean;
  refused: boolean;
}

/**
 * The app's swipe pager and carousel: pages side by side moved by CSS transform transitions
 * (no script per frame), an endless loop by unbounded positions rather than copied pages,
 * optional autoplay, and the drag rule, boundary physics and outside control each pager needs.
 */
export function SwipePager({
  count,
  renderPage,
  direction = 'horizontal',
  viewportFraction = 1,
  loop = false,
  autoplay,
  dragRule = 'stop',
  draggable = true,
  duration = 300,
  curve = 'ease',
  physics,
  controller,
  index,
  initialIndex = 0,
  onIndexChange,
  onPageSettled,
  pagination,
  className,
  style,
}: SwipePagerProps) {
  const looping = loop && count > 1;
  const clampIndex = useCallback((i: number) => Math.max(0, Math.min(count - 1, i)), [count]);
  const [pos, setPos] = useState(() => (count > 0 ? Math.max(0, Math.min(count - 1, index ?? initialIndex)) : 0));
  const [from, setFrom] = useState(pos);
  const [animating, setAnimating] = useState(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [autoplayOn, setAutoplayOn] = useState(true);
  const viewport = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const swiped = useRef(false);
  const horizontal = direction === 'horizontal';
  const real = count > 0 ? mod(pos, count) : 0;

  const latest = useRef({ pos, real, count, looping, onIndexChange, onPageSettled, duration });
  latest.current = { pos, real, count, looping, onIndexChange, onPageSettled, duration };

  const goTo = useCallback(
    (target: number, animate: boolean) => {
      const { pos: now, count: n, looping: lp, onIndexChange: changed, onPageSettled: settled, duration: ms } = latest.current;
      if (n === 0) return;
      const next = lp ? target : Math.max(0, Math.min(n - 1, target));
      setOffset(0);
      if (next === now) return;
      setFrom(now);
      setPos(next);
      latest.current.pos = next;
      changed?.(mod(next, n));
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (!animate || ms <= 0) {
        setAnimating(false);
        setFrom(next);
        settled?.(mod(next, n));
        return;
      }
      setAnimating(true);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        setAnimating(false);
        setFrom(next);
        latest.current.onPageSettled?.(mod(next, latest.current.count));
      }, ms);
    },
    [],
  );

  const moveToIndex = useCallback(
    (target: number, animate: boolean) => {
      const { pos: now, count: n, looping: lp } = latest.current;
      if (n === 0) return;
      if (!lp) return goTo(Math.max(0, Math.min(n - 1, target)), animate);
      // The nearest position that shows that page.
      let delta = mod(target, n) - mod(now, n);
      if (delta > n / 2) delta -= n;
      if (delta < -n / 2) delta += n;
      goTo(now + delta, animate);
    },
    [goTo],
  );

  useEffect(() => () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
  }, []);

  // A shorter list: stay on a page that exists.
  useLayoutEffect(() => {
    if (count > 0 && !looping && pos > count - 1) {
      setPos(count - 1);
      setFrom(count - 1);
    }
  }, [count, looping, pos]);

  // Outside index (a tab bar): follow it.
  useEffect(() => {
    if (index !== undefined && count > 0 && clampIndex(index) !== latest.current.real) moveToIndex(index, true);
  }, [index, count, clampIndex, moveToIndex]);

  useEffect(() => {
    if (!controller) return;
    const handle: PagerHandle = {
      get index() {
        return latest.current.real;
      },
      get count() {
        return latest.current.count;
      },
      move: (i, animate) => moveToIndex(i, animate),
      step: (delta, animate) => goTo(latest.current.pos + delta, animate),
      setAutoplay: (on) => setAutoplayOn(on),
    };
    controller.attach(handle);
    return () => controller.attach(null);
  }, [controller, goTo, moveToIndex]);

  // Autoplay: one move per interval while nothing holds it; a move restarts the count.
  const holdsAutoplay = dragging && dragRule !== 'keep';
  useEffect(() => {
    if (!autoplay || !autoplayOn || holdsAutoplay || count < 2) return;
    if (!looping && pos >= count - 1) return;
    const timer = setTimeout(() => {
      if (gesture.current?.claimed) return;
      goTo(latest.current.pos + 1, true);
    }, autoplay);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayOn, holdsAutoplay, count, looping, pos, goTo]);

  const axis = (e: { clientX: number; clientY: number }) => (horizontal ? e.clientX : e.clientY);
  const cross = (e: { clientX: number; clientY: number }) => (horizontal ? e.clientY : e.clientX);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!draggable || count === 0 || gesture.current) return;
    const rect = viewport.current?.getBoundingClientRect();
    const size = ((horizontal ? rect?.width : rect?.height) ?? 0) * viewportFraction;
    const now = e.timeStamp;
    gesture.current = { pointerId: e.pointerId, start: axis(e), startCross: cross(e), last: axis(e), lastTime: now, velocity: 0, size, claimed: false, boundaryAsked: false, refused: false };
    swiped.current = false;
    if (dragRule === 'stop') setAutoplayOn(false);
    setDragging(true);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || e.pointerId !== g.pointerId) return;
    const delta = axis(e) - g.start;
    if (!g.claimed) {
      if (Math.abs(cross(e) - g.startCross) > SLOP_PX && Math.abs(cross(e) - g.startCross) > Math.abs(delta)) return endGesture(e, false);
      if (Math.abs(delta) < SLOP_PX) return;
      g.claimed = true;
      swiped.current = true;
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // A synthetic pointer has nothing to capture.
      }
      if (settleTimer.current) {
        // Caught mid-move: go on from where the move was heading.
        clearTimeout(settleTimer.current);
        settleTimer.current = null;
        setFrom(latest.current.pos);
        latest.current.onPageSettled?.(latest.current.real);
      }
      setAnimating(false);
    }
    const now = e.timeStamp;
    const dt = now - g.lastTime;
    if (dt > 0) g.velocity = (axis(e) - g.last) / dt;
    g.last = axis(e);
    g.lastTime = now;
    if (!latest.current.looping) {
      // The scroll offset grows as pages move towards the end, so a drag towards the end is negative.
      const span = g.size || 1;
      const current = latest.current.pos * span;
      const wanted = current - delta;
      const metrics = { pixels: current, minScrollExtent: 0, maxScrollExtent: (latest.current.count - 1) * span };
      const beyond = wanted < metrics.minScrollExtent || wanted > metrics.maxScrollExtent;
      if (beyond && physics) {
        if (!g.boundaryAsked) {
          g.boundaryAsked = true;
          g.refused = physics.applyBoundaryConditions(metrics, wanted) !== 0;
        }
        if (g.refused) return setOffset(0);
      }
      if (beyond) return setOffset(wanted < 0 ? current : current - metrics.maxScrollExtent);
    }
    setOffset(delta);
  };

  const endGesture = (e: ReactPointerEvent<HTMLDivElement>, release: boolean) => {
    const g = gesture.current;
    if (!g || e.pointerId !== g.pointerId) return;
    gesture.current = null;
    setDragging(false);
    if (!g.claimed) return;
    const delta = release ? axis(e) - g.start : 0;
    const passed = Math.abs(delta) > g.size * SWIPE_SHARE;
    const flung = Math.abs(g.velocity) > FLING_SPEED && Math.abs(delta) > FLING_MIN_PX && Math.sign(g.velocity) === Math.sign(delta);
    const step = !g.refused && (passed || flung) && delta !== 0 ? (delta < 0 ? 1 : -1) : 0;
    const { pos: now, looping: lp, count: n } = latest.current;
    const target = lp ? now + step : Math.max(0, Math.min(n - 1, now + step));
    if (target !== now) return goTo(target, true);
    // Back to rest on the same page.
    setAnimating(true);
    setOffset(0);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      setAnimating(false);
    }, duration);
  };

  if (count === 0) return <div className={['lumo-pager', className].filter(Boolean).join(' ')} style={style} />;

  const lo = Math.min(pos, from) - Math.ceil(1 / viewportFraction);
  const hi = Math.max(pos, from) + Math.ceil(1 / viewportFraction);
  const slots: number[] = [];
  for (let v = lo; v <= hi; v++) if (looping || (v >= 0 && v < count)) slots.push(v);

  const f = viewportFraction;
  const lead = ((1 - f) / 2) * 100;
  const shift = `calc(${-pos * f * 100}% + ${offset}px)`;
  const trackStyle: CSSProperties = {
    transform: horizontal ? `translate3d(${shift}, 0, 0)` : `translate3d(0, ${shift}, 0)`,
    transition: animating && !dragging ? `transform ${duration}ms ${curve}` : 'none',
  };

  return (
    <div className={['lumo-pager', className].filter(Boolean).join(' ')} style={style}>
      <div
        ref={viewport}
        className={`lumo-pager-viewport ${horizontal ? 'is-horizontal' : 'is-vertical'}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endGesture(e, true)}
        onPointerCancel={(e) => endGesture(e, false)}
        onClickCapture={(e) => {
          // A swipe that ends over a page is not a tap on it.
          if (swiped.current) e.stopPropagation();
        }}
      >
        <div className="lumo-pager-track" style={trackStyle} data-testid="pager-track">
          {slots.map((v) => {
            const place = `${lead + v * f * 100}%`;
            const size = `${f * 100}%`;
            return (
              <div
                key={v}
                className="lumo-pager-page"
                data-page={mod(v, count)}
                aria-hidden={v !== pos}
                style={horizontal ? { left: place, width: size } : { top: place, height: size }}
              >
                {renderPage(mod(v, count))}
              </div>
            );
          })}
        </div>
      </div>
      {pagination?.({ activeIndex: real, itemCount: count })}
    </div>
  );
}
