import { Json, type JsonMap } from '@/common/json/Json';

const KEYS = [
  'articleContent',
  'avatar',
  'itemId',
  'itemPic',
  'itemTime',
  'itemType',
  'name',
  'newWanthaveTradeType',
  'nickname',
  'price',
  'title',
  'inner',
  'link',
  'miniProgramAppId',
  'miniProgramOriginalId',
] as const;

/**
 * A link target of a promotion (or of a station cell): an item inside the app (`inner` 0),
 * a web link (1) or a WeChat mini program (2). Values typed "any" are kept as the server sent
 * them, so a link travels through drafts and back-fills unchanged.
 */
export class PromotionInnerCaseBean {
  articleContent?: string;
  avatar?: string;
  itemId?: unknown;
  itemPic?: string;
  itemTime?: string;
  /** 1 goods, 30 have post. */
  itemType?: unknown;
  name?: string;
  /** 2: a shared-purchase have post, which takes no discount. */
  newWanthaveTradeType?: unknown;
  nickname?: string;
  price?: unknown;
  title?: string;
  inner?: number;
  link?: string;
  miniProgramAppId?: string;
  miniProgramOriginalId?: string;

  constructor(init: Partial<PromotionInnerCaseBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PromotionInnerCaseBean {
    const m = Json.map(json) ?? {};
    const text = (k: string) => (typeof m[k] === 'string' ? (m[k]) : m[k] == null ? undefined : Json.str(m[k]));
    return new PromotionInnerCaseBean({
      articleContent: text('articleContent'),
      avatar: text('avatar'),
      itemId: m.itemId ?? undefined,
      itemPic: text('itemPic'),
      itemTime: text('itemTime'),
      itemType: m.itemType ?? undefined,
      name: text('name'),
      newWanthaveTradeType: m.newWanthaveTradeType ?? undefined,
      nickname: text('nickname'),
      price: m.price ?? undefined,
      title: text('title'),
      inner: Json.optInt(m.inner),
      link: text('link'),
      miniProgramAppId: text('miniProgramAppId'),
      miniProgramOriginalId: text('miniProgramOriginalId'),
    });
  }

  /** Every key in order, absent ones as null. */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of KEYS) out[k] = this[k] ?? null;
    return out;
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
