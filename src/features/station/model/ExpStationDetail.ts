import { Decimal } from '@/common/json/Decimal';
import { isLosslessNumber } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { InvoiceBean } from '@/common/beans/InvoiceBean';
import { stationKinds as K } from './StationField';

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
export class AddressDetailPOJO extends record(
  { province: k.text, city: k.text, region: k.text, address: k.text, name: k.text, phone: k.text },
  { what: 'addressDetailPOJO' },
) {
  static readonly KEYS = ['province', 'city', 'region', 'address', 'name', 'phone'] as const;
}

/** One charge tier of a cell: a price tier (monthNum, prices) or a commission tier (monthNum, rate). */
export class BuyRateChargeDetail extends record(
  {
    monthNum: k.int,
    /** Kept as sent (number or text); read with `anyDecimal`. */
    price: k.any,
    originPrice: k.any,
    oneMonthPrice: k.any,
    /** A fraction: 0.1 is 10 %. */
    rate: K.decimal,
  },
  { what: 'chargeDetail', unset: 'omit' },
) {
  get days(): number {
    return daysOfMonthNum(this.monthNum);
  }
}

/** The inner size of a cell in centimetres, each kept as sent. */
export class SizeDetail extends record({ longSize: k.any, wideSize: k.any, deepSize: k.any }, { what: 'sizeDetail', unset: 'omit' }) {}

/** Waiting counts of one cell. */
export class StatisticDataDetail extends record(
  { waitCheckNum: k.int, waitFeedbackNum: k.int, waitInvoiceNum: k.int, detailWaitCheckNum: k.int, detailWaitFeedbackNum: k.int },
  { what: 'statisticDataDetail' },
) {}

/** One cell of a station in the owner's record. */
export class ExpCellDetailPojoList extends record(
  {
    num: k.int,
    publishStatus: k.int,
    publishTime: k.text,
    sizeDetail: k.record(SizeDetail),
    expCellFileUrlPOJODetail: K.fileUrl,
    /** Price tiers of the monthly fee. */
    buyChargeDetailList: k.list(BuyRateChargeDetail),
    /** Commission tiers. */
    rateChargeDetailList: k.list(BuyRateChargeDetail),
    statisticDataDetail: k.record(StatisticDataDetail),
  },
  { what: 'expCellDetailPOJO' },
) {
  /** The tiers of a service type (1 monthly fee, 2 commission). */
  tiersOf(chargeType: number): BuyRateChargeDetail[] {
    return (chargeType === 2 ? this.rateChargeDetailList : this.buyChargeDetailList) ?? [];
  }
}

/** One QR code of a cell. */
export class QrCodeDetailBean extends record({ expCellNum: k.any, qrcodeUrl: k.text }, { what: 'qrcodeDetail' }) {}

/** One batch of cell QR codes. */
export class ExpCellQrCodeDetailVo extends record(
  { name: k.text, isDownLoad: k.int, qrcodeNum: k.int, qrcodeDetailList: k.list(QrCodeDetailBean) },
  { what: 'expCellQrcodeDetailVO' },
) {}

