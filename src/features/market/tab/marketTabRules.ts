import type { BannerModel } from '@/common/beans/BannerModel';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import type { S } from '@/i18n';
import { LinkOpener } from '@/session/links/LinkOpener';
import { openLinkTarget, openLinkedItem } from '@/session/links/linkTargets';
import type { RecommendModel } from '@/features/home';

type Texts = (typeof S)['current'];

export interface MarketTab {
  title: string;
  subTitle: string;
  range: 41 | 46 | 43 | 45;
}

/** The four goods tabs, in order; their texts are the system's own, in every language. */
export const TAB_LIST: readonly MarketTab[] = [
  { title: '严选', subTitle: '品质优选', range: 41 },
  { title: '共享购', subTitle: '新型拼购', range: 46 },
  { title: '进口', subTitle: '露墨国际', range: 43 },
  { title: '墨享金', subTitle: '排行榜', range: 45 },
];

export interface NavEntry {
  index: number;
  title: (s: Texts) => string;
  bgPath: string;
}

export const NAV_LIST: readonly NavEntry[] = [
  { index: 0, title: (s) => s.yingyuanguanggao, bgPath: 'images/orvo/image_ad_nav_bg.webp' },
  { index: 1, title: (s) => s.shipinzhanshi, bgPath: 'images/orvo/image_video_nav_bg.webp' },
  { index: 2, title: (s) => s.shenghuofuwu, bgPath: 'images/orvo/image_life_nav_bg.webp' },
];

export const COMING_SOON = '敬请期待~';

/** A nav entry's tap: the videos open, the other two are not offered yet. */
export function navTap(index: number): void {
  if (index === 1) void openPage('VideoListPage', {});
  else if (index === 0 || index === 2) AppToast.show(COMING_SOON);
}

/** The model's list of a tab's range; any other range has none. */
export function rangeGoods(model: RecommendModel | undefined, range: number): BannerModel[] | undefined {
  if (!model) return undefined;
  switch (range) {
    case 41:
      return model.rangeList41;
    case 46:
      return model.rangeList46;
    case 43:
      return model.rangeList43;
    case 45:
      return model.rangeList45;
    default:
      return [];
  }
}

/** Ranges 45 and 46 are lists with price lines, the others two-column grids. */
export function isListRange(range: number): boolean {
  return range === 45 || range === 46;
}

/** The grid card's tag before the name. */
export function gridTag(range: number): string {
  return range === 41 ? '品质优选' : range === 43 ? '露墨国际' : '';
}

/** What a list card's price line shows: a reward or tier range, one tier, or nothing. */
export type PriceLine = { kind: 'none' } | { kind: 'single'; price: string } | { kind: 'range'; low: string; high: string };

/**
 * Range 45: the share reward's bounds as the server wrote them ("0.0" for a missing one); range 46:
 * the tier prices with two decimals, the last tier first; other ranges nothing.
 */
export function priceLine(range: number, item: BannerModel): PriceLine {
  if (range === 45) {
    const limit = item.sharingMoneyLimitPOJO;
    return { kind: 'range', low: limit?.sharingMoneyMin ?? '0.0', high: limit?.sharingMoneyMax ?? '0.0' };
  }
  if (range === 46) {
    const tiers = item.shareBuyDetailPOJOList;
    if (tiers.length === 0) return { kind: 'none' };
    if (tiers.length === 1) return { kind: 'single', price: Utils.lastTwo(tiers[0].price) };
    return { kind: 'range', low: Utils.lastTwo(tiers[tiers.length - 1].price), high: Utils.lastTwo(tiers[0].price) };
  }
  return { kind: 'none' };
}

const WANT_POST = 30;
const WANT_POST_ORIGIN = 28;

/**
 * What a goods-tab card opens, by redirect type and then item type. A want/have post (item type 30)
 * opens only from the list layout.
 */
export async function routeEntry(item: BannerModel, layout: 'grid' | 'list'): Promise<void> {
  if (item.redirectType === 0 && item.itemType === WANT_POST) {
    if (layout === 'list' && item.itemId) void openPage('WantPostDetail', { id: item.itemId, openComment: false, originType: WANT_POST_ORIGIN });
    return;
  }
  if (item.redirectType === 1 && !item.redirectLink) return;
  if (item.redirectType === 0 || item.redirectType === 1 || item.redirectType === 3 || item.redirectType === 7 || item.redirectType === 23 || item.redirectType === 28) {
    await openLinkTarget(item, 'banner');
  }
}

/** The fields of an operation banner that the market reads. */
export interface OperationBannerFields {
  isInner?: number;
  redirectLink?: string;
  itemType?: number;
  itemId?: string;
  banner?: string;
}

/** An operation banner: the item inside the app for `isInner` 0, else its web link. */
export async function operationBannerTap(banner: OperationBannerFields): Promise<void> {
  if (banner.isInner !== 0) return LinkOpener.openWebLink(banner.redirectLink, { from: 'banner' });
  openLinkedItem(banner.itemType, banner.itemId);
}

/** A hot goods banner: the item inside the app when `inner` is true, else its web link. */
export async function hotGoodsBannerTap(banner: BannerModel): Promise<void> {
  if (banner.inner !== true) return LinkOpener.openWebLink(banner.redirectLink, { from: 'banner' });
  openLinkedItem(banner.itemType, banner.itemId);
}

/** The showcase strip shows only with express items, station entries and sample products. */
export function stripShown(model: RecommendModel | undefined): boolean {
  return !!model && !!model.expressItems && !!model.expStations && model.productSelectionGoods.length > 0;
}
