import type { JsonMap, LosslessNumber } from '@/common/json/Json';
import { FaultLog } from '@/common/log/FaultLog';
import { ExpBillLinkVoList } from '../../model';
import { StationField as F, asMap, out, putSet } from '../../model/StationField';

/** A money value or a rate exactly as the server wrote it. */
export type ServerNumber = LosslessNumber | string;

const ITEM_KEYS = [
  ['expBillId', 'id'],
  ['expBillCreateTime', 'text'],
  ['totalMoney', 'number'],
  ['accountMoney', 'number'],
  ['serverFee', 'number'],
  ['expUserCellRoleType', 'int'],
  ['expUserCellUserNickname', 'text'],
  ['expUserCellUserAvatar', 'text'],
  ['expCellNum', 'int'],
  ['expUserCellPic', 'text'],
  ['startTime', 'text'],
  ['endTime', 'text'],
  ['isRedirect', 'int'],
  ['chargeType', 'int'],
  ['expCellItemName', 'text'],
  ['expBillDataType', 'int'],
  ['expBillAccountType', 'int'],
  ['sumIncomeMoney', 'number'],
  ['expUserCellId', 'any'],
  ['expUserCellCreateTime', 'text'],
  ['sumAllMoney', 'number'],
  ['expBusinessType', 'int'],
  ['incomeMoney', 'number'],
  ['sumAllMoneyFranchiseUser', 'number'],
] as const;

type Kind = 'id' | 'text' | 'number' | 'int' | 'any' | 'rate';

function read(m: JsonMap, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'id':
      return F.intId(m, key);
    case 'text':
      return F.text(m, key);
    case 'number':
      return F.number(m, key);
    case 'int':
      return F.int(m, key);
    case 'rate':
      return F.numberOrText(m, key);
    case 'any':
      return F.any(m, key);
  }
}

/** One bill, or on the product lists one rented-cell product with its totals. */
export class ExpStationBillItemBean {
  expBillId?: LosslessNumber;
  expBillCreateTime?: string;
  totalMoney?: LosslessNumber;
  accountMoney?: LosslessNumber;
  serverFee?: LosslessNumber;
  /** 1 a user, 3 the platform itself. */
  expUserCellRoleType?: number;
  expUserCellUserNickname?: string;
  expUserCellUserAvatar?: string;
  expCellNum?: number;
  expUserCellPic?: string;
  startTime?: string;
  endTime?: string;
  isRedirect?: number;
  /** 1 monthly fee, 2 commission. */
  chargeType?: number;
  expCellItemName?: string;
  /** 0 pending, 1 credited, 2 service fee, 11 refunded, 12 invalidated. */
  expBillDataType?: number;
  /** 1 whole, 21 first instalment, 22 second instalment. */
  expBillAccountType?: number;
  sumIncomeMoney?: LosslessNumber;
  expUserCellId?: unknown;
  expUserCellCreateTime?: string;
  sumAllMoney?: LosslessNumber;
  /** 2 a franchise station. */
  expBusinessType?: number;
  incomeMoney?: LosslessNumber;
  sumAllMoneyFranchiseUser?: LosslessNumber;

  /** Fails with a type error on a value of another JSON type than its field's. */
  static fromJson(json: unknown): ExpStationBillItemBean {
    const m = asMap(json, 'expBillItem');
    const b = new ExpStationBillItemBean();
    const self = b as unknown as Record<string, unknown>;
    for (const [key, kind] of ITEM_KEYS) self[key] = read(m, key, kind);
    return b;
  }

  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    return Object.fromEntries(ITEM_KEYS.map(([key]) => [key, out(self[key])]));
  }
}

/** One display cell with its bills (by-cell list) or its products (by-cell-and-product list). */
export class ExpStationByCellBillBean {
  expCellNum?: number;
  sumAllMoney?: LosslessNumber;
  sumServerFee?: LosslessNumber;
  expBillListByVOList: ExpStationBillItemBean[] | null = null;
  expBillExpUserCellInnerVOList: ExpStationBillItemBean[] | null = null;
  /** Local: the group's rows are hidden. */
  isCollapsed = false;

