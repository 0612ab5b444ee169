/*
 * What the chain pages read of the push-share chain record: the record's own classes carry more;
 * the rules below ask only for these fields.
 */

export interface Participant {
  userId?: string;
  avatar?: string;
  nickname?: string;
  joined?: number;
  childJoined?: number;
  settled?: number;
  /** The push-share money as the server wrote it. */
  money?: unknown;
}

export interface Round {
  rounds?: number;
  list?: Participant[];
  itemName?: string;
  itemPic?: string;
  itemType?: number;
  shared?: number;
  startTime?: string;
  endTime?: string;
  sharingEndTime?: string;
  sharingStatus?: number;
  sharingDetailSharingType?: number;
  sharingPersonNum?: number;
  sharingAmount?: unknown;
  showOtherAllMoney?: unknown;
}

export interface Chain {
  resultList?: Round[];
  sharedTotal?: number;
  shareType?: number;
  ofUserId?: unknown;
}

/** The post items: a window, a have post, a want post; their rounds carry their own state. */
export const isPostItem = (itemType: number | undefined): boolean => itemType === 7 || itemType === 30 || itemType === 31;
export const isWantHave = (itemType: number | undefined): boolean => itemType === 30 || itemType === 31;
