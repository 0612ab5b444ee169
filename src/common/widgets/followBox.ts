import { flushSync } from 'react-dom';

interface Watcher {
  read: () => unknown;
  apply: (value: never) => void;
  /** Its first reading is still to come from the observer. */
  waiting: boolean;
}

let shared: { kind: typeof ResizeObserver; observer: ResizeObserver } | null = null;
const watchers = new Map<Element, Set<Watcher>>();

/** One observer for every watched box, made anew when the page's ResizeObserver is another one. */
function observer(): ResizeObserver {
  if (shared?.kind !== ResizeObserver) {
    const kind = ResizeObserver;
    shared = { kind, observer: new kind(boxesReported) };
    for (const el of watchers.keys()) shared.observer.observe(el);
  }
  return shared.observer;
}

function boxesReported(entries: readonly ResizeObserverEntry[]): void {
  // Every reading first, while the page is still laid out; then the results.
  const firsts: (() => void)[] = [];
  const laters: (() => void)[] = [];
  for (const entry of entries) {
    for (const w of watchers.get(entry.target) ?? []) {
      const value = w.read() as never;
      (w.waiting ? firsts : laters).push(() => w.apply(value));
      w.waiting = false;
    }
  }
  // A first reading is drawn before this frame is painted, as one read while mounting was.
  if (firsts.length > 0) flushSync(() => firsts.forEach((f) => f()));
  laters.forEach((f) => f());
}

/**
 * Follows a box's layout: `read` runs after the browser has laid the page out (and again whenever
 * the element's size changes), so mounting forces no layout in the middle of a commit; its result
 * goes to `apply`. With `now`, the element is read at once as well (a change the user made, drawn
 * in the same frame). Without resize observers it is read at once only.
 */
export function followBox<T>(el: Element, read: () => T, apply: (value: T) => void, { now = false }: { now?: boolean } = {}): () => void {
  if (typeof ResizeObserver === 'undefined') {
    apply(read());
    return () => {};
  }
  if (now) apply(read());
  const watcher: Watcher = { read, apply, waiting: !now };
  const known = watchers.get(el);
  if (known) {
    known.add(watcher);
    // Observed afresh, so the box is reported again for the new watcher.
    if (!now) observer().unobserve(el);
  } else watchers.set(el, new Set([watcher]));
  observer().observe(el);
  return () => {
    const set = watchers.get(el);
    if (!set) return;
    set.delete(watcher);
    if (set.size > 0) return;
    watchers.delete(el);
    shared?.observer.unobserve(el);
  };
}
