import { Json, type JsonMap } from '@/common/json/Json';
import { Loading } from '@/common/toast/Loading';
import { appText } from '@/i18n';
import { likeOfTap, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { actionDoubt, LOST, runAction, type ActionAttempt, type ActionDoubt } from '@/net/inDoubt/runAction';
import { SessionGeneration } from '@/net/SessionGeneration';
import { stationApi } from '@/net/api/stationApi';
import { failureLost } from '@/net/FailureKind';

/** What one cell rental order sends. */
export interface CellOrder {
  /** 1 the monthly fee, 2 the commission. */
  chargeType: number;
  cells: readonly (number | string)[];
  monthNum: number;
  /** "yyyy-MM-dd 00:00:00". */
  startTime: string;
  usArticleId: string;
}

/** The renter's cells of the station as listed just before a create (plain JSON, kept with the attempt): whose list, and its rows' ids. */
export interface CellBaseline {
  userId: string;
  ids: string[];
}

/** A cell order of a station: its attempt in doubt, the person's, kept over a reload; both cell pages share it. */
export type CellOrderDoubt = ActionDoubt<CellBaseline, true>;

/** The server's answer to a cell order: its data, or a refusal (its text already shown by the request base). */
export type CellOrderAnswer = { ok: true; data: unknown } | { ok: false };

/** Sends the order; `LOST` when it went out and nothing came that says what the server did. */
function sendCellOrder(a: CellOrder): Promise<CellOrderAnswer | typeof LOST> {
  return new Promise((resolve) =>
    stationApi.createExpUserCellId(
      a.chargeType,
      [...a.cells],
      a.monthNum,
      a.startTime,
      a.usArticleId,
      (data) => resolve({ ok: true, data }),
      (_error, _code, _failed, lost) => resolve(failureLost(lost) ? LOST : { ok: false }),
    ),
  );
}

/** The order as its doubt keeps it: a second order of other cells, days or terms is another attempt. */
function cellOrderText(a: CellOrder): string {
  return JSON.stringify({ chargeType: a.chargeType, cells: [...a.cells], monthNum: a.monthNum, startTime: a.startTime, usArticleId: a.usArticleId });
}

function readCellOrder(text: string): CellOrder | undefined {
  try {
    const o = Json.map(JSON.parse(text) as unknown);
    if (!o || !Array.isArray(o.cells) || typeof o.startTime !== 'string' || typeof o.usArticleId !== 'string') return undefined;
    // The cells go out again as they were sent, numbers or texts.
    const cells = o.cells.filter((c): c is number | string => typeof c === 'number' || typeof c === 'string');
    return { chargeType: Json.int(o.chargeType, 0), cells, monthNum: Json.int(o.monthNum, 0), startTime: o.startTime, usArticleId: o.usArticleId };
  } catch {
    return undefined;
  }
}

function isCellBaseline(value: unknown): value is CellBaseline {
  const b = value as Partial<CellBaseline> | null;
  return typeof b === 'object' && b !== null && typeof b.userId === 'string' && Array.isArray(b.ids) && b.ids.every((id) => typeof id === 'string');
}

/** The renter's list of a station is read this far at most. */
const LIST_PAGES = 5;

function answerOf(call: (success: (data: unknown) => void, fail: () => void) => void): Promise<unknown> {
  return new Promise((resolve) => call(resolve, () => resolve(undefined)));
}

const rowId = (row: JsonMap): string => Json.idText(row.expUserCellId) || Json.str(row.expUserCellId);

/** The renter's cells of the station, newest first; undefined when they cannot be read. */
async function listedCells(usArticleId: string, userId: string): Promise<JsonMap[] | undefined> {
  const found: JsonMap[] = [];
  for (let page = 1; page <= LIST_PAGES; page += 1) {
    const data = Json.map(await answerOf((ok, no) => stationApi.userLatticeList(page, usArticleId, userId, ok, no)));
    const rows = data?.list;
    if (!Array.isArray(rows)) return undefined;
    for (const row of rows) {
      const r = Json.map(row);
      if (!r) return undefined;
      found.push(r);
    }
    const total = Json.optInt(data?.total);
    if (rows.length === 0 || total === undefined || found.length >= total) break;
  }
  return found;
}

/** The renter's cells of the station read now, before a create; undefined when they cannot be read (nothing is sent). */
async function cellBaseline(usArticleId: string, userId: string | undefined): Promise<CellBaseline | undefined> {
  if (!userId) return undefined;
  const rows = await listedCells(usArticleId, userId);
  const ids = rows?.map(rowId);
  return ids && !ids.includes('') ? { userId, ids } : undefined;
}

/** The cells still free for the order's days; undefined when the server could not tell. */
async function freeCells(a: CellOrder): Promise<Set<string> | undefined> {
  const data = Json.map(await answerOf((ok, no) => stationApi.queryExpCellList(a.usArticleId, a.chargeType, a.monthNum, a.startTime, 0, ok, no)));
  const list = data?.expCellNumList;
  return Array.isArray(list) ? new Set(list.map((n) => Json.str(n))) : undefined;
}

/**
 * What a cell order whose answer was lost left on the server. Each of its cells among the renter's
 * cells of the station from its start day that the list read just before the create did not hold
 * is the order made (a commission rental is the renter's at once), by the server's own list and
 * never either clock. Otherwise every cell still free for those days is no order; a cell kept is
 * this order awaiting its payment or somebody else's, which nothing the app reads tells apart:
 * unknown.
 */
export async function findCellOrder(attempt: ActionAttempt<CellBaseline>): Promise<LostCreateFound<true>> {
  const order = readCellOrder(attempt.confirmed);
  // An attempt of another form is let go, never left to block the station.
  if (!order || !isCellBaseline(attempt.baseline)) return 'none';
  const cells = order.cells.map((c) => String(c));
  const day = order.startTime.slice(0, 10);
  const rows = await listedCells(order.usArticleId, attempt.baseline.userId);
  if (rows) {
    const held = new Set(attempt.baseline.ids);
    const listed = (cell: string) => likeOfTap(rows, (r) => Json.str(r.expCellNum) === cell && Json.str(r.startTime).startsWith(day), () => undefined, attempt.tapAt, (r) => held.has(rowId(r))) !== 'none';
    if (cells.every(listed)) return { made: true };
  }
  const free = await freeCells(order);
  if (!free) return 'unknown';
  return cells.every((c) => free.has(c)) ? 'none' : 'unknown';
}

/** The doubt of the cell orders of a station: a page opened again on it, or after a reload, reads an earlier one back before it sends. */
export function cellOrderDoubt(usArticleId: string): CellOrderDoubt {
  return actionDoubt(`cellOrder:${usArticleId}`, findCellOrder);
}

/** What one tap of a cell order came to. */
export type CellOrderPlaced =
  /** Created: the server's answer (the counter pays the order it names). */
  | { created: unknown }
  /** This order was found made: its cells are the renter's, nothing is left to order. */
  | 'rented'
  /** Refused, found not made, or the cells could not be read before it (said so): may be tried again. */
  | 'failed'
  /** An earlier order of the station was settled and said of; nothing new was sent, the next tap orders this one. */
  | 'earlier'
  /** Not known whether it was made (said so, and the line stays): the next tap reads back again. */
  | 'unknown'
  /** The tap's session ended: nothing was sent and nothing said. */
  | 'ended';

/**
 * One cell order through the money runner: an earlier order of the station in doubt read back
 * first, the renter's cells of the station read before the create (unreadable, nothing is sent),
 * the create in the tap's session (under the busy overlay with `busy`), a lost answer read back
 * against those cells.
 */
export async function placeCellOrder(doubt: CellOrderDoubt, order: CellOrder, userId: string | undefined, { busy = false } = {}): Promise<CellOrderPlaced> {
  const flow = SessionGeneration.flow();
  const confirmed = cellOrderText(order);
  const outcome = await runAction(doubt, {
    confirm: () => Promise.resolve(confirmed),
    baseline: () => cellBaseline(order.usArticleId, userId),
    send: async (text) => {
      // The busy overlay covers the create alone: a read-back shows its line.
      if (busy) Loading.showLoading();
      const answer = await sendCellOrder(readCellOrder(text)!);
      if (busy) Loading.hideLoading();
      return answer;
    },
    named: (text) => appText.actionNamedCellOrder.replace('{cells}', (readCellOrder(text)?.cells ?? []).join('/')),
    unknown: () => appText.cellOrderUnknown,
    tryAgain: () => appText.orderTryAgain,
  });
  if (flow.ended) return 'ended';
  if (outcome === 'stopped' || outcome === 'notDone') return 'failed';
  if (outcome === 'unknown') return 'unknown';
  if ('answered' in outcome) return outcome.answered.ok ? { created: outcome.answered.data } : 'failed';
  if ('done' in outcome) return 'rented';
  return outcome.earlier === confirmed && outcome.found !== 'none' ? 'rented' : 'earlier';
}
