import { IconBtnBean } from '@/common/beans/IconBtnBean';
import { ShareSettings } from '@/common/share/ShareSettings';
import type { SMessages } from '@/i18n';
import { localizedCategoryWords } from '@/session/article/categoryWords';
import { numberOf } from '@/session/article/repostRules';
import { RewardUserModel, type ArticleCommentListModel, type ArticleCommentInfoModel, type ArticleDetailModel, type ArticleItemInfoModel } from '@/session/article/articleDetailModel';
import type { ArticlePic } from '@/session/article/articleListModel';
import type { ListModel } from '@/session/article/articleWindowRecord';

/** One page of the picture carousel: its picture or video and the box height it asks for (px). */
export interface SwiperItem {
  url: string;
  height: number;
  type: 'P' | 'V';
}

/** The width and height written after "?Size=" (or "?size="), from the last marker on. */
export function pictureSize(url: string | undefined): { w: number; h: number } | undefined {
  if (!url) return undefined;
  const marker = url.includes('?Size=') ? '?Size=' : url.includes('?size=') ? '?size=' : undefined;
  if (!marker) return undefined;
  const [w, h] = url.slice(url.lastIndexOf(marker) + marker.length).split('x');
  const width = Number.parseFloat(w ?? '');
  const height = Number.parseFloat(h ?? '');
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0) return undefined;
  return { w: width, h: height };
}

/**
 * The carousel pages of a picture article with their heights: a picture scaled to the shown width
 * (the column less 40 inside a repost), at most 1.3 times that width, rounded up; without a size
 * 1.2 times the width; a video page 300 design units of the screen height.
 */
export function carouselItems(pics: readonly ArticlePic[] | undefined, screen: { width: number; height: number }, repost: boolean): SwiperItem[] {
  const items: SwiperItem[] = [];
  for (const pic of pics ?? []) {
    const url = pic.url ?? '';
    if (pic.type === 'P') {
      const size = pictureSize(url);
      let height = screen.width * 1.2;
      if (size) {
        const shown = repost ? screen.width - 40 : screen.width;
        height = Math.min((size.h * shown) / size.w, 1.3 * shown);
      }
      items.push({ url, height: Math.ceil(height - 1e-9), type: 'P' });
    } else if (pic.type === 'V') {
      items.push({ url, height: (300 * screen.height) / 1334, type: 'V' });
    }
  }
  return items;
}

/**
 * The box height of an inline video, before the design-height scaling: from its cover picture's
 * size (the last picture wins), a portrait one its height up to twice the screen width, anything
 * else the screen width; a cover without a size half the screen height. None without a cover.
 */
export function videoHeight(pics: readonly ArticlePic[] | undefined, screen: { width: number; height: number }): number | undefined {
  let height: number | undefined;
  for (const pic of pics ?? []) {
    if (pic.type !== 'P') continue;
    const size = pictureSize(pic.url);
    if (!size) height = screen.height / 2;
    else if (size.h > size.w) height = size.h >= 2 * screen.width ? 2 * screen.width : size.h;
    else height = screen.width;
  }
  return height;
}

/** A category name in the reader's language ("体验站" first); a name of none of the known words stays. */
export function categoryLabel(name: string, s: SMessages): string {
  return localizedCategoryWords(name, s, { before: [['体验站', 'experienceStation']] });
}

/** The reader wrote the article: its author's id is known and is the reader's. */
export function isAuthor(detail: ArticleDetailModel | undefined, readerId: string | undefined): boolean {
  const author = detail?.userInfo?.id;
  return author !== undefined && author !== '' && author === readerId;
}

/** The article's web address: a window article's page, or the article page. */
export function shareUrl(detail: ArticleDetailModel, h5Base: string): string {
  return `${h5Base}${detail.cateId === 27 ? '/#/particularsWin?articleId=' : '/#/particulars?articleId='}${detail.id ?? ''}`;
}

export interface SheetAction {
  icon: string;
  title: string;
  /** The entry's place in the full table, which the share sheet reports. */
  index: number;
}

/**
 * The second row of the share sheet: report (delete for the author), forward, block (not for the
 * author), and the address correction only for an article outside windows and stations whose
 * place texts are all present and empty.
 */
export function moreActions(detail: ArticleDetailModel, author: boolean, s: SMessages): SheetAction[] {
  const all: SheetAction[] = [
    author ? { icon: 'images/orvo/icon_share_delete.webp', title: '删除', index: 0 } : { icon: 'images/orvo/icon_share_jubao.webp', title: s.jubao, index: 0 },
    { icon: 'images/orvo/icon_share_forward.webp', title: s.zhuanfa, index: 1 },
    { icon: 'images/orvo/icon_share_shield.webp', title: s.pingbi, index: 2 },
    { icon: 'images/orvo/icon_share_address_jiucuo.webp', title: s.incorrectAddress, index: 3 },
  ];
  const place = detail.cateId !== 27 && detail.cateId !== 28 && detail.landmark === '' && detail.address === '' && detail.city === '';
  return all.filter((a) => !(author && a.index === 2) && !(a.index === 3 && !place));
}

