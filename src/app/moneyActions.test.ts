import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { standinSession } from '@standin/handlers/session';
import { Decimal } from '@/common/json/Decimal';
import { SpUtil } from '@/common/store/SpUtil';
import { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { cinemaOrderDoubt, placeCinemaOrder } from '@/features/cinema/model/cinemaOrder';
import { TipSheetLogic } from '@/features/community/tip/TipSheetLogic';
import { cartOrderDoubt, cartOrderSent, placeCartOrder } from '@/features/market/cart/cartOrder';
import { ShopCartBean } from '@/features/market/cart/cartRecords';
import { entriesJson, orderEntries } from '@/features/market/cart/orderAmounts';
import { goodsOrderDoubt, goodsOrderSent, placeGoodsOrder } from '@/features/orders/placement/goodsOrder';
import { checkoutAmount, orderBody, readStoredOrder } from '@/features/orders/placement/placeOrderRules';
import { lifeOrderDoubt, placeLifeOrder } from '@/features/life/model/placeLifeOrder';
import { OneClickTippingController } from '@/features/pushShare/tipping/OneClickTippingController';
import { IntegralConversionMoneyModel } from '@/features/wallet/bills/IntegralConversionMoneyPage';
import { sendReward } from '@/features/wallet/RewardPaymentPage';
import { WalletMainModel } from '@/features/wallet/WalletMainModel';
import { WalletWithdrawModel } from '@/features/wallet/WalletWithdraw';
import { S } from '@/i18n';
import { forgetHeldDoubtsForTests } from '@/net/inDoubt/InDoubt';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { SessionGeneration } from '@/net/SessionGeneration';
import { AppModels } from '@/session/AppModels';
import { newPayDoubt, paySequence, PayWeChat } from '@/session/pay/paySequence';
import { BILL_TYPE } from '@/session/pay/walletRecords';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { User } from '@/session/User';
import { UserBankAccountModel } from '@/session/UserBankAccountModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { recordToasts } from '@/test/lostAnswerKit';
import { Json } from '@/common/json/Json';
import { appText } from '@/i18n';
import { cellOrderDoubt, placeCellOrder } from '@/session/station/cellOrder';
import { createBody } from '@/features/wantHave/trade/purchaseRules';
import { placeTradeOffer, placeTradeOrder, tradeOfferDoubt, tradeOrderDoubt, tradeOrderSent } from '@/features/wantHave/trade/tradeOrder';

// Every money action through its page's own model, against a wallet whose bills, clock and
// answers each case sets: the server acts on every request that reaches it, and its answer may
// then be lost (a reset, a 200 without an integer code, an empty 200).

const sheets = vi.hoisted(() => ({ password: true }));
vi.mock('@/features/wallet/BalancePayPage', () => ({ openBalancePay: () => Promise.resolve(sheets.password) }));
vi.mock('@/common/navigation/openPage', () => ({ openPage: () => ({ closed: Promise.resolve(sheets.password) }) }));
vi.mock('@/session/pay/payGate', async () => (await import('@/test/payGateStub')).payGateStub({ checks: [] }));

type Answer = 'ok' | 'reset' | 'codeless' | 'empty';
interface Bill { id: string; type: number; incomeAndExpenditure: number; amount: string; sourceDateTime: string }

/** The wallet as the server holds it. */
const wallet = {
  bills: { balance: [] as Bill[], credits: [] as Bill[] },
  /** The server's clock ("yyyy-MM-dd HH:mm:ss"), moved by the cases. */
  now: '2030-05-20 10:00:00',
  listsUp: true,
  /** Lists readable until the action's request, down after it (the read-back fails). */
  downAfterSend: false,
  /** A list read held until released (the session may end meanwhile). */
  held: null as Promise<void> | null,
  answer: 'ok' as Answer,
  /** A like bill of another kind that another tab makes while the answer is lost, instead of this action's. */
  otherInstead: null as number | null,
  /** The server moves its clock to this moment once it acted. */
  thenAt: null as string | null,
  sent: [] as string[],
};
let nextBill = 1;

function bill(list: 'balance' | 'credits', type: number, amount: Decimal | string) {
  wallet.bills[list].unshift({ id: `b${nextBill++}`, type, incomeAndExpenditure: 0, amount: new Decimal(amount).toString(), sourceDateTime: wallet.now });
}

function listOf(list: 'balance' | 'credits') {
  return async ({ request }: { request: Request }) => {
    if (wallet.held) await wallet.held;
    if (!wallet.listsUp) return HttpResponse.error();
    const date = new URL(request.url).searchParams.get('date') || wallet.now.slice(0, 7);
    return HttpResponse.json({ code: 200, message: '', data: { list: wallet.bills[list].filter((b) => b.sourceDateTime.startsWith(date)).slice(0, 20) } });
  };
}

/** The server acts on the request (its bill), then answers as the case says. */
type Body = Record<string, unknown>;
function acting(path: string, listOf: 'balance' | 'credits' | ((body: Body) => 'balance' | 'credits'), type: number, amountOf: (body: Body) => string) {
  return http.post(api(path), async ({ request }) => {
    const body = (await request.json()) as Body;
    const list = typeof listOf === 'string' ? listOf : listOf(body);
    wallet.sent.push(amountOf(body));
    if (wallet.otherInstead !== null) bill(list, wallet.otherInstead, amountOf(body));
    else bill(list, type, amountOf(body));
    if (wallet.thenAt) wallet.now = wallet.thenAt;
    if (wallet.downAfterSend) wallet.listsUp = false;
    if (wallet.otherInstead !== null || wallet.answer === 'reset') return HttpResponse.error();
    if (wallet.answer === 'codeless') return HttpResponse.json({ status: 200, msg: 'success' });
    if (wallet.answer === 'empty') return new HttpResponse('', { status: 200 });
    // A credits tip is told done by its message.
    return HttpResponse.json({ code: 200, message: '打赏成功', data: null });
  });
}

let toasts: string[];

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  Object.assign(wallet, { bills: { balance: [], credits: [] }, now: '2030-05-20 10:00:00', listsUp: true, downAfterSend: false, held: null, answer: 'ok', otherInstead: null, thenAt: null, sent: [] });
  // Bills of the month before the tap, as any wallet holds.
  bill('balance', BILL_TYPE.goods, '3.00');
  bill('credits', BILL_TYPE.tip, '50');
  sheets.password = true;
  await SpUtil.getInstance();
  // The person's own store key is under the stored session's user.
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  LegacyRequestManager.resetForTests();
  AppModels.resetForTests();
  toasts = recordToasts();
  const session = AppModels.publish(UserInfoModel, new UserInfoModel());
  session.user = User.fromJson({ id: '100', integralNum: 1500, hasPayPwd: 1, hasAuthentication: 1, balance: '500' });
  const figures = AppModels.publish(WalletMainModel, new WalletMainModel());
  figures.usingAmount = '500.00';
  figures.integral = '1500';
  AppModels.publish(RewardPoolModel, new RewardPoolModel('rule', 0, 0));
  server.use(
    http.get(api('client/user/wallet/list'), listOf('balance')),
    http.get(api('client/user/wallet/integralList'), listOf('credits')),
    http.get(api('client/user/wallet'), () => HttpResponse.json({ code: 200, message: '', data: { usingAmount: '500.00', integral: '1500' } })),
    acting('client/user/wallet/withdrawal', 'balance', BILL_TYPE.withdrawal, (b) => String(b.withdrawalMoney)),
    acting('client/user/wallet/integralToMoney', 'credits', BILL_TYPE.conversion, (b) => String(b.integral)),
    acting('client/user/userShare/article/reward/oneKeyRewardNew', 'credits', BILL_TYPE.tip, (b) => String(b.rewardAmount)),
    // A tip by the balance (pay type 4) is a bill of the balance; one of credits, of the credits.
    acting('client/user/userShare/article/reward', (b) => (b.payType === 4 ? 'balance' : 'credits'), BILL_TYPE.tip, (b) => (b.payType === 4 ? new Decimal(String(b.rewardMoney)).toFixed(2) : String(b.rewardMoney))),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  // Each case starts with no doubt of the last one: the person's store and the tab's memory.
  SessionGeneration.next();
  forgetHeldDoubtsForTests();
  void SpUtil.remove('inDoubt:100');
});

