import type { JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/**
 * An invoice request: the header, its kind and where it goes. One record shared by reference:
 * the invoice form edits the very record its caller gave it and hands that object back.
 * A value of another JSON type fails the read.
 */
export class InvoiceBean extends record(
  {
    bankName: k.text,
    bankNum: k.text,
    companyAddress: k.text,
    companyPhone: k.text,
    /** 1 electronic, 2 paper. */
    patternType: k.int,
    /** The contact's e-mail; the form writes its third contact input here for both kinds. */
    receiverEmail: k.text,
    receiverName: k.text,
    receiverPhone: k.text,
    taxNum: k.text,
    title: k.text,
    /** 1 personal, 2 enterprise ordinary VAT, 3 enterprise special VAT. */
    type: k.int,
    /** The postal address of a paper invoice. */
    receiverAddress: k.text,
  },
  { what: 'invoiceDetailPOJO', unset: 'omit' },
) {
  // The request leaves out the texts the form left empty.
  override toJson(): JsonMap {
    return Object.fromEntries(Object.entries(super.toJson()).filter(([, v]) => v !== ''));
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
