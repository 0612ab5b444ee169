import { ceilOf, Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { categoryId, dateKeys, decimalOf, discountNote, entryOf, entryWays, minText, plain, wayAt, type OrderForm, type PlacementWay, type SheetBase } from './sheetCommon';

/** The texts of the two size inputs, which outlive the sheet (the page keeps them). */
export interface FloorSizes {
  readonly length: string;
  readonly width: string;
}

export interface FloorSpaceState extends SheetBase {
  readonly ways: readonly PlacementWay[];
}

export interface FloorSpaceSource {
  readonly entry: unknown;
  readonly sizes: FloorSizes;
  readonly today: Date;
}

type InputSize = {
  readonly width: string;
  readonly squareMeter: string | number;
  readonly height: string;
};

const SIZE_LIMIT = 6;

/** What a size input lets in: digits and points only, at most six characters. */
export function sizeInputText(typed: string): string {
  return Array.from(typed.replace(/[^0-9.]/g, '')).slice(0, SIZE_LIMIT).join('');
}

export function openFloorSpace({ entry, sizes, today }: FloorSpaceSource): FloorSpaceState {
  const ways = entryWays(entry);
  const first = wayAt(ways, 0);
  const inputSize: InputSize = { width: sizes.length, squareMeter: 0, height: sizes.width };
  const form: OrderForm = {
    categoryId: categoryId(entry),
    putPrice: first.price,
    businessChildTYpe: 4,
    putWay: 0,
    days: first.minimum,
    inputSize,
    ...dateKeys(today),
    type: 6,
    totalPrice: '0.0',
  };
  return { form, unitPrice: first.price, timeUnit: first.unit, today, ways };
}

/** The area to bill: length × width rounded up to whole square metres; undefined while a size is empty or not a number. */
export function floorArea(sizes: FloorSizes): Decimal | undefined {
  const l = decimalOf(sizes.length);
  const w = decimalOf(sizes.width);
  if (l === undefined || w === undefined) return undefined;
  return ceilOf(l.times(w));
}

/** The month discount applies on the second way from the discount's month count on. */
function discounted(entry: unknown, form: OrderForm): boolean {
  const e = entryOf(entry);
  return e.isDiscount && Json.int(form.days) >= e.zdzjMonthDiscounted && form.putWay === 1;
}

/** Price × area × count (× discount ÷ 100), rounded up to a whole yuan, exact. */
export function floorTotal(entry: unknown, form: OrderForm, price: Decimal, area: Decimal): Decimal {
  let total = price.times(area).times(Json.int(form.days));
  if (discounted(entry, form)) total = total.times(entryOf(entry).discountNum).div(100);
  return ceilOf(total);
}

/** Writes the sizes into the form and prices them; an empty size leaves the area shown and the total "0.0". */
export function priceFloorSpace(state: FloorSpaceState, entry: unknown, sizes: FloorSizes): FloorSpaceState {
  const before = state.form.inputSize as unknown as InputSize;
  const area = floorArea(sizes);
  const inputSize: InputSize = { width: sizes.length, squareMeter: area === undefined ? before.squareMeter : area.toFixed(2), height: sizes.width };
  const totalPrice = area === undefined ? '0.0' : floorTotal(entry, state.form, state.unitPrice, area).toFixed(2);
  return { ...state, form: { ...state.form, inputSize, totalPrice } };
}

/** A way button: its price, its minimum count, its unit. */
export function chooseFloorWay(state: FloorSpaceState, entry: unknown, sizes: FloorSizes, k: number): FloorSpaceState {
  if (state.form.putWay === k) return state;
  const way = wayAt(state.ways, k);
  const form = { ...state.form, putPrice: way.price, putWay: k, days: way.minimum };
  return priceFloorSpace({ ...state, unitPrice: way.price, timeUnit: way.unit, form }, entry, sizes);
}

/** The count's minus (not below the way's minimum) and plus (no limit). */
export function stepFloorCount(state: FloorSpaceState, entry: unknown, sizes: FloorSizes, delta: 1 | -1): FloorSpaceState {
  const days = Json.int(state.form.days);
  if (delta < 0 && days <= wayAt(state.ways, Json.int(state.form.putWay)).minimum) return state;
  return priceFloorSpace({ ...state, form: { ...state.form, days: days + delta } }, entry, sizes);
}

/** "30.0元/㎡/月". */
export const floorUnitLine = (state: SheetBase): string => `${plain(state.unitPrice)}元/㎡/${state.timeUnit}`;

/** "(1月起投 ，3个月及以上8.5折)": the discount is announced on any month way. */
export function floorHint(state: FloorSpaceState, entry: unknown): string {
  const way = wayAt(state.ways, Json.int(state.form.putWay));
  const e = entryOf(entry);
  const offer = e.isDiscount && state.timeUnit === '月' ? discountNote(e.zdzjMonthsText, e.discountNum) : '';
  return `(${minText(way)}${state.timeUnit}起投 ${offer})`;
}

/** "(场地限高3米)". */
export const heightLimitNote = (entry: unknown): string => `(场地限高${entryOf(entry).limitHigh}米)`;

/** The area box: "0㎡" before any price, then "3.00㎡". */
export const areaText = (form: OrderForm): string => `${Json.str((form.inputSize as unknown as InputSize | undefined)?.squareMeter)}㎡`;
