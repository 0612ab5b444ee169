import type { JsonMap } from '@/common/json/Json';
// The product link is the station records' `Banner`, read by the round history too.
import { AddressDetailPOJO, Banner, InvoiceBean } from '../model';
import { Data } from '@/common/beans/Data';
import { field, mapOf, movedBefore, readFields, writeFields, type FieldSpec } from '@/common/json/recordReader';

/** One file of the station's feedback: a picture (1) or a video (2) with its cover. */
export class FeedbackFileUrlList {
  fileUrl?: string;
  showUrl?: string;
  type?: number;

  static fromJson(json: unknown): FeedbackFileUrlList {
    return readFields(new FeedbackFileUrlList(), mapOf(json, 'feedbackFile'), FEEDBACK_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, FEEDBACK_FIELDS);
  }
}

const FEEDBACK_FIELDS: readonly FieldSpec[] = [field.text('fileUrl'), field.text('showUrl'), field.int('type')];

export { Data };

/** The renter's parcel to the station. */
export class UserExpressDetailPojo {
  expressCompanyId?: number;
  expressCompanyName?: string;
  expressNum?: string;
  remark?: string;

  static fromJson(json: unknown): UserExpressDetailPojo {
    return readFields(new UserExpressDetailPojo(), mapOf(json, 'userExpressDetailPOJO'), EXPRESS_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, EXPRESS_FIELDS);
  }
}

const EXPRESS_FIELDS: readonly FieldSpec[] = [field.int('expressCompanyId'), field.text('expressCompanyName'), field.text('expressNum'), field.text('remark')];

/** The parcel's tracking as the server relays it from the courier. */
export class UserChannelExpressDetail {
  com?: string;
  ischeck?: string;
  condition?: string;
  data?: Data[];
  nu?: string;
  state?: string;
  message?: string;
  status?: string;

