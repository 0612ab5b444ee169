/*
 * Shows a life-service item and sends the user on to sharing, chat, the map, the rules or the
 * order page. Two independent loads feed it: the item, which the body and the share and buy
 * buttons wait for, and the sharing chain, which only supplies the counts and avatars. Handlers
 * check the login first, then the item, and let the model helpers build the arguments for the next
 * page. The login check differs by button: collect and buy use the session read at opening, share,
 * rules and round read the stored text at the tap, and chat asks login_util.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { SpUtil } from '@/common/store/SpUtil';
import { Toast } from '@/common/toast/Toast';
import { imageViews } from '@/common/utils/imageViews';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { AlbumBanner } from '@/common/views/AlbumBanner';
import { PageLoadBody } from '@/common/views/PageLoadState';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import type { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import {
  bannerUrls,
  introEntries,
  invoiceKey,
  lifeChatCard,
  lifeShareLink,
  lifeShareParams,
  loadLifeChain,
  loadLifeItem,
  recordLifeView,
  roundAvatars,
  roundSharingCount,
  serviceInfoOf,
  sessionUserId,
  sharedTotal,
  shopMapArgs,
  standardGroups,
  toggleCollect,
  totalValueText,
} from '../model/lifeService';
import { LIFE_ITEM_TYPE } from '../model/lifeRequests';
import type { LifeItem } from '../model/lifeRecords';
import { IntroPicture } from './IntroPicture';
import { openPhoneSheet } from './PhoneSheet';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/**
 * The price card spreads this style and then sets a negative marginTop to slide up over the
 * banner. The override has to come after the spread, or this margin would win.
 */
const card: CSSProperties = { position: 'relative', margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css };
const title: CSSProperties = { fontWeight: 700, fontSize: sp(30) };
const subTitle: CSSProperties = { fontWeight: 700, fontSize: sp(26), marginTop: du(20) };
/**
 * pre-wrap keeps the line breaks inside the usage rules and tips. The shop address spreads
 * ellipsis after this style, which turns wrapping off again.
 */
const note: CSSProperties = { fontSize: sp(24), color: OrvoColors.grey.css, marginTop: du(8), whiteSpace: 'pre-wrap' };
/**
 * Cuts text only where the element's width is bounded, which is why the shop's text column has
 * flex 1 together with minWidth 0.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const AUTOPLAY_MS = 3000;

/**
 * disabled only fades the button to 0.4. Blocking the tap is the job of the button's own disabled
 * attribute, so a caller has to set both from the same condition.
 */
function pill(colour: string, small = false, disabled = false): CSSProperties {
  return { border: 'none', borderRadius: du(40), background: colour, color: ToolkitColors.white.css, padding: small ? `${du(8)} ${du(20)}` : `${du(16)} ${du(40)}`, fontSize: sp(small ? 22 : 28), flex: 'none', opacity: disabled ? 0.4 : undefined };
}

/** The logged-in check of the share, rule and round buttons: the stored session text, read at the tap. */
function sessionAtTap(): boolean {
  // Missing or empty text counts as logged out. On false the login page has already been opened,
  // so a caller only has to return.
  if (SpUtil.getString('userInfo')) return true;
  void openPage('LoginPage', {});
  return false;
}

