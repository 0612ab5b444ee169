/*
 * Tests the merchant login through the real navigator, with the captcha and the area list replaced
 * by one-button pages. Requests are checked by the bodies recorded in merchantBodies, messages
 * through a spy on AppToast.show, and page changes by the route names. Time for the resend wait
 * comes from a hand-moved clock together with faked intervals, which run() advances in step. The
 * setup before each test clears the navigator, the stored session, the recorded bodies and the tap
 * guard, so no test sees what an earlier one left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { merchantBodies } from '@standin/handlers/merchant';
import { setScenario } from '@standin/scenario';
import { SentCodes } from '@/common/dev/SentCodes';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { useRoute } from '@/common/navigation/RouteContext';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { monotonicClock } from '@/common/utils/clock';
import { commonTicker } from '@/common/utils/ticker';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { LocalizationScope } from '@/i18n';
import { MERCHANT_SESSION_KEY } from '@/session/merchant/merchantSession';
import { loginWorld, routeNames } from '@/test/loginWorld';
import { merchantPages } from '../pages';
import { merchantLoginProblem } from './MerchantLoginPage';

/**
 * Passes at once when tapped. It removes its own route first, so the login page is back on top
 * when onSuccess hands over the token that the request body is later checked for.
 */
function PassingCaptcha({ onSuccess }: { onSuccess: (verification: string) => void }) {
  const route = useRoute();
  return (
    <button type="button" onClick={() => (route && navigatorKey.currentState.removeRoute(route), onSuccess('cv-merchant'))}>
      通过验证
    </button>
  );
}

/**
 * Closes with 852 as the route's result, which is what the login page's openPage call resolves to.
 */
function AreaList() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route && navigatorKey.currentState.removeRoute(route, 852)}>
      中国香港 +852
    </button>
  );
}

let toasts: { mock: { calls: unknown[][] } };
/**
 * The clock's current value in milliseconds. Only run() moves it, so elapsed time is exact in each
 * test.
 */
let now = 0;
/**
 * Taken when the module loads, before any test replaces the function, so afterEach can put the
 * real one back.
 */
const realNow = monotonicClock.now;

beforeAll(() => {
  PageRegistry.install(merchantPages);
  PageRegistry.overrideForTests('CaptchaPage', () => Promise.resolve(PassingCaptcha));
  PageRegistry.overrideForTests('LoginAreaSelectPage', () => Promise.resolve(AreaList));
  // The targets stay plain pages here: only the route names matter.
  PageRegistry.overrideForTests('MerchantSystemPage', undefined);
});
beforeEach(async () => {
  resetNavigatorForTests();
  await loginWorld(['/']);
  await SpUtil.remove(MERCHANT_SESSION_KEY);
  merchantBodies.clear();
  SentCodes.clear();
  resetTapGuardForTests();
  // The spy records the calls and still lets the real toast run.
  toasts = vi.spyOn(AppToast, 'show');
  now = 0;
  monotonicClock.now = () => now;
});
afterEach(() => {
  // The clock was replaced by plain assignment, not by a spy, so restoreAllMocks would not bring
  // it back.
  monotonicClock.now = realNow;
  vi.useRealTimers();
  vi.restoreAllMocks();
  setScenario('default');
});

/**
 * Opens the page on top of '/' and waits until it is drawn, since the page appears asynchronously.
 * Type 2 is used where the bottom button does not matter.
 */
async function openLogin(type = 2) {
  const view = render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  act(() => void openPage('MerchantLoginPage', { type }));
  await screen.findByTestId('merchant-login');
  return view;
}
/**
 * The newest toast's text, or undefined when none has been shown yet.
 */
const lastToast = () => toasts.mock.calls.at(-1)?.[0];
const sendButton = () => screen.getByTestId('merchant-send-code');
/** The ticker's steps for `ms`, the clock moving along. */
function run(ms: number) {
  // Moves the clock before firing the timers, so a tick reads the time it stands for. run(1000)
  // makes four steps of 250 ms.
  for (let t = 0; t < ms; t += 250) {
    now += 250;
    act(() => void vi.advanceTimersByTime(250));
  }
}
/**
 * Needs a phone number already typed in, or no captcha opens. It returns once the success toast is
 * the latest, and the page starts its count just before that toast.
 */
async function send() {
  fireEvent.click(sendButton());
  fireEvent.click(await screen.findByText('通过验证'));
  await act(() => requestsAnswered());
  await waitFor(() => expect(lastToast()).toBe('发送成功'));
}

describe('the login checks', () => {
  // The first row fails all three checks and shows that the phone is reported first. Blanks count
  // as empty. The last row passes with a short phone and code, because the checks do not look at
  // length.
  it.each([
    ['', '', false, '请输入手机号'],
    ['  ', '123456', true, '请输入手机号'],
    ['13800138000', ' ', true, '请输入验证码'],
    ['13800138000', '123456', false, '请阅读并同意《露墨商户协议》'],
    ['138', '12', true, null],
  ])('phone %j, code %j, agreed %s → %s', (phone, code, agreed, problem) => {
    expect(merchantLoginProblem(phone, code, agreed)).toBe(problem);
  });
});

