import type { JsonMap, JsonValue } from '@/common/json/Json';
import { IconBtnBean } from '@/common/beans/IconBtnBean';
import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { ShareSettings } from '@/common/share/ShareSettings';
import { numberUtils } from '@/common/utils/numberUtils';
import type { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import type { SMessages } from '@/i18n';
import type { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';
import { PromotionInnerCaseBean } from '@/common/beans/PromotionInnerCaseBean';
import { forwardNotice } from '../posts/activitiesRules';
import { discountNum } from '@/session/promotion/promotionValues';

export const SHARE_TARGETS = [
  { key: 'wChatFriend', icon: 'images/orvo/icon_wchat_white.webp' },
  { key: 'weChatMoments', icon: 'images/orvo/icon_wchat_friends.webp' },
  { key: 'qqFriend', icon: 'images/orvo/icon_qq_white.webp' },
  { key: 'qqSpace', icon: 'images/orvo/icon_qq_spece.webp' },
  { key: 'microBlog', icon: 'images/orvo/icon_weibo.webp' },
  { key: 'dingTalk', icon: 'images/orvo/icon_ding.webp' },
  { key: 'link', icon: 'images/orvo/icon_link_white.webp' },
  { key: 'tiktok', icon: 'images/orvo/icon_douyin_grey.webp' },
  { key: 'headlines', icon: 'images/orvo/icon_toutiao_grey.webp' },
  { key: 'kWai', icon: 'images/orvo/icon_kwai_grey.webp' },
  { key: 'redBook', icon: 'images/orvo/icon_little_red_book_grey.webp' },
] as const satisfies readonly { key: keyof SMessages; icon: string }[];

/** The eleven share targets of the forward page, in order, labelled in the reader's language. */
export function shareTargets(s: SMessages): IconBtnBean[] {
  return SHARE_TARGETS.map((t) => new IconBtnBean(t.icon, s[t.key]));
}

/** The action button and the in-app forward take the same tap path as the targets. */
export const ACTION_BUTTON = -1;
export const FORWARD_BUTTON = -2;
export const NOT_YET = '功能正在开发中';
export const UNAVAILABLE = '该墨享涉嫌违规或已被删除';
export const MODIFY_REFUSED = '已有其他用户参与该墨享活动无法修改';

/** 1 report, 2 delete (the author of a forward), 3 modify (the author of a promotion). */
export type ActionMode = 1 | 2 | 3;

export function actionMode(post: ArticleDetailModel, viewerIsAuthor: boolean): ActionMode {
  if (!viewerIsAuthor) return 1;
  return post.redirectFlag === 1 ? 2 : 3;
}

/** The post whose promotion is shared: a forward's source, else the post itself. */
export function effectiveArticle(post: ArticleDetailModel): ArticleDetailModel {
  return post.redirectFlag === 1 && post.redirectArticle ? post.redirectArticle : post;
}

export function isAvailable(article: ArticleDetailModel): boolean {
  return forwardNotice(article) === null;
}

/**
 * The share link: the author's carries the article id alone; anybody else's the parameter the
 * server issued to that user. Both values are percent-encoded, so a "+" or a "/" in the
 * parameter reaches the web page as sent.
 */
export function shareLink(articleId: string | undefined, secretData?: string): string {
  const query: [string, string][] = secretData === undefined ? [['articleId', articleId ?? '']] : [['secretData', secretData], ['articleId', articleId ?? '']];
  return WebFrontEnd.page('/#/promotion', query);
}

export type ShareChannel = 'wechat' | 'qq' | 'weibo' | 'dingtalk';

export function channelOf(index: number): ShareChannel | null {
  if (index === 0 || index === 1) return 'wechat';
  if (index === 2 || index === 3) return 'qq';
  if (index === 4) return 'weibo';
  if (index === 5) return 'dingtalk';
  return null;
}

/** What one share hands over: title, description and picture by target and kind of post. */
export function shareContent(article: ArticleDetailModel, channel: ShareChannel, url: string): ShareOutInfo {
  const pics = article.articlePic ?? [];
  const first = pics[0]?.url;
  const last = pics[pics.length - 1]?.url;
  const fallback = channel === 'wechat' ? ShareSettings.defaultSharePicture : '';
  const pic = article.articleType === 1 ? first : article.articleType === 2 ? last : article.articleType === 4 ? ShareSettings.defaultSharePicture : fallback;
  const text = article.articleContent;
  const description = channel === 'wechat' ? '露墨-发现好物' : channel === 'qq' ? (text ?? '') : text || '露墨-发现好物';
  return new ShareOutInfo({ url, pic: pic ?? '', title: article.title || '露墨分享~', description });
}

/** After which shares the viewer is registered as a sharer (never the author). */
export function registersAfter(channel: ShareChannel | null, sent: boolean): boolean {
  if (channel === 'wechat' || channel === 'dingtalk') return sent;
  return channel === 'weibo';
}

/** The reward in the tips: cash per person, a gift voucher, or nothing for another kind. */
export function rewardTip(p: Pick<PromotionArticlePOJO, 'dataType' | 'onceSharingUserAmount' | 'giftName'> | undefined, s: Pick<SMessages, 'ren1'>): string {
  if (p?.dataType === 1) return `￥${numberUtils.lastTwo(p.onceSharingUserAmount)}/${s.ren1}`;
  if (p?.dataType === 2 || p?.dataType === 3) return `一份礼品券(${p.giftName ?? ''})`;
  return '';
}

/** Modify is allowed only before anybody joined a running promotion (absent counts count as joined). */
export function mayModify(p: { allSharingUserNum?: number; allQrcodeNum?: number; promotionStatus?: number } | undefined): boolean {
  return p?.allSharingUserNum === 0 && p.allQrcodeNum === 0 && p.promotionStatus === 1;
}

/** The map the in-app forward page takes. */
export function forwardParams(post: ArticleDetailModel): JsonMap {
  const a = effectiveArticle(post);
  return {
    articleItemType: a.articleItemType ?? null,
    articlePic: (a.articlePic ?? []).map((p) => p.toJson()),
    articleType: a.articleType ?? null,
    articleId: a.id ?? null,
    nickname: a.userInfo?.nickname ?? null,
    articleContent: a.articleContent ?? null,
    cateId: post.cateId ?? null,
    cateName: post.cateName ?? null,
  };
}

const v = (x: unknown): JsonValue => (x === undefined ? null : (x as JsonValue));

/** The composer's back-fill object of a promotion being modified, keys in the composer's order. */
export function backFillParams(post: ArticleDetailModel): JsonMap {
  const a = effectiveArticle(post);
  const p = a.promotionArticlePOJO;
  const banner = p?.banner;
  let innerCase: PromotionInnerCaseBean | undefined;
  if (banner) {
    innerCase = new PromotionInnerCaseBean();
    innerCase.itemId = banner.itemId;
    innerCase.itemPic = banner.itemPic;
    innerCase.itemType = banner.itemType;
    innerCase.name = banner.itemName;
    innerCase.title = banner.itemName;
    innerCase.newWanthaveTradeType = p?.newWanthaveTradeType;
    innerCase.inner = banner.redirectType;
  }
  const percent = discountNum(p?.discountRate);
  return {
    articleId: v(a.id),
    articleContent: v(a.articleContent),
    articlePic: (a.articlePic ?? []).map((x) => ({ type: v(x.type), url: v(x.url) })),
    articleType: v(a.articleType),
    origin: 1,
    province: v(a.province),
    city: v(a.city),
    region: v(a.region),
    remarkAddress: v(a.remarkAddress),
    subCateId: v(p?.subCateId),
    subCatePid: v(p?.subCatePid),
    subCateName: v(p?.subCateName),
    promotionEndTime: v(p?.promotionEndTime),
    watermarkFlag: v(p?.watermarkFlag),
    title: v(a.title),
    onceDeductAmount: v(p?.onceDeductAmount),
    writeoffNumInit: v(p?.writeoffNumInit),
    linkPhone: v(p?.linkPhone),
    shopName: v(p?.shopName),
    cashWay: v(p?.cashWay),
    dataType: v(p?.dataType),
    discountNum: percent === undefined ? null : percent,
    giftName: v(p?.giftName),
    selectPromotionInnerCase: innerCase ? innerCase.toJson() : null,
    publishType: v(p?.publishType),
    rotationRedirectType: v(banner?.redirectType),
  };
}
