import type { ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { LoadRetryNotice } from '@/common/navigation/LoadRetryNotice';
import { Spinner } from '@/common/views/Spinner';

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
 * A list holding no row whose first answer has not come: a busy sign where its rows will stand.
 * Its empty state waits for an answer that says it is empty.
 */
export function ListLoading() {
  return (
    <div data-testid="list-loading" style={{ display: 'flex', justifyContent: 'center', padding: `${du(120)} 0` }}>
      <Spinner color={OrvoColors.grey_4.css} />
    </div>
  );
}

/**
 * What a paged list holding no row shows in their place: its failure with a retry when its load
 * failed, its own empty state once it is known empty, and `loading` (nothing unless given) while its
 * request runs; nothing before it was asked (a tab beside the shown one). A host that draws it
 * beside rows it already holds leaves `loading` out.
 */
export function ListNoRows({ paging, onRetry, empty, loading = null }: { paging: { readonly failedEmpty: boolean; readonly isEmpty: boolean; readonly refreshing?: boolean }; onRetry: () => void; empty: ReactNode; loading?: ReactNode }) {
  if (paging.failedEmpty) return <ListLoadFailed onRetry={onRetry} />;
  if (paging.isEmpty) return empty;
  return paging.refreshing === false ? null : loading;
}
