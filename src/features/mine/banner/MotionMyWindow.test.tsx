/*
 * Checks the banner's step function on its own and then the rendered banner on a fake clock. The
 * helpers advance that clock, read the current page from the track's transform and imitate a
 * finger's drag. The messages are loaded once beforehand because the banner takes its default
 * description from them when it starts. The clock and the element size are replaced before each
 * test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/i18n';
import { bannerStep, MotionMyWindow } from './MotionMyWindow';

/**
 * Has to equal the banner's own page height, since both the faked element size and the drag
 * distances are measured in it.
 */
const HEIGHT = 36;

function ticks(ms: number): void {
  // Timer callbacks can change React state; act applies those updates before the test reads the
  // page.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** The page the track stands at: its vertical shift in whole pages. */
function page(): number {
  const transform = screen.getByTestId('pager-track').style.transform;
  const shift = /translate(?:3d)?\(0, calc\((-?[\d.]+)%/.exec(transform);
  // A shift of -200% gives page 2. Math.abs also turns -0 into 0, which the matchers tell apart. A
  // transform that does not match gives NaN, so a page comparison fails instead of passing as page
  // 0.
  return shift ? Math.abs(Math.round(Number(shift[1]) / 100)) : Number.NaN;
}

function dragUp(dy: number) {
  const el = document.querySelector('.lumo-pager-viewport')!;
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 50, clientY: 100 });
  // Five moves 100 ms apart plus the 300 ms after release make each drag last 800 ms. The test
  // with two drags counts on that sum when it works out the time left until the next firing.
  for (let i = 1; i <= 5; i++) {
    ticks(100);
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 50, clientY: 100 - (dy * i) / 5 });
  }
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 50, clientY: 100 - dy });
  ticks(300);
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(() => {
  vi.useFakeTimers();
  // Without a real layout the elements would measure zero, and a drag could not be expressed as a
  // share of a page.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ width: 200, height: HEIGHT, top: 0, left: 0, right: 200, bottom: HEIGHT, x: 0, y: 0, toJSON: () => ({}) });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the banner step', () => {
  it.each([
    [0, { jumpTo: undefined, slideTo: 1 }],
    [1, { jumpTo: undefined, slideTo: 2 }],
    [2, { jumpTo: 0, slideTo: 1 }],
    [3, { jumpTo: 0, slideTo: 1 }],
  ])('from page %d', (current, step) => {
    expect(bannerStep(current, 2)).toEqual(step);
  });
});

describe('the title banner', () => {
  it('reads title, description, title copy, then jumps back unseen and goes on to the description', () => {
    render(<MotionMyWindow title="我的体验购" />);
    const lines = () => screen.getAllByTestId('motion-line').map((l) => l.textContent);
    expect(lines().slice(0, 2)).toEqual(['我的体验购', '更多精彩内容等你解锁']);
    const seen: number[] = [page()];
    // Firings 1 and 2 slide to pages 1 and 2. At page 2, the title's copy, firing 3 jumps to 0 and
    // slides on to 1 within the same callback, so 0 does not show up again in the list.
    for (let i = 0; i < 4; i++) {
      ticks(2000);
      seen.push(page());
      if (i === 1) expect(lines()).toEqual(['我的体验购', '更多精彩内容等你解锁', '我的体验购']);
    }
    expect(seen).toEqual([0, 1, 2, 1, 2]);
  });

  it('keeps the lines it started with', () => {
    const view = render(<MotionMyWindow title="墨享赚" subtitle="一" />);
    view.rerender(<MotionMyWindow title="数智黄页" subtitle="二" />);
    expect(screen.getAllByTestId('motion-line').map((l) => l.textContent)).toEqual(['墨享赚', '一']);
  });

  it('after a drag to the third page the next firing starts from the top and slides to the description', () => {
    render(<MotionMyWindow title="墨享赚" subtitle="更多" />);
    dragUp(HEIGHT * 0.8);
    dragUp(HEIGHT * 0.8);
    expect(page()).toBe(2);
    // The timer kept going during the drags: 1.6 s have passed of its first 2 s.
    ticks(400);
    expect(page()).toBe(1);
  });

  it.each([
    // held 0.8 of a page past the title: it stands nearest the description
    [0.8, 2],
    [0.3, 1],
  ])('a firing while a finger holds the banner %d of a page down starts from the nearest page (slides to %d)', (share, to) => {
    render(<MotionMyWindow title="墨享赚" subtitle="更多" />);
    const el = document.querySelector('.lumo-pager-viewport')!;
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 50, clientY: 100 });
    ticks(1000);
    // A share of 0.8 moves the finger 28.8 px, which rounds to page 1 and slides to 2; 0.3 moves
    // it 10.8 px, which rounds to page 0 and slides to 1. The finger is still down when the timer
    // fires at 2 s.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 50, clientY: 100 - HEIGHT * share });
    ticks(1000);
    expect(page()).toBe(to);
  });

  it('stops its timer when it leaves', () => {
    const view = render(<MotionMyWindow title="墨享赚" />);
    view.unmount();
    // The interval is the banner's endless timer, so a count of zero shows that the effect's
    // cleanup cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
