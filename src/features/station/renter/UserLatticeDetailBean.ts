import type { JsonMap } from '@/common/json/Json';
// The product link is the station records' `Banner`, read by the round history too.
import { AddressDetailPOJO, Banner, InvoiceBean } from '../model';
import { any, int, intId, list, mapOf, plain, putNested, record, text } from './cellRecordReader';

/** One file of the station's feedback: a picture (1) or a video (2) with its cover. */
export class FeedbackFileUrlList {
  fileUrl?: string;
  showUrl?: string;
  type?: number;

  static fromJson(json: unknown): FeedbackFileUrlList {
    const m = mapOf(json, 'feedbackFile');
    const f = new FeedbackFileUrlList();
    f.fileUrl = text(m, 'fileUrl');
    f.showUrl = text(m, 'showUrl');
    f.type = int(m, 'type');
    return f;
  }

  toJson(): JsonMap {
    return { fileUrl: plain(this.fileUrl), showUrl: plain(this.showUrl), type: plain(this.type) };
  }
}

/** The renter's parcel to the station. */
export class UserExpressDetailPojo {
  expressCompanyId?: number;
  expressCompanyName?: string;
  expressNum?: string;
  remark?: string;

  static fromJson(json: unknown): UserExpressDetailPojo {
    const m = mapOf(json, 'userExpressDetailPOJO');
    const e = new UserExpressDetailPojo();
    e.expressCompanyId = int(m, 'expressCompanyId');
    e.expressCompanyName = text(m, 'expressCompanyName');
    e.expressNum = text(m, 'expressNum');
    e.remark = text(m, 'remark');
    return e;
  }

  toJson(): JsonMap {
    return { expressCompanyId: plain(this.expressCompanyId), expressCompanyName: plain(this.expressCompanyName), expressNum: plain(this.expressNum), remark: plain(this.remark) };
  }
}

/** One tracking entry of a parcel. */
export class Data {
  ftime?: string;
  context?: string;
  time?: string;

  static fromJson(json: unknown): Data {
    const m = mapOf(json, 'data');
    const d = new Data();
    d.ftime = text(m, 'ftime');
    d.context = text(m, 'context');
    d.time = text(m, 'time');
    return d;
  }

  toJson(): JsonMap {
    return { ftime: plain(this.ftime), context: plain(this.context), time: plain(this.time) };
  }
}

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
    const m = mapOf(json, 'userChannelExpressDetail');
    const c = new UserChannelExpressDetail();
    c.com = text(m, 'com');
    c.ischeck = text(m, 'ischeck');
    c.condition = text(m, 'condition');
    c.data = list(m, 'data', (j) => Data.fromJson(j));
    c.nu = text(m, 'nu');
    c.state = text(m, 'state');
    c.message = text(m, 'message');
    c.status = text(m, 'status');
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = { com: plain(this.com), ischeck: plain(this.ischeck), condition: plain(this.condition) };
    putNested(out, 'data', this.data);
    Object.assign(out, { nu: plain(this.nu), state: plain(this.state), message: plain(this.message), status: plain(this.status) });
    return out;
  }
}

/** An address block of the station. */
export class StationExpressDetailPojo {
  address?: string;
  city?: string;
  name?: string;
  phone?: string;
  province?: string;
  region?: string;

  static fromJson(json: unknown): StationExpressDetailPojo {
    const m = mapOf(json, 'stationExpressDetailPOJO');
    const s = new StationExpressDetailPojo();
    for (const k of STATION_KEYS) s[k] = text(m, k);
    return s;
  }

