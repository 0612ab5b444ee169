import type { ReactNode } from 'react';
import { navigatorKey, type AppRoute } from './Navigator';
// With the first screen, small as it is: a fault while offline must still find it.
import { RetryNotice } from './RetryNotice';
import { RetryingBoundary } from './RetryingBoundary';

interface Props {
  route: AppRoute;
  children: ReactNode;
}

/**
 * Keeps a render fault inside its route: the route shows its error state
 * (try again, or back when something lies below), the other routes stay.
 * A page whose code did not arrive offline comes back by itself with the connection.
 */
export class RouteErrorBoundary extends RetryingBoundary<Props> {
  protected override faultName(): string {
    return `route ${this.props.route.settings.name ?? this.props.route.id}`;
  }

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
