/*
 * Draws the page of one cinema's advertising services and starts the requests that fill it.
 * MovieBusiness creates one MovieBusinessState per mount, subscribes to it, and hands that same
 * object to every section, to the bottom bar and to the sheet host. The cinema detail and the
 * sharing totals are requested side by side; the page shows a placeholder picture until the detail
 * is applied, while the totals may arrive before or after it. Sections read the raw detail through
 * the record classes on each render and keep no copy. Unmounting disposes the store, after which
 * late answers are ignored.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { navigatorKey, routeObserver } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage, PageView } from '@/common/navigation/openPage';
import type { CinemaArgs } from '@/common/navigation/pageTable';
import { useRoute } from '@/common/navigation/RouteContext';
import { DotPagination } from '@/common/pagination/DotPagination';
import { SwipePager } from '@/common/pager/SwipePager';
import { OPRichText } from '@/common/viewUtil/OPRichText';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { LoadingContainer } from '@/common/views/listStates/LoadingContainer';
import { useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import { cinemaChatCard, lateTimeText, loadCinemaChain } from '../model/cinemaDetail';
import { CinemaDescription, CinemaDetail, CinemaStandard } from '../model/cinemaRecords';
import { loadCinemaDetail } from '../model/cinemaRequests';
import { MovieBusinessState } from './MovieBusinessState';
import { DeliveryInformation, ServiceCatalogue } from './ServiceCatalogue';
import { ServiceSheetHost } from './ServiceSheetFrame';
import { shareNow, SharingBlock } from './SharingBlock';
import { showServiceTypeDetail } from './submitOrder';
import { a11yName } from '@/common/a11y/a11yName';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

const white = ToolkitColors.white.css;
const sectionTitle: CSSProperties = { fontSize: sp(38), fontWeight: 700, color: '#222222' };
/**
 * Shared look of the two bottom bar buttons, which differ only in background. The radius of 33 is
 * just over half the height of 65, so both ends come out fully round.
 */
const button = (background: string): CSSProperties => ({ flex: 'none', width: du(210), height: du(65), border: 'none', borderRadius: du(33), background, color: white, fontSize: sp(26), padding: 0 });

/** True while another page or sheet lies over the page's route. */
function useCovered(): boolean {
  const route = useRoute();
  const [covered, setCovered] = useState(false);
  // Covering is worked out again only when the observer reports a push or a pop, by comparing the
  // top of the stack with this page's own route. The value that subscribe returns goes to React as
  // the effect's cleanup.
  useEffect(() => {
    // Outside a route there is nothing to compare with, so the result stays false and only an open
    // sheet can pause the banners.
    if (!route) return undefined;
    const check = () => setCovered(navigatorKey.currentState.top !== route);
    return routeObserver.subscribe({ didPush: check, didPop: check });
  }, [route]);
  return covered;
}

/**
 * Banner pager, title block and totals. Autoplay gets its 3000 ms interval only while no other
 * route is on top and the store has no open sheet; both are tested because the sheet is tracked in
 * the store, not in the route comparison.
 */
function Header({ state }: { state: MovieBusinessState }) {
  const covered = useCovered();
  // The page draws this section only after applyDetail has set the detail and cleared isLoading in
  // the same change, so the empty object mainly satisfies the optional type.
  const detail = state.cinemaDetail ?? {};
  const top = CinemaDetail.fromJson(detail);
  const banners = top.bannerList;
  const late = lateTimeText(detail);
  const labels = CinemaStandard.fromJson(detail.standard).labelList;
  // Stays undefined until the sharing answer is applied; both totals read 0 until then, and the
  // next store redraw replaces them.
  const info = state.sharingInfo;
  return (
    <div data-testid="service-head" style={{ background: white }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '1.25', background: '#eeeeee' }}>
        <SwipePager
          count={banners.length}
          autoplay={covered || state.openSheet !== undefined ? undefined : 3000}
          duration={300}
          loop
          dragRule="pause"
          style={{ width: '100%', height: '100%' }}
          renderPage={(i) => <AppImage path={banners[i]} style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />}
          pagination={(config) => (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(16), display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
              <DotPagination config={config} />
            </div>
          )}
        />
        <button type="button" aria-label={a11yName((t) => t.a9)} data-testid="service-back" onClick={() => NavigatorUtil.pop()} style={{ position: 'absolute', left: du(24), top: 'calc(env(safe-area-inset-top) + 10px)', width: du(66), height: du(66), borderRadius: 16.5, border: 'none', background: white, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}>
          <AppImage path="images/cinema/fanhuijiantou.png" style={{ width: du(40), height: du(40) }} />
        </button>
      </div>
      <div style={{ padding: `${du(24)} ${du(32)}`, display: 'flex', flexDirection: 'column', gap: du(12) }}>
        <div style={{ color: '#f85568', fontSize: sp(28) }}>{`广告投放方式：${top.typeName}`}</div>
        <div style={{ color: '#3c3c3c', fontSize: sp(40), overflowWrap: 'anywhere' }}>{top.name ?? ''}</div>
        {late ? (
          <div data-testid="service-late-time" style={{ color: '#a3a3a3', fontSize: sp(28) }}>
            {late}
          </div>
        ) : null}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(16) }}>
          {labels.map((l, i) => (
            <span key={i} data-testid="service-tag" style={{ color: '#775628', background: '#f7f3e9', borderRadius: 5, padding: `${du(4)} ${du(14)}`, fontSize: sp(22) }}>
              {l.label}
            </span>
          ))}
        </div>
        <div data-testid="service-totals" style={{ color: '#999999', fontSize: sp(22) }}>{`累计${info?.sharedTotal ?? 0}人参与墨享，${info?.joinedTotal ?? 0}人购买`}</div>
      </div>
    </div>
  );
}

