import { lazy } from 'react';

/** The publisher's statistics of one promotion; its chart and lists load with it. */
export const PromotionPostDataShowPage = lazy(() => import('./stats/PromotionDataShowPage').then((m) => ({ default: m.PublisherDataPage })));

/** The sharer's statistics of one promotion. */
export const PromotionPushDataShowPage = lazy(() => import('./stats/PromotionDataShowPage').then((m) => ({ default: m.SharerDataPage })));
