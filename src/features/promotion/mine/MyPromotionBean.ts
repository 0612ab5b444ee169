import { LosslessNumber, isLosslessNumber, type JsonMap, type JsonValue } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';

const TEXT = ['userAvatar', 'userNickname', 'usArticleId', 'title', 'articleContent', 'articleHeadPicUrl', 'publicTime'] as const;
const KEYS = [...TEXT, 'promotionStatus', 'allQrcodeNum', 'promotionEndRemainMillis', 'promotionQrcodeId', 'qrcodeStatus', 'sharingUserQrcodeNum', 'publishType'] as const;

/** An id read as text whatever JSON kind the server used (a number keeps every digit). */
function idText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v == null) return undefined;
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new TypeError(`"${key}" is not an id`);
}

/** One row of the user's promotions (published, promoted or a code taken). */
export class MyPromotionBean {
  userAvatar?: string;
  userNickname?: string;
  usArticleId?: string;
  title?: string;
  articleContent?: string;
  articleHeadPicUrl?: string;
  publicTime?: string;
  /** 1 in progress; anything else ended. */
  promotionStatus?: number;
  allQrcodeNum?: number;
  promotionEndRemainMillis?: string;
  /** The user's code (list type 3), kept as the digits the server wrote. */
  promotionQrcodeId?: string;
  qrcodeStatus?: number;
  sharingUserQrcodeNum?: number;
  /** The number 1 an online shop; anything else a physical shop. */
  publishType?: JsonValue;
  /** The countdown shown; never read from or written to JSON. */
  countdownText = '';

  /** Throws when a field holds a value of another kind. */
  static fromJson(json: unknown): MyPromotionBean {
    const m = RecordField.map(json, 'promotion');
    const b = new MyPromotionBean();
    for (const k of TEXT) b[k] = k === 'usArticleId' ? idText(m, k) : RecordField.text(m, k);
    b.promotionStatus = RecordField.int(m, 'promotionStatus');
    b.allQrcodeNum = RecordField.int(m, 'allQrcodeNum');
    b.promotionEndRemainMillis = RecordField.text(m, 'promotionEndRemainMillis');
    b.promotionQrcodeId = idText(m, 'promotionQrcodeId');
    b.qrcodeStatus = RecordField.int(m, 'qrcodeStatus');
    b.sharingUserQrcodeNum = RecordField.int(m, 'sharingUserQrcodeNum');
    b.publishType = m.publishType == null ? undefined : (m.publishType as JsonValue);
    return b;
  }

  /** Every row of a list, or undefined when any fails (the list keeps what it showed). */
  static listFromJson(list: unknown): MyPromotionBean[] | undefined {
    if (list == null) return [];
    return RecordField.rows(list, (row) => MyPromotionBean.fromJson(row));
  }

  get isOnline(): boolean {
    const p = this.publishType;
    return (typeof p === 'number' && p === 1) || (isLosslessNumber(p) && Number(p.value) === 1);
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    for (const k of KEYS) {
      const v = this[k];
      m[k] = v === undefined ? null : k === 'promotionQrcodeId' && typeof v === 'string' && /^\d+$/.test(v) ? new LosslessNumber(v) : (v);
    }
    return m;
  }
}
