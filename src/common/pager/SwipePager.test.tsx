/*
 * Pins down how the swipe pager behaves under autoplay, drags, touches inside its pages, boundary
 * physics, outside control and lazy drawing. Tests mount it through one helper that hands back the
 * viewport, a reader of the track's transform and two mock callbacks, then drive it with synthetic
 * pointer events. Time is fake and the measured box is fixed at 300 px wide, so half a page is 150
 * px and each interval or transition ends exactly when a test advances the clock. Results are read
 * from the callbacks and from inline styles, as no real layout takes place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPageScrollPhysics } from './CustomPageScrollPhysics';
import { SwipePager, type SwipePagerProps } from './SwipePager';
import { SwipePagerController } from './SwipePagerController';
import { holdOnScreen } from '@/test/onScreenKit';

const WIDTH = 300;

/**
 * `props` is spread last, so a test can replace any default, `count` and `renderPage` included. A
 * test that passed its own `onIndexChange` would leave the returned mock without calls.
 */
function pager(props: Partial<SwipePagerProps> = {}) {
  const onIndexChange = vi.fn();
  const onPageSettled = vi.fn();
  const view = render(
    <div style={{ width: WIDTH, height: 100 }}>
      <SwipePager count={3} renderPage={(i) => <button type="button">page {i}</button>} onIndexChange={onIndexChange} onPageSettled={onPageSettled} {...props} />
    </div>,
  );
  const viewport = view.container.querySelector('.lumo-pager-viewport')!;
  // A function rather than a value, because the transform changes with each move and must be read
  // at the moment of the check.
  const track = () => screen.getByTestId('pager-track').style.transform;
  return { view, viewport, track, onIndexChange, onPageSettled };
}

/**
 * Presses at x 150, moves in five equal steps and lifts where the last step ended. With `dx` -160
 * the moves land on 118, 86, 54, 22 and -10. With `release` false the finger stays down, so the
 * state in mid-drag can be checked.
 */
function drag(el: Element, dx: number, { release = true, dy = 0 } = {}) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 150, clientY: 50 });
  // Several small moves, 100 ms apart, so the release is slow (no fling).
  const steps = 5;
  for (let i = 1; i <= steps; i++) {
    // The clock runs before each move, so a drag takes 500 ms of fake time in all; a test with
    // autoplay on has to count that in.
    ticks(100);
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 150 + (dx * i) / steps, clientY: 50 + (dy * i) / steps });
  }
  if (release) fireEvent.pointerUp(el, { pointerId: 1, clientX: 150 + dx, clientY: 50 + dy });
}

/**
 * Timers that fire here may set React state; `act` flushes the resulting renders and effects
 * before the next expectation reads the DOM.
 */
function ticks(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // The test DOM does no layout and would measure every box as zero. The 300 px width is what
  // makes a drag of 160 px more than half a page and one of 100 px less.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ width: WIDTH, height: 100, top: 0, left: 0, right: WIDTH, bottom: 100, x: 0, y: 0, toJSON: () => ({}) });
});
afterEach(() => vi.useRealTimers());

