/*
 * Prices the hire of a whole hall as seats times one price per seat. Opening chooses hall 0 and
 * keeps the seat price in the state, so a later choice multiplies by that kept price and does not
 * read the entry again. The hall list is handed in on each call and must keep its order, since the
 * selection is stored as an index.
 */
import { Decimal } from '@/common/json/Decimal';
import { everyRow } from '@/common/json/everyRow';
import { HallPriceRow, ScreeningHall } from '../../../model/cinemaRecords';
import { categoryId, dateKeys, entryOf, list, plain, type OrderForm, type SheetBase } from './sheetCommon';

export interface HallBookingState extends SheetBase {
  readonly selectedHall: number;
}

export interface HallBookingSource {
  readonly entry: unknown;
  /** The entry's halls. */
  readonly halls: readonly unknown[];
  readonly today: Date;
}

export const hallsOf = (entry: unknown): unknown[] => list(entryOf(entry).screeningHall);

/** Seats × price per seat, exact. */
export const hallTotal = (hall: unknown, seatPrice: Decimal): Decimal => ScreeningHall.fromJson(hall).seats.times(seatPrice);

export function openHallBooking({ entry, halls, today }: HallBookingSource): HallBookingState {
  // The first row read gives the price for all halls; when there is no row it falls back to 0, so
  // the sheet still opens with a total of 0.
  const seatPrice = everyRow(entryOf(entry).standard?.value, (m) => HallPriceRow.readMap(m))[0]?.ordinaryHallPrice ?? new Decimal(0);
  const form: OrderForm = {
    categoryId: categoryId(entry),
    movieType: 0,
    movieName: '',
    movieHall: ScreeningHall.fromJson(halls[0]).name,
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
  // Only hall, name and total change, so a date picked earlier survives the switch.
  return { ...state, selectedHall: i, form: { ...state.form, movieHall: ScreeningHall.fromJson(hall).name, totalPrice: hallTotal(hall, state.unitPrice) } };
}

/** "35.5元/座". */
export const seatPriceLine = (state: SheetBase): string => `${plain(state.unitPrice)}元/座`;

/** A hall card's lines. */
export function hallCard(hall: unknown): { picture: string; name: string; seats: string; remark: string } {
  const h = ScreeningHall.fromJson(hall);
  return { picture: h.picOut, name: h.name, seats: `座位数：${h.number}位`, remark: h.textarea };
}
