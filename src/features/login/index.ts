import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The login page; it closes with true after a login (a titled page until login is built). */
export function LoginPage() {
  return createElement(PlaceholderPage, { title: useS().denglu });
}