describe('SwipePager autoplay', () => {
  it('moves one page per interval and loops past the last page', () => {
    const { onIndexChange, onPageSettled, track } = pager({ loop: true, autoplay: 3000 });
    // One millisecond short of the interval, so the next tick shows that the move comes at 3000 ms
    // and not before.
    ticks(2999);
    expect(onIndexChange).not.toHaveBeenCalled();
    ticks(1);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    // The index is reported when the move starts; settling is reported only after the 300 ms
    // transition.
    expect(onPageSettled).not.toHaveBeenCalled();
    ticks(300);
    expect(onPageSettled).toHaveBeenLastCalledWith(1);
    // 3000 + 300 + 2700 = 6000 ms: the second interval runs from the first move, not from the
    // moment it settled.
    ticks(2700);
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    ticks(3000);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    // Endless: the track keeps going forward to a fourth position rather than jumping back.
    expect(track()).toContain('-300%');
  });

  it('waits while the focus is inside, so the page a keyboard is on stays, and goes on once it leaves', () => {
    const { onIndexChange } = pager({ loop: true, autoplay: 3000 });
    act(() => screen.getByRole('button', { name: 'page 0' }).focus());
    // More than three intervals, so a mere delay of the autoplay would show up as a call.
    ticks(10_000);
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'page 0' }));
    act(() => (document.activeElement as HTMLElement).blur());
    ticks(3000);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('takes the arrow keys with arrowKeys: each page in turn, the focus going on to the page shown', () => {
    const { onIndexChange } = pager({ loop: true, autoplay: 3000, arrowKeys: true });
    act(() => screen.getByRole('button', { name: 'page 0' }).focus());
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'page 1' }));
    // Two steps back from page 1 pass page 0 and wrap to page 2, the last of three.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowLeft' });
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'page 2' }));
    // Moved by keys, the focus stayed inside: no autoplay.
    ticks(10_000);
    // The three calls are those of the three key presses; an automatic move in the ten seconds
    // would make a fourth.
    expect(onIndexChange).toHaveBeenCalledTimes(3);
  });

  it('uses a 300 ms ease transition while moving', () => {
    pager({ loop: true, autoplay: 3000 });
    ticks(3000);
    expect(screen.getByTestId('pager-track').style.transition).toBe('transform 300ms ease');
  });

  it('stops for good at the first pointer-down with the stop rule', () => {
    const { viewport, onIndexChange } = pager({ loop: true, autoplay: 3000, dragRule: 'stop' });
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 10, clientY: 10 });
    // Long enough for six intervals, which tells a full stop from a pause.
    ticks(20000);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('resumes after the drag with the pause rule', () => {
    const { viewport, onIndexChange } = pager({ loop: true, autoplay: 3000, dragRule: 'pause' });
    // Part of an interval passes before the press, and the hold then lasts beyond the moment the
    // move would have been due.
    ticks(2000);
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 10, clientY: 10 });
    ticks(5000);
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 10, clientY: 10 });
    ticks(3000);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('keeps going during a hold with the keep rule', () => {
    // The pointer is never lifted, so the move happens with the finger still down.
    const { viewport, onIndexChange } = pager({ loop: true, autoplay: 3000, dragRule: 'keep' });
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 10, clientY: 10 });
    ticks(3000);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  // Reversing flips only the side the track moves to: the index still goes from 0 to 1 in both
  // rows.
  it.each([
    // reversed, where the track stands after one automatic move
    [false, '-100%'],
    [true, '100%'],
  ])('reversed %s: one automatic move shows page 1 with the track at %s', (reverse, place) => {
    const { onIndexChange, track, view } = pager({ loop: true, autoplay: 3000, reverse });
    ticks(3000);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    // The percentage is the page's place and the pixel part the drag offset, which is zero at
    // rest.
    expect(track()).toBe(`translate(calc(${place} + 0px), 0)`);
    // Page 1 lies on the side the track moved away from: right of page 0, or left of it when reversed.
    const left = (page: number) => (view.container.querySelector(`[data-page="${page}"]`) as HTMLElement).style.left;
    // Page offset and track shift cancel out, 100% with -100% or -100% with 100%, which puts page
    // 1 in view.
    expect(left(1)).toBe(reverse ? '-100%' : '100%');
  });

  it('stops at the last page without a loop', () => {
    const { onIndexChange } = pager({ autoplay: 1000 });
    // Ten intervals for two possible moves; the exact list of calls shows that nothing is reported
    // again once the last page is reached.
    for (let i = 0; i < 10; i++) ticks(1000);
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
  });

  it('waits while off the screen and counts a whole interval again once back', () => {
    const { show } = holdOnScreen();
    try {
      const { onIndexChange } = pager({ loop: true, autoplay: 3000 });
      // Two of the three seconds are used up before the pager goes off the screen. Were they kept,
      // the move would come 1000 ms after the return, and the check at 2999 ms would fail.
      ticks(2000);
      show(false);
      ticks(10_000);
      expect(onIndexChange).not.toHaveBeenCalled();
      show(true);
      ticks(2999);
      expect(onIndexChange).not.toHaveBeenCalled();
      ticks(1);
      expect(onIndexChange).toHaveBeenLastCalledWith(1);
    } finally {
      // In `finally`, so stubbed globals are put back even when an expectation throws and cannot
      // leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('SwipePager drags', () => {
  // The threshold is 150 px, half of the mocked width. Going back from page 0 of three wraps to
  // page 2, and null stands for no reported change.
  it.each([
    ['past half a page forwards', -160, 1],
    ['past half a page backwards (looping)', 160, 2],
    ['a short drag springs back', -100, null],
  ])('%s', (_name, dx, expected) => {
    const { viewport, onIndexChange } = pager({ loop: true });
    drag(viewport, dx);
    if (expected === null) expect(onIndexChange).not.toHaveBeenCalled();
    else expect(onIndexChange).toHaveBeenLastCalledWith(expected);
  });

  it('follows the finger during the drag, without a transition', () => {
    const { viewport, track } = pager();
    // The finger stays down: after release the offset would be gone and the transition back.
    drag(viewport, -80, { release: false });
    expect(track()).toBe('translate3d(calc(0% + -80px), 0, 0)');
    expect(screen.getByTestId('pager-track').style.transition).toBe('none');
  });

  // Rows that expect page 0 pull back from the first page without a loop, so there is nowhere to
  // go.
  it.each([
    // reversed, drag, page reached
    [false, -200, 1],
    [false, 200, 0],
    [true, 200, 1],
    [true, -200, 0],
  ])('reversed %s: a drag of %d px reaches page %d', (reverse, dx, page) => {
    const { viewport, onIndexChange } = pager({ reverse });
    drag(viewport, dx);
    ticks(300);
    // A pager that stays put makes no call at all; the fallback to 0 then stands for the starting
    // page.
    expect(onIndexChange.mock.calls.at(-1)?.[0] ?? 0).toBe(page);
  });

  it('leaves a vertical swipe to the page scroll', () => {
    const { viewport, track, onIndexChange } = pager();
    // Six times as far down as sideways, so the movement counts as a scroll and the track takes no
    // offset.
    drag(viewport, -20, { dy: 120 });
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(track()).toContain('+ 0px');
  });

  it('a quick flick moves on before half a page', () => {
    const { viewport, onIndexChange } = pager();
    // Covers 40 px in 32 ms, far below the 150 px of half a page, so only the speed can carry it
    // on. This is why it sends its own moves and not the slow ones of `drag`.
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 150, clientY: 50 });
    ticks(16);
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 130, clientY: 50 });
    ticks(16);
    fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 110, clientY: 50 });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 110, clientY: 50 });
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  // The number is how many 10 px moves the first finger makes before the second lands. Three of
  // them bring it to x 120 with the drag already taken; none leaves the gesture undecided.
  it.each([
    ['before the pager takes the drag', 0],
    ['after the pager took the drag', 3],
  ])('a second finger down %s makes it a pinch: the pager rests and moves to no other page', (_name, movesFirst) => {
    const { viewport, track, onIndexChange } = pager();
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 150, clientY: 50 });
    for (let i = 1; i <= movesFirst; i++) fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 150 - i * 10, clientY: 50 });
    fireEvent.pointerDown(viewport, { pointerId: 2, clientX: 200, clientY: 50 });
    // The fingers move apart quickly, far enough for a flick or half a page.
    for (let i = 1; i <= 8; i++) {
      ticks(16);
      // Eight steps of 20 px carry this finger 160 px, past half a page, so it would turn the page
      // if it were still read as a swipe.
      fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 150 - movesFirst * 10 - i * 20, clientY: 50 });
      fireEvent.pointerMove(viewport, { pointerId: 2, clientX: 200 + i * 20, clientY: 50 });
    }
    // Checked with both fingers still down: a drag already taken has to be given up when the
    // second finger lands, not when the fingers lift.
    expect(track()).toBe('translate(calc(0% + 0px), 0)');
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 0, clientY: 50 });
    fireEvent.pointerUp(viewport, { pointerId: 2, clientX: 360, clientY: 50 });
    // Gives a move started by either release the time to finish, so that it would be seen below.
    ticks(300);
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(track()).toBe('translate(calc(0% + 0px), 0)');
    // The next one-finger swipe moves it again.
    drag(viewport, -160);
    // Guards against pinch state that outlives its fingers and blocks later swipes.
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
  });

  it('does not pass a tap through after a swipe, but does after a plain tap', () => {
    const onClick = vi.fn();
    const { viewport } = pager({ renderPage: (i) => <button type="button" onClick={onClick}>page {i}</button> });
    drag(viewport, -160);
    // A browser may send a click after the pointer is lifted; here it is sent by hand, right after
    // the swipe, and must not reach the button.
    fireEvent.click(screen.getAllByText('page 0')[0]);
    expect(onClick).not.toHaveBeenCalled();
    ticks(300);
    // A fresh press without movement ends the click blocking, so the one call counted below comes
    // from this tap.
    fireEvent.pointerDown(viewport, { pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(viewport, { pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.click(screen.getAllByText('page 1')[0]);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('SwipePager touches inside a page', () => {
  /** A finger's drag as the browser sends it: each pointer move, then its touch move; true where the browser may still pan it. */
  function fingerDrag(el: Element, dx: number, dy: number) {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 150, clientY: 50 });
    fireEvent.touchStart(el, { touches: [{ clientX: 150, clientY: 50 }] });
    // One entry per touch move: `fireEvent` returns false when a listener called `preventDefault`,
    // which is how the pager keeps a move from the browser.
    const left: boolean[] = [];
    for (let i = 1; i <= 5; i++) {
      ticks(100);
      const at = { clientX: 150 + (dx * i) / 5, clientY: 50 + (dy * i) / 5 };
      // The pointer move goes first, so the pager can have judged the direction by the time the
      // touch move asks whether to cancel.
      fireEvent.pointerMove(el, { pointerId: 1, ...at });
      left.push(fireEvent.touchMove(el, { touches: [at] }));
    }
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 150 + dx, clientY: 50 + dy });
    fireEvent.touchEnd(el, { touches: [] });
    return left;
  }
  // Each page holds the three places a touch can start: a box that scrolls vertically, one that
  // scrolls sideways and plain text outside both. The sideways box gets its widths by hand, 600
  // against 300, since without layout both would read as zero and it would seem to have nothing to
  // scroll.
  const page = (i: number) => (
    <div>
      <div data-testid={`list-${i}`} style={{ overflowY: 'auto' }}>
        <button type="button">row {i}</button>
      </div>
      <div data-testid={`row-${i}`} style={{ overflowX: 'auto' }} ref={(el) => {
          // Wider than its box: it scrolls sideways.
          if (el) Object.defineProperties(el, { scrollWidth: { value: 600 }, clientWidth: { value: 300 } });
        }}>
        <span>chip {i}</span>
      </div>
      <span>plain {i}</span>
    </div>
  );

  // A list's box gives panning back to the browser, which would take a sideways swipe there (and,
  // with nothing to scroll sideways, navigate back out of the page): the pager keeps the moves it claimed.
  it.each([
    ["a sideways swipe in a tab's list is kept from the browser", 'row 0', -160, 0, true],
    ['a scroll of that list is left to the browser', 'row 0', -10, 120, false],
    ['a sideways swipe in a box that scrolls sideways is left to that box', 'chip 0', -160, 0, false],
    ["a swipe outside any scroll box needs nothing kept (the pager's touch-action holds the browser off)", 'plain 0', -160, 0, false],
  ])('%s', (_name, at, dx, dy, kept) => {
    pager({ renderPage: page });
    // Inverted so that true means kept. All five moves must agree, the first included: a browser
    // that gets the first one may start panning and no longer let go.
    expect(fingerDrag(screen.getByText(at), dx, dy).map((may) => !may)).toEqual(Array(5).fill(kept));
  });

  it("a sideways swipe in a tab's list changes the tab, and a later touch there scrolls freely again", () => {
    const { onIndexChange } = pager({ renderPage: page });
    fingerDrag(screen.getByText('row 0'), -160, 0);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    ticks(300);
    // The vertical drag starts in the list of page 1, now shown; five times true means that no
    // claim is left over from the swipe before.
    expect(fingerDrag(screen.getByText('row 1'), 0, -120)).toEqual(Array(5).fill(true));
  });
});

// Index 2 is the last of the three default pages, so each row pushes outwards from an end.
describe('SwipePager boundary physics', () => {
  it.each([
    ['back on the first page', 0, 160, 'left'],
    ['forward on the last page', 2, -160, 'right'],
  ])('a swipe %s calls its callback and does not move', (_name, start, dx, side) => {
    const left = vi.fn();
    const right = vi.fn();
    const { viewport, track, onIndexChange } = pager({ initialIndex: start, physics: new CustomPageScrollPhysics(left, right) });
    drag(viewport, dx, { release: false });
    // Checked before the release: the refused move leaves the track at zero offset even with the
    // finger 160 px away.
    expect(track()).toContain('+ 0px');
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 150 + dx, clientY: 50 });
    expect(onIndexChange).not.toHaveBeenCalled();
    // The physics run their callback on every refused move they are asked about, and the drag
    // makes five moves; the count of one shows that the pager lets a single gesture call it once.
    expect((side === 'left' ? left : right).mock.calls.length).toBe(1);
    expect((side === 'left' ? right : left).mock.calls.length).toBe(0);
  });

  it('without physics, the first page stays put and nothing is called', () => {
    const { viewport, track, onIndexChange } = pager();
    drag(viewport, 160, { release: false });
    expect(track()).toContain('+ 0px');
    // Lifts where the drag ended, 150 + 160 = 310, so the release adds no movement of its own.
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 310, clientY: 50 });
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});

