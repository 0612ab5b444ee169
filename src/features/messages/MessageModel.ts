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

/** The field kinds of a record: integers, texts (numbers kept as written), booleans, numbers kept as JSON (money). */
export interface FieldKinds {
  i?: readonly string[];
  t?: readonly string[];
  b?: readonly string[];
  n?: readonly string[];
}

/** A record of `kinds` read from one JSON object: absent or ill-typed fields read as absent. */
export function readRecord<T>(x: unknown, kinds: FieldKinds): T | undefined {
  if (!Json.isMap(x)) return undefined;
  const out: JsonMap = {};
  for (const k of kinds.i ?? []) if (x[k] != null) out[k] = Json.int(x[k]);
  for (const k of kinds.t ?? []) if (x[k] != null) out[k] = Json.str(x[k]);
  for (const k of kinds.b ?? []) if (x[k] != null) out[k] = Json.bool(x[k]);
  for (const k of kinds.n ?? []) if (x[k] != null) out[k] = x[k];
  return out as T;
}

export const readList = <T>(v: unknown, kinds: FieldKinds): T[] => Json.list(v, (x) => readRecord<T>(x, kinds));

const HEAD: FieldKinds = { i: ['type', 'unreadNum'], b: ['hasLatestMessage'] };
const ROW: FieldKinds = { i: ['type', 'unreadNum'], t: ['description', 'latestTime'] };
const PROMOTION: FieldKinds = { i: ['type', 'itemId', 'itemType'], t: ['id', 'itemName', 'itemContent', 'itemPic', 'img', 'description', 'latestTime', 'link'] };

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
    return new MessageModel(Json.optInt(m.allUnreadNum), readList(m.headIconItemVoList, HEAD), readList(m.listItemVoList, ROW), readList(m.promotionCenter, PROMOTION));
  }
}
