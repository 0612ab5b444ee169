import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';
import type { LinkserverModel, WindowModel } from './records';

export interface MyWindowSetPageProps {
  window?: WindowModel;
  linkserver?: LinkserverModel;
  userId?: string;
  /** True: a new window is created; false: the existing one is edited. */
  noWindow: boolean;
}

/** The window editor (a titled page until the editor is built). */
export function MyWindowSetPage(_props: MyWindowSetPageProps) {
  return createElement(PlaceholderPage, { title: useS().wodechuangkou });
}

/** The page for a user without a window yet (a titled page until it is built). */
export function NoWindowPage(_props: { userId?: string }) {
  return createElement(PlaceholderPage, { title: useS().wodechuangkou });
}
