/*
 * Builds one page from the stored window, the link service, the media tiles and the address held
 * by the editor's address model. Nothing is stored here: at each render `linkStatusText`,
 * `linkTiles` and `previewAddress` decide what there is to show, and the component lays it out.
 * The icons, the description and the address row disappear when their data is missing, while the
 * header and the status line stay. Leaving the page removes its own route from the navigator.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import type { WantPostLogic } from '@/common/address/WantPostLogic';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { ImageUtil } from '@/common/images/ImageUtil';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { useS } from '@/i18n';
import type { LinkserverModel, WindowData } from '../records';
import { MediaTileView } from './editorViews';
import { linkStatusText, previewAddress } from './previewRules';
import { linkTiles, type MediaTile } from './windowEditorRules';
import { tappable } from '@/common/a11y/controls';

/**
 * Cuts a text after two lines with an ellipsis. The line clamp needs the box display, the vertical
 * orientation and the hidden overflow together; dropping one brings the full text back. `as const`
 * keeps the literal types that the style prop asks for.
 */
const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** How the window will look to visitors, before it is published; only the back arrow and the address row act. */
export function WindowPreview({
  window,
  linkserver,
  userMap,
  tiles,
  address,
}: {
  /**
   * Null when there is no window yet; the avatar and the name then come from `userMap`, and the
   * description block is left out.
   */
  window: WindowData | null;
  /**
   * Null reads as a service that is not opened, and no platform icons are shown.
   */
  linkserver: LinkserverModel | null;
  userMap?: { avatar?: string; nickname?: string };
  /**
   * Drawn in the given order and keyed by `key`, which must be unique. They get no `onDelete`, so
   * no delete badge appears, but a tap still opens the picture or the video.
   */
  tiles: readonly MediaTile[];
  /**
   * The model itself and not a copy of its state, so that the current state can be read at each
   * render.
   */
  address: WantPostLogic;
}) {
  const s = useS();
  const route = useRoute();
  // Called for its effect alone: it ties this component to the address model, whose state is read
  // for the row below.
  useModel(address);
  // `??` passes over null and undefined only. An empty avatar on the window therefore stays empty
  // and does not fall back to the user's; the header then shows the plain band and the default
  // picture.
  const avatar = window?.avatar ?? userMap?.avatar ?? '';
  // Unlike the avatar, the name does not mix its sources: once a window exists, only its own
  // nickname counts. A window without one gives an empty name even if `userMap` has a nickname.
  const nickname = (window ? window.nickname : userMap?.nickname) ?? '';
  const icons = linkserver ? linkTiles(linkserver) : [];
  // Null means that the whole address row is left out, not an empty row.
  const row = previewAddress(address.state, window);
  // Takes out this very route instead of whatever is on top, and only while the navigator still
  // lists it.
  const back = () => route && navigatorKey.currentState.routes.includes(route) && navigatorKey.currentState.removeRoute(route);
  // The band uses the full avatar and the circle its thumbnail. In the body style the zero padding
  // shorthand must come before `paddingTop` and `paddingBottom`, or it would reset them.
  // `pre-wrap` keeps the line breaks typed into the description. The address row opens the map
  // page only when `row.map` is set; otherwise a tap does nothing. `minWidth: 0` lets the address
  // column shrink below its text width, so that long text wraps and is clamped instead of pushing
  // the arrow out.
  return (
    <div data-testid="window-preview-page" style={{ height: '100%', overflowY: 'auto', background: ToolkitColors.white.css }}>
      <div style={{ position: 'relative', height: 206, overflow: 'hidden' }}>
        {/* The band's colour and the avatar over it are faded together; the circle and the name stay clear. */}
        <div style={{ position: 'absolute', inset: 0, background: ScreenColors.windowHeader.css, opacity: 0.3 }}>
          {avatar && <AppImage path={avatar} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
        </div>
        <button type="button" aria-label={s.a9} onClick={back} style={{ position: 'absolute', top: 10, left: 10, padding: 6, border: 0, background: 'transparent' }}>
          <AppImage path="images/my/window/fanhui_white.png" width={20} height={20} />
        </button>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          <AppImage path={avatar ? ImageUtil.getOssImageThumbUrl(avatar) : 'images/user_share/default_avator.png'} width={60} height={60} style={{ borderRadius: 30, objectFit: 'cover' }} />
          <div style={{ color: ToolkitColors.white.css, fontWeight: 700, fontSize: 16 }}>{`${nickname}${s.dechuangkou}`}</div>
        </div>
      </div>
      <div style={{ padding: '0 17px', display: 'flex', flexDirection: 'column', gap: 18, paddingTop: 18, paddingBottom: 30 }}>
        <div data-testid="window-preview-status" style={{ alignSelf: 'center', width: 290, height: 60, borderRadius: 22, background: OrvoColors.lightGrey.css, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          <AppImage path="images/user_share/yulan_jiesuo.png" width={18} height={18} />
          <span style={{ fontWeight: 700, fontSize: 14 }}>{linkStatusText(linkserver, s)}</span>
        </div>
        {icons.length > 0 && (
          <div>
            <div style={{ fontSize: 14, fontWeight: 600 }}>{s.wodeshejiaopingtai}</div>
            <div style={{ display: 'flex', overflowX: 'auto', marginTop: 8 }}>
              {icons.map((l) => (
                <AppImage key={l.idText} path={l.linkServerCategory?.imageUrl} width={50} height={50} style={{ margin: '0 7px', flex: 'none' }} />
              ))}
            </div>
          </div>
        )}
        {window && <div data-testid="window-preview-description" style={{ fontSize: 14, lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>{window.description ?? ''}</div>}
        <div>
          {tiles.map((t) => (
            <MediaTileView key={t.key} tile={t} />
          ))}
        </div>
        {row && (
          <div
            {...tappable(() => row.map && void openPage('MapDetailWebView', row.map))}
            data-testid="window-preview-address"
            style={{ display: 'flex', alignItems: 'center', gap: du(16), width: '86%' }}
          >
            <AppImage path="images/user_share/yulan_weizhi.png" width={16} height={16} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontWeight: 700, fontSize: 14, ...clamp2 }}>
                {row.main}
                {row.required && <span style={{ fontWeight: 400, fontSize: 11, color: OrvoColors.grey.css }}>{s.bixuan}</span>}
              </div>
              {row.detail !== null && <div style={{ marginTop: 5, fontSize: 12, color: OrvoColors.grey.css, ...clamp2 }}>{row.detail}</div>}
            </div>
            <AppImage path="images/want/yulan_jiantou.png" width={15} height={15} />
          </div>
        )}
      </div>
    </div>
  );
}
