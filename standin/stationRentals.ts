import Big from 'big.js';
import { nextStandinId, onStandinReset, owe } from './state';
import { orderPaidBy } from './handlers/wallet';

type Row = Record<string, unknown>;

/** A station as a rental names it: its name, picture and place, as its own lists show them. */
export interface RentedStation {
  usArticleId: string;
  name: string;
  pic: string;
  province: string;
  city: string;
  region: string;
  remarkAddress: string;
  businessType: number;
  /** Who runs it. */
  ownerId: string;
  /** Where goods for its cells are sent, when the station gives it. */
  address?: Row;
}

/** One cell a person rented on this server, for a period from a start day. */
export interface KeptRental {
  userId: string;
  station: RentedStation;
  cellNum: number;
  /** 1 the monthly fee, paid at the counter; 2 the commission, charged as goods sell. */
  chargeType: number;
  monthNum: number;
  /** The first and last day it is rented ("2027-01-10"). */
  start: string;
  end: string;
  /** What this cell's period costs, for the monthly fee. */
  amount: string;
  /** The order its payment pays. */
  orderId: string;
  expUserCellId: string;
  expUserCellDetailId: string;
  at: number;
}

const memory = { rentals: [] as KeptRental[] };

/** The days a period code stands for: the week codes, else months of 30 days. */
export function rentalDays(monthNum: number): number {
  if (monthNum === 10007) return 7;
  if (monthNum === 10014) return 14;
  return monthNum > 0 ? monthNum * 30 : 0;
}

const DAY = 86_400_000;
const dayText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/** Noon of a day written "2027-01-10…", so that adding days never meets a clock change; NaN for any other text. */
const dayMs = (text: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? new Date(+m[1], +m[2] - 1, +m[3], 12).getTime() : Number.NaN;
};

/** A rental is the renter's once it is paid, or at once on commission, which nothing pays upfront. */
function holds(r: KeptRental): boolean {
  return r.chargeType === 2 || orderPaidBy(r.userId, r.orderId);
}

const meets = (r: KeptRental, from: number, to: number) => dayMs(r.start) <= to && dayMs(r.end) >= from;

/**
 * Keeps the cells of one rental order for the person asking: one rental a cell, priced by
 * `priceOf`; the monthly fee's order is owed their total, so its payment takes that and bills it.
 * Gives the order's id, or undefined when the start is no day or the period none.
 */
export function rentCells(order: { userId: string; station: RentedStation; cells: number[]; chargeType: number; monthNum: number; startTime: string; priceOf: (cell: number) => Big }): string | undefined {
  const days = rentalDays(order.monthNum);
  const first = dayMs(order.startTime);
  if (!days || Number.isNaN(first) || order.cells.length === 0) return undefined;
  const orderId = nextStandinId(8_000_000);
  const at = Date.now();
  let total = new Big(0);
  for (const cellNum of order.cells) {
    const amount = order.chargeType === 1 ? order.priceOf(cellNum) : new Big(0);
    total = total.plus(amount);
    memory.rentals.unshift({
      userId: order.userId,
      station: order.station,
      cellNum,
      chargeType: order.chargeType,
      monthNum: order.monthNum,
      start: dayText(first),
      end: dayText(first + (days - 1) * DAY),
      amount: amount.toFixed(2),
      orderId,
      expUserCellId: nextStandinId(8_100_000),
      expUserCellDetailId: nextStandinId(8_200_000),
      at,
    });
  }
  if (order.chargeType === 1) {
    const cells = order.cells.map((c) => `${c}号`).join('、');
    owe(orderId, { amount: total.toFixed(2), type: 68, goodsName: `${order.station.name} ${cells}展位(格口)` });
  }
  return orderId;
}

/** The rentals a person holds, newest first; in one station when it is named. */
export function rentalsOf(userId: string, usArticleId?: string): KeptRental[] {
  return memory.rentals.filter((r) => holds(r) && r.userId === userId && (usArticleId === undefined || r.station.usArticleId === usArticleId));
}

/** A held rental by the id of its product round. */
export function rentalOfDetail(expUserCellDetailId: string): KeptRental | undefined {
  return memory.rentals.find((r) => holds(r) && r.expUserCellDetailId === expUserCellDetailId);
}

/**
 * The cells of a station kept on a day of the `days` from `startTime`: by a rental, or by a monthly
 * order awaiting payment, which stays on the server for its renter to pay, so that nobody, its
 * renter neither, can order those days of the cell again.
 */
export function cellsTaken(usArticleId: string, startTime: string, days: number): Set<number> {
  const from = dayMs(startTime);
  const to = from + (Math.max(days, 1) - 1) * DAY;
  const taken = new Set<number>();
  if (Number.isNaN(from)) return taken;
  for (const r of memory.rentals) {
    if (r.station.usArticleId === usArticleId && meets(r, from, to)) taken.add(r.cellNum);
  }
  return taken;
}

/** The start days on which a period of `days` would meet a kept order of one of the cells. */
export function startsTaken(usArticleId: string, cells: number[], days: number): string[] {
  const out = new Set<string>();
  for (const r of memory.rentals) {
    if (r.station.usArticleId !== usArticleId || !cells.includes(r.cellNum)) continue;
    for (let d = dayMs(r.start) - (Math.max(days, 1) - 1) * DAY; d <= dayMs(r.end); d += DAY) out.add(dayText(d));
  }
  return [...out].sort();
}

/** Forgets the rentals with the world's other writes. */
export function resetRentals(): void {
  memory.rentals = [];
}

onStandinReset(resetRentals);