/** A money page opened on an amount: its tap, and whether it showed the action done. */
interface Page {
  tap(): Promise<void>;
  done(): boolean;
  /** What the page does as it opens, where it reads an earlier attempt back at once. */
  opened?(): Promise<void>;
}

interface MoneyAction {
  name: string;
  /** What its doubt is kept under in the person's store. */
  subject: string;
  /** Its page reads an earlier attempt back as it opens. */
  readsBackOnOpen?: true;
  /** The two amounts a person confirms, as the bills show them. */
  amounts: [string, string];
  /** What it is called when an earlier attempt is told of. */
  named: (amount: string) => string;
  open(amount: string): Page;
}

const card = UserBankAccountModel.fromJson({ id: 501, type: 1, bank: '招商银行', formattedCard: '**** **** **** 6688' });
const settled = async () => {
  for (let i = 0; i < 3; i++) await requestsAnswered();
};

/** A tap whose records read before the request are held while the session ends (the next person's token set), then answer. */
async function endSessionDuringRead(tap: () => Promise<void>): Promise<void> {
  let release!: () => void;
  wallet.held = new Promise<void>((resolve) => (release = resolve));
  const tapped = tap();
  await new Promise((resolve) => setTimeout(resolve, 20));
  SessionGeneration.next();
  LegacyRequestManager.getInstance().setAuthorization('Bearer next-person');
  wallet.held = null;
  release();
  await tapped;
  await settled();
}

const ACTIONS: MoneyAction[] = [
  {
    name: '提现',
    subject: 'wallet:withdraw',
    readsBackOnOpen: true,
    amounts: ['5.00', '10.00'],
    named: (n) => `提现 ¥${n}`,
    open(amount) {
      const m = new WalletWithdrawModel();
      m.selectedAccount(card);
      m.textOnChange(amount);
      return { tap: () => m.confirmWithdraw(), done: () => m.submitted, opened: () => m.settleEarlier() };
    },
  },
  {
    name: '积分转换',
    subject: 'wallet:convert',
    readsBackOnOpen: true,
    amounts: ['100', '200'],
    named: (n) => `积分转换 ${n}积分`,
    open(amount) {
      const m = new IntegralConversionMoneyModel();
      let closed = false;
      m.close = () => (closed = true);
      m.setMoney(amount);
      return {
        tap: async () => {
          m.submit();
          await settled();
          await vi.waitFor(() => expect(m.sending).toBe(false));
        },
        done: () => closed,
        opened: () => m.settleEarlier(),
      };
    },
  },
  {
    name: 'a credits tip from the tip sheet',
    subject: 'tip:credits:910001',
    amounts: ['200', '500'],
    named: (n) => `打赏 ${n}积分`,
    open(amount) {
      const closed: (boolean | undefined)[] = [];
      const logic = new TipSheetLogic('credits', '910001', () => undefined, (r) => closed.push(r));
      if (amount === '500') logic.choose(1);
      return {
        tap: async () => {
          await logic.confirm();
          await settled();
        },
        done: () => closed.includes(true),
      };
    },
  },
  {
    name: 'a one-click credits tip',
    subject: 'tip:chain:1:50001',
    amounts: ['1000', '2000'],
    named: (n) => `打赏 ${n}积分`,
    open(amount) {
      const c = new OneClickTippingController({ id: '50001', itemType: 1 });
      let paid = false;
      return {
        tap: async () => {
          paid = await c.sendCredits({ itemId: '50001', itemType: 1, payType: 5, rewardAmount: Number(amount), userIds: '7' });
        },
        done: () => paid,
      };
    },
  },
  {
    name: 'a balance tip through the pay sequence',
    subject: 'pay:tip:910002',
    amounts: ['2.00', '5.00'],
    named: (n) => `支付 ¥${n}`,
    open(amount) {
      let paid = false;
      const wechat = new PayWeChat();
      return {
        tap: () =>
          paySequence({
            payType: 4,
            amount: new Decimal(amount),
            balanceFirst: true,
            billTypes: [BILL_TYPE.tip],
            send: (type) => sendReward({ articleId: '910002', amount }, type),
            wechat,
            doubt: newPayDoubt('tip:910002'),
            onEnd: (e) => (paid = e.end === 'paid'),
          }).then(settled),
        done: () => paid,
      };
    },
  },
];

