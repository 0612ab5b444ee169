/** Releases the focus of a text input so the on-screen keyboard closes; nothing when no input has it. */
export function hideKeyboard(doc: Document = document): void {
  const el = doc.activeElement;
  if (!(el instanceof HTMLElement) || el === doc.body) return;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el.isContentEditable) el.blur();
}