describe('the merchant login page', () => {
  it('asks for the phone before the captcha; counts 59S a second after a send, restarts on a new send, idles after 60 s', async () => {
    // Only the interval functions are faked: run() drives the ticker by hand while promises and
    // timeouts keep running for the page loads and requests.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openLogin();
    fireEvent.click(sendButton());
    expect(lastToast()).toBe('请输入手机号');
    // An empty phone stops before the captcha, so no route was added.
    expect(routeNames()).toEqual(['/', 'MerchantLoginPage']);

    // The letter and the space are dropped as they are typed, leaving exactly 11 digits.
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '138a0013 8001' } });
    expect(screen.getByLabelText('手机号')).toHaveValue('13800138001');
    await send();
    expect(merchantBodies.of('client/user/auth/sendSmsByType').at(-1)).toEqual({ captchaVerification: 'cv-merchant', ic: '+86', phoneNum: '13800138001', type: 11 });
    // With no second elapsed yet the label is still the idle one; 1 s later it reads 60 - 1 = 59,
    // and after 30 s in all it reads 30.
    expect(sendButton()).toHaveTextContent('获取验证码');
    run(1000);
    expect(sendButton()).toHaveTextContent('59S');
    run(29000);
    expect(sendButton()).toHaveTextContent('30S');

    // Still tappable while counting (past the 800 ms guard); a new send starts from 60 again.
    await send();
    run(1000);
    expect(sendButton()).toHaveTextContent('59S');
    // Together with the second before it this makes 60 s since the second send, so the label is
    // idle again and the ticker has stopped.
    run(59000);
    expect(sendButton()).toHaveTextContent('获取验证码');
    expect(commonTicker.running).toBe(false);
  });

  it('stops the count when the page closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openLogin();
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13800138001' } });
    await send();
    run(2000);
    // Two seconds into the wait the ticker must be running; otherwise the check after closing
    // would pass without proving anything.
    expect(commonTicker.running).toBe(true);
    act(() => void navigatorKey.currentState.pop());
    await waitFor(() => expect(screen.queryByTestId('merchant-login')).toBeNull());
    expect(commonTicker.running).toBe(false);
  });

  it('logs in with the chosen calling code and the sent code, stores the session and is replaced by the dashboard', async () => {
    await openLogin();
    fireEvent.click(screen.getByTestId('merchant-area'));
    fireEvent.click(await screen.findByText('中国香港 +852'));
    await waitFor(() => expect(screen.getByTestId('merchant-area')).toHaveTextContent('+852'));
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '61234567' } });
    await send();
    // The code is random to the test, so it is read from the list of sent codes.
    const code = SentCodes.list()[0].code;
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } });

    fireEvent.click(screen.getByTestId('merchant-login-button'));
    expect(lastToast()).toBe('请阅读并同意《露墨商户协议》');
    // The missing agreement is caught on the page, before a request goes out.
    expect(merchantBodies.of('merchant/users/merchantLogin')).toEqual([]);

    fireEvent.click(screen.getByRole('link', { name: '《露墨商户协议》' }));
    expect(routeNames().at(-1)).toBe('CommonWebView');
    expect(String((navigatorKey.currentState.top?.settings.arguments as { url: string }).url)).toMatch(/\/h5lumo\/#\/shop-management\/shop-management-agreement$/);
    act(() => void navigatorKey.currentState.pop());
    // The link lies inside the checkbox row; opening the agreement must not tick the box as a side
    // effect.
    expect(screen.getByTestId('merchant-agree')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByTestId('merchant-agree'));

    fireEvent.click(screen.getByTestId('merchant-login-button'));
    await act(() => requestsAnswered());
    expect(merchantBodies.of('merchant/users/merchantLogin')).toEqual([{ authCode: code, ic: '+852', phoneNum: '61234567' }]);
    // The login page is no longer in the stack, so going back from the dashboard leads to '/'.
    await waitFor(() => expect(routeNames()).toEqual(['/', 'MerchantSystemPage']));
    expect(SpUtil.getMap(MERCHANT_SESSION_KEY)?.token).toMatchObject({ tokenHead: 'Bearer ', token: 'standin-merchant-token' });
  });

  it('keeps the page after a refused code', async () => {
    await openLogin();
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13800138001' } });
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '000000' } });
    fireEvent.click(screen.getByTestId('merchant-agree'));
    fireEvent.click(screen.getByTestId('merchant-login-button'));
    await act(() => requestsAnswered());
    expect(routeNames()).toEqual(['/', 'MerchantLoginPage']);
    // A refused login must leave nothing stored, or a later start could find a session that never
    // existed.
    expect(SpUtil.getMap(MERCHANT_SESSION_KEY)).toBeUndefined();
  });

  // Type 5 shares the caption of type 2 but has no target, so its tap leaves the stack unchanged.
  it.each([
    [1, '如何入驻样品', 'CommonWebView'],
    [2, '电脑端入驻', 'MerchantSettled'],
    [5, '电脑端入驻', undefined],
  ])('type %s shows %s at the bottom, which opens %s', async (type, caption, target) => {
    await openLogin(type);
    expect(screen.getByTestId('merchant-login-bottom')).toHaveTextContent(caption);
    fireEvent.click(screen.getByTestId('merchant-login-bottom'));
    expect(routeNames()).toEqual(target ? ['/', 'MerchantLoginPage', target] : ['/', 'MerchantLoginPage']);
    if (target === 'MerchantSettled') expect(navigatorKey.currentState.top?.settings.arguments).toEqual({ url: 'https://api.lumo.standin/shop/#/login?redirect=%2Fshop%2F%23%2F' });
  });
});
