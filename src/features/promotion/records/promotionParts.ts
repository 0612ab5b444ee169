import type { JsonMap } from '@/common/json/Json';
import { record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

const { text, int } = tolerant;

/**
 * The item a promotion links to, read as the post records read a promotion's banner (kept here
 * rather than importing those records: the index re-exports them, and a use from a page's chunk
 * would carry them into the first screen).
 */
export class LinkedItemBanner extends record(
  {
    /** 0 an item inside the app, 1 a web link. */
    redirectType: int,
    /** 1 goods, 30 an I-have post. */
    itemType: int,
    itemId: tolerant.id,
    redirectLink: text,
  },
  { mode: 'lenient' },
) {
  private raw: JsonMap = {};

  // The whole object goes back as it came: the pages it is passed to read keys this one does not.
  override readMore(m: JsonMap): void {
    this.raw = m;
  }

  override toJson(): JsonMap {
    return { ...this.raw };
  }
}

/** The sharer and the user who redeemed, as a code and a gift voucher name them (in this order). */
export const codeParties = {
  sharingUserAvatar: text,
  sharingUserNickname: text,
  writeoffUserId: text,
  writeoffUserAvatar: text,
  writeoffUserNickname: text,
  sysQrcodeId: text,
};
