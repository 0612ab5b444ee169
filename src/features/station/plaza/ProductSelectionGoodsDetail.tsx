/*
 * Loads one sample's goods and shows them with their album, prices, parameters, place on a map and
 * purchase buttons. The goods arrive once per page, unless a failed request is retried, and nearly
 * everything on the page reads from that one state. When they carry coordinates, an effect loads
 * the small map into a web view that was created with the page. Sharing, the cart, the chat and
 * the purchases are handed to shared flows, some of them behind a login.
 */
import { useEffect, useRef, useState } from 'react';
import { openPage, PageView } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { appText, useS } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { createWebViewController, WebViewWidget, type WebViewController } from '@/platform/webview';
import { GoodsDetailModel } from '@/common/beans/goods/GoodsDetailModel';
import { goodsMapAddress } from '@/common/beans/goods/goodsLinks';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { AlbumBanner } from './AlbumBanner';
import { plainText, amountText, freightText, plazaDetailShareLink, rateSuffix } from './plazaFormat';
import { consumerBuyDetail, openCellSheetForDetail, openShoppingCart, startOwnerPurchase, whenLoggedIn } from './plazaFlows';
import type { SampleDetailArgs } from './plazaFlows';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** The map page of the goods' place, loaded into the small map. */
export const sampleMapAddress = goodsMapAddress;

const asText = plainText;

