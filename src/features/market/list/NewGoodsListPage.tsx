/*
 * Draws a scrolling shop page from a `HotGoodsModel`: a title bar, a banner that shrinks with the
 * scroll, a sticky strip of category tabs and a pager with a goods grid for the shown tab. One
 * scroll container, `scroller`, is shared by the banner, the grids and the footer observers, so
 * they all follow the same scroll position. A tap on a tab and a swipe of the pager both go
 * through `model.select`, and the new index flows back to the strip and the pager. The categories
 * come first; a tab that mounts then creates its own paging controller and asks for goods, and the
 * answer runs `model.hideBusy`, which closes the overlay that `model.opened` showed.
 */
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { BannerModel } from '@/common/beans/BannerModel';
import type { GoodsCategoryBean } from '@/common/beans/goods/GoodsCategoryBean';
import type { GoodsListModel } from '@/common/beans/goods/GoodsListModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { DotPagination } from '@/common/pagination/DotPagination';
import { SwipePager } from '@/common/pager/SwipePager';
import { Utils } from '@/common/utils/Utils';
import { StaggeredGrid } from '@/common/views/StaggeredGrid';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { Spinner } from '@/common/views/Spinner';
import { useS } from '@/i18n';
import { hotGoodsBannerTap } from '../tab/marketTabRules';
import { useShownPageHeight } from '../tab/useShownPageHeight';
import { HotGoodsModel, goodsTabPaging, isResetFor } from './hotGoodsModel';

const GREEN = OrvoColors.green_7.css;
/**
 * In design units of a 750-wide layout. The sticky header's height and `pinnedPx` both come from
 * it, so the height worked out for the pager stays in step with the header.
 */
const STRIP_HEIGHT = 220;
const TRACK = 60;
/**
 * The thumb is also this wide, so its width and its travel together fill the track: 30 + 30 = 60.
 * Changing one of the two constants alone would stop the thumb short of the end or push it past.
 */
const TRAVEL = 30;
/**
 * Converts the strip's height to pixels for a given page width: at 375 px wide it is 220 * 375 /
 * 750 = 110.
 */
const pinnedPx = (width: number) => (STRIP_HEIGHT * width) / 750;

