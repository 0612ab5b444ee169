import type { Decimal } from '@/common/json/Decimal';
import { Json, LosslessNumber, type JsonMap } from '@/common/json/Json';

/** Fields of the statistics records: absent or null keys stay empty. */
const text = (m: JsonMap, k: string): string | undefined => Json.optStr(m[k]);
const whole = (m: JsonMap, k: string): number | undefined => (m[k] == null ? undefined : Json.optInt(m[k]));
const decimal = (m: JsonMap, k: string): Decimal | undefined => Json.optDecimal(m[k]);
const out = (v: string | number | Decimal | undefined): unknown => (v === undefined ? null : typeof v === 'object' ? new LosslessNumber(v.toString()) : v);

type Kind = 'text' | 'whole' | 'decimal';

function readAll<T extends object>(target: T, map: JsonMap, fields: Readonly<Record<string, Kind>>): void {
  const t = target as Record<string, unknown>;
  for (const [key, kind] of Object.entries(fields)) t[key] = kind === 'text' ? text(map, key) : kind === 'whole' ? whole(map, key) : decimal(map, key);
}

function writeAll(source: object, fields: Readonly<Record<string, Kind>>): JsonMap {
  const s = source as Record<string, string | number | Decimal | undefined>;
  return Object.fromEntries(Object.keys(fields).map((k) => [k, out(s[k])]));
}

const ARTICLE_USER_FIELDS = {
  onceDeductAmount: 'decimal',
  writeoffNumInit: 'whole',
  writeoffNumAlready: 'whole',
  writeoffNumRemain: 'whole',
  allQrcodeNum: 'whole',
  allDeductAmount: 'decimal',
  showRemainDeductAmount: 'decimal',
  totalAmount: 'decimal',
  allGiftCertNum: 'whole',
  allSharingUserNum: 'whole',
  writeoffNumNot: 'whole',
  writeoffNumIng: 'whole',
  writeoffNumFail: 'whole',
} as const satisfies Record<string, Kind>;

/** The publisher's figures of one promotion. */
export class ArticleUserDataVo {
  onceDeductAmount?: Decimal;
  writeoffNumInit?: number;
  writeoffNumAlready?: number;
  writeoffNumRemain?: number;
  allQrcodeNum?: number;
  allDeductAmount?: Decimal;
  showRemainDeductAmount?: Decimal;
  totalAmount?: Decimal;
  allGiftCertNum?: number;
  allSharingUserNum?: number;
  writeoffNumNot?: number;
  writeoffNumIng?: number;
  writeoffNumFail?: number;

  static fromJson(map: JsonMap): ArticleUserDataVo {
    const r = new ArticleUserDataVo();
    readAll(r, map, ARTICLE_USER_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeAll(this, ARTICLE_USER_FIELDS);
  }
}

const SHARING_USER_FIELDS = {
  onceSharingUserAmount: 'decimal',
  sharingUserAmount: 'decimal',
  qrcodeNum: 'whole',
  writeoffNumAlready: 'whole',
  writeoffNumNot: 'whole',
  giftCertNum: 'whole',
  writeoffNumIng: 'whole',
  writeoffNumFail: 'whole',
} as const satisfies Record<string, Kind>;

/** The asking user's figures as a sharer of one promotion. */
export class SharingUserDataVo {
  onceSharingUserAmount?: Decimal;
  sharingUserAmount?: Decimal;
  qrcodeNum?: number;
  writeoffNumAlready?: number;
  writeoffNumNot?: number;
  giftCertNum?: number;
  writeoffNumIng?: number;
  writeoffNumFail?: number;

  static fromJson(map: JsonMap): SharingUserDataVo {
    const r = new SharingUserDataVo();
    readAll(r, map, SHARING_USER_FIELDS);
    return r;
  }

  toJson(): JsonMap {
    return writeAll(this, SHARING_USER_FIELDS);
  }
}

/** What the statistics pages read of the item a promotion links to; the whole record is kept for writing back. */
export class StatsBanner {
  /** 30: a have post. */
  itemType?: number;
  /** 0 an item inside the app, 1 a web link. */
  redirectType?: number;
  private constructor(private readonly raw: JsonMap) {}

  static fromJson(map: JsonMap): StatsBanner {
    const b = new StatsBanner(map);
    b.itemType = whole(map, 'itemType');
    b.redirectType = whole(map, 'redirectType');
    return b;
  }

