const SCROLLS = /auto|scroll/;

/** How far a box must scroll along one axis for [start, end] to lie within [from, to]: the nearest way, the start first where it cannot all fit. */
function shift(start: number, end: number, from: number, to: number): number {
  if (start < from) return start - from;
  if (end > to) return Math.min(end - to, start - from);
  return 0;
}

/**
 * Scrolls the scrolling boxes around `el` so that all of it is in view. The browser, moving the
 * focus, scrolls only what is wholly out of sight: a control half behind a box's edge (a title tab
 * beside the title bar's buttons) stayed half hidden. Only boxes that scroll are moved, never one
 * that clips (a pager's row of pages).
 */
export function revealFocused(el: Element): void {
  let rect = el.getBoundingClientRect();
  for (let box = el.parentElement; box && box !== el.ownerDocument.body; box = box.parentElement) {
    const style = getComputedStyle(box);
    const across = SCROLLS.test(style.overflowX) && box.scrollWidth > box.clientWidth;
    const down = SCROLLS.test(style.overflowY) && box.scrollHeight > box.clientHeight;
    if (!across && !down) continue;
    const b = box.getBoundingClientRect();
    const left = b.left + box.clientLeft;
    const top = b.top + box.clientTop;
    const dx = across ? shift(rect.left, rect.right, left, left + box.clientWidth) : 0;
    const dy = down ? shift(rect.top, rect.bottom, top, top + box.clientHeight) : 0;
    if (dx === 0 && dy === 0) continue;
    box.scrollLeft += dx;
    box.scrollTop += dy;
    rect = el.getBoundingClientRect();
  }
}

/** For the app's root: each control the keyboard (not a finger) moves the focus to is shown whole. */
export function onKeyboardFocus(e: FocusEvent): void {
  const el = e.target;
  if (el instanceof Element && el.matches(':focus-visible')) revealFocused(el);
}
