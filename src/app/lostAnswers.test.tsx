import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { keepBill, standinState } from '@standin/state';
import { walletUser } from '@standin/walletUsers';
import { Decimal } from '@/common/json/Decimal';
import { Get } from '@/common/logic/Get';
import { SpUtil } from '@/common/store/SpUtil';
import { TipSheetLogic } from '@/features/community/tip/TipSheetLogic';
import { OrderConfirmPage } from '@/features/market/cart/OrderConfirmPage';
import { OneClickTippingController } from '@/features/pushShare/tipping/OneClickTippingController';
import type { PublishSteps } from '@/features/promotion/compose/publishSteps';
import { IntegralConversionMoneyPage } from '@/features/wallet/bills/IntegralConversionMoneyPage';
import CheckoutCounter from '@/features/wallet/CheckoutCounter';
import LinkserverPayPage from '@/features/wallet/LinkserverPayPage';
import { RewardPaymentPage } from '@/features/wallet/RewardPaymentPage';
import { WalletMainModel } from '@/features/wallet/WalletMainModel';
import { WalletWithdraw } from '@/features/wallet/WalletWithdraw';
import { WantHaveLogic } from '@/features/wantHave/compose/WantHaveLogic';
import { bonusComposer } from '@/features/wantHave/pay/bonusTestKit';
import { WantPayLogic } from '@/features/wantHave/pay/WantPayLogic';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserBankAccountModel } from '@/session/UserBankAccountModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { SessionGeneration } from '@/net/SessionGeneration';
import { resetTapGuardForTests } from '@/common/utils/tapGuard';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openAs as open, RoutelessPromotionComposer as PromotionComposer, tapAndSettle, tapButton, topRoute as top, walletSession, watchRequests as watch } from '@/test/lostAnswerKit';

// The password sheets answer at once: these tests are about the request and what follows it.
vi.mock('@/common/navigation/openPage', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/navigation/openPage')>();
  const openPage = (name: string, args: object) => (name === 'BalancePayPage' ? { closed: Promise.resolve(true) } : real.openPage(name as never, args as never));
  return { ...real, openPage };
});
vi.mock('@/features/wallet/BalancePayPage', async (importOriginal) => ({ ...(await importOriginal<object>()), openBalancePay: () => Promise.resolve(true) }));

const PAY_UNKNOWN = '支付结果暂未确认，请稍后在订单或钱包明细中查看';
let toasts: string[];


