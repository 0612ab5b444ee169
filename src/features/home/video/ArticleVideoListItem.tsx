import { memo, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { useS } from '@/i18n';
import { tappable } from '@/common/a11y/controls';

/** The first still picture of the post; none gives an empty cover. */
export function videoCoverUrl(entry: ArticleListModel): string {
  return entry.articleInfo.articlePic.find((p) => p.type === 'P')?.url ?? '';
}

/** The cover heights alternate, so the two columns stagger. */
export function videoCoverHeight(index: number): number {
  return index % 2 === 0 ? 960 : 720;
}

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** A card of the video grid: the tall cover with its pause mark, the text, and the author with the view count. */
export const ArticleVideoListItem = memo(function ArticleVideoListItem({
  index,
  entry,
  viewNum,
  onTap,
}: {
  index: number;
  entry: ArticleListModel;
  viewNum: number;
  onTap: (entry: ArticleListModel) => void;
}) {
  const s = useS();
  const author = entry.userInfo;
  return (
    <div {...tappable(() => onTap(entry))} data-testid="video-card" style={{ background: ToolkitColors.white.css, borderRadius: 10, overflow: 'hidden', cursor: 'pointer' }}>
      <div data-testid="video-cover" style={{ position: 'relative', height: du(videoCoverHeight(index)) }}>
        {Utils.roundedImage(videoCoverUrl(entry), 5, { width: '100%', height: '100%', fit: 'cover', hideBorderLine: true })}
        <AppImage path="images/orvo/icon_pause.webp" style={{ position: 'absolute', left: du(15), bottom: du(15), width: du(40), height: du(40) }} />
      </div>
      {/* The padding sits outside the clamped box: inside it, a third line would show in the padding, under the author row. */}
      <div style={{ padding: du(20) }}>
        <div data-testid="video-title" style={{ fontSize: du(26), lineHeight: 1.4, fontWeight: 600, color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>
          {entry.articleInfo.articleContent ?? ''}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', margin: `0 ${du(20)} ${du(10)}` }}>
        {/* The avatar takes its tap, so a tap on it does not open the post. */}
        <span onClick={(e) => e.stopPropagation()} style={{ display: 'flex', flex: 'none' }}>
          {Utils.roundedImage(author?.avatar, 30, { width: du(60), height: du(60) })}
        </span>
        <div style={{ flex: 1, minWidth: 0, marginLeft: du(10) }}>
          <div style={{ fontSize: du(22), fontWeight: 600, color: OrvoColors.grey_3.css, ...oneLine }}>{author?.nickname ?? ''}</div>
          {entry.isApical && <div style={{ fontSize: 11, color: OrvoColors.red.css }}>{s.zhiding}</div>}
        </div>
        <AppImage path="images/orvo/icon_view_num.webp" style={{ width: du(32), height: du(22), flex: 'none' }} />
        <span style={{ marginLeft: 4, fontSize: du(22), color: OrvoColors.grey_2.css }}>{viewNum}</span>
      </div>
    </div>
  );
});
