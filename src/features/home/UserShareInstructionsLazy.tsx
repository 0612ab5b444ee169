import { lazy, Suspense } from 'react';

const Overlay = lazy(() => import('./UserShareInstructions'));

/** The first-run overlay; its code loads only when it is due, over a transparent page meanwhile. */
export function UserShareInstructions() {
  return (
    <Suspense fallback={null}>
      <Overlay />
    </Suspense>
  );
}
