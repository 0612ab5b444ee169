/**
 * The amount field's edit rule: at most one "." and at most `digit` decimals;
 * an edit that breaks it keeps the old text.
 */
export class NumberTextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    readonly digit = 2,
    pattern = '[0-9.]',
  ) {
    this.pattern = new RegExp(pattern);
  }

  /** The field's text after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue === '') return '';
    if (!this.pattern.test(newValue)) return oldValue;
    const point = newValue.indexOf('.');
    if (point >= 0) {
      if (newValue.indexOf('.', point + 1) >= 0) return oldValue;
      if (newValue.length - point - 1 > this.digit) return oldValue;
    }
    return newValue;
  }
}

/** The filter that money fields put after the formatter: only digits and "." pass. */
export function digitsAndPointOnly(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

const amount = new NumberTextInputFormatter(2, '[0-9.]');

/** A money field's whole edit rule, for an input's change handler: the formatter, then the filter. */
export function formatAmountInput(oldValue: string, newValue: string): string {
  return digitsAndPointOnly(amount.formatEditUpdate(oldValue, newValue));
}
