import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { SessionGeneration } from './SessionGeneration';

/**
 * What the request layer asks of the app about the login. The app shell
 * installs its own (in-memory profile model, model clearing, push alias,
 * navigation); the defaults work from the stored profile alone.
 */
export interface SessionHooks {
  /** True while a user is logged in. */
  isLoggedIn: () => boolean;
  /** The server said the login is no longer valid while a user was logged in (after the toast). */
  onSessionExpired: () => void;
  /** The stored session and profile records were removed after an HTTP 401. */
  onSessionCleared: () => void;
}

const PROFILE_KEY = 'shareUserInfoModel';

function storedProfile(): Record<string, unknown> | undefined {
  try {
    return SpUtil.getMap(PROFILE_KEY);
  } catch {
    return undefined;
  }
}

export const defaultSessionHooks: SessionHooks = {
  // A stored profile whose `hasLogin` is not true (the flag is true while logged out).
  isLoggedIn: () => {
    const profile = storedProfile();
    return profile !== undefined && profile.hasLogin !== true;
  },
  // Mark the stored profile logged out, so that later answers do not reset again.
  onSessionExpired: () => {
    const profile = storedProfile();
    if (profile) void SpUtil.putObject(PROFILE_KEY, { ...profile, hasLogin: true });
  },
  onSessionCleared: () => undefined,
};

let hooks: SessionHooks = defaultSessionHooks;

/** Installs the app's hooks; missing ones keep their current value. */
export function setSessionHooks(next: Partial<SessionHooks>): void {
  hooks = { ...hooks, ...next };
}

/** Back to the defaults (tests). */
export function resetSessionHooks(): void {
  hooks = defaultSessionHooks;
}

export function sessionHooks(): SessionHooks {
  return hooks;
}

export const SESSION_EXPIRED_TEXT = '登录信息失效，请重新登录';

/** The reset after an expired login: the error toast, then the app's own steps. */
export function resetExpiredSession(): void {
  // The session ends with the server's word, before the app's steps (which load first) end it again.
  SessionGeneration.next();
  AppToast.showError(SESSION_EXPIRED_TEXT);
  hooks.onSessionExpired();
}
