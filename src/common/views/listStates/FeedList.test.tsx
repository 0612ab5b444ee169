import { act, render } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnSpan, FeedList, growSpan, placeInSlots, rowsAround } from './FeedList';
import { RefreshController } from './RefreshController';

const Row = memo(function Row({ index }: { index: number }) {
  return <div style={{ height: 50 }}>row {index}</div>;
});

// jsdom lays nothing out: the scrolling box is a phone screen high and each row 50 px (or `rowPx`).
let rowPx = 50;
const heightOf = (el: HTMLElement) => (el.dataset.testid === 'smart-refresher' ? 667 : el.hasAttribute('data-feed-row') ? rowPx : 0);
beforeEach(() => {
  rowPx = 50;
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.round(heightOf(this));
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return new DOMRect(0, 0, 375, heightOf(this));
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 375);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** An observer that never reports: only the measures taken as the rows are drawn count. */
function observersNeverReport() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
}

/** A list of `count` rows of 50 px whose scrolling box reports `scrollTop` as set. */
function list(count: number, rowHeight?: number) {
  const itemKey = vi.fn((i: number) => `k${i}`);
  const renderItem = vi.fn((i: number) => <Row index={i} />);
  const controller = new RefreshController();
  const draw = (key: (i: number) => string) => (
    <FeedList controller={controller} enablePullDown={false} count={count} itemKey={key} renderItem={renderItem} estimateSize={50} rowHeight={rowHeight} />
  );
  const view = render(draw(itemKey));
  const box = view.getByTestId('smart-refresher');
  let top = 0;
  Object.defineProperty(box, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
  const scrollTo = (y: number) =>
    act(() => {
      top = y;
      box.dispatchEvent(new Event('scroll'));
    });
  const elements = () => [...view.container.querySelectorAll<HTMLElement>('[data-feed-row]')];
  const drawn = () => elements().map((e) => Number(e.getAttribute('data-index')));
  const row = (index: number) => view.container.querySelector<HTMLElement>(`[data-index="${index}"]`);
  const scrollEnd = () => act(() => void box.dispatchEvent(new Event('scrollend')));
  return { itemKey, renderItem, scrollTo, scrollEnd, scrollTop: () => top, drawn, row, elements, redraw: (key: (i: number) => string) => view.rerender(draw(key)), unmount: view.unmount };
}

describe('FeedList while it scrolls', () => {
  it.each([[200], [1000], [5000]])('of %i rows draws the rows at the new place and asks for the keys of those rows only', (count) => {
    const { itemKey, scrollTo, drawn } = list(count);
    expect(drawn()[0]).toBe(0);
    for (const y of [5000, 5600, 6200, 400]) {
      itemKey.mockClear();
      scrollTo(y);
      const rows = drawn();
      // The screen (667 px) from row y / 50, with a few rows beyond each edge.
      expect(rows).toContain(y / 50);
      expect(rows).toContain(y / 50 + 12);
      expect(rows.length).toBeLessThan(24);
      // Not a pass over the whole list: a frame costs the same at any length.
      expect(itemKey.mock.calls.length).toBeLessThan(4 * rows.length);
    }
  });

  it.each([
    // Measured rows: a step whose screen has all its rows drops and adds rows in the next idle slice.
    [undefined, false],
    // Rows of one height: every change in the scroll event.
    [50, true],
  ])('with rows of height %s draws again only when the rows it mounts change, not at each scroll offset nor at a scroll\'s start and end (in the scroll event: %s)', (rowHeight, inScroll) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { renderItem, scrollTo, drawn } = list(1000, rowHeight);
      // The scroll's end, and the rows built ahead when idle (a row a step).
      const settle = () => {
        for (let step = 0; step < 20; step++) act(() => void vi.advanceTimersByTime(500));
      };
      scrollTo(5000);
      settle();
      const before = drawn();
      renderItem.mockClear();
      // A new scroll from rest, inside row 100, and its end: the same rows stay mounted.
      for (const y of [5010, 5020, 5030]) scrollTo(y);
      settle();
      expect(renderItem).not.toHaveBeenCalled();
      expect(drawn()).toEqual(before);
      // A row's edge passed: the rows move.
      scrollTo(5060);
      expect(renderItem.mock.calls.length > 0).toBe(inScroll);
      act(() => void vi.advanceTimersToNextTimer());
      expect(renderItem).toHaveBeenCalled();
      expect(drawn()).toContain(101 + 12);
      expect(drawn()).not.toEqual(before);
    } finally {
      vi.useRealTimers();
    }
  });

  it('places the drawn rows by their heights as laid out, fractions and all', () => {
    // Rows of a fractional height: a start of whole pixels moves every drawn row off its place.
    rowPx = 50.5;
    const { scrollTo, elements } = list(1000);
    scrollTo(400);
    const first = elements()[0];
    const index = Number(first.dataset.index);
    expect(index).toBeGreaterThan(0);
    expect(first.parentElement!.style.paddingTop).toBe(`${index * 50.5}px`);
  });

  it('lets go of the rows that left: it observes and holds only the rows in the page', () => {
    const observed = new Set<Element>();
    vi.stubGlobal(
      'ResizeObserver',
      class {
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
    const { scrollTo, elements } = list(1000);
    for (const y of [5000, 5600, 400]) {
      scrollTo(y);
      const rows = [...observed].filter((el) => el.hasAttribute('data-feed-row'));
      expect(new Set(rows)).toEqual(new Set(elements()));
    }
  });

  it('measures a row that comes in on the screen or above it in the draw that brings it, not when its observer reports', () => {
    observersNeverReport();
    // Rows taller than the 50 px assumed for a row not measured yet.
    rowPx = 80;
    const { scrollTo, renderItem, drawn } = list(1000);
    const total = () => parseFloat(document.querySelector<HTMLElement>('[data-testid="feed-list-rows"]')!.style.minHeight);
    const measured = () => 1000 * 50 + 30 * new Set(renderItem.mock.calls.map(([i]) => i)).size;
    expect(total()).toBe(measured());
    scrollTo(5000);
    // Back up: the rows that come in above the screen are measured as they are drawn, so the rows
    // under them stand where they are.
    const first = drawn()[0];
    const before = total();
    scrollTo(4600);
    const cameIn = drawn().filter((i) => i < first).length;
    expect(cameIn).toBeGreaterThan(0);
    expect(total()).toBe(before + 30 * cameIn);
  });

  it('comes back where it was after the page above it hid it: what it measured while not drawn does not count', () => {
    // Observers that report when asked, each for the elements it observes, at their present size.
    const observers = new Set<{ cb: ResizeObserverCallback; els: Set<Element> }>();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly own: { cb: ResizeObserverCallback; els: Set<Element> };
        constructor(cb: ResizeObserverCallback) {
          this.own = { cb, els: new Set() };
          observers.add(this.own);
        }
        observe(el: Element) {
          this.own.els.add(el);
        }
        unobserve(el: Element) {
          this.own.els.delete(el);
        }
        disconnect() {
          this.own.els.clear();
        }
      },
    );
    let hidden = false;
    // jsdom has no checkVisibility: an element not drawn has no boxes.
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(() => (hidden ? [] : [new DOMRect(0, 0, 375, 50)]) as unknown as DOMRectList);
    const size = (el: HTMLElement) => (hidden ? 0 : heightOf(el));
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, hidden ? 0 : 375, size(this));
    });
    const report = () =>
      act(() => {
        for (const { cb, els } of observers) {
          const entries = [...els].map((el) => ({ target: el, borderBoxSize: [{ blockSize: size(el as HTMLElement), inlineSize: hidden ? 0 : 375 }] }));
          if (entries.length) cb(entries as unknown as ResizeObserverEntry[], {} as ResizeObserver);
        }
      });
    const { scrollTo, scrollTop, drawn } = list(1000);
    scrollTo(5000);
    report();
    const before = drawn();
    // A page opens over the feed (display: none), then closes.
    hidden = true;
    report();
    hidden = false;
    report();
    expect(scrollTop()).toBe(5000);
    expect(drawn()).toEqual(before);
  });

  it('a page redraw with other keys for as many rows draws the rows anew under those keys', () => {
    const { scrollTo, row, redraw } = list(1000);
    scrollTo(5000);
    const before = row(100);
    expect(before).not.toBeNull();
    redraw((i) => `k${i}`);
    expect(row(100)).toBe(before);
    redraw((i) => `other${i}`);
    expect(row(100)).not.toBeNull();
    expect(row(100)).not.toBe(before);
  });
});

