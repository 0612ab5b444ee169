/*
 * Holds the order rules for light boxes: a position is chosen, then one of its ways, then a
 * duration and a count, and the total follows from these. Every change returns a new state, or the
 * same object when nothing changes, and goes through one pricing step at the end. The ways in the
 * state belong to the chosen position, so changing position replaces them together with the price
 * and the unit.
 */
import { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { LightBoxPosition } from '../../../model/cinemaRecords';
import { categoryId, dateKeys, entryOf, list, plain, readWays, wayAt, type OrderForm, type PlacementWay, type SheetBase } from './sheetCommon';

/** One light box position as ordered. */
export type PositionChoice = {
  /**
   * Index in the entry's positions. It differs from the index stepLightBox takes, which counts in
   * the form's own list: with position 1 chosen, id is 1 but the step index is 0.
   */
  readonly id: number;
  /**
   * Counted in the unit of the current way, so the same 7 means days or months. The total is
   * computed from this field and not from the form's days.
   */
  readonly inputTime: number;
  readonly inputNumber: number;
  readonly positionName: string;
};

export interface LightBoxState extends SheetBase {
  /** The ways of the chosen position. */
  readonly ways: readonly PlacementWay[];
  /** The smallest count of boxes (`lastDelivery`). */
  readonly minCount: number;
  /** Always one index. */
  readonly chosen: readonly number[];
}

export interface LightBoxSource {
  readonly entry: unknown;
  /** The entry's positions. */
  readonly positions: readonly unknown[];
  readonly today: Date;
}

const choices = (form: OrderForm): PositionChoice[] => (form.lightBoxPosition as unknown as PositionChoice[] | undefined) ?? [];

/** Σ inputTime × inputNumber × unit price, exact; "0.00" when no position is held. */
export function lightBoxTotal(positions: readonly PositionChoice[], unitPrice: Decimal): Decimal | string {
  if (positions.length === 0) return '0.00';
  // The product of time and count is taken on plain numbers, which is exact for whole numbers of
  // ordinary size; the price comes in as a Decimal, so 3 × 19.9 gives 59.7 with no binary
  // rounding.
  return positions.reduce((sum, e) => sum.plus(new Decimal(e.inputTime * e.inputNumber).times(unitPrice)), new Decimal(0));
}

/**
 * Reads both the form and unitPrice from the state it is given, so callers must put the new price
 * and the new choices in before calling it.
 */
function priced(state: LightBoxState): LightBoxState {
  return { ...state, form: { ...state.form, totalPrice: lightBoxTotal(choices(state.form), state.unitPrice) } };
}

/**
 * ways must be those of position i, because the duration starts at the minimum of its first way.
 */
function choiceFor(positions: readonly unknown[], i: number, ways: readonly PlacementWay[], minCount: number): PositionChoice {
  return { id: i, inputTime: wayAt(ways, 0).minimum, inputNumber: minCount, positionName: LightBoxPosition.fromJson(positions[i]).name };
}

export function openLightBox({ entry, positions, today }: LightBoxSource): LightBoxState {
  const ways = readWays(LightBoxPosition.fromJson(positions[0]).value);
  const first = wayAt(ways, 0);
  const minCount = entryOf(entry).lastDelivery;
  const choice = choiceFor(positions, 0, ways, minCount);
  const form: OrderForm = {
    categoryId: categoryId(entry),
    businessChildType: 8,
    putWay: 0,
    days: first.minimum,
    lightBoxPosition: [choice],
    ...dateKeys(today),
    type: 6,
    totalPrice: new Decimal(first.minimum * minCount).times(first.price),
  };
  return { form, unitPrice: first.price, timeUnit: first.unit, today, ways, minCount, chosen: [0] };
}

/** A position card: the way back to the first, its minimum and the smallest count; `days` and the dates stay. */
export function chooseLightBoxPosition(state: LightBoxState, positions: readonly unknown[], i: number): LightBoxState {
  // Tapping the chosen card again keeps the way, duration and count already set instead of
  // resetting them.
  if (state.chosen.includes(i)) return state;
  const ways = readWays(LightBoxPosition.fromJson(positions[i]).value);
  const first = wayAt(ways, 0);
  const form = { ...state.form, putWay: 0, lightBoxPosition: [choiceFor(positions, i, ways, state.minCount)] };
  return priced({ ...state, ways, unitPrice: first.price, timeUnit: first.unit, chosen: [i], form });
}

/** A way button: `days` takes the way's minimum text as received; durations and counts stay. */
export function chooseLightBoxWay(state: LightBoxState, k: number): LightBoxState {
  if (state.form.putWay === k) return state;
  const way = wayAt(state.ways, k);
  // A text minimum is passed on unchanged and a number is turned into text, so days is text after
  // a way change but a number at opening.
  const days = typeof way.minNumber === 'string' ? way.minNumber : Json.numberText(way.minNumber);
  // A switch from 19.9 a day to 500 a month with 7 and 3 held gives 7 × 3 × 500 = 10500.
  return priced({ ...state, unitPrice: way.price, timeUnit: way.unit, form: { ...state.form, putWay: k, days } });
}

export type LightBoxStep = 'timeMinus' | 'timePlus' | 'countMinus' | 'countPlus';

/** The minus and plus of a position's duration and count; a minus at its floor changes nothing. */
export function stepLightBox(state: LightBoxState, index: number, step: LightBoxStep): LightBoxState {
  const all = choices(state.form);
  const e = all[index];
  // An index with no held position leaves the state as it is.
  if (!e) return state;
  // The floor follows the current way, so it moves when the way changes; the count's floor is
  // minCount for all ways.
  const floor = wayAt(state.ways, Json.int(state.form.putWay)).minimum;
  let next: PositionChoice;
  if (step === 'timeMinus') {
    if (e.inputTime <= floor) return state;
    next = { ...e, inputTime: e.inputTime - 1 };
  } else if (step === 'timePlus') next = { ...e, inputTime: e.inputTime + 1 };
  else if (step === 'countMinus') {
    if (e.inputNumber <= state.minCount) return state;
    next = { ...e, inputNumber: e.inputNumber - 1 };
  } else next = { ...e, inputNumber: e.inputNumber + 1 };
  // Builds a new list and leaves the old one alone, since the previous state still points to it.
  const lightBoxPosition = all.map((c, j) => (j === index ? next : c));
  return priced({ ...state, form: { ...state.form, lightBoxPosition } });
}

/** "19.9元/个/天". */
export const lightBoxUnitLine = (state: SheetBase): string => `${plain(state.unitPrice)}元/个/${state.timeUnit}`;

/** A position card's lines. */
export function positionCard(position: unknown): { picture: string; location: string; size: string; count: string; remark: string } {
  const m = LightBoxPosition.fromJson(position);
  return { picture: m.picOut, location: m.location, size: `宽${m.width}m  高${m.height}m`, count: `同规格灯箱数量：${m.number}`, remark: m.textarea };
}

export const positionsOf = (entry: unknown): unknown[] => list(entryOf(entry).position);
