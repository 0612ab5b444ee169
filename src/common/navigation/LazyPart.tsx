import { Suspense, type ReactNode } from 'react';
// With the first screen, small as it is: a part that failed offline must still find it.
import { RetryNotice } from './RetryNotice';
import { RetryingBoundary } from './RetryingBoundary';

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
export class LazyPart extends RetryingBoundary<PartProps> {
  protected override faultName(): string {
    return `part ${this.props.name}`;
  }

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
