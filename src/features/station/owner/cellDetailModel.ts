import { Json } from '@/common/json/Json';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';

const idText = (v: unknown): string | null => (v == null ? null : Json.idText(v) || Json.str(v));

/** What a product round's status shows on the owner's page. */
export interface StatusView {
  header: boolean;
  review: boolean;
  logistics: boolean;
}

export function statusView(dataStatus: number | undefined): StatusView {
  return {
    header: dataStatus === 2,
    review: dataStatus === 2,
    logistics: dataStatus === 12 || dataStatus === 13 || dataStatus === 22 || dataStatus === 23,
  };
}

export type ReviewPill = 'approve' | 'refuse' | 'refund' | 'cancel';

/** The review pills: approve and refuse, and for the first product a refund (paid by period) or a cancel. */
export function reviewPills(updateNum: number | undefined, chargeType: number | undefined): ReviewPill[] {
  const pills: ReviewPill[] = ['approve', 'refuse'];
  if (updateNum === 1) pills.push(chargeType === 1 ? 'refund' : 'cancel');
  return pills;
}

export const PILL_TEXT: Record<ReviewPill, string> = { approve: '审核通过', refuse: '审核拒绝', refund: '退款', cancel: '取消交易' };

/** Whole seconds of the review count, or undefined when the text is not a whole number of milliseconds. */
export function reviewSeconds(checkRemainMillis: string | undefined): number | undefined {
  const t = checkRemainMillis?.trim() ?? '';
  if (!/^\d+$/.test(t)) return undefined;
  return Math.trunc(Number(t) / 1000);
}

/** The count's text `elapsed` whole seconds after the load: one second per step, empty once it reached 0. */
export function countDownAt(seconds: number | undefined, elapsed: number, format: (s: number) => string): string | undefined {
  if (seconds === undefined) return '';
  if (elapsed === 0) return undefined;
  return elapsed <= seconds ? format(seconds - elapsed) : '';
}

export function periodDaysOf(monthNum: number | undefined): number {
  if (monthNum === undefined) return 0;
  if (monthNum === 10007) return 7;
  if (monthNum === 10014) return 14;
  return monthNum * 30;
}

export function settlementTip(chargeType: number | undefined, monthNum: number | undefined): string {
  if (chargeType !== 1) return '抽成代理类型：产品成功交易(即成功收货)后，抽成代理费将转至您的钱包余额。';
  const half: Record<number, number> = { 3: 45, 6: 90, 12: 180 };
  const days = monthNum === undefined ? undefined : half[monthNum];
  return days === undefined ? '在产品到期下架后，钱款将会转至您的钱包余额。' : `在产品上架${days}天后会将50%的钱款转至您的钱包余额，产品到期下架后，剩余钱款将会转至您的钱包余额。`;
}

export type LinkRow = { kind: 'none' } | { kind: 'unset' } | { kind: 'web'; link: string } | { kind: 'mini'; originId?: string; path?: string };

export function linkRow(isRedirect: number | undefined, banner: { redirectType?: number; redirectLink?: string; originId?: string } | undefined): LinkRow {
  if (isRedirect === 0) return { kind: 'unset' };
  if (isRedirect === 1 && banner?.redirectType === 1) return { kind: 'web', link: banner.redirectLink ?? '' };
  if (isRedirect === 1 && banner?.redirectType === 2) return { kind: 'mini', originId: banner.originId, path: banner.redirectLink };
  return { kind: 'none' };
}

export type ContactAction = { kind: 'service' } | { kind: 'none' } | { kind: 'sheet'; phone: string; userId: string } | { kind: 'chat'; userId: string };

/** "联系对方", first match wins. */
export function contactAction(expBusinessType: number | undefined, ownId: string, renterId: string, linkPhone: string | undefined): ContactAction {
  if (expBusinessType === 2) return { kind: 'service' };
  if (ownId !== '' && ownId === renterId) return { kind: 'none' };
  if (linkPhone) return { kind: 'sheet', phone: linkPhone, userId: renterId };
  return { kind: 'chat', userId: renterId };
}

/** The product QR card's link; the values are URL-encoded so none can add a key. */
export function qrLinkOf(expUserCellId: unknown, usArticleId: unknown): string {
  return WebFrontEnd.page('/#/experienceDetails', [
    ['expUserCellId', idText(expUserCellId)],
    ['expId', idText(usArticleId)],
  ]);
}

export function invoiceLabel(invoiceStatus: number | undefined): string | undefined {
  if (invoiceStatus === undefined || invoiceStatus === 0) return undefined;
  return invoiceStatus === 1 ? '开具发票' : '查看发票';
}
