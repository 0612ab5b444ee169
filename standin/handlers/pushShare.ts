import { http, HttpResponse } from 'msw';
import { Json } from '@/common/json/Json';
import { api, fail, ok } from '../envelope';
import { boardRows, chainOf, chainPostOf, chainWindowOf, REWARD_USERS, SHARE_RECORDS } from '../fixtures/pushShare/chains';
import { paramsOf } from './apiTable';
import { feedLotteryPool, scenarioFlags } from './session';
import windowFixtures from '../fixtures/api/window.json';
import Big from 'big.js';
import { keepBill, nextStandinId, onStandinReset, ownSlot } from '../state';
import { walletUser } from '../walletUsers';
import { asker } from '../people';

/** The chains' answers win over the generic endpoint table and the other post details. */
export const priority = 30;

const OWN_WINDOW_ID = String(windowFixtures.window.id);

/** The users the asking person tipped here (a tip marks its receivers as tipped by them). */
const tipped = () => ownSlot('oneClickTipped', () => new Set<string>());
/** Leaderboard pages refused once under "boardPageFailsOnce", by type and page. */
const refusedOnce = new Set<string>();

export function resetPushShareStandin(): void {
  refusedOnce.clear();
}

/** A plain one-round chain for items the fixtures do not name (the leaderboard's rows, the user's own window). */
export function genericChain(itemType: number): Record<string, unknown> {
  const base = chainOf(itemType === 7 ? '4507' : itemType >= 30 ? '4531' : '4503') as { resultList: unknown[] };
  return { ...base, resultList: [base.resultList.at(-1)], ofUserId: '300' };
}

/** The own window's chain: its running round, or none yet while "windowOwner" has the owner start without a link. */
export function ownWindowChain(): Record<string, unknown> {
  const chain = genericChain(7);
  return scenarioFlags().has('windowOwner') ? { ...chain, resultList: [] } : { ...chain, ofUserId: '100' };
}

/**
 * Scenario flags: "shareRecordEmpty" — no share records; "shareRecordFails" — the share records
 * are refused; "boardPageFailsOnce" — each leaderboard page after the first is refused once;
 * "longBoard" — 500 leaderboard rows.
 */
export const handlers = [
  http.post(api('client/user/share/shareChain'), async ({ request }) => {
    const p = await paramsOf(request);
    const id = Json.idText(p.itemId) || Json.str(p.itemId);
    if (Number(p.itemType) === 7 && id === OWN_WINDOW_ID) return ok(ownWindowChain());
    return ok(chainOf(id) ?? genericChain(Number(p.itemType)));
  }),
  http.get(api('client/user/share/guide/type/:type/id/:id'), () => ok({ otherAllMoney: '36.005', rule: '墨享规则' })),
  http.post(api('client/user/window/selectById'), async ({ request }) => {
    const p = await paramsOf(request);
    const window = chainWindowOf(Json.idText(p.id) || Json.str(p.id));
    return window ? ok(window) : undefined;
  }),
  http.get(api('client/user/userShare/article/queryArticleDetail'), ({ request }) => {
    const post = chainPostOf(new URL(request.url).searchParams.get('articleId') ?? '');
    return post ? ok(post) : undefined;
  }),
  http.post(api('client/user/userShare/article/reward/selectRewardUser'), () =>
    ok(REWARD_USERS.map((u) => (tipped().has(String(u.userId)) ? { ...u, isReward: 1 } : u))),
  ),
  http.post(api('client/user/userShare/article/reward/oneKeyRewardNew'), async ({ request }) => {
    const p = await paramsOf(request);
    const ids = Json.str(p.userIds).split(',').filter(Boolean);
    if (ids.length === 0) return fail(500, '请选择打赏用户');
    const payType = Number(p.payType);
    const amount = /^\d+(\.\d{1,2})?$/.test(String(p.rewardAmount)) ? new Big(String(p.rewardAmount)) : new Big(0);
    // Money goes as every tip's does: the balance charged and billed, or a pay order for the app.
    if (payType === 4) {
      const wallet = walletUser();
      if (amount.lte(0)) return fail(500, '打赏金额有误');
      if (amount.gt(wallet.balance)) return fail(800010, '余额不足');
      wallet.balance = new Big(wallet.balance).minus(amount).toFixed(2);
      keepBill({ userId: asker().id, type: 8, incomeAndExpenditure: 0, amount: amount.toFixed(2), orderId: nextStandinId(93_000_000), listType: 0 });
    }
    if (payType === 5) {
      // Credits are the owner's own: they leave the wallet.
      const wallet = walletUser();
      const held = new Big(wallet.integral);
      if (amount.lte(0) || amount.gt(held)) return fail(500, '积分不足');
      wallet.integral = held.minus(amount).toFixed(1);
      keepBill({ userId: asker().id, type: 8, incomeAndExpenditure: 0, amount: amount.toString(), orderId: nextStandinId(93_000_000), listType: 2 });
    }
    for (const id of ids) tipped().add(id);
    feedLotteryPool(payType === 5 ? amount.div(100) : amount);
    const reference = `oneclick-${nextStandinId(0)}`;
    if (payType === 1) return ok({ orderStr: `out_trade_no=${reference}&total_amount=${amount.toFixed(2)}` }, '打赏成功');
    if (payType === 2) return ok({ appid: 'wx-standin', partnerid: '1900000109', prepayid: reference, package: 'Sign=WXPay', noncestr: 'standin', timestamp: '1767225600', sign: 'standin-sign' }, '打赏成功');
    return ok(null, '打赏成功');
  }),
  http.get(api('client/user/share/shareRecord'), ({ request }) => {
    const flags = scenarioFlags();
    if (flags.has('shareRecordFails')) return fail(500, '墨享记录暂不可用');
    const status = new URL(request.url).searchParams.get('sharingStatus') ?? '';
    const list = flags.has('shareRecordEmpty') ? [] : (SHARE_RECORDS[status as '1' | '3'] ?? []);
    return ok({ shareRecordVoLists: list, sharingStatus: Number(status) });
  }),
  http.get(api('index/getIndexColumnList/:type'), ({ request, params }) => {
    const type = String(params.type);
    if (!['3', '4', '7'].includes(type)) return undefined;
    const q = new URL(request.url).searchParams;
    const page = Math.max(Number(q.get('page')) || 1, 1);
    const size = Math.max(Number(q.get('pageSize')) || 20, 1);
    const key = `${type}/${page}`;
    if (page > 1 && scenarioFlags().has('boardPageFailsOnce') && !refusedOnce.has(key)) {
      refusedOnce.add(key);
      return HttpResponse.error();
    }
    const rows = boardRows(type, scenarioFlags().has('longBoard') ? 500 : 47);
    return ok({ total: rows.length, list: rows.slice((page - 1) * size, page * size) });
  }),
];

onStandinReset(resetPushShareStandin);
