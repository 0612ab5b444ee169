import { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { categoryId, dateKeys, field, list, plain, type OrderForm, type SheetBase } from './sheetCommon';

export interface HallBookingState extends SheetBase {
  readonly selectedHall: number;
}

export interface HallBookingSource {
  readonly entry: unknown;
  /** The entry's halls. */
  readonly halls: readonly unknown[];
  readonly today: Date;
}

export const hallsOf = (entry: unknown): unknown[] => list(field(entry, 'screeningHall'));

/** Seats × price per seat, exact. */
export const hallTotal = (hall: unknown, seatPrice: Decimal): Decimal => Json.decimal(field(hall, 'number')).times(seatPrice);

export function openHallBooking({ entry, halls, today }: HallBookingSource): HallBookingState {
  const seatPrice = Json.decimal(field(list(field(field(entry, 'standard'), 'value'))[0], 'ordinaryHallPrice'));
  const form: OrderForm = {
    categoryId: categoryId(entry),
    movieType: 0,
    movieName: '',
    movieHall: Json.str(field(halls[0], 'name')),
    businessChildType: 7,
    type: 6,
    ...dateKeys(today),
    totalPrice: hallTotal(halls[0], seatPrice),
  };
  return { form, unitPrice: seatPrice, timeUnit: '', today, selectedHall: 0 };
}

/** A hall card: that hall and its price (the hall already chosen gives the same). */
export function chooseHall(state: HallBookingState, halls: readonly unknown[], i: number): HallBookingState {
  const hall = halls[i];
  return { ...state, selectedHall: i, form: { ...state.form, movieHall: Json.str(field(hall, 'name')), totalPrice: hallTotal(hall, state.unitPrice) } };
}

/** "35.5元/座". */
export const seatPriceLine = (state: SheetBase): string => `${plain(state.unitPrice)}元/座`;

/** A hall card's lines. */
export function hallCard(hall: unknown): { picture: string; name: string; seats: string; remark: string } {
  return { picture: Json.str(field(hall, 'picOut')), name: Json.str(field(hall, 'name')), seats: `座位数：${Json.str(field(hall, 'number'))}位`, remark: Json.str(field(hall, 'textarea')) };
}
