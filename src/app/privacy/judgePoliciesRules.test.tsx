/*
 * Runs the agreement gate against a real navigator and checks three things after each answer: what
 * SpUtil holds, which callback ran and whether the app was asked to exit. The stored
 * isAgreeAgreement flag links one start to the next, so several tests call gate twice to play a
 * later start. The exit handler is replaced with a mock before each test, which lets a refusal be
 * observed without closing anything.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, act, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppEnv } from '@/common/config/AppEnv';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { judgePoliciesRules } from './judgePoliciesRules';
import './PoliciesRulesDialog';

const nav = () => navigatorKey.currentState;
let exit: ReturnType<typeof vi.fn<() => void>>;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  await SpUtil.getInstance();
  exit = vi.fn<() => void>();
  nav().exitHandler = exit;
  void nav().push({ builder: () => <p>main</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});

/**
 * Calls the gate as a start or a login would and returns both callbacks as mocks. Pass dialog as
 * false when no dialog is expected; otherwise the wait for its title would run into the timeout
 * and fail.
 */
async function gate(exitOnRefuse = true, needShow = false, dialog = true) {
  const onAgree = vi.fn();
  const onAgreedBefore = vi.fn();
  act(() => judgePoliciesRules(onAgree, onAgreedBefore, exitOnRefuse, { needShow }));
  // The dialog's code loads when it is needed.
  if (dialog) await screen.findByText('温馨提示', {}, { timeout: 8000 });
  return { onAgree, onAgreedBefore };
}

describe('privacy gate', () => {
  it('is a dialog named by its title alone', async () => {
    await gate();
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    // The name must match exactly, so a dialog whose name also took in its body text or buttons
    // would fail here.
    expect(dialog).toHaveAccessibleName('温馨提示');
    expect(within(dialog).getByRole('heading', { name: '温馨提示' })).toBeTruthy();
  });

  it('first start, refuse: stores false, closes the app and asks again next time', async () => {
    const { onAgree } = await gate();
    fireEvent.click(screen.getByText('不同意'));
    expect(SpUtil.getBool('isAgreeAgreement')).toBe(false);
    // The raw value proves that false was really written; a missing entry would be undefined, as
    // the back button test expects.
    expect(SpUtil.rawValue('isAgreeAgreement')).toEqual({ kind: 'bool', value: false });
    expect(exit).toHaveBeenCalledOnce();
    expect(onAgree).not.toHaveBeenCalled();
    expect(screen.queryByText('温馨提示')).toBeNull();
    await gate();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
  });

  it('first start, agree: starts the services once, stores true, runs the follow-up; later starts show no dialog', async () => {
    const { onAgree } = await gate();
    fireEvent.click(screen.getByText('同意并继续'));
    // Lets the promise callbacks queued by the tap run before the stored flag is read.
    await act(() => Promise.resolve());
    expect(SpUtil.getBool('isAgreeAgreement')).toBe(true);
    // Starting the services loads their modules first, which takes a while on a busy machine.
    await waitFor(() => expect(SpUtil.getBool('isDoInitSdks')).toBe(true), { timeout: 5000 });
    expect(onAgree).toHaveBeenCalledOnce();
    // With true stored and needShow false the gate goes straight to onAgreedBefore, so only the
    // "/" route exists.
    const later = await gate(true, false, false);
    expect(nav().routes).toHaveLength(1);
    expect(later.onAgreedBefore).toHaveBeenCalledOnce();
  });

  it('asked again before a login: agree runs the action and stores nothing; refuse withdraws and keeps the app open', async () => {
    await SpUtil.putBool('isAgreeAgreement', true);
    // needShow brings the dialog up although true is already stored, and exitOnRefuse is false.
    const first = await gate(false, true);
    fireEvent.click(screen.getByText('同意并继续'));
    expect(first.onAgreedBefore).toHaveBeenCalledOnce();
    // Agreeing on this path runs onAgreedBefore only, and the services are not started.
    expect(SpUtil.getBool('isDoInitSdks')).toBe(false);
    const second = await gate(false, true);
    fireEvent.click(screen.getByText('不同意'));
    // The refusal overwrites the true stored at the top of this test, so the earlier agreement no
    // longer holds.
    expect(SpUtil.getBool('isAgreeAgreement')).toBe(false);
    expect(second.onAgreedBefore).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  it('a tap outside keeps it; the back button closes it with nothing stored and nothing run', async () => {
    const { onAgree } = await gate();
    const barrier = document.querySelector('[data-dialog="PoliciesRulesDialog"] .lumo-dlg__barrier')!;
    fireEvent.click(barrier);
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    act(() => nav().handleSystemBack());
    expect(screen.queryByText('温馨提示')).toBeNull();
    // Closing with the back button is no answer: unlike a refusal, it leaves no entry at all.
    expect(SpUtil.rawValue('isAgreeAgreement')).toBeUndefined();
    expect(onAgree).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  it.each([
    ['墨享规则', '#/rule?type=pushRules'],
    ['用户协议', '#/agreement'],
    ['隐私政策', '#/privacy'],
  ])('the link %s opens its web page over the dialog, which is still there on return', async (title, route) => {
    await gate();
    fireEvent.click(screen.getByText(title));
    const page = nav().top!;
    // Calls the route's builder directly to read the props of the element it makes. For 用户协议 the
    // url is the base address followed by "#/agreement".
    const view = page.spec.builder() as ReactElement<{ url: string; title: string }>;
    expect(view.props).toEqual({ url: `${AppEnv.h5BaseUrl}${route}`, title });
    expect(page.kind).toBe('page');
    // The dialog is hidden but still mounted under the page: getByText would throw if it had been
    // removed.
    expect(screen.getByText('温馨提示')).not.toBeVisible();
    act(() => void nav().pop());
    expect(screen.getByText('温馨提示')).toBeVisible();
  });
});
