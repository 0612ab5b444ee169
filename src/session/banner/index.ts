import { preloadableLazy } from '@/common/navigation/lazyPage';

export { BannerModel, SharingMoneyLimitPoJo, ShareBuyDetailPojoList } from '@/common/beans/BannerModel';
export type { BannerWidgetProps } from './BannerWidget';
/** The banner carousel; its code (and the swipe pager's) loads with the first screen that shows one. */
export const BannerWidget = preloadableLazy<import('./BannerWidget').BannerWidgetProps>(() => import('./BannerWidget').then((m) => ({ default: m.BannerWidget })));
