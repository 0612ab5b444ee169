import { Json, type LosslessNumber } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { FaultLog } from '@/common/log/FaultLog';
import { ExpBillLinkVoList } from '../../model';
import { listPageFields } from '@/common/paging/listPage';
import { stationKinds as K } from '../../model/StationField';

/** A money value or a rate exactly as the server wrote it. */
export type ServerNumber = LosslessNumber | string;

/** One bill, or on the product lists one rented-cell product with its totals. */
export class ExpStationBillItemBean extends record(
  {
    expBillId: K.intId,
    expBillCreateTime: k.text,
    totalMoney: k.number,
    accountMoney: k.number,
    serverFee: k.number,
    /** 1 a user, 3 the platform itself. */
    expUserCellRoleType: k.int,
    expUserCellUserNickname: k.text,
    expUserCellUserAvatar: k.text,
    expCellNum: k.int,
    expUserCellPic: k.text,
    startTime: k.text,
    endTime: k.text,
    isRedirect: k.int,
    /** 1 monthly fee, 2 commission. */
    chargeType: k.int,
    expCellItemName: k.text,
    /** 0 pending, 1 credited, 2 service fee, 11 refunded, 12 invalidated. */
    expBillDataType: k.int,
    /** 1 whole, 21 first instalment, 22 second instalment. */
    expBillAccountType: k.int,
    sumIncomeMoney: k.number,
    expUserCellId: k.any,
    expUserCellCreateTime: k.text,
    sumAllMoney: k.number,
    /** 2 a franchise station. */
    expBusinessType: k.int,
    incomeMoney: k.number,
    sumAllMoneyFranchiseUser: k.number,
  },
  { what: 'expBillItem' },
) {}

/** A group's bills: null when the server sent none, so the screens tell "no list" from an empty one (a kind the shared ones lack). */
function billsOrNull(): Field<ExpStationBillItemBean[] | null, 'set'> {
  const list = k.list(ExpStationBillItemBean);
  return new Field<ExpStationBillItemBean[] | null>(list.read, (v) => list.write(v ?? []), true).or(() => null);
}

/** One display cell with its bills (by-cell list) or its products (by-cell-and-product list). */
export class ExpStationByCellBillBean extends record(
  {
    expCellNum: k.int,
    sumAllMoney: k.number,
    sumServerFee: k.number,
    expBillListByVOList: billsOrNull(),
    expBillExpUserCellInnerVOList: billsOrNull(),
  },
  { what: 'expBillByCell' },
) {
  /** Local: the group's rows are hidden. */
  isCollapsed = false;
}

/** One bill as the detail sheet shows it, with the bills linked to it. */
export class ExpStationBillDetailBean extends record(
  {
    accountMoney: k.number,
    chargeType: k.int,
    endTime: k.text,
    expBillAccountType: k.int,
    expBillCreateTime: k.text,
    expBillDataType: k.int,
    expBillId: k.any,
    expCellItemName: k.text,
    expCellNum: k.int,
    expUserCellDataStatus: k.int,
    expUserCellRoleType: k.int,
    expUserCellUserNickname: k.text,
    isRedirect: k.int,
    showPayOrderId: k.any,
    payTime: k.text,
    refundTime: k.text,
    /** 1 Alipay, 2 WeChat Pay, 4 balance. */
    payType: k.int,
    serverFee: k.number,
    /** A fraction: 0.05 is 5 %. */
    serverFeeRate: k.numberOrText,
    startTime: k.text,
    totalMoney: k.number,
    itemOrderBuyUserNickname: k.text,
    showRateChargeExpUserMoneyRate: k.numberOrText,
    expBusinessType: k.int,
    incomeMoney: k.number,
    expBillLinkVOList: k.list(ExpBillLinkVoList),
  },
  { what: 'expBillDetail' },
) {}

/**
 * Reads one record of an answer; a record with a value of the wrong type is left out (and a
 * fault that is not a type error is reported), so one bad row never empties a list.
 */
export function readOrSkip<T>(what: string, json: unknown, fromJson: (json: unknown) => T): T | undefined {
  try {
    return fromJson(json);
  } catch (e) {
    if (!(e instanceof TypeError)) FaultLog.report(what, e);
    return undefined;
  }
}

/** A page of a bill list with the totals the owner's pages show; its rows are read by the list that asked. */
export class BillPage extends record(
  {
    ...listPageFields,
    /** 2: a franchise station, whose total is `sumAllMoneyFranchiseUser`. */
    expBusinessType: tolerant.int,
    sumAllMoney: k.number,
    sumAllMoneyFranchiseUser: k.number,
  },
  { mode: 'lenient' },
) {
  rows<T>(read: (json: unknown) => T | undefined): T[] {
    return Json.list(this.list, read);
  }
}