/** The first row of the share sheet. */
export function shareTargets(s: SMessages): IconBtnBean[] {
  return [
    new IconBtnBean('images/orvo/icon_share_wchat.webp', s.wChatFriend),
    new IconBtnBean('images/orvo/icon_share_qq.webp', s.qqFriend),
    new IconBtnBean('images/orvo/icon_share_link.webp', s.copyLink),
  ];
}

/**
 * Leaves out the threads whose comment the reader blocked on this device (the stored list of ids)
 * and lowers the count by the threads left out, never below 0. A stored value that is not a list
 * hides nothing.
 */
export function hideBlockedComments(detail: ArticleDetailModel, stored: unknown): void {
  if (!detail.commentList?.length || !Array.isArray(stored)) return;
  const blocked = new Set(stored.filter((id) => id != null).map((id) => String(id)));
  const before = detail.commentList.length;
  detail.commentList = detail.commentList.filter((t) => !blocked.has(t.primaryComment.commentId ?? ''));
  const removed = before - detail.commentList.length;
  if (removed > 0) detail.commentNum = Math.max(0, (detail.commentNum ?? 0) - removed);
}

/** The threads the comment block shows (ten until expanded) and the count of the expand row, if any. */
export function shownComments(detail: ArticleDetailModel, showAll: boolean): { threads: ArticleCommentListModel[]; expandCount?: number } {
  const total = detail.commentNum ?? 0;
  const n = !showAll && total >= 10 ? 10 : total;
  const threads = (detail.commentList ?? []).slice(0, Math.max(0, n));
  return { threads, expandCount: !showAll && total > 10 ? total : undefined };
}

/** What the next comment answers. */
export interface ReplyTarget {
  commentType: 1 | 2 | 3;
  parentCommentId: string | null;
  replyCommentId: string | null;
  nickname?: string;
  type?: 1;
}

export const ARTICLE_COMMENT: ReplyTarget = { commentType: 1, parentCommentId: null, replyCommentId: null };

/** A reply to a comment on the article, or (with `reply`) to one of its replies. */
export function replyTarget(primary: ArticleCommentInfoModel, reply?: ArticleCommentInfoModel): ReplyTarget {
  const parent = primary.commentId ?? null;
  if (!reply) return { type: 1, commentType: 2, parentCommentId: parent, replyCommentId: parent, nickname: primary.nickname };
  return { type: 1, commentType: 3, parentCommentId: parent, replyCommentId: reply.commentId ?? null, nickname: reply.nickname };
}

/** What a comment view reports: a reply asked for, a deletion the server confirmed, a block. */
export type CommentAction =
  | ({ type: 1 } & ReplyTarget)
  | { type: 2; primaryCommentFlag: boolean; primaryIndex: number; subIndex: number }
  | { type: 3; blockCommentId: string };

/** What the page tells its opener. */
export type ReturnNotice = Record<string, unknown> & { type: number };

/**
 * Applies a deletion or a block to the article's comments; answers the notice for the opener
 * (only a deleted comment on the article is reported).
 */
export function applyCommentAction(detail: ArticleDetailModel, action: CommentAction): ReturnNotice | undefined {
  const list = detail.commentList ?? [];
  if (action.type === 2) {
    if (action.primaryCommentFlag) {
      if (action.primaryIndex < 0 || action.primaryIndex >= list.length) return undefined;
      list.splice(action.primaryIndex, 1);
      detail.commentList = list;
      detail.commentNum = (detail.commentNum ?? 1) - 1;
      return { type: 7, addDelete: false, commentNum: detail.commentNum };
    }
    list[action.primaryIndex]?.subComment.splice(action.subIndex, 1);
    return undefined;
  }
  if (action.type === 3) {
    detail.commentList = list.filter((t) => t.primaryComment.commentId !== action.blockCommentId);
    if (detail.commentNum !== undefined && detail.commentNum > 0) detail.commentNum -= 1;
  }
  return undefined;
}

/** The reload keeps the page's article and takes only the comments and their count. */
export function takeComments(detail: ArticleDetailModel, fresh: ArticleDetailModel): void {
  detail.commentList = fresh.commentList;
  detail.commentNum = fresh.commentNum;
}

