import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { Spinner } from '@/common/views/Spinner';
import { RouteLoadingPage } from './RouteLoadingPage';

/** A lazily loaded view whose code can be asked for before it is first drawn. */
export type PreloadableView<P> = ComponentType<P> & { preload: () => Promise<void> };

let retryRound = 0;

/** True for a code load that failed (the chunk did not arrive), in the wordings of the browsers and the bundler. */
export function isLoadFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : '';
  return /dynamically imported module|Importing a module script failed|Unable to preload|Loading (CSS )?chunk/i.test(message);
}

/** A retry (a tap on a retry, the connection back): the views whose code failed to load ask for it anew when next drawn. */
export function retryFailedLoads(): void {
  retryRound++;
}

/**
 * A view whose code loads when it is first drawn. React keeps a lazy view's failed load for good,
 * so a retry would only show the same failure: here a failed load is dropped at the next retry
 * (`retryFailedLoads`), and the view's next drawing starts a new one. Until then it stays failed,
 * so the failure reaches the part's boundary rather than loading again at every drawing.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function retryingLazy<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  let failedInRound: number | undefined;
  const fresh = (): T =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedInRound = retryRound;
        throw error;
      }),
    ) as unknown as T;
  let current = fresh();
  function RetryingLazy(props: object) {
    if (failedInRound !== undefined && failedInRound < retryRound) {
      failedInRound = undefined;
      current = fresh();
    }
    return createElement(current, props);
  }
  return RetryingLazy as unknown as T;
}

/**
 * A view whose code loads when it is first drawn, or earlier through `preload()`. One whose code has
 * arrived when it mounts draws at once instead of suspending: React reveals suspended content no
 * sooner than a pause after its fallback, and views nested in one another add those pauses up. A
 * failed load is asked for again by the next drawing or preload.
 */
export function preloadableLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Suspending = retryingLazy(start);
  function View(props: P) {
    // Decided once per mount: switching the element's type later would remount the view.
    const [direct] = useState(() => loaded);
    return createElement(direct ?? Suspending, props);
  }
  View.preload = () => start().then(() => undefined);
  return View;
}

/**
 * What a part of a screen (the main screen's tab page) shows while its code is on its way: a white
 * ground, with a busy sign once the wait is long enough to be seen (a slow network), so a quick
 * load shows no flicker. A page's route shows `RouteLoadingPage`, with its bar.
 */
export function LoadingPage() {
  return (
    <div style={LOADING_PAGE}>
      <Spinner color={OrvoColors.grey_4.css} className="lumo-busy-late" />
    </div>
  );
}
const LOADING_PAGE = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: ToolkitColors.white.css };

/**
 * A page whose code loads when it is first opened: its own chunk, so the first screen does not
 * carry it. Until the chunk is there the route shows its bar with the back arrow and a busy sign; a
 * chunk that failed to arrive is fetched again when the route tries again.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Page = retryingLazy(load);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<RouteLoadingPage />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
