import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '@standin/node';
import { resetStandinAccounts, STANDIN_CARDS, STANDIN_TAKEN_ALIPAY } from '@standin/handlers/walletAccounts';
import { server } from '@standin/node';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserBankAccountModel } from '@/session/UserBankAccountModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { AddWithdrawalAccountModel, CARD_NOT_RECOGNISED } from './AddWithdrawalAccountModel';
import { bankNames, getBankBinCard, getBankCardBg, getBankCardIcon, getBankCardTypeName } from './bankTables';
import { acceptRecognition } from './recognizeCard';
import { walletInputEdit, WalletTextInputFormatter } from './walletInput';

/**
 * The published session model, kept here so a test can change the bound accounts the form model
 * sees.
 */
let session: UserInfoModel;
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  resetStandinAccounts();
  AppModels.resetForTests();
  session = AppModels.publish(UserInfoModel, new UserInfoModel());
  session.user = new User();
});
// Undoes the toast spies, which would otherwise carry their recorded calls into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the bank tables', () => {
  it('hold 303 codes of 222 names, and sort the names by picture rule into 20, 20, 26, 147 and 9', () => {
    // Several codes can share a name and bankNames drops the repeats, so the five groups add up to
    // the distinct names: 20 + 20 + 26 + 147 + 9 = 222.
    const names = bankNames();
    const other = 'images/my/wallet/icon/其他银行.png';
    // Sorts by the icon alone until the last step. "Other bank" and "default" share one icon and
    // differ only in whether the name ends in 银行, that is, whether a suffix rule or the final
    // fallback chose it.
    const kind = (n: string) =>
      getBankCardIcon(n) === 'images/my/wallet/icon/农村商业银行.png' ? 'rural commercial' : getBankCardIcon(n) === 'images/my/wallet/icon/农村信用社.png' ? 'credit cooperative' : getBankCardIcon(n) !== other ? 'own' : n.endsWith('银行') ? 'other bank' : 'default';
    const counts: Record<string, number> = {};
    for (const n of names) counts[kind(n)] = (counts[kind(n)] ?? 0) + 1;
    expect(names).toHaveLength(222);
    expect(counts).toEqual({ own: 20, 'rural commercial': 20, 'credit cooperative': 26, 'other bank': 147, default: 9 });
    // Three codes lead to the same Dongguan bank, and the lookup is case-sensitive: ICBC is found,
    // icbc is not.
    expect(['ICBC', 'CGB', 'GDB', 'DRCB', 'BODG', 'DRCBCL', 'QTB', 'H3CB', 'icbc'].map(getBankBinCard)).toEqual(['中国工商银行', '广发银行', '广东发展银行', '东莞农村商业银行', '东莞农村商业银行', '东莞农村商业银行', '其他银行', '内蒙古银行', undefined]);
  });

  // 北京农村商业银行 matches two suffixes, 银行 and 农村商业银行, and the later rule gives the picture. 陕西信合
  // matches none and gets the fallback, while 银行卡 is listed by name but points to the same general
  // picture.
  it.each([
    ['支付宝', 'images/my/wallet/icon/支付宝.png', 'images/my/wallet/支付宝.png'],
    ['银行卡', 'images/my/wallet/icon/其他银行.png', 'images/my/wallet/其他银行.png'],
    ['北京农村商业银行', 'images/my/wallet/icon/农村商业银行.png', 'images/my/wallet/农村商业银行.png'],
    ['安徽省农信社', 'images/my/wallet/icon/农村信用社.png', 'images/my/wallet/农信社.png'],
    ['陕西信合', 'images/my/wallet/icon/其他银行.png', 'images/my/wallet/其他银行.png'],
    ['', 'images/my/wallet/icon/其他银行.png', 'images/my/wallet/其他银行.png'],
  ])('pictures %s', (name, icon, bg) => {
    expect([getBankCardIcon(name), getBankCardBg(name)]).toEqual([icon, bg]);
  });

  it('names card types exactly', () => {
    expect(['CC', 'cc', '', undefined].map(getBankCardTypeName)).toEqual(['信用卡', '', '', '']);
  });

  // One row passes; the others each miss one condition: validated being true, a listed bank code,
  // a code being present, or the answer being a map.
  it.each([
    [{ validated: true, bank: 'ICBC', cardType: 'CC' }, '中国工商银行'],
    [{ validated: false, bank: 'ICBC' }, null],
    [{ validated: true, bank: 'ZZZB' }, null],
    [{ validated: true }, null],
    ['not a map', null],
  ])('accepts the recognition %j as %s', (answer, expected) => {
    expect(acceptRecognition(answer)?.bankName ?? null).toBe(expected);
  });
});

describe('the account input rows', () => {
  // Kind 1 needs a digit somewhere in the new text: "abc" falls back to the old value, "a1" is
  // kept whole. Kind 4 looks at the first old-length-plus-one characters: from "ab" that is three,
  // so "ab周" is refused, while "abc周" shows only "abc" and is kept.
  it.each([
    [1, '', 'abc', ''],
    [1, '', 'a1', 'a1'],
    [4, 'ab', 'ab周', 'ab'],
    [4, 'ab', 'abc周', 'abc周'],
    [undefined, 'x', 'x周', 'x周'],
  ])('kind %s from %j to %j keeps %j', (kind, before, after, expected) => {
    expect(new WalletTextInputFormatter(kind).formatEditUpdate(before, after)).toBe(expected);
  });

  // The cut to length comes first, then the pattern drops characters one by one. With a pattern
  // given, the row's kind is not consulted.
  it('cuts at 20 without a length, and a pattern replaces the wallet filter', () => {
    expect(walletInputEdit('', 'a'.repeat(25), {})).toHaveLength(20);
    expect(walletInputEdit('', '周a·小1墨', { regExp: /[\u4e00-\u9fa5]/ })).toBe('周小墨');
  });
});

