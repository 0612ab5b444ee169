import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';
import type { UserInfoModel } from '@/session/UserInfoModel';

/** The user's shop window editor (a titled page until the window pages are built). */
export function WindowEditPage() {
  return createElement(PlaceholderPage, { title: useS().wodechuangkou });
}

/** The publish button's entry into the user's window. */
export function getWindowInfo(): void {
  void NavigatorUtil.push(createElement(WindowEditPage), { settings: { name: 'WindowEdit' } });
}

/** The paged list of users' windows (a titled page until it is built). */
export function WindowsList(_props: { userInfoModel: UserInfoModel }) {
  return createElement(PlaceholderPage, { title: useS().chuangkou });
}

/** The link-service purchase page (a titled page until the window pages are built). */
export function WindowServer() {
  return createElement(PlaceholderPage, { title: useS().kaitonglianjiefuwu });
}
