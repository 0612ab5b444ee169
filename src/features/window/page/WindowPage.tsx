/*
 * Shows one user's window: header picture, service status, social links, description, media and
 * address under a bar that changes colour with scrolling. WindowPage first settles whose window it
 * is, looking the owner up by item id if need be, and WindowPageBody then loads and draws it. Data
 * comes from useWindowPageData, and a changed header is followed by a reload through the same hook
 * instead of a local edit. Whether the viewer is the owner decides which actions appear. Scrolling
 * bypasses React: the handler writes colours and CSS variables onto the bar, and the icons and
 * strip inside inherit them.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import type { WindowData } from '@/common/beans/window/WindowData';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, DESIGN_HEIGHT, ScreenUtil } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LinkServerDialog as Frames } from '@/common/dialogs/LinkServerDialog';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { AppImage } from '@/common/images/AppImage';
import { ImageUtil } from '@/common/images/ImageUtil';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { Loading } from '@/common/toast/Loading';
import { AppToast } from '@/common/toast/AppToast';
import { commonTicker } from '@/common/utils/ticker';
import { useResumeEvent } from '@/common/utils/resumeEvent';
import { useS } from '@/i18n';
import { SessionGeneration } from '@/net/SessionGeneration';
import { shareApi } from '@/net/api/shareApi';
import { openOutside } from '@/session/links/openOutside';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { AppModels } from '@/session/AppModels';
import { LinkServerDialog } from '../dialogs/LinkServerDialog';
import type { LinkServerBannerList } from '../records/LinkserverModel';
import { LinkserverCreateLinkPage } from '../link/LinkserverCreateLinkPage';
import { PlatformDialog } from '../link/PlatformDialog';
import { PlatformList } from '../link/PlatformList';
import { WindowServer } from '../link/WindowServer';
import { MyWindowSetPage, NoWindowPage } from '../windowPages';
import { openWindowVideo } from '../views/WindowVideoPage';
import { LumoLinkSheet } from './LumoLinkSheet';
import { addressLines, badgeOf, barColours, chainTime, countDownLine, headerUpdateBody, idTextOf, statusText, windowShareLink, windowShareParams, wholeDaysLeft } from './windowPageRules';
import { useWindowPageData } from './windowPageData';
import { postAccepted } from '../link/linkRequests';
import { tappable } from '@/common/a11y/controls';

/**
 * The provider is read only once the user model is published. Before that, or with no user, the
 * answer is undefined, which equals no owner id, so the viewer counts as a visitor.
 */
function sessionUserId(): string | undefined {
  return AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user?.id : undefined;
}

/** The day count redraws only when its whole-day figure changes; now comes from the common ticker. */
function DaysLeft({ endTime }: { endTime: string | null | undefined }) {
  const [days, setDays] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Sets the figure at once, so the line does not stay blank until the first tick.
    setDays(wholeDaysLeft(endTime, Date.now()));
    // What subscribe returns serves as the effect's cleanup, so a new end time or an unmount ends
    // the old subscription. React drops an update to an equal number, which keeps ticks within the
    // same day from redrawing.
    return commonTicker.subscribe(() => setDays(wholeDaysLeft(endTime, Date.now())));
  }, [endTime]);
  // `??` and not `||`: on the last day a 0 has to be shown, and only an unknown figure is left
  // blank.
  return <>{days ?? ''}</>;
}

function CountDown({ linkStatus, endTime, isMine, onRenew }: { linkStatus: number | null | undefined; endTime: string | null | undefined; isMine: boolean; onRenew: () => void }) {
  const s = useS();
  // The kind of line needs no clock; the day count keeps its own.
  const line = countDownLine(linkStatus, endTime, 0);
  // An empty box takes the line's place, so the block beside the avatar keeps some height without
  // it.
  if (line.kind === 'none') return <div style={{ height: du(34) }} />;
  // Ended and frozen have fixed words; any other kind shows the days left. The wholeDaysLeft call
  // with 0 as the present only asks whether the end time gives a figure at all. If it does not,
  // the number and its unit are both left out.
  const text: ReactNode =
    line.kind === 'ended' ? (
      <span style={{ color: OrvoColors.grey.css }}>{s.fuwudaojishijieshu}</span>
    ) : line.kind === 'frozen' ? (
      <b style={{ color: OrvoColors.grey.css }}>{s.fuwuyidongjie}</b>
    ) : (
      <b style={{ color: OrvoColors.grey.css }}>
        {s.fuwudaojishi}
        {wholeDaysLeft(endTime, 0) === undefined ? null : (
          <>
            <DaysLeft endTime={endTime} />
            {s.tianshu}
          </>
        )}
      </b>
    );
  // The renew link is for the owner alone and leads to the same purchase as the status box.
  return (
    <div data-testid="count-down" style={{ display: 'flex', alignItems: 'center', fontSize: du(24), marginTop: du(8) }}>
      {text}
      {isMine ? (
        <span {...tappable(onRenew, { link: true })} style={{ display: 'inline-flex', alignItems: 'center', marginLeft: du(16), color: ScreenColors.renewGrey.css }}>
          {s.xufei}
          <AppImage path="images/my/window/jiantou_grey.png" style={{ width: du(24), height: du(24) }} />
        </span>
      ) : null}
    </div>
  );
}

