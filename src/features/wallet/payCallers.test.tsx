import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail } from '@standin/envelope';
import { resetStandinWallet } from '@standin/handlers/wallet';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { resetStandinState } from '@standin/state';
import { walletUser } from '@standin/walletUsers';
import { Decimal } from '@/common/json/Decimal';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { SessionGeneration } from '@/net/SessionGeneration';
import { AppToast } from '@/common/toast/AppToast';
import { appText, S } from '@/i18n';
import { alipayAnswerSetting, alipayInstalledSetting } from '@/platform/alipay';
import { wechatDev, wechatInstalledSetting, wechatPayAnswerSetting } from '@/platform/wechat';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';
import CheckoutCounter from './CheckoutCounter';
import LatticePay from './LatticePay';
import LinkserverPayPage from './LinkserverPayPage';
import { RewardPaymentPage } from './RewardPaymentPage';
import { ChangePasswordPage, SettingPasswordPage } from './SettingPasswordPage';
import { SettingPasswordModel } from './SettingPasswordModel';
import { WalletMainModel } from './WalletMainModel';

// The password sheet answers at once: these tests are about what comes before and after it.
const balancePay = vi.hoisted(() => vi.fn((_args: unknown): boolean | undefined => true));
vi.mock('@/common/navigation/openPage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/navigation/openPage')>();
  const openPage = (name: string, args: object) => (name === 'BalancePayPage' ? { closed: Promise.resolve(balancePay(args)) } : real.openPage(name as never, args as never));
  return { ...real, openPage };
});

const settle = () => act(() => requestsAnswered());
let session: UserInfoModel;

function signIn({ hasPayPwd, hasAuthentication, balance = '500' }: { hasPayPwd?: number; hasAuthentication?: number; balance?: string }) {
  const u = new User();
  u.id = '100';
  u.hasPayPwd = hasPayPwd;
  u.hasAuthentication = hasAuthentication;
  u.balance = new Decimal(balance);
  u.areaCode = '86';
  u.phoneNum = '13800138000';
  session.user = u;
}

function open(name: string, page: ReactNode) {
  act(() => void navigatorKey.currentState.push({ builder: () => page, settings: { name } }));
}

const top = () => navigatorKey.currentState.top?.settings.name;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  resetStandinWallet();
  balancePay.mockClear();
  AppModels.resetForTests();
  session = AppModels.publish(UserInfoModel, new UserInfoModel());
  AppModels.publish(WalletMainModel, new WalletMainModel());
  signIn({ hasPayPwd: 1, hasAuthentication: 1 });
  showNavigator();
});
afterEach(() => {
  vi.restoreAllMocks();
  wechatInstalledSetting.set('yes');
  alipayInstalledSetting.set('yes');
  wechatPayAnswerSetting.set('sheet');
  alipayAnswerSetting.set('sheet');
  wechatDev.reset();
});

const lattice = <LatticePay expCellNumList={[3]} usArticleId="2801" monthNum={3} totalPrice="300.00" chargeType={1} startTime="2026-01-01 00:00:00" />;

