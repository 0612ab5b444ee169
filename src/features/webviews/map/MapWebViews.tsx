/*
 * Puts the front end's map pages into web views, one at the user's position and one centred on a
 * given item, and turns the messages of their channels into app pages. The first map starts
 * without an address: each successful position check may offer one, state holds it, and an effect
 * hands it to the controller once. The detail map builds its address from its props and needs no
 * position. On both, a pick goes to openMapItem with flags for the channel and the map it came
 * from, since the same item can open differently there.
 */
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { LocationUtil } from '@/common/map/LocationUtil';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { AppLifecycle } from '@/platform/lifecycle';
import { Permissions } from '@/platform/permissions';
import { channelMessageMap, useStandardWebView, WebViewWithLoading } from '../conventions';
import { Json } from '@/common/json/Json';
import { asText } from '../conventions/itemOpeners';
import { mapDetailUrl, mapUrl, openMapItem, type MapDetailPlace } from './mapChannels';

/**
 * Keeps the map below the device's top inset; where the browser knows no such inset the height
 * falls back to 0px. "flex: none" stops the column from shrinking the strip in favour of the web
 * view.
 */
const STATUS_STRIP = { height: 'env(safe-area-inset-top, 0px)', flex: 'none', background: ToolkitColors.white.css } as const;

/** The map needs the position: without the permission, the reason and a way to the settings. */
async function askForLocation(): Promise<void> {
  const s = S.current;
  const tip = `${s.lumoMapAuthTip}\n3.拒绝后将无法正常使用地图功能\n(开启权限后请重新启动软件)`;
  // Only a result of exactly true leads to the settings; a dialog closed with any other result
  // ends here, and the next check asks again.
  const confirmed = await Utils.commonDialog(null, tip, { disText: s.jujue, sureText: '去开启' }).closed;
  if (confirmed === true) await Permissions.openAppSettings();
}

/** The position when the permission is granted and the services answer; none otherwise (nothing is shown). */
export async function locate(): Promise<{ lng: number; lat: number } | undefined> {
  // The permission comes before the position, so a refusal is explained in a dialog while a
  // failure of the position itself stays silent. Callers get undefined in both cases.
  if (!(await PermissionUtil.judgeLocationAuth())) {
    await askForLocation();
    return undefined;
  }
  try {
    // The await has to stay: a promise returned bare would reject outside this try, and the
    // callers, which drop the promise with "void", would leave that rejection unhandled.
    return await new LocationUtil().refreshAddressFromLatLng();
  } catch (error) {
    if (import.meta.env.DEV) console.debug('map position', error);
    return undefined;
  }
}

/** The web map of nearby items at the user's position; it loads once the first position is known. */
export function MapWebView({ selectType }: { selectType?: unknown }) {
  const [url, setUrl] = useState<string | null>(null);
  // The address already given to the controller. As a ref it shows its current value to the
  // closure the effect below made in an earlier render, and writing it causes no new render.
  const loadedUrl = useRef<string | null>(null);
  const { controller, progress } = useStandardWebView({
    url: null,
    channelsFirst: false,
    channels: {
      postGo: (message) => openMapItem(channelMessageMap(message), { up: false, detail: false }),
      postUpGo: (message) => openMapItem(channelMessageMap(message), { up: true, detail: false }),
      // The channel is registered though this map opens nothing for it; on the detail map the same
      // channel opens the related posts.
      postDownGo: () => undefined,
      experienceGo: (message) => {
        const m = channelMessageMap(message);
        if (m?.itemId != null) void openPage('ExperienceStation', { itemId: asText(m.itemId) });
      },
      // The position found is not passed on, so the map stays where it is; what the user can see
      // from this is the dialog for a missing permission.
      positioningGo: () => void locate(),
    },
  });
  useEffect(() => {
    // A check can last as long as its dialog stays open. This flag drops an answer that arrives
    // after the page is gone or after selectType has changed.
    let alive = true;
    const step = () =>
      void locate().then((position) => {
        // The first position loads the map; a later one (back in the foreground) keeps the map as it is.
        if (alive && position && loadedUrl.current === null) setUrl(mapUrl(position, selectType));
      });
    step();
    // Checking again on resume is what lets a user return from the settings to a working map:
    // denied at first leaves url null, granted on return sets it, and the effect below loads it.
    const stop = AppLifecycle.onResume(step);
    return () => {
      alive = false;
      stop();
    };
  }, [selectType]);
  useEffect(() => {
    // Two checks can overlap and both set an address before the ref is filled, so the ref is
    // tested here too; a later address then never reloads the map.
    if (url === null || loadedUrl.current !== null) return;
    loadedUrl.current = url;
    controller.loadRequest(url);
  }, [controller, url]);
  return (
    <div data-testid="map-web-view" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}>
      <div style={STATUS_STRIP} />
      <WebViewWithLoading controller={controller} progress={progress} />
    </div>
  );
}

/** The web map centred on one item; its page can close it. */
export function MapDetailWebView(place: MapDetailPlace) {
  const route = useRoute();
  // The initializer runs at the first render only, so later changes of the props do not move a map
  // that is already open.
  const [url] = useState(() => mapDetailUrl(place));
  const close = () => {
    // Removes this page's own route, not whichever is on top, so the right page goes even when
    // another has been opened over it.
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  const { controller, progress } = useStandardWebView({
    url,
    channelsFirst: false,
    channels: {
      postGo: (message) => openMapItem(channelMessageMap(message), { up: false, detail: true }),
      postUpGo: (message) => openMapItem(channelMessageMap(message), { up: true, detail: true }),
      postDownGo: (message) => {
        const m = channelMessageMap(message);
        if (!m || m.itemId == null) return;
        // The message's type goes on as it came: the number 1 stays a number.
        const plain = Json.toPlain(m.type);
        // A type that is neither number nor text is left undefined. With itemType 4 and type 1 the
        // list page gets '4' and 1: the first is turned into text, the second is not.
        const type = typeof plain === 'number' || typeof plain === 'string' ? plain : undefined;
        void openPage('RelatedArticleListPage', { itemId: asText(m.itemId), itemType: asText(m.itemType), type });
      },
      experienceGo: (message) => {
        const m = channelMessageMap(message);
        if (m?.itemId != null) void openPage('ExperienceStation', { itemId: asText(m.itemId) });
      },
      closeGo: close,
    },
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.green_13.css }}>
      <div style={STATUS_STRIP} />
      <WebViewWithLoading controller={controller} progress={progress} />
    </div>
  );
}

export default MapWebView;
