import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { a11yName } from '@/common/a11y/a11yName';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { WebViewWidget, type WebViewController } from '@/platform/webview';
import { tappable } from '@/common/a11y/controls';
import { appText } from '@/i18n/appText';

export interface LngLatMapWebViewWidgetProps {
  lng: number | string | null | undefined;
  lat: number | string | null | undefined;
  /** The owner's web view, loaded with the map page of the place. */
  controller: WebViewController | null | undefined;
  /** CSS margin of the block. */
  margin?: string;
  onTap: () => void;
}

const TITLE = '选择店铺地址';
const MAP_HEIGHT_PX = 130;

/** The shop-location block: the chosen place on an embedded map page that cannot be moved, or a placeholder picture. */
export function LngLatMapWebViewWidget({ lng, lat, controller, margin, onTap }: LngLatMapWebViewWidgetProps) {
  const hasMap = lng != null && lng !== '' && lat != null && lat !== '' && controller != null;
  return (
    <div {...tappable(onTap, { name: TITLE })} style={{ margin, cursor: 'pointer' }} data-testid="shop-location">
      <div style={{ fontSize: sp(30), fontWeight: 700, marginBottom: du(10), color: OrvoColors.grey_2.css }}>
        <span style={{ color: OrvoColors.claret.css }}>*</span>
        {TITLE}
      </div>
      {hasMap ? (
        <div style={{ position: 'relative', width: '100%', height: du(310) }}>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: MAP_HEIGHT_PX, background: ToolkitColors.white.css, overflow: 'hidden' }}><WebViewWidget controller={controller} title={a11yName(() => appText.webPage)} /></div>
          {/* Takes every touch: the map page is neither panned nor zoomed, and a touch on it is a touch on the block. */}
          <div data-testid="map-cover" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: MAP_HEIGHT_PX, touchAction: 'none' }} />
        </div>
      ) : (
        <AppImage path="images/orvo/image_to_store_map_btn_bg.webp" style={{ display: 'block', width: '100%', height: du(310), objectFit: 'fill' }} />
      )}
    </div>
  );
}