describe('SwipePager outside control', () => {
  it('follows a controller, including an outside timer calling next', () => {
    const controller = new SwipePagerController();
    const { onIndexChange, onPageSettled } = pager({ controller, loop: true });
    act(() => {
      controller.next();
    });
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    act(() => {
      // The second argument turns the animation off, so the page settles at once and the check
      // below needs no clock.
      controller.move(0, false);
    });
    expect(onPageSettled).toHaveBeenLastCalledWith(0);
    act(() => {
      // From page 0 a looping pager goes back to page 2, and the controller's own `index` gives
      // the wrapped page, not -1.
      controller.previous();
    });
    expect(controller.index).toBe(2);
  });

  it('follows an outside index, as a tab bar does', () => {
    const { view, onIndexChange } = pager({ index: 0 });
    // The pager keeps its place in the tree, so React updates the mounted one with the new `index`
    // instead of starting a new one at page 2, which would have no change to report.
    view.rerender(
      <div>
        <SwipePager count={3} index={2} renderPage={(i) => <span>page {i}</span>} onIndexChange={onIndexChange} />
      </div>,
    );
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
  });

  it('draws no pages for an empty list', () => {
    const { view } = pager({ count: 0 });
    expect(view.container.querySelectorAll('.lumo-pager-page')).toHaveLength(0);
  });

  it('moves vertically with top offsets', () => {
    const { view } = pager({ direction: 'vertical' });
    const pages = view.container.querySelectorAll<HTMLElement>('.lumo-pager-page');
    // Page 1 lies one full height below page 0, placed by `top` where a horizontal pager uses
    // `left`.
    expect(pages[1].style.top).toBe('100%');
  });
});

