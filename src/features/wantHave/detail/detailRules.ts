import { OrvoColors } from '@/common/colors/OrvoColors';
import { toDecimal, numberUtils } from '@/common/utils/numberUtils';
import type { SMessages } from '@/i18n';
import type { NewWanthaveArticlePojo, NumberAsSent, ShareBuyDetailPojoList } from '@/session/wantHave/NewWanthaveArticlePojo';
import { HAVE, WANT } from '../records/wantCategories';
import type { WantPostDetail } from './records/WantPostDetail';

export { HAVE, WANT };

/** A number as the server wrote it, without rounding. */
export function asSent(v: NumberAsSent | undefined): string {
  if (v == null) return '';
  return typeof v === 'string' ? v : v.value;
}

// ---- The bottom bar ----

export type BottomEntry = 'favourite' | 'comment' | 'tip' | 'trade' | 'orders';

/** The bottom bar by viewer: a forward shows favourite and comment; the owner the orders; a visitor trade and chat. */
export function bottomEntries(post: WantPostDetail | undefined, viewerId: string | undefined): BottomEntry[] {
  if (!post) return [];
  const entries: BottomEntry[] = ['favourite', 'comment'];
  if (post.redirectFlag !== 2) return entries;
  entries.push('tip');
  if (viewerId == null || viewerId === '') return entries;
  entries.push(viewerId === post.authorId ? 'orders' : 'trade');
  return entries;
}

export function favouriteLabel(post: WantPostDetail, s: SMessages): string {
  return post.collectNum ? String(post.collectNum) : s.shoucang;
}

export function commentLabel(post: WantPostDetail, s: SMessages): string {
  return post.commentNum != null && post.commentNum >= 1 ? String(post.commentNum) : s.pinglun;
}

// ---- The price ----

export type PriceView =
  | { kind: 'single'; amount: string; origin?: string; label: string }
  | { kind: 'shared'; start: string }
  | { kind: 'none' };

/** The price line of post `p`; have or want goes by the shown record's own category. */
export function priceView(p: NewWanthaveArticlePojo | undefined, cateId: number | undefined, s: SMessages): PriceView {
  if (!p) return { kind: 'none' };
  if (p.tradeType === 2) return { kind: 'shared', start: asSent(p.shareBuyDetailPOJOList?.[0]?.price) };
  if (p.tradeType !== 1) return { kind: 'none' };
  if (cateId === HAVE && p.price != null) return { kind: 'single', amount: asSent(p.price), origin: p.originPrice == null ? undefined : asSent(p.originPrice), label: s.price };
  if (cateId === WANT && p.budget != null) return { kind: 'single', amount: asSent(p.budget), label: s.budget };
  return { kind: 'none' };
}

// ---- The shared-purchase tiers and bar ----

/** A tier's quantity: "≥500" for the last, "2-248件" for the others; none without `num`. */
export function tierLabel(tiers: readonly ShareBuyDetailPojoList[], i: number, s: SMessages): string {
  const num = tiers[i]?.num;
  if (num == null) return '';
  if (i === tiers.length - 1) return `≥${num}`;
  const next = tiers[i + 1]?.num;
  return next == null ? `${num}${s.pieces}` : `${num}-${next - 1}${s.pieces}`;
}

/** A tier price's text size (design units): smaller as the price grows. */
export function tierPriceSize(price: NumberAsSent | undefined): number {
  const d = toDecimal(price ?? null);
  if (!d) return 42;
  if (d.gt(1_000_000)) return 24;
  if (d.gt(100_000)) return 28;
  if (d.gt(10_000)) return 30;
  if (d.gt(1_000)) return 32;
  return 42;
}

/** A tier price with two decimals. */
export function tierPrice(price: NumberAsSent | undefined): string {
  return numberUtils.lastTwo(price ?? null);
}

export interface BarMarker {
  at: number;
  size: 'small' | 'large';
}

export interface BarLabel {
  at: number;
  text: string;
  /** On a white patch (under a marker). */
  patch: boolean;
}

export interface BarPlaces {
  /** The fill's share of the bar, 0 to 1; none without `sellNum`. */
  fill?: number;
  markers: BarMarker[];
  labels: BarLabel[];
}

/** Where the fill, the markers and the labels of the progress bar sit, as fractions of the bar. */
export function barPlaces(p: NewWanthaveArticlePojo, s: SMessages): BarPlaces {
  const tiers = p.shareBuyDetailPOJOList ?? [];
  const last = tiers.at(-1)?.num;
  const out: BarPlaces = { markers: [{ at: 0, size: 'small' }, { at: 1, size: 'large' }], labels: [] };
  if (!last || last <= 0) return out;
  const sell = p.sellNum;
  const at = (n: number) => Math.min(1, Math.max(0, n / last));
  if (sell != null) out.fill = at(sell);
  const second = tiers[1]?.num;
  if (tiers.length >= 2 && second != null) out.markers.push({ at: at(second), size: 'large' });
  if (sell != null && sell < last) out.markers.push({ at: at(sell), size: 'large' });
  if (tiers.length >= 2 && tiers[0].num != null) out.labels.push({ at: 0, text: String(tiers[0].num), patch: false });
  out.labels.push({ at: 1, text: String(last), patch: false });
  if (tiers.length >= 3 && second != null) out.labels.push({ at: at(second), text: String(second), patch: true });
  if (sell != null && sell > 0) out.labels.push({ at: at(sell), text: `${sell}${s.piecesSold}`, patch: true });
  return out;
}

// ---- Time, place and join count ----

/** The address the map apps are offered for: province, city, region and remark joined. */
export function mapAddress(p: WantPostDetail): string {
  return `${p.province ?? ''}${p.city ?? ''}${p.region ?? ''}${p.remarkAddress ?? ''}`;
}

/** The join count of a post that is not a forward: "  3人想要" on a have post, " 3 人提供" on a want post. */
export function joinCountText(post: WantPostDetail, s: SMessages): string {
  const n = post.newWanthaveArticlePOJO?.joinNum;
  if (post.redirectFlag !== 2 || n == null || n <= 0) return '';
  return post.cateId === HAVE ? `  ${n}${s.ren}` : `${s.tigong2} ${n} ${s.ren2}`;
}

/** The bar's colour of a post: blue on a have post, pink otherwise. */
export function postColour(cateId: number | undefined): string {
  return (cateId === HAVE ? OrvoColors.blue : OrvoColors.lightRed).css;
}
