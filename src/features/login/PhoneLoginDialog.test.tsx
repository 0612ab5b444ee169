/*
 * Checks the code validation and the two phone sheets against a mocked server and a navigator
 * whose route names can be read. Every test starts from a fresh login world, a reset tap guard and
 * a zero login count. Effects are observed from outside: toasts through the page text, code
 * sending through the captcha route, logins through the counter.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { AppToast } from '@/common/toast/AppToast';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { LocalizationScope } from '@/i18n';
import { PhoneBindDialog } from './PhoneBindDialog';
import { PhoneLoginDialog } from './PhoneLoginDialog';
import { setLoginShell } from './loginShell';
import { validateCode } from './phoneForm';
import { loginWorld, routeNames } from '@/test/loginWorld';

let logins: number;

beforeEach(async () => {
  await loginWorld(['/', 'LoginPage', 'PhoneLoginDialog']);
  resetTapGuardForTests();
  // This gate skips the dialog and runs its second callback at once.
  setLoginShell({ agreementGate: (_a, b) => b() });
  logins = 0;
  // Counts each login request and answers with code 500 and no data, so attempts can be counted
  // without a session coming back.
  server.use(
    http.post(api('client/user/auth/login'), () => ((logins += 1), HttpResponse.json({ code: 500, message: 'x', data: null }))),
  );
});

async function show(view: React.ReactNode) {
  render(<LocalizationScope>{view}</LocalizationScope>);
  await screen.findByPlaceholderText('输入验证码');
}

const toast = () => document.body.textContent ?? '';

describe('the code check', () => {
  it.each([
    ['', false, '验证码不能为空'],
    ['12345', false, '验证码需为六位'],
    ['123456', true, undefined],
  ])('%j → %s', (code, valid, text) => {
    // toast() reads the whole page text, so a toast left from the previous row could satisfy this
    // one.
    AppToast.clear();
    expect(validateCode(code)).toBe(valid);
    if (text) expect(toast()).toContain(text);
  });
});

describe('the phone login sheet', () => {
  it('takes digits only, six at most; asks for the tick before sending; two taps within 1.3 s send one login', async () => {
    await show(<PhoneLoginDialog />);
    const code = screen.getByPlaceholderText('输入验证码');
    // Dropping the letter gives 1234567, and the cut to six leaves 123456. Cutting first would
    // leave only 12345, so the value also proves the order.
    fireEvent.change(code, { target: { value: '12a34567' } });
    expect(code).toHaveValue('123456');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(toast()).toContain('请先同意协议'));
    expect(logins).toBe(0);
    // The refused tap above already used the guard; without a reset the next one could fall inside
    // its 1.3 s and be ignored.
    resetTapGuardForTests();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(logins).toBe(1));
    // waitFor passes at the first request, so the count is read again once the requests are
    // answered, when a second one would show.
    await act(() => requestsAnswered());
    expect(logins).toBe(1);
  });

  it('opens the captcha even with an empty phone field', async () => {
    await show(<PhoneLoginDialog />);
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('CaptchaPage'));
  });
});

describe('the binding sheet', () => {
  it.each([
    ['a Hong Kong number', '61234567'],
    ['an empty field', ''],
  ])('with %s the send button does nothing and "登录" shows no phone message', async (_name, phone) => {
    await show(<PhoneBindDialog data={{ user: { id: '100' } }} />);
    fireEvent.change(screen.getByPlaceholderText('输入手机号'), { target: { value: phone } });
    fireEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    fireEvent.change(screen.getByPlaceholderText('输入验证码'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    // The checks below are for absence, so pending work has to settle first or they could pass too
    // early.
    await act(() => requestsAnswered());
    expect(routeNames()).not.toContain('CaptchaPage');
    expect(toast()).not.toContain('请先同意协议');
  });
});