/** The comment sheet's rows for this reader: copy; delete or report; block unless the reader wrote it. */
export function commentSheetRows(readerId: string | undefined, writerId: string | undefined, articleAuthor: boolean): ('copy' | 'report' | 'delete' | 'block')[] {
  const own = readerId !== undefined && readerId !== '' && readerId === writerId;
  const rows: ('copy' | 'report' | 'delete' | 'block')[] = ['copy', articleAuthor || own ? 'delete' : 'report'];
  if (!own) rows.push('block');
  return rows;
}

/** A like count after a confirmed like (a missing count starts from 0) or unlike (from 1). */
export function likedCount(likeNum: number | undefined, liked: boolean): number {
  return liked ? (likeNum ?? 0) + 1 : (likeNum ?? 1) - 1;
}

/** The replies a thread shows: the first one until expanded, all of them after. */
export function shownReplies(thread: ArticleCommentListModel, expanded: boolean): { replies: ArticleCommentInfoModel[]; expandCount?: number } {
  const all = thread.subComment;
  if (expanded) return { replies: all };
  return { replies: all.slice(0, 1), expandCount: all.length > 1 ? all.length : undefined };
}

/** The stored blocked list with `commentId` put first. */
export function withBlocked(stored: unknown, commentId: string): unknown[] {
  return [commentId, ...(Array.isArray(stored) ? (stored as unknown[]) : [])];
}

/** The bottom bar's texts: favourites, comments, tips. */
export function bottomBarLabels(detail: ArticleDetailModel, s: SMessages): { collect: string; comment: string; reward: string } {
  const comments = detail.commentNum ?? 0;
  const money = detail.rewardMoney ?? '';
  return {
    collect: String(detail.collectNum ?? 0),
    comment: comments < 1 ? s.pinglun : String(comments),
    reward: money === '' || money === '0' ? s.tip : money,
  };
}

/** A confirmed favourite toggle: the flag and the count move together; answers the opener's notice. */
export function applyCollect(detail: ArticleDetailModel, collected: boolean): ReturnNotice {
  detail.collectFlag = collected;
  detail.collectNum = collected ? (detail.collectNum ?? 0) + 1 : (detail.collectNum ?? 1) - 1;
  return { type: 1, flag: detail.collectFlag, num: detail.collectNum };
}

/** The tipper avatars drawn: all of up to seven, seven of eight or more. */
export function tipperAvatars(list: readonly RewardUserModel[] | undefined): readonly RewardUserModel[] {
  const all = list ?? [];
  return all.length < 8 ? all : all.slice(0, 7);
}

/** A tip that went through: the new total, and the reader first among the tippers. */
export function applyReward(detail: ArticleDetailModel, rewardMoney: string | undefined, payMoney: string, reader: { avatar?: string; id?: string; nickname?: string }): void {
  detail.rewardMoney = rewardMoney;
  const tipper = new RewardUserModel();
  tipper.avatar = reader.avatar;
  tipper.id = reader.id;
  tipper.nickname = reader.nickname;
  tipper.rewardMoney = payMoney;
  detail.rewardUserList = [tipper, ...(detail.rewardUserList ?? [])];
}

/** The page's rows: a first-hand article has three, a repost four. */
export type DetailRow = 'article' | 'reposter' | 'window' | 'station' | 'source' | 'comments' | 'end';

export function detailRows(detail: ArticleDetailModel, window: ListModel | undefined): DetailRow[] {
  if (detail.redirectFlag === 2) return ['article', 'comments', 'end'];
  const source: DetailRow = window ? 'window' : detail.cateId === 28 ? 'station' : 'source';
  return ['reposter', source, 'comments', 'end'];
}

/** What the card of a repost's source shows; a removal wins over a deletion. */
export function sourceCardKind(detail: ArticleDetailModel): 'removed' | 'deleted' | 'infoExpress' | 'card' {
  const source = detail.redirectArticle;
  if (source?.publishStatus === 0) return 'removed';
  if (source?.deleteFlag === 0) return 'deleted';
  if (detail.articleType === 3) return 'infoExpress';
  return 'card';
}

/** The same notices for a forwarded window, by its record. */
export function windowCardKind(window: ListModel): 'removed' | 'deleted' | 'card' {
  if (numberOf(window.publishStatus) === 0) return 'removed';
  if (numberOf(window.deleteFlag) === 0) return 'deleted';
  return 'card';
}

/** The linked item a post shows (a repost its source's) and the author passed on as its sharer; none unless it is alive. */
export function linkedItem(detail: ArticleDetailModel): { item: ArticleItemInfoModel; sharer: string | undefined } | undefined {
  if (detail.articleItemType !== 1) return undefined;
  const from = detail.redirectFlag === 1 ? detail.redirectArticle : detail;
  const item = from?.itemInfo;
  if (!item || item.aliveFlag !== 1) return undefined;
  return { item, sharer: from?.userInfo?.id };
}

