import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PageView } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';

/** A page with the inline player of a video on black. */
function VideoTilePage({ url }: { url: string }) {
  const route = useRoute();
  return (
    <div data-testid="window-video-page" style={{ position: 'relative', height: '100%', background: ToolkitColors.black.css, display: 'flex', alignItems: 'center' }}>
      <div style={{ width: '100%' }}>
        <PageView name="ArticleDetailVideoPage" args={{ fileUrl: url, autoPlay: true }} />
      </div>
      <button
        type="button"
        aria-label="返回"
        onClick={() => route && navigatorKey.currentState.routes.includes(route) && navigatorKey.currentState.removeRoute(route)}
        style={{ position: 'absolute', top: 10, left: 10, padding: 6, border: 0, background: 'transparent' }}
      >
        <AppImage path="images/my/window/fanhui_white.png" width={22} height={22} />
      </button>
    </div>
  );
}

/** A window's video in the inline player on a black page (the editor's tiles and the window page). */
export function openWindowVideo(url: string): void {
  void NavigatorUtil.push(<VideoTilePage url={url} />, { settings: { name: 'WindowVideoPage' } });
}
