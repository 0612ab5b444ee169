import { createElement } from 'react';
import { lazyPage } from '@/common/navigation/lazyPage';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The mine tab, the fifth page of the main screen; its code loads with its first showing. */
export const MinePage = lazyPage<Record<string, never>>(() => import('./tab/MinePage').then((m) => ({ default: m.MinePage })));

/** The user's own page, the named route "/Lumo" (a titled page until it is built). */
export function MyPage() {
  return createElement(PlaceholderPage, { title: useS().wode });
}
