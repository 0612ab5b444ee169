import { http } from 'msw';
import { LosslessNumber } from '@/common/json/Json';
import { BodyLog } from '../bodyLog';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import Big from 'big.js';
import { asker } from '../people';
import { cellsTaken, rentCells, rentalDays, startsTaken, type RentedStation } from '../stationRentals';
import { visitCellPrice, visitFreeCells, visitStation } from './stationVisit';

/**
 * The rental flow's stations: "2801" offers both charge types, "2802" only the monthly fee,
 * "2803" only the commission, "2804" names none, "2805" has 200 cells. Other stations are left to
 * the station module. Flags: "rentRefused" refuses the rental order, "rentLimitsFail" the calendar
 * limits. Every request body is recorded (`stationRentBodies`).
 */
export const priority = 25;

export const RENT_STATIONS = { both: '2801', monthly: '2802', commission: '2803', none: '2804', large: '2805' } as const;

/** Cell numbers in list order: they do not follow the order of the list. */
const SIX_CELLS = [3, 1, 6, 2, 5, 4];
const CELLS: Record<string, number[]> = {
  [RENT_STATIONS.both]: SIX_CELLS,
  [RENT_STATIONS.monthly]: SIX_CELLS,
  [RENT_STATIONS.commission]: SIX_CELLS,
  [RENT_STATIONS.none]: SIX_CELLS,
  [RENT_STATIONS.large]: Array.from({ length: 200 }, (_, i) => i + 1),
};
const CHARGE_TYPES: Record<string, number[] | undefined> = {
  [RENT_STATIONS.both]: [1, 2],
  [RENT_STATIONS.monthly]: [1],
  [RENT_STATIONS.commission]: [2],
  [RENT_STATIONS.none]: undefined,
  [RENT_STATIONS.large]: [1, 2],
};

const bodies = new BodyLog();

/** The bodies each rental endpoint received, oldest first (tests read them). */
export const stationRentBodies = {
  of(path: string): Record<string, unknown>[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
  },
};

const num = (text: string) => new LosslessNumber(text);
const PERIODS = [10007, 10014, 1, 3, 6, 12];
const RATES = ['0.1', '0.15', '0.155', '0.29'];

function picture(name: string): string {
  return `https://media.lumo.standin/img/${name}.svg?Size=300x300`;
}

function cellMedia(i: number) {
  if (i % 3 === 0) return { type: 1, fileUrl: picture(`cell-${i + 1}`) };
  if (i % 3 === 1) return { type: 2, fileUrl: 'https://media.lumo.standin/video/clip-1.mp4', showUrl: picture(`cover-${i + 1}`) };
  return undefined;
}

function showDetail(id: string) {
  const cells = CELLS[id];
  return {
    usArticleId: id,
    articleContent: `体验购${id}`,
    expDescription: '一楼大厅的展示柜',
    expCellAllNum: cells.length,
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    address: '文三路100号',
    landmark: '地铁站旁',
    remarkAddress: id === RENT_STATIONS.monthly ? undefined : '文三路100号一楼',
    expPic: picture(`station-${id}`),
    expBusinessType: 1,
    ...(CHARGE_TYPES[id] ? { chargeTypeList: CHARGE_TYPES[id] } : {}),
    expCellList: cells.map((n, i) => ({ expUserCellId: null, expCellNum: n, ...(cellMedia(i) ? { expCellFileUrlPOJODetail: cellMedia(i) } : {}) })),
  };
}

/** Prices: 100 a month per cell number step; rates from the four fractions by cell. */
function fullDetail(id: string) {
  const cells = CELLS[id];
  return {
    usArticleId: id,
    articleContent: `体验购${id}`,
    chargeTypeList: CHARGE_TYPES[id] ?? [],
    expCellDetailPOJOList: cells.map((n) => ({
      num: n,
      publishStatus: 1,
      buyChargeDetailList: PERIODS.map((m) => ({ monthNum: m, price: num(String(monthlyPrice(n, m))), originPrice: num(String(monthlyPrice(n, m) + 50)) })),
      rateChargeDetailList: PERIODS.map((m, j) => ({ monthNum: m, rate: num(RATES[(n + j) % RATES.length]) })),
    })),
  };
}

