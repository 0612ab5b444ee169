import { useCallback, useRef } from 'react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';

/** Closes the dialog's own route once (never the top one); `onClose`, when given, does it instead. */
export function useCloseOwnRoute(onClose?: () => void): { close: () => void; isClosed: () => boolean } {
  const route = useRoute();
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (onClose) onClose();
    else if (route) navigatorKey.currentState.removeRoute(route);
  }, [onClose, route]);
  return { close, isClosed: () => closed.current };
}
