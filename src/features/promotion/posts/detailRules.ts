import { numberUtils } from '@/common/utils/numberUtils';
import { RegExpUtils } from '@/common/utils/RegExpUtils';
import type { SMessages } from '@/i18n';
import type { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';

/** What the detail page reads of the loaded post (the detail record of the community feature). */
export interface DetailPost {
  id?: string;
  redirectFlag?: number;
  redirectArticle?: DetailPost;
  userInfo?: { id?: string; hasCancel?: number; avatar?: string; nickname?: string };
  promotionArticlePOJO?: PromotionArticlePOJO;
  province?: string;
  city?: string;
  region?: string;
  remarkAddress?: string;
  collectFlag?: boolean;
  collectNum?: number;
  commentNum?: number;
  rewardMoney?: string;
}

/** The viewer wrote the post: signed in, and the user's id is the author's. */
export function isDetailOwner(post: DetailPost | undefined, userId: string | undefined): boolean {
  return !!userId && !!post?.userInfo?.id && post.userInfo.id === userId;
}

export type DetailBar = 'none' | 'forward' | 'owner' | 'other';

/** Which bottom bar the page shows: none before the load, the forward bar, or the main bar for the owner or anybody else. */
export function detailBar(post: DetailPost | undefined, userId: string | undefined): DetailBar {
  if (!post) return 'none';
  if (post.redirectFlag === 1) return 'forward';
  return isDetailOwner(post, userId) ? 'owner' : 'other';
}

/** The promotion that decides the promote flow: a forward's source, else the post's own. */
export function decidingPromotion(post: DetailPost | undefined): PromotionArticlePOJO | undefined {
  if (!post) return undefined;
  return post.redirectFlag === 1 ? post.redirectArticle?.promotionArticlePOJO : post.promotionArticlePOJO;
}

/** The promote button: what a sharer earns for a cash promotion, "获取礼品" for a gift. */
export function promoteLabel(p: PromotionArticlePOJO | undefined, s: Pick<SMessages, 'yuan'>): string {
  if (p?.dataType === 1) return `可赚:${numberUtils.lastTwo(p.onceSharingUserAmount)}${s.yuan}`;
  return '获取礼品';
}

/** The address line: province, city, region and the remark, a missing part counting as empty. */
export function addressText(post: DetailPost): string {
  return `${post.province ?? ''}${post.city ?? ''}${post.region ?? ''}${post.remarkAddress ?? ''}`;
}

/** The favourite after the server answered `flag`: the count follows (missing counts as 0 up, 1 down). */
export function favouriteAfter(post: DetailPost, flag: boolean): { collectFlag: boolean; collectNum: number } {
  return { collectFlag: flag, collectNum: flag ? (post.collectNum ?? 0) + 1 : (post.collectNum ?? 1) - 1 };
}

export function commentLabel(commentNum: number | undefined, s: Pick<SMessages, 'pinglun'>): string {
  return commentNum ? String(commentNum) : s.pinglun;
}

/** The detail's countdown strip shows only for a remaining time of digits. */
export function stripShown(p: PromotionArticlePOJO | undefined): boolean {
  const text = p?.promotionEndRemainMillis;
  return !!text && RegExpUtils.isNumber(text);
}

export type LinkedItemAction = 'createCode' | 'webLink' | 'goods' | 'havePost' | 'none';

/**
 * A tap on the linked item: another viewer takes the offer; the owner of an online promotion
 * opens the web link, the goods or the have post; the owner of a physical one nothing.
 */
export function linkedItemAction(owner: boolean, publishType: number | undefined, redirectType: number | undefined, itemType: number | undefined): LinkedItemAction {
  if (!owner) return 'createCode';
  if (publishType !== 1) return 'none';
  if (redirectType === 1) return 'webLink';
  if (redirectType === 0) return itemType === 1 ? 'goods' : itemType === 30 ? 'havePost' : 'none';
  return 'none';
}
