import { useEffect } from 'react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { PageLoadState } from '@/common/views/PageLoadState';
import { loadCinemaDetail } from '../model/cinemaRequests';
import { routedProduct } from './cinemaBusiness';

/** A sharer id as the router passes it on: an integer, or none. */
function userIdOf(userId: unknown): number | null {
  if (typeof userId === 'number' && Number.isInteger(userId)) return userId;
  if (typeof userId === 'string' && /^\d+$/.test(userId)) return Number(userId);
  return null;
}

/** The entry other features open a cinema product by: it routes, then gives its place to the product page. */
export function CinemaDetail({ cinemaId, userId, conversionFlag }: { cinemaId: unknown; userId?: unknown; conversionFlag?: boolean }) {
  const route = useRoute();
  useEffect(() => {
    let alive = true;
    void loadCinemaDetail(String(cinemaId)).then((detail) => {
      if (!alive) return;
      if (detail) {
        const { page, args } = routedProduct(cinemaId, detail, userIdOf(userId), conversionFlag);
        void openPage(page, args);
      }
      if (route) navigatorKey.currentState.removeRoute(route);
    });
    return () => {
      alive = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The bar with its back arrow while the cinema is asked for: the answer may take as long as the time-out.
  return <PageLoadState failed={false} onRetry={() => undefined} />;
}