/**
 * Memoised on the window record, so redraws of the page for other reasons, such as the scroller
 * being set, leave the media alone. A video shows its showUrl as a still and plays fileUrl; a
 * photo opens in the viewer as a list of one.
 */
const MediaList = memo(function MediaList({ window }: { window: WindowData }) {
  return (
    <>
      {(window.fileUrlList ?? []).map((f, i) => (
        <div
          key={i}
          {...tappable(() => (f.isVideo ? openWindowVideo(f.fileUrl) : void openPage('PhotoShowAllWidget', { imageList: [f.fileUrl], index: 0 })))}
          data-testid="window-media"
          style={{ position: 'relative', marginTop: du(20), height: du(360), borderRadius: 8, overflow: 'hidden', background: OrvoColors.grey_5.css }}
        >
          <AppImage path={f.isVideo ? f.showUrl : f.fileUrl} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          {f.isVideo ? <AppImage path="images/my/window/bofang.png" style={{ position: 'absolute', left: '50%', top: '50%', width: du(96), height: du(96), transform: 'translate(-50%, -50%)' }} /> : null}
        </div>
      ))}
    </>
  );
});

/** The strip's words take the bar's foreground, which the bar repaints as the page scrolls. */
function ChainStrip({ rows, amount, onTap }: { rows: (string | undefined)[][]; amount: string | undefined; onTap: () => void }) {
  // Avatars overlap by 4 px after the first in a row, so three of them take 20 + 16 + 16 = 52 px.
  // Rows and words do not shrink; when they are too wide the strip scrolls sideways.
  const s = useS();
  return (
    <div {...tappable(onTap)} data-testid="chain-strip" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', overflowX: 'auto', gap: du(10) }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, flexShrink: 0 }}>
        {rows.map((row, i) => (
          <div key={i} style={{ display: 'flex' }}>
            {row.map((avatar, j) => (
              <AppImage key={j} path={ImageUtil.getOssImageThumbUrl(avatar ?? '')} style={{ width: 20, height: 20, borderRadius: 10, marginLeft: j === 0 ? 0 : -4, objectFit: 'cover' }} />
            ))}
          </div>
        ))}
      </div>
      <span data-testid="chain-strip-words" style={{ flexShrink: 0, fontSize: du(20), whiteSpace: 'nowrap', color: 'inherit' }}>
        {/* A window without an amount names none: no "墨享金:" with nothing after it. */}
        {amount ? `${s.moxiangjinmaohao}${amount}，${s.chakanmoxianglian}` : s.chakanmoxianglian} ›
      </span>
    </div>
  );
}

/** Two pictures of one icon, white and black; the bar's own style shows the one its ground needs. */
function BarIcon({ name, alt, onClick }: { name: 'fanhui' | 'bianji' | 'gengduo'; alt: string; onClick: () => void }) {
  // Both pictures stay mounted on top of each other and only their opacity differs, so a colour
  // change needs no render and no image load. The fallbacks 1 and 0 in the style show the white
  // one until paintBar has set the variables.
  const white = { fanhui: 'images/my/window/fanhui_white.png', bianji: 'images/my/window/bianji_white.png', gengduo: 'images/my/window/gengduo_white.png' }[name];
  const black = { fanhui: 'images/my/window/fanhui_black.png', bianji: 'images/my/window/bianji_black.png', gengduo: 'images/my/window/gengduo_black.png' }[name];
  return (
    <span {...tappable(onClick, { name: alt })} style={{ position: 'relative', width: 24, height: 24, flexShrink: 0 }}>
      <AppImage path={white} style={{ position: 'absolute', inset: 0, width: 24, height: 24, opacity: 'var(--window-bar-white, 1)' as unknown as number }} />
      <AppImage path={black} style={{ position: 'absolute', inset: 0, width: 24, height: 24, opacity: 'var(--window-bar-black, 0)' as unknown as number }} />
    </span>
  );
}

