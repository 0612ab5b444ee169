import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The mine tab (a titled page until the mine tab is built). */
export function MinePage() {
  return createElement(PlaceholderPage, { title: useS().wode });
}

/** The user's own page, the named route "/Lumo" (a titled page until it is built). */
export function MyPage() {
  return createElement(PlaceholderPage, { title: useS().wode });
}