/**
 * Hall count, floor area and seat count as ticked labels, followed by the cinema's own description
 * as rich text.
 */
function CinemaInfo({ state }: { state: MovieBusinessState }) {
  const d = CinemaDescription.fromJson(state.cinemaDetail?.cinemaDescription);
  // The label serves as both the text and the React key, which works because the three labels
  // start with different captions and so cannot be equal even when their numbers are.
  const tick = (label: string) => (
    <span key={label} style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), fontSize: sp(24), color: '#404040' }}>
      <AppImage path="images/cinema/cinema_icon_gou.png" style={{ width: du(26), height: du(26), flex: 'none' }} />
      {label}
    </span>
  );
  return (
    <div data-testid="service-cinema-info" style={{ marginTop: du(20), padding: `${du(30)} ${du(32)}`, background: white }}>
      <div style={sectionTitle}>影院介绍</div>
      <div style={{ display: 'flex', gap: du(24), marginTop: du(24) }}>
        <div style={{ flex: 'none', width: du(120), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(8), fontSize: sp(22), color: '#666666' }}>
          <AppImage path="images/cinema/cinema_icon_information.png" style={{ width: du(48), height: du(48) }} />
          <span>影院信息</span>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignContent: 'center', gap: `${du(14)} ${du(30)}` }}>
          {[`影厅数： ${d.screeningHall}个`, `占地面积： ${d.footprint}㎡`, `座位数： ${d.seatNum}位`].map(tick)}
        </div>
      </div>
      <div style={{ marginTop: du(20), fontSize: sp(26) }}>
        <OPRichText width={window.innerWidth} text={d.description} color="#404040" />
      </div>
    </div>
  );
}

/**
 * The tips come from the cinemaTop getter, which reads the stored detail anew on each access;
 * without tips the block keeps its heading over an empty text.
 */