/** The title bar: back, the title, the map; under it the box that opens the goods search. */
function GoodsListTitleBar() {
  const s = useS();
  return (
    <div style={{ flex: 'none', background: ToolkitColors.white.css, padding: `calc(env(safe-area-inset-top, 0px) + ${du(20)}) ${du(30)} ${du(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppImage path="images/orvo/icon_back_black.webp" alt={a11yName((t) => t.a9)} onClick={() => NavigatorUtil.pop()} style={{ width: du(48), height: du(48), cursor: 'pointer' }} />
        <span style={{ fontSize: sp(38), fontWeight: 500, color: ToolkitColors.black.css }}>{s.remenshangpin}</span>
        <div {...tappable(() => void openPage('MapWebView', { selectType: 1 }))} data-testid="hot-goods-map" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
          <AppImage path="images/orvo/icon_map_black.webp" style={{ width: du(40), height: du(40) }} />
          <span style={{ fontSize: sp(24), color: ToolkitColors.black.css }}>地图</span>
        </div>
      </div>
      <div
        {...tappable(() => void openPage('GoodsSearch', {}))}
        data-testid="hot-goods-search"
        style={{ marginTop: du(30), height: du(60), display: 'flex', alignItems: 'center', padding: `0 ${du(20)}`, background: OrvoColors.grey_5.css, borderRadius: du(4), cursor: 'pointer' }}
      >
        <AppImage path="images/home/shouye_sousuo.png" style={{ width: du(26), height: du(26) }} />
        <span style={{ marginLeft: du(16), fontSize: sp(24), color: OrvoColors.grey.css }}>家用全自动烘干机</span>
      </div>
    </div>
  );
}

/** The banner's height when the page is scrolled by `offset`: it shrinks from its full height to the collapsed one, then scrolls away. */
export function bannerHeightAt(full: number, collapsed: number, offset: number): number {
  // A negative offset counts as 0, so pulling the page down never makes the banner higher than
  // `full`. The inner `Math.min` covers a box already lower than the collapsed height: 30 with a
  // limit of 40 stays 30 instead of growing. With 180 and 40, an offset of 100 gives 80 and an
  // offset of 170 gives 40.
  return Math.max(Math.min(full, collapsed), full - Math.max(0, offset));
}

/** Logical pixels, not design units: the banner's least height before it scrolls away. */
const BANNER_COLLAPSED_PX = 40;

/**
 * The banners: turning by themselves until the user touches them, not looping. The box keeps its
 * full height in the page; the banner inside stays at the top while it shrinks to 40 px, and then
 * leaves with the box. The height is written straight into its style as the page scrolls.
 */
function HotBanners({ banners, scroller }: { banners: readonly BannerModel[]; scroller: React.RefObject<HTMLDivElement | null> }) {
  const box = useRef<HTMLDivElement>(null);
  const banner = useRef<HTMLDivElement>(null);
  const shown = banners.length > 0;
  // `shown` is a dependency because nothing is rendered without banners: the refs are empty on the
  // first run, and the effect has to run again once the box exists.
  useEffect(() => {
    const root = scroller.current;
    const outer = box.current;
    const inner = banner.current;
    if (!shown || !root || !outer || !inner) return;
    let full = 0;
    let top = 0;
    const follow = () => {
      // Not laid out (a hidden page): leave the banner at its full height.
      if (full <= 0) return;
      // The offset counts from the box's own top, so anything standing above it in the scrolled
      // content would not start the shrinking early.
      const height = bannerHeightAt(full, BANNER_COLLAPSED_PX, root.scrollTop - top);
      inner.style.height = `${height}px`;
      // Near its least height the dots would stand in the middle of the picture: they fade out.
      inner.style.setProperty('--hot-banner-dots', height < 2 * BANNER_COLLAPSED_PX ? '0' : '1');
    };
    // Measures the outer box, whose height stays fixed; the inner one would report its own
    // shrunken height as the full one. Adding `scrollTop` gives the box's place in the content,
    // whatever the scroll position: a box now 50 px above the edge after 50 px of scrolling gives
    // -50 + 50 = 0.
    const measure = () => {
      full = outer.offsetHeight;
      top = outer.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
      follow();
    };
    // The page may already be scrolled when the banners arrive, so the height is set once before
    // any scroll event. Without `ResizeObserver` this is also the only measurement.
    measure();
    root.addEventListener('scroll', follow, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resized?.observe(outer);
    return () => {
      root.removeEventListener('scroll', follow);
      resized?.disconnect();
    };
  }, [scroller, shown]);
  const renderPage = useCallback(
    (i: number) => (
      <div {...tappable(() => void hotGoodsBannerTap(banners[i]), { link: true, name: a11yName((t) => t.chakanxiangqing) })} data-testid={`hot-goods-banner_${i}`} style={{ width: '100%', height: '100%', cursor: 'pointer' }}>
        {Utils.roundedImage(banners[i].banner, 1, { width: '100%', height: '100%', hideBorderLine: true })}
      </div>
    ),
    [banners],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without banners.
  if (!shown) return null;
  return (
    <div ref={box} data-testid="hot-goods-banner-box" style={{ height: 'calc(var(--app-width, 100vw) * 0.48)', background: ToolkitColors.white.css }}>
      <div ref={banner} data-testid="hot-goods-banner" style={{ position: 'sticky', top: 0, zIndex: 1, height: '100%', margin: `0 ${du(30)}`, borderRadius: du(10), overflow: 'hidden' }}>
        <SwipePager count={banners.length} renderPage={renderPage} autoplay={3000} dragRule="stop" pagination={(config) => (
            <div data-testid="hot-goods-banner-dots" style={{ opacity: 'var(--hot-banner-dots, 1)', transition: 'opacity 150ms' }}>
              <DotPagination config={config} color={OrvoColors.grey_4.css} />
            </div>
          )}
        />
      </div>
    </div>
  );
}

/** The picture tabs and the small scroll indicator under them. */
function GoodsTabBar({ tabs, index, onSelect }: { tabs: readonly GoodsCategoryBean[]; index: number; onSelect: (i: number) => void }) {
  const strip = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  // Depends on `tabs` because the strip is not rendered while there are none, and because another
  // set of tabs changes how far it can scroll.
  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    // The thumb moves with the strip; written straight into its style, nothing re-renders.
    const follow = () => {
      // `max` is 0 when all the tabs fit, and the share is then set to 0 rather than divided by
      // zero. The cap at 1 keeps the thumb in its track when the strip is pulled past its end.
      // With 300 px to scroll and 150 scrolled, the share is 0.5 and the thumb moves 15 of its 30
      // units.
      const max = el.scrollWidth - el.clientWidth;
      const share = max > 0 ? Math.min(1, el.scrollLeft / max) : 0;
      if (thumb.current) thumb.current.style.transform = `translateX(calc(${du(TRAVEL)} * ${share}))`;
    };
    follow();
    el.addEventListener('scroll', follow, { passive: true });
    return () => el.removeEventListener('scroll', follow);
  }, [tabs]);
  if (tabs.length === 0) return null;
  return (
    <>
      <div ref={strip} data-testid="hot-goods-tabs" style={{ display: 'flex', justifyContent: 'safe center', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {tabs.map((t, i) => (
          <div key={i} {...tappable(() => onSelect(i))} data-testid={`hot-goods-tab_${i}`} data-selected={i === index} style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${du(10)}`, cursor: 'pointer' }}>
            <div style={{ width: du(90), height: du(90), margin: `${du(40)} 0 ${du(10)}`, borderRadius: du(5), boxSizing: 'border-box', border: i === index ? `0.8px solid ${GREEN}` : '0.8px solid transparent', overflow: 'hidden' }}>
              <AppImage path={t.tabImage ?? 'images/orvo/lumo_logo.webp'} style={{ width: '100%', height: '100%' }} />
            </div>
            <span style={{ fontSize: sp(24), letterSpacing: 1, color: i === index ? GREEN : OrvoColors.grey.css, whiteSpace: 'nowrap' }}>{t.name ?? ''}</span>
          </div>
        ))}
      </div>
      <div style={{ width: du(TRACK), height: du(5), margin: `${du(20)} auto 0`, borderRadius: du(10), background: OrvoColors.grey_6.css, overflow: 'hidden' }}>
        <div ref={thumb} data-testid="hot-goods-thumb" style={{ width: du(TRAVEL), height: '100%', borderRadius: du(10), background: GREEN }} />
      </div>
    </>
  );
}

