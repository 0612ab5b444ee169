import { memo } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { PageView } from '@/common/navigation/openPage';

/** An in-page video: the inline player, muted and playing once ready; a tap opens it full screen. */
export const MutedVideo = memo(function MutedVideo({ url }: { url: string }) {
  return (
    <div data-testid="want-detail-video" style={{ position: 'relative', width: '100%', height: '100%', background: OrvoColors.black.css }}>
      <PageView name="ArticleDetailVideoPage" args={{ fileUrl: url, autoPlay: true, isMute: true, canFullScreen: true }} />
    </div>
  );
});
