import type { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { Decimal } from '@/common/json/Decimal';
import { isLosslessNumber, type JsonMap, type LosslessNumber } from '@/common/json/Json';
import { InvoiceBean } from '@/common/beans/InvoiceBean';
import { StationField as F, asMap, listOut, out, putSet, readFileUrl } from './StationField';

/** Days of a period code: 10007 is 7, 10014 is 14, n is n × 30, none is 0. */
export function daysOfMonthNum(monthNum: number | undefined): number {
  if (monthNum === undefined) return 0;
  if (monthNum === 10007) return 7;
  if (monthNum === 10014) return 14;
  return monthNum * 30;
}

/** A price kept as the server sent it (number or text) as an exact decimal; unset when it is neither. */
export function anyDecimal(v: unknown): Decimal | undefined {
  const text = isLosslessNumber(v) ? v.value : typeof v === 'number' || typeof v === 'string' ? String(v).trim() : undefined;
  if (!text) return undefined;
  try {
    return new Decimal(text);
  } catch {
    return undefined;
  }
}

/** The station's contact person and address. */
export class AddressDetailPOJO {
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  name?: string;
  phone?: string;

  static readonly KEYS = ['province', 'city', 'region', 'address', 'name', 'phone'] as const;

  static fromJson(json: unknown): AddressDetailPOJO {
    const m = asMap(json, 'addressDetailPOJO');
    const a = new AddressDetailPOJO();
    for (const key of AddressDetailPOJO.KEYS) a[key] = F.text(m, key);
    return a;
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    for (const key of AddressDetailPOJO.KEYS) o[key] = out(this[key]);
    return o;
  }
}

/** One charge tier of a cell: a price tier (monthNum, prices) or a commission tier (monthNum, rate). */
export class BuyRateChargeDetail {
  monthNum?: number;
  /** Kept as sent (number or text); read with `anyDecimal`. */
  price?: unknown;
  originPrice?: unknown;
  oneMonthPrice?: unknown;
  /** A fraction: 0.1 is 10 %. */
  rate?: Decimal;

  static fromJson(json: unknown): BuyRateChargeDetail {
    const m = asMap(json, 'chargeDetail');
    const t = new BuyRateChargeDetail();
    t.monthNum = F.int(m, 'monthNum');
    t.price = F.any(m, 'price');
    t.originPrice = F.any(m, 'originPrice');
    t.oneMonthPrice = F.any(m, 'oneMonthPrice');
    t.rate = F.decimal(m, 'rate');
    return t;
  }

  get days(): number {
    return daysOfMonthNum(this.monthNum);
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    putSet(o, 'monthNum', this.monthNum);
    putSet(o, 'price', this.price);
    putSet(o, 'originPrice', this.originPrice);
    putSet(o, 'oneMonthPrice', this.oneMonthPrice);
    putSet(o, 'rate', this.rate);
    return o;
  }
}

/** The inner size of a cell in centimetres, each kept as sent. */
export class SizeDetail {
  longSize?: unknown;
  wideSize?: unknown;
  deepSize?: unknown;

  static fromJson(json: unknown): SizeDetail {
    const m = asMap(json, 'sizeDetail');
    const s = new SizeDetail();
    s.longSize = F.any(m, 'longSize');
    s.wideSize = F.any(m, 'wideSize');
    s.deepSize = F.any(m, 'deepSize');
    return s;
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    putSet(o, 'longSize', this.longSize);
    putSet(o, 'wideSize', this.wideSize);
    putSet(o, 'deepSize', this.deepSize);
    return o;
  }
}

const STATISTIC_KEYS = ['waitCheckNum', 'waitFeedbackNum', 'waitInvoiceNum', 'detailWaitCheckNum', 'detailWaitFeedbackNum'] as const;

/** Waiting counts of one cell. */
export class StatisticDataDetail {
  waitCheckNum?: number;
  waitFeedbackNum?: number;
  waitInvoiceNum?: number;
  detailWaitCheckNum?: number;
  detailWaitFeedbackNum?: number;

  static fromJson(json: unknown): StatisticDataDetail {
    const m = asMap(json, 'statisticDataDetail');
    const s = new StatisticDataDetail();
    for (const key of STATISTIC_KEYS) s[key] = F.int(m, key);
    return s;
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    for (const key of STATISTIC_KEYS) o[key] = out(this[key]);
    return o;
  }
}

/** One cell of a station in the owner's record. */
export class ExpCellDetailPojoList {
  num?: number;
  publishStatus?: number;
  publishTime?: string;
  sizeDetail?: SizeDetail;
  expCellFileUrlPOJODetail?: FileUrlPojo;
  /** Price tiers of the monthly fee. */
  buyChargeDetailList?: BuyRateChargeDetail[];
  /** Commission tiers. */
  rateChargeDetailList?: BuyRateChargeDetail[];
  statisticDataDetail?: StatisticDataDetail;

  static fromJson(json: unknown): ExpCellDetailPojoList {
    const m = asMap(json, 'expCellDetailPOJO');
    const c = new ExpCellDetailPojoList();
    c.num = F.int(m, 'num');
    c.publishStatus = F.int(m, 'publishStatus');
    c.publishTime = F.text(m, 'publishTime');
    c.sizeDetail = F.record(m, 'sizeDetail', (j) => SizeDetail.fromJson(j));
    c.expCellFileUrlPOJODetail = F.record(m, 'expCellFileUrlPOJODetail', readFileUrl);
    c.buyChargeDetailList = F.records(m, 'buyChargeDetailList', (j) => BuyRateChargeDetail.fromJson(j));
    c.rateChargeDetailList = F.records(m, 'rateChargeDetailList', (j) => BuyRateChargeDetail.fromJson(j));
    c.statisticDataDetail = F.record(m, 'statisticDataDetail', (j) => StatisticDataDetail.fromJson(j));
    return c;
  }

  /** The tiers of a service type (1 monthly fee, 2 commission). */
  tiersOf(chargeType: number): BuyRateChargeDetail[] {
    return (chargeType === 2 ? this.rateChargeDetailList : this.buyChargeDetailList) ?? [];
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = { num: out(this.num), publishStatus: out(this.publishStatus), publishTime: out(this.publishTime) };
    putSet(o, 'sizeDetail', this.sizeDetail?.toJson());
    putSet(o, 'expCellFileUrlPOJODetail', this.expCellFileUrlPOJODetail?.toJson());
    putSet(o, 'buyChargeDetailList', this.buyChargeDetailList && listOut(this.buyChargeDetailList));
    putSet(o, 'rateChargeDetailList', this.rateChargeDetailList && listOut(this.rateChargeDetailList));
    putSet(o, 'statisticDataDetail', this.statisticDataDetail?.toJson());
    return o;
  }
}

/** One QR code of a cell. */
export class QrCodeDetailBean {
  expCellNum?: unknown;
  qrcodeUrl?: string;

  static fromJson(json: unknown): QrCodeDetailBean {
    const m = asMap(json, 'qrcodeDetail');
    const q = new QrCodeDetailBean();
    q.expCellNum = F.any(m, 'expCellNum');
    q.qrcodeUrl = F.text(m, 'qrcodeUrl');
    return q;
  }

  toJson(): Record<string, unknown> {
    return { expCellNum: out(this.expCellNum), qrcodeUrl: out(this.qrcodeUrl) };
  }
}

/** One batch of cell QR codes. */
export class ExpCellQrCodeDetailVo {
  name?: string;
  isDownLoad?: number;
  qrcodeNum?: number;
  qrcodeDetailList?: QrCodeDetailBean[];

  static fromJson(json: unknown): ExpCellQrCodeDetailVo {
    const m = asMap(json, 'expCellQrcodeDetailVO');
    const b = new ExpCellQrCodeDetailVo();
    b.name = F.text(m, 'name');
    b.isDownLoad = F.int(m, 'isDownLoad');
    b.qrcodeNum = F.int(m, 'qrcodeNum');
    b.qrcodeDetailList = F.records(m, 'qrcodeDetailList', (j) => QrCodeDetailBean.fromJson(j));
    return b;
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = { name: out(this.name), isDownLoad: out(this.isDownLoad), qrcodeNum: out(this.qrcodeNum) };
    putSet(o, 'qrcodeDetailList', this.qrcodeDetailList && listOut(this.qrcodeDetailList));
    return o;
  }
}

type Scalar = { key: string; read: (m: JsonMap, key: string) => unknown };
const text = (key: string): Scalar => ({ key, read: (m, k) => F.text(m, k) });
const int = (key: string): Scalar => ({ key, read: (m, k) => F.int(m, k) });
const any = (key: string): Scalar => ({ key, read: (m, k) => F.any(m, k) });
const dec = (key: string): Scalar => ({ key, read: (m, k) => F.decimal(m, k) });

/** Scalar keys of the station, in the order they are read and written, split where the nested values go. */
const STATION_HEAD: Scalar[] = [
  text('articleContent'),
  text('province'),
  text('city'),
  text('region'),
  text('address'),
  text('landmark'),
  any('longitude'),
  any('latitude'),
  text('description'),
  int('rowNum'),
  int('columnNum'),
  text('pic'),
];
const STATION_TAIL: Scalar[] = [
  text('usArticleId'),
  dec('incomeMoney'),
  dec('accountMoney'),
  dec('serverFee'),
  int('expCellAllNum'),
  int('expCellOffNum'),
  int('expCellUseNum'),
  int('expCellEmptyNum'),
  int('waitCheckNum'),
  int('waitFeedbackNum'),
  int('waitInvoiceNum'),
  int('isCheck'),
  int('expCheckDataStatus'),
  any('expCheckId'),
  text('userId'),
  int('publishStatus'),
  int('waitProcessNum'),
  int('invoiceStatus'),
  int('isApplyOnOff'),
  any('sysQrcodeId'),
  int('expQrcodeIsDownload'),
  int('expCellQrcodeIsDownload'),
];
const STATION_END: Scalar[] = [int('isRemarkAddress'), text('remarkAddress'), int('businessType')];

/** One station as the server answers it to the owner, the rental form and the showcase. */
export class ExpStationDetail {
  articleContent?: string;
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  landmark?: string;
  /** Kept as sent, number or text. */
  longitude?: unknown;
  latitude?: unknown;
  description?: string;
  rowNum?: number;
  columnNum?: number;
  pic?: string;
  videoFileUrlPOJODetail?: FileUrlPojo;
  addressDetailPOJO?: AddressDetailPOJO;
  invoiceDetailPOJO?: InvoiceBean;
  chargeTypeList: number[] = [];
  fileUrlPOJOList?: FileUrlPojo[];
  realFileUrlPOJOList?: FileUrlPojo[];
  expCellDetailPOJOList?: ExpCellDetailPojoList[];
  usArticleId?: string;
  incomeMoney?: Decimal;
  accountMoney?: Decimal;
  serverFee?: Decimal;
  expCellAllNum?: number;
  expCellOffNum?: number;
  expCellUseNum?: number;
  expCellEmptyNum?: number;
  waitCheckNum?: number;
  waitFeedbackNum?: number;
  waitInvoiceNum?: number;
  /** 1: a creation or change is in the platform's review. */
  isCheck?: number;
  /** 1 in review, any other value failed. */
  expCheckDataStatus?: number;
  expCheckId?: unknown;
  userId?: string;
  /** 1 on the shelf, 0 off. */
  publishStatus?: number;
  waitProcessNum?: number;
  invoiceStatus?: number;
  isApplyOnOff?: number;
  /** Absent: the station has no system QR code. */
  sysQrcodeId?: unknown;
  expQrcodeIsDownload?: number;
  expCellQrcodeIsDownload?: number;
  expCellQrcodeDetailVOList?: ExpCellQrCodeDetailVo[];
  isRemarkAddress?: number;
  remarkAddress?: string;
  /** 1 settled-in, 2 franchise. */
  businessType?: number;

  static fromJson(json: unknown): ExpStationDetail {
    const m = asMap(json, 'station');
    const d = new ExpStationDetail();
    const self = d as unknown as Record<string, unknown>;
    for (const s of STATION_HEAD) self[s.key] = s.read(m, s.key);
    d.videoFileUrlPOJODetail = F.record(m, 'videoFileUrlPOJODetail', readFileUrl);
    d.addressDetailPOJO = F.record(m, 'addressDetailPOJO', (j) => AddressDetailPOJO.fromJson(j));
    d.invoiceDetailPOJO = F.record(m, 'invoiceDetailPOJO', (j) => InvoiceBean.fromJson(j));
    d.chargeTypeList = F.intList(m, 'chargeTypeList');
    d.fileUrlPOJOList = F.records(m, 'fileUrlPOJOList', readFileUrl);
    d.realFileUrlPOJOList = F.records(m, 'realFileUrlPOJOList', readFileUrl);
    d.expCellDetailPOJOList = F.records(m, 'expCellDetailPOJOList', (j) => ExpCellDetailPojoList.fromJson(j));
    for (const s of STATION_TAIL) self[s.key] = s.read(m, s.key);
    d.expCellQrcodeDetailVOList = F.records(m, 'expCellQrcodeDetailVOList', (j) => ExpCellQrCodeDetailVo.fromJson(j));
    for (const s of STATION_END) self[s.key] = s.read(m, s.key);
    return d;
  }

  get isFranchise(): boolean {
    return this.businessType === 2;
  }

  /** The owner's pending count. */
  get pendingCount(): number {
    return (this.waitCheckNum ?? 0) + (this.waitFeedbackNum ?? 0);
  }

  /** The QR-code action's warning dot: unless both the station's and the cells' codes were saved. */
  get showsQrWarning(): boolean {
    return !(this.expQrcodeIsDownload === 1 && this.expCellQrcodeIsDownload === 1);
  }

  /** Codes downloaded: the batches marked downloaded, capped at the cell count. */
  get downloadedQrCount(): number {
    const sum = (this.expCellQrcodeDetailVOList ?? []).filter((b) => b.isDownLoad === 1).reduce((n, b) => n + (b.qrcodeNum ?? 0), 0);
    return this.expCellAllNum === undefined ? sum : Math.min(sum, this.expCellAllNum);
  }

  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    for (const s of STATION_HEAD) o[s.key] = out(self[s.key]);
    putSet(o, 'videoFileUrlPOJODetail', this.videoFileUrlPOJODetail?.toJson());
    putSet(o, 'addressDetailPOJO', this.addressDetailPOJO?.toJson());
    putSet(o, 'invoiceDetailPOJO', this.invoiceDetailPOJO?.toJson());
    o.chargeTypeList = [...this.chargeTypeList];
    putSet(o, 'fileUrlPOJOList', this.fileUrlPOJOList && listOut(this.fileUrlPOJOList));
    putSet(o, 'realFileUrlPOJOList', this.realFileUrlPOJOList && listOut(this.realFileUrlPOJOList));
    putSet(o, 'expCellDetailPOJOList', this.expCellDetailPOJOList && listOut(this.expCellDetailPOJOList));
    for (const s of STATION_TAIL) o[s.key] = out(self[s.key]);
    putSet(o, 'expCellQrcodeDetailVOList', this.expCellQrcodeDetailVOList && listOut(this.expCellQrcodeDetailVOList));
    for (const s of STATION_END) o[s.key] = out(self[s.key]);
    return o;
  }
}

