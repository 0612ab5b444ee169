/*
 * Runs `paySequence` with controlled surroundings and compares what it did: the sheet it opened,
 * the requests it sent, the texts it showed and the end it reported. The password sheet is
 * replaced by a mock answering from `world`, the server by request handlers, and the payment apps
 * by settings that fix their answer. The tables cover ordinary payments first, then replies that
 * were lost, where the order or the bills must decide. The remaining cases follow one doubt over
 * several taps, missing apps, repeated WeChat payments and sessions that end midway. Settings and
 * models outlive a case, so the hooks restore them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { Decimal } from '@/common/json/Decimal';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { alipayAnswerSetting, alipayInstalledSetting } from '@/platform/alipay';
import { wechatDev, wechatInstalledSetting, wechatPayAnswerSetting } from '@/platform/wechat';
import { AppModels } from '@/session/AppModels';
import { SessionEvents } from '@/session/sessionEvents';
import { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { SessionGeneration } from '@/net/SessionGeneration';
import { LOW_BALANCE, newPayDoubt, paySequence, PayWeChat, type PayEnd, type PayReply, type PaySequenceSteps } from './paySequence';
import { NO_ALIPAY, NO_WECHAT } from './paySteps';

// The gate passes as the flags say; the password sheet answers as each case says.
const world = vi.hoisted((): { sheet: boolean | undefined; sheets: [string, { amount?: string }][]; checks: string[]; whileSheet?: () => void } => ({ sheet: true, sheets: [], checks: [] }));
// Mock factories are lifted above the imports, so the state they share comes from `vi.hoisted`; an
// ordinary constant would not be initialised yet when they run.
vi.mock('./payGate', async () => (await import('@/test/payGateStub')).payGateStub(world));
vi.mock('@/common/navigation/openPage', () => ({
  openPage: (name: string, args: unknown) => {
    world.sheets.push([name, args as { amount?: string }]);
    // Runs before the sheet's result is handed back, which lets a case change the world while the
    // sheet counts as open.
    if (name === 'BalancePayPage') world.whileSheet?.();
    return { closed: Promise.resolve(name === 'BalancePayPage' ? world.sheet : undefined) };
  },
}));

let toasts: string[];
let wechat: PayWeChat;

/**
 * Publishes a new session model with the balance the app believes in. The server's balance is set
 * apart from it, so a case can make the two disagree. Real-name verification is always done here,
 * leaving the payment password as the flag that varies.
 */
function signIn({ hasPayPwd = 1, balance = '500' }: { hasPayPwd?: number; balance?: string }) {
  const session = AppModels.publish(UserInfoModel, new UserInfoModel());
  session.user = Object.assign(new User(), { id: '100', hasPayPwd, hasAuthentication: 1, balance: new Decimal(balance) });
}

