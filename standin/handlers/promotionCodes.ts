import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { MEDIA_BASE } from './apiMedia';
import { scenarioFlags } from './session';

/**
 * The redemption codes a user holds, by code id:
 * - "7001" to "7099", the rows of the user's code list: the status of the row (1, 11, 21, 22, 31,
 *   41, 99 in turn), even numbers online (goods, have post, web link in turn), odd ones a physical
 *   store; every fourth with only half a sharer;
 * - "701" to "799", the codes the detail page just created: to be used, online goods;
 * - "37xx", the gallery's codes in `GALLERY_CODES`.
 * Other ids are left to the other modules (the write-off success page's codes). Flag
 * "codeDetailFail" refuses every code of this module.
 */
export const priority = 40;

type Kind = 'goods' | 'have' | 'web' | 'badWeb' | 'store';

interface CodeCase {
  status: number | null;
  kind: Kind;
  /** true both sharer fields, 'half' the avatar alone, false none. */
  sharer: boolean | 'half';
  phone: boolean;
  /** Milliseconds left as the answer says; the promotion is running unless `ended`. */
  remain?: string;
  ended?: boolean;
  noAddress?: boolean;
}

const BANNERS: Record<Kind, Record<string, unknown> | null> = {
  goods: { redirectType: 0, itemType: 1, itemId: 50001, redirectLink: null },
  have: { redirectType: 0, itemType: 30, itemId: 3001, redirectLink: null },
  web: { redirectType: 1, itemType: null, itemId: null, redirectLink: 'https://www.example.com/shop/123' },
  badWeb: { redirectType: 1, itemType: null, itemId: null, redirectLink: 'www example com' },
  store: null,
};

/** The gallery's cases, one per status and kind that the page tells apart. */
const GALLERY_CODES: Record<string, CodeCase & { label: string }> = {
  '3701': { label: 'to be used, online goods, with a sharer', status: 1, kind: 'goods', sharer: true, phone: true, remain: '90000' },
  '3702': { label: 'to be used, online have post', status: 1, kind: 'have', sharer: true, phone: false, remain: '3661000' },
  '3703': { label: 'to be used, a web link', status: 1, kind: 'web', sharer: 'half', phone: true, remain: '86400000' },
  '3704': { label: 'to be used, a broken web link', status: 1, kind: 'badWeb', sharer: false, phone: true, remain: '86400000' },
  '3705': { label: 'to be used, physical store, no phone, no address', status: 1, kind: 'store', sharer: false, phone: false, remain: '5000', noAddress: true },
  '3711': { label: 'used, online goods, with its order', status: 11, kind: 'goods', sharer: true, phone: true },
  '3712': { label: 'used, physical store', status: 11, kind: 'store', sharer: true, phone: true },
  '3721': { label: 'expired: the promotion ended', status: 21, kind: 'store', sharer: true, phone: true, ended: true },
  '3722': { label: 'expired: valid codes used up', status: 22, kind: 'web', sharer: false, phone: true },
  '3731': { label: 'write-off in progress, have post, with its order', status: 31, kind: 'have', sharer: true, phone: true },
  '3741': { label: 'refunded', status: 41, kind: 'goods', sharer: false, phone: true },
  '3799': { label: 'a status of no meaning', status: 99, kind: 'store', sharer: false, phone: true },
};

const LIST_STATUSES = [1, 11, 21, 22, 31, 41, 99];
const ONLINE_KINDS: Kind[] = ['goods', 'have', 'web'];

function caseOf(id: string): CodeCase | undefined {
  const fixed = GALLERY_CODES[id];
  if (fixed) return fixed;
  if (/^70\d\d$/.test(id) && id !== '7000') {
    const n = Number(id) - 7000;
    const status = LIST_STATUSES[n % 7] ?? 1;
    return {
      status,
      kind: n % 2 === 0 ? (ONLINE_KINDS[(n / 2) % 3] ?? 'goods') : 'store',
      sharer: n % 4 === 0 ? 'half' : true,
      phone: n % 3 !== 0,
      remain: ['90000', '3661000', '86400000', '5000'][n % 4],
      ended: status === 21,
    };
  }
  if (/^7\d\d$/.test(id)) return { status: 1, kind: 'goods', sharer: true, phone: true, remain: '86400000' };
  return undefined;
}

function record(id: string, c: CodeCase) {
  const online = c.kind !== 'store';
  const bought = (c.status === 11 || c.status === 31) && online;
  return {
    usArticleId: '34001',
    title: online ? '线上店满100减30' : '到店消费立享八折',
    articleContent: online ? '凭露墨码下单立减，分享给好友一起来。' : '凭露墨码到店消费享八折优惠，每人限用一次。',
    articleHeadPicUrl: `${MEDIA_BASE}img/promotion-1.svg?Size=300x300`,
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    address: '浙江省杭州市西湖区',
    remarkAddress: c.noAddress ? null : '文三路 90 号东部软件园 1 号楼 101 室',
    isRemarkAddress: 1,
    landmark: null,
    longitude: 120.130663,
    latitude: 30.279556,
    promotionStatus: c.ended ? 2 : 1,
    promotionEndRemainMillis: c.ended ? '0' : (c.remain ?? '86400000'),
    writeoffNumRemain: c.status === 22 ? 0 : 38,
    qrcodeStatus: c.status,
    dataType: 1,
    articleUserId: '3401',
    articleUserAvatar: `${MEDIA_BASE}img/avatar-5.svg`,
    sharingUserAvatar: c.sharer ? `${MEDIA_BASE}img/user-2.svg?Size=120x120` : null,
    sharingUserNickname: c.sharer === true ? '墨享达人' : null,
    writeoffUserId: '100',
    writeoffUserAvatar: `${MEDIA_BASE}img/user-1.svg?Size=120x120`,
    writeoffUserNickname: '用户1',
    sysQrcodeId: `1-${id}`,
    sortNumCode: `LM${id.padStart(8, '0')}`,
    linkPhone: c.phone ? '13800000000' : null,
    shopName: '街角咖啡',
    publishType: online ? 1 : 2,
    banner: BANNERS[c.kind],
    promotionQrcodeUrl: `https://h5.lumo.standin/qrcode/${id}`,
    promotionDataType: 1,
    giftName: null,
    linkValidOrderId: bought ? (c.kind === 'have' ? '880021' : `GO2026${id}`) : null,
  };
}

/** How many times each code was asked for, for the tests. */
export const codeRequests = new Map<string, number>();

export const handlers = [
  http.post(api('client/user/promotion/selectPromotionQrcodeDetail'), async ({ request }) => {
    const body = ((await request.clone().json().catch(() => ({}))) ?? {}) as { promotionQrcodeId?: unknown };
    const id = typeof body.promotionQrcodeId === 'string' || typeof body.promotionQrcodeId === 'number' ? String(body.promotionQrcodeId) : '';
    const c = caseOf(id);
    if (!c) return undefined;
    codeRequests.set(id, (codeRequests.get(id) ?? 0) + 1);
    if (scenarioFlags().has('codeDetailFail')) return fail(500, '露墨码加载失败');
    return ok(record(id, c));
  }),
];
