import type { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { numberUtils } from '@/common/utils/numberUtils';
import { S } from '@/i18n';
import type { PromotionArticlePOJO } from './PromotionArticlePOJO';

export const CASH_REWARD_PREFIX = '墨享可得';
export const GIFT_REWARD_TEXT = '墨享可得精美小礼品';
export const DISCOUNT_SUFFIX = '折';

/** The whole seconds of a remaining-time text (digits only), or undefined for none or a malformed one. */
export function countdownSeconds(remainMillis: string | undefined): number | undefined {
  if (remainMillis === undefined || remainMillis === '') return undefined;
  if (!/^-?\d+$/.test(remainMillis.trim())) return undefined;
  return Math.trunc(Number(remainMillis.trim()) / 1000);
}

/**
 * The countdown text after `ticks` seconds of a list's timer: the count-down while time is
 * left, "已结束" once none is, nothing for an absent or malformed remaining time.
 */
export function countdownText(remainMillis: string | undefined, ticks: number): string {
  const seconds = countdownSeconds(remainMillis);
  if (seconds === undefined) return '';
  const left = seconds - ticks;
  if (seconds <= 0 || left <= 0) return S.current.yijiesu;
  return DateCountDownUtil.constructDownTime(left);
}

function whole(v: unknown): number {
  if (v == null) return 0;
  const n = Json.int(v, Number.NaN);
  return Number.isNaN(n) ? 0 : n;
}

/** Redemptions left: the quota less those written off, each 0 when absent. */
export function remainingQuota(p: PromotionArticlePOJO): number {
  return whole(p.writeoffNumInit) - whole(p.writeoffNumAlready);
}

/** "8.5折" for a rate of 0.85; nothing without a rate. */
export function discountText(rate: Decimal | undefined): string {
  if (!rate) return '';
  return `${rate.times(10).toFixed(1)}${DISCOUNT_SUFFIX}`;
}

/** The composer's percentage: the rate × 100, cut to a whole number (0.57 gives 57). */
export function discountNum(rate: Decimal | undefined): number | undefined {
  if (!rate) return undefined;
  return Number(rate.times(100).round(0, 0).toFixed(0));
}

/** The reward line: the cash a sharer earns with two decimals, or the gift line. */
export function rewardText(p: PromotionArticlePOJO): string {
  if (p.dataType === 1) return `${CASH_REWARD_PREFIX}${numberUtils.lastTwo(p.onceSharingUserAmount)}`;
  if (p.dataType === 2 || p.dataType === 3) return GIFT_REWARD_TEXT;
  return '';
}

/** Running promotions show "立即参与"; anything else is ended. */
export function isRunning(p: PromotionArticlePOJO): boolean {
  return p.promotionStatus === 1;
}
