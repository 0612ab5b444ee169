import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { watchOnScreen } from '@/common/inView/onScreen';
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
  /** The pages lie the other way round (right to left, or bottom to top), so moving on slides them right (or down). */
  reverse?: boolean;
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
  /** The pages beside the shown one are drawn only from the first drag or move on (a feed that fetches when drawn). */
  lazyNeighbours?: boolean;
  /** Every page stays mounted (a tab's list keeps its rows and scroll while another tab shows); not with `loop`. */
  keepAlive?: boolean;
  /**
   * The arrow keys along the pager move it a page while the focus is in it, the focus going on to
   * the page shown (a carousel of pictures a keyboard reaches one by one).
   */
  arrowKeys?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** One page's content: a move leaves it alone while the page and the render function stay. */
const PageContent = memo(function PageContent({ page, render }: { page: number; render: (index: number) => ReactNode }) {
  return <>{render(page)}</>;
});

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** Pages pass this share of the box, or this speed in px/ms, to move on a release. */
const SWIPE_SHARE = 0.5;
const FLING_SPEED = 0.35;
const FLING_MIN_PX = 12;
/** Movement before a gesture counts as a swipe of this pager rather than a tap or a cross scroll. */
const SLOP_PX = 6;

/**
 * What the browser would pan of a touch on `target` inside the pager's `viewport`: nothing (no
 * scroll box on the way, so the pager's touch-action holds), a box that scrolls along the pager's
 * axis (its drags are its own), or only boxes that scroll across it. A scroll box gives panning
 * back to the browser whatever the touch-action around it, so in the last case a drag along the
 * pager's axis would go to the browser.
 */
function scrollBoxesOnTheWay(target: EventTarget | null, viewport: Element, horizontal: boolean): 'none' | 'along' | 'across' {
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  let found: 'none' | 'across' = 'none';
  for (let n = target instanceof Element ? target : null; n && n !== viewport; n = n.parentElement) {
    const style = getComputedStyle(n);
    const along = horizontal ? style.overflowX : style.overflowY;
    if (scrolls(along) && (horizontal ? n.scrollWidth > n.clientWidth : n.scrollHeight > n.clientHeight)) return 'along';
    if (scrolls(style.overflowX) || scrolls(style.overflowY)) found = 'across';
  }
  return found;
}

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
 * A drag lives in refs and is written straight into the track's style: pointer events and the
 * finger's moves render nothing, only a move to another page does.
 */
