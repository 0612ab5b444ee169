import { decimalText, isLosslessNumber, type JsonValue } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';

/** The post items (a window, a have post, a want post): their rounds carry their own state. */
const POST_ITEMS = new Set([7, 30, 31]);

/** A round's state: 1 pushing, 2 settling, 3 completed, 4 failed. */
export type RoundState = 1 | 2 | 3 | 4;

/** A value of any kind, kept as the server sent it. */
const asReceived = new Field<JsonValue>((v) => v as JsonValue, (v) => v);

/** A nested list written back as null when it is not there (these records always wrote the key). */
export function listOrNull<T>(of: Parameters<typeof k.list<T>>[0]): Field<T[]> {
  const list = k.list(of);
  return new Field<T[]>(list.read, list.write);
}

/** One participant of a round. */
export class SharingRoundInfo extends record(
  {
    avatar: k.text,
    childJoined: k.int,
    endTime: k.text,
    id: k.int,
    inviterId: k.idText,
    itemId: k.int,
    itemType: k.int,
    joined: k.int,
    /** The push-share money as the server wrote it. */
    money: asReceived,
    nickname: k.text,
    rounds: k.int,
    settled: k.int,
    shared: k.int,
    time: k.text,
    userId: k.idText,
  },
  { what: 'list' },
) {
  /** Bought in this round (a consumption envoy). */
  get isBuyer(): boolean {
    return this.joined === 1;
  }

  /** Somebody this participant brought in bought (a push-share envoy). */
  get isEnvoy(): boolean {
    return this.childJoined === 1;
  }
}

/** One round of a chain. */
export class ResultList extends record(
  {
    endTime: k.text,
    itemName: k.text,
    itemPic: k.text,
    itemType: k.int,
    joined: k.int,
    rounds: k.int,
    shared: k.int,
    startTime: k.text,
    isNeedPay: k.int,
    sharingAmount: k.number,
    tradeStatus: k.int,
    sharingStatus: k.int,
    sharingDetailSharingType: k.int,
    sharingPersonNum: k.int,
    sharingEndTime: k.text,
    showOtherAllMoney: k.number,
    list: listOrNull(SharingRoundInfo),
  },
  { what: 'resultList' },
) {
  /**
   * The round's state: a post item's own `sharingStatus`; a sale item's first participant's
   * `settled` (none without participants). Codes other than 1 to 3 count as failed.
   */
  state(itemType: number | undefined): RoundState | undefined {
    const code = itemType !== undefined && POST_ITEMS.has(itemType) ? this.sharingStatus : this.list?.[0]?.settled;
    if (code === undefined) return undefined;
    return code === 1 || code === 2 || code === 3 ? code : 4;
  }

  /** Pushing or settling. */
  isCurrent(itemType: number | undefined): boolean {
    const state = this.state(itemType);
    return state === 1 || state === 2;
  }

  /** The user's own entry: the first participant with that user id (text comparison). */
  ownEntry(userId: string | undefined): SharingRoundInfo | undefined {
    if (userId === undefined || userId === '') return undefined;
    return this.list?.find((p) => p.userId === userId);
  }

  get participants(): readonly SharingRoundInfo[] {
    return this.list ?? [];
  }
}

/** The push-share chain of one item (the `data` of "client/user/share/shareChain"); a strict read fails whole, and the answer then counts as none. */
export class SharingInfoModel extends record(
  {
    bg: k.text,
    joinedTotal: k.int,
    sharedTotal: k.int,
    orderId: k.idText,
    pay: k.int,
    /** 0 thanks, 1 a tip, 2 push-share money, 3 a gift after the deal. */
    shareType: k.int,
    payStatus: k.int,
    people: k.int,
    money: k.number,
    gift: k.text,
    serviceCharge: k.number,
    shareStatus: k.int,
    sharingIsAfterPay: k.int,
    /** The owner's user id, as received. */
    ofUserId: asReceived,
    resultList: listOrNull(ResultList),
  },
  { what: 'data' },
) {
  get rounds(): readonly ResultList[] {
    return this.resultList ?? [];
  }

  /** The newest round: the last of the list. */
  get newestRound(): ResultList | undefined {
    return this.resultList?.at(-1);
  }

  /** The owner's id as text, for comparing with the logged-in user's. */
  get ownerId(): string | undefined {
    const v = this.ofUserId;
    if (v == null) return undefined;
    if (isLosslessNumber(v)) return v.value;
    return typeof v === 'string' || typeof v === 'number' ? String(v) : undefined;
  }
}

/**
 * An amount as the server wrote it, shortest: an integer without decimals, a decimal number with
 * at least one digit after the point (12 → "12", 12.0 → "12.0", 12.50 → "12.5"). Empty for none.
 */
export function receivedAmount(value: JsonValue | undefined): string {
  if (value == null) return '';
  const text = isLosslessNumber(value) ? value.value : typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (!/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(text)) return text;
  return /[.eE]/.test(text) ? decimalText(text) : text;
}
