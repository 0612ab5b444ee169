import type { WindowData } from '@/common/beans/window/WindowData';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { Json, type JsonMap } from '@/common/json/Json';
import type { ChainPost } from '../records/ChainPost';
import { isWantHave, type Round } from './chainShapes';

/** What the share sheet opens with. */
export interface ShareRequest {
  url: string;
  pic?: string;
  title?: string;
  desc?: string;
  params: JsonMap;
  isWantHave?: boolean;
  windowPage?: boolean;
}

export const SHARE_DESC = '露墨-发现好物';

/** The share link of an item with the sharer's id; the H5 base alone for a window or another type. */
export function shareLink(itemType: number | undefined, itemId: string, userId: string | undefined): string {
  const user = userId ?? null;
  switch (itemType) {
    case 1:
      return WebFrontEnd.page('/#/commodity', [['itemId', itemId], ['userId', user]]);
    case 2:
      return WebFrontEnd.page('/#/cinema', [['id', itemId], ['itemId', itemId], ['itemType', 2], ['userId', user]]);
    case 3:
      return WebFrontEnd.page('/#/services', [['itemId', itemId], ['userId', user]]);
    case 30:
    case 31:
      return WebFrontEnd.page('/#/hasWantNew', [['articleId', itemId], ['userId', user]]);
    default:
      return WebFrontEnd.page('/#/');
  }
}

/** A window's share: its own link with its owner's id, its picture, name and text. */
export function windowShare(w: WindowData): ShareRequest {
  const id = w.id ?? null;
  return {
    url: WebFrontEnd.page('/#/window', [['itemId', w.idText || null], ['userId', w.userId]]),
    pic: w.avatar ?? undefined,
    title: w.nickname ?? undefined,
    desc: w.description ?? undefined,
    windowPage: true,
    params: { itemId: id, itemType: 7, itemPic: w.firstFileUrl, nickName: w.nickname, id, userId: w.userId, cateId: 27, articleItemType: 1, articleType: 7 },
  };
}

/** A have or want post's share, with the round's picture and name. */
export function postShare(itemType: number, itemId: string, userId: string | undefined, round: Round | undefined, post: ChainPost): ShareRequest {
  return { url: shareLink(itemType, itemId, userId), pic: round?.itemPic, title: round?.itemName, desc: SHARE_DESC, isWantHave: true, params: post.shareParams() };
}

/** A goods, cinema or life-service share. */
export function saleShare(itemType: number | undefined, itemId: string, userId: string | undefined, round: Round | undefined): ShareRequest {
  return {
    url: shareLink(itemType, itemId, userId),
    pic: round?.itemPic,
    title: round?.itemName,
    desc: SHARE_DESC,
    params: { itemId, itemName: round?.itemName ?? '', itemPic: round?.itemPic ?? '', itemType: itemType ?? round?.itemType ?? null },
  };
}

/** The view button's text by item type. */
export function viewButtonText(itemType: number | undefined, viewProduct: string): string {
  if (itemType === 1) return viewProduct;
  if (itemType === 2) return '查看影院';
  if (itemType === 3) return '查看服务';
  if (isWantHave(itemType)) return '查看帖子';
  if (itemType === 7) return '查看数智黄页';
  return '';
}

/** The id as the pages pass it on: its digits. */
export function itemIdText(itemId: unknown): string {
  return Json.idText(itemId) || Json.str(itemId);
}
