import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeFeedPager } from './HomeFeedPager';
import { HomeTabController } from './HomeTabController';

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

    act(() => controller.animateTo(2));
    act(() => controller.settle(2));
    expect(box(2)).not.toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'page 2' })).toBeInTheDocument();
    // The page left is kept, out of reach.
    expect(box(1)).toHaveAttribute('inert');
    expect(box(1).textContent).toBe('page 1');
    expect(screen.queryByRole('button', { name: 'page 1' })).toBeNull();
  });
});
