import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { ConversionModel, CurrentMessageListModel } from './chat';
import { HttpApplication } from '@/net/HttpApplication';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { forgetUser } from './forgetUser';
import { MainModel } from './MainModel';
import { providerOf } from './providerOf';
import { SessionEvents } from './sessionEvents';
import { ShareUserInfoModel } from './ShareUserInfoModel';
import { UserInfoModel } from './UserInfoModel';

/** Ends the session: chat, push alias, the user's stored records and every model holding the user's data, the header; the main screen's first tab is left alone on the stack. */
export function logout(): void {
  void import('@/platform/chat').then(({ chatService }) => chatService().logout()).catch(() => undefined);
  const session = providerOf(UserInfoModel);
  const userId = session.user?.id;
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
  void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
}
