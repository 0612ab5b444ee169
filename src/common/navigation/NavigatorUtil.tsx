import type { ReactNode } from 'react';
import { navigatorKey, type RouteSettings } from './Navigator';
import { hideKeyboard } from './hideKeyboard';
import { transparentRoute } from './TransparentRoute';
import './pageRoutes.css';

function nav() {
  return navigatorKey.currentState;
}

/** Navigation on the root navigator, for code that has no screen of its own to navigate from. */
export const NavigatorUtil = {
  /** A standard page; completes with the value the page pops with. With `trans` it fades in and gives no completion. */
  push<T = unknown>(page: ReactNode, { trans = false, settings }: { trans?: boolean; settings?: RouteSettings } = {}): Promise<T | undefined> | undefined {
    hideKeyboard();
    if (trans) {
      // Drawn over the pages below (which stay as they are) without a slide.
      void nav().push({ kind: 'transparent', settings, builder: () => <div className="lumo-fade-route">{page}</div> });
      return undefined;
    }
    return nav().push<T>({ builder: () => page, settings });
  },

  /** Replaces the top route with a standard page. */
  pushReplacement(page: ReactNode, { settings }: { settings?: RouteSettings } = {}): void {
    hideKeyboard();
    void nav().pushReplacement({ builder: () => page, settings });
  },

  /** Makes the page the only route; completes when it is popped. */
  pushAndNoBack<T = unknown>(page: ReactNode, { settings }: { settings?: RouteSettings } = {}): Promise<T | undefined> {
    hideKeyboard();
    return nav().pushAndRemoveUntil<T>({ builder: () => page, settings }, () => false);
  },

  pushTransparentRoute<T = unknown>(page: ReactNode, { settings }: { settings?: RouteSettings } = {}): Promise<T | undefined> {
    hideKeyboard();
    return nav().push<T>(transparentRoute(page, settings));
  },

  /** Replaces the top route with a transparent one; the keyboard focus is left as it is. */
  pushTransparentReplacement<T = unknown>(page: ReactNode, { settings }: { settings?: RouteSettings } = {}): Promise<T | undefined> {
    return nav().pushReplacement<T>(transparentRoute(page, settings));
  },

  pop({ value }: { value?: unknown } = {}): void {
    nav().pop(value);
  },
};
