import { useEffect, useState, type RefObject } from 'react';

/** What the keyboard moves into by Tab; the browser scrolls a box to show what takes the focus. */
const CONTROL = 'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[contenteditable="true"],[tabindex]:not([tabindex="-1"])';

/**
 * Whether a box has to be a Tab stop for the keyboard to scroll it: it scrolls, and nothing inside
 * it takes the focus (Tab through its controls would scroll it already).
 */
export function needsScrollStop(box: HTMLElement): boolean {
  if (box.scrollHeight <= box.clientHeight && box.scrollWidth <= box.clientWidth) return false;
  // A control in a part out of reach (a pager's neighbour, a hint for the eye) is no way in.
  const reachable = (c: Element) => {
    const away = c.closest('[inert],[aria-hidden="true"]');
    return away === null || !box.contains(away);
  };
  // Mostly the first control answers: a list of them all would be built for a whole feed.
  const first = box.querySelector(CONTROL);
  if (first === null) return true;
  if (reachable(first)) return false;
  for (const c of box.querySelectorAll(CONTROL)) if (reachable(c)) return false;
  return true;
}

/** The short name of a box that became a stop and was given none: the title of the page or dialog it is on. */
function titleAround(box: HTMLElement): string | undefined {
  const heading = box.closest('.lumo-route,[role="dialog"]')?.querySelector('[role="heading"],h1,h2');
  const text = heading?.textContent?.trim();
  return text ? text : undefined;
}

/**
 * The attributes of a scrolling box that is a Tab stop only while it has to be one
 * (`needsScrollStop`), then a region with a short name: `name`, else the title of its page. Checked
 * again as the box or its content changes size and as its content changes.
 */
export function useScrollStop(ref: RefObject<HTMLElement | null>, name?: string): { role?: 'region'; 'aria-label'?: string; tabIndex?: number } {
  const [stop, setStop] = useState<{ label: string | undefined } | null>(null);
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    let frame = 0;
    const check = () => {
      frame = 0;
      const needed = needsScrollStop(box);
      setStop((was) => (needed ? (was ?? { label: name ?? titleAround(box) }) : null));
    };
    // One check a frame however many changes came in it: a feed adds rows by the dozen.
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(check);
    };
    check();
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(later) : null;
    sizes?.observe(box);
    if (box.firstElementChild) sizes?.observe(box.firstElementChild);
    const content = typeof MutationObserver === 'function' ? new MutationObserver(later) : null;
    content?.observe(box, { childList: true, subtree: true });
    return () => {
      sizes?.disconnect();
      content?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [ref, name]);
  return stop ? { role: 'region', 'aria-label': stop.label, tabIndex: 0 } : {};
}
