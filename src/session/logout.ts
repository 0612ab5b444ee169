import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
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
 */
export function endSession({ stay = false }: { stay?: boolean } = {}): void {
  void import('@/platform/chat').then(({ chatService }) => chatService().logout()).catch(() => undefined);
  // From here no answer to a request of this session changes anything.
  SessionGeneration.next();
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
