/*
 * Drives followBox with a stubbed ResizeObserver and checks when a box is read and what its
 * callback receives. The stub hands its callback out to the cases, which report layouts by hand,
 * and it records which elements are observed. As followBox keeps one observer for the module's
 * lifetime, the cases share that callback and set. The case without observers comes last because
 * it takes the stubbed global away for good.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { followBox } from './followBox';

// One resize observer the tests report for, as the browser would after a layout (the module keeps
// the first one it makes).
const observed = new Set<Element>();
let report: ResizeObserverCallback = () => {};
/**
 * These entries carry a target and no sizes, so unsized() finds neither a border box nor a content
 * rect and lets the element be read.
 */
const laidOut = (...els: Element[]) => report(els.map((target) => ({ target }) as ResizeObserverEntry), {} as ResizeObserver);

describe('followBox', () => {
  beforeAll(() => {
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
      },
    );
    // Vitest runs a function returned from beforeAll as its teardown, so the real globals come
    // back after the last case.
    return () => vi.unstubAllGlobals();
  });

  it('reads nothing while mounting: the box comes once laid out, and again on each resize', () => {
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
    expect(observed.has(el)).toBe(false);
  });

  it('a box hidden with its page is not read: it keeps its last reading until it is laid out again', () => {
    const el = document.createElement('div');
    let height = 40;
    const read = vi.fn(() => height);
    const apply = vi.fn();
    followBox(el, read, apply);
    const sized = (inlineSize: number, blockSize: number) => ({ target: el, borderBoxSize: [{ inlineSize, blockSize }], contentRect: { width: inlineSize, height: blockSize } }) as unknown as ResizeObserverEntry;
    report([sized(360, 40)], {} as ResizeObserver);
    expect(apply).toHaveBeenLastCalledWith(40);
    height = 0;
    report([sized(0, 0)], {} as ResizeObserver);
    // Still one reading: the 0 by 0 entry is skipped before read() is called, so the height of 0
    // never reaches apply.
    expect(read).toHaveBeenCalledTimes(1);
    // A box of no height but the list's width is laid out, and read.
    report([sized(360, 0)], {} as ResizeObserver);
    expect(apply).toHaveBeenLastCalledWith(0);
    height = 50;
    report([sized(360, 50)], {} as ResizeObserver);
    expect(apply).toHaveBeenLastCalledWith(50);
  });

  it("a new watcher of an element takes the old one's place and gets its box; the old one leaving lets nothing go", () => {
    const el = document.createElement('div');
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = followBox(el, () => 1, first);
    laidOut(el);
    const stopSecond = followBox(el, () => 2, second);
    // The first stop finds the second watcher in the map instead of its own and returns before it
    // can unobserve the element.
    stopFirst();
    expect(observed.has(el)).toBe(true);
    laidOut(el);
    expect(second).toHaveBeenCalledWith(2);
    expect(first).toHaveBeenCalledTimes(1);
    stopSecond();
    expect(observed.has(el)).toBe(false);
  });

  it('without resize observers the box is read at once', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const apply = vi.fn();
    followBox(document.createElement('div'), () => 8, apply);
    expect(apply).toHaveBeenCalledWith(8);
  });
});