/** Writes the bar's colours straight into its style: scrolling renders nothing. */
function paintBar(bar: HTMLElement, offset: number | undefined): void {
  // The background comes as 'transparent', 'dim' or an object whose `white` is the opacity of a
  // white ground: { white: 0.5 } paints half-transparent white. The foreground follows separately
  // as white or black.
  const { background, foreground } = barColours(offset);
  bar.style.background = background === 'transparent' ? 'transparent' : background === 'dim' ? ToolkitColors.black.withOpacity(0.12) : ToolkitColors.white.withOpacity(background.white);
  // The two variables are set as opposites, so exactly one picture of each BarIcon is visible.
  // They reach the icons by CSS inheritance, which is why they sit on the bar itself.
  bar.style.setProperty('--window-bar-white', foreground === 'white' ? '1' : '0');
  bar.style.setProperty('--window-bar-black', foreground === 'white' ? '0' : '1');
  // The strip's words and the edit label set no colour of their own and take this one.
  bar.style.color = foreground === 'white' ? ToolkitColors.white.css : ToolkitColors.black.css;
  bar.dataset.foreground = foreground;
}

/**
 * The values come untyped, and WindowPage turns them into text before use.
 */
export interface WindowPageProps {
  userId?: unknown;
  itemId?: unknown;
  [key: string]: unknown;
}

/** A window found by its id (the scanner) first needs its owner. */
export function WindowPage(props: WindowPageProps) {
  // Ends as an empty string when there is no usable user id, and that emptiness is what starts the
  // lookup by item id.
  const direct = Json.idText(props.userId) || (typeof props.userId === 'string' ? props.userId : '');
  const [owner, setOwner] = useState(direct);
  useEffect(() => {
    // With the owner known there is nothing to look up, and without an item id there is nothing to
    // look up by.
    if (direct || props.itemId == null) return undefined;
    let open = true;
    // A refusal or transport failure arrives as undefined and falls through the optional chain, so
    // no owner is set and the empty page stays.
    void postAccepted('client/user/window/selectById', { id: props.itemId }).then((e) => {
      const userId = Json.optStr(Json.map(e?.data)?.userId);
      if (open && userId) setOwner(userId);
    });
    // An answer that arrives after the page is gone or its ids have changed is dropped by this
    // flag.
    return () => {
      open = false;
    };
  }, [direct, props.itemId]);
  // Stands in both while the lookup is running and when it found no owner.
  if (!owner) return <NoWindowPage userId={undefined} />;
  return <WindowPageBody userId={owner} />;
}

/**
 * Works from an owner id that is already known and not empty. All hooks come before the early
 * return for a missing window, because React needs the same hooks in the same order on each
 * render.
 */
