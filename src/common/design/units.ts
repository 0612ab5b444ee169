/** Width of the design grid that every layout size refers to (750 x 1334). */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** Widest column the app takes on a large screen: it stays phone-shaped. */
export const MAX_APP_WIDTH = 480;

/**
 * A length of `n` design units as CSS: the app column's width is 750 units, set
 * as the CSS variable --du on the root (one unit in px), so sizes follow it.
 */
export function du(n: number): string {
  return `calc(var(--du, 0.5px) * ${n})`;
}

/** Font sizes scale the same way; the system text scale is ignored. */
export const sp = du;

/** One design unit in CSS pixels for a given viewport width. */
export function unitPx(viewportWidth: number): number {
  return Math.min(viewportWidth, MAX_APP_WIDTH) / DESIGN_WIDTH;
}

/** Keeps --du and the column width in step with the window. */
export function installDesignUnits(win: Window = window): () => void {
  const apply = () => {
    const root = win.document.documentElement;
    // Read once, before the writes: a read after a write lays the page's style out again.
    const column = Math.min(win.innerWidth, MAX_APP_WIDTH);
    root.style.setProperty('--du', `${column / DESIGN_WIDTH}px`);
    root.style.setProperty('--app-width', `${column}px`);
  };
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}

/** Screen metrics in design units, for code that computes sizes. */
export const ScreenUtil = {
  screenWidthPx(): number {
    return Math.min(window.innerWidth, MAX_APP_WIDTH);
  },
  screenHeightPx(): number {
    return window.innerHeight;
  },
  /** n design units in CSS pixels. */
  px(n: number): number {
    return unitPx(window.innerWidth) * n;
  },
  /** n height units (the design grid's height, scaled by the screen's) in CSS pixels. */
  heightPx(n: number): number {
    return (window.innerHeight / DESIGN_HEIGHT) * n;
  },
};