  toJson(): JsonMap {
    return { ...this.raw };
  }
}

const SUMMARY_FIELDS = {
  usArticleId: 'text',
  title: 'text',
  articleContent: 'text',
  articleHeadPicUrl: 'text',
  endTimeRemainMillis: 'text',
  promotionStatus: 'whole',
  publishType: 'whole',
  promotionDataType: 'whole',
  giftName: 'text',
} as const satisfies Record<string, Kind>;

/** The summary of one promotion: the publisher's and the asking sharer's figures. */
export class PromotionActivitiesDataBean {
  usArticleId?: string;
  title?: string;
  articleContent?: string;
  articleHeadPicUrl?: string;
  /** Milliseconds left, as the text of a whole number. */
  endTimeRemainMillis?: string;
  /** 1 running. */
  promotionStatus?: number;
  articleUserDataVO?: ArticleUserDataVo;
  sharingUserDataVO?: SharingUserDataVo;
  /** 1 online store, 2 physical store. */
  publishType?: number;
  /** 1 cash, 2 and 3 gift. */
  promotionDataType?: number;
  giftName?: string;
  banner?: StatsBanner;

  static fromJson(map: JsonMap): PromotionActivitiesDataBean {
    const r = new PromotionActivitiesDataBean();
    readAll(r, map, SUMMARY_FIELDS);
    // Ids are kept as the server wrote them.
    if (map.usArticleId != null) r.usArticleId = Json.idText(map.usArticleId) || Json.str(map.usArticleId);
    const article = Json.map(map.articleUserDataVO);
    if (article) r.articleUserDataVO = ArticleUserDataVo.fromJson(article);
    const sharing = Json.map(map.sharingUserDataVO);
    if (sharing) r.sharingUserDataVO = SharingUserDataVo.fromJson(sharing);
    const banner = Json.map(map.banner);
    if (banner) r.banner = StatsBanner.fromJson(banner);
    return r;
  }

  toJson(): JsonMap {
    const json = writeAll(this, SUMMARY_FIELDS);
    if (this.articleUserDataVO) json.articleUserDataVO = this.articleUserDataVO.toJson();
    if (this.sharingUserDataVO) json.sharingUserDataVO = this.sharingUserDataVO.toJson();
    if (this.banner) json.banner = this.banner.toJson();
    return json;
  }

  get isGift(): boolean {
    return this.promotionDataType === 2 || this.promotionDataType === 3;
  }
}

const ROW_FIELDS = {
  qrcodeStatus: 'whole',
  sysQrcodeId: 'text',
  writeoffTime: 'text',
  createTime: 'text',
  writeoffUserId: 'text',
  writeoffUserAvatar: 'text',
  writeoffUserNickname: 'text',
  billDataType: 'whole',
  articleUserDescription: 'text',
  sharingUserDescription: 'text',
  articleUserAmount: 'decimal',
  sharingUserAmount: 'decimal',
  articleUserAvatar: 'text',
  articleUserNickname: 'text',
  sharingUserAvatar: 'text',
  sharingUserNickname: 'text',
  giftCertNum: 'whole',
  sharingUserId: 'text',
} as const satisfies Record<string, Kind>;

/** One row of a promotion's activity list. */
export class PromotionActivitiesListDataBean {
  qrcodeStatus?: number;
  sysQrcodeId?: string;
  writeoffTime?: string;
  createTime?: string;
  writeoffUserId?: string;
  writeoffUserAvatar?: string;
  writeoffUserNickname?: string;
  billDataType?: number;
  articleUserDescription?: string;
  sharingUserDescription?: string;
  articleUserAmount?: Decimal;
  sharingUserAmount?: Decimal;
  articleUserAvatar?: string;
  articleUserNickname?: string;
  /** Kept exactly as received, whatever its JSON type. */
  linkValidOrderId?: unknown;
  sharingUserAvatar?: string;
  sharingUserNickname?: string;
  giftCertNum?: number;
  sharingUserId?: string;

  static fromJson(map: JsonMap): PromotionActivitiesListDataBean {
    const r = new PromotionActivitiesListDataBean();
    readAll(r, map, ROW_FIELDS);
    for (const id of ['sysQrcodeId', 'writeoffUserId', 'sharingUserId'] as const) if (map[id] != null) r[id] = Json.idText(map[id]) || Json.str(map[id]);
    r.linkValidOrderId = map.linkValidOrderId ?? undefined;
    return r;
  }

  toJson(): JsonMap {
    const json = writeAll(this, ROW_FIELDS);
    json.linkValidOrderId = this.linkValidOrderId ?? null;
    return json;
  }

  /** The order id as a whole number's text; none when it is not one. */
  get orderId(): string | undefined {
    const t = Json.numberText(this.linkValidOrderId).trim();
    return /^\d+$/.test(t) ? t : undefined;
  }
}

/** One day of the promotion line chart. */
export class PromotionChartBean {
  dataDate?: string;
  num?: unknown;
  amount?: unknown;

  static fromJson(map: JsonMap): PromotionChartBean {
    const b = new PromotionChartBean();
    b.dataDate = Json.optStr(map.dataDate);
    b.num = map.num ?? undefined;
    b.amount = map.amount ?? undefined;
    return b;
  }

  toJson(): JsonMap {
    return { dataDate: this.dataDate ?? null, num: this.num ?? null, amount: this.amount ?? null };
  }
}
