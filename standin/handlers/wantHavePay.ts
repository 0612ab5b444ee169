import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { Decimal } from '@/common/json/Decimal';
import { wantHaveChain } from './wantHaveCompose';
import { standinPayments } from '@/platform/payStandin';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { publishWantHave, wantHaveBodies } from './wantHaveCompose';
import { onStandinReset } from '../state';

/**
 * The bonus's payments and promise letters. Before the composer's answers (which record the other
 * create bodies and answer the 0.06 fee) and the detail's chains. Scenario flags: "feeRate055" the
 * fee look-up answers the rate 0.055; "wechatStampText" WeChat's timestamp comes as a text;
 * "payAfterRefused" the later payment is refused; "promiseLetterFails" / "promiseNoContent" the
 * letter text is refused or has no `content`; "promiseRefused" / "promiseNoData" a letter's creation
 * is refused or answered without data.
 */
export const priority = 45;

/** Bodies of the later payments and the letters, in order, for tests. */
export const payAfterBodies: Record<string, unknown>[] = [];
export const promiseBodies: Record<string, unknown>[] = [];

const memory = { paid: new Set<string>(), letters: 0 };

/** An order reference carries the post's id ("WHP-<id>-<n>"), so a payment made on the stand-in sheet marks it paid. */
let serial = 0;
const reference = (postId: string) => `WHP-${postId}-${++serial}`;
standinPayments.onPaid(({ reference: ref }) => {
  const m = /^WHP-(.+)-\d+$/.exec(ref);
  if (m?.[1]) memory.paid.add(m[1]);
});

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The answer of a pay order by its type: Alipay's order string, WeChat's seven values, nothing for the balance. */
function payAnswer(payType: number, postId: string): unknown {
  const ref = reference(postId);
  if (payType === 1) return { body: `app_id=2021000000000000&biz_content=%7B%7D&out_trade_no=${ref}&sign=standin` };
  if (payType === 2) {
    const stamp = 1798000000;
    return { appid: 'wx-standin', partnerid: '1900000000', prepayid: ref, package: 'Sign=WXPay', noncestr: 'n0nce', timestamp: scenarioFlags().has('wechatStampText') ? String(stamp) : stamp, sign: 'standin-sign' };
  }
  return null;
}

export const handlers = [
  http.post(api('client/user/newwanthave/selectSharingPayAmount'), async ({ request }) => {
    if (!scenarioFlags().has('feeRate055')) return undefined;
    const raw = (await paramsOf(request)).originAmount;
    const amount = new Decimal(typeof raw === 'number' || typeof raw === 'string' ? raw : 0);
    const serverFee = amount.times('0.055').round(2, 1);
    return ok({ originAmount: amount.toNumber(), serverFee: serverFee.toNumber(), serverFeeRate: 0.055, payAmount: amount.plus(serverFee).toNumber() });
  }),
  // A post paid at once by Alipay or WeChat Pay gets its pay order; every other create is the composer's.
  http.post(api('client/user/newwanthave/create'), async ({ request }) => {
    const flags = scenarioFlags();
    if (flags.has('wantPublishRefused') || flags.has('wantPublish528')) return undefined;
    const body = (await request.clone().json()) as Record<string, unknown>;
    if (body.sharingIsAfterPay !== 0 || (body.payType !== 1 && body.payType !== 2)) return undefined;
    wantHaveBodies.push(body);
    const post = publishWantHave(body);
    return ok(payAnswer(body.payType, String((post.articleInfo as Record<string, unknown>).id)));
  }),
  http.post(api('client/user/newwanthave/sharingPayAfter'), async ({ request }) => {
    const params = await paramsOf(request);
    payAfterBodies.push(params);
    if (scenarioFlags().has('payAfterRefused')) return fail(500, '订单状态异常，请稍后再试');
    const postId = text(params.usArticleId);
    const payType = Number(params.payType);
    if (payType === 4) {
      memory.paid.add(postId);
      return ok(null);
    }
    return ok(payAnswer(payType, postId));
  }),
  // A paid post's chain no longer asks for the bonus.
  http.post(api('client/user/share/shareChain'), async ({ request }) => {
    const params = await paramsOf(request);
    const id = text(params.itemId);
    if (!memory.paid.has(id)) return undefined;
    const chain = wantHaveChain(id);
    if (!chain) return undefined;
    const rounds = Array.isArray(chain.resultList) ? (chain.resultList as Record<string, unknown>[]) : [];
    return ok({ ...chain, resultList: rounds.map((r, i) => (i === 0 ? { ...r, isNeedPay: 0 } : r)) });
  }),
  http.post(api('client/user/promiseletter/configSelectOne'), () => {
    const flags = scenarioFlags();
    if (flags.has('promiseLetterFails')) return fail(500, '承诺函加载失败');
    if (flags.has('promiseNoContent')) return ok({});
    return ok({
      id: 1,
      content:
        '本人/本公司承诺：在本次墨享链完成后，按平台规则及时足额支付墨享金及服务费；如未按期支付，平台有权限制发帖及提现等功能，并依法追偿。\n本承诺函自签署之日起生效。',
    });
  }),
  http.post(api('client/user/promiseletter/create'), async ({ request }) => {
    promiseBodies.push((await request.clone().json()) as Record<string, unknown>);
    const flags = scenarioFlags();
    if (flags.has('promiseRefused')) return fail(500, '身份信息校验未通过');
    if (flags.has('promiseNoData')) return ok(null);
    return ok({ id: 7000 + ++memory.letters });
  }),
];

/** Forgets payments, letters and recorded bodies (tests). */
export function resetWantHavePay(): void {
  memory.paid.clear();
  memory.letters = 0;
  payAfterBodies.length = 0;
  promiseBodies.length = 0;
}

onStandinReset(resetWantHavePay);
