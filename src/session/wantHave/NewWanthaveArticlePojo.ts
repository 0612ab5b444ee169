import { CommonConfig } from '@/common/config/CommonConfig';
import type { JsonMap, LosslessNumber } from '@/common/json/Json';
import { numberUtils } from '@/common/utils/numberUtils';
import { RecordField } from '@/session/RecordField';
import { optionalList, putList } from './recordLists';

/** A number kept as the server wrote it (a number text stays a text). */
export type NumberAsSent = LosslessNumber | string;

const money = (v: NumberAsSent | undefined) => numberUtils.lastTwo(v);

/** One shared-purchase price tier: from `num` pieces traded on, `price` each. */
export class ShareBuyDetailPojoList {
  num?: number;
  price?: NumberAsSent;
  sortNum?: number;

  static fromJson(json: unknown): ShareBuyDetailPojoList {
    const m = RecordField.map(json, 'shareBuyDetailPOJOList');
    const t = new ShareBuyDetailPojoList();
    t.num = RecordField.int(m, 'num');
    t.price = RecordField.numberOrText(m, 'price');
    t.sortNum = RecordField.int(m, 'sortNum');
    return t;
  }

  toJson(): JsonMap {
    return { num: this.num ?? null, price: this.price ?? null, sortNum: this.sortNum ?? null };
  }
}

/** One participant of a shared purchase. */
export class ShareBuyInfoVOList {
  avatar?: string;

  static fromJson(json: unknown): ShareBuyInfoVOList {
    const p = new ShareBuyInfoVOList();
    p.avatar = RecordField.text(RecordField.map(json, 'shareBuyInfoVOList'), 'avatar');
    return p;
  }

  toJson(): JsonMap {
    return { avatar: this.avatar ?? null };
  }
}

/** The amount of a want/have post as a card prints it: its text and the caption's text key. */
export interface WantHaveAmount {
  shown: boolean;
  text: string;
  caption: 'price' | 'sharedPurchase' | 'budget';
}

const SCALARS = [
  'tradeEndTime',
  'tradeEndRemainMillis',
  'title',
  'sellNum',
  'budget',
  'productNum',
  'tradeType',
  'price',
  'originPrice',
  'nowPrice',
  'subCateId',
  'subCatePid',
  'subCateName',
  'subCatePName',
  'isJoin',
  'joinNum',
] as const;

/** The want/have part of an article (`newWanthaveArticlePOJO`), read by every article record. */
export class NewWanthaveArticlePojo {
  tradeEndTime?: string;
  /** Milliseconds left when the server answered, in decimal digits; "0" once the trade is over. */
  tradeEndRemainMillis?: string;
  title?: string;
  sellNum?: number;
  budget?: NumberAsSent;
  productNum?: number;
  /** 1 a single price; 2 a shared purchase priced by `shareBuyDetailPOJOList`. */
  tradeType?: number;
  price?: NumberAsSent;
  originPrice?: NumberAsSent;
  nowPrice?: NumberAsSent;
  subCateId?: number;
  subCatePid?: number;
  subCateName?: string;
  subCatePName?: string;
  isJoin?: number;
  joinNum?: number;
  shareBuyDetailPOJOList?: ShareBuyDetailPojoList[];
  shareBuyInfoVOList?: ShareBuyInfoVOList[];

  /** Throws when a field holds a value of another kind: the whole reply then counts as failed. */
  static fromJson(json: unknown): NewWanthaveArticlePojo {
    const m = RecordField.map(json, 'newWanthaveArticlePOJO');
    const p = new NewWanthaveArticlePojo();
    p.tradeEndTime = RecordField.text(m, 'tradeEndTime');
    p.tradeEndRemainMillis = RecordField.text(m, 'tradeEndRemainMillis');
    p.title = RecordField.text(m, 'title');
    p.sellNum = RecordField.int(m, 'sellNum');
    p.budget = RecordField.numberOrText(m, 'budget');
    p.productNum = RecordField.int(m, 'productNum');
    p.tradeType = RecordField.int(m, 'tradeType');
    p.price = RecordField.numberOrText(m, 'price');
    p.originPrice = RecordField.numberOrText(m, 'originPrice');
    p.nowPrice = RecordField.numberOrText(m, 'nowPrice');
    p.subCateId = RecordField.int(m, 'subCateId');
    p.subCatePid = RecordField.int(m, 'subCatePid');
    p.subCateName = RecordField.text(m, 'subCateName');
    p.subCatePName = RecordField.text(m, 'subCatePName');
    p.isJoin = RecordField.int(m, 'isJoin');
    p.joinNum = RecordField.int(m, 'joinNum');
    p.shareBuyDetailPOJOList = optionalList(m, 'shareBuyDetailPOJOList', (v) => ShareBuyDetailPojoList.fromJson(v));
    p.shareBuyInfoVOList = optionalList(m, 'shareBuyInfoVOList', (v) => ShareBuyInfoVOList.fromJson(v));
    return p;
  }

  /** The part of an article map, when its key holds one. */
  static of(article: JsonMap): NewWanthaveArticlePojo | undefined {
    const v = article.newWanthaveArticlePOJO;
    return v == null ? undefined : NewWanthaveArticlePojo.fromJson(v);
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    for (const k of SCALARS) m[k] = this[k] ?? null;
    putList(m, 'shareBuyDetailPOJOList', this.shareBuyDetailPOJOList);
    putList(m, 'shareBuyInfoVOList', this.shareBuyInfoVOList);
    return m;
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

  /** Service type "/" category: the app's own names first, the server's where the table has none. */
  categoryTag(): string {
    return new CommonConfig().categoryTag(this.subCatePid ?? -1, this.subCateId ?? -1, this.subCatePName ?? '', this.subCateName ?? '');
  }
}
