/*
 * Draws one life-service shop and leads from it to its services, the map, the phone sheet and, on
 * request, a guide page. The shop is loaded by id; until there is one, a loading view with a retry
 * stands in its place, under the same test id. Once loaded, the record feeds a swiping banner, a
 * card with hours, address, phone and description, and then either the list of services or a
 * placeholder picture. Navigation goes through openPage by route name, except for closing, which
 * removes the page's own route. The one piece of local state is whether a long description is
 * unfolded.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { SwipePager } from '@/common/pager/SwipePager';
import { PageLoadState, useRecordLoad } from '@/common/views/PageLoadState';
import { imageViews } from '@/common/utils/imageViews';
import { useS } from '@/i18n';
import { shopMapArgs } from '../model/lifeService';
import { hoursLine, isLongDescription, loadLifeShop, shopServices } from '../model/lifeShop';
import { openPhoneSheet } from '../service/PhoneSheet';
import type { LifeShopService } from '../model/lifeRecords';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const AUTOPLAY_MS = 3000;
const GUIDE_KIND = 2;
const shadow = `0 ${du(4)} ${du(20)} ${ToolkitColors.black.withOpacity(0.08)}`;
const line: CSSProperties = { height: 1, background: OrvoColors.green.css, margin: `${du(20)} 0` };
/**
 * Line clamping works only when the box display, the vertical orientation and the hidden overflow
 * are set together; dropping one shows the text in full or cuts it without an ellipsis.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' });

/**
 * Shows the text in at most three lines, and adds a fold arrow when isLongDescription finds it too
 * long for that view.
 */
function Description({ text }: { text: string }) {
  // Stands before the early return so that the hook also runs for a short text; otherwise a change
  // from short to long text would change the number of hooks between renders.
  const [expanded, setExpanded] = useState(false);
  // A short text keeps the clamp but has no arrow, and its line breaks collapse like ordinary
  // white space. The long form below keeps them through pre-wrap.
  if (!isLongDescription(text)) {
    return (
      <div data-testid="life-shop-description" style={{ ...clamp(3), fontSize: sp(26), marginBottom: du(12) }}>
        {text}
      </div>
    );
  }
  // Unfolding just leaves the clamp out, so the same element grows to its full height. The arrow
  // turns by 180 degrees, and data-expanded exposes the state as the text 'true' or 'false'.
  return (
    <div>
      <div data-testid="life-shop-description" style={{ ...(expanded ? {} : clamp(3)), fontSize: sp(26), color: OrvoColors.grey.css, whiteSpace: 'pre-wrap' }}>
        {text}
      </div>
      <div {...tappable(() => setExpanded((e) => !e))} data-testid="life-shop-fold" data-expanded={expanded} style={{ display: 'flex', justifyContent: 'center', padding: du(8) }}>
        <AppImage path="images/user_share/xiangqing_zhankai.png" style={{ width: du(36), height: du(36), display: 'block', transform: expanded ? 'rotate(180deg)' : undefined }} />
      </div>
    </div>
  );
}

/**
 * One service with picture, name, price and counts. The text column has the picture's height of
 * 180 and spreads its three lines over it, so name and counts are cut with an ellipsis instead of
 * wrapping. The button alone opens the service; the rest of the row does not react.
 */
