import { Decimal, floorOf } from '@/common/json/Decimal';
import type { JsonMap, LosslessNumber } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { UserBankAccountModel } from './UserBankAccountModel';

const PUSH_SWITCHES = [
  'hasChatPush',
  'hasRewardPush',
  'hasActivityPush',
  'hasReplyPush',
  'hasFocusPush',
  'hasIncomePush',
  'hasOrderPush',
  'hasSharingPush',
  'hasNoticePush',
  'hasVerifyPush',
] as const;

export type PushSwitch = (typeof PUSH_SWITCHES)[number];

/** Points: a decimal, kept as the whole points below it. */
const points = new Field<number>((v, key, strict) => {
  const d = k.decimal.read(v, key, strict);
  return d && floorOf(d).toNumber();
}, (n) => n);

/** Kept as the server sent it (a number or a text); 0 without one. */
const amountAsSent = new Field<LosslessNumber | string | number>(k.numberOrText.read, (v) => v);

/** The account record of the logged-in user. */
export class User extends record(
  {
    avatar: k.text,
    balance: k.decimal.or(() => new Decimal(0)),
    birthday: k.text,
    city: k.text,
    country: k.text,
    createTime: k.text,
    description: k.text,
    email: k.text,
    freezeBalance: k.decimal.or(() => new Decimal(0)),
    integralNum: points.or(() => 0),
    newWanthaveAmount: amountAsSent.or(() => 0),
    isMer: k.int,
    id: k.text,
    nickname: k.text,
    isUpdateNickname: k.int,
    phoneNum: k.text,
    province: k.text,
    sex: k.int,
    updateTime: k.text,
    hasPayPwd: k.int,
    hasAuthentication: k.int,
    areaCode: k.text,
    /** Real-name verification status; 2 means passed. */
    status: k.int,
    bankAccountList: k.list(UserBankAccountModel).or(() => []),
  },
  { what: 'user' },
) {
  /** The account chosen for withdrawals; never read back from a record. */
  defaultAccountModel?: UserBankAccountModel;
  readonly pushSwitches: Partial<Record<PushSwitch, number>> = {};
  lat?: LosslessNumber;
  lng?: LosslessNumber;

  // The login answer names the phone and its area code otherwise than the stored record does;
  // the push switches are kept together.
  override readMore(m: JsonMap): void {
    const text = (key: string) => (m[key] == null ? undefined : k.text.read(m[key], key, true));
    this.phoneNum ??= text('phone');
    this.areaCode ??= text('ic');
    for (const key of PUSH_SWITCHES) {
      const v = m[key] == null ? undefined : k.int.read(m[key], key, true);
      if (v !== undefined) this.pushSwitches[key] = v;
    }
    this.lat = m.lat == null ? undefined : k.number.read(m.lat, 'lat', true);
    this.lng = m.lng == null ? undefined : k.number.read(m.lng, 'lng', true);
  }

  override toJson(): JsonMap {
    const out = super.toJson();
    out.defaultAccountModel = this.defaultAccountModel?.toJson() ?? null;
    for (const key of PUSH_SWITCHES) out[key] = this.pushSwitches[key] ?? null;
    out.lat = this.lat ?? null;
    out.lng = this.lng ?? null;
    return out;
  }
}
