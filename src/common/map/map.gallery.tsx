/*
 * Provides two gallery pages for trying out the map code by hand. The first shows the map-app
 * sheet, both embedded and opened through DialogUtils, above a live list of launched links. The
 * second shows a table of converted coordinates and a button that locates the device. The demos
 * call the same classes as the app does and keep only their own display text in state.
 */
import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { launchedUrls, UrlLauncher } from '@/platform/urlLauncher';
import { CoordTransform } from './CoordTransform';
import { LocationUtil } from './LocationUtil';
import { SelectMapAppDialog } from './SelectMapAppDialog';

/**
 * Two places inside China and one outside: for Tokyo the GCJ-02 column must equal the WGS-84 one,
 * while BD-09 still differs.
 */
const PLACES = [
  { name: 'Beijing', longitude: 116.404, latitude: 39.915 },
  { name: 'Shenzhen', longitude: 114.0579, latitude: 22.5431 },
  { name: 'Tokyo (outside China)', longitude: 139.7, latitude: 35.7 },
];

/**
 * Six decimals resolve about 0.1 metre of latitude, enough to make the shifts visible: Beijing's
 * 116.404000 becomes 116.410244.
 */
const fixed = (n: number) => n.toFixed(6);

function LaunchedLinks() {
  // Starts with the links launched before this component was mounted.
  const [links, setLinks] = useState<string[]>([...launchedUrls]);
  // What onLaunched returns is handed to React as the effect's cleanup. The list is copied each
  // time because React skips an update that passes the same array object again.
  useEffect(() => UrlLauncher.onLaunched(() => setLinks([...launchedUrls])), []);
  // Shows at most the last three links. The index can serve as key because the rows hold no state
  // of their own.
  return (
    <div style={{ padding: 12, fontSize: 12, wordBreak: 'break-all' }} data-testid="launched-links">
      <b>Links handed to a map app (the installed ones are set on the Maps tab):</b>
      {links.length === 0 ? <div>none yet</div> : links.slice(-3).map((l, i) => <div key={i}>{l}</div>)}
    </div>
  );
}

/**
 * The embedded sheet gets an empty onClose, so cancel leaves it on the page. The button below
 * opens a second one for a different address.
 */
function MapSheetDemo() {
  return (
    <div style={{ background: OrvoColors.grey.css, minHeight: '100%' }}>
      <div style={{ height: 120 }} />
      <SelectMapAppDialog address="北京市东城区东长安街1号 天安门广场" longitude={116.404} latitude={39.915} onClose={() => undefined} />
      <div style={{ padding: 12 }}>
        <Button size="small" onClick={() => void new DialogUtils().selectMapApp('上海市黄浦区人民大道200号', { latitude: 31.2304, longitude: 121.4737 })}>
          Open as a sheet (selectMapApp)
        </Button>
      </div>
      <LaunchedLinks />
    </div>
  );
}

function Conversions() {
  return (
    <table style={{ fontSize: 12, margin: 12, borderCollapse: 'collapse' }}>
      <thead>
        <tr>
          <th align="left">WGS-84</th>
          <th align="left">GCJ-02</th>
          <th align="left">BD-09</th>
        </tr>
      </thead>
      <tbody>
        {PLACES.map((p) => {
          // Both conversions start from the WGS-84 point; the BD-09 one goes through GCJ-02
          // internally.
          const g = CoordTransform.transformWGS84toGCJ02(p.longitude, p.latitude);
          const b = CoordTransform.transformWGS84toBD09(p.longitude, p.latitude);
          return (
            <tr key={p.name}>
              <td>
                {p.name}
                <br />
                {fixed(p.longitude)}, {fixed(p.latitude)}
              </td>
              <td>
                {fixed(g.longitude)}, {fixed(g.latitude)}
              </td>
              <td>
                {fixed(b.longitude)}, {fixed(b.latitude)}
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * One text field shows progress, result and error in turn, each replacing the one before.
 */
function LocateDemo() {
  const [text, setText] = useState('');
  const locate = async () => {
    setText('…');
    // Asks through PermissionUtil before LocationUtil runs its own checks; a refusal ends here
    // with a fixed text.
    if (!(await PermissionUtil.getLocation())) return setText('location not permitted');
    try {
      const parts = await new LocationUtil().getAddressFromLatLng();
      // The parts appear in the order in which LocationUtil builds them: country, province, city,
      // district. The city in brackets is read from the static field, to show that it was stored.
      setText(`${Object.values(parts).join(' / ')} (city kept: ${LocationUtil.locatedCityName})`);
    } catch (error) {
      // Shows LocationUtil's own message, such as a disabled location service; a thrown value that
      // is not an Error is turned into text.
      setText(error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <div style={{ padding: 12 }}>
      <Button size="small" onClick={() => void locate()}>
        Locate and reverse-geocode
      </Button>
      <div style={{ fontSize: 12, marginTop: 8 }} data-testid="located">
        {text}
      </div>
    </div>
  );
}

/**
 * `render` is a function, so a page's components are created only when the gallery calls it.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'select-map-app', group: 'Maps', title: 'Map-app sheet (SelectMapAppDialog)', render: () => <MapSheetDemo /> },
  {
    id: 'coordinates-and-location',
    group: 'Maps',
    title: 'Coordinate conversion and location',
    render: () => (
      <>
        <Conversions />
        <LocateDemo />
      </>
    ),
  },
];
