/*
 * Renders the purchase sheet and the offer sheet against a mock server and checks what is shown,
 * what is sent and which pages open. The groups cover when a balance payment is announced to the
 * session, how amount, quantity, discount and way to pay agree, and what follows when the answer
 * to an order creation is lost. The cases share one setup: a stored address, a session user and a
 * recorder in place of page opening. Outcomes are steered through shared mutable settings and
 * server overrides, which must be set before the tap they concern and are put back between cases.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, jsonAnswer } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { keptOrdersOf, resetTrade, tradeBodies } from '@standin/handlers/wantHaveTrade';
import { setScenario } from '@standin/scenario';
import { walletUser } from '@standin/walletUsers';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { Decimal } from '@/common/json/Decimal';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { appText, LocalizationScope, S } from '@/i18n';
import { alipayAnswerSetting } from '@/platform/alipay';
import { wechatDev, wechatPayAnswerSetting } from '@/platform/wechat';
import { AppModels } from '@/session/AppModels';
import { SessionEvents } from '@/session/sessionEvents';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WantPayDialog } from './WantPayDialog';
import { InitiateTradeDialog } from './TradeEntrySheets';

// The password page answers at once; the pages the sheet opens are recorded by name.
const passwordAnswer = vi.hoisted((): { value: unknown } => ({ value: true }));
/**
 * Hoisted because `vi.mock` factories are moved above the imports; an ordinary `const` would not
 * be initialised yet when the factory refers to it.
 */
const opened = vi.hoisted(() => [] as { name: string; args: unknown }[]);
vi.mock('@/common/navigation/openPage', () => ({
  openPage: (name: string, args: unknown) => {
    opened.push({ name, args });
    // Only the password page answers with the steered value. Any other page closes at once with
    // `undefined`, so code waiting on `closed` does not hang.
    return { closed: Promise.resolve(name === 'BalancePayPage' ? passwordAnswer.value : undefined) };
  },
}));
// Both gates let everyone through, so a payment that stops in these cases stopped for another
// reason.
vi.mock('@/session/pay/payGate', () => ({ certificationAndPasswordCheck: () => Promise.resolve(), passBalanceGate: () => Promise.resolve(true) }));

/**
 * The sheet reads the stored address list while it first renders. Without a chosen address its pay
 * button only shows a toast, so this entry has to be stored before `render`.
 */
