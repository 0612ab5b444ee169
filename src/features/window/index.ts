import { lazyPage } from '@/common/navigation/lazyPage';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import type { UserInfoModel } from '@/session/UserInfoModel';

export { MyWindowSetPage, NoWindowPage } from './windowPages';
// Records as types only: the first screen reaches this index.
export type { WindowModel, WindowData, FileUrlList, LinkserverModel, LinkServerBannerList, LinkServerCategory, LinkIconModel } from './records';

/** The paged list of users' windows. */
export const WindowsList = lazyPage<{ userInfoModel: UserInfoModel }>(() => import('./page/WindowsList').then((m) => ({ default: m.WindowsList })));

/** One user's window, by its owner's id (or a window id, from the scanner). */
export const WindowPage = lazyPage<{ userId?: unknown; itemId?: unknown }>(() => import('./page/WindowPage').then((m) => ({ default: m.WindowPage })));

/** The link-service purchase page. */
export const WindowServer = lazyPage<object>(() => import('./link/WindowServer').then((m) => ({ default: m.WindowServer })));

/** Opens the user's window editor, or the page for users without a window (the lookup loads with its first use). */
export function getWindowInfo(context?: ScreenContext): void {
  void import('./getWindowInfo').then((m) => m.getWindowInfo(context));
}
