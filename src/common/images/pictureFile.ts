/**
 * The file name of an asset path's picture in the built app ("images/my/wallet/icon/招商银行.png"
 * → "my/wallet/icon/~62db~5546~94f6~884c.png.svg"): the path kept readable, other characters
 * spelled as code points so every server and cache takes the name as it is.
 */
export function pictureFile(path: string): string {
  return `${path.replace(/^images\//, '').replace(/[^A-Za-z0-9_./-]/gu, (c) => `~${c.codePointAt(0)!.toString(16)}`)}.svg`;
}
