import type { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/** One duration option of the gift service, under the price-option keys, values kept as the server sent them. */
export class GiftServerPrice extends record(
  { id: k.any, monthNum: k.any, buyPrice: k.any, originPrice: k.any, oneMonthPrice: k.any, desc: k.any, price: k.any },
  { mode: 'lenient' },
) {
  /** Months of service; null when absent or unreadable. */
  get months(): number | null {
    const v = this.monthNum;
    if (v == null) return null;
    const n = Json.int(v, Number.NaN);
    return Number.isNaN(n) ? null : n;
  }

  get priceValue(): Decimal | null {
    return Json.optDecimal(this.price) ?? null;
  }

  get originPriceValue(): Decimal | null {
    return Json.optDecimal(this.originPrice) ?? null;
  }

  get oneMonthPriceValue(): Decimal | null {
    return Json.optDecimal(this.oneMonthPrice) ?? null;
  }
}
