import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { resetCommunityTips } from '@standin/handlers/communityTips';
import { standinSession } from '@standin/handlers/session';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { Decimal } from '@/common/json/Decimal';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { alipayAnswerSetting, alipayDev, alipayInstalledSetting } from '@/platform/alipay';
import { wechatDev, wechatInstalledSetting, wechatPayAnswerSetting } from '@/platform/wechat';
import { AppModels } from '@/session/AppModels';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { showNavigator } from '@/test/navigatorWorld';
import { RewardPaymentPage, type RewardPaymentPageProps } from './RewardPaymentPage';
import { WalletMainModel } from './WalletMainModel';

const balancePay = vi.hoisted(() => vi.fn((_args: unknown): boolean | undefined => true));
vi.mock('@/common/navigation/openPage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/navigation/openPage')>();
  const openPage = (name: string, args: object) => (name === 'BalancePayPage' ? { closed: Promise.resolve(balancePay(args)) } : real.openPage(name as never, args as never));
  return { ...real, openPage };
});

const settle = () => act(() => requestsAnswered());
let session: UserInfoModel;
let bodies: { path: string; body: unknown }[];

function signIn(balance: string) {
  const u = new User();
  u.id = '100';
  u.hasPayPwd = 1;
  u.hasAuthentication = 1;
  u.balance = new Decimal(balance);
  session.user = u;
}

function open(props: RewardPaymentPageProps): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve();
  act(() => void (result = navigatorKey.currentState.push({ builder: () => <RewardPaymentPage {...props} />, settings: { name: 'RewardPaymentPage' } })));
  return result;
}

