import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The publisher's statistics of one promotion (a titled page until it is built). */
export function PromotionPostDataShowPage(_props: { id: string }) {
  return createElement(PlaceholderPage, { title: useS().displayPromotionData });
}

/** The sharer's statistics of one promotion (a titled page until it is built). */
export function PromotionPushDataShowPage(_props: { id: string }) {
  return createElement(PlaceholderPage, { title: useS().viewData });
}
