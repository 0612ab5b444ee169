/*
 * Draws the overlay controls and owns what they do: sound, full screen, back steps, sharing, link
 * routing and seeking. Playback position comes in through the setPosition function published on
 * the context's controlKey and is kept in local state, while the article and the clear-screen flag
 * are read from the logic. The info block gets the muted state and reports back through onAction.
 * Link and map visits resume playback when they end, whereas forwarding resumes it only after a
 * publication.
 */
import { Slider } from 'antd-mobile';
import { useEffect, useState, type CSSProperties } from 'react';
import { AppEnv } from '@/common/config/AppEnv';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { useLogic } from '@/common/logic/useLogic';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { Utils } from '@/common/utils/Utils';
import { articleSliderValue, positionText } from '@/common/video/videoRules';
import { useLandscape } from '@/common/video/videoViews';
import '@/common/video/videoSlider.css';
import { ScreenOrientation, SystemBars } from '@/platform/screen';
import { openLoginPage } from '@/session/article/userShareMethod';
import { login_util } from '@/session/login_util';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { forwardParams } from '../detail/detailRules';
import { pauseVideo, useArticleVideo, type ControlApi } from './ArticleVideoContext';
import { ArticleInfoWidget } from './ArticleInfoWidget';
import { ArticleVideoLogic } from './ArticleVideoLogic';
import { followLink, openNamed } from './linkRouting';
import { articleShareInfo, bannerRoute, linkedItemRoute } from './videoArticleRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** Turns the page to landscape full screen, or back to portrait. */
export async function clickFullScreen(landscape: boolean): Promise<void> {
  // The argument is the present orientation, not the wanted one: true goes back to portrait. The
  // rotation is awaited before the system bars change, so a failed rotation leaves them as they
  // were.
  if (landscape) {
    await ScreenOrientation.portrait();
    SystemBars.show();
  } else {
    await ScreenOrientation.landscape();
    SystemBars.hide();
  }
}

