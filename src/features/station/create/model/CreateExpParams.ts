import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import type { SelectFileData } from '@/common/beans/SelectFileData';
import type { Decimal } from '@/common/json/Decimal';
import { SizeDetail } from '../../model';

/** Absent values of the always-written keys go out as null. */
const orNull = (v: unknown): unknown => (v === undefined ? null : v);

/** A cell size from its three dimensions, each absent when not given. */
export function sizeDetailOf(longSize?: unknown, wideSize?: unknown, deepSize?: unknown): SizeDetail {
  const s = new SizeDetail();
  s.longSize = longSize ?? undefined;
  s.wideSize = wideSize ?? undefined;
  s.deepSize = deepSize ?? undefined;
  return s;
}

/** One charge tier of a cell: a price tier (`price`, `originPrice`) or a rate tier (`rate`). */
export class BuyChargeDetail {
  monthNum?: number;
  price?: Decimal;
  originPrice?: Decimal;
  rate?: Decimal;

  constructor({ monthNum, price, originPrice, rate }: { monthNum?: number; price?: Decimal; originPrice?: Decimal; rate?: Decimal } = {}) {
    this.monthNum = monthNum;
    this.price = price;
    this.originPrice = originPrice;
    this.rate = rate;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { monthNum: orNull(this.monthNum) };
    if (this.price !== undefined) out.price = this.price;
    if (this.originPrice !== undefined) out.originPrice = this.originPrice;
    if (this.rate !== undefined) out.rate = this.rate;
    return out;
  }
}

/** The station contact: where renters mail their samples. */
export class AddressDetailPOJO {
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  name?: string;
  phone?: string;

  constructor(values: { province?: string; city?: string; region?: string; address?: string; name?: string; phone?: string } = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return {
      province: orNull(this.province),
      city: orNull(this.city),
      region: orNull(this.region),
      address: orNull(this.address),
      name: orNull(this.name),
      phone: orNull(this.phone),
    };
  }
}

/** One display cell of the wizard (the class name carries two zeros, as the server's). */
export class ExpCellDetailP0J0 {
  num?: number;
  buyChargeDetailList: BuyChargeDetail[];
  rateChargeDetailList: BuyChargeDetail[];
  expCellFileUrlPOJODetail = new FileUrlPojo();
  sizeDetail = new SizeDetail();
  /** The batch grids' selection mark; never sent. */
  isSelected = false;
  /** A local copy of the cell's medium for the size dialog's picker; never sent. */
  selectFileData?: SelectFileData;

  constructor({ num, buyChargeDetailList, rateChargeDetailList }: { num?: number; buyChargeDetailList?: BuyChargeDetail[]; rateChargeDetailList?: BuyChargeDetail[] } = {}) {
    this.num = num;
    this.buyChargeDetailList = buyChargeDetailList ?? [];
    this.rateChargeDetailList = rateChargeDetailList ?? [];
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { num: orNull(this.num) };
    if (this.buyChargeDetailList.length > 0) out.buyChargeDetailList = this.buyChargeDetailList.map((t) => t.toJson());
    if (this.rateChargeDetailList.length > 0) out.rateChargeDetailList = this.rateChargeDetailList.map((t) => t.toJson());
    if (!this.expCellFileUrlPOJODetail.isEmpty()) out.expCellFileUrlPOJODetail = this.expCellFileUrlPOJODetail.toJson();
    out.sizeDetail = this.sizeDetail.toJson();
    return out;
  }
}

/** Everything an owner says about a new or edited station, sent as one object. */
export class CreateExpParams {
  articleContent?: string;
  province?: string;
  city?: string;
  region?: string;
  expCellAllNum?: number;
  pic?: string;
  description?: string;
  expCellDetailPOJOList: ExpCellDetailP0J0[] = [];
  chargeTypeList: number[] = [];
  fileUrlPOJOList: FileUrlPojo[] = [];
  realFileUrlPOJOList: FileUrlPojo[] = [];
  videoFileUrlPOJODetail: FileUrlPojo | undefined = new FileUrlPojo();
  addressDetailPOJO: AddressDetailPOJO | undefined = new AddressDetailPOJO();
  expCheckId?: unknown;
  usArticleId?: unknown;
  isRemarkAddress?: number;
  remarkAddress?: string;
  businessType?: number;

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      articleContent: orNull(this.articleContent),
      province: orNull(this.province),
      city: orNull(this.city),
      region: orNull(this.region),
      expCellAllNum: orNull(this.expCellAllNum),
      pic: orNull(this.pic),
      description: orNull(this.description),
    };
    if (this.expCheckId != null) out.expCheckId = this.expCheckId;
    if (this.usArticleId != null) out.usArticleId = this.usArticleId;
    if (this.expCellDetailPOJOList.length > 0) out.expCellDetailPOJOList = this.expCellDetailPOJOList.map((c) => c.toJson());
    if (this.chargeTypeList.length > 0) out.chargeTypeList = [...this.chargeTypeList];
    if (this.fileUrlPOJOList.length > 0) out.fileUrlPOJOList = this.fileUrlPOJOList.map((f) => f.toJson());
    if (this.realFileUrlPOJOList.length > 0) out.realFileUrlPOJOList = this.realFileUrlPOJOList.map((f) => f.toJson());
    if (this.videoFileUrlPOJODetail) out.videoFileUrlPOJODetail = this.videoFileUrlPOJODetail.toJson();
    if (this.addressDetailPOJO) out.addressDetailPOJO = this.addressDetailPOJO.toJson();
    out.isRemarkAddress = orNull(this.isRemarkAddress);
    out.remarkAddress = orNull(this.remarkAddress);
    out.businessType = orNull(this.businessType);
    return out;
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
