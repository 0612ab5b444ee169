import { Decimal } from '@/common/json/Decimal';
import { decimalText, isLosslessNumber, Json } from '@/common/json/Json';
import { ratePercent, sumDecimals, toDecimal, type NumberLike } from '@/common/utils/numberUtils';
import { periodText } from './ExpActivityPriceRateInfoBean';

/** One value, or a range from the first to the last of a tier's list. */
export type TierValue = { kind: 'one'; value: string } | { kind: 'range'; first: string; last: string };

/** The first and last values are the same amount (300 and 300.0 too). */
function sameValue(a: unknown, b: unknown): boolean {
  const x = toDecimal(asNumberLike(a));
  const y = toDecimal(asNumberLike(b));
  if (x !== undefined && y !== undefined) return x.eq(y);
  return Json.numberText(a) === Json.numberText(b);
}

function asNumberLike(v: unknown): NumberLike | undefined {
  return typeof v === 'number' || typeof v === 'string' || v instanceof Decimal || isLosslessNumber(v) ? v : undefined;
}

/** A tier list as the card shows it, each value as `show` prints it; none for an empty list. */
export function tierValue(list: readonly unknown[] | undefined, show: (v: unknown) => string = (v) => Json.numberText(v)): TierValue | undefined {
  if (!list || list.length === 0) return undefined;
  const first = list[0];
  const last = list[list.length - 1];
  return sameValue(first, last) ? { kind: 'one', value: show(first) } : { kind: 'range', first: show(first), last: show(last) };
}

/** A rate in whole per cent, exactly × 100 and cut ("" when it does not read). */
export function rateCut(rate: unknown): string {
  return ratePercent(asNumberLike(rate));
}

/** A rate in whole per cent, exactly × 100 and rounded half-up (the per-cell rate page). */
export function rateRounded(rate: unknown): string {
  return ratePercent(asNumberLike(rate), 0, { halfUp: true });
}

/** The struck original price of a monthly card: "￥350", or "原价：￥350 - ￥500". */
export function originPriceText(list: readonly unknown[] | undefined, yuanjia: string): string | undefined {
  const v = tierValue(list);
  if (!v) return undefined;
  return v.kind === 'one' ? `￥${v.value}` : `${yuanjia}：￥${v.first} - ￥${v.last}`;
}

/** The per-month line of a monthly card: "即 100元/月", or "即100元/月 - 150元/月". */
export function oneMonthPriceText(list: readonly unknown[] | undefined, ji: string, yuanYue: string): string | undefined {
  const v = tierValue(list);
  if (!v) return undefined;
  return v.kind === 'one' ? `${ji} ${v.value}${yuanYue}` : `${ji}${v.first}${yuanYue} - ${v.last}${yuanYue}`;
}

/** A charge detail of one cell: a period with its price and its rate. */
export interface ChargeDetailLike {
  monthNum?: number | null;
  price?: unknown;
  rate?: unknown;
}

/** One cell of the station's full detail, as far as renting reads it. */
export interface CellChargesLike {
  num?: number | null;
  buyChargeDetailList?: readonly ChargeDetailLike[] | null;
  rateChargeDetailList?: readonly ChargeDetailLike[] | null;
}

/** A line of the form's cells box: the cell and, by charge type, its price or its rate text ("10%"). */
export interface SummaryRow {
  expCellNum: number;
  price?: Decimal;
  rate?: string;
}

/**
 * The cells box lines for the chosen cells, in the station's order: each matching tier of the
 * chosen period gives one line; with no charge type yet, the cell alone. A chosen cell that the
 * station's cells do not price for the period still gets its line, without a value, so a choice
 * never vanishes from the box. None (keep what is shown) while the station's cells or the chosen
 * cells are not known.
 */
export function summaryRows(
  cells: readonly CellChargesLike[] | null | undefined,
  chosen: readonly number[] | null | undefined,
  chargeType: number | null | undefined,
  monthNum: number | null | undefined,
): SummaryRow[] | undefined {
  if (!cells || !chosen) return undefined;
  const rows: SummaryRow[] = [];
  for (const cell of cells) {
    if (cell.num == null || !chosen.includes(cell.num)) continue;
    const num = cell.num;
    if (chargeType === 1) {
      for (const d of cell.buyChargeDetailList ?? []) {
        if (d.monthNum !== monthNum) continue;
        const price = toDecimal(asNumberLike(d.price));
        rows.push(price === undefined ? { expCellNum: num } : { expCellNum: num, price });
      }
    } else if (chargeType === 2) {
      for (const d of cell.rateChargeDetailList ?? []) {
        if (d.monthNum !== monthNum) continue;
        const rate = rateCut(d.rate);
        rows.push(rate === '' ? { expCellNum: num } : { expCellNum: num, rate: `${rate}%` });
      }
    } else rows.push({ expCellNum: num });
  }
  for (const num of chosen) if (!rows.some((r) => r.expCellNum === num)) rows.push({ expCellNum: num });
  return rows;
}

/** Every line carries its price (and the monthly total is above zero) or its rate: the rental can go on. */
export function summaryPriced(rows: readonly SummaryRow[], chargeType: number | null | undefined): boolean {
  if (rows.length === 0) return false;
  if (chargeType === 1) return rows.every((r) => r.price !== undefined) && summaryTotal(rows).gt(0);
  if (chargeType === 2) return rows.every((r) => r.rate !== undefined);
  return false;
}

/** A cells box line: "3号展位(格口)：￥300.0", "3号展位(格口)：10%", "--" where the row has no value. */
export function summaryRowText(row: SummaryRow, chargeType: number | null | undefined): string {
  const head = `${row.expCellNum}号展位(格口)：`;
  if (chargeType === 1) return `${head}￥${row.price ? decimalText(row.price) : '--'}`;
  if (chargeType === 2) return `${head}${row.rate ?? '--'}`;
  return head;
}

/** The monthly total handed to the payment counter: the exact sum of the rows' prices. */
export function summaryTotal(rows: readonly SummaryRow[]): Decimal {
  return sumDecimals(rows.map((r) => r.price));
}

/** A line of the per-cell price page: "30天：¥ 300", or "90天：15%" with the rate rounded. */
export function priceRateLine(detail: ChargeDetailLike, type: number): string {
  const head = `${periodText(detail.monthNum)}：`;
  return type === 1 ? `${head}¥ ${Json.numberText(detail.price)}` : `${head}${rateRounded(detail.rate)}%`;
}
