import { useEffect, type RefObject } from 'react';

/**
 * Makes a dialog or sheet frame a modal dialog for a screen reader: the content's own dialog
 * element (or else the frame) carries `aria-modal` and a name (its first heading, else the
 * catalog's word for a notice), focus moves into it when it opens and back to the control that
 * opened it when it closes. Contents that load lazily are named once they arrive. The marking
 * comes with the first dialog, so it does not weigh on the first screen.
 */
export function useModalDialog(frame: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const panel = frame.current;
    if (!panel) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let open = true;
    let cleanUp: (() => void) | undefined;
    void import('./modalDialogMarks').then(({ markModalDialog }) => {
      if (open) cleanUp = markModalDialog(panel, opener);
    });
    return () => {
      open = false;
      cleanUp?.();
    };
  }, [frame]);
}
