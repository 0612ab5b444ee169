import { isLosslessNumber, type LosslessNumber } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

const { text } = tolerant;

/** A number as the server wrote it (kept digit for digit); another kind is none. */
const num = new Field<LosslessNumber | number>((v) => ((typeof v === 'number' && Number.isFinite(v)) || isLosslessNumber(v) ? v : undefined), (n) => n);

/** A user's profile as the user-detail endpoint lists it; every field may be absent and is written back as null. */
export class UserDetailData extends record(
  {
    id: text,
    nickname: text,
    isUpdateNickname: num,
    avatar: text,
    sex: num,
    province: text,
    city: text,
    balance: num,
    status: num,
    isMer: num,
    hasAuthentication: num,
    hasPayPwd: num,
    ic: text,
    phone: text,
    joinDate: text,
    hasChatPush: num,
    hasRewardPush: num,
    hasVerifyPush: num,
    hasActivityPush: num,
    country: text,
    createTime: text,
  },
  { mode: 'lenient' },
) {}

/** The whole answer envelope of the user-detail endpoint. */
export class UserDetailModel extends record({ code: tolerant.int, message: text, data: k.record(UserDetailData) }, { mode: 'lenient' }) {}
