import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { useKeyboardInset } from '@/common/utils/keyboardInset';
import { Spinner } from '@/common/views/Spinner';
import { FILL, Provided, push, type Closable } from './openRoute';
import { SheetHandle } from './SheetHandle';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

/** Top corners of a sheet: design units (scaled) or fixed logical pixels; one sheet mixes both. */
export type SheetCorners = 'R25' | 'R30' | 'P15' | 'P10' | 'P5' | 'R25P10' | 'none';
export type SheetBackground = 'white' | 'transparent' | 'orvoWhite' | 'lightGrey' | 'default';

export interface SheetShape {
  corners: SheetCorners;
  /** A tap above the sheet closes it. */
  closesOnOutsideTap: boolean;
  /** May grow to the full screen height; else the toolkit's limit of 9/16 of it. */
  tall: boolean;
  background: SheetBackground;
  /** The share of the keyboard's height the sheet rises by (0: it does not follow). */
  keyboardInset: number;
}

const CORNERS: Record<SheetCorners, [string, string]> = {
  R25: [du(25), du(25)],
  R30: [du(30), du(30)],
  P15: ['15px', '15px'],
  P10: ['10px', '10px'],
  P5: ['5px', '5px'],
  R25P10: [du(25), '10px'],
  none: ['0', '0'],
};

const BACKGROUNDS: Record<SheetBackground, string> = {
  white: ToolkitColors.white.css,
  orvoWhite: OrvoColors.white.css,
  lightGrey: OrvoColors.lightGrey.css,
  transparent: ToolkitColors.transparent.css,
  default: ToolkitColors.white.css,
};

/**
 * What a sheet holds while its content's code is still arriving, so that it does not rise as an
 * empty strip. Nothing of it is drawn when the content is already loaded.
 */
const LOADING = (
  <div style={{ height: du(240), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <Spinner size={30} strokeWidth={3} color={OrvoColors.grey.css} style={{ width: du(60), height: du(60) }} />
  </div>
);

/** A fling faster than this (px/s) closes a sheet whatever the distance. */
const FLING_PX_PER_S = 700;

function SheetPanel({ shape, handle, children }: { shape: SheetShape; handle: Closable; children: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; lastY: number; lastT: number; velocity: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const inset = useKeyboardInset(shape.keyboardInset);

  const begin = (y: number, target: EventTarget | null) => {
    // A drag that starts inside content scrolled away from its top scrolls that content instead.
    for (let el = target as HTMLElement | null; el && el !== panel.current; el = el.parentElement) {
      if (el.scrollTop > 0) return;
    }
    drag.current = { startY: y, lastY: y, lastT: performance.now(), velocity: 0 };
  };
  const move = (y: number): boolean => {
    const d = drag.current;
    if (!d) return false;
    const now = performance.now();
    if (now > d.lastT) d.velocity = ((y - d.lastY) * 1000) / (now - d.lastT);
    d.lastY = y;
    d.lastT = now;
    setOffset(Math.max(0, y - d.startY));
    return y > d.startY;
  };
  const end = () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    const dy = Math.max(0, d.lastY - d.startY);
    // A tap, or a finger that never went down, needs no height: reading it would lay the page out
    // in the tap's own task for nothing.
    if (dy === 0) {
      setOffset(0);
      return;
    }
    if (d.velocity > FLING_PX_PER_S || dy > (panel.current?.getBoundingClientRect().height ?? 0) / 2) handle.close();
    else setOffset(0);
  };

  useEffect(() => {
    const el = panel.current;
    if (!el) return;
    // Not passive: a downward drag of the sheet must not also scroll the page.
    const onMove = (e: TouchEvent) => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => el.removeEventListener('touchmove', onMove);
  });

  const [left, right] = CORNERS[shape.corners];
  const style: CSSProperties = {
    background: BACKGROUNDS[shape.background],
    borderTopLeftRadius: left,
    borderTopRightRadius: right,
    maxHeight: shape.tall ? '100%' : '56.25%',
    paddingBottom: inset,
    transform: offset ? `translateY(${offset}px)` : undefined,
  };
  return (
    <div
      ref={panel}
      className={`lumo-dlg__sheet${drag.current ? ' lumo-dlg__sheet--dragging' : ''}`}
      style={style}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0, e.target)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => {
        if (e.button !== 0) return;
        begin(e.clientY, e.target);
        const onMove = (ev: MouseEvent) => void move(ev.clientY);
        const onUp = () => {
          window.removeEventListener('mousemove', onMove);
          window.removeEventListener('mouseup', onUp);
          end();
        };
        window.addEventListener('mousemove', onMove);
        window.addEventListener('mouseup', onUp);
      }}
    >
      <div className="lumo-dlg__sheet-scroll">{children}</div>
    </div>
  );
}

/** A modal bottom sheet: closed by a drag down and the back button, and by a tap above it where its shape says so. */
export function openSheet<T = unknown>(
  content: ReactNode,
  shape: SheetShape & { name: string; barrier?: string },
  handle: SheetHandle<T> = new SheetHandle<T>(),
): SheetHandle<T> {
  hideKeyboard();
  const barrier = shape.barrier ?? ToolkitColors.barrier.css;
  return push(
    {
      kind: 'dialog',
      barrierDismissible: false,
      transitionMs: 200,
      settings: { name: shape.name },
      builder: () => (
        <div className="lumo-dlg lumo-dlg--sheet" style={FILL} data-dialog={shape.name}>
          <div className="lumo-dlg__barrier" style={{ background: barrier }} onClick={() => shape.closesOnOutsideTap && handle.close()} />
          <SheetPanel shape={shape} handle={handle}>
            <Provided handle={handle} fallback={LOADING}>
              {content}
            </Provided>
          </SheetPanel>
        </div>
      ),
    },
    handle,
  );
}

