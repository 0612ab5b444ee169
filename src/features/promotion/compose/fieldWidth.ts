/** The width of a one-line field that grows with its text: wide characters 1 em, others 0.6 em. */
export function fieldWidthEm(...texts: string[]): string {
  let widest = 0;
  for (const text of texts) {
    let w = 0;
    for (const ch of text) w += /[\u2e80-\uffef]/.test(ch) ? 1 : 0.6;
    widest = Math.max(widest, w);
  }
  return `${Math.max(widest, 1) + 0.3}em`;
}