  static fromJson(json: unknown): ExpStationByCellBillBean {
    const m = asMap(json, 'expBillByCell');
    const b = new ExpStationByCellBillBean();
    b.expCellNum = F.int(m, 'expCellNum');
    b.sumAllMoney = F.number(m, 'sumAllMoney');
    b.sumServerFee = F.number(m, 'sumServerFee');
    b.expBillListByVOList = F.records(m, 'expBillListByVOList', (j) => ExpStationBillItemBean.fromJson(j)) ?? null;
    b.expBillExpUserCellInnerVOList = F.records(m, 'expBillExpUserCellInnerVOList', (j) => ExpStationBillItemBean.fromJson(j)) ?? null;
    return b;
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = { expCellNum: out(this.expCellNum), sumAllMoney: out(this.sumAllMoney), sumServerFee: out(this.sumServerFee) };
    if (this.expBillListByVOList) o.expBillListByVOList = this.expBillListByVOList.map((x) => x.toJson());
    if (this.expBillExpUserCellInnerVOList) o.expBillExpUserCellInnerVOList = this.expBillExpUserCellInnerVOList.map((x) => x.toJson());
    return o;
  }
}

const DETAIL_KEYS = [
  ['accountMoney', 'number'],
  ['chargeType', 'int'],
  ['endTime', 'text'],
  ['expBillAccountType', 'int'],
  ['expBillCreateTime', 'text'],
  ['expBillDataType', 'int'],
  ['expBillId', 'any'],
  ['expCellItemName', 'text'],
  ['expCellNum', 'int'],
  ['expUserCellDataStatus', 'int'],
  ['expUserCellRoleType', 'int'],
  ['expUserCellUserNickname', 'text'],
  ['isRedirect', 'int'],
  ['showPayOrderId', 'any'],
  ['payTime', 'text'],
  ['refundTime', 'text'],
  ['payType', 'int'],
  ['serverFee', 'number'],
  ['serverFeeRate', 'rate'],
  ['startTime', 'text'],
  ['totalMoney', 'number'],
  ['itemOrderBuyUserNickname', 'text'],
  ['showRateChargeExpUserMoneyRate', 'rate'],
  ['expBusinessType', 'int'],
  ['incomeMoney', 'number'],
] as const;

/** One bill as the detail sheet shows it, with the bills linked to it. */
export class ExpStationBillDetailBean {
  accountMoney?: LosslessNumber;
  chargeType?: number;
  endTime?: string;
  expBillAccountType?: number;
  expBillCreateTime?: string;
  expBillDataType?: number;
  expBillId?: unknown;
  expBillLinkVOList?: ExpBillLinkVoList[];
  expCellItemName?: string;
  expCellNum?: number;
  expUserCellDataStatus?: number;
  expUserCellRoleType?: number;
  expUserCellUserNickname?: string;
  isRedirect?: number;
  showPayOrderId?: unknown;
  payTime?: string;
  refundTime?: string;
  /** 1 Alipay, 2 WeChat Pay, 4 balance. */
  payType?: number;
  serverFee?: LosslessNumber;
  /** A fraction: 0.05 is 5 %. */
  serverFeeRate?: ServerNumber;
  startTime?: string;
  totalMoney?: LosslessNumber;
  itemOrderBuyUserNickname?: string;
  showRateChargeExpUserMoneyRate?: ServerNumber;
  expBusinessType?: number;
  incomeMoney?: LosslessNumber;

  static fromJson(json: unknown): ExpStationBillDetailBean {
    const m = asMap(json, 'expBillDetail');
    const b = new ExpStationBillDetailBean();
    const self = b as unknown as Record<string, unknown>;
    for (const [key, kind] of DETAIL_KEYS) self[key] = read(m, key, kind);
    b.expBillLinkVOList = F.records(m, 'expBillLinkVOList', (j) => ExpBillLinkVoList.fromJson(j));
    return b;
  }

  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const o: Record<string, unknown> = Object.fromEntries(DETAIL_KEYS.map(([key]) => [key, out(self[key])]));
    putSet(o, 'expBillLinkVOList', this.expBillLinkVOList?.map((x) => x.toJson()));
    return o;
  }
}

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
