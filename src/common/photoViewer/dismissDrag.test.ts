// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialDismissState, ninePictureStep, pointerDown, pointerMove, pointerUp, type DismissState } from './dismissDrag';

/** A drag straight down by `dy` pixels in `ms` milliseconds, in steps of 10 px. */
function dragDown(dy: number, ms: number, sideways = 0): { state: DismissState; swipe?: string } {
  // The press is at (100, 100) at time 1000, so callers release at `1000 + ms` to get the speed
  // they want.
  let state = pointerDown(initialDismissState(0), 100, 100, 1000);
  let swipe: string | undefined;
  // At least one step, so the division below never has zero as its divisor.
  const steps = Math.max(1, Math.ceil(Math.max(Math.abs(dy), Math.abs(sideways)) / 10));
  for (let i = 1; i <= steps; i++) {
    const r = pointerMove(state, 100 + (sideways * i) / steps, 100 + (dy * i) / steps);
    state = r.state;
    // Keeps the first swipe reported; later moves do not overwrite it.
    swipe ??= r.swipe;
  }
  return { state: { ...state, lastY: 100 + dy }, swipe };
}

describe('drag to dismiss', () => {
  // The duration is 300 minus a fifth of the speed, held between 100 and 300. 120 px in 2000 ms is
  // 60 px/s, giving 300 - 12 = 288. The flick's time is cut to 26 ms, about 1538 px/s, which falls
  // below the range and gives 100.
  it.each([
    ['a slow drag of 80 px puts the picture back', 80, 2000, undefined],
    ['a drag of 120 px closes (60 px/s: 288 ms)', 120, 2000, 288],
    ['a flick of 40 px at 1500 px/s closes in 100 ms', 40, 40 / 1.5, 100],
    ['150 px released at 500 px/s takes 200 ms', 150, 300, 200],
  ])('%s', (_case, dy, ms, duration) => {
    const { state } = dragDown(dy, ms);
    const up = pointerUp(state, 100 + dy, 1000 + ms);
    expect(up.close?.durationMs).toBe(duration);
    if (duration === undefined) expect(up.state).toMatchObject({ dx: 0, dy: 0, scale: 1, opacity: 1, isDismissing: false });
    else expect(up.state.isDismissing).toBe(true);
  });

  // Both values fall by 1/500 per pixel, but the scale stops at 0.5, reached at 250 px, while the
  // opacity runs on to 0 at 500 px.
  it.each([
    [250, 0.5, 0.5],
    [100, 0.8, 0.8],
    [500, 0.5, 0],
    [700, 0.5, 0],
  ])('a drag down of %i px shows the picture at %f over a background of %f', (dy, scale, opacity) => {
    const { state } = dragDown(dy, 1000);
    expect(state.scale).toBeCloseTo(scale);
    expect(state.opacity).toBeCloseTo(opacity);
  });

  it('a drag upwards moves the picture without scaling it or the background', () => {
    // Scale and opacity are recomputed only for a positive `dy`, so here they keep their initial
    // 1.
    const { state } = dragDown(-120, 1000);
    expect(state).toMatchObject({ dy: -120, scale: 1, opacity: 1 });
  });

  it('40 px sideways and 10 down is a page swipe: the picture does not follow', () => {
    let state = pointerDown(initialDismissState(0), 100, 100, 0);
    const r = pointerMove(state, 140, 110);
    state = r.state;
    expect(r.swipe).toBe('right');
    expect(state).toMatchObject({ dx: 0, dy: 0, isDragging: false });
    // `toBe` checks for the very same object: the viewer compares references to skip a needless
    // state update.
    expect(pointerMove(state, 200, 200).state).toBe(state);
    expect(pointerMove(pointerDown(initialDismissState(0), 100, 100, 0), 60, 95).swipe).toBe('left');
  });

  it('while closing, moves change nothing and a second release starts no second closing', () => {
    const { state } = dragDown(150, 2000);
    const closing = pointerUp(state, 250, 3000).state;
    // A new press keeps `isDismissing`, and that flag alone blocks the rest. The release at 4001
    // is 200 px in 1 ms, far above the closing speed, yet it gives no `close`.
    const again = pointerDown(closing, 100, 100, 4000);
    const moved = pointerMove(again, 100, 300).state;
    expect(moved.dy).toBe(closing.dy);
    expect(pointerUp(moved, 300, 4001).close).toBeUndefined();
  });
});

// The index is held within the list at both ends: a step back from 0 stays at 0, and a step on
// from 4 of 5 stays at 4.
describe('the picture pager steps', () => {
  it.each([
    ['right by more than 50 on the first stays', 0, 5, 80, 0],
    ['right by more than 50 goes back', 2, 5, 51, 1],
    ['right by less than 50 goes on', 2, 5, 30, 3],
    ['any left swipe goes on', 2, 5, -200, 3],
    ['on the last it stays', 4, 5, -200, 4],
    ['exactly 50 changes nothing', 2, 5, 50, 2],
  ])('%s', (_case, index, count, d, next) => {
    expect(ninePictureStep(index, count, d)).toBe(next);
  });
});
