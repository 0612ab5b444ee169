import { isLosslessNumber } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { codeParties, LinkedItemBanner } from './promotionParts';

const { text, int } = tolerant;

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
    ...codeParties,
    sortNumCode: text,
    linkPhone: text,
    shopName: text,
    /** Any JSON value; the integer 1 is an online-store promotion. */
    publishType: k.any,
    banner: k.record(LinkedItemBanner),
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
