import type { ReactNode } from 'react';
import { LoadRetryNotice } from '@/common/navigation/LoadRetryNotice';

/**
 * A list whose load failed before it held a row: the failure with a way to ask again, never the
 * empty state, which would say there is nothing when nothing could be asked. While it shows, the
 * connection coming back asks again by itself (`LoadRetryNotice`).
 * `compact`: in a part of a page only, on that part's ground, no taller than its place.
 */
export function ListLoadFailed({ onRetry, compact = false }: { onRetry: () => void; compact?: boolean }) {
  return (
    // It fills its place across, whatever lays it out: a centring row shrank it to its button.
    <div data-testid="list-load-failed" style={{ height: '100%', width: '100%' }}>
      <LoadRetryNotice onRetry={onRetry} compact={compact} />
    </div>
  );
}

/**
 * What a paged list holding no row shows in their place: its failure with a retry when its load
 * failed, its own empty state once it is known empty, and nothing while it loads.
 */
export function ListNoRows({ paging, onRetry, empty }: { paging: { readonly failedEmpty: boolean; readonly isEmpty: boolean }; onRetry: () => void; empty: ReactNode }) {
  if (paging.failedEmpty) return <ListLoadFailed onRetry={onRetry} />;
  return paging.isEmpty ? empty : null;
}
