/** Measurements of views on screen. */
export const WidgetUtil = {
  /** The page position of an element's top-left corner; (0, 0) when it has no box (absent or not laid out). */
  getWidgetLocalToGlobal(element: Element | null | undefined): { dx: number; dy: number } {
    if (!element || !element.isConnected || element.getClientRects().length === 0) return { dx: 0, dy: 0 };
    const r = element.getBoundingClientRect();
    return { dx: r.left, dy: r.top };
  },
};
