import { afterEach, describe, expect, it, vi } from 'vitest';
import { followBox } from './followBox';

/** A resize observer the test reports for, as the browser would after a layout. */
function stubObserver() {
  const observed = new Set<Element>();
  let report: ResizeObserverCallback = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: ResizeObserverCallback) {
        report = cb;
      }
      observe(el: Element) {
        observed.add(el);
      }
      unobserve(el: Element) {
        observed.delete(el);
      }
      disconnect() {
        observed.clear();
      }
    },
  );
  const laidOut = (...els: Element[]) => report(els.map((target) => ({ target }) as ResizeObserverEntry), {} as ResizeObserver);
  return { observed, laidOut };
}

describe('followBox', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads nothing while mounting: the box comes once laid out, and again on each resize', () => {
    const { laidOut } = stubObserver();
    const el = document.createElement('div');
    let height = 40;
    const read = vi.fn(() => height);
    const apply = vi.fn();
    const stop = followBox(el, read, apply);
    expect(read).not.toHaveBeenCalled();
    laidOut(el);
    expect(apply).toHaveBeenLastCalledWith(40);
    height = 60;
    laidOut(el);
    expect(apply).toHaveBeenLastCalledWith(60);
    stop();
  });

  it('reads at once when asked, and without resize observers', () => {
    stubObserver();
    const apply = vi.fn();
    followBox(document.createElement('div'), () => 7, apply, { now: true })();
    expect(apply).toHaveBeenCalledWith(7);
    vi.stubGlobal('ResizeObserver', undefined);
    const plain = vi.fn();
    followBox(document.createElement('div'), () => 8, plain);
    expect(plain).toHaveBeenCalledWith(8);
  });

  it('a second watcher of an element already followed gets its box too; the last one to leave lets the element go', () => {
    const { observed, laidOut } = stubObserver();
    const el = document.createElement('div');
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = followBox(el, () => 1, first);
    laidOut(el);
    const stopSecond = followBox(el, () => 2, second);
    // Observed afresh: the browser reports the box again.
    expect(observed.has(el)).toBe(true);
    laidOut(el);
    expect(second).toHaveBeenCalledWith(2);
    stopFirst();
    expect(observed.has(el)).toBe(true);
    stopSecond();
    expect(observed.has(el)).toBe(false);
  });
});
