import { useEffect, useState } from 'react';
import { scrollRegion } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { whenSettled } from '../appSettled';
import { GalleryErrorBoundary } from './GalleryErrorBoundary';

/**
 * One entry on a page of its own: its view, or a button that runs its action (run once on arrival).
 * Once its requests are answered, its pictures loaded and the page has stopped changing, the page
 * carries `data-gallery-entry-ready` (browser tests wait for it).
 */
export function GalleryEntryPage({ entry, onReady }: { entry: GalleryEntry; onReady?: (settled: boolean) => void }) {
  const [ready, setReady] = useState<'settled' | 'still-changing' | undefined>(undefined);
  useEffect(() => {
    entry.open?.();
    let live = true;
    void whenSettled().then((settled) => {
      if (live) setReady(settled ? 'settled' : 'still-changing');
      onReady?.(settled);
    });
    return () => {
      live = false;
    };
  }, [entry, onReady]);
  return (
    <div
      data-gallery-entry-page={entry.id}
      data-gallery-entry-ready={ready}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.lightGrey.css }}
    >
      <CustomAppBar title={entry.title} centerTitle elevation={0.5} />
      <div {...scrollRegion(entry.title)} style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <GalleryErrorBoundary>
          {entry.render?.()}
          {entry.open && (
            <button type="button" onClick={() => entry.open?.()} style={{ margin: 16, padding: 12, fontSize: 15 }}>
              Open again
            </button>
          )}
        </GalleryErrorBoundary>
      </div>
    </div>
  );
}
