const SCROLLS = /auto|scroll/;
const OUT_OF_FLOW = /absolute|fixed|sticky/;

/** How far a box must scroll along one axis for [start, end] to lie within [from, to]: the nearest way, the start first where it cannot all fit. */
function shift(start: number, end: number, from: number, to: number): number {
  if (start < from) return start - from;
  if (end > to) return Math.min(end - to, start - from);
  return 0;
}

const scrollsDown = (box: HTMLElement): boolean => SCROLLS.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight;

/**
 * What lies over `el` where a finger would touch it: a bar or a floating button drawn above the
 * box `el` scrolls in (the tab bar, the floating guide tile), as the bar or button whole (its
 * first ancestor out of the flow). None where `el` itself, or what it holds, is on top.
 */
function coverOver(el: Element, rect: DOMRect): DOMRect | null {
  const doc = el.ownerDocument;
  if (typeof doc.elementFromPoint !== 'function' || rect.width === 0 || rect.height === 0) return null;
  const x = rect.left + rect.width / 2;
  const inset = Math.min(2, rect.height / 2);
  for (const [px, py] of [
    [x, rect.top + inset],
    [x, rect.bottom - inset],
    [rect.left + inset, rect.top + rect.height / 2],
    [rect.right - inset, rect.top + rect.height / 2],
  ]) {
    let hit = doc.elementFromPoint(px, py);
    // An ancestor answering there is no cover (`el` takes no pointer there itself).
    if (!hit || el.contains(hit) || hit.contains(el)) continue;
    while (!OUT_OF_FLOW.test(getComputedStyle(hit).position) && hit.parentElement && !hit.parentElement.contains(el)) hit = hit.parentElement;
    return hit.getBoundingClientRect();
  }
  return null;
}

/**
 * Scrolls the scrolling boxes around `el` so that all of it is in view. The browser, moving the
 * focus, scrolls only what is wholly out of sight: a control half behind a box's edge (a title tab
 * beside the title bar's buttons) stayed half hidden. Only boxes that scroll are moved, never one
 * that clips (a pager's row of pages). Then, where a fixed bar or a floating button lies over it,
 * its nearest box that scrolls down moves it clear (above a bar at the foot, below one at the top),
 * as far as the box can while `el` stays in it.
 */
export function revealFocused(el: Element): void {
  let rect = el.getBoundingClientRect();
  let down: HTMLElement | null = null;
  for (let box = el.parentElement; box && box !== el.ownerDocument.body; box = box.parentElement) {
    const style = getComputedStyle(box);
    const across = SCROLLS.test(style.overflowX) && box.scrollWidth > box.clientWidth;
    const vertical = scrollsDown(box);
    if (vertical) down ??= box;
    if (!across && !vertical) continue;
    const b = box.getBoundingClientRect();
    const left = b.left + box.clientLeft;
    const top = b.top + box.clientTop;
    const dx = across ? shift(rect.left, rect.right, left, left + box.clientWidth) : 0;
    const dy = vertical ? shift(rect.top, rect.bottom, top, top + box.clientHeight) : 0;
    if (dx === 0 && dy === 0) continue;
    box.scrollLeft += dx;
    box.scrollTop += dy;
    rect = el.getBoundingClientRect();
  }
  if (!down) return;
  const b = down.getBoundingClientRect();
  let from = b.top + down.clientTop;
  let to = from + down.clientHeight;
  // A bar at the foot may stand under a floating button: each cover found narrows the window.
  for (let i = 0; i < 4; i++) {
    const cover = coverOver(el, rect);
    if (!cover) return;
    // Which end of the box it stands at: a control may lie mostly under a bar's lower half.
    if (cover.top + cover.height / 2 > (from + to) / 2) to = Math.min(to, cover.top);
    else from = Math.max(from, cover.bottom);
    if (to - from < rect.height) return;
    const dy = shift(rect.top, rect.bottom, from, to);
    const before = down.scrollTop;
    down.scrollTop += dy;
    if (down.scrollTop === before) return;
    rect = el.getBoundingClientRect();
  }
}
