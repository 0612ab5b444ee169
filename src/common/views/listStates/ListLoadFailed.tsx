import { RetryNotice } from '@/common/navigation/RetryNotice';

/**
 * A list whose load failed before it held a row: the failure with a way to ask again, never the
 * empty state, which would say there is nothing when nothing could be asked.
 */
export function ListLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div data-testid="list-load-failed" style={{ height: '100%' }}>
      <RetryNotice onRetry={onRetry} />
    </div>
  );
}