/** The place a place chip shows: none for a post that links an item, a repost its source's; none without a city. */
export function placeOf(detail: ArticleDetailModel): ArticleDetailModel | undefined {
  if (detail.articleItemType === 1) return undefined;
  const place = detail.redirectFlag === 1 ? detail.redirectArticle : detail;
  return place?.city ? place : undefined;
}

/**
 * What the page of a repost's source reports back: its own deletion (4 from a first-hand video
 * page, 5 from a page opened as a source) marks the source deleted here; nothing else counts.
 */
export function applySourceEcho(detail: ArticleDetailModel, map: Record<string, unknown>): boolean {
  if ((map.type === 4 || map.type === 5) && detail.redirectArticle) {
    detail.redirectArticle.deleteFlag = 0;
    return true;
  }
  return false;
}

/** What the forward composer gets: a repost forwards its source, with the repost's own media and type. */
export function forwardParams(detail: ArticleDetailModel): Record<string, unknown> {
  const from = detail.redirectFlag === 1 && detail.redirectArticle ? detail.redirectArticle : detail;
  return {
    articleItemType: from.articleItemType,
    articlePic: detail.articlePic?.map((p) => ({ type: p.type, url: p.url })),
    articleType: detail.articleType,
    articleId: from.id,
    nickname: from.userInfo?.nickname,
    articleContent: from.articleContent,
    cateId: from.cateId,
    cateName: from.cateName,
  };
}

/** What the recommendation page gets for a window's forward badge. */
export function windowForwardParams(detail: ArticleDetailModel, window: ListModel | undefined): Record<string, unknown> {
  const inner = window?.articleInnerInfoVO;
  const file = inner?.fileUrlPOJO;
  return {
    itemId: inner?.itemId === undefined ? '' : String(inner.itemId),
    itemType: 7,
    itemPic: String((numberOf(file?.type) === 2 ? file?.showUrl : file?.fileUrl) ?? ''),
    nickName: window?.userInfo?.nickname,
    id: window?.id,
    userId: detail.userInfo?.id,
    cateId: 27,
    articleItemType: 1,
    articleType: 7,
  };
}

/** What the information-express page opens with: seven keys with a picture, four without. */
export function infoExpressArgs(source: ArticleDetailModel): Record<string, unknown> {
  const itemId = String(source.infoId ?? '');
  if (source.infoPic)
    return { itemId, itemName: source.infoTitle ?? '', itemContent: source.infoSummary ?? '', itemPic: source.infoPic, itemType: 5, articleItemType: 1, articleType: 3 };
  return { itemId, itemName: source.infoTitle ?? '', itemPic: source.infoPic ?? '', itemType: 5 };
}

/** A station's address: its parts joined without separators. */
export function stationAddress(v: { province?: string; city?: string; region?: string; remarkAddress?: string } | undefined): string {
  return `${v?.province ?? ''}${v?.city ?? ''}${v?.region ?? ''}${v?.remarkAddress ?? ''}`;
}

/** The comment's time, from the server's Chinese words. */
export { localizedTimeAgo } from '@/session/article/articleCardRules';

/** The picture the detail's share sends; none lets WeChat use its default and sends QQ none. */
export function detailSharePicture(detail: ArticleDetailModel): string | undefined {
  const inner = detail.articleInnerInfoVO;
  const first = detail.articlePic?.[0]?.url;
  if (detail.articleType === 1 && detail.cateId === 28) return inner?.pic;
  if (detail.articleType === 7) {
    const file = inner?.fileUrlPOJO;
    if (!file) return undefined;
    return numberOf(file.type) === 2 ? file.showUrl : file.fileUrl;
  }
  return first ?? ShareSettings.defaultSharePicture;
}

/** What the recommendation page gets for a window (27) or station (28) article forwarded from the detail. */
export function stationOrWindowForwardParams(detail: ArticleDetailModel): Record<string, unknown> {
  const inner = detail.articleInnerInfoVO;
  const text = (v: { toString(): string } | null | undefined) => (v == null ? '' : v.toString());
  const out: Record<string, unknown> = {};
  if (detail.cateId !== 28) {
    out.itemId = text(inner?.itemId);
    out.itemType = inner?.itemType;
  }
  out.itemPic = detail.cateId === 27 ? text(inner?.fileUrlPOJO?.fileUrl) : text(inner?.pic);
  out.nickName = detail.userInfo?.nickname;
  out.userId = detail.userInfo?.id;
  out.cateId = detail.cateId;
  out.articleItemType = detail.articleItemType;
  out.articleType = detail.articleType;
  out.articleContent = detail.articleContent;
  out.redirectArticleId = text(inner?.itemId);
  return out;
}
