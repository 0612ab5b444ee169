import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's box size in px, followed on resizes. With `keepWhileHidden`, a size of zero (the
 * element's page hidden) is not taken: the view keeps what it laid out and renders nothing for it.
 */
export function useSize(ref: RefObject<HTMLElement | null>, keepWhileHidden = false): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      if (keepWhileHidden && r.width === 0 && r.height === 0) return;
      setSize((s) => (s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, keepWhileHidden]);
  return size;
}

/** The element's width in px, followed on resizes. */
export function useWidth(ref: RefObject<HTMLElement | null>, keepWhileHidden = false): number {
  return useSize(ref, keepWhileHidden).width;
}