describe('LatticePay', () => {
  it.each([
    // method, app installed, server refuses, the app's answer → toast, or the renter's cell list
    ['微信支付', 'yes', false, 'paid', { toast: null, page: 'SelectedExperienceStationLatticeList' }],
    ['微信支付', 'yes', false, 'cancelled', { toast: '支付失败', page: 'LatticePay' }],
    ['微信支付', 'no', false, 'paid', { toast: '请先下载安装微信', page: 'LatticePay' }],
    ['微信支付', 'yes', true, 'paid', { toast: '支付失败', page: 'LatticePay' }],
    ['支付宝支付', 'yes', false, 'paid', { toast: null, page: 'SelectedExperienceStationLatticeList' }],
    ['支付宝支付', 'yes', false, 'failed', { toast: '支付失败', page: 'LatticePay' }],
    ['支付宝支付', 'no', false, 'paid', { toast: '请先下载安装支付宝', page: 'LatticePay' }],
    ['余额支付', 'yes', false, 'paid', { toast: null, page: 'SelectedExperienceStationLatticeList' }],
    ['余额支付', 'yes', true, 'paid', { toast: '支付失败', page: 'LatticePay' }],
  ] as const)('%s, installed %s, refused %s, answered %s', async (method, installed, refused, answer, expected) => {
    wechatInstalledSetting.set(installed);
    alipayInstalledSetting.set(installed);
    wechatPayAnswerSetting.set(answer);
    alipayAnswerSetting.set(answer);
    if (refused) server.use(http.post(api('client/user/exp/expUserCellPayNew'), () => fail(500, '格口已被占用')));
    // Enough on the server for the cell's three months.
    walletUser().balance = '1000.00';
    // The session's balance stays the one signed in with.
    server.use(http.get(api('client/user/wallet'), () => HttpResponse.error()));
    const said = vi.fn();
    vi.spyOn(AppToast, 'showError').mockImplementation(said);
    vi.spyOn(AppToast, 'show').mockImplementation(said);
    open('LatticePay', lattice);
    await settle();
    if (method !== '微信支付') fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${method}`) }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    // A refusal's own message comes first, from the request layer; the counter's toast is the last word.
    // WeChat's end comes back a little after its sheet.
    await waitFor(() => expect({ toast: said.mock.calls.at(-1)?.[0] ?? null, page: top() }).toEqual(expected));
  });

  it('sends the cell order it created on opening', async () => {
    const paid: unknown[] = [];
    const record = async ({ request }: { request: Request }) => {
      if (request.url.includes('expUserCellPayNew')) paid.push(await request.clone().json());
    };
    server.events.on('request:start', record);
    wechatPayAnswerSetting.set('paid');
    open('LatticePay', lattice);
    await settle();
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    await waitFor(() => expect(top()).toBe('SelectedExperienceStationLatticeList'));
    server.events.removeListener('request:start', record);
    expect(paid).toEqual([{ dataId: expect.any(String), dataType: 1, payType: 2, origin: 1 }]);
  });
});

describe('LatticePay waits for its cell order', () => {
  let record: ((e: { request: Request }) => Promise<void>) | undefined;
  function recordPayments() {
    const paid: unknown[] = [];
    record = async ({ request }) => {
      if (request.url.includes('expUserCellPayNew')) paid.push(await request.clone().json());
    };
    server.events.on('request:start', record);
    return paid;
  }
  // Only this file's listener: the stand-in's own listeners count the requests in flight.
  afterEach(() => record && server.events.removeListener('request:start', record));

  it('a tap before the order arrives pays it once it is there', async () => {
    let answer!: () => void;
    const arrived = new Promise<void>((r) => (answer = r));
    server.use(
      http.post(api('client/user/exp/expUserCellCreateNew'), async () => {
        await arrived;
        return HttpResponse.json({ code: 200, message: 'ok', data: { dataId: '77', dataType: 1 } });
      }),
    );
    const paid = recordPayments();
    wechatPayAnswerSetting.set('paid');
    open('LatticePay', lattice);
    // The order is held, so the stand-in is not done answering until it is let go.
    fireEvent.click(await screen.findByTestId('pay-button'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(paid).toEqual([]);
    answer();
    await settle();
    expect(paid).toEqual([{ dataId: '77', dataType: 1, payType: 2, origin: 1 }]);
    await waitFor(() => expect(top()).toBe('SelectedExperienceStationLatticeList'));
  });

  it.each([
    ['refused', () => fail(500, '格口已被预订')],
    ['answered without an order', () => HttpResponse.json({ code: 200, message: 'ok', data: null })],
    ['unreachable', () => HttpResponse.error()],
  ])('an order creation %s says so, pays nothing, and is offered again', async (_label, answer) => {
    let calls = 0;
    server.use(
      http.post(api('client/user/exp/expUserCellCreateNew'), () => {
        calls += 1;
        return calls === 1 ? answer() : HttpResponse.json({ code: 200, message: 'ok', data: { dataId: '78', dataType: 1 } });
      }),
    );
    const paid = recordPayments();
    const said = vi.fn();
    vi.spyOn(AppToast, 'showError').mockImplementation(said);
    vi.spyOn(AppToast, 'show').mockImplementation(said);
    wechatPayAnswerSetting.set('paid');
    open('LatticePay', lattice);
    await settle();
    expect(screen.getByTestId('cell-order-retry').textContent).toContain('订单创建失败');
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect(paid).toEqual([]);
    expect(said).toHaveBeenCalledWith('订单创建失败，请重试');
    fireEvent.click(screen.getByTestId('cell-order-retry'));
    await settle();
    expect(screen.queryByTestId('cell-order-retry')).toBeNull();
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect(paid).toEqual([{ dataId: '78', dataType: 1, payType: 2, origin: 1 }]);
  });
});

describe('LatticePay, its cell order\'s answer lost', () => {
  const CREATE = 'client/user/exp/expUserCellCreateNew';
  let sent: string[];
  const count = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    if (path.includes(CREATE) || path.includes('expUserCellPayNew')) sent.push(path.includes(CREATE) ? 'create' : 'pay');
  };
  beforeEach(async () => {
    resetStandinState();
    // No order of the last case in doubt: neither in the tab's memory nor in the person's store.
    SessionGeneration.next();
    await SpUtil.remove('inDoubt:100');
    sent = [];
    server.events.on('request:start', count);
  });
  afterEach(() => {
    server.events.removeListener('request:start', count);
    setScenario('default');
  });

  it('the cell kept since, by this order or another, is not known: it says where to look, and no tap orders or pays again', async () => {
    vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    setScenario(`dropAnswer=${CREATE}`);
    open('LatticePay', lattice);
    expect(await screen.findByText(appText.cellOrderUnknown)).toBeInTheDocument();
    setScenario('default');
    expect(screen.queryByTestId('cell-order-retry')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: /^余额支付/ }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect(await screen.findByText(appText.cellOrderUnknown)).toBeInTheDocument();
    expect([sent, balancePay.mock.calls.length, top()]).toEqual([['create'], 0, 'LatticePay']);
  });

  it('the cell still free: nothing was ordered, the failure is offered again and its retry orders once', async () => {
    let down = true;
    server.use(http.post(api(CREATE), () => (down ? HttpResponse.error() : undefined)));
    open('LatticePay', lattice);
    expect(await screen.findByTestId('cell-order-retry')).toBeInTheDocument();
    expect(screen.queryByTestId('in-doubt')).toBeNull();
    down = false;
    fireEvent.click(screen.getByTestId('cell-order-retry'));
    await settle();
    expect([screen.queryByTestId('cell-order-retry'), sent]).toEqual([null, ['create', 'create']]);
  });
});

const callers = [
  ['CheckoutCounter', () => <CheckoutCounter orderId="9001" totalAmount="12.00" orderKind={3} />, '余额支付'],
  ['LatticePay', () => lattice, '余额支付'],
  ['LinkserverPayPage', () => <LinkserverPayPage payKind="platform" linkServerPriceId="9001" amount="12.00" />, '余额支付'],
] as const;

describe('the balance gate in each caller', () => {
  it.each(callers.flatMap(([name, page, method]) => [
    [name, undefined, undefined, true, null, page, method],
    [name, 1, undefined, true, null, page, method],
    [name, 0, 1, false, 'password', page, method],
    [name, 1, 0, false, 'verified', page, method],
  ] as const))('%s with hasPayPwd %s and hasAuthentication %s: the password sheet %s, card %s', async (name, pwd, auth, sheet, card, page, method) => {
    signIn({ hasPayPwd: pwd, hasAuthentication: auth });
    open(name, page());
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${method}`) }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect([balancePay.mock.calls.length > 0, document.querySelector<HTMLElement>('[data-card]')?.dataset.card ?? null]).toEqual([sheet, card]);
  });
});

