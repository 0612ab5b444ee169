import { Suspense } from 'react';
import { retryingLazy } from '@/common/navigation/lazyPage';

const Overlay = retryingLazy(() => import('./UserShareInstructions'));

/** The first-run overlay; its code loads only when it is due, over a transparent page meanwhile. */
export function UserShareInstructions() {
  return (
    <Suspense fallback={null}>
      <Overlay />
    </Suspense>
  );
}
