import { LosslessNumber, isLosslessNumber } from '@/common/json/Json';
import { Field, k, record, rowsOf } from '@/common/json/record';

/** The user's code: read as text whatever JSON kind the server used, its digits written back as a number. */
const codeId = new Field<string>(k.textOrNumber.read, (v) => (/^\d+$/.test(v) ? new LosslessNumber(v) : v));

/** One row of the user's promotions (published, promoted or a code taken); a field of another kind fails the row. */
export class MyPromotionBean extends record(
  {
    userAvatar: k.text,
    userNickname: k.text,
    /** An id read as text whatever JSON kind the server used (a number keeps every digit). */
    usArticleId: k.textOrNumber,
    title: k.text,
    articleContent: k.text,
    articleHeadPicUrl: k.text,
    publicTime: k.text,
    /** 1 in progress; anything else ended. */
    promotionStatus: k.int,
    allQrcodeNum: k.int,
    promotionEndRemainMillis: k.text,
    /** The user's code (list type 3), kept as the digits the server wrote. */
    promotionQrcodeId: codeId,
    qrcodeStatus: k.int,
    sharingUserQrcodeNum: k.int,
    /** The number 1 an online shop; anything else a physical shop. */
    publishType: k.any,
  },
  { what: 'promotion' },
) {
  /** The countdown shown; never read from or written to JSON. */
  countdownText = '';

  /** Every row of a list, or undefined when any fails (the list keeps what it showed). */
  static listFromJson(list: unknown): MyPromotionBean[] | undefined {
    if (list == null) return [];
    return rowsOf(list, (row) => MyPromotionBean.fromJson(row));
  }

  get isOnline(): boolean {
    const p = this.publishType;
    return (typeof p === 'number' && p === 1) || (isLosslessNumber(p) && Number(p.value) === 1);
  }
}
