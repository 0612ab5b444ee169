/**
 * The file name of an asset path's picture in the built app ("images/my/wallet/icon/招商银行.png"
 * → "my/wallet/icon/~62db~5546~94f6~884c.png.svg"): the path kept readable, other characters
 * spelled as code points so every server and cache takes the name as it is.
 */
export function pictureFile(path: string): string {
  return `${path.replace(/^images\//, '').replace(/[^A-Za-z0-9_./-]/gu, (c) => `~${c.codePointAt(0)!.toString(16)}`)}.svg`;
}

/** The address of an asset path's picture in the built app, of the picture table's `version`. */
export function pictureAddress(version: string, path: string): string {
  return `${import.meta.env.BASE_URL}pictures/${version}/${pictureFile(path)}`;
}
