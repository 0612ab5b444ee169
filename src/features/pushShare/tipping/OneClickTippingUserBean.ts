import { Json } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/** The user id as sent, a number kept as its digits. */
const userId = new Field<unknown>((v) => Json.id(v) ?? v, (v) => v);

/** One user the owner may tip; every key is written, absent ones as null. */
export class OneClickTippingUserBean extends record(
  {
    avatar: tolerant.text,
    /** 0 not tipped yet, 1 tipped; kept as sent. */
    isReward: k.any,
    nickName: tolerant.text,
    userId,
  },
  { mode: 'lenient' },
) {
  /** The owner's tick, never sent. */
  isSelected = false;

  /** The tip state as a code: 0, 1, or anything else (listed under "all" only). */
  get rewardCode(): number | undefined {
    return this.isReward == null ? undefined : Json.int(this.isReward, -1);
  }

  get userIdText(): string {
    return Json.idText(this.userId) || Json.str(this.userId);
  }
}
