import { tryDecimal, type Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { parseServerDate } from '@/common/utils/serverDate';
import { readBackQuery } from '@/net/inDoubt/readBack';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { actionDoubt, type ActionAttempt, type ActionDoubt } from '@/net/inDoubt/runAction';

/** A bill of the wallet as its lists give it: what a read-back of a money action looks for. */
export interface WalletRecord {
  id: string;
  /** The bill's type (2 a withdrawal, 8 a tip, 32 a credits conversion...). */
  type: number;
  /** Money (or credits) that went out. */
  out: boolean;
  amount?: Decimal;
  /** When the server wrote it, by the server's clock ("yyyy-MM-dd HH:mm:ss"), as it sent it. */
  at: string;
}

/** The bill types a money action's read-back looks for. */
export const BILL_TYPE = { goods: 1, withdrawal: 2, tip: 8, conversion: 32, trade: 60, bonus: 74, linkService: 83, sharing: 91 } as const;

/** Which list: the usable balance's bills, or the credits'. */
export type WalletList = 'balance' | 'credits';

/** The newest bills of a list in a month ('' the server's current one), read quietly; undefined when they cannot be read. */
export async function walletRecords(list: WalletList, month = ''): Promise<WalletRecord[] | undefined> {
  const data = list === 'credits'
    ? await readBackQuery('client/user/wallet/integralList', { date: month, page: '1', pageSize: '20' })
    : await readBackQuery('client/user/wallet/list', { date: month, page: '1', pageSize: '20', listType: '0' });
  const rows = Json.map(data)?.list;
  if (!Array.isArray(rows)) return undefined;
  const records: WalletRecord[] = [];
  for (const row of rows) {
    const r = Json.map(row);
    const id = r ? Json.idText(r.id) : '';
    if (!r || id === '') return undefined;
    records.push({ id, type: Json.int(r.type, -1), out: Json.int(r.incomeAndExpenditure, -1) === 0, amount: Json.optDecimal(r.amount), at: Json.str(r.sourceDateTime) });
  }
  return records;
}

/** The bills a money action is read back against, read just before it is sent (plain JSON: kept with the doubt). */
export interface BillBaseline {
  list: WalletList;
  /** The months read besides the server's current one: those around the tap, and the one the bills show. */
  months: string[];
  /** The ids of the bills the lists held. */
  ids: string[];
  /** The newest bill's time as the server wrote it ('' when none): the server's clock at the tap was no earlier. */
  newest: string;
}

/** How far the phone's clock may be from the server's, for which months to read. */
const CLOCK_SLACK_MS = 120_000;

const monthOf = (at: number): string => {
  const d = new Date(at);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

async function billsOfMonths(list: WalletList, months: readonly string[]): Promise<WalletRecord[] | undefined> {
  const read = await Promise.all(['', ...months].map((m) => walletRecords(list, m)));
  if (read.some((r) => r === undefined)) return undefined;
  const byId = new Map<string, WalletRecord>();
  for (const r of read.flat()) if (r) byId.set(r.id, r);
  return [...byId.values()];
}

const epochOf = (at: string): number | undefined => parseServerDate(at)?.epochMs;

/**
 * The bills before a money action: the server's current month and the months around the tap, so
 * a read-back after the month's turn still finds the bill of the tap's month. Undefined when any
 * cannot be read: then nothing is sent.
 */
export async function billBaseline(list: WalletList, tapAt = Date.now()): Promise<BillBaseline | undefined> {
  const around = [...new Set([monthOf(tapAt - CLOCK_SLACK_MS), monthOf(tapAt + CLOCK_SLACK_MS)])];
  const bills = await billsOfMonths(list, around);
  if (!bills) return undefined;
  let newest = '';
  for (const b of bills) {
    const at = epochOf(b.at);
    if (at !== undefined && (newest === '' || at > epochOf(newest)!)) newest = b.at;
  }
  // The bills' own month is the server's month at the tap, whatever the phone's clock says.
  const months = [...new Set([...around, ...(newest === '' ? [] : [newest.slice(0, 7)])])];
  return { list, months, ids: bills.map((b) => b.id), newest };
}

/** What a money action leaves in a wallet list: a bill out of the amount, of one of the types when given. */
export interface RecordLike {
  amounts: readonly Decimal[];
  types?: readonly number[];
}

const isLike = (record: WalletRecord, like: RecordLike) =>
  record.out && (like.types === undefined || like.types.includes(record.type)) && record.amount !== undefined && like.amounts.some((a) => a.eq(record.amount!));

/**
 * Whether a money action whose answer was lost left its bill: a like bill that the lists read
 * before it did not hold, made no earlier than their newest bill by the server's clock, is done;
 * none, not done. The lists unread now leave it unknown (read again on the next tap).
 */
export async function billMade(before: BillBaseline, like: RecordLike): Promise<LostCreateFound<true>> {
  // A baseline kept by an older form of the app may lack its lists: read as none held before.
  const after = await billsOfMonths(before.list === 'credits' ? 'credits' : 'balance', Array.isArray(before.months) ? before.months : []);
  if (!after) return 'unknown';
  const known = new Set(Array.isArray(before.ids) ? before.ids : []);
  const floor = epochOf(before.newest);
  const since = (r: WalletRecord) => {
    const at = epochOf(r.at);
    return floor === undefined || at === undefined || at >= floor;
  };
  return after.some((r) => !known.has(r.id) && isLike(r, like) && since(r)) ? { made: true } : 'none';
}

/** The read-back of a wallet action: its bill of one of `types`, of the confirmed amount, new since its baseline. */
function billReadBack(types: readonly number[]): (attempt: ActionAttempt<BillBaseline>) => Promise<LostCreateFound<true>> {
  return ({ baseline, confirmed }) => {
    const amount = tryDecimal(confirmed);
    return amount === undefined ? Promise.resolve('unknown') : billMade(baseline, { amounts: [amount], types });
  };
}

/** The doubt of a wallet action under its subject, read back by its bill in the list its baseline read. */
export function walletActionDoubt(subject: string, types: readonly number[]): ActionDoubt<BillBaseline> {
  return actionDoubt<BillBaseline>(subject, billReadBack(types));
}
