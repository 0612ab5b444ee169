import { indexedDbFiles } from './indexedDbFiles';

/** A file kept on the device, by its full path ("/…/name.ext"). */
export interface FilesLayer {
  /** The app's folder on external storage; undefined where the device has none. */
  externalFilesDir(): Promise<string | undefined>;
  /** Creates the folder (and its parents); does nothing when it exists. */
  mkdir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  write(path: string, data: Blob): Promise<void>;
  /** Fails when there is no file at the path. */
  read(path: string): Promise<Blob>;
  copy(from: Blob, to: string): Promise<void>;
  /** Size in bytes; fails when there is no file. */
  length(path: string): Promise<number>;
  /** Full paths of the files directly in the folder, sorted. */
  list(folder: string): Promise<string[]>;
  /** Full paths of the folders directly in the folder, sorted. */
  listFolders?(folder: string): Promise<string[]>;
  delete(path: string): Promise<void>;
  /** An address to show the file; `release` frees it when the view is gone. */
  showUrl(path: string): Promise<{ url: string; release: () => void }>;
}

export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name.replace(/^\/+/, '')}`;
}

let current: FilesLayer = indexedDbFiles;

/** The device's files. */
export const Files = {
  get(): FilesLayer {
    return current;
  },
  /** Puts another form in place (a native form, tests); returns an undo. */
  install(layer: FilesLayer): () => void {
    const previous = current;
    current = layer;
    return () => {
      current = previous;
    };
  },
};

export { memoryFiles } from './memoryFiles';