  static fromJson(json: unknown): UserChannelExpressDetail {
    return readFields(new UserChannelExpressDetail(), mapOf(json, 'userChannelExpressDetail'), TRACKING_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, TRACKING_FIELDS);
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

/** An address block of the station. */
export class StationExpressDetailPojo {
  address?: string;
  city?: string;
  name?: string;
  phone?: string;
  province?: string;
  region?: string;

  static fromJson(json: unknown): StationExpressDetailPojo {
    return readFields(new StationExpressDetailPojo(), mapOf(json, 'stationExpressDetailPOJO'), STATION_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, STATION_FIELDS);
  }
}
const STATION_FIELDS: readonly FieldSpec[] = ['address', 'city', 'name', 'phone', 'province', 'region'].map((k) => field.text(k));

/** One product round of a rented cell. */
export class ExpUserCellDetailVO {
  accountMoney?: unknown;
  banner?: Banner;
  dataStatus?: number;
  endTime?: string;
  expUserCellDetailId?: unknown;
  expUserCellName?: string;
  expUserCellPic?: string;
  feedbackFileUrlList?: FeedbackFileUrlList[];
  isDownloadQrcode?: number;
  isRedirect?: number;
  linkAddress?: string;
  linkName?: string;
  linkPhone?: string;
  refuseReason?: string;
  serverFee?: unknown;
  startTime?: string;
  sysQrcodeId?: unknown;
  updateNum?: number;
  userChannelExpressDetail?: UserChannelExpressDetail;
  userExpressDetailPOJO?: UserExpressDetailPojo;

  static fromJson(json: unknown): ExpUserCellDetailVO {
    return readFields(new ExpUserCellDetailVO(), mapOf(json, 'expUserCellDetailVO'), ROUND_FIELDS);
  }

  toJson(): JsonMap {
    return writeFields(this, ROUND_FIELDS);
  }
}

const ROUND_FIELDS: readonly FieldSpec[] = [
  field.any('accountMoney'),
  field.record('banner', (j) => Banner.fromJson(j)),
  field.int('dataStatus'),
  field.text('endTime'),
  field.intId('expUserCellDetailId'),
  field.text('expUserCellName'),
  field.text('expUserCellPic'),
  // Read from the server's key, written under the client's.
  field.list('feedbackFileUrlList', (j) => FeedbackFileUrlList.fromJson(j), 'feedbackFileUrlPOJOList'),
  field.int('isDownloadQrcode'),
  field.int('isRedirect'),
  field.text('linkAddress'),
  field.text('linkName'),
  field.text('linkPhone'),
  field.text('refuseReason'),
  field.any('serverFee'),
  field.text('startTime'),
  field.any('sysQrcodeId'),
  field.int('updateNum'),
  field.record('userChannelExpressDetail', (j) => UserChannelExpressDetail.fromJson(j)),
  field.record('userExpressDetailPOJO', (j) => UserExpressDetailPojo.fromJson(j)),
];

/** A rented cell with the product round the answer is about. */
export class UserLatticeDetailBean {
  banner?: Banner;
  dataStatus?: number;
  endTime?: string;
  endTimeInit?: string;
  expUserCellId?: unknown;
  commonOrderId?: string;
  feedbackFileUrlList?: FeedbackFileUrlList[];
  linkName?: string;
  linkPhone?: string;
  monthNum?: number;
  nickname?: string;
  refundReason?: string;
  refuseReason?: string;
  cancelReason?: string;
  roleType?: number;
  startTime?: string;
  stationExpressDetailPOJO?: StationExpressDetailPojo;
  sysQrcodeId?: unknown;
  payAmount?: unknown;
  payAmountServerFee?: unknown;
  accountMoney?: unknown;
  serverFee?: unknown;
  expUserCellPic?: string;
  expUserCellName?: string;
  userChannelExpressDetail?: UserChannelExpressDetail;
  userExpressDetailPOJO?: UserExpressDetailPojo;
  userId?: unknown;
  usArticleId?: string;
  expCellNum?: unknown;
  usArticleUserId?: string;
  articleContent?: string;
  isDownloadQrcode?: number;
  invoiceStatus?: number;
  expAddressDetailPOJO?: AddressDetailPOJO;
  invoiceDetailPOJO?: InvoiceBean;
  checkRemainMillis?: string;
  writeRemainMillis?: unknown;
  refuseCheckRemainMillis?: unknown;
  chargeType?: number;
  expUserCellAvatar?: string;
  expUserCellNickname?: string;
  expUserCellUserId?: string;
  isRedirect?: number;
  expUserCellDetailId?: unknown;
  expUserCellDetailVO?: ExpUserCellDetailVO;
  isExpUserCellDetailCreate?: number;
  isHaveDetailUpdate?: number;
  expBusinessType?: number;

  /** Fails with a type error when a value has another JSON type than its field's kind. */
  static fromJson(json: unknown): UserLatticeDetailBean {
    return readFields(new UserLatticeDetailBean(), mapOf(json, 'data'), CELL_FIELDS);
  }

  /** The server's order of keys, with its two displaced groups; nested records only when present. */
  toJson(): JsonMap {
    return writeFields(this, CELL_WRITE_FIELDS);
  }
}

const CELL_FIELDS: readonly FieldSpec[] = [
  field.record('banner', (j) => Banner.fromJson(j)),
  field.int('dataStatus'),
  field.text('endTime'),
  field.text('endTimeInit'),
  field.any('expUserCellId'),
  field.text('commonOrderId'),
  field.list('feedbackFileUrlList', (j) => FeedbackFileUrlList.fromJson(j), 'feedbackFileUrlPOJOList'),
  field.text('linkName'),
  field.text('linkPhone'),
  field.int('monthNum'),
  field.text('nickname'),
  field.text('refundReason'),
  field.text('refuseReason'),
  field.text('cancelReason'),
  field.int('roleType'),
  field.text('startTime'),
  field.record('stationExpressDetailPOJO', (j) => StationExpressDetailPojo.fromJson(j)),
  field.any('sysQrcodeId'),
  field.any('payAmount'),
  field.any('payAmountServerFee'),
  field.any('accountMoney'),
  field.any('serverFee'),
  field.text('expUserCellPic'),
  field.text('expUserCellName'),
  field.record('userChannelExpressDetail', (j) => UserChannelExpressDetail.fromJson(j)),
  field.record('userExpressDetailPOJO', (j) => UserExpressDetailPojo.fromJson(j)),
  field.any('userId'),
  field.text('usArticleId'),
  field.any('expCellNum'),
  field.text('usArticleUserId'),
  field.text('articleContent'),
  field.int('isDownloadQrcode'),
  field.int('invoiceStatus'),
  field.record('expAddressDetailPOJO', (j) => AddressDetailPOJO.fromJson(j)),
  field.record('invoiceDetailPOJO', (j) => InvoiceBean.fromJson(j)),
  field.text('checkRemainMillis'),
  field.any('writeRemainMillis'),
  field.any('refuseCheckRemainMillis'),
  field.int('chargeType'),
  field.text('expUserCellAvatar'),
  field.text('expUserCellNickname'),
  field.text('expUserCellUserId'),
  field.int('isRedirect'),
  field.any('expUserCellDetailId'),
  field.record('expUserCellDetailVO', (j) => ExpUserCellDetailVO.fromJson(j)),
  field.int('isExpUserCellDetailCreate'),
  field.int('isHaveDetailUpdate'),
  field.int('expBusinessType'),
];

// Written with the fee before the price, and the station's address and invoice right after the parcel.
const CELL_WRITE_FIELDS = [
  ['payAmountServerFee', 'payAmount'],
  ['expAddressDetailPOJO', 'userId'],
  ['invoiceDetailPOJO', 'userId'],
].reduce<readonly FieldSpec[]>((fields, [name, before]) => movedBefore(fields, name, before), CELL_FIELDS);
