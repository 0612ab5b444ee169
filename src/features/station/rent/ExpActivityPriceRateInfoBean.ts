import { Json, type JsonMap } from '@/common/json/Json';
import { daysOfMonthNum } from '../model';

/** The days of a period code: 10007 and 10014 are 7 and 14 days, any other n is n months of 30 days, none is 0. */
export function periodDays(monthNum: number | null | undefined): number {
  return daysOfMonthNum(monthNum ?? undefined);
}

/** A period as the screens print it ("90天"). */
export function periodText(monthNum: number | null | undefined): string {
  return `${periodDays(monthNum)}天`;
}

/** The list values exactly as the JSON gave them; a missing or null key is an empty list. */
function rawList(v: unknown): unknown[] {
  return Array.isArray(v) ? [...(v as unknown[])] : [];
}

/**
 * One charge tier: a rental period offered for the chosen cells of a station, with the
 * monthly-fee prices and the commission rates. Values stay as the server wrote them.
 */
export class ExpActivityPriceRateInfoBean {
  /** 1 on sale for every chosen cell; 0 not for at least one. */
  isValid?: number;
  monthNum?: number;
  // Lists stay absent on a tier built directly; reading JSON always gives lists.
  priceList?: unknown[];
  originPriceList?: unknown[];
  oneMonthPriceList?: unknown[];
  rateList?: unknown[];

  constructor(fields: { isValid?: number; monthNum?: number } = {}) {
    this.isValid = fields.isValid;
    this.monthNum = fields.monthNum;
  }

  static fromJson(json: unknown): ExpActivityPriceRateInfoBean {
    const m = Json.map(json) ?? {};
    const b = new ExpActivityPriceRateInfoBean({ isValid: Json.optInt(m.isValid), monthNum: Json.optInt(m.monthNum) });
    b.priceList = rawList(m.priceList);
    b.originPriceList = rawList(m.originPriceList);
    b.oneMonthPriceList = rawList(m.oneMonthPriceList);
    b.rateList = rawList(m.rateList);
    return b;
  }

  toJson(): JsonMap {
    return {
      isValid: this.isValid ?? null,
      monthNum: this.monthNum ?? null,
      priceList: this.priceList ?? null,
      originPriceList: this.originPriceList ?? null,
      oneMonthPriceList: this.oneMonthPriceList ?? null,
      rateList: this.rateList ?? null,
    };
  }

  /** Only tiers marked 1 are drawn as on sale. */
  get available(): boolean {
    return this.isValid === 1;
  }

  /** Tiers marked 0 cannot be chosen; an unmarked one can, though it is drawn greyed. */
  get selectable(): boolean {
    return this.isValid !== 0;
  }
}
