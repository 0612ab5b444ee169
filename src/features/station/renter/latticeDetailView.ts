import type { S } from '@/i18n';
import { periodDays } from '../rent/ExpActivityPriceRateInfoBean';
import { priceAndFee } from './cellDerived';
import type { ExpUserCellDetailVO, UserLatticeDetailBean } from './UserLatticeDetailBean';

// What the rented-cell detail page shows for a record, decided apart from drawing it.

export function serviceTypeText(chargeType: number | undefined): string {
  return `(服务类型：${chargeType === 1 ? '按月付费' : '抽成代理'})`;
}

/** The bought-service row: the days for the first round only; the price for the first round, or always on commission. */
export function boughtRow(bean: UserLatticeDetailBean, s: Pick<S, 'buyService' | 'buyPrice'>): { days?: string; price?: string } {
  const first = bean.expUserCellDetailVO?.updateNum === 1;
  const out: { days?: string; price?: string } = {};
  if (first) out.days = `${s.buyService}：${periodDays(bean.monthNum)}天`;
  if (first || bean.chargeType !== 1) {
    const p = priceAndFee(bean, s);
    out.price = `${p.label}：${p.price}`;
  }
  return out;
}

/** "更换产品" exists for a rental of more than 90 days (months of 30 days; the week codes never). */
export function offersReplacement(monthNum: number | undefined): boolean {
  return monthNum != null && monthNum !== 10007 && monthNum !== 10014 && monthNum * 30 > 90;
}

/** The round states in which the cell's public page can be viewed. */
const STATION_PAGE_STATES = new Set([11, 12, 13, 21, 22, 23]);

export function stationPageActive(roundStatus: number | undefined): boolean {
  return roundStatus != null && STATION_PAGE_STATES.has(roundStatus);
}

export type LinkRowView = { kind: 'none' } | { kind: 'unset' } | { kind: 'web'; link: string } | { kind: 'mini'; path: string; originId?: string };

/** The link row by the round's flag and its banner's type; other combinations have no row. */
export function linkRowView(round: ExpUserCellDetailVO | undefined): LinkRowView {
  if (round?.isRedirect === 0) return { kind: 'unset' };
  if (round?.isRedirect !== 1) return { kind: 'none' };
  const banner = round.banner;
  if (banner?.redirectType === 1) return { kind: 'web', link: banner.redirectLink ?? '' };
  if (banner?.redirectType === 2) return { kind: 'mini', path: banner.redirectLink ?? '', originId: banner.originId ?? undefined };
  return { kind: 'none' };
}

/** The invoice button: what it reads and where it leads. */
export function invoiceAction(invoiceStatus: number | undefined): { label: string; opens: 'form' | 'detail' | null } {
  if (invoiceStatus === 0) return { label: '填写发票信息', opens: 'form' };
  return { label: '查看发票', opens: invoiceStatus === 1 || invoiceStatus === 2 ? 'detail' : null };
}

export const REPLACE_TEXT = '购买的周期为180天和360天时，可每30天更换一次产品，重新上传产品信息后需体验购方审核，审核通过后双方协商更换产品。';

/** The next replacement day from the query's answer (its first 10 characters); none without it. */
export function nextReplacementDay(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const v = (data as Record<string, unknown>).expUserCellNextUpdateTime;
  return typeof v === 'string' && v !== '' ? v.slice(0, 10) : undefined;
}
