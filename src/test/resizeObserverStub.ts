import { vi } from 'vitest';

/**
 * Resize observers that report only when told, as the browser does once it has laid the page out:
 * `laidOut(...elements)` reports those elements to every observer made since. `vi.unstubAllGlobals()` undoes it.
 */
export function stubResizeObserver(): { laidOut: (...targets: Element[]) => void } {
  const callbacks: ResizeObserverCallback[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: ResizeObserverCallback) {
        callbacks.push(cb);
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  return {
    laidOut: (...targets) => callbacks.forEach((cb) => cb(targets.map((target) => ({ target }) as unknown as ResizeObserverEntry), {} as ResizeObserver)),
  };
}
