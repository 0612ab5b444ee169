import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '../envelope';
import items from '../fixtures/promotion/innerItems.json';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { Decimal } from '@/common/json/Decimal';
import { keepBill, nextStandinId, ownSlot } from '../state';
import { serverTime } from '../worldClock';
import { walletUser } from '../walletUsers';
import { asker } from '../people';

/** The composer's answers win over the generic promotion table. */
export const priority = 10;

/** The server's date the end-day picker starts from. */
export const STANDIN_SYS_NOW_DATE = '2027-03-01 09:30:00';

export const STANDIN_GIFT_PRICES = [
  { id: 1, monthNum: 1, buyPrice: 99, originPrice: 99, oneMonthPrice: 99, desc: '一个月', price: 99 },
  { id: 3, monthNum: 3, buyPrice: 269, originPrice: 297, oneMonthPrice: 89.67, desc: '三个月', price: 269 },
  { id: 12, monthNum: 12, buyPrice: 899, originPrice: 1188, oneMonthPrice: 74.92, desc: '十二个月', price: '899.00' },
];

/** Bodies of the create and update requests, in order, for tests (also on `globalThis.__lumoPromotionBodies`). */
export const promotionBodies: { path: 'create' | 'update'; body: Record<string, unknown> }[] = [];
(globalThis as unknown as { __lumoPromotionBodies: typeof promotionBodies }).__lumoPromotionBodies = promotionBodies;

let serial = 0;

/** The promotions the asking person created, newest first, as their own list ("我发布的") shows them. */
export function createdPromotions(): Record<string, unknown>[] {
  return ownSlot<Record<string, unknown>[]>('createdPromotions', () => []);
}

/** A created promotion as a row of its publisher's list. */
function listedAs(body: Record<string, unknown>): Record<string, unknown> {
  const who = asker();
  let media: { type?: unknown; url?: unknown }[] = [];
  try {
    media = typeof body.articlePic === 'string' ? (JSON.parse(body.articlePic) as typeof media) : [];
  } catch {
    media = [];
  }
  return {
    userAvatar: who.avatar,
    userNickname: who.nickname,
    usArticleId: nextStandinId(34_500),
    title: typeof body.title === 'string' ? body.title : null,
    articleContent: typeof body.articleContent === 'string' ? body.articleContent : null,
    articleHeadPicUrl: media.find((m) => m.type === 'P')?.url ?? null,
    publicTime: serverTime(Date.now()),
    promotionStatus: 1,
    allQrcodeNum: 0,
    promotionEndRemainMillis: '86400000',
    promotionQrcodeId: null,
    qrcodeStatus: null,
    sharingUserQrcodeNum: null,
    publishType: Number(body.publishType) === 1 ? 1 : 2,
  };
}

function wechatAnswer(flags: Set<string>, orderId: string) {
  const stamp = 1767000000;
  const timestamp = flags.has('stampNumber') ? stamp : flags.has('stampOther') ? { value: stamp } : String(stamp);
  return { appid: 'wx-standin-app', partnerid: '1900000109', prepayid: orderId, package: 'Sign=WXPay', noncestr: 'standin-nonce', timestamp, sign: 'standin-sign' };
}

/** What a promotion paid on publishing costs: its gift service's months, or each write-off's money for the persons. */
function promotionCost(body: Record<string, unknown>): Decimal {
  const figure = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && /^\d+(\.\d+)?$/.test(v)) ? new Decimal(v) : new Decimal(0));
  if (Number(body.dataType) === 2) return figure(STANDIN_GIFT_PRICES.find((p) => p.monthNum === Number(body.serverMonthNum))?.buyPrice);
  return figure(body.onceDeductAmount).times(figure(body.writeoffNumInit));
}

/**
 * The promotion composer's look-ups. Scenario flags: "giftActive" the gift service is active,
 * "giftUnknown" the answer has no `isOpenGiftServer`, "giftPricesEmpty" no price options,
 * "linksEmpty" no items, "linksRefused" the item list fails; "publishRefused" / "updateRefused" the create or
 * update is refused; "stampNumber" / "stampOther" the WeChat Pay `timestamp` as a number or as something else.
 */
export const handlers = [
  http.post(api('client/user/promotion/selectOpenGiftServer'), () => {
    const flags = scenarioFlags();
    if (flags.has('giftActive')) return ok({ isOpenGiftServer: 1, serverEndTime: '2027-06-30 23:59:59' });
    if (flags.has('giftUnknown')) return ok({ serverEndTime: null });
    return ok({ isOpenGiftServer: 0, serverEndTime: null });
  }),
  http.post(api('client/user/promotion/selectPromotionPriceList'), () => ok(scenarioFlags().has('giftPricesEmpty') ? [] : STANDIN_GIFT_PRICES)),
  http.post(api('client/user/promotion/create'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    promotionBodies.push({ path: 'create', body });
    const flags = scenarioFlags();
    if (flags.has('publishRefused')) return fail(500, '发布失败：内容不符合规范');
    const payType = Number(body.payType);
    if (Number(body.dataType) !== 3 && payType === 4) {
      // Paid from the balance at once: the gift service's price, or the money of every write-off.
      const amount = promotionCost(body);
      const wallet = walletUser();
      if (amount.gt(wallet.balance)) return fail(800010, '余额不足');
      wallet.balance = new Decimal(wallet.balance).minus(amount).toFixed(2);
      keepBill({ userId: asker().id, type: 1, incomeAndExpenditure: 0, amount: amount.toFixed(2), orderId: nextStandinId(94_000_000), listType: 0 });
    }
    // Made, paid or waiting for its Alipay or WeChat payment.
    createdPromotions().unshift(listedAs(body));
    if (Number(body.dataType) === 3) return ok(null);
    const orderId = `P${7000 + ++serial}`;
    if (payType === 2) return ok(wechatAnswer(flags, orderId));
    if (payType === 1) return ok({ body: `out_trade_no=${orderId}&subject=promotion` });
    return ok(null);
  }),
  http.post(api('client/user/promotion/update'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    promotionBodies.push({ path: 'update', body });
    if (scenarioFlags().has('updateRefused')) return fail(500, '修改失败：活动已开始');
    return ok(null);
  }),
  // A published picture that is gone from the store.
  http.get('https://media.lumo.standin/gone/*', () => new HttpResponse(null, { status: 404 })),
  http.post(api('client/user/my/selectSysData'), () => ok({ sysNowDate: STANDIN_SYS_NOW_DATE })),
  http.post(api('client/user/common/selectInnerItemList'), async ({ request }) => {
    const flags = scenarioFlags();
    if (flags.has('linksRefused')) return fail(500, '查询失败');
    if (flags.has('linksEmpty')) return ok([]);
    const params = await paramsOf(request);
    const selectType = Number(params.selectType ?? 0);
    const keyword = typeof params.keyword === 'string' ? params.keyword : '';
    const list = items.filter((item) => (selectType === 0 || item.itemType === selectType) && (keyword === '' || (item.name ?? item.title ?? '').includes(keyword)));
    return ok(list);
  }),
];
