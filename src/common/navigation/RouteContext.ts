import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppRoute } from './Navigator';

export const RouteContext = createContext<AppRoute | null>(null);

/** The route the calling view is shown in. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

/** The arguments the route was opened with. */
export function useRouteArguments<T = Record<string, unknown>>(): T | undefined {
  return useContext(RouteContext)?.settings.arguments as T | undefined;
}

/** Lets a page intercept the back button while it is on top; return true to keep the page. */
export function useBackInterceptor(handler: () => boolean): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    return route.interceptBack(() => latest.current());
  }, [route]);
}
