/**
 * Puts a lazily loaded view's style sheet (imported with `?inline`) into the document once, with
 * its chunk's script: a sheet of its own would be one more name in the first screen's list of
 * every chunk's style files, which the cold start fetches.
 */
export function addChunkStyle(css: string): void {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.append(sheet);
}
