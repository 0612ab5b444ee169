import type { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { isLosslessNumber } from '@/common/json/Json';
import type { ChatItem } from '@/common/navigation/pageTable';
import { numberUtils, toDecimal } from '@/common/utils/numberUtils';
import { numberLike } from '../numbers';
import type { ResultList, SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { joinWords } from '@/i18n';

/** A value in the text the server wrote (99 stays 99, 99.5 stays 99.5). */
export function asWritten(v: unknown): string {
  if (v == null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (isLosslessNumber(v)) return v.value;
  return '';
}

/** "¥ 12.00": two decimals, half-up; none without a price. */
export function priceText(price: unknown): string | undefined {
  if (price == null) return undefined;
  return `¥ ${numberUtils.lastTwo(numberLike(price))}`;
}

/** The price before the discount, as received; none without one. */
export function originPriceText(originPrice: unknown): string | undefined {
  if (originPrice == null) return undefined;
  return `￥ ${asWritten(originPrice)}`;
}

/** "免运费", or "运费:8.5元" with the freight as written (nothing between when absent). */
export function freightText(isFreeFeight: boolean | undefined, feight: unknown, s: { freeShipping: string; freight: string; yuan: string }): string {
  if (isFreeFeight === true) return s.freeShipping;
  return joinWords(`${s.freight}:${asWritten(feight)}`, s.yuan);
}

/** "销量 56"; none when nothing was sold. */
export function salesText(sale: number | undefined, s: { salesVolume: string }): string | undefined {
  return sale != null && sale > 0 ? `${s.salesVolume} ${sale}` : undefined;
}

/** The push-share section shows when the goods take part (a scale present and not 0). */
export function takesPartInSharing(sharingScale: unknown): boolean {
  const d = toDecimal(numberLike(sharingScale));
  return d !== undefined && !d.eq(0);
}

export function lastRound(chain: SharingInfoModel | undefined): ResultList | undefined {
  return chain?.resultList?.at(-1);
}

/** Participants of the last round; 0 without a chain, a round or a count. */
export function sharingCount(chain: SharingInfoModel | undefined): number {
  return lastRound(chain)?.shared ?? 0;
}

/** The avatars the section draws: at most six, and whether the "more" dots follow. */
export function sharingAvatars(chain: SharingInfoModel | undefined): { avatars: string[]; more: boolean } {
  const list = lastRound(chain)?.list ?? [];
  const avatars = list.slice(0, 6).map((p) => p.avatar ?? '');
  return { avatars, more: avatars.length === 6 };
}

/** The chat's goods card of the item. */
export function goodsChatCard(g: GoodsDetailModel): ChatItem {
  return { version: 1, id: g.id, type: 1, text: g.name, pic: g.albumPic?.[0]?.url, price: g.price };
}

/** What the share sheet hands on about the item. */
export function goodsShareParams(g: GoodsDetailModel): Record<string, unknown> {
  return { itemId: g.id ?? '', itemName: g.name ?? '', itemPic: g.albumPic?.[0]?.url ?? '', itemType: 1, price: g.price, sale: g.sale };
}

/** Share and chat need the loaded record with at least one album entry. */
export function canShare(g: GoodsDetailModel | undefined): g is GoodsDetailModel {
  return !!g && (g.albumPic?.length ?? 0) > 0;
}

export type BuyGate = 'verify' | 'login' | 'sheet';

/** Bonded goods need a verified user before anything; then the login; then the sheet. */
export function buyGate(isBondedWarehouse: number | undefined, user: { hasAuthentication?: number } | undefined, loggedIn: boolean): BuyGate {
  if (isBondedWarehouse === 1 && user && user.hasAuthentication === 0) return 'verify';
  return loggedIn ? 'sheet' : 'login';
}

export type FavouriteOutcome = { toast: string; isCollect: boolean } | { toast: string } | undefined;

/**
 * A favourite answer: HTTP 200 with code 200 flips the mark with the success toast; another
 * answer gets the failure toast; no answer or an error status changes nothing, silently.
 */
export function favouriteOutcome(adding: boolean, status: number | undefined, code: number | undefined, s: { collectionSuccess: string; collectionFailed: string; cancelSuccess: string; cancelFailed: string }): FavouriteOutcome {
  if (status === undefined || status < 200 || status >= 300) return undefined;
  if (status === 200 && code === 200) return { toast: adding ? s.collectionSuccess : s.cancelSuccess, isCollect: adding };
  return { toast: adding ? s.collectionFailed : s.cancelFailed };
}
