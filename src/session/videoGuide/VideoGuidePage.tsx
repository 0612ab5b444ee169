/*
 * Shows a dimmed overlay offering two explanation videos and opens the chosen one as a titled web
 * page. A tap passes the button's position in the list as the video type, which becomes the `type`
 * query of the front-end address. The overlay is pushed as a transparent route, so the page below
 * stays visible, and it removes that same route when its close mark is tapped.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { screenUtils } from '@/common/utils/screenUtils';
import { LinkOpener } from '@/session/links/LinkOpener';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * The order is part of the contract: the index is sent as the video type, so the first entry opens
 * type 0 and the second type 1. Reordering the entries would pair the titles with the wrong
 * videos.
 */
const GUIDES = [
  { picture: 'images/orvo/image_anchor_man.webp', title: '创建体验购说明', subtitle: '我想创建体验购' },
  { picture: 'images/orvo/image_anchor_woman.webp', title: '购买体验购展位说明', subtitle: '我想购买展位' },
] as const;

/** The explanation video of a kind (0: creating a station, 1: renting display space) on the web front end. */
export function guideVideoUrl(type: number): string {
  // Type 1 gives an address ending in `#/lumoXiuVideo?type=1`; the query sits behind the hash, as
  // part of the front end's own route.
  return WebFrontEnd.page('/#/lumoXiuVideo', [['type', type]]);
}

function openGuide(type: number): void {
  LinkOpener.openTitled(guideVideoUrl(type));
}

/** The dimmed overlay with the two explanation-video buttons; it stays under the video page. */
export function VideoGuidePage() {
  // Both buttons take 80% of the screen width, so 375 gives 300.
  const width = screenUtils.screenWidth() * 0.8;
  // Identifies the route this overlay was pushed as; without one, closing falls back to popping
  // the top page.
  const route = useRoute();
  // Closes this overlay itself, even when another page was pushed above it meanwhile.
  const close = () => (route ? navigatorKey.currentState.removeRoute(route) : NavigatorUtil.pop());
  return (
    <div
      data-testid="video-guide"
      style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.54), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(50) }}
    >
      {GUIDES.map((g, i) => (
        <div
          key={g.title}
          {...tappable(() => openGuide(i), { name: g.title })}
          style={{
            width,
            height: du(140),
            boxSizing: 'border-box',
            padding: `0 ${du(40)} 0 ${du(20)}`,
            borderRadius: du(60),
            background: ToolkitColors.white.css,
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
          }}
        >
          <AppImage path={g.picture} style={{ width: du(120), height: du(120), flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0, padding: `0 ${du(16)}` }}>
            <div style={{ fontSize: sp(34), fontWeight: 600, color: OrvoColors.grey_2.css }}>{g.title}</div>
            <div style={{ fontSize: sp(28), color: OrvoColors.grey.css, marginTop: du(10) }}>{g.subtitle}</div>
          </div>
          <AppImage path="images/orvo/icon_play_blue.webp" style={{ width: du(60), height: du(60), flexShrink: 0 }} />
        </div>
      ))}
      <AppImage path="images/orvo/icon_close.webp" alt={a11yName((t) => t.close)} style={{ width: du(70), height: du(70), cursor: 'pointer' }} onClick={close} />
    </div>
  );
}

/** Opens the overlay over the current page. */
export function openVideoGuide(): void {
  // The function of the same name in `openVideoGuide.ts` calls this one after loading the module
  // on demand.
  void NavigatorUtil.pushTransparentRoute(<VideoGuidePage />, { settings: { name: 'VideoGuidePage' } });
}
