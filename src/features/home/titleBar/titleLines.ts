/** The most characters a line of a home title takes before its next word goes to a line of its own. */
const LINE = 11;

/**
 * The lines a home title is drawn in: a title of several words that is longer than a short line
 * ("LUMO Experience Station", "Sharing gain") takes its words a few to a line, so its box is as
 * narrow as its longest line and the row holds more titles whole. Every word is kept, with the
 * space after it.
 */
export function titleLines(title: string): string[] {
  const words = title.trim().split(/\s+/);
  if (title.length <= LINE || words.length < 2) return [title];
  const lines: string[] = [];
  for (const word of words) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= LINE) lines[last] = `${lines[last]} ${word}`;
    else lines.push(word);
  }
  return lines;
}
