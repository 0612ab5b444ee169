import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { SpUtil } from '@/common/store/SpUtil';
import { ConversionModel, CurrentMessageListModel } from '@/session/chat';
import { JPushUtil } from '@/features/push';
import { HttpApplication } from '@/net/HttpApplication';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { CHAT_UNREAD_KEY, MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';

const HISTORY_KEY = 'history';

/** Ends the session: chat, push alias, stored records and models, the header; the main screen's first tab is left alone on the stack. */
export function logout(): void {
  void import('@/platform/chat').then(({ chatService }) => chatService().logout()).catch(() => undefined);
  void SpUtil.remove(CHAT_UNREAD_KEY);
  void SpUtil.remove(HISTORY_KEY);
  const session = providerOf(UserInfoModel);
  const userId = session.user?.id;
  const push = JPushUtil.getInstance();
  void push.deleteAlias().then(() => push.deleteJPushAlias(userId));
  session.logout();
  providerOf(ShareUserInfoModel).logOut();
  providerOf(ConversionModel).clear();
  providerOf(CurrentMessageListModel).clear();
  providerOf(MainModel).clear();
  LegacyRequestManager.getInstance().setAuthorization('');
  HttpApplication.getInstance().setAuthorization('');
  void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
}