/** Goods 56001 (2 × 9002) in the stand-in's cart: its lines' ids and their total. */
async function cartWithLine(): Promise<{ ids: unknown[]; total: Decimal }> {
  const post = (path: string, body: object) => fetch(api(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json() as Promise<{ data: unknown }>);
  await post('client/user/shopCart/shopCartAdd', { itemId: '56001', buySpDataId: '9002', buyNum: 2, itemType: 1 });
  const groups = (await post('client/user/shopCart/shopCartSelectListBy', { selectType: 1 })).data as { itemVOList: { itemId: string; shopCartId: unknown; buyPrice: number; buyNum: number }[] }[];
  const lines = groups.flatMap((g) => g.itemVOList).filter((l) => l.itemId === '56001');
  return { ids: lines.map((l) => l.shopCartId), total: lines.reduce((sum, l) => sum.plus(new Decimal(l.buyPrice).times(l.buyNum)), new Decimal(0)) };
}


interface Action {
  name: string;
  /** A part of the path of the request that moves the money or makes the record. */
  path: string;
  /** Parts of the paths its result is read back from. */
  reads: string[];
  /** Opens the screen; the action's tap. */
  open(): Promise<() => void>;
  /** What the server holds of the action's effect (a balance, credits, a count of orders). */
  effect(): string;
  /** The effect once done, from what `effect` gives before. */
  once(before: string): string;
  /** Whether the screen shows it done, as after its answer. */
  doneShown(): boolean;
  /** The words that say where to look while not known. */
  unknown: string;
}

/** Opens the pay page as `name` and chooses the balance there; the tap is its pay button. */
async function openForBalance(name: string, page: ReactNode): Promise<() => void> {
  open(name, page);
  await act(() => requestsAnswered());
  fireEvent.click(screen.getByRole('radio', { name: /^余额支付/ }));
  return () => tapButton('pay-button');
}

/** An action's effect on the balance: `amount` less once done. */
const balanceDown = (amount: number): Pick<Action, 'effect' | 'once'> => ({ effect: () => walletUser().balance, once: (b) => new Decimal(b).minus(amount).toFixed(2) });

/** The wallets given their credits for the one-click tip (each test starts with a new one). */
const creditsGiven = new WeakSet<object>();

const ACTIONS: Action[] = [
  {
    name: 'the counter, a goods order paid from the balance',
    path: 'payment/pay',
    reads: ['selectGoodsOrderDetail', 'client/user/wallet'],
    open: () => openForBalance('CheckoutCounter', <CheckoutCounter orderId="9001" totalAmount="12.00" orderKind={3} />),
    ...balanceDown(12),
    doneShown: () => top() === 'PaymentResultPage' && screen.queryByText('支付成功') !== null,
    unknown: PAY_UNKNOWN,
  },
  {
    name: 'the counter, a cart order paid from the balance (no detail knows its id: the balance tells)',
    path: 'shopCartOrderPay',
    reads: ['client/user/wallet'],
    open: () => openForBalance('CheckoutCounter', <CheckoutCounter orderId="9002" totalAmount="500.00" orderKind={3} fromCart={1} />),
    ...balanceDown(500),
    doneShown: () => top() === 'PaymentResultPage' && screen.queryByText('支付成功') !== null,
    unknown: PAY_UNKNOWN,
  },
  {
    name: 'the link-service payment from the balance',
    path: 'linkserver/pay',
    reads: ['client/user/wallet'],
    open: () => openForBalance('LinkserverPayPage', <LinkserverPayPage payKind="platform" linkServerPriceId="101" amount="30" />),
    ...balanceDown(30),
    doneShown: () => top() !== 'LinkserverPayPage' && toasts.includes('余额支付支付成功'),
    unknown: PAY_UNKNOWN,
  },
  {
    name: 'a tip from the balance',
    path: 'userShare/article/reward',
    reads: ['client/user/wallet'],
    open: () => openForBalance('RewardPaymentPage', <RewardPaymentPage articleId="800001" amount="5" />),
    ...balanceDown(5),
    doneShown: () => top() !== 'RewardPaymentPage',
    unknown: PAY_UNKNOWN,
  },
  {
    name: 'a withdrawal',
    path: 'wallet/withdrawal',
    reads: ['client/user/wallet'],
    open: async () => {
      AppModels.find(UserInfoModel).user!.defaultAccountModel = UserBankAccountModel.fromJson({ id: 501, type: 1, bank: '招商银行', formattedCard: '**** **** **** 6688' });
      AppModels.find(WalletMainModel).searchData();
      open('WalletWithdraw', <WalletWithdraw />);
      await act(() => requestsAnswered());
      fireEvent.change(screen.getByRole('textbox', { name: '提现金额' }), { target: { value: '5' } });
      return () => tapButton('withdraw-button');
    },
    ...balanceDown(5),
    doneShown: () => screen.queryByTestId('withdraw-success') !== null,
    unknown: '提现结果暂未确认，请稍后在提现明细中查看',
  },
  {
    name: 'a credits conversion',
    path: 'integralToMoney',
    reads: ['client/user/wallet'],
    open: async () => {
      AppModels.find(WalletMainModel).searchData();
      open('IntegralConversionMoneyPage', <IntegralConversionMoneyPage />);
      await act(() => requestsAnswered());
      fireEvent.change(screen.getByRole('textbox'), { target: { value: '100' } });
      return () => tapButton('apply-conversion');
    },
    effect: () => walletUser().integral,
    once: (b) => new Decimal(b).minus(100).toFixed(1),
    doneShown: () => top() !== 'IntegralConversionMoneyPage' && toasts.includes('申请成功'),
    unknown: '转换结果暂未确认，请稍后在积分明细中查看',
  },
  {
    name: 'the cart order (提交订单)',
    path: 'shopCartOrderCreate',
    reads: ['selectGoodsOrderList'],
    open: async () => {
      // The page opened again is on the same lines of the cart.
      cart ??= await cartWithLine();
      const { ids, total } = cart;
      await SpUtil.putObjectList('userAddressList', [{ id: 1, name: '林', phone: '13800138000', province: '广东省', city: '深圳市', region: '南山区', address: '科技园', isDefault: 1 }]);
      open('OrderConfirmPage', <OrderConfirmPage shopCartIds={ids} goodsCount={2} totalPrice={total} />);
      await act(() => requestsAnswered());
      return () => tapButton('confirm-submit');
    },
    // The orders of these goods awaiting payment (the list's own fixture orders apart).
    effect: () => String(standinState().orders.filter((o) => o.payStatus === 0 && o.lines.some((l) => l.itemId === '56001')).length),
    once: (n) => String(Number(n) + 1),
    // The counter opens for the order the list shows, at its amount.
    doneShown: () => top() === 'CheckoutCounter',
    unknown: '订单是否已提交暂未确认，请稍后在我的订单中查看',
  },
  {
    name: 'a want/have bonus paid from the balance (a create of pay type 4)',
    path: 'newwanthave/create',
    reads: ['client/user/wallet'],
    open: async () => {
      const kit = bonusComposer();
      const logic = Get.put(WantPayLogic, new WantPayLogic());
      logic.changeUserInfo(AppModels.find(UserInfoModel));
      await act(() => requestsAnswered());
      doneMarks.push(() => kit.toMain.length === 1 && toasts.includes('发布成功'));
      return () => void logic.payOrder();
    },
    ...balanceDown(106),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: PAY_UNKNOWN,
  },
  {
    name: 'a promotion published and paid from the balance',
    path: 'promotion/create',
    reads: ['client/user/wallet'],
    open: async () => {
      const l = new PromotionComposer();
      const toMain = vi.fn();
      const steps: PublishSteps = {
        credentials: () => Promise.resolve(true),
        uploadPictures: (files) => Promise.resolve(files.map((_, i) => `https://oss/p${i}.jpg?Size=10x10`)),
        uploadVideos: () => Promise.resolve(['https://oss/v.mp4']),
        uploadCover: () => Promise.resolve('https://srv/cover.jpg?Size=10x10'),
        toMainScreen: toMain,
      };
      l.publishSteps = steps;
      Object.assign(l.state, { publishType: 2, dataType: 1, writeoffNumInit: 10, onceDeductAmount: new Decimal(2), giftServerAmount: new Decimal(20), articleContent: '介绍', province: '广东省', city: '深圳市', region: '南山区', remarkAddress: '科技园', subCateId: '340101', subCatePid: '3401', promotionEndTime: '2027-03-10', payType: 4 });
      l.state.titleController.text = '周末咖啡节';
      await act(() => requestsAnswered());
      doneMarks.push(() => toMain.mock.calls.length === 1);
      return () => void l.submit();
    },
    ...balanceDown(20),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: PAY_UNKNOWN,
  },
  {
    name: 'a credits tip',
    path: 'userShare/article/reward',
    reads: ['client/user/wallet'],
    open: () => {
      const closed: (boolean | undefined)[] = [];
      const l = new TipSheetLogic('credits', '800001', () => undefined, (result) => closed.push(result));
      l.creditsChanged(356);
      doneMarks.push(() => closed.at(-1) === true);
      return Promise.resolve(() => void l.confirm());
    },
    effect: () => walletUser().integral,
    once: (b) => new Decimal(b).minus(200).toFixed(1),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: '积分打赏是否成功暂未确认，请稍后在积分明细中查看',
  },
  {
    name: 'a one-click credits tip to the push-share chain of a post',
    path: 'reward/oneKeyRewardNew',
    reads: ['client/user/wallet'],
    open: async () => {
      const c = new OneClickTippingController({ id: '4530', itemType: 30 });
      c.loadUsers();
      await act(() => requestsAnswered());
      // Everyone on the chain: the page opened again tips the very people the lost tip went to.
      c.setTab(1);
      c.selectAll();
      c.switchMode();
      c.choose(0);
      const step = c.confirmStep();
      if (step.kind !== 'credits') throw new Error(`no credits tip to confirm: ${JSON.stringify(step)}`);
      const tipped: boolean[] = [];
      doneMarks.push(() => tipped.at(-1) === true);
      return () => void c.sendCredits(step.body).then((done) => tipped.push(done));
    },
    // The owner holds 20000 credits, given at the first look at each test's wallet; the tip gives 1000 of them.
    effect: () => {
      const wallet = walletUser();
      if (!creditsGiven.has(wallet)) {
        creditsGiven.add(wallet);
        wallet.integral = '20000.0';
      }
      return wallet.integral;
    },
    once: (b) => new Decimal(b).minus(1000).toFixed(1),
    doneShown: () => doneMarks.at(-1)!(),
    unknown: '积分打赏是否成功暂未确认，请稍后在积分明细中查看',
  },
];
const doneMarks: (() => boolean)[] = [];
let cart: { ids: unknown[]; total: Decimal } | undefined;

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(async () => {
  cart = undefined;
  toasts = await walletSession();
});
afterEach(() => {
  setScenario('default');
  Get.delete(WantPayLogic);
  Get.delete(WantHaveLogic);
  vi.restoreAllMocks();
});



// A gateway's error page, an empty 200 or a map without a code after the server acted tells no more than a lost answer.
describe.each([
  ['was lost', 'dropAnswer'],
  ["was a gateway's 504 page", 'gatewayPage'],
  ['was an empty 200', 'emptyAnswer'],
  ['was a 200 map without a code', 'codelessAnswer'],
])('a money or create action whose answer %s', (_how, flag) => {
  afterEach(() => server.events.removeAllListeners());

  it.each(ACTIONS.map((a) => [a.name, a] as const))('%s: read back, done once, shown as done', async (_name, action) => {
    const seen = watch(action);
    const before = action.effect();
    const tap = await action.open();
    setScenario(`${flag}=${action.path}`);
    await tapAndSettle(tap);
    await waitFor(() => expect(action.doneShown()).toBe(true));
    expect({ effect: action.effect(), sent: seen.sent }).toEqual({ effect: action.once(before), sent: 1 });
  });

  it.each(ACTIONS.map((a) => [a.name, a] as const))('%s: while the records cannot tell, says where to look and sends nothing again; once they can, done', async (_name, action) => {
    const seen = watch(action);
    seen.readsDown = true;
    const before = action.effect();
    const tap = await action.open();
    setScenario(`${flag}=${action.path}`);
    await tapAndSettle(tap);
    await waitFor(() => expect(toasts).toContain(action.unknown));
    expect(action.doneShown()).toBe(false);
    // Another tap asks again and sends nothing.
    await tapAndSettle(tap);
    await waitFor(() => expect(toasts.filter((t) => t === action.unknown)).toHaveLength(2));
    expect({ effect: action.effect(), sent: seen.sent }).toEqual({ effect: action.once(before), sent: 1 });
    // The records can be read again: the next tap finds it done and sends nothing. A page of the
    // shared runner says what the earlier attempt came to; the others go on as after the answer.
    seen.readsDown = false;
    setScenario('default');
    await tapAndSettle(tap);
    await waitFor(() => expect(action.doneShown() || toasts.some(saysEarlierDone)).toBe(true));
    expect({ effect: action.effect(), sent: seen.sent }).toEqual({ effect: action.once(before), sent: 1 });
  });
});

/** What a page of the shared runner says of an earlier attempt found done. */
const saysEarlierDone = (toast: string) => new RegExp(`^${appText.actionEarlierDone.replace('{what}', '.+')}$`).test(toast);

/** Holds the balance's bills read back once the action was sent, until the release. */
function holdBillReads(seen: { sent: number }): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  server.use(
    http.get(api('client/user/wallet/list'), async () => {
      if (seen.sent > 0) await held;
      return undefined;
    }),
  );
  return () => release();
}

