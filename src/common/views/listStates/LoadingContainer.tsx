import type { ReactNode } from 'react';
import { Spinner } from '../Spinner';

/** A page's body, or a spinner in its place while the page loads. */
export function LoadingContainer({ child, loadingView, isLoading }: { child: ReactNode; loadingView?: ReactNode; isLoading: boolean }) {
  if (!isLoading) return <>{child}</>;
  return (
    loadingView ?? (
      <div style={{ flex: 1, width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner />
      </div>
    )
  );
}
