import { useEffect, useState, type CSSProperties } from 'react';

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

/** The keyboard layer: the keyboard's inset times `factor`, updated as the keyboard moves. */
export function useKeyboardInset(factor = 1, win: WindowLike = window): number {
  const [inset, setInset] = useState(() => keyboardInset(win));
  useEffect(() => {
    const vv = win.visualViewport;
    if (!vv) return undefined;
    const update = () => setInset(keyboardInset(win));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, [win]);
  return Math.round(inset * factor);
}

/** The bottom padding that lifts a sheet above the keyboard, moving over 100 ms. */
export function keyboardInsetStyle(inset: number): CSSProperties {
  return { paddingBottom: inset, transition: `padding-bottom ${KEYBOARD_RISE_MS}ms ease-out` };
}
