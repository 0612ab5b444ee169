import { ChannelExpressDetail } from '@/common/beans/Data';
import { k, record } from '@/common/json/record';
import { OperateDetailPojo, UserExpressDetailPOJO } from './afterSalesRecords';

/** The delivery address of a goods order. */
export class UserAddressDetailPojo extends record(
  { province: k.text, city: k.text, region: k.text, address: k.text, name: k.text, phone: k.text },
  { what: 'userAddressDetailPOJO' },
) {}

/** The merchant's shipment: company and tracking number. */
export class MerchantExpressDetailPojo extends record(
  { expressCompanyId: k.any, expressCompanyName: k.text, expressNum: k.text },
  { what: 'merchantExpressDetailPOJO' },
) {}

/** A tracking result passed through from the tracking service. */
export { ChannelExpressDetail as MerchantChannelExpressDetail };

/** The invoice the buyer asked for with a goods order. */
export class InvoiceDetailPOJO extends record(
  {
    type: k.int,
    patternType: k.int,
    title: k.text,
    receiverEmail: k.text,
    receiverName: k.text,
    receiverPhone: k.text,
    receiverAddress: k.text,
    bankName: k.text,
    bankNum: k.text,
    companyAddress: k.text,
    companyPhone: k.text,
    taxNum: k.text,
  },
  { what: 'invoiceDetailPOJO' },
) {}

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
export class ItemDetailList extends record(
  {
    buyPrice: k.any,
    buyNum: k.any,
    totalPrice: k.any,
    itemId: k.any,
    pic: k.text,
    name: k.text,
    merchantName: k.text,
    merchantAvatar: k.text,
    skuDetail: k.text,
    merchantId: k.id,
    applyRefundAmount: k.any,
    applyTime: k.text,
    operateDetailPOJOList: k.list(OperateDetailPojo),
    refundTime: k.text,
    userExpressDetailPOJO: k.record(UserExpressDetailPOJO),
    userChannelExpressDetail: k.record(ChannelExpressDetail),
    sharingRounds: k.int,
    sharingScale: k.any,
  },
  { what: 'itemDetailList' },
) {
  /** The last step of this line's case, when it has one. */
  get latestStep(): OperateDetailPojo | undefined {
    const steps = this.operateDetailPOJOList;
    return steps && steps.length > 0 ? steps[steps.length - 1] : undefined;
  }
}

/** One goods order as the detail answer describes it. */
export class OrderDetailBean extends record(
  {
    userAddressDetailPOJO: k.record(UserAddressDetailPojo),
    itemDetailList: k.list(ItemDetailList),
    invoiceDetailPOJO: k.record(InvoiceDetailPOJO),
    merchantExpressDetailPOJO: k.record(MerchantExpressDetailPojo),
    merchantChannelExpressDetail: k.record(ChannelExpressDetail),
    createTime: k.text,
    payTime: k.text,
    orderId: k.id,
    totalAmount: k.any,
    payAmount: k.any,
    freight: k.any,
    payType: k.any,
    payStatus: k.any,
    orderStatus: k.any,
    merchantSendTime: k.text,
    userNickname: k.text,
    userId: k.id,
    refundAmount: k.any,
    discountAmount: k.any,
    originType: k.any,
  },
  { what: 'data' },
) {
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
