/*
 * Decides which page or sheet a tap on a chat card opens. clickCard switches on the card's type
 * and opens the matching page, while order notices go on to clickOrderNotice, which compares the
 * signed-in user with the order's seller and buyer. From there the tap leads either to the order
 * page or, through a server request, to the pay sheet.
 */
import { openPage } from '@/common/navigation/openPage';
import { Utils } from '@/common/utils/Utils';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { Json } from '@/common/json/Json';
import type { CustomMessageContent, OrderNotice } from '@/session/chat';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { S } from '@/i18n';

function currentUserId(): string {
  // A failed lookup of the user model becomes an empty text, which clickOrderNotice takes as no
  // user.
  try {
    return Json.idText(providerOf(UserInfoModel).user?.id);
  } catch {
    return '';
  }
}

/** Asks the server for the want/have order and opens its pay sheet (value 31); nothing on a failure or an empty answer. */
export function openWantPaySheet(newWanthaveOrderId: unknown): void {
  wantHaveApi.wantHaveOrderDetail(
    Json.idText(newWanthaveOrderId),
    (data) => {
      if (data == null || (Json.isMap(data) && Object.keys(data).length === 0)) return;
      void Utils.wantPayDialog(null, 31, { wantHaveOrderDetail: data });
    },
    () => undefined,
  );
}

function openWantOrder(notice: OrderNotice): void {
  void openPage('WantOrderDetail', { orderId: notice.newWanthaveOrderId }, S.current.chakanxiangqing);
}

/** A tap on an order notice: by its kind, the user's role and the order's state. */
export function clickOrderNotice(notice: OrderNotice): void {
  if (notice.selectType === 1 || notice.selectType === 2) {
    if (notice.newWanthaveOrderId !== undefined) void openPage('HaveOrderDetail', { orderId: notice.newWanthaveOrderId }, S.current.chakanxiangqing);
    return;
  }
  if (notice.selectType !== 3 && notice.selectType !== 4) return;
  const me = currentUserId();
  // An empty id has to stop here, as it could otherwise equal an empty seller or buyer id and pass
  // for that party.
  if (!me) return;
  const seller = me === notice.sellUserId;
  const buyer = me === notice.buyUserId;
  if (!seller && !buyer) return;
  const unpaid = notice.processStatus === 0 || notice.processStatus === 5 || notice.processStatus === 6;
  // A buyer with processStatus 5 gets the pay sheet; the seller with 5, or a buyer with 21, gets
  // the order page. A user who is both counts as the seller.
  if (unpaid && !seller) openWantPaySheet(notice.newWanthaveOrderId);
  else openWantOrder(notice);
}

/** What a tap on a card opens; each card opens only the page of its own type. */
export function clickCard(card: CustomMessageContent): void {
  switch (card.type) {
    case 1:
      if (card.id === undefined) return;
      void openPage('GoodsDetail', { itemId: Json.idText(card.id), fromChat: true, showGuide: false }, card.text);
      return;
    case 2:
      // Cinemas and life services need the numeric id, while goods above pass theirs as text.
      if (card.numberId === undefined) return;
      void openPage('CinemaDetail', { cinemaId: card.numberId, conversionFlag: true }, card.text);
      return;
    case 3:
      if (card.numberId === undefined) return;
      void openPage('LifeServiceDetail', { itemId: card.numberId, fromChat: true }, card.text);
      return;
    case 4:
      clickOrderNotice(card);
      return;
    case 5:
      void openPage('WantPostDetail', { id: card.id, openComment: false }, card.text);
      return;
    case 6:
      void openPage('WantPostDetail', { id: card.articleId, openComment: false }, card.articleContent);
      return;
    case 7:
      void openPage('WindowPage', { itemType: 7, itemId: card.windowId, userId: card.windowUserId }, card.windowName);
      return;
  }
}
