import { useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { ScreenUtil } from '@/common/design/units';
import { safeAreaInsets } from '@/common/views/safeArea';

export interface Point {
  x: number;
  y: number;
}

export interface ButtonArea {
  screenWidth: number;
  screenHeight: number;
  safeTop: number;
  safeBottom: number;
  size: number;
}

const EDGE_GAP = 10;
/** Movement under this is a tap, not a drag. */
const TAP_SLOP = 6;

/** Where the button starts: half hidden at the right edge, 360 px above the bottom. */
export function startPosition(a: ButtonArea): Point {
  return { x: rightmost(a), y: a.screenHeight - 360 };
}

/** The left x of the button at the right edge, its right half beyond it. */
function rightmost(a: ButtonArea): number {
  return a.screenWidth - a.size / 2;
}

/** A dragged position kept within the sides (half hidden at most) and the safe area. */
export function clampPosition(p: Point, a: ButtonArea): Point {
  const beyond = a.size / 2;
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  return {
    x: clamp(p.x, 0 - beyond, rightmost(a)),
    y: clamp(p.y, a.safeTop + EDGE_GAP, a.screenHeight - a.safeBottom - a.size - EDGE_GAP),
  };
}

/** On release the button goes half hidden to the nearer side; a release at the middle goes right. */
export function snapPosition(p: Point, a: ButtonArea): Point {
  return { x: p.x < a.screenWidth / 2 ? 0 - a.size / 2 : rightmost(a), y: p.y };
}

export interface DraggableFloatingButtonProps {
  children: ReactNode;
  size?: number;
  onTap?: () => void;
  /** What a screen reader calls the button (its picture has no words). */
  name?: string;
}

function measureArea(size: number): ButtonArea {
  const insets = safeAreaInsets();
  return { screenWidth: ScreenUtil.screenWidthPx(), screenHeight: ScreenUtil.screenHeightPx(), safeTop: insets.top, safeBottom: insets.bottom, size };
}

/** A round floating button the finger can drag; let go, it snaps half hidden to the nearer side. */
export function DraggableFloatingButton({ children, size = 60, onTap, name }: DraggableFloatingButtonProps) {
  const [area, setArea] = useState(() => measureArea(size));
  const [pos, setPos] = useState(() => startPosition(area));
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ id: number; x: number; y: number; moved: boolean } | null>(null);

  // A change of screen metrics puts the button back at its start.
  useLayoutEffect(() => {
    const update = () => {
      const a = measureArea(size);
      setArea(a);
      setPos(startPosition(a));
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [size]);

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false };
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer has nothing to capture.
    }
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    if (!d.moved) setDragging(true);
    d.moved = true;
    d.x = e.clientX;
    d.y = e.clientY;
    setPos((p) => clampPosition({ x: p.x + dx, y: p.y + dy }, area));
  };
  const up = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.moved) {
      setDragging(false);
      setPos((p) => snapPosition(p, area));
    } else if (!cancelled) {
      onTap?.();
    }
  };

  return (
    <div
      data-testid="draggable-button"
      role="button"
      tabIndex={0}
      aria-label={name}
      // A finger's tap is told from a drag on pointer up, so the keyboard starts it on its own.
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onTap?.();
      }}
      style={{ position: 'absolute', left: pos.x, top: pos.y, width: size, height: size, touchAction: 'none', zIndex: 10 }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={(e) => up(e, false)}
      onPointerCancel={(e) => up(e, true)}
    >
      <div style={{ width: size, height: size, transform: `scale(${dragging ? 1.3 : 1})`, transition: 'transform 300ms ease-out' }}>{children}</div>
    </div>
  );
}
