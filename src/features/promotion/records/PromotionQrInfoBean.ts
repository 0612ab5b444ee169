import { isLosslessNumber, Json, type JsonId, type JsonMap } from '@/common/json/Json';

/**
 * The target of an online promotion's code, read as the post records read a promotion's banner
 * (kept here rather than importing those records: the index re-exports them, and a use from this
 * page's chunk would carry them into the first screen). The whole object is written back.
 */
export class QrCodeBanner {
  /** 0 an item inside the app, 1 a web link. */
  redirectType?: number;
  /** 1 goods, 30 an I-have post. */
  itemType?: number;
  itemId?: JsonId;
  redirectLink?: string;
  private constructor(private readonly raw: JsonMap) {}

  static fromJson(map: JsonMap): QrCodeBanner {
    const b = new QrCodeBanner(map);
    b.redirectType = Json.optInt(map.redirectType);
    b.itemType = Json.optInt(map.itemType);
    b.itemId = Json.id(map.itemId);
    b.redirectLink = map.redirectLink == null ? undefined : Json.str(map.redirectLink);
    return b;
  }

  toJson(): JsonMap {
    return { ...this.raw };
  }
}

const TEXT_KEYS = [
  'usArticleId',
  'title',
  'articleContent',
  'articleHeadPicUrl',
  'province',
  'city',
  'region',
  'address',
  'remarkAddress',
] as const;
const TEXT_KEYS_2 = ['landmark'] as const;
const TEXT_KEYS_3 = ['promotionEndRemainMillis'] as const;
const TEXT_KEYS_4 = ['articleUserId', 'articleUserAvatar', 'sharingUserAvatar', 'sharingUserNickname', 'writeoffUserId', 'writeoffUserAvatar', 'writeoffUserNickname', 'sysQrcodeId', 'sortNumCode', 'linkPhone', 'shopName'] as const;
const TEXT_KEYS_5 = ['promotionQrcodeUrl'] as const;
const TEXT_KEYS_6 = ['giftName', 'linkValidOrderId'] as const;

type TextKey = (typeof TEXT_KEYS)[number] | (typeof TEXT_KEYS_2)[number] | (typeof TEXT_KEYS_3)[number] | (typeof TEXT_KEYS_4)[number] | (typeof TEXT_KEYS_5)[number] | (typeof TEXT_KEYS_6)[number];

const text = (v: unknown): string | undefined => (v == null ? undefined : Json.str(v));

/** One redemption code as the server describes it; ids and number texts stay as written. */
export class PromotionQrInfoBean {
  usArticleId?: string;
  title?: string;
  articleContent?: string;
  articleHeadPicUrl?: string;
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  remarkAddress?: string;
  isRemarkAddress?: number;
  landmark?: string;
  /** Exact decimals, as the server wrote them. */
  longitude?: unknown;
  latitude?: unknown;
  /** 1 running; any other value ended. */
  promotionStatus?: number;
  /** Milliseconds from the answer until the promotion ends, as digits. */
  promotionEndRemainMillis?: string;
  writeoffNumRemain?: number;
  qrcodeStatus?: number;
  dataType?: number;
  articleUserId?: string;
  articleUserAvatar?: string;
  sharingUserAvatar?: string;
  sharingUserNickname?: string;
  writeoffUserId?: string;
  writeoffUserAvatar?: string;
  writeoffUserNickname?: string;
  sysQrcodeId?: string;
  sortNumCode?: string;
  linkPhone?: string;
  shopName?: string;
  /** Any JSON value; the integer 1 is an online-store promotion. */
  publishType?: unknown;
  banner?: QrCodeBanner;
  promotionQrcodeUrl?: string;
  promotionDataType?: number;
  giftName?: string;
  linkValidOrderId?: string;

  static fromJson(json: unknown): PromotionQrInfoBean {
    const m = Json.map(json) ?? {};
    const b = new PromotionQrInfoBean();
    for (const k of [...TEXT_KEYS, ...TEXT_KEYS_2, ...TEXT_KEYS_3, ...TEXT_KEYS_4, ...TEXT_KEYS_5, ...TEXT_KEYS_6] as TextKey[]) b[k] = text(m[k]);
    b.isRemarkAddress = Json.optInt(m.isRemarkAddress);
    b.longitude = m.longitude == null || m.longitude === '' ? undefined : m.longitude;
    b.latitude = m.latitude == null || m.latitude === '' ? undefined : m.latitude;
    b.promotionStatus = Json.optInt(m.promotionStatus);
    b.writeoffNumRemain = Json.optInt(m.writeoffNumRemain);
    b.qrcodeStatus = Json.optInt(m.qrcodeStatus);
    b.dataType = Json.optInt(m.dataType);
    b.publishType = m.publishType ?? undefined;
    if (Json.isMap(m.banner)) b.banner = QrCodeBanner.fromJson(m.banner);
    b.promotionQrcodeUrl = text(m.promotionQrcodeUrl);
    b.promotionDataType = Json.optInt(m.promotionDataType);
    return b;
  }

  /** The online-store promotion: `publishType` is the integer 1. */
  get isOnline(): boolean {
    const p = this.publishType;
    return p === 1 || (isLosslessNumber(p) && p.value === '1');
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const put = (k: string, v: unknown) => (out[k] = v ?? null);
    for (const k of TEXT_KEYS) put(k, this[k]);
    put('isRemarkAddress', this.isRemarkAddress);
    for (const k of TEXT_KEYS_2) put(k, this[k]);
    put('longitude', this.longitude);
    put('latitude', this.latitude);
    put('promotionStatus', this.promotionStatus);
    for (const k of TEXT_KEYS_3) put(k, this[k]);
    put('writeoffNumRemain', this.writeoffNumRemain);
    put('qrcodeStatus', this.qrcodeStatus);
    put('dataType', this.dataType);
    for (const k of TEXT_KEYS_4) put(k, this[k]);
    put('publishType', this.publishType);
    if (this.banner) out.banner = this.banner.toJson();
    for (const k of TEXT_KEYS_5) put(k, this[k]);
    put('promotionDataType', this.promotionDataType);
    for (const k of TEXT_KEYS_6) put(k, this[k]);
    return out;
  }
}