describe('AddWithdrawalAccountModel', () => {
  // Fills the four fields of the bank form, so a case varies only the card or the phone.
  const filled = (m: AddWithdrawalAccountModel, card: string, phone = '13912345678') => {
    m.setBankField('holderName', '周小墨');
    m.setBankField('cardNumber', card);
    m.setBankField('openingBank', '中国工商银行文三路支行');
    m.setBankField('phone', phone);
  };

  // The first two rows mark the shortest card number: 11 digits leave the button off, 12 turn it
  // on. The third changes only the phone's second digit.
  it.each([
    ['62220000000', '13912345678', false],
    ['622200000000', '13912345678', true],
    ['622200000000', '12912345678', false],
  ])('card %s and phone %s enable the button: %s', (card, phone, expected) => {
    const m = new AddWithdrawalAccountModel();
    filled(m, card, phone);
    expect(m.bankInfoFilled).toBe(expected);
  });

  it.each([
    [`${STANDIN_CARDS.icbcDebit}000000000000`, true],
    [`${STANDIN_CARDS.cmbCredit}000000000000`, true],
    [`${STANDIN_CARDS.invalid}000000000000`, false],
    [`${STANDIN_CARDS.unknownBank}000000000000`, false],
  ])('recognises %s: %s', async (card, accepted) => {
    const toast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    const m = new AddWithdrawalAccountModel();
    filled(m, card);
    await m.submitBankAccount();
    // Step and message are compared together: an accepted card moves to the SMS step without an
    // error toast, a refused one stays on the form with the message.
    expect([m.showVerifyCode, toast.mock.calls[0]?.[0] ?? null]).toEqual([accepted, accepted ? null : CARD_NOT_RECOGNISED]);
  });

  it('goes back from the SMS step with the form kept, and closes from the form', async () => {
    const m = new AddWithdrawalAccountModel();
    const close = vi.fn();
    m.close = close;
    filled(m, `${STANDIN_CARDS.icbcDebit}000000000000`);
    await m.submitBankAccount();
    // The same call does two jobs by step: from the SMS step it returns to the form and leaves
    // close alone, from the form it calls close.
    m.back();
    expect([m.showVerifyCode, m.bankInfoFilled, m.cardNumber.length, close.mock.calls.length]).toEqual([false, true, 16, 0]);
    m.back();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('allows one Alipay account and starts the Alipay form empty each time', () => {
    const m = new AddWithdrawalAccountModel();
    m.changeAccountType(2);
    m.setAlipayField('alipayAccount', 'me@alipay');
    m.setAlipayField('realName', '周小墨');
    expect(m.alipayInfoFilled).toBe(true);
    m.changeAccountType(1);
    m.changeAccountType(2);
    expect([m.alipayAccount, m.alipayInfoFilled]).toEqual(['', false]);
    // The list changes after the model was built, and the next switch is still refused, so the
    // check reads the session at the moment of switching.
    session.user!.bankAccountList = [UserBankAccountModel.fromJson({ id: 1, type: 2 })];
    const toast = vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    // Back to the bank form first, so a refused switch shows as accountType staying 1.
    m.changeAccountType(1);
    m.changeAccountType(2);
    expect([m.accountType, toast.mock.calls[0]?.[0]]).toEqual([1, '只能绑定一个支付宝']);
  });

  // Each arrangement brings the model to the point of binding and returns the tap itself, so two
  // taps can follow with no await between them. The bank card must pass recognition first; the
  // Alipay form submits directly.
  it.each([
    ['the bank card', async (m: AddWithdrawalAccountModel) => {
      filled(m, `${STANDIN_CARDS.icbcDebit}000000000000`);
      await m.submitBankAccount();
      return () => m.submitAccount();
    }],
    ['the Alipay account', (m: AddWithdrawalAccountModel) => {
      m.changeAccountType(2);
      m.setAlipayField('alipayAccount', 'me@alipay');
      m.setAlipayField('realName', '周小墨');
      return Promise.resolve(() => void m.submitAlipayAccount());
    }],
  ])('binding %s: a second tap while the request runs sends nothing; after the answer it may send again', async (_label, arrange) => {
    vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    vi.spyOn(AppToast, 'showSuccess').mockImplementation(() => undefined);
    let binds = 0;
    // Counts at the server, so what matters is the requests sent, not the calls made.
    const count = ({ request }: { request: Request }) => {
      if (request.url.includes('bindCashAccount')) binds += 1;
    };
    server.events.on('request:start', count);
    const m = new AddWithdrawalAccountModel();
    const bind = await arrange(m);
    bind();
    bind();
    // The wait passes on its first look if busy is false, so it relies on the first tap having
    // raised busy already.
    await vi.waitFor(() => expect(m.binding.busy).toBe(false));
    expect(binds).toBe(1);
    bind();
    await vi.waitFor(() => expect(m.binding.busy).toBe(false));
    // restoreAllMocks does not remove this listener, and the server is shared by the tests.
    server.events.removeListener('request:start', count);
    expect(binds).toBe(2);
  });

  // The session list is empty here, so the switch to Alipay goes through and the refusal comes
  // from submitting. It arrives as a resolved value, not as a rejection.
  it.each([
    ['me@alipay', 'taken'],
    [STANDIN_TAKEN_ALIPAY, 'taken'],
  ])('binds the Alipay account %s after the fixture one: %s', async (account, expected) => {
    const m = new AddWithdrawalAccountModel();
    m.changeAccountType(2);
    m.setAlipayField('alipayAccount', account);
    m.setAlipayField('realName', '周小墨');
    await expect(m.submitAlipayAccount()).resolves.toBe(expected);
  });
});
