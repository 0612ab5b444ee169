import { a11yName } from '@/common/a11y/a11yName';
import { scrollRegion, tappable } from '@/common/a11y/controls';
import { memo, useCallback, useRef, useState, type CSSProperties } from 'react';
import type { GoodsListModel } from '@/common/beans/goods/GoodsListModel';
import type { HomeGoodsItemModel } from '@/common/beans/goods/HomeGoodsItemModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { RetryNotice } from '@/common/navigation/RetryNotice';
import { CustomPagination } from '@/common/pagination/CustomPagination';
import { SwipePager } from '@/common/pager/SwipePager';
import type { SwipePagerController } from '@/common/pager/SwipePagerController';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import { NAV_LIST, navTap, operationBannerTap, type OperationBannerFields } from './marketTabRules';

const CARD_SHADOW = `0 1px 4px ${ToolkitColors.black.withOpacity(0.08)}`;
const TURN_MS = 3000;
const HOT_BROWN = ScreenColors.gold_3.css;
const HOT_BROWN_DARK = OrvoColors.grey_21.css;
const NO_GOODS: readonly GoodsListModel[] = [];
const NO_BANNERS: readonly OperationBannerFields[] = [];
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The segments under the hot products: the current one long and white, the others short and clear. */
function HotPagination({ count, current }: { count: number; current: number }) {
  if (count === 0) return null;
  const segments = [];
  for (let i = 0; i < count; i++) {
    segments.push(<div key={i} data-testid={`hot-segment_${i}`} data-active={i === current} style={{ width: du(i === current ? 40 : 8), height: '100%', borderRadius: du(5), background: i === current ? ToolkitColors.white.css : 'transparent', transition: 'width 300ms ease' }} />);
  }
  return (
    <div data-testid="hot-pagination" style={{ alignSelf: 'center', display: 'flex', height: du(10), padding: 1, borderRadius: du(5), background: HOT_BROWN_DARK }}>
      {segments}
    </div>
  );
}

/** How far behind the front card a card stands: -1 has just left (to the right), 0 is in front. */
export function stackDepths(position: number, count: number): { at: number; product: number; depth: number }[] {
  if (count === 0) return [];
  const cards = [];
  // The card that left stays drawn (fading out to the right); behind the front card, up to two more.
  const from = count > 1 ? position - 1 : position;
  const to = position + Math.min(2, count - 1);
  for (let at = from; at <= to; at++) cards.push({ at, product: ((at % count) + count) % count, depth: at - position });
  return cards;
}

/** A stacked card's place: the cards behind peek out on the left, smaller; the one that left slides right and fades. */
function stackPlace(depth: number): CSSProperties {
  if (depth < 0) return { transform: 'translateX(105%)', opacity: 0, zIndex: 4 };
  return { transform: depth === 0 ? 'none' : `translateX(${-5 * depth}%) scale(${1 - 0.1 * depth})`, opacity: 1, zIndex: 3 - depth };
}

/** The nearest unbounded position that shows page `index` (a turn is one step either way). */
function stepTo(position: number, index: number, count: number): number {
  let delta = (((index - position) % count) + count) % count;
  if (delta > count / 2) delta -= count;
  return position + delta;
}

const transparentPage = () => <div style={{ width: '100%', height: '100%' }} />;

/**
 * The front card follows a finger that drags the stack sideways: written straight into its style
 * (no render), and handed back to its place in the stack on release, where the pager's decision
 * (turn or stay) moves it on with the stack's own transition.
 */
