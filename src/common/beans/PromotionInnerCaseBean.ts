import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

const { text } = tolerant;

/**
 * A link target of a promotion (or of a station cell): an item inside the app (`inner` 0),
 * a web link (1) or a WeChat mini program (2). Values of any kind are kept as the server sent
 * them, so a link travels through drafts and back-fills unchanged; every key is written, absent
 * ones as null.
 */
export class PromotionInnerCaseBean extends record(
  {
    articleContent: text,
    avatar: text,
    itemId: k.any,
    itemPic: text,
    itemTime: text,
    /** 1 goods, 30 have post. */
    itemType: k.any,
    name: text,
    /** 2: a shared-purchase have post, which takes no discount. */
    newWanthaveTradeType: k.any,
    nickname: text,
    price: k.any,
    title: text,
    inner: tolerant.int,
    link: text,
    miniProgramAppId: text,
    miniProgramOriginalId: text,
  },
  { mode: 'lenient' },
) {
  constructor(init: Partial<PromotionInnerCaseBean> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The item type as a whole number; -1 when absent or unreadable. */
  get itemTypeCode(): number {
    return this.itemType == null ? -1 : Json.int(this.itemType, -1);
  }

  /** Whether the linked have post is a shared purchase (trade type 2). */
  get isSharedPurchase(): boolean {
    return this.newWanthaveTradeType != null && Json.int(this.newWanthaveTradeType, -1) === 2;
  }
}
