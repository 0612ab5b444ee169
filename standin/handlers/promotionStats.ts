/*
 * Serves the statistics pages of promotions: summary, code lists, chart, the write-off of a code
 * and the details shown after it. Most figures are computed from the article id and row number, so
 * repeated requests agree. Two stores change: counters per article and the set of written-off
 * codes. A code begins with its article id, which is how a write-off finds the counters to move;
 * later summaries and lists then show the result. Both stores are emptied together on reset.
 */
import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { MEDIA_BASE } from './apiMedia';
import { nth, OFFER_TITLES } from '../fixtures/names';
import { onStandinReset } from '../state';

/** Ahead of the generic endpoint answers. */
export const priority = -50;

/**
 * The statistics of the stand-in's promotions, by article id:
 * "1" cash, online, a banner of an in-app have post (the two extra filters, order pills);
 * "2" gift of kind 2 (sharer rows everywhere); "3" gift of kind 3, physical store;
 * "4" cash, online, a banner that is a web link; "5" ended, and its chart answers nothing.
 * Lists hold 25 rows; the "write-off failed" filter answers none, the "in progress" one fails.
 */
export const STATS_ARTICLES = { cash: '1', gift2: '2', gift3: '3', webLink: '4', ended: '5' } as const;

/**
 * Already and Remain add up to the summary's writeoffNumInit of 50: they start at 12 and 38, and
 * one write-off makes them 13 and 37.
 */
interface Counters {
  writeoffNumAlready: number;
  writeoffNumRemain: number;
  writeoffNumNot: number;
}

const counters = new Map<string, Counters>();
const writtenOff = new Set<string>();
// The two stores must be cleared together. If writtenOff outlived the counters, a code used before
// the reset would be taken for a repeat and never counted again.
onStandinReset(() => {
  counters.clear();
  writtenOff.clear();
});

/**
 * Creates the starting figures on first use and hands back the stored object itself, so the
 * write-off handler can change it in place without storing it again.
 */
function countersOf(id: string): Counters {
  let c = counters.get(id);
  if (!c) counters.set(id, (c = { writeoffNumAlready: 12, writeoffNumRemain: 38, writeoffNumNot: 9 }));
  return c;
}

/**
 * Ids outside the five known ones answer as a running, online cash promotion without a banner. The
 * money figures are constants that fit the starting 12 write-offs: 12 × 2.5 = 30 paid and 12 × 1.5
 * = 18 earned by sharers.
 */
function summary(id: string) {
  const gift = id === '2' || id === '3';
  const c = countersOf(id);
  return {
    usArticleId: id,
    title: nth(OFFER_TITLES, Number(id) || 0),
    articleContent: gift ? '到店消费送精美礼品一份，分享给好友一起来' : '分享好物，每成功推荐一位好友即可获得奖励金',
    articleHeadPicUrl: `${MEDIA_BASE}img/promotion-${id}.svg?Size=300x300`,
    endTimeRemainMillis: id === '5' ? '0' : '90500000',
    promotionStatus: id === '5' ? 2 : 1,
    publishType: id === '3' ? 2 : 1,
    promotionDataType: id === '2' ? 2 : id === '3' ? 3 : 1,
    giftName: gift ? '手工陶瓷杯' : null,
    articleUserDataVO: {
      onceDeductAmount: 2.5,
      writeoffNumInit: 50,
      ...c,
      allQrcodeNum: 25,
      allDeductAmount: 30,
      showRemainDeductAmount: 70,
      totalAmount: 100,
      allGiftCertNum: gift ? 6 : null,
      allSharingUserNum: 25,
      writeoffNumIng: 2,
      writeoffNumFail: 1,
    },
    sharingUserDataVO: { onceSharingUserAmount: 1.5, sharingUserAmount: 18, qrcodeNum: 25, writeoffNumAlready: c.writeoffNumAlready, writeoffNumNot: 9, giftCertNum: gift ? 3 : null, writeoffNumIng: 2, writeoffNumFail: 1 },
    ...(id === '1' ? { banner: { itemType: 30, redirectType: 0, itemId: 3001 } } : id === '4' ? { banner: { itemType: 30, redirectType: 1, link: 'https://shop.example/item/1' } } : {}),
  };
}

