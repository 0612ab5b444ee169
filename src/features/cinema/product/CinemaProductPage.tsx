/*
 * Renders the detail page shared by two kinds of cinema product, with a ProductVariant supplying
 * what differs between them. Two loads start on mount: the detail record, without which only a
 * loading or retry view appears, and the push-share chain, which arrives independently and fills
 * in the totals and avatars. When the record arrives, an effect copies the cinema's id, its name
 * and the order type into one order model, which the buy button later hands to the variant.
 * Actions that need a session pass through one helper that either runs them or opens the login
 * page. DeliveryBlock is a separate piece that takes the same record and fits the variant's middle
 * slot.
 */
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json, type JsonMap } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage, PageView } from '@/common/navigation/openPage';
import type { CinemaArgs } from '@/common/navigation/pageTable';
import { useRoute } from '@/common/navigation/RouteContext';
import { DotPagination } from '@/common/pagination/DotPagination';
import { SwipePager } from '@/common/pager/SwipePager';
import { PhotoViewers } from '@/common/photoViewer';
import { SpUtil } from '@/common/store/SpUtil';
import { imageViews } from '@/common/utils/imageViews';
import { OPRichText } from '@/common/viewUtil/OPRichText';
import { PageLoadState, useRecordLoad } from '@/common/views/PageLoadState';
import { useS, type SMessages } from '@/i18n';
import { currentUser } from '@/session/loginGate';
import { login_util } from '@/session/login_util';
import type { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import {
  cinemaChatCard,
  cinemaShareLink,
  composerItem,
  lateTimeText,
  loadCinemaChain,
  photoKinds,
  recordCinemaView,
  roundAvatars,
  roundSharingCount,
  specialHalls,
  tagChips,
} from '../model/cinemaDetail';
import { CinemaDeliveryInformation, CinemaDescription, CinemaDetail, CinemaStandard } from '../model/cinemaRecords';
import { CINEMA_ITEM_TYPE, loadCinemaDetail } from '../model/cinemaRequests';
import { showCinemaShareSheet } from './CinemaShareSheet';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const white = ToolkitColors.white.css;
const teal = OrvoColors.green_7.css;
const red = OrvoColors.red.css;
/**
 * Blocks carry a top margin and no bottom margin, so stacking them gives even gaps. The head block
 * spreads this style and then sets marginTop to 0 to sit flush under the banner; the override has
 * to come after the spread to win.
 */
const block: CSSProperties = { margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: white };
const title: CSSProperties = { fontSize: sp(32), fontWeight: 700, color: OrvoColors.grey_2.css };
/**
 * A flex value of none keeps a button at its natural width beside a long text. The bottom bar
 * spreads this style and enlarges the padding and font size afterwards.
 */
const pill = (background: string): CSSProperties => ({ border: 'none', borderRadius: du(30), padding: `${du(10)} ${du(24)}`, background, color: white, fontSize: sp(24), flex: 'none' });
/**
 * The key is needed only when several ticks are passed as an array; a single tick can omit it.
 * Breaking anywhere keeps a long unspaced text inside its row.
 */
const tick = (text: string, key?: string) => (
  <div key={key} style={{ display: 'flex', alignItems: 'center', gap: du(8), fontSize: sp(24), color: OrvoColors.grey_3.css }}>
    <AppImage path="images/cinema/cinema_icon_gou.png" style={{ width: du(28), height: du(28), flex: 'none' }} />
    <span style={{ overflowWrap: 'anywhere' }}>{text}</span>
  </div>
);
/**
 * The icon column has a fixed width, so the bodies of successive rows line up. The body column
 * needs minWidth 0, because a flex child otherwise refuses to shrink below its content and would
 * overflow instead of wrapping. The body may be one node or an array, whose elements then need
 * keys.
 */
const captioned = (icon: string, caption: string, body: ReactNode, testId?: string) => (
  <div data-testid={testId} style={{ display: 'flex', gap: du(24), marginTop: du(24) }}>
    <div style={{ flex: 'none', width: du(110), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(8), fontSize: sp(22), color: OrvoColors.grey_3.css }}>
      <AppImage path={icon} style={{ width: du(48), height: du(48) }} />
      <span>{caption}</span>
    </div>
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: `${du(12)} ${du(28)}`, alignContent: 'flex-start' }}>{body}</div>
  </div>
);

