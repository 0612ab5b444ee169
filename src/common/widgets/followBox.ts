import { flushSync } from 'react-dom';

interface Watcher {
  read: () => unknown;
  apply: (value: never) => void;
}

let shared: ResizeObserver | undefined;
const watchers = new Map<Element, Watcher>();

/** A box of no size has no layout (its page is hidden under another): it keeps what it showed, and is reported again once laid out. */
function unsized({ borderBoxSize, contentRect }: ResizeObserverEntry): boolean {
  const box = borderBoxSize?.[0];
  if (box) return box.inlineSize === 0 && box.blockSize === 0;
  return contentRect !== undefined && contentRect.width === 0 && contentRect.height === 0;
}

function boxesReported(entries: readonly ResizeObserverEntry[]): void {
  // Every reading first, while the page is still laid out; then the results, drawn before this
  // frame is painted (as a box read while mounting was).
  const applies: (() => void)[] = [];
  for (const entry of entries) {
    const w = watchers.get(entry.target);
    if (!w || unsized(entry)) continue;
    const value = w.read() as never;
    applies.push(() => w.apply(value));
  }
  if (applies.length > 0) flushSync(() => applies.forEach((f) => f()));
}

/**
 * Follows a box's layout from one shared resize observer: `read` runs after the browser has laid
 * the page out and again whenever the element's size changes, so mounting forces no layout in the
 * middle of a commit; its result goes to `apply`, which must not change the element's own size. One watcher per element: a new one replaces it.
 * Without resize observers the element is read at once.
 */
export function followBox<T>(el: Element, read: () => T, apply: (value: T) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    apply(read());
    return () => {};
  }
  const observer = (shared ??= new ResizeObserver(boxesReported));
  const watcher: Watcher = { read, apply };
  watchers.set(el, watcher);
  // Observed afresh, so the box is reported for this watcher.
  observer.unobserve(el);
  observer.observe(el);
  return () => {
    if (watchers.get(el) !== watcher) return;
    watchers.delete(el);
    observer.unobserve(el);
  };
}