describe('the rows a feed draws', () => {
  it('keeps one row beyond the edge it leaves, and the rows beyond the edge it moves towards', async () => {
    const { scrollTo, drawn } = list(1000);
    scrollTo(5000);
    scrollTo(5600);
    // Moving down: the screen holds rows 112 to 125; one row above it stays, three below are drawn.
    await vi.waitFor(() => expect([drawn()[0], drawn().at(-1)]).toEqual([111, 128]));
    scrollTo(5000);
    // Moving up: the screen holds rows 100 to 113; three above are drawn, one below stays.
    await vi.waitFor(() => expect([drawn()[0], drawn().at(-1)]).toEqual([97, 114]));
  });

  it('draws first the screen and the row below it, the rest of its window when idle', async () => {
    // The window as high as the scrolling box: the list's first guess of the screen is the screen.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
    const { drawn } = list(1000);
    // The screen is rows 0 to 13: row 14 comes with it, rows 15 and 16 of the window after.
    expect([drawn()[0], drawn().at(-1)]).toEqual([0, 14]);
    await vi.waitFor(() => expect(drawn().at(-1)).toBe(16));
  });

  it('builds in a scroll only the rows the screen and the row beyond its edges lack, the rest of its window when idle', async () => {
    const { scrollTo, drawn, renderItem } = list(1000);
    scrollTo(5000);
    // A jump from the top: the screen is 100 to 113, and three rows on each side for a move either way.
    await vi.waitFor(() => expect([drawn()[0], drawn().at(-1)]).toEqual([97, 116]));
    const built = () => new Set(renderItem.mock.calls.map(([i]) => i));
    renderItem.mockClear();
    // Down by three rows: the screen is 103 to 116, so only row 117 is built in the scroll event.
    scrollTo(5150);
    expect([drawn()[0], drawn().at(-1)]).toEqual([102, 117]);
    expect(built().has(118)).toBe(false);
    // Then the rows ahead, once the page is idle.
    await vi.waitFor(() => expect(drawn().at(-1)).toBe(119));
    // A jump past every drawn row builds the screen and the row beyond each edge at once, the rest after.
    scrollTo(20000);
    expect([drawn()[0], drawn().at(-1)]).toEqual([399, 414]);
    await vi.waitFor(() => expect(drawn().at(-1)).toBe(416));
  });

  it.each([
    { name: 'after a jump, once the list is at rest, the rest of its window at once', jump: true, rest: true, rows: [97, 116] },
    { name: 'after a jump, while the list still scrolls, the rest of its window when idle', jump: true, rest: false, rows: [99, 114] },
    { name: 'at its first draw, the rest of its window when idle', jump: false, rest: true, rows: [0, 14] },
  ])('draws $name', async ({ jump, rest, rows }) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(667);
    // A page that is never idle: only what does not wait for an idle moment is drawn.
    vi.stubGlobal('requestIdleCallback', () => 0);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { scrollTo, scrollEnd, drawn, unmount } = list(1000);
    if (jump) scrollTo(5000);
    if (rest) scrollEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect([drawn()[0], drawn().at(-1)]).toEqual(rows);
    // Gone while the stand-ins for an idle moment are still in place.
    unmount();
  });

  it('builds a row ahead whole in one idle slice, and leaves a row below the screen to its observer', async () => {
    observersNeverReport();
    rowPx = 80;
    const { scrollTo, drawn, row } = list(1000);
    const total = () => parseFloat(document.querySelector<HTMLElement>('[data-testid="feed-list-rows"]')!.style.minHeight);
    scrollTo(5000);
    // Until the window's slices are done: two looks in a row find the same last row.
    let seen = -1;
    await vi.waitFor(() => {
      const now = drawn().at(-1)!;
      const same = now === seen;
      seen = now;
      expect(same).toBe(true);
    });
    // A step on by a few rows: the rest of the window comes in idle slices, below the screen.
    scrollTo(5300);
    const before = total();
    const last = drawn().at(-1)!;
    await vi.waitFor(() => expect(drawn().at(-1)).toBeGreaterThan(last));
    expect(row(drawn().at(-1)!)!.getAttribute('style')).toBe('display: flow-root; position: relative;');
    // Laid out in the commit that built it, it would be measured there: it keeps its guess until its observer reports.
    expect(total()).toBe(before);
  });

  it.each([
    // On screen 10..12 of 100: three beyond each edge until the list moves, then one beyond the edge it leaves.
    { name: 'not moved yet', range: { startIndex: 10, endIndex: 12, overscan: 3, count: 100 }, moving: null, rows: [7, 8, 9, 10, 11, 12, 13, 14, 15] },
    { name: 'moving down', range: { startIndex: 10, endIndex: 12, overscan: 3, count: 100 }, moving: 'forward', rows: [9, 10, 11, 12, 13, 14, 15] },
    { name: 'moving up', range: { startIndex: 10, endIndex: 12, overscan: 3, count: 100 }, moving: 'backward', rows: [7, 8, 9, 10, 11, 12, 13] },
    { name: 'moving up at the top: the rest below', range: { startIndex: 0, endIndex: 1, overscan: 3, count: 100 }, moving: 'backward', rows: [0, 1, 2, 3, 4] },
    { name: 'moving up near the top', range: { startIndex: 2, endIndex: 3, overscan: 3, count: 100 }, moving: 'backward', rows: [0, 1, 2, 3, 4] },
    { name: 'at the end', range: { startIndex: 97, endIndex: 99, overscan: 3, count: 100 }, moving: 'forward', rows: [96, 97, 98, 99] },
    { name: 'without overscan', range: { startIndex: 4, endIndex: 5, overscan: 0, count: 10 }, moving: 'backward', rows: [4, 5] },
  ] as const)('$name', ({ range, moving, rows }) => {
    expect(rowsAround(range, moving)).toEqual(rows);
  });
});