/**
 * Indexed by the row number modulo 6, so row 8 gets the status at position 2, which is 21.
 */
const STATUSES = [1, 11, 21, 22, 31, 41];

function row(id: string, selectType: number, k: number) {
  // The code must start with the article id and a hyphen, since writeoffQrcode cuts it there. The
  // list type is part of it, so the same row in two lists is two separate codes.
  const code = `${id}-${selectType}-${k}`;
  const status = writtenOff.has(code) ? 11 : selectType === 1 ? 11 : STATUSES[k % STATUSES.length];
  return {
    qrcodeStatus: status,
    sysQrcodeId: code,
    writeoffTime: `2026-12-${String(1 + (k % 25)).padStart(2, '0')} 10:${String(k).padStart(2, '0')}:00`,
    createTime: `2026-11-${String(1 + (k % 28)).padStart(2, '0')} 09:${String(k).padStart(2, '0')}:00`,
    writeoffUserId: `${700 + k}`,
    writeoffUserAvatar: k % 4 === 0 ? null : `${MEDIA_BASE}img/user-${k}.svg?Size=120x120`,
    writeoffUserNickname: k % 4 === 0 ? null : `用户${k}`,
    billDataType: k % 2 === 0 ? 11 : 12,
    articleUserDescription: k % 2 === 0 ? '活动结束退回' : '推荐成功扣款',
    sharingUserDescription: '推荐成功收入',
    articleUserAmount: 12.5,
    sharingUserAmount: 1.5,
    articleUserAvatar: `${MEDIA_BASE}img/merchant.svg?Size=120x120`,
    articleUserNickname: '样品商家',
    linkValidOrderId: k % 3 === 0 ? String(880000 + k) : null,
    sharingUserAvatar: `${MEDIA_BASE}img/sharer-${k}.svg?Size=120x120`,
    sharingUserNickname: `墨享者${k}`,
    giftCertNum: k % 5,
    sharingUserId: `${900 + k}`,
  };
}

const TOTAL = 25;

function chartPoints(id: string, selectType: number, timeLimit: number) {
  if (id === '5') return [];
  // The counts include the end day: with 8 points the first lies seven days before the last.
  const count = timeLimit === 3 ? 93 : timeLimit === 2 ? 32 : 8;
  // Built in UTC because toISOString also prints UTC; a local midnight could come out as the day
  // before. Month 11 is December.
  const end = Date.UTC(2026, 11, 26);
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(end - (count - 1 - i) * 86_400_000).toISOString().slice(0, 10);
    // A sine wave keeps the value between 1 and 11, and selectType shifts it so that the charts
    // differ: the first point for type 1 is 6 + 5 × sin(1), about 10.2, rounded to 10.
    const wave = Math.round(6 + 5 * Math.sin(i / 3 + selectType));
    return { dataDate: day, num: wave, amount: selectType === 3 ? Number((wave * 2.5).toFixed(2)) : 0 };
  });
}

type Body = Record<string, unknown>;
/**
 * The catch covers a missing or malformed body and the ?? covers a body that is the JSON value
 * null, so callers can read fields without a check.
 */
const body = async (request: Request): Promise<Body> => ((await request.json().catch(() => ({}))) ?? {}) as Body;
/**
 * Numbers are accepted as ids and turned into text, because the stores and comparisons here use
 * string keys.
 */
const str = (v: unknown, d: string): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : d);
const idOf = (b: Body) => str(b.usArticleId, '1');

