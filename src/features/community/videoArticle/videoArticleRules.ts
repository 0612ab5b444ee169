import type { BannerModel } from '@/common/beans/BannerModel';
import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { SMessages } from '@/i18n';
import type { ArticleDetailModel } from '@/session/article/articleDetailModel';
import type { ArticlePic } from '@/session/article/articleListModel';
import { categoryLabel } from '../detail/detailRules';

/** The article's video: the last "V" entry; `missing` without one, no media at all included. */
export function articleVideo(pics: readonly ArticlePic[] | undefined): { kind: 'missing' } | { kind: 'video'; url: string } {
  const video = [...(pics ?? [])].reverse().find((p) => p.type === 'V');
  return video ? { kind: 'video', url: video.url ?? '' } : { kind: 'missing' };
}

/** The cover: the last media entry (the composer stores the video's cover last). */
export function coverUrl(pics: readonly ArticlePic[] | undefined): string | undefined {
  return pics?.length ? (pics[pics.length - 1].url ?? undefined) : undefined;
}

/** The video's height over its width, once both are known. */
export function videoRatioOf(size: { width: number; height: number } | undefined): number | undefined {
  return size && size.width > 0 && size.height > 0 ? size.height / size.width : undefined;
}

/** The viewing button: none before the video is ready; a tall video offers clear-screen viewing. */
export function viewingButton(videoRatio: number | undefined, s: { clear: string; full: string } = VIEWING): { label: string; clear: boolean } | undefined {
  if (videoRatio === undefined) return undefined;
  return videoRatio > 1.3 ? { label: s.clear, clear: true } : { label: s.full, clear: false };
}
const VIEWING = { clear: '清屏观看', full: '全屏观看' };

/** The share payload of an article: its page, its last picture, its text. */
export function articleShareInfo(detail: ArticleDetailModel, h5Base: string): ShareOutInfo {
  const pic = [...(detail.articlePic ?? [])].reverse().find((p) => p.type === 'P')?.url ?? undefined;
  return new ShareOutInfo({ url: `${h5Base}/#/particulars?articleId=${detail.id ?? ''}`, pic, title: detail.articleContent ?? undefined, description: '露墨-发现好物' });
}

/** A whole number written as text ("-" and digits only): ids too long for a JavaScript number keep their digits. */
export function wholeNumberText(value: unknown): string | undefined {
  const text = typeof value === 'number' ? (Number.isSafeInteger(value) ? String(value) : undefined) : typeof value === 'string' ? value.trim() : undefined;
  return text !== undefined && /^-?\d+$/.test(text) ? text : undefined;
}

/** Where a tap on a chip leads: a page of the table with its arguments, a web link, a login first, or nowhere. */
export type LinkRoute =
  | { kind: 'page'; name: string; args: Record<string, unknown>; loginFirst?: boolean; after?: 'rewardPool' }
  | { kind: 'web'; url: string }
  | { kind: 'activity'; url: string }
  | { kind: 'none' };

const NONE: LinkRoute = { kind: 'none' };

/** The linked item (`articleItemType` 1) by its type; the author is the sharer. */
export function linkedItemRoute(detail: ArticleDetailModel): LinkRoute {
  const item = detail.itemInfo;
  if (!item || item.itemId === undefined) return NONE;
  const id = String(item.itemId);
  const sharer = detail.userInfo?.id;
  switch (item.itemType) {
    case 1:
      return { kind: 'page', name: 'GoodsDetail', args: { itemId: id, userId: sharer } };
    case 2: {
      const userId = wholeNumberText(sharer);
      return userId === undefined ? NONE : { kind: 'page', name: 'CinemaDetail', args: { cinemaId: id, userId } };
    }
    case 3: {
      const userId = wholeNumberText(sharer);
      return userId === undefined ? NONE : { kind: 'page', name: 'LifeServiceDetail', args: { itemId: id, userId, fromChat: false } };
    }
    case 4:
      return { kind: 'page', name: 'VideoDetail', args: { itemId: id } };
    default:
      return NONE;
  }
}

