import { Json, type JsonMap } from '@/common/json/Json';

/** The sharing bonus range of an item; numbers kept as the server wrote them. */
export class SharingMoneyLimitPoJo {
  constructor(
    readonly sharingMoneyMin?: string,
    readonly sharingMoneyMax?: string,
  ) {}

  static fromJson(json: unknown): SharingMoneyLimitPoJo | undefined {
    const m = Json.map(json);
    if (!m) return undefined;
    return new SharingMoneyLimitPoJo(opt(m.sharingMoneyMin), opt(m.sharingMoneyMax));
  }

  toJson(): JsonMap {
    return { sharingMoneyMin: this.sharingMoneyMin, sharingMoneyMax: this.sharingMoneyMax };
  }
}

/** One shared-purchase price tier. */
export class ShareBuyDetailPojoList {
  constructor(
    readonly num?: number,
    readonly price?: string,
    readonly sortNum?: number,
  ) {}

  static fromJson(json: unknown): ShareBuyDetailPojoList | undefined {
    const m = Json.map(json);
    if (!m) return undefined;
    return new ShareBuyDetailPojoList(optInt(m.num), opt(m.price), optInt(m.sortNum));
  }

  toJson(): JsonMap {
    return { num: this.num, price: this.price, sortNum: this.sortNum };
  }
}

/** An integer, or absent for a value that is not one (a malformed kind must not read as kind 0). */
function optInt(v: unknown): number | undefined {
  const n = Json.int(v, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** A number kept as the server wrote it (or a text as it is); anything else is absent. */
function opt(v: unknown): string | undefined {
  if (v == null) return undefined;
  if (typeof v === 'string') return v;
  const text = Json.numberText(v, '');
  return text === '' ? undefined : text;
}

/**
 * One banner or link of "client/user/hot/banner/list". Every field may be absent. The item id
 * keeps the digits the server sent (ids may pass 2^53); "orderNo" and "range" are not kept.
 */
export class BannerModel {
  banner?: string;
  inner?: boolean;
  itemId?: string;
  itemType?: number;
  redirectLink?: string;
  redirectType?: number;
  itemName?: string;
  itemPic?: string;
  itemPrice?: string;
  sharingMoneyLimitPOJO?: SharingMoneyLimitPoJo;
  shareBuyDetailPOJOList: ShareBuyDetailPojoList[] = [];

  static fromJson(json: unknown): BannerModel {
    const m = Json.map(json) ?? {};
    const b = new BannerModel();
    b.banner = typeof m.banner === 'string' ? m.banner : undefined;
    b.inner = m.inner == null ? undefined : Json.bool(m.inner);
    b.itemId = typeof m.itemId === 'string' && m.itemId !== '' ? m.itemId : opt(m.itemId);
    b.itemType = optInt(m.itemType);
    b.redirectLink = Json.optStr(m.redirectLink);
    b.redirectType = optInt(m.redirectType);
    b.itemName = Json.optStr(m.itemName);
    b.itemPic = Json.optStr(m.itemPic);
    b.itemPrice = opt(m.itemPrice);
    b.sharingMoneyLimitPOJO = SharingMoneyLimitPoJo.fromJson(m.sharingMoneyLimitPOJO);
    b.shareBuyDetailPOJOList = Json.list(m.shareBuyDetailPOJOList, (t) => ShareBuyDetailPojoList.fromJson(t));
    return b;
  }

  /** A list answer read banner by banner; anything but a list gives none. */
  static listFromJson(json: unknown): BannerModel[] {
    return Json.list(json, (item) => (Json.isMap(item) ? BannerModel.fromJson(item) : undefined));
  }

  toJson(): JsonMap {
    return {
      banner: this.banner,
      inner: this.inner,
      itemId: this.itemId,
      itemType: this.itemType,
      redirectLink: this.redirectLink,
      redirectType: this.redirectType,
      itemName: this.itemName,
      itemPic: this.itemPic,
      itemPrice: this.itemPrice,
      sharingMoneyLimitPOJO: this.sharingMoneyLimitPOJO?.toJson(),
      shareBuyDetailPOJOList: this.shareBuyDetailPOJOList.map((t) => t.toJson()),
    };
  }
}
