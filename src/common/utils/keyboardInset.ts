import { useSyncExternalStore, type CSSProperties } from 'react';

/** Sheets rise with the on-screen keyboard over this time. */
export const KEYBOARD_RISE_MS = 100;
/** The login sheets rise by this share of the keyboard's height only. */
export const LOGIN_SHEET_KEYBOARD_FACTOR = 0.8;

interface ViewportLike extends EventTarget {
  height: number;
  offsetTop: number;
}

interface WindowLike {
  innerHeight: number;
  visualViewport?: ViewportLike | null;
}

/**
 * The height the on-screen keyboard covers at the bottom of the layout: what
 * the visual viewport lost below itself. 0 where the browser resizes the page
 * for the keyboard instead, or has no visual viewport.
 */
export function keyboardInset(win: WindowLike = window): number {
  const vv = win.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

interface InsetWatch {
  value: number;
  readonly listeners: Set<() => void>;
}

const watches = new WeakMap<ViewportLike, InsetWatch>();

/**
 * One reading of the inset per viewport, taken when the viewport moves. Reading it costs a layout
 * of the page, so a sheet or dialog that opens takes the last reading instead of forcing one in
 * the tap that opened it.
 */
function watchOf(win: WindowLike, vv: ViewportLike): InsetWatch {
  let watch = watches.get(vv);
  if (!watch) {
    const own: InsetWatch = { value: keyboardInset(win), listeners: new Set() };
    const update = () => {
      const value = keyboardInset(win);
      if (value === own.value) return;
      own.value = value;
      for (const l of [...own.listeners]) l();
    };
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    watches.set(vv, own);
    watch = own;
  }
  return watch;
}

const NO_WATCH: InsetWatch = { value: 0, listeners: new Set() };

/** The keyboard layer: the keyboard's inset times `factor`, updated as the keyboard moves. */
export function useKeyboardInset(factor = 1, win: WindowLike = window): number {
  const vv = win.visualViewport;
  const watch = vv ? watchOf(win, vv) : NO_WATCH;
  const inset = useSyncExternalStore(
    (onChange) => {
      watch.listeners.add(onChange);
      return () => watch.listeners.delete(onChange);
    },
    () => watch.value,
  );
  return Math.round(inset * factor);
}

/** The bottom padding that lifts a sheet above the keyboard, moving over 100 ms. */
export function keyboardInsetStyle(inset: number): CSSProperties {
  return { paddingBottom: inset, transition: `padding-bottom ${KEYBOARD_RISE_MS}ms ease-out` };
}
