/**
 * The name of a button that shows a count in place of its word ("2" beside a heart): the word and
 * the count ("点赞 2"); the word alone where the button shows it already, or no count.
 */
export function countName(word: string, shown: string | number | null | undefined): string {
  const count = shown === null || shown === undefined ? '' : String(shown).trim();
  return count === '' || count === word ? word : `${word} ${count}`;
}
