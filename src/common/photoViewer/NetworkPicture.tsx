import { useEffect, useState } from 'react';
import { a11yName } from '@/common/a11y/a11yName';

export interface PictureLoad {
  /** The address to draw, once there is one. */
  src?: string;
  /** Share of the bytes loaded: 0 before the first, null while the total size is unknown. */
  fraction: number | null;
  failed: boolean;
}

/**
 * Loads a network picture with its progress. The bytes come through the browser's cache; a
 * picture whose host does not allow reading it is drawn directly, without a progress figure.
 */
export function useNetworkPicture(url: string | undefined): PictureLoad {
  const [load, setLoad] = useState<PictureLoad & { url?: string }>({ fraction: 0, failed: false });
  useEffect(() => {
    if (!url) return undefined;
    let cancelled = false;
    let objectUrl: string | undefined;
    const set = (next: PictureLoad) => !cancelled && setLoad({ ...next, url });
    set({ fraction: 0, failed: false });
    (async () => {
      let response: Response;
      try {
        response = await fetch(url);
      } catch {
        set({ src: url, fraction: null, failed: false });
        return;
      }
      if (!response.ok || !response.body) {
        set({ fraction: null, failed: true });
        return;
      }
      const total = Number(response.headers.get('Content-Length')) || 0;
      const reader = response.body.getReader();
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let loaded = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (cancelled) return void reader.cancel();
        if (done) break;
        chunks.push(value);
        loaded += value.byteLength;
        set({ fraction: total > 0 ? Math.min(1, loaded / total) : null, failed: false });
      }
      objectUrl = URL.createObjectURL(new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' }));
      set({ src: objectUrl, fraction: 1, failed: false });
    })().catch(() => set({ fraction: null, failed: true }));
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return load.url === url ? load : { fraction: 0, failed: false };
}

/** The 20 × 20 circular indicator of a loading picture. */
export function LoadingRing({ fraction, color }: { fraction: number | null; color: string }) {
  const r = 8;
  const length = 2 * Math.PI * r;
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" role="progressbar" aria-label={a11yName((t) => t.jiazaizhong)} aria-valuenow={fraction === null ? undefined : Math.round(fraction * 100)} className={fraction === null ? 'lumo-photo-spin' : undefined}>
      <circle cx={10} cy={10} r={r} fill="none" stroke={color} strokeOpacity={0.25} strokeWidth={3} />
      <circle
        cx={10}
        cy={10}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeDasharray={`${(fraction ?? 0.25) * length} ${length}`}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}
