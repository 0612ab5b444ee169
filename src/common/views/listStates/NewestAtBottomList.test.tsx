import { act, render } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewestAtBottomList } from './NewestAtBottomList';

const Row = memo(function Row({ id }: { id: string }) {
  return <div>{id}</div>;
});

// jsdom lays nothing out: the scrolling box is 600 px high, each row 100 px unless a test says.
const heights = new Map<string, number>();
const heightOf = (el: HTMLElement) => (el.dataset.testid === 'list' ? 600 : el.hasAttribute('data-index') ? (heights.get(el.textContent ?? '') ?? 100) : 0);
beforeEach(() => {
  heights.clear();
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => 375);
});
afterEach(() => vi.restoreAllMocks());

/** Messages m0 (oldest) … m{count-1} (newest), drawn newest at the bottom; the box reports `scrollTop` as set (0 at the bottom, negative above). */
function chat(count: number) {
  let ids = Array.from({ length: count }, (_, i) => `m${i}`);
  const onReachTop = vi.fn();
  let ownNewest: string | undefined;
  const draw = (list: string[]) => (
    <NewestAtBottomList data-testid="list" count={list.length} itemKey={(i) => list[list.length - 1 - i]} renderItem={(i) => <Row id={list[list.length - 1 - i]} />} estimateSize={100} onReachTop={onReachTop} showNewest={ownNewest} />
  );
  const view = render(draw(ids));
  const box = view.getByTestId('list');
  let top = 0;
  Object.defineProperty(box, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
  const scrollTo = vi.fn((o: ScrollToOptions) => (top = o.top ?? top));
  box.scrollTo = scrollTo as unknown as typeof box.scrollTo;
  /** Scrolls to `up` px above the bottom. */
  const scrollUp = (up: number) =>
    act(() => {
      top = -up;
      box.dispatchEvent(new Event('scroll'));
    });
  const drawn = () => [...view.container.querySelectorAll<HTMLElement>('[data-index]')].map((e) => e.textContent);
  const block = () => view.getByTestId('newest-at-bottom-block');
  const older = (n: number) => {
    ids = [...Array.from({ length: n }, (_, i) => `o${i}`), ...ids];
    view.rerender(draw(ids));
  };
  /** A newer row at the bottom: `own`, one the person sent, to be shown. */
  const newer = (id: string, own = false) => {
    ids = [...ids, id];
    if (own) ownNewest = id;
    view.rerender(draw(ids));
  };
  return { scrollUp, drawn, block, older, newer, onReachTop, scrollTo, scrollTop: () => top, box };
}

describe('NewestAtBottomList', () => {
  it.each([
    // count, px scrolled up from the bottom, a row that must be drawn, a row that must not
    { count: 40, up: 0, shown: 'm39', hidden: 'm20' },
    { count: 40, up: 1500, shown: 'm24', hidden: 'm39' },
    { count: 500, up: 0, shown: 'm499', hidden: 'm480' },
    { count: 500, up: 30000, shown: 'm199', hidden: 'm499' },
    { count: 500, up: 49400, shown: 'm0', hidden: 'm40' },
  ])('of $count rows, $up px up, draws the rows near the screen only', ({ count, up, shown, hidden }) => {
    const list = chat(count);
    list.scrollUp(up);
    const rows = list.drawn();
    expect(rows).toContain(shown);
    expect(rows).not.toContain(hidden);
    // The screen's six rows and a few beyond its edges.
    expect(rows.length).toBeLessThanOrEqual(14);
  });

  it.each([
    { who: 'one’s own, sent while scrolled up, is scrolled into view', own: true, top: 0 },
    { who: 'a peer’s, while scrolled up, leaves the list where it was', own: false, top: -1500 },
  ])('a new message at the newest end: $who', ({ own, top }) => {
    const list = chat(40);
    list.scrollUp(1500);
    act(() => list.newer('mine', own));
    expect(list.scrollTop()).toBe(top);
  });

  it('opens at the newest end, the newest row lowest', () => {
    const list = chat(40);
    expect(list.drawn()[0]).toBe('m39');
    expect(list.block().style.bottom).toBe('0px');
    expect(list.box.style.flexDirection).toBe('column-reverse');
  });

  it.each([{ page: 20 }, { page: 1 }])('keeps the rows on screen in place when an older page of $page arrives above', ({ page }) => {
    const list = chat(40);
    list.scrollUp(1500);
    const before = { rows: list.drawn(), bottom: list.block().style.bottom };
    list.older(page);
    // Placed by their distance from the bottom, which the browser keeps: nothing moves, nothing scrolls.
    expect(list.drawn()).toEqual(before.rows);
    expect(list.block().style.bottom).toBe(before.bottom);
    expect(list.scrollTo).not.toHaveBeenCalled();
    expect(list.scrollTop()).toBe(-1500);
  });

  it('asks for older rows each time it reaches the top end, not before', () => {
    const list = chat(40);
    // 40 rows of 100 px in a 600 px box: the top end is 3,400 px up.
    list.scrollUp(3000);
    expect(list.onReachTop).not.toHaveBeenCalled();
    list.scrollUp(3400);
    expect(list.onReachTop).toHaveBeenCalledTimes(1);
    list.older(20);
    list.scrollUp(3400);
    expect(list.onReachTop).toHaveBeenCalledTimes(1);
    list.scrollUp(5400);
    expect(list.onReachTop).toHaveBeenCalledTimes(2);
  });

  it('a row above the screen growing scrolls nothing; one below it moves the box up with it, so the screen stays', () => {
    // Each row with the observer that watches it (the box has one of its own).
    const observed = new Map<string, { el: Element; resized: ResizeObserverCallback }>();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private cb: ResizeObserverCallback) {}
        observe(el: Element) {
          if (el.hasAttribute('data-index')) observed.set(el.textContent ?? '', { el, resized: this.cb });
        }
        unobserve() {}
        disconnect() {}
      },
    );
    const list = chat(40);
    list.scrollUp(1500);
    act(() => void list.box.dispatchEvent(new Event('scrollend')));
    const grow = (id: string) => {
      const { el, resized } = observed.get(id)!;
      act(() => resized([{ target: el, borderBoxSize: [{ blockSize: 150, inlineSize: 375 }] } as unknown as ResizeObserverEntry], {} as ResizeObserver));
    };
    // The screen shows m24 to m19 (1,500 to 2,100 px up); m17 lies above it, m25 below; each grows by 50 px.
    grow('m17');
    expect(list.scrollTo).not.toHaveBeenCalled();
    grow('m25');
    expect(list.scrollTo.mock.calls.at(-1)?.[0].top).toBe(-(1500 + 50));
    vi.unstubAllGlobals();
  });
});
