/** Sets a style sheet's variables on the document's root, `--prefix-name` for each entry. */
export function setStyleVariables(prefix: string, values: Record<string, string>): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  for (const [name, value] of Object.entries(values)) root.setProperty(`--${prefix}-${name}`, value);
}

/**
 * Puts a lazily loaded view's style sheet (imported with `?inline`) into the document once, with
 * its chunk's script, and sets its variables: a sheet of its own would be one more name in the
 * first screen's list of every chunk's style files, which the cold start fetches.
 */
export function addChunkStyle(css: string, prefix: string, values: Record<string, string>): void {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.append(sheet);
  setStyleVariables(prefix, values);
}
