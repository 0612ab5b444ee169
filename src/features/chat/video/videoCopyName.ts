/**
 * The file name of a video's local copy: the address's last segment without its query, keeping
 * letters, digits, ".", "-" and "_"; a name that is empty, "." or ".." gets a random one, so the
 * copy always stays inside the app's folder.
 */
export function videoCopyName(url: string, random: () => string = () => Math.random().toString(36).slice(2)): string {
  const path = url.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const name = last.replace(/[^A-Za-z0-9._-]/g, '');
  return name === '' || name === '.' || name === '..' ? `video_${random()}.mp4` : name;
}
