import { readList, type FieldKinds } from '../MessageModel';

export { readList };

/** A verification, withdrawal or credit-conversion notice (`type` 1, 2, 3). */
export interface VerifyMessageModel {
  associatedId?: string;
  cashAccount?: string;
  cashMoney?: unknown;
  description?: string;
  failReason?: string;
  id?: string;
  status?: number;
  subject?: string;
  time?: string;
  transferAccount?: string;
  transferIntegral?: number;
  transferMoney?: unknown;
  type?: number;
}
export const VERIFY: FieldKinds = { i: ['status', 'transferIntegral', 'type', 'hasRead'], t: ['associatedId', 'cashAccount', 'description', 'failReason', 'id', 'subject', 'time', 'transferAccount', 'createTime'], n: ['cashMoney', 'transferMoney'] };

/** Money (1) or credits (2) earned. */
export interface IncomeMessageModel {
  amount?: unknown;
  associatedId?: string;
  description?: string;
  id?: string;
  integral?: number;
  subject?: string;
  time?: string;
  type?: number;
}
export const INCOME: FieldKinds = { i: ['integral', 'type', 'hasRead'], t: ['associatedId', 'description', 'id', 'subject', 'time', 'createTime'], n: ['amount'] };

/** A user who started to follow the reader; `flag` changes in place after a follow or unfollow. */
export interface FocusOnMessageModel {
  avatar?: string;
  flag?: boolean;
  nickname?: string;
  time?: string;
  userId?: string;
  hasCancel?: number;
}
export const FOCUS: FieldKinds = { i: ['hasCancel'], t: ['avatar', 'nickname', 'time', 'userId'], b: ['flag'] };

/** An order reminder: 1 a goods order, 2 a life-service order, 3 an order of the order centre's second tab. */
export interface OrderMessageModel {
  description?: string;
  img?: string;
  orderId?: string;
  storeAvatar?: string;
  storeName?: string;
  subject?: string;
  time?: string;
  type?: number;
}
export const ORDER: FieldKinds = { i: ['type'], t: ['description', 'img', 'merchantId', 'orderId', 'storeAvatar', 'storeName', 'subject', 'time'] };

/** A share-progress notice; `itemType` 4 is an information-express item, else an item of a push-share chain. */
export interface SharingMessageModel {
  description?: string;
  id?: string;
  img?: string;
  itemId?: number;
  itemType?: number;
  round?: number;
  subject?: string;
  time?: string;
}
export const SHARING: FieldKinds = { i: ['itemId', 'itemType', 'round', 'hasRead'], t: ['createTime', 'description', 'id', 'img', 'subject', 'time'] };

/** A lottery message: `type` 2 a picture card, else a text card. */
export interface LotteryMessageModel {
  description?: string;
  hasOpen?: boolean;
  id?: string;
  img?: string;
  subject?: string;
  stage?: number;
  time?: string;
  type?: number;
}
export const LOTTERY: FieldKinds = { i: ['stage', 'type'], t: ['associatedId', 'createTime', 'description', 'id', 'img', 'subject', 'time'], b: ['hasOpen'] };

/** A general notice; its description may hold one web address. */
export interface NoticeMessageModel {
  description?: string;
  id?: string;
  subject?: string;
  time?: string;
}
export const NOTICE: FieldKinds = { t: ['createTime', 'description', 'id', 'subject', 'time'] };
