import { Json } from '@/common/json/Json';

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