export const handlers = [
  http.post(api('client/user/promotion/selectActivityData'), async ({ request }) => ok(summary(idOf(await body(request))))),
  http.post(api('client/user/promotion/selectActivityDataList'), async ({ request }) => {
    const b = await body(request);
    const selectType = Number(b.selectType ?? 1);
    const sub = Number(b.subSelectType ?? 0);
    // Sub-filters 3 and 4 have these fixed answers only in list type 2; the test comes before
    // paging, so they hold for every page.
    if (selectType === 2 && sub === 3) return fail(500, '查询失败，请稍后再试');
    if (selectType === 2 && sub === 4) return ok({ total: 0, list: [] });
    const page = Number(b.pageNum ?? 1);
    const size = Number(b.pageSize ?? 10);
    const from = (page - 1) * size;
    const id = idOf(b);
    // Rows are numbered across pages, so a code does not depend on the page size. Page 3 at size
    // 10 starts at 20 and holds the last 5 rows; a page past the end is empty. Type 2 with
    // sub-filter 2 gives list number 22, as in code 1-22-20. The map then forces the status its
    // filter promises, though a code written off meanwhile shows 11.
    const list = Array.from({ length: Math.max(0, Math.min(size, TOTAL - from)) }, (_, i) => row(id, selectType * 10 + sub, from + i)).map((r) =>
      selectType === 2 && sub === 1 ? { ...r, qrcodeStatus: 11 } : selectType === 2 && sub === 2 ? { ...r, qrcodeStatus: writtenOff.has(r.sysQrcodeId) ? 11 : 1 } : r,
    );
    return ok({ total: TOTAL, list });
  }),
  http.post(api('client/user/promotion/selectChartActivityData'), async ({ request }) => {
    const b = await body(request);
    return ok(chartPoints(idOf(b), Number(b.selectType ?? 1), Number(b.timeLimit ?? 1)));
  }),
  http.post(api('client/user/promotion/writeoffQrcode'), async ({ request }) => {
    const b = await body(request);
    const code = str(b.sysQrcodeId, '');
    if (!code) return fail(500, '核销码不存在');
    // Writing off the same code again succeeds but counts nothing, so a retried request cannot
    // move the figures twice.
    if (!writtenOff.has(code)) {
      writtenOff.add(code);
      // Code 1-22-3 yields article 1, the same key summary uses.
      const c = countersOf(code.split('-')[0]);
      c.writeoffNumAlready++;
      // Held at 0, so more write-offs than places never show a negative number.
      c.writeoffNumRemain = Math.max(0, c.writeoffNumRemain - 1);
      c.writeoffNumNot = Math.max(0, c.writeoffNumNot - 1);
    }
    return ok({ promotionQrcodeId: code });
  }),
  // What the write-off success page reads of a written-off code and voucher.
  http.post(api('client/user/promotion/selectPromotionQrcodeDetail'), async ({ request }) => {
    // The id's last character picks the variant: 2 gives a physical promotion and 9 an ended one.
    // The id is not looked up in writtenOff, so any id is shown as written off.
    const id = str((await body(request)).promotionQrcodeId, '');
    return ok({
      promotionQrcodeId: id,
      usArticleId: '1',
      title: nth(OFFER_TITLES, 1),
      articleContent: '分享好物，每成功推荐一位好友即可获得奖励金',
      articleHeadPicUrl: `${MEDIA_BASE}img/promotion-1.svg?Size=300x300`,
      publishType: id.endsWith('2') ? 2 : 1,
      promotionStatus: id.endsWith('9') ? 2 : 1,
      promotionEndRemainMillis: '90500000',
      promotionQrcodeUrl: `https://h5.lumo.standin/qrcode/${id}`,
      qrcodeStatus: 11,
      writeoffUserAvatar: `${MEDIA_BASE}img/user-1.svg?Size=120x120`,
      writeoffUserNickname: '用户1',
    });
  }),
  http.post(api('client/user/promotion/selectGiftCertDetail'), async ({ request }) => {
    const id = str((await body(request)).promotioGiftCertId, '');
    return ok({
      sysQrcodeId: id,
      usArticleId: '2',
      giftName: '手工陶瓷杯',
      giftCertStatus: 11,
      promotionGiftCertQrcodeUrl: `https://h5.lumo.standin/giftcert/${id}`,
      writeoffUserAvatar: `${MEDIA_BASE}img/user-2.svg?Size=120x120`,
      writeoffUserNickname: '用户2',
    });
  }),
];
