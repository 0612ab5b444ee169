import type { Decimal } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';

/** One goods card of the market's lists. */
export class GoodsListModel {
  id?: string;
  /** Freight; the server spells the key so. */
  feight?: Decimal;
  name?: string;
  pic?: string;
  /** As the server wrote it. */
  price?: string;
  originPrice?: string;
  height?: string;
  sale?: number;
  viewsNum?: number;

  static fromJson(json: unknown): GoodsListModel {
    const m = Json.map(json) ?? {};
    const g = new GoodsListModel();
    g.id = m.id == null ? undefined : Json.idText(m.id) || undefined;
    g.feight = Json.optDecimal(m.feight);
    g.name = Json.optStr(m.name);
    g.pic = Json.optStr(m.pic);
    g.price = m.price == null ? undefined : Json.numberText(m.price);
    g.originPrice = m.originPrice == null ? undefined : Json.numberText(m.originPrice);
    g.height = Json.optStr(m.height);
    g.sale = Json.optInt(m.sale);
    g.viewsNum = Json.optInt(m.viewsNum);
    return g;
  }

  /** Every key but `viewsNum`, in order. */
  toJson(): JsonMap {
    return { id: this.id, feight: this.feight?.toFixed(), name: this.name, pic: this.pic, price: this.price, originPrice: this.originPrice, height: this.height, sale: this.sale };
  }
}