/** One life-service item: pictures, price, push-share area, shop, details, buying notes and introduction; collect, share, chat and buy. */
export function LifeServiceDetail({ itemId, userId, fromChat = false }: { itemId: unknown; userId?: number | null; fromChat?: boolean }) {
  const s = useS();
  const route = useRoute();
  // Undefined both while loading and after a failed load; failed tells the two apart. The body
  // shows the content as soon as this is set.
  const [detail, setDetail] = useState<LifeItem>();
  const [failed, setFailed] = useState(false);
  // The value itself is never shown. It exists so that a change to it runs the loading effect
  // again for the same item.
  const [attempt, setAttempt] = useState(0);
  // Stays undefined until the chain arrives, so the helpers that read it are also called with
  // undefined.
  const [chain, setChain] = useState<SharingInfoModel>();
  // The session as it was when the page opened (collect and buy read it).
  const loggedIn = useRef(SpUtil.getMap('userInfo') != null);
  const collectGuard = useInFlightGuard();

  // Each run has its own alive flag, cleared when the item changes, a retry starts or the page
  // goes away. A late answer from an earlier run is then dropped instead of overwriting newer
  // state or recording a view.
  useEffect(() => {
    let alive = true;
    void loadLifeItem(itemId).then((d) => {
      if (!alive) return;
      // An empty result is the failure signal here. The early return also means that a view is
      // recorded only for an item that did load.
      if (!d) return setFailed(true);
      setDetail(d);
      recordLifeView(d);
    });
    // A missing chain is ignored and never sets failed, so the item can still be read and bought
    // without its sharing figures.
    void loadLifeChain(itemId).then((c) => alive && c && setChain(c));
    return () => {
      alive = false;
    };
  }, [itemId, attempt]);
  // Clearing failed brings the busy sign back, and the new attempt number restarts the effect.
  // Clearing alone would leave the page busy for ever, since itemId has not changed. Both loads
  // run again, the chain's included.
  const retry = () => {
    setFailed(false);
    setAttempt((a) => a + 1);
  };

  // Sends the toggle and changes the icon only after a known outcome, so the icon never runs ahead
  // of the answer.
  const collect = () => {
    if (!loggedIn.current) return void openPage('LoginPage', {});
    if (!detail) return;
    // The toggle works from the item captured by this render. A second one started before the
    // first had settled would begin from the same collected state, hence the guard around the
    // whole request.
    void collectGuard.run(async () => {
      const outcome = await toggleCollect(detail);
      // Must come before the next check: 'unknown' is a non-empty string, so it would pass as a
      // result and then have no toast key to look up. The icon stays as it was, because nobody
      // knows which state holds.
      if (outcome === 'unknown') return void Toast.toast({ msg: appText.favouriteUnknown });
      // No outcome means nothing to announce and nothing to change.
      if (!outcome) return;
      void Toast.toast({ msg: s[outcome.toast] });
      // Uses the updater form because the request took time: the flag goes onto the item held now,
      // not the one captured at the tap.
      setDetail((d) => d?.withCollect(outcome.collected));
    });
  };

  // The session is tested before the item, so a logged-out tap leads to the login page. The link
  // carries the user's id as well as the item's, so without an id the tap ends quietly.
  const share = () => {
    if (!sessionAtTap() || !detail) return;
    const uid = sessionUserId();
    if (!uid) return;
    void openPage('ShareWidget', { url: lifeShareLink(detail.id, uid), pic: detail.pic, title: detail.name, desc: '露墨-发现好物', options: { params: lifeShareParams(detail) } }, s.fenxiang);
  };

  // The chat button is not disabled while the item loads. A logged-in tap before then does
  // nothing, since there is no merchant to address yet.
  const chat = () => {
    void login_util.isLogin().then((yes) => {
      if (!yes) return void openPage('LoginPage', {});
      if (!detail) return;
      // Opened from a conversation, the page closes itself to reveal that conversation rather than
      // stacking a second one. It removes its own route by name of the object, not whatever is on
      // top, because the login check is asynchronous and another page may have opened meanwhile.
      if (fromChat) {
        if (route) navigatorKey.currentState.removeRoute(route);
        return;
      }
      // The conversation is addressed by merchant, not by item: a merchant whose id text is 12
      // gives c2c_12. The item goes along as a card.
      void openPage('Conversion', { conversationID: `c2c_${Json.idText(detail.merchantId)}`, item: lifeChatCard(detail), isMerchant: true }, s.privateChat);
    });
  };

  // The button is disabled until the item is there, so the wait message is a second line of
  // defence. userId, the one this page was opened with, goes into the order as its sharer; it is
  // not the buyer's id.
  const buy = () => {
    if (!loggedIn.current) return void openPage('LoginPage', {});
    if (!detail) return void Toast.toast({ msg: s.plsWait });
    void openPage('PlaceLifeOrder', { serviceInfo: serviceInfoOf(detail, userId) });
  };

  // Needs the loaded item, because the rules page is also given its name and picture.
  const rules = () => {
    if (!sessionAtTap()) return;
    if (!detail) return void Toast.toast({ msg: s.plsWait });
    void openPage('PromotionBonusRulePage', { itemId: Json.idText(detail.id), itemType: LIFE_ITEM_TYPE, itemName: detail.name, itemPic: detail.pic });
  };

  // Takes the id from the page's own argument, so unlike the rules it does not depend on the
  // loaded item.
  const round = () => {
    if (!sessionAtTap()) return;
    void openPage('PushShareRankRoundDetail', { itemId: Json.idText(itemId), itemType: LIFE_ITEM_TYPE });
  };

  const shop = detail?.applicableShop;
  const standard = detail?.standard;
  // Chooses the share card's lower half: below 1 it invites the user to share first, otherwise it
  // shows the avatars. Those are 80 wide and placed 40 apart, so each covers half of the one
  // before; the third starts at 80.
  const count = roundSharingCount(chain);

  // Either the loading state or the content fills the space above the bar, never both. The bar is
  // positioned over the page and is 120 high, so the scroll area ends with 160 of padding to let
  // the last card scroll clear of it.
  return (
    <div data-testid="life-service-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css, position: 'relative' }}>
      <CustomAppBar
        backgroundColor={ToolkitColors.white}
        elevation={0}
        actions={[
          <span key="collect" {...tappable(collect, { name: a11yName((t) => t.shoucang) })} data-testid="life-service-collect" style={{ marginRight: du(24) }}>
            <AppImage path={detail?.isCollect ? 'images/orvo/icon_collected_orange.webp' : 'images/orvo/icon_un_collect.webp'} style={{ width: du(44), height: du(44), display: 'block' }} />
          </span>,
        ]}
      />
      {!detail && (
        // Until the item is there: a busy sign, or its failure with a way to ask again.
        <div style={{ flex: 1, minHeight: 0, paddingBottom: du(120) }}>
          <PageLoadBody testId="life-service-state" failed={failed} onRetry={retry} />
        </div>
      )}
      {detail && (
        <div data-testid="life-service-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(160) }}>
          <div data-testid="life-service-banner" style={{ width: '100%', height: du(750), background: ToolkitColors.white.css }}>
            <AlbumBanner entries={bannerUrls(detail.banner).map((url) => ({ type: 'P', url }))} radius={0} autoplay={AUTOPLAY_MS} activeFontSize={16} />
          </div>
          <div data-testid="life-price-card" style={{ ...card, marginTop: du(-40) }}>
            <div style={{ color: OrvoColors.red.css, fontSize: sp(40) }}>{`￥${Json.str(detail.price)}`}</div>
            <div style={{ ...title, marginTop: du(8) }}>{detail.name ?? ''}</div>
            <div data-testid="life-service-counts" style={note}>{`${s.a41}${sharedTotal(chain)}${s.a40}，${Json.str(detail.sale)}${s.peopleBuy}`}</div>
          </div>
          <div style={card} data-testid="life-share-card">
            <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
              <span style={title}>{s.lumoShare}</span>
              <span data-testid="life-round-count" style={{ flex: 1, color: OrvoColors.grey.css, fontSize: sp(22), ...ellipsis }}>{`${s.thisRound},${count}${s.yiren}${s.t2}`}</span>
              <button type="button" data-testid="life-share-rules" onClick={rules} style={pill(OrvoColors.red.css, true)}>{s.pushRewardsRules}</button>
            </div>
            <div style={{ height: 1, background: OrvoColors.grey_5.css, margin: `${du(20)} 0` }} />
            {count < 1 ? (
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <div>
                  <button type="button" data-testid="life-share-now-card" onClick={share} style={pill(OrvoColors.green.css, true)}>{s.u3}</button>
                  <div style={note}>{s.thisRoundNoUserSharing}</div>
                </div>
                <button type="button" data-testid="life-round-detail" onClick={round} style={pill(OrvoColors.green.css, true)}>{s.chakanxiangqing}</button>
              </div>
            ) : (
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <div data-testid="life-avatars" style={{ position: 'relative', height: du(80), flex: 1 }}>
                  {roundAvatars(chain).map((url, i) => (
                    <div key={i} style={{ position: 'absolute', left: du(i * 40), top: 0, width: du(80), height: du(80) }}>{imageViews.roundedImage(url, du(40), { width: du(80), height: du(80) })}</div>
                  ))}
                </div>
                <button type="button" data-testid="life-round-detail" onClick={round} style={pill(OrvoColors.green.css, true)}>{s.chakanxiangqing}</button>
              </div>
            )}
          </div>
          {shop && (
            <div style={card}>
              <div style={title}>{s.applicableStore}</div>
              <div {...tappable(() => void openPage('MapDetailWebView', shopMapArgs(shop), s.ditu))} data-testid="life-shop-row" style={{ display: 'flex', alignItems: 'center', gap: du(20), marginTop: du(16) }}>
                {imageViews.roundedImage(shop.pic, du(8), { width: du(100), height: du(100) })}
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontSize: sp(28), ...ellipsis }}>{shop.name ?? ''}</div>
                  <div style={{ ...note, ...ellipsis }}>{shop.address}</div>
                </div>
                <span
                  {...tappable((e) => {
                    // The phone icon sits inside the row that opens the map. Without this, one tap
                    // would open both the phone sheet and the map.
                    e.stopPropagation();
                    openPhoneSheet(shop.contactPhone, OrvoColors.blue.css);
                  })}
                  data-testid="life-shop-phone"
                >
                  <AppImage path="images/life/dianpu_dianhua.png" style={{ width: du(48), height: du(48), display: 'block' }} />
                </span>
              </div>
            </div>
          )}
          <div style={card}>
            <div style={title}>{s.serveDetail}</div>
            {standardGroups(standard).map((group, i) => (
              <div key={i} style={{ marginTop: du(16) }}>
                <div style={{ fontWeight: 700, fontSize: sp(26) }}>{group.title}</div>
                {group.rows.map((r, j) => (
                  <div key={j} style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(24), marginTop: du(8) }}>
                    <span>{r.title}</span>
                    <span>{`￥${r.content}`}</span>
                  </div>
                ))}
              </div>
            ))}
            <div data-testid="life-total-value" style={{ textAlign: 'right', marginTop: du(16), fontSize: sp(26), whiteSpace: 'pre' }}>{`${s.totalValue}    ￥${totalValueText(standard)}`}</div>
          </div>
          <div style={card} data-testid="life-buying-notes">
            <div style={title}>{s.buyingNotes}</div>
            <div style={subTitle}>{s.invoiceInfo}</div>
            <div data-testid="life-invoice" style={note}>{s[invoiceKey(detail.invoiceType)]}</div>
            <div style={subTitle}>{s.usageRules}</div>
            <div style={note}>{detail.useRule}</div>
            <div style={subTitle}>{s.wenxintishi}</div>
            <div style={note}>{detail.tips}</div>
          </div>
          <div style={card} data-testid="life-introduction">
            <div style={title}>{s.fuwujieshao}</div>
            {introEntries(detail.description).map(
              (e, i): ReactNode =>
                e.kind === 'picture' ? (
                  <IntroPicture key={i} url={e.url} />
                ) : (
                  <div key={i} style={{ fontSize: sp(26), marginTop: du(16), marginBottom: du(16), whiteSpace: 'pre-wrap' }}>
                    {e.text}
                  </div>
                ),
            )}
          </div>
        </div>
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: du(120), display: 'flex', alignItems: 'center', gap: du(20), padding: `0 ${du(24)}`, background: ToolkitColors.white.css, boxSizing: 'border-box' }}>
        <span {...tappable(chat, { name: a11yName((t) => t.contactMerchants) })} data-testid="life-service-chat" style={{ flex: 1 }}>
          <AppImage path="images/orvo/icon_ke_fu_black2.webp" style={{ width: du(48), height: du(48), display: 'block' }} />
        </span>
        {/* Nothing to share or buy before the item is there. */}
        <button type="button" data-testid="life-service-share" disabled={!detail} onClick={share} style={pill(OrvoColors.green.css, false, !detail)}>{s.u3}</button>
        <button type="button" data-testid="life-service-buy" disabled={!detail} onClick={buy} style={pill(OrvoColors.red.css, false, !detail)}>{s.u2}</button>
      </div>
    </div>
  );
}
