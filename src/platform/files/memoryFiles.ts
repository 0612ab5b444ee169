/*
 * Implements the files layer on a set of folder paths and a map from file path to Blob. Both are
 * returned with the layer, so a caller can inspect or fill them directly. Writes and copies share
 * one helper, as do the methods that need an existing file.
 */
import type { FilesLayer } from './index';

/** Runs the step as a promise, a throw becoming a rejection. */
function later<T>(step: () => T): Promise<T> {
  // The step runs during the call itself, so the maps have already changed when the promise is
  // returned.
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** Files kept in memory (tests; a device without storage). `failWrites` names paths whose writes fail. */
export function memoryFiles({ root = '/external', failWrites = (_path: string): boolean => false }: { root?: string; failWrites?: (path: string) => boolean } = {}): FilesLayer & {
  folders: Set<string>;
  files: Map<string, Blob>;
} {
  const folders = new Set<string>();
  const files = new Map<string, Blob>();
  const need = (path: string): Blob => {
    const blob = files.get(path);
    if (!blob) throw new Error(`No file at ${path}`);
    return blob;
  };
  const put = (path: string, data: Blob) => {
    // Checked before the map is touched, so a refused write leaves the earlier content in place.
    if (failWrites(path)) throw new Error(`Cannot write ${path}`);
    files.set(path, data);
  };
  return {
    folders,
    files,
    externalFilesDir: () => Promise.resolve(root),
    mkdir: (path) => {
      folders.add(path.replace(/\/+$/, ''));
      return Promise.resolve();
    },
    exists: (path) => Promise.resolve(files.has(path) || folders.has(path.replace(/\/+$/, ''))),
    write: (path, data) => later(() => put(path, data)),
    read: (path) => later(() => need(path)),
    copy: (from, to) => later(() => put(to, from)),
    length: (path) => later(() => need(path).size),
    // Compares each file's parent with the folder: "/a/b/c.txt" has the parent "/a/b", so it is
    // listed for "/a/b/" but not for "/a".
    list: (folder) => later(() => [...files.keys()].filter((p) => p.slice(0, p.lastIndexOf('/')) === folder.replace(/\/+$/, '')).sort()),
    listFolders: (folder) =>
      later(() => {
        const base = `${folder.replace(/\/+$/, '')}/`;
        const found = new Set<string>();
        for (const p of [...folders, ...files.keys()]) {
          if (!p.startsWith(base)) continue;
          const rest = p.slice(base.length).split('/');
          // With base "/a/", the file "/a/b/c.txt" yields "/a/b" without a mkdir, while "/a/c.txt"
          // yields nothing.
          if (rest.length > 1 || folders.has(p)) found.add(base + rest[0]);
        }
        return [...found].sort();
      }),
    delete: (path) =>
      later(() => {
        files.delete(path);
        folders.delete(path.replace(/\/+$/, ''));
      }),
    showUrl: (path) =>
      later(() => {
        const url = URL.createObjectURL(need(path));
        return { url, release: () => URL.revokeObjectURL(url) };
      }),
  };
}
