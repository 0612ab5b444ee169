import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { MEDIA_BASE } from './apiMedia';
import { scenarioFlags } from './session';

/**
 * Gift vouchers of the stand-in's gift promotions: 25 per promotion, held by the sharers "3301"
 * to "3305" in turn, every fourth written off; `selectType` 2 lists those not written off, 1 those
 * written off, 0 all. A write-off marks the voucher written off. Flag "voucherListFail" refuses
 * the lists. Bodies are recorded (`voucherBodies`).
 */
export const priority = 30;

const written = new Set<string>();
const bodies: Record<string, unknown>[] = [];
export const voucherBodies = {
  all: () => bodies,
  clear(): void {
    bodies.length = 0;
    written.clear();
  },
};

function voucher(article: string, i: number) {
  const id = `gc${article}${String(i + 1).padStart(3, '0')}`;
  const sharer = String(3301 + (i % 5));
  return {
    createTime: `2026-12-${String(1 + (i % 20)).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
    sharingUserId: sharer,
    sharingUserAvatar: `${MEDIA_BASE}img/user-${(i % 4) + 1}.svg?Size=120x120`,
    sharingUserNickname: `墨享者${sharer}`,
    writeoffUserId: String(3400 + i),
    writeoffUserAvatar: `${MEDIA_BASE}img/user-${((i + 2) % 4) + 1}.svg?Size=120x120`,
    writeoffUserNickname: `好友${i + 1}`,
    sysQrcodeId: id,
    giftCertStatus: i % 4 === 3 || written.has(id) ? 11 : 1,
    promotionGiftCertQrcodeUrl: `https://h5.lumo.standin/giftcert/${id}`,
    giftName: i % 3 === 0 ? '手工陶瓷杯一只，到店领取或由商家邮寄，请在活动截止前联系商家' : '竹编收纳篮',
    articleUserId: '100',
    promotionRemainEndMillis: '90500000',
    usArticleId: article,
  };
}

export const handlers = [
  http.post(api('client/user/promotion/selectGiftCertList'), async ({ request }) => {
    const b = await paramsOf(request);
    bodies.push(b);
    if (scenarioFlags().has('voucherListFail')) return fail(500, '礼品券加载失败');
    const article = typeof b.usArticleId === 'string' ? b.usArticleId : String(b.usArticleId);
    const selectType = Number(b.selectType);
    let rows = Array.from({ length: 25 }, (_, i) => voucher(article, i));
    if (b.sharingUserId != null) rows = rows.filter((r) => r.sharingUserId === b.sharingUserId);
    if (selectType === 2) rows = rows.filter((r) => r.giftCertStatus !== 11);
    if (selectType === 1) rows = rows.filter((r) => r.giftCertStatus === 11);
    const pageNum = Math.max(1, Number(b.pageNum) || 1);
    return ok({ total: rows.length, list: rows.slice((pageNum - 1) * 10, pageNum * 10) });
  }),
  http.post(api('client/user/promotion/writeoffGiftCert'), async ({ request }) => {
    const b = await paramsOf(request);
    bodies.push(b);
    const id = typeof b.sysQrcodeId === 'string' ? b.sysQrcodeId : '';
    // Other codes (the scanner's) are the home module's.
    if (!id.startsWith('gc')) return undefined;
    written.add(id);
    return ok({ promotionGiftCertId: id });
  }),
];
