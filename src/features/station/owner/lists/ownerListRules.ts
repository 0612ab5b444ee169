import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { TabTypeMode } from '@/common/beans/TabTypeMode';
import { Json } from '@/common/json/Json';
import { ratePercent } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';
import { CellRecordCounts, type ExpStationDetailCellItemBean, type StatisticDataDetail } from '../../model';

/** A waiting count's badge text: none up to 0 (or absent), "99+" from 100 on. */
export function badgeText(count: number | null | undefined): string | null {
  if (count == null || !(count > 0)) return null;
  return count >= 100 ? '99+' : String(count);
}

/** The days of a period code: 10007 is 7, 10014 is 14, any other n is n months of 30 days; absent is 0. */
export function periodDays(monthNum: number | null | undefined): number {
  if (monthNum == null) return 0;
  if (monthNum === 10007) return 7;
  if (monthNum === 10014) return 14;
  return monthNum * 30;
}

/** A number as the server wrote it (a text stays as it is); anything else is empty. */
export const numberText = (v: unknown): string => (typeof v === 'string' ? v : Json.numberText(v, ''));

/** The service type of a cell's current rental with the matching tiers' price or rate. */
export function cellTypeText(row: ExpStationDetailCellItemBean): string {
  const days = periodDays(row.monthNum);
  const cell = row.expCellDetailPOJO;
  if (row.chargeType === 1) {
    let text = `(按月付费类型：${days}天 `;
    for (const tier of cell?.buyChargeDetailList ?? []) if (tier.monthNum === row.monthNum) text += `￥${numberText(tier.price)})`;
    return text;
  }
  if (row.chargeType === 2) {
    let text = `(抽成代理费类型：${days}天`;
    for (const tier of cell?.rateChargeDetailList ?? []) if (tier.monthNum === row.monthNum) text += `${ratePercent(tier.rate)}%)`;
    return text;
  }
  return '';
}

/** The counts of a cell card's buttons: review, feedback and the opening records (three counts summed, absent ones 0). */
export function cellButtonCounts(stats: StatisticDataDetail | undefined): { review?: number; feedback?: number; records: number } {
  return {
    review: stats?.waitCheckNum,
    feedback: stats?.waitFeedbackNum,
    records: (stats?.detailWaitCheckNum ?? 0) + (stats?.detailWaitFeedbackNum ?? 0) + (stats?.waitInvoiceNum ?? 0),
  };
}

/** A product row's status in the owner's review, feedback and history lists; unknown states read "查看" in the list's colour. */
export function goodsStatus(dataStatus: number | undefined, s: Pick<SMessages, 'toBeUploaded' | 'reviewInProgress' | 'toBeSent' | 'refunded' | 'closed' | 'view'>, fallback: HexColor = OrvoColors.grey): { text: string; colour: HexColor } {
  switch (dataStatus) {
    case 1:
      return { text: s.toBeUploaded, colour: OrvoColors.claret };
    case 2:
      return { text: s.reviewInProgress, colour: OrvoColors.blue_2 };
    case 11:
    case 21:
      return { text: s.toBeSent, colour: OrvoColors.orangeRed };
    case 12:
    case 22:
      return { text: '待反馈', colour: OrvoColors.orangeRed };
    case 13:
    case 23:
      return { text: '已反馈', colour: OrvoColors.orangeRed };
    case 31:
      return { text: '待审核', colour: OrvoColors.orangeRed };
    case 41:
      return { text: s.refunded, colour: OrvoColors.grey };
    case 42:
    case 43:
    case 44:
    case 45:
    case 46:
    case 47:
    case 48:
      return { text: s.closed, colour: OrvoColors.grey };
    default:
      return { text: s.view, colour: fallback };
  }
}

/** The four counts of the sales records and of a cell's history. */
export interface RecordCounts {
  openNum?: unknown;
  waitCheckNum?: unknown;
  waitFeedbackNum?: unknown;
  offNum?: unknown;
}

/** A count as the server wrote it; one it left out reads 0. */
const countText = (v: unknown): string => (v == null ? '0' : numberText(v) || '0');

/** The sales-record and history tabs: all, waiting for review, waiting for feedback, off shelf; with their counts once known. */
export function recordTabs(all: string, counts?: RecordCounts): TabTypeMode[] {
  const title = (label: string, n: unknown) => (counts ? `${label}(${countText(n)})` : label);
  return [
    new TabTypeMode(21, title(all, counts?.openNum)),
    new TabTypeMode(13, title('待审核', counts?.waitCheckNum)),
    new TabTypeMode(14, title('待反馈', counts?.waitFeedbackNum)),
    new TabTypeMode(15, title('已下架', counts?.offNum)),
  ];
}

/** The pending tabs: all, waiting for review, waiting for feedback; they carry no counts. */
export function pendingTabs(all: string): TabTypeMode[] {
  return [new TabTypeMode(11, all), new TabTypeMode(13, '待审核'), new TabTypeMode(14, '待反馈')];
}

/** The cell list's tabs: all cells, and the cells with something waiting. */
export function cellListTabs(all: string): TabTypeMode[] {
  return [new TabTypeMode(0, all), new TabTypeMode(10, '待处理')];
}

/** The history page's title: "8号展位(格口)历史记录". */
export function historyTitle(expCellNum: unknown): string {
  return `${numberText(expCellNum)}号展位(格口)历史记录`;
}

/** The review page's title: "5号展位(格口)-审核列表", "-反馈列表", or "-列表" for another kind. */
export function reviewPageTitle(expCellNum: unknown, selectType: number): string {
  const kind = selectType === 13 ? '审核' : selectType === 14 ? '反馈' : '';
  return `${numberText(expCellNum)}号展位(格口)-${kind}列表`;
}

/** The counts answer's four values, read as sent. */
export function readCounts(data: unknown): RecordCounts | undefined {
  return Json.isMap(data) ? CellRecordCounts.fromJson(data) : undefined;
}