describe('a list of rows of one height', () => {
  it.each([
    ['a slow scroll', [5000, 5050, 5100, 5150]],
    ['a fast one', [5000, 6000, 7500, 9000]],
    ['a turn back', [5000, 5600, 5000, 4200]],
  ])('keeps its elements through %s: a row that stays keeps its own, each is at its row\'s place and shows it', (_what, tops) => {
    const { scrollTo, drawn, row, elements } = list(1000, 50);
    scrollTo(tops[0]);
    const first = elements();
    for (const y of tops.slice(1)) {
      const staying = new Map(drawn().map((index) => [index, row(index)]));
      scrollTo(y);
      const rows = drawn();
      expect(rows).toContain(y / 50);
      expect(rows).toContain(y / 50 + 12);
      for (const index of rows) {
        const el = row(index)!;
        expect(el.style.top).toBe(`${index * 50}px`);
        expect(el.textContent).toBe(`row ${index}`);
        if (staying.has(index)) expect(el).toBe(staying.get(index));
      }
      // The same elements in the same order: none was built, none moved among the others.
      expect(elements().slice(0, first.length)).toEqual(first.slice(0, elements().length));
    }
  });

  it.each([
    { name: 'the first window', previous: [], indexes: [4, 5, 6], slots: [4, 5, 6] },
    { name: 'one row on', previous: [4, 5, 6], indexes: [5, 6, 7], slots: [7, 5, 6] },
    { name: 'one row back', previous: [7, 5, 6], indexes: [4, 5, 6], slots: [4, 5, 6] },
    { name: 'a jump past the window', previous: [7, 5, 6], indexes: [40, 41, 42], slots: [40, 41, 42] },
    { name: 'a longer window', previous: [7, 5, 6], indexes: [5, 6, 7, 8, 9], slots: [7, 5, 6, 8, 9] },
    { name: 'a shorter window', previous: [7, 5, 6, 8, 9], indexes: [5, 6, 7], slots: [7, 5, 6] },
    { name: 'a shorter window from its start', previous: [7, 5, 6, 8, 9], indexes: [8, 9], slots: [-1, -1, -1, 8, 9] },
    { name: 'no rows', previous: [7, 5, 6], indexes: [], slots: [] },
  ])('places $name', ({ previous, indexes, slots }) => {
    expect(placeInSlots(previous, indexes)).toEqual(slots);
  });
});

