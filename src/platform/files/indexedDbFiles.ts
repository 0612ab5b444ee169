/*
 * Keeps files in a single IndexedDB store whose keys are full paths and whose values are either a
 * Blob or the folder marker. Methods that touch the store go through one helper that opens a
 * transaction per request on a shared connection. Folder listings are worked out from key
 * prefixes, so a file's parent folders show up even when nobody created them. Two development
 * settings can hide the root folder or plant a file that refuses deletion.
 */
import { devSettings } from '@/platform/devSettings';
import type { FilesLayer } from './index';

/** Where the browser keeps the app's files: one IndexedDB store of path → bytes (folders are path prefixes). */
const DB_NAME = 'lumo-files';
const STORE = 'files';
const ROOT = '/external/files';

/** A device without external storage: the layer names no folder. */
export const externalFolderSetting = devSettings.define({
  key: 'externalFolder',
  tab: 'Files',
  label: 'External files folder',
  options: [
    { value: 'present', label: 'present' },
    { value: 'none', label: 'none (no external storage)' },
  ],
  initial: 'present',
});

/** One file the device refuses to delete, written into the external folder while the setting is on. */
export const undeletableFileSetting = devSettings.define({
  key: 'undeletableFile',
  tab: 'Files',
  label: 'A file that cannot be deleted',
  options: [
    { value: 'off', label: 'off' },
    { value: 'on', label: 'on (logs/kept.log, 64 bytes)' },
  ],
  initial: 'off',
});

export const UNDELETABLE_PATH = `${ROOT}/logs/kept.log`;
const UNDELETABLE_BYTES = 64;

let opening: Promise<IDBDatabase> | undefined;

function db(): Promise<IDBDatabase> {
  // Concurrent first calls share this one promise, so the database is opened once. A failed open
  // clears it, which lets the next call try again instead of meeting the same rejection.
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opening = undefined;
      reject(request.error ?? new Error('The file store cannot be opened'));
    };
  });
  return opening;
}

/**
 * The callback has to issue its request synchronously, because an IndexedDB transaction closes
 * once it has nothing pending. Callers may await between calls, as each call gets a new
 * transaction.
 */
async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const store = (await db()).transaction(STORE, mode).objectStore(STORE);
  return new Promise<T>((resolve, reject) => {
    const request = act(store);
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('The file store failed'));
  });
}

/** Folders are kept as entries too, so that an empty folder exists. */
const FOLDER = 'folder';

/**
 * A folder's marker is a string, so reading a folder path fails just like reading a missing one.
 */
async function need(path: string): Promise<Blob> {
  const value = await run<unknown>('readonly', (s) => s.get(path));
  if (!(value instanceof Blob)) throw new Error(`No file at ${path}`);
  return value;
}

export const indexedDbFiles: FilesLayer = {
  async externalFilesDir() {
    if (typeof indexedDB === 'undefined' || externalFolderSetting.get() === 'none') return undefined;
    // Written afresh on each call while the setting is on, so the file appears only after the root
    // has been asked for.
    if (undeletableFileSetting.get() === 'on') await run('readwrite', (s) => s.put(new Blob([new Uint8Array(UNDELETABLE_BYTES)]), UNDELETABLE_PATH));
    return ROOT;
  },
  async mkdir(path) {
    await run('readwrite', (s) => s.put(FOLDER, path.replace(/\/+$/, '')));
  },
  async exists(path) {
    const value = await run<unknown>('readonly', (s) => s.get(path.replace(/\/+$/, '')));
    return value !== undefined;
  },
  async write(path, data) {
    await run('readwrite', (s) => s.put(data, path));
  },
  read: need,
  async copy(from, to) {
    await run('readwrite', (s) => s.put(from, to));
  },
  async length(path) {
    return (await need(path)).size;
  },
  async list(folder) {
    const base = folder.replace(/\/+$/, '');
    // The slash in the lower bound keeps siblings out: for "/a/b" the range holds "/a/b/x" but not
    // "/a/bc".
    const keys = await run<IDBValidKey[]>('readonly', (s) => s.getAllKeys(IDBKeyRange.bound(`${base}/`, `${base}/\uffff`)));
    const paths: string[] = [];
    for (const key of keys) {
      const path = typeof key === "string" ? key : "";
      if (!path) continue;
      // Under "/external/files", "logs/kept.log" still contains a slash and is skipped, while
      // "other.bin" stays.
      if (path.slice(base.length + 1).includes('/')) continue;
      if ((await run<unknown>('readonly', (s) => s.get(path))) instanceof Blob) paths.push(path);
    }
    return paths.sort();
  },
  async listFolders(folder) {
    const base = folder.replace(/\/+$/, '');
    const keys = await run<IDBValidKey[]>('readonly', (s) => s.getAllKeys(IDBKeyRange.bound(`${base}/`, `${base}/\uffff`)));
    const found = new Set<string>();
    for (const key of keys) {
      if (typeof key !== 'string') continue;
      const rest = key.slice(base.length + 1).split('/');
      // A deeper key proves its first segment is a folder: "logs/kept.log" yields
      // "/external/files/logs". A key with one segment counts only if it holds the marker, and the
      // set merges repeats.
      if (rest.length > 1 || (await run<unknown>('readonly', (s) => s.get(key))) === FOLDER) found.add(`${base}/${rest[0]}`);
    }
    return [...found].sort();
  },
  async delete(path) {
    if (path === UNDELETABLE_PATH && undeletableFileSetting.get() === 'on') throw new Error(`${path} cannot be deleted`);
    await run('readwrite', (s) => s.delete(path));
  },
  async showUrl(path) {
    const url = URL.createObjectURL(await need(path));
    return { url, release: () => URL.revokeObjectURL(url) };
  },
};
