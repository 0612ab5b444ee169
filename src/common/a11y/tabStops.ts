const FOCUSABLE = 'a[href],button:not([disabled]),input:not([disabled]):not([type="hidden"]),select:not([disabled]),textarea:not([disabled]),[tabindex],[contenteditable="true"]';

/**
 * The control Tab goes on to from `from` in its page, leaving out what lies inside `skip` (a bar
 * drawn over the page's end, say): shown, enabled, in the order and not inert. Null at the end.
 */
export function nextTabStop(from: Element | null, skip?: Element | null): HTMLElement | null {
  if (!from?.isConnected) return null;
  const page = from.closest('.lumo-route') ?? from.ownerDocument.body;
  for (const el of page.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (!(from.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) || from.contains(el) || skip?.contains(el)) continue;
    if (el.tabIndex < 0 || el.closest('[inert]')) continue;
    if (typeof el.checkVisibility === 'function' && !el.checkVisibility({ visibilityProperty: true })) continue;
    return el;
  }
  return null;
}
