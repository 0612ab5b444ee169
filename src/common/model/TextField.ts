/**
 * The text of one input, kept in the composer's state so that every page and sheet of the
 * flow sees the same text (a sheet reopened shows what was typed), with its focus target.
 */
export class TextField {
  text = '';
  private element: HTMLInputElement | HTMLTextAreaElement | null = null;

  constructor(text = '') {
    this.text = text;
  }

  get trimmed(): string {
    return this.text.trim();
  }

  clear(): void {
    this.text = '';
  }

  /** The input that shows this text; set by the view's ref. */
  attach = (el: HTMLInputElement | HTMLTextAreaElement | null): void => {
    this.element = el;
  };

  requestFocus(): void {
    this.element?.focus();
  }

  get hasFocus(): boolean {
    return this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element;
  }
}
