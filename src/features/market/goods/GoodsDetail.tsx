/*
 * Draws one goods item's page and runs the actions on it. Two independent requests go out on
 * mount: the record's answer decides between content, empty state and retry, while the share chain
 * only feeds the sharing section. Until the record comes, the layout is drawn from an empty model,
 * and the handlers that need real data check for it. Sharing, chat, the favourite and the rule and
 * round pages first pass the login gate; buying has a gate of its own. A favourite whose answer is
 * lost is settled by reading the record again. Some state is changed in place, so a version
 * counter asks for the redraw.
 */
import { Suspense, useEffect, useRef, useState, type CSSProperties } from 'react';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { goodsMapAddress, goodsShareLink } from '@/common/beans/goods/goodsLinks';
import { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { AlbumBanner } from '@/common/views/AlbumBanner';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { appText, joinWords, useS } from '@/i18n';
import { answerLost, readAnswer } from '@/net/FailureKind';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { readBackQuery } from '@/net/inDoubt/readBack';
import { flagDoubt } from '@/session/flagDoubt';
import { Lost } from '@/net/inDoubt/InDoubt';
import { createWebViewController, WebViewWidget, type WebViewController } from '@/platform/webview';
import { currentUser, whenLoggedIn } from '@/session/loginGate';
import { login_util } from '@/session/login_util';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { ViewHistory } from '@/session/sharing/viewHistory';
import type { GoodsDetailProps } from '../index';
import { GoodsDetailImagesWidget } from './GoodsDetailImagesWidget';
import { GOODS_DETAIL_PATH } from './goodsPaths';
import { buyGate, canShare, favouriteOutcome, type FavouriteOutcome, freightText, goodsChatCard, goodsShareParams, lastRound, originPriceText, priceText, salesText, sharingAvatars, sharingCount, takesPartInSharing } from './goodsDetailRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const SHARE_CHAIN_PATH = 'client/user/share/shareChain';
const COLLECT_PATH = 'client/user/goods/collectGoods';
const ALBUM_TURN_MS = 3000;

/** The record of a goods answer; undefined when it does not read. */
function readGoods(data: unknown): GoodsDetailModel | undefined {
  if (!Json.isMap(data)) return undefined;
  // fromJson may throw on a record it cannot read. Turned into undefined here, that ends in the
  // empty state instead of an exception inside the request's callback.
  try {
    return GoodsDetailModel.fromJson(data);
  } catch {
    return undefined;
  }
}

/** The goods' favourite flag as the server holds it now; undefined when it cannot be read. */
async function favouriteNow(goodsId: string): Promise<boolean | undefined> {
  const data = Json.map(await readBackQuery(GOODS_DETAIL_PATH, { goodsId }));
  // Read as the page reads it: no flag is not a favourite.
  return data ? Json.bool(data.isCollect) === true : undefined;
}

/** One goods item: album, price, promises, the push-share section, rows, the small map and the detail pictures. */
export default function GoodsDetail({ itemId, userId, fromChat = false, showGuide = false, promotionQRCodeId, originType, originId, originIdSun }: GoodsDetailProps) {
  const s = useS();
  const route = useRoute();
  // Undefined until a record has been read. The favourite handler later changes isCollect on this
  // same object, so its identity does not tell whether the star has changed.
  const [goods, setGoods] = useState<GoodsDetailModel>();
  // Set when the server answered but gave no usable record: a code other than 200, or data that
  // does not read. `failed` is tested first in the layout, so it wins when both are set.
  const [empty, setEmpty] = useState(false);
  // The request itself failed (no connection, 5xx, 429): the page asks again on a tap, it is not empty.
  const [failed, setFailed] = useState(false);
  // Its value is not read anywhere else: raising it re-runs the loading effect below, which is how
  // a retry sends both requests again.
  const [attempt, setAttempt] = useState(0);
  const [chain, setChain] = useState<SharingInfoModel>();
  // Only the setter is kept. Raising it forces a render after changes React cannot notice: the
  // controller put into the `web` ref and isCollect changed in place.
  const [, setVersion] = useState(0);
  // Turns true when the small map's page has finished loading. Until then a tap on the map opens
  // nothing.
  const [mapLoaded, setMapLoaded] = useState(false);
  // Held in a ref so that renders keep the same controller. Filling it does not redraw by itself,
  // which is why the map effect also raises the version.
  const web = useRef<WebViewController | null>(null);
  // Tells late callbacks whether the page is still mounted; they check it before they set state or
  // show a toast.
  const alive = useRef(true);
  // A favourite whose answer was lost: the goods' own flag, read back, tells whether it took before another flip is sent.
  const [favouriteDoubt] = useState(() => flagDoubt(() => favouriteNow(itemId), `favourite:goods:${itemId}`));
  // Its `busy` covers the whole favourite exchange, from the post to the last toast, and also
  // marks the star as disabled for assistive technology.
  const flipping = useInFlightGuard();

  useEffect(() => {
    // The cleanup of an earlier run has set this to false. Without setting it back, the answers to
    // a retry or to a changed itemId would be dropped.
    alive.current = true;
    const legacy = LegacyRequestManager.getInstance();
    legacy.getQuery(
      GOODS_DETAIL_PATH,
      { goodsId: itemId },
      (envelope) => {
        if (!alive.current) return;
        // An envelope without a code reads as -1 and so counts as a refusal. A refusal shows the
        // server's message and the empty state, without a retry; unreadable data further down
        // gives the empty state with no toast.
        if (Json.int(envelope.code, -1) !== 200) {
          AppToast.show(Json.str(envelope.message));
          setEmpty(true);
          return;
        }
        const record = readGoods(envelope.data);
        if (!record) {
          setEmpty(true);
          return;
        }
        setGoods(record);
        // Clears an empty state left by an earlier run, for example when itemId changed after a
        // refusal; otherwise the new record would stay hidden behind it.
        setEmpty(false);
        // Only a whole-number id is kept in the history, every digit as written.
        void ViewHistory.record({ itemType: 1, itemId: record.id, itemName: record.name, pic: record.pic });
      },
      () => {
        // Only a failed request gets here, and it leads to the retry view. Refusals come through
        // the callback above and end in the empty state.
        if (alive.current) setFailed(true);
      },
    );
    // Runs beside the record's request and waits for nothing from it. Any failure is swallowed:
    // without a chain the page still works, and neither the empty nor the failed state is touched.
    legacy.connection.post(SHARE_CHAIN_PATH, { itemId, itemType: 1 }).then(
      (response) => {
        // The raw body is checked step by step, first that it is a map, then its code, then
        // whether the data reads. A body that fails one of these leaves `chain` as it was.
        const body: unknown = response.data;
        if (!alive.current || !Json.isMap(body) || Json.int(body.code, -1) !== 200) return;
        const loaded = SharingInfoModel.tryFromJson(body.data);
        if (loaded) setChain(loaded);
      },
      () => undefined,
    );
    // The requests are not cancelled. After an unmount their answers still arrive and are dropped
    // at the `alive` checks.
    return () => {
      alive.current = false;
    };
  }, [itemId, attempt]);

  // The publishing guide comes over the page once its first frame is up.
  useEffect(() => {
    if (!showGuide) return;
    // Waiting for a frame lets this page be drawn before the guide covers it. The cleanup cancels
    // the frame if the page goes first, so no guide opens over another page. With the empty
    // dependency list, showGuide is read at mount only and a later change has no effect.
    const frame = requestAnimationFrame(() => void openPage('PushArticleGuidePage', { kind: 1 }));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The small map's web view, made once the record is there and only with both coordinates.
  const loc = goods?.goodsLocation;
  useEffect(() => {
    // Builds at most one controller for the page's life. While the record is awaited `loc` is
    // undefined, so the first run ends here; the effect runs again when the record brings a
    // location.
    if (!loc?.hasCoordinates || web.current) return;
    const c = createWebViewController({ trustedOrigin: WebFrontEnd.origin });
    c.setJavaScriptMode('unrestricted');
    c.setBackgroundColor(ToolkitColors.white.css);
    // The delegate is set before loadRequest, so the end of the load cannot be missed. The page
    // may be gone by then, hence the `alive` check.
    c.setNavigationDelegate({ onPageFinished: () => alive.current && setMapLoaded(true) });
    // Longitude goes before latitude in this call; swapped, the map would show another place.
    c.loadRequest(goodsMapAddress(loc.longitude, loc.latitude));
    web.current = c;
    // The layout shows the map only when web.current is filled, and writing a ref does not render.
    // Without this the map would stay out until something else redrew the page.
    setVersion((v) => v + 1);
  }, [loc]);

  // Lets the layout read fields without a check for a record that has not come: prices, texts and
  // lists simply come out empty. Handlers that must have the real record test `goods` instead,
  // since `g` is set even before the answer.
  const g = goods ?? new GoodsDetailModel();
  // Does nothing until canShare accepts the record. It has no login check of its own, so every
  // button that calls it wraps it in whenLoggedIn; the user id in the link is read at the moment
  // of the tap.
  const share = () => {
    if (!canShare(goods)) return;
    void openPage('ShareWidget', { url: goodsShareLink(goods.id, currentUser()?.id), pic: goods.pic, title: goods.name, desc: '露墨-发现好物', options: { params: goodsShareParams(goods) } }, s.fenxiang);
  };
  const chat = () =>
    whenLoggedIn(() => {
      if (!canShare(goods)) return;
      // With fromChat set, the page closes instead of opening a conversation on top. It removes
      // its own route, so it is this page that goes, and falls back to a plain pop only when it
      // has no route object.
      if (fromChat) {
        if (route) navigatorKey.currentState.removeRoute(route);
        else NavigatorUtil.pop();
        return;
      }
      // The conversation id is the prefix "c2c_" followed by the merchant's id, so a merchantId of
      // 12 opens "c2c_12".
      void openPage('Conversion', { conversationID: `c2c_${goods.merchantId ?? ''}`, item: goodsChatCard(goods), isMerchant: true }, s.privateChat);
    });
  const buy = () => {
    // The login state comes as a promise, so the dialog or page opens only after it resolves.
    // buyGate then picks one of three ways: the certification check, the login page or the
    // specification sheet. It is asked with `g`, so it can answer before the record is there.
    void login_util.isLogin().then((loggedIn) => {
      switch (buyGate(g.isBondedWarehouse, currentUser(), loggedIn)) {
        case 'verify':
          void new DialogUtils().certificationCheck();
          return;
        case 'login':
          void openPage('LoginPage', {});
          return;
        case 'sheet':
          // The gate can say 'sheet' while the record is still loading. The sheet needs the real
          // goods, so such a tap opens nothing.
          if (!goods) return;
          // Hands over the goods, whether it is bonded, and where the visit came from. The `as`
          // casts only satisfy the compiler: they neither check nor convert, so a text id would
          // arrive in the dialog as text.
          void new DialogUtils().goodsStandardDialog(goods, goods.isBondedWarehouse === 1, {
            shareUserId: userId ?? undefined,
            promotionQrcodeId: promotionQRCodeId as string | undefined,
            originType,
            originId: originId as number | undefined,
            originIdSun: originIdSun as number | undefined,
          });
      }
    });
  };
  const favourite = () =>
    whenLoggedIn(() => {
      // A flip still unanswered takes no other: a second would flip the server back.
      if (!goods || favouriteDoubt.checking || flipping.busy) return;
      // The wanted state is fixed before the request goes out, because the lost-answer check and
      // the toasts refer to it afterwards. A record without the flag counts as not yet a
      // favourite, so the first tap adds it.
      const adding = goods.isCollect !== true;
      // The key here is `goodId`, while the record's query uses `goodsId`. The id's text form is
      // preferred, with the raw id as the fallback when that text is empty.
      const form = new URLSearchParams({ goodId: Json.idText(goods.id) || (goods.id ?? '') });
      // Applies one outcome to the page. An undefined outcome, or one that comes after the page
      // has closed, shows nothing. An outcome without isCollect gives its toast and leaves the
      // star alone; otherwise the flag is written into the held record, and the raised version
      // redraws the star.
      const shown = (outcome: FavouriteOutcome) => {
        if (!outcome || !alive.current) return;
        AppToast.show(outcome.toast);
        if ('isCollect' in outcome) {
          goods.isCollect = outcome.isCollect;
          setVersion((v) => v + 1);
        }
      };
      // The whole chain is handed to the guard, so it stays busy through the read-back too, not
      // just the post. In the chain, a lost answer becomes Lost with the wanted state, a readable
      // one becomes an outcome, and any other failure becomes undefined.
      void flipping.run(() =>
        favouriteDoubt
          .once(() =>
            LegacyRequestManager.getInstance().connection.post(COLLECT_PATH, form).then(
              // An answer that is not the platform's envelope (an empty 200, a page) may come after the change.
              (r): FavouriteOutcome | Lost<boolean> => (readAnswer(r.status, r.data).kind === 'lost' ? new Lost(adding) : favouriteOutcome(adding, r.status, Json.isMap(r.data) ? Json.int(r.data.code, -1) : undefined, s)),
              (e: unknown) => (answerLost(e) ? new Lost(adding) : undefined),
            ),
          )
          .then((outcome) => {
            // Neither the answer nor the read-back could settle it. The star is left as it is and
            // the user is told so, since guessing either way might contradict the server.
            if (outcome === 'unknown') return AppToast.show(appText.favouriteUnknown);
            // A lost answer read back: the star shows what the server holds.
            if (outcome === 'notDone') return shown(favouriteOutcome(adding, 200, -1, s));
            // A change confirmed by read-back has no answer of its own, so it is shown as status
            // 200 with code 200, the outcome of a plain success. The 'notDone' case above uses
            // code -1 in the same way. In the remaining case `answered` holds what the post's
            // handlers returned, possibly undefined, which `shown` ignores.
            shown('done' in outcome ? favouriteOutcome(adding, 200, 200, s) : outcome.answered);
          }),
      );
    });
  const openRule = () =>
    whenLoggedIn(() => {
      // Before the record is there `g` has no id, and the rule page needs one along with the name
      // and picture, so the user is asked to wait.
      if (!g.id) {
        AppToast.show(s.plsWait);
        return;
      }
      void openPage('PromotionBonusRulePage', { itemId: g.id, itemType: 1, itemName: g.name, itemPic: g.pic });
    });
  // Uses the itemId the page was opened with, so it works before the record comes. The round is
  // undefined when the chain has not loaded or holds no last round.
  const openRound = () => whenLoggedIn(() => void openPage('PushShareRankRoundDetail', { itemId, itemType: 1, round: lastRound(chain)?.rounds }));
  const openMap = () => {
    // Both conditions are needed: the preview must have finished loading, and the real record must
    // supply the id that the full map page is opened with.
    if (!mapLoaded || !goods) return;
    void openPage('MapDetailWebView', { itemId: goods.id, itemType: 1, type: 1, lat: loc?.latitude, lng: loc?.longitude }, s.ditu);
  };

  const icon = (path: string) => <AppImage path={path} style={{ width: du(44), height: du(44), display: 'block' }} />;
  // Shared by the specification, parameter, service and delivery rows. The delivery row spreads it
  // and then drops the bottom line, so a new last row would have to do the same.
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(26)} 0`, borderBottom: `1px solid ${OrvoColors.grey_5.css}`, fontSize: sp(26), color: OrvoColors.grey_2.css };
  const rowLabel: CSSProperties = { color: OrvoColors.grey.css, flex: 'none' };
  const arrow = <AppImage path="images/goods/youjiantou.png" style={{ width: du(24), height: du(24), flex: 'none' }} />;
  // These texts are worked out again on each render from `g`. An empty price, original price or
  // sales text leaves its element out of the layout altogether.
  const price = priceText(g.price);
  const originPrice = originPriceText(g.originPrice);
  const sales = salesText(g.sale, s);
  // Decides the look of the round row. Below 1 it holds the share button and a note that nobody
  // has shared; from 1 on it holds the avatars, and the count appears beside the heading.
  const count = sharingCount(chain);
  // Avatars are 40 wide and set 20 apart, so each covers half of the one before it: the third
  // spans 40 to 80. The dots for `more` stand at 5 * 20 + 46 = 146, a fixed place that does not
  // move with the number of avatars.
  const { avatars, more } = sharingAvatars(chain);

  return (
    <div data-testid="goods-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title=""
        actions={[
          <span key="cart" {...tappable(() => whenLoggedIn(() => void openPage('ShoppingCartPage', {})), { name: a11yName(() => appText.gouwuche) })} data-testid="goods-detail-cart" style={{ padding: du(10) }}>
            {icon('images/orvo/icon_shopping_cart_black.webp')}
          </span>,
          <span key="share" {...tappable(() => whenLoggedIn(share), { name: a11yName((t) => t.fenxiang) })} data-testid="goods-detail-share" style={{ padding: du(10), marginLeft: du(10) }}>
            {icon('images/orvo/icon_share_black.webp')}
          </span>,
        ]}
      />
      {failed ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed
            onRetry={() => {
              // Both changes are needed. Clearing the flag takes the retry view away, and the
              // raised attempt sends the requests; with the flag left set, a good answer would
              // stay hidden. While the new answer is awaited, the content is drawn from the empty
              // model.
              setFailed(false);
              setAttempt((a) => a + 1);
            }}
          />
        </div>
      ) : empty ? (
        <div style={{ flex: 1, paddingTop: du(120) }}>
          <EmptyLayout />
        </div>
      ) : (
        <>
          <div data-testid="goods-detail-content" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ width: '100%', height: 'calc(var(--app-width, 100vw) * 1.1)', background: ToolkitColors.white.css }}>
              <AlbumBanner entries={g.albumPic ?? []} radius={4} autoplay={ALBUM_TURN_MS} videosPlay />
            </div>
            <div style={{ padding: du(24), background: ToolkitColors.white.css }}>
              <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: du(16) }}>
                {price && (
                  <span data-testid="goods-price" style={{ fontSize: sp(40), fontWeight: 700, color: OrvoColors.claret.css }}>
                    {price}
                  </span>
                )}
                {originPrice && (
                  <span data-testid="goods-origin-price" style={{ fontSize: sp(24), color: OrvoColors.grey.css }}>
                    {s.yuanjia}
                    <span style={{ marginLeft: du(6), textDecoration: 'line-through' }}>{originPrice}</span>
                  </span>
                )}
                {g.isBondedWarehouse === 1 && <span style={{ fontSize: sp(24), color: OrvoColors.grey.css }}>| 进口税 价格已含税</span>}
              </div>
              <div data-testid="goods-name" style={{ marginTop: du(16), fontSize: sp(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>
                {g.isBondedWarehouse === 1 && (
                  <span data-testid="goods-bonded" style={{ marginRight: du(10), padding: `0 ${du(10)}`, borderRadius: du(6), background: OrvoColors.purple_4.css, color: ToolkitColors.white.css, fontSize: sp(22), fontWeight: 400 }}>
                    保税仓
                  </span>
                )}
                {g.name ?? ''}
              </div>
              <div style={{ height: 1, margin: `${du(20)} 0`, background: OrvoColors.grey_6.css }} />
              <div style={{ display: 'flex', justifyContent: 'space-between', gap: du(10), fontSize: sp(22), color: OrvoColors.grey.css }}>
                {(
                  [
                    ['images/goods/yunfei.png', freightText(g.isFreeFeight, g.feight, s)],
                    ['images/goods/fahuoshijian.png', s.shipWithin7DaysAfterPayment],
                    ['images/goods/tuihuo.png', s.freeReturnIn7Days],
                  ] as const
                ).map(([path, text]) => (
                  <span key={path} data-testid="goods-promise" style={{ display: 'flex', alignItems: 'flex-start', gap: du(6), minWidth: 0 }}>
                    <AppImage path={path} style={{ width: du(26), height: du(26), flex: 'none', marginTop: '0.15em' }} />
                    {/* A longer promise ("Ship within 7 days after payment") wraps in its third of the row rather than being cut. */}
                    <span style={{ overflowWrap: 'anywhere', lineHeight: 1.3 }}>{text}</span>
                  </span>
                ))}
              </div>
            </div>
            {takesPartInSharing(g.sharingScale) && (
              <div data-testid="goods-sharing" style={{ marginTop: du(20), padding: `0 ${du(24)}`, background: ToolkitColors.white.css }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(24)} 0` }}>
                  <span style={{ fontSize: sp(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.lumoShare}</span>
                  {count >= 1 && <span data-testid="goods-sharing-count" style={{ flex: 1, minWidth: 0, fontSize: sp(24), color: OrvoColors.grey.css }}>{`${s.thisRound}，${joinWords(String(count), s.ren1, s.t2)}`}</span>}
                  {count < 1 && <span style={{ flex: 1 }} />}
                  <span {...tappable(openRule)} data-testid="goods-rule-chip" style={{ flex: 'none', padding: `${du(6)} ${du(16)}`, borderRadius: du(24), background: OrvoColors.green_13.css, color: OrvoColors.green_7.css, fontSize: sp(22) }}>
                    {s.pushRewardsRules}
                  </span>
                </div>
                <div style={{ height: 1, background: OrvoColors.grey_6.css }} />
                <div {...tappable(openRound)} data-testid="goods-round-row" style={{ display: 'flex', alignItems: 'center', gap: du(16), padding: `${du(24)} 0` }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    {count < 1 ? (
                      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
                        <button
                          type="button"
                          data-testid="goods-share-now"
                          onClick={(e) => {
                            // The button lies inside the round row, which is tappable itself.
                            // Without this, one tap would share and open the round page as well.
                            e.stopPropagation();
                            whenLoggedIn(share);
                          }}
                          style={{ flex: 'none', height: du(52), padding: `0 ${du(20)}`, border: `1px solid ${OrvoColors.green_7.css}`, borderRadius: du(26), background: ToolkitColors.white.css, color: OrvoColors.green_7.css, fontSize: sp(22) }}
                        >
                          {s.u3}
                        </button>
                        <span style={{ fontSize: sp(22), color: OrvoColors.grey.css }}>{s.thisRoundNoUserSharing}</span>
                      </div>
                    ) : (
                      <div data-testid="goods-avatars" style={{ position: 'relative', height: 40 }}>
                        {avatars.map((a, i) => (
                          <AppImage key={`${a}:${i}`} path={a} style={{ position: 'absolute', left: i * 20, top: 0, width: 40, height: 40, borderRadius: '50%', border: `1px solid ${ToolkitColors.white.css}`, boxSizing: 'border-box' }} />
                        ))}
                        {more && <AppImage path="images/orvo/icon_three_dot_green.webp" style={{ position: 'absolute', left: 5 * 20 + 46, top: 12, width: 28, height: 16 }} />}
                      </div>
                    )}
                  </div>
                  <span style={{ flex: 'none', fontSize: sp(22), color: OrvoColors.grey.css }}>{s.chakanxiangqing}</span>
                  {arrow}
                </div>
              </div>
            )}
            <div style={{ marginTop: du(20), padding: `0 ${du(24)}`, background: ToolkitColors.white.css }}>
              <div {...tappable(buy)} data-testid="goods-sku-row" style={row}>
                <span style={rowLabel}>{s.choose}</span>
                <span style={{ flex: 1 }}>{s.plsSelectSpecification}</span>
                {arrow}
              </div>
              <div {...tappable(() => g.paramPic && new DialogUtils().goodsParamImageDialog(g.paramPic))} data-testid="goods-param-row" style={row}>
                <span style={rowLabel}>{s.parameter}</span>
                <span style={{ flex: 1 }}>{`${s.brandMaterial}...`}</span>
                {arrow}
              </div>
              {(g.serviceEnsure?.length ?? 0) > 0 && (
                <div {...tappable(() => new DialogUtils().invoiceProtectionDialog(g.serviceEnsure![0]))} data-testid="goods-service-row" style={row}>
                  <span style={rowLabel}>{s.fuwu}</span>
                  <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{g.serviceEnsure![0].serviceName ?? ''}</span>
                  {arrow}
                </div>
              )}
              <div style={{ ...row, borderBottom: 'none' }}>
                <span style={rowLabel}>{s.deliver}</span>
                <AppImage path="images/orvo/icon_location_black3.webp" style={{ width: du(26), height: du(26), flex: 'none' }} />
                <span data-testid="goods-dispatch" style={{ flex: 1, minWidth: 0 }}>{`${loc?.province ?? ''}${loc?.city ?? ''}`}</span>
                {sales && <span data-testid="goods-sales">{sales}</span>}
              </div>
              {loc?.hasCoordinates && web.current && (
                <div {...tappable(openMap, { link: true, name: s.ditu })} data-testid="goods-map" data-loaded={mapLoaded || undefined} style={{ position: 'relative', height: 130, marginBottom: du(24), borderRadius: 8, overflow: 'hidden' }}>
                  {/* A picture of the place, one stop that opens the map: what the preview's page holds is out of the keyboard's and a reader's reach. */}
                  <div inert aria-hidden style={{ height: '100%' }}>
                    <WebViewWidget controller={web.current} title={a11yName(() => appText.webPage)} />
                  </div>
                  <div data-testid="goods-map-tap" style={{ position: 'absolute', inset: 0 }} />
                </div>
              )}
            </div>
            {(g.description?.length ?? 0) > 0 && (
              <div style={{ marginTop: du(20) }}>
                <Suspense fallback={null}>
                  <GoodsDetailImagesWidget goodsDetail={g} leftIndent={24} />
                </Suspense>
              </div>
            )}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', padding: `${du(16)} ${du(24)} calc(${du(16)} + env(safe-area-inset-bottom, 0px))`, borderTop: `1px solid ${OrvoColors.grey_6.css}`, background: ToolkitColors.white.css }}>
            <span {...tappable(chat, { name: a11yName((t) => t.contactMerchants) })} data-testid="goods-chat">
              <AppImage path="images/orvo/icon_ke_fu_black2.webp" style={{ width: du(50), height: du(50), display: 'block' }} />
            </span>
            <span {...tappable(favourite, { name: a11yName((t) => t.shoucang) })} aria-pressed={g.isCollect === true} aria-disabled={flipping.busy || favouriteDoubt.checking || undefined} data-testid="goods-favourite">
              <AppImage path={g.isCollect === true ? 'images/orvo/icon_collected_orange.webp' : 'images/orvo/icon_un_collect.webp'} style={{ width: du(50), height: du(50), display: 'block' }} />
            </span>
            <button type="button" data-testid="goods-share-button" onClick={() => whenLoggedIn(share)} style={{ width: '35%', height: du(80), border: `1px solid ${OrvoColors.green_7.css}`, borderRadius: du(40), background: ToolkitColors.white.css, color: OrvoColors.green_7.css, fontSize: sp(26) }}>
              {s.u3}
            </button>
            <button type="button" data-testid="goods-buy" onClick={buy} style={{ width: '35%', height: du(80), border: 'none', borderRadius: du(40), background: OrvoColors.green_12.css, color: ToolkitColors.white.css, fontSize: sp(26) }}>
              {s.u2}
            </button>
          </div>
        </>
      )}
    </div>
  );
}
