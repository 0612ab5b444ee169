/*
 * Checks which unfinished pictures settledState counts, using hand-made geometry because the test
 * DOM does no layout. Each case attaches one frame holding one image, then compares loadingImages
 * with 0 or 1. The body is emptied after each case, since settledState reads all of
 * document.images.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settledState } from './appSettled';

type Box = { left: number; top: number; width: number; height: number };

function place(el: Element, { left, top, width, height }: Box): void {
  // The edges follow from the box, as onScreen clips by edges: left 330 and width 300 give right
  // 630.
  el.getBoundingClientRect = () => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) });
}

/** A picture still loading at `img`, inside a box at `box` whose overflow is `overflow`. */
function loadingPicture(img: Box, box: Box, overflow: string, visibility = 'visible'): void {
  const frame = document.createElement('div');
  frame.style.visibility = visibility;
  // Both axes by name: the test DOM does not expand the shorthand.
  frame.style.overflowX = overflow;
  frame.style.overflowY = overflow;
  place(frame, box);
  const pic = document.createElement('img');
  pic.setAttribute('src', 'https://media.example/a.png');
  // An own property hides the prototype's getter; a picture reported complete would be skipped
  // before its geometry is looked at.
  Object.defineProperty(pic, 'complete', { value: false });
  // What the browser answers for a picture inside a box at `visibility`.
  pic.checkVisibility = (o?: { visibilityProperty?: boolean }) => !(o?.visibilityProperty && getComputedStyle(frame).visibility === 'hidden');
  place(pic, img);
  frame.append(pic);
  document.body.append(frame);
}

describe('settledState counts the pictures still loading that a person could see', () => {
  afterEach(() => document.body.replaceChildren());
  const column = { left: 0, top: 0, width: 375, height: 667 };

  // The carousel's box ends at 20 + 300 = 320, left of the picture's 330, so nothing remains and 0
  // is expected. The half-inside picture spans 200 to 300 and is cut at 250, leaving 50, so it
  // counts. The picture at top 900 is out of view only while the test window is at most 900 high.
  it.each([
    ['inside the window and its box', { left: 10, top: 10, width: 100, height: 100 }, column, 'hidden', 1],
    ['below the window', { left: 10, top: 900, width: 100, height: 100 }, column, 'visible', 0],
    ['with no size', { left: 10, top: 10, width: 0, height: 0 }, column, 'visible', 0],
    ['past a visible box, still in the window', { left: 200, top: 10, width: 100, height: 100 }, { left: 0, top: 0, width: 150, height: 150 }, 'visible', 1],
    ['the next slide of a carousel, clipped by its box', { left: 330, top: 10, width: 300, height: 100 }, { left: 20, top: 0, width: 300, height: 150 }, 'hidden', 0],
    ['a row scrolled sideways past its box', { left: 260, top: 10, width: 80, height: 80 }, { left: 0, top: 0, width: 250, height: 100 }, 'auto', 0],
    ['half inside a clipping box', { left: 200, top: 10, width: 100, height: 100 }, { left: 0, top: 0, width: 250, height: 150 }, 'hidden', 1],
    ['in a hidden screen (a main tab not shown)', { left: 10, top: 10, width: 100, height: 100 }, column, 'visible', 0, 'hidden'],
  ])('a picture %s', (_, img, box, overflow, counted, visibility = 'visible') => {
    loadingPicture(img, box, overflow, visibility);
    expect(settledState().loadingImages).toBe(counted);
  });
});
