import { Decimal, RoundingMode } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { categoryId, dateKeys, discountNote, entryOf, entryWays, minText, wayAt, type OrderForm, type PlacementWay, type SheetBase } from './sheetCommon';

export interface RollUpState extends SheetBase {
  readonly ways: readonly PlacementWay[];
  /** The smallest count of banners (`lastDelivery`). */
  readonly minCount: number;
}

export interface RollUpSource {
  readonly entry: unknown;
  readonly today: Date;
}

/** Unit price × months × banners, with the month discount from its month count on; two decimals, half-up. */
export function rollUpTotal(entry: unknown, form: OrderForm, unitPrice: Decimal, timeUnit: string): string {
  const days = Json.int(form.days);
  let total = unitPrice.times(days).times(Json.int(form.screens));
  const e = entryOf(entry);
  if (timeUnit === '月' && days >= e.ylbMonthDiscounted && e.isDiscount) {
    total = total.times(e.discountNum).div(100);
  }
  return total.toFixed(2, RoundingMode.halfUp);
}

function priced(state: RollUpState, entry: unknown): RollUpState {
  return { ...state, form: { ...state.form, totalPrice: rollUpTotal(entry, state.form, state.unitPrice, state.timeUnit) } };
}

export function openRollUp({ entry, today }: RollUpSource): RollUpState {
  const ways = entryWays(entry);
  const first = wayAt(ways, 0);
  const minCount = entryOf(entry).lastDelivery;
  const form: OrderForm = {
    categoryId: categoryId(entry),
    businessChildType: 3,
    putWay: 0,
    days: first.minimum,
    screens: minCount,
    ...dateKeys(today),
    type: 6,
    totalPrice: new Decimal(0),
  };
  return priced({ form, unitPrice: first.price, timeUnit: first.unit, today, ways, minCount }, entry);
}

/** A way button: the count of months back to the way's minimum; the banners stay. */
export function chooseRollUpWay(state: RollUpState, entry: unknown, k: number): RollUpState {
  if (state.form.putWay === k) return state;
  const way = wayAt(state.ways, k);
  return priced({ ...state, unitPrice: way.price, timeUnit: way.unit, form: { ...state.form, putWay: k, days: way.minimum } }, entry);
}

export type RollUpStep = 'daysMinus' | 'daysPlus' | 'countMinus' | 'countPlus';

/** Duration minus stops at the way's minimum; count minus never goes below the smallest count. */
export function stepRollUp(state: RollUpState, entry: unknown, step: RollUpStep): RollUpState {
  const days = Json.int(state.form.days);
  const screens = Json.int(state.form.screens);
  let change: Partial<Record<'days' | 'screens', number>>;
  if (step === 'daysMinus') {
    if (days <= wayAt(state.ways, Json.int(state.form.putWay)).minimum) return state;
    change = { days: days - 1 };
  } else if (step === 'daysPlus') change = { days: days + 1 };
  else if (step === 'countMinus') change = { screens: screens <= state.minCount ? state.minCount : screens - 1 };
  else change = { screens: screens + 1 };
  return priced({ ...state, form: { ...state.form, ...change } }, entry);
}

/** "(1月起投 ，3个月及以上8.0折)": the discount is announced whenever it is offered. */
export function rollUpHint(state: RollUpState, entry: unknown): string {
  const way = wayAt(state.ways, Json.int(state.form.putWay));
  const e = entryOf(entry);
  const offer = e.isDiscount ? discountNote(e.ylbMonthsText, e.discountNum) : '';
  return `(${minText(way)}${state.timeUnit}起投 ${offer})`;
}
