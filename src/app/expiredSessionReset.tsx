import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { ConversionModel, CurrentMessageListModel } from '@/session/chat';
import { LoginPage } from '@/features/login';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { TabNavigator } from './TabNavigator';

/**
 * After the server said the login expired (and its toast): logged out in
 * memory and in the stored profile, chat and main models emptied, a new main
 * screen as the only route and the login page above it, the push
 * alias unbound. The stored session stays until the next login.
 */
export function expiredSessionReset(): void {
  providerOf(ShareUserInfoModel).setHasLogin(true);
  providerOf(ConversionModel).clear();
  providerOf(CurrentMessageListModel).clear();
  providerOf(MainModel).clear();
  void import('@/features/push').then(({ JPushUtil }) => JPushUtil.getInstance().deleteAlias());
  // Every page goes, not only the top one: nothing of the expired session stays below the login page.
  void NavigatorUtil.pushAndNoBack(<TabNavigator index={0} />, { settings: { name: '/' } });
  void NavigatorUtil.push(<LoginPage />, { settings: { name: 'LoginPage' } });
}
