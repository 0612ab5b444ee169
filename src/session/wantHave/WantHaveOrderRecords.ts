import { Decimal } from '@/common/json/Decimal';
import { decimalText } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { ShareBuyDetailPojoList, ShareBuyInfoVOList } from './NewWanthaveArticlePojo';
import { tradeKinds } from './tradeKinds';

const { asReceived, amount } = tradeKinds;

/** The buyer's address of a trade order. */
export class BuyAddressDetailPojo extends record(
  { province: k.text, city: k.text, region: k.text, address: k.text, name: k.text, phone: k.text },
  { what: 'buyAddressDetailPOJO' },
) {}

/** The seller's shipping data of a trade order. */
export class SellExpressDetailPojo extends record(
  { expressCompanyId: asReceived, expressCompanyName: k.text, expressNum: k.text, remark: k.text },
  { what: 'sellExpressDetailPOJO' },
) {}

/** One step of a courier's tracking. */
export class ExpressTrace extends record({ context: k.text, time: k.text }, { what: 'data' }) {}

/** A courier's tracking result: its steps, latest first. */
export class MerchantChannelExpressDetail extends record({ data: k.list(ExpressTrace) }, { what: 'sellChannelExpressDetail' }) {}

/** A sharing-chain participant of an order. */
export class SharingInfoVoList extends record({ avatar: k.text }, { what: 'sharingInfoVOList' }) {}

/** The full detail of one want/have trade order. */
export class WantHaveOrderDetailBean extends record(
  {
    newWanthaveOrderId: asReceived,
    newWanthaveOrderCreateTime: k.text,
    buyUserId: k.text,
    sellUserId: k.text,
    buyUserAvatar: k.text,
    buyUserNickname: k.text,
    sellUserAvatar: k.text,
    sellUserNickname: k.text,
    sellNum: k.int,
    sendTime: k.text,
    successTime: k.text,
    sendType: asReceived,
    processStatus: k.int,
    buyPrice: asReceived,
    buyNum: k.int,
    totalAmount: asReceived,
    returnAmount: asReceived,
    refundAmount: asReceived,
    refundChannelType: k.int,
    returnNewWanthaveBillId: k.int,
    refundWalletLogId: asReceived,
    returnWalletLogId: asReceived,
    refundNewWanthaveBillId: asReceived,
    refundReason: k.text,
    refundReasonTypeName: k.text,
    refundRefuseTime: k.text,
    applyRefundTime: k.text,
    /** As the server wrote it: the refund page shows it unchanged (12.0 reads 12.0). */
    applyRefundAmount: asReceived,
    refundRemainHour: k.text,
    refundTime: k.text,
    remark: k.text,
    tradeType: k.int,
    usArticleId: k.text,
    waitPayRemainMillis: k.text,
    articleContent: k.text,
    nowPrice: asReceived,
    originPrice: asReceived,
    articleHeadPicUrl: k.text,
    cateId: k.int,
    selectType: k.int,
    confirmRemainHour: k.text,
    payTime: k.text,
    payAmount: asReceived,
    buyAddressDetailPOJO: k.record(BuyAddressDetailPojo),
    sellExpressDetailPOJO: k.record(SellExpressDetailPojo),
    sellChannelExpressDetail: k.record(MerchantChannelExpressDetail),
    shareBuyDetailPOJOList: k.list(ShareBuyDetailPojoList),
    shareBuyInfoVOList: k.list(ShareBuyInfoVOList),
    sharingInfoVOList: k.list(SharingInfoVoList),
    originType: asReceived,
    originId: asReceived,
    discountRate: asReceived,
    discountAmount: asReceived,
    title: k.text,
    price: asReceived,
  },
  { what: 'data' },
) {}

/** One row of a trade order list. */
export class WantHaveOrderItemBean extends record(
  {
    articleContent: k.text,
    articleHeadPicUrl: k.text,
    newWanthaveOrderId: asReceived,
    totalAmount: amount,
    payAmount: amount,
    processStatus: k.int,
    buyUserId: k.text,
    buyUserAvatar: k.text,
    buyUserNickname: k.text,
    sellUserId: k.text,
    sellUserAvatar: k.text,
    sellUserNickname: k.text,
  },
  { what: 'list' },
) {}

/** One of the user's posts that have trade orders (also the post list of the bills). */
export class WantOrderPostItemBean extends record(
  {
    usArticleId: k.text,
    articleContent: k.text,
    articleHeadPicUrl: k.text,
    articleUserAvatar: k.text,
    articleUserNickname: k.text,
    title: k.text,
    tradeEndTime: k.text,
    tradeType: k.int,
    price: asReceived,
    sellNum: k.int,
    budget: asReceived,
    allPayAmount: asReceived,
    allSellAmount: asReceived,
    allServerFee: asReceived,
    isSettle: k.int,
    shareBuyDetailList: k.list(ShareBuyDetailPojoList),
  },
  { what: 'list' },
) {}

const ORDER_MODEL_KEYS = ['userName', 'userImage', 'image', 'createdTime', 'title', 'orderId', 'payStatus', 'serviceCharge', 'pushGold', 'shareType', 'people', 'type', 'articleId'] as const;

/** The older push-share order summary of the order centre: both amounts are JSON numbers and must be there. */
export class WantOrderModel extends record(
  {
    userName: k.text,
    userImage: k.text,
    image: k.text,
    createdTime: k.text,
    title: k.text,
    orderId: k.text,
    payStatus: k.int,
    serviceCharge: k.decimalNumber.required(),
    pushGold: k.decimalNumber.required(),
    shareType: k.int,
    people: k.int,
    type: k.int,
    articleId: k.int,
  },
  { what: 'list' },
) {
  override toString(): string {
    const value = (v: string | number | Decimal | undefined) => (v == null ? 'null' : v instanceof Decimal ? decimalText(v) : String(v));
    return `WantOrderModel{${ORDER_MODEL_KEYS.map((key) => `${key}: ${value(this[key])}`).join(', ')}}`;
  }
}
