import type { Decimal } from '@/common/json/Decimal';
import { k, record } from '@/common/json/record';
import { sent } from '@/common/json/recordForms';

/** The return address a merchant gives with an after-sales step. */
export class AddressDetailPojo extends record(
  { address: k.text, city: k.text, name: k.text, phone: k.text, province: k.text, region: k.text },
  { what: 'addressDetailPOJO' },
) {}

/** Express data attached to a step; the company id is a code of the company list. */
export class ExpressDetailPojo extends record(
  { expressCompanyId: k.int, expressCompanyName: k.text, expressNum: k.text, remark: k.text },
  { what: 'expressDetailPOJO' },
) {}

/** The buyer's return shipment of a goods line; its company id is kept as the server sent it. */
export class UserExpressDetailPOJO extends record(
  { expressCompanyId: k.any, expressCompanyName: k.text, expressNum: k.text, remark: k.text },
  { what: 'userExpressDetailPOJO' },
) {}

/** One voucher picture of an after-sales step (1 is a picture). */
export class FileUrlList extends record({ fileUrl: k.text, showUrl: k.text, type: k.int }, { what: 'fileUrlList' }) {}

/** One step of an after-sales case, oldest first in its line's list. */
export class OperateDetailPojo extends record(
  {
    addressDetailPOJO: k.record(AddressDetailPojo),
    createTime: k.text,
    expressDetailPOJO: k.record(ExpressDetailPojo),
    fileUrlList: k.list(FileUrlList),
    personAvater: k.text,
    personName: k.text,
    personType: k.int,
    processStatus: k.int,
    reason: k.text,
    reasonType: k.int,
    reasonTypeName: k.text,
    receiveStatus: k.int,
    refundAmount: k.any,
    remark: k.text,
    sysDescribe: k.text,
    sysRemark: k.text,
  },
  { what: 'operateDetailPOJO' },
) {}

/** A voucher picture of an after-sales application. */
export class VoucherFile extends record({ type: sent<number>(), fileUrl: sent<string>(), showUrl: sent<string>() }) {}

/** An after-sales application; a key it does not carry is left out. */
export class AfterSalesApplyBody extends record({
  fileUrlList: k.list(VoucherFile),
  orderId: sent<unknown>(),
  reasonType: sent<number>(),
  /** Only for a refund without a return. */
  receiveStatus: sent<number>(),
  refundAmount: sent<Decimal>(),
  remark: sent<string>(),
}) {}
