import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import './articleCard.css';

/** The marks of the card's bar and title, from the picture table. */
export const ARTICLE_CARD_MARKS = {
  collect: 'images/orvo/icon_un_collect.webp',
  collected: 'images/orvo/icon_collected_orange.webp',
  comment: 'images/orvo/icon_comment_grey.webp',
  reward: 'images/orvo/icon_rmb_grey.webp',
  views: 'images/orvo/icon_view_num.webp',
  more: 'images/orvo/icon_three_dot_grey.webp',
  verified: 'images/merchants/renzheng.png',
} as const;

/**
 * Sets the style sheet's variables once for every card: its colours from the colour table, its
 * marks (drawn as its controls' own backgrounds, an element fewer for each in every card) at the
 * address `markUrl` gives each picture path.
 */
export function setArticleCardStyle(markUrl: (path: string) => string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--article-card-ground', ToolkitColors.white.css);
  root.setProperty('--article-card-rule', ToolkitColors.black.withOpacity(0.1));
  root.setProperty('--article-card-text', OrvoColors.grey_2.css);
  root.setProperty('--article-card-time', OrvoColors.grey.css);
  root.setProperty('--article-card-pinned', OrvoColors.red.css);
  root.setProperty('--article-card-collected', OrvoColors.orange_6.css);
  root.setProperty('--article-card-frame', OrvoColors.grey_9.css);
  for (const [name, path] of Object.entries(ARTICLE_CARD_MARKS)) root.setProperty(`--article-card-mark-${name}`, `url("${markUrl(path)}")`);
}