/** Tall and short cards alternate: positions 1, 4, 7, ... are short. */
export function cardPictureShare(index: number): number {
  // The share is of the app's width, not the card's: at 400 px a short picture is 144 px high and
  // a tall one 192 px.
  return index % 3 === 1 ? 0.36 : 0.48;
}

/**
 * Cuts a text after two lines. The `-webkit-` display, the clamp and the orientation only work
 * together, and `overflow` hides the remaining lines.
 */
const clamp2: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** One goods card; a tap opens the goods page. */
export const GoodsItem = memo(function GoodsItem({ index, goods }: { index: number; goods: GoodsListModel }) {
  // The wrapper gets this height as well as the picture, so the card keeps its place in the grid
  // before the picture has loaded.
  const height = `calc(var(--app-width, 100vw) * ${cardPictureShare(index)})`;
  // Fields may be missing: without an id the tap does nothing, without a price the card shows
  // `--`, and the struck-through price appears only when there is one.
  return (
    <div {...tappable(() => goods.id && void openPage('GoodsDetail', { itemId: goods.id }))} data-testid="hot-goods-card" style={{ paddingBottom: du(18), cursor: 'pointer' }}>
      <div style={{ height }}>{Utils.roundedImage(goods.pic, du(8), { width: '100%', height, hideBorderLine: true })}</div>
      <div style={{ ...clamp2, margin: `${du(10)} 0 ${du(4)}`, fontSize: sp(28), color: ToolkitColors.black.css }}>{goods.name ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'baseline', whiteSpace: 'nowrap', overflow: 'hidden' }}>
        <span style={{ color: OrvoColors.red.css, fontSize: sp(28) }}>{`￥ ${goods.price ?? '--'}`}</span>
        {goods.originPrice != null && <span style={{ marginLeft: du(10), fontSize: sp(24), color: ScreenColors.strikeGrey.css, textDecoration: 'line-through' }}>{`原价￥ ${goods.originPrice}`}</span>}
      </div>
    </div>
  );
});

