/*
 * Drives the balance password entry key by key against a mocked check endpoint and reads what is
 * left behind: the passwords posted, the error flag, the digits kept and the close callback.
 * answerWith installs a reply and starts a new record of posted passwords, type feeds the keys,
 * and settle waits for the replies before anything is asserted. The last case holds one reply back
 * so that two checks overlap.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { BalancePayModel } from './BalancePayModel';

/**
 * setPassword returns nothing to await although its sixth digit starts a request, so a test waits
 * here before reading the model.
 */
const settle = () => requestsAnswered();
let sent: string[] = [];

/**
 * Can be called again within a test: msw tries the newest handler first, and the record restarts
 * empty.
 */
function answerWith(reply: () => Response) {
  sent = [];
  server.use(
    http.post(api('client/user/wallet/validPayPwd'), async ({ request }) => {
      sent.push(((await request.json()) as { payPwd: string }).payPwd);
      return reply();
    }),
  );
}

/**
 * One setPassword call per character, so "x" in the keys is the delete key and not text.
 */
function type(model: BalancePayModel, keys: string, close: (v: true) => void = () => undefined) {
  for (const k of keys) model.setPassword(k, close);
}

beforeAll(async () => {
  await SpUtil.getInstance();
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('BalancePayModel', () => {
  // A full entry ignores a further digit, and deleting from an empty entry leaves it empty.
  it.each([
    ['', '1', '1'],
    ['12345', '6', '123456'],
    ['123456', '7', '123456'],
    ['123', 'x', '12'],
    ['', 'x', ''],
  ])('changePassword(%j, %j) gives %j', (current, key, expected) => {
    expect(new BalancePayModel().changePassword(current, key)).toBe(expected);
  });

  // A failed request leaves pwdError undefined because that callback does not touch the flag,
  // while both refusals set it. The digits are cleared in all three failures.
  it.each([
    ['accepted', () => ok(null), { closed: true, pwdError: false, entry: '123456', toast: false }],
    ['refused with 800007', () => fail(800007, '密码已锁定'), { closed: false, pwdError: false, entry: '', toast: true }],
    ['refused otherwise', () => fail(800008, '支付密码错误'), { closed: false, pwdError: true, entry: '', toast: true }],
    ['not answered', () => HttpResponse.error(), { closed: false, pwdError: undefined, entry: '', toast: true }],
  ] as const)('a check %s', async (_label, reply, expected) => {
    answerWith(reply);
    const toast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    const model = new BalancePayModel();
    let closed = false;
    // The seventh key comes before the reply, when six digits are already held, so it must neither
    // change the entry nor send a second check.
    type(model, '1234567', () => (closed = true));
    await settle();
    expect(sent).toEqual(['123456']);
    expect({ closed, pwdError: model.pwdError, entry: model.payPwd, toast: toast.mock.calls.length > 0 }).toEqual(expected);
  });

  it('keeps the red line while the next attempt is typed, drops it when that one is accepted', async () => {
    answerWith(() => fail(800008, '支付密码错误'));
    vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    const model = new BalancePayModel();
    type(model, '111111');
    await settle();
    type(model, '123');
    expect(model.pwdError).toBe(true);
    answerWith(() => ok(null));
    // The entry still holds 123, so these three digits complete 123456 and send the second check.
    type(model, '456');
    await settle();
    expect(model.pwdError).toBe(false);
  });

  it('acts on the newest check only and closes once', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    answerWith(() => ok(null));
    // Registered after answerWith, so this handler is the one used; the earlier call just empties
    // the record.
    server.use(http.post(api('client/user/wallet/validPayPwd'), async ({ request }) => {
      const { payPwd } = (await request.json()) as { payPwd: string };
      sent.push(payPwd);
      if (payPwd === '111111') await gate;
      return payPwd === '111111' ? fail(800008, 'x') : ok(null);
    }));
    vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    const model = new BalancePayModel();
    const close = vi.fn();
    // 111111 sends the first check, x cuts the entry to 11111, and 2 makes it 111112, which sends
    // the second.
    type(model, '111111x2', close);
    // The newer check is answered while the older one is held.
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    // The old refusal arrives now with sequence 1 while the model is at 2. Were it not ignored, it
    // would turn pwdError true and clear the accepted entry.
    release();
    await settle();
    expect(sent).toEqual(['111111', '111112']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(model.pwdError).toBe(false);
  });
});
