import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import type { UserInfoModel } from '@/session/UserInfoModel';

export { MyWindowSetPage, NoWindowPage } from './windowPages';
// Records as types only: the first screen reaches this index.
export type { WindowModel, WindowData, FileUrlList, LinkserverModel, LinkServerBannerList, LinkServerCategory, LinkIconModel } from './records';

/** The paged list of users' windows (a titled page until it is built). */
export function WindowsList(_props: { userInfoModel: UserInfoModel }) {
  return createElement(PlaceholderPage, { title: useS().chuangkou });
}

/** The link-service purchase page (a titled page until the window pages are built). */
export function WindowServer() {
  return createElement(PlaceholderPage, { title: useS().kaitonglianjiefuwu });
}

/** Opens the user's window editor, or the page for users without a window (the lookup loads with its first use). */
export function getWindowInfo(context?: ScreenContext): void {
  void import('./getWindowInfo').then((m) => m.getWindowInfo(context));
}