describe('LinkserverPayPage checks the balance before the password sheet', () => {
  it.each([
    // kind, price or moxiang money, balance → the low-balance toast, the pay request sent
    ['platform', '60.00', '50', true, false],
    ['platform', '50.00', '50', false, true],
    // The moxiang money alone is checked; its 20 % fee is the server's to judge.
    ['lumoLink', 45, '50', false, true],
    ['lumoLink', 50.01, '50', true, false],
  ] as const)('%s of %s with a balance of %s', async (kind, money, balance, lowToast, sent) => {
    signIn({ hasPayPwd: 1, hasAuthentication: 1, balance });
    let requests = 0;
    const refuse = () => {
      requests += 1;
      return fail(500, '已下架');
    };
    server.use(
      http.get(api('client/user/wallet'), () => HttpResponse.error()),
      http.post(api('client/user/linkserver/pay'), refuse),
      http.post(api('client/user/window/sharingPay'), refuse),
    );
    const toast = vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
    vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
    open(
      'LinkserverPayPage',
      kind === 'platform' ? <LinkserverPayPage payKind="platform" linkServerPriceId="9001" amount={money} /> : <LinkserverPayPage payKind="lumoLink" params={{ origin: 1, originAmount: money }} />,
    );
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: /^余额支付/ }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect([toast.mock.calls.some(([t]) => t === '余额不足，请充值'), balancePay.mock.calls.length > 0, requests > 0]).toEqual([lowToast, !lowToast, sent]);
  });
});

