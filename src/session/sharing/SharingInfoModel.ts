import { decimalText, isLosslessNumber, type JsonMap, type JsonValue, type LosslessNumber } from '@/common/json/Json';
import { RecordField } from '@/session/RecordField';
import { optionalList, putList } from '@/session/wantHave/recordLists';
import { asReceived, idText, out } from '@/session/wantHave/recordValues';

/** The post items (a window, a have post, a want post): their rounds carry their own state. */
const POST_ITEMS = new Set([7, 30, 31]);

/** A round's state: 1 pushing, 2 settling, 3 completed, 4 failed. */
export type RoundState = 1 | 2 | 3 | 4;

/** One participant of a round. */
export class SharingRoundInfo {
  avatar?: string;
  childJoined?: number;
  endTime?: string;
  id?: number;
  inviterId?: string;
  itemId?: number;
  itemType?: number;
  joined?: number;
  /** The push-share money as the server wrote it. */
  money?: JsonValue;
  nickname?: string;
  rounds?: number;
  settled?: number;
  shared?: number;
  time?: string;
  userId?: string;

  static fromJson(json: unknown): SharingRoundInfo {
    const m = RecordField.map(json, 'list');
    const p = new SharingRoundInfo();
    p.avatar = RecordField.text(m, 'avatar');
    p.childJoined = RecordField.int(m, 'childJoined');
    p.endTime = RecordField.text(m, 'endTime');
    p.id = RecordField.int(m, 'id');
    p.inviterId = idText(m, 'inviterId');
    p.itemId = RecordField.int(m, 'itemId');
    p.itemType = RecordField.int(m, 'itemType');
    p.joined = RecordField.int(m, 'joined');
    p.money = asReceived(m, 'money');
    p.nickname = RecordField.text(m, 'nickname');
    p.rounds = RecordField.int(m, 'rounds');
    p.settled = RecordField.int(m, 'settled');
    p.shared = RecordField.int(m, 'shared');
    p.time = RecordField.text(m, 'time');
    p.userId = idText(m, 'userId');
    return p;
  }

  toJson(): JsonMap {
    const keys = ['avatar', 'childJoined', 'endTime', 'id', 'inviterId', 'itemId', 'itemType', 'joined', 'money', 'nickname', 'rounds', 'settled', 'shared', 'time', 'userId'] as const;
    const m: JsonMap = {};
    for (const k of keys) m[k] = out(this[k]);
    return m;
  }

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
export class ResultList {
  endTime?: string;
  itemName?: string;
  itemPic?: string;
  itemType?: number;
  joined?: number;
  list?: SharingRoundInfo[];
  rounds?: number;
  shared?: number;
  startTime?: string;
  isNeedPay?: number;
  sharingAmount?: LosslessNumber;
  tradeStatus?: number;
  sharingStatus?: number;
  sharingDetailSharingType?: number;
  sharingPersonNum?: number;
  sharingEndTime?: string;
  showOtherAllMoney?: LosslessNumber;

  static fromJson(json: unknown): ResultList {
    const m = RecordField.map(json, 'resultList');
    const r = new ResultList();
    r.endTime = RecordField.text(m, 'endTime');
    r.itemName = RecordField.text(m, 'itemName');
    r.itemPic = RecordField.text(m, 'itemPic');
    r.itemType = RecordField.int(m, 'itemType');
    r.joined = RecordField.int(m, 'joined');
    r.list = optionalList(m, 'list', (v) => SharingRoundInfo.fromJson(v));
    r.rounds = RecordField.int(m, 'rounds');
    r.shared = RecordField.int(m, 'shared');
    r.startTime = RecordField.text(m, 'startTime');
    r.isNeedPay = RecordField.int(m, 'isNeedPay');
    r.sharingAmount = RecordField.number(m, 'sharingAmount');
    r.tradeStatus = RecordField.int(m, 'tradeStatus');
    r.sharingStatus = RecordField.int(m, 'sharingStatus');
    r.sharingDetailSharingType = RecordField.int(m, 'sharingDetailSharingType');
    r.sharingPersonNum = RecordField.int(m, 'sharingPersonNum');
    r.sharingEndTime = RecordField.text(m, 'sharingEndTime');
    r.showOtherAllMoney = RecordField.number(m, 'showOtherAllMoney');
    return r;
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    const scalars = ['endTime', 'itemName', 'itemPic', 'itemType', 'joined', 'rounds', 'shared', 'startTime', 'isNeedPay', 'sharingAmount', 'tradeStatus', 'sharingStatus', 'sharingDetailSharingType', 'sharingPersonNum', 'sharingEndTime', 'showOtherAllMoney'] as const;
    for (const k of scalars) m[k] = out(this[k]);
    if (this.list) putList(m, 'list', this.list);
    else m.list = null;
    return m;
  }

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

/** The push-share chain of one item (the `data` of "client/user/share/shareChain"). */
export class SharingInfoModel {
  bg?: string;
  joinedTotal?: number;
  resultList?: ResultList[];
  sharedTotal?: number;
  orderId?: string;
  pay?: number;
  /** 0 thanks, 1 a tip, 2 push-share money, 3 a gift after the deal. */
  shareType?: number;
  payStatus?: number;
  people?: number;
  money?: LosslessNumber;
  gift?: string;
  serviceCharge?: LosslessNumber;
  shareStatus?: number;
  sharingIsAfterPay?: number;
  /** The owner's user id, as received. */
  ofUserId?: JsonValue;

  /** Throws when a field holds a value of another kind: the answer then counts as none. */
  static fromJson(json: unknown): SharingInfoModel {
    const m = RecordField.map(json, 'data');
    const c = new SharingInfoModel();
    c.bg = RecordField.text(m, 'bg');
    c.joinedTotal = RecordField.int(m, 'joinedTotal');
    c.resultList = optionalList(m, 'resultList', (v) => ResultList.fromJson(v));
    c.sharedTotal = RecordField.int(m, 'sharedTotal');
    c.orderId = idText(m, 'orderId');
    c.pay = RecordField.int(m, 'pay');
    c.shareType = RecordField.int(m, 'shareType');
    c.payStatus = RecordField.int(m, 'payStatus');
    c.people = RecordField.int(m, 'people');
    c.money = RecordField.number(m, 'money');
    c.gift = RecordField.text(m, 'gift');
    c.serviceCharge = RecordField.number(m, 'serviceCharge');
    c.shareStatus = RecordField.int(m, 'shareStatus');
    c.sharingIsAfterPay = RecordField.int(m, 'sharingIsAfterPay');
    c.ofUserId = asReceived(m, 'ofUserId');
    return c;
  }

  /** The chain, or undefined when the answer does not read. */
  static tryFromJson(json: unknown): SharingInfoModel | undefined {
    return RecordField.record(json, (j) => SharingInfoModel.fromJson(j));
  }

  toJson(): JsonMap {
    const m: JsonMap = {};
    const scalars = ['bg', 'joinedTotal', 'sharedTotal', 'orderId', 'pay', 'shareType', 'payStatus', 'people', 'money', 'gift', 'serviceCharge', 'shareStatus', 'sharingIsAfterPay', 'ofUserId'] as const;
    for (const k of scalars) m[k] = out(this[k]);
    if (this.resultList) putList(m, 'resultList', this.resultList);
    else m.resultList = null;
    return m;
  }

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
