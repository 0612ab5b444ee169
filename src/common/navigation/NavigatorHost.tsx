import { useEffect } from 'react';
import { useModel } from '@/common/model/useModel';
import { navigatorKey, type AppRoute } from './Navigator';
import { RouteContext } from './RouteContext';
import './navigator.css';

function RouteView({ route, hidden, onBarrier }: { route: AppRoute; hidden: boolean; onBarrier: () => void }) {
  const overlay = route.kind !== 'page';
  const ms = route.spec.transitionMs ?? (route.kind === 'dialog' ? 150 : route.kind === 'transparent' ? 100 : 200);
  return (
    <div
      className={`lumo-route lumo-route--${route.kind}`}
      style={{ display: hidden ? 'none' : undefined, animationDuration: `${ms}ms` }}
      data-route-name={route.settings.name}
      aria-hidden={hidden || undefined}
    >
      {overlay && <div className="lumo-route__barrier" onClick={onBarrier} />}
      <RouteContext.Provider value={route}>{route.spec.builder()}</RouteContext.Provider>
    </div>
  );
}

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
        <RouteView
          key={r.id}
          route={r}
          hidden={i < lastOpaque}
          onBarrier={() => {
            if (r.spec.barrierDismissible) nav.removeRoute(r);
          }}
        />
      ))}
    </div>
  );
}