describe('the password pages go back a step at a time', () => {
  const digits = (m: SettingPasswordModel, text: string) => act(() => [...text].forEach((d) => m.setPassword(d)));
  const heading = () => ['设置支付密码', '请再次输入密码'].find((t) => screen.queryByText(t) !== null) ?? (screen.queryByTestId('send-code') ? 'sms' : null);

  it.each([
    ['SettingPasswordPage', (m: SettingPasswordModel) => <SettingPasswordPage model={m} />, 0],
    ['ChangePasswordPage', (m: SettingPasswordModel) => <ChangePasswordPage model={m} />, 1],
  ] as const)('%s: confirmation → first entry → SMS step → closed', async (name, page, type) => {
    const m = new SettingPasswordModel(type);
    open(name, page(m));
    await settle();
    act(() => m.verifyCodeCheckSuccess());
    digits(m, '123456');
    const seen = [heading()];
    const back = () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    back();
    seen.push(heading());
    expect(m.payPwd).toBe('123456');
    back();
    seen.push(heading());
    back();
    await settle();
    seen.push(top() ?? null);
    expect(seen).toEqual(['请再次输入密码', '设置支付密码', 'sms', '/']);
  });

  it('the system back goes the same way', async () => {
    const m = new SettingPasswordModel(0);
    open('SettingPasswordPage', <SettingPasswordPage model={m} />);
    await settle();
    act(() => m.verifyCodeCheckSuccess());
    await act(async () => {
      const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
      window.history.back();
      await popped;
      await requestsAnswered();
    });
    expect([m.isVerified, top()]).toEqual([false, 'SettingPasswordPage']);
  });
});

describe('every wallet payer pays a known amount only', () => {
  it.each([
    // payer, its page with 10 yuan or with no amount, the amount the password sheet shows for 10
    ['CheckoutCounter', (amount: string) => <CheckoutCounter orderId="9001" totalAmount={amount} orderKind={3} />, '10.00'],
    ['LatticePay', (amount: string) => <LatticePay expCellNumList={[3]} usArticleId="2801" monthNum={1} totalPrice={amount} chargeType={1} startTime="2026-01-01 00:00:00" />, '10.00'],
    ['RewardPaymentPage', (amount: string) => <RewardPaymentPage articleId="5001" amount={amount} />, '10.00'],
    ['LinkserverPayPage', (amount: string) => <LinkserverPayPage payKind="platform" linkServerPriceId="9001" amount={amount} />, '10.00'],
    // The moxiang money with its 20 % fee.
    ['LinkserverPayPage', (amount: string) => <LinkserverPayPage payKind="lumoLink" params={{ origin: 1, originAmount: amount }} />, '12.00'],
  ] as const)('%s', async (name, page, sheetAmount) => {
    server.use(http.get(api('client/user/wallet'), () => HttpResponse.error()));
    const shown: (string | null)[] = [];
    for (const amount of ['10', '']) {
      balancePay.mockClear();
      balancePay.mockImplementation(() => undefined);
      open(name, page(amount));
      await settle();
      fireEvent.click(screen.getAllByRole('radio', { name: /^余额支付/ }).at(-1)!);
      const button = screen.getAllByTestId('pay-button').at(-1) as HTMLButtonElement;
      fireEvent.click(button);
      await settle();
      shown.push(button.disabled ? null : ((balancePay.mock.calls[0]?.[0] as { amount?: string } | undefined)?.amount ?? 'not asked'));
    }
    balancePay.mockImplementation(() => true);
    // No amount disables the button.
    expect(shown).toEqual([sheetAmount, null]);
  });
});

describe('a counter payment whose answer was lost', () => {
  afterEach(() => setScenario('default'));

  it.each([
    // method, order, order kind, the stand-in's scenario → what shows: the result page's headline or a toast, and whether the counter stays
    ['余额支付', '5200', 3, 'dropAnswer=payment/pay', { headline: '支付成功', toast: null }],
    ['余额支付', '9502', 2, 'dropAnswer=payment/pay', { headline: '支付成功', toast: null }],
    ['微信支付', '5200', 3, 'dropAnswer=payment/pay', { headline: null, toast: '支付失败' }],
    // Nothing answers, the bills before the payment included: nothing is sent.
    ['余额支付', '5200', 3, 'dropAnswer', { headline: null, toast: '暂时无法读取账户记录，本次未提交，请重试' }],
    ['余额支付', '9999', 3, 'default', { headline: '支付失败', toast: null }],
  ] as const)('%s of order %s (kind %s) under %s', async (method, orderId, orderKind, scenario, want) => {
    const toasts: string[] = [];
    vi.spyOn(AppToast, 'showError').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(AppToast, 'show').mockImplementation((text) => void toasts.push(text));
    open('CheckoutCounter', <CheckoutCounter orderId={orderId} totalAmount="1.00" orderKind={orderKind} />);
    await settle();
    setScenario(scenario);
    if (method !== '微信支付') fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${method}`) }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    await waitFor(() =>
      expect({
        headline: top() === 'PaymentResultPage' ? (screen.queryByText('支付成功') ?? screen.queryByText('支付失败'))?.textContent : null,
        toast: toasts[0] ?? null,
      }).toEqual(want),
    );
    if (want.headline === null) expect(top()).toBe('CheckoutCounter');
  });
});
