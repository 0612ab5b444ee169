import type { RefObject } from 'react';
import { hideKeyboard } from '@/common/navigation/hideKeyboard';
import { ScreenUtil } from '@/common/design/units';

/** A rectangle in global CSS pixels. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** What carries a view's place on screen: a ref to its element (or the element itself). */
export type ViewKey = RefObject<Element | null> | Element | null | undefined;

type SafeSide = 'top' | 'bottom';

// env(safe-area-inset-*) cannot be read from script; a hidden probe element resolves it. The
// insets change only with the window's size or turn: they are read once and again after a resize,
// since each probe sets the page's styles to be worked out again (the app bars ask as they draw).
const insets = new Map<SafeSide, number>();
if (typeof window !== 'undefined') window.addEventListener('resize', () => insets.clear());

function safeAreaInset(side: SafeSide): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const known = insets.get(side);
  if (known !== undefined) return known;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;left:0;top:0;height:0;padding-${side}:env(safe-area-inset-${side},0px)`;
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  insets.set(side, value);
  return value;
}

function elementOf(key: ViewKey): Element | null {
  if (!key) return null;
  if (key instanceof Element) return key;
  return key.current ?? null;
}

/** Screen metrics and the soft keyboard. The screen is the app's column (a phone-wide column on a large window). */
export const screenUtils = {
  /** Closes the soft keyboard when an input holds the focus; nothing otherwise. */
  hideKeyboard(_context?: unknown): void {
    hideKeyboard();
  },

  /** The logical width of the screen, in CSS pixels. */
  screenWidth(_context?: unknown): number {
    return ScreenUtil.screenWidthPx();
  },

  /** The logical height of the screen, in CSS pixels. */
  screenHeight(_context?: unknown): number {
    return ScreenUtil.screenHeightPx();
  },

  /** The height of the top system inset (the status bar, or a notch). */
  statusBarHeight(_context?: unknown): number {
    return safeAreaInset('top');
  },

  /** The height of the bottom system inset (the gesture bar). */
  bottomStatusHeight(): number {
    return safeAreaInset('bottom');
  },

  /** The view's place on screen, or null when it is not attached or has no laid-out box. */
  getRect(key: ViewKey): Rect | null {
    const el = elementOf(key);
    if (!el || !el.isConnected || el.getClientRects().length === 0) return null;
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  },
};
