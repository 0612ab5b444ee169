import type { S } from '@/i18n';
import { InvoiceBean } from '../../model';

/** 1 the platform invoices a station's service fee (target: the station), 2 a station invoices a rented cell (target: the cell). */
export type InvoiceKind = 1 | 2;

/** The nine typed texts of the form. */
export interface InvoiceTexts {
  title: string;
  taxNum: string;
  bankName: string;
  bankNum: string;
  companyPhone: string;
  companyAddress: string;
  receiverName: string;
  receiverPhone: string;
  /** The e-mail of an electronic invoice, the postal address of a paper one. */
  receiverWhere: string;
}

export const EMPTY_INVOICE_TEXTS: InvoiceTexts = { title: '', taxNum: '', bankName: '', bankNum: '', companyPhone: '', companyAddress: '', receiverName: '', receiverPhone: '', receiverWhere: '' };

export const RECEIVER_NAME_MAX = 200;
export const RECEIVER_PHONE_MAX = 11;
export const RECEIVER_WHERE_MAX = 200;

type CheckTexts = Pick<S, 'plsFillInInvoiceTitle' | 'plsFillInTaxNumber' | 'lianxiren' | 'plsFillInContactNumber' | 'plsFillInContactEmail'>;

/**
 * The form's checks in screen order, the first failing one's toast; else the request body:
 * the invoice map (enterprise fields only for an enterprise title, the e-mail or the postal
 * address by the invoice type) with the kind and its target.
 */
export function buildInvoiceRequest(
  input: { texts: InvoiceTexts; patternType: 1 | 2; titleType: 1 | 2; kind: InvoiceKind; targetId: unknown },
  s: CheckTexts,
): { toast: string } | { body: Record<string, unknown> } {
  const t = Object.fromEntries(Object.entries(input.texts).map(([k, v]: [string, string]) => [k, v.trim()])) as unknown as InvoiceTexts;
  const enterprise = input.titleType === 2;
  const electronic = input.patternType === 1;
  if (t.title === '') return { toast: s.plsFillInInvoiceTitle };
  if (enterprise && t.taxNum === '') return { toast: s.plsFillInTaxNumber };
  if (t.receiverName === '') return { toast: s.lianxiren };
  if (t.receiverPhone === '') return { toast: s.plsFillInContactNumber };
  if (t.receiverWhere === '') return { toast: electronic ? s.plsFillInContactEmail : '请填写收票人地址' };

  const invoice = new InvoiceBean();
  invoice.patternType = input.patternType;
  invoice.type = input.titleType;
  invoice.title = t.title;
  invoice.receiverName = t.receiverName;
  invoice.receiverPhone = t.receiverPhone;
  if (enterprise) {
    invoice.taxNum = t.taxNum;
    invoice.bankName = t.bankName;
    invoice.bankNum = t.bankNum;
    invoice.companyPhone = t.companyPhone;
    invoice.companyAddress = t.companyAddress;
  }
  if (electronic) invoice.receiverEmail = t.receiverWhere;
  else invoice.receiverAddress = t.receiverWhere;
  const map = invoice.toJson();
  delete map[electronic ? 'receiverAddress' : 'receiverEmail'];
  const body: Record<string, unknown> = { invoiceDetailPOJO: map, type: input.kind };
  if (input.kind === 1) body.usArticleId = input.targetId;
  else body.expUserCellId = input.targetId;
  return { body };
}
