import { retryingLazy } from '@/common/navigation/lazyPage';

/** The publisher's statistics of one promotion; its chart and lists load with it. */
export const PromotionPostDataShowPage = retryingLazy(() => import('./stats/PromotionDataShowPage').then((m) => ({ default: m.PublisherDataPage })));

/** The sharer's statistics of one promotion. */
export const PromotionPushDataShowPage = retryingLazy(() => import('./stats/PromotionDataShowPage').then((m) => ({ default: m.SharerDataPage })));
