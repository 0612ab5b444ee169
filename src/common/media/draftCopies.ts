import { Files, joinPath } from '@/platform/files';

/** 16 decimal digits, each drawn on its own. */
export function randomDigits(random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < 16; i++) out += String(Math.floor(random() * 10) % 10);
  return out;
}

/**
 * The copy's extension: the text after the last "." of the name when it is letters and digits
 * alone; otherwise (no ".", "photo.jpg-large") the media type's, so that no picked media is dropped.
 */
export function copyExtension(file: { name: string; type: string }): string {
  const dot = file.name.lastIndexOf('.');
  const own = dot >= 0 ? file.name.slice(dot + 1) : '';
  if (/^[A-Za-z0-9]+$/.test(own)) return own;
  const subtype = /^[a-z]+\/([a-z0-9]+)/i.exec(file.type)?.[1]?.toLowerCase();
  if (subtype === 'jpeg') return 'jpg';
  if (subtype === 'quicktime') return 'mov';
  return subtype ?? 'bin';
}

/**
 * Copies a composer's media into the drafts folder so that a draft survives the gallery dropping its
 * sources; answers the copies' paths in order, leaving out each copy that failed. A name already
 * taken draws its digits again.
 */
export async function copyFile(files: readonly File[], random: () => number = Math.random): Promise<string[]> {
  const layer = Files.get();
  const root = await layer.externalFilesDir();
  if (!root) {
    console.warn('No external files folder: no draft copies');
    return [];
  }
  const folder = joinPath(root, 'draftsFiles');
  try {
    if (!(await layer.exists(folder))) await layer.mkdir(folder);
  } catch (error) {
    console.warn('The drafts folder could not be made', error);
  }
  const paths: string[] = [];
  for (const file of files) {
    try {
      const extension = copyExtension(file);
      let target = joinPath(folder, `drafts${randomDigits(random)}.${extension}`);
      while (await layer.exists(target)) target = joinPath(folder, `drafts${randomDigits(random)}.${extension}`);
      await layer.copy(file, target);
      paths.push(target);
    } catch (error) {
      console.warn(`The draft copy of ${file.name} failed`, error);
    }
  }
  return paths;
}
