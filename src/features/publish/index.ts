import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The publish menu of six ways to publish (a titled page until the sheet is built). */
export function MainPagePostBottomDialog() {
  return createElement(PlaceholderPage, { title: useS().publish });
}

export function postDialog(): void {
  void NavigatorUtil.push(createElement(MainPagePostBottomDialog), { settings: { name: 'PublishMenu' } });
}
