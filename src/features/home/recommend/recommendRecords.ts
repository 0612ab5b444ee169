import { Json, type JsonMap } from '@/common/json/Json';

function numberText(v: unknown): string | undefined {
  if (v == null) return undefined;
  if (typeof v === 'string') return v;
  const t = Json.numberText(v, '');
  return t === '' ? undefined : t;
}

function id(v: unknown): string | undefined {
  if (v == null) return undefined;
  const t = Json.idText(v);
  return t === '' ? undefined : t;
}

/** An operation banner of the market: an item inside the app for `isInner` 0, else a web link. */
export class OperationBannerModel {
  id?: string;
  isInner?: number;
  redirectLink?: string;
  itemType?: number;
  itemId?: string;
  banner?: string;

  static fromJson(json: unknown): OperationBannerModel {
    const m = Json.map(json) ?? {};
    const b = new OperationBannerModel();
    b.id = id(m.id);
    b.isInner = Json.optInt(m.isInner);
    b.redirectLink = Json.optStr(m.redirectLink);
    b.itemType = Json.optInt(m.itemType);
    b.itemId = id(m.itemId);
    b.banner = Json.optStr(m.banner);
    return b;
  }
}

/** A goods card of the home and market lists; prices kept as the server wrote them. */
export class HomeGoodsItemModel {
  itemId?: string;
  itemType?: number;
  itemPic?: string;
  itemName?: string;
  itemPrice?: string;
  sharingPersons?: number;
  price?: string;
  isManageData?: number;

  static fromJson(json: unknown): HomeGoodsItemModel {
    const m = Json.map(json) ?? {};
    const g = new HomeGoodsItemModel();
    g.itemId = id(m.itemId);
    g.itemType = Json.optInt(m.itemType);
    g.itemPic = Json.optStr(m.itemPic);
    g.itemName = Json.optStr(m.itemName);
    g.itemPrice = numberText(m.itemPrice);
    g.sharingPersons = Json.optInt(m.sharingPersons);
    g.price = numberText(m.price);
    g.isManageData = Json.optInt(m.isManageData);
    return g;
  }
}

/** Reads every object of a list; anything but a list gives none. */
export function listOf<T>(v: unknown, read: (m: JsonMap) => T): T[] {
  return Json.list(v, (item) => (Json.isMap(item) ? read(item) : undefined));
}
