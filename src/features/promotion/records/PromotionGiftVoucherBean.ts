import { record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { codeParties } from './promotionParts';

const { text, int } = tolerant;

/** One gift voucher of a gift-reward promotion. Ids and numbers keep the text the server wrote; every key is written, absent ones as null. */
export class PromotionGiftVoucherBean extends record(
  {
    createTime: text,
    sharingUserId: text,
    ...codeParties,
    /** 11 written off; any other value not yet. */
    giftCertStatus: int,
    promotionGiftCertQrcodeUrl: text,
    giftName: text,
    articleUserId: text,
    promotionRemainEndMillis: text,
    usArticleId: text,
  },
  { mode: 'lenient' },
) {
  get writtenOff(): boolean {
    return this.giftCertStatus === 11;
  }
}
