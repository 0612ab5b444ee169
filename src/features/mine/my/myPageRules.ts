import type { SMessages } from '@/i18n';

/** The own page's four tabs: their titles and the events that reload and page their lists. */
export const MY_TABS = [
  { title: (s: SMessages) => s.qitamoxiang, refresh: 'mineOtherArticleRefresh', loadMore: 'mineOtherArticleLoadMore' },
  { title: (s: SMessages) => s.getPaidByPromotion, refresh: 'promotionPersonListRefresh', loadMore: 'promotionPersonListLoadMore' },
  { title: (s: SMessages) => s.woyou, refresh: 'mineIWantRefresh', loadMore: 'mineIHaveLoadMore' },
  { title: (s: SMessages) => s.woyao, refresh: 'mineIWantRefresh', loadMore: 'mineIHaveLoadMore' },
] as const;

/** Events after which the page reloads the user and the profile. */
export const RELOAD_EVENTS: ReadonlySet<unknown> = new Set(['updateWindowLogo', 'clearWindow', 'updateArticle', 'updateWindow']);

/** The join chip: "2021年05月" reads " 2021,05加入露墨" in Chinese. */
export function joinDateText(joinDate: string | undefined, s: Pick<SMessages, 'k13' | 'k14'>): string {
  return `${s.k13}${(joinDate ?? '').replaceAll('年', ',').replaceAll('月', '')}${s.k14}`;
}

/** The place chip: the first of city, province and country that is set, after two blanks; "未设置" without one. */
export function locationText(user: { city?: string; province?: string; country?: string } | undefined): string {
  const place = [user?.city, user?.province, user?.country].find((p) => p != null && p !== '');
  return place ? `  ${place}` : '未设置';
}

/** The drafts row's count: "没有帖子待发布", or "有3篇帖子待发布". */
export function draftCountText(count: number, s: Pick<SMessages, 'noPostsToPublish' | 'thereAre' | 'postsToBePublished'>): string {
  return count === 0 ? s.noPostsToPublish : `${s.thereAre}${count}${s.postsToBePublished}`;
}

/** The avatar's ring: green for a merchant (`isMer` 0), white otherwise, also when absent. */
export function avatarRingIsGreen(isMer: number | undefined): boolean {
  return isMer === 0;
}

/** How far the page scrolls before its bar is fully shown. */
const FADE_DISTANCE = 200;

/** The bar's opacity at a scroll offset: 0 at the top, 1 from 200 pixels on. */
export function appBarOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / FADE_DISTANCE));
}

/**
 * Whether the scroll stands at its end: within a pixel of it, as a browser's scroll positions can
 * be fractional and never reach the maximum exactly.
 */
export function atScrollEnd(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollHeight > clientHeight && scrollTop + clientHeight >= scrollHeight - 1;
}
