const ZWSP = '\u200B';
const PURE_CHINESE = /^[\u4E00-\u9FA5]+$/;
const PURE_ENGLISH = /^[a-zA-Z]+$/;
const DIGITS = /^\d+$/;

function graphemes(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  return Array.from(text);
}

/** The wrapping of mixed texts: a text of several scripts may break between any two characters. */
export const FixAutoLines = {
  isPureChinese(text: string): boolean {
    return PURE_CHINESE.test(text);
  },

  isPureEnglish(text: string): boolean {
    return PURE_ENGLISH.test(text);
  },

  /** Neither empty, pure Chinese, pure Latin letters, nor digits only. */
  isMixed(text: string): boolean {
    if (text === '') return false;
    return !(PURE_CHINESE.test(text) || PURE_ENGLISH.test(text) || DIGITS.test(text));
  },

  /**
   * Runs of white space become one space and the ends are trimmed. A mixed text
   * comes back instead as its own characters (line breaks included) joined by
   * zero-width spaces, so lines can break anywhere.
   */
  fixAutoLines(text: string): string {
    const cleaned = text.replace(/\s+/g, ' ').trim();
    if (!FixAutoLines.isMixed(cleaned)) return cleaned;
    return graphemes(text).join(ZWSP);
  },
};
