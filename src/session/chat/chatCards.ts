import { stringifyJson, type JsonId, type JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { filled, sent } from '@/common/json/recordForms';
import { CustomMessageVersion } from './chatCustomMessage';
import type { GoodsMessageModel } from './GoodsMessageModel';

/*
 * The custom messages written by declared records. Apart from the readers: the chat list on the
 * first screen reads messages, and only a chat or an order page writes these.
 */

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

