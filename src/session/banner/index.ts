import { createElement } from 'react';
import { LazyPart } from '@/common/navigation/LazyPart';
import { preloadableLazy, type PreloadableView } from '@/common/navigation/lazyPage';
import type { BannerWidgetProps } from './BannerWidget';
import { bannerBox } from './bannerBox';

export { BannerModel, SharingMoneyLimitPoJo, ShareBuyDetailPojoList } from '@/common/beans/BannerModel';
export type { BannerWidgetProps } from './BannerWidget';

const Carousel = preloadableLazy<BannerWidgetProps>(() => import('./BannerWidget').then((m) => ({ default: m.BannerWidget })));

/**
 * The banner carousel; its code (and the swipe pager's) loads with the first screen that shows one.
 * While it is on its way the banner's place stays empty at its size: the page around it stays drawn
 * (a suspended carousel would hide the whole page, and the control a person had the focus on).
 */
export const BannerWidget: PreloadableView<BannerWidgetProps> = Object.assign(
  (props: BannerWidgetProps) => createElement(LazyPart, { name: 'banner', fallback: createElement('div', { style: bannerBox(props) }), children: createElement(Carousel, props) }),
  { preload: Carousel.preload },
);
