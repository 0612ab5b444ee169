import { Json, isLosslessNumber, parseJson, stringifyJson, type JsonId, type JsonMap } from '@/common/json/Json';
import { Field, k, record, tolerant, type RecordBase } from '@/common/json/record';
import { filled, sent } from '@/common/json/recordForms';
import type { GoodsMessageModel } from './GoodsMessageModel';

/**
 * The data of the app's custom chat messages: one JSON object with `type` 1 goods, 2 cinema,
 * 3 life service, 4 want/have order notice, 5 want/have post, 6 thanks for a post, 7 thanks
 * for a shop window, and the writer's `version`. Every writer and reader goes through here.
 */
export const CustomMessageVersion = { item: 1, orderNotice: 4, post: 400, postThanks: 200, windowThanks: 300 } as const;

/** The data came from the peer: a picture loads only from a web address. */
function webPicture(v: unknown): string {
  const s = typeof v === 'string' ? v.trim() : '';
  return /^https?:\/\//i.test(s) ? s : '';
}

function jsonNumber(v: unknown): boolean {
  return isLosslessNumber(v) || typeof v === 'number';
}

function integerOf(v: unknown): number | undefined {
  if (!jsonNumber(v)) return undefined;
  const n = Number(isLosslessNumber(v) ? v.value : v);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The decoded map of custom data, or nothing when it is not a JSON object. */
export function decodeCustomData(data: unknown): JsonMap | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    return Json.map(parseJson(data));
  } catch {
    return undefined;
  }
}

const shown = tolerant.text.or(() => '');
const idText = tolerant.idText.or(() => '');
/** A picture only from a web address, "" otherwise. */
const picture = new Field<string>((v) => webPicture(v), (t) => t).or(() => '');
/** A JSON number that is an exact integer; anything else reads as unset. */
const whole = new Field<number>((v) => integerOf(v), (n) => n);

const ItemCardFields = record(
  {
    id: tolerant.id,
    /** The id when the JSON holds a number (cinema and life-service pages need one). */
    numberId: whole.from('id'),
    text: shown,
    pic: picture,
    price: shown,
  },
  { mode: 'lenient' },
);
const OrderNoticeFields = record(
  {
    selectType: whole,
    newWanthaveOrderId: tolerant.id,
    usArticleId: tolerant.id,
    processStatus: whole,
    processStatusName: shown,
    description: shown,
    fromUserId: idText,
    /** "" unless the notice carries it. */
    buyUserId: idText,
    sellUserId: idText,
    sellUserNickname: shown,
  },
  { mode: 'lenient' },
);
const PostCardFields = record({ id: idText, text: shown, pic: picture, cateId: whole }, { mode: 'lenient' });
const PostThanksFields = record({ text: k.text, articlePic: picture, articleContent: shown, articleId: idText }, { mode: 'lenient' });
const WindowThanksFields = record({ text: shown, windowPic: picture, windowName: shown, windowUserId: idText, windowId: idText }, { mode: 'lenient' });

/** A card's values, as plain properties. */
type Card<R extends abstract new () => RecordBase, T extends number> = { type: T } & Omit<InstanceType<R>, keyof RecordBase>;

/** The item card of goods (1), a cinema (2) or a life service (3). */
export type ItemCard = Card<typeof ItemCardFields, 1 | 2 | 3>;
export type OrderNotice = Card<typeof OrderNoticeFields, 4>;
export type PostCard = Card<typeof PostCardFields, 5>;
export type PostThanks = Card<typeof PostThanksFields, 6>;
export type WindowThanks = Card<typeof WindowThanksFields, 7>;

export type CustomMessageContent = ItemCard | OrderNotice | PostCard | PostThanks | WindowThanks;

/** What a custom message shows; nothing for data that is not JSON, has no `type` or an unknown one. */
export function readCustomMessage(data: unknown): CustomMessageContent | undefined {
  const m = decodeCustomData(data);
  if (!m) return undefined;
  const type = integerOf(m.type);
  switch (type) {
    case 1:
    case 2:
    case 3:
      return { type, ...ItemCardFields.readMap(m) };
    case 4:
      return { type, ...OrderNoticeFields.readMap(m) };
    case 5:
      return { type, ...PostCardFields.readMap(m) };
    case 6:
      return { type, ...PostThanksFields.readMap(m) };
    case 7:
      return { type, ...WindowThanksFields.readMap(m) };
    default:
      return undefined;
  }
}

/**
 * A card of a picked item, read off its `GoodsMessageModel` under the card's keys: a key the model
 * leaves undefined is left out, a null goes out as null.
 */
const CARD = { type: sent().from('itemType'), id: sent().from('itemId'), text: sent().from('name'), pic: sent(), price: sent() };
class ItemCardBody extends record({ ...CARD, version: sent() }) {}
/** A post without a category says so with a null. */
class PostCardBody extends record({ ...CARD, cateId: k.any, version: sent() }) {}

const cardOf = (model: GoodsMessageModel) => model as unknown as JsonMap;

/** The item card of the chat screen's goods picker (`version` 1). */
export function itemCardData(model: GoodsMessageModel): string {
  return stringifyJson(Object.assign(ItemCardBody.readMap(cardOf(model)), { version: CustomMessageVersion.item }).toJson());
}

/** The item map an item page built for its chat ({version 1, id, type, text, pic, price}), sent as it is. */
export function itemMapData(item: JsonMap): string {
  return stringifyJson(item);
}

/** The want/have post card (`version` 400). */
export function postCardData(model: GoodsMessageModel): string {
  return stringifyJson(Object.assign(PostCardBody.readMap(cardOf(model)), { version: CustomMessageVersion.post }).toJson());
}

/** The receipt reminder of a want/have order: its nine keys in their order, an unset one as null. */
class OrderNoticeBody extends record({
  type: k.any,
  version: k.any,
  selectType: k.any,
  newWanthaveOrderId: k.any,
  usArticleId: k.any,
  processStatus: k.any,
  processStatusName: k.any,
  description: k.any,
  /** Null when nobody is signed in. */
  fromUserId: k.any,
}) {}

/** The receipt reminder of a want/have order (`version` 4). */
export function orderNoticeData(order: { selectType?: number; newWanthaveOrderId?: JsonId; usArticleId?: JsonId; processStatus?: number; fromUserId?: string }): string {
  const { selectType, newWanthaveOrderId, usArticleId, processStatus, fromUserId } = order;
  const r = filled(OrderNoticeBody, { type: 4, version: CustomMessageVersion.orderNotice, selectType, newWanthaveOrderId, usArticleId, processStatus, processStatusName: '提醒收货', description: '请及时确认收货', fromUserId });
  return stringifyJson(r.toJson());
}

/** A thank-you note about a want/have post (`version` 200); `hwId` only for categories 30 and 31. */
export function postThanksData(note: { text: string; articlePic: string; articleContent: string; articleId: string; cateId?: number }): string {
  const map: JsonMap = { type: 6, version: CustomMessageVersion.postThanks, text: note.text, articlePic: note.articlePic, articleContent: note.articleContent, articleId: note.articleId };
  if (note.cateId === 30 || note.cateId === 31) map.hwId = note.articleId;
  return stringifyJson(map);
}

/** A thank-you note about a shop window (`version` 300). */
export function windowThanksData(note: { text: string; windowPic: string; windowName: string; windowUserId: JsonId; windowId: JsonId }): string {
  return stringifyJson({ type: 7, version: CustomMessageVersion.windowThanks, text: note.text, windowPic: note.windowPic, windowName: note.windowName, windowUserId: note.windowUserId, windowId: note.windowId });
}