/** Leaves the action's page (every page above the first) and lets go of the controllers it put. */
function leave(): void {
  act(() => {
    for (const route of navigatorKey.currentState.routes.slice(1).reverse()) navigatorKey.currentState.removeRoute(route);
  });
  Get.delete(WantPayLogic);
  Get.delete(WantHaveLogic);
}

describe('a money or create action in doubt, its page left and opened again', () => {
  afterEach(() => server.events.removeAllListeners());

  it.each(ACTIONS.map((a) => [a.name, a] as const))('%s: the page opened again reads back before it sends, and sends nothing a second time', async (_name, action) => {
    const seen = watch(action);
    seen.readsDown = true;
    const before = action.effect();
    const tap = await action.open();
    setScenario(`dropAnswer=${action.path}`);
    await tapAndSettle(tap);
    await waitFor(() => expect(toasts).toContain(action.unknown));
    leave();
    setScenario('default');
    const again = await action.open();
    await tapAndSettle(again);
    // (A page of the shared runner also reads the earlier attempt back as it opens.)
    await waitFor(() => expect(toasts.filter((t) => t === action.unknown).length).toBeGreaterThanOrEqual(2));
    expect({ effect: action.effect(), sent: seen.sent }).toEqual({ effect: action.once(before), sent: 1 });
    // The records can be read again: the page opened again finds it done and sends nothing. It says
    // what the earlier attempt came to, never that its own form went (a page of the shared runner),
    // or goes on as after the answer where the subject is the order it pays.
    seen.readsDown = false;
    await tapAndSettle(again);
    await waitFor(() => expect(action.doneShown() || toasts.some(saysEarlierDone)).toBe(true));
    expect({ effect: action.effect(), sent: seen.sent }).toEqual({ effect: action.once(before), sent: 1 });
  });

  it('提现 left while its result is read back and opened again: the new form shows the check, sends nothing, and says it went once the bill settles it', async () => {
    const action = ACTIONS[4];
    const seen = watch(action);
    const release = holdBillReads(seen);
    const before = action.effect();
    const tap = await action.open();
    setScenario(`dropAnswer=${action.path}`);
    act(() => tap());
    expect(await screen.findByText(appText.answerChecking)).toBeTruthy();
    leave();
    setScenario('default');
    // The form opened again knows of the withdrawal under way: the check shows, and its button sends nothing.
    open('WalletWithdraw', <WalletWithdraw />);
    fireEvent.change(screen.getByRole('textbox', { name: '提现金额' }), { target: { value: '5' } });
    expect(screen.getByText(appText.answerChecking)).toBeTruthy();
    resetTapGuardForTests();
    act(() => tapButton('withdraw-button'));
    release();
    await act(() => requestsAnswered());
    await waitFor(() => expect(screen.queryByText(appText.answerChecking)).toBeNull());
    // The form opened again says the earlier withdrawal went (its amount as money), not that its own form did.
    const said = appText.actionEarlierDone.replace('{what}', appText.actionNamedWithdraw.replace('{n}', '5.00'));
    expect(screen.queryByTestId('withdraw-success')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('in-doubt').textContent).toBe(said));
    expect({ effect: action.effect(), sent: seen.sent, toasts }).toEqual({ effect: action.once(before), sent: 1, toasts: [said] });
  });
});

