/** The text after the first `key` up to the next "&" or the end, as it stands (not decoded). */
function valueAfter(link: string, key: string): string | undefined {
  const at = link.indexOf(key);
  if (at < 0) return undefined;
  const rest = link.slice(at + key.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The share title and subtitle a link carries in "title=" and "subTitle=". The match is
 * case-sensitive, so "subTitle=" never counts as "title=" (its "T" is upper case).
 */
export function shareTextsOf(link: string): { title?: string; subTitle?: string } {
  return { title: valueAfter(link, 'title='), subTitle: valueAfter(link, 'subTitle=') };
}

/** A link whose address carries "isForward=true" offers the link share sheet. */
export function offersLinkShare(link: string | null | undefined): boolean {
  return !!link && link.includes('isForward=true');
}
