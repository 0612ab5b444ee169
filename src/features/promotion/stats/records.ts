import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { LinkedItemBanner } from '../records/promotionParts';

// The statistics records read every value as the tolerant readers do; absent or null keys stay
// empty and are written back as null.
const { text, int, decimal } = tolerant;

/** The publisher's figures of one promotion. */
export class ArticleUserDataVo extends record(
  {
    onceDeductAmount: decimal,
    writeoffNumInit: int,
    writeoffNumAlready: int,
    writeoffNumRemain: int,
    allQrcodeNum: int,
    allDeductAmount: decimal,
    showRemainDeductAmount: decimal,
    totalAmount: decimal,
    allGiftCertNum: int,
    allSharingUserNum: int,
    writeoffNumNot: int,
    writeoffNumIng: int,
    writeoffNumFail: int,
  },
  { mode: 'lenient' },
) {}

/** The asking user's figures as a sharer of one promotion. */
export class SharingUserDataVo extends record(
  {
    onceSharingUserAmount: decimal,
    sharingUserAmount: decimal,
    qrcodeNum: int,
    writeoffNumAlready: int,
    writeoffNumNot: int,
    giftCertNum: int,
    writeoffNumIng: int,
    writeoffNumFail: int,
  },
  { mode: 'lenient' },
) {}

/** The summary of one promotion: the publisher's and the asking sharer's figures. */
export class PromotionActivitiesDataBean extends record(
  {
    /** Kept as the server wrote it, a number as its digits. */
    usArticleId: text,
    title: text,
    articleContent: text,
    articleHeadPicUrl: text,
    /** Milliseconds left, as the text of a whole number. */
    endTimeRemainMillis: text,
    /** 1 running. */
    promotionStatus: int,
    /** 1 online store, 2 physical store. */
    publishType: int,
    /** 1 cash, 2 and 3 gift. */
    promotionDataType: int,
    giftName: text,
    articleUserDataVO: k.record(ArticleUserDataVo),
    sharingUserDataVO: k.record(SharingUserDataVo),
    /** The item the promotion links to (30: a have post), written back as it came. */
    banner: k.record(LinkedItemBanner),
  },
  { mode: 'lenient' },
) {
  get isGift(): boolean {
    return this.promotionDataType === 2 || this.promotionDataType === 3;
  }
}

/** One row of a promotion's activity list. */
export class PromotionActivitiesListDataBean extends record(
  {
    qrcodeStatus: int,
    sysQrcodeId: text,
    writeoffTime: text,
    createTime: text,
    writeoffUserId: text,
    writeoffUserAvatar: text,
    writeoffUserNickname: text,
    billDataType: int,
    articleUserDescription: text,
    sharingUserDescription: text,
    articleUserAmount: decimal,
    sharingUserAmount: decimal,
    articleUserAvatar: text,
    articleUserNickname: text,
    sharingUserAvatar: text,
    sharingUserNickname: text,
    giftCertNum: int,
    sharingUserId: text,
    /** Kept exactly as received, whatever its JSON type. */
    linkValidOrderId: k.any,
  },
  { mode: 'lenient' },
) {
  /** The order id as a whole number's text; none when it is not one. */
  get orderId(): string | undefined {
    const t = Json.numberText(this.linkValidOrderId).trim();
    return /^\d+$/.test(t) ? t : undefined;
  }
}

/** One day of the promotion line chart. */
export class PromotionChartBean extends record({ dataDate: text, num: k.any, amount: k.any }, { mode: 'lenient' }) {}
