import { k } from '@/common/json/record';
import { noticeKind, readList, type NoticeRow as RowOf } from '../MessageModel';

export { readList };

const text = k.textOrNumber;

/** A verification, withdrawal or credit-conversion notice (`type` 1, 2, 3). */
export const VERIFY = noticeKind({
  status: k.int,
  transferIntegral: k.int,
  type: k.int,
  hasRead: k.int,
  associatedId: text,
  cashAccount: text,
  description: text,
  failReason: text,
  id: text,
  subject: text,
  time: text,
  transferAccount: text,
  createTime: text,
  /** Money as the server wrote it. */
  cashMoney: k.any,
  transferMoney: k.any,
});
export type VerifyMessageModel = RowOf<typeof VERIFY>;

/** Money (1) or credits (2) earned. */
export const INCOME = noticeKind({
  integral: k.int,
  type: k.int,
  hasRead: k.int,
  associatedId: text,
  description: text,
  id: text,
  subject: text,
  time: text,
  createTime: text,
  amount: k.any,
});
export type IncomeMessageModel = RowOf<typeof INCOME>;

/** A user who started to follow the reader; `flag` changes in place after a follow or unfollow. */
export const FOCUS = noticeKind({ hasCancel: k.int, avatar: text, nickname: text, time: text, userId: text, flag: k.bool });
export type FocusOnMessageModel = RowOf<typeof FOCUS>;

/** An order reminder: 1 a goods order, 2 a life-service order, 3 an order of the order centre's second tab. */
export const ORDER = noticeKind({
  type: k.int,
  description: text,
  img: text,
  merchantId: text,
  orderId: text,
  storeAvatar: text,
  storeName: text,
  subject: text,
  time: text,
});
export type OrderMessageModel = RowOf<typeof ORDER>;

/** A share-progress notice; `itemType` 4 is an information-express item, else an item of a push-share chain. */
export const SHARING = noticeKind({
  itemId: k.int,
  itemType: k.int,
  round: k.int,
  hasRead: k.int,
  createTime: text,
  description: text,
  id: text,
  img: text,
  subject: text,
  time: text,
});
export type SharingMessageModel = RowOf<typeof SHARING>;

/** A lottery message: `type` 2 a picture card, else a text card. */
export const LOTTERY = noticeKind({
  stage: k.int,
  type: k.int,
  associatedId: text,
  createTime: text,
  description: text,
  id: text,
  img: text,
  subject: text,
  time: text,
  hasOpen: k.bool,
});
export type LotteryMessageModel = RowOf<typeof LOTTERY>;

/** A general notice; its description may hold one web address. */
export const NOTICE = noticeKind({ createTime: text, description: text, id: text, subject: text, time: text });
export type NoticeMessageModel = RowOf<typeof NOTICE>;
