import { StationField as F, asMap } from './StationField';

const INVOICE_TEXTS = ['bankName', 'bankNum', 'companyAddress', 'companyPhone'] as const;
const INVOICE_TEXTS_2 = ['receiverEmail', 'receiverName', 'receiverPhone', 'taxNum', 'title'] as const;

/** An invoice request: the header, its kind and where it goes. */
export class InvoiceBean {
  bankName?: string;
  bankNum?: string;
  companyAddress?: string;
  companyPhone?: string;
  /** 1 electronic, 2 paper. */
  patternType?: number;
  receiverEmail?: string;
  receiverName?: string;
  receiverPhone?: string;
  taxNum?: string;
  title?: string;
  /** 1 personal, 2 enterprise ordinary VAT, 3 enterprise special VAT. */
  type?: number;
  receiverAddress?: string;

  static fromJson(json: unknown): InvoiceBean {
    const m = asMap(json, 'invoiceDetailPOJO');
    const b = new InvoiceBean();
    for (const key of INVOICE_TEXTS) b[key] = F.text(m, key);
    b.patternType = F.int(m, 'patternType');
    for (const key of INVOICE_TEXTS_2) b[key] = F.text(m, key);
    b.type = F.int(m, 'type');
    b.receiverAddress = F.text(m, 'receiverAddress');
    return b;
  }

  /** Texts only when present and not empty, the two kinds only when present. */
  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    const putText = (key: string, v: string | undefined) => {
      if (v) o[key] = v;
    };
    for (const key of INVOICE_TEXTS) putText(key, this[key]);
    if (this.patternType !== undefined) o.patternType = this.patternType;
    for (const key of INVOICE_TEXTS_2) putText(key, this[key]);
    if (this.type !== undefined) o.type = this.type;
    putText('receiverAddress', this.receiverAddress);
    return o;
  }
}
