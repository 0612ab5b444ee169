// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  articleSeekHint,
  articleSliderValue,
  brightnessHint,
  dragSide,
  mmss,
  playerSeekHint,
  positionText,
  seekFraction,
  seekTarget,
  sliderProgress,
  sliderTarget,
  turnedMove,
  turnedPoint,
  verticalValue,
  volumeHint,
} from './videoRules';

// Checks the pure arithmetic behind the video controls with tables of inputs and expected results.
// The drag cases chain the functions as VideoDrag does: a pixel move becomes a rounded, clamped
// fraction, and that fraction becomes a seek target or a hint text. Results are compared exactly,
// without a tolerance, so the rounding and flooring steps are part of what is fixed here. The
// remaining groups cover slider conversions and the coordinates of a layer turned a quarter turn.
describe('mm:ss', () => {
  // Parts of a second are floored, so 999 ms stays at 00:00 and 59:59.999 does not roll over;
  // undefined and negative times count as 0.
  it.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [999, '00:00'],
    [45_000, '00:45'],
    [60_000, '01:00'],
    [59 * 60_000 + 59_999, '59:59'],
    // Hours are dropped: 65 minutes read as 05:00.
    [65 * 60_000, '05:00'],
    [-5, '00:00'],
  ])('%s ms reads %s', (ms, text) => expect(mmss(ms)).toBe(text));

  it('joins a position and a length with a slash', () => expect(positionText(10_000, 100_000)).toBe('00:10/01:40'));
});

describe('sideways drag', () => {
  const W = 400;
  // The step is given apart from the total move because the two hints differ: the article's
  // follows the sign of the last step, the player's the sign of the whole drag. In the fourth row
  // 0.5 - 0.25 = 0.25, so the target is 25 000 ms and the player shows 25%.
  it.each([
    // move, start, length → target ms, article hint (by the step), player hint
    { move: W / 2, step: 5, start: 10_000, length: 100_000, target: 60_000, article: '快进至：01:00', player: '快进至：01:00' },
    { move: -W * 2, step: -5, start: 10_000, length: 100_000, target: 0, article: '快退至：00:00', player: '快退至：0%' },
    { move: W * 3, step: 5, start: 90_000, length: 100_000, target: 100_000, article: '快进至：01:40', player: '快进至：01:40' },
    { move: -W * 0.25, step: -5, start: 50_000, length: 100_000, target: 25_000, article: '快退至：00:25', player: '快退至：25%' },
    // A drag that came back to its start and then moved up and down only.
    { move: 0, step: 0, start: 30_000, length: 100_000, target: 30_000, article: '', player: '快进至：00:30' },
  ])('a drag of $move px from $start ms', ({ move, step, start, length, target, article, player }) => {
    // Only x is clamped to 0 and 1; d keeps its sign and size, and playerSeekHint needs that sign
    // to choose between forward and backward.
    const { d, x } = seekFraction(move, W, start, length);
    expect(seekTarget(x, length)).toBe(target);
    expect(articleSeekHint(step, x, length)).toBe(article);
    expect(playerSeekHint(d, x, length)).toBe(player);
  });

  it('rounds the share of the width to two decimals before it adds', () => {
    // 0.3333 of the width reads 0.33.
    expect(seekFraction(100, 300, 0, 60_000)).toEqual({ d: 0.33, x: 0.33 });
    expect(seekTarget(0.33, 60_000)).toBe(19_800);
  });

  it('a layer or a video of no size moves nothing', () => {
    // A zero width or length counts as a share of 0 instead of being divided by, which would give
    // NaN or Infinity.
    expect(seekFraction(100, 0, 0, 0)).toEqual({ d: 0, x: 0 });
  });
});

