import { Data } from '@/common/beans/Data';
import type { JsonId, JsonMap } from '@/common/json/Json';
import { field, mapOf, readFields, writeFields, type FieldSpec } from '@/common/json/recordReader';
import { OperateDetailPojo, UserExpressDetailPOJO } from './afterSalesRecords';

/** The delivery address of a goods order. */
export class UserAddressDetailPojo {
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  name?: string;
  phone?: string;

  static fromJson(json: unknown): UserAddressDetailPojo {
    return readFields(new UserAddressDetailPojo(), mapOf(json, 'userAddressDetailPOJO'), DELIVERY_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, DELIVERY_FIELDS);
  }
}

const DELIVERY_FIELDS: readonly FieldSpec[] = ['province', 'city', 'region', 'address', 'name', 'phone'].map((k) => field.text(k));

/** The merchant's shipment: company and tracking number. */
export class MerchantExpressDetailPojo {
  expressCompanyId?: unknown;
  expressCompanyName?: string;
  expressNum?: string;

  static fromJson(json: unknown): MerchantExpressDetailPojo {
    return readFields(new MerchantExpressDetailPojo(), mapOf(json, 'merchantExpressDetailPOJO'), SHIPMENT_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, SHIPMENT_FIELDS);
  }
}

const SHIPMENT_FIELDS: readonly FieldSpec[] = [field.any('expressCompanyId'), field.text('expressCompanyName'), field.text('expressNum')];

/** A tracking result passed through from the tracking service; `data` is newest first. */
export class MerchantChannelExpressDetail {
  com?: string;
  ischeck?: string;
  condition?: string;
  data?: Data[];
  nu?: string;
  state?: string;
  message?: string;
  status?: string;

  static fromJson(json: unknown): MerchantChannelExpressDetail {
    return readFields(new MerchantChannelExpressDetail(), mapOf(json, 'merchantChannelExpressDetail'), TRACKING_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, TRACKING_FIELDS);
  }

  /** The latest event's text, or none. */
  get latestContext(): string | undefined {
    return this.data?.[0]?.context;
  }
}

const TRACKING_FIELDS: readonly FieldSpec[] = [
  field.text('com'),
  field.text('ischeck'),
  field.text('condition'),
  field.list('data', (j) => Data.fromJson(j)),
  field.text('nu'),
  field.text('state'),
  field.text('message'),
  field.text('status'),
];

/** The invoice the buyer asked for with a goods order. */
export class InvoiceDetailPOJO {
  type?: number;
  patternType?: number;
  title?: string;
  receiverEmail?: string;
  receiverName?: string;
  receiverPhone?: string;
  receiverAddress?: string;
  bankName?: string;
  bankNum?: string;
  companyAddress?: string;
  companyPhone?: string;
  taxNum?: string;

  static fromJson(json: unknown): InvoiceDetailPOJO {
    return readFields(new InvoiceDetailPOJO(), mapOf(json, 'invoiceDetailPOJO'), INVOICE_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, INVOICE_FIELDS);
  }
}

const INVOICE_FIELDS: readonly FieldSpec[] = [
  field.int('type'),
  field.int('patternType'),
  ...['title', 'receiverEmail', 'receiverName', 'receiverPhone', 'receiverAddress', 'bankName', 'bankNum', 'companyAddress', 'companyPhone', 'taxNum'].map((k) => field.text(k)),
];

