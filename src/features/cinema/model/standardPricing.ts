import dayjs from 'dayjs';
import { Json } from '@/common/json/Json';
import { k } from '@/common/json/record';
import { Decimal, RoundingMode, tryDecimal } from '@/common/json/Decimal';
import { CinemaMovieModel, CinemaMoviePage, CinemaStandard, DiscountTierRow, VoucherChoice } from './cinemaRecords';

export { CinemaMovieModel };

/** A price as the standard pages use it: read as a number, rounded half-up to two decimals; undefined when absent or not a number. */
export function priceOf(v: unknown): Decimal | undefined {
  if (v == null) return undefined;
  const d = tryDecimal(Json.numberText(v).trim());
  return d?.round(2, RoundingMode.halfUp);
}

/** A price with exactly two decimals; "0.00" for none. */
export function unitText(price: Decimal | undefined): string {
  return (price ?? new Decimal(0)).toFixed(2);
}

/** A start day as the pages write it: year, month and day without leading zeros. */
export function dayText(day: Date): string {
  return dayjs(day).format('YYYY-M-D');
}

// ---- Visits, by three tiers of person-visits ----

export const VISITS_MIN = 5000;
const TIER_1_TOP = 30000;
const TIER_2_TOP = 100000;

/** The unit price shown (the highest tier reached) and the exact total for `count` person-visits. */
export function visitsPrice(tiers: readonly { price?: unknown }[] | undefined, count: number): { unitPrice: string; total: Decimal } {
  const p = (i: number) => priceOf(tiers?.[i]?.price);
  const p1 = p(0) ?? new Decimal(0);
  if (count <= TIER_1_TOP) return { unitPrice: unitText(p(0)), total: p1.times(count) };
  const p2 = p(1) ?? new Decimal(0);
  if (count <= TIER_2_TOP) return { unitPrice: unitText(p(1)), total: p1.times(TIER_1_TOP).plus(p2.times(count - TIER_1_TOP)) };
  const p3 = p(2) ?? new Decimal(0);
  return { unitPrice: unitText(p(2)), total: p1.times(TIER_1_TOP).plus(p2.times(TIER_2_TOP - TIER_1_TOP)).plus(p3.times(count - TIER_2_TOP)) };
}

/** A duration tile's label: the option's name cut before its first "秒", then "秒". */
export function secondsLabel(name: unknown): string {
  return `${Json.str(name).split('秒')[0]}秒`;
}

// ---- Discount tiers (monthly packages by weeks, chosen films by screenings) ----

export interface DiscountTier {
  minNumber: number;
  /** As the server wrote it, for the discount row. */
  minText: string;
  /** The whole percent that is paid. */
  percent: number;
}

const DISCOUNT_TIERS = k.list(DiscountTierRow);

/** The tiers that count (`check` true, a whole-number `discount` and `minNumber`), in the server's order. */
export function activeTiers(discountList: unknown): DiscountTier[] {
  return (DISCOUNT_TIERS.read(discountList, 'discountList', false) ?? []).flatMap((t) => {
    if (t.check !== true) return [];
    const percent = t.discount.trim();
    const min = t.minNumber.trim();
    if (!/^\d+$/.test(percent) || !/^\d+$/.test(min)) return [];
    return [{ minNumber: Number(min), minText: t.minNumber, percent: Number(percent) }];
  });
}

/** "9折" for 90, "9.5折" for 95: the discount as it is charged. */
export function discountFold(percent: number): string {
  return `${new Decimal(percent).div(10).toFixed()}折`;
}

/** The discount row ("折扣：单笔下单4周及以上为9折，8周及以上为8折。"); undefined without a tier that counts. */
export function discountMessage(tiers: readonly DiscountTier[], unit: '周及以上为' | '场及以上'): string | undefined {
  if (tiers.length === 0) return undefined;
  return `折扣：单笔下单${tiers.map((t) => `${t.minText}${unit}${discountFold(t.percent)}`).join('，')}。`;
}

