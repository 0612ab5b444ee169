import { memo } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { PageView } from '@/common/navigation/openPage';

/** An in-page video: the inline player, muted and playing once ready; a tap opens it full screen. */
export const MutedVideo = memo(function MutedVideo({ url }: { url: string }) {
  return (
    <div data-testid="want-detail-video" style={{ position: 'relative', width: '100%', height: '100%', background: ToolkitColors.black.css }}>
      <PageView name="ArticleDetailVideoPage" args={{ fileUrl: url, autoPlay: true, isMute: true, canFullScreen: true }} />
    </div>
  );
});