/** The chosen specification of a line: `skuDetail` is the text of an object; anything else gives no chips. */
export function skuChips(skuDetail: string | undefined): string[] {
  if (!skuDetail) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(skuDetail);
  } catch {
    return [];
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return [];
  const o = parsed as Record<string, unknown>;
  return [o.lv1Name, o.lv2Name].filter((v): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number').map(String);
}

/** One goods line of a goods order, with its after-sales history. */
export class ItemDetailList {
  buyPrice?: unknown;
  buyNum?: unknown;
  totalPrice?: unknown;
  itemId?: unknown;
  pic?: string;
  name?: string;
  merchantName?: string;
  merchantAvatar?: string;
  skuDetail?: string;
  merchantId?: JsonId;
  applyRefundAmount?: unknown;
  applyTime?: string;
  operateDetailPOJOList?: OperateDetailPojo[];
  refundTime?: string;
  userExpressDetailPOJO?: UserExpressDetailPOJO;
  userChannelExpressDetail?: MerchantChannelExpressDetail;
  sharingRounds?: number;
  sharingScale?: unknown;

  static fromJson(json: unknown): ItemDetailList {
    return readFields(new ItemDetailList(), mapOf(json, 'itemDetailList'), LINE_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, LINE_FIELDS);
  }

  /** The last step of this line's case, when it has one. */
  get latestStep(): OperateDetailPojo | undefined {
    const steps = this.operateDetailPOJOList;
    return steps && steps.length > 0 ? steps[steps.length - 1] : undefined;
  }
}

const LINE_FIELDS: readonly FieldSpec[] = [
  field.any('buyPrice'),
  field.any('buyNum'),
  field.any('totalPrice'),
  field.any('itemId'),
  field.text('pic'),
  field.text('name'),
  field.text('merchantName'),
  field.text('merchantAvatar'),
  field.text('skuDetail'),
  field.id('merchantId'),
  field.any('applyRefundAmount'),
  field.text('applyTime'),
  field.list('operateDetailPOJOList', (j) => OperateDetailPojo.fromJson(j)),
  field.text('refundTime'),
  field.record('userExpressDetailPOJO', (j) => UserExpressDetailPOJO.fromJson(j)),
  field.record('userChannelExpressDetail', (j) => MerchantChannelExpressDetail.fromJson(j)),
  field.int('sharingRounds'),
  field.any('sharingScale'),
];

/** One goods order as the detail answer describes it. */
export class OrderDetailBean {
  userAddressDetailPOJO?: UserAddressDetailPojo;
  itemDetailList?: ItemDetailList[];
  invoiceDetailPOJO?: InvoiceDetailPOJO;
  merchantExpressDetailPOJO?: MerchantExpressDetailPojo;
  merchantChannelExpressDetail?: MerchantChannelExpressDetail;
  createTime?: string;
  payTime?: string;
  orderId?: JsonId;
  totalAmount?: unknown;
  payAmount?: unknown;
  freight?: unknown;
  payType?: unknown;
  payStatus?: unknown;
  orderStatus?: unknown;
  merchantSendTime?: string;
  userNickname?: string;
  userId?: JsonId;
  refundAmount?: unknown;
  discountAmount?: unknown;
  originType?: unknown;

  static fromJson(json: unknown): OrderDetailBean {
    return readFields(new OrderDetailBean(), mapOf(json, 'data'), DETAIL_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, DETAIL_FIELDS);
  }

  /** The after-sales state of the order: the last step of the last line that has steps. */
  get latestProcessStatus(): number | undefined {
    let latest: number | undefined;
    for (const line of this.itemDetailList ?? []) {
      const step = line.latestStep;
      if (step) latest = step.processStatus;
    }
    return latest;
  }
}

const DETAIL_FIELDS: readonly FieldSpec[] = [
  field.record('userAddressDetailPOJO', (j) => UserAddressDetailPojo.fromJson(j)),
  field.list('itemDetailList', (j) => ItemDetailList.fromJson(j)),
  field.record('invoiceDetailPOJO', (j) => InvoiceDetailPOJO.fromJson(j)),
  field.record('merchantExpressDetailPOJO', (j) => MerchantExpressDetailPojo.fromJson(j)),
  field.record('merchantChannelExpressDetail', (j) => MerchantChannelExpressDetail.fromJson(j)),
  field.text('createTime'),
  field.text('payTime'),
  field.id('orderId'),
  ...['totalAmount', 'payAmount', 'freight', 'payType', 'payStatus', 'orderStatus'].map((k) => field.any(k)),
  field.text('merchantSendTime'),
  field.text('userNickname'),
  field.id('userId'),
  ...['refundAmount', 'discountAmount', 'originType'].map((k) => field.any(k)),
];
