import { Decimal, floorOf } from '@/common/json/Decimal';
import type { JsonMap, LosslessNumber } from '@/common/json/Json';
import { RecordField } from './RecordField';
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

/** The account record of the logged-in user. */
export class User {
  avatar?: string;
  balance = new Decimal(0);
  birthday?: string;
  city?: string;
  country?: string;
  createTime?: string;
  description?: string;
  email?: string;
  freezeBalance = new Decimal(0);
  integralNum = 0;
  /** Kept as the server sent it (a number or a text). */
  newWanthaveAmount: LosslessNumber | string | number = 0;
  isMer?: number;
  id?: string;
  nickname?: string;
  isUpdateNickname?: number;
  phoneNum?: string;
  province?: string;
  sex?: number;
  updateTime?: string;
  hasPayPwd?: number;
  hasAuthentication?: number;
  areaCode?: string;
  /** Real-name verification status; 2 means passed. */
  status?: number;
  bankAccountList: UserBankAccountModel[] = [];
  /** The account chosen for withdrawals; never read back from a record. */
  defaultAccountModel?: UserBankAccountModel;
  readonly pushSwitches: Partial<Record<PushSwitch, number>> = {};
  lat?: LosslessNumber;
  lng?: LosslessNumber;

  static fromJson(json: unknown): User {
    const map = RecordField.map(json, 'user');
    const u = new User();
    u.avatar = RecordField.text(map, 'avatar');
    u.balance = RecordField.decimal(map, 'balance') ?? new Decimal(0);
    u.birthday = RecordField.text(map, 'birthday');
    u.city = RecordField.text(map, 'city');
    u.country = RecordField.text(map, 'country');
    u.createTime = RecordField.text(map, 'createTime');
    u.description = RecordField.text(map, 'description');
    u.email = RecordField.text(map, 'email');
    u.freezeBalance = RecordField.decimal(map, 'freezeBalance') ?? new Decimal(0);
    const integral = RecordField.decimal(map, 'integralNum');
    u.integralNum = integral ? floorOf(integral).toNumber() : 0;
    u.newWanthaveAmount = RecordField.numberOrText(map, 'newWanthaveAmount') ?? 0;
    u.isMer = RecordField.int(map, 'isMer');
    u.id = RecordField.text(map, 'id');
    u.nickname = RecordField.text(map, 'nickname');
    u.isUpdateNickname = RecordField.int(map, 'isUpdateNickname');
    u.phoneNum = RecordField.text(map, 'phoneNum') ?? RecordField.text(map, 'phone');
    u.province = RecordField.text(map, 'province');
    u.sex = RecordField.int(map, 'sex');
    u.updateTime = RecordField.text(map, 'updateTime');
    u.hasPayPwd = RecordField.int(map, 'hasPayPwd');
    u.hasAuthentication = RecordField.int(map, 'hasAuthentication');
    u.areaCode = RecordField.text(map, 'areaCode') ?? RecordField.text(map, 'ic');
    u.status = RecordField.int(map, 'status');
    const accounts = map.bankAccountList;
    if (accounts != null) {
      if (!Array.isArray(accounts)) throw new TypeError('"bankAccountList" is not a list');
      u.bankAccountList = accounts.map((a) => UserBankAccountModel.fromJson(a));
    }
    for (const key of PUSH_SWITCHES) {
      const v = RecordField.int(map, key);
      if (v !== undefined) u.pushSwitches[key] = v;
    }
    u.lat = RecordField.number(map, 'lat');
    u.lng = RecordField.number(map, 'lng');
    return u;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      avatar: this.avatar ?? null,
      balance: this.balance,
      birthday: this.birthday ?? null,
      city: this.city ?? null,
      country: this.country ?? null,
      createTime: this.createTime ?? null,
      description: this.description ?? null,
      email: this.email ?? null,
      freezeBalance: this.freezeBalance,
      integralNum: this.integralNum,
      newWanthaveAmount: this.newWanthaveAmount,
      isMer: this.isMer ?? null,
      id: this.id ?? null,
      nickname: this.nickname ?? null,
      isUpdateNickname: this.isUpdateNickname ?? null,
      phoneNum: this.phoneNum ?? null,
      province: this.province ?? null,
      sex: this.sex ?? null,
      updateTime: this.updateTime ?? null,
      hasPayPwd: this.hasPayPwd ?? null,
      hasAuthentication: this.hasAuthentication ?? null,
      areaCode: this.areaCode ?? null,
      status: this.status ?? null,
      bankAccountList: this.bankAccountList.map((a) => a.toJson()),
      defaultAccountModel: this.defaultAccountModel?.toJson() ?? null,
    };
    for (const key of PUSH_SWITCHES) out[key] = this.pushSwitches[key] ?? null;
    out.lat = this.lat ?? null;
    out.lng = this.lng ?? null;
    return out;
  }
}
