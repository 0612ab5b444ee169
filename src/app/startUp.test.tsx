import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appLocale } from '@/i18n/appLocale';
import { deferredLibraries } from '@/i18n/deferredLibraries';
import { S } from '@/i18n';
import { CapacitorPreferenceBackend, type PrefValue } from '@/platform/prefs';
import { WebSecureStorage } from '@/platform/secureStorage';
import { Preferences } from '@capacitor/preferences';
import { AppModels } from '@/session/AppModels';
import { HttpApplication } from '@/net/HttpApplication';
import { setScenario } from '@standin/scenario';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { installFaultHandlers, startUp } from './startUp';

/**
 * With both flags set, neither the agreement dialog nor the first-run introduction stands over the
 * main screen.
 */
const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

/**
 * Keeps one mounted tree and swaps its content, so successive views from the start-up replace each
 * other as they would in a single root.
 */
function screenHost() {
  const { rerender } = render(<></>);
  return (view: ReactNode) => rerender(<>{view}</>);
}

/**
 * Writes straight to the device preferences, in the stored form that carries a kind beside the
 * value, for example {"kind":"bool","value":true}. The app's store is not touched, so it still has
 * to load these entries itself.
 */
async function storeFlags(flags: Record<string, boolean>, language = 'zh') {
  for (const [key, value] of Object.entries(flags)) await Preferences.set({ key, value: JSON.stringify({ kind: 'bool', value }) });
  await Preferences.set({ key: 'localType', value: JSON.stringify({ kind: 'string', value: language }) });
}

// Texts and locale outlive a test, so they are cleared here; otherwise a start could find the
// previous test's language already in place.
beforeEach(() => {
  S.resetForTests();
  appLocale.resetForTests();
});

/**
 * Starts as an empty function, so the clean-up can call it even when no test has installed the
 * fault handlers yet.
 */
let uninstall = () => {};
afterEach(() => {
  uninstall();
  AppModels.resetForTests();
  HttpApplication.resetForTests();
});

