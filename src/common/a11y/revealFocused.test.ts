import { afterEach, describe, expect, it } from 'vitest';
import { revealFocused } from './revealFocused';

// jsdom lays nothing out: each box is given its place, its size and how far it scrolls.
function place(el: HTMLElement, left: number, width: number, scroll?: { width: number; overflow: string }) {
  el.getBoundingClientRect = () => {
    const shift = el === box ? 0 : -box.scrollLeft;
    return { left: left + shift, right: left + shift + width, top: 0, bottom: 40, width, height: 40, x: left + shift, y: 0, toJSON: () => ({}) };
  };
  if (scroll) {
    el.style.overflowX = scroll.overflow;
    Object.defineProperty(el, 'clientWidth', { value: width });
    Object.defineProperty(el, 'scrollWidth', { value: scroll.width });
  }
}
let box: HTMLElement;

describe('revealFocused', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    // the box spans 50 to 210 on screen; the control's place is within the box's content
    ['half behind the right edge', 'auto', 0, 250, 56, 306 - 210],
    ['half behind the left edge', 'auto', 100, 130, 56, 80],
    ['wider than the box: its start shown', 'auto', 0, 150, 300, 150 - 50],
    ['in view', 'auto', 0, 60, 56, 0],
    ['in a box that clips and does not scroll', 'hidden', 0, 250, 56, 0],
  ] as const)('a control %s scrolls its box by what it needs', (_case, overflow, initial, left, width, scrolled) => {
    box = document.createElement('div');
    const tab = document.createElement('button');
    box.append(tab);
    document.body.append(box);
    box.scrollLeft = initial;
    place(box, 50, 160, { width: 800, overflow });
    place(tab, left, width);
    revealFocused(tab);
    expect(box.scrollLeft).toBe(scrolled);
  });
});
