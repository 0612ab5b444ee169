import { Decimal } from '@/common/json/Decimal';
import { LosslessNumber, isLosslessNumber, type JsonMap, type JsonValue } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';

/** A JSON number (never a text), kept exact; a value of another kind fails the record. */
function decimalNumber(map: JsonMap, key: string): Decimal | undefined {
  const v = map[key];
  if (v == null) return undefined;
  const text = isLosslessNumber(v) ? v.value : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
  if (text === undefined) throw new TypeError(`"${key}" is not a number`);
  return new Decimal(text);
}

/** A value of any kind, kept as the server sent it. */
function anyValue(map: JsonMap, key: string): JsonValue | undefined {
  const v = map[key];
  return v == null ? undefined : (v as JsonValue);
}

function out(v: unknown): JsonValue {
  if (v === undefined || v === null) return null;
  // A decimal goes back as the digits it was read with.
  if (v instanceof Decimal) return new LosslessNumber(v.toString());
  return v as JsonValue;
}

const BANNER_KEYS = ['itemId', 'itemType', 'itemName', 'itemPic', 'redirectType', 'redirectLink', 'inner'] as const;

/** The link of a promotion: an item inside the app (`redirectType` 0: goods 1, have post 30) or a web link (1). */
export class PromotionBannerBean {
  itemId?: number;
  itemType?: number;
  itemName?: string;
  itemPic?: string;
  redirectType?: number;
  redirectLink?: string;
  inner?: boolean;

  /** Throws when a field holds a value of another kind. */
  static fromJson(json: unknown): PromotionBannerBean {
    const m = RecordField.map(json, 'banner');
    const b = new PromotionBannerBean();
    b.itemId = RecordField.int(m, 'itemId');
    b.itemType = RecordField.int(m, 'itemType');
    b.itemName = RecordField.text(m, 'itemName');
    b.itemPic = RecordField.text(m, 'itemPic');
    b.redirectType = RecordField.int(m, 'redirectType');
    b.redirectLink = RecordField.text(m, 'redirectLink');
    b.inner = RecordField.bool(m, 'inner');
    return b;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    for (const k of BANNER_KEYS) m[k] = out(this[k]);
    return m;
  }
}

const KEYS = [
  'promotionStatus',
  'promotionEndRemainMillis',
  'allQrcodeNum',
  'allSharingUserNum',
  'onceSharingUserAmount',
  'onceDeductAmount',
  'promotionEndTime',
  'subCateId',
  'subCateName',
  'subCatePid',
  'watermarkFlag',
  'writeoffNumInit',
  'linkPhone',
  'shopName',
  'dataType',
  'discountRate',
  'giftName',
  'cashWay',
  'publishType',
  'banner',
  'newWanthaveTradeType',
  'writeoffNumAlready',
] as const;

/**
 * The promotion part of an article of category 34 (key "promotionArticlePOJO"): state, end,
 * reward, store kind, quotas, discount and link. Typed fields accept null or their own kind;
 * another kind fails the whole record. Fields of any kind are kept as sent.
 */
export class PromotionArticlePOJO {
  /** 1 running; anything else ended. */
  promotionStatus?: number;
  /** Milliseconds left, as decimal digits in a text. */
  promotionEndRemainMillis?: string;
  allQrcodeNum?: number;
  allSharingUserNum?: number;
  onceSharingUserAmount?: Decimal;
  onceDeductAmount?: JsonValue;
  promotionEndTime?: JsonValue;
  subCateId?: JsonValue;
  subCateName?: JsonValue;
  subCatePid?: JsonValue;
  watermarkFlag?: JsonValue;
  writeoffNumInit?: JsonValue;
  linkPhone?: string;
  shopName?: string;
  /** 1 cash; 2 or 3 a gift. */
  dataType?: number;
  /** The share of the price the buyer pays (0.85: 15 % off). */
  discountRate?: Decimal;
  giftName?: string;
  cashWay?: string;
  /** 1 online store, 2 physical store. */
  publishType?: number;
  banner?: PromotionBannerBean;
  newWanthaveTradeType?: number;
  writeoffNumAlready?: JsonValue;

  /** Throws when a typed field holds a value of another kind. */
  static fromJson(json: unknown): PromotionArticlePOJO {
    const m = RecordField.map(json, 'promotionArticlePOJO');
    const p = new PromotionArticlePOJO();
    p.promotionStatus = RecordField.int(m, 'promotionStatus');
    p.promotionEndRemainMillis = RecordField.text(m, 'promotionEndRemainMillis');
    p.allQrcodeNum = RecordField.int(m, 'allQrcodeNum');
    p.allSharingUserNum = RecordField.int(m, 'allSharingUserNum');
    p.onceSharingUserAmount = decimalNumber(m, 'onceSharingUserAmount');
    p.onceDeductAmount = anyValue(m, 'onceDeductAmount');
    p.promotionEndTime = anyValue(m, 'promotionEndTime');
    p.subCateId = anyValue(m, 'subCateId');
    p.subCateName = anyValue(m, 'subCateName');
    p.subCatePid = anyValue(m, 'subCatePid');
    p.watermarkFlag = anyValue(m, 'watermarkFlag');
    p.writeoffNumInit = anyValue(m, 'writeoffNumInit');
    p.linkPhone = RecordField.text(m, 'linkPhone');
    p.shopName = RecordField.text(m, 'shopName');
    p.dataType = RecordField.int(m, 'dataType');
    p.discountRate = decimalNumber(m, 'discountRate');
    p.giftName = RecordField.text(m, 'giftName');
    p.cashWay = RecordField.text(m, 'cashWay');
    p.publishType = RecordField.int(m, 'publishType');
    p.banner = m.banner == null ? undefined : PromotionBannerBean.fromJson(m.banner);
    p.newWanthaveTradeType = RecordField.int(m, 'newWanthaveTradeType');
    p.writeoffNumAlready = anyValue(m, 'writeoffNumAlready');
    return p;
  }

  /** Every key in order, absent fields as null; `banner` only when there is one. */
  toJson(): JsonMap {
    const m: JsonMap = {};
    for (const k of KEYS) {
      if (k === 'banner') {
        if (this.banner) m.banner = this.banner.toJson();
        continue;
      }
      m[k] = out(this[k]);
    }
    return m;
  }
}