export function SwipePager({
  count,
  renderPage,
  direction = 'horizontal',
  viewportFraction = 1,
  loop = false,
  reverse = false,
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
  lazyNeighbours = false,
  keepAlive = false,
  arrowKeys = false,
  className,
  style,
}: SwipePagerProps) {
  const looping = loop && count > 1;
  const clampIndex = useCallback((i: number) => Math.max(0, Math.min(count - 1, i)), [count]);
  const [pos, setPos] = useState(() => (count > 0 ? Math.max(0, Math.min(count - 1, index ?? initialIndex)) : 0));
  const [from, setFrom] = useState(pos);
  const [neighbours, setNeighbours] = useState(!lazyNeighbours);
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const autoplayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const autoplayOn = useRef(true);
  /** Off the screen (scrolled away, under another tab or page) the autoplay waits: nobody sees it move. */
  const onScreen = useRef(true);
  /** The focus is inside: the autoplay waits, so the page a keyboard or a reader is on stays. */
  const focusInside = useRef(false);
  /** A key moved the pager: the page it shows takes the focus once drawn. */
  const keyMoved = useRef(false);
  /** The track is gliding to `pos` (a transition runs). */
  const animating = useRef(false);
  const swiped = useRef(false);
  const horizontal = direction === 'horizontal';
  /** +1 when pages follow each other towards the right (or down), -1 when reversed. */
  const dir = reverse ? -1 : 1;
  const real = count > 0 ? mod(pos, count) : 0;

  const latest = useRef({ pos, real, count, looping, onIndexChange, onPageSettled, duration, curve, horizontal, viewportFraction, autoplay, dragRule, dir, draggable });
  latest.current = { pos, real, count, looping, onIndexChange, onPageSettled, duration, curve, horizontal, viewportFraction, autoplay, dragRule, dir, draggable };

  /** Writes the track's place: the page at `latest.pos` moved by `offset` px, gliding or not. */
  const paint = useCallback((offset: number, glide: boolean) => {
    const el = track.current;
    if (!el) return;
    const { pos: p, viewportFraction: f, horizontal: h, duration: ms, curve: c, dir: d } = latest.current;
    const shift = `calc(${-d * p * f * 100}% + ${offset}px)`;
    // At rest a flat shift: a 3D one keeps the track a layer of its own, and with it whatever draws
    // over it (a feed's rows below its banner), which every frame of the page's scroll then pays for.
    // Under a finger the track takes its layer again; a glide has one from its transition.
    el.style.transform = offset === 0 ? (h ? `translate(${shift}, 0)` : `translate(0, ${shift})`) : h ? `translate3d(${shift}, 0, 0)` : `translate3d(0, ${shift}, 0)`;
    el.style.transition = glide ? `transform ${ms}ms ${c}` : 'none';
  }, []);

  const armAutoplay = useCallback(() => {
    if (autoplayTimer.current) clearTimeout(autoplayTimer.current);
    autoplayTimer.current = null;
    const { autoplay: every, count: n, looping: lp, pos: p } = latest.current;
    if (!every || !autoplayOn.current || !onScreen.current || focusInside.current || n < 2 || (!lp && p >= n - 1)) return;
    autoplayTimer.current = setTimeout(() => {
      autoplayTimer.current = null;
      // A finger on the pager holds it (re-armed when the finger leaves), unless the rule keeps going.
      if (gesture.current && (gesture.current.claimed || latest.current.dragRule !== 'keep')) return;
      goToRef.current(latest.current.pos + 1, true);
    }, every);
  }, []);

  const settle = useCallback((next: number) => {
    settleTimer.current = null;
    animating.current = false;
    paint(0, false);
    setFrom(next);
    latest.current.onPageSettled?.(mod(next, latest.current.count));
  }, [paint]);

  const goTo = useCallback(
    (target: number, animate: boolean) => {
      const { pos: now, count: n, looping: lp, onIndexChange: changed, duration: ms } = latest.current;
      if (n === 0) return;
      const next = lp ? target : Math.max(0, Math.min(n - 1, target));
      if (next === now) {
        if (!animating.current) paint(0, true);
        return;
      }
      setNeighbours(true);
      setFrom(now);
      setPos(next);
      latest.current.pos = next;
      changed?.(mod(next, n));
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (!animate || ms <= 0) {
        settleTimer.current = null;
        animating.current = false;
        paint(0, false);
        setFrom(next);
        latest.current.onPageSettled?.(mod(next, n));
        return;
      }
      animating.current = true;
      paint(0, true);
      settleTimer.current = setTimeout(() => settle(next), ms);
    },
    [paint, settle],
  );
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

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

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (autoplayTimer.current) clearTimeout(autoplayTimer.current);
    },
    [],
  );

  // The track's place after each render that moved it (and on the first, before it is painted).
  useLayoutEffect(() => {
    if (!gesture.current?.claimed) paint(0, animating.current);
  }, [pos, viewportFraction, horizontal, dir, paint]);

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
      get position() {
        const g = gesture.current;
        const { pos: p, count: n, looping: lp, dir: d, real: r } = latest.current;
        if (!g?.claimed || g.size <= 0) return r;
        const at = p - (d * (g.last - g.start)) / g.size;
        return lp ? mod(at, n) : Math.max(0, Math.min(n - 1, at));
      },
      get count() {
        return latest.current.count;
      },
      move: (i, animate) => moveToIndex(i, animate),
      step: (delta, animate) => goTo(latest.current.pos + delta, animate),
      setAutoplay: (on) => {
        autoplayOn.current = on;
        armAutoplay();
      },
    };
    controller.attach(handle);
    return () => controller.attach(null);
  }, [controller, goTo, moveToIndex, armAutoplay]);

  // Autoplay: one move per interval; a move restarts the count.
  useEffect(() => {
    armAutoplay();
  }, [autoplay, count, looping, pos, armAutoplay]);

  // The page a key moved to takes the focus (the one left is inert now): its first control, else itself.
  useEffect(() => {
    if (!keyMoved.current) return;
    keyMoved.current = false;
    const shown = track.current?.querySelector<HTMLElement>(':scope > .lumo-pager-page:not([inert])');
    const stop = shown?.querySelector<HTMLElement>('a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])');
    stop?.focus({ preventScroll: true });
  }, [pos]);

  const onFocus = () => {
    focusInside.current = true;
    if (autoplayTimer.current) clearTimeout(autoplayTimer.current);
    autoplayTimer.current = null;
  };
  const onBlur = (e: FocusEvent) => {
    if (e.relatedTarget instanceof Node && viewport.current?.contains(e.relatedTarget)) return;
    // A key's move hands the focus from the page it left to the page shown: it stays inside meanwhile.
    if (keyMoved.current) return;
    focusInside.current = false;
    armAutoplay();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.defaultPrevented) return;
    const back = horizontal ? 'ArrowLeft' : 'ArrowUp';
    const on = horizontal ? 'ArrowRight' : 'ArrowDown';
    if (e.key !== back && e.key !== on) return;
    const step = (e.key === on ? 1 : -1) * (reverse ? -1 : 1);
    const target = latest.current.pos + step;
    if (!looping && (target < 0 || target >= count)) return;
    e.preventDefault();
    keyMoved.current = true;
    goTo(target, true);
  };
  const listeners = useRef({ onFocus, onBlur, onKeyDown });
  listeners.current = { onFocus, onBlur, onKeyDown };
  // Its own listeners: the pager's box is no control, the focus is on the pages' controls.
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const focusIn = () => listeners.current.onFocus();
    const focusOut = (e: FocusEvent) => listeners.current.onBlur(e);
    const key = (e: KeyboardEvent) => arrowKeys && listeners.current.onKeyDown(e);
    el.addEventListener('focusin', focusIn);
    el.addEventListener('focusout', focusOut);
    el.addEventListener('keydown', key);
    return () => {
      el.removeEventListener('focusin', focusIn);
      el.removeEventListener('focusout', focusOut);
      el.removeEventListener('keydown', key);
    };
  }, [arrowKeys, count]);

  // Each autoplay step builds the next page: a hidden tab's banners kept doing so, work that
  // delayed the tap that showed another tab. Back on the screen, the count starts again.
  const empty = count === 0;
  useEffect(() => {
    const el = viewport.current;
    if (!el || !autoplay) return;
    return watchOnScreen(el, (visible) => {
      onScreen.current = visible;
      if (!visible && autoplayTimer.current) {
        clearTimeout(autoplayTimer.current);
        autoplayTimer.current = null;
      } else if (visible && !autoplayTimer.current) armAutoplay();
    });
  }, [autoplay, empty, armAutoplay]);

  // A swipe that starts in a page's scroll box (a tab's list) would go to the browser, which
  // cancels the pager's pointer and, with nothing to scroll sideways, runs its history navigation
  // by overscroll: back, out of the page. While such a touch lasts the pager keeps the moves it has
  // claimed; the listener that may cancel them stays on only while the touch may become its swipe,
  // so a scroll of the list does not wait for it.
  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    let listening = false;
    const onMove = (e: TouchEvent) => {
      const g = gesture.current;
      if (g?.claimed) {
        if (e.cancelable) e.preventDefault();
      } else if (!g) stop();
    };
    const stop = () => {
      if (!listening) return;
      listening = false;
      el.removeEventListener('touchmove', onMove);
    };
    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1 || !latest.current.draggable) return stop();
      if (listening || scrollBoxesOnTheWay(e.target, el, latest.current.horizontal) !== 'across') return;
      listening = true;
      el.addEventListener('touchmove', onMove, { passive: false });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchend', stop);
    el.addEventListener('touchcancel', stop);
    return () => {
      stop();
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchend', stop);
      el.removeEventListener('touchcancel', stop);
    };
  }, [empty]);

  const axis = (e: { clientX: number; clientY: number }) => (horizontal ? e.clientX : e.clientY);
  const cross = (e: { clientX: number; clientY: number }) => (horizontal ? e.clientY : e.clientX);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const running = gesture.current;
    // A second finger makes the touch a pinch (a picture zooming inside a page): the pager lets go
    // and stays where it rests, or the fingers moving apart would drag it and steal the pinch.
    if (running && e.pointerId !== running.pointerId) {
      gesture.current = null;
      if (!running.claimed) {
        if (!autoplayTimer.current) armAutoplay();
        return;
      }
      try {
        viewport.current?.releasePointerCapture(running.pointerId);
      } catch {
        // Not captured: nothing to release.
      }
      paint(0, true);
      armAutoplay();
      return;
    }
    if (!draggable || count === 0 || running) return;
    gesture.current = { pointerId: e.pointerId, start: axis(e), startCross: cross(e), last: axis(e), lastTime: e.timeStamp, velocity: 0, size: 0, claimed: false, boundaryAsked: false, refused: false };
    swiped.current = false;
    if (dragRule === 'stop' && autoplayOn.current) {
      autoplayOn.current = false;
      armAutoplay();
    }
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
      // Measured once a swipe starts: a tap or a cross scroll reads no layout.
      const rect = viewport.current?.getBoundingClientRect();
      g.size = ((horizontal ? rect?.width : rect?.height) ?? 0) * viewportFraction;
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // A synthetic pointer has nothing to capture.
      }
      if (settleTimer.current) {
        // Caught mid-move: go on from where the move was heading.
        clearTimeout(settleTimer.current);
        settle(latest.current.pos);
      }
      animating.current = false;
      setNeighbours(true);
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
      const wanted = current - dir * delta;
      const metrics = { pixels: current, minScrollExtent: 0, maxScrollExtent: (latest.current.count - 1) * span };
      const beyond = wanted < metrics.minScrollExtent || wanted > metrics.maxScrollExtent;
      if (beyond && physics) {
        if (!g.boundaryAsked) {
          g.boundaryAsked = true;
          g.refused = physics.applyBoundaryConditions(metrics, wanted) !== 0;
        }
        if (g.refused) return paint(0, false);
      }
      if (beyond) return paint(dir * (wanted < 0 ? current : current - metrics.maxScrollExtent), false);
    }
    paint(delta, false);
  };

  const endGesture = (e: ReactPointerEvent<HTMLDivElement>, release: boolean) => {
    const g = gesture.current;
    if (!g || e.pointerId !== g.pointerId) return;
    gesture.current = null;
    if (!g.claimed) {
      if (!autoplayTimer.current) armAutoplay();
      return;
    }
    const delta = release ? axis(e) - g.start : 0;
    const passed = Math.abs(delta) > g.size * SWIPE_SHARE;
    const flung = Math.abs(g.velocity) > FLING_SPEED && Math.abs(delta) > FLING_MIN_PX && Math.sign(g.velocity) === Math.sign(delta);
    const step = !g.refused && (passed || flung) && delta !== 0 ? (delta < 0 ? dir : -dir) : 0;
    const { pos: now, looping: lp, count: n } = latest.current;
    const target = lp ? now + step : Math.max(0, Math.min(n - 1, now + step));
    if (target !== now) return goTo(target, true);
    // Back to rest on the same page.
    paint(0, true);
    armAutoplay();
  };

  if (count === 0) return <div className={['lumo-pager', className].filter(Boolean).join(' ')} style={style} />;

  const reach = neighbours ? Math.ceil(1 / viewportFraction) : 0;
  const lo = Math.min(pos, from) - reach;
  const hi = Math.max(pos, from) + reach;
  const slots: number[] = [];
  // Kept alive, every page is drawn once the neighbours are (from the first drag or move).
  if (keepAlive && !looping && neighbours) for (let v = 0; v < count; v++) slots.push(v);
  else for (let v = lo; v <= hi; v++) if (looping || (v >= 0 && v < count)) slots.push(v);

  const f = viewportFraction;
  const lead = ((1 - f) / 2) * 100;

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
        <div ref={track} className="lumo-pager-track" data-testid="pager-track">
          {slots.map((v) => {
            const place = `${lead + dir * v * f * 100}%`;
            const size = `${f * 100}%`;
            return (
              <div
                key={v}
                className="lumo-pager-page"
                data-page={mod(v, count)}
                aria-hidden={v !== pos}
                // A neighbour in reach of a swipe is out of the keyboard's reach.
                inert={v !== pos || undefined}
                style={horizontal ? { left: place, width: size } : { top: place, height: size }}
              >
                <PageContent page={mod(v, count)} render={renderPage} />
              </div>
            );
          })}
        </div>
      </div>
      {pagination?.({ activeIndex: real, itemCount: count })}
    </div>
  );
}
