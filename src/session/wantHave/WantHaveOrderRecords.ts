import { Decimal } from '@/common/json/Decimal';
import { decimalText, type JsonMap, type JsonValue } from '@/common/json/Json';
import { RecordField as F } from '@/session/RecordField';
import { ShareBuyDetailPojoList, ShareBuyInfoVOList } from './NewWanthaveArticlePojo';
import { optionalList, putList } from './recordLists';
import { asReceived, numberDecimal, writeKeys } from './recordValues';

const optional = <T>(map: JsonMap, key: string, read: (v: unknown) => T): T | undefined => (map[key] == null ? undefined : read(map[key]));

const ADDRESS_KEYS = ['province', 'city', 'region', 'address', 'name', 'phone'] as const;

/** The buyer's address of a trade order. */
export class BuyAddressDetailPojo {
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  name?: string;
  phone?: string;

  static fromJson(json: unknown): BuyAddressDetailPojo {
    const m = F.map(json, 'buyAddressDetailPOJO');
    const a = new BuyAddressDetailPojo();
    for (const k of ADDRESS_KEYS) a[k] = F.text(m, k);
    return a;
  }

  toJson(): JsonMap {
    return writeKeys(this, ADDRESS_KEYS);
  }
}

/** The seller's shipping data of a trade order. */
export class SellExpressDetailPojo {
  expressCompanyId?: JsonValue;
  expressCompanyName?: string;
  expressNum?: string;
  remark?: string;

  static fromJson(json: unknown): SellExpressDetailPojo {
    const m = F.map(json, 'sellExpressDetailPOJO');
    const e = new SellExpressDetailPojo();
    e.expressCompanyId = asReceived(m, 'expressCompanyId');
    e.expressCompanyName = F.text(m, 'expressCompanyName');
    e.expressNum = F.text(m, 'expressNum');
    e.remark = F.text(m, 'remark');
    return e;
  }

  toJson(): JsonMap {
    return writeKeys(this, ['expressCompanyId', 'expressCompanyName', 'expressNum', 'remark']);
  }
}

/** One step of a courier's tracking. */
export class ExpressTrace {
  context?: string;
  time?: string;

  static fromJson(json: unknown): ExpressTrace {
    const m = F.map(json, 'data');
    const t = new ExpressTrace();
    t.context = F.text(m, 'context');
    t.time = F.text(m, 'time');
    return t;
  }

  toJson(): JsonMap {
    return writeKeys(this, ['context', 'time']);
  }
}

/** A courier's tracking result: its steps, latest first. */
export class MerchantChannelExpressDetail {
  data?: ExpressTrace[];

  static fromJson(json: unknown): MerchantChannelExpressDetail {
    const d = new MerchantChannelExpressDetail();
    d.data = optionalList(F.map(json, 'sellChannelExpressDetail'), 'data', (v) => ExpressTrace.fromJson(v));
    return d;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    putList(m, 'data', this.data);
    return m;
  }
}

/** A sharing-chain participant of an order. */
export class SharingInfoVoList {
  avatar?: string;

  static fromJson(json: unknown): SharingInfoVoList {
    const p = new SharingInfoVoList();
    p.avatar = F.text(F.map(json, 'sharingInfoVOList'), 'avatar');
    return p;
  }

  toJson(): JsonMap {
    return { avatar: this.avatar ?? null };
  }
}

const DETAIL_TEXT = [
  'newWanthaveOrderCreateTime', 'buyUserId', 'sellUserId', 'buyUserAvatar', 'buyUserNickname', 'sellUserAvatar', 'sellUserNickname', 'sendTime', 'successTime',
  'refundReason', 'refundReasonTypeName', 'refundRefuseTime', 'applyRefundTime', 'refundRemainHour', 'refundTime', 'remark', 'usArticleId', 'waitPayRemainMillis',
  'articleContent', 'articleHeadPicUrl', 'confirmRemainHour', 'payTime', 'title',
] as const;
const DETAIL_INT = ['sellNum', 'processStatus', 'buyNum', 'refundChannelType', 'returnNewWanthaveBillId', 'tradeType', 'cateId', 'selectType'] as const;
const DETAIL_AS_RECEIVED = [
  'newWanthaveOrderId', 'sendType', 'buyPrice', 'totalAmount', 'returnAmount', 'refundAmount', 'refundWalletLogId', 'returnWalletLogId', 'refundNewWanthaveBillId',
  'nowPrice', 'originPrice', 'payAmount', 'originType', 'originId', 'discountRate', 'discountAmount', 'price',
] as const;
const DETAIL_KEYS = [
  'newWanthaveOrderId', 'newWanthaveOrderCreateTime', 'buyUserId', 'sellUserId', 'buyUserAvatar', 'buyUserNickname', 'sellUserAvatar', 'sellUserNickname', 'sellNum',
  'sendTime', 'successTime', 'sendType', 'processStatus', 'buyPrice', 'buyNum', 'totalAmount', 'returnAmount', 'refundAmount', 'refundChannelType',
  'returnNewWanthaveBillId', 'refundWalletLogId', 'returnWalletLogId', 'refundNewWanthaveBillId', 'refundReason', 'refundReasonTypeName', 'refundRefuseTime',
  'applyRefundTime', 'applyRefundAmount', 'refundRemainHour', 'refundTime', 'remark', 'tradeType', 'usArticleId', 'waitPayRemainMillis', 'articleContent',
  'nowPrice', 'originPrice', 'articleHeadPicUrl', 'cateId', 'selectType', 'confirmRemainHour', 'payTime', 'payAmount',
] as const;
const DETAIL_TAIL = ['originType', 'originId', 'discountRate', 'discountAmount', 'title', 'price'] as const;