const ROUND: CSSProperties = { width: du(64), height: du(64), borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' };

/** The round volume button: translucent white, muted or not. */
export function VolumeButton({ muted, onTap }: { muted: boolean; onTap: () => void }) {
  // The icon shows the present state, while the accessible name tells what a tap will do.
  return (
    <span {...tappable(onTap, { name: muted ? 'unmute' : 'mute' })} data-testid="video-volume" style={{ ...ROUND, background: ToolkitColors.white.withOpacity(0.14), pointerEvents: 'auto' }}>
      <AppImage path={muted ? 'images/orvo/icon_volume_off_trans.webp' : 'images/orvo/icon_volume_on_trans.webp'} style={{ width: du(40), height: du(40) }} />
    </span>
  );
}

/**
 * The controls over the video: the back arrow, share and close (or the volume in landscape and
 * clear-screen viewing), the info block and the progress bar. They carry the share menu and the
 * routing of the article's links, and hold the system back in landscape and clear-screen viewing.
 */
export function ArticleVideoControlWidget() {
  const ctx = useArticleVideo();
  const { controller, controlKey, callback } = ctx;
  const logic = useLogic(ArticleVideoLogic, ctx.tag);
  const route = useRoute();
  const { landscape } = useLandscape();
  const [muted, setMuted] = useState(true);
  // Kept apart from position so that dragging moves the thumb without changing the time text.
  // Letting go seeks to the value rounded down: a total of 250 gives steps of 2.5, so the
  // fifteenth step, 37.5, seeks to 37.
  const [sliderValue, setSliderValue] = useState(0);
  const [position, setPosition] = useState(0);
  const [total, setTotal] = useState(0);
  const [reader] = useState(() => ShareUserInfoModel.restore());
  const clear = logic.state.verticalScreenClear;
  const detail = logic.detailModel;

  // Removes this page's own route rather than whichever is on top, and does nothing if it has
  // already left the stack.
  const closePage = () => {
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };

  const toPlayVideo = (play: boolean) => {
    if (!controller) return;
    if (play && !controller.isPlaying) void controller.play();
    if (!play) pauseVideo(controller);
  };

  const setVolume = () => {
    if (!controller) return;
    // Decides by the player's real volume, not by the muted state. Levels between are not
    // remembered: 0.4 goes to 0, and the next tap sets 1.
    if (controller.volume === 0) {
      controller.setVolume(1);
      setMuted(false);
    } else {
      controller.setVolume(0);
      setMuted(true);
    }
  };

  const api: ControlApi = {
    // Each report also refreshes the muted state from the player, which catches volume changes
    // made elsewhere, such as by a drag. A missing duration becomes a total of 0, and that
    // disables the slider.
    setPosition(p, d) {
      setPosition(p);
      setTotal(d ?? 0);
      setSliderValue(p);
      setMuted(controller ? controller.volume <= 0 : false);
    },
    // The article is read when the call is made, not at render. Playback restarts only after
    // followLink has settled successfully.
    async clickGoodsLinkInner() {
      const d = logic.detailModel;
      if (d) await followLink(linkedItemRoute(d));
      toPlayVideo(true);
    },
    async clickGoodsLinkOut() {
      const d = logic.detailModel;
      if (d) await followLink(bannerRoute(d.banner, reader.id));
      toPlayVideo(true);
    },
    async toLocationMap() {
      const d = logic.detailModel;
      const point = d?.mapPoint;
      // Without a map point the function ends before touching playback; past this check the video
      // pauses, and it resumes after the map page's promise resolves.
      if (!d || !point) return;
      pauseVideo(controller);
      await openNamed('MapDetailWebView', { itemId: d.id, itemType: 4, type: 1, lat: point.lat, lng: point.lng, cateId: d.cateId });
      toPlayVideo(true);
    },
  };
  // Published on each render so that callers going through the handle get functions bound to the
  // current controller and logic.
  controlKey.current = api;
  useEffect(
    () => () => {
      if (controlKey.current === api) controlKey.current = null;
    },
    // The latest functions are written on every render; only the removal matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Undoes one layer per press: clear-screen viewing first, then landscape, and only then the page
  // itself.
  const back = () => {
    if (logic.state.verticalScreenClear) logic.setVerticalScreenClear(false);
    else if (landscape) void clickFullScreen(true);
    else closePage();
  };
  // Follows the same order for the system's back. True means the press was used up here; false
  // lets it go on to close the page.
  useBackInterceptor(() => {
    if (logic.state.verticalScreenClear) {
      logic.setVerticalScreenClear(false);
      return true;
    }
    if (landscape) {
      void clickFullScreen(true);
      return true;
    }
    return false;
  });

  const toForward = async () => {
    const d = logic.detailModel;
    if (!d) return;
    const published = await openPage('ArticleForwardPage', { params: forwardParams(d) }).closed;
    // Closing the forward page without publishing leaves the video paused.
    if (published === true) toPlayVideo(true);
  };

  const doShare = () => {
    const d = logic.detailModel;
    if (!d) return;
    const own = ArticleVideoLogic.isOwn(d, reader.id);
    // One trailing slash is cut from the base, so "host/" becomes "host".
    const info = articleShareInfo(d, AppEnv.h5BaseUrl.replace(/\/$/, ''));
    // The codes are the fixed ones of the share sheet's second row, not positions in it. Code 0
    // splits by ownership: one's own article is deleted after the sheet closes, another's opens
    // the report page.
    const sheet = new DialogUtils().showPub(info, d, own, (code) => {
      switch (code) {
        case 0:
          if (own) {
            sheet.close();
            void logic.deleteArticle(callback);
          } else void openPage('UserShareReportPage', { itemId: d.id, itemType: '1' });
          return;
        case 1:
          pauseVideo(controller);
          void toForward();
          return;
        case 2:
          void logic.httpShield();
          return;
        case 3:
          void openNamed('ArticleErrorCorrectionPage', { articleId: d.id }).then(() => sheet.close());
      }
    });
  };

  const share = () =>
    void login_util.isLogin().then((ok) => {
      // A reader who is not logged in is sent to the login page, and the tap ends there; the sheet
      // does not open by itself afterwards.
      if (!ok) return openLoginPage();
      doShare();
    });

  const onAction = (n: number) => {
    if (n === 0) {
      void clickFullScreen(landscape);
      // Going full screen from the info block also turns on a silent video. A volume above 0 is
      // left as it is.
      if (controller && controller.volume === 0) {
        controller.setVolume(1);
        setMuted(false);
      }
    } else setVolume();
  };

  // The direction names the clear end: "bottom" is darkest at the top edge, behind the arrow and
  // share icons, and "top" is darkest at the bottom, behind the info and progress bar.
  const gradient = (to: 'bottom' | 'top') => `linear-gradient(to ${to}, ${ToolkitColors.black.withOpacity(0.54)}, ${ToolkitColors.black.withOpacity(0)})`;
  const icon = { width: du(48), height: du(48) };
  const max = total;
  // Landscape wins when clear-screen viewing is on as well, giving 30 rather than 60.
  const sliderPad = landscape ? du(30) : clear ? du(60) : 0;

  return (
    <div data-testid="article-video-controls" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${landscape ? du(20) : du(60)} ${du(24)} ${du(30)}`, background: gradient('bottom') }}>
        <span {...tappable(back, { name: a11yName((t) => t.a9) })} data-testid="article-video-back" style={{ display: 'flex', cursor: 'pointer', pointerEvents: 'auto' }}>
          <AppImage path="images/orvo/icon_back_white.webp" style={icon} />
        </span>
        <span style={{ flex: 1 }} />
        {landscape || clear ? (
          <VolumeButton muted={muted} onTap={setVolume} />
        ) : (
          <span style={{ display: 'flex', gap: du(30), pointerEvents: 'auto' }}>
            <span {...tappable(share, { name: a11yName((t) => t.fenxiang) })} data-testid="article-video-share" style={{ display: 'flex', cursor: 'pointer' }}>
              <AppImage path="images/orvo/icon_share_white.webp" style={icon} />
            </span>
            <span {...tappable(back, { name: a11yName((t) => t.close) })} data-testid="article-video-close" style={{ display: 'flex', cursor: 'pointer' }}>
              <AppImage path="images/orvo/icon_close_white2.webp" style={icon} />
            </span>
          </span>
        )}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ background: gradient('top'), pointerEvents: 'none' }}>
        {detail && <ArticleInfoWidget onAction={onAction} isMute={muted} />}
        <div
          data-testid="article-video-progress"
          onPointerDown={(e) => e.stopPropagation()}
          style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${sliderPad} ${du(24)} ${sliderPad} ${du(12)}`, pointerEvents: 'auto' }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <Slider
              min={0}
              max={max > 0 ? max : 1}
              step={max > 0 ? max / 100 : 1}
              disabled={max <= 0}
              value={articleSliderValue(sliderValue, max)}
              onChange={(v) => setSliderValue(typeof v === 'number' ? v : v[0])}
              onAfterChange={(v) => void controller?.seekTo(Math.floor(typeof v === 'number' ? v : v[0]))}
              className="lumo-video-slider"
              style={
                {
                  '--fill-color': ToolkitColors.white.css,
                  padding: `${du(8)} 0`,
                  ['--lumo-inactive' as string]: ToolkitColors.white.withOpacity(0.35),
                  ['--lumo-thumb-colour' as string]: ToolkitColors.white.css,
                  ['--lumo-thumb' as string]: landscape ? '16px' : '4px',
                  ['--lumo-track' as string]: landscape ? '2px' : '1px',
                }
              }
            />
          </div>
          <span data-testid="article-video-time">{Utils.strokeText(positionText(position, total), du(18))}</span>
        </div>
      </div>
    </div>
  );
}
