import { Component, type ErrorInfo } from 'react';
import { FaultLog } from '@/common/log/FaultLog';
import { Connectivity } from '@/platform/connectivity';
import { isLoadFailure, retryFailedLoads } from './lazyPage';

export interface RetryingState {
  failed: boolean;
  /** Grows with each retry; a key made of it builds the subtree anew. */
  attempt: number;
}

/**
 * An error boundary that tries its subtree again once the connection is back: a part or a page
 * whose code did not arrive offline comes back by itself. Subclasses name the fault and draw.
 */
export abstract class RetryingBoundary<P> extends Component<P, RetryingState> {
  override state: RetryingState = { failed: false, attempt: 0 };
  private stopListening: (() => void) | undefined;
  private retriedOnline = false;
  private mounted = true;

  static getDerivedStateFromError(): Partial<RetryingState> {
    return { failed: true };
  }

  /** Names the failed subtree in the fault log. */
  protected abstract faultName(): string;

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    FaultLog.report(this.faultName(), error);
    this.stopListening ??= Connectivity.onReconnect(this.reconnected);
    // A load that failed as the connection came back (its event already past) is tried once more at once.
    if (isLoadFailure(error) && !this.retriedOnline) {
      void Connectivity.current().then(
        (kind) => {
          if (kind === 'none' || !this.mounted || !this.state.failed || this.retriedOnline) return;
          this.retriedOnline = true;
          this.retry();
        },
        () => undefined,
      );
    }
  }

  private readonly reconnected = () => {
    this.retriedOnline = false;
    this.retry();
  };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopListening?.();
  }

  protected readonly retry = () => {
    retryFailedLoads();
    this.stopListening?.();
    this.stopListening = undefined;
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };
}
