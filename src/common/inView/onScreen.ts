import { monotonicClock } from '@/common/utils/clock';
import { commonTicker } from '@/common/utils/ticker';

/**
 * Whether elements are on the screen, from one intersection observer for all of them: a list of
 * hundreds of count-downs writes only the texts a person can see, and a hidden page writes none.
 * Without an observer (old engines, tests) every element counts as on the screen.
 */
const listeners = new Map<Element, (onScreen: boolean) => void>();
let observer: IntersectionObserver | undefined;

/** Calls `onChange` with each change of `el` coming on or going off the screen; returns the undo. */
export function watchOnScreen(el: Element, onChange: (onScreen: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onChange(true);
    return () => undefined;
  }
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
  });
  listeners.set(el, onChange);
  observer.observe(el);
  return () => {
    observer?.unobserve(el);
    listeners.delete(el);
  };
}

/**
 * Calls `step` at each second of a count begun at `origin` (the common ticker), saying whether `el`
 * is on the screen, and once more the moment `el` comes back; without `el` it is always on the
 * screen. Returns the undo.
 */
export function ticksOnScreen(el: Element | null | undefined, origin: number, step: (now: number, onScreen: boolean) => void): () => void {
  let onScreen = true;
  const stopTicks = commonTicker.subscribe((now) => step(now, onScreen), origin);
  const stopWatch = el
    ? watchOnScreen(el, (visible) => {
        onScreen = visible;
        if (visible) step(monotonicClock.now(), true);
      })
    : undefined;
  return () => {
    stopTicks();
    stopWatch?.();
  };
}