/** What differs between the visits page and the voucher page. */
export interface ProductVariant {
  /**
   * Copied into the order model's type each time a detail record arrives.
   */
  orderType: number;
  /** The count line of the push-share block. */
  roundText: (s: SMessages, count: number) => string;
  /** The login test of "立即墨享" and the two push-share buttons. */
  shareGate: () => Promise<boolean>;
  /** The block after the push-share block: the advertising window, or the voucher. */
  middle: (record: JsonMap) => ReactNode;
  /** The map card comes before the introduction (visits) or after it (vouchers). */
  mapFirst: boolean;
  /** Texts the page writes itself in place of the catalog's (the share sheet's too). */
  texts?: Partial<SMessages>;
  /** "选择规格", for a logged-in user. */
  buy: (ctx: { record: JsonMap; orderModel: CinemaPlaceOrderModel; typeId: number | undefined; productId: string }) => void;
}

/**
 * Decides from the stored 'userInfo' text alone, without parsing it, and reads it at the moment of
 * the call. The promise is there only to fit the shareGate signature.
 */
export const storedSessionGate = (): Promise<boolean> => Promise.resolve(SpUtil.getString('userInfo') !== '');

/** The detail page of one cinema product: head, push-share, the variant's block, map, introduction, photos, and the bottom bar. */
export function CinemaProductPage({ cinemaId: productId = '', typeId, conversionFlag, variant }: CinemaArgs & { variant: ProductVariant }) {
  const catalog = useS();
  // Overrides become own properties of an object whose prototype is the catalog, so s.u3 gives the
  // variant's text if there is one, and other keys fall through to the catalog. Spreading s would
  // copy only the overrides and lose the rest. Both inputs are dependencies, so a new catalog
  // rebuilds the object.
  const s = useMemo<SMessages>(() => (variant.texts ? Object.assign(Object.create(catalog) as SMessages, variant.texts) : catalog), [catalog, variant.texts]);
  // Kept so that the chat action can remove this very page from the stack, wherever it then
  // stands.
  const route = useRoute();
  // Stays undefined until the chain has loaded, and for good if the load yields nothing, so
  // readers must cope with that; the totals line shows 0 in that case.
  const [chain, setChain] = useState<SharingInfoModel>();
  // One order for the life of the page: what a standard page writes stays in it.
  const [orderModel] = useState(() => new CinemaPlaceOrderModel());
  // A refused or unreadable detail keeps the bar and its way back, with a retry.
  const detail = useRecordLoad(() => loadCinemaDetail(productId), productId);
  const record = detail.value;

  // Runs when a new record arrives rather than on each render, so a view is recorded once per
  // loaded detail and not at all while loading or after a failure. It also fills the order before
  // the buy button exists, because the page body is rendered only with a record.
  useEffect(() => {
    if (!record) return;
    const top = CinemaDetail.fromJson(record);
    // The order's merchantId holds the cinema's id, whereas the chat action addresses
    // top.merchantId; the two must not be swapped. The fallback turns a null id into undefined,
    // which the field accepts.
    orderModel.merchantId = Json.id(top.cinemaId) ?? undefined;
    orderModel.merchantNickname = top.name;
    orderModel.type = variant.orderType;
    recordCinemaView(record);
    // The detail arrives once per load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // The flag stops a reply that arrives after unmounting from setting state on a page that is
  // gone. An empty reply is ignored as well, which leaves the chain undefined.
  useEffect(() => {
    let alive = true;
    void loadCinemaChain(productId).then((c) => alive && c && setChain(c));
    return () => {
      alive = false;
    };
    // Once per page: a new product is a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All hooks sit above this return, because React needs the same hooks in the same order on each
  // render; a hook added below it would break once the record arrives. From here on, record is
  // known to be set, and the closures below rely on that.
  if (!record) return <PageLoadState failed={detail.failed} onRetry={detail.retry} testId="cinema-product-loading" />;
  const top = CinemaDetail.fromJson(record);

  // Runs the action only after the test resolves to true. On false the login page opens and the
  // action is dropped, not queued, so the user has to tap again after logging in. Because the test
  // is asynchronous, the action sees the navigation stack as it is when the test settles, not as
  // it was at the tap.
  const withLogin = (test: () => Promise<boolean>, action: () => void) =>
    void test().then((ok) => {
      if (ok) action();
      else void openPage('LoginPage', {});
    });
  // The user id for the link is read at the tap, so a login made while the page was open is picked
  // up. The chain may still be undefined if it has not loaded. Passing the variant's texts makes
  // the sheet show the same wording as the page.
  const share = () =>
    showCinemaShareSheet({ link: cinemaShareLink(productId, currentUser()?.id, typeId), pic: top.firstBanner, title: top.name ?? '', composerItem: composerItem(productId, record, chain), texts: variant.texts });
  const openRules = () => void openPage('PromotionBonusRulePage', { itemId: top.cinemaId, itemType: CINEMA_ITEM_TYPE, itemName: top.name ?? '', itemPic: top.firstBanner });
  const openRound = () => void openPage('PushShareRankRoundDetail', { itemId: productId, itemType: CINEMA_ITEM_TYPE });
  // Uses login_util for its test, not the variant's shareGate, so chat and buy behave alike in
  // both variants even where sharing is gated differently.
  const chat = () =>
    withLogin(() => login_util.isLogin(), () => {
      // With the flag set, the button closes this page instead of opening a conversation on top of
      // it. Only a literal true counts; undefined or false goes on to open 'Conversion'.
      if (conversionFlag === true) {
        // Removing this exact route stays correct even if another page came on top while the login
        // test was pending, whereas a pop would close that other page. The pop serves only when no
        // route is known.
        if (route) navigatorKey.currentState.removeRoute(route);
        else NavigatorUtil.pop();
        return;
      }
      // The id is the prefix plus the merchant's id text, so '42' gives 'c2c_42'. If idText yields
      // an empty result, the plain string form of the value is used instead.
      void openPage('Conversion', { conversationID: `c2c_${Json.idText(top.merchantId) || Json.str(top.merchantId)}`, item: cinemaChatCard(record) });
    });
  // Passes the one order model of this page, so what a later page writes into it is still there
  // when the user comes back and taps again.
  const buy = () => withLogin(() => login_util.isLogin(), () => variant.buy({ record, orderModel, typeId, productId }));

  const banners = top.bannerList;
  // An empty result leaves the whole line out of the head instead of rendering a blank row.
  const late = lateTimeText(record);
  // Worked out again on each render, so the push-share block can change once the chain arrives:
  // below 1 it offers the share button with a note that nobody has shared, from 1 upwards it shows
  // the avatars.
  const count = roundSharingCount(chain);
  const description = CinemaDescription.fromJson(record.cinemaDescription);
  const kinds = photoKinds(record);
  // Built ahead of the markup because its place depends on the variant: two opposite mapFirst
  // tests surround the introduction, so exactly one of them renders it. The item id comes from the
  // record's standard, not from the product id in the page arguments.
  const map = <PageView name="CinemaAMapWidget" args={{ itemId: CinemaStandard.fromJson(record.standard).itemId, cinemaLocation: record.cinemaLocation }} />;
  // The ticks are passed as an array and therefore carry keys. Each joins a catalog label, the
  // value and a unit, so a screeningHall of 8 ends in "8个"; the first two units are fixed in the
  // code, while the seat unit comes from the catalog.
  const intro = (
    <div style={block} data-testid="cinema-intro">
      <div style={title}>{s.cinemaIntroduction}</div>
      {captioned('images/cinema/cinema_icon_information.png', s.cinemaInfo, [
        tick(`${s.cinemaQuantity}： ${description.screeningHall}个`, 'halls'),
        tick(`${s.area}： ${description.footprint}㎡`, 'area'),
        tick(`${s.seatQuantity}： ${description.seatNum}${s.wei}`, 'seats'),
      ])}
      <div style={{ marginTop: du(20), fontSize: sp(26), color: OrvoColors.grey_3.css }}>
        <OPRichText width={window.innerWidth} text={description.description} color={OrvoColors.grey_3.css} />
      </div>
    </div>
  );

  // The column has one scrolling part and a fixed bar. The scrolling part needs minHeight 0, or it
  // would grow to its content and push the bar off the screen. The banner's height follows from
  // its ratio of 1.25, so a width of 375 gives 300, and the box keeps that height before a picture
  // loads. Avatars are 40 wide but placed 20 apart, at 0, 20, 40 and so on, so each later one
  // covers half of its neighbour. The env insets keep the back button and the bar clear of the
  // device's edges.
  return (
    <div data-testid="cinema-product" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(40) }}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '1.25', background: OrvoColors.grey_5.css }}>
          <SwipePager
            count={banners.length}
            autoplay={3000}
            duration={300}
            loop
            dragRule="pause"
            style={{ width: '100%', height: '100%' }}
            renderPage={(i) => <AppImage path={banners[i]} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
            pagination={(config) => (
              <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(16), display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
                <DotPagination config={config} />
              </div>
            )}
          />
          <button type="button" aria-label={a11yName((t) => t.a9)} data-testid="cinema-product-back" onClick={() => NavigatorUtil.pop()} style={{ position: 'absolute', left: du(24), top: `calc(env(safe-area-inset-top) + ${du(20)})`, width: du(64), height: du(64), borderRadius: '50%', border: 'none', background: white, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}>
            <AppImage path="images/cinema/fanhuijiantou.png" style={{ width: du(40), height: du(40) }} />
          </button>
        </div>
        <div style={{ ...block, marginTop: 0, borderRadius: `0 0 ${du(16)} ${du(16)}` }} data-testid="cinema-head">
          <div style={{ color: red, fontSize: sp(26) }}>{`${s.advertisingMethod}：${top.typeName}`}</div>
          <div style={{ fontSize: sp(36), fontWeight: 700, color: OrvoColors.grey_2.css, marginTop: du(12), overflowWrap: 'anywhere' }}>{top.name ?? ''}</div>
          {late ? <div data-testid="cinema-late-time" style={{ color: OrvoColors.grey.css, fontSize: sp(24), marginTop: du(8) }}>{late}</div> : null}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(12), marginTop: du(12) }}>
            {tagChips(record).map((t, i) => (
              <span key={i} data-testid="cinema-tag" style={{ color: t.color, background: t.background, borderRadius: du(8), padding: `${du(4)} ${du(12)}`, fontSize: sp(22) }}>
                {t.tag}
              </span>
            ))}
          </div>
          <div data-testid="cinema-totals" style={{ color: OrvoColors.grey.css, fontSize: sp(24), marginTop: du(12) }}>{`${s.a41}${chain?.sharedTotal ?? 0}${s.a40}，${chain?.joinedTotal ?? 0}${s.peopleBuy}`}</div>
        </div>
        <div style={block} data-testid="cinema-share-block">
          <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
            <span style={title}>{s.lumoShare}</span>
            <span data-testid="cinema-round-count" style={{ flex: 1, minWidth: 0, color: OrvoColors.grey.css, fontSize: sp(22) }}>
              {variant.roundText(s, count)}
            </span>
            <button type="button" data-testid="cinema-rules" onClick={() => withLogin(variant.shareGate, openRules)} style={pill(red)}>
              {s.pushRewardsRules}
            </button>
          </div>
          <div style={{ height: 1, background: OrvoColors.grey_9.css, margin: `${du(20)} 0` }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
            {count < 1 ? (
              <div style={{ flex: 1, minWidth: 0 }}>
                <button type="button" data-testid="cinema-share-now" onClick={() => withLogin(variant.shareGate, share)} style={pill(teal)}>
                  {s.u3}
                </button>
                <div style={{ color: OrvoColors.grey.css, fontSize: sp(22), marginTop: du(8) }}>{s.thisRoundNoUserSharing}</div>
              </div>
            ) : (
              <div data-testid="cinema-avatars" style={{ flex: 1, minWidth: 0, position: 'relative', height: 40 }}>
                {roundAvatars(chain).map((url, i) => (
                  <div key={i} style={{ position: 'absolute', left: 20 * i, top: 0, width: 40, height: 40 }}>
                    {imageViews.roundedImage(url, 20, { width: 40, height: 40 })}
                  </div>
                ))}
              </div>
            )}
            <button type="button" data-testid="cinema-round" onClick={() => withLogin(variant.shareGate, openRound)} style={pill(teal)}>
              {s.chakanxiangqing}
            </button>
          </div>
        </div>
        {variant.middle(record)}
        {variant.mapFirst ? map : null}
        {intro}
        {variant.mapFirst ? null : map}
        <div style={block} data-testid="cinema-photos">
          <div style={title}>{s.cinemaPhotos}</div>
          <div style={{ display: 'flex', gap: du(16), overflowX: 'auto', marginTop: du(20) }}>
            {kinds.map((k) => (
              <div key={k.kind} {...tappable(() => void PhotoViewers.openNinePicture(k.pictures, 0))} data-testid="cinema-photo-tile" style={{ position: 'relative', flex: 'none', width: du(220), height: du(160), borderRadius: du(12), overflow: 'hidden' }}>
                <AppImage path={k.pictures[0]} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
                <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: du(8), color: white, fontSize: sp(22), background: `linear-gradient(transparent, ${ToolkitColors.black.withOpacity(0.5)})` }}>{s[k.kind]}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(16)} ${du(24)} calc(env(safe-area-inset-bottom) + ${du(16)})`, background: white, boxShadow: `0 -1px 4px ${ToolkitColors.black.withOpacity(0.06)}` }}>
        <button type="button" aria-label={a11yName((t) => t.contactMerchants)} data-testid="cinema-chat" onClick={chat} style={{ border: 'none', background: 'transparent', padding: 0, flex: 'none' }}>
          <AppImage path="images/orvo/icon_ke_fu_black2.webp" style={{ width: du(52), height: du(52) }} />
        </button>
        <div style={{ flex: 1 }} />
        <button type="button" data-testid="cinema-share-bar" onClick={() => withLogin(variant.shareGate, share)} style={{ ...pill(red), padding: `${du(18)} ${du(36)}`, fontSize: sp(28) }}>
          {s.u3}
        </button>
        <button type="button" data-testid="cinema-buy" onClick={buy} style={{ ...pill(teal), padding: `${du(18)} ${du(36)}`, fontSize: sp(28) }}>
          {s.selectSpce}
        </button>
      </div>
    </div>
  );
}

/** The advertising window and the special halls of the visits page. */
export function DeliveryBlock({ record }: { record: JsonMap }) {
  // Reads the catalog directly, so a variant's own texts, which the page layers over its catalog,
  // do not reach this block.
  const s = useS();
  // The start and end values are joined with catalog words into one sentence: a preStart of 10 and
  // a preEnd of 5 read as the "before movie" label, 10, the "to" word, 5 and the unit.
  const info = CinemaDeliveryInformation.fromJson(record.cinemaDeliveryInformation);
  // An empty list drops the special halls row altogether, icon included. Otherwise each hall gets
  // a tick keyed by its position, so two halls with the same name do not clash, and the row's
  // caption is left blank.
  const halls = specialHalls(record);
  return (
    <div style={block} data-testid="cinema-delivery">
      <div style={title}>{s.advertisingInfo}</div>
      {captioned('images/cinema/cinema_icon_time.png', s.provideTimePeriod, tick(`${s.beforeMovie}${info.preStart}${s.to}${info.preEnd}${s.fen}`))}
      {halls.length > 0 ? captioned('images/cinema/cinema_icon_special.png', '', halls.map((h, i) => tick(h, String(i))), 'cinema-special-halls') : null}
    </div>
  );
}

