import { memo } from 'react';
import { PlayOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { placeholderImage, resolveImage } from '@/common/images/resolveImage';
import type { ArticleListModel } from '@/features/community';
import { useS } from '@/i18n';

function coverOf(entry: ArticleListModel): string | undefined {
  const pics = entry.articleInfo.articlePic;
  return (pics.find((p) => p.type === 'P') ?? pics[0])?.url;
}

/** A card of the video grid: cover with a play mark, title, the pinned tag and the view count. */
export const ArticleVideoListItem = memo(function ArticleVideoListItem({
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
  const cover = coverOf(entry);
  return (
    <div role="button" tabIndex={0} onClick={() => onTap(entry)} data-testid="video-card" style={{ background: OrvoColors.white.css, borderRadius: du(10), overflow: 'hidden', cursor: 'pointer' }}>
      <div style={{ position: 'relative', background: OrvoColors.grey_5.css, minHeight: du(200) }}>
        <img src={resolveImage(cover)} alt="" loading="lazy" decoding="async" style={{ display: 'block', width: '100%', height: 'auto' }} onError={(e) => {
            if (e.currentTarget.src !== placeholderImage) e.currentTarget.src = placeholderImage;
          }} />
        <PlayOutline style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', fontSize: du(60), color: OrvoColors.white.css }} />
      </div>
      <div style={{ padding: du(16) }}>
        <div style={{ fontSize: du(26), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {entry.isApical && (
            <span style={{ color: OrvoColors.white.css, background: OrvoColors.red.css, fontSize: du(20), padding: `0 ${du(6)}`, borderRadius: du(4), marginRight: du(8) }}>{s.zhiding}</span>
          )}
          {entry.articleInfo.title || entry.articleInfo.articleContent}
        </div>
        <div style={{ marginTop: du(8), fontSize: du(22), color: OrvoColors.grey.css }}>{viewNum}</div>
      </div>
    </div>
  );
});
