import type { SMessages } from '@/i18n';
import { codeStatusText } from '../records/codeStatusText';
import type { MyPromotionBean } from './MyPromotionBean';

export { codeStatusText };

/** 1 published (publisher), 2 promoted (sharer), 3 codes taken (consumer). */
export type MyListType = 1 | 2 | 3;
export const MY_LIST_TYPES: readonly MyListType[] = [1, 2, 3];

export function listTypeTitle(t: MyListType, s: SMessages): string {
  return t === 1 ? s.myPostings : t === 2 ? s.myPromotions : s.myLumoCode;
}

/** The status tabs of a list: promotion status for types 1 and 2, code status for 3. */
export function statusTabs(t: MyListType, s: SMessages): { id: number; title: string }[] {
  if (t === 3) return [{ id: 0, title: s.quanbu }, { id: 1, title: s.toBeUsed }, { id: 2, title: s.used }, { id: 3, title: s.expired }];
  return [{ id: 0, title: s.quanbu }, { id: 1, title: s.inProgress }, { id: 2, title: s.yijiesu }];
}

/** The card's label: the store kind (published), the times promoted, or the code's status. */
export function cardLabel(t: MyListType, row: MyPromotionBean, s: SMessages): string {
  if (t === 1) return row.isOnline ? '线上店' : '实体店';
  if (t === 2) return `${s.promoted}${row.sharingUserQrcodeNum ?? ''}${s.count}`;
  return codeStatusText(row.qrcodeStatus, s);
}

export function emptyState(t: MyListType, s: SMessages): { text: string; button: string } {
  if (t === 1) return { text: s.promotionListEmptyTip1, button: s.publish };
  if (t === 2) return { text: s.promotionListEmptyTip2, button: s.goAndPromote };
  return { text: s.promotionListEmptyTip3, button: s.goAndGet };
}

/** The countdown bar's text: the running time, or "已结束" for an ended promotion. */
export function barText(row: MyPromotionBean, countdown: string, s: SMessages): string {
  return `${s.endOfTheActivity}：${row.promotionStatus === 1 ? countdown : '已结束'}`;
}

/** The end date of an active gift service: the first ten characters of its end time. */
export function serviceEndDate(data: { isOpenGiftServer?: unknown; serverEndTime?: unknown } | undefined): string | undefined {
  if (!data || Number(data.isOpenGiftServer) !== 1 || typeof data.serverEndTime !== 'string' || data.serverEndTime.length < 10) return undefined;
  return data.serverEndTime.slice(0, 10);
}
