import { Json, type JsonMap } from '@/common/json/Json';

/** The badge of a counted shortcut entry (4 follows, 5 replies, 6 income). */
export interface MessageHeadIconModel {
  type?: number;
  unreadNum?: number;
  hasLatestMessage?: boolean;
}

/** One notice category of the home: its latest notice, when and how many are unread. */
export interface MessageListModel {
  type?: number;
  description?: string;
  latestTime?: string;
  unreadNum?: number;
}

/** One promotion item of the home: an item (1), a web link (2) or an information-express article (3). */
export interface LumoPromotionMessageModel {
  id?: string;
  type?: number;
  itemId?: number;
  itemType?: number;
  itemName?: string;
  itemContent?: string;
  itemPic?: string;
  img?: string;
  description?: string;
  latestTime?: string;
  link?: string;
}

// Each record's fields by kind; an absent or ill-typed field reads as absent.
const HEAD = { i: ['type', 'unreadNum'], b: ['hasLatestMessage'] };
const ROW = { i: ['type', 'unreadNum'], t: ['description', 'latestTime'] };
const PROMOTION = { i: ['type', 'itemId', 'itemType'], t: ['id', 'itemName', 'itemContent', 'itemPic', 'img', 'description', 'latestTime', 'link'] };

function records<T>(v: unknown, kinds: { i?: string[]; t?: string[]; b?: string[] }): T[] {
  return Json.list(v, (x) => {
    if (!Json.isMap(x)) return undefined;
    const out: JsonMap = {};
    for (const k of kinds.i ?? []) if (x[k] != null) out[k] = Json.int(x[k]);
    for (const k of kinds.t ?? []) if (x[k] != null) out[k] = Json.str(x[k]);
    for (const k of kinds.b ?? []) if (x[k] != null) out[k] = Json.bool(x[k]);
    return out as T;
  });
}

/** The message-centre home: the shortcut badges, the categories, the promotions and the unread total. */
export class MessageModel {
  constructor(
    readonly allUnreadNum?: number,
    readonly headIconItemVoList: readonly MessageHeadIconModel[] = [],
    readonly listItemVoList: readonly MessageListModel[] = [],
    readonly promotionCenter: readonly LumoPromotionMessageModel[] = [],
  ) {}

  static fromJson(json: unknown): MessageModel {
    const m = Json.map(json) ?? {};
    return new MessageModel(Json.optInt(m.allUnreadNum), records(m.headIconItemVoList, HEAD), records(m.listItemVoList, ROW), records(m.promotionCenter, PROMOTION));
  }
}
