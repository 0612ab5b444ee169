import { S } from '@/i18n/S';
import { giveFocusBack } from './focusReturn';

const OWN_DIALOG = '[role="dialog"],[role="alertdialog"]';
const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6,[data-dialog-title]';
const FOCUSABLE = 'a[href],button:not([disabled]),input:not([disabled]):not([type="hidden"]),select:not([disabled]),textarea:not([disabled]),iframe,[tabindex],[contenteditable="true"]';
/** A control that closes its dialog: what Escape presses. */
export const CLOSE_CONTROL = '[data-dialog-close]';
const BARRIER = '.lumo-dlg__barrier,.lumo-route__barrier';

let lastId = 0;
/** The open layers, the latest last: only the top one answers the keyboard. */
const layers: HTMLElement[] = [];

/** The controls of a layer Tab stops at, in order: shown, enabled, not taken out of the order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}

/** The panel shows nothing yet but a busy sign: no words, no picture, no control. */
function arriving(panel: HTMLElement): boolean {
  return !panel.textContent?.trim() && !panel.querySelector(`img,svg:not([aria-busy]),video,canvas,[aria-label]:not([aria-busy]),${FOCUSABLE}`);
}

/** The layer is the top one: no page and no other layer was opened above it since. */
function onTop(route: HTMLElement): boolean {
  if (layers[layers.length - 1] !== route) return false;
  // A sheet drawn inside a page that another page now covers holds nothing.
  if (typeof route.checkVisibility === 'function' && !route.checkVisibility()) return false;
  for (let next = route.nextElementSibling; next; next = next.nextElementSibling) {
    if (next.classList.contains('lumo-route--page')) return false;
  }
  return true;
}

/**
 * Escape does what a tap outside or the close control does: the control marked as closing the
 * dialog, else a tap on the barrier (which does nothing where the dialog does not close that way).
 * A barrier drawn later (the library's mask comes with the first frame of its fade-in, after the
 * sheet took focus) is tapped once it is drawn, so an Escape pressed while the sheet opens is kept;
 * `pending` holds that wait, which the layer's clean-up ends.
 */
function escape(route: HTMLElement, barrier: (() => HTMLElement | null) | undefined, pending: { stop?: () => void }): void {
  const close = route.querySelector<HTMLElement>(CLOSE_CONTROL);
  if (close) {
    close.click();
    return;
  }
  if (barrier) {
    const drawnNow = barrier();
    if (drawnNow) drawnNow.click();
    else if (!pending.stop && typeof MutationObserver !== 'undefined') {
      const observer = new MutationObserver(() => {
        const arrived = barrier();
        if (!arrived) return;
        pending.stop?.();
        arrived.click();
      });
      observer.observe(route, { childList: true, subtree: true });
      pending.stop = () => {
        observer.disconnect();
        pending.stop = undefined;
      };
    }
    return;
  }
  const barriers = route.querySelectorAll<HTMLElement>(BARRIER);
  barriers[barriers.length - 1]?.click();
}

export interface LayerParts {
  /** The element the reader is told is the dialog (else the frame the navigator draws). */
  panel?: HTMLElement;
  /** What a tap outside the layer lands on, which Escape taps (found when Escape comes: it may be drawn after the layer). */
  barrier?: () => HTMLElement | null;
}

/**
 * Makes an open dialog route a modal dialog for a screen reader and a keyboard: the content's own
 * dialog element (or else its frame) carries `aria-modal` and a name (its first heading, else the
 * catalog's word for a notice), focus moves into it, Tab cycles inside it and Escape closes it as
 * a tap outside would (the navigator makes the page beneath inert). The clean-up it answers, run
 * when the route closes, gives focus back to `opener`, the control that opened it. Contents that
 * load lazily are named once they arrive.
 */
export function markModalDialog(route: HTMLElement, opener: HTMLElement | null, parts: LayerParts = {}): () => void {
  const panel = parts.panel ?? route.querySelector<HTMLElement>('.lumo-dlg__sheet, .lumo-dlg__body, .lumo-dlg__general') ?? route;
  const fallbackName = S.isLoaded ? S.current.tishi : undefined;
  const mark = (): boolean => {
    const own = panel.querySelector<HTMLElement>(OWN_DIALOG);
    const dialog = own ?? panel;
    if (own) {
      // The content's own dialog arrived after the frame was marked: the frame's marks go to it.
      for (const attribute of ['role', 'aria-modal', 'aria-label', 'aria-labelledby']) panel.removeAttribute(attribute);
      if (document.activeElement === panel) focusInto(own);
    } else panel.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    if (own?.hasAttribute('aria-label') || own?.hasAttribute('aria-labelledby')) return true;
    const heading = dialog.querySelector<HTMLElement>(HEADING);
    if (heading) {
      if (!heading.id) heading.id = `lumo-dialog-title-${++lastId}`;
      dialog.removeAttribute('aria-label');
      dialog.setAttribute('aria-labelledby', heading.id);
      return true;
    }
    if (fallbackName && !dialog.hasAttribute('aria-labelledby')) dialog.setAttribute('aria-label', fallbackName);
    return false;
  };
  const focusInto = (el: HTMLElement) => {
    if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
    el.focus({ preventScroll: true });
  };

  // While the content's code is on its way (a busy sign alone), the frame is neither named nor
  // focused: a reader would announce it as a notice just before the sheet's own name.
  let waiting = arriving(panel);
  const enter = () => {
    if (!route.contains(document.activeElement)) focusInto(panel.querySelector<HTMLElement>(OWN_DIALOG) ?? panel);
  };
  let observer: MutationObserver | undefined;
  if ((waiting || !mark()) && typeof MutationObserver !== 'undefined') {
    observer = new MutationObserver(() => {
      if (waiting) {
        if (arriving(panel)) return;
        waiting = false;
        const named = mark();
        enter();
        if (named) observer?.disconnect();
        return;
      }
      if (mark()) observer?.disconnect();
    });
    observer.observe(panel, { childList: true, subtree: true, characterData: true });
  }

  if (!waiting) enter();

  layers.push(route);
  const pendingEscape: { stop?: () => void } = {};
  const onKey = (e: KeyboardEvent) => {
    if (e.defaultPrevented || !onTop(route)) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      escape(route, parts.barrier, pendingEscape);
      return;
    }
    if (e.key !== 'Tab') return;
    const stops = tabStops(route);
    const active = document.activeElement;
    e.preventDefault();
    if (stops.length === 0) return;
    // The next control in the order, past the last back to the first, before the first to the last.
    let at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
    if (at < 0) {
      // From the dialog itself or a spot that is no stop: the stops after it (or before it).
      const after = active && route.contains(active) ? stops.findIndex((el) => active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) : -1;
      at = after < 0 ? (e.shiftKey ? 0 : stops.length - 1) : e.shiftKey ? after : after - 1;
    }
    const next = e.shiftKey ? (at - 1 + stops.length) % stops.length : (at + 1) % stops.length;
    stops[next]?.focus();
  };
  document.addEventListener('keydown', onKey);

  return () => {
    observer?.disconnect();
    pendingEscape.stop?.();
    document.removeEventListener('keydown', onKey);
    const at = layers.indexOf(route);
    if (at >= 0) layers.splice(at, 1);
    giveFocusBack(opener);
  };
}
