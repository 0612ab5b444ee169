import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { setStyleVariables } from '@/common/design/chunkStyle';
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
  const marks = Object.entries(ARTICLE_CARD_MARKS).map(([name, path]): [string, string] => [`mark-${name}`, `url("${markUrl(path)}")`]);
  setStyleVariables('article-card', {
    ground: ToolkitColors.white.css,
    rule: ToolkitColors.black.withOpacity(0.1),
    text: OrvoColors.grey_2.css,
    time: OrvoColors.grey.css,
    pinned: OrvoColors.red.css,
    collected: OrvoColors.orange_6.css,
    frame: OrvoColors.grey_9.css,
    ...Object.fromEntries(marks),
  });
}
