import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The height a tab pager takes inside one scroll container: that of the shown page, and at least
 * the container's height under a pinned header of `pinnedPx`, so the header can always pin.
 */
export function useShownPageHeight(pages: RefObject<(HTMLElement | null)[]>, shown: number, scroller: RefObject<HTMLElement | null>, pinnedPx: (width: number) => number, deps: unknown): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const page = pages.current?.[shown];
    const scroll = scroller.current;
    if (!page || !scroll) return;
    const measure = () => setHeight(Math.max(page.offsetHeight, scroll.clientHeight - pinnedPx(scroll.clientWidth)));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    observer.observe(scroll);
    return () => observer.disconnect();
  }, [pages, shown, scroller, pinnedPx, deps]);
  return height;
}
