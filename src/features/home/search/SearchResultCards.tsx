/*
 * Provides the station card of the search results, along with the notices for removed posts and
 * the function that opens a station. A tap on the card passes the post's own id to `openStation`,
 * which opens the page with it.
 */
import { memo } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { tappable } from '@/common/a11y/controls';

/**
 * The want/have card picks from these two: `violation` for a post with `publishStatus` 0,
 * `deleted` for one with only `deleteFlag` 0.
 */
export const REMOVED_TEXTS = { violation: '抱歉，该墨享涉嫌违规，已被删除。', deleted: '抱歉，该墨享已被作者删除。' } as const;

/**
 * A missing id is sent as an empty string, so the page parameter is a string in either case.
 */
export function openStation(itemId: string | undefined): void {
  void openPage('ExperienceStation', { itemId: itemId ?? '' });
}

/**
 * Tolerates a missing author: the name stays blank and the picture helper receives undefined.
 */
function Author({ article }: { article: ArticleListModel }) {
  const u = article.userInfo;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(16), marginBottom: du(16) }}>
      {Utils.roundedImage(u?.avatar, 16, { width: 32, height: 32 })}
      <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css, fontWeight: 600 }}>{u?.nickname}</span>
    </div>
  );
}

/** The station post among the search results: its cover, name and description; a tap opens the station. */
export const SearchStationCard = memo(function SearchStationCard({ article }: { article: ArticleListModel }) {
  // The description line is left out, with its margin, when the station has none.
  const info = article.articleInfo;
  return (
    <div {...tappable(() => openStation(info.id))} data-testid="search-station-card" style={{ background: ToolkitColors.white.css, padding: du(30), marginBottom: du(10), cursor: 'pointer' }}>
      <Author article={article} />
      <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>{info.articleContent}</div>
      {info.expArticlePOJO?.description && <div style={{ fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(8) }}>{info.expArticlePOJO.description}</div>}
    </div>
  );
});
