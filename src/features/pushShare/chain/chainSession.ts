import { communityApi } from '@/net/api/communityApi';
import { shareApi } from '@/net/api/shareApi';
import type { Id } from '@/net/RequestTypes';
import { WindowDetailData } from '@/net/WindowDetailData';
import { WindowData } from '@/common/beans/window/WindowData';
import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { AppModels } from '@/session/AppModels';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import type { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { ChainPost } from '../records/ChainPost';
import type { Chain } from './chainShapes';
import { readChain } from './readChain';
import type { ShareRequest } from './shareFlow';

/** The logged-in user, taken once by a page when it opens. */
export function sessionUser(): User | undefined {
  return AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user : undefined;
}

/** The item's chain; nothing when the call failed or the answer does not read. */
export function loadChain(itemId: unknown, itemType: number | undefined, done: (chain: Chain | undefined, ok: boolean, requestFailed?: boolean) => void): void {
  shareApi.shareChainDetail(
    itemId as Id,
    itemType as number,
    (data) => done(readChain(data), true),
    (_error, _code, requestFailed) => done(undefined, false, requestFailed === true),
  );
}

/** The post record of a have or want item; nothing on a failure. */
export function loadPost(itemId: unknown, done: (post: ChainPost) => void): void {
  communityApi.wanHavePostArticleDetail(
    itemId as Id,
    (data) => {
      if (Json.isMap(data)) done(ChainPost.fromJson(data));
    },
    () => {},
  );
}

/** The window record of a window item; nothing on a failure or a record that does not read. */
export function loadWindow(itemId: unknown, done: (window: WindowData) => void): void {
  shareApi.queryUserInfoByWindowId(
    itemId as Id,
    (data) => {
      const m = Json.map(data);
      if (!m) return;
      try {
        done(WindowData.fromJson(m));
      } catch {
        // An unreadable window is no window.
      }
    },
    () => {},
  );
}

/** The window to share, fetched again; nothing when none comes. */
export async function windowToShare(itemId: unknown): Promise<WindowData | undefined> {
  return (await WindowDetailData.getWindowDetailData(itemId))?.data ?? undefined;
}

/** Opens the share sheet. */
export function openShare(share: ShareRequest): void {
  void openPage('ShareWidget', { url: share.url, pic: share.pic, title: share.title, desc: share.desc, options: { params: share.params, isWantHave: share.isWantHave, windowPage: share.windowPage } });
}

/** True when logged in; otherwise the login page opens. */
export async function loggedInOrLogin(): Promise<boolean> {
  if (await login_util.isLogin()) return true;
  void openPage('LoginPage', {});
  return false;
}
