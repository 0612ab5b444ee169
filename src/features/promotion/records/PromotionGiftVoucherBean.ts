import { Json, type JsonMap } from '@/common/json/Json';

const TEXT_KEYS = [
  'createTime',
  'sharingUserId',
  'sharingUserAvatar',
  'sharingUserNickname',
  'writeoffUserId',
  'writeoffUserAvatar',
  'writeoffUserNickname',
  'sysQrcodeId',
] as const;
const TAIL_KEYS = ['promotionGiftCertQrcodeUrl', 'giftName', 'articleUserId', 'promotionRemainEndMillis', 'usArticleId'] as const;

type TextKey = (typeof TEXT_KEYS)[number] | (typeof TAIL_KEYS)[number];

/** One gift voucher of a gift-reward promotion. Ids and numbers keep the text the server wrote. */
export class PromotionGiftVoucherBean {
  createTime?: string;
  sharingUserId?: string;
  sharingUserAvatar?: string;
  sharingUserNickname?: string;
  writeoffUserId?: string;
  writeoffUserAvatar?: string;
  writeoffUserNickname?: string;
  sysQrcodeId?: string;
  /** 11 written off; any other value not yet. */
  giftCertStatus?: number;
  promotionGiftCertQrcodeUrl?: string;
  giftName?: string;
  articleUserId?: string;
  promotionRemainEndMillis?: string;
  usArticleId?: string;

  static fromJson(json: unknown): PromotionGiftVoucherBean {
    const m = Json.map(json) ?? {};
    const b = new PromotionGiftVoucherBean();
    for (const k of [...TEXT_KEYS, ...TAIL_KEYS] as TextKey[]) b[k] = m[k] == null ? undefined : Json.str(m[k]);
    b.giftCertStatus = Json.optInt(m.giftCertStatus);
    return b;
  }

  /** Every key in its order, absent ones as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of TEXT_KEYS) out[k] = this[k] ?? null;
    out.giftCertStatus = this.giftCertStatus ?? null;
    for (const k of TAIL_KEYS) out[k] = this[k] ?? null;
    return out;
  }

  get writtenOff(): boolean {
    return this.giftCertStatus === 11;
  }
}
