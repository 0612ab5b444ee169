import { memo, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useModel } from '@/common/model/useModel';
import { navigatorKey, type AppRoute, type NavigatorState } from './Navigator';
import { RouteContext } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import './navigator.css';

// Memoised, and its page built once: a push or pop renders only the routes whose place changed.
const RouteView = memo(function RouteView({ route, hidden, nav }: { route: AppRoute; hidden: boolean; nav: NavigatorState }) {
  const overlay = route.kind !== 'page';
  const ms = route.spec.transitionMs ?? (route.kind === 'dialog' ? 150 : route.kind === 'transparent' ? 100 : 200);
  const page = useMemo(() => route.spec.builder(), [route]);
  const box = useRef<HTMLElement>(null);
  const modal = route.kind === 'dialog' && route.spec.modal !== false;
  // A page's route is its main content for a screen reader; what lies above it (a dialog, a
  // sheet) is a layer of its own. Only the top page is shown, so one main is found at a time.
  const Box = route.kind === 'page' ? 'main' : 'div';
  useEffect(() => {
    if (!modal) return;
    let cleanUp: (() => void) | undefined | false;
    // The marks load with the first dialog, so they do not weigh on the first screen.
    void import('./modalDialogMarks').then((m) => cleanUp === undefined && box.current && (cleanUp = m.markModalDialog(box.current)));
    return () => {
      if (cleanUp) cleanUp();
      cleanUp = false;
    };
  }, [modal]);
  return (
    <Box
      ref={box as RefObject<HTMLDivElement>}
      className={`lumo-route lumo-route--${route.kind}`}
      style={{ display: hidden ? 'none' : undefined, animationDuration: `${ms}ms` }}
      data-route-name={route.settings.name}
      aria-hidden={hidden || undefined}
    >
      {overlay && (
        <div
          className="lumo-route__barrier"
          onClick={() => {
            if (route.spec.barrierDismissible) nav.removeRoute(route);
          }}
        />
      )}
      <RouteContext.Provider value={route}>
        <RouteErrorBoundary route={route}>{page}</RouteErrorBoundary>
      </RouteContext.Provider>
    </Box>
  );
});

/**
 * Draws the navigator stack. Every route stays mounted so pages below the top
 * keep their state; opaque pages under the top-most opaque page are hidden.
 */
export function NavigatorHost() {
  const nav = useModel(navigatorKey.currentState);
  useEffect(() => {
    nav.attachHistory();
    return () => nav.detachHistory();
  }, [nav]);
  const routes = nav.routes;
  let lastOpaque = 0;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastOpaque = i;
  });
  return (
    <div className="lumo-navigator">
      {routes.map((r, i) => (
        <RouteView key={r.id} route={r} hidden={i < lastOpaque} nav={nav} />
      ))}
    </div>
  );
}
