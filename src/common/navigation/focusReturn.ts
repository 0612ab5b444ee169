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
  // The opener's own document, not the global one: the page may be gone by the time the frame comes
  // (a test's environment torn down, a closed window), and then there is nothing to give back to.
  const giveBack = () => {
    const doc = opener.ownerDocument;
    if (!doc.defaultView || !opener.isConnected) return;
    const now = doc.activeElement;
    if (now === null || now === doc.body) opener.focus({ preventScroll: true });
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(giveBack));
  else setTimeout(giveBack);
}
