import type { JsonMap, LosslessNumber } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { numberUtils } from '@/common/utils/numberUtils';

/** A number kept as the server wrote it (a number text stays a text). */
export type NumberAsSent = LosslessNumber | string;

const money = (v: NumberAsSent | undefined) => numberUtils.lastTwo(v);

/** One shared-purchase price tier: from `num` pieces traded on, `price` each. */
export class ShareBuyDetailPojoList extends record({ num: k.int, price: k.numberOrText, sortNum: k.int }, { what: 'shareBuyDetailPOJOList' }) {}

/** One participant of a shared purchase. */
export class ShareBuyInfoVOList extends record({ avatar: k.text }, { what: 'shareBuyInfoVOList' }) {}

/** The amount of a want/have post as a card prints it: its text and the caption's text key. */
export interface WantHaveAmount {
  shown: boolean;
  text: string;
  caption: 'price' | 'sharedPurchase' | 'budget';
}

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

  /** Whether the amount column shows, by the category of the list that shows the post. */
  private amountShown(cateId: number | undefined): boolean {
    return (cateId === 30 && this.price != null) || (cateId === 31 && this.budget != null);
  }

  /** The amount of the post on its own card, by the showing list's category. */
  ownAmount(cateId: number | undefined): WantHaveAmount {
    const shown = this.amountShown(cateId);
    if (cateId !== 30) return { shown, text: ` ￥${money(this.budget)}`, caption: 'budget' };
    if (this.tradeType === 1) return { shown, text: ` ￥${money(this.price)}`, caption: 'price' };
    const tiers = this.shareBuyDetailPOJOList ?? [];
    let text = '';
    if (tiers.length === 1) text = `￥${money(tiers[0].price)}`;
    else if (tiers.length > 1) text = `￥${money(tiers[tiers.length - 1].price)} - ￥${money(tiers[0].price)}`;
    return { shown, text, caption: 'sharedPurchase' };
  }

  /** The amount of the post inside a forward card: a range runs from the last tier to the full price. */
  forwardedAmount(cateId: number | undefined): WantHaveAmount {
    const shown = this.amountShown(cateId);
    if (cateId !== 30) return { shown, text: ` ￥${money(this.budget)}`, caption: 'budget' };
    const tiers = this.shareBuyDetailPOJOList ?? [];
    const text = this.tradeType === 1 || tiers.length === 0 ? ` ￥${money(this.price)}` : `￥${money(tiers[tiers.length - 1].price)} - ￥${money(this.originPrice)}`;
    return { shown, text, caption: this.tradeType === 1 ? 'price' : 'sharedPurchase' };
  }
}
