import { Json, type JsonMap } from '@/common/json/Json';

/** A number as it arrived (its own text kept), or nothing. */
function asArrived(v: unknown): unknown {
  return v == null ? undefined : (Json.id(v) ?? (typeof v === 'number' ? v : undefined));
}

function objects<T>(v: unknown, read: (m: JsonMap) => T): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return Json.list(v, (x) => (Json.isMap(x) ? read(x) : undefined));
}

function write(keys: readonly string[], from: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const k of keys) out[k] = from[k] ?? null;
  return out;
}

const USER_KEYS = ['id', 'itemId', 'itemType', 'userId', 'shared', 'joined', 'childJoined', 'time', 'avatar', 'nickname', 'rounds', 'settled', 'money'] as const;

/** One participant of a round, as the window page reads it. */
export class ShareUserList {
  id?: number;
  itemId?: number;
  itemType?: number;
  userId?: string;
  shared?: number;
  joined?: number;
  childJoined?: number;
  time?: string;
  avatar?: string;
  nickname?: string;
  rounds?: number;
  settled?: number;
  money?: unknown;

  static fromJson(m: JsonMap): ShareUserList {
    const u = new ShareUserList();
    u.id = Json.optInt(m.id);
    u.itemId = Json.optInt(m.itemId);
    u.itemType = Json.optInt(m.itemType);
    u.userId = m.userId == null ? undefined : Json.idText(m.userId) || Json.str(m.userId);
    u.shared = Json.optInt(m.shared);
    u.joined = Json.optInt(m.joined);
    u.childJoined = Json.optInt(m.childJoined);
    u.time = Json.optStr(m.time);
    u.avatar = Json.optStr(m.avatar);
    u.nickname = Json.optStr(m.nickname);
    u.rounds = Json.optInt(m.rounds);
    u.settled = Json.optInt(m.settled);
    u.money = asArrived(m.money);
    return u;
  }

  toJson(): JsonMap {
    return write(USER_KEYS, this as unknown as Record<string, unknown>);
  }
}

const ROUND_KEYS = ['startTime', 'endTime', 'isNeedPay', 'sharingAmount', 'tradeStatus', 'sharingStatus', 'sharingDetailSharingType', 'sharingPersonNum', 'shared', 'joined', 'itemName', 'itemPic', 'itemType', 'rounds'] as const;

/** One round of the older chain record. */
export class ShareResultList {
  startTime?: string;
  endTime?: string;
  isNeedPay?: number;
  sharingAmount?: unknown;
  tradeStatus?: number;
  sharingStatus?: number;
  sharingDetailSharingType?: number;
  sharingPersonNum?: number;
  shared?: number;
  joined?: number;
  itemName?: string;
  itemPic?: string;
  itemType?: number;
  rounds?: number;
  list?: ShareUserList[];

  static fromJson(m: JsonMap): ShareResultList {
    const r = new ShareResultList();
    r.startTime = Json.optStr(m.startTime);
    r.endTime = Json.optStr(m.endTime);
    r.isNeedPay = Json.optInt(m.isNeedPay);
    r.sharingAmount = asArrived(m.sharingAmount);
    r.tradeStatus = Json.optInt(m.tradeStatus);
    r.sharingStatus = Json.optInt(m.sharingStatus);
    r.sharingDetailSharingType = Json.optInt(m.sharingDetailSharingType);
    r.sharingPersonNum = Json.optInt(m.sharingPersonNum);
    r.shared = Json.optInt(m.shared);
    r.joined = Json.optInt(m.joined);
    r.itemName = Json.optStr(m.itemName);
    r.itemPic = Json.optStr(m.itemPic);
    r.itemType = Json.optInt(m.itemType);
    r.rounds = Json.optInt(m.rounds);
    r.list = objects(m.list, (x) => ShareUserList.fromJson(x));
    return r;
  }

  toJson(): JsonMap {
    const out = write(ROUND_KEYS, this as unknown as Record<string, unknown>);
    out.list = this.list ? this.list.map((u) => u.toJson()) : null;
    return out;
  }
}

const CHAIN_KEYS = ['bg', 'orderId', 'sharedTotal', 'pay', 'shareType', 'payStatus', 'people', 'money', 'gift', 'serviceCharge', 'shareStatus', 'joinedTotal', 'sharingIsAfterPay'] as const;

/**
 * The older record of an item's push-share chain, which the window page reads for the avatars
 * of each round's participants. A list that is not a list reads as absent.
 */
export class WantShareModel {
  bg?: string;
  orderId?: string;
  sharedTotal?: number;
  pay?: number;
  shareType?: number;
  payStatus?: number;
  people?: number;
  money?: unknown;
  gift?: string;
  serviceCharge?: unknown;
  shareStatus?: number;
  joinedTotal?: number;
  sharingIsAfterPay?: number;
  resultList?: ShareResultList[];

  static fromJson(json: unknown): WantShareModel {
    const m = Json.map(json) ?? {};
    const c = new WantShareModel();
    c.bg = Json.optStr(m.bg);
    c.orderId = m.orderId == null ? undefined : Json.str(m.orderId);
    c.sharedTotal = Json.optInt(m.sharedTotal);
    c.pay = Json.optInt(m.pay);
    c.shareType = Json.optInt(m.shareType);
    c.payStatus = Json.optInt(m.payStatus);
    c.people = Json.optInt(m.people);
    c.money = asArrived(m.money);
    c.gift = Json.optStr(m.gift);
    c.serviceCharge = asArrived(m.serviceCharge);
    c.shareStatus = Json.optInt(m.shareStatus);
    c.joinedTotal = Json.optInt(m.joinedTotal);
    c.sharingIsAfterPay = Json.optInt(m.sharingIsAfterPay);
    c.resultList = objects(m.resultList, (x) => ShareResultList.fromJson(x));
    return c;
  }

  toJson(): JsonMap {
    const out = write(CHAIN_KEYS, this as unknown as Record<string, unknown>);
    out.resultList = this.resultList ? this.resultList.map((r) => r.toJson()) : null;
    return out;
  }

  /** The rows of the window page: per round, the avatars of its first five participants. */
  avatarRows(limit = 5): (string | undefined)[][] {
    return (this.resultList ?? []).map((r) => (r.list ?? []).slice(0, limit).map((u) => u.avatar));
  }
}