/** One sample's detail: album, prices, promises, the plaza strip, parameters, the small map, the detail pictures. */
export function ProductSelectionGoodsDetail({ goodsId, range, amount, selectionId }: SampleDetailArgs) {
  const s = useS();
  // Undefined until goods have been read, which the render and the actions test for. The
  // commission rate and amount shown come from the page's arguments, not from these goods.
  const [goodsDetail, setGoodsDetail] = useState<GoodsDetailModel>();
  // Turns true when the web view reports a finished page, and is what lets a tap open the large
  // map.
  const [mapPageLoaded, setMapPageLoaded] = useState(false);
  // Built in the state's initializer, so one controller serves the page for its whole life.
  // Creating it in the render body would make a new web view controller on each update and lose
  // the loaded map.
  const [web] = useState<WebViewController>(() => {
    const c = createWebViewController({ trustedOrigin: WebFrontEnd.origin });
    c.setJavaScriptMode('unrestricted');
    c.setBackgroundColor(ToolkitColors.white.css);
    c.setNavigationDelegate({ onPageFinished: () => setMapPageLoaded(true) });
    return c;
  });
  // Records that the map has been requested, while `mapPageLoaded` records that it has arrived. As
  // a ref it can change without a new render.
  const mapLoaded = useRef(false);
  const alive = useRef(true);

  // The detail's request failed with nothing shown: the failure and its retry, not the empty state.
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Runs on mount and again from the retry button. Clearing the failure and any waiting timer
  // first means that a new attempt starts with at most one pending loading sign.
  const load = () => {
    setFailed(false);
    clearTimeout(timer.current);
    // The sign waits for the next timer turn, so an answer that comes at once, or a page that
    // closes at once, can still cancel it before it appears.
    timer.current = setTimeout(() => Loading.showLoading(), 0);
    LegacyRequestManager.getInstance().getQuery(
      'client/user/goods/goodsDetail',
      { goodsId: goodsId ?? '' },
      (envelope) => {
        // The timer and the loading sign are dealt with before the `alive` check, because the sign
        // does not belong to this component. Returning first would leave it up after the page has
        // closed.
        clearTimeout(timer.current);
        Loading.hideLoading();
        if (!alive.current) return;
        // A missing or unreadable code falls back to -1 and so counts as a refusal, as does data
        // that is not an object. The message is toasted and `failed` stays false, so the page
        // keeps its empty state and offers no retry.
        if (Json.int(envelope.code, -1) !== 200 || !Json.isMap(envelope.data)) {
          AppToast.show(Json.str(envelope.message));
          return;
        }
        // Goods that do not read leave the page as it is, as a refusal does.
        const goods = GoodsDetailModel.tryFromJson(envelope.data);
        if (goods) setGoodsDetail(goods);
      },
      (message, requestFailed) => {
        clearTimeout(timer.current);
        Loading.hideLoading();
        if (import.meta.env.DEV) console.warn('sample detail failed', message);
        // Only an explicit `true` brings up the retry view; after other errors the empty state
        // stays.
        if (alive.current) setFailed(requestFailed === true);
      },
    );
  };

  useEffect(() => {
    // Set on each run of the effect, as its cleanup sets the flag to false and React's strict mode
    // runs the pair twice in development on the same refs.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
      // A loading sign still waiting must not appear after the page has gone. One that is already
      // up is taken down by the request's own callbacks.
      clearTimeout(timer.current);
    };
    // Loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const loc = goodsDetail?.goodsLocation;
    // Ends early while no goods have come, when their place has no coordinates, and when the map
    // was already requested. New goods therefore do not reload the map.
    if (!loc?.hasCoordinates || mapLoaded.current) return;
    mapLoaded.current = true;
    // The address takes the longitude first and the latitude second; swapping the two would show
    // another place.
    web.loadRequest(sampleMapAddress(loc.longitude, loc.latitude));
  }, [goodsDetail, web]);

  const g = goodsDetail;
  // Shared by the share page and the chat card. It is the first album entry, while the share's own
  // `pic` is the goods' separate picture field.
  const firstPic = g?.albumPic?.[0]?.url ?? '';
  const share = () => {
    // The share icon sits in the app bar and can be tapped before the goods have come, so the tap
    // must do nothing until then.
    if (!g) return;
    // The page is opened from a callback, so `whenLoggedIn` decides if and when that happens. The
    // link carries the amount, rate and selection id this page was opened with, next to the goods
    // id.
    whenLoggedIn(() =>
      void openPage('ShareWidget', {
        url: plazaDetailShareLink(g.id, amount, range, selectionId),
        pic: g.pic ?? undefined,
        title: g.name ?? undefined,
        desc: '露墨-发现好物',
        options: { params: { itemId: asText(g.id), itemName: asText(g.name), itemPic: firstPic, itemType: 1, price: g.price, sale: g.sale } },
      }),
    );
  };
  const cart = () => {
    if (g) whenLoggedIn(openShoppingCart);
  };
  // Both arguments are functions, so the goods and the page's state are looked at when the flow
  // calls them and not at the tap. The specification row and the owner's purchase button share
  // this one entry.
  const ownerBuy = () => startOwnerPurchase(() => g && openCellSheetForDetail(g, selectionId), () => alive.current);
  const chat = () =>
    whenLoggedIn(() =>
      void openPage('Conversion', { conversationID: `c2c_${g?.merchantId ?? ''}`, item: { version: 1, id: g?.id, type: 1, text: g?.name, pic: firstPic, price: g?.price }, isMerchant: true }, s.l33),
    );
  const openMap = () => {
    // Taps before the small map has finished loading are ignored. The map is covered by an empty
    // layer that fills its box, so a tap reaches the surrounding element and this handler instead
    // of being taken by the web page below.
    if (!mapPageLoaded || !g) return;
    void openPage('MapDetailWebView', { itemId: g.id, itemType: 1, type: 1, lat: g.goodsLocation?.latitude, lng: g.goodsLocation?.longitude }, s.ditu);
  };

  const label = { fontSize: sp(22), color: OrvoColors.grey.css };
  const value = { fontSize: sp(34), fontWeight: 700, color: OrvoColors.grey_2.css };
  // Shared by the rows of the parameter block. The delivery row is the last one and overrides the
  // bottom border, since no line should follow it.
  const row = { display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(24)} 0`, borderBottom: `1px solid ${OrvoColors.grey_5.css}`, fontSize: sp(26) } as const;
  const arrow = <AppImage path="images/goods/youjiantou.png" style={{ width: du(24), height: du(24) }} />;
  // Undefined before the goods arrive and possibly afterwards, so its readers use optional access.
  // The city and the province fall back to empty text, and the map box is left out when there are
  // no coordinates.
  const loc = g?.goodsLocation;
  // Without goods the body is either the retry or the empty state, and the latter also stands
  // behind the loading sign during the first request. Once goods are held they are shown whatever
  // `failed` says.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title=""
        actions={[
          <span key="cart" {...tappable(cart, { name: a11yName(() => appText.gouwuche) })} data-testid="detail-cart" style={{ padding: du(10) }}>
            <AppImage path="images/orvo/icon_shopping_cart_black.webp" style={{ width: du(44), height: du(44), display: 'block' }} />
          </span>,
          <span key="share" {...tappable(share, { name: a11yName((t) => t.fenxiang) })} data-testid="detail-share" style={{ padding: du(10) }}>
            <AppImage path="images/orvo/icon_share_black.webp" style={{ width: du(44), height: du(44), display: 'block' }} />
          </span>,
        ]}
      />
      {!g && failed ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={load} />
        </div>
      ) : !g ? (
        <div style={{ flex: 1, paddingTop: du(120) }}>
          <EmptyLayout />
        </div>
      ) : (
        <>
          <div data-testid="sample-detail" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ width: '100%', height: 'calc(var(--app-width, 100vw) * 1.1)', background: ToolkitColors.white.css }}>
              <AlbumBanner entries={g.albumPic ?? []} radius={0} />
            </div>
            <div style={{ padding: du(24), background: ToolkitColors.white.css }}>
              <div style={{ display: 'flex', gap: du(30) }}>
                <div>
                  <div style={label}>售价</div>
                  <div style={value}>{`￥${amountText(g.price)}`}</div>
                </div>
                <div>
                  <div style={label} data-testid="detail-rate">{`分佣${rateSuffix(range)}`}</div>
                  <div style={{ ...value, color: OrvoColors.red_2.css }} data-testid="detail-amount">{amountText(amount)}</div>
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={label}>发货地</div>
                  <div style={{ ...value, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{loc?.city ?? ''}</div>
                </div>
              </div>
              <div style={{ marginTop: du(16), fontSize: sp(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>
                {g.isBondedWarehouse === 1 && <span style={{ marginRight: du(10), padding: `0 ${du(10)}`, borderRadius: du(6), background: OrvoColors.purple_4.css, color: ToolkitColors.white.css, fontSize: sp(22) }}>保税仓</span>}
                {g.name ?? ''}
              </div>
              <div style={{ height: 1, margin: `${du(20)} 0`, background: OrvoColors.grey_6.css }} />
              <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(22), color: OrvoColors.grey.css }}>
                {(
                  [
                    ['images/goods/yunfei.png', freightText(g.isFreeFeight, g.feight, s)],
                    ['images/goods/fahuoshijian.png', s.shipWithin7DaysAfterPayment],
                    ['images/goods/tuihuo.png', s.freeReturnIn7Days],
                  ] as const
                ).map(([icon, text]) => (
                  <span key={icon} data-testid="detail-promise" style={{ display: 'flex', alignItems: 'center', gap: du(6) }}>
                    <AppImage path={icon} style={{ width: du(26), height: du(26) }} />
                    {text}
                  </span>
                ))}
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', margin: `${du(20)} 0`, padding: du(24), background: ToolkitColors.white.css }}>
              <div style={{ flex: 1 }}>
                <div style={{ position: 'relative', display: 'inline-block', fontSize: sp(32), fontWeight: 700 }}>
                  <AppImage path="images/orvo/image_dot_pink.webp" style={{ position: 'absolute', left: -6, top: -4, width: 10, height: 10 }} />
                  选购样品
                  <AppImage path="images/orvo/image_dot_blue.webp" style={{ position: 'absolute', right: -6, bottom: -4, width: 10, height: 10 }} />
                </div>
                <div style={{ marginTop: du(8), fontSize: sp(24), color: OrvoColors.grey_3.css }}>为您的体验购添砖加瓦！</div>
              </div>
              <button type="button" data-testid="detail-learn-more" onClick={() => void new DialogUtils().productSelectionPlazaDescDialog()} style={{ height: du(56), padding: `0 ${du(24)}`, border: 'none', borderRadius: du(28), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(24) }}>
                了解详情
              </button>
            </div>
            <div style={{ padding: `0 ${du(24)}`, background: ToolkitColors.white.css }}>
              <div {...tappable(ownerBuy)} data-testid="detail-sku-row" style={row}>
                <span style={{ color: OrvoColors.grey.css }}>{s.choose}</span>
                <span style={{ flex: 1 }}>{s.plsSelectSpecification}</span>
                {arrow}
              </div>
              <div {...tappable(() => g.paramPic && new DialogUtils().goodsParamImageDialog(g.paramPic))} style={row}>
                <span style={{ color: OrvoColors.grey.css }}>{s.parameter}</span>
                <span style={{ flex: 1 }}>{`${s.brandMaterial}...`}</span>
                {arrow}
              </div>
              {(g.serviceEnsure?.length ?? 0) > 0 && (
                <div {...tappable(() => new DialogUtils().invoiceProtectionDialog(g.serviceEnsure![0]))} data-testid="detail-service-row" style={row}>
                  <span style={{ color: OrvoColors.grey.css }}>{s.fuwu}</span>
                  <span style={{ flex: 1 }}>{g.serviceEnsure![0].serviceName ?? ''}</span>
                  {arrow}
                </div>
              )}
              <div style={{ ...row, borderBottom: 'none' }}>
                <span style={{ color: OrvoColors.grey.css }}>{s.deliver}</span>
                <AppImage path="images/orvo/icon_location_black3.webp" style={{ width: du(26), height: du(26) }} />
                <span style={{ flex: 1 }}>{`${loc?.province ?? ''}${loc?.city ?? ''}`}</span>
                {(g.sale ?? 0) > 0 && <span data-testid="detail-sales">{`${s.salesVolume} ${g.sale}`}</span>}
              </div>
              {loc?.hasCoordinates && (
                <div {...tappable(openMap)} data-testid="detail-map" style={{ position: 'relative', height: 130, marginBottom: du(24), borderRadius: 8, overflow: 'hidden' }}>
                  <WebViewWidget controller={web} title={a11yName(() => appText.webPage)} />
                  <div style={{ position: 'absolute', inset: 0 }} />
                </div>
              )}
            </div>
            <div style={{ marginTop: du(20) }}>
              <PageView name="GoodsDetailImagesWidget" args={{ goodsDetail: g, leftIndent: 20 }} />
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(16)} ${du(24)} calc(${du(16)} + env(safe-area-inset-bottom, 0px))`, borderTop: `1px solid ${OrvoColors.grey_6.css}`, background: ToolkitColors.white.css }}>
            <span {...tappable(chat, { name: a11yName((t) => t.contactMerchants) })} data-testid="detail-chat">
              <AppImage path="images/orvo/icon_ke_fu_black2.webp" style={{ width: du(50), height: du(50), display: 'block' }} />
            </span>
            <button type="button" data-testid="detail-consumer-buy" onClick={() => consumerBuyDetail(g)} style={{ flex: 1, height: du(80), border: 'none', borderRadius: du(40), background: OrvoColors.green_13.css, color: OrvoColors.green_7.css, fontSize: sp(26) }}>
              消费者直接购买
            </button>
            <button type="button" data-testid="detail-owner-buy" onClick={ownerBuy} style={{ flex: 1, height: du(80), border: 'none', borderRadius: du(40), background: OrvoColors.green_7.css, color: ToolkitColors.white.css, fontSize: sp(26) }}>
              店家购买样品
            </button>
          </div>
        </>
      )}
    </div>
  );
}
