import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { cinemaLoaders } from './cinemaLoaders';

// The cinema feature's entries of the page table; each component loads with its first opening.
export const cinemaPages = deferredLoaders<typeof cinemaLoaders>(() => import('./cinemaLoaders').then((m) => m.cinemaLoaders), {
  CinemaDetail: 1,
  CinemaSelectBusinessPage: 1,
  CinemaBusiness: 1,
  MovieVisits: 1,
  CinemaVoucher: 1,
  CinemaOrderDockingPeople: 1,
  PlaceCinemaOrder: 1,
  CinemaAMapWidget: 1,
  MovieBusiness: 1,
});