describe('a list drawing its rows in slices', () => {
  it('draws the row on screen at a new place at once, the rest of its window in slices, and once the list is shorter only rows it still has', async () => {
    const controller = new RefreshController();
    // A row past the list's end has no record to draw.
    const draw = (count: number) => (
      <FeedList
        controller={controller}
        enablePullDown={false}
        count={count}
        itemKey={(i) => `k${i}`}
        renderItem={(i) => {
          if (i >= count) throw new Error(`row ${i} of ${count}`);
          return <Row index={i} />;
        }}
        estimateSize={50}
        deferRows
      />
    );
    const view = render(draw(200));
    const box = view.getByTestId('smart-refresher');
    let top = 0;
    Object.defineProperty(box, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
    const drawn = () => [...view.container.querySelectorAll('[data-feed-row]')].map((e) => Number(e.getAttribute('data-index')));
    await act(() => {
      top = 5000;
      box.dispatchEvent(new Event('scroll'));
      return Promise.resolve();
    });
    // A jump past every drawn row: the screen's first row is there before the others.
    expect(drawn()).toContain(100);
    expect(drawn().length).toBeLessThan(18);
    // Then the screen (rows 100 to 113) and three rows on each side: a jump says nothing of the next move's way.
    await vi.waitFor(() => expect(drawn()).toEqual(Array.from({ length: 20 }, (_, i) => 97 + i)));
    await act(() => {
      view.rerender(draw(20));
      return Promise.resolve();
    });
    expect(drawn().length).toBeGreaterThan(0);
    expect(Math.max(...drawn())).toBeLessThan(20);
  });
});

describe('the rows drawn in slices', () => {
  it.each([
    { name: 'the first rows, all at once', previous: null, wanted: { start: 0, end: 6 }, drawn: { start: 0, end: 6 } },
    { name: 'no rows', previous: { start: 0, end: 6 }, wanted: null, drawn: null },
    { name: 'a step on: those still wanted', previous: { start: 0, end: 6 }, wanted: { start: 2, end: 9 }, drawn: { start: 2, end: 6 } },
    { name: 'a list grown shorter', previous: { start: 10, end: 16 }, wanted: { start: 10, end: 12 }, drawn: { start: 10, end: 12 } },
    { name: 'a jump past them: the screen’s first row', previous: { start: 0, end: 6 }, wanted: { start: 99, end: 116 }, drawn: { start: 100, end: 100 } },
    { name: 'a jump to the list’s end: its last row', previous: { start: 0, end: 6 }, wanted: { start: 15, end: 19 }, drawn: { start: 19, end: 19 } },
  ])('draws now $name', ({ previous, wanted, drawn }) => {
    expect(drawnSpan(previous, wanted, 100)).toEqual(drawn);
  });

  it('adds the screen’s rows first, then those ahead, then those behind, until all are drawn', () => {
    const wanted = { start: 99, end: 116 };
    const screen = { start: 100, end: 113 };
    const added: number[] = [];
    let drawn = { start: 105, end: 105 };
    for (;;) {
      const next = growSpan(drawn, wanted, screen);
      if (next.start === drawn.start && next.end === drawn.end) break;
      added.push(next.start < drawn.start ? next.start : next.end);
      drawn = next;
    }
    expect(drawn).toEqual(wanted);
    expect(added).toEqual([106, 107, 108, 109, 110, 111, 112, 113, 104, 103, 102, 101, 100, 114, 115, 116, 99]);
  });
});