function monthlyPrice(cell: number, monthNum: number): number {
  const base = monthNum === 10007 ? 50 : monthNum === 10014 ? 90 : monthNum * 100;
  // Cell 1 is dearer for the three-month tier, so the tier's price range differs.
  return cell === 1 && monthNum === 3 ? base + 0.1 : cell === 2 && monthNum === 3 ? base + 0.2 : base;
}

/** A period's price as 30 days of it cost: "214.29" for ¥50 over 7 days. */
function perMonth(price: number, monthNum: number): string {
  return new Big(price).times(30).div(rentalDays(monthNum)).round(2).toString();
}

function tiers(chargeType: number, cellList: unknown) {
  const chosen = Array.isArray(cellList) ? cellList.map(Number) : [];
  return PERIODS.map((m, i) => {
    const prices = (chosen.length ? chosen : [3]).map((c) => monthlyPrice(c, m)).sort((a, b) => a - b);
    // 14 days is sold by no cell of a choice holding cell 6; the monthly tier carries no flag.
    const isValid = m === 10014 && chosen.includes(6) ? 0 : m === 1 ? undefined : 1;
    const base = { ...(isValid === undefined ? {} : { isValid }), monthNum: m };
    if (chargeType === 2) {
      const rate = RATES[i % RATES.length];
      return { ...base, rateList: i === 5 ? [num('0.05'), num('0.2')] : [num(rate), num(rate)] };
    }
    if (m === 12) return base; // no priceList
    const first = prices[0];
    const last = prices[prices.length - 1];
    return {
      ...base,
      priceList: [num(String(first)), num(String(last))],
      // Each cell's price before the offer above it, and what it comes to for 30 days.
      originPriceList: [num(String(first + 50)), num(String(last + 50))],
      oneMonthPriceList: [first, last].map((price) => num(perMonth(price, m))),
    };
  });
}

