/**
 * A figure followed by its unit word: a unit in a spaced script ("Points", "Punkte") stands one space
 * off, one in Chinese or Japanese ("分") follows the figure directly.
 */
export function figureAndUnit(figure: string, unit: string): string {
  return /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(unit) || unit === '' ? `${figure}${unit}` : `${figure} ${unit}`;
}
