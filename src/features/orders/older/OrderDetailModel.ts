import { isLosslessNumber, Json, type JsonMap } from '@/common/json/Json';
import { k, record, RecordTypeError } from '@/common/json/record';
import { orderLines } from '../records/orderListRecords';

/** The invoice part of an older order; no screen shows it. */
export class InvoiceModel extends record(
  {
    id: k.int,
    invoiceContent: k.text,
    invoiceContentObject: k.text,
    invoiceHeader: k.text,
    invoiceReceiverEmail: k.text,
    invoiceReceiverName: k.text,
    invoiceReceiverPhone: k.text,
    invoiceType: k.int,
    isDefault: k.int,
    userId: k.int,
  },
  { what: 'invoiceAddDTO' },
) {}

/** One delivery trace; the page reads only `context`. */
export class ExpressDrtailModel extends record({ context: k.text, time: k.text, ftime: k.text }, { what: 'data' }) {}

/** The order id's digits: a text of digits (or an integer the server wrote as a number); never through a JavaScript number. */
function idDigits(m: JsonMap): string {
  const v = m.id;
  const text = typeof v === 'string' ? v : isLosslessNumber(v) ? v.value : typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : undefined;
  if (text === undefined || !/^-?\d+$/.test(text)) throw new RecordTypeError('id: expected an integer');
  return text;
}

/** An order of the older order service, read strictly: a field of another type fails the whole record. */
export class OrderDetailModel extends record(
  {
    createTime: k.text,
    payStatus: k.int,
    orderStatus: k.int,
    /** Yuan as the server wrote it; a whole number reads too. */
    totalAmount: k.anyNumber,
    freightAmount: k.anyNumber,
    goodsNum: k.int,
    logo: k.text,
    merchantId: k.id,
    merchantNickname: k.text,
    note: k.text,
    deliveryCompany: k.text,
    deliverySn: k.text,
    receiverName: k.text,
    receiverPhone: k.text,
    receiverProvince: k.text,
    receiverCity: k.text,
    receiverRegion: k.text,
    receiverDetailAddress: k.text,
    invoiceAddDTO: k.record(InvoiceModel),
    myorderDetailVOS: orderLines.required(),
  },
  { what: 'data' },
) {
  /** The id's digits, kept whole (ids go past 2^53). */
  id = '';
  expressDrtail: ExpressDrtailModel[] = [];

  // The id must be digits even as a text; the traces sit one level down, under "data".
  override readMore(m: JsonMap): void {
    this.id = idDigits(m);
    const express = m.expressDrtail;
    if (express != null && !Json.isMap(express)) throw new RecordTypeError('"expressDrtail" is not an object');
    const traces = express?.data;
    if (traces != null && !Array.isArray(traces)) throw new RecordTypeError('expressDrtail.data: expected a list');
    this.expressDrtail = (traces ?? []).map((t: unknown) => ExpressDrtailModel.fromJson(t));
  }
}