function OrderTips({ state }: { state: MovieBusinessState }) {
  return (
    <div data-testid="service-order-tips" style={{ padding: `${du(30)} ${du(32)}`, background: '#f6f6f6' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
        <AppImage path="images/cinema/cinema_icon_prompt.png" style={{ width: du(40), height: du(40) }} />
        <span style={sectionTitle}>下单提示</span>
      </div>
      <div style={{ marginTop: du(20), fontSize: sp(26) }}>
        <OPRichText width={window.innerWidth} text={state.cinemaTop?.orderTips ?? ''} color="#404040" />
      </div>
    </div>
  );
}

/** The merchant's chat: from a chat about this cinema the page closes back to it. */
function chatWithMerchant(state: MovieBusinessState, route: ReturnType<typeof useRoute>): void {
  // The login answer comes later, so the detail is read inside the callback and is the one held at
  // that moment, not at the tap.
  void login_util.isLogin().then((loggedIn) => {
    if (!loggedIn) return void openPage('LoginPage', {});
    const detail = state.cinemaDetail;
    if (!detail) return;
    const { merchantId } = CinemaDetail.fromJson(detail);
    const item = cinemaChatCard(detail);
    // With this flag set, the chat to return to is already below this page, so no second
    // conversation is opened.
    if (state.conversionFlag) {
      // Removes this page's own route instead of popping whatever is on top, because the stack may
      // have changed while the login check was running. A plain pop remains for when no route is
      // known.
      if (route) navigatorKey.currentState.removeRoute(route);
      else NavigatorUtil.pop();
      return;
    }
    // The conversation id is the prefix c2c_ plus the merchant id: an id whose text is 57 gives
    // c2c_57. The plain string reading is used only when idText yields an empty result.
    void openPage('Conversion', { conversationID: `c2c_${Json.idText(merchantId) || Json.str(merchantId)}`, item });
  });
}

/** One cinema's on-site advertising services: its information, the services to tick, and the sheet that orders one. */
export function MovieBusiness({ cinemaId = '', typeId, userId, conversionFlag }: CinemaArgs) {
  const s = useS();
  const route = useRoute();
  // The initialiser runs once per mount, so the store and the form choices in it survive redraws.
  // Later changes to the props do not reach it.
  const [state] = useState(() => new MovieBusinessState({ id: cinemaId, typeId, userId, conversionFlag }));
  // Subscribes the page to the store, so that setState there redraws it. This hook and the effect
  // below must stay above the loading return, since React needs the same hooks in the same order
  // on each render.
  useModel(state);

  useEffect(() => {
    // An empty answer applies nothing, and as applyDetail is what clears isLoading, the
    // placeholder then stays on screen.
    void loadCinemaDetail(state.id).then((d) => d && state.applyDetail(d));
    void loadCinemaChain(state.id).then((c) => c && state.applySharing(c));
    // The floor-space sheet reads its sizes again once the keyboard has come or gone.
    let frame = 0;
    // Resize events come in bursts while a keyboard slides. Each one cancels the frame requested
    // before it, so five events ahead of the next frame lead to a single metricsChanged call.
    const changed = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => state.metricsChanged());
    };
    window.addEventListener('resize', changed);
    // An on-screen keyboard can shrink the visual viewport without resizing the window, hence both
    // listeners. The optional call covers browsers that lack visualViewport.
    window.visualViewport?.addEventListener('resize', changed);
    // The pending frame and the listeners go first, so no metrics call follows the disposal.
    // Disposing then marks the store as no longer alive, which makes applyDetail and applySharing
    // drop late answers, and answers an open confirmation with false.
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', changed);
      window.visualViewport?.removeEventListener('resize', changed);
      state.dispose();
    };
  }, [state]);

  // True from construction until applyDetail runs. The back bar is drawn here as well, so the user
  // can leave while the detail is still on its way.
  if (state.isLoading) {
    return (
      <div data-testid="service-loading" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: white }}>
        <CustomAppBar backgroundColor={ToolkitColors.white.css} elevation={0} iconTheme={{ color: '#3C3C3C' }} />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppImage path="images/cinema/yewuquesheng.png" style={{ width: du(400), height: du(300) }} />
        </div>
      </div>
    );
  }

  // Read here for the item id that the map view takes beside the cinema's location.
  const standard = CinemaStandard.fromJson(state.cinemaDetail?.standard);
  // Loading has been dealt with by the return above, so the container is told it is finished. The
  // scrolling part takes the height left over by the bottom bar, and the sheet host comes last
  // inside the relatively positioned root.
  return (
    <LoadingContainer
      isLoading={false}
      child={
        <div data-testid="movie-business" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#f6f6f6' }}>
          <div data-testid="service-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <Header state={state} />
            <SharingBlock state={state} />
            <DeliveryInformation state={state} />
            <div style={{ marginTop: du(20) }}>
              <PageView name="CinemaAMapWidget" args={{ itemId: standard.itemId, cinemaLocation: state.cinemaDetail?.cinemaLocation }} />
            </div>
            <ServiceCatalogue state={state} />
            <CinemaInfo state={state} />
            <OrderTips state={state} />
          </div>
          <div style={{ flex: 'none', height: du(100), boxSizing: 'content-box', paddingBottom: 'env(safe-area-inset-bottom)', display: 'flex', alignItems: 'center', background: white, borderTop: '1px solid #eeeeee' }}>
            <button type="button" aria-label={a11yName((t) => t.contactMerchants)} data-testid="service-chat" onClick={() => chatWithMerchant(state, route)} style={{ border: 'none', background: 'transparent', padding: `0 ${du(32)}`, flex: 'none' }}>
              <AppImage path="images/orvo/icon_ke_fu_black2.webp" style={{ width: du(40), height: du(40), display: 'block' }} />
            </button>
            <div style={{ flex: 1 }} />
            <button type="button" data-testid="service-share-bar" onClick={() => shareNow(state)} style={button('#E63850')}>
              {s.u3}
            </button>
            <div style={{ width: du(30), flex: 'none' }} />
            <button type="button" data-testid="service-choose" onClick={() => showServiceTypeDetail(state)} style={button('#4EC6CC')}>
              选择规格
            </button>
            <div style={{ width: du(50), flex: 'none' }} />
          </div>
          <ServiceSheetHost state={state} />
        </div>
      }
    />
  );
}
