import { isLosslessNumber, type JsonMap } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

const { text, int } = tolerant;

/**
 * The target of an online promotion's code, read as the post records read a promotion's banner
 * (kept here rather than importing those records: the index re-exports them, and a use from this
 * page's chunk would carry them into the first screen).
 */
export class QrCodeBanner extends record(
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

/** A value kept as the server wrote it; an empty text is none. */
const coordinate = new Field<unknown>((v) => (v === '' ? undefined : v), (v) => v);

/** One redemption code as the server describes it; ids and number texts stay as written. */
export class PromotionQrInfoBean extends record(
  {
    usArticleId: text,
    title: text,
    articleContent: text,
    articleHeadPicUrl: text,
    province: text,
    city: text,
    region: text,
    address: text,
    remarkAddress: text,
    isRemarkAddress: int,
    landmark: text,
    /** Exact decimals, as the server wrote them. */
    longitude: coordinate,
    latitude: coordinate,
    /** 1 running; any other value ended. */
    promotionStatus: int,
    /** Milliseconds from the answer until the promotion ends, as digits. */
    promotionEndRemainMillis: text,
    writeoffNumRemain: int,
    qrcodeStatus: int,
    dataType: int,
    articleUserId: text,
    articleUserAvatar: text,
    sharingUserAvatar: text,
    sharingUserNickname: text,
    writeoffUserId: text,
    writeoffUserAvatar: text,
    writeoffUserNickname: text,
    sysQrcodeId: text,
    sortNumCode: text,
    linkPhone: text,
    shopName: text,
    /** Any JSON value; the integer 1 is an online-store promotion. */
    publishType: k.any,
    banner: k.record(QrCodeBanner),
    promotionQrcodeUrl: text,
    promotionDataType: int,
    giftName: text,
    linkValidOrderId: text,
  },
  { mode: 'lenient' },
) {
  /** The online-store promotion: `publishType` is the integer 1. */
  get isOnline(): boolean {
    const p = this.publishType;
    return p === 1 || (isLosslessNumber(p) && p.value === '1');
  }
}