describe('upward drags', () => {
  const H = 600;
  // The 0.29 row guards the rounding in percent: 0.29 * 100 is slightly below 29 in floating
  // point, and flooring it directly would show 28%.
  it.each([
    // share of the height, start value, digits → value, hint
    { share: 1, start: 1, digits: 2, value: 1, hint: brightnessHint, text: '亮度：100%' },
    { share: 1, start: 0.2, digits: 2, value: 1, hint: brightnessHint, text: '亮度：100%' },
    { share: -0.35, start: 1, digits: 2, value: 0.65, hint: brightnessHint, text: '亮度：65%' },
    { share: -2, start: 0.5, digits: 2, value: 0, hint: brightnessHint, text: '亮度：0%' },
    { share: 0.47, start: 0, digits: 2, value: 0.47, hint: volumeHint, text: '音量：47%' },
    { share: 0.29, start: 0, digits: 2, value: 0.29, hint: volumeHint, text: '音量：29%' },
    { share: 0.47, start: 1, digits: 2, value: 1, hint: volumeHint, text: '音量：100%' },
  ])('$share of the height from $start shows $text', ({ share, start, digits, value, hint, text }) => {
    const v = verticalValue(share * H, H, start, digits);
    expect(v).toBe(value);
    expect(hint(v)).toBe(text);
  });

  it.each([
    // The volume applied moves in tenths even when the hint showed a value between two.
    [0.47, 0, 0.5],
    [0.44, 0, 0.4],
    [0.47, 1, 1],
    [-0.26, 0.5, 0.2],
  ])('a volume drag of %s of the height from %s applies %s', (share, start, applied) => {
    // Rounding comes after the start is added: -0.26 + 0.5 = 0.24 becomes 0.2, and 0.47 + 1 = 1.47
    // becomes 1.5 before the clamp brings it to 1.
    expect(verticalValue(share * H, H, start, 1)).toBe(applied);
  });

  // The comparison is strict, so the exact middle, 200 of 400, belongs to the right half.
  it.each([
    [10, 'left'],
    [199.9, 'left'],
    [200, 'right'],
    [390, 'right'],
  ] as const)('a drag begun at x %s is on the %s half', (x, side) => expect(dragSide(x, 400)).toBe(side));
});

describe('sliders', () => {
  // The position is capped before both results are made, so 120 000 of 90 000 ms gives 100 and the
  // label 01:30, not 02:00.
  it.each([
    { position: 45_000, length: 90_000, value: 50, label: '00:45' },
    { position: 120_000, length: 90_000, value: 100, label: '01:30' },
    { position: 0, length: 90_000, value: 0, label: '00:00' },
  ])('$position of $length ms', ({ position, length, value, label }) => expect(sliderProgress(position, length)).toEqual({ value, label }));

  it.each([
    [undefined, 90_000],
    [10_000, undefined],
    [10_000, 0],
  ])('without a position %s or a length %s it is not refreshed', (p, l) => expect(sliderProgress(p, l)).toBeUndefined());

  it('50 of 100 steps on a 90 s video seeks to 45 000 ms', () => {
    expect(sliderTarget(50, 90_000)).toBe(45_000);
    // 0.33 * 1001 = 330.33, floored to a whole millisecond.
    expect(sliderTarget(33, 1_001)).toBe(330);
  });

  it.each([
    [undefined, 1_000, 0],
    [500, 1_000, 500],
    [1_500, 1_000, 1_000],
    [10, 0, 0],
  ])('the article slider shows %s of %s as %s', (v, max, shown) => expect(articleSliderValue(v, max)).toBe(shown));
});

describe('the turned box', () => {
  it('reads a move down the window as a move right in the box, and a move right as a move up', () => {
    // Negating a zero dx gives -0, and toEqual tells -0 from 0, so the expected value has to be
    // written with its sign.
    expect(turnedMove(0, 50)).toEqual([50, -0]);
    expect(turnedMove(30, 0)).toEqual([0, -30]);
  });

  it('puts the window top right at the box origin', () => {
    // The x in the box is the window's y, and the y in the box is the window width minus the
    // window's x: 375 - 375 = 0.
    expect(turnedPoint(375, 0, 375)).toEqual([0, 0]);
    // The window's bottom left is the box's far corner (667 wide, 375 high).
    expect(turnedPoint(0, 667, 375)).toEqual([667, 375]);
  });
});
