import { Json } from '@/common/json/Json';
import type { PromotionArticlePOJO } from '@/session/promotion/PromotionArticlePOJO';
import { CASH_REWARD_PREFIX, GIFT_REWARD_TEXT, remainingQuota } from '@/session/promotion/promotionValues';
import { numberUtils } from '@/common/utils/numberUtils';

/** Width of the quota bar's track, in design units. */
export const QUOTA_TRACK = 120;

/** The card's picture: a video post shows the last media entry (its cover), others the first. */
export function cardPicture(article: { articlePic?: readonly { url?: string }[]; articleType?: number }): string | undefined {
  const pics = article.articlePic;
  if (!pics || pics.length === 0) return undefined;
  return (article.articleType === 2 ? pics[pics.length - 1] : pics[0]).url;
}

/**
 * The quota bar's fill in design units: the track × remaining ÷ quota, kept within the track;
 * empty when the quota is 0 or absent (the ratio has no value then).
 */
export function quotaFill(p: PromotionArticlePOJO): number {
  const quota = p.writeoffNumInit == null ? 0 : Json.int(p.writeoffNumInit, 0);
  if (!quota || quota <= 0) return 0;
  const fill = (QUOTA_TRACK * remainingQuota(p)) / quota;
  return Math.max(0, Math.min(QUOTA_TRACK, fill));
}

/** The reward badge: cash with two decimals for kind 1, the gift line for any other kind. */
export function rewardLine(p: PromotionArticlePOJO): string {
  return p.dataType === 1 ? `${CASH_REWARD_PREFIX}${numberUtils.lastTwo(p.onceSharingUserAmount)}` : GIFT_REWARD_TEXT;
}