const TRY_AGAIN = '暂时无法读取账户记录，本次未提交，请重试';

/** An order page opened on one of two orders, of the totals `totals`; its tap, and whether it placed the order. */
interface CentreOrderAction {
  name: string;
  totals: [string, string];
  open(which: 0 | 1): { tap(): Promise<void>; placed(): boolean };
}

describe.each(ACTIONS)('$name', (action) => {
  const [a, b] = action.amounts;
  it('sends nothing and asks to try again while the bills cannot be read before it', async () => {
    wallet.listsUp = false;
    const page = action.open(a);
    await page.tap();
    expect({ sent: wallet.sent, done: page.done(), toasts }).toEqual({ sent: [], done: false, toasts: [TRY_AGAIN] });
    // Nothing is in doubt: once the bills read, the next tap sends.
    wallet.listsUp = true;
    await page.tap();
    expect({ sent: wallet.sent.length, done: page.done() }).toEqual({ sent: 1, done: true });
  });

  it.each<[string, Answer]>([
    ['a 200 without a code', 'codeless'],
    ['an empty 200', 'empty'],
    ['a reset', 'reset'],
  ])('reads back its bill after %s, and is done once', async (_case, answer) => {
    wallet.answer = answer;
    const page = action.open(a);
    await page.tap();
    expect({ sent: wallet.sent.length, done: page.done() }).toEqual({ sent: 1, done: true });
  });

  it.each<[string, () => void]>([
    ['a page opened again', () => undefined],
    ['a reload', () => forgetHeldDoubtsForTests()],
    ['a new login of the same person', () => SessionGeneration.next()],
  ])('after %s, settles the earlier attempt first and says what it was, then takes a new amount as new', async (_case, between) => {
    wallet.answer = 'reset';
    wallet.downAfterSend = true;
    await action.open(a).tap();
    expect(wallet.sent.length).toBe(1);
    between();
    wallet.listsUp = true;
    wallet.downAfterSend = false;
    toasts.length = 0;
    const reopened = action.open(b);
    await reopened.tap();
    // The earlier one went: said of it, never of the new amount, and nothing more sent.
    expect({ sent: wallet.sent, done: reopened.done(), toasts }).toEqual({ sent: [wallet.sent[0]], done: false, toasts: [`上一笔${action.named(a)} 已提交`] });
    wallet.answer = 'ok';
    await reopened.tap();
    expect({ sent: wallet.sent.length, done: reopened.done() }).toEqual({ sent: 2, done: true });
  });

  it('sends nothing when the session ends before the request goes out, and says nothing to the next person', async () => {
    const page = action.open(a);
    await endSessionDuringRead(() => page.tap());
    expect({ sent: wallet.sent, done: page.done(), toasts }).toEqual({ sent: [], done: false, toasts: [] });
  });

  it('finds its bill of the month before when the answer is lost across the month turn', async () => {
    wallet.now = '2030-05-31 23:59:55';
    bill(action.name === '提现' || action.name.startsWith('a balance') ? 'balance' : 'credits', BILL_TYPE.goods, '1');
    wallet.answer = 'reset';
    wallet.thenAt = '2030-06-01 00:00:15';
    const page = action.open(a);
    await page.tap();
    expect({ sent: wallet.sent.length, done: page.done() }).toEqual({ sent: 1, done: true });
  });

  it('lets go of a kept attempt in a form it does not write, and sends', async () => {
    await SpUtil.putString('inDoubt:100', JSON.stringify({ [action.subject]: { amount: 5 } }));
    forgetHeldDoubtsForTests();
    const page = action.open(a);
    await page.tap();
    expect({ sent: wallet.sent.length, done: page.done(), toasts: toasts.filter((t) => t.startsWith('上一笔')) }).toEqual({ sent: 1, done: true, toasts: [] });
  });

  it('takes no bill of the same amount of another kind for its own', async () => {
    wallet.otherInstead = BILL_TYPE.goods;
    const page = action.open(a);
    await page.tap();
    expect(page.done()).toBe(false);
  });
});

/** The person's goods orders as the server lists them, newest first, stamped by the server's clock (`wallet.now`). */
const shop = {
  orders: [] as { orderId: string; payStatus: number; createTime: string; totalAmount: string; name: string; buyNum: number }[],
  /** How many more reads of the order list fail (the one before the create, say). */
  readsFailing: 0,
  /** The server takes the create and does nothing with it (a 502 after it failed). */
  actsNot: false,
};

