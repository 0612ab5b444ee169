import type { S } from '@/i18n';
import type { PromotionActivitiesDataBean, PromotionActivitiesListDataBean } from './records';

/** Whose statistics a data page shows: the merchant who published the promotion, or a sharer. */
export type DataRole = 'publisher' | 'sharer';

const n = (v: number | undefined): number => v ?? 0;

export interface SelectItem {
  type: number;
  text: string;
}

/** The chart block's select items, by role and reward kind. */
export function selectItems(role: DataRole, d: PromotionActivitiesDataBean, s: S): SelectItem[] {
  if (role === 'publisher') {
    const a = d.articleUserDataVO;
    return [
      { type: 1, text: `${s.writtenOff}(${n(a?.writeoffNumAlready)})` },
      { type: 2, text: `${s.generatedCodesNumber}(${n(a?.allQrcodeNum)})` },
      d.isGift ? { type: 4, text: `墨享者数(${n(a?.allSharingUserNum)})` } : { type: 3, text: s.debitStatement },
    ];
  }
  const u = d.sharingUserDataVO;
  const items = [
    { type: 1, text: `${s.successfulPromotion}(${n(u?.writeoffNumAlready)})` },
    { type: 2, text: `${s.totalPromoNum}(${n(u?.qrcodeNum)})` },
  ];
  return d.isGift ? items : [...items, { type: 3, text: s.revenueStatement }];
}

/** The write-off filters shown under select type 2; the two extra ones for an online store's in-app item. */
export function filterPills(role: DataRole, d: PromotionActivitiesDataBean, s: S): { sub: number; text: string }[] {
  const r = role === 'publisher' ? d.articleUserDataVO : d.sharingUserDataVO;
  const all = role === 'publisher' ? d.articleUserDataVO?.allQrcodeNum : d.sharingUserDataVO?.qrcodeNum;
  const pills = [
    { sub: 0, text: `${s.quanbu}(${n(all)})` },
    { sub: 1, text: `${s.writtenOff}(${n(r?.writeoffNumAlready)})` },
    { sub: 2, text: `${s.notVerified}(${n(r?.writeoffNumNot)})` },
  ];
  if (d.publishType === 1 && d.banner?.redirectType === 0) {
    pills.push({ sub: 3, text: `核销中(${n(r?.writeoffNumIng)})` }, { sub: 4, text: `核销失败(${n(r?.writeoffNumFail)})` });
  }
  return pills;
}

/** Rows of sharers on the publisher's page: a gift promotion of kind 2 always, of kind 3 under select item 4. */
export function isSharerRows(d: PromotionActivitiesDataBean, selectType: number): boolean {
  return d.promotionDataType === 2 || (d.promotionDataType === 3 && selectType === 4);
}

export type PillKind = 'order' | 'verify' | 'vouchers' | 'chat' | 'status';
export interface RowPill {
  kind: PillKind;
  text: string;
  /** 'active' pale yellow with a yellow border; 'solid' yellow; 'closed' grey. */
  look: 'active' | 'solid' | 'closed' | 'activeGrey';
}

/** The publisher's pills of a row under select types 1, 2 and 4, in order. */
export function publisherPills(d: PromotionActivitiesDataBean, row: PromotionActivitiesListDataBean, selectType: number, s: S): RowPill[] {
  const pills: RowPill[] = [];
  if (row.linkValidOrderId != null && d.banner?.itemType === 30) pills.push({ kind: 'order', text: '查看订单', look: 'active' });
  if (row.qrcodeStatus === 1) pills.push({ kind: 'verify', text: s.verify, look: 'solid' });
  // A code that is no longer to be used says why, without an action.
  else if (row.qrcodeStatus === 11) pills.push({ kind: 'status', text: s.writtenOff, look: 'closed' });
  else if (row.qrcodeStatus === 21 || row.qrcodeStatus === 22) pills.push({ kind: 'status', text: s.expired, look: 'closed' });
  pills.push(isSharerRows(d, selectType) ? { kind: 'vouchers', text: '查看礼品券', look: 'active' } : { kind: 'chat', text: s.privateChat, look: 'active' });
  return pills;
}

/** The sharer's status pill of a row under select types 1 and 2. */
export function sharerStatusPill(status: number | undefined, s: S): RowPill {
  switch (status) {
    case 1:
      return { kind: 'status', text: s.notVerified, look: 'active' };
    case 11:
      return { kind: 'status', text: s.writtenOff, look: 'closed' };
    case 21:
    case 22:
      return { kind: 'status', text: s.expired, look: 'closed' };
    case 31:
      return { kind: 'status', text: '核销中', look: 'activeGrey' };
    case 41:
      return { kind: 'status', text: '核销失败', look: 'closed' };
    default:
      return { kind: 'status', text: '', look: 'activeGrey' };
  }
}

/** The share of the pool paid out, for the gauge: a share that is not above 0, or not a number, is drawn as 0.001. */
export function spentFraction(total: { toString(): string } | undefined, remaining: { toString(): string } | undefined): number {
  const t = Number(total?.toString());
  const r = Number(remaining?.toString());
  const f = (t - r) / t;
  return Number.isFinite(f) && f > 0 ? f : 0.001;
}

/** The countdown after `ticks` seconds: empty before the first tick, the remaining time, then the ended text. */
export function countdownAt(endTimeRemainMillis: string | undefined, ticks: number, construct: (s: number) => string, endedText: string): string {
  if (ticks === 0) return '';
  const ms = /^\s*-?\d+\s*$/.test(endTimeRemainMillis ?? '') ? Number(endTimeRemainMillis) : NaN;
  if (Number.isNaN(ms)) return '';
  let seconds = Math.trunc(ms / 1000);
  if (seconds > 0) seconds -= ticks;
  return seconds > 0 ? construct(seconds) : endedText;
}

/** Whether the pinned chart shows after a scroll from `previous` to `offset`; undefined: as it was. */
export function pinnedAfterScroll(previous: number, offset: number): boolean | undefined {
  if (offset > previous && offset > 850) return true;
  if (offset <= previous && offset < 850) return false;
  return undefined;
}