/**
 * The states are tested in order, and the first that holds wins: loading hides a failure, and a
 * failure hides the end-of-list text. Only the failed state can be tapped.
 */
function TabFooter({ loading, failed, hasMore, onRetry }: { loading: boolean; failed: boolean; hasMore: boolean; onRetry: () => void }) {
  const s = useS();
  const style: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, padding: `${du(20)} 0 ${du(60)}`, color: OrvoColors.grey.css, fontSize: 14 };
  if (loading)
    return (
      <div data-testid="hot-goods-footer" data-state="loading" style={style}>
        <Spinner size={12} strokeWidth={2} />
        {s.jiazaizhong}
      </div>
    );
  if (failed)
    return (
      <div {...tappable(onRetry)} data-testid="hot-goods-footer" data-state="failed" style={{ ...style, cursor: 'pointer' }}>
        加载失败
      </div>
    );
  if (!hasMore)
    return (
      <div data-testid="hot-goods-footer" data-state="end" style={style}>
        {s.meiyougengduoshuju}
      </div>
    );
  // Empty but with the same padding, so the footer keeps a height between two loads.
  return <div data-testid="hot-goods-footer" data-state="idle" style={style} />;
}

/** One category tab: page 1 on opening and on the reset event for its index, the next page as its end nears the view. */
const GoodsListPage = memo(function GoodsListPage({ category, index, scroller, answered }: { category: GoodsCategoryBean; index: number; scroller: React.RefObject<HTMLDivElement | null>; answered: () => void }) {
  const s = useS();
  // The controller below is created once but must ask for the category now at this position. It
  // therefore reads this ref, rewritten on each render; capturing the prop would tie it to the
  // category of the first render.
  const current = useRef(category);
  current.current = category;
  // The controller keeps the `answered` of the first render. That holds because the page passes
  // `model.hideBusy`, an arrow field that stays the same function for the model's whole life.
  const [paging] = useState(() => goodsTabPaging(() => current.current, answered));
  useModel(paging);
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  // The model addresses this event to the selected index after a category list has arrived. A
  // neighbour mounted beside the selected tab does not react to it.
  useLumoEvent((e) => {
    if (isResetFor(e, index)) paging.refresh();
  });
  const end = useRef<HTMLDivElement>(null);
  const rows = paging.rows;
  useEffect(() => {
    const el = end.current;
    const root = scroller.current;
    // The failed and empty screens do not render the end element, so there is nothing to observe
    // then. The `rows` dependency runs the effect again when the list changes.
    if (!el || !root || typeof IntersectionObserver === 'undefined') return;
    // Observed afresh after each page, so a footer still in view asks for the next one.
    const seen = new IntersectionObserver((entries) => {
      // The margin below counts the footer as in view 300 px before it appears, so the next page
      // is asked for early. After a failed page the observer stays quiet and leaves asking again
      // to a tap on the footer; otherwise a footer in view could repeat a failing request.
      if (entries.some((e) => e.isIntersecting) && paging.hasMore && !paging.loadMoreFailed) paging.loadMore();
    }, { root, rootMargin: '0px 0px 300px 0px' });
    seen.observe(el);
    return () => seen.disconnect();
  }, [paging, scroller, rows]);
  // The position is part of the key, so repeated or missing ids still give distinct keys: two
  // goods with id 7 at positions 3 and 8 become `7:3` and `7:8`. Both callbacks read `paging.rows`
  // when called, so they need not change as pages are added.
  const itemKey = useCallback((i: number) => `${paging.rows[i]?.id ?? ''}:${i}`, [paging]);
  const renderItem = useCallback((i: number) => <GoodsItem index={i} goods={paging.rows[i]} />, [paging]);
  if (paging.failedEmpty) {
    return (
      <div data-testid={`hot-goods-page_${index}`} data-failed="true">
        <ListLoadFailed onRetry={() => paging.refresh()} />
      </div>
    );
  }
  if (paging.isEmpty) {
    return (
      <div data-testid={`hot-goods-page_${index}`} data-empty="true">
        <EmptyLayout desc={s.noSuchGoods} />
      </div>
    );
  }
  return (
    <div data-testid={`hot-goods-page_${index}`} data-rows={rows.length} style={{ padding: `${du(20)} ${du(20)} 0` }}>
      <StaggeredGrid count={rows.length} itemKey={itemKey} renderItem={renderItem} gap={9} scrollRef={scroller} />
      <div ref={end}>
        <TabFooter loading={paging.loadingMore} failed={paging.loadMoreFailed} hasMore={paging.hasMore} onRetry={() => paging.loadMore()} />
      </div>
    </div>
  );
});