beforeAll(async () => {
  // The expected toasts are written in Chinese, so that language has to be loaded before the first
  // case.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
/** A payment of its own subject: no test meets another's doubt. */
let subjects = 0;
const freshDoubt = () => newPayDoubt(`test:${++subjects}`);

beforeEach(() => {
  AppModels.resetForTests();
  world.sheet = true;
  world.sheets = [];
  // A hook left over from an earlier case would end the session during a later one's password
  // sheet.
  world.whileSheet = undefined;
  toasts = [];
  const record = (text: string) => void toasts.push(text);
  // Both ways of showing a toast write to the same list, so a case checks the text and its order
  // but not which method was used.
  vi.spyOn(AppToast, 'show').mockImplementation(record);
  vi.spyOn(AppToast, 'showError').mockImplementation(record);
  wechat = new PayWeChat();
});
afterEach(() => {
  // Takes away the WeChat listener of this case, so that a late answer cannot reach the next one.
  wechat.dispose();
  vi.restoreAllMocks();
  alipayInstalledSetting.set('yes');
  wechatInstalledSetting.set('yes');
  alipayAnswerSetting.set('sheet');
  wechatPayAnswerSetting.set('sheet');
  wechatDev.reset();
});

/**
 * One row of the main table: what the user, the server and the payment app do, and what must come
 * of it. Fields left out take the defaults in the test's parameter list: an amount of 12.5, a
 * balance of 500, a confirmed sheet, installed apps and an accepted reply.
 */
interface Case {
  name: string;
  payType: number;
  amount?: string;
  /** What the balance must cover, when not the amount (the moxiang money without its fee). */
  need?: string;
  user?: { hasPayPwd?: number; balance?: string };
  /** The balance the server answers now; none: it cannot be read and the session's counts. */
  serverBalance?: string;
  /**
   * 'closed' stands for a sheet closed without an answer. Writing undefined would not work, since
   * the parameter's default would turn it into true.
   */
  sheet?: boolean | 'closed';
  /** The page checks the balance before the password sheet. */
  balanceFirst?: boolean;
  installed?: 'yes' | 'no';
  reply?: PayReply;
  app?: 'paid' | 'cancelled' | 'failed';
  /**
   * `sheet` is the amount the password sheet was opened with, null if it was not opened. `end` is
   * null when `onEnd` must not be called, and `balancePaid` counts the events fired, none unless
   * stated.
   */
  want: { sheet: string | null; sent: number; end: PayEnd | null; toasts: string[]; balancePaid?: number };
}

/**
 * Carries the fields of an Alipay order and of a WeChat order together, so one accepted reply
 * serves every payment type.
 */
const ok: PayReply = { ok: true, data: { orderStr: 'out_trade_no=T1', body: 'out_trade_no=T1', appid: 'wx', partnerid: 'p', prepayid: 'WX1', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1767000000', sign: 's' } };

describe('the pay sequence', () => {
  // The amount 12.5 reaches the sheet as '12.50', and a balance of 12.49 is one cent short. With a
  // need of 10.00 a balance of 11 passes although it is below the amount. `balanceFirst` moves
  // only the moment of the check: the same shortage gives no sheet instead of a sheet followed by
  // the toast. A refused balance payment is reported as failed, while a refused app payment is
  // reported as refused because the app was not reached.
  it.each<Case>([
    { name: 'balance, enough: the password, then the request, paid', payType: 4, want: { sheet: '12.50', sent: 1, end: { end: 'paid', payType: 4 }, toasts: [], balancePaid: 1 } },
    { name: 'balance one cent short: asked after the password, nothing sent', payType: 4, user: { balance: '12.49' }, want: { sheet: '12.50', sent: 0, end: null, toasts: [LOW_BALANCE] } },
    { name: 'balance short on the server while the session still holds more', payType: 4, serverBalance: '3.00', want: { sheet: '12.50', sent: 0, end: null, toasts: [LOW_BALANCE] } },
    { name: 'balance covering the need though not the amount', payType: 4, need: '10.00', user: { balance: '11' }, want: { sheet: '12.50', sent: 1, end: { end: 'paid', payType: 4 }, toasts: [], balancePaid: 1 } },
    { name: 'balance first, enough: the balance, then the password, paid', payType: 4, balanceFirst: true, want: { sheet: '12.50', sent: 1, end: { end: 'paid', payType: 4 }, toasts: [], balancePaid: 1 } },
    { name: 'balance first, one cent short: no password sheet, nothing sent', payType: 4, balanceFirst: true, user: { balance: '12.49' }, want: { sheet: null, sent: 0, end: null, toasts: [LOW_BALANCE] } },
    { name: 'balance first, short on the server while the session still holds more: no sheet', payType: 4, balanceFirst: true, serverBalance: '3.00', want: { sheet: null, sent: 0, end: null, toasts: [LOW_BALANCE] } },
    { name: 'balance first, covering the need though not the amount', payType: 4, balanceFirst: true, need: '10.00', user: { balance: '11' }, want: { sheet: '12.50', sent: 1, end: { end: 'paid', payType: 4 }, toasts: [], balancePaid: 1 } },
    { name: 'balance first, the sheet closed after the balance passed: nothing sent, nothing said', payType: 4, balanceFirst: true, sheet: 'closed', want: { sheet: '12.50', sent: 0, end: null, toasts: [] } },
    { name: 'balance without a payment password: no sheet, nothing sent', payType: 4, user: { hasPayPwd: 0 }, want: { sheet: null, sent: 0, end: null, toasts: [] } },
    { name: 'balance, the sheet closed: nothing sent', payType: 4, sheet: 'closed', want: { sheet: '12.50', sent: 0, end: null, toasts: [] } },
    { name: 'balance refused by the server', payType: 4, reply: { ok: false }, want: { sheet: '12.50', sent: 1, end: { end: 'failed', payType: 4, cancelled: false }, toasts: [] } },
    { name: 'Alipay not installed: nothing sent', payType: 1, installed: 'no', want: { sheet: null, sent: 0, end: null, toasts: ['请先下载安装支付宝'] } },
    { name: 'Alipay refused', payType: 1, reply: { ok: false }, want: { sheet: null, sent: 1, end: { end: 'refused', payType: 1 }, toasts: [] } },
    { name: 'Alipay paid', payType: 1, app: 'paid', want: { sheet: null, sent: 1, end: { end: 'paid', payType: 1 }, toasts: [] } },
    { name: 'Alipay cancelled', payType: 1, app: 'cancelled', want: { sheet: null, sent: 1, end: { end: 'failed', payType: 1, cancelled: true }, toasts: [] } },
    { name: 'Alipay failed', payType: 1, app: 'failed', want: { sheet: null, sent: 1, end: { end: 'failed', payType: 1, cancelled: false }, toasts: [] } },
    { name: 'WeChat not installed: nothing sent', payType: 2, installed: 'no', want: { sheet: null, sent: 0, end: null, toasts: ['请先下载安装微信'] } },
    { name: 'WeChat refused', payType: 2, reply: { ok: false }, want: { sheet: null, sent: 1, end: { end: 'refused', payType: 2 }, toasts: [] } },
    { name: 'WeChat paid', payType: 2, app: 'paid', want: { sheet: null, sent: 1, end: { end: 'paid', payType: 2 }, toasts: [] } },
    { name: 'WeChat cancelled', payType: 2, app: 'cancelled', want: { sheet: null, sent: 1, end: { end: 'failed', payType: 2, cancelled: true }, toasts: [] } },
    { name: 'WeChat failed', payType: 2, app: 'failed', want: { sheet: null, sent: 1, end: { end: 'failed', payType: 2, cancelled: false }, toasts: [] } },
    { name: 'a request step that stopped before sending (an upload failed)', payType: 1, reply: { ok: 'stopped' }, want: { sheet: null, sent: 1, end: null, toasts: [] } },
  ])('$name', async ({ payType, amount = '12.5', need, user = {}, serverBalance, sheet = true, balanceFirst, installed = 'yes', reply = ok, app = 'paid', want }) => {
    signIn(user);
    world.sheet = sheet === 'closed' ? undefined : sheet;
    // Without a server balance the request fails and the session's figure is used. With one, the
    // server's figure wins: 3.00 stops a payment of 12.50 even though the session holds 500.
    server.use(http.get(api('client/user/wallet'), () => (serverBalance ? HttpResponse.json({ code: 200, message: '', data: { usingAmount: serverBalance } }) : HttpResponse.error())));
    alipayInstalledSetting.set(installed);
    wechatInstalledSetting.set(installed);
    alipayAnswerSetting.set(app);
    wechatPayAnswerSetting.set(app);
    const balancePaid = vi.fn();
    const stop = SessionEvents.onBalancePaid(balancePaid);
    const ends: PayEnd[] = [];
    let sent = 0;
    await paySequence({
      payType,
      amount: new Decimal(amount),
      balanceNeed: need ? new Decimal(need) : undefined,
      balanceFirst,
      send: () => {
        // Counts calls of the request step, not payments made, so a step that reports 'stopped'
        // still counts as one.
        sent += 1;
        return Promise.resolve(reply);
      },
      wechat,
      doubt: freshDoubt(),
      onEnd: (e) => ends.push(e),
    });
    // WeChat's answer comes a little after the payment was handed over.
    await vi.waitFor(() => expect(ends).toEqual(want.end ? [want.end] : []));
    // Lets requests still running finish, so that what they cause is included in the events and
    // toasts compared below.
    await requestsAnswered();
    stop();
    const shown = world.sheets.find(([name]) => name === 'BalancePayPage');
    expect({ sheet: shown?.[1].amount ?? null, sent, toasts, balancePaid: balancePaid.mock.calls.length }).toEqual({ sheet: want.sheet, sent: want.sent, toasts: want.toasts, balancePaid: want.balancePaid ?? 0 });
  });

  // The pay request went out and no answer came: what the server says of the order decides, and
  // for the balance, when the order cannot tell, its bill (the balance's bills before and after).
  const UNKNOWN = '支付结果暂未确认，请稍后在订单或钱包明细中查看';
  // Builds a wallet record in which direction 0 is money going out and 1 money coming in. All
  // records carry the same time, so time cannot separate a new one from an old one; the id has to.
  const bill = (id: string, io: number, amount: string) => ({ id, type: 11, incomeAndExpenditure: io, amount, sourceDateTime: '2027-01-03 08:00:00' });
  // An earlier payment of the same sum, this one's bill, the same sum coming in, another sum going out.
  const OLD = bill('old', 0, '12.50');
  // Equal to the earlier payment in everything but the id. Matching on sum and direction alone
  // would take the old record for this payment.
  const PAID = bill('paid', 0, '12.50');
  // This record and the next each miss in one respect, direction or sum, so neither may prove the
  // payment although both are new.
  const CAME_IN = bill('in', 1, '12.50');
  const OTHER = bill('other', 0, '10.00');
  // Null stands for a list that cannot be read, which differs from an empty list: an empty one
  // shows that no payment was recorded, an unreadable one shows nothing.
  type Bills = ReturnType<typeof bill>[] | null;
  // The bills before the request, then after it.
  it.each<[string, number, PaySequenceSteps['paidNow'] | undefined, PayReply, Bills[], { end: PayEnd | null; asked: boolean; toasts: string[]; balancePaid: number }]>([
    ['balance, lost, the order paid: the success way, the balance asked again', 4, () => Promise.resolve(true), { ok: false, lost: true }, [[OLD], [OLD]], { end: { end: 'paid', payType: 4 }, asked: true, toasts: [], balancePaid: 1 }],
    ['balance, lost, the order unpaid: the failure', 4, () => Promise.resolve(false), { ok: false, lost: true }, [[OLD], [PAID, OLD]], { end: { end: 'failed', payType: 4, cancelled: false }, asked: true, toasts: [], balancePaid: 0 }],
    ['balance, lost, the order cannot tell, its bill is new: paid', 4, () => Promise.resolve(undefined), { ok: false, lost: true }, [[OLD], [PAID, OLD]], { end: { end: 'paid', payType: 4 }, asked: true, toasts: [], balancePaid: 1 }],
    ['balance, lost, the order cannot tell, no bill new (an earlier one of the sum aside): the failure', 4, () => Promise.resolve(undefined), { ok: false, lost: true }, [[OLD], [OLD]], { end: { end: 'failed', payType: 4, cancelled: false }, asked: true, toasts: [], balancePaid: 0 }],
    ['balance, lost, the order and the bills unread: not known, never a failure', 4, () => Promise.resolve(undefined), { ok: false, lost: true }, [[OLD], null], { end: { end: 'unknown', payType: 4 }, asked: true, toasts: [UNKNOWN], balancePaid: 0 }],
    ['balance, lost, the check throws, the same sum came in and another went out: the failure, never paid', 4, () => Promise.reject(new Error('down')), { ok: false, lost: true }, [[OLD], [CAME_IN, OTHER, OLD]], { end: { end: 'failed', payType: 4, cancelled: false }, asked: true, toasts: [], balancePaid: 0 }],
    ['balance, lost, on a page that cannot ask, its bill is new: paid', 4, undefined, { ok: false, lost: true }, [[OLD], [PAID, OLD]], { end: { end: 'paid', payType: 4 }, asked: false, toasts: [], balancePaid: 1 }],
    ['balance, the bills not readable before: nothing sent, try again', 4, undefined, { ok: false, lost: true }, [null, [PAID, OLD]], { end: null, asked: false, toasts: ['暂时无法读取账户记录，本次未提交，请重试'], balancePaid: 0 }],
    ['balance refused by the server: its failure, nothing asked', 4, () => Promise.resolve(true), { ok: false }, [[OLD]], { end: { end: 'failed', payType: 4, cancelled: false }, asked: false, toasts: [], balancePaid: 0 }],
    ['Alipay, lost, the order paid meanwhile: the success way', 1, () => Promise.resolve(true), { ok: false, lost: true }, [], { end: { end: 'paid', payType: 1 }, asked: true, toasts: [], balancePaid: 1 }],
    ['Alipay, lost, the order unpaid: refused', 1, () => Promise.resolve(false), { ok: false, lost: true }, [], { end: { end: 'refused', payType: 1 }, asked: true, toasts: [], balancePaid: 0 }],
    ['WeChat, lost, on a page that cannot ask: refused, as the app never had the order', 2, undefined, { ok: false, lost: true }, [], { end: { end: 'refused', payType: 2 }, asked: false, toasts: [], balancePaid: 0 }],
    ['WeChat refused: refused, nothing asked', 2, () => Promise.resolve(true), { ok: false }, [], { end: { end: 'refused', payType: 2 }, asked: false, toasts: [], balancePaid: 0 }],
  ])('%s', async (_case, payType, paidNow, reply, lists, want) => {
    signIn({});
    // Switches the wallet list from its state before the payment to the one after it. For the
    // lists [OLD] and [PAID, OLD] the id 'paid' is new, goes out and matches 12.50, so the payment
    // counts as made. For [CAME_IN, OTHER, OLD] no new record matches, so it counts as failed.
    let sentYet = false;
    server.use(
      http.get(api('client/user/wallet'), () => HttpResponse.json({ code: 200, message: '', data: { usingAmount: '500' } })),
      http.get(api('client/user/wallet/list'), () => {
        // A single list is served both before and after. The app payments give no list at all,
        // which makes the request fail; their outcome must not depend on the bills.
        const list = sentYet && lists.length > 1 ? lists[1] : lists[0];
        return list == null ? HttpResponse.error() : HttpResponse.json({ code: 200, message: '', data: { list } });
      }),
    );
    const balancePaid = vi.fn();
    const stop = SessionEvents.onBalancePaid(balancePaid);
    const ends: PayEnd[] = [];
    let asked = false;
    await paySequence({
      payType,
      amount: new Decimal('12.5'),
      // The switch is set before the reply resolves, so a bill read in response to the lost reply
      // already sees the later list.
      send: () => ((sentYet = true), Promise.resolve(reply)),
      paidNow: paidNow && (() => ((asked = true), paidNow())),
      wechat,
      doubt: freshDoubt(),
      onEnd: (e) => ends.push(e),
    });
    await requestsAnswered();
    stop();
    // `asked` shows whether the order was consulted at all. A plain refusal must leave it false
    // even where the order would have said paid, because a clear answer needs no second opinion.
    expect({ ends, asked, toasts, balancePaid: balancePaid.mock.calls.length }).toEqual({ ends: want.end ? [want.end] : [], asked: want.asked, toasts: want.toasts, balancePaid: want.balancePaid });
  });

  it('a payment in doubt is asked after on the next tap and never sent again while not known', async () => {
    signIn({});
    // The bills can be read before the first payment only; then the order says it is paid.
    let walletUp = true;
    // Undefined means the order cannot tell. The value is read at each tap, so changing it later
    // changes what the next tap learns.
    let orderSays: boolean | undefined;
    server.use(
      http.get(api('client/user/wallet'), () => HttpResponse.json({ code: 200, message: '', data: { usingAmount: '500' } })),
      http.get(api('client/user/wallet/list'), () => (walletUp ? HttpResponse.json({ code: 200, message: '', data: { list: [] } }) : HttpResponse.error())),
    );
    // All taps share this one doubt, which is how a later tap knows of the earlier payment. A new
    // doubt for each tap would make each a new payment.
    const doubt = freshDoubt();
    const ends: string[] = [];
    let sent = 0;
    const tap = () =>
      paySequence({
        payType: 4,
        amount: new Decimal('12.5'),
        send: () => {
          sent += 1;
          // From the moment of sending the bills cannot be read. With the order unable to tell
          // either, nothing is left to decide the payment.
          walletUp = false;
          return Promise.resolve({ ok: false, lost: true });
        },
        paidNow: () => Promise.resolve(orderSays),
        wechat,
        doubt,
        onEnd: (e) => ends.push(e.end),
      });
    // Replaced by an empty function so that the refresh is counted without sending a request of
    // its own.
    const refreshed = vi.spyOn(UserInfoModel.prototype, 'searchMoneyAndIntegral').mockImplementation(() => undefined);
    await tap();
    expect([sent, ends, doubt.state]).toEqual([1, ['unknown'], 'unknown']);
    // The balance shown may have moved: the session's figure is read again.
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The repeated tap asks after the open payment and reports it as unknown again; the count of
    // sent requests stays at 1, so the user cannot be charged twice.
    await tap();
    expect([sent, ends, doubt.state]).toEqual([1, ['unknown', 'unknown'], 'unknown']);
    orderSays = true;
    await tap();
    // The order now says paid, which ends the doubt and reports the success without a new request.
    // The password sheet was opened once over all three taps, as asking after a payment needs no
    // password.
    expect([sent, ends, doubt.state, world.sheets.filter(([n]) => n === 'BalancePayPage').length]).toEqual([1, ['unknown', 'unknown', 'paid'], 'clear', 1]);
    // Known now: the next payment is a new one.
    walletUp = true;
    // With the doubt cleared this tap sends a second request. Its reply is lost too and the bills
    // go down again, but the order's clear no is enough for a failure.
    orderSays = false;
    await tap();
    expect([sent, ends.at(-1)]).toEqual([2, 'failed']);
  });

  it.each<[string, number, unknown]>([
    ['Alipay, no data', 1, null],
    ['Alipay, an empty order string', 1, { body: '' }],
    ['WeChat, no data', 2, undefined],
    ['WeChat, no prepay id', 2, { appid: 'wx', sign: 's' }],
  ])('an accepted answer without a pay order is refused and pays nothing: %s', async (_case, payType, data) => {
    signIn({});
    // Both apps would answer paid if they were given an order. An end of 'refused' therefore shows
    // that nothing was handed to them.
    alipayAnswerSetting.set('paid');
    wechatPayAnswerSetting.set('paid');
    const ends: PayEnd[] = [];
    await paySequence({ payType, amount: new Decimal('8'), send: () => Promise.resolve({ ok: true, data }), wechat, doubt: freshDoubt(), onEnd: (e) => ends.push(e) });
    expect(ends).toEqual([{ end: 'refused', payType }]);
  });

  it('a session that ends while the order is asked shows no end', async () => {
    signIn({});
    const ends: PayEnd[] = [];
    let asked!: () => void;
    // Signals that the order is being asked. The case waits for this instead of the sequence,
    // whose promise would not settle here. The resolver is assigned at once, since a promise runs
    // its function while being created.
    const wasAsked = new Promise<void>((resolve) => (asked = resolve));
    const doubt = freshDoubt();
    // The read-back of an ended session never comes to an end: the sequence stops there, silent.
    void paySequence({
      payType: 4,
      amount: new Decimal('8'),
      send: () => Promise.resolve({ ok: false, lost: true }),
      paidNow: () => {
        // The session moves on before the order's answer of true comes back, so that answer
        // belongs to a session that has ended.
        SessionGeneration.next();
        asked();
        return Promise.resolve(true);
      },
      wechat,
      doubt,
      onEnd: (e) => ends.push(e),
    });
    await wasAsked;
    // Gives callbacks already waiting a turn to run, so that an end reported by mistake would be
    // in the list before it is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect({ ends, toasts, state: doubt.state }).toEqual({ ends: [], toasts: [], state: 'clear' });
  });

  // Shows when a missing app is noticed and what follows. 'afterOrder' sends the request, then
  // shows the toast and ends with 'noApp'; 'notice' shows the toast first and still pays; 'silent'
  // stops before sending without a word. The last row also sets a WeChat mode for an Alipay
  // payment, which must have no effect.
  it.each<[string, number, PaySequenceSteps['appCheck'], string[], PayEnd | null]>([
    ['WeChat looked for after the order: the order, then its toast', 2, { wechat: 'afterOrder' }, ['sent', NO_WECHAT], { end: 'noApp', payType: 2 }],
    ['Alipay looked for after the order: the order, then its toast', 1, { alipay: 'afterOrder' }, ['sent', NO_ALIPAY], { end: 'noApp', payType: 1 }],
    ['Alipay only noticed: its toast, and the payment goes on', 1, { alipay: 'notice' }, [NO_ALIPAY, 'sent'], { end: 'paid', payType: 1 }],
    ['WeChat missing on a quiet page: nothing sent, nothing said', 2, { wechat: 'silent' }, [], null],
    ['Alipay missing on a quiet page: nothing sent, nothing said', 1, { alipay: 'silent', wechat: 'afterOrder' }, [], null],
  ])('%s', async (_case, payType, appCheck, steps, end) => {
    signIn({});
    alipayInstalledSetting.set('no');
    wechatInstalledSetting.set('no');
    // Set to paid although the app is reported missing, so the row that only gives notice can run
    // through to its success.
    alipayAnswerSetting.set('paid');
    const log: string[] = [];
    // Toasts and requests go into one log here, since these rows differ in which of the two comes
    // first.
    vi.spyOn(AppToast, 'showError').mockImplementation((text) => void log.push(text));
    const ends: PayEnd[] = [];
    await paySequence({
      payType,
      amount: new Decimal('8'),
      appCheck,
      send: () => {
        log.push('sent');
        return Promise.resolve(ok);
      },
      wechat,
      doubt: freshDoubt(),
      onEnd: (e) => ends.push(e),
    });
    expect({ log, ends }).toEqual({ log: steps, ends: end ? [end] : [] });
  });

  it('a second WeChat tap keeps one listener, and its answer reaches the latest payment only', async () => {
    signIn({});
    wechatPayAnswerSetting.set('paid');
    const ends: string[] = [];
    // The count is compared with its value at the start, so listeners registered elsewhere do not
    // disturb the check.
    const before = wechatDev.listenerCount;
    const tap = (who: string) => paySequence({ payType: 2, amount: new Decimal('8'), send: () => Promise.resolve(ok), wechat, doubt: freshDoubt(), onEnd: (e) => ends.push(`${who}:${e.end}`) });
    await tap('first');
    // The first tap returns once its payment is handed over, before WeChat has answered. The
    // second then takes over the shared listener, so the answer is reported under 'second' and not
    // to the first tap's `onEnd`.
    await tap('second');
    expect(wechatDev.listenerCount).toBe(before + 1);
    await vi.waitFor(() => expect(ends).toEqual(['second:paid']));
    wechat.dispose();
    expect(wechatDev.listenerCount).toBe(before);
  });

  it.each<[string, number, 'sheet' | 'reply']>([
    ['during the password sheet, a balance payment', 4, 'sheet'],
    ['while the balance payment is answered', 4, 'reply'],
    ['while the Alipay order is answered', 1, 'reply'],
  ])('a session that ends %s sends nothing more and shows no end', async (_name, payType, when) => {
    signIn({});
    // The balance is ample, so a missing request in the sheet case can only come from the
    // session's end and not from a shortage.
    server.use(http.get(api('client/user/wallet'), () => HttpResponse.json({ code: 200, message: 'ok', data: { usingAmount: '500' } })));
    const sent: number[] = [];
    const ends: PayEnd[] = [];
    // While the sheet is open the session ends (and the next user may log in).
    if (when === 'sheet') world.whileSheet = () => SessionGeneration.next();
    const paying = paySequence({
      payType,
      amount: new Decimal('8'),
      send: (type) => {
        sent.push(type);
        // The request is already out when the session ends; what has to stop is everything after
        // it, even though the reply itself is a success.
        if (when === 'reply') SessionGeneration.next();
        return Promise.resolve(ok);
      },
      wechat,
      doubt: freshDoubt(),
      onEnd: (e) => ends.push(e),
    });
    // Here the sequence does come to an end and can be awaited, unlike the case in which the order
    // was being asked.
    await paying;
    await requestsAnswered();
    // A session that ended during the sheet leaves no request, one that ended during the reply
    // leaves exactly one; neither reports an end or shows a toast to whoever uses the app next.
    expect({ sent, ends, toasts }).toEqual({ sent: when === 'sheet' ? [] : [payType], ends: [], toasts: [] });
  });
});
