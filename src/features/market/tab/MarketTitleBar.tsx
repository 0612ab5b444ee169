import { memo, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil, sp } from '@/common/design/units';
import type { SheetCompletion } from '@/common/dialogs/SheetHandle';
import { AppImage } from '@/common/images/AppImage';
import { TintedImage } from '@/common/images/TintedImage';
import { openPage } from '@/common/navigation/openPage';
import { useResumeEvent } from '@/common/utils/resumeEvent';
import { appText, useS } from '@/i18n';
import { tappable } from '@/common/a11y/controls';

export const LOCATION_PANEL = { title: '位置权限', subTitle: '用于获取此设备的当前位置信息' } as const;

// The permission, the explaining panel and the locating load after the bar has drawn: the market's
// first data does not wait for them.
const permissions = () => import('@/common/permission/PermissionUtil').then((m) => m.PermissionUtil);

/**
 * The bar's locating: asks for the permission (explaining it in a panel first), locates and keeps
 * the city. The panel closes through its own handle when the app resumes after the system's prompt.
 */
export class MarketLocation {
  cityName: string | null = null;
  private panel: SheetCompletion | null = null;
  private alive = true;

  constructor(private readonly changed: () => void) {}

  get panelShown(): boolean {
    return this.panel !== null;
  }

  async initLocation(): Promise<void> {
    const [PermissionUtil, { DialogUtils }] = await Promise.all([permissions(), import('@/common/dialogs/DialogUtils')]);
    const granted = await PermissionUtil.getLocation(() => {
      this.panel = new DialogUtils().showGeneralDialogFunction(null, LOCATION_PANEL.title, LOCATION_PANEL.subTitle);
    });
    if (granted) await this.gpsLocation();
  }

  async gpsLocation(): Promise<void> {
    try {
      const { LocationUtil } = await import('@/common/map/LocationUtil');
      const address = await new LocationUtil().getAddressFromLatLng();
      if (!this.alive) return;
      this.cityName = address.cityName;
      this.changed();
    } catch {
      // No position or no place: the bar keeps its text.
    }
  }

  /** The app came back: the panel this bar opened closes, and a permission granted meanwhile locates. */
  closePermissionDialog(): void {
    const panel = this.panel;
    if (!panel) return;
    this.panel = null;
    panel.close();
    void this.permissionStatus();
  }

  private async permissionStatus(): Promise<void> {
    if (await (await permissions()).judgeLocationAuth()) await this.gpsLocation();
  }

  dispose(): void {
    this.alive = false;
  }
}

/** The market's title bar: the title picture, the city, the search box and the scanner. */
export const MarketTitleBar = memo(function MarketTitleBar() {
  const s = useS();
  const [, redraw] = useState(0);
  const location = useRef<MarketLocation | null>(null);
  location.current ??= new MarketLocation(() => redraw((n) => n + 1));
  useEffect(() => {
    const l = location.current;
    void l?.initLocation();
    return () => l?.dispose();
  }, []);
  useResumeEvent(() => location.current?.closePermissionDialog());
  const city = location.current.cityName;
  return (
    // 140 height units below the status bar, whatever its rows need; above the page, so a row that runs past it stays in view.
    <div
      data-testid="market-title-bar"
      style={{
        position: 'relative',
        zIndex: 1,
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(env(safe-area-inset-top, 0px) + ${ScreenUtil.heightPx(140)}px)`,
        background: ToolkitColors.white.css,
        padding: `calc(env(safe-area-inset-top, 0px) + ${du(20)}) ${du(30)} 0`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ height: du(30), background: `linear-gradient(${ToolkitColors.white.css}, ${ToolkitColors.white.css}, ${OrvoColors.green.css})` }}>
          <AppImage path={s.imageMarketTitleBg} style={{ height: du(30), width: 'auto', display: 'block' }} />
        </div>
        <div style={{ flex: 1 }} />
        <span {...tappable(() => void location.current?.initLocation())} data-testid="market-city" style={{ fontSize: sp(28), fontWeight: 600, color: ToolkitColors.black.css, cursor: 'pointer' }}>
          {city ?? s.unLocated}
        </span>
        <AppImage path="images/orvo/icon_location_black.webp" style={{ width: du(22), height: du(27), marginLeft: du(10), pointerEvents: 'none' }} />
      </div>
      <div style={{ height: du(30) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          {...tappable(() => void openPage('MarketHomePageSearch', {}))}
          data-testid="market-search-box"
          style={{ flex: 1, minWidth: 0, height: du(70), marginRight: du(20), padding: `0 ${du(20)}`, display: 'flex', alignItems: 'center', background: OrvoColors.grey_5.css, borderRadius: du(35), cursor: 'pointer' }}
        >
          <TintedImage path="images/home/shouye_sousuo.png" color={ToolkitColors.black.css} style={{ width: du(26), height: du(26) }} />
          <span style={{ marginLeft: du(20), fontSize: sp(24), fontWeight: 600, color: OrvoColors.grey.css }}>迪士尼</span>
        </div>
        <AppImage path="images/orvo/image_scanner.webp" alt={appText.scanName} onClick={() => void openPage('ScanQRCodePage', {})} style={{ width: du(64), height: du(64), cursor: 'pointer' }} />
      </div>
    </div>
  );
});
