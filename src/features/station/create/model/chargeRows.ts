import { Decimal } from '@/common/json/Decimal';
import { numberUtils, ratePercent, toDecimal } from '@/common/utils/numberUtils';
import { BuyChargeDetail, PERIOD_CODES, periodDays } from './CreateExpParams';

/** One row of the price dialog. */
export class CellPriceInfo {
  isTicked = false;
  price = '';
  originPrice = '';
  constructor(readonly monthNum: number) {}
}

/** One row of the rate dialog. */
export class CellRatioInfo {
  isTicked = false;
  percent?: number;
  constructor(readonly monthNum: number) {}
}

/** A typed amount as a number: digits with at most one point ("5." reads 5); a lone "." is none. */
function amount(text: string): Decimal | undefined {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return toDecimal(text.endsWith('.') ? text.slice(0, -1) : text);
}

const ONE = new Decimal(1);

/** Whether the activity price being typed deserves the "below 1" warning. */
export function priceBelowOne(text: string): boolean {
  if (text === '') return false;
  const d = amount(text);
  return d === undefined || d.lt(ONE);
}

/** The six price rows, ticked and filled from a cell's tiers (two decimals). */
export function priceRows(viewed?: readonly BuyChargeDetail[]): CellPriceInfo[] {
  const rows = PERIOD_CODES.map((code) => new CellPriceInfo(code));
  for (const tier of viewed ?? []) {
    const row = rows.find((r) => r.monthNum === tier.monthNum);
    if (!row) continue;
    row.price = tier.price === undefined ? '' : numberUtils.lastTwo(tier.price);
    row.originPrice = tier.originPrice === undefined ? '' : numberUtils.lastTwo(tier.originPrice);
    row.isTicked = true;
  }
  return rows;
}

export type TierResult = { tiers: BuyChargeDetail[] } | { toast: string } | { none: true };

/** The price tiers of the ticked rows, or the first row's refusal. */
export function buildPriceTiers(rows: readonly CellPriceInfo[]): TierResult {
  const tiers: BuyChargeDetail[] = [];
  for (const row of rows) {
    if (!row.isTicked) continue;
    const days = periodDays(row.monthNum);
    const priceText = row.price.trim();
    const originText = row.originPrice.trim();
    if (priceText === '') return { toast: `请输入${days}天活动价` };
    const price = amount(priceText);
    if (price === undefined || price.lt(ONE)) return { toast: `${days}天活动价不能低于1元` };
    let originPrice: Decimal | undefined;
    if (originText !== '') {
      originPrice = amount(originText);
      // A list price that does not read as an amount (a lone ".") is refused like one below 1.
      if (originPrice === undefined || originPrice.lt(ONE)) return { toast: `${days}天原价不能低于1元` };
    }
    tiers.push(new BuyChargeDetail({ monthNum: row.monthNum, price, originPrice }));
  }
  return tiers.length === 0 ? { none: true } : { tiers };
}

/** The six rate rows, ticked and filled from a cell's tiers (rate × 100, rounded). */
export function ratioRows(viewed?: readonly BuyChargeDetail[]): CellRatioInfo[] {
  const rows = PERIOD_CODES.map((code) => new CellRatioInfo(code));
  for (const tier of viewed ?? []) {
    const row = rows.find((r) => r.monthNum === tier.monthNum);
    if (!row) continue;
    row.isTicked = true;
    const text = tier.rate === undefined ? '' : ratePercent(tier.rate, 0, { halfUp: true });
    row.percent = text === '' ? undefined : Number(text);
  }
  return rows;
}

export function buildRateTiers(rows: readonly CellRatioInfo[]): TierResult {
  const tiers: BuyChargeDetail[] = [];
  for (const row of rows) {
    if (!row.isTicked) continue;
    if (row.percent === undefined) return { toast: `请选择${periodDays(row.monthNum)}天的比例` };
    tiers.push(new BuyChargeDetail({ monthNum: row.monthNum, rate: new Decimal(row.percent).div(100) }));
  }
  return tiers.length === 0 ? { none: true } : { tiers };
}

/** The wheel's entries: "1" to "99". */
export const PERCENT_LIST: readonly string[] = Array.from({ length: 99 }, (_, i) => String(i + 1));
