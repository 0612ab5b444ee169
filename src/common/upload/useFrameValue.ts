import { useCallback, useEffect, useRef, useState } from 'react';

function nextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
}

/**
 * A value that may change many times a frame (upload progress) but redraws the
 * view at most once per frame, with the latest value.
 */
export function useFrameValue<T>(initial: T): [T, (next: T) => void] {
  const [shown, setShown] = useState(initial);
  const latest = useRef(initial);
  const cancel = useRef<(() => void) | null>(null);

  useEffect(() => () => cancel.current?.(), []);

  const set = useCallback((next: T) => {
    latest.current = next;
    cancel.current ??= nextFrame(() => {
      cancel.current = null;
      setShown(latest.current);
    });
  }, []);

  return [shown, set];
}
