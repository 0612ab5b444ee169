import { Files, joinPath } from '@/platform/files';

const running = new Map<string, Promise<File>>();

function fileName(url: string): string {
  try {
    const last = new URL(url).pathname.split('/').pop();
    return last ? decodeURIComponent(last) : 'file';
  } catch {
    return 'file';
  }
}

/**
 * The local copy of `url`, kept in the files layer's "cache" folder and fetched only the first time
 * (callers asking at once share one fetch). Fails with the fetch's error when it cannot be fetched.
 */
export function getFileFromUrl(url: string, fetchBytes: (url: string) => Promise<Blob> = defaultFetch): Promise<File> {
  const pending = running.get(url);
  if (pending) return pending;
  const work = (async () => {
    const files = Files.get();
    const root = await files.externalFilesDir();
    const path = root ? joinPath(joinPath(root, 'cache'), encodeURIComponent(url)) : undefined;
    if (path && (await files.exists(path))) {
      const kept = await files.read(path);
      return new File([await kept.arrayBuffer()], fileName(url), { type: kept.type });
    }
    const bytes = await fetchBytes(url);
    if (path) await files.write(path, bytes);
    // The bytes, not the blob: a blob of another realm (a test's fetch) would be written as its name.
    return new File([await bytes.arrayBuffer()], fileName(url), { type: bytes.type });
  })();
  running.set(url, work);
  void work.then(
    () => running.delete(url),
    () => running.delete(url),
  );
  return work;
}

async function defaultFetch(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed (${response.status}): ${url}`);
  return response.blob();
}