const top = () => navigatorKey.currentState.top?.settings.name;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
});
// Once for the file, beside the stand-in's own listeners, which count the requests in flight.
server.events.on('request:start', async ({ request }) => {
  if (request.method === 'POST') bodies.push({ path: new URL(request.url).pathname.replace(/^.*?(client\/)/, '$1'), body: await request.clone().json().catch(() => null) });
});
beforeEach(() => {
  setScenario('default');
  resetCommunityTips();
  balancePay.mockClear();
  bodies = [];
  AppModels.resetForTests();
  session = AppModels.publish(UserInfoModel, new UserInfoModel());
  AppModels.publish(WalletMainModel, new WalletMainModel());
  signIn('500');
  // The session keeps the balance signed in with.
  server.use(http.get(api('client/user/wallet'), () => HttpResponse.error()), http.get(api('client/user/my/userDetail'), () => HttpResponse.error()));
  showNavigator();
  vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  vi.spyOn(AppToast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  wechatInstalledSetting.set('yes');
  alipayInstalledSetting.set('yes');
  wechatPayAnswerSetting.set('sheet');
  alipayAnswerSetting.set('sheet');
  wechatDev.reset();
});

describe('the tip payment page', () => {
  it('shows the amount with two decimals; without a method the button does nothing', async () => {
    void open({ articleId: '910001', amount: '5' });
    await settle();
    expect(screen.getByTestId('reward-amount').textContent).toBe('￥ 5.00');
    expect(screen.getByTestId('pay-button').textContent).toBe('支付 ￥5.00');
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect(bodies).toEqual([]);
    expect(top()).toBe('RewardPaymentPage');
  });

  it.each([
    // method, the app's answer, the server refuses → the page's result
    ['支付宝支付', 'paid', false, { rewardResult: true }],
    ['支付宝支付', 'cancelled', false, { rewardResult: false }],
    ['微信支付', 'paid', false, { rewardResult: true }],
    ['微信支付', 'cancelled', false, { rewardResult: false }],
    ['余额支付', 'paid', false, { rewardResult: true }],
    ['余额支付', 'paid', true, { rewardResult: false }],
    ['支付宝支付', 'paid', true, { rewardResult: false }],
  ] as const)('%s answered %s, refused %s', async (method, answer, refused, result) => {
    if (refused) setScenario('tipRefused');
    wechatPayAnswerSetting.set(answer);
    alipayAnswerSetting.set(answer);
    const closed = open({ articleId: '910001', amount: '5' });
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${method}`) }));
    expect(screen.getByTestId('pay-button').textContent).toBe(`${method}支付 ￥5.00`);
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect(await closed).toEqual(result);
    expect(bodies.filter((b) => b.path.endsWith('article/reward'))).toEqual([{ path: 'client/user/userShare/article/reward', body: { articleId: '910001', payType: { 支付宝支付: 1, 微信支付: 2, 余额支付: 4 }[method], rewardMoney: 5.0 } }]);
  });

  it('a balance below the amount opens no password sheet, sends nothing, says nothing and stays', async () => {
    signIn('3');
    const said = [vi.spyOn(AppToast, 'show'), vi.spyOn(AppToast, 'showError')];
    void open({ articleId: '910001', amount: '5' });
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: /^余额支付/ }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect([bodies, balancePay.mock.calls.length, said.flatMap((s) => s.mock.calls), top()]).toEqual([[], 0, [], 'RewardPaymentPage']);
  });

  it.each(['支付宝支付', '微信支付'])('%s without its app stops without a word, sending nothing', async (method) => {
    alipayInstalledSetting.set('no');
    wechatInstalledSetting.set('no');
    const said = vi.spyOn(AppToast, 'showError');
    void open({ articleId: '910001', amount: '5' });
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: new RegExp(`^${method}`) }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect([bodies, said.mock.calls, top()]).toEqual([[], [], 'RewardPaymentPage']);
  });

  it('a second tap while a payment runs sends nothing', async () => {
    alipayAnswerSetting.set('paid');
    void open({ articleId: '910001', amount: '5' });
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: '支付宝支付' }));
    fireEvent.click(screen.getByTestId('pay-button'));
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect(bodies.filter((b) => b.path.endsWith('article/reward'))).toHaveLength(1);
  });

  it("a one-click tip sends the caller's body with the chosen pay type", async () => {
    alipayAnswerSetting.set('paid');
    const closed = open({ articleId: '50001', amount: '6', isOneClick: true, oneClickParams: { id: '50001', itemType: 1, payType: 5, rewardAmount: 6, userIds: '1,2', origin: 1 } });
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: '支付宝支付' }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await settle();
    expect(bodies.find((b) => b.path.endsWith('oneKeyRewardNew'))?.body).toEqual({ id: '50001', itemType: 1, payType: 1, rewardAmount: 6, userIds: '1,2', origin: 1 });
    expect(await closed).toEqual({ rewardResult: true });
  });

  it('a one-click answer that arrives after the reader left pays nothing', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(api('client/user/userShare/article/reward/oneKeyRewardNew'), async () => {
        await held;
        return HttpResponse.json({ code: 200, message: '打赏成功', data: { orderStr: 'out_trade_no=late' } });
      }),
    );
    const pay = vi.fn(() => Promise.resolve({ resultStatus: '9000', memo: '' }));
    alipayDev.use({ isInstalled: () => Promise.resolve(true), pay });
    const closed = open({ articleId: '50001', amount: '6', isOneClick: true, oneClickParams: { id: '50001', itemType: 1, payType: 5, rewardAmount: 6, userIds: '1', origin: 1 } });
    await settle();
    fireEvent.click(screen.getByRole('radio', { name: '支付宝支付' }));
    fireEvent.click(screen.getByTestId('pay-button'));
    await vi.waitFor(() => expect(bodies.some((b) => b.path.endsWith('oneKeyRewardNew'))).toBe(true));
    // The held answer keeps a request in flight: wait for what is shown, not for the requests.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(await screen.findByText('确定'));
    expect(await closed).toBeUndefined();
    const wallet = vi.spyOn(AppModels.find(WalletMainModel), 'searchData');
    answer();
    await settle();
    expect(pay).not.toHaveBeenCalled();
    expect(wallet).not.toHaveBeenCalled();
    alipayDev.use(null);
  });

  it('leaving asks first; confirming closes with no result', async () => {
    const closed = open({ articleId: '910001', amount: '5' });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(await closed).toBeUndefined();
  });
});