/** The banner link (`articleItemType` 2) by its redirect type. */
export function bannerRoute(banner: BannerModel | undefined, readerId: string | undefined): LinkRoute {
  if (!banner) return NONE;
  const itemId = banner.itemId;
  switch (banner.redirectType) {
    case 0:
      switch (banner.itemType) {
        case 1:
          return itemId === undefined ? NONE : { kind: 'page', name: 'GoodsDetail', args: { itemId: String(itemId) } };
        case 2:
          return itemId === undefined ? NONE : { kind: 'page', name: 'CinemaDetail', args: { cinemaId: String(itemId) } };
        case 3: {
          const id = wholeNumberText(itemId);
          return id === undefined ? NONE : { kind: 'page', name: 'LifeServiceDetail', args: { itemId: id, fromChat: false } };
        }
        case 4:
          return itemId === undefined ? NONE : { kind: 'page', name: 'VideoDetail', args: { itemId: String(itemId) } };
        default:
          return NONE;
      }
    case 1: {
      const link = banner.redirectLink;
      if (!link) return NONE;
      return link.includes('merchantsInviting?selectNum=0') ? { kind: 'activity', url: link } : { kind: 'web', url: link };
    }
    case 3:
      return { kind: 'page', name: 'PromotionExpress', args: {} };
    case 7:
      return { kind: 'page', name: 'WindowsList', args: {}, loginFirst: true };
    case 23:
      return { kind: 'page', name: 'LotteryMainPage', args: { userId: readerId }, after: 'rewardPool' };
    case 28:
      return { kind: 'page', name: 'ExperienceStationListTwo', args: {} };
    default:
      return NONE;
  }
}

/** The name the link chip shows: the linked item's or the banner's. */
export function linkName(detail: ArticleDetailModel): string | undefined {
  const name = detail.articleItemType === 1 ? detail.itemInfo?.itemName : detail.articleItemType === 2 ? detail.banner?.itemName : undefined;
  return name || undefined;
}

/** The detail sheet's link card: picture and name by the link kind; none without both. */
export function linkCard(detail: ArticleDetailModel): { pic?: string; name?: string } | undefined {
  const from = detail.articleItemType === 1 ? detail.itemInfo : detail.articleItemType === 2 ? detail.banner : undefined;
  if (!from) return undefined;
  const pic = from.itemPic || undefined;
  const name = from.itemName || undefined;
  return pic || name ? { pic, name } : undefined;
}

/** The place chip's text: none without city and landmark; without a city only the icon and the arrow. */
export function placeText(detail: ArticleDetailModel): string | undefined {
  if (!detail.city && !detail.landmark) return undefined;
  return detail.city ? `${detail.city}•${detail.landmark ?? ''}` : '';
}

/** The category line: "#" and the name in the reader's words; empty without a name. */
export function categoryLine(cateName: string | undefined, s: SMessages): string {
  return cateName ? `#${categoryLabel(cateName, s)}` : '';
}

/** The detail sheet's category tag, whose first word is the station's shop name. */
export function sheetCategoryLine(cateName: string | undefined, s: SMessages): string {
  return cateName ? `#${categoryLabel(cateName.replaceAll('体验购', String(s.experienceStation)), s)}` : '';
}

/** The two colour sets of the bottom bar: on the page and in the detail sheet. */
export type BarTheme = 'page' | 'sheet';

/** What the bottom bar shows for the article in a colour set. */
export function bottomBar(detail: ArticleDetailModel, theme: BarTheme, s: SMessages) {
  const grey = theme === 'sheet';
  const collected = detail.collectFlag === true;
  const count = detail.collectNum ?? 0;
  return {
    collectIcon: collected ? 'images/orvo/icon_collected_orange.webp' : grey ? 'images/orvo/icon_un_collect.webp' : 'images/orvo/icon_un_collect_white.webp',
    collectText: count < 1 ? s.shoucang : String(count),
    collectColor: collected ? OrvoColors.orange_6.css : grey ? OrvoColors.grey_2.css : ToolkitColors.white.css,
    commentIcon: grey ? 'images/orvo/icon_comment_grey.webp' : 'images/orvo/icon_comment_white.webp',
    commentText: String(detail.commentNum ?? 0),
    rewardText: detail.rewardMoney ?? '',
  };
}

/** The comment input's hint: a reply names the person answered. */
export function commentHint(params: { nickname?: string } | undefined, s: SMessages): string {
  return params?.nickname ? `${s.huifu}：${params.nickname}` : s.shuoyiju;
}

/** The share sheet's second row: the entries shown, each with its fixed code. */
export { moreActions as shareActions } from '../detail/detailRules';
