import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StaggeredGrid } from './StaggeredGrid';

/** A list as the app's lists hold one: the scrolling box is the grid's ancestor, known by a ref. */
function List({ count }: { count: number }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={scroller} data-testid="list" style={{ overflowY: 'auto', height: 600 }}>
      <StaggeredGrid count={count} gap={10} scrollRef={scroller} itemKey={(i) => String(i)} renderItem={(i) => <span data-testid="card">{i}</span>} />
    </div>
  );
}

beforeEach(() => {
  // A 310 px wide grid: 150 px columns, so an unmeasured card is assumed 210 px high.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(310);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});
afterEach(() => vi.restoreAllMocks());

describe('StaggeredGrid', () => {
  it('draws from its first mount only the cards within a screen of what shows', () => {
    render(<List count={300} />);
    // The screen and one screen below it (nothing lies above): 1,200 px, six rows of two.
    expect(screen.getAllByTestId('card').map((c) => Number(c.textContent))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
