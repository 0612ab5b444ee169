import { useEffect } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { GalleryErrorBoundary } from './GalleryErrorBoundary';

/** One entry on a page of its own: its view, or a button that runs its action (run once on arrival). */
export function GalleryEntryPage({ entry }: { entry: GalleryEntry }) {
  useEffect(() => {
    entry.open?.();
  }, [entry]);
  return (
    <div data-gallery-entry-page={entry.id} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={entry.title} centerTitle elevation={0.5} />
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative', display: 'flex', flexDirection: 'column' }}>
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
