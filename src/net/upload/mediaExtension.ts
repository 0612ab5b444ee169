/** Extensions of the media types a phone hands over, where the subtype is not the usual extension. */
const BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/svg+xml': 'svg',
  'image/x-icon': 'ico',
  'image/vnd.microsoft.icon': 'ico',
  'video/quicktime': 'mov',
  'video/x-msvideo': 'avi',
  'video/x-matroska': 'mkv',
  'video/x-ms-wmv': 'wmv',
  'video/3gpp': '3gp',
  'video/mpeg': 'mpg',
};

const PLAIN = /^[A-Za-z0-9]+$/;

/**
 * The extension of a stored object: the text after the last "." of the file's
 * own name when it is letters and digits only, otherwise the extension of its
 * media type, so that no folder name or "/" reaches an object key.
 */
export function mediaExtension(file: { readonly name?: string; readonly type?: string }, kind: 'picture' | 'video'): string {
  const name = (file.name ?? '').split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot >= 0) {
    const own = name.slice(dot + 1);
    if (PLAIN.test(own)) return own;
  }
  const type = (file.type ?? '').toLowerCase().split(';')[0].trim();
  const known = BY_TYPE[type];
  if (known) return known;
  const sub = type.split('/')[1] ?? '';
  if (PLAIN.test(sub)) return sub;
  // A file that names no type of its own: the commonest of its kind.
  return kind === 'picture' ? 'jpg' : 'mp4';
}
