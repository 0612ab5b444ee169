import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';

/** A lazily loaded view whose code can be asked for before it is first drawn. */
export type PreloadableView<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A view whose code loads when it is first drawn, or earlier through `preload()`. One whose code has
 * arrived when it mounts draws at once instead of suspending: React reveals suspended content no
 * sooner than a pause after its fallback, and views nested in one another add those pauses up.
 */
export function preloadableLazy<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): PreloadableView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (pending ??= load().then((m) => {
      loaded = m.default;
      return m;
    }));
  const Suspending = lazy(start);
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
 * carry it. Until the chunk is there the route shows a plain white page.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Page = lazy(load);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<LoadingPage />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
