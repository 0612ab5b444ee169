import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FaultLog } from '@/common/log/FaultLog';
import { Connectivity } from '@/platform/connectivity';
import { isLoadFailure, retryFailedLoads } from './lazyPage';
import { navigatorKey, type AppRoute } from './Navigator';
// With the first screen, small as it is: a fault while offline must still find it.
import { RetryNotice } from './RetryNotice';

interface Props {
  route: AppRoute;
  children: ReactNode;
}

/**
 * Keeps a render fault inside its route: the route shows its error state
 * (try again, or back when something lies below), the other routes stay.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  private stopListening: (() => void) | undefined;
  private retriedOnline = false;
  private mounted = true;

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    FaultLog.report(`route ${this.props.route.settings.name ?? this.props.route.id}`, error);
    // A page whose code did not arrive offline comes back by itself with the connection.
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

  private readonly back = () => navigatorKey.currentState.removeRoute(this.props.route);

  override render(): ReactNode {
    if (!this.state.failed) return <ReactKeyed key={this.state.attempt}>{this.props.children}</ReactKeyed>;
    const nav = navigatorKey.currentState;
    const canGoBack = nav.routes.indexOf(this.props.route) > 0;
    return <RetryNotice onRetry={this.retry} onBack={canGoBack ? this.back : undefined} />;
  }
}

// A fresh subtree on each attempt, so a retry builds the page anew.
function ReactKeyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
