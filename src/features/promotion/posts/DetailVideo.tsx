import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { PageView } from '@/common/navigation/openPage';

export interface DetailVideoProps {
  url: string;
  /** The page lets it play; switched on later, it plays only while the device is on Wi-Fi. */
  playing: boolean;
}

/** The detail's inline video: the inline player, muted at first; a tap pauses it for the full-screen player and plays on after. */
export function DetailVideo({ url, playing }: DetailVideoProps) {
  return (
    <div data-testid="detail-video" style={{ position: 'relative', width: '100%', height: '100%', background: ToolkitColors.black.css }}>
      <PageView name="ArticleDetailVideoPage" args={{ fileUrl: url, autoPlay: playing, isMute: true, canFullScreen: true }} />
    </div>
  );
}
