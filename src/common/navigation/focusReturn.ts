const TYPING = 'input,textarea,select,[contenteditable="true"]';

/** The control that had the focus as a route opened, when a person had put it on one. */
export function currentOpener(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Gives the focus back to the control that opened a route that closed, once the screen without the
 * route is drawn: a focus at once would lay the page out again inside the tap that closed it. Only
 * where the focus left with the route, not where a tap since put it; never to a text field, which
 * would raise the keyboard again.
 */
export function giveFocusBack(opener: HTMLElement | null): void {
  if (!opener || opener.matches(TYPING)) return;
  const giveBack = () => {
    const now = document.activeElement;
    if (opener.isConnected && (now === null || now === document.body)) opener.focus({ preventScroll: true });
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(giveBack));
  else setTimeout(giveBack);
}