/** The rate of the last listed tier that `n` reaches (the tiers are tried from the end of the server's list); undefined for none. */
export function rateFor(tiers: readonly DiscountTier[], n: number): Decimal | undefined {
  const tier = [...tiers].reverse().find((t) => t.minNumber <= n);
  return tier ? new Decimal(tier.percent).div(100) : undefined;
}

// ---- Monthly packages, per hall and week ----

/** The total of every hall for `weeks` weeks at the rate `weeks` reaches, half-up to two decimals. */
export function monthlyTotal(price: Decimal | undefined, weeks: number, tiers: readonly DiscountTier[], halls: number): Decimal {
  const rate = rateFor(tiers, weeks);
  let total = (price ?? new Decimal(0)).times(weeks);
  if (rate) total = total.times(rate);
  return total.times(halls).round(2, RoundingMode.halfUp);
}

// ---- Chosen films, per hundred screenings ----

export const SCREENING_STEP = 100;

/** The total of the chosen films' screenings at the price per hundred, with the volume discount, half-up to two decimals. */
export function screeningTotal(price: unknown, putNumbers: readonly number[], tiers: readonly DiscountTier[]): Decimal {
  const p = priceOf(price) ?? new Decimal(0);
  let count = 0;
  let sum = new Decimal(0);
  for (const n of putNumbers) {
    count += n;
    sum = sum.plus(p.times(n).div(SCREENING_STEP));
  }
  const rate = rateFor(tiers, count);
  return (rate ? sum.times(rate) : sum).round(2, RoundingMode.halfUp);
}

/** A release text without its midnight time. */
export function timeReplace(text: string): string {
  return text.endsWith(' 00:00:00') ? text.split(' 00:00:00').join('') : text;
}

export const FILM_PAGE_SIZE = 20;

/** What one film page tells the paging: a full page of 20 asks for the next. */
export function filmPage(pageNum: number, data: unknown): { moreMovie: boolean; pageNum: number; movieList: CinemaMovieModel[] } {
  const movieList = CinemaMoviePage.fromJson(data).list;
  const moreMovie = movieList.length >= FILM_PAGE_SIZE;
  return { moreMovie, pageNum: moreMovie ? pageNum + 1 : pageNum, movieList };
}

// ---- Vouchers ----

export const VOUCHER_MIN = 50;
export const VOUCHER_MAX = 300;

/** The toast of a quantity that cannot be saved; undefined for 50 to 300 (leading zeros count for nothing). */
export function voucherProblem(text: string): string | undefined {
  if (text === '') return '请选择购买数量';
  const n = /^\d+$/.test(text) ? Number(text) : Number.POSITIVE_INFINITY;
  if (n > VOUCHER_MAX) return '至多购买300张';
  if (n < VOUCHER_MIN) return '至少购买50张';
  return undefined;
}

const firstChild = (standard: unknown, i: number) => CinemaStandard.fromJson(standard).strandard?.[i]?.children[0];

/** The price of one voucher: `price3` of the third group's first entry, exact. */
export function voucherPrice(standard: unknown): Decimal | undefined {
  const v = firstChild(standard, 2)?.price3;
  return v == null ? undefined : tryDecimal(Json.numberText(v).trim());
}

/** The voucher's name: `name` of the first group's first entry. */
export function voucherName(standard: unknown): string {
  return firstChild(standard, 0)?.name ?? '';
}

/** The voucher's option data, keys in the server's order; valid for a week from `today`. */
export function voucherChoice(price: Decimal, today: Date, pieces: string): Record<string, unknown> {
  const day = dayText(today);
  return Object.assign(new VoucherChoice(), { buyPrice: price, type: '7', scheduledDate: day, start_time: day, end_time: dayText(dayjs(today).add(7, 'day').toDate()), pieces }).toJson();
}
