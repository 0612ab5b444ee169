import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';

/** A lazily loaded view whose code can be asked for before it is first drawn. */
export type PreloadableView<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A view whose code loads when it is first drawn. React keeps a lazy view's failed load for good,
 * so a retry would only show the same failure: here a load that failed is dropped, and the view's
 * next drawing (a retry, the connection back, the part mounted again) starts a new one.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function retryingLazy<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): T {
  const fresh = (): T => {
    const view = lazy(() =>
      load().catch((error: unknown) => {
        if (current === view) current = fresh();
        throw error;
      }),
    ) as unknown as T;
    return view;
  };
  let current = fresh();
  function RetryingLazy(props: object) {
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

/** What a page's route shows while the page's code is on its way: a plain white page. */
export function LoadingPage() {
  return <div style={LOADING_PAGE} />;
}
const LOADING_PAGE = { height: '100%', background: OrvoColors.white.css };

/**
 * A page whose code loads when it is first opened: its own chunk, so the first screen does not
 * carry it. Until the chunk is there the route shows a plain white page; a chunk that failed to
 * arrive is fetched again when the route tries again.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Page = retryingLazy(load);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
