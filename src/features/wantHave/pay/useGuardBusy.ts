import { useSyncExternalStore } from 'react';
import type { InFlightGuard } from '@/common/utils/tapGuard';

/** Whether a controller's in-flight guard holds its button; the view redraws when that changes. */
export function useGuardBusy(guard: InFlightGuard): boolean {
  return useSyncExternalStore(
    (listener) => guard.subscribe(listener),
    () => guard.busy,
  );
}
