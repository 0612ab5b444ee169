import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { resetStandinWallet } from '@standin/handlers/wallet';
import { requestsAnswered, server } from '@standin/node';
import { resetStandinState } from '@standin/state';
import { walletUser } from '@standin/walletUsers';
import { pathEndsWith } from '@standin/refused';
import { Decimal } from '@/common/json/Decimal';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { Loading } from '@/common/toast/Loading';
import { AppToast } from '@/common/toast/AppToast';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { PromotionPostLogic } from '@/features/promotion/compose/PromotionPostLogic';
import { WalletMainModel } from '@/features/wallet/WalletMainModel';
import { SessionGeneration } from '@/net/SessionGeneration';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from './navigatorWorld';

/*
 * The set-up of the tests that lose the answer of a money or create action on the stand-in and
 * look at what the screen and the server hold then.
 */

/** The name of the route on top. */
export const topRoute = () => navigatorKey.currentState.top?.settings.name;

export { openAs } from './navigatorWorld';

/** Taps the button of `testId` (the last one drawn, or the button inside it). */
export function tapButton(testId: string): void {
  const host = screen.getAllByTestId(testId).at(-1)!;
  fireEvent.click(host.tagName === 'BUTTON' ? host : (host.querySelector('button') ?? host));
}

/** Every toast's text from now on, in order; the spies go with `vi.restoreAllMocks`. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  const record = (text: string) => void toasts.push(text);
  vi.spyOn(AppToast, 'show').mockImplementation(record);
  vi.spyOn(AppToast, 'showError').mockImplementation(record);
  vi.spyOn(AppToast, 'showSuccess').mockImplementation(record);
  return toasts;
}

/** What a test watches of an action: its request's path's end (as "dropAnswer" names it), and parts of the paths its result is read back from. */
export interface Watched {
  path: string;
  reads: string[];
}

/** Counts the action's requests; from the first, its reads fail while `readsDown` says so. */
export function watchRequests(action: Watched): { sent: number; readsDown: boolean } {
  const seen = { sent: 0, readsDown: false };
  server.events.on('request:start', ({ request }) => {
    if (pathEndsWith(new URL(request.url).pathname, action.path)) seen.sent += 1;
  });
  server.use(
    http.all(/.*/, ({ request }) => {
      const path = new URL(request.url).pathname;
      if (seen.sent > 0 && seen.readsDown && !pathEndsWith(path, action.path) && action.reads.some((r) => path.includes(r))) return HttpResponse.error();
      return undefined;
    }),
  );
  return seen;
}

/** One tap, a tap of its own well after the last, and the stand-in's answers to it. */
export async function tapAndSettle(tap: () => void): Promise<void> {
  resetTapGuardForTests();
  await act(async () => {
    tap();
    await requestsAnswered();
  });
}

/** The promotion composer opened with no route's arguments. */
export class RoutelessPromotionComposer extends PromotionPostLogic {
  protected override routeArguments() {
    return undefined;
  }
}

/**
 * A session of its own (no doubt of another case is met) of a user with a payment password and
 * ¥1000 on the stand-in, the wallet's model published and the navigator shown; the toasts from now on.
 */
export async function walletSession(): Promise<string[]> {
  SessionGeneration.next();
  await SpUtil.getInstance();
  resetStandinState();
  resetStandinWallet();
  walletUser().balance = '1000.00';
  AppModels.resetForTests();
  Loading.resetForTests();
  const session = AppModels.publish(UserInfoModel, new UserInfoModel());
  session.user = Object.assign(new User(), { id: '100', nickname: '露墨小店', hasPayPwd: 1, hasAuthentication: 1, balance: new Decimal('1000'), areaCode: '86', phoneNum: '13800138000' });
  AppModels.publish(WalletMainModel, new WalletMainModel());
  const toasts = recordToasts();
  showNavigator();
  return toasts;
}
