import { S } from '@/i18n';

const OWN_DIALOG = '[role="dialog"],[role="alertdialog"]';
const HEADING = '[role="heading"],h1,h2,h3,h4,h5,h6,[data-dialog-title]';
const TYPING = 'input,textarea,select,[contenteditable="true"]';

let lastId = 0;

/**
 * Marks an open dialog's frame for a screen reader (see `useModalDialog`); answers the clean-up
 * to run when it closes, which gives focus back to `opener`.
 */
export function markModalDialog(panel: HTMLElement, opener: HTMLElement | null): () => void {
  const fallbackName = S.isLoaded ? S.current.tishi : undefined;
  const mark = (): boolean => {
    const own = panel.querySelector<HTMLElement>(OWN_DIALOG);
    const dialog = own ?? panel;
    if (own) panel.removeAttribute('role');
    else panel.setAttribute('role', 'dialog');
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
    if (opener && opener !== document.body && opener.isConnected && !opener.matches(TYPING)) opener.focus({ preventScroll: true });
  };
}
