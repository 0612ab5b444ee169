import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Elements watched by the stand-in observer, with the callback that reports on them. */
const watched = new Map<Element, IntersectionObserverCallback>();

class HeldObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element) {
    watched.set(el, this.callback);
  }
  unobserve(el: Element) {
    watched.delete(el);
  }
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * An intersection observer the test drives: `show(false)` takes every watched element off the
 * screen, `show(true)` brings them back. The app's shared observer is made once per file, so every
 * instance reports into one map. Undo with `vi.unstubAllGlobals()`.
 */
export function holdOnScreen(): { watched: ReadonlyMap<Element, IntersectionObserverCallback>; show: (onScreen: boolean) => void } {
  vi.stubGlobal('IntersectionObserver', HeldObserver);
  return {
    watched,
    show: (onScreen) =>
      act(() => {
        for (const [el, callback] of watched) callback([{ target: el, isIntersecting: onScreen } as unknown as IntersectionObserverEntry], {} as IntersectionObserver);
      }),
  };
}
