import { useEffect, useRef, useState, type RefObject } from 'react';

/** What the keyboard moves into by Tab; the browser scrolls a box to show what takes the focus. */
const CONTROL = 'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[contenteditable="true"],[tabindex]:not([tabindex="-1"])';

/**
 * A control inside `box` that Tab reaches (one in a part out of reach, a pager's neighbour or a
 * hint for the eye, is no way in), or null. `known`, the one found last time, is asked first: a
 * feed's rows change at every scroll, and a look through all of their controls is dear.
 */
function reachableControl(box: HTMLElement, known: Element | null): Element | null {
  const reachable = (c: Element) => {
    const away = c.closest('[inert],[aria-hidden="true"]');
    return away === null || !box.contains(away);
  };
  if (known !== null && box.contains(known) && known.matches(CONTROL) && reachable(known)) return known;
  // Mostly the first control answers: a list of them all would be built for a whole feed.
  const first = box.querySelector(CONTROL);
  if (first === null) return null;
  if (reachable(first)) return first;
  for (const c of box.querySelectorAll(CONTROL)) if (reachable(c)) return c;
  return null;
}

/** Whether the box scrolls: read from its layout, so only once no control has answered. */
function scrolls(box: HTMLElement): boolean {
  return box.scrollHeight > box.clientHeight || box.scrollWidth > box.clientWidth;
}

/** The short name of a box that became a stop and was given none: the title of the page or dialog it is on. */
function titleAround(box: HTMLElement): string | undefined {
  const heading = box.closest('.lumo-route,[role="dialog"]')?.querySelector('[role="heading"],h1,h2');
  const text = heading?.textContent?.trim();
  return text ? text : undefined;
}

/**
 * The attributes of a scrolling box that is a Tab stop only while it has to be one (it scrolls, and
 * nothing inside it takes the focus: Tab through its controls would scroll it already), then a
 * region with a short name: `name`, else the title of its page. Checked again as the box or its
 * content changes size and as its content changes.
 */
export function useScrollStop(ref: RefObject<HTMLElement | null>, name?: string): { role?: 'region'; 'aria-label'?: string; tabIndex?: number } {
  const [stop, setStop] = useState<{ label: string | undefined } | null>(null);
  // Whether a stop was last asked for: a check that finds the same asks nothing, so a feed whose
  // rows change at every scroll does not draw the list's box again for each (a state set to the
  // value it holds may still draw once).
  const asked = useRef(false);
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    let frame = 0;
    let control: Element | null = null;
    const check = () => {
      frame = 0;
      control = reachableControl(box, control);
      const needed = control === null && scrolls(box);
      if (needed === asked.current) return;
      asked.current = needed;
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