/** A moment by the phone's clock as the server writes it. */
const serverTime = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** The server makes the order (in its list, awaiting payment), then answers as the case says, `made` giving the answer's data. */
function ordering(path: string, line: (body: Body) => { name: string; buyNum: number; totalAmount: string }, made: (orderId: string) => unknown) {
  return http.post(api(path), async ({ request }) => {
    const body = (await request.json()) as Body;
    wallet.sent.push(`address ${String(body.addressId)}`);
    if (shop.actsNot) return new HttpResponse('<html>502</html>', { status: 502 });
    const orderId = String(7700 + shop.orders.length);
    shop.orders.unshift({ orderId, payStatus: 0, createTime: wallet.now, ...line(body) });
    if (wallet.downAfterSend) wallet.listsUp = false;
    if (wallet.answer === 'reset') return HttpResponse.error();
    if (wallet.answer === 'codeless') return HttpResponse.json({ status: 200, msg: 'success' });
    if (wallet.answer === 'empty') return new HttpResponse('', { status: 200 });
    return HttpResponse.json({ code: 200, message: '', data: made(orderId) });
  });
}

/**
 * Two taps of `page` with the server's clock 40 s ahead of the phone's and `before` ordered on the
 * server first: the records before the create do not come at the first tap, and the create then
 * fails on the server without an envelope.
 */
async function tappedWithServerAhead(page: OrderPage, before: () => void): Promise<OrderPage> {
  wallet.now = serverTime(Date.now() + 40_000);
  before();
  shop.readsFailing = 1;
  shop.actsNot = true;
  await page.tap();
  await page.tap();
  return page;
}

/** An order page opened on one of two orders of the same goods (another address): its tap, and the order it went on to pay. */
interface OrderPage {
  tap(): Promise<void>;
  paid(): string | undefined;
}

interface OrderAction {
  name: string;
  /** The order's amount, as an earlier one is told of. */
  amount: string;
  /** The goods of the order, as the order list shows them. */
  like: { name: string; buyNum: number; totalAmount: string };
  open(variant: 0 | 1): OrderPage;
}

const ADDRESSES = [81, 82];
const CART_GROUPS = ShopCartBean.listOf([{ itemRoleUserName: '露墨好物店', itemVOList: [{ shopCartId: 31, itemName: '帆布袋', buyNum: 2, buyPrice: 12 }] }])!;
const STORED_GOODS = readStoredOrder({ goodsId: '16', goodsName: '毛绒玩具', goodsPrice: '12.00', goodsQuantity: 2, spData: { lv1Name: '大号' }, merchantName: '露墨好物店', freightAmount: 0, isMerge: 0 })!;

const ORDERS: OrderAction[] = [
  {
    name: 'the cart order (提交订单)',
    amount: '24.00',
    like: { name: '帆布袋', buyNum: 2, totalAmount: '24.00' },
    open(variant) {
      const doubt = cartOrderDoubt([31]);
      let paid: string | undefined;
      return {
        tap: async () => {
          paid = (await placeCartOrder(doubt, cartOrderSent(ADDRESSES[variant], entriesJson(orderEntries([31])), new Decimal('24'), CART_GROUPS)))?.orderId ?? paid;
        },
        paid: () => paid,
      };
    },
  },
  {
    name: 'the single-goods order',
    amount: '24.00',
    like: { name: '毛绒玩具', buyNum: 2, totalAmount: '24.00' },
    open(variant) {
      const doubt = goodsOrderDoubt(STORED_GOODS);
      const body = orderBody({ args: {}, order: STORED_GOODS, addressId: ADDRESSES[variant], note: '' });
      let paid: string | undefined;
      return {
        tap: async () => {
          paid = (await placeGoodsOrder(doubt, goodsOrderSent(STORED_GOODS, body, checkoutAmount({}, STORED_GOODS, undefined)!))) ?? paid;
        },
        paid: () => paid,
      };
    },
  },
];

const ORDER_TRY_AGAIN = '暂时无法读取订单记录，本次未提交，请重试';

