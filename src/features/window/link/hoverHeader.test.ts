// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hoverBoundaries, hoverInfoText, HoverHeaderVM } from './hoverHeader';

const SOCIAL = '社交平台类';
const BUSINESS = '商业类';
/** 170 design units at a 375 px column. */
const ROW = 85;

/**
 * Sends one view model along the whole path, so each step depends on the direction and boundary
 * left by the step before. The four business rows play no part in the boundary, because the last
 * group ends none.
 */
function walk(socialRows: number, path: readonly number[]) {
  const boundaries = hoverBoundaries([{ title: SOCIAL, rows: socialRows }, { title: BUSINESS, rows: 4 }], ROW);
  const vm = new HoverHeaderVM(SOCIAL);
  let notified = 0;
  vm.addListener(() => notified++);
  const seen = path.map((v) => {
    vm.scrolled(v, boundaries);
    return [v, vm.title === SOCIAL ? 'S' : 'B', vm.offset, vm.show] as const;
  });
  return { seen, notified };
}

describe('the platform list’s boundaries', () => {
  it('lie where the lower group’s header meets the pinned one and where it reaches the top', () => {
    // Three rows of 85 px end at 255, and the 50 px header makes 305. An empty social group gives
    // 0 and 50 in the same way.
    const [b] = hoverBoundaries([{ title: SOCIAL, rows: 3 }, { title: BUSINESS, rows: 2 }], ROW);
    expect(b).toEqual({ prevTitle: SOCIAL, title: BUSINESS, sectionStart: 0, startOffset: 255, endOffset: 305 });
    expect(hoverInfoText(b)).toBe('HoverOffsetInfo{prevTitle: 社交平台类, title: 商业类, startOffset: 255, endOffset: 305}');
    expect(hoverBoundaries([{ title: SOCIAL, rows: 0 }, { title: BUSINESS, rows: 2 }], ROW)[0]).toMatchObject({ startOffset: 0, endOffset: 50 });
  });
});

describe('the pinned header over a scroll path', () => {
  // In the first path 280 lies 25 px into the band, hence offset 25. The end belongs to the band,
  // so 305 still shows the social title at 50, and 306 is the first business step. On the way back
  // 290 pushes the title by 35.
  it.each([
    [
      'down through the band and up again',
      3,
      [0, 100, 255, 280, 305, 306, 600, 290, 260, 200, 0],
      [
        [0, 'S', 0, true],
        [100, 'S', 0, true],
        [255, 'S', 0, true],
        [280, 'S', 25, true],
        [305, 'S', 50, true],
        [306, 'B', 0, true],
        [600, 'B', 0, true],
        [290, 'S', 35, true],
        [260, 'S', 5, true],
        [200, 'S', 0, true],
        [0, 'S', 0, true],
      ],
    ],
    [
      'an empty social group pushed out over the first 50 px',
      0,
      [20, 50, 51, 30],
      [
        [20, 'S', 20, true],
        [50, 'S', 50, true],
        [51, 'B', 0, true],
        [30, 'S', 30, true],
      ],
    ],
    [
      'pulled beyond the top, then back',
      3,
      [-30, 0],
      [
        [-30, 'S', 0, false],
        [0, 'S', 0, true],
      ],
    ],
    [
      'a jump from below the band to above it',
      3,
      [400, 40],
      [
        [400, 'B', 0, true],
        [40, 'S', 0, true],
      ],
    ],
  ])('%s', (_name, rows, path, expected) => {
    expect(walk(rows, path).seen).toEqual(expected);
  });

  it('tells its view only when what it shows changes', () => {
    // Up to 255 the title stays at offset 0, so nothing is told. The steps to 260 and 270 give
    // offsets 5 and 15, one notice each.
    expect(walk(3, [10, 20, 30, 40, 50]).notified).toBe(0);
    expect(walk(3, [260, 270]).notified).toBe(2);
  });
});