const LATTICE_KEYS: Scalar[] = [
  int('expCellNum'),
  any('dataStatus'),
  text('endTime'),
  any('expUserCellId'),
  any('roleType'),
  text('startTime'),
  text('userCellPic'),
  any('userId'),
  int('isHaveDetailUpdate'),
  any('expUserCellDetailId'),
  text('expUserCellPic'),
];

/** One rented cell in the lists of rented cells. */
export class SelectedLatticeBean {
  expCellNum?: number;
  /** The rental's state, kept as sent (an integer in practice). */
  dataStatus?: unknown;
  endTime?: string;
  expUserCellId?: unknown;
  roleType?: unknown;
  startTime?: string;
  userCellPic?: string;
  userId?: unknown;
  /** 1: the product changed; the renter's list opens the product record. */
  isHaveDetailUpdate?: number;
  expUserCellDetailId?: unknown;
  expUserCellPic?: string;

  static fromJson(json: unknown): SelectedLatticeBean {
    const m = asMap(json, 'lattice');
    const b = new SelectedLatticeBean();
    const self = b as unknown as Record<string, unknown>;
    for (const s of LATTICE_KEYS) self[s.key] = s.read(m, s.key);
    return b;
  }

  /** The state as an integer, or undefined when it is not one. */
  get status(): number | undefined {
    const d = anyDecimal(this.dataStatus);
    return d && d.round(0).eq(d) ? d.toNumber() : undefined;
  }

  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    for (const s of LATTICE_KEYS) o[s.key] = out(self[s.key]);
    return o;
  }
}

