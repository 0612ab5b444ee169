import { useEffect, useRef } from 'react';
import { Connectivity } from '@/platform/connectivity';
import { RetryNotice } from './RetryNotice';

/**
 * The retry notice of a load that failed: while it shows, the connection coming back asks again by
 * itself. Only the connectivity layer's event does, never a check of the connection at mount, which
 * would ask again and again while the server is down. Apart from `RetryNotice`, which the first
 * screen carries without the connectivity layer.
 */
export function LoadRetryNotice({ onRetry, onBack, compact }: { onRetry: () => void; onBack?: () => void; compact?: boolean }) {
  const retry = useRef(onRetry);
  retry.current = onRetry;
  useEffect(() => Connectivity.onReconnect(() => retry.current()), []);
  return <RetryNotice onRetry={onRetry} onBack={onBack} compact={compact} />;
}
