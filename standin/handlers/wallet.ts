import Big from 'big.js';
import { http } from 'msw';
import { SentCodes } from '@/common/dev/SentCodes';
import { standinPayments } from '@/platform/payStandin';
import { api, fail, ok } from '../envelope';
import { heldOf, resetWalletUsers, walletUser } from '../walletUsers';
import { dueOf, keepBill, nextStandinId, onStandinReset, owe } from '../state';
import { asker, numberText } from '../people';
import { PRICES as LINK_PRICES } from '../fixtures/window/windowPages';

/** The wallet's balance answers win over the session module's fixed figures. */
export const priority = 20;

/** Payment passwords the stand-in knows: one accepted, one locked (no red line), anything else wrong. */
export const STANDIN_PAY_PASSWORD = { right: '123456', locked: '000000' } as const;
/** Orders that refuse payment, and the amount each order costs when paid from the balance. */
export const STANDIN_ORDERS = { refused: '9999', cheap: '9001', dear: '9002' } as const;
const PRICES: Record<string, string> = { [STANDIN_ORDERS.cheap]: '12.00', [STANDIN_ORDERS.dear]: '500.00' };

/** The payments taken, by payer and order ("<payer id> <order id>"): a payment is the payer's order's, never another person's of the same number. */
const state = { paid: new Set<string>(), nextCell: 7001, codes: new Map<string, string>() };
const paidKey = (payerId: string, orderId: string) => `${payerId} ${orderId}`;

// The pay app's sheet answers the person who asked for the pay order.
standinPayments.onPaid(({ reference }) => state.paid.add(paidKey(asker().id, reference)));

/** The chosen fixture user's usable balance. */
function balance(): Big {
  return new Big(walletUser().balance);
}

/** What the asking person holds until trades settle: the fixture's figure, nothing for a newcomer, and what their sales brought. */
function notUsing(): Big {
  return new Big(heldOf(asker().id).notUsing);
}

/** Resets the wallet (tests). */
export function resetStandinWallet(): void {
  resetWalletUsers();
  state.paid.clear();
}

/** Whether the person asking paid this order of theirs. */
export function standinOrderPaid(orderId: string): boolean {
  return orderPaidBy(asker().id, orderId);
}

/** Whether a given person paid this order of theirs. */
export function orderPaidBy(payerId: string, orderId: string): boolean {
  return state.paid.has(paidKey(payerId, orderId));
}

function wechatValues(orderId: string) {
  // Both forms of "timestamp" the server sends: a text for even ids, a number for odd ones.
  const stamp = 1767000000;
  return {
    appid: 'wx-standin-app',
    partnerid: '1900000109',
    prepayid: orderId,
    package: 'Sign=WXPay',
    noncestr: 'standin-nonce',
    timestamp: Number(orderId) % 2 === 0 ? String(stamp) : stamp,
    sign: 'standin-sign',
  };
}

function payAnswer(orderId: string, payType: number): Response {
  if (orderId === STANDIN_ORDERS.refused) return fail(500, '订单已关闭');
  if (payType === 1) return ok({ orderStr: `out_trade_no=${orderId}&total_amount=${PRICES[orderId] ?? dueOf(orderId)?.amount ?? '1.00'}`, body: `out_trade_no=${orderId}` });
  if (payType === 2) return ok(wechatValues(orderId));
  if (payType === 4) {
    // The order's own amount; a fixture order the server never priced costs the fixed figure.
    const due = dueOf(orderId);
    const price = new Big(PRICES[orderId] ?? due?.amount ?? '1.00');
    if (balance().lt(price)) return fail(800010, '余额不足');
    walletUser().balance = balance().minus(price).toFixed(2);
    state.paid.add(paidKey(asker().id, orderId));
    keepBill({ userId: asker().id, type: due?.type ?? 1, incomeAndExpenditure: 0, amount: price.toFixed(2), orderId, listType: 0, goodsName: due?.goodsName });
    return ok(null);
  }
  return fail(500, '不支持的支付方式');
}

type PayBody = { orderId?: string | number; shopCartOrderId?: string | number; dataId?: unknown; payType?: unknown };

async function bodyOf(request: Request): Promise<PayBody> {
  try {
    return ((await request.json()) ?? {}) as PayBody;
  } catch {
    return {};
  }
}

