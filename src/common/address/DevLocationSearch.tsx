/*
 * Answers a location search with either a fixed sample place or whatever was typed. Both buttons
 * end in `close`, which removes this page's own route and hands the value to whoever pushed it.
 * The two answers differ in shape: the sample has a title, address parts and coordinates, while
 * typed text comes alone as `remarkAddress`, and the receiver tells them apart by that.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { CenterPage } from '@/common/viewUtil/CenterPage';
import { useS } from '@/i18n';
import type { PlacePick } from './WantPostLogic';

/** A sample listed place, as the location search answers one. */
export const SAMPLE_PLACE: PlacePick = { province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路 90 号', latitude: 30.2741, longitude: 120.1551, title: '东部软件园' };

/**
 * The location search's stand-in in development builds (the real search is not built yet): a
 * sample place, or the typed text as the address.
 */
export function DevLocationSearch() {
  const s = useS();
  const route = useRoute();
  // Kept exactly as typed, without trimming, so a single space already counts as an address.
  const [typed, setTyped] = useState('');
  const close = (value?: PlacePick) => {
    // Removes this route by identity instead of popping the top one, so a page lying above it
    // would not be closed by mistake. Once the route has left the list, a further tap does
    // nothing.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, value);
  };
  // A plain click handler in spite of its `use` prefix: it calls no hooks and runs only on a tap.
  const useTyped = () => {
    // An empty text keeps the page open with a message, so this page does not answer with an empty
    // `remarkAddress`.
    if (typed === '') AppToast.show('请输入搜索位置');
    else close({ remarkAddress: typed });
  };
  // Shared by both buttons. `as const` keeps values such as 'left' as literal types; widened to
  // string, `textAlign` would not fit the style type.
  const row = { display: 'block', width: '100%', textAlign: 'left', padding: du(24), border: 'none', borderBottom: `1px solid ${ScreenColors.grey_27.css}`, background: ToolkitColors.white.css, fontSize: du(28) } as const;
  // The sample's members are typed unknown, hence the `String` calls. Its second line joins
  // province, city, region and address without separators, as the address row does after the
  // choice. The last button repeats the typed text as it changes, with empty quotes at first.
  return (
    <CenterPage
      title={s.sousuoweizhi}
      backgroundColor={ToolkitColors.white.css}
      body={
        <div style={{ padding: du(20) }}>
          <input aria-label={s.sousuoweizhi} placeholder={s.sousuoweizhi} value={typed} onChange={(e) => setTyped(e.target.value)} style={{ boxSizing: 'border-box', width: '100%', height: du(72), padding: `0 ${du(20)}`, borderRadius: du(36), border: 'none', background: OrvoColors.grey_5.css, fontSize: du(28) }} />
          <button type="button" style={row} onClick={() => close(SAMPLE_PLACE)}>
            <div style={{ fontWeight: 700 }}>{String(SAMPLE_PLACE.title)}</div>
            <div style={{ color: OrvoColors.grey.css, fontSize: du(24) }}>{`${String(SAMPLE_PLACE.province)}${String(SAMPLE_PLACE.city)}${String(SAMPLE_PLACE.region)}${String(SAMPLE_PLACE.address)}`}</div>
          </button>
          <button type="button" style={row} onClick={useTyped} data-testid="dev-location-typed">
            {`使用“${typed}”作为地址`}
          </button>
        </div>
      }
    />
  );
}
