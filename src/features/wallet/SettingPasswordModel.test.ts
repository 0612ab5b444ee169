/*
 * Tests the payment password model by feeding it keys one at a time and looking at its state and
 * at the requests it sends. The answer helper installs the server's reply and logs requests in
 * sent, while typed plays the keypad. A fresh session user without a password is published before
 * each test, because the model marks that user once the server accepts.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '@standin/envelope';
import { server, requestsAnswered } from '@standin/node';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { SettingPasswordModel } from './SettingPasswordModel';
import { changePrompt } from './SettingPasswordPage';

const settle = () => requestsAnswered();
let sent: { path: string; payPwd: string }[] = [];
let session: UserInfoModel;

/**
 * Covers both endpoints and logs which one was called, so a request to the wrong path shows up in
 * sent. It also empties the log, so call it before typing.
 */
function answer(reply: () => Response) {
  sent = [];
  for (const path of ['createPayPwd', 'updatePayPwd']) {
    server.use(
      http.post(api(`client/user/wallet/${path}`), async ({ request }) => {
        sent.push({ path, payPwd: ((await request.json()) as { payPwd: string }).payPwd });
        return reply();
      }),
    );
  }
}

/**
 * Sends one key per character. An 'x' acts as the delete key, so 'x1' replaces the last digit by
 * 1.
 */
function typed(model: SettingPasswordModel, keys: string) {
  for (const k of keys) model.setPassword(k);
}

beforeAll(async () => {
  await SpUtil.getInstance();
});
beforeEach(() => {
  AppModels.resetForTests();
  session = AppModels.publish(UserInfoModel, new UserInfoModel());
  const user = new User();
  user.hasPayPwd = 0;
  session.user = user;
  vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('SettingPasswordModel', () => {
  it.each([
    [0, 'createPayPwd'],
    [1, 'updatePayPwd'],
  ] as const)('type %s sends the matching confirmation once to %s and marks the password set', async (type, path) => {
    answer(() => ok(null));
    const model = new SettingPasswordModel(type);
    const closeKeypad = vi.fn();
    model.closeKeypad = closeKeypad;
    model.verifyCodeCheckSuccess();
    typed(model, '135790');
    // The sixth digit ends the first entry by itself, and the next key already belongs to the
    // confirmation.
    expect([model.isFirstEntry, model.confirmPwd]).toEqual([false, '']);
    typed(model, '135790');
    await settle();
    expect(sent).toEqual([{ path, payPwd: '135790' }]);
    expect([model.isSetSuccess, session.user?.hasPayPwd]).toEqual([true, 1]);
    expect(closeKeypad).toHaveBeenCalledTimes(1);
  });

  it('a mismatch shows the line and sends nothing; deleting a digit hides it', async () => {
    answer(() => ok(null));
    const model = new SettingPasswordModel(0);
    typed(model, '111222111333');
    expect(model.isSame).toBe(false);
    typed(model, 'x');
    expect(model.isSame).toBeUndefined();
    // Waits before looking at the log, so that a request sent by mistake would have arrived.
    await settle();
    expect(sent).toEqual([]);
  });

  it('a refused password keeps both entries, and any further digit sends it again', async () => {
    answer(() => fail(800009, 'x'));
    const model = new SettingPasswordModel(0);
    typed(model, '135790135790');
    await settle();
    expect(AppToast.showError).toHaveBeenCalledWith('密码设置失败');
    expect([model.payPwd, model.confirmPwd, model.isSetSuccess]).toEqual(['135790', '135790', false]);
    // The confirmation is full, so the 5 is dropped, but the comparison runs again, still matches
    // and sends a second request.
    typed(model, '5');
    await settle();
    expect(sent).toHaveLength(2);
    // Gives 135791, which differs from the first entry, so the count stays at two. The 'x0' below
    // restores 135790 and sends the third.
    typed(model, 'x1');
    await settle();
    expect(sent).toHaveLength(2);
    typed(model, 'x0');
    await settle();
    expect(sent).toHaveLength(3);
  });

  it('back() walks confirmation → first entry → SMS step → close', () => {
    const model = new SettingPasswordModel(1);
    model.verifyCodeCheckSuccess();
    // Two digits of confirmation are enough to show that stepping back drops them but keeps the
    // six of the first entry.
    typed(model, '135790' + '13');
    expect(model.back()).toBe(true);
    expect([model.isFirstEntry, model.payPwd, model.confirmPwd, model.isSame]).toEqual([true, '135790', '', undefined]);
    expect(model.back()).toBe(true);
    expect([model.isVerified, model.payPwd]).toEqual([false, '']);
    expect(model.back()).toBe(false);
  });

  it('the change page masks the number with four stars', () => {
    expect(changePrompt('您绑定的手机号为', '请点击"获取验证码"', '+86', '13800138000')).toBe('您绑定的手机号为 +86 138****8000，请点击"获取验证码" ');
  });
});
