import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { resetAccountStandin, standinBoundPhone } from '@standin/handlers/account';
import { gapOf, resetLoginStandin } from '@standin/handlers/login';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { setScenario } from '@standin/scenario';
import { SentCodes } from '@/common/dev/SentCodes';
import { Json } from '@/common/json/Json';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { openPage } from '@/common/navigation/openPage';
import { PageRegistry } from '@/common/navigation/pageRegistry';
import { useRoute } from '@/common/navigation/RouteContext';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { SHARE_USER_INFO_KEY } from '@/session/ShareUserInfoModel';
import { USER_INFO_KEY, UserInfoModel } from '@/session/UserInfoModel';
import { holdCountDownClock } from '@/test/countDownClock';
import { loginWorld, routeNames } from '@/test/loginWorld';
import { accountPages } from '../pages';

type PageName = 'VerifyCurrentPhonePage' | 'ChangeBoundPhone' | 'DeleteUserAccountPage';

/** Solves the stand-in's puzzle over the wire (puzzles without a key in these tests). */
async function solvedVerification(): Promise<string> {
  const connection = LegacyRequestManager.getInstance().connection;
  const got = Json.map(Json.map((await connection.post('captcha/get', { captchaType: 'blockPuzzle' })).data)?.repData);
  const token = Json.str(got?.token);
  const point = JSON.stringify({ x: gapOf(token), y: 5 });
  await connection.post('captcha/check', { token, pointJson: point });
  return `${token}---${point}`;
}

/** The captcha in these tests: one tap passes it, as a finger would. */
function PassingCaptcha({ onSuccess }: { onSuccess: (verification: string) => void }) {
  const route = useRoute();
  return (
    <button
      type="button"
      onClick={() =>
        void solvedVerification().then((v) => {
          // The captcha leaves the stack before `onSuccess` runs, so the page that asked is on top
          // again when its request starts.
          if (route) navigatorKey.currentState.removeRoute(route);
          onSuccess(v);
        })
      }
    >
      通过验证
    </button>
  );
}

/** The calling-code list in these tests: Hong Kong or back. */
function AreaList() {
  const route = useRoute();
  // Closes with a number because the form's `pickArea` accepts integers only; the text '+852'
  // would be ignored.
  return (
    <button type="button" onClick={() => route && navigatorKey.currentState.removeRoute(route, 852)}>
      中国香港 +852
    </button>
  );
}

type ToastSpy = { mock: { calls: unknown[][] } };
let plain: ToastSpy;
let errors: ToastSpy;
let successes: ToastSpy;
let bodies: { path: string; body: Record<string, unknown> }[];
/**
 * Records the requests under test and ignores others, such as the captcha's. The body is read from
 * a clone, since a request body can be consumed only once and the handler needs it too. Parsing is
 * asynchronous, so an entry appears a little after the request starts and tests have to wait for
 * it.
 */