describe.each(ORDERS)('$name', (action) => {
  /** The order the server made last, by the order list's id. */
  const lastMade = () => shop.orders[0]?.orderId;
  beforeEach(() => {
    Object.assign(shop, { orders: [], readsFailing: 0, actsNot: false });
    server.use(
      http.post(api('client/user/order/selectGoodsOrderList'), async () => {
        if (wallet.held) await wallet.held;
        if (!wallet.listsUp || shop.readsFailing-- > 0) return HttpResponse.error();
        return HttpResponse.json({ code: 200, message: '', data: { list: shop.orders.slice(0, 10) } });
      }),
      ordering('client/user/shopCart/shopCartOrderCreate', () => action.like, (orderId) => ({ shopCartOrderId: `55${orderId}` })),
      ordering('client/user/order/goods', (b) => ({ name: String((b.goodsOrderDetailDTOS as Body[])[0].goodsName), buyNum: Number(b.goodsNum), totalAmount: new Decimal(String(b.totalAmount)).toFixed(2) }), (orderId) => orderId),
    );
  });

  it('places nothing and asks to try again while the orders cannot be read before it', async () => {
    wallet.listsUp = false;
    const page = action.open(0);
    await page.tap();
    expect({ sent: wallet.sent, paid: page.paid(), toasts }).toEqual({ sent: [], paid: undefined, toasts: [ORDER_TRY_AGAIN] });
    // Nothing is in doubt: once the orders read, the next tap places it.
    wallet.listsUp = true;
    await page.tap();
    expect({ sent: wallet.sent.length, paid: page.paid() !== undefined }).toEqual({ sent: 1, paid: true });
  });

  it.each<[string, Answer]>([
    ['a 200 without a code', 'codeless'],
    ['an empty 200', 'empty'],
    ['a reset', 'reset'],
  ])('reads back the order after %s, and pays the one made', async (_case, answer) => {
    wallet.answer = answer;
    const page = action.open(0);
    await page.tap();
    expect({ sent: wallet.sent.length, paid: page.paid() }).toEqual({ sent: 1, paid: lastMade() });
  });

  it.each<[string, () => void]>([
    ['a page opened again', () => undefined],
    ['a reload', () => forgetHeldDoubtsForTests()],
    ['a new login of the same person', () => SessionGeneration.next()],
  ])('after %s, settles the earlier order first and says what it was, then places another order as new', async (_case, between) => {
    wallet.answer = 'reset';
    wallet.downAfterSend = true;
    await action.open(0).tap();
    const earlier = lastMade();
    between();
    wallet.listsUp = true;
    wallet.downAfterSend = false;
    toasts.length = 0;
    const reopened = action.open(1);
    await reopened.tap();
    // The earlier order was made: said of it, never paid as this other one, and nothing more sent.
    expect({ sent: wallet.sent, paid: reopened.paid(), toasts }).toEqual({ sent: ['address 81'], paid: undefined, toasts: [`上一笔订单 ¥${action.amount} 已提交`] });
    wallet.answer = 'ok';
    await reopened.tap();
    // The counter is handed the new order (a cart order's own id holds the list's).
    const paid = reopened.paid() ?? '';
    expect({ sent: wallet.sent, made: shop.orders.length, paidNew: paid !== earlier && paid.endsWith(lastMade() ?? '-') }).toEqual({ sent: ['address 81', 'address 82'], made: 2, paidNew: true });
  });

  it('after a reload, the very same order read back as made goes on to pay it, and places no other', async () => {
    wallet.answer = 'reset';
    wallet.downAfterSend = true;
    await action.open(0).tap();
    forgetHeldDoubtsForTests();
    wallet.listsUp = true;
    const reopened = action.open(0);
    await reopened.tap();
    expect({ sent: wallet.sent.length, paid: reopened.paid() }).toEqual({ sent: 1, paid: lastMade() });
  });

  it('places nothing when the session ends before the create goes out, and says nothing to the next person', async () => {
    const page = action.open(0);
    await endSessionDuringRead(() => page.tap());
    expect({ sent: wallet.sent, paid: page.paid(), toasts }).toEqual({ sent: [], paid: undefined, toasts: [] });
  });

  it("with the server's clock ahead, never takes an order left unpaid before the tap for this one", async () => {
    // The same goods were ordered and left unpaid 30 s before the tap.
    const page = await tappedWithServerAhead(action.open(0), () => void shop.orders.push({ orderId: '7600', payStatus: 0, createTime: serverTime(Date.now() + 10_000), ...action.like }));
    expect({ paid: page.paid(), orders: shop.orders.map((o) => o.orderId) }).toEqual({ paid: undefined, orders: ['7600'] });
  });
});

describe.each(ACTIONS.filter((action) => action.readsBackOnOpen))('$name opened again', (action) => {
  it('reads the earlier attempt back as it opens and says what it came to, before any tap', async () => {
    const [a, b] = action.amounts;
    wallet.answer = 'reset';
    wallet.downAfterSend = true;
    await action.open(a).tap();
    wallet.listsUp = true;
    wallet.downAfterSend = false;
    toasts.length = 0;
    const reopened = action.open(b);
    await reopened.opened?.();
    expect({ sent: wallet.sent.length, toasts }).toEqual({ sent: 1, toasts: [`上一笔${action.named(a)} 已提交`] });
    // Settled: the first tap is the new amount's.
    wallet.answer = 'ok';
    await reopened.tap();
    expect({ sent: wallet.sent, done: reopened.done() }).toEqual({ sent: [wallet.sent[0], wallet.sent[1]], done: true });
  });
});

