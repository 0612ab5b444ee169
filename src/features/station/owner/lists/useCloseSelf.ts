import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';

/** Closes exactly the route the view sits in, with `result`. */
export function useCloseSelf(): (result?: unknown) => void {
  const route = useRoute();
  return (result?: unknown) => {
    if (route) navigatorKey.currentState.removeRoute(route, result);
  };
}
