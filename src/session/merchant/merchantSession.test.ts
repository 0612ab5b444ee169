/*
 * Drives the merchant entry from the stored record through the status request to the page it
 * opens, and reads the result from the navigator's route names. The record under
 * `MERCHANT_SESSION_KEY` decides between login page and status check; the scenario or a one-time
 * handler decides what the check answers. Since a page opens only after a pause following the
 * answer, cases either wait for the routes or move fake time past the pause. The last case covers
 * the record's lifetime against the user's logout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { requestsAnswered, server } from '@standin/node';
import { api, fail, ok } from '@standin/envelope';
import { setScenario } from '@standin/scenario';
import { merchantBodies, STANDIN_MERCHANT_TOKEN } from '@standin/handlers/merchant';
import { Json } from '@/common/json/Json';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText } from '@/i18n';
import { loginWorld, routeNames } from '@/test/loginWorld';
import { checkMerchantStatus, MERCHANT_ROUTE_DELAY_MS, MERCHANT_SESSION_KEY, merchantSession, openMerchantSide } from './merchantSession';
import { logout } from '../logout';

const SESSION = { token: STANDIN_MERCHANT_TOKEN, user: { id: '7001' } };

beforeEach(async () => {
  resetNavigatorForTests();
  await loginWorld(['/']);
  merchantBodies.clear();
  // The merchant record is cleared by its own key, as ending the user's session leaves it; a
  // leftover one would send the case without a record to the status check.
  await SpUtil.remove(MERCHANT_SESSION_KEY);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setScenario('default');
});

const top = () => navigatorKey.currentState.top;

describe('opening the merchant side', () => {
  // Each row gives the label, the page expected, the stored record and the scenario. A record with
  // a null token counts as no session, so it leads to the login page. Of the statuses only 2
  // reaches the dashboard: 3, 0 or none at all fail the comparison with 2 and open the wizard.
  it.each([
    ['no merchant record', 'MerchantLoginPage', null, 'default'],
    ['a record whose token is null', 'MerchantLoginPage', { token: { tokenHead: 'Bearer ', token: null } }, 'default'],
    ['status 2', 'MerchantSystemPage', SESSION, 'default'],
    ['status 1', 'ManagementSystemPage', SESSION, 'merchantStatus1'],
    ['status 3', 'ManagementSystemPage', SESSION, 'merchantStatus3'],
    ['status 0', 'ManagementSystemPage', SESSION, 'merchantStatus0'],
    ['no status', 'ManagementSystemPage', SESSION, 'merchantStatusNone'],
  ])('with %s opens %s', async (_label, target, record, scenario) => {
    setScenario(scenario);
    if (record) await SpUtil.putString(MERCHANT_SESSION_KEY, JSON.stringify(record));
    await openMerchantSide(2);
    await waitFor(() => expect(routeNames()).toEqual(['/', target]));
    if (target === 'MerchantLoginPage') expect(top()?.settings.arguments).toEqual({ type: 2 });
    // The expected status is the scenario name's last character: 'merchantStatus3' gives 3. The
    // wizard must receive the status record itself, not just be opened.
    if (target === 'ManagementSystemPage') expect(Json.optInt((top()?.settings.arguments as { authInfo: { status?: unknown } }).authInfo.status)).toBe(scenario === 'merchantStatusNone' ? undefined : Number(scenario.at(-1)));
  });

  it('opens nothing for an answer without data, nor for a caller that has gone', async () => {
    // Only the timeouts are faked, and they still advance with real time, so the requests can
    // finish while the pause can be skipped later.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    await merchantSession.store(SESSION);
    setScenario('merchantNoAuthData');
    await openMerchantSide(1);
    await requestsAnswered();
    setScenario('default');
    // The caller is asked whether it is still there when the answer arrives, not before the
    // request. The request therefore goes out, which is why two are counted below.
    await openMerchantSide(1, () => false);
    await requestsAnswered();
    // Past the pause after which an answer opens its page.
    await vi.advanceTimersByTimeAsync(MERCHANT_ROUTE_DELAY_MS * 2);
    expect(routeNames()).toEqual(['/']);
    expect(merchantBodies.of('merchant/merchant/authIsSuccess')).toHaveLength(2);
  });

  it.each([
    // A request that failed: the request layer's line for its failure.
    ['the server out of reach', () => HttpResponse.error(), undefined],
    ['a 502', () => new HttpResponse('bad gateway', { status: 502 }), undefined],
    ['a refusal', () => fail(1001, '操作失败'), () => '操作失败'],
    ['an answer without a status', () => ok(null), () => appText.failedTryAgain],
  ])('says so when the check brought no status (%s), and the next tap asks again', async (_how, answer, said) => {
    // Both toast methods are watched together, so a refusal already told by the request layer and
    // told again by the check would count as two.
    const toasts = [vi.spyOn(AppToast, 'show'), vi.spyOn(AppToast, 'showError')];
    await merchantSession.store(SESSION);
    // Answers one request only; the second tap falls through to the usual handler and opens the
    // dashboard.
    server.use(http.get(api('merchant/merchant/authIsSuccess'), answer, { once: true }));
    await openMerchantSide(2);
    await requestsAnswered();
    const shown = toasts.flatMap((t) => t.mock.calls.map((c) => c[0]));
    expect(shown).toHaveLength(1);
    if (said) expect(shown[0]).toBe(said());
    else expect(shown[0]).toMatch(/\S/);
    expect(routeNames()).toEqual(['/']);
    await openMerchantSide(2);
    await waitFor(() => expect(routeNames()).toEqual(['/', 'MerchantSystemPage']));
  });

  it('replaces the login page by the target after the status answer', async () => {
    await merchantSession.store(SESSION);
    // This route becomes the top one and is handed over as the route to replace. The target is
    // opened first and the login page removed after it, leaving '/' and the target.
    void navigatorKey.currentState.push({ builder: () => null, settings: { name: 'MerchantLoginPage' } });
    checkMerchantStatus(() => true, top());
    await waitFor(() => expect(routeNames()).toEqual(['/', 'MerchantSystemPage']));
  });
});

describe('the merchant session', () => {
  it('survives the user logout and goes only with its own removal', async () => {
    await merchantSession.store(SESSION);
    logout();
    // The logout's followers load the push layer; let it arrive before the test ends.
    await import('@/features/push');
    await requestsAnswered();
    await expect(merchantSession.isPresent()).resolves.toBe(true);
    await merchantSession.remove();
    await expect(merchantSession.isPresent()).resolves.toBe(false);
  });
});
