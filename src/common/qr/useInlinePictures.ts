import { useEffect, useState } from 'react';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('no data')));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The pictures of a view that will be captured, fetched once (with CORS) and kept as data
 * URLs, so a capture draws them without fetching anything. A picture that cannot be fetched
 * keeps its address; until a picture has arrived its entry is absent.
 */
export function useInlinePictures(urls: readonly string[]): ReadonlyMap<string, string> {
  const key = urls.join('\n');
  const [inlined, setInlined] = useState<ReadonlyMap<string, string>>(new Map());
  useEffect(() => {
    let alive = true;
    for (const url of new Set(key.split('\n').filter(Boolean))) {
      void fetch(url, { mode: 'cors', credentials: 'omit' })
        .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(`HTTP ${r.status}`))))
        .then(readAsDataUrl)
        .then((data) => alive && setInlined((m) => new Map(m).set(url, data)))
        .catch(() => undefined);
    }
    return () => {
      alive = false;
    };
  }, [key]);
  return inlined;
}