const CELL_BANNER_KEYS: Scalar[] = [
  text('banner'),
  { key: 'inner', read: (m, k) => F.bool(m, k) },
  int('itemId'),
  text('itemName'),
  text('itemPic'),
  any('itemPrice'),
  int('itemType'),
  int('orderNo'),
  int('range'),
  text('redirectLink'),
  int('redirectType'),
  text('appId'),
  text('originId'),
];

/** The product link of a rented cell's listing. */
export class Banner {
  banner?: string;
  inner?: boolean;
  itemId?: number;
  itemName?: string;
  itemPic?: string;
  itemPrice?: unknown;
  itemType?: number;
  orderNo?: number;
  range?: number;
  redirectLink?: string;
  /** 0 a page of this app, 1 a web page, 2 a WeChat mini program. */
  redirectType?: number;
  appId?: string;
  originId?: string;

  static fromJson(json: unknown): Banner {
    const m = asMap(json, 'banner');
    const b = new Banner();
    const self = b as unknown as Record<string, unknown>;
    for (const s of CELL_BANNER_KEYS) self[s.key] = s.read(m, s.key);
    return b;
  }

  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const o: Record<string, unknown> = {};
    for (const s of CELL_BANNER_KEYS) o[s.key] = out(self[s.key]);
    return o;
  }
}

