// A Latin letter, digit or closing bracket ends a word; a Latin letter or digit starts one.
const WORD_END = /[A-Za-z0-9)\]%]$/;
const WORD_START = /^[A-Za-z0-9(]/;

/**
 * Texts of a line joined as its language writes them: a blank between two words of a language
 * that spaces them ("paid-in" and "Amount", "6" and "person(s)"), none where either side is
 * Chinese or Japanese ("实付" and "金额", "1" and "件"). Empty texts drop out.
 */
export function joinWords(...parts: readonly string[]): string {
  let out = '';
  for (const part of parts) {
    if (part === '') continue;
    out += out !== '' && WORD_END.test(out) && WORD_START.test(part) ? ` ${part}` : part;
  }
  return out;
}