describe('SwipePager rendering', () => {
  it('renders its pages again only when a move to another page is decided', () => {
    const renderPage = vi.fn((i: number) => <span>page {i}</span>);
    const { viewport, onIndexChange } = pager({ renderPage });
    // Counted after mounting, so the first draw is left out and only later calls make a
    // difference.
    const after = renderPage.mock.calls.length;
    // A tap, a vertical scroll and a drag that springs back.
    fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 10, clientY: 10 });
    drag(viewport, -10, { dy: 150 });
    drag(viewport, -100);
    // Lets the spring-back end, so a render at its settling would be counted too.
    ticks(300);
    expect(renderPage.mock.calls.length).toBe(after);
    drag(viewport, -160);
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(renderPage.mock.calls.length).toBeGreaterThan(after);
  });

  // Starting on page 1 of four tells the cases apart: its neighbours are 0 and 2, and page 3 is
  // drawn only when all are kept alive.
  it.each([
    ['the pages beside', false],
    ['every page (kept alive)', true],
  ])('draws %s the shown one from the first drag on, when asked to wait', (_, keepAlive) => {
    const { view, viewport } = pager({ initialIndex: 1, lazyNeighbours: true, keepAlive, count: 4 });
    // Reads the DOM at each call, in document order, so the same helper serves before and during
    // the drag.
    const drawn = () => [...view.container.querySelectorAll('.lumo-pager-page')].map((p) => p.getAttribute('data-page'));
    expect(drawn()).toEqual(['1']);
    // 40 px is too short to turn the page, and the finger stays down: the pages beside appear
    // because a drag began, not because the index changed.
    drag(viewport, -40, { release: false });
    expect(drawn()).toEqual(keepAlive ? ['0', '1', '2', '3'] : ['0', '1', '2']);
  });
});