export const handlers = [
  http.post(api('client/user/wallet/sendPhoneAuthCode'), async ({ request }) => {
    const body = ((await request.json()) ?? {}) as { ic?: string; phone?: string; type?: string; captchaVerification?: string };
    if (!body.captchaVerification) return fail(500, '请先完成安全验证');
    const code = String(Math.floor(100000 + Math.random() * 900000));
    // A code is the person's it was sent to: another person's code proves nothing.
    state.codes.set(`${asker().id} ${String(body.type)}`, code);
    SentCodes.record(numberText(body.ic, body.phone), code);
    return ok(null, '发送成功');
  }),
  http.post(api('client/user/wallet/validAuthCodeForPayPwd'), async ({ request }) => {
    const body = ((await request.json()) ?? {}) as { type?: string; authCode?: string };
    const sent = state.codes.get(`${asker().id} ${String(body.type)}`);
    return sent !== undefined && sent === body.authCode ? ok(true) : ok(false, '验证码错误');
  }),
  // A password of six equal digits is refused, as a weak one.
  ...['createPayPwd', 'updatePayPwd'].map((path) =>
    http.post(api(`client/user/wallet/${path}`), async ({ request }) => {
      const { payPwd } = ((await request.json()) ?? {}) as { payPwd?: string };
      if (!payPwd || !/^\d{6}$/.test(payPwd) || /^(\d)\1{5}$/.test(payPwd)) return fail(800009, '密码过于简单');
      Object.assign(walletUser(), { hasPayPwd: 1, payPwd });
      return ok(null);
    }),
  ),
  http.get(api('client/user/wallet'), () =>
    ok({ integral: walletUser().integral, usingAmount: balance().toFixed(2), notUsingAmount: notUsing().toFixed(2), totalAmount: balance().plus(notUsing()).toFixed(2), newWanthaveAmount: heldOf(asker().id).newWanthave }),
  ),
  http.post(api('client/user/wallet/validPayPwd'), async ({ request }) => {
    const { payPwd } = ((await request.json()) ?? {}) as { payPwd?: string };
    // The password set on this server, else the one the stand-in knows.
    const own = walletUser().payPwd;
    if (own ? payPwd === own : payPwd === STANDIN_PAY_PASSWORD.right) return ok(null);
    if (payPwd === STANDIN_PAY_PASSWORD.locked) return fail(800007, '密码错误次数过多，请稍后再试');
    return fail(800008, '支付密码错误');
  }),
  http.post(api('payment/pay'), async ({ request }) => {
    const b = await bodyOf(request);
    return payAnswer(String(b.orderId), Number(b.payType));
  }),
  http.post(api('client/user/shopCart/shopCartOrderPay'), async ({ request }) => {
    const b = await bodyOf(request);
    return payAnswer(String(b.shopCartOrderId), Number(b.payType));
  }),
  http.post(api('client/user/linkserver/pay'), async ({ request }) => {
    const b = (await bodyOf(request)) as PayBody & { linkServerPriceId?: string };
    const id = String(b.linkServerPriceId);
    // A link plan costs what its price option says.
    const option = LINK_PRICES.find((p) => String(p.id) === id);
    if (option && !dueOf(id)) owe(id, { amount: new Big(option.amount).toFixed(2), type: 83 });
    return payAnswer(id, Number(b.payType));
  }),
  http.post(api('client/user/window/sharingPay'), async ({ request }) => {
    const b = (await bodyOf(request)) as PayBody & { originAmount?: number };
    if (typeof b.originAmount !== 'number' || b.originAmount <= 0) return fail(500, '墨享金金额有误');
    // The promotion money is what the payment takes.
    const orderId = nextStandinId(91_000_000);
    owe(orderId, { amount: new Big(b.originAmount).toFixed(2), type: 91 });
    return payAnswer(orderId, Number(b.payType));
  }),
  http.post(api('client/user/exp/expUserCellCreateNew'), () => ok({ dataId: String(state.nextCell++), dataType: 1 })),
  http.post(api('client/user/exp/expUserCellPayNew'), async ({ request }) => {
    const b = await bodyOf(request);
    if (typeof b.dataId !== 'string' && typeof b.dataId !== 'number') return fail(500, '订单不存在');
    return payAnswer(String(b.dataId), Number(b.payType));
  }),
];

onStandinReset(resetStandinWallet);
