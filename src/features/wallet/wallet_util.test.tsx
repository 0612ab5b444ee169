import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { SpUtil } from '@/common/store/SpUtil';
import { navigatorKey } from '@/common/navigation/Navigator';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';
import { certificationAndPasswordCheck, passBalanceGate } from './wallet_util';

/**
 * Waiting inside `act` lets React apply the updates caused by the answers before anything is
 * asserted.
 */
const flush = () => act(() => requestsAnswered());
const card = () => document.querySelector<HTMLElement>('[data-card]')?.dataset.card ?? null;
let session: UserInfoModel;

/**
 * Puts the user in without notifying listeners, so call it before starting the gate.
 */
function userWith(hasPayPwd: number | undefined, hasAuthentication: number | undefined) {
  const u = new User();
  u.hasPayPwd = hasPayPwd;
  u.hasAuthentication = hasAuthentication;
  session.user = u;
}

// A setting page that sets the password when its save is tapped.
function FakeSettingPage() {
  // The password is set before the pop, so the session already holds it when the page leaves.
  return (
    <button type="button" onClick={() => { session.setPassword(); navigatorKey.currentState.pop(); }}>save</button>
  );
}

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  PageRegistry.overrideForTests('SettingPasswordPage', () => Promise.resolve(FakeSettingPage));
});
// The session model is published after the reset and before the navigator renders, so a test never
// works on the user of the one before.
beforeEach(() => {
  AppModels.resetForTests();
  session = AppModels.publish(UserInfoModel, new UserInfoModel());
  showNavigator();
});

describe('certificationAndPasswordCheck', () => {
  // Each question looks at its own flag: asked about the password, 1 / 0 shows no card although
  // the user is not verified.
  it.each([
    ['password', 0, 1, 'password'],
    ['password', 1, 0, null],
    ['password', undefined, 0, null],
    ['verified', 1, 0, 'verified'],
    ['verified', 0, 1, null],
    ['verified', 1, undefined, null],
  ] as const)('asked about %s with flags %s / %s shows the card %s', async (ask, pwd, auth, expected) => {
    userWith(pwd, auth);
    let done = false;
    void certificationAndPasswordCheck(ask === 'password' ? { password: true } : { verified: true }).then(() => (done = true));
    await flush();
    expect(card()).toBe(expected);
    expect(done).toBe(expected === null);
  });

  it('closes the password card by itself once the setting page saved a password, then shows the real-name card', async () => {
    userWith(0, 0);
    let passed: boolean | undefined;
    void passBalanceGate().then((r) => (passed = r));
    await flush();
    fireEvent.click(document.querySelector('[data-card="password"] button')!);
    await flush();
    const save = [...document.querySelectorAll('button')].find((b) => b.textContent === 'save')!;
    fireEvent.click(save);
    // The page's exit transition runs before its route leaves the stack.
    await waitFor(() => expect([...document.querySelectorAll<HTMLElement>('[data-card]')].map((e) => e.dataset.card)).toEqual(['verified']));
    // The picture closes the card without verifying, so the gate answers false although the
    // password was saved.
    fireEvent.click(document.querySelector('[data-card="verified"] img')!);
    await flush();
    expect(card()).toBeNull();
    expect(passed).toBe(false);
  });

  it('runs the real-name check even after the password card was closed with ×, and the caller stops', async () => {
    userWith(0, 1);
    let passed: boolean | undefined;
    void passBalanceGate().then((r) => (passed = r));
    await flush();
    fireEvent.click(document.querySelector('[data-card="password"] img')!);
    await flush();
    // The user is already verified, so no second card follows; the false comes from the password
    // card alone.
    expect(card()).toBeNull();
    expect(passed).toBe(false);
  });

  it.each([
    [1, 1, true],
    [undefined, undefined, true],
  ] as const)('with flags %s / %s shows nothing and lets the caller go on', async (pwd, auth, expected) => {
    userWith(pwd, auth);
    await expect(passBalanceGate()).resolves.toBe(expected);
  });
});