describe('a read-back when the session ends', () => {
  afterEach(() => server.events.removeAllListeners());

  it('提现: the read-back under way comes to nothing, says nothing, and asks nothing more', async () => {
    const action = ACTIONS[4];
    const seen = watch(action);
    const release = holdBillReads(seen);
    const tap = await action.open();
    setScenario(`dropAnswer=${action.path}`);
    act(() => tap());
    expect(await screen.findByText(appText.answerChecking)).toBeTruthy();
    // Another tab logged out: this tab's session ends while the bills are read.
    SessionGeneration.next();
    const after: string[] = [];
    server.events.on('request:start', ({ request }) => void after.push(new URL(request.url).pathname));
    release();
    await act(() => requestsAnswered());
    expect(screen.queryByText(appText.answerChecking)).toBeNull();
    expect({ toasts, walletAsked: after.filter((p) => p.includes('client/user/wallet')), withdrawn: seen.sent }).toEqual({ toasts: [], walletAsked: [], withdrawn: 1 });
  });
});

describe('a lost answer the records show not done', () => {
  it.each<[string, number, string, string]>([
    ['a withdrawal: its failure, and a retry withdraws once', 4, 'client/user/wallet/withdrawal', '请求失败'],
    ['a credits conversion: its failure, and a retry converts once', 5, 'client/user/wallet/integralToMoney', '转换失败'],
  ])('%s', async (_name, index, path, failure) => {
    const action = ACTIONS[index];
    const seen = watch(action);
    const before = action.effect();
    const tap = await action.open();
    // The connection drops before the request reaches the server.
    let down = true;
    server.use(http.post(api(path), () => (down ? HttpResponse.error() : undefined)));
    await tapAndSettle(tap);
    await waitFor(() => expect(toasts).toContain(failure));
    expect([action.effect(), action.doneShown()]).toEqual([before, false]);
    down = false;
    await tapAndSettle(tap);
    await waitFor(() => expect(action.doneShown()).toBe(true));
    expect({ effect: action.effect(), sent: seen.sent }).toEqual({ effect: action.once(before), sent: 2 });
  });

  it.each<[string, boolean]>([
    ['withdrawn while the same sum came in: its bill says done, and it is withdrawn once', true],
    ['not withdrawn while the same sum came in: its failure, and a retry withdraws once', false],
  ])('%s', async (_name, reached) => {
    const action = ACTIONS[4];
    const seen = watch(action);
    const before = action.effect();
    const tap = await action.open();
    // While the withdrawal is under way ¥5 comes in: the balance alone ends where it began.
    server.events.on('request:start', ({ request }) => {
      if (!request.url.includes('wallet/withdrawal') || seen.sent > 1) return;
      walletUser().balance = new Decimal(walletUser().balance).plus(5).toFixed(2);
      keepBill({ userId: '100', type: 9, incomeAndExpenditure: 1, amount: '5.00', orderId: 'tip-in', listType: 0 });
    });
    let down = !reached;
    if (reached) setScenario(`dropAnswer=${action.path}`);
    else server.use(http.post(api('client/user/wallet/withdrawal'), () => (down ? HttpResponse.error() : undefined)));
    await tapAndSettle(tap);
    const cameIn = new Decimal(before).plus(5);
    if (reached) {
      await waitFor(() => expect(action.doneShown()).toBe(true));
      expect({ effect: action.effect(), sent: seen.sent }).toEqual({ effect: cameIn.minus(5).toFixed(2), sent: 1 });
      return;
    }
    await waitFor(() => expect(toasts).toContain('请求失败'));
    expect([action.effect(), action.doneShown()]).toEqual([cameIn.toFixed(2), false]);
    down = false;
    await tapAndSettle(tap);
    await waitFor(() => expect(action.doneShown()).toBe(true));
    expect({ effect: action.effect(), sent: seen.sent }).toEqual({ effect: cameIn.minus(5).toFixed(2), sent: 2 });
  });

  it('a checking line stands under the action while its records are read', async () => {
    const action = ACTIONS[4];
    watch(action);
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let lost = false;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('wallet/withdrawal')) lost = true;
    });
    server.use(
      http.get(api('client/user/wallet'), async () => {
        if (lost) await held;
        return undefined;
      }),
    );
    const tap = await action.open();
    setScenario(`dropAnswer=${action.path}`);
    act(() => tap());
    expect(await screen.findByText(appText.answerChecking)).toBeTruthy();
    release();
    await act(() => requestsAnswered());
    await waitFor(() => expect(action.doneShown()).toBe(true));
  });
});

