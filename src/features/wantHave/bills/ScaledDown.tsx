import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** Fits a line into its box: a transform changes neither width, so nothing is reset before reading. */
function fit(outer: HTMLElement, inner: HTMLElement) {
  const room = outer.clientWidth;
  const need = inner.scrollWidth;
  const scale = room > 0 && need > room ? `scale(${room / need})` : '';
  if (inner.style.transform !== scale) inner.style.transform = scale;
}

/**
 * One observer for every line on the page: a long statement holds hundreds, and
 * its callbacks run once layout is done, so the reads cost no extra layout.
 */
const lines = new Map<Element, { outer: HTMLElement; inner: HTMLElement }>();
let observer: ResizeObserver | undefined;
function watch(outer: HTMLElement, inner: HTMLElement): () => void {
  observer ??= new ResizeObserver((entries) => {
    const due = new Set<{ outer: HTMLElement; inner: HTMLElement }>();
    for (const entry of entries) {
      const line = lines.get(entry.target);
      if (line) due.add(line);
    }
    due.forEach((line) => fit(line.outer, line.inner));
  });
  const line = { outer, inner };
  lines.set(outer, line);
  lines.set(inner, line);
  // The first observation reports both sizes before the first paint.
  observer.observe(outer);
  observer.observe(inner);
  return () => {
    observer?.unobserve(outer);
    observer?.unobserve(inner);
    lines.delete(outer);
    lines.delete(inner);
  };
}

/** One line that shrinks to fit its box instead of overflowing (never grows). */
export function ScaledDown({ children, align = 'left', style }: { children: ReactNode; align?: 'left' | 'center' | 'right'; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  // Without an observer (old engines), fit after every render instead.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined' && box.current && line.current) fit(box.current, line.current);
  });
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    // The line's own size changes with its text, so a new text is fitted as well.
    return watch(outer, inner);
  }, []);
  return (
    <div ref={box} style={{ minWidth: 0, overflow: 'hidden', textAlign: align, ...style }}>
      <span ref={line} style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: align }}>
        {children}
      </span>
    </div>
  );
}