/** One product listing of a rented cell. */
export class ExpCellProductRecordBean {
  expUserCellDetailDataStatus?: LosslessNumber;
  /** Shown as "第" + number + "次上架产品". */
  updateNum?: LosslessNumber;
  startTime?: string;
  endTime?: string;
  expUserCellPic?: string;
  expUserCellDetailId?: unknown;
  banner?: Banner;

  static fromJson(json: unknown): ExpCellProductRecordBean {
    const m = asMap(json, 'productRecord');
    const r = new ExpCellProductRecordBean();
    r.expUserCellDetailDataStatus = F.number(m, 'expUserCellDetailDataStatus');
    r.updateNum = F.number(m, 'updateNum');
    r.startTime = F.text(m, 'startTime');
    r.endTime = F.text(m, 'endTime');
    r.expUserCellPic = F.text(m, 'expUserCellPic');
    r.expUserCellDetailId = F.any(m, 'expUserCellDetailId');
    r.banner = F.record(m, 'banner', (j) => Banner.fromJson(j));
    return r;
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = {
      expUserCellDetailDataStatus: out(this.expUserCellDetailDataStatus),
      updateNum: out(this.updateNum),
      startTime: out(this.startTime),
      endTime: out(this.endTime),
      expUserCellPic: out(this.expUserCellPic),
      expUserCellDetailId: out(this.expUserCellDetailId),
    };
    putSet(o, 'banner', this.banner?.toJson());
    return o;
  }
}

/** One bill linked to a station bill. */
export class ExpBillLinkVoList {
  accountMoney?: unknown;
  /** 1 whole payment, 21 first instalment, 22 second instalment. */
  expBillAccountType?: number;
  /** 0 pending, 1 credited, 2 service fee, 11 refunded, 12 invalidated; kept as sent. */
  expBillDataType?: unknown;
  expBillId?: unknown;
  serverFee?: unknown;

  static fromJson(json: unknown): ExpBillLinkVoList {
    const m = asMap(json, 'expBillLinkVo');
    const b = new ExpBillLinkVoList();
    b.accountMoney = F.any(m, 'accountMoney');
    b.expBillAccountType = F.int(m, 'expBillAccountType');
    b.expBillDataType = F.any(m, 'expBillDataType');
    b.expBillId = F.any(m, 'expBillId');
    b.serverFee = F.any(m, 'serverFee');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      accountMoney: out(this.accountMoney),
      expBillAccountType: out(this.expBillAccountType),
      expBillDataType: out(this.expBillDataType),
      expBillId: out(this.expBillId),
      serverFee: out(this.serverFee),
    };
  }
}
