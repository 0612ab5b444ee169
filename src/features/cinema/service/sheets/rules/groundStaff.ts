import { Decimal, RoundingMode } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { categoryId, dateKeys, entryOf, entryWays, plain, wayAt, type OrderForm, type PlacementWay, type SheetBase } from './sheetCommon';

export interface GroundStaffState extends SheetBase {
  readonly ways: readonly PlacementWay[];
  /** The most staff that can be booked (`limitMaxPeople`). */
  readonly maxStaff: number;
}

export interface GroundStaffSource {
  readonly entry: unknown;
  readonly today: Date;
}

/** Price × units × staff, exact, with two decimals. */
export function groundStaffTotal(form: OrderForm, unitPrice: Decimal): string {
  return unitPrice.times(Json.int(form.days)).times(Json.int(form.manTime)).toFixed(2, RoundingMode.halfUp);
}

function priced(state: GroundStaffState): GroundStaffState {
  return { ...state, form: { ...state.form, totalPrice: groundStaffTotal(state.form, state.unitPrice) } };
}

/** Opens with one person; the opening total stays a number (600 shows "600.0") until a change. */
export function openGroundStaff({ entry, today }: GroundStaffSource): GroundStaffState {
  const ways = entryWays(entry);
  const first = wayAt(ways, 0);
  const form: OrderForm = {
    categoryId: categoryId(entry),
    putWay: 0,
    days: first.minimum,
    manTime: 1,
    ...dateKeys(today),
    businessChildType: 5,
    type: 6,
    totalPrice: first.price.times(first.minimum),
  };
  return { form, unitPrice: first.price, timeUnit: first.unit, today, ways, maxStaff: entryOf(entry).limitMaxPeople };
}

/** A way button: the units back to the way's minimum; the staff stay. */
export function chooseGroundStaffWay(state: GroundStaffState, k: number): GroundStaffState {
  if (state.form.putWay === k) return state;
  const way = wayAt(state.ways, k);
  return priced({ ...state, unitPrice: way.price, timeUnit: way.unit, form: { ...state.form, putWay: k, days: way.minimum } });
}

export type GroundStaffStep = 'daysMinus' | 'daysPlus' | 'staffMinus' | 'staffPlus';

/** Limits hold silently: units not below the way's minimum, staff from 1 to the limit. */
export function stepGroundStaff(state: GroundStaffState, step: GroundStaffStep): GroundStaffState {
  const days = Json.int(state.form.days);
  const staff = Json.int(state.form.manTime);
  let change: Partial<Record<'days' | 'manTime', number>>;
  if (step === 'daysMinus') {
    if (days <= wayAt(state.ways, Json.int(state.form.putWay)).minimum) return state;
    change = { days: days - 1 };
  } else if (step === 'daysPlus') change = { days: days + 1 };
  else if (step === 'staffMinus') {
    if (staff <= 1) return state;
    change = { manTime: staff - 1 };
  } else {
    if (staff >= state.maxStaff) return state;
    change = { manTime: staff + 1 };
  }
  return priced({ ...state, form: { ...state.form, ...change } });
}

/** "200.0元/人/天". */
export const groundStaffUnitLine = (state: SheetBase): string => `${plain(state.unitPrice)}元/人/${state.timeUnit}`;

/** "(3天起投)". */
export function groundStaffHint(state: GroundStaffState): string {
  return `(${wayAt(state.ways, Json.int(state.form.putWay)).minimum}${state.timeUnit}起投)`;
}
