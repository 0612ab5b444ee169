/** The kind of the pictures given to the full-screen viewer. */
export enum BigPhotoType {
  url = 'url',
  asset = 'asset',
  file = 'file',
}

/** A network address or asset path (text), or a local file. */
export type BigPhoto = string | Blob;
