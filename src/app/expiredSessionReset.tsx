import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { LoginPage } from '@/features/login';
import { providerOf } from '@/session/providerOf';
import { sessionEnd } from '@/session/sessionEnd';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';

/**
 * After the server said the login expired (and its toast): the session ends as a logout ends it
 * (nothing of the last user stays for the next one on the device), with the login page above the
 * new main screen.
 */
export function expiredSessionReset(): void {
  // Logged out at once, so that the answers still on their way do not reset again.
  providerOf(ShareUserInfoModel).setHasLogin(true);
  void sessionEnd().then(({ endSession }) => {
    endSession();
    void NavigatorUtil.push(<LoginPage />, { settings: { name: 'LoginPage' } });
  });
}

/** After an HTTP 401 removed the stored session: a user still logged in in memory is logged out the same way. */
export function clearedSessionReset(isLoggedIn: () => boolean): void {
  if (!isLoggedIn()) return;
  providerOf(ShareUserInfoModel).setHasLogin(true);
  void sessionEnd().then(({ endSession }) => endSession());
}
