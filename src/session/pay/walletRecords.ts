import type { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { readBackQuery } from '@/net/inDoubt/readBack';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';

/** A bill of the wallet as its lists give it: what a read-back of a money action looks for. */
export interface WalletRecord {
  id: string;
  /** The bill's type (2 a withdrawal, 8 a tip, 32 a credits conversion...). */
  type: number;
  /** Money (or credits) that went out. */
  out: boolean;
  amount?: Decimal;
}

/** The bill types a money action's read-back looks for. */
export const BILL_TYPE = { withdrawal: 2, tip: 8, conversion: 32 } as const;

/** Which list: the usable balance's bills, or the credits'. */
export type WalletList = 'balance' | 'credits';

/** The newest bills of a list (the current month's first page), read quietly; undefined when they cannot be read. */
export async function walletRecords(list: WalletList): Promise<WalletRecord[] | undefined> {
  const data = list === 'credits'
    ? await readBackQuery('client/user/wallet/integralList', { date: '', page: '1', pageSize: '20' })
    : await readBackQuery('client/user/wallet/list', { date: '', page: '1', pageSize: '20', listType: '0' });
  const rows = Json.map(data)?.list;
  if (!Array.isArray(rows)) return undefined;
  const records: WalletRecord[] = [];
  for (const row of rows) {
    const r = Json.map(row);
    const id = r ? Json.idText(r.id) : '';
    if (!r || id === '') return undefined;
    records.push({ id, type: Json.int(r.type, -1), out: Json.int(r.incomeAndExpenditure, -1) === 0, amount: Json.optDecimal(r.amount) });
  }
  return records;
}

/** What a money action leaves in a wallet list: a bill out of the amount, of one of the types when given. */
export interface RecordLike {
  amounts: readonly Decimal[];
  types?: readonly number[];
}

const isLike = (record: WalletRecord, like: RecordLike) =>
  record.out && (like.types === undefined || like.types.includes(record.type)) && record.amount !== undefined && like.amounts.some((a) => a.eq(record.amount!));

/**
 * Whether a money action whose answer was lost left its bill: the list read before the request
 * (`before`) and now. A like bill new since then is done; none new, not done. Either list unread
 * leaves it unknown: a figure alone cannot tell this action from another movement.
 */
export async function recordMade(list: WalletList, before: readonly WalletRecord[] | undefined, like: RecordLike): Promise<LostCreateFound<true>> {
  if (!before) return 'unknown';
  const after = await walletRecords(list);
  if (!after) return 'unknown';
  const known = new Set(before.map((r) => r.id));
  return after.some((r) => !known.has(r.id) && isLike(r, like)) ? { made: true } : 'none';
}
