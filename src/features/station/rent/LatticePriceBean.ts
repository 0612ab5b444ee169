import { Json, type JsonMap } from '@/common/json/Json';

/** One price option of a paid service (the promotion composer's gift services); values kept as they came. */
export class LatticePriceBean {
  id?: unknown;
  monthNum?: unknown;
  buyPrice?: unknown;
  originPrice?: unknown;
  oneMonthPrice?: unknown;
  desc?: string;
  price?: unknown;

  static fromJson(json: unknown): LatticePriceBean {
    const m = Json.map(json) ?? {};
    const b = new LatticePriceBean();
    b.id = m.id ?? undefined;
    b.monthNum = m.monthNum ?? undefined;
    b.buyPrice = m.buyPrice ?? undefined;
    b.originPrice = m.originPrice ?? undefined;
    b.oneMonthPrice = m.oneMonthPrice ?? undefined;
    b.desc = Json.optStr(m.desc);
    b.price = m.price ?? undefined;
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      monthNum: this.monthNum ?? null,
      buyPrice: this.buyPrice ?? null,
      originPrice: this.originPrice ?? null,
      oneMonthPrice: this.oneMonthPrice ?? null,
      desc: this.desc ?? null,
      price: this.price ?? null,
    };
  }
}
