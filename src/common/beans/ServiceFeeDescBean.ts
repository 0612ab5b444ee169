import { Json, type JsonMap } from '@/common/json/Json';
import type { Decimal } from '@/common/json/Decimal';

/** A service-fee tier of the want/have composer. */
export class ServiceFeeDescBean {
  /** Price of the tier, yuan. */
  price?: Decimal;
  serverFeeRate?: Decimal;
  /** Sort position, passed through as received. */
  sortNum: unknown = null;

  static fromJson(json: unknown): ServiceFeeDescBean {
    const m = Json.map(json) ?? {};
    const b = new ServiceFeeDescBean();
    b.price = Json.optDecimal(m.price);
    b.serverFeeRate = Json.optDecimal(m.serverFeeRate);
    b.sortNum = m.sortNum ?? null;
    return b;
  }

  toJson(): JsonMap {
    return { price: this.price ?? null, serverFeeRate: this.serverFeeRate ?? null, sortNum: this.sortNum ?? null };
  }
}
