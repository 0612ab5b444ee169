import { Json } from '@/common/json/Json';
import { Field, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';
import { listOrNull } from './SharingInfoModel';

// The older chain record reads every value as the tolerant readers do; a list that is not a list
// reads as absent, and unset keys are written back as null.
const { text, int } = tolerant;

/** A number as it arrived (its own text kept), or nothing. */
const asArrived = new Field<unknown>((v) => Json.id(v) ?? (typeof v === 'number' ? v : undefined), (v) => v);

/** One participant of a round, as the window page reads it. */
export class ShareUserList extends record(
  {
    id: int,
    itemId: int,
    itemType: int,
    userId: text,
    shared: int,
    joined: int,
    childJoined: int,
    time: text,
    avatar: text,
    nickname: text,
    rounds: int,
    settled: int,
    money: asArrived,
  },
  { mode: 'lenient' },
) {}

/** One round of the older chain record. */
export class ShareResultList extends record(
  {
    startTime: text,
    endTime: text,
    isNeedPay: int,
    sharingAmount: asArrived,
    tradeStatus: int,
    sharingStatus: int,
    sharingDetailSharingType: int,
    sharingPersonNum: int,
    shared: int,
    joined: int,
    itemName: text,
    itemPic: text,
    itemType: int,
    rounds: int,
    list: listOrNull(ShareUserList),
  },
  { mode: 'lenient' },
) {}

/**
 * The older record of an item's push-share chain, which the window page reads for the avatars
 * of each round's participants.
 */
export class WantShareModel extends record(
  {
    bg: text,
    orderId: text,
    sharedTotal: int,
    pay: int,
    shareType: int,
    payStatus: int,
    people: int,
    money: asArrived,
    gift: text,
    serviceCharge: asArrived,
    shareStatus: int,
    joinedTotal: int,
    sharingIsAfterPay: int,
    resultList: listOrNull(ShareResultList),
  },
  { mode: 'lenient' },
) {
  /** The rows of the window page: per round, the avatars of its first five participants. */
  avatarRows(limit = 5): (string | undefined)[][] {
    return (this.resultList ?? []).map((r) => (r.list ?? []).slice(0, limit).map((u) => u.avatar));
  }
}
