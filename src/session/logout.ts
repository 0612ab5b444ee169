import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { userStoreSession } from '@/common/store/StoreSession';
import { ConversionModel, CurrentMessageListModel } from './chat';
import { HttpApplication } from '@/net/HttpApplication';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { SessionGeneration } from '@/net/SessionGeneration';
import { forgetUser } from './forgetUser';
import { MainModel } from './MainModel';
import { providerOf } from './providerOf';
import { SessionEvents } from './sessionEvents';
import { ShareUserInfoModel } from './ShareUserInfoModel';
import { UserInfoModel } from './UserInfoModel';

/**
 * The one end of a session, however it ends (logout, an expired login, an HTTP 401, the chat's
 * session lost, another user's login): chat, push alias, the stored session and profile, the
 * user's stored records and every model holding the user's data, the header; then the main
 * screen's first tab as the only page, unless `stay` (a login that follows navigates itself).
 * A session that is no longer the store's (another tab ended it or stored another) ends in this
 * tab alone: the store's session and records are the other tab's. The end of the store's session
 * ends it in every other tab.
 */
export function endSession({ stay = false }: { stay?: boolean } = {}): void {
  void import('@/platform/chat').then(({ chatService }) => chatService().logout()).catch(() => undefined);
  // From here no answer to a request of this session changes anything.
  SessionGeneration.next();
  // The other tabs learn of it now, before a write of theirs could reach the store after its removal.
  userStoreSession.end();
  const session = providerOf(UserInfoModel);
  const userId = session.user?.id ?? UserInfoModel.restore().user?.id;
  SessionEvents.fireLogout({ userId });
  session.logout();
  providerOf(ShareUserInfoModel).logOut();
  providerOf(ConversionModel).clear();
  providerOf(CurrentMessageListModel).clear();
  providerOf(MainModel).clear();
  // The wallet's figures, the tip pool and the user's unkeyed lists in the store.
  forgetUser();
  LegacyRequestManager.getInstance().setAuthorization('');
  HttpApplication.getInstance().setAuthorization('');
  if (!stay) void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
}

/** Ends the session the user asked to end. */
export function logout(): void {
  endSession();
}