function day(offset: number): string {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Limits from tomorrow: the monthly fee for 120 days with days 5 and 6 sold, the commission for 60 with day 4 sold; "2802" lists none. */
function limits(id: string, chargeType: number) {
  if (id === RENT_STATIONS.monthly) return { limitStartDate: day(1), limitEndDate: day(120), invalidDateList: [] };
  return chargeType === 1
    ? { limitStartDate: day(1), limitEndDate: day(120), invalidDateList: [day(5), day(6)] }
    : { limitStartDate: day(1), limitEndDate: day(60), invalidDateList: [day(4)] };
}

/** The limits with the start days on which the chosen cells are rented for part of the period added to the sold ones. */
function limitsWithRentals(id: string, chargeType: number, monthNum: unknown, cellList: unknown) {
  const fixed = limits(id, chargeType);
  const cells = Array.isArray(cellList) ? cellList.map(Number) : [];
  const rented = startsTaken(id, cells, rentalDays(Number(monthNum)));
  return { ...fixed, invalidDateList: [...new Set([...fixed.invalidDateList, ...rented])].sort() };
}

/**
 * Cells free from a start: an even day of the month frees every cell but 6, an odd one every cell
 * but 2; a cell rented for part of the period is not free either.
 */
function freeCells(id: string, startTime: unknown, monthNum: unknown) {
  const dayOfMonth = typeof startTime === 'string' ? Number(startTime.slice(8, 10)) : NaN;
  const taken = Number.isInteger(dayOfMonth) && dayOfMonth % 2 === 0 ? 6 : 2;
  const rented = cellsTaken(id, typeof startTime === 'string' ? startTime : '', rentalDays(Number(monthNum)));
  return CELLS[id].filter((n) => n !== taken && !rented.has(n));
}

/** A station of this module as its rentals name it. */
function rentStation(id: string): RentedStation {
  const row = STATIONS.find((s) => s.usArticleId === id);
  return { usArticleId: id, name: `体验购${id}`, pic: picture(`station-${id}`), province: '浙江省', city: '杭州市', region: '西湖区', remarkAddress: row?.remarkAddress ?? '文三路100号一楼', businessType: 1, ownerId: '200' };
}

/** Keeps the rental an order makes, at the station's own prices; undefined when the order names no station or cell. */
function rent(body: Record<string, unknown>): string | undefined {
  const id = typeof body.usArticleId === 'string' || typeof body.usArticleId === 'number' ? String(body.usArticleId) : '';
  const station = known(id) ? rentStation(id) : visitStation(id);
  const cells = Array.isArray(body.expCellNumList) ? body.expCellNumList.map(Number).filter(Number.isInteger) : [];
  const monthNum = Number(body.monthNum);
  if (!station || cells.length === 0) return undefined;
  const priceOf = (cell: number) => (known(id) ? new Big(monthlyPrice(cell, monthNum)) : visitCellPrice(monthNum));
  return rentCells({ userId: asker().id, station, cells, chargeType: Number(body.chargeType) === 2 ? 2 : 1, monthNum, startTime: typeof body.startTime === 'string' ? body.startTime : '', priceOf });
}

const STATIONS = Array.from({ length: 25 }, (_, i) => {
  const id = i < 5 ? Object.values(RENT_STATIONS)[i] : String(2900 + i);
  return {
    usArticleId: id,
    pic: picture(`station-${id}`),
    articleContent: `体验购${id}`,
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    ...(i % 4 === 1 ? {} : { remarkAddress: `文三路${100 + i}号` }),
    businessType: 1,
  };
});

async function record(path: string, request: Request): Promise<Record<string, unknown>> {
  return bodies.add(path, await paramsOf(request));
}

function known(id: unknown): id is string {
  return typeof id === 'string' && id in CELLS;
}

const P = {
  show: 'client/user/exp/selectOneExpAndUserCellListNew',
  detail: 'client/user/exp/selectExpDetail',
  tiers: 'client/user/exp/selectMonthNumListByExpCell',
  limits: 'client/user/exp/selectStartTimeListByExpCell',
  free: 'client/user/exp/selectExpCellListByTime',
  list: 'client/user/exp/selectExpListNew',
  create: 'client/user/exp/expUserCellCreateNew',
} as const;

let nextRental = 8001;

export const handlers = [
  http.post(api(P.show), async ({ request }) => {
    const body = await record(P.show, request);
    return known(body.usArticleId) ? ok(showDetail(body.usArticleId)) : passthroughToNext();
  }),
  http.post(api(P.detail), async ({ request }) => {
    const body = await record(P.detail, request);
    return known(body.usArticleId) && Number(body.selectType) === 2 ? ok(fullDetail(body.usArticleId)) : passthroughToNext();
  }),
  http.post(api(P.tiers), async ({ request }) => {
    const body = await record(P.tiers, request);
    return ok({ monthNumDetailList: tiers(Number(body.chargeType), body.expCellNumList) });
  }),
  http.post(api(P.limits), async ({ request }) => {
    const body = await record(P.limits, request);
    if (scenarioFlags().has('rentLimitsFail')) return fail(500, '日期加载失败');
    return ok(limitsWithRentals(String(body.usArticleId), Number(body.chargeType), body.monthNum, body.expCellNumList));
  }),
  http.post(api(P.free), async ({ request }) => {
    const body = await record(P.free, request);
    if (known(body.usArticleId)) return ok({ expCellNumList: freeCells(body.usArticleId, body.startTime, body.monthNum) });
    const visited = visitFreeCells(String(body.usArticleId), body.startTime, body.monthNum);
    return visited ? ok({ expCellNumList: visited }) : passthroughToNext();
  }),
  http.post(api(P.list), async ({ request }) => {
    const body = await record(P.list, request);
    if (Number(body.selectType) !== 2 && Number(body.selectType) !== 3) return passthroughToNext();
    const pageNum = Math.max(1, Number(body.pageNum) || 1);
    const size = Number(body.pageSize) || 10;
    return ok({ total: STATIONS.length, list: STATIONS.slice((pageNum - 1) * size, pageNum * size) });
  }),
  http.post(api(P.create), async ({ request }) => {
    const body = await record(P.create, request);
    if (scenarioFlags().has('rentRefused')) return fail(500, '该展位(格口)已被购买');
    const cells = Array.isArray(body.expCellNumList) ? body.expCellNumList.map(Number) : [];
    const id = String(body.usArticleId);
    const days = rentalDays(Number(body.monthNum));
    const taken = cellsTaken(id, typeof body.startTime === 'string' ? body.startTime : '', days);
    if (cells.some((c) => taken.has(c))) return fail(500, '该展位(格口)已被购买');
    // An order the stand-in cannot keep (no station, cell or period) still answers, as before.
    return ok({ dataId: rent(body) ?? String(nextRental++), dataType: 1 });
  }),
];

/** Leaves the request to the next handler (the station module's or the generic table's). */
function passthroughToNext(): undefined {
  return undefined;
}
