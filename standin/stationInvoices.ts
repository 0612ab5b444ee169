import { onStandinReset } from './state';

type Row = Record<string, unknown>;

/**
 * The invoices asked for on this server ("client/user/exp/addInvoice"), by kind (1 a station's
 * service fee, 2 a rented cell's fee) and target id: the station's and the cell's detail answers
 * show them as asked for (status 1) with what was sent.
 */
const asked = new Map<string, Row>();

const key = (kind: unknown, target: unknown) => `${String(kind)}:${String(target)}`;

/** Keeps an invoice asked for; a body without its target or its invoice keeps nothing. */
export function keepAskedInvoice(body: Row): void {
  const kind = Number(body.type) === 1 ? 1 : 2;
  const target = kind === 1 ? body.usArticleId : body.expUserCellId;
  const invoice = body.invoiceDetailPOJO;
  if ((typeof target === 'string' || typeof target === 'number') && invoice && typeof invoice === 'object') asked.set(key(kind, target), invoice as Row);
}

/** A detail's invoice fields: the invoice asked for here, else the fixture's own. */
export function invoiceFields(kind: 1 | 2, target: unknown, status: number, invoice?: Row): Row {
  const kept = asked.get(key(kind, target));
  if (kept) return { invoiceStatus: 1, invoiceDetailPOJO: kept };
  return { invoiceStatus: status, ...(invoice ? { invoiceDetailPOJO: invoice } : {}) };
}

export function forgetAskedInvoices(): void {
  asked.clear();
}

onStandinReset(forgetAskedInvoices);
