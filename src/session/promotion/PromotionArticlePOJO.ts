import { k, record } from '@/common/json/record';

/** The link of a promotion: an item inside the app (`redirectType` 0: goods 1, have post 30) or a web link (1); a field of another kind fails it. */
export class PromotionBannerBean extends record(
  {
    itemId: k.int,
    itemType: k.int,
    itemName: k.text,
    itemPic: k.text,
    redirectType: k.int,
    redirectLink: k.text,
    inner: k.bool,
  },
  { what: 'banner' },
) {}

/**
 * The promotion part of an article of category 34 (key "promotionArticlePOJO"): state, end,
 * reward, store kind, quotas, discount and link. Typed fields accept null or their own kind;
 * another kind fails the whole record. Fields of any kind are kept as sent. Decimals go back
 * as the digits they were read with.
 */
export class PromotionArticlePOJO extends record(
  {
    /** 1 running; anything else ended. */
    promotionStatus: k.int,
    /** Milliseconds left, as decimal digits in a text. */
    promotionEndRemainMillis: k.text,
    allQrcodeNum: k.int,
    allSharingUserNum: k.int,
    onceSharingUserAmount: k.decimalNumber,
    onceDeductAmount: k.any,
    promotionEndTime: k.any,
    subCateId: k.any,
    subCateName: k.any,
    subCatePid: k.any,
    watermarkFlag: k.any,
    writeoffNumInit: k.any,
    linkPhone: k.text,
    shopName: k.text,
    /** 1 cash; 2 or 3 a gift. */
    dataType: k.int,
    /** The share of the price the buyer pays (0.85: 15 % off). */
    discountRate: k.decimalNumber,
    giftName: k.text,
    cashWay: k.text,
    /** 1 online store, 2 physical store. */
    publishType: k.int,
    banner: k.record(PromotionBannerBean),
    newWanthaveTradeType: k.int,
    writeoffNumAlready: k.any,
  },
  { what: 'promotionArticlePOJO' },
) {}