type DetailText = (typeof DETAIL_TEXT)[number];
type DetailInt = (typeof DETAIL_INT)[number];
type DetailAsReceived = (typeof DETAIL_AS_RECEIVED)[number];

/** The full detail of one want/have trade order. */
export class WantHaveOrderDetailBean {
  [key: string]: unknown;
  declare newWanthaveOrderId?: JsonValue;
  declare processStatus?: number;
  declare selectType?: number;
  declare cateId?: number;
  declare tradeType?: number;
  declare usArticleId?: string;
  declare waitPayRemainMillis?: string;
  /** As the server wrote it: the refund page shows it unchanged (12.0 reads 12.0). */
  declare applyRefundAmount?: JsonValue;
  buyAddressDetailPOJO?: BuyAddressDetailPojo;
  sellExpressDetailPOJO?: SellExpressDetailPojo;
  sellChannelExpressDetail?: MerchantChannelExpressDetail;
  shareBuyDetailPOJOList?: ShareBuyDetailPojoList[];
  shareBuyInfoVOList?: ShareBuyInfoVOList[];
  sharingInfoVOList?: SharingInfoVoList[];

  static fromJson(json: unknown): WantHaveOrderDetailBean {
    const m = F.map(json, 'data');
    const d = new WantHaveOrderDetailBean();
    for (const k of DETAIL_TEXT) d[k satisfies DetailText] = F.text(m, k);
    for (const k of DETAIL_INT) d[k satisfies DetailInt] = F.int(m, k);
    for (const k of DETAIL_AS_RECEIVED) d[k satisfies DetailAsReceived] = asReceived(m, k);
    d.applyRefundAmount = asReceived(m, 'applyRefundAmount');
    d.buyAddressDetailPOJO = optional(m, 'buyAddressDetailPOJO', (v) => BuyAddressDetailPojo.fromJson(v));
    d.sellExpressDetailPOJO = optional(m, 'sellExpressDetailPOJO', (v) => SellExpressDetailPojo.fromJson(v));
    d.sellChannelExpressDetail = optional(m, 'sellChannelExpressDetail', (v) => MerchantChannelExpressDetail.fromJson(v));
    d.shareBuyDetailPOJOList = optionalList(m, 'shareBuyDetailPOJOList', (v) => ShareBuyDetailPojoList.fromJson(v));
    d.shareBuyInfoVOList = optionalList(m, 'shareBuyInfoVOList', (v) => ShareBuyInfoVOList.fromJson(v));
    d.sharingInfoVOList = optionalList(m, 'sharingInfoVOList', (v) => SharingInfoVoList.fromJson(v));
    return d;
  }

  toJson(): JsonMap {
    const m = writeKeys(this, DETAIL_KEYS);
    if (this.buyAddressDetailPOJO) m.buyAddressDetailPOJO = this.buyAddressDetailPOJO.toJson();
    if (this.sellExpressDetailPOJO) m.sellExpressDetailPOJO = this.sellExpressDetailPOJO.toJson();
    if (this.sellChannelExpressDetail) m.sellChannelExpressDetail = this.sellChannelExpressDetail.toJson();
    putList(m, 'shareBuyDetailPOJOList', this.shareBuyDetailPOJOList);
    putList(m, 'shareBuyInfoVOList', this.shareBuyInfoVOList);
    putList(m, 'sharingInfoVOList', this.sharingInfoVOList);
    Object.assign(m, writeKeys(this, DETAIL_TAIL));
    return m;
  }
}

const ITEM_KEYS = ['articleContent', 'articleHeadPicUrl', 'newWanthaveOrderId', 'totalAmount', 'payAmount', 'processStatus', 'buyUserId', 'buyUserAvatar', 'buyUserNickname', 'sellUserId', 'sellUserAvatar', 'sellUserNickname'] as const;

/** One row of a trade order list. */
export class WantHaveOrderItemBean {
  articleContent?: string;
  articleHeadPicUrl?: string;
  newWanthaveOrderId?: JsonValue;
  totalAmount?: Decimal;
  payAmount?: Decimal;
  processStatus?: number;
  buyUserId?: string;
  buyUserAvatar?: string;
  buyUserNickname?: string;
  sellUserId?: string;
  sellUserAvatar?: string;
  sellUserNickname?: string;

