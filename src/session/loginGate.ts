import { openPage } from '@/common/navigation/openPage';
import { AppModels } from './AppModels';
import { login_util } from './login_util';
import { providerOf } from './providerOf';
import type { User } from './User';
import { UserInfoModel } from './UserInfoModel';

/** Runs `action` for a logged-in user; otherwise opens the login page and does nothing else. */
export function whenLoggedIn(action: () => void): void {
  void login_util.isLogin().then((loggedIn) => {
    if (loggedIn) action();
    else void openPage('LoginPage', {});
  });
}

/** The session's user, read once without watching; absent when nobody is logged in. */
export function currentUser(): User | undefined {
  if (!AppModels.isPublished(UserInfoModel)) return undefined;
  return providerOf(UserInfoModel).user;
}
