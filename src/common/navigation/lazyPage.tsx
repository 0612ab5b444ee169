import { lazy, Suspense, type ComponentType } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';

/**
 * A page whose code loads when it is first opened: its own chunk, so the first screen does not
 * carry it. Until the chunk is there the route shows a plain white page.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Page = lazy(load);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<div style={{ height: '100%', background: OrvoColors.white.css }} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
