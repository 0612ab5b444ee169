import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { CinemaLocation } from '../model/cinemaRecords';
import { openPage } from '@/common/navigation/openPage';
import { jsonValueText } from '@/common/utils/numberUtils';
import { createWebViewController, WebViewWidget } from '@/platform/webview';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { appText } from '@/i18n/appText';

/** A cinema on the platform's map. */
const MAP_ITEM_TYPE = 3;
const MAP_HEIGHT_PX = 130;

/** The coordinate texts of a location, or undefined unless both are there. */
export function cinemaCoordinates(location: unknown): { lng: string; lat: string } | undefined {
  const m = CinemaLocation.fromJson(location);
  const lng = m.longitude == null ? '' : jsonValueText(m.longitude);
  const lat = m.latitude == null ? '' : jsonValueText(m.latitude);
  return lng && lat ? { lng, lat } : undefined;
}

/** The embedded map page of a cinema: longitude before latitude. */
export function cinemaMapUrl(c: { lng: string; lat: string }): string {
  return WebFrontEnd.page('/#/mobileMaps', [['Isdetail', 2], ['lng', c.lng], ['lat', c.lat]]);
}

/** The "省·市·区" line; an absent part is left empty. */
export function provinceLine(location: unknown): string {
  const m = CinemaLocation.fromJson(location);
  return `影院位于中国${m.province}·${m.city}·${m.region}`;
}

export interface CinemaAMapWidgetProps {
  /** The product's item id (the `itemId` inside the detail's `standard`). */
  itemId: string;
  /** The detail's `cinemaLocation`. */
  cinemaLocation: unknown;
}

/** Where the cinema is: the location texts, a small map that only opens the map page, and the province line. */
export function CinemaAMapWidget({ itemId, cinemaLocation }: CinemaAMapWidgetProps) {
  const m = CinemaLocation.fromJson(cinemaLocation);
  const coords = cinemaCoordinates(cinemaLocation);
  const url = coords ? cinemaMapUrl(coords) : undefined;
  const [controller] = useState(() => {
    const c = createWebViewController({ trustedOrigin: WebFrontEnd.origin });
    c.setJavaScriptMode('unrestricted');
    c.setBackgroundColor(OrvoColors.green_6.css);
    return c;
  });

  // Loads once per place: the product page's rebuilds do not reload the small map.
  useEffect(() => {
    if (url) controller.loadRequest(url);
  }, [controller, url]);

  const openMap = () => {
    if (!coords) return;
    void openPage('MapDetailWebView', { itemId, itemType: MAP_ITEM_TYPE, type: 1, lat: coords.lat, lng: coords.lng });
  };

  const text = { fontSize: sp(26), color: OrvoColors.grey_3.css, marginTop: du(12), overflowWrap: 'anywhere' } as const;
  return (
    <div data-testid="cinema-map-card" style={{ background: ToolkitColors.white.css, padding: du(24), textAlign: 'left' }}>
      <div style={{ fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>影院介绍</div>
      <div style={{ fontSize: sp(28), color: OrvoColors.grey_2.css, marginTop: du(20) }}>位置及周边信息</div>
      <div style={text}>{m.address}</div>
      <div style={text}>{m.surround}</div>
      {coords ? (
        <div {...tappable(openMap, { name: a11yName((t) => t.ditu) })} data-testid="cinema-map-area" style={{ position: 'relative', width: '100%', height: MAP_HEIGHT_PX, marginTop: du(20), overflow: 'hidden', cursor: 'pointer' }}>
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <WebViewWidget controller={controller} title={a11yName(() => appText.webPage)} />
          </div>
          {/* Takes every touch: the small map is neither panned nor zoomed; a tap opens the map page. */}
          <div data-testid="cinema-map-cover" style={{ position: 'absolute', inset: 0, touchAction: 'none' }} />
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: du(8), marginTop: du(20), fontSize: sp(24), color: OrvoColors.grey_3.css }}>
        <AppImage path="images/cinema/cinema_icon_location.png" style={{ flex: 'none', width: du(32), height: du(32) }} />
        <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{provinceLine(cinemaLocation)}</span>
      </div>
    </div>
  );
}
