/*
 * Checks which page boxes can be reached and how a scroll offset becomes a settled tab. jsdom does
 * no layout, so the offset cases replace the scroller's width and offset with values from a
 * mutable box and fire the touch and scroll events themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeFeedPager } from './HomeFeedPager';
import { HomeTabController } from './HomeTabController';

/**
 * A button, because role queries skip hidden content and so show whether a page can be reached.
 */
const page = (i: number) => <button type="button">{`page ${i}`}</button>;

describe('the home feed pager', () => {
  it('keeps the pages out of sight inert and hidden from the reader, and a page once visited stays built', () => {
    const controller = new HomeTabController(3, 1);
    render(<HomeFeedPager controller={controller} count={3} renderPage={page} />);
    const box = (i: number) => document.querySelector<HTMLElement>(`[data-home-page="${i}"]`)!;
    expect(screen.getByRole('button', { name: 'page 1' })).toBeInTheDocument();
    for (const i of [0, 2]) {
      expect(box(i)).toHaveAttribute('inert');
      expect(box(i)).toHaveAttribute('aria-hidden', 'true');
    }
    expect(box(1)).not.toHaveAttribute('inert');
    expect(box(1)).not.toHaveAttribute('aria-hidden');

    // Without a layout the pager's width is 0, so the request builds page 2 but scrolls nothing.
    // The `settle` call then plays the browser's part.
    act(() => controller.animateTo(2));
    act(() => controller.settle(2));
    expect(box(2)).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'page 2' })).toBeInTheDocument();
    // The page left is kept, out of reach.
    expect(box(1)).toHaveAttribute('inert');
    // `textContent` also reads hidden content, so it proves the page is still built, while the
    // role query below proves it is out of reach.
    expect(box(1).textContent).toBe('page 1');
    expect(screen.queryByRole('button', { name: 'page 1' })).toBeNull();
  });

  /** The pager laid out as a browser does: its width (none while a page above hides it) and its offset, which a hidden box keeps. */
  function laidOut(controller: HomeTabController, box: { width: number; left: number }) {
    render(<HomeFeedPager controller={controller} count={3} renderPage={page} />);
    const el = screen.getByTestId('home-feed-pager');
    // The getter reads the box at each access, so a case can hide the pager midway by setting the
    // width to 0.
    Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => box.width });
    Object.defineProperty(el, 'scrollLeft', { configurable: true, get: () => box.left, set: (v: number) => void (box.width > 0 && (box.left = v)) });
    const settled: number[] = [];
    controller.onSettled((i) => settled.push(i));
    return { el, settled };
  }

  it('a turn the browser broke off between two pages goes on to the nearest one and settles there, but not while a finger holds it', () => {
    const controller = new HomeTabController(3, 0);
    const box = { width: 375, left: 240 };
    const { el, settled } = laidOut(controller, box);
    // One finger is down, so the scroll end that follows must leave the offset at 240.
    fireEvent.touchStart(el, { touches: [{}] });
    fireEvent(el, new Event('scrollend'));
    expect([box.left, settled]).toEqual([240, []]);
    fireEvent.touchEnd(el, { touches: [] });
    // 240 / 375 = 0.64 rounds to page 1, so the offset moves on to 375 and page 1 settles once.
    fireEvent(el, new Event('scrollend'));
    expect([box.left, settled, controller.index, controller.shownIndex]).toEqual([375, [1], 1, 1]);
  });

  it('hidden under a page above, its offset read against no width moves neither the tabs nor the pager; shown again it stands on its page', () => {
    const controller = new HomeTabController(3, 1);
    const box = { width: 375, left: 375 };
    const { el, settled } = laidOut(controller, box);
    // With no width, 375 / 0 would be Infinity and end up as the last page, 2, if the offset were
    // still read.
    box.width = 0;
    fireEvent.scroll(el);
    fireEvent(el, new Event('scrollend'));
    expect([controller.shownIndex, settled, box.left]).toEqual([1, [], 375]);
    box.width = 375;
    // 375 / 375 gives page 1, which was already the settled one, so no new event is sent.
    fireEvent(el, new Event('scrollend'));
    expect([box.left, settled, controller.shownIndex, controller.index]).toEqual([375, [], 1, 1]);
  });
});
