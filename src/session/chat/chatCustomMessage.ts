import { Json, isLosslessNumber, parseJson, stringifyJson, type JsonId, type JsonMap } from '@/common/json/Json';
import type { GoodsMessageModel } from './GoodsMessageModel';

/**
 * The data of the app's custom chat messages: one JSON object with `type` 1 goods, 2 cinema,
 * 3 life service, 4 want/have order notice, 5 want/have post, 6 thanks for a post, 7 thanks
 * for a shop window, and the writer's `version`. Every writer and reader goes through here.
 */
export const CustomMessageVersion = { item: 1, orderNotice: 4, post: 400, postThanks: 200, windowThanks: 300 } as const;

/** The item card of goods (1), a cinema (2) or a life service (3). */
export interface ItemCard {
  type: 1 | 2 | 3;
  id: JsonId | undefined;
  /** The id when the JSON holds a number (cinema and life-service pages need one). */
  numberId: number | undefined;
  text: string;
  pic: string;
  price: string;
}

export interface OrderNotice {
  type: 4;
  selectType: number | undefined;
  newWanthaveOrderId: JsonId | undefined;
  usArticleId: JsonId | undefined;
  processStatus: number | undefined;
  processStatusName: string;
  description: string;
  fromUserId: string;
  /** Absent ("") unless the notice carries it. */
  buyUserId: string;
  sellUserId: string;
  sellUserNickname: string;
}

export interface PostCard {
  type: 5;
  id: string;
  text: string;
  pic: string;
  cateId: number | undefined;
}

export interface PostThanks {
  type: 6;
  text: string | undefined;
  articlePic: string;
  articleContent: string;
  articleId: string;
}

export interface WindowThanks {
  type: 7;
  text: string;
  windowPic: string;
  windowName: string;
  windowUserId: string;
  windowId: string;
}

export type CustomMessageContent = ItemCard | OrderNotice | PostCard | PostThanks | WindowThanks;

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

/** What a custom message shows; nothing for data that is not JSON, has no `type` or an unknown one. */
export function readCustomMessage(data: unknown): CustomMessageContent | undefined {
  const m = decodeCustomData(data);
  if (!m) return undefined;
  const type = integerOf(m.type);
  switch (type) {
    case 1:
    case 2:
    case 3:
      return { type, id: Json.id(m.id), numberId: integerOf(m.id), text: Json.str(m.text), pic: webPicture(m.pic), price: Json.str(m.price) };
    case 4:
      return {
        type,
        selectType: integerOf(m.selectType),
        newWanthaveOrderId: Json.id(m.newWanthaveOrderId),
        usArticleId: Json.id(m.usArticleId),
        processStatus: integerOf(m.processStatus),
        processStatusName: Json.str(m.processStatusName),
        description: Json.str(m.description),
        fromUserId: Json.idText(m.fromUserId),
        buyUserId: Json.idText(m.buyUserId),
        sellUserId: Json.idText(m.sellUserId),
        sellUserNickname: Json.str(m.sellUserNickname),
      };
    case 5:
      return { type, id: Json.idText(m.id), text: Json.str(m.text), pic: webPicture(m.pic), cateId: integerOf(m.cateId) };
    case 6:
      return { type, text: typeof m.text === 'string' ? m.text : undefined, articlePic: webPicture(m.articlePic), articleContent: Json.str(m.articleContent), articleId: Json.idText(m.articleId) };
    case 7:
      return { type, text: Json.str(m.text), windowPic: webPicture(m.windowPic), windowName: Json.str(m.windowName), windowUserId: Json.idText(m.windowUserId), windowId: Json.idText(m.windowId) };
    default:
      return undefined;
  }
}

/** The item card of the chat screen's goods picker (`version` 1). */
export function itemCardData(model: GoodsMessageModel): string {
  return stringifyJson({ type: model.itemType, id: model.itemId, text: model.name, pic: model.pic, price: model.price, version: CustomMessageVersion.item });
}

/** The item map an item page built for its chat ({version 1, id, type, text, pic, price}), sent as it is. */
export function itemMapData(item: JsonMap): string {
  return stringifyJson(item);
}

/** The want/have post card (`version` 400). */
export function postCardData(model: GoodsMessageModel): string {
  return stringifyJson({ type: model.itemType, id: model.itemId, text: model.name, pic: model.pic, price: model.price, cateId: model.cateId ?? null, version: CustomMessageVersion.post });
}

/** The receipt reminder of a want/have order (`version` 4). */
export function orderNoticeData(order: { selectType: number; newWanthaveOrderId: JsonId; usArticleId: JsonId; processStatus: number; fromUserId: string }): string {
  return stringifyJson({
    type: 4,
    version: CustomMessageVersion.orderNotice,
    selectType: order.selectType,
    newWanthaveOrderId: order.newWanthaveOrderId,
    usArticleId: order.usArticleId,
    processStatus: order.processStatus,
    processStatusName: '提醒收货',
    description: '请及时确认收货',
    fromUserId: order.fromUserId,
  });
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
