import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The article composer (a titled page until it is built). */
export function PushShareEdit() {
  return createElement(PlaceholderPage, { title: useS().fenxiang });
}
