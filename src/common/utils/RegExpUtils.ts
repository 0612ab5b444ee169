/** Text tests of the count-down views. */
export const RegExpUtils = {
  /** One or more ASCII digits and nothing else; leading zeros allowed. */
  isNumber(text: string): boolean {
    return /^\d+$/.test(text);
  },
};
