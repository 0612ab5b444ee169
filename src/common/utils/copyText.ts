/**
 * `Utils.copyText` for views of the first screen: the clipboard's code arrives with the first copy,
 * not with the feed.
 */
export function copyText(value: string | number | null | undefined): Promise<void> {
  return import('./textUtils').then(({ textUtils }) => textUtils.copyText(value));
}
