/** A post text without its empty lines; a text that ends with a line break keeps one. */
export function deleteContentWrap(text: string | null | undefined): string {
  if (text == null) return '';
  const pieces = text.split('\n');
  let out = '';
  pieces.forEach((piece, i) => {
    if (piece === '') return;
    out += piece;
    if (i < pieces.length - 1) out += '\n';
  });
  return out;
}
