import { act, render } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedList } from './FeedList';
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
