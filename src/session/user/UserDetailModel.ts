import { isLosslessNumber, Json, type JsonMap, type LosslessNumber } from '@/common/json/Json';

type Num = LosslessNumber | number;

/** A number as the server wrote it (kept digit for digit), or absent. */
function num(v: unknown): Num | undefined {
  return (typeof v === 'number' && Number.isFinite(v)) || isLosslessNumber(v) ? v : undefined;
}

function text(v: unknown): string | undefined {
  return v == null ? undefined : Json.optStr(v);
}

const TEXT_KEYS = ['id', 'nickname', 'avatar', 'province', 'city', 'ic', 'phone', 'joinDate', 'country', 'createTime'] as const;
const NUMBER_KEYS = ['isUpdateNickname', 'sex', 'balance', 'status', 'isMer', 'hasAuthentication', 'hasPayPwd', 'hasChatPush', 'hasRewardPush', 'hasVerifyPush', 'hasActivityPush'] as const;
/** The keys in the order the record writes them. */
const ORDER = ['id', 'nickname', 'isUpdateNickname', 'avatar', 'sex', 'province', 'city', 'balance', 'status', 'isMer', 'hasAuthentication', 'hasPayPwd', 'ic', 'phone', 'joinDate', 'hasChatPush', 'hasRewardPush', 'hasVerifyPush', 'hasActivityPush', 'country', 'createTime'] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type NumberKey = (typeof NUMBER_KEYS)[number];

/** A user's profile as the user-detail endpoint lists it; every field may be absent. */
export class UserDetailData {
  readonly fields: Partial<Record<TextKey, string> & Record<NumberKey, Num>> = {};

  get nickname(): string | undefined {
    return this.fields.nickname;
  }

  get avatar(): string | undefined {
    return this.fields.avatar;
  }

  static fromJson(json: unknown): UserDetailData {
    const map = Json.map(json) ?? {};
    const d = new UserDetailData();
    const f = d.fields as Record<string, unknown>;
    for (const key of TEXT_KEYS) {
      const v = text(map[key]);
      if (v !== undefined) f[key] = v;
    }
    for (const key of NUMBER_KEYS) {
      const v = num(map[key]);
      if (v !== undefined) f[key] = v;
    }
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const f = this.fields as Record<string, unknown>;
    for (const key of ORDER) out[key] = f[key] ?? null;
    return out;
  }
}

/** The whole answer envelope of the user-detail endpoint. */
export class UserDetailModel {
  code?: number;
  message?: string;
  data?: UserDetailData;

  static fromJson(json: unknown): UserDetailModel {
    const map = Json.map(json) ?? {};
    const m = new UserDetailModel();
    m.code = Json.optInt(map.code);
    m.message = text(map.message);
    m.data = Json.isMap(map.data) ? UserDetailData.fromJson(map.data) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