const ADDRESS = { id: 11, name: '张三', phone: '13800138000', province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 1 号', isDefault: 1 };
// The want order of the chat's trade notice, waiting for its buyer's payment.
const WANT_ORDER = { newWanthaveOrderId: '7002', cateId: 31, buyNum: 1, buyPrice: 199.0, totalAmount: 199.0, processStatus: 5 };

beforeAll(async () => {
  // Loaded before any render, because the cases find controls and compare button texts through
  // `S.current`.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(async () => {
  resetTrade();
  // Emptied in place: the mocked `openPage` pushes into this same array, so it cannot be swapped
  // for a new one.
  opened.length = 0;
  passwordAnswer.value = true;
  // The old models are dropped before a fresh one is published, so no user or balance carries over
  // from the previous case.
  AppModels.resetForTests();
  const session = AppModels.publish(UserInfoModel, new UserInfoModel());
  const u = new User();
  u.id = '100';
  u.hasPayPwd = 1;
  u.hasAuthentication = 1;
  // Enough for the 199.00 want order and for the purchases at 10.00 a piece, so a case that needs
  // a short balance has to set one itself.
  u.balance = new Decimal('500');
  session.user = u;
  await SpUtil.getInstance();
  await SpUtil.putObjectList('userAddressList', [ADDRESS]);
});
afterEach(() => {
  // Drops the handlers a case added with `server.use`; otherwise a refusal set up in one case
  // would answer the next one too.
  server.resetHandlers();
  alipayAnswerSetting.set('sheet');
  wechatPayAnswerSetting.set('sheet');
  wechatDev.reset();
});

describe('the purchase sheet tells the session of a payment from the balance', () => {
  // `pages` is the exact order of pages opened. `result` is the success flag handed to the result
  // page, and it is left out where that page must not open.
  it.each<{ title: string; pay: 'balance' | 'alipay'; password?: boolean; refused?: boolean; balance?: string; raised: boolean; pages: string[]; result?: boolean }>([
    { title: 'an accepted balance payment raises it once, for the payer', pay: 'balance', raised: true, pages: ['BalancePayPage', 'PaymentResultPage'], result: true },
    { title: 'a password page left without paying raises nothing', pay: 'balance', password: false, raised: false, pages: ['BalancePayPage'] },
    // The balance is checked once the password was given, before anything is sent.
    { title: 'a balance below the amount raises nothing', pay: 'balance', balance: '198.99', raised: false, pages: ['BalancePayPage'] },
    { title: 'a balance payment the server refused raises nothing', pay: 'balance', refused: true, raised: false, pages: ['BalancePayPage', 'PaymentResultPage'], result: false },
    { title: 'a paid Alipay payment raises nothing (the balance did not move)', pay: 'alipay', raised: false, pages: ['PaymentResultPage'], result: true },
  ])('$title', async ({ pay, password = true, refused = false, balance = '500.00', raised, pages, result }) => {
    passwordAnswer.value = password;
    // Set for every row, but it matters only to the row that pays by Alipay.
    alipayAnswerSetting.set('paid');
    // The session user still starts with 500, so the row with 198.99 stops before sending only if
    // the wallet's figure is the one compared with 199.00.
    server.use(http.get(api('client/user/wallet'), () => jsonAnswer({ code: 200, message: '', data: { usingAmount: balance, notUsingAmount: '0.00', integral: '0', totalAmount: balance } })));
    // The server's balance is the one the wallet answers.
    walletUser().balance = balance;
    if (refused) server.use(http.post(api('client/user/newwanthave/orderPay'), () => fail(500, '订单已失效，请重新下单')));
    const paid = vi.fn();
    // Subscribed before the sheet is rendered and stopped before the expectations run, so a
    // failing row does not leave its listener behind for the next.
    const stop = SessionEvents.onBalancePaid(paid);
    render(
      <LocalizationScope>
        <WantPayDialog type={31} wantHaveOrderDetail={WANT_ORDER} />
      </LocalizationScope>,
    );
    // The alt text belongs to the tick's picture; the click bubbles up to the radio around it.
    // Balance is chosen from the start, so its rows need no click.
    if (pay === 'alipay') fireEvent.click(await screen.findByAltText(S.current.zhifubaozhifu));
    fireEvent.click(await screen.findByTestId('pay-now'));
    await act(() => requestsAnswered());
    stop();
    // Compares the whole call list, so a second announcement or an extra argument fails as well as
    // a missing one.
    expect(paid.mock.calls).toEqual(raised ? [[{ userId: '100' }]] : []);
    expect(opened.map((o) => o.name)).toEqual(pages);
    // If no result page was opened this is `undefined`, which equals the `result` left out of
    // those rows.
    const shown = opened.find((o) => o.name === 'PaymentResultPage')?.args as { success?: boolean } | undefined;
    expect(shown?.success).toBe(result);
  });
});

// A have post of 10.00 a piece, reached through a promotion when `qr` is given.
const POST = { id: '300001', articleContent: '手作陶杯', articlePic: [], newWanthaveArticlePOJO: { price: 10 } };
/**
 * Without `qr` no promotion reaches the sheet and the price is the post's own, 10.00 a piece. With
 * it the sheet has to ask for a discount before it can show an amount.
 */
function purchase(qr?: string) {
  render(
    <LocalizationScope>
      <WantPayDialog type={30} articleDetail={POST} promotionQrcodeId={qr} originType={qr ? 29 : undefined} originId={qr ? '29001' : undefined} />
    </LocalizationScope>,
  );
}
/**
 * A function, not a stored element, so each use reads the button as it is after the latest render.
 */
const payButton = () => screen.getByTestId<HTMLButtonElement>('pay-now');
const quantity = () => screen.getByTestId('pay-quantity-value').textContent;
/**
 * Waits inside `act`, so state updates caused by the answers are applied before the next
 * expectation.
 */
const settle = () => act(() => requestsAnswered());

describe('the purchase sheet pays what it shows', () => {
  it('an order once created fixes the quantity and the amount of a later tap', async () => {
    // The password page closes without an answer, after the order was created but before any
    // payment was sent.
    passwordAnswer.value = undefined;
    purchase();
    fireEvent.click(payButton());
    await settle();
    // The password sheet was left: the order stays created and unpaid.
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    // The tap on plus must change nothing: the created order is for 1 piece at 10.00, and a shown
    // 2 would no longer match what is paid.
    expect([quantity(), payButton().textContent]).toEqual(['1', `${S.current.payNow} ￥10.00`]);
    passwordAnswer.value = true;
    fireEvent.click(payButton());
    await settle();
    // Two taps on pay but one creation: the second tap finds the order of the first and pays that
    // one.
    expect(tradeBodies.of('newHaveCreateOrder').map((b) => b.buyNum)).toEqual([1]);
    expect(opened.map((o) => [o.name, (o.args as { amount?: string }).amount])).toEqual([
      ['BalancePayPage', '10.00'],
      ['BalancePayPage', '10.00'],
      ['PaymentResultPage', '10.00'],
    ]);
  });

  it('draws the minus grey below two and black from two', async () => {
    purchase();
    await settle();
    const minus = () => screen.getByRole('button', { name: '-' });
    expect(minus()).toHaveStyle({ color: OrvoColors.grey_7.css });
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    await settle();
    expect(quantity()).toBe('2');
    expect(minus()).toHaveStyle({ color: ToolkitColors.black.css });
  });

  it('offers its ways to pay as one radio group: the chosen one the Tab stop, the arrows choose, a key on the chosen keeps it', () => {
    purchase();
    const group = screen.getByRole('radiogroup', { name: S.current.selectPaymentMethod });
    const [balance, alipay] = [S.current.yuezhifu, S.current.zhifubaozhifu].map((name) => screen.getByRole('radio', { name }));
    // Only the chosen radio can be reached with Tab (0); the others are at -1 and are reached with
    // the arrows.
    expect([balance.getAttribute('aria-checked'), balance.tabIndex, alipay.tabIndex]).toEqual(['true', 0, -1]);
    balance.focus();
    fireEvent.keyDown(balance, { key: ' ' });
    expect(balance).toHaveAttribute('aria-checked', 'true');
    fireEvent.keyDown(balance, { key: 'ArrowDown' });
    expect(alipay).toHaveAttribute('aria-checked', 'true');
    expect(group.querySelectorAll('[aria-checked="true"]')).toHaveLength(1);
  });

  it('a WeChat payment is reported as WeChat with the amount paid', async () => {
    wechatPayAnswerSetting.set('paid');
    purchase();
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(await screen.findByAltText(S.current.weixinzhifu));
    fireEvent.click(payButton());
    await settle();
    // Two pieces at 10.00 make 20.00. The WeChat result can arrive after the requests have
    // settled, hence the extra wait.
    await waitFor(() => expect(opened.find((o) => o.name === 'PaymentResultPage')?.args).toEqual({ amount: '20.00', orderKind: 30, payType: 2, success: true }));
  });

  it('a discount answer applies to the quantity it was asked for only', async () => {
    // The promise executor runs synchronously, so `releaseTwo` is assigned before anything can
    // call it; the `!` tells the type checker so.
    let releaseTwo!: () => void;
    const two = new Promise<void>((r) => (releaseTwo = r));
    server.use(
      http.post(api('client/user/common/selectPayDataByDiscount'), async ({ request }) => {
        const num = Number(((await request.json()) as { buyNum: number }).buyNum);
        // Holds back the answer for 2 pieces until `releaseTwo`, so that it arrives after the
        // answer for 3.
        if (num === 2) await two;
        return HttpResponse.json({ code: 200, message: '', data: { discountRate: 0.9, discountAmount: num, buyPrice: 9, buyNum: num, totalPrice: 9 * num } });
      }),
    );
    purchase('7001');
    await waitFor(() => expect(payButton().textContent).toBe(`${S.current.payNow} ￥9.00`));
    // The quantity goes 1, 2, 3 and each step asks anew. The answer for 3 gives 9 × 3 = 27.00
    // while the one for 2 is still held.
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    await waitFor(() => expect(payButton().textContent).toBe(`${S.current.payNow} ￥27.00`));
    // Now the outdated answer for 2 pieces, 18.00 in total, comes in. Quantity, amount and the
    // enabled button must all stay as they were.
    releaseTwo();
    await settle();
    expect([quantity(), payButton().textContent, payButton().disabled]).toEqual(['3', `${S.current.payNow} ￥27.00`, false]);
  });

  // Only an answer that came through may fall back to the plain price, 10.00 × 1. A refused or
  // failed one leaves the amount unknown, since paying the full price could overcharge a promotion
  // visitor.
  it.each([
    // the discount's answer → the amount shown, the button enabled, its retry shown
    ['without a total: price × quantity', () => HttpResponse.json({ code: 200, message: '', data: { discountRate: 0.85, discountAmount: 3 } }), '￥10.00', true, false],
    ['refused: nothing to pay yet', () => HttpResponse.json({ code: 500, message: '优惠已结束', data: null }), '￥', false, true],
    ['unanswered: nothing to pay yet', () => HttpResponse.error(), '￥', false, true],
  ])('a discount answered %s', async (_case, answer, shown, enabled, retry) => {
    server.use(http.post(api('client/user/common/selectPayDataByDiscount'), answer));
    purchase('7001');
    await settle();
    // Tapped in the disabled rows too, to show that nothing gets past the button.
    fireEvent.click(payButton());
    await settle();
    expect([payButton().textContent, !payButton().disabled, screen.queryByTestId('pay-discount-retry') !== null]).toEqual([`${S.current.payNow} ${shown}`, enabled, retry]);
    // Where no amount is known, both an order body and an opened page must be absent; where one is
    // known, at least one of them must have appeared.
    expect(tradeBodies.of('newHaveCreateOrder').length > 0 || opened.length > 0).toBe(enabled);
  });

  it('a refused discount is asked again by its retry', async () => {
    let refuse = true;
    // Reads `refuse` at each request, so changing the variable later turns the same handler from
    // failing to answering with a total of 8.50.
    server.use(http.post(api('client/user/common/selectPayDataByDiscount'), () => (refuse ? HttpResponse.error() : HttpResponse.json({ code: 200, message: '', data: { totalPrice: 8.5 } }))));
    purchase('7001');
    await settle();
    refuse = false;
    fireEvent.click(screen.getByTestId('pay-discount-retry'));
    await settle();
    expect([payButton().textContent, payButton().disabled, screen.queryByTestId('pay-discount-retry')]).toEqual([`${S.current.payNow} ￥8.50`, false, null]);
  });
});

describe('a trade order whose create answer was lost', () => {
  const WANT_POST = { id: '310001', articleContent: '求一张周六的演出票', newWanthaveArticlePOJO: { budget: 12.5 } };
  // What the lost-answer cases need from a trade, so that both kinds run through the same
  // scenarios.
  interface Trade {
    name: string;
    path: string;
    open(): Promise<void>;
    tap(): void;
    /** The orders of the post the server holds for the person. */
    made(): number;
    doneShown(): boolean;
  }
  const TRADES: Trade[] = [
    {
      name: 'a purchase on a have post, paid by Alipay',
      path: 'newHaveCreateOrder',
      // Alipay is set to answer as paid, so one tap runs from the creation through to the result
      // page with no password page between.
      open: async () => {
        alipayAnswerSetting.set('paid');
        purchase();
        fireEvent.click(await screen.findByAltText(S.current.zhifubaozhifu));
      },
      tap: () => fireEvent.click(payButton()),
      made: () => keptOrdersOf('300001', 'buyer').length,
      doneShown: () => opened.some((o) => o.name === 'PaymentResultPage' && (o.args as { success?: boolean }).success === true),
    },
    {
      name: 'an offer on a want post',
      path: 'newWantCreateOrder',
      open: () => {
        render(
          <LocalizationScope>
            <InitiateTradeDialog articleDetail={WANT_POST} />
          </LocalizationScope>,
        );
        return Promise.resolve();
      },
      tap: () => fireEvent.click(screen.getByTestId('offer-send')),
      made: () => keptOrdersOf('310001', 'seller').length,
      // `toasts` is declared further down, which works because this runs only inside a case, after
      // `beforeEach` has filled it.
      doneShown: () => toasts.includes('已向对方发起交易'),
    },
  ];
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    // Replaces both toast methods, so messages are collected instead of drawn.
    vi.spyOn(AppToast, 'show').mockImplementation((t) => void toasts.push(t));
    vi.spyOn(AppToast, 'showError').mockImplementation((t) => void toasts.push(t));
  });
  afterEach(() => {
    setScenario('default');
    // `resetHandlers` does not remove event listeners; left in place, the counter of an earlier
    // case would go on running.
    server.events.removeAllListeners();
    vi.restoreAllMocks();
  });

  /** Counts the creates sent; the order list and pages fail while `readsDown` says so, and from the create on with `downOnSend`. */
  function watch(trade: Trade) {
    const seen = { sent: 0, readsDown: false, downOnSend: false };
    // `request:start` fires before any handler answers, so a creation whose answer is dropped or
    // fails is still counted.
    server.events.on('request:start', ({ request }) => {
      if (!new URL(request.url).pathname.endsWith(trade.path)) return;
      seen.sent += 1;
      if (seen.downOnSend) seen.readsDown = true;
    });
    // A handler that returns `undefined` lets the next matching one answer, so the ordinary order
    // reads work until `readsDown` is set.
    server.use(http.post(/selectNewWanthaveOrder(List|Detail)$/, () => (seen.readsDown ? HttpResponse.error() : undefined)));
    return seen;
  }
  const tapAndSettle = async (trade: Trade) => {
    trade.tap();
    await settle();
  };
  // The message has to be both announced as a toast and left standing in the sheet.
  const unknownShown = () => toasts.includes(appText.tradeOrderUnknown) && screen.queryByText(appText.tradeOrderUnknown) !== null;

  it.each(TRADES.map((t) => [t.name, t] as const))('%s: read back, made once, gone on with', async (_name, trade) => {
    const seen = watch(trade);
    await trade.open();
    // The server keeps the order but its answer never arrives. The sheet must find that order by
    // reading and finish within the same tap.
    setScenario(`default+dropAnswer=${trade.path}`);
    await tapAndSettle(trade);
    await waitFor(() => expect(trade.doneShown()).toBe(true));
    expect({ made: trade.made(), sent: seen.sent }).toEqual({ made: 1, sent: 1 });
  });

  it.each(TRADES.map((t) => [t.name, t] as const))('%s: while the orders cannot tell, says where to look and sends nothing again; once they can, gone on with', async (_name, trade) => {
    const seen = watch(trade);
    await trade.open();
    // Reads fail from the moment the creation is sent, so the sheet can neither confirm nor rule
    // out an order.
    seen.downOnSend = true;
    setScenario(`default+dropAnswer=${trade.path}`);
    await tapAndSettle(trade);
    await waitFor(() => expect(unknownShown()).toBe(true));
    await tapAndSettle(trade);
    // The second tap may only look again. Sending once more could leave the person with two
    // orders.
    expect([seen.sent, trade.doneShown()]).toEqual([1, false]);
    // The same `seen` object is changed, because the running handlers read its fields live.
    Object.assign(seen, { readsDown: false, downOnSend: false });
    setScenario('default');
    await tapAndSettle(trade);
    await waitFor(() => expect(trade.doneShown()).toBe(true));
    expect({ made: trade.made(), sent: seen.sent }).toEqual({ made: 1, sent: 1 });
  });

  it.each(TRADES.map((t) => [t.name, t] as const))('%s: lost before it reached the server, nothing made and a retry makes one', async (_name, trade) => {
    const seen = watch(trade);
    await trade.open();
    let down = true;
    // The failure is produced before the ordinary handler runs, so no order is stored. Once `down`
    // is false the request falls through to it.
    server.use(http.post(new RegExp(`${trade.path}$`), () => (down ? HttpResponse.error() : undefined)));
    await tapAndSettle(trade);
    expect([trade.made(), trade.doneShown(), screen.queryByTestId('in-doubt')]).toEqual([0, false, null]);
    down = false;
    await tapAndSettle(trade);
    await waitFor(() => expect(trade.doneShown()).toBe(true));
    // Two sent but one made: the first never reached the store, so here a repeat is right.
    expect({ made: trade.made(), sent: seen.sent }).toEqual({ made: 1, sent: 2 });
  });
});