// The orders that make a record to pay later: the order centre's list read just before the create is
// what a lost answer is read back against, so an order the list held then is never this tap's,
// whichever way the server's clock stands from the phone's.
// 提现's own answers beside them.
describe('the orders to be paid later, and what 提现 says of its answer', () => {
  describe.each<CentreOrderAction>([
    {
      name: 'a life-service order',
      totals: ['19.90', '39.80'],
      open(which) {
        const info = { servicesId: 9301, servicePrice: '19.90', shareUserId: null };
        const doubt = lifeOrderDoubt(info, '100');
        let placed = false;
        return {
          tap: async () => {
            placed = (await placeLifeOrder(info, doubt, '100', which + 1, '13812345678')) !== undefined;
          },
          placed: () => placed,
        };
      },
    },
    {
      name: 'a cinema order',
      totals: ['1500.00', '3000.00'],
      open(which) {
        const total = new Decimal(which === 0 ? '1500' : '3000');
        const m = Object.assign(new CinemaPlaceOrderModel(), { merchantId: 8801, merchantNickname: '星光影城', type: 7, totalAmount: total, dockingName: '王五', dockingPhone: '19012345678' });
        m.orderDetailVoList = [{ goodsId: 8801, goodsName: '星光影城', goodsPrice: total, goodsQuantity: 1, spData: '{"type":"7"}' }];
        const doubt = cinemaOrderDoubt(m, '100');
        let placed = false;
        return {
          tap: async () => {
            placed = await placeCinemaOrder(doubt, m, '', '100', () => Promise.resolve(true));
          },
          placed: () => placed,
        };
      },
    },
  ])('$name', (action) => {
    const [a, b] = action.totals;
    /** The order centre as the server holds it; its clock runs 40 s ahead of the phone's. */
    const centre = { rows: [] as Record<string, unknown>[], listsUp: true, downAfterSend: false, held: null as Promise<void> | null, reads: 0, answer: 'ok' as Answer | 'unacted', sent: [] as string[] };
    let nextOrder = 1;
    const two = (n: number) => String(n).padStart(2, '0');
    const serverNow = () => {
      const d = new Date(Date.now() + 40_000);
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
    };
    /** An order as the centre lists it, made now by the server's clock. */
    const order = (total: string, quantity: number) => ({ id: String(7000 + nextOrder++), orderStatus: 0, merchantId: 8801, totalAmount: total, createTime: serverNow(), myorderDetailVOS: [{ goodsId: action.name.startsWith('a life') ? 9301 : 8801, goodsQuantity: quantity }] });

    beforeEach(() => {
      Object.assign(centre, { rows: [], listsUp: true, downAfterSend: false, held: null, reads: 0, answer: 'ok', sent: [] });
      const made = (total: string, quantity: number) => {
        if (centre.answer === 'unacted') return HttpResponse.error();
        const row = order(total, quantity);
        centre.rows.unshift(row);
        centre.sent.push(total);
        if (centre.downAfterSend) centre.listsUp = false;
        if (centre.answer === 'reset') return HttpResponse.error();
        if (centre.answer === 'codeless') return HttpResponse.json({ status: 200, msg: 'success' });
        if (centre.answer === 'empty') return new HttpResponse('', { status: 200 });
        return HttpResponse.json({ code: 200, message: '', data: action.name.startsWith('a life') ? row.id : null });
      };
      server.use(
        http.post(api('client/user/my/myOrder'), async () => {
          centre.reads++;
          if (centre.held) await centre.held;
          if (!centre.listsUp) return HttpResponse.error();
          return HttpResponse.json({ code: 200, message: '', data: { list: centre.rows } });
        }),
        http.post(api('client/user/order/lifeService'), async ({ request }) => {
          const body = (await request.json()) as Body;
          return made(new Decimal(String(body.totalAmount)).toFixed(2), Number(body.quantity));
        }),
        http.post(api('client/user/order/addCinemaOrder'), async ({ request }) => made(new Decimal(String(((await request.json()) as Body).totalAmount)).toFixed(2), 1)),
      );
    });

    it('sends nothing and asks to try again while the orders cannot be read before it', async () => {
      centre.listsUp = false;
      const page = action.open(0);
      await page.tap();
      expect({ sent: centre.sent, placed: page.placed(), toasts }).toEqual({ sent: [], placed: false, toasts: [ORDER_TRY_AGAIN] });
      centre.listsUp = true;
      await page.tap();
      expect({ sent: centre.sent, placed: page.placed() }).toEqual({ sent: [a], placed: true });
    });

    it.each<[string, Answer]>([
      ['a 200 without a code', 'codeless'],
      ['an empty 200', 'empty'],
    ])('reads back its order after %s, and is placed once', async (_case, answer) => {
      centre.answer = answer;
      const page = action.open(0);
      await page.tap();
      expect({ sent: centre.sent, placed: page.placed(), failed: toasts.filter((t) => t.includes('失败')) }).toEqual({ sent: [a], placed: true, failed: [] });
    });

    it.each<[string, () => void]>([
      ['a page opened again', () => undefined],
      ['a reload', () => forgetHeldDoubtsForTests()],
      ['a new login of the same person', () => SessionGeneration.next()],
    ])('after %s, says what the earlier order came to, then places another order as new', async (_case, between) => {
      centre.answer = 'reset';
      centre.downAfterSend = true;
      await action.open(0).tap();
      between();
      Object.assign(centre, { listsUp: true, downAfterSend: false, answer: 'ok' });
      toasts.length = 0;
      const reopened = action.open(1);
      await reopened.tap();
      expect({ sent: centre.sent, placed: reopened.placed(), toasts }).toEqual({ sent: [a], placed: false, toasts: [`上一笔订单 ¥${a} 已提交`] });
      await reopened.tap();
      expect({ sent: centre.sent, placed: reopened.placed() }).toEqual({ sent: [a, b], placed: true });
    });

    it('sends nothing when the session ends before the order goes out, and says nothing to the next person', async () => {
      let release!: () => void;
      centre.held = new Promise<void>((resolve) => (release = resolve));
      const page = action.open(0);
      const tap = page.tap();
      await vi.waitFor(() => expect(centre.reads).toBe(1));
      SessionGeneration.next();
      LegacyRequestManager.getInstance().setAuthorization('Bearer next-person');
      centre.held = null;
      release();
      await tap;
      await settled();
      expect({ sent: centre.sent, placed: page.placed(), toasts }).toEqual({ sent: [], placed: false, toasts: [] });
    });

    it('takes no order left unpaid before the tap for its own, though the server’s clock stamps it after the tap', async () => {
      centre.rows.unshift(order(a, 1));
      centre.answer = 'unacted';
      const page = action.open(0);
      await page.tap();
      expect({ sent: centre.sent, placed: page.placed() }).toEqual({ sent: [], placed: false });
    });
  });

  // 提现 answered: a refusal says its own words, or 请求失败 when it has none; an answer that
  // reaches an ended session is nobody's.
  it.each<[string, () => Response | Promise<Response>, string[]]>([
    ['a refusal with its text', () => HttpResponse.json({ code: 500, message: '', data: '余额不足' }), ['余额不足']],
    ['a refusal with a message only', () => HttpResponse.json({ code: 500, message: '账户已冻结', data: null }), ['账户已冻结']],
    ['a refusal without words', () => HttpResponse.json({ code: 500, message: '', data: null }), ['请求失败']],
    ['a request not taken', () => HttpResponse.json({ code: 429, message: '' }, { status: 429 }), ['请求失败']],
    [
      'the session ended while the answer was on its way',
      async () => {
        SessionGeneration.next();
        await new Promise((resolve) => setTimeout(resolve, 10));
        return HttpResponse.json({ code: 500, message: '', data: '余额不足' });
      },
      [],
    ],
  ])('提现 answered with %s says so', async (_case, reply, said) => {
    server.use(http.post(api('client/user/wallet/withdrawal'), reply));
    const m = new WalletWithdrawModel();
    m.selectedAccount(card);
    m.textOnChange('5.00');
    await m.confirmWithdraw();
    await settled();
    expect({ submitted: m.submitted, toasts }).toEqual({ submitted: false, toasts: said });
  });
});

