/** The showcase strip's measures, in CSS pixels (not design units): 12 slots of 220 with a gap of 10. */
export const STRIP = { slot: 220, gap: 10, step: 230, slots: 12, panels: 3, cycleMs: 35_000 } as const;

/** One set of the three panels; the strip wraps back by it, where the picture repeats. */
export const SET_WIDTH = STRIP.panels * STRIP.step;

/**
 * The offset `dtMs` later: the twelve slots' extent beyond the visible width passes once per cycle,
 * and reaching one set's width moves the offset back by exactly that width.
 */
export function stripStep(offset: number, dtMs: number, viewWidth: number): number {
  const extent = Math.max(0, STRIP.slots * STRIP.step - viewWidth);
  let next = offset + (extent / STRIP.cycleMs) * Math.max(0, dtMs);
  while (next >= SET_WIDTH) next -= SET_WIDTH;
  return next;
}

/**
 * Where panel `p` stands at `offset`: in its own slot, or, once that slot has left on the left, in
 * the same panel's slot of the next set (the slots repeat every three, so one live panel serves all
 * four of its copies; a view narrower than two slots never shows two copies at once).
 */
export function panelPlace(p: number, offset: number): number {
  const x = p * STRIP.step - offset;
  return x + STRIP.step <= 0 ? x + SET_WIDTH : x;
}

/**
 * The offset at which panel `p` shows whole in a view `viewWidth` wide, moved as little as may be
 * from `offset` (a panel that takes the focus comes into view, as a scrolled box brings its focused
 * control in); `offset` itself where it shows whole already.
 */
export function offsetShowing(p: number, offset: number, viewWidth: number): number {
  const x = panelPlace(p, offset);
  const to = x < 0 ? 0 : x + STRIP.slot > viewWidth ? Math.max(0, viewWidth - STRIP.slot) : x;
  if (to === x) return offset;
  return (((p * STRIP.step - to) % SET_WIDTH) + SET_WIDTH) % SET_WIDTH;
}
