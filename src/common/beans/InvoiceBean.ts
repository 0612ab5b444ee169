import type { JsonMap } from '@/common/json/Json';
import { int, mapOf, text } from '@/common/json/recordReader';

const TEXTS_1 = ['bankName', 'bankNum', 'companyAddress', 'companyPhone'] as const;
const TEXTS_2 = ['receiverEmail', 'receiverName', 'receiverPhone', 'taxNum', 'title'] as const;

/**
 * An invoice request: the header, its kind and where it goes. One record shared by reference:
 * the invoice form edits the very record its caller gave it and hands that object back.
 */
export class InvoiceBean {
  bankName?: string;
  bankNum?: string;
  companyAddress?: string;
  companyPhone?: string;
  /** 1 electronic, 2 paper. */
  patternType?: number;
  /** The contact's e-mail; the form writes its third contact input here for both kinds. */
  receiverEmail?: string;
  receiverName?: string;
  receiverPhone?: string;
  taxNum?: string;
  title?: string;
  /** 1 personal, 2 enterprise ordinary VAT, 3 enterprise special VAT. */
  type?: number;
  /** The postal address of a paper invoice. */
  receiverAddress?: string;

  /** A value of another JSON type fails the read. */
  static fromJson(json: unknown): InvoiceBean {
    const m = mapOf(json, 'invoiceDetailPOJO');
    const b = new InvoiceBean();
    for (const key of TEXTS_1) b[key] = text(m, key);
    b.patternType = int(m, 'patternType');
    for (const key of TEXTS_2) b[key] = text(m, key);
    b.type = int(m, 'type');
    b.receiverAddress = text(m, 'receiverAddress');
    return b;
  }

  /** Texts only when present and not empty, the two kinds only when present. */
  toJson(): JsonMap {
    const o: JsonMap = {};
    const putText = (key: string, v: string | undefined) => {
      if (v) o[key] = v;
    };
    for (const key of TEXTS_1) putText(key, this[key]);
    if (this.patternType !== undefined) o.patternType = this.patternType;
    for (const key of TEXTS_2) putText(key, this[key]);
    if (this.type !== undefined) o.type = this.type;
    putText('receiverAddress', this.receiverAddress);
    return o;
  }
}

/** Digits only, pasted text included. */
export function digitsOnly(value: string): string {
  return value.replace(/\D/g, '');
}

/** A tax number: digits and capital letters (the unified social credit code holds letters); lower case is raised. */
export function taxNumberText(value: string): string {
  return value.toUpperCase().replace(/[^0-9A-Z]/g, '');
}
