import { useEffect, useRef, type RefObject } from 'react';

const STOPS = 'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';
/** How long the focus waits for its view to be reachable (the page under a layer that just closed is inert for a moment), in ms. */
const WAIT_MS = 2000;

/**
 * Where a page goes on once its action ended in a view of its own (the withdrawal's success): the
 * view's first control takes the focus as the view is drawn, else the view itself, so a keyboard
 * goes on from there and a reader reads it, where the focus would fall to the page's body with the
 * control that started the action. Only while the focus is on the body or in the view's own page:
 * never from a control a person went on to elsewhere.
 */
export function useFocusOnShow<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const view = ref.current;
    if (!view) return;
    const page = view.closest('.lumo-route') ?? view.ownerDocument.body;
    const until = performance.now() + WAIT_MS;
    let frame = 0;
    const take = () => {
      const active = view.ownerDocument.activeElement;
      if (!view.isConnected || view.contains(active) || (active && active !== view.ownerDocument.body && !page.contains(active))) return;
      const target = view.querySelector<HTMLElement>(STOPS) ?? view;
      if (target === view && !view.hasAttribute('tabindex')) view.tabIndex = -1;
      target.focus({ preventScroll: true });
      // Not taken (its page still inert under a closing layer): again in the next frames.
      if (view.ownerDocument.activeElement !== target && performance.now() < until) frame = requestAnimationFrame(take);
    };
    take();
    return () => cancelAnimationFrame(frame);
  }, []);
  return ref;
}