function useFrontCardDrag(stack: React.RefObject<HTMLDivElement | null>) {
  const drag = useRef<{ id: number; x: number; y: number; card: HTMLElement | null; transform: string; transition: string } | null>(null);
  const release = () => {
    const d = drag.current;
    drag.current = null;
    const card = d?.card;
    if (!d || !card) return;
    card.style.transition = d.transition;
    // A turn has written the card's new place by the next frame; a card still in front goes back to its place.
    requestAnimationFrame(() => {
      if (card.getAttribute('data-depth') === '0') card.style.transform = d.transform;
    });
  };
  return {
    onPointerDown: (e: React.PointerEvent) => {
      if (drag.current) return;
      drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, card: null, transform: '', transition: '' };
    },
    onPointerMove: (e: React.PointerEvent) => {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      if (!d.card) {
        // Only a sideways drag moves the card (as only that one turns the pager).
        const dx = Math.abs(e.clientX - d.x);
        if (dx < 6 || dx < Math.abs(e.clientY - d.y)) return;
        const card = stack.current?.querySelector<HTMLElement>('[data-testid="hot-stack-card"][data-depth="0"]') ?? null;
        if (!card) return;
        d.card = card;
        d.transform = card.style.transform;
        d.transition = card.style.transition;
        card.style.transition = 'none';
      }
      d.card.style.transform = `translateX(${e.clientX - d.x}px)`;
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
}

/**
 * The hot-products card: a stack of goods cards, the current one in front, turning to the right by
 * themselves. The pager takes the drags and keeps the time; the cards are drawn under it and move to
 * their places in the stack with CSS transforms as it turns. A tap opens the hot goods page.
 */
export const MarketHotProductBanner = memo(function MarketHotProductBanner({ carouselController, goodsList, failed = false, onRetry }: { carouselController: SwipePagerController; goodsList: readonly GoodsListModel[] | undefined; failed?: boolean; onRetry?: () => void }) {
  const s = useS();
  const [position, setPosition] = useState(0);
  const list = goodsList ?? NO_GOODS;
  const count = list.length;
  const current = count > 0 ? ((position % count) + count) % count : 0;
  const stack = useRef<HTMLDivElement>(null);
  const follow = useFrontCardDrag(stack);
  const turned = useCallback((index: number) => setPosition((p) => (count > 0 ? stepTo(p, index, count) : 0)), [count]);
  return (
    <div
      {...tappable(() => void openPage('NewGoodsListPage', {}))}
      data-testid="market-hot-products"
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', marginLeft: du(30), padding: `${du(20)} ${du(26)} ${du(20)} 0`, background: HOT_BROWN, borderRadius: du(5), boxShadow: CARD_SHADOW, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: du(40) }}>
        <AppImage path="images/orvo/icon_hot_product.webp" style={{ width: du(52), height: du(46), flex: 'none' }} />
        <span style={{ ...oneLine, flex: 1, marginLeft: du(10), fontSize: sp(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.remenshangpin}</span>
        <AppImage path="images/orvo/icon_next_brown_circle.webp" style={{ width: du(52), height: du(46), flex: 'none' }} />
      </div>
      {count === 0 && failed && onRetry && (
        // The retry is the card's own: it opens no list.
        <div role="presentation" onClick={(e) => e.stopPropagation()} style={{ flex: 1, minHeight: 0, paddingLeft: du(26) }}>
          <RetryNotice compact onRetry={onRetry} />
        </div>
      )}
      {count > 0 && (
        // The stack is clipped to the card's inner box: the cards behind peek into the left space, the one leaving fades at the right.
        <div ref={stack} data-testid="hot-stack" {...follow} style={{ position: 'relative', flex: 1, minHeight: 0, margin: `${du(20)} 0 ${du(16)}`, paddingLeft: du(26), overflow: 'hidden' }}>
          {/* Each card is 0.3 × the screen width high, or less where the card row leaves less. */}
          <div style={{ position: 'absolute', top: 0, left: du(26), right: 0, height: 'min(calc(var(--app-width, 100vw) * 0.3), 100%)' }}>
            {stackDepths(position, count).map(({ at, product, depth }) => {
              const g = list[product];
              return (
                <div
                  key={at}
                  data-testid="hot-stack-card"
                  data-product={product}
                  data-depth={depth}
                  aria-hidden={depth !== 0}
                  style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', boxSizing: 'border-box', marginBottom: 2, background: ToolkitColors.white.css, borderRadius: du(2), boxShadow: CARD_SHADOW, overflow: 'hidden', transformOrigin: 'left center', transition: 'transform 300ms ease, opacity 300ms ease', ...stackPlace(depth) }}
                >
                  <div style={{ flex: 1, minHeight: 0 }}>{Utils.roundedImage(g.pic, du(2), { width: '100%', height: '100%', hideBorderLine: true })}</div>
                  {/* Only the front card's name reads: behind it, the names' edges would peek out under the front card. */}
                  <div style={{ ...oneLine, padding: du(10), fontSize: sp(22), fontWeight: 600, color: depth === 0 ? OrvoColors.grey_2.css : 'transparent', transition: 'color 300ms ease' }}>{g.name ?? ''}</div>
                </div>
              );
            })}
            <div style={{ position: 'absolute', inset: 0, zIndex: 5 }}>
              <SwipePager count={count} renderPage={transparentPage} loop reverse autoplay={TURN_MS} dragRule="pause" controller={carouselController} onIndexChange={turned} />
            </div>
          </div>
        </div>
      )}
      <HotPagination count={count} current={current} />
    </div>
  );
});

/** The three nav entries: cinema advertising, videos, life services. */
export const MarketNavBtnView = memo(function MarketNavBtnView() {
  const s = useS();
  return (
    <div data-testid="market-nav" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10), margin: `0 ${du(30)} 0 ${du(20)}`, padding: du(10), background: ToolkitColors.white.css, borderRadius: du(5), boxShadow: CARD_SHADOW }}>
      {NAV_LIST.map((entry) => (
        <div
          key={entry.index}
          {...tappable(() => navTap(entry.index))}
          data-testid={`market-nav_${entry.index}`}
          style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', cursor: 'pointer', overflow: 'hidden', borderRadius: du(5) }}
        >
          <AppImage path={entry.bgPath} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
          <span style={{ position: 'relative', marginLeft: du(40), fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{entry.title(s)}</span>
        </div>
      ))}
    </div>
  );
});

/** The operation banners: turned only by hand; a tap opens the item or the web link. */
export const MarketOperationBanner = memo(function MarketOperationBanner({ carouselController, bannerList }: { carouselController: SwipePagerController; bannerList: readonly OperationBannerFields[] | undefined }) {
  const list = bannerList ?? NO_BANNERS;
  const renderPage = useCallback(
    (i: number) => (
      <div {...tappable(() => void operationBannerTap(list[i]), { link: true, name: a11yName((t) => t.chakanxiangqing) })} data-testid={`market-operation_${i}`} style={{ width: '100%', height: '100%', cursor: 'pointer' }}>
        {Utils.roundedImage(list[i].banner, du(70), { width: '100%', height: '100%', hideBorderLine: true })}
      </div>
    ),
    [list],
  );
  if (list.length === 0) return null;
  return (
    <div data-testid="market-operation" style={{ margin: `${du(20)} ${du(30)}`, height: 'calc(100vh * 110 / 1334)' }}>
      <SwipePager
        count={list.length}
        renderPage={renderPage}
        loop
        dragRule="keep"
        controller={carouselController}
        pagination={(config) => <CustomPagination config={config} color={OrvoColors.grey_4.css} activeWidth={12} size={5} />}
      />
    </div>
  );
});

/** The push-share card: the shared goods under "墨享榜"; a tap anywhere opens their list. */
export const MarketPushShareListView = memo(function MarketPushShareListView({ list }: { list: readonly HomeGoodsItemModel[] | undefined }) {
  const s = useS();
  if (!list || list.length === 0) return null;
  return (
    // It holds the strip the keyboard scrolls, so it is no control itself: a finger opens the list anywhere, the keyboard by its head.
    <div
      role="presentation"
      onClick={() => void openPage('ShareEnjoyListPage', {})}
      data-testid="market-push-share"
      style={{ position: 'relative', height: du(340), margin: du(30), paddingTop: du(16), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', borderRadius: du(2), boxShadow: `0 0 1px ${OrvoColors.grey_6.css}`, overflow: 'hidden', cursor: 'pointer' }}
    >
      <AppImage path="images/orvo/image_market_share_list_bg.webp" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
      <div {...tappable(() => undefined, { link: true })} style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: `0 ${du(15)}` }}>
        <span style={{ fontSize: sp(32), fontWeight: 700, color: ToolkitColors.white.css }}>{s.moxiangbang}</span>
        <span style={{ marginLeft: du(10), padding: `${du(4)} ${du(6)}`, border: `${du(2)} solid ${OrvoColors.green.css}`, borderRadius: du(4), color: OrvoColors.green.css, fontSize: sp(18), fontWeight: 600 }}>热门新品</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(22), fontWeight: 600, whiteSpace: 'pre' }}>
          <span style={{ color: OrvoColors.green_14.css }}>热门新品</span>
          <span style={{ color: ToolkitColors.white.css }}>{`   ${s.a42}`}</span>
        </span>
        <AppImage path="images/orvo/icon_next_white_green.webp" style={{ width: du(16), height: du(20), flex: 'none' }} />
      </div>
      <div style={{ height: du(40), flex: 'none' }} />
      <div {...scrollRegion(s.moxiangbang)} style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
        {list.map((g, i) => (
          <div key={i} data-testid="market-push-share-tile" style={{ width: du(176), flex: 'none', marginLeft: i === 0 ? du(15) : 0, marginRight: du(10) }}>
            <div style={{ width: du(176), height: du(176) }}>{Utils.roundedImage(g.itemPic, du(2), { width: du(176), height: du(176), hideBorderLine: true })}</div>
            <div style={{ display: 'flex', alignItems: 'center', padding: `${du(8)} 0`, background: OrvoColors.green_15.css, fontWeight: 700 }}>
              <span style={{ flex: 'none', marginRight: du(5), padding: `${du(6)} ${du(5)}`, borderRadius: `0 ${du(20)} ${du(20)} 0`, background: OrvoColors.green_16.css, color: ToolkitColors.white.css, fontSize: sp(14) }}>墨享</span>
              <span style={{ ...oneLine, minWidth: 0, color: OrvoColors.black_5.css }}>
                <span style={{ fontSize: sp(14) }}>￥</span>
                <span style={{ fontSize: sp(22) }}>{g.itemPrice ?? '0.00'}</span>
              </span>
              <span style={{ width: du(5), flex: 'none' }} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});
