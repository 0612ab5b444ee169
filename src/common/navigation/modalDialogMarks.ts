import { S } from '@/i18n/S';

const OWN_DIALOG = '[role="dialog"],[role="alertdialog"]';
const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6,[data-dialog-title]';
const TYPING = 'input,textarea,select,[contenteditable="true"]';

let lastId = 0;

/**
 * Makes an open dialog route a modal dialog for a screen reader: the content's own dialog element
 * (or else its frame) carries `aria-modal` and a name (its first heading, else the catalog's word
 * for a notice), focus moves into it, and the clean-up it answers, run when the route closes,
 * gives focus back to the control that opened it once the page without it is drawn. Contents that load lazily are named once they arrive.
 */
export function markModalDialog(route: HTMLElement): () => void {
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && !route.contains(active) ? active : null;
  const panel = route.querySelector<HTMLElement>('.lumo-dlg__sheet, .lumo-dlg__body, .lumo-dlg__general') ?? route;
  const fallbackName = S.isLoaded ? S.current.tishi : undefined;
  const mark = (): boolean => {
    const own = panel.querySelector<HTMLElement>(OWN_DIALOG);
    const dialog = own ?? panel;
    if (own) {
      // The content's own dialog arrived after the frame was marked: the frame's marks go to it.
      for (const attribute of ['role', 'aria-modal', 'aria-label', 'aria-labelledby']) panel.removeAttribute(attribute);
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

  let observer: MutationObserver | undefined;
  if (!mark() && typeof MutationObserver !== 'undefined') {
    observer = new MutationObserver(() => {
      if (mark()) observer?.disconnect();
    });
    observer.observe(panel, { childList: true, subtree: true });
  }

  if (!panel.contains(document.activeElement)) {
    if (!panel.hasAttribute('tabindex')) panel.tabIndex = -1;
    panel.focus({ preventScroll: true });
  }

  return () => {
    observer?.disconnect();
    // Back to the control that opened it; never to a text field, which would raise the keyboard again.
    if (!opener || opener === document.body || opener.matches(TYPING)) return;
    // Once the page without the dialog is drawn: a focus at once would lay the page out again inside
    // the tap that closed it. Only where the focus left with the dialog, not where a tap since put it.
    const giveBack = () => {
      const now = document.activeElement;
      if (opener.isConnected && (now === null || now === document.body)) opener.focus({ preventScroll: true });
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(giveBack));
    else setTimeout(giveBack);
  };
}
