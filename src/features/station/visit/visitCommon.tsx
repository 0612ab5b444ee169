import type { ReactNode } from 'react';
import { openPage as openTablePage } from '@/common/navigation/openPage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppModels } from '@/session/AppModels';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import type { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';

/** Pushes a page under its route name. */
export function openPage<T = unknown>(page: ReactNode, name: string, args?: Record<string, unknown>): Promise<T | undefined> | undefined {
  return NavigatorUtil.push<T>(page, { settings: { name, arguments: args } });
}

export function openLogin(): void {
  void openTablePage('LoginPage', {});
}

/** Runs `action` for a logged-in user; otherwise opens the login page and does nothing else. */
export function whenLoggedIn(action: () => void): void {
  void login_util.isLogin().then((loggedIn) => {
    if (loggedIn) action();
    else openLogin();
  });
}

/** The session's user, read once without watching; absent when nobody is logged in. */
export function sessionUser(): User | undefined {
  if (!AppModels.isPublished(UserInfoModel)) return undefined;
  return providerOf(UserInfoModel).user;
}

/** Closes exactly the route the view sits in (the top one when outside any route). */
export function useCloseSelf(): () => void {
  const route = useRoute();
  return () => {
    if (route) navigatorKey.currentState.removeRoute(route);
    else NavigatorUtil.pop();
  };
}

/** Reads a record from an answer; a malformed answer leaves the caller's state as it was. */
export function readOrNothing<T>(data: unknown, read: (json: unknown) => T): T | undefined {
  if (data == null) return undefined;
  try {
    return read(data);
  } catch (error) {
    if (import.meta.env.DEV) console.warn('station answer did not read', error);
    return undefined;
  }
}
