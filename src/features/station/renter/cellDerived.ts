import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { isLosslessNumber, Json } from '@/common/json/Json';
import type { S } from '@/i18n';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { periodDays } from '../rent/ExpActivityPriceRateInfoBean';
import type { FeedbackFileUrlList, UserLatticeDetailBean } from './UserLatticeDetailBean';

// The values every page of a rented cell derives from its record in the same way.

/** A value the server sent as a number or a text, as text ("" when absent). */
export function valueText(v: unknown): string {
  if (v == null) return '';
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v) || typeof v === 'number') return Json.numberText(v);
  return '';
}

/** The rental's length in days ("90天"). */
export function rentalDaysText(bean: Pick<UserLatticeDetailBean, 'monthNum'>): string {
  return `${periodDays(bean.monthNum)}天`;
}

/** Price and fee by charge type: the monthly fee paid, or the commission charged so far; absent amounts read 0. */
export function priceAndFee(bean: UserLatticeDetailBean, s: Pick<S, 'buyPrice'>): { label: string; price: string; fee: string } {
  const monthly = bean.chargeType === 1;
  const price = valueText(monthly ? bean.payAmount : bean.accountMoney) || '0';
  const fee = valueText(monthly ? bean.payAmountServerFee : bean.serverFee) || '0';
  return { label: monthly ? s.buyPrice : '实时代理费', price: `￥${price}`, fee: `￥${fee}` };
}

/** The product's name: the linked item's when the round has a link, else the uploaded name. */
export function productName(bean: UserLatticeDetailBean): string {
  const round = bean.expUserCellDetailVO;
  if (round?.isRedirect === 1 && round.banner) return round.banner.itemName ?? '';
  return round?.expUserCellName ?? '';
}

/** A feedback file's tile: what it shows and what a tap opens. */
export function feedbackTile(file: FeedbackFileUrlList): { picture: string; play: boolean; opens: 'video' | 'picture' | null } {
  if (file.type === 2) return { picture: file.showUrl ?? '', play: true, opens: 'video' };
  return { picture: file.fileUrl ?? '', play: false, opens: file.type === 1 ? 'picture' : null };
}

/** The first 11 characters of a time, or what there is. */
export function dayPart(time: string | null | undefined): string {
  return (time ?? '').slice(0, 11);
}

/** The put-up and take-down dates. */
export function displayDates(bean: Pick<UserLatticeDetailBean, 'startTime' | 'endTime'>): { start: string; end: string } {
  return { start: dayPart(bean.startTime), end: dayPart(bean.endTime) };
}

/** The product page a displayed cell's QR card encodes; each value goes in as a URI component. */
export function productPageLink(bean: Pick<UserLatticeDetailBean, 'expUserCellId' | 'usArticleId' | 'expCellNum'>): string {
  return WebFrontEnd.page('/#/experienceDetails', [
    ['expUserCellId', valueText(bean.expUserCellId)],
    ['expId', bean.usArticleId ?? ''],
    ['expCellNum', valueText(bean.expCellNum)],
  ]);
}

/** The milliseconds the upload page counts down: after a refusal its own time, else the upload time; none when absent. */
export function uploadCountdownMillis(bean: Pick<UserLatticeDetailBean, 'dataStatus' | 'refuseCheckRemainMillis' | 'writeRemainMillis'>): number | undefined {
  const text = valueText(bean.dataStatus === 31 ? bean.refuseCheckRemainMillis : bean.writeRemainMillis).trim();
  if (text === '' || text === 'undefined' || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

/** A rented cell's status in the renter's own list: its text and colour. */
export function ownListStatus(dataStatus: number | undefined, s: Pick<S, 'toBeUploaded' | 'reviewInProgress' | 'reviewFails' | 'refunded' | 'closed' | 'toBeSent' | 'view'>): { text: string; colour: HexColor } {
  switch (dataStatus) {
    case 1:
      return { text: s.toBeUploaded, colour: OrvoColors.claret };
    case 2:
      return { text: s.reviewInProgress, colour: OrvoColors.blue_2 };
    case 31:
      return { text: s.reviewFails, colour: OrvoColors.red_2 };
    case 41:
      return { text: s.refunded, colour: OrvoColors.grey };
    case 42:
    case 43:
    case 45:
    case 46:
    case 47:
    case 48:
      return { text: s.closed, colour: OrvoColors.grey };
    case 44:
      return { text: '交易取消', colour: OrvoColors.grey };
    case 11:
    case 21:
      return { text: s.toBeSent, colour: OrvoColors.orangeRed };
    case 12:
    case 22:
      return { text: '待反馈', colour: OrvoColors.orangeRed };
    default:
      return { text: s.view, colour: OrvoColors.grey };
  }
}

/** Where a tap on the renter's own row leads, by the cell's state. */
export type OwnRowTarget = 'upload' | 'review' | 'mailing' | 'detail' | 'closed';

export function ownRowTarget(dataStatus: number | undefined): OwnRowTarget {
  switch (dataStatus) {
    case 1:
      return 'upload';
    case 2:
    case 31:
    case 41:
      return 'review';
    case 43:
    case 44:
    case 45:
    case 46:
    case 47:
    case 48:
      return 'closed';
    case 11:
    case 21:
      return 'mailing';
    default:
      return 'detail';
  }
}

export const CELL_CLOSED_TEXT = '该展位(格口)已关闭';

/** The toast a tap on another user's row shows; none means the public cell page opens. */
export function otherRowToast(dataStatus: number | undefined): string | undefined {
  switch (dataStatus) {
    case 1:
      return '用户该展位(格口)未上传商品信息';
    case 2:
      return '用户该展位(格口)信息正在审核中';
    case 31:
      return '用户该展位(格口)信息审核失败';
    case 41:
      return '用户该展位(格口)已退款';
    case 42:
    case 43:
    case 44:
      return '用户该展位(格口)已关闭';
    default:
      return undefined;
  }
}
