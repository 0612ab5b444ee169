import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { S } from '@/i18n';
import { periodDays } from '../../rent/ExpActivityPriceRateInfoBean';
import { valueText } from '../cellDerived';
import type { UserLatticeDetailBean } from '../UserLatticeDetailBean';

/** A round's status text and colours: the text's, the card's background and the narrow bar's. */
export interface RoundLook {
  text: string;
  colour: HexColor;
  background: HexColor;
  bar: HexColor;
}

export function roundLook(status: number | undefined, s: Pick<S, 'toBeUploaded' | 'reviewFails' | 'view'>): RoundLook {
  const plain = { background: OrvoColors.lightGrey, bar: OrvoColors.grey };
  const shown = { background: OrvoColors.grey_5, bar: OrvoColors.blue };
  switch (status) {
    case 1:
      return { text: s.toBeUploaded, colour: OrvoColors.claret, ...plain };
    case 2:
      return { text: '待审核', colour: OrvoColors.claret, background: OrvoColors.red_9, bar: OrvoColors.claret };
    case 31:
      return { text: s.reviewFails, colour: OrvoColors.red_2, ...plain };
    case 11:
      return { text: '待寄出', colour: OrvoColors.blue, ...plain };
    case 21:
      return { text: '待寄出', colour: OrvoColors.blue, ...shown };
    case 12:
      return { text: '待反馈', colour: OrvoColors.grey, ...plain };
    case 22:
      return { text: '待反馈', colour: OrvoColors.grey, ...shown };
    case 13:
      return { text: '已反馈', colour: OrvoColors.grey, ...plain };
    case 23:
      return { text: '进行中', colour: OrvoColors.blue, ...shown };
    case 41:
    case 42:
    case 43:
    case 44:
    case 45:
    case 46:
    case 47:
    case 48:
    case 51:
      return { text: '已结束', colour: OrvoColors.grey, ...plain };
    default:
      return { text: s.view, colour: OrvoColors.grey, ...plain };
  }
}

/** A round's display period, "2025/09/01 - 2025/10/01"; a short or absent time shows what there is. */
export function roundPeriod(startTime: string | null | undefined, endTime: string | null | undefined): string {
  const day = (t: string | null | undefined) => (t ?? '').slice(0, 10).replaceAll('-', '/');
  return `${day(startTime)} - ${day(endTime)}`;
}

/** The summary's price line: the monthly fee or the commission so far, with its service fee; absent amounts read 0. */
export function summaryPriceLine(bean: Pick<UserLatticeDetailBean, 'chargeType' | 'payAmount' | 'payAmountServerFee' | 'accountMoney' | 'serverFee'>): string {
  const monthly = bean.chargeType === 1;
  const amount = valueText(monthly ? bean.payAmount : bean.accountMoney) || '0';
  const fee = valueText(monthly ? bean.payAmountServerFee : bean.serverFee) || '0';
  return `${monthly ? '购买价格  ' : '实时代理费'}¥${amount} (含服务费¥${fee})  `;
}

/** "购买周期  " and the rental's length in days. */
export function summaryPeriodLine(bean: Pick<UserLatticeDetailBean, 'monthNum'>): string {
  return `购买周期  ${periodDays(bean.monthNum)}天`;
}

export type RoundTarget = 'mailing' | 'review' | 'detail' | 'owner' | null;

/**
 * Where a tap on a round leads, by the viewer (0 the renter, 1 the station's owner) and the round's
 * state: the mailing page while waiting for the goods (21), the review while in review (2), else
 * the round's detail.
 */
export function roundTarget(viewer: number, status: number | undefined): RoundTarget {
  if (viewer === 1) return 'owner';
  if (viewer !== 0) return null;
  if (status === 21) return 'mailing';
  if (status === 2) return 'review';
  return 'detail';
}
