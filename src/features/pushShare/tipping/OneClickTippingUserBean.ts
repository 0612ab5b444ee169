import { Json, type JsonMap } from '@/common/json/Json';

/** One user the owner may tip; `isSelected` is the owner's tick, never sent. */
export class OneClickTippingUserBean {
  avatar?: string;
  /** 0 not tipped yet, 1 tipped; kept as sent. */
  isReward?: unknown;
  nickName?: string;
  userId?: unknown;
  isSelected = false;

  static fromJson(json: unknown): OneClickTippingUserBean {
    const m = Json.map(json) ?? {};
    const b = new OneClickTippingUserBean();
    b.avatar = Json.optStr(m.avatar);
    b.isReward = m.isReward ?? undefined;
    b.nickName = Json.optStr(m.nickName);
    b.userId = Json.id(m.userId) ?? m.userId ?? undefined;
    return b;
  }

  toJson(): JsonMap {
    return { avatar: this.avatar ?? null, isReward: this.isReward ?? null, nickName: this.nickName ?? null, userId: this.userId ?? null };
  }

  /** The tip state as a code: 0, 1, or anything else (listed under "all" only). */
  get rewardCode(): number | undefined {
    return this.isReward == null ? undefined : Json.int(this.isReward, -1);
  }

  get userIdText(): string {
    return Json.idText(this.userId) || Json.str(this.userId);
  }
}
