import { pictureVersion, tablePaths } from 'virtual:lumo-pictures';
import { FaultLog } from '../log/FaultLog';
import { pictureAddress } from './pictureFile';

/**
 * An empty box: shown for an asset path that the picture table does not hold, so the layout
 * keeps the size asked for and no wrong sign is shown.
 */
export const emptyPicture = 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E';

/** The picture shown in place of a network picture that cannot be loaded. */
export const PLACEHOLDER_PATH = 'images/orvo/image_place_holder.webp';

const reported = new Set<string>();

/**
 * The picture for an asset path ("images/..."): the file the build drew for it from the picture
 * table (src/common/images/table). A path the table lacks is a development-time fault and gives
 * the empty box. Other sources (network pictures, data URLs) are returned as they are; an empty
 * path gives the empty box.
 */
export function resolveImage(path: string | null | undefined): string {
  if (!path) return emptyPicture;
  if (!path.startsWith('images/')) return path;
  if (tablePaths && !tablePaths.has(path)) {
    if (!reported.has(path)) {
      reported.add(path);
      FaultLog.report('picture table', `no picture for ${path}`);
    }
    return emptyPicture;
  }
  return pictureAddress(pictureVersion, path);
}
