import { http, HttpResponse } from 'msw';
import { AppInfo } from '@/platform/appInfo';
import loggedIn from '../fixtures/session/loggedIn.json';
import loggedOut from '../fixtures/session/loggedOut.json';
import version from '../fixtures/session/version.json';
import { api, ok } from '../envelope';
import { scenario } from '../scenario';
import { ownFollowCount } from './follows';
import { ownPostCount } from './mine';

/** Start-up and main-screen answers win over the generic endpoint answers. */
export const priority = 10;

/** The session the logged-in fixture answers to (the client stores it as after a login). */
export const standinSession = loggedIn.session;
/** The profile record a logged-in client keeps (the login flag false: logged in). */
export const standinProfile = { ...loggedIn.profile, hasLogin: false };

/**
 * Scenario flags, joined by "," in the scenario name:
 * "loggedOut" — the server no longer accepts any session (every user call answers 401);
 * "newVersion" — the server announces a newer app version.
 */
export function scenarioFlags(): Set<string> {
  return new Set(scenario().split(/[,+]/).map((f) => f.trim()));
}

const AUTHORIZATION = `${loggedIn.session.token.tokenHead}${loggedIn.session.token.token}`;

function accepted(request: Request): boolean {
  return !scenarioFlags().has('loggedOut') && request.headers.get('Authorization') === AUTHORIZATION;
}

function refused(): Response {
  return HttpResponse.json({ ...loggedOut.refused, data: null });
}

function userAnswer<T>(data: T) {
  return ({ request }: { request: Request }) => (accepted(request) ? ok(data) : refused());
}

/** The next minor version after the installed one ("1.2.10" → "1.3.0"). */
export function newerVersion(installed: string): string {
  const [major = 0, minor = 0] = installed.split('.').map((p) => Number.parseInt(p, 10) || 0);
  return `${major}.${minor + 1}.0`;
}

export const handlers = [
  http.get(api('client/user/my/userDetail'), userAnswer(loggedIn.userDetail)),
  http.get(api('client/user/userShare/article/queryUserArticle'), (info) => userAnswer({ ...loggedIn.profile, followNum: ownFollowCount(), postNum: ownPostCount() })(info)),
  http.get(api('client/user/wallet'), userAnswer(loggedIn.wallet)),
  http.get(api('client/user/wallet/cashAccountList'), userAnswer(loggedIn.cashAccountList)),
  http.get(api('client/user/wallet/unbindCashAccount/:id'), userAnswer(null)),
  http.get(api('client/user/message/index'), userAnswer(loggedIn.messageIndex)),
  http.get(api('client/user/userShare/article/reward/guide'), () => ok(loggedIn.rewardRule)),
  http.get(api('client/user/userShare/article/reward/total'), () => ok(loggedIn.rewardTotal)),
  http.get(api('index/vu'), () => {
    const installed = AppInfo.version();
    const record = scenarioFlags().has('newVersion')
      ? { ...version.newer, androidVersion: newerVersion(installed) }
      : { ...version.current, androidVersion: installed };
    return ok([record]);
  }),
];
