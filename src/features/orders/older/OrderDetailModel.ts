import { isLosslessNumber, type JsonId, type JsonMap } from '@/common/json/Json';
import { CellRecordTypeError, field, mapOf, readFields, type FieldSpec } from '@/common/json/recordReader';
import { OrderDetailVOS } from '../records/orderListRecords';

/** The invoice part of an older order; no screen shows it. */
export class InvoiceModel {
  id?: number;
  invoiceContent?: string;
  invoiceContentObject?: string;
  invoiceHeader?: string;
  invoiceReceiverEmail?: string;
  invoiceReceiverName?: string;
  invoiceReceiverPhone?: string;
  invoiceType?: number;
  isDefault?: number;
  userId?: number;

  static fromjson(json: unknown): InvoiceModel {
    return readFields(new InvoiceModel(), mapOf(json, 'invoiceAddDTO'), INVOICE_MODEL_FIELDS);
  }
}

const INVOICE_MODEL_FIELDS: readonly FieldSpec[] = [
  field.int('id'),
  ...['invoiceContent', 'invoiceContentObject', 'invoiceHeader', 'invoiceReceiverEmail', 'invoiceReceiverName', 'invoiceReceiverPhone'].map((k) => field.text(k)),
  field.int('invoiceType'),
  field.int('isDefault'),
  field.int('userId'),
];

/** One delivery trace; the page reads only `context`. */
export class ExpressDrtailModel {
  context?: string;
  time?: string;
  ftime?: string;

  static fromJson(json: unknown): ExpressDrtailModel {
    return readFields(new ExpressDrtailModel(), mapOf(json, 'data'), [field.text('context'), field.text('time'), field.text('ftime')]);
  }
}

/** The order id's digits: a text of digits (or an integer the server wrote as a number); never through a JavaScript number. */
function idDigits(m: JsonMap): string {
  const v = m.id;
  const text = typeof v === 'string' ? v : isLosslessNumber(v) ? v.value : typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : undefined;
  if (text === undefined || !/^-?\d+$/.test(text)) throw new CellRecordTypeError('id: expected an integer');
  return text;
}

/** An order of the older order service, read strictly: a field of another type fails the whole record. */
export class OrderDetailModel {
  /** The id's digits, kept whole (ids go past 2^53). */
  id = '';
  createTime?: string;
  payStatus?: number;
  orderStatus?: number;
  /** Yuan as the server wrote it; a whole number reads too. */
  totalAmount?: unknown;
  freightAmount?: unknown;
  goodsNum?: number;
  logo?: string;
  merchantId?: JsonId;
  merchantNickname?: string;
  note?: string;
  deliveryCompany?: string;
  deliverySn?: string;
  receiverName?: string;
  receiverPhone?: string;
  receiverProvince?: string;
  receiverCity?: string;
  receiverRegion?: string;
  receiverDetailAddress?: string;
  invoiceAddDTO?: InvoiceModel;
  expressDrtail: ExpressDrtailModel[] = [];
  myorderDetailVOS = new OrderDetailVOS();

  static fromJson(json: unknown): OrderDetailModel {
    const m = mapOf(json, 'data');
    const r = readFields(new OrderDetailModel(), m, FIELDS);
    r.id = idDigits(m);
    if (m.myorderDetailVOS == null) throw new CellRecordTypeError('myorderDetailVOS: required');
    r.myorderDetailVOS = OrderDetailVOS.fromJson(m.myorderDetailVOS);
    const express = m.expressDrtail == null ? undefined : mapOf(m.expressDrtail, 'expressDrtail');
    const traces = express?.data;
    if (traces != null && !Array.isArray(traces)) throw new CellRecordTypeError('expressDrtail.data: expected a list');
    r.expressDrtail = (traces ?? []).map((t: unknown) => ExpressDrtailModel.fromJson(t));
    return r;
  }
}

const FIELDS: readonly FieldSpec[] = [
  field.text('createTime'),
  field.int('payStatus'),
  field.int('orderStatus'),
  field.num('totalAmount'),
  field.num('freightAmount'),
  field.int('goodsNum'),
  field.text('logo'),
  field.id('merchantId'),
  ...['merchantNickname', 'note', 'deliveryCompany', 'deliverySn', 'receiverName', 'receiverPhone', 'receiverProvince', 'receiverCity', 'receiverRegion', 'receiverDetailAddress'].map((k) => field.text(k)),
  field.record('invoiceAddDTO', (j) => InvoiceModel.fromjson(j)),
];