// The creates that come before a payment: the rental form's commission order and the cell pay
// counter's monthly order (one shared create and read-back), a purchase of a have post and a
// seller's offer on a want post (one shared create and read-back too). Each
// reads the records it is read back against just before the create, and a lost answer takes only
// a record that list did not hold; a monthly order made and not yet paid keeps its cells from
// every list the app reads, so it stays not known.
describe('the creates before a payment', () => {
  const START = '2030-06-01 00:00:00';
  /** The station's rentals and the post's orders as the server holds them. */
  const held = {
    rentals: [] as { expUserCellId: string; expCellNum: number; startTime: string; chargeType: number }[],
    trades: [] as { newWanthaveOrderId: string; buyNum: number; buyPrice?: string; newWanthaveOrderCreateTime: string }[],
  };
  /** Any list read, held while `wallet.held`, failing while the lists are down or `shop.readsFailing` counts. */
  const listed = (list: () => unknown) => async () => {
    if (wallet.held) await wallet.held;
    if (!wallet.listsUp || shop.readsFailing-- > 0) return HttpResponse.error();
    return HttpResponse.json({ code: 200, message: '', data: list() });
  };
  /** The server makes the record (`make`, undefined when it refuses), then answers as the case says with `data`. */
  const creating = (path: string, make: (body: Body) => { sent: string; data: unknown } | undefined) =>
    http.post(api(path), async ({ request }) => {
      const body = (await request.json()) as Body;
      const made = shop.actsNot ? undefined : make(body);
      wallet.sent.push(made?.sent ?? 'refused');
      if (shop.actsNot) return new HttpResponse('<html>502</html>', { status: 502 });
      if (!made) return HttpResponse.json({ code: 500, message: '该展位(格口)已被购买', data: null });
      if (wallet.downAfterSend) wallet.listsUp = false;
      if (wallet.answer === 'reset') return HttpResponse.error();
      if (wallet.answer === 'codeless') return HttpResponse.json({ status: 200, msg: 'success' });
      if (wallet.answer === 'empty') return new HttpResponse('', { status: 200 });
      return HttpResponse.json({ code: 200, message: '', data: made.data });
    });

  beforeEach(() => {
    Object.assign(shop, { orders: [], readsFailing: 0, actsNot: false });
    Object.assign(held, { rentals: [], trades: [] });
    const taken = () => new Set(held.rentals.filter((r) => r.startTime === START).map((r) => r.expCellNum));
    server.use(
      // A monthly rental is listed once paid; none is paid here.
      http.post(api('client/user/exp/selectExpUserCellListByUserNew'), listed(() => ({ total: held.rentals.filter((r) => r.chargeType === 2).length, list: held.rentals.filter((r) => r.chargeType === 2) }))),
      http.post(api('client/user/exp/selectExpCellListByTime'), listed(() => ({ expCellNumList: [5, 6, 7].filter((c) => !taken().has(c)) }))),
      creating('client/user/exp/expUserCellCreateNew', (b) => {
        const cells = (b.expCellNumList as number[]).map(Number);
        if (cells.some((c) => taken().has(c))) return undefined;
        const id = String(9100 + held.rentals.length);
        for (const c of cells) held.rentals.unshift({ expUserCellId: `${id}${c}`, expCellNum: c, startTime: String(b.startTime), chargeType: Number(b.chargeType) });
        return { sent: `cells ${cells.join(',')}`, data: { dataId: id, dataType: 1 } };
      }),
      http.post(api('client/user/newwanthave/selectNewWanthaveOrderList'), listed(() => ({ list: held.trades.map((t) => ({ newWanthaveOrderId: t.newWanthaveOrderId })) }))),
      http.post(api('client/user/newwanthave/selectNewWanthaveOrderDetail'), async ({ request }) => {
        const id = String(((await request.json()) as Body).newWanthaveOrderId);
        const t = held.trades.find((o) => o.newWanthaveOrderId === id);
        return t ? HttpResponse.json({ code: 200, message: '', data: { ...t, processStatus: 0 } }) : HttpResponse.error();
      }),
      creating('client/user/newwanthave/newHaveCreateOrder', (b) => {
        const id = String(7700 + held.trades.length);
        held.trades.unshift({ newWanthaveOrderId: id, buyNum: Number(b.buyNum), newWanthaveOrderCreateTime: wallet.now });
        return { sent: `quantity ${String(b.buyNum)}`, data: { newWanthaveOrderId: id } };
      }),
      creating('client/user/newwanthave/newWantCreateOrder', (b) => {
        const id = String(7700 + held.trades.length);
        held.trades.unshift({ newWanthaveOrderId: id, buyNum: 1, buyPrice: String(b.buyPrice), newWanthaveOrderCreateTime: wallet.now });
        return { sent: `price ${String(b.buyPrice)}`, data: `${id}4` };
      }),
    );
  });

  interface CreateAction {
    name: string;
    /** An order made and not paid cannot be told from another's: it stays not known. */
    staysUnknown?: true;
    /** How an earlier order of the variant is told of. */
    named(variant: 0 | 1): string;
    /** What the page goes on with once the server's order is found, or once it answered. */
    wentWith(by: 'readBack' | 'answer'): string;
    /** The same goods left unpaid, or the same cell held, before the tap, by the server's clock 30 s earlier. */
    earlier(): void;
    open(variant: 0 | 1): OrderPage;
  }
  const cellPage = (chargeType: 1 | 2) => (variant: 0 | 1) => {
    const doubt = cellOrderDoubt('2801');
    let went: string | undefined;
    return {
      tap: async () => {
        const placed = await placeCellOrder(doubt, { chargeType, cells: [5 + variant], monthNum: 3, startTime: START, usArticleId: '2801' }, '100');
        if (placed === 'rented') went = 'rented';
        else if (typeof placed === 'object') went = `created ${Json.str(Json.map(placed.created)?.dataId)}`;
      },
      paid: () => went,
    };
  };
  const lastRental = () => `created ${held.rentals[0]?.expUserCellId.slice(0, 4)}`;
  const heldCell = () => void held.rentals.push({ expUserCellId: '90005', expCellNum: 5, startTime: START, chargeType: 2 });
  const CREATES: CreateAction[] = [
    { name: "the rental form's commission order", named: (v) => `展位(格口) ${5 + v}号订单`, wentWith: (by) => (by === 'readBack' ? 'rented' : lastRental()), earlier: heldCell, open: cellPage(2) },
    { name: "the cell pay counter's monthly order", staysUnknown: true, named: (v) => `展位(格口) ${5 + v}号订单`, wentWith: () => lastRental(), earlier: heldCell, open: cellPage(1) },
    {
      name: 'a purchase of a have post',
      named: (v) => `订单 ¥${v === 0 ? '12.50' : '25.00'}`,
      wentWith: () => held.trades[0]?.newWanthaveOrderId ?? '-',
      earlier: () => void held.trades.push({ newWanthaveOrderId: '7600', buyNum: 1, newWanthaveOrderCreateTime: serverTime(Date.now() + 10_000) }),
      open(variant) {
        const doubt = tradeOrderDoubt('300001');
        const buyNum = variant + 1;
        let went: string | undefined;
        return {
          tap: async () => {
            const placed = await placeTradeOrder(doubt, tradeOrderSent(createBody('300001', 81, buyNum, undefined, {}), new Decimal('12.5').times(buyNum)));
            if (placed) went = Json.str(placed.id);
          },
          paid: () => went,
        };
      },
    },
    {
      name: 'an offer on a want post',
      named: (v) => `订单 ¥${v === 0 ? '12.50' : '13.00'}`,
      wentWith: () => 'offered',
      earlier: () => void held.trades.push({ newWanthaveOrderId: '7600', buyNum: 1, buyPrice: '12.5', newWanthaveOrderCreateTime: serverTime(Date.now() + 10_000) }),
      open(variant) {
        const doubt = tradeOfferDoubt('310001');
        let went: string | undefined;
        return {
          tap: async () => {
            if (await placeTradeOffer(doubt, { postId: '310001', price: variant === 0 ? '12.5' : '13', remark: variant === 0 ? undefined : '周六前' })) went = 'offered';
          },
          paid: () => went,
        };
      },
    },
  ];
  /** What the server made, in the order made. */
  const made = () => wallet.sent.filter((s) => s !== 'refused');

  describe.each(CREATES)('$name', (action) => {
    it('sends nothing and asks to try again while its records cannot be read before it', async () => {
      wallet.listsUp = false;
      const page = action.open(0);
      await page.tap();
      expect({ sent: wallet.sent, went: page.paid(), toasts }).toEqual({ sent: [], went: undefined, toasts: [ORDER_TRY_AGAIN] });
      wallet.listsUp = true;
      await page.tap();
      expect({ sent: wallet.sent.length, went: page.paid() }).toEqual({ sent: 1, went: action.wentWith('answer') });
    });

    it.each<[string, Answer]>([
      ['a 200 without a code', 'codeless'],
      ['an empty 200', 'empty'],
    ])('reads back its order after %s, made once', async (_case, answer) => {
      wallet.answer = answer;
      const page = action.open(0);
      await page.tap();
      // Not known: the next tap reads back again and orders nothing.
      if (action.staysUnknown) await page.tap();
      if (action.staysUnknown) expect({ sent: made(), went: page.paid(), toasts }).toEqual({ sent: ['cells 5'], went: undefined, toasts: [appText.cellOrderUnknown, appText.cellOrderUnknown] });
      else expect({ sent: made().length, went: page.paid() }).toEqual({ sent: 1, went: action.wentWith('readBack') });
    });

    it.each<[string, () => void]>([
      ['a page opened again', () => undefined],
      ['a reload', () => forgetHeldDoubtsForTests()],
    ])('after %s, says what the earlier order came to, then makes the other order as new', async (_case, between) => {
      wallet.answer = 'reset';
      wallet.downAfterSend = true;
      await action.open(0).tap();
      between();
      Object.assign(wallet, { listsUp: true, downAfterSend: false });
      toasts.length = 0;
      const reopened = action.open(1);
      await reopened.tap();
      if (action.staysUnknown) {
        // Still not known whether the first made it: said so, and nothing more is ordered.
        await reopened.tap();
        expect({ sent: wallet.sent.length, went: reopened.paid(), toasts }).toEqual({ sent: 1, went: undefined, toasts: [appText.cellOrderUnknown, appText.cellOrderUnknown] });
        return;
      }
      expect({ sent: wallet.sent.length, went: reopened.paid(), toasts }).toEqual({ sent: 1, went: undefined, toasts: [`上一笔${action.named(0)} 已提交`] });
      wallet.answer = 'ok';
      await reopened.tap();
      expect({ sent: made().length, went: reopened.paid() }).toEqual({ sent: 2, went: action.wentWith('answer') });
    });

    it('sends nothing when the session ends before the create goes out, and says nothing to the next person', async () => {
      const page = action.open(0);
      await endSessionDuringRead(() => page.tap());
      expect({ sent: wallet.sent, went: page.paid(), toasts }).toEqual({ sent: [], went: undefined, toasts: [] });
    });

    it("with the server's clock ahead, never takes an order made before the tap for this one", async () => {
      const page = await tappedWithServerAhead(action.open(0), action.earlier);
      expect({ went: page.paid(), rentals: held.rentals.length, trades: held.trades.length }).toEqual({ went: undefined, rentals: action.name.includes('post') ? 0 : 1, trades: action.name.includes('post') ? 1 : 0 });
    });
  });
});