  static fromJson(json: unknown): WantHaveOrderItemBean {
    const m = F.map(json, 'list');
    const r = new WantHaveOrderItemBean();
    r.articleContent = F.text(m, 'articleContent');
    r.articleHeadPicUrl = F.text(m, 'articleHeadPicUrl');
    r.newWanthaveOrderId = asReceived(m, 'newWanthaveOrderId');
    r.totalAmount = F.decimal(m, 'totalAmount');
    r.payAmount = F.decimal(m, 'payAmount');
    r.processStatus = F.int(m, 'processStatus');
    for (const k of ['buyUserId', 'buyUserAvatar', 'buyUserNickname', 'sellUserId', 'sellUserAvatar', 'sellUserNickname'] as const) r[k] = F.text(m, k);
    return r;
  }

  toJson(): JsonMap {
    return writeKeys(this, ITEM_KEYS);
  }
}

const POST_KEYS = ['usArticleId', 'articleContent', 'articleHeadPicUrl', 'articleUserAvatar', 'articleUserNickname', 'title', 'tradeEndTime', 'tradeType', 'price', 'sellNum', 'budget', 'allPayAmount', 'allSellAmount', 'allServerFee', 'isSettle'] as const;

/** One of the user's posts that have trade orders (also the post list of the bills). */
export class WantOrderPostItemBean {
  usArticleId?: string;
  articleContent?: string;
  articleHeadPicUrl?: string;
  articleUserAvatar?: string;
  articleUserNickname?: string;
  title?: string;
  tradeEndTime?: string;
  tradeType?: number;
  price?: JsonValue;
  sellNum?: number;
  budget?: JsonValue;
  allPayAmount?: JsonValue;
  allSellAmount?: JsonValue;
  allServerFee?: JsonValue;
  isSettle?: number;
  shareBuyDetailList?: ShareBuyDetailPojoList[];

  static fromJson(json: unknown): WantOrderPostItemBean {
    const m = F.map(json, 'list');
    const p = new WantOrderPostItemBean();
    for (const k of ['usArticleId', 'articleContent', 'articleHeadPicUrl', 'articleUserAvatar', 'articleUserNickname', 'title', 'tradeEndTime'] as const) p[k] = F.text(m, k);
    p.tradeType = F.int(m, 'tradeType');
    p.sellNum = F.int(m, 'sellNum');
    p.isSettle = F.int(m, 'isSettle');
    for (const k of ['price', 'budget', 'allPayAmount', 'allSellAmount', 'allServerFee'] as const) p[k] = asReceived(m, k);
    p.shareBuyDetailList = optionalList(m, 'shareBuyDetailList', (v) => ShareBuyDetailPojoList.fromJson(v));
    return p;
  }

  toJson(): JsonMap {
    const m = writeKeys(this, POST_KEYS);
    putList(m, 'shareBuyDetailList', this.shareBuyDetailList);
    return m;
  }
}

const ORDER_MODEL_KEYS = ['userName', 'userImage', 'image', 'createdTime', 'title', 'orderId', 'payStatus', 'serviceCharge', 'pushGold', 'shareType', 'people', 'type', 'articleId'] as const;

/** The older push-share order summary of the order centre. */
export class WantOrderModel {
  userName?: string;
  userImage?: string;
  image?: string;
  createdTime?: string;
  title?: string;
  orderId?: string;
  payStatus?: number;
  serviceCharge!: Decimal;
  pushGold!: Decimal;
  shareType?: number;
  people?: number;
  type?: number;
  articleId?: number;

  /** Throws when a field has another kind, and when `serviceCharge` or `pushGold` is missing. */
  static fromJson(json: unknown): WantOrderModel {
    const m = F.map(json, 'list');
    const o = new WantOrderModel();
    for (const k of ['userName', 'userImage', 'image', 'createdTime', 'title', 'orderId'] as const) o[k] = F.text(m, k);
    o.payStatus = F.int(m, 'payStatus');
    const charge = numberDecimal(m, 'serviceCharge');
    const gold = numberDecimal(m, 'pushGold');
    if (!charge) throw new TypeError('"serviceCharge" is missing');
    if (!gold) throw new TypeError('"pushGold" is missing');
    o.serviceCharge = charge;
    o.pushGold = gold;
    o.shareType = F.int(m, 'shareType');
    o.people = F.int(m, 'people');
    o.type = F.int(m, 'type');
    o.articleId = F.int(m, 'articleId');
    return o;
  }

  toJson(): JsonMap {
    return writeKeys(this, ORDER_MODEL_KEYS);
  }

  toString(): string {
    const value = (v: string | number | Decimal | undefined) => (v == null ? 'null' : v instanceof Decimal ? decimalText(v) : String(v));
    return `WantOrderModel{${ORDER_MODEL_KEYS.map((k) => `${k}: ${value(this[k])}`).join(', ')}}`;
  }
}