const seen = ({ request }: { request: Request }) => {
  // Cuts the address down to the part after 'client/user/', for example 'auth/changePhone'.
  const path = new URL(request.url).pathname.replace(/^.*\/client\/user\//, '');
  if (!/sendPhoneAuthCode|changePhone|cancelAccount/.test(path)) return;
  void request
    .clone()
    .json()
    .then((body: Record<string, unknown>) => bodies.push({ path, body }));
};
const sent = (path: string) => bodies.filter((b) => b.path === path).map((b) => b.body);
const settle = () => act(() => requestsAnswered());

// The real account pages are registered once for the whole file. The captcha and the calling-code
// list are replaced by the one-button versions above.
beforeAll(() => {
  PageRegistry.install(accountPages);
  PageRegistry.overrideForTests('CaptchaPage', () => Promise.resolve(PassingCaptcha));
  PageRegistry.overrideForTests('LoginAreaSelectPage', () => Promise.resolve(AreaList));
});
beforeEach(async () => {
  SpUtil.resetForTests();
  await SpUtil.getInstance();
  await SpUtil.putString(USER_INFO_KEY, JSON.stringify(standinSession));
  await SpUtil.putObject(SHARE_USER_INFO_KEY, standinProfile);
  resetNavigatorForTests();
  await loginWorld(['/', 'settings']);
  resetAccountStandin();
  resetLoginStandin();
  SentCodes.clear();
  // Matches `solvedVerification`, which posts its point as plain JSON. A test that sets another
  // scenario has to name this one again, because the new text takes its place.
  setScenario('captchaNoKey');
  // The spies only watch: the real toast methods still run.
  plain = vi.spyOn(AppToast, 'show');
  errors = vi.spyOn(AppToast, 'showError');
  successes = vi.spyOn(AppToast, 'showSuccess');
  bodies = [];
  server.events.on('request:start', seen);
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
});
afterEach(() => {
  // Must be the same function that was added, otherwise listeners would pile up and later tests
  // would record each request more than once.
  server.events.removeListener('request:start', seen);
  setScenario('default');
  // The count-down tests hold the clock; real timers come back here even when such a test fails
  // halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns the promise of the page's closing result, not the page. The assignment sits behind
 * `void` so that the callback gives `act` nothing to wait for; with the promise returned, `act`
 * would wait until the page closes.
 */
function open(name: PageName) {
  let handle!: PromiseLike<unknown>;
  act(() => void (handle = openPage(name, {})));
  return handle;
}
/**
 * The number comes first in the form and the code second. Queries by role leave out hidden
 * elements by default.
 */
const phoneInput = () => screen.getAllByRole('textbox')[0] as HTMLInputElement;
const codeInput = () => screen.getAllByRole('textbox')[1] as HTMLInputElement;
/**
 * Queries by test id find hidden elements too, so the last match is taken: the button of the page
 * added last.
 */
const sendButton = () => screen.getAllByTestId('send-code').at(-1)!;
const submitButton = () => screen.getAllByTestId('code-form-submit').at(-1)!;
/**
 * Sets both values directly, which bypasses `maxLength`; any cutting seen in a test is the work of
 * `digitsOnly`.
 */
const type = (phone: string, code: string) => {
  fireEvent.change(phoneInput(), { target: { value: phone } });
  fireEvent.change(codeInput(), { target: { value: code } });
};
/**
 * Returns once the captcha is off the stack. The code request may still be under way then, so
 * callers wait for its effect separately.
 */
async function passCaptcha() {
  fireEvent.click(await screen.findByText('通过验证'));
  await waitFor(() => expect(routeNames()).not.toContain('CaptchaPage'));
}
/** Proves the fixture's bound number on the first page, so the binding step is open. */
async function proveCurrentNumber() {
  const { ic, phone } = standinBoundPhone();
  const handle = open('VerifyCurrentPhonePage');
  fireEvent.change(await screen.findByPlaceholderText('输入手机号'), { target: { value: phone } });
  fireEvent.click(sendButton());
  await passCaptcha();
  await waitFor(() => expect(SentCodes.list()[0]?.phone).toBe(`${ic} ${phone}`));
  fireEvent.change(codeInput(), { target: { value: SentCodes.list()[0].code } });
  // A double tap: one proof sent, one page for the new number.
  fireEvent.click(submitButton());
  // The second tap lands while the first proof is still in flight, and the page's guard drops it.
  fireEvent.click(submitButton());
  await screen.findByPlaceholderText('请输入新手机号码');
  // In a box: an async function would wait for a thenable it returns.
  return { handle };
}

describe('the inputs and the ready check', () => {
  it.each<[PageName, string]>([
    ['VerifyCurrentPhonePage', '输入手机号'],
    ['ChangeBoundPhone', '请输入新手机号码'],
    ['DeleteUserAccountPage', '请输入您的手机号码'],
  ])('%s keeps 11 digits and 6 digits of what is typed or pasted; the button turns teal with both and back with one digit less', async (name, hint) => {
    open(name);
    await screen.findByPlaceholderText(hint);
    expect(submitButton().dataset.ready).toBe('false');
    // The number holds 13 digits, 1380013800099, of which the first 11 stay. The code's 1234567 is
    // cut to 123456.
    type('1a3 8001-38000 99', '12b3456 7');
    expect(phoneInput().value).toBe('13800138000');
    expect(codeInput().value).toBe('123456');
    expect(submitButton().dataset.ready).toBe('true');
    expect(submitButton().style.background).toBe('rgb(93, 200, 182)');
    fireEvent.change(codeInput(), { target: { value: '12345' } });
    expect(submitButton().dataset.ready).toBe('false');
    expect(submitButton().style.background).toBe('rgb(206, 238, 233)');
  });
});

describe('the number and code checks', () => {
  // The columns are page, number, code, plain toasts, error toasts and the request expected, if
  // one is. Empty and short inputs give plain toasts; a bad format and a server refusal give error
  // toasts.
  it.each<[PageName, string, string, string[], string[], string | undefined]>([
    // Both checks run, each with its message.
    ['VerifyCurrentPhonePage', '', '', ['手机号不能为空', '验证码不能为空'], [], undefined],
    ['VerifyCurrentPhonePage', '12345', '12345', ['验证码需为六位'], [], undefined],
    // Any number proves itself to the server, which refuses one that is not bound.
    ['VerifyCurrentPhonePage', '12345', '123456', [], ['手机号与绑定的手机号不一致'], 'auth/changePhone'],
    ['ChangeBoundPhone', '', '', ['手机号不能为空', '验证码不能为空'], [], undefined],
    ['ChangeBoundPhone', '12345', '123456', [], ['手机号格式错误'], undefined],
    ['ChangeBoundPhone', '23800138000', '', ['验证码不能为空'], ['手机号格式错误'], undefined],
    ['DeleteUserAccountPage', '', '123456', ['手机号不能为空'], [], undefined],
    ['DeleteUserAccountPage', '12345', '123456', [], ['手机号与绑定的手机号不一致'], 'my/cancelAccount'],
  ])('%s with %j and %j: toasts %j, error toasts %j, request %s', async (name, phone, code, shown, errorShown, request) => {
    open(name);
    await screen.findAllByTestId('code-form-submit');
    type(phone, code);
    fireEvent.click(submitButton());
    // Lets the requests finish first. Where no error is expected, the wait below passes at once
    // and would miss a late one.
    await settle();
    await waitFor(() => expect(errors.mock.calls.map((c) => c[0])).toEqual(errorShown));
    expect(plain.mock.calls.map((c) => c[0])).toEqual(shown);
    expect(bodies.map((b) => b.path)).toEqual(request ? [request] : []);
    expect(phoneInput().value).toBe(phone);
    expect(routeNames().at(-1)).toBe(name);
  });
});

describe('the calling code in each request', () => {
  // The columns are page, whether Hong Kong is picked, the path of the code request, the path of
  // the submit, and the `ic` expected in the submit.
  it.each<[PageName, boolean, string, string, string | null]>([
    ['VerifyCurrentPhonePage', false, 'auth/sendPhoneAuthCode', 'auth/changePhone', null],
    ['VerifyCurrentPhonePage', true, 'auth/sendPhoneAuthCode', 'auth/changePhone', '+852'],
    ['ChangeBoundPhone', false, 'auth/sendPhoneAuthCode', 'auth/changePhone', null],
    ['ChangeBoundPhone', true, 'auth/sendPhoneAuthCode', 'auth/changePhone', '+852'],
    ['DeleteUserAccountPage', false, 'wallet/sendPhoneAuthCode', 'my/cancelAccount', null],
    ['DeleteUserAccountPage', true, 'wallet/sendPhoneAuthCode', 'my/cancelAccount', '+852'],
  ])('%s, Hong Kong %s: %s and %s carry ic %j', async (name, hongKong, codePath, submitPath, ic) => {
    open(name);
    await screen.findAllByTestId('code-form-submit');
    if (hongKong) {
      fireEvent.click(screen.getByTestId('area-code'));
      fireEvent.click(await screen.findByText('中国香港 +852'));
      await waitFor(() => expect(screen.getByTestId('area-code').textContent).toBe('+852'));
    }
    // This number passes the rule of all three pages, the mainland check for a new number
    // included. The code need not be the one sent, since only the request bodies are compared.
    type('13912345678', '123456');
    fireEvent.click(sendButton());
    if (name !== 'ChangeBoundPhone') await passCaptcha();
    await waitFor(() => expect(sent(codePath)).toHaveLength(1));
    fireEvent.click(submitButton());
    await waitFor(() => expect(sent(submitPath)).toHaveLength(1));
    const codeBody = sent(codePath)[0];
    // The code requests of the bound-phone pages write "+86" too; the others send none for 86.
    expect(codeBody.ic).toBe(name === 'DeleteUserAccountPage' ? ic : (ic ?? '+86'));
    expect(codeBody.phone).toBe('13912345678');
    expect('captchaVerification' in codeBody).toBe(name !== 'ChangeBoundPhone');
    if (name === 'DeleteUserAccountPage') expect(codeBody.type).toBe(4);
    const submitBody = sent(submitPath)[0];
    // An `ic` of null has to be present as null; a body without the key would not be equal.
    expect(submitBody).toEqual({
      authCode: '123456',
      ...(name === 'DeleteUserAccountPage' ? {} : { hasOriginalPhone: name === 'VerifyCurrentPhonePage' ? 1 : 0 }),
      ic,
      phone: '13912345678',
    });
    // `toEqual` ignores key order, so the order is checked on its own: authCode, hasOriginalPhone,
    // ic, phone.
    expect(Object.keys(submitBody)).toEqual(Object.keys(submitBody).sort());
  });

  it('a captcha closed by a tap outside sends nothing', async () => {
    open('DeleteUserAccountPage');
    await screen.findAllByTestId('code-form-submit');
    type('13800138000', '');
    fireEvent.click(sendButton());
    await screen.findByText('通过验证');
    fireEvent.click(document.querySelector('[data-dialog="CaptchaPage"] .lumo-dlg__barrier')!);
    await waitFor(() => expect(routeNames().at(-1)).toBe('DeleteUserAccountPage'));
    // Gives a request that should not exist the time to show up before the list is found empty.
    await settle();
    expect(bodies).toEqual([]);
  });
});

describe('the send button’s count-down', () => {
  /** The label after each of `seconds` one-second ticks. */
  async function labels(seconds: number): Promise<string[]> {
    const out: string[] = [];
    for (let i = 0; i < seconds; i++) {
      // One second at a time inside `act`, so that React renders after each tick. Entry i is the
      // label after i + 1 seconds: entry 0 reads 59 and entry 58 reads 1.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      out.push(sendButton().textContent ?? '');
    }
    return out;
  }

  it('on the proof: 获取验证码, 59S one second after an accepted request, 1S, then 发送验证码; a tap meanwhile sends nothing', async () => {
    // The clock is held before the page opens, so the count-down moves only when `labels` advances
    // it.
    holdCountDownClock();
    open('VerifyCurrentPhonePage');
    await screen.findAllByTestId('code-form-submit');
    expect(sendButton().textContent).toBe('获取验证码');
    type(standinBoundPhone().phone, '');
    fireEvent.click(sendButton());
    await passCaptcha();
    await waitFor(() => expect(plain).toHaveBeenCalledWith('发送成功'));
    // Acceptance alone does not change the label; the first tick does.
    expect(sendButton().textContent).toBe('获取验证码');
    const shown = await labels(60);
    // Sixty seconds have passed by this tap, so the captcha opens again. It is left unsolved, and
    // the number of code requests stays at one.
    fireEvent.click(sendButton());
    expect([shown[0], shown[58], shown[59]]).toEqual(['59S', '1S', '发送验证码']);
    await settle();
    expect(routeNames().at(-1)).toBe('CaptchaPage');
    expect(sent('auth/sendPhoneAuthCode')).toHaveLength(1);
  });

  it('on the proof: a refused request starts nothing and can be asked again at once', async () => {
    setScenario('captchaNoKey,smsRefused');
    open('VerifyCurrentPhonePage');
    await screen.findAllByTestId('code-form-submit');
    type('13800138000', '');
    fireEvent.click(sendButton());
    await passCaptcha();
    await waitFor(() => expect(plain).toHaveBeenCalledWith('发送验证码失败'));
    fireEvent.click(sendButton());
    await passCaptcha();
    // A second request right after the refusal is possible only because no wait was started.
    await waitFor(() => expect(sent('auth/sendPhoneAuthCode')).toHaveLength(2));
    expect(sendButton().textContent).toBe('获取验证码');
  });

  it('on the new number: it runs from the tap even when the server refuses the code, and a tap meanwhile sends nothing', async () => {
    holdCountDownClock();
    // Without a proof first, the stand-in refuses to send.
    open('ChangeBoundPhone');
    await screen.findAllByTestId('code-form-submit');
    type('13912345678', '');
    fireEvent.click(sendButton());
    await waitFor(() => expect(plain).toHaveBeenCalledWith('发送验证码失败'));
    const shown = await labels(30);
    // Tapped at 30S, in the middle of the wait. The count goes on to 1S without restarting, and
    // only the first request is sent.
    fireEvent.click(sendButton());
    shown.push(...(await labels(30)));
    expect([shown[0], shown[29], shown[58], shown[59]]).toEqual(['59S', '30S', '1S', '发送验证码']);
    await settle();
    expect(sent('auth/sendPhoneAuthCode')).toHaveLength(1);
  });

  it('on the deletion page: 发送验证码, 59s after an accepted request, 发送验证码 after 60 s; a refused one starts nothing', async () => {
    holdCountDownClock();
    open('DeleteUserAccountPage');
    await screen.findAllByTestId('code-form-submit');
    expect(sendButton().textContent).toBe('发送验证码');
    type('13800138000', '');
    fireEvent.click(sendButton());
    await passCaptcha();
    await waitFor(() => expect(successes).toHaveBeenCalledWith('发送成功'));
    const shown = await labels(60);
    expect([shown[0], shown[58], shown[59]]).toEqual(['59s', '1s', '发送验证码']);
    // The count-down has ended, and the rest of the test needs no held clock.
    vi.useRealTimers();
    setScenario('captchaNoKey,smsRefused');
    fireEvent.click(sendButton());
    await passCaptcha();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('短信发送失败'));
    fireEvent.click(sendButton());
    // The captcha showing again is the proof that the refusal started no wait: a running one would
    // have stopped the tap before it.
    await screen.findByText('通过验证');
  });
});

describe('the bound-phone change', () => {
  it('backing out of the new number returns straight to the settings, with no result', async () => {
    const { handle } = await proveCurrentNumber();
    expect(routeNames()).toEqual(['/', 'settings', 'VerifyCurrentPhonePage', 'ChangeBoundPhone']);
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // The new number's page closes without a result, so the proof page, which was waiting for it,
    // removes itself with undefined.
    expect(await handle).toBeUndefined();
    expect(routeNames()).toEqual(['/', 'settings']);
  });

  it('the proof, then the new number with its code: one request per double tap, both pages close with true and the user record holds the new number', async () => {
    const { handle } = await proveCurrentNumber();
    expect(sent('auth/changePhone')).toHaveLength(1);
    fireEvent.change(phoneInput(), { target: { value: '13912345678' } });
    fireEvent.click(sendButton());
    // Waiting for the new number matters here: until its code is sent, entry 0 still holds the
    // code of the proof.
    await waitFor(() => expect(SentCodes.list()[0]?.phone).toBe('+86 13912345678'));
    fireEvent.change(codeInput(), { target: { value: SentCodes.list()[0].code } });
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    expect(await handle).toBe(true);
    expect(routeNames()).toEqual(['/', 'settings']);
    // One proof and one binding, although both buttons were tapped twice.
    expect(sent('auth/changePhone')).toHaveLength(2);
    expect(successes).not.toHaveBeenCalled();
    // The page closes without waiting for the user record, so the new number arrives some time
    // after the handle resolves.
    await waitFor(() => expect(providerOf(UserInfoModel).user?.phoneNum).toBe('13912345678'));
  });

  it('a refused binding shows the server’s message and keeps the page and its inputs', async () => {
    await proveCurrentNumber();
    type('13912345678', '000000');
    fireEvent.click(submitButton());
    await waitFor(() => expect(errors).toHaveBeenCalledWith('验证码错误'));
    expect(routeNames().at(-1)).toBe('ChangeBoundPhone');
    expect(phoneInput().value).toBe('13912345678');
  });
});

describe('the account deletion', () => {
  async function deleteWithCode() {
    open('DeleteUserAccountPage');
    await screen.findAllByTestId('code-form-submit');
    type('13800138000', '');
    fireEvent.click(sendButton());
    await passCaptcha();
    await waitFor(() => expect(SentCodes.list()[0]?.phone).toBe('+86 13800138000'));
    fireEvent.change(codeInput(), { target: { value: SentCodes.list()[0].code } });
    // Two taps in a row; both tests below then expect a single deletion request.
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
  }

  it('an accepted deletion shows the server’s message and logs out: the main screen alone, no session stored', async () => {
    await deleteWithCode();
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    // The last call is checked because sending the code has already shown a success toast of its
    // own.
    expect(successes).toHaveBeenLastCalledWith('注销成功');
    expect(sent('my/cancelAccount')).toHaveLength(1);
    expect(await login_util.isLogin()).toBe(false);
    expect(providerOf(UserInfoModel).user).toBeUndefined();
  });

  it('a refused deletion shows the server’s message; page, inputs and session stay', async () => {
    setScenario('captchaNoKey,cancelRefused');
    await deleteWithCode();
    await waitFor(() => expect(errors).toHaveBeenCalledWith('账号注销失败，请稍后再试'));
    // With all requests answered, a second deletion request or a late logout would show in the
    // checks below.
    await settle();
    expect(routeNames()).toEqual(['/', 'settings', 'DeleteUserAccountPage']);
    expect(sent('my/cancelAccount')).toHaveLength(1);
    expect(phoneInput().value).toBe('13800138000');
    expect(await login_util.isLogin()).toBe(true);
  });
});
