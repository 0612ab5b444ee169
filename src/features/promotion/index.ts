import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The promotion type choice that starts a promotion post (a titled page until the composer is built). */
export function PromotionPostTypeSelect() {
  return createElement(PlaceholderPage, { title: useS().getPaidByPromotion });
}

export { PromotionPostDataShowPage, PromotionPushDataShowPage } from './promotionDataPages';
