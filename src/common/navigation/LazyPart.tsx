import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { FaultLog } from '@/common/log/FaultLog';
import { Connectivity } from '@/platform/connectivity';
// With the first screen, small as it is: a part that failed offline must still find it.
import { RetryNotice } from './RetryNotice';
import { isLoadFailure, retryFailedLoads } from './lazyPage';

interface PartProps {
  /** Shown in the part's place while it cannot be drawn: the card's place, or nothing. */
  fallback?: ReactNode;
  /** Names the part in the fault log. */
  name: string;
  /** A part as large as a page (a tab's page) shows the retry notice in its place rather than `fallback`. */
  retryNotice?: boolean;
  children: ReactNode;
}

/**
 * Keeps a part that cannot be drawn (its code did not arrive, or it failed) to its own place: the
 * page around it stays. The part is tried again once the connection is back, and whenever it
 * mounts again.
 */
export class LazyPart extends Component<PartProps, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };
  private stopListening: (() => void) | undefined;
  private retriedOnline = false;
  private mounted = true;

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    FaultLog.report(`part ${this.props.name}`, error);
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

  private readonly retry = () => {
    retryFailedLoads();
    this.stopListening?.();
    this.stopListening = undefined;
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    const fallback = this.props.fallback ?? null;
    if (this.state.failed) {
      if (!this.props.retryNotice) return fallback;
      return <RetryNotice onRetry={this.retry} />;
    }
    return (
      <Suspense key={this.state.attempt} fallback={fallback}>
        {this.props.children}
      </Suspense>
    );
  }
}
