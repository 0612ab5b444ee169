import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { coverTook, currentOpener, giveFocusBack } from './focusReturn';
import { useModel } from '@/common/model/useModel';
import { afterNextPaint } from '@/common/utils/firstFrame';
import { navigatorKey, type AppRoute, type NavigatorState } from './Navigator';
import { RouteContext } from './RouteContext';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import './navigator.css';

// Memoised, and its page built once: a push or pop renders only the routes whose place changed.
const RouteView = memo(function RouteView({ route, hidden, covered, nav }: { route: AppRoute; hidden: boolean; covered: boolean; nav: NavigatorState }) {
  const overlay = route.kind !== 'page';
  const ms = route.spec.transitionMs ?? (route.kind === 'dialog' ? 150 : route.kind === 'transparent' ? 100 : 200);
  const page = useMemo(() => route.spec.builder(), [route]);
  const box = useRef<HTMLElement>(null);
  const modal = isModalLayer(route);
  // Read as the route is first drawn, before the layer above makes the page below inert and the
  // browser takes the focus off its control.
  const [opener] = useState(currentOpener);
  // A page's route is its main content for a screen reader; what lies above it (a dialog, a
  // sheet) is a layer of its own. Only the top page is shown, so one main is found at a time.
  const Box = route.kind === 'page' ? 'main' : 'div';
  useEffect(() => {
    if (!modal) return;
    let cleanUp: (() => void) | undefined | false;
    // An Escape pressed while the marks load (the layer is drawn, its keys not yet answered) is
    // kept and pressed again once they are on, so it is not lost on a slow phone.
    let escaped = false;
    const early = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented && box.current && !routeAbove(box.current)) escaped = true;
    };
    document.addEventListener('keydown', early);
    // The marks load with the first dialog, so they do not weigh on the first screen.
    void import('./modalDialogMarks').then((m) => {
      document.removeEventListener('keydown', early);
      if (cleanUp !== undefined || !box.current) return;
      cleanUp = m.markModalDialog(box.current, opener);
      if (escaped) document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    });
    return () => {
      document.removeEventListener('keydown', early);
      if (cleanUp) cleanUp();
      cleanUp = false;
    };
  }, [modal, opener]);
  useEffect(() => {
    if (route.kind !== 'page' || !opener) return;
    // A page opened from a control takes the focus, so a keyboard goes on in it; going back returns it to that control.
    const page = box.current;
    if (page && !page.contains(document.activeElement)) {
      page.tabIndex = -1;
      page.focus({ preventScroll: true });
    }
    return () => giveFocusBack(opener);
  }, [route, opener]);
  useCoveredInert(box, covered);
  return (
    <Box
      ref={box as RefObject<HTMLDivElement>}
      className={`lumo-route lumo-route--${route.kind}`}
      style={{ display: hidden ? 'none' : undefined, animationDuration: `${ms}ms` }}
      data-route-name={route.settings.name}
      aria-hidden={hidden || covered || undefined}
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

/** Another route is drawn above this one (a later sibling in the navigator). */
function routeAbove(route: HTMLElement): boolean {
  for (let next = route.nextElementSibling; next; next = next.nextElementSibling) if (next.classList.contains('lumo-route')) return true;
  return false;
}

/**
 * Under a modal layer a page is out of the keyboard's and the pointer's reach (`inert`). The mark
 * restyles every element of the page (tens of ms on a slow phone), so it is set in a task of its
 * own once the layer is on screen, and taken off in the task after the one that closed the layer,
 * not inside the tap that opened or closed it. Meanwhile the layer holds the focus and Tab, its
 * barrier the taps, and the page is hidden from the reader at once.
 */
function useCoveredInert(box: RefObject<HTMLElement | null>, covered: boolean): void {
  // The control the mark took the focus from: a layer that closes before it took the focus itself
  // (its marks still loading) gives none back, so the page does.
  const held = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const el = box.current;
    if (!el || el.hasAttribute('inert') === covered) return;
    const apply = () => {
      if (covered) {
        const active = document.activeElement;
        held.current = active instanceof HTMLElement && el.contains(active) ? active : null;
        if (held.current) coverTook(held.current);
        el.setAttribute('inert', '');
      } else {
        el.removeAttribute('inert');
        giveFocusBack(held.current);
        held.current = null;
      }
      // The page restyled here, in this task, not in the next frame's beside the layer's own drawing.
      void el.offsetWidth;
    };
    if (!covered) {
      const timer = setTimeout(apply);
      return () => clearTimeout(timer);
    }
    let live = true;
    void afterNextPaint().then(() => live && apply());
    return () => {
      live = false;
    };
  }, [box, covered]);
}

/**
 * A dialog or a see-through page that looks like one holds the reader and the keyboard while it is
 * open; the busy overlay does not (it has nothing to hold them with).
 */
function isModalLayer(route: AppRoute): boolean {
  return (route.kind === 'dialog' || route.kind === 'transparent') && route.spec.modal !== false;
}

/**
 * Every layer puts what lies beneath it out of reach, the busy overlay too: while an action is
 * under way, a key pressed on the control that started it (the focus stays there) would start it
 * again, which the overlay's barrier stops only for a finger.
 */
function coversBeneath(route: AppRoute): boolean {
  return route.kind === 'dialog' || route.kind === 'transparent';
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
  let lastLayer = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') lastOpaque = i;
    if (coversBeneath(r)) lastLayer = i;
  });
  return (
    <div className="lumo-navigator">
      {routes.map((r, i) => (
        <RouteView key={r.id} route={r} hidden={i < lastOpaque} covered={i < lastLayer} nav={nav} />
      ))}
    </div>
  );
}
