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

/** One reading of the inset and its followers, shaped for `useSyncExternalStore`. */
interface InsetWatch {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly read: () => number;
}

function insetWatch(first: number): InsetWatch & { set(value: number): void } {
  let value = first;
  const listeners = new Set<() => void>();
  return {
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    read: () => value,
    set: (next) => {
      if (next === value) return;
      value = next;
      for (const l of [...listeners]) l();
    },
  };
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
    const own = insetWatch(keyboardInset(win));
    const update = () => own.set(keyboardInset(win));
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    watches.set(vv, own);
    watch = own;
  }
  return watch;
}

const NO_WATCH: InsetWatch = insetWatch(0);

/** The keyboard layer: the keyboard's inset times `factor`, updated as the keyboard moves. */
export function useKeyboardInset(factor = 1, win: WindowLike = window): number {
  const vv = win.visualViewport;
  const watch = vv ? watchOf(win, vv) : NO_WATCH;
  // The watch's own functions: the same on every render, so a render does not subscribe again.
  const inset = useSyncExternalStore(watch.subscribe, watch.read);
  return Math.round(inset * factor);
}

/** The bottom padding that lifts a sheet above the keyboard, moving over 100 ms. */
export function keyboardInsetStyle(inset: number): CSSProperties {
  return { paddingBottom: inset, transition: `padding-bottom ${KEYBOARD_RISE_MS}ms ease-out` };
}
