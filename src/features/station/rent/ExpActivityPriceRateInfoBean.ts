import { record } from '@/common/json/record';
import { daysOfMonthNum } from '../model';
import { stationKinds as K } from '../model/StationField';

/** The days of a period code: 10007 and 10014 are 7 and 14 days, any other n is n months of 30 days, none is 0. */
export function periodDays(monthNum: number | null | undefined): number {
  return daysOfMonthNum(monthNum ?? undefined);
}

/** A period as the screens print it ("90天"). */
export function periodText(monthNum: number | null | undefined): string {
  return `${periodDays(monthNum)}天`;
}

/**
 * One charge tier: a rental period offered for the chosen cells of a station, with the
 * monthly-fee prices and the commission rates. Values stay as the server wrote them.
 */
export class ExpActivityPriceRateInfoBean extends record(
  {
    /** 1 on sale for every chosen cell; 0 not for at least one. */
    isValid: K.optInt,
    monthNum: K.optInt,
    priceList: K.rawList,
    originPriceList: K.rawList,
    oneMonthPriceList: K.rawList,
    rateList: K.rawList,
  },
  { mode: 'lenient' },
) {
  constructor(fields: { isValid?: number; monthNum?: number } = {}) {
    super();
    this.isValid = fields.isValid;
    this.monthNum = fields.monthNum;
  }

  // Lists stay absent on a tier built directly; reading JSON always gives lists (a missing one empty).
  override readMore(): void {
    this.priceList ??= [];
    this.originPriceList ??= [];
    this.oneMonthPriceList ??= [];
    this.rateList ??= [];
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
