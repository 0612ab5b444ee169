import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import type { SelectFileData } from '@/common/beans/SelectFileData';
import type { Decimal } from '@/common/json/Decimal';
import type { JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { AddressDetailPOJO as StationContact, SizeDetail } from '../../model';
import { whenSet } from '../../model/StationField';

/** A cell size from its three dimensions, each absent when not given. */
export function sizeDetailOf(longSize?: unknown, wideSize?: unknown, deepSize?: unknown): SizeDetail {
  const s = new SizeDetail();
  s.longSize = longSize ?? undefined;
  s.wideSize = wideSize ?? undefined;
  s.deepSize = deepSize ?? undefined;
  return s;
}

// The wizard's bodies leave out an empty list (and a cell's empty medium): the server reads them as "none".
function withoutEmpty(out: JsonMap, emptyMedium?: string): JsonMap {
  return Object.fromEntries(Object.entries(out).filter(([key, v]) => !(Array.isArray(v) && v.length === 0) && key !== emptyMedium));
}

/** One charge tier of a cell: a price tier (`price`, `originPrice`) or a rate tier (`rate`). */
export class BuyChargeDetail extends record({
  monthNum: k.int,
  price: whenSet(k.decimal),
  originPrice: whenSet(k.decimal),
  rate: whenSet(k.decimal),
}) {
  constructor(values: { monthNum?: number; price?: Decimal; originPrice?: Decimal; rate?: Decimal } = {}) {
    super();
    Object.assign(this, values);
  }
}

/** The station contact: where renters mail their samples. */
export class AddressDetailPOJO extends StationContact {
  constructor(values: { province?: string; city?: string; region?: string; address?: string; name?: string; phone?: string } = {}) {
    super();
    Object.assign(this, values);
  }
}

/** One display cell of the wizard (the class name carries two zeros, as the server's). */
export class ExpCellDetailP0J0 extends record({
  num: k.int,
  buyChargeDetailList: k.list(BuyChargeDetail).or(() => []),
  rateChargeDetailList: k.list(BuyChargeDetail).or(() => []),
  expCellFileUrlPOJODetail: k.record(FileUrlPojo).or(() => new FileUrlPojo()),
  sizeDetail: k.record(SizeDetail).or(() => new SizeDetail()),
}) {
  /** The batch grids' selection mark; never sent. */
  isSelected = false;
  /** A local copy of the cell's medium for the size dialog's picker; never sent. */
  selectFileData?: SelectFileData;

  constructor({ num, buyChargeDetailList, rateChargeDetailList }: { num?: number; buyChargeDetailList?: BuyChargeDetail[]; rateChargeDetailList?: BuyChargeDetail[] } = {}) {
    super();
    this.num = num;
    this.buyChargeDetailList = buyChargeDetailList ?? [];
    this.rateChargeDetailList = rateChargeDetailList ?? [];
    this.expCellFileUrlPOJODetail = new FileUrlPojo();
    this.sizeDetail = new SizeDetail();
  }

  override toJson(): JsonMap {
    return withoutEmpty(super.toJson(), this.expCellFileUrlPOJODetail.isEmpty() ? 'expCellFileUrlPOJODetail' : undefined);
  }
}

/** Everything an owner says about a new or edited station, sent as one object. */
export class CreateExpParams extends record({
  articleContent: k.text,
  province: k.text,
  city: k.text,
  region: k.text,
  expCellAllNum: k.int,
  pic: k.text,
  description: k.text,
  /** An id as the server gave it, sent back unchanged. */
  expCheckId: whenSet(k.any),
  usArticleId: whenSet(k.any),
  expCellDetailPOJOList: k.list(ExpCellDetailP0J0).or(() => []),
  chargeTypeList: k.list(k.int).or(() => []),
  fileUrlPOJOList: k.list(FileUrlPojo).or(() => []),
  realFileUrlPOJOList: k.list(FileUrlPojo).or(() => []),
  videoFileUrlPOJODetail: k.record(FileUrlPojo),
  addressDetailPOJO: k.record(AddressDetailPOJO),
  isRemarkAddress: k.int,
  remarkAddress: k.text,
  businessType: k.int,
}) {
  constructor() {
    super();
    this.expCellDetailPOJOList = [];
    this.chargeTypeList = [];
    this.fileUrlPOJOList = [];
    this.realFileUrlPOJOList = [];
    this.videoFileUrlPOJODetail = new FileUrlPojo();
    this.addressDetailPOJO = new AddressDetailPOJO();
  }

  override toJson(): JsonMap {
    return withoutEmpty(super.toJson());
  }
}

/** The six period codes the wizard offers, in order. */
export const PERIOD_CODES = [10007, 10014, 1, 3, 6, 12] as const;

/** Days of a period code: 7, 14, else months of 30 days. */
export function periodDays(monthNum: number): number {
  if (monthNum === 10007) return 7;
  if (monthNum === 10014) return 14;
  return monthNum * 30;
}

/** Store types. */
export const BUSINESS_SETTLED_IN = 1;
export const BUSINESS_FRANCHISE = 2;
/** Charge modes. */
export const CHARGE_BY_PERIOD = 1;
export const CHARGE_BY_COMMISSION = 2;
