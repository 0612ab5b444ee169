import { lazy } from 'react';

export { BannerModel, SharingMoneyLimitPoJo, ShareBuyDetailPojoList } from '@/common/beans/BannerModel';
export type { BannerWidgetProps } from './BannerWidget';
/** The banner carousel; its code (and the swipe pager's) loads with the first screen that shows one. */
export const BannerWidget = lazy(() => import('./BannerWidget').then((m) => ({ default: m.BannerWidget })));
