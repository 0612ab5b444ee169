import { Json, type JsonMap } from '@/common/json/Json';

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

export { HomeGoodsItemModel } from '@/common/beans/goods/HomeGoodsItemModel';

/** Reads every object of a list; anything but a list gives none. */
export function listOf<T>(v: unknown, read: (m: JsonMap) => T): T[] {
  return Json.list(v, (item) => (Json.isMap(item) ? read(item) : undefined));
}
