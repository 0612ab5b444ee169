import { login_util as sessionLoginUtil } from '@/session/login_util';
import { retryingLazy } from '@/common/navigation/lazyPage';

const modules = () => import('./loginLoaders').then((m) => m.loginPageModules);

/** The login page; it closes with true after a WeChat or QQ login of an account with a phone. */
export const LoginPage = retryingLazy(async () => (await modules()).LoginPage());

/** The calling-code list; closes with the chosen code (an integer) or none. */
export const LoginAreaSelectPage = retryingLazy(async () => (await modules()).LoginAreaSelectPage());


/** The login checks of the session layer, with the logout that needs the features (loaded when it runs). */
export const login_util = {
  ...sessionLoginUtil,
  /** Completes once the session is ended and the main screen is the only page. */
  logout(): Promise<void> {
    return import('@/session/logout').then((m) => m.logout());
  },
};

/** The slider captcha before an SMS code; the success callback receives the verification text. */
export async function showCaptcha(onSuccess: (verification: string) => void, onFailure?: () => void): Promise<void> {
  (await (await modules()).CaptchaPage()).showCaptcha(onSuccess, onFailure);
}

export { setLoginShell, type AgreementGate } from './loginShell';
