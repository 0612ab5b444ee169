import { act, render } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedList, rowsAround } from './FeedList';
import { RefreshController } from './RefreshController';

const Row = memo(function Row({ index }: { index: number }) {
  return <div style={{ height: 50 }}>row {index}</div>;
});

// jsdom lays nothing out: the scrolling box is a phone screen high and each row 50 px.
const heightOf = (el: HTMLElement) => (el.dataset.testid === 'smart-refresher' ? 667 : el.hasAttribute('data-feed-row') ? 50 : 0);
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 375);
});
afterEach(() => vi.restoreAllMocks());

/** A list of `count` rows of 50 px whose scrolling box reports `scrollTop` as set. */
function list(count: number) {
  const itemKey = vi.fn((i: number) => `k${i}`);
  const controller = new RefreshController();
  const draw = (key: (i: number) => string) => <FeedList controller={controller} enablePullDown={false} count={count} itemKey={key} renderItem={(i) => <Row index={i} />} estimateSize={50} />;
  const view = render(draw(itemKey));
  const box = view.getByTestId('smart-refresher');
  let top = 0;
  Object.defineProperty(box, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
  const scrollTo = (y: number) =>
    act(() => {
      top = y;
      box.dispatchEvent(new Event('scroll'));
    });
  const drawn = () => [...view.container.querySelectorAll('[data-feed-row]')].map((e) => Number(e.getAttribute('data-index')));
  const row = (index: number) => view.container.querySelector(`[data-index="${index}"]`);
  return { itemKey, scrollTo, drawn, row, redraw: (key: (i: number) => string) => view.rerender(draw(key)) };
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
  it('keeps one row beyond the edge it leaves, and the rows beyond the edge it moves towards', () => {
    const { scrollTo, drawn } = list(1000);
    scrollTo(5000);
    scrollTo(5600);
    // Moving down: the screen holds rows 112 to 125; one row above it stays, three below are drawn.
    expect(drawn()[0]).toBe(111);
    expect(drawn().at(-1)).toBe(128);
    scrollTo(5000);
    // Moving up: the screen holds rows 100 to 113; three above are drawn, one below stays.
    expect(drawn()[0]).toBe(97);
    expect(drawn().at(-1)).toBe(114);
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
