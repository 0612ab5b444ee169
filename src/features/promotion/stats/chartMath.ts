import { numberUtils } from '@/common/utils/numberUtils';
import { Json } from '@/common/json/Json';
import type { PromotionChartBean } from './records';

/** The select type whose figures are money amounts. */
export const AMOUNT_TYPE = 3;
export const CHART_EVENT_KEY = 'promotionDataShowToChartResquestHttp';

/** The drawn figure of a point: `amount` for the money type, `num` otherwise; a point without a number is drawn at 0. */
export function pointValue(bean: PromotionChartBean, selectType: number): number {
  const raw = selectType === AMOUNT_TYPE ? bean.amount : bean.num;
  const n = Number(Json.numberText(raw).trim());
  return Number.isFinite(n) && Json.numberText(raw).trim() !== '' ? n : 0;
}

/** One grid step's value: the largest ÷ 4 above 4, else 1. */
export function yUnitOf(maxY: number): number {
  return maxY > 4 ? maxY / 4 : 1;
}

/** The left labels at heights 0..4. */
export function leftLabels(yUnit: number): string[] {
  return [0, 1, 2, 3, 4].map((k) => (k === 0 ? '0' : numberUtils.lastTwo(String(yUnit * k))));
}

const LABELLED: Readonly<Record<number, readonly number[]>> = {
  8: [0, 1, 2, 3, 4, 5, 6, 7],
  32: [0, 5, 10, 15, 20, 25, 31],
  93: [0, 13, 26, 39, 52, 65, 78, 92],
};

/** The x positions that carry a bottom label, by the number of points; none for other counts. */
export function labelledPositions(count: number): readonly number[] {
  return LABELLED[count] ?? [];
}

/** "MM-dd" of a "yyyy-MM-dd" day. */
export function shortDate(date: string | undefined): string {
  return (date ?? '').slice(5, 10);
}

/** The header's label: money by the page's role for types 3 and 4, the write-off count otherwise. */
export function headerLabel(selectType: number, amountKind: number, writeOffNumber: string): string {
  if (selectType === 3 || selectType === 4) return amountKind !== 0 ? '收入金额：' : '扣款金额：';
  return `${writeOffNumber}：`;
}

/** The header's value: two decimals for money, none otherwise. */
export function headerValue(value: number, selectType: number): string {
  return selectType === AMOUNT_TYPE ? numberUtils.lastTwo(String(value)) : String(Math.round(value));
}

/** A real number with at least one decimal ("5.0", "2.25"). */
export function realText(value: number): string {
  const t = String(value);
  return /[.e]/.test(t) ? t : `${t}.0`;
}

/** The nearest point along x within `threshold` (in the same units), or none. */
export function nearestIndex(x: number, xs: readonly number[], threshold: number): number | undefined {
  let best: number | undefined;
  let bestD = Infinity;
  xs.forEach((px, i) => {
    const d = Math.abs(px - x);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  });
  return best !== undefined && bestD <= threshold ? best : undefined;
}

/** The period tabs: the time limit sent and the distance between bottom labels. */
export const PERIODS = [
  { timeLimit: 1, bottomInterval: 1 },
  { timeLimit: 2, bottomInterval: 5 },
  { timeLimit: 3, bottomInterval: 13 },
] as const;
