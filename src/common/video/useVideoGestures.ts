import { useDrag } from '@use-gesture/react';
import { useEffect, useRef, type RefObject } from 'react';
import { LONG_PRESS_MS } from '@/common/utils/longPress';
import { turnedMove, turnedPoint } from './videoRules';

/** How long after a tap a second one makes it a double tap. */
const DOUBLE_TAP_MS = 300;
/** A finger that moves further than this is dragging, not tapping. */
const TAP_SLOP_PX = 6;

export interface VideoGestureHandlers {
  onTap?: () => void;
  /** When given, a single tap waits to be sure no second tap follows. */
  onDoubleTap?: () => void;
  onLongPress?: () => void;
  /** A drag locked to one axis has begun at a point of the layer's frame. */
  onDragStart?: (axis: 'x' | 'y', point: [number, number], size: [number, number]) => void;
  /** A step of the drag in the layer's frame. */
  onDragMove?: (axis: 'x' | 'y', dx: number, dy: number) => void;
  onDragEnd?: (axis: 'x' | 'y') => void;
}

/**
 * Taps, double taps, long presses and axis-locked drags on a layer over a video. When the layer is
 * turned a quarter turn (landscape inside a portrait window), points and moves are read in its
 * own frame, so its right is the window's down.
 */
export function useVideoGestures(target: RefObject<HTMLElement | null>, handlers: VideoGestureHandlers, turned: boolean): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  const turnedRef = useRef(turned);
  turnedRef.current = turned;
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; fired: boolean }>({ fired: false });
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragAxis = useRef<'x' | 'y' | null>(null);

  const cancelPress = () => {
    if (press.current.timer !== undefined) clearTimeout(press.current.timer);
    press.current.timer = undefined;
  };

  useEffect(
    () => () => {
      cancelPress();
      if (tapTimer.current !== undefined) clearTimeout(tapTimer.current);
    },
    [],
  );

  const tap = () => {
    const h = latest.current;
    if (!h.onDoubleTap) {
      h.onTap?.();
      return;
    }
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      h.onDoubleTap();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      latest.current.onTap?.();
    }, DOUBLE_TAP_MS);
  };

  // Taps and long presses from the element's own pointer events; drags from the gesture library.
  useEffect(() => {
    const el = target.current;
    if (!el) return undefined;
    let down: { x: number; y: number } | null = null;
    const onDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      down = { x: e.clientX, y: e.clientY };
      press.current.fired = false;
      cancelPress();
      if (latest.current.onLongPress)
        press.current.timer = setTimeout(() => {
          press.current.timer = undefined;
          press.current.fired = true;
          latest.current.onLongPress?.();
        }, LONG_PRESS_MS);
    };
    const onMove = (e: PointerEvent) => {
      if (down && Math.hypot(e.clientX - down.x, e.clientY - down.y) > TAP_SLOP_PX) cancelPress();
    };
    const onUp = (e: PointerEvent) => {
      const start = down;
      down = null;
      cancelPress();
      if (!start || press.current.fired || dragAxis.current !== null) return;
      if (Math.hypot(e.clientX - start.x, e.clientY - start.y) <= TAP_SLOP_PX) tap();
    };
    const onCancel = () => {
      down = null;
      cancelPress();
    };
    const noMenu = (e: Event) => e.preventDefault();
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onMove);
    el.addEventListener('pointerup', onUp);
    el.addEventListener('pointercancel', onCancel);
    el.addEventListener('contextmenu', noMenu);
    return () => {
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onMove);
      el.removeEventListener('pointerup', onUp);
      el.removeEventListener('pointercancel', onCancel);
      el.removeEventListener('contextmenu', noMenu);
    };
    // The element is the layer's own and lives as long as it.
     
  }, [target]);

  useDrag(
    (state) => {
      const { last, tap: isTap, delta, initial, axis, event } = state;
      if (isTap) return;
      const t = turnedRef.current;
      const [dx, dy] = t ? turnedMove(delta[0], delta[1]) : [delta[0], delta[1]];
      if (dragAxis.current === null && axis && (delta[0] !== 0 || delta[1] !== 0)) {
        cancelPress();
        if (press.current.fired) return;
        const a: 'x' | 'y' = t ? (axis === 'x' ? 'y' : 'x') : axis;
        dragAxis.current = a;
        // Measured at the start alone: a read at every move would lay out again what the last move's hint changed.
        const rect = target.current?.getBoundingClientRect();
        const winW = typeof window === 'undefined' ? 0 : window.innerWidth;
        const local: [number, number] = t ? turnedPoint(initial[0], initial[1], winW) : [initial[0] - (rect?.left ?? 0), initial[1] - (rect?.top ?? 0)];
        const size: [number, number] = t ? [rect?.height ?? 0, rect?.width ?? 0] : [rect?.width ?? 0, rect?.height ?? 0];
        latest.current.onDragStart?.(a, local, size);
      }
      const current = dragAxis.current;
      if (current !== null) {
        if (dx !== 0 || dy !== 0) latest.current.onDragMove?.(current, current === 'x' ? dx : 0, current === 'y' ? dy : 0);
        if (last) {
          // The pointer's own release comes after: it must not read as a tap.
          setTimeout(() => (dragAxis.current = null), 0);
          latest.current.onDragEnd?.(current);
        }
      }
      if (event.cancelable && current !== null) event.preventDefault();
    },
    { target, axis: 'lock', filterTaps: true, eventOptions: { passive: false } },
  );
}
