/*
 * Draws one row of the related-posts list and picks the picture it shows. The row gets the post
 * and its tap handler from the parent and keeps no state of its own. Parts the post lacks are
 * either left out or replaced by empty text, so a sparse post still gives a row of the same
 * height.
 */
import { memo } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import type { RelateArticleListBean } from './RelateArticleListBean';
import { tappable } from '@/common/a11y/controls';

/** The row's picture: the last still picture of the post, or none. */
export function relatedPictureUrl(article: RelateArticleListBean): string {
  // Stays empty when articlePic is absent or holds no picture of type 'P'.
  let url = '';
  // There is no break, so a later match overwrites an earlier one: two 'P' pictures with urls a
  // and b give b. A last 'P' picture without a url resets the result to an empty string, even if
  // an earlier one had a url.
  for (const p of article.articlePic ?? []) if (p.type === 'P') url = p.url ?? '';
  return url;
}

/** One related post: the square picture, then its date, author, text and view count. */
export const RelatedArticleListItemView = memo(function RelatedArticleListItemView({ isLast, article, onTap }: { isLast: boolean; article: RelateArticleListBean; onTap: () => void }) {
  // The height of 240 includes the padding of 20 above and below, which leaves 200, the side of
  // the picture. The date and the view count are dropped only when null or undefined, so a count
  // of 0 still shows.
  return (
    <div
      {...tappable(onTap)}
      data-testid="related-row"
      style={{ display: 'flex', height: du(240), boxSizing: 'border-box', background: ToolkitColors.white.css, borderRadius: 10, padding: du(20), margin: `${du(20)} ${du(20)} ${isLast ? du(40) : 0}`, cursor: 'pointer' }}
    >
      {Utils.roundedImage(relatedPictureUrl(article), 5, { width: du(200), height: du(200), hideBorderLine: true })}
      <div style={{ flex: 1, minWidth: 0, marginLeft: du(20), display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {article.formatDate != null && <div style={{ color: OrvoColors.green.css, fontSize: du(32), fontWeight: 600 }}>{article.formatDate}</div>}
        <div style={{ display: 'flex', alignItems: 'center', marginTop: du(10) }}>
          {Utils.roundedImage(article.avatar, 20, { width: du(40), height: du(40) })}
          <span style={{ marginLeft: du(10), fontSize: du(24), fontWeight: 600, color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{article.nickname ?? ''}</span>
        </div>
        <div data-testid="related-text" style={{ flex: 1, minHeight: 0, fontSize: du(22), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {article.articleContent ?? ''}
        </div>
        {article.viewNum != null && (
          <div data-testid="related-views" style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
            <AppImage path="images/orvo/icon_eyes_open.webp" style={{ width: du(30), height: du(20) }} />
            <span style={{ marginLeft: 5, fontSize: du(20), color: OrvoColors.grey.css }}>{article.viewNum}</span>
          </div>
        )}
      </div>
    </div>
  );
});
