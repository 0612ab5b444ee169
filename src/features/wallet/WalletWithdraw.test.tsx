/*
 * Checks the rules for money leaving the wallet: what the amount fields accept, when a withdrawal
 * may be confirmed, and how credits turn into cash. The models take their limits from the
 * published WalletMainModel and write the chosen account to the session user, so both are
 * published afresh before each test. The payment sheet is replaced by a mock whose result decides
 * whether a withdrawal goes on, and toasts are watched to see which refusal was given.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { resetStandinWallet } from '@standin/handlers/wallet';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserBankAccountModel } from '@/session/UserBankAccountModel';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { cashPreview, creditsInput, IntegralConversionMoneyModel } from './bills/IntegralConversionMoneyPage';
import { accountText, withdrawInput, WalletWithdrawModel } from './WalletWithdraw';
import { WalletMainModel } from './WalletMainModel';

/**
 * vi.mock is moved above the imports, so the function it uses has to be created with vi.hoisted or
 * it would not exist yet.
 */
const balancePay = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
vi.mock('./BalancePayPage', () => ({ openBalancePay: balancePay }));

let wallet: WalletMainModel;
const card = UserBankAccountModel.fromJson({ id: 501, type: 1, bank: '招商银行', formattedCard: '**** **** **** 6688' });

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  resetStandinWallet();
  balancePay.mockReset();
  // The reset clears the recorded calls along with any result a test has set, so agreeing to the
  // payment is put back as the default.
  balancePay.mockResolvedValue(true);
  AppModels.resetForTests();
  const session = AppModels.publish(UserInfoModel, new UserInfoModel());
  // The withdrawal model stores the selected account on this user.
  session.user = new User();
  wallet = AppModels.publish(WalletMainModel, new WalletMainModel());
  // These two figures are the limits in the tests below: 128.50 to withdraw and 1234.5 credits to
  // convert. The half credit shows that only whole credits are filled in.
  wallet.usingAmount = '128.50';
  wallet.integral = '1234.5';
});
afterEach(() => vi.restoreAllMocks());

describe('the withdrawal amount field', () => {
  // A refused edit gives back the text from before as a whole: a third decimal, a second point, a
  // letter or a twelfth character changes nothing. A lone point is let through, as the start of a
  // decimal.
  it.each([
    ['5', '5.0', '5.0'],
    ['5.00', '5.001', '5.00'],
    ['5.0', '5.0.', '5.0'],
    ['5', '5a', '5'],
    ['12345678901', '123456789012', '12345678901'],
    ['', '.', '.'],
  ])('from %j, the edit %j keeps %j', (before, after, expected) => {
    expect(withdrawInput(before, after)).toBe(expected);
  });
});