describe('start-up', () => {
  it('a store that fails to load shows a retry, and the retry starts the app', async () => {
    await storeFlags(AGREED);
    const prefs = new CapacitorPreferenceBackend();
    // Only the first load is rejected; the spy then calls the real method, so the retry succeeds.
    // That gives the two calls counted at the end.
    const load = vi.spyOn(prefs, 'loadAll').mockRejectedValueOnce(new Error('storage unavailable'));
    SpUtil.resetForTests({ prefs, secure: new WebSecureStorage() });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const show = screenHost();
    // The start must settle even though the store failed: it shows the retry instead of rejecting,
    // and no route is mounted yet.
    await act(() => startUp(show));
    expect(screen.getByRole('alert')).toHaveTextContent('失败，请重试');
    expect(navigatorKey.currentState.routes).toHaveLength(0);
    fireEvent.click(screen.getByText('失败，请重试'));
    await vi.waitFor(() => expect(screen.getByRole('tab', { name: '露墨' })).toHaveAttribute('aria-selected', 'true'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('puts the stored language in place while the protected store is still loading', async () => {
    await storeFlags(AGREED, 'en');
    const secure = new WebSecureStorage();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The real method is taken before the spy replaces it. Calling secure.loadAll inside the mock
    // would call the mock again.
    const load = secure.loadAll.bind(secure);
    vi.spyOn(secure, 'loadAll').mockImplementation(() => held.then(load));
    SpUtil.resetForTests({ prefs: new CapacitorPreferenceBackend(), secure });
    // Not awaited here, since the start cannot finish while the protected store is held. The
    // checks below look at it midway, and the promise is awaited after the release.
    const started = startUp(screenHost());
    await vi.waitFor(() => expect(appLocale.state?.locale.languageCode).toBe('en'));
    expect(SpUtil.isLoaded()).toBe(false);
    expect(screen.queryByRole('tab')).toBeNull();
    release();
    await act(() => started);
    expect(screen.getByRole('tab', { name: 'Market' })).toBeInTheDocument();
  });

  it('a stored language whose texts cannot be fetched starts in Chinese with a toast', async () => {
    await storeFlags(AGREED, 'en');
    // Rejects the fetch of the English texts once, so the stored choice "en" cannot be honoured
    // and the Chinese tab names must appear.
    vi.spyOn(deferredLibraries, 'en').mockRejectedValueOnce(new Error('chunk request failed'));
    const toast = vi.spyOn(AppToast, 'show');
    uninstall = installFaultHandlers();
    await act(() => startUp(screenHost()));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('失败，请重试'));
    expect(screen.getByRole('tab', { name: '商城' })).toBeInTheDocument();
  });

  it('a promise nobody awaited is logged and leaves the mounted routes as they are', async () => {
    await storeFlags(AGREED);
    uninstall = installFaultHandlers();
    await act(() => startUp(screenHost()));
    // A copy is needed: the live array would be compared with itself and the check could not fail.
    const routes = [...navigatorKey.currentState.routes];
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain event stands for the browser's own, with the reason added by hand. It must be
    // cancelable, or preventDefault would do nothing and defaultPrevented would stay false.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new TypeError('late fault') });
    window.dispatchEvent(event);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('late fault')));
    expect(event.defaultPrevented).toBe(true);
    expect(navigatorKey.currentState.routes).toEqual(routes);
    expect(screen.getByRole('tab', { name: '露墨' })).toBeInTheDocument();
  });

  it('starts on a server whose every answer is damaged, with nothing thrown past a screen', async () => {
    await storeFlags(AGREED);
    await SpUtil.getInstance();
    await SpUtil.putString('userInfo', JSON.stringify(standinSession));
    await SpUtil.putObject('shareUserInfoModel', standinProfile);
    // The session is now on the device but no longer in memory, so the start below reads it back
    // and runs as a logged-in one.
    SpUtil.resetForTests();
    setScenario('malformed');
    // The spy has no replacement, so messages still reach the console while their first arguments
    // are recorded for the last check.
    const faults = vi.spyOn(console, 'error');
    uninstall = installFaultHandlers();
    await act(() => startUp(screenHost()));
    // Every damaged answer in and handled before anything is looked at.
    await act(() => requestsAnswered());
    expect(screen.getByRole('tab', { name: '露墨' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await vi.waitFor(() => expect(screen.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true'));
    await act(() => requestsAnswered());
    expect(document.querySelector('[data-retry-notice]')).toBeNull();
    expect(faults.mock.calls.map((c) => String(c[0])).filter((line) => line.includes('[lumo fault]'))).toEqual([]);
  });

  // The keys a start reads, each with the kind it holds; any other kind (an older build's, a damaged
  // device entry) must read as absent, logged in or out, and the app still start to its first screen.
  const STARTUP_KEYS: Record<string, PrefValue['kind']> = {
    userInfo: 'string',
    shareUserInfoModel: 'string',
    conversationUnReadCount: 'int',
    rewardPool: 'double',
    targetReward: 'double',
    rewardRule: 'string',
    isAgreeAgreement: 'bool',
    UserShareInstructions: 'bool',
  };
  const SAMPLES: PrefValue[] = [
    { kind: 'string', value: '12' },
    { kind: 'bool', value: true },
    { kind: 'int', value: 5 },
    { kind: 'double', value: 1.5 },
    { kind: 'stringList', value: ['a'] },
  ];
  // Each of the eight keys gets the four samples of another kind, 32 pairs in all. Kinds are
  // compared strictly: for rewardPool, which holds a double, the int 5 is a wrong kind too.
  const wrongKinds = Object.entries(STARTUP_KEYS).flatMap(([key, kind]) =>
    SAMPLES.filter((v) => v.kind !== kind).map((value) => ({ key, value })),
  );
  // A session holding JSON that is no object is of the wrong kind too.
  const notAnObject = [{ key: 'userInfo', value: { kind: 'string', value: '[1]' } as PrefValue }];

  // The session itself is kept in protected storage, which holds texts only: a wrong kind of it is a plain entry of a logged-out start.
  const rows = [...wrongKinds, ...notAnObject].flatMap((row) => (row.key === 'userInfo' ? [false] : [false, true]).map((loggedIn) => ({ ...row, loggedIn })));

  // The table has 61 rows: five for userInfo, logged out only, and 28 for the other seven keys,
  // each run logged out and logged in.
  it.each(rows)(
    '$key stored as $value.kind ($value.value), logged in $loggedIn: starts to its first screen',
    async ({ key, value, loggedIn }) => {
      await storeFlags(AGREED);
      if (loggedIn) {
        await SpUtil.getInstance();
        await SpUtil.putString('userInfo', JSON.stringify(standinSession));
        await SpUtil.putObject('shareUserInfoModel', standinProfile);
        SpUtil.resetForTests();
      }
      // Written last, so it replaces the good entry that storeFlags or the session set-up may have
      // stored under the same key.
      await Preferences.set({ key, value: JSON.stringify(value) });
      const faults = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      uninstall = installFaultHandlers();
      await act(() => startUp(screenHost()));
      await act(() => requestsAnswered());
      expect(document.querySelector('[data-retry-notice]')).toBeNull();
      if (key === 'isAgreeAgreement') {
        // Read as not agreed: the agreement dialog asks.
        await screen.findByText('温馨提示');
      } else if (key === 'UserShareInstructions') {
        // Read as not seen: the first-run introduction stands over the main screen, hidden from the reader meanwhile.
        await vi.waitFor(() => expect(navigatorKey.currentState.top?.settings.name).toBe('UserShareInstructions'));
        // The introduction hides the main screen from assistive technology, and a role query skips
        // hidden elements unless it is told to include them.
        expect(screen.getByRole('tab', { name: '露墨', hidden: true })).toHaveAttribute('aria-selected', 'true');
      } else {
        expect(screen.getByRole('tab', { name: '露墨' })).toHaveAttribute('aria-selected', 'true');
      }
      const lines = faults.mock.calls.map((c) => String(c[0])).filter((line) => line.includes('[lumo fault]'));
      // Exactly one fault is expected, and it names the key: the damaged entry is reported once
      // and causes no further fault.
      expect(lines).toEqual([expect.stringContaining(`store read of "${key}"`)]);
    },
  );
});
