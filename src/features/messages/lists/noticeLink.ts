// The notice text's web address, as the server's texts have always been read; written without
// the u flag, under which "[:punct:]" in brackets is not a plain set and the pattern does not compile.
const ADDRESS = new RegExp(String.raw`\b(([\w-]+://?|www[.])[^\s()<>]+(?:[\w\d]+|([^[:punct:]\s]|/)))`);

export interface NoticeBody {
  before: string;
  /** The address the link opens; absent when the text holds none that may open. */
  link?: string;
  after?: string;
}

/** Where a found address opens: web addresses only, "www." ones over https; anything else stays text. */
export function openableAddress(found: string): string | undefined {
  if (/^https?:\/\//i.test(found)) return found;
  if (found.startsWith('www.')) return `https://${found}`;
  return undefined;
}

/** The notice text around its first web address: the piece before it, the link, the piece after it. */
export function splitNotice(description: string): NoticeBody {
  const match = ADDRESS.exec(description);
  const link = match ? openableAddress(match[0]) : undefined;
  if (!match || link === undefined) return { before: description };
  const pieces = description.split(match[0]);
  return { before: pieces[0], link, after: pieces.length > 1 && pieces[1] !== '' ? pieces[1] : undefined };
}