/** One station as the server answers it to the owner, the rental form and the showcase. */
export class ExpStationDetail extends record(
  {
    articleContent: k.text,
    province: k.text,
    city: k.text,
    region: k.text,
    address: k.text,
    landmark: k.text,
    /** Kept as sent, number or text. */
    longitude: k.any,
    latitude: k.any,
    description: k.text,
    rowNum: k.int,
    columnNum: k.int,
    pic: k.text,
    videoFileUrlPOJODetail: K.fileUrl,
    addressDetailPOJO: k.record(AddressDetailPOJO),
    invoiceDetailPOJO: k.record(InvoiceBean),
    chargeTypeList: k.list(k.int).or(() => []),
    fileUrlPOJOList: k.list(K.fileUrl),
    realFileUrlPOJOList: k.list(K.fileUrl),
    expCellDetailPOJOList: k.list(ExpCellDetailPojoList),
    usArticleId: k.text,
    incomeMoney: K.decimal,
    accountMoney: K.decimal,
    serverFee: K.decimal,
    expCellAllNum: k.int,
    expCellOffNum: k.int,
    expCellUseNum: k.int,
    expCellEmptyNum: k.int,
    waitCheckNum: k.int,
    waitFeedbackNum: k.int,
    waitInvoiceNum: k.int,
    /** 1: a creation or change is in the platform's review. */
    isCheck: k.int,
    /** 1 in review, any other value failed. */
    expCheckDataStatus: k.int,
    expCheckId: k.any,
    userId: k.text,
    /** 1 on the shelf, 0 off. */
    publishStatus: k.int,
    waitProcessNum: k.int,
    invoiceStatus: k.int,
    isApplyOnOff: k.int,
    /** Absent: the station has no system QR code. */
    sysQrcodeId: k.any,
    expQrcodeIsDownload: k.int,
    expCellQrcodeIsDownload: k.int,
    expCellQrcodeDetailVOList: k.list(ExpCellQrCodeDetailVo),
    isRemarkAddress: k.int,
    remarkAddress: k.text,
    /** 1 settled-in, 2 franchise. */
    businessType: k.int,
  },
  { what: 'station' },
) {
  /** Reads when handed on unbound too, as a plain reader of answers. */
  static override fromJson<T>(this: new () => T, json: unknown): T {
    return super.fromJson.call<new () => ExpStationDetail, [unknown], ExpStationDetail>(ExpStationDetail, json) as unknown as T;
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
}

/** One rented cell in the lists of rented cells. */
export class SelectedLatticeBean extends record(
  {
    expCellNum: k.int,
    /** The rental's state, kept as sent (an integer in practice). */
    dataStatus: k.any,
    endTime: k.text,
    expUserCellId: k.any,
    roleType: k.any,
    startTime: k.text,
    userCellPic: k.text,
    userId: k.any,
    /** 1: the product changed; the renter's list opens the product record. */
    isHaveDetailUpdate: k.int,
    expUserCellDetailId: k.any,
    expUserCellPic: k.text,
  },
  { what: 'lattice' },
) {
  /** The state as an integer, or undefined when it is not one. */
  get status(): number | undefined {
    const d = anyDecimal(this.dataStatus);
    return d && d.round(0).eq(d) ? d.toNumber() : undefined;
  }
}

/** The product link of a rented cell's listing. */
export class Banner extends record(
  {
    banner: k.text,
    inner: k.bool,
    itemId: k.int,
    itemName: k.text,
    itemPic: k.text,
    itemPrice: k.any,
    itemType: k.int,
    orderNo: k.int,
    range: k.int,
    redirectLink: k.text,
    /** 0 a page of this app, 1 a web page, 2 a WeChat mini program. */
    redirectType: k.int,
    appId: k.text,
    originId: k.text,
  },
  { what: 'banner' },
) {}

/** One product listing of a rented cell. */
export class ExpCellProductRecordBean extends record(
  {
    expUserCellDetailDataStatus: k.number,
    /** Shown as "第" + number + "次上架产品". */
    updateNum: k.number,
    startTime: k.text,
    endTime: k.text,
    expUserCellPic: k.text,
    expUserCellDetailId: k.any,
    banner: k.record(Banner),
  },
  { what: 'productRecord' },
) {}

/** One bill linked to a station bill. */
export class ExpBillLinkVoList extends record(
  {
    accountMoney: k.any,
    /** 1 whole payment, 21 first instalment, 22 second instalment. */
    expBillAccountType: k.int,
    /** 0 pending, 1 credited, 2 service fee, 11 refunded, 12 invalidated; kept as sent. */
    expBillDataType: k.any,
    expBillId: k.any,
    serverFee: k.any,
  },
  { what: 'expBillLinkVo' },
) {}
