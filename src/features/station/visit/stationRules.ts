import type { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { RoundingMode } from '@/common/json/Decimal';
import { isLosslessNumber } from '@/common/json/Json';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import type { ExpCellListBean, LatticeDetailBean, SizeDetail } from '../model';
import { anyDecimal } from '../model';

/** Pages of the station head: the front photo, the real photos, then the video. */
export function headTabOfPage(page: number, realPhotos: number): number {
  if (page <= 0) return 0;
  if (page >= realPhotos + 1) return 2;
  return 1;
}

/** The page a head tab moves to. */
export function headPageOfTab(tab: number, realPhotos: number): number {
  if (tab === 0) return 0;
  if (tab === 1) return 1;
  return realPhotos + 1;
}

/** The top bar's opacity and the cell bar's pinning at a scroll offset. */
export function headerAtOffset(offset: number, bannerHeight: number): { opacity: number; pinned: boolean } {
  return { opacity: Math.min(1, Math.max(0, offset / 200)), pinned: offset > 0.8 * bannerHeight };
}

/** The picture a cell card shows: the product of a rented cell, else the cell's picture or its video's cover. */
export function cellPicture(cell: ExpCellListBean): string | undefined {
  if (cell.isRented) return cell.expUserCellPic;
  const file = cell.expCellFileUrlPOJODetail;
  if (!file) return undefined;
  return file.type === 1 ? file.fileUrl : file.showUrl;
}

/** The address line of a station: the parts joined without separators, absent ones empty. */
export function addressText(parts: { province?: string; city?: string; region?: string; remarkAddress?: string }): string {
  return `${parts.province ?? ''}${parts.city ?? ''}${parts.region ?? ''}${parts.remarkAddress ?? ''}`;
}

function sizePart(prefix: string, value: unknown): string {
  const d = anyDecimal(value);
  if (!d) return '';
  if (d.gte(100)) return `${prefix}${d.div(100).round(0, RoundingMode.down).toFixed()}m`;
  return `${prefix}${d.toFixed()}cm`;
}

/** "长 1m * 宽 60cm * 深 40cm": metres (cut) from 100 cm on, centimetres below; absent parts empty. */
export function sizeText(size: SizeDetail | undefined): string {
  return [sizePart('长 ', size?.longSize), sizePart('宽 ', size?.wideSize), sizePart('深 ', size?.deepSize)].join(' * ');
}

function day(time: string | undefined): string {
  return (time ?? '').slice(0, 10).replaceAll('-', '/');
}

/** "2024/05/01 - 2024/06/01"; a missing time shows as empty on its side. */
export function periodText(startTime: string | undefined, endTime: string | undefined): string {
  return `${day(startTime)} - ${day(endTime)}`;
}

/** "￥25.00": two decimals, half-up; nothing for a missing or unreadable price. */
export function priceText(price: unknown): string {
  const d = anyDecimal(price);
  return d ? `￥${d.toFixed(2, RoundingMode.halfUp)}` : '';
}

/** Rental states in which a visitor may buy or contact. */
export const OPEN_STATES: readonly number[] = [21, 22, 23];

export type BuyContactStep =
  | { kind: 'notStarted' }
  | { kind: 'inApp' }
  | { kind: 'outside'; redirectType: 1 | 2 }
  | { kind: 'contact' }
  | { kind: 'nothing' };

/** What the buy-or-contact button does for a cell record. */
export function buyContactStep(cell: LatticeDetailBean): BuyContactStep {
  if (!OPEN_STATES.includes(cell.expUserCellDataStatus ?? -1)) return { kind: 'notStarted' };
  if (cell.isRedirect !== 1) return { kind: 'contact' };
  const type = cell.banner?.redirectType;
  if (type === 0) return { kind: 'inApp' };
  if (type === 1 || type === 2) return { kind: 'outside', redirectType: type };
  return { kind: 'nothing' };
}

/** A value the server sent (number or text) as text, or undefined. */
export function anyText(v: unknown): string | undefined {
  if (v == null) return undefined;
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/**
 * The kind of the linked item, compared by value: a JSON number 1 or 30 matches, the same
 * digits sent as a text do not.
 */
export function linkedItemKind(itemType: unknown): 'goods' | 'post' | undefined {
  const n = isLosslessNumber(itemType) ? itemType.value : typeof itemType === 'number' ? String(itemType) : undefined;
  if (n === '1') return 'goods';
  if (n === '30') return 'post';
  return undefined;
}

/** The shared-purchase participants kept: up to seven whole, a longer list cut to six. */
export function keptParticipants<T>(list: readonly T[] | undefined): T[] | undefined {
  if (!list) return undefined;
  return list.length >= 8 ? list.slice(0, 6) : [...list];
}

/** The cell's share link; a missing rental id is written out as "null". */
export function cellShareLink(expUserCellId: unknown, expId: unknown, expCellNum: unknown): string {
  return WebFrontEnd.page('/#/experienceDetails', [
    ['expUserCellId', anyText(expUserCellId) ?? null],
    ['expId', anyText(expId) ?? null],
    ['expCellNum', anyText(expCellNum) ?? null],
  ]);
}

export function stationShareLink(stationId: string): string {
  return WebFrontEnd.page('/#/experienceStation', [['expId', stationId]]);
}

export function showcaseShareLink(stationId: string): string {
  return WebFrontEnd.page('/#/show', [['usArticleId', stationId]]);
}

export function leaseLink(): string {
  return WebFrontEnd.page('/#/booth-lease-instruction');
}

/** The forward parameters of a station share, in the order the forward expects. */
export function stationForwardParams(
  stationId: string,
  pic: string | undefined,
  name: string | undefined,
  user: { nickname?: string; id?: string } | undefined,
  articleItemType: 1 | 2,
): Record<string, unknown> {
  return {
    redirectArticleId: stationId,
    itemPic: pic ?? null,
    nickName: user?.nickname ?? null,
    id: stationId,
    userId: user?.id ?? null,
    cateId: 28,
    articleItemType,
    articleType: 4,
    articleContent: name ?? null,
  };
}

/** The media strip entry's picture: a video's cover, else the file itself. */
export function mediaPicture(file: FileUrlPojo): string | undefined {
  return file.type === 2 ? file.showUrl : file.fileUrl;
}
