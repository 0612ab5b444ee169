import type { Decimal } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';

/**
 * One duration option of the gift service, read under the price-option keys (`id`, `monthNum`,
 * `buyPrice`, `originPrice`, `oneMonthPrice`, `desc`, `price`), values kept as the server sent them.
 */
export class GiftServerPrice {
  constructor(readonly values: JsonMap) {}

  static fromJson(json: unknown): GiftServerPrice {
    const m = Json.map(json) ?? {};
    const values: JsonMap = {};
    for (const k of ['id', 'monthNum', 'buyPrice', 'originPrice', 'oneMonthPrice', 'desc', 'price']) values[k] = m[k] ?? null;
    return new GiftServerPrice(values);
  }

  toJson(): JsonMap {
    return { ...this.values };
  }

  /** Months of service; null when absent or unreadable. */
  get months(): number | null {
    const v = this.values.monthNum;
    if (v == null) return null;
    const n = Json.int(v, Number.NaN);
    return Number.isNaN(n) ? null : n;
  }

  get priceValue(): Decimal | null {
    return Json.optDecimal(this.values.price) ?? null;
  }

  get originPrice(): Decimal | null {
    return Json.optDecimal(this.values.originPrice) ?? null;
  }

  get oneMonthPrice(): Decimal | null {
    return Json.optDecimal(this.values.oneMonthPrice) ?? null;
  }
}
