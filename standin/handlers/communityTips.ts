import { http } from 'msw';
import { api, fail, jsonAnswer, ok } from '../envelope';
import { feedLotteryPool, scenarioFlags } from './session';
import { paramsOf } from './apiTable';
import Big from 'big.js';
import { keepBill, nextStandinId, onStandinReset, standinState } from '../state';
import { walletUser } from '../walletUsers';
import { asker } from '../people';

/** The community's tip answers win over the generic endpoint answers. */
export const priority = 20;

/** The article whose tip total cannot be fetched. */
export const TOTAL_FAILS = '600007';

/** What the reader tipped on this run, in cents per article (the totals start from the detail's 45.00). */
const tipped = new Map<string, number>();

export function resetCommunityTips(): void {
  tipped.clear();
}

/** The article's tip total as the server writes it, once something was tipped; otherwise undefined. */
export function tipTotal(articleId: string): string | undefined {
  const cents = tipped.get(articleId);
  return cents === undefined ? undefined : ((4500 + cents) / 100).toFixed(2);
}

function cents(amount: unknown): number {
  const n = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/**
 * Tips. Money (payType 1 Alipay, 2 WeChat Pay, 4 balance) answers the pay app's values; credits
 * (payType 5) answer "打赏成功". Scenario flags: "tipRefused" refuses money with code 500 and
 * credits with another message, "tipDown" fails the transport.
 */
export const handlers = [
  http.post(api('client/user/userShare/article/reward'), async ({ request }) => {
    const flags = scenarioFlags();
    if (flags.has('tipDown')) return new Response(null, { status: 503 });
    const body = (await request.json().catch(() => ({}))) as { articleId?: string; payType?: number; rewardMoney?: unknown };
    const id = String(body.articleId ?? '');
    if (body.payType === 5) {
      if (flags.has('tipRefused')) return jsonAnswer({ code: 200, message: '积分不足，打赏失败', data: null });
      // The credits are the tipper's own: they leave the wallet.
      const user = walletUser();
      const held = new Big(user.integral);
      const credits = new Big(cents(body.rewardMoney)).div(100);
      if (credits.gt(held)) return jsonAnswer({ code: 200, message: '积分不足，打赏失败', data: null });
      user.integral = held.minus(credits).toFixed(1);
      keepBill({ userId: asker().id, type: 8, incomeAndExpenditure: 0, amount: credits.toString(), orderId: nextStandinId(93_000_000), listType: 2 });
      // Credits count in the total as yuan at a hundred credits each.
      tipped.set(id, (tipped.get(id) ?? 0) + cents(body.rewardMoney) / 100);
      feedLotteryPool(credits.div(100));
      return jsonAnswer({ code: 200, message: '打赏成功', data: null });
    }
    if (flags.has('tipRefused')) return fail(500, '打赏失败');
    if (body.payType === 4) {
      // A tip from the balance is charged and billed like every other balance payment.
      const amount = new Big(cents(body.rewardMoney)).div(100);
      if (amount.lte(0)) return fail(500, '打赏金额有误');
      const wallet = walletUser();
      if (new Big(wallet.balance).lt(amount)) return fail(800010, '余额不足');
      wallet.balance = new Big(wallet.balance).minus(amount).toFixed(2);
      keepBill({ userId: asker().id, type: 8, incomeAndExpenditure: 0, amount: amount.toFixed(2), orderId: nextStandinId(93_000_000), listType: 0 });
    }
    tipped.set(id, (tipped.get(id) ?? 0) + cents(body.rewardMoney));
    feedLotteryPool(new Big(cents(body.rewardMoney)).div(100));
    if (body.payType === 1) return ok({ orderStr: `alipay_sdk=standin&biz_content=%7B%22out_trade_no%22%3A%22tip-${id}%22%7D` });
    if (body.payType === 2)
      return ok({ appid: 'wx-standin', partnerid: '1900000109', prepayid: `tip-${id}`, package: 'Sign=WXPay', noncestr: 'standin', timestamp: '1767225600', sign: 'standin-sign' });
    return ok(null);
  }),
  http.get(api('client/user/userShare/article/:articleId'), ({ params }) => {
    const id = String(params.articleId);
    if (!/^\d+$/.test(id)) return undefined;
    if (id === TOTAL_FAILS || scenarioFlags().has('tipTotalDown')) return new Response(null, { status: 503 });
    return ok(tipTotal(id) ?? '45.00');
  }),
  http.post(api('client/user/userShare/article/likeArticleOrComment'), async ({ request }) => {
    const flags = scenarioFlags();
    if (flags.has('communityDown')) return new Response(null, { status: 503 });
    if (flags.has('communityRefused')) return fail(500, '请求被拒绝');
    // The server toggles: a second like takes the first back.
    const body = await paramsOf(request);
    const key = `${Number(body.itemType) === 2 ? 2 : 1}:${String(body.itemId)}`;
    const { likes } = standinState();
    if (likes.has(key)) likes.delete(key);
    else likes.add(key);
    return ok(null);
  }),
];

onStandinReset(resetCommunityTips);
