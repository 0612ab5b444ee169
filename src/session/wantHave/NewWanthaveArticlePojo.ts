import type { JsonMap, LosslessNumber } from '@/common/json/Json';
import { k, record } from '@/common/json/record';

/** A number kept as the server wrote it (a number text stays a text). */
export type NumberAsSent = LosslessNumber | string;

/** One shared-purchase price tier: from `num` pieces traded on, `price` each. */
export class ShareBuyDetailPojoList extends record({ num: k.int, price: k.numberOrText, sortNum: k.int }, { what: 'shareBuyDetailPOJOList' }) {}

/** One participant of a shared purchase. */
export class ShareBuyInfoVOList extends record({ avatar: k.text }, { what: 'shareBuyInfoVOList' }) {}

/** The want/have part of an article (`newWanthaveArticlePOJO`), read by every article record; a field of another kind fails the whole reply. */
export class NewWanthaveArticlePojo extends record(
  {
    tradeEndTime: k.text,
    /** Milliseconds left when the server answered, in decimal digits; "0" once the trade is over. */
    tradeEndRemainMillis: k.text,
    title: k.text,
    sellNum: k.int,
    budget: k.numberOrText,
    productNum: k.int,
    /** 1 a single price; 2 a shared purchase priced by `shareBuyDetailPOJOList`. */
    tradeType: k.int,
    price: k.numberOrText,
    originPrice: k.numberOrText,
    nowPrice: k.numberOrText,
    subCateId: k.int,
    subCatePid: k.int,
    subCateName: k.text,
    subCatePName: k.text,
    isJoin: k.int,
    joinNum: k.int,
    shareBuyDetailPOJOList: k.list(ShareBuyDetailPojoList),
    shareBuyInfoVOList: k.list(ShareBuyInfoVOList),
  },
  { what: 'newWanthaveArticlePOJO' },
) {
  /** The part of an article map, when its key holds one. */
  static of(article: JsonMap): NewWanthaveArticlePojo | undefined {
    const v = article.newWanthaveArticlePOJO;
    return v == null ? undefined : NewWanthaveArticlePojo.fromJson(v);
  }

  /** The trade's remaining milliseconds, or undefined when there is no count-down to show. */
  get remainMillis(): string | undefined {
    const v = this.tradeEndRemainMillis;
    return v == null || v === '' ? undefined : v;
  }
}
