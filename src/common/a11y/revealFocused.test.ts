/*
 * Checks how far `revealFocused` scrolls a box, with geometry made up by hand. The first group
 * moves one box sideways; the second scrolls a feed under bars drawn over it. In both, the
 * control's rectangle is worked out from the box's present scroll offset, so when `revealFocused`
 * writes an offset and measures again it sees the control moved, as in a real layout. Each case
 * then compares the final offset with the one worked out in its row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { revealFocused } from './revealFocused';

// jsdom lays nothing out: each box is given its place, its size and how far it scrolls.
function place(el: HTMLElement, left: number, width: number, scroll?: { width: number; overflow: string }) {
  // Measured at call time, not once: what lies in the box moves left by as much as the box has
  // scrolled, while the box itself stays put. A fixed rectangle would hide the effect of the
  // scroll from the second measuring.
  el.getBoundingClientRect = () => {
    const shift = el === box ? 0 : -box.scrollLeft;
    return { left: left + shift, right: left + shift + width, top: 0, bottom: 40, width, height: 40, x: left + shift, y: 0, toJSON: () => ({}) };
  };
  if (scroll) {
    el.style.overflowX = scroll.overflow;
    // Defined on the element itself, since both sizes are getters without a setter and a plain
    // assignment would not take. The heights stay equal, so the box counts as scrolling sideways
    // only.
    Object.defineProperty(el, 'clientWidth', { value: width });
    Object.defineProperty(el, 'scrollWidth', { value: scroll.width });
  }
}
let box: HTMLElement;

describe('revealFocused', () => {
  afterEach(() => document.body.replaceChildren());

  // The columns are overflow, first offset, the control's left and width, and the offset expected.
  // Behind the left edge: 130 less the offset 100 puts the control at 30, 20 short of the box's
  // 50, so 100 becomes 80. Wider than the box: it spans 150 to 450, and its end would ask for 240
  // but its start for only 100, so the smaller wins.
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

describe('revealFocused under fixed bars', () => {
  afterEach(() => {
    document.body.replaceChildren();
    // The stub is set on the document itself, which outlives the nodes of a case; left there, it
    // would go on answering with the bars of a finished case.
    delete (document as Partial<Document>).elementFromPoint;
  });

  const rectOf = (top: number, height: number, left = 0, width = 390) =>
    ({ left, right: left + width, top, bottom: top + height, width, height, x: left, y: top, toJSON: () => ({}) }) as DOMRect;

  // The feed scrolls in 0 to 800 on screen; bars and buttons are drawn over it, beside it in the page.
  it.each([
    ['under the tab bar at the foot', 770, [[750, 50]], 770 + 40 - 750],
    ['under a floating tile standing on the tab bar', 690, [[750, 50], [660, 80, 300, 90]], 730 - 660],
    ['under a bar at the top', 30, [[0, 60]], 30 - 60],
    ['clear of every bar', 300, [[750, 50]], 0],
    ['at the end of the list, as far as the box goes', 770, [[750, 50]], 30, 30],
  ] as [string, number, [number, number, number?, number?][], number, number?][])('a control %s is scrolled clear of them', (_case, at, covers, scrolled, room = 1000) => {
    const feed = document.createElement('div');
    const control = document.createElement('button');
    feed.append(control);
    document.body.append(feed);
    feed.style.overflowY = 'auto';
    Object.defineProperty(feed, 'clientHeight', { value: 800 });
    Object.defineProperty(feed, 'scrollHeight', { value: 800 + room });
    let scrollTop = 0;
    // Clamps as a real box does at its end: with a `room` of 30, the 60 asked for stops at 30, and
    // the next try moves nothing, which ends the loop. The lower limit of -100 lets the case under
    // the top bar go from 0 to -30 without a starting offset of its own.
    Object.defineProperty(feed, 'scrollTop', { get: () => scrollTop, set: (v: number) => (scrollTop = Math.max(-100, Math.min(room, v))) });
    feed.getBoundingClientRect = () => rectOf(0, 800);
    control.getBoundingClientRect = () => rectOf(at - scrollTop, 40, 300, 60);
    // Bars go into the body beside the feed, so neither holds the other; a bar that held the
    // control would be passed over as its ancestor. A bar given no left and width spans the full
    // 390.
    const bars = covers.map(([top, height, left, width]) => {
      const bar = document.createElement('div');
      bar.style.position = 'absolute';
      bar.getBoundingClientRect = () => rectOf(top, height, left, width);
      document.body.append(bar);
      return bar;
    });
    const inside = (r: DOMRect, x: number, y: number) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    // Later bars lie on top, hence the reversed search, and the control answers only where no bar
    // does. For the floating tile, the control at 690 to 730 is hit by the tile at 660 to 740,
    // scrolls by 70 to 620 to 660, and the next round finds it clear.
    document.elementFromPoint = (x: number, y: number) => [...bars].reverse().find((b) => inside(b.getBoundingClientRect(), x, y)) ?? (inside(control.getBoundingClientRect(), x, y) ? control : null);
    revealFocused(control);
    expect(scrollTop).toBe(scrolled);
  });
});
