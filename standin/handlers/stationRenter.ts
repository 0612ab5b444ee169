import { http } from 'msw';
import { api, ok } from '../envelope';
import { paramsOf } from './apiTable';

/**
 * The renter's cells: 25 rented cells of station "2801" in pages of 10, every status code among
 * them, every fifth with a product change waiting in its round history. Bodies are recorded
 * (`stationRenterBodies`).
 */
export const priority = 25;

export const RENTER_STATUS_CODES = [1, 2, 11, 12, 13, 21, 22, 23, 31, 41, 42, 43, 44, 45, 46, 47, 48, 51] as const;

const bodies = new Map<string, Record<string, unknown>[]>();

export const stationRenterBodies = {
  of(path: string): Record<string, unknown>[] {
    return bodies.get(path) ?? [];
  },
  clear(): void {
    bodies.clear();
  },
};

const ROWS = Array.from({ length: 25 }, (_, i) => ({
  expCellNum: (i % 6) + 1,
  dataStatus: RENTER_STATUS_CODES[i % RENTER_STATUS_CODES.length],
  startTime: i === 24 ? '2026-1' : '2026-03-01 00:00:00',
  endTime: i === 24 ? null : '2026-05-29 23:59:59',
  expUserCellId: 7000 + i,
  expUserCellDetailId: 501 + i,
  isHaveDetailUpdate: i % 5 === 4 ? 1 : 0,
  expUserCellPic: `https://media.lumo.standin/img/product-${i + 1}.svg?Size=200x200`,
}));

const LIST = 'client/user/exp/selectExpUserCellListByUserNew';

export const handlers = [
  http.post(api(LIST), async ({ request }) => {
    const body = await paramsOf(request);
    bodies.set(LIST, [...(bodies.get(LIST) ?? []), body]);
    const pageNum = Math.max(1, Number(body.pageNum) || 1);
    const size = Number(body.pageSize) || 10;
    return ok({ total: ROWS.length, list: ROWS.slice((pageNum - 1) * size, pageNum * size) });
  }),
];
