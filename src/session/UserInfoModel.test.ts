/*
 * Runs the session model against mocked HTTP answers and the real SpUtil calls, checking both the
 * model in memory and the text stored under "userInfo". Most tests start from a stored session
 * that restore reads back; a change is then made directly or through a request. The request
 * methods return nothing, so a test waits for the answers before it asserts. Handlers set with
 * server.use must be in place before the call that sends the request, and the request manager is
 * reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server, requestsAnswered } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { standinSession } from '@standin/handlers/session';
import { parseJson, stringifyJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { UserBankAccountModel } from './UserBankAccountModel';
import { UserInfoModel } from './UserInfoModel';

/**
 * searchData, deleteAccount and the other request methods return void and handle their answers in
 * callbacks, so there is no promise of theirs to await. Asserting without this wait would look at
 * the model before the answer has changed it.
 */
const settle = () => requestsAnswered();

/**
 * The order matters: the record must be written before restore reads it, or the model would come
 * back without a user and the tests using m.user! would fail.
 */
async function storedSession(): Promise<UserInfoModel> {
  await SpUtil.getInstance();
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  LegacyRequestManager.resetForTests();
  return UserInfoModel.restore();
}

/**
 * parseJson wraps numbers to keep their digits, so a numeric field read through this helper is an
 * object with a text value, not a number.
 */
function stored(): Record<string, unknown> {
  return parseJson(SpUtil.getString('userInfo')) as Record<string, unknown>;
}

beforeEach(() => LegacyRequestManager.resetForTests());

describe('UserInfoModel record forms', () => {
  // The second half takes the route save and restore take, through stringifyJson and back, so it
  // shows that the model form can be read again by the same fromJson as the login form.
  it('reads the login form and writes the model form', async () => {
    const m = await storedSession();
    expect(m.user?.id).toBe('100');
    expect(m.token?.authorization).toBe('Bearer standin-token-100');
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(['imPwd', 'isBindPhone', 'token', 'user']);
    expect(UserInfoModel.fromJson(parseJson(stringifyJson(json))).user?.phoneNum).toBe('13800138000');
  });

  it('writes token and user only when set, and the two flags always', () => {
    expect(new UserInfoModel().toJson()).toEqual({ imPwd: null, isBindPhone: null });
  });

  it('restores an empty session when none is stored', async () => {
    await SpUtil.getInstance();
    expect(UserInfoModel.restore().user).toBeUndefined();
  });

  // The removal is not awaited in logout, yet the store already reads as empty right after the
  // call. The listener is added after restoring, so the single call counted is the one from
  // logout.
  it('logout removes the stored record and empties the model', async () => {
    const m = await storedSession();
    const notified = vi.fn();
    m.addListener(notified);
    m.logout();
    expect(SpUtil.getString('userInfo')).toBe('');
    expect([m.user, m.token, m.imPwd, m.isBindPhone]).toEqual([undefined, undefined, undefined, undefined]);
    expect(notified).toHaveBeenCalledOnce();
  });
});