describe('a busy page that still has the focus', () => {
  afterEach(() => server.events.removeAllListeners());

  it('a second tap on 提交订单 within a second of the first sends nothing, though the first was answered already', async () => {
    const action = ACTIONS.find((a) => a.path === 'shopCartOrderCreate')!;
    const seen = watch(action);
    await action.open();
    server.use(http.post(api('client/user/shopCart/shopCartOrderCreate'), () => fail(1001, '库存不足')));
    resetTapGuardForTests();
    tapButton('confirm-submit');
    await waitFor(() => expect(seen.sent).toBe(1));
    await act(() => requestsAnswered());
    await waitFor(() => expect(screen.getByTestId('confirm-submit')).not.toBeDisabled());
    tapButton('confirm-submit');
    await act(() => requestsAnswered());
    expect(seen.sent).toBe(1);
    resetTapGuardForTests();
  });

  it('Enter pressed twice on 提交订单, well apart, while the create is still unanswered, makes one order', async () => {
    const action = ACTIONS.find((a) => a.path === 'shopCartOrderCreate')!;
    const seen = watch(action);
    const before = action.effect();
    await action.open();
    let answer: () => void = () => undefined;
    const held = new Promise<void>((r) => (answer = r));
    server.use(
      http.post(api('client/user/shopCart/shopCartOrderCreate'), async () => {
        await held;
        return undefined;
      }),
    );
    const user = userEvent.setup();
    screen.getByTestId('confirm-submit').focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(seen.sent).toBe(1));
    // Long after any window of a double tap, with the focus still on the button.
    resetTapGuardForTests();
    await user.keyboard('{Enter}');
    answer();
    await waitFor(() => expect(action.doneShown()).toBe(true));
    expect({ effect: action.effect(), sent: seen.sent }).toEqual({ effect: action.once(before), sent: 1 });
  });
});
