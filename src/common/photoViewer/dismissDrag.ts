/** The drag-to-dismiss state of the swipe-down picture viewer. */
export interface DismissState {
  dx: number;
  dy: number;
  scale: number;
  opacity: number;
  isDragging: boolean;
  isDismissing: boolean;
  startX: number;
  startY: number;
  startTime: number;
  lastX: number;
  lastY: number;
}

export function initialDismissState(now: number): DismissState {
  return { dx: 0, dy: 0, scale: 1, opacity: 1, isDragging: false, isDismissing: false, startX: 0, startY: 0, startTime: now, lastX: 0, lastY: 0 };
}

const SWIPE_DX = 30;
const SWIPE_DY = 15;
const SCALE_SPAN = 500;
const CLOSE_OFFSET = 100;
const CLOSE_SPEED = 1000;

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

export function pointerDown(s: DismissState, x: number, y: number, now: number): DismissState {
  return { ...s, isDragging: true, startX: x, startY: y, startTime: now, lastX: x, lastY: y };
}

/** A move; `swipe` says the gesture was handed to the pager (and which way it went). */
export function pointerMove(s: DismissState, x: number, y: number): { state: DismissState; swipe?: 'right' | 'left' } {
  if (!s.isDragging) return { state: s };
  const fromStartX = x - s.startX;
  const fromStartY = y - s.startY;
  if (Math.abs(fromStartX) > SWIPE_DX && Math.abs(fromStartY) < SWIPE_DY) {
    return { state: { ...s, isDragging: false, dx: 0, dy: 0 }, swipe: fromStartX > 0 ? 'right' : 'left' };
  }
  let next = { ...s, lastX: x, lastY: y };
  if (!s.isDismissing) {
    next = { ...next, dx: s.dx + (x - s.lastX), dy: s.dy + (y - s.lastY) };
    if (next.dy > 0) {
      next.scale = clamp(1 - next.dy / SCALE_SPAN, 0.5, 1);
      next.opacity = 1 - clamp(next.dy / SCALE_SPAN, 0, 1);
    }
  }
  return { state: next };
}

/** The picture back in place, nothing dragging: a release short of closing, or a second finger (a pinch). */
export function putBack(s: DismissState): DismissState {
  return { ...s, isDragging: false, dx: 0, dy: 0, scale: 1, opacity: 1 };
}

/** A release: either a closing animation of `durationMs`, or the picture put back. */
export function pointerUp(s: DismissState, y: number, now: number): { state: DismissState; close?: { durationMs: number; fromScale: number; fromDx: number; fromDy: number } } {
  const released = { ...s, isDragging: false };
  const elapsed = Math.max(1, Math.trunc(now - s.startTime));
  const speed = ((y - s.startY) / elapsed) * 1000;
  if ((s.dy > CLOSE_OFFSET || speed > CLOSE_SPEED) && !s.isDismissing) {
    const durationMs = clamp(300 - Math.trunc(speed / 5), 100, 300);
    return { state: { ...released, isDismissing: true }, close: { durationMs, fromScale: s.scale, fromDx: s.dx, fromDy: s.dy } };
  }
  return { state: putBack(s) };
}

/** The step of the full-screen picture pager after a horizontal drag of `d` pixels. */
export function ninePictureStep(index: number, count: number, d: number): number {
  if (d > 50) return Math.max(0, index - 1);
  if (d < 50) return Math.min(count - 1, index + 1);
  return index;
}