function WindowPageBody({ userId }: { userId: string }) {
  const s = useS();
  const route = useRoute();
  const data = useWindowPageData(userId);
  // Decided once when the page is mounted; later renders keep the answer.
  const [isMine] = useState(() => sessionUserId() === userId);
  // The scroll view appears only once the window is loaded; the panel follows it from then on.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The bar is painted through this ref. Its style in the markup never changes colour between
  // renders, so React sees no difference there and leaves the colours written by paintBar in
  // place.
  const bar = useRef<HTMLDivElement>(null);
  // Kept in a ref because the notice is opened in one callback and closed in another, and neither
  // needs a render.
  const permissionNotice = useRef<SheetHandle | null>(null);
  // From here on `window` is the loaded record and hides the browser's global of that name
  // throughout the component.
  const window = data.window?.data ?? null;
  const linkData = data.linkserver?.data;
  // Null covers both no answer yet and an answer without a status; statusLoaded further down
  // separates the two.
  const linkStatus = linkData?.linkStatusCode ?? null;
  const banners: LinkServerBannerList[] = linkData?.linkServerBannerList ?? [];
  // Entries without an id are left out of the row of social icons, while the panel gets the full
  // list.
  const stored = banners.filter((b) => b.id != null);

  // The permission notice has done its work once the app is back in front. Emptying the ref keeps
  // a later resume from closing the same handle again.
  useResumeEvent(() => {
    permissionNotice.current?.close();
    permissionNotice.current = null;
  });

  // The scroll distance is multiplied by the same height ratio that places the badge and the
  // content block: at a ratio of 0.5, a scroll of 100 px is passed on as 50. The empty dependency
  // list holds because the handler reads just a ref and module-level values.
  const onScroll = useCallback((e: UIEvent<HTMLDivElement>) => {
    if (bar.current) paintBar(bar.current, e.currentTarget.scrollTop * (ScreenUtil.screenHeightPx() / DESIGN_HEIGHT));
  }, []);

  const close = () => {
    // Removes this page's own route wherever it sits in the stack, not whatever is on top. The
    // check makes a second tap harmless once the route has gone.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };

  const buyService = () => {
    // An emptied window has to be edited before a service can be bought for it, so the purchase
    // stops at a message.
    if (window?.intOf('isClear') === 1) {
      AppToast.show('窗口已清空,请编辑窗口后开通服务');
      return;
    }
    void NavigatorUtil.push(<WindowServer />, { settings: { name: 'WindowServer' } });
  };

  const changeHeader = async () => {
    // The header's click handler is attached for visitors as well, so the owner check has to be
    // made here. It also waits for a loaded window, whose fields go into the update.
    if (!isMine || !window) return;
    const file = await LinkServerDialog.getImagePath({
      permissionBack: () => {
        permissionNotice.current = new DialogUtils().showPermissionDialog({ title: '相机权限', subTitle: '用于用户拍照设置背景时上传图片' });
      },
    });
    // No file means nothing was chosen, and the loading sign has not been shown yet.
    if (!file) return;
    // Taken before the upload so that the check after it can tell whether the session ended in
    // between.
    const flow = SessionGeneration.flow();
    // From here each way out has to hide the sign again: a failed upload, an empty address or
    // ended session, and both callbacks of the update.
    Loading.showLoading();
    let url: string;
    try {
      url = await LinkServerDialog.uploadImagesData(file);
    } catch {
      Loading.hideLoading();
      return;
    }
    // If the session ended during the upload, the header must not be sent on behalf of whoever is
    // signed in now.
    if (!url || flow.ended) {
      Loading.hideLoading();
      return;
    }
    // The picture is already uploaded; this step attaches its address to the window. On success
    // the window is read again instead of being patched locally, so the page shows what the server
    // stored.
    shareApi.reviseWindow(
      headerUpdateBody(window, url),
      () => {
        Loading.hideLoading();
        data.reloadWindow();
      },
      (_error, _code, _failed, lost) => {
        Loading.hideLoading();
        // The same header sent again does no harm; the window read again shows whether it took.
        if (saidMaybeNotDone(lost)) data.reloadWindow();
      },
    );
  };

  const share = () => {
    if (!window) return;
    // Null fields are turned into undefined, or into an empty text for the user id in the link, so
    // the share page does not receive nulls.
    void openPage('ShareWidget', {
      url: windowShareLink(idTextOf(window), window.userId ?? ''),
      pic: window.avatar ?? undefined,
      title: window.nickname ?? undefined,
      desc: window.description ?? undefined,
      options: { params: windowShareParams(window), windowPage: true },
    });
  };

  const openChain = () => {
    if (!window) return;
    // The ranking is opened for a signed-in viewer; anyone else is sent to the login page and taps
    // the strip again afterwards.
    void login_util.isLogin().then((yes) => {
      if (yes) void openPage('PushShareRankRoundDetail', { itemId: idTextOf(window), itemType: 7 });
      else void openPage('LoginPage', {});
    });
  };

  // Status 1 opens the running share's list, 2 only says that it is finished, and any other value,
  // a missing one included, opens the sheet for setting one up. There is no owner check here:
  // whether the badge is drawn at all is settled by badgeOf.
  const tapBadge = () => {
    if (!window) return;
    const status = window.intOf('sharingStatus');
    if (status === 1) {
      const time = chainTime(window);
      // The spread adds `time` only when chainTime yields one, so the key is absent rather than
      // present and empty.
      void openPage('ShareListH5', { itemId: idTextOf(window), itemType: 7, userId: window.userId ?? undefined, isDetail: true, params: { money: Json.numberText(window.numberOf('sharingAmount')), ...(time ? { time } : {}) } });
    } else if (status === 2) AppToast.showError(s.gaimoxiangyiwancheng);
    else Frames.showCommonBottomSheet(<LumoLinkSheet />);
  };

  const edit = () => {
    // The settings page takes the whole answers, not the unwrapped record, so the check is on
    // data.window.
    if (!data.window) return;
    void NavigatorUtil.push(<MyWindowSetPage window={data.window} linkserver={data.linkserver} userId={userId} noWindow={false} />, { settings: { name: 'MyWindowSetPage' } });
  };

  // Built before the early return because both layouts include it. Without a loaded window the
  // scroller is null and the panel has nothing to follow.
  const panel = banners.length > 0 ? <PlatformDialog scroller={scroller} list={banners} /> : null;
  // Still loading and no window found look the same here: the empty page, this time with the
  // owner's id.
  if (!data.loaded || !window) {
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <NoWindowPage userId={userId} />
        {panel}
      </div>
    );
  }

  // With no rows the bar puts a stretching spacer where the strip would be, which keeps the edit
  // and share icons at the right edge.
  const chainRows = data.chain?.avatarRows() ?? [];
  const badge = badgeOf(isMine, window.intOf('sharingStatus'));
  const [address1, address2] = addressLines(window, s.weishezhi);
  // `||` and not `??`, so an empty background address also falls back to the avatar. If both are
  // empty the plain header colour remains.
  const header = window.backgroundUrl || window.avatar;
  // Lets statusText tell an answer that has not come from one that came without a status.
  const statusLoaded = data.linkserver !== undefined;

  // The scrolling layer lies under the panel and the bar, which are its siblings and so stay put.
  // Its ref is the state setter: mounting it causes one more render, in which the panel receives
  // the element. The badge and content block are placed by screen height, so on a screen twice
  // DESIGN_HEIGHT the 300 becomes 600 px. An owner with link status 1 gets the box that opens link
  // creation; otherwise the status box appears, which leads the owner to the purchase and a
  // visitor to the service description.
  return (
    <div style={{ position: 'relative', height: '100%', background: ToolkitColors.white.css, overflow: 'hidden' }}>
      <div ref={setScroller} data-testid="window-scroll" onScroll={onScroll} className="window-page-scroll" style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <div role={isMine ? 'button' : undefined} data-testid="window-header" onClick={() => void changeHeader()} style={{ height: du(430), width: '100%', background: ScreenColors.windowHeader.css, opacity: 0.5, overflow: 'hidden' }}>
            {header ? <AppImage path={header} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
          </div>
          {badge ? (
            <div
              {...tappable(tapBadge)}
              data-testid="window-badge"
              style={{ position: 'absolute', right: du(24), top: (ScreenUtil.screenHeightPx() * 210) / DESIGN_HEIGHT, width: du(100), height: du(100), borderRadius: du(50), display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', background: OrvoColors.orange_5.css, color: ToolkitColors.white.css, fontSize: du(20), fontWeight: 700, lineHeight: 1.2, padding: du(8), boxSizing: 'border-box' }}
            >
              {badge.running ? s.kuaiqumoxiangba : s.shezhimoxianglianba}
            </div>
          ) : null}
          <div style={{ position: 'absolute', left: 0, right: 0, top: (ScreenUtil.screenHeightPx() * 300) / DESIGN_HEIGHT, padding: `0 ${du(18)} ${du(60)}` }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <AppImage path={ImageUtil.getOssImageThumbUrl(window.avatar ?? '')} style={{ width: 60, height: 60, borderRadius: 30, objectFit: 'cover', flexShrink: 0 }} />
              <div style={{ marginLeft: du(20), minWidth: 0 }}>
                <div style={{ color: ToolkitColors.white.css, fontWeight: 700, fontSize: du(32) }}>{window.nickname ?? ''}</div>
                <CountDown linkStatus={linkStatus} endTime={linkData?.endTime} isMine={isMine} onRenew={buyService} />
              </div>
            </div>
            {isMine && linkStatus === 1 ? (
              <div
                {...tappable(() => data.linkserver && void NavigatorUtil.push(<LinkserverCreateLinkPage linkserver={data.linkserver} />, { settings: { name: 'LinkserverCreateLinkPage' } }))}
                data-testid="set-links"
                style={{ marginTop: du(30), width: 'calc(var(--app-width, 100vw) * 0.6)', padding: du(24), borderRadius: du(16), background: OrvoColors.grey_5.css, boxSizing: 'border-box' }}
              >
                <div style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>暂未设置链接跳转服务</div>
                <div style={{ marginTop: du(8), fontSize: du(24), color: OrvoColors.green_7.css }}>点击设置</div>
              </div>
            ) : (
              <div
                data-testid="status-box"
                onClick={isMine ? buyService : undefined}
                style={{ marginTop: du(30), display: 'flex', alignItems: 'center', padding: du(24), borderRadius: du(16), background: OrvoColors.grey_5.css }}
              >
                <AppImage path={isMine ? 'images/my/window/jiesuo.png' : 'images/my/window/lianjie.png'} style={{ width: du(48), height: du(48), flexShrink: 0 }} />
                {isMine || data.icons ? (
                  <div style={{ marginLeft: du(20) }}>
                    <div role={isMine ? undefined : 'button'} onClick={isMine ? undefined : () => void new DialogUtils().linkServiceDescDialog(data.icons)} style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>
                      {statusText(s, linkStatus, statusLoaded)}
                    </div>
                    {isMine ? <div style={{ marginTop: du(6), fontSize: du(24), color: OrvoColors.green_7.css }}>{s.dianjikaitong}</div> : null}
                  </div>
                ) : null}
              </div>
            )}
            {stored.length > 0 ? (
              <div style={{ marginTop: du(30) }}>
                <div style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.wodeshejiaopingtai}</div>
                <div style={{ display: 'flex', alignItems: 'center', marginTop: du(16) }}>
                  <div data-testid="social-icons" style={{ flex: 1, display: 'flex', gap: du(20), overflowX: 'auto' }}>
                    {stored.map((b, i) => (
                      <AppImage key={i} path={b.linkServerCategory?.imageUrl ?? ''} alt={b.linkServerCategory?.name ?? ''} onClick={() => void openOutside(b.redirectLink)} style={{ width: 50, height: 50, flexShrink: 0, borderRadius: 8, objectFit: 'cover' }} />
                    ))}
                  </div>
                  <button
                    type="button"
                    onClick={() => void NavigatorUtil.push(<PlatformList userId={userId} />, { settings: { name: 'PlatformList' } })}
                    style={{ flexShrink: 0, marginLeft: du(16), padding: `${du(10)} ${du(20)}`, border: 'none', borderRadius: du(30), background: OrvoColors.green_13.css, color: OrvoColors.green_7.css, fontSize: du(24) }}
                  >
                    查看列表
                  </button>
                </div>
              </div>
            ) : null}
            <div style={{ marginTop: du(30), fontSize: du(28), lineHeight: 1.6, color: OrvoColors.grey_2.css, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{window.description ?? ''}</div>
            <MediaList window={window} />
            <div
              {...tappable(() => void openPage('MapDetailWebView', { itemId: idTextOf(window), itemType: 7, type: 1, lat: window.numberOf('latitude'), lng: window.numberOf('longitude') }))}
              data-testid="window-address"
              style={{ position: 'relative', marginTop: du(30), height: du(120), borderRadius: du(16), overflow: 'hidden', display: 'flex', alignItems: 'center', padding: `0 ${du(24)}` }}
            >
              <AppImage path="images/my/window/ditu_beijing.png" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
              <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{address1}</div>
                <div style={{ fontSize: du(22), color: OrvoColors.grey_3.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{address2}</div>
              </div>
              <span style={{ position: 'relative', display: 'flex', alignItems: 'center', fontSize: du(24), color: OrvoColors.grey_3.css }}>
                {s.ditu}
                <AppImage path="images/my/window/jiantou_grey.png" style={{ width: du(24), height: du(24) }} />
              </span>
            </div>
          </div>
        </div>
      </div>
      {panel}
      <div ref={bar} data-testid="window-bar" data-foreground="white" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: du(70 * 2), paddingTop: du(30 * 2), boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(60)} ${du(24)} 0`, color: ToolkitColors.white.css, zIndex: 3 }}>
        <BarIcon name="fanhui" alt={s.a9} onClick={close} />
        {chainRows.length > 0 ? <ChainStrip rows={chainRows} amount={Json.numberText(window.numberOf('sharingAmount'))} onTap={openChain} /> : <span style={{ flex: 1 }} />}
        {isMine ? (
          <span {...tappable(edit)} style={{ display: 'flex', alignItems: 'center', fontSize: du(24) }}>
            <BarIcon name="bianji" alt={s.bianjichuangkou} onClick={edit} />
            {s.bianjichuangkou}
          </span>
        ) : null}
        <BarIcon name="gengduo" alt={s.fenxiang} onClick={share} />
      </div>
    </div>
  );
}

