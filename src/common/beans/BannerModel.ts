import { k, record } from '@/common/json/record';

// Banners read leniently: a value of another kind is absent; numbers and number texts are kept as the server wrote them.
const lenient = { mode: 'lenient', unset: 'omit' } as const;

/** The sharing bonus range of an item. */
export class SharingMoneyLimitPoJo extends record({ sharingMoneyMin: k.textOrNumber, sharingMoneyMax: k.textOrNumber }, lenient) {}

/** One shared-purchase price tier. */
export class ShareBuyDetailPojoList extends record({ num: k.int, price: k.textOrNumber, sortNum: k.int }, lenient) {}

/**
 * One banner or link of "client/user/hot/banner/list". Every field may be absent. The item id
 * keeps the digits the server sent (ids may pass 2^53); "orderNo" and "range" are not kept.
 */
export class BannerModel extends record(
  {
    banner: k.text,
    inner: k.bool,
    itemId: k.textOrNumber,
    itemType: k.int,
    redirectLink: k.textOrNumber,
    redirectType: k.int,
    itemName: k.textOrNumber,
    itemPic: k.textOrNumber,
    itemPrice: k.textOrNumber,
    sharingMoneyLimitPOJO: k.record(SharingMoneyLimitPoJo),
    shareBuyDetailPOJOList: k.list(ShareBuyDetailPojoList).or(() => []),
  },
  lenient,
) {
  /** A list answer read banner by banner; anything but a list gives none. */
  static listFromJson(json: unknown): BannerModel[] {
    return k.list(BannerModel).read(json, 'banners', false) ?? [];
  }
}