  toJson(): JsonMap {
    return Object.fromEntries(STATION_KEYS.map((k) => [k, plain(this[k])]));
  }
}
const STATION_KEYS = ['address', 'city', 'name', 'phone', 'province', 'region'] as const;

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
    const m = mapOf(json, 'expUserCellDetailVO');
    const v = new ExpUserCellDetailVO();
    v.accountMoney = any(m, 'accountMoney');
    v.banner = record(m, 'banner', (j) => Banner.fromJson(j));
    v.dataStatus = int(m, 'dataStatus');
    v.endTime = text(m, 'endTime');
    v.expUserCellDetailId = intId(m, 'expUserCellDetailId');
    v.expUserCellName = text(m, 'expUserCellName');
    v.expUserCellPic = text(m, 'expUserCellPic');
    // Read from the server's key, written under the client's.
    v.feedbackFileUrlList = list(m, 'feedbackFileUrlPOJOList', (j) => FeedbackFileUrlList.fromJson(j));
    v.isDownloadQrcode = int(m, 'isDownloadQrcode');
    v.isRedirect = int(m, 'isRedirect');
    v.linkAddress = text(m, 'linkAddress');
    v.linkName = text(m, 'linkName');
    v.linkPhone = text(m, 'linkPhone');
    v.refuseReason = text(m, 'refuseReason');
    v.serverFee = any(m, 'serverFee');
    v.startTime = text(m, 'startTime');
    v.sysQrcodeId = any(m, 'sysQrcodeId');
    v.updateNum = int(m, 'updateNum');
    v.userChannelExpressDetail = record(m, 'userChannelExpressDetail', (j) => UserChannelExpressDetail.fromJson(j));
    v.userExpressDetailPOJO = record(m, 'userExpressDetailPOJO', (j) => UserExpressDetailPojo.fromJson(j));
    return v;
  }

  toJson(): JsonMap {
    const out: JsonMap = { accountMoney: plain(this.accountMoney) };
    putNested(out, 'banner', this.banner);
    Object.assign(out, {
      dataStatus: plain(this.dataStatus),
      endTime: plain(this.endTime),
      expUserCellDetailId: plain(this.expUserCellDetailId),
      expUserCellName: plain(this.expUserCellName),
      expUserCellPic: plain(this.expUserCellPic),
    });
    putNested(out, 'feedbackFileUrlList', this.feedbackFileUrlList);
    Object.assign(out, {
      isDownloadQrcode: plain(this.isDownloadQrcode),
      isRedirect: plain(this.isRedirect),
      linkAddress: plain(this.linkAddress),
      linkName: plain(this.linkName),
      linkPhone: plain(this.linkPhone),
      refuseReason: plain(this.refuseReason),
      serverFee: plain(this.serverFee),
      startTime: plain(this.startTime),
      sysQrcodeId: plain(this.sysQrcodeId),
      updateNum: plain(this.updateNum),
    });
    putNested(out, 'userChannelExpressDetail', this.userChannelExpressDetail);
    putNested(out, 'userExpressDetailPOJO', this.userExpressDetailPOJO);
    return out;
  }
}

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
    const m = mapOf(json, 'data');
    const b = new UserLatticeDetailBean();
    b.banner = record(m, 'banner', (j) => Banner.fromJson(j));
    b.dataStatus = int(m, 'dataStatus');
    b.endTime = text(m, 'endTime');
    b.endTimeInit = text(m, 'endTimeInit');
    b.expUserCellId = any(m, 'expUserCellId');
    b.commonOrderId = text(m, 'commonOrderId');
    b.feedbackFileUrlList = list(m, 'feedbackFileUrlPOJOList', (j) => FeedbackFileUrlList.fromJson(j));
    b.linkName = text(m, 'linkName');
    b.linkPhone = text(m, 'linkPhone');
    b.monthNum = int(m, 'monthNum');
    b.nickname = text(m, 'nickname');
    b.refundReason = text(m, 'refundReason');
    b.refuseReason = text(m, 'refuseReason');
    b.cancelReason = text(m, 'cancelReason');
    b.roleType = int(m, 'roleType');
    b.startTime = text(m, 'startTime');
    b.stationExpressDetailPOJO = record(m, 'stationExpressDetailPOJO', (j) => StationExpressDetailPojo.fromJson(j));
    b.sysQrcodeId = any(m, 'sysQrcodeId');
    b.payAmount = any(m, 'payAmount');
    b.payAmountServerFee = any(m, 'payAmountServerFee');
    b.accountMoney = any(m, 'accountMoney');
    b.serverFee = any(m, 'serverFee');
    b.expUserCellPic = text(m, 'expUserCellPic');
    b.expUserCellName = text(m, 'expUserCellName');
    b.userChannelExpressDetail = record(m, 'userChannelExpressDetail', (j) => UserChannelExpressDetail.fromJson(j));
    b.userExpressDetailPOJO = record(m, 'userExpressDetailPOJO', (j) => UserExpressDetailPojo.fromJson(j));
    b.userId = any(m, 'userId');
    b.usArticleId = text(m, 'usArticleId');
    b.expCellNum = any(m, 'expCellNum');
    b.usArticleUserId = text(m, 'usArticleUserId');
    b.articleContent = text(m, 'articleContent');
    b.isDownloadQrcode = int(m, 'isDownloadQrcode');
    b.invoiceStatus = int(m, 'invoiceStatus');
    b.expAddressDetailPOJO = record(m, 'expAddressDetailPOJO', (j) => AddressDetailPOJO.fromJson(j));
    b.invoiceDetailPOJO = record(m, 'invoiceDetailPOJO', (j) => InvoiceBean.fromJson(j));
    b.checkRemainMillis = text(m, 'checkRemainMillis');
    b.writeRemainMillis = any(m, 'writeRemainMillis');
    b.refuseCheckRemainMillis = any(m, 'refuseCheckRemainMillis');
    b.chargeType = int(m, 'chargeType');
    b.expUserCellAvatar = text(m, 'expUserCellAvatar');
    b.expUserCellNickname = text(m, 'expUserCellNickname');
    b.expUserCellUserId = text(m, 'expUserCellUserId');
    b.isRedirect = int(m, 'isRedirect');
    b.expUserCellDetailId = any(m, 'expUserCellDetailId');
    b.expUserCellDetailVO = record(m, 'expUserCellDetailVO', (j) => ExpUserCellDetailVO.fromJson(j));
    b.isExpUserCellDetailCreate = int(m, 'isExpUserCellDetailCreate');
    b.isHaveDetailUpdate = int(m, 'isHaveDetailUpdate');
    b.expBusinessType = int(m, 'expBusinessType');
    return b;
  }

  /** The server's order of keys, with its two displaced groups; nested records only when present. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    putNested(out, 'banner', this.banner);
    Object.assign(out, {
      dataStatus: plain(this.dataStatus),
      endTime: plain(this.endTime),
      endTimeInit: plain(this.endTimeInit),
      expUserCellId: plain(this.expUserCellId),
      commonOrderId: plain(this.commonOrderId),
    });
    putNested(out, 'feedbackFileUrlList', this.feedbackFileUrlList);
    Object.assign(out, {
      linkName: plain(this.linkName),
      linkPhone: plain(this.linkPhone),
      monthNum: plain(this.monthNum),
      nickname: plain(this.nickname),
      refundReason: plain(this.refundReason),
      refuseReason: plain(this.refuseReason),
      cancelReason: plain(this.cancelReason),
      roleType: plain(this.roleType),
      startTime: plain(this.startTime),
    });
    putNested(out, 'stationExpressDetailPOJO', this.stationExpressDetailPOJO);
    Object.assign(out, {
      sysQrcodeId: plain(this.sysQrcodeId),
      payAmountServerFee: plain(this.payAmountServerFee),
      payAmount: plain(this.payAmount),
      accountMoney: plain(this.accountMoney),
      serverFee: plain(this.serverFee),
      expUserCellPic: plain(this.expUserCellPic),
      expUserCellName: plain(this.expUserCellName),
    });
    putNested(out, 'userChannelExpressDetail', this.userChannelExpressDetail);
    putNested(out, 'userExpressDetailPOJO', this.userExpressDetailPOJO);
    putNested(out, 'expAddressDetailPOJO', this.expAddressDetailPOJO);
    putNested(out, 'invoiceDetailPOJO', this.invoiceDetailPOJO);
    Object.assign(out, {
      userId: plain(this.userId),
      usArticleId: plain(this.usArticleId),
      expCellNum: plain(this.expCellNum),
      usArticleUserId: plain(this.usArticleUserId),
      articleContent: plain(this.articleContent),
      isDownloadQrcode: plain(this.isDownloadQrcode),
      invoiceStatus: plain(this.invoiceStatus),
      checkRemainMillis: plain(this.checkRemainMillis),
      writeRemainMillis: plain(this.writeRemainMillis),
      refuseCheckRemainMillis: plain(this.refuseCheckRemainMillis),
      chargeType: plain(this.chargeType),
      expUserCellAvatar: plain(this.expUserCellAvatar),
      expUserCellNickname: plain(this.expUserCellNickname),
      expUserCellUserId: plain(this.expUserCellUserId),
      isRedirect: plain(this.isRedirect),
      expUserCellDetailId: plain(this.expUserCellDetailId),
    });
    putNested(out, 'expUserCellDetailVO', this.expUserCellDetailVO);
    Object.assign(out, {
      isExpUserCellDetailCreate: plain(this.isExpUserCellDetailCreate),
      isHaveDetailUpdate: plain(this.isHaveDetailUpdate),
      expBusinessType: plain(this.expBusinessType),
    });
    return out;
  }
}