describe('WalletWithdrawModel', () => {
  // Both limits are inclusive: 5 and 128.50 open the sheet, 4.99 and 128.51 do not. A lone point
  // is stopped without a toast.
  it.each([
    // typed → the toast, whether the password sheet opened
    ['5', null, true],
    ['4.99', '最低提现金额 5元', false],
    ['128.50', null, true],
    ['128.51', '最多可提现128.50', false],
    ['.', null, false],
  ])('with %s typed says %s', async (typed, toast, sheet) => {
    const said = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    // The sheet reports false, so these rows are about whether it opens and not about a finished
    // withdrawal.
    balancePay.mockResolvedValue(false);
    const m = new WalletWithdrawModel();
    m.selectedAccount(card);
    m.textOnChange(typed);
    await m.confirmWithdraw();
    expect([said.mock.calls[0]?.[0] ?? null, balancePay.mock.calls.length > 0]).toEqual([toast, sheet]);
  });

  it('keeps the button inactive without an account or with a lone point, and recomputes the warning on every change', () => {
    const m = new WalletWithdrawModel();
    // 200 is over the balance of 128.50, but the button is off because no account is chosen. Once
    // one is, the button turns on despite the warning; the limit is enforced on confirming.
    m.textOnChange('200');
    expect([m.canWithdraw, m.overBalance]).toEqual([false, true]);
    m.selectedAccount(card);
    expect(m.canWithdraw).toBe(true);
    m.textOnChange('');
    expect([m.canWithdraw, m.overBalance]).toEqual([false, false]);
    m.textOnChange('.');
    expect(m.canWithdraw).toBe(false);
    m.withdrawAll();
    expect([m.text, m.canWithdraw, m.overBalance]).toEqual(['128.50', true, false]);
    // Choosing an account also puts that same object on the session user as the default account.
    expect(providerOf(UserInfoModel).user?.defaultAccountModel).toBe(card);
  });

  it('sends one withdrawal however often it is confirmed while it runs, and shows the success view', async () => {
    const m = new WalletWithdrawModel();
    m.selectedAccount(card);
    m.textOnChange('5.00');
    // Both calls start before either has finished, so the second meets a withdrawal in progress
    // and must not open another sheet.
    await Promise.all([m.confirmWithdraw(), m.confirmWithdraw()]);
    expect([balancePay.mock.calls.length, m.submitted]).toEqual([1, true]);
  });

  it('shows the refusal text the server puts in data', async () => {
    const said = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    const m = new WalletWithdrawModel();
    // An account id the test server refuses; the toast has to show the server's own words and the
    // form has to stay open.
    m.selectedAccount(UserBankAccountModel.fromJson({ id: 999, type: 2, formattedAlipayAccount: '138****8000' }));
    m.textOnChange('5');
    await m.confirmWithdraw();
    expect([said.mock.calls[0]?.[0], m.submitted]).toEqual(['提现账户不存在', false]);
  });

  it('names accounts by kind', () => {
    // A bank card is named by its bank and the last group of its number; for type 2 the masked
    // account is shown whole.
    expect([accountText(card), accountText(UserBankAccountModel.fromJson({ id: 2, type: 2, formattedAlipayAccount: '138****8000' }))]).toEqual(['招商银行(6688)', '支付宝(138****8000)']);
  });
});

describe('credits to cash', () => {
  // A hundred credits make 1 in cash. Trailing zeros go, but one decimal stays, so 100 gives '1.0'
  // and 1234 gives '12.34'; leading zeros do not matter, and an empty field has an empty preview.
  it.each([
    ['100', '1.0'],
    ['150', '1.5'],
    ['1', '0.01'],
    ['1234', '12.34'],
    ['00150', '1.5'],
    ['', ''],
  ])('previews %j credits as %j', (text, expected) => {
    const m = new IntegralConversionMoneyModel();
    m.setMoney(text);
    expect(cashPreview(m.money)).toBe(expected);
  });

  it('takes digits only, eleven at most', () => {
    // Unlike the withdrawal field, this one cleans the text instead of refusing the edit: the
    // letter is dropped, and a twelfth digit is cut off.
    expect([creditsInput('12a3'), creditsInput('123456789012')]).toEqual(['123', '12345678901']);
  });

  // The smallest conversion is 100, and 1235 is just over the 1234.5 credits in the wallet.
  it.each([
    ['99', '最小转换积分为100'],
    ['1235', '积分最大可转换1234.5'],
  ])('refuses %s with %s', (text, toast) => {
    const said = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    const m = new IntegralConversionMoneyModel();
    m.setMoney(text);
    m.submit();
    expect(said).toHaveBeenCalledWith(toast);
  });

  it('fills all the whole credits, converts, and closes', async () => {
    const m = new IntegralConversionMoneyModel();
    m.setAllIntegral();
    expect([m.text, cashPreview(m.money)]).toEqual(['1234', '12.34']);
    // The model closes its page through this field, so resolving a promise there tells the test
    // that the conversion has ended.
    const closed = new Promise<void>((resolve) => (m.close = resolve));
    vi.spyOn(AppToast, 'showSuccess').mockImplementation(() => undefined);
    m.setMoney('100');
    m.submit();
    // Submitted again while the first conversion is still running; the page still has to close.
    m.submit();
    await closed;
  });
});