describe('UserInfoModel changes', () => {
  // Only status 2 counts as passed: 2 gives 1, while 1 and 3 both give 0. No request is involved,
  // so the result can be checked at once.
  it.each([
    [2, 1],
    [1, 0],
    [3, 0],
  ])('setVerifiedStatus(%i) gives hasAuthentication %i and is stored', async (status, expected) => {
    const m = await storedSession();
    m.setVerifiedStatus(status);
    expect(m.user?.hasAuthentication).toBe(expected);
    expect((stored().user as Record<string, unknown>).hasAuthentication).toEqual(expect.objectContaining({ value: String(expected) }));
  });

  // Each setter returns before save when there is no user. The amounts passed to setMoney are
  // readable ones, so the missing user alone is what stops it.
  it('changes nothing without a user', async () => {
    await SpUtil.getInstance();
    const m = new UserInfoModel();
    m.setVerifiedStatus(2);
    m.setPassword();
    m.setMoney('1', '2', '3', 0);
    expect(SpUtil.getString('userInfo')).toBe('');
  });

  // The same 10.5 points become 10 through the wallet request and 11 through setMoney, so the
  // figure depends on which of the two ran last. Exchanging floorOf and ceilOf or sharing one of
  // them would break this test.
  it('takes the floor of the points on a wallet refresh and the ceiling in setMoney', async () => {
    server.use(http.get(api('client/user/wallet'), () => ok({ usingAmount: '66.60', integral: '10.5' })));
    const m = await storedSession();
    m.searchMoneyAndIntegral();
    await settle();
    expect(m.user?.integralNum).toBe(10);
    expect(m.user?.balance.toFixed(2)).toBe('66.60');
    m.setMoney('66.60', '5.00', '10.5', '8.00');
    expect(m.user?.integralNum).toBe(11);
    expect(m.user?.freezeBalance.toFixed(2)).toBe('5.00');
    expect(m.user?.newWanthaveAmount).toBe('8.00');
  });

  // The answer builds a new User, and a User does not read its default account from a record. Both
  // the list and the choice are therefore taken from the old user when the answer arrives; toBe
  // shows that the very same account object is kept.
  it('reloads the user and carries the withdrawal accounts in hand over', async () => {
    const m = await storedSession();
    const card = UserBankAccountModel.fromJson({ id: 9, type: 1, bank: '工商银行' });
    m.user!.bankAccountList = [card];
    m.user!.defaultAccountModel = card;
    m.searchData();
    await settle();
    expect(m.user?.email).toBe('helper@lumo.standin');
    expect(m.user?.bankAccountList).toEqual([card]);
    expect(m.user?.defaultAccountModel).toBe(card);
    expect((stored().user as Record<string, unknown>).email).toBe('helper@lumo.standin');
  });

  // searchData notes the log-out count 0, logout raises it to 1 before the answer comes, and the
  // mismatch drops the answer. Without that check the record would be saved again and the session
  // would reappear after the log-out.
  it('keeps nothing of an account record that arrives after logout', async () => {
    const m = await storedSession();
    m.searchData();
    m.logout();
    await settle();
    expect(m.user).toBeUndefined();
    expect(SpUtil.getString('userInfo')).toBe('');
  });

  it('leaves the user alone when the server refuses the session', async () => {
    const m = await storedSession();
    // The model passes no token to the request manager, so the outdated one is put into the store
    // while the model keeps what it restored.
    await SpUtil.putString('userInfo', JSON.stringify({ ...standinSession, token: { ...standinSession.token, token: 'old' } }));
    LegacyRequestManager.resetForTests();
    const before = m.user;
    m.searchData();
    await settle();
    // An accepted answer would put a new User object in place, so comparing identity detects even
    // a reload with equal contents.
    expect(m.user).toBe(before);
  });
});

describe('withdrawal accounts', () => {
  // The list answered holds 501 and 502. A default of 501 is found by its id and stays; 999 is not
  // found and is cleared before the new list is saved.
  it.each([
    ['keeps the default account while it is listed', 501, 501],
    ['drops the default account once it is gone', 999, undefined],
  ])('%s', async (_label, defaultId, expected) => {
    const m = await storedSession();
    m.user!.defaultAccountModel = UserBankAccountModel.fromJson({ id: defaultId, type: 1 });
    m.searchSimpleCashAccount();
    await settle();
    expect(m.user?.bankAccountList.map((a) => a.id)).toEqual([501, 502]);
    expect(m.user?.defaultAccountModel?.id).toBe(expected);
  });

  it('shows "账户列表更新失败" and changes nothing on a refused answer', async () => {
    // The refusal sits in the envelope's code while the HTTP status is 200, so a successful
    // transport alone must not replace the list.
    server.use(http.get(api('client/user/wallet/cashAccountList'), () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null })));
    const error = vi.spyOn(AppToast, 'showError');
    const m = await storedSession();
    m.searchSimpleCashAccount();
    await settle();
    expect(error).toHaveBeenCalledWith('账户列表更新失败');
    expect(m.user?.bankAccountList).toEqual([]);
  });

  it('unbinds an account and reloads the list; a failed request shows "解除绑定失败"', async () => {
    const m = await storedSession();
    m.searchSimpleCashAccount();
    await settle();
    const unbound: string[] = [];
    // Records the ids asked for and answers with success, which makes deleteAccount reload the
    // account list afterwards.
    server.use(
      http.get(api('client/user/wallet/unbindCashAccount/:id'), ({ params }) => {
        unbound.push(String(params.id));
        return ok(null);
      }),
    );
    const [card, alipay] = m.user!.bankAccountList;
    m.deleteAccount(alipay);
    await settle();
    expect(unbound).toEqual(['502']);
    // An account no longer listed when the alert is confirmed unbinds nothing.
    m.deleteAccount(UserBankAccountModel.fromJson({ ...card.toJson(), id: 999 }));
    // Still needed although no request is expected: one sent by mistake would be recorded only
    // after it had been answered.
    await settle();
    expect(unbound).toEqual(['502']);

    // A handler added later takes precedence over the recording one. This is a network failure, so
    // the fixed text is shown and not a message from the envelope.
    server.use(http.get(api('client/user/wallet/unbindCashAccount/:id'), () => HttpResponse.error()));
    const error = vi.spyOn(AppToast, 'showError');
    // This object predates the reload after the first unbinding, and it is still matched because
    // the lookup compares ids rather than objects.
    m.deleteAccount(card);
    await settle();
    expect(error).toHaveBeenCalledWith('解除绑定失败');
  });
});