function ServiceRow({ item }: { item: LifeShopService }) {
  const s = useS();
  // With fromChat false, the chat button of the service page opens a new chat; true would make it
  // close back to a chat below, and here a shop lies below.
  const open = () => void openPage('LifeServiceDetail', { itemId: item.id, fromChat: false });
  return (
    <div data-testid="life-shop-service" style={{ display: 'flex', gap: du(20), padding: `${du(20)} 0` }}>
      {imageViews.roundedImage(item.pic, du(12), { width: du(180), height: du(180) })}
      <div style={{ flex: 1, minWidth: 0, height: du(180), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontWeight: 700, fontSize: sp(28), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{item.name}</div>
        <div style={{ color: OrvoColors.red.css, fontSize: sp(28) }}>{`￥ ${item.price}${s.yuan}`}</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: du(12) }}>
          <span style={{ color: OrvoColors.grey.css, fontSize: sp(22), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`${item.viewNum}${s.peopleWatched} · ${item.collectNum}${s.shoucang}`}</span>
          <button type="button" data-testid="life-shop-service-open" onClick={open} style={{ flex: 'none', border: 'none', borderRadius: du(30), background: OrvoColors.red.css, color: ToolkitColors.white.css, fontSize: sp(24), padding: `${du(8)} ${du(28)}` }}>
            {s.detail}
          </button>
        </div>
      </div>
    </div>
  );
}

/** One shop of life services: pictures, hours and rest days, address and phone, the folding description and its services. */
export function LifeShopDetail({ shopId, showGuide }: { shopId: unknown; showGuide?: boolean }) {
  const s = useS();
  const route = useRoute();
  // Whether there is a shop decides which view is drawn; failed and retry merely feed the loading
  // view.
  const { value: shop, failed, retry } = useRecordLoad(() => loadLifeShop(shopId), shopId);

  // The guide comes over the page once it has been drawn, whether or not the shop has arrived.
  useEffect(() => {
    // The effect stands above the early return for a missing shop, so the guide opens even for a
    // shop that never loads. It depends on showGuide alone, so the arrival of the shop does not
    // open the guide a second time.
    if (!showGuide) return undefined;
    const frame = requestAnimationFrame(() => void openPage('PushArticleGuidePage', { kind: GUIDE_KIND }));
    // Cancels the pending frame when the page goes away first; otherwise the guide would open over
    // whatever page came next.
    return () => cancelAnimationFrame(frame);
  }, [showGuide]);

  // From here on shop is set, so the code below reads its fields without further checks.
  if (!shop) return <PageLoadState testId="life-shop-detail" title={s.shenghuo} failed={failed} onRetry={retry} />;

  const banner = shop.banner;
  // The filtered list, not shop.items, decides between rows and placeholder. In the tests shop
  // 9401 gives two rows under a heading, while 9402 gives none and shows the picture alone.
  const services = shopServices(shop.items);
  const close = () => {
    // Removes this page's own route instead of popping the top one, which may be the guide or
    // another page opened above it. Outside a route there is nothing to remove and the tap does
    // nothing.
    if (route) navigatorKey.currentState.removeRoute(route);
  };

  // This element scrolls, not the document. The white card has a top margin of -60, so it overlaps
  // the lower edge of the 560-high banner, and the back button is moved down by the safe-area
  // inset to stay clear of a notch.
  return (
    <div data-testid="life-shop-detail" data-ready="true" style={{ height: '100%', overflowY: 'auto', background: OrvoColors.lightGrey.css }}>
      <div style={{ position: 'relative', width: '100%', height: du(560) }}>
        <SwipePager count={banner.length} autoplay={AUTOPLAY_MS} duration={300} curve="ease" dragRule="keep" style={{ width: '100%', height: '100%' }} renderPage={(i) => imageViews.roundedImage(banner[i], 0, { width: '100%', height: '100%', hideBorderLine: true })} />
        <span {...tappable(close, { name: a11yName((t) => t.a9) })} data-testid="life-shop-back" style={{ position: 'absolute', left: du(24), top: `calc(env(safe-area-inset-top, 0px) + ${du(24)})` }}>
          <AppImage path="images/home/fanhui_lvse.png" style={{ width: du(60), height: du(60), display: 'block' }} />
        </span>
      </div>
      <div style={{ position: 'relative', margin: `${du(-60)} ${du(24)} 0`, padding: du(28), borderRadius: du(30), background: ToolkitColors.white.css, boxShadow: shadow }}>
        <div style={{ fontWeight: 700, fontSize: sp(36) }}>{shop.name ?? ''}</div>
        <span style={{ display: 'inline-block', marginTop: du(12), padding: `${du(2)} ${du(12)}`, borderRadius: du(6), border: `1px solid ${OrvoColors.orange.css}`, color: OrvoColors.orange.css, fontSize: sp(20) }}>{`${shop.viewNum}${s.peopleWatched}`}</span>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(16), marginTop: du(16) }}>
          <div data-testid="life-shop-hours" style={{ flex: 1, ...clamp(2), fontSize: sp(24), whiteSpace: 'pre-wrap' }}>{hoursLine(shop, s)}</div>
          <span style={{ flex: 'none', fontSize: sp(24), color: OrvoColors.grey.css }}>{shop.category?.name ?? ''}</span>
        </div>
        <div style={line} />
        <div {...tappable(() => void openPage('MapDetailWebView', shopMapArgs(shop), s.ditu))} data-testid="life-shop-address" style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
          <AppImage path="images/cinema/weizhi.png" style={{ width: du(32), height: du(32), flex: 'none' }} />
          <span style={{ flex: 1, ...clamp(3), fontSize: sp(24) }}>{shop.address}</span>
          <span
            {...tappable((e) => {
              // The phone icon lies inside the address row, which opens the map when tapped.
              // Without this, one tap would open both the phone sheet and the map.
              e.stopPropagation();
              openPhoneSheet(shop.contactPhone, OrvoColors.grey_2.css);
            })}
            data-testid="life-shop-phone"
          >
            <AppImage path="images/life/dianpu_dianhua.png" style={{ width: du(48), height: du(48), display: 'block' }} />
          </span>
        </div>
        <div style={line} />
        <Description text={shop.description} />
      </div>
      {services.length === 0 ? (
        <AppImage path="images/life/yewuquesheng.png" style={{ display: 'block', width: du(400), height: du(300), margin: `${du(40)} auto` }} />
      ) : (
        <>
          <div style={{ margin: `${du(32)} ${du(24)} ${du(16)}`, fontWeight: 700, fontSize: sp(30) }}>{s.serve}</div>
          <div style={{ margin: `0 ${du(24)} ${du(40)}`, padding: `0 ${du(24)}`, borderRadius: du(16), background: ToolkitColors.white.css, boxShadow: shadow }}>
            {services.map((item, i) => (
              <ServiceRow key={i} item={item} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
