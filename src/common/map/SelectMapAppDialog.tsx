/*
 * Shows an address with a copy button and three map apps to choose from, and starts guidance in
 * the chosen one. It receives WGS-84 degrees and converts them per app just before the launch:
 * BD-09 for Baidu, GCJ-02 for AMap and Tencent. Without a full pair of coordinates the address
 * alone is passed on. Launch failures are reported by MapUtils, so the sheet itself keeps no
 * state.
 */
import type { CSSProperties } from 'react';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n/useS';
import { AppClipboard } from '@/platform/clipboard';
import { CoordTransform } from './CoordTransform';
import { MapUtils } from './MapUtils';

export interface SelectMapAppDialogProps {
  /**
   * Shown on one line and cut with an ellipsis if too long; copying and the links use the full
   * text.
   */
  address: string;
  /** WGS-84 degrees; a link carries coordinates only when both are given. */
  longitude?: number | null;
  latitude?: number | null;
  /** Closes the sheet; by default the sheet's own route is removed. */
  onClose?: () => void;
}

/**
 * Shared by the four buttons at the bottom. Only the top border has a width, which draws one
 * dividing line per row and removes the browser's own button frame.
 */
const row: CSSProperties = {
  height: du(100),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: du(30),
  color: OrvoColors.grey_2.css,
  background: 'none',
  borderWidth: '1px 0 0 0',
  borderStyle: 'solid',
  borderColor: OrvoColors.lightGrey.css,
  padding: 0,
  width: '100%',
  cursor: 'pointer',
};

/** The sheet in which the user picks the map app that guides to an address. */
export function SelectMapAppDialog({ address, longitude, latitude, onClose }: SelectMapAppDialogProps) {
  const s = useS();
  const route = useRoute();
  // `!= null` rules out both null and undefined but lets 0 through. Because this is a const, the
  // early returns in the handlers also narrow both coordinates to numbers for the compiler.
  const hasPoint = longitude != null && latitude != null;
  const close =
    onClose ??
    (() => {
      // Removes exactly this sheet's route, even if another one lies on top of it. Without a
      // surrounding route, as when the sheet is embedded in a page, cancel does nothing unless
      // `onClose` is given.
      if (route) navigatorKey.currentState.removeRoute(route);
    });

  // The sheet stays open after a choice: the user may come back and pick another app.
  const baidu = () => {
    // `void` drops the promise: its result is not needed, because a failed launch has already
    // shown its toast.
    if (!hasPoint) return void MapUtils.gotoBaiduMapByKeywords(address);
    // Baidu's link declares its coordinates as bd09ll, so passing the raw WGS-84 point would mark
    // the wrong spot.
    const p = CoordTransform.transformWGS84toBD09(longitude, latitude);
    void MapUtils.gotoBaiduMapByKeywords(address, p);
  };
  const amap = () => {
    if (!hasPoint) return void MapUtils.gotoAMapByKeywords(address);
    // AMap reads GCJ-02. For Beijing, 116.404 becomes about 116.41024; outside China the point
    // passes through unchanged.
    void MapUtils.gotoAMapByKeywords(address, CoordTransform.transformWGS84toGCJ02(longitude, latitude));
  };
  const tencent = () => {
    if (!hasPoint) return void MapUtils.gotoTencentMapByKeyWords(address);
    // Takes the same system as AMap, not Baidu's.
    void MapUtils.gotoTencentMapByKeyWords(address, CoordTransform.transformWGS84toGCJ02(longitude, latitude));
  };
  const copy = () => {
    // The toast appears only once the text has been written. The second handler swallows a
    // rejection, so a failed copy shows nothing and leaves no unhandled promise.
    AppClipboard.setText(address).then(
      () => AppToast.show(s.copied),
      () => undefined,
    );
  };

  // The cancel row spreads the shared style first and then sets its own background; in the
  // opposite order the shared 'none' would win.
  return (
    <div style={{ background: ToolkitColors.white.css, borderRadius: '10px 10px 0 0', overflow: 'hidden' }} data-testid="select-map-app">
      <div style={{ padding: du(30) }}>
        <div style={{ fontWeight: 'bold', fontSize: du(32), color: OrvoColors.grey_2.css }}>导航</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: du(20), gap: du(10) }}>
          <EnvironmentOutline style={{ color: OrvoColors.grey.css, fontSize: du(30), flex: 'none' }} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: du(28),
              color: OrvoColors.grey_3.css,
            }}
          >
            {address}
          </span>
          <button
            type="button"
            onClick={copy}
            style={{
              flex: 'none',
              border: `1px solid ${OrvoColors.grey_7.css}`,
              borderRadius: du(30),
              padding: `${du(4)} ${du(20)}`,
              fontSize: du(24),
              color: OrvoColors.grey_3.css,
              background: ToolkitColors.white.css,
            }}
          >
            {s.fuzhi}
          </button>
        </div>
        <div style={{ marginTop: du(60), fontSize: du(26), color: OrvoColors.grey.css }}>请选择地图</div>
      </div>
      <button type="button" style={row} onClick={baidu}>
        {s.baidu}
      </button>
      <button type="button" style={row} onClick={amap}>
        {s.gaoDe}
      </button>
      <button type="button" style={row} onClick={tencent}>
        {s.tencent}
      </button>
      <button type="button" style={{ ...row, background: OrvoColors.lightGrey.css }} onClick={close}>
        {s.quxiao}
      </button>
    </div>
  );
}
