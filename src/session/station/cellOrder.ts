import { Json } from '@/common/json/Json';
import { Lost, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { stationApi } from '@/net/api/stationApi';
import { failureLost } from '@/net/FailureKind';

/** What one cell rental order sends, and whose cells are read back after it. */
export interface CellOrderAttempt {
  /** 1 the monthly fee, 2 the commission. */
  chargeType: number;
  cells: readonly (number | string)[];
  monthNum: number;
  /** "yyyy-MM-dd 00:00:00". */
  startTime: string;
  usArticleId: string;
  /** The renter. */
  userId: string | undefined;
}

/** The server's answer to a cell order: its data, or a refusal (its text already shown by the request base). */
export type CellOrderAnswer = { ok: true; data: unknown } | { ok: false };

/** Sends the order; `Lost` when it went out and no answer came, so the server may hold it. */
export function sendCellOrder(a: CellOrderAttempt): Promise<CellOrderAnswer | Lost<CellOrderAttempt>> {
  return new Promise((resolve) =>
    stationApi.createExpUserCellId(
      a.chargeType,
      [...a.cells],
      a.monthNum,
      a.startTime,
      a.usArticleId,
      (data) => resolve({ ok: true, data }),
      (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost(a) : { ok: false }),
    ),
  );
}

/** The renter's list of a station is read this far at most. */
const LIST_PAGES = 5;

function answerOf(call: (success: (data: unknown) => void, fail: () => void) => void): Promise<unknown> {
  return new Promise((resolve) => call(resolve, () => resolve(undefined)));
}

/** Which of the cells the renter's list of the station holds from the start day; undefined when it cannot be read. */
async function listedCells(a: CellOrderAttempt, userId: string): Promise<Set<string> | undefined> {
  const day = a.startTime.slice(0, 10);
  const found = new Set<string>();
  let seen = 0;
  for (let page = 1; page <= LIST_PAGES; page += 1) {
    const data = Json.map(await answerOf((ok, no) => stationApi.userLatticeList(page, a.usArticleId, userId, ok, no)));
    const rows = data?.list;
    if (!Array.isArray(rows)) return undefined;
    for (const row of rows) {
      const r = Json.map(row);
      if (r && Json.str(r.startTime).startsWith(day)) found.add(Json.str(r.expCellNum));
    }
    seen += rows.length;
    const total = Json.optInt(data?.total);
    if (rows.length === 0 || total === undefined || seen >= total) break;
  }
  return found;
}

/** The cells still free for the order's days; undefined when the server could not tell. */
async function freeCells(a: CellOrderAttempt): Promise<Set<string> | undefined> {
  const data = Json.map(await answerOf((ok, no) => stationApi.queryExpCellList(a.usArticleId, a.chargeType, a.monthNum, a.startTime, 0, ok, no)));
  const list = data?.expCellNumList;
  return Array.isArray(list) ? new Set(list.map((n) => Json.str(n))) : undefined;
}

/**
 * What a cell order whose answer was lost left on the server. Each of its cells among the renter's
 * cells of the station from its start day is the order made (a commission rental is the renter's
 * at once; the server orders no cell twice for the same days, so no such row was there before).
 * Otherwise every cell still free for those days is no order; a cell kept is this order awaiting
 * its payment or somebody else's, which nothing the app reads tells apart: unknown.
 */
export async function findCellOrder(a: CellOrderAttempt): Promise<LostCreateFound<true>> {
  const cells = a.cells.map((c) => String(c));
  if (a.userId) {
    const listed = await listedCells(a, a.userId);
    if (listed && cells.every((c) => listed.has(c))) return { made: true };
  }
  const free = await freeCells(a);
  if (!free) return 'unknown';
  return cells.every((c) => free.has(c)) ? 'none' : 'unknown';
}
