import { Files, joinPath, type FilesLayer } from '@/platform/files';

/** The drafts' media copies: stored drafts refer to them, so the cache neither counts nor clears them. */
export const DRAFTS_FOLDER = 'draftsFiles';

const UNITS = ['B', 'K', 'M', 'G'];

/** A byte count as the settings page shows it: two decimals (half up) and the unit, stepping by 1024 while above 1024. */
export function renderSize(bytes: number): string {
  let value = bytes;
  let index = 0;
  // Past "G" the count stays in gigabytes rather than running off the unit list.
  while (value > 1024 && index < UNITS.length - 1) {
    index += 1;
    value /= 1024;
  }
  // Half up on the decimal digits, not on the binary fraction toFixed would see.
  const hundredths = Math.floor(Number((value * 100).toPrecision(12)) + 0.5);
  return `${(hundredths / 100).toFixed(2)}${UNITS[index]}`;
}

async function entriesOf(files: FilesLayer, folder: string): Promise<{ filesIn: string[]; foldersIn: string[] }> {
  const [filesIn, foldersIn] = await Promise.all([files.list(folder), files.listFolders ? files.listFolders(folder) : Promise.resolve([])]);
  return { filesIn, foldersIn };
}

const isSpared = (root: string, folder: string) => folder === joinPath(root, DRAFTS_FOLDER);

/** Bytes of every file below the folder, one entry after the other; an entry that cannot be read counts 0. */
export async function totalSize(files: FilesLayer, folder: string, root = folder): Promise<number> {
  let total = 0;
  let listing;
  try {
    listing = await entriesOf(files, folder);
  } catch (error) {
    if (import.meta.env.DEV) console.debug('cache: listing refused', folder, error);
    return 0;
  }
  for (const file of listing.filesIn) {
    try {
      total += await files.length(file);
    } catch (error) {
      if (import.meta.env.DEV) console.debug('cache: length unreadable', file, error);
    }
  }
  for (const sub of listing.foldersIn) {
    if (!isSpared(root, sub)) total += await totalSize(files, sub, root);
  }
  return total;
}

/** Deletes everything below the folder, bottom up, then the folder once it is empty; what fails stays and the rest goes on. */
export async function deleteTree(files: FilesLayer, folder: string, root = folder): Promise<void> {
  try {
    const listing = await entriesOf(files, folder);
    for (const file of listing.filesIn) {
      try {
        await files.delete(file);
      } catch (error) {
        if (import.meta.env.DEV) console.debug('cache: file kept', file, error);
      }
    }
    for (const sub of listing.foldersIn) {
      if (!isSpared(root, sub)) await deleteTree(files, sub, root);
    }
    // A plain delete: a folder goes only when nothing is left in it.
    const left = await entriesOf(files, folder);
    if (left.filesIn.length === 0 && left.foldersIn.length === 0) await files.delete(folder);
  } catch (error) {
    if (import.meta.env.DEV) console.debug('cache: folder kept', folder, error);
  }
}

/** The cache's size text, or undefined when there is no external folder or it cannot be measured. */
export async function measureCache(files: FilesLayer = Files.get()): Promise<string | undefined> {
  try {
    const folder = await files.externalFilesDir();
    if (folder === undefined) return undefined;
    return renderSize(await totalSize(files, folder));
  } catch (error) {
    if (import.meta.env.DEV) console.debug('cache: not measured', error);
    return undefined;
  }
}

/** Clears the external folder; false only when the folder could not be obtained (nothing was deleted then). */
export async function clearCache(files: FilesLayer = Files.get()): Promise<boolean> {
  let folder: string | undefined;
  try {
    folder = await files.externalFilesDir();
  } catch (error) {
    if (import.meta.env.DEV) console.debug('cache: no folder to clear', error);
    return false;
  }
  if (folder !== undefined) await deleteTree(files, folder);
  return true;
}
