import { Json, type JsonMap } from '@/common/json/Json';
import { InDoubt, noReadBack, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { readBack } from '@/net/inDoubt/readBack';
import type { InvoiceKind } from './invoiceForm';

/** What the form asks for and where the server's record of it is read back. */
export interface InvoiceTarget {
  kind: InvoiceKind;
  targetId: unknown;
  /** The rented cell's round whose detail its opener read, and the kind of detail (kind 2 only). */
  round?: { id: unknown; type?: number };
}

/** The record that carries the target's invoice state; undefined when there is none to read or it cannot be read. */
async function recordOf({ kind, targetId, round }: InvoiceTarget): Promise<JsonMap | undefined> {
  if (kind === 1) return Json.map(await readBack('client/user/exp/selectExpDetail', { usArticleId: Json.idText(targetId), selectType: 2, version: '0.0.2' }));
  const id = Json.id(round?.id);
  if (id === undefined) return undefined;
  return Json.map(await readBack('client/user/exp/selectExpUserCellDetailNew', { expUserCellDetailId: id, type: round?.type ?? 1, version: '0.0.3' }));
}

/**
 * An invoice request whose answer was lost: the target's record read back at status 1 or 2 (an
 * invoice asked for; the form opens only at 0) is done, at 0 it is not; a record of another target,
 * or none, cannot tell.
 */
export async function invoiceAsked(target: InvoiceTarget): Promise<LostCreateFound<true>> {
  if (target.kind === 2 && Json.id(target.round?.id) === undefined) return noReadBack();
  const record = await recordOf(target);
  const own = Json.idText(target.kind === 1 ? record?.usArticleId : record?.expUserCellId);
  if (!record || own === '' || own !== Json.idText(target.targetId)) return 'unknown';
  const status = Json.optInt(record.invoiceStatus);
  return status === 1 || status === 2 ? { made: true } : status === 0 ? 'none' : 'unknown';
}

/** The session's under the invoice's kind and target, so the form opened again on it reads back too. */
export const newInvoiceDoubt = (kind: InvoiceKind, targetId: unknown) => new InDoubt<true, InvoiceTarget>(invoiceAsked, `invoice:${kind}:${Json.idText(targetId)}`);
