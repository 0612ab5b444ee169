import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The cinema feature's loaders, fetched with the first cinema page (see ./pages.ts).
export const cinemaLoaders = {
  CinemaDetail: () => import('./route/cinemaRouting').then((m) => m.CinemaDetail),
  CinemaSelectBusinessPage: () => import('./business/CinemaSelectBusinessPage').then((m) => m.CinemaSelectBusinessPage),
  // The market search's cinema hits open the chooser under this name.
  CinemaBusiness: () => import('./business/CinemaSelectBusinessPage').then((m) => m.CinemaSelectBusinessPage),
  MovieVisits: () => import('./product/MovieVisits').then((m) => m.MovieVisits),
  CinemaVoucher: () => import('./product/CinemaVoucher').then((m) => m.CinemaVoucher),
  CinemaOrderDockingPeople: () => import('./order/CinemaOrderDockingPeople').then((m) => m.CinemaOrderDockingPeople),
  PlaceCinemaOrder: () => import('./order/PlaceCinemaOrder').then((m) => m.PlaceCinemaOrder),
  CinemaAMapWidget: () => import('./widget/CinemaAMapWidget').then((m) => m.CinemaAMapWidget),
  MovieBusiness: () => import('./service/MovieBusiness').then((m) => m.MovieBusiness),
} satisfies PageLoaders;