/** The hot goods page: banners, the category picture tabs pinned under them and a grid of goods per tab. */
export function NewGoodsListPage() {
  const [model] = useState(() => new HotGoodsModel());
  useModel(model);
  const [refresher] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  // The wrapper element of each tab by its index, read by the height hook to find the shown page.
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  useEffect(() => {
    // Waits for a frame before the overlay is shown and loading starts. Leaving earlier cancels
    // the frame, so `opened` does not run on a disposed model.
    const frame = requestAnimationFrame(() => model.opened());
    return () => {
      cancelAnimationFrame(frame);
      model.dispose();
      refresher.dispose();
    };
  }, [model, refresher]);
  // `getData` only schedules the requests for a second later, so the refresher is told at once
  // that it is done and does not wait for them. A failed request therefore cannot keep the pull
  // indicator open.
  const onRefresh = useCallback(() => {
    model.getData();
    refresher.refreshCompleted();
  }, [model, refresher]);
  const tabs = model.tabs;
  // A new tab array gives a new callback, so the pages receive the new categories. Their key is
  // the index, not the category id: a tab at the same position keeps its controller after a
  // refresh and reads its category through the ref.
  const renderPage = useCallback(
    (i: number) => (
      <div
        ref={(el) => {
          // React calls this with null when the page unmounts, which clears the entry and leaves
          // no detached element behind.
          pages.current[i] = el;
        }}
      >
        <GoodsListPage key={String(i)} category={tabs[i]} index={i} scroller={scroller} answered={model.hideBusy} />
      </div>
    ),
    [tabs, model],
  );
  // A height of 0 falls back to `60vh` on the pager below, so the pager does not collapse.
  const height = useShownPageHeight(pages, model.index, scroller, pinnedPx, renderPage);
  // `minHeight: 0` lets the refresher be smaller than its content, so it scrolls inside the page
  // instead of stretching it. The tab header's `zIndex` of 2 lies above the banner's 1, so the
  // banner passes beneath it.
  return (
    <div data-testid="hot-goods-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <GoodsListTitleBar />
      <SmartRefresher controller={refresher} onRefresh={onRefresh} scrollRef={scroller} style={{ flex: 1, minHeight: 0 }}>
        <HotBanners banners={model.banners} scroller={scroller} />
        <div data-testid="hot-goods-tab-header" style={{ position: 'sticky', top: 0, zIndex: 2, height: du(STRIP_HEIGHT), boxSizing: 'border-box', padding: `0 ${du(10)}`, background: ToolkitColors.white.css }}>
          <GoodsTabBar tabs={tabs} index={model.index} onSelect={(i) => model.select(i)} />
        </div>
        {/* Only the shown tab (and a neighbour while swiping) is mounted and loads: a tab that comes back starts at page 1. */}
        {model.categoriesFailed && <ListLoadFailed onRetry={() => model.retry()} />}
        {tabs.length > 0 && <SwipePager count={tabs.length} renderPage={renderPage} index={model.index} lazyNeighbours onIndexChange={(i) => model.select(i)} style={{ height: height || '60vh' }} />}
      </SmartRefresher>
    </div>
  );
}
