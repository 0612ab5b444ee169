/*
 * Drives the code widget as a user would: it taps send, types a code, confirms, and looks at the
 * labels, the error line and the callback. The captcha is replaced by one that succeeds at once,
 * and the server's answers are set per test, so the tests cover the widget's own rules on waiting
 * and checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api, ok } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope, S } from '@/i18n';
import { holdCountDownClock } from '@/test/countDownClock';
import { codeInput, WalletVerifyCodeWidget } from './WalletVerifyCodeWidget';

// vitest moves this call above the imports, so the widget already gets the instant captcha when it
// loads.
vi.mock('@/session/smsCaptcha', () => ({ showCaptcha: (onSuccess: (v: string) => void) => onSuccess('captcha-ok') }));

// The tests look for Chinese labels, so that language has to be loaded before the first render.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The countdown test runs on fake timers; real ones have to be back before the next test waits for
// a request.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function view(onVerified = vi.fn()) {
  render(
    <LocalizationScope>
      <WalletVerifyCodeWidget prompt="p" buttonText="验证信息" areaCode="86" phone="13800138000" type="3" onVerified={onVerified} />
    </LocalizationScope>,
  );
  return onVerified;
}

describe('WalletVerifyCodeWidget', () => {
  // The full stop counts towards the six characters: '123.45' is already full.
  it.each([
    ['12a3.45', '123.45'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('the code field turns %j into %j', (typed, kept) => {
    expect(codeInput(typed)).toBe(kept);
  });

  it('counts the resend wait from 59s to 1s, then offers 发送验证码 again; a tap meanwhile sends nothing', async () => {
    vi.spyOn(AppToast, 'showSuccess').mockImplementation(() => undefined);
    let sends = 0;
    server.use(http.post(api('client/user/wallet/sendPhoneAuthCode'), () => (sends++, ok(null, '发送成功'))));
    // Held before the widget is drawn, so the countdown moves only when the loop below advances
    // it.
    holdCountDownClock();
    view();
    const control = screen.getByTestId('send-code');
    fireEvent.click(control);
    await act(() => requestsAnswered());
    expect(sends).toBe(1);
    fireEvent.click(control);
    const labels: string[] = [];
    // Sixty steps of one second: index 0 reads 59s, index 58 reads 1s, and index 59 is back at the
    // idle label. The tap at step 30 falls inside the wait and must not raise the count of sends.
    for (let i = 0; i < 60; i++) {
      if (i === 30) fireEvent.click(control);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      labels.push(control.textContent ?? '');
    }
    expect(labels[0]).toBe('59s');
    expect(labels[58]).toBe('1s');
    expect(labels[59]).toBe('发送验证码');
    expect(sends).toBe(1);
  });

  it('a failed check leaves the error line up while a new code is typed; a later good check reports the new code', async () => {
    // One answer per request that is expected. The five-character code below must send nothing, or
    // it would use up the refusal and show the error too early.
    const answers = [ok(false), ok(true)];
    server.use(http.post(api('client/user/wallet/validAuthCodeForPayPwd'), () => answers.shift()!));
    const onVerified = view();
    const field = screen.getByLabelText('验证码');
    fireEvent.change(field, { target: { value: '12345' } });
    fireEvent.click(screen.getByTestId('confirm-code'));
    await act(() => requestsAnswered());
    expect(screen.queryByText('验证失败，验证码错误请重试')).toBeNull();
    fireEvent.change(field, { target: { value: '111111' } });
    fireEvent.click(screen.getByTestId('confirm-code'));
    await act(() => requestsAnswered());
    expect(screen.getByText('验证失败，验证码错误请重试')).toBeTruthy();
    fireEvent.change(field, { target: { value: '222222' } });
    expect(screen.getByText('验证失败，验证码错误请重试')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm-code'));
    await act(() => requestsAnswered());
    expect(onVerified).toHaveBeenCalledWith('222222');
  });
});
