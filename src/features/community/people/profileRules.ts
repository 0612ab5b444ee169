import type { WindowModel } from '@/common/beans/window/WindowData';
import type { SMessages } from '@/i18n';

/** The profile's six tabs: their titles and the events that reload and page their lists. */
export const PROFILE_TABS = [
  { title: (s: SMessages) => s.a5, refresh: 'mineOtherArticleAllRefresh', loadMore: 'mineOtherArticleAllLoadMore' },
  { title: (s: SMessages) => s.fenxiang, refresh: 'mineOtherArticleRefresh', loadMore: 'mineOtherArticleLoadMore' },
  { title: (s: SMessages) => s.getPaidByPromotion, refresh: 'promotionPersonListRefresh', loadMore: 'promotionPersonListLoadMore' },
  { title: (s: SMessages) => s.woyou, refresh: 'mineIWantRefresh', loadMore: 'mineIHaveLoadMore' },
  { title: (s: SMessages) => s.woyao, refresh: 'mineIWantRefresh', loadMore: 'mineIHaveLoadMore' },
  { title: (s: SMessages) => s.a35, refresh: 'otherPersonSharedRefresh', loadMore: 'otherPersonSharedLoadMore' },
] as const;

export const PROFILE_PATH = 'client/user/userShare/article/queryUserArticle';

/** How far the page scrolls before its bar is fully shown. */
const FADE_DISTANCE = 200;

/** The bar's opacity at a scroll offset: 0 at the top, 1 from 200 pixels on. */
export function appBarOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / FADE_DISTANCE));
}

/**
 * Whether the scroll stands at its end: within a pixel of it, since the browser's scroll
 * positions can be fractional and never reach the maximum exactly.
 */
export function atScrollEnd(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollHeight > clientHeight && scrollTop + clientHeight >= scrollHeight - 1;
}

/** The join chip's date: "2023年5月" reads "2023,5". */
export function joinDateText(joinDate: string | undefined): string {
  return (joinDate ?? '').replaceAll('年', ',').replaceAll('月', '');
}

/** The fans count after a follow toggle: one more when followed now (absent counts 0), one fewer when not (absent counts 1). */
export function fansAfterFollow(fansNum: number | undefined, followed: boolean): number {
  return followed ? (fansNum ?? 0) + 1 : (fansNum ?? 1) - 1;
}

/** The outline button's width in design units: the font size times the characters, plus 70. */
export function outlineButtonWidth(fontSize: number, text: string): number {
  return fontSize * [...text].length + 70;
}

/** What the window card does with the window answer: a toast, or the window page. */
export function windowCardAction(answer: WindowModel | null | 'lost', ownProfile: boolean): 'cleared' | 'none' | 'open' {
  if (answer === 'lost') return 'none';
  if (answer === null) return 'open';
  if (!answer.data) return 'none';
  const isClear = answer.data.numberOf('isClear');
  if (isClear != null && Number(isClear) === 1 && !ownProfile) return 'cleared';
  return 'open';
}

/** What a tap on the follows or fans count does. */
export function countTapAction(shown: boolean | undefined, count: number | undefined): 'hidden' | 'open' | 'nothing' {
  if (shown !== true) return 'hidden';
  return (count ?? 0) > 0 ? 'open' : 'nothing';
}
