import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** One line that shrinks to fit its box instead of overflowing (never grows). */
export function ScaledDown({ children, align = 'left', style }: { children: ReactNode; align?: 'left' | 'center' | 'right'; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.transform = '';
      const room = outer.clientWidth;
      const need = inner.scrollWidth;
      if (room > 0 && need > room) inner.style.transform = `scale(${room / need})`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  });
  return (
    <div ref={box} style={{ minWidth: 0, overflow: 'hidden', textAlign: align, ...style }}>
      <span ref={line} style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: align }}>
        {children}
      </span>
    </div>
  );
}
