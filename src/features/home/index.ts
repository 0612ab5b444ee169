import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

export { UserShareInstructions, USER_SHARE_INSTRUCTIONS_KEY } from './UserShareInstructions';

/** The home tab (a titled page until the home tab is built). */
export function DoubleTabBarFirstPage() {
  return createElement(PlaceholderPage, { title: useS().lumo });
}
