/*
 * Draws the promotion express page: a heading with optional banners above a list of items, each
 * opening its detail on a tap. The page owns one model and one refresh controller for as long as
 * it is mounted; the model supplies the items, the banners and the shared count-downs. Rows are
 * memoised and each count-down text subscribes by row index, so a tick redraws that text and not
 * the list. With no items, a second scroll box takes the list's place and shows either the failure
 * with its retry or the empty state. Both boxes hand their element to the same ref, which drives
 * the title colour and the back-to-top control.
 */
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { BannerModel } from '@/common/beans/BannerModel';
import type { PromotionExpressItemBean } from '@/common/beans/goods/PromotionExpressItemBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { DotPagination } from '@/common/pagination/DotPagination';
import { SwipePager } from '@/common/pager/SwipePager';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { BackToTop } from '@/common/views/listStates/BackToTop';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { useS } from '@/i18n';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { useProvider } from '@/session/useProvider';
import { createTimeText, type ExpressCountdowns } from './expressCountdowns';
import { ExpressModel, expressBannerTap, openExpressDetail } from './expressModel';

/**
 * Compared with a banner's redirectType: only a banner carrying this value gets the pool figure
 * drawn over it.
 */
const LOTTERY = 23;
/**
 * Shared by the creation time and the count-down, so the two texts on a row keep the same size and
 * colour.
 */
const GREY_TEXT = { fontSize: sp(24), color: OrvoColors.grey.css } as const;

/** The prize pool's total over the lottery banner, with two decimals. */
function PoolFigure() {
  const pool = useProvider(RewardPoolModel);
  // The figure covers the whole banner, so pointer events are switched off to let a tap reach the
  // banner beneath. Tabular digits keep the number from changing width as its digits change.
  return (
    <div data-testid="express-pool" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', color: OrvoColors.claret.css, fontSize: sp(50), fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>
      {Utils.lastTwo(pool.totalReward)}
    </div>
  );
}

/** 85 % of the width per banner, the neighbours shrunk; it turns by itself only with two or more. */
function ExpressBanners({ banners }: { banners: readonly BannerModel[] }) {
  // The index of the page in front, reported by the pager. It starts at 0, so the first banner is
  // drawn at full size before any swipe.
  const [current, setCurrent] = useState(0);
  // `current` has to stay among the dependencies: the callback compares it with each page's index
  // to choose the scale, and a stale value would leave the wrong banner enlarged after a turn.
  const renderPage = useCallback(
    (i: number) => {
      const banner = banners[i];
      return (
        <div
          {...tappable(() => expressBannerTap(banner), { link: true, name: a11yName((t) => t.chakanxiangqing) })}
          data-testid={`express-banner_${i}`}
          style={{ position: 'relative', width: '100%', height: '100%', transform: i === current ? undefined : 'scale(0.9)', transition: 'transform 300ms ease' }}
        >
          {Utils.roundedImage(banner.banner, du(10), { width: '100%', height: '100%', hideBorderLine: true })}
          {banner.redirectType === LOTTERY && <PoolFigure />}
        </div>
      );
    },
    [banners, current],
  );
  // Looping and the three-second turn are decided together, so a single banner stands still and
  // never follows itself.
  const many = banners.length >= 2;
  // The height follows the app's width and falls back to the viewport's when the variable is not
  // set: a width of 400px gives 168px.
  return (
    <div data-testid="express-banners" style={{ width: '100%', height: 'calc(var(--app-width, 100vw) * 0.42)', marginBottom: du(46) }}>
      <SwipePager
        count={banners.length}
        renderPage={renderPage}
        viewportFraction={0.85}
        loop={many}
        autoplay={many ? 3000 : undefined}
        duration={300}
        curve="ease"
        dragRule="stop"
        onIndexChange={setCurrent}
        pagination={(config) => <DotPagination config={config} />}
      />
    </div>
  );
}

/** One row's count-down: the only part of a row that a tick redraws. */
function CountdownText({ countdowns, index }: { countdowns: ExpressCountdowns; index: number }) {
  const s = useS();
  // The snapshot is a string or undefined, which React compares by value, so a notice that leaves
  // the text the same causes no redraw. The subscribe function is new on each render, so React
  // drops the old listener and adds a new one; the returned unsubscribe keeps listeners from
  // piling up.
  const text = useSyncExternalStore(
    (l) => countdowns.subscribe(index, l),
    () => countdowns.text(index),
  );
  // Three states: undefined, which is also where an item without an end time stays, reads as
  // ended; an empty string, from an end that is not a date-time, shows nothing; other text follows
  // the label and a full-width colon.
  let shown: string;
  if (text === undefined) shown = '已结束';
  else if (text === '') shown = '';
  else shown = `${s.endOfTheActivity}：${text}`;
  return (
    <span data-testid="express-countdown" style={{ ...GREY_TEXT, flex: 1, textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {shown}
    </span>
  );
}

/**
 * Cuts text after the given number of lines with an ellipsis. The box display, the vertical
 * orientation and the hidden overflow work only together, and `as const` keeps the literal type
 * that React's style typing asks for.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' });

/** One express item; drawn once, its count-down text redrawn alone. */
const ExpressItem = memo(function ExpressItem({ item, index, countdowns }: { item: PromotionExpressItemBean; index: number; countdowns: ExpressCountdowns }) {
  // A missing picture becomes an empty string, and that alone selects the layout: with a picture
  // the row has a thumbnail and a count-down, without one it has text and the creation time only,
  // so nothing there subscribes to the ticks.
  const pic = item.pic ?? '';
  // An empty abstract centres the name beside the picture; otherwise name and abstract are pushed
  // to the top and bottom of the column.
  const abstract = item.infoAbstract ?? '';
  const name = <div style={{ ...clamp(2), fontSize: sp(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{item.name ?? ''}</div>;
  const desc = <div style={{ ...clamp(3), fontSize: sp(26), color: OrvoColors.grey_3.css }}>{abstract}</div>;
  const clock = <AppImage path="images/home/xinxi_shijian.png" style={{ width: du(22), height: du(22), flex: 'none' }} />;
  return (
    <div
      {...tappable(() => openExpressDetail(item))}
      data-testid="express-item"
      style={{ margin: `${du(20)} ${du(40)}`, paddingRight: du(20), paddingBottom: du(10), borderBottom: `${du(2)} solid ${ToolkitColors.black.withOpacity(0.1)}` }}
    >
      {pic !== '' ? (
        <>
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            <div style={{ width: du(200), height: du(200), flex: 'none' }}>{Utils.roundedImage(pic, du(5), { width: du(200), height: du(200) })}</div>
            <div style={{ width: du(40), flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: abstract !== '' ? 'space-between' : 'center' }}>
              {name}
              {abstract !== '' && <div style={{ marginTop: du(15) }}>{desc}</div>}
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: du(10) }}>
            {clock}
            <span style={{ ...GREY_TEXT, marginLeft: du(15), whiteSpace: 'nowrap' }}>{createTimeText(item.formatCreateTime)}</span>
            <CountdownText countdowns={countdowns} index={index} />
          </div>
        </>
      ) : (
        <>
          {name}
          <div style={{ marginTop: du(15) }}>{desc}</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: du(10) }}>
            {clock}
            <span style={{ ...GREY_TEXT, marginLeft: du(15) }}>{item.formatCreateTime ?? ''}</span>
          </div>
        </>
      )}
    </div>
  );
});

/** About one item's row, in px at a phone's width: only rows not drawn yet are placed by it. */
const ITEM_HEIGHT = 140;

/** The promotion express: the heading, the banners and the items counting down to their ends. */
export function PromotionExpress() {
  const s = useS();
  // The initialiser function makes the model on the first render only. Writing `new
  // ExpressModel()` in the body would build another at each redraw and lose the loaded items.
  const [model] = useState(() => new ExpressModel());
  const [refresher] = useState(() => new RefreshController());
  // Filled by whichever scroll box is mounted, so its element changes when the page switches
  // between the list and the empty state.
  const scroller = useRef<HTMLDivElement | null>(null);
  const [scrolled, setScrolled] = useState(false);
  useModel(model);
  // Loading starts after mounting, not during render, and leaving the page disposes of both
  // objects made above. Neither changes between renders, so this does not run again on a redraw.
  useEffect(() => {
    model.openPage();
    return () => {
      model.dispose();
      refresher.dispose();
    };
  }, [model, refresher]);
  // The empty state and the list scroll in boxes of their own: the title follows the one shown.
  const hasItems = model.items.length > 0;
  // `hasItems` is the dependency because a ref change triggers no effect by itself: when the boxes
  // swap, the listener must leave the old element and join the new one. The direct call to
  // `onScroll` sets the title for the new box at once, without waiting for a scroll.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    // At the top the title is white on the white bar and so not seen, as the heading below already
    // shows the same words; any offset above 0 turns it black.
    const onScroll = () => setScrolled(el.scrollTop > 0);
    onScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [hasItems]);
  // The model reports the outcome through the callback, and the controller must be told in both
  // cases, since that is what ends the pull.
  const onRefresh = useCallback(() => {
    model.refresh((ok) => (ok ? refresher.refreshCompleted() : refresher.refreshFailed()));
  }, [model, refresher]);
  // Banners not yet there count as none. The fresh empty array does no harm to the memoised page
  // callback, because the banner strip is not mounted for it.
  const banners = model.banners ?? [];
  // Built once and given to both branches, so the heading and banners also appear above the
  // failure and the empty state, and scroll away with the content.
  const heading = (
    <>
      <div style={{ padding: `0 0 ${du(45)} ${du(48)}` }}>
        <div style={{ fontSize: sp(48), fontWeight: 600, color: ToolkitColors.black.css }}>{s.k10}</div>
        <div style={{ marginTop: du(10), fontSize: sp(36), color: ToolkitColors.black.css }}>{s.promotionExpressDesc}</div>
      </div>
      {banners.length > 0 && <ExpressBanners banners={banners} />}
    </>
  );
  // The column has a fixed height and the scroll box takes what the bar leaves. Its `minHeight: 0`
  // lets it be shorter than its content, so the box itself scrolls, which the scroll listener and
  // the back-to-top control rely on.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css, position: 'relative' }}>
      <CustomAppBar
        backgroundColor={ToolkitColors.white}
        elevation={0}
        title={<span data-testid="express-title" style={{ fontSize: sp(38), fontWeight: 600, color: scrolled ? ToolkitColors.black.css : ToolkitColors.white.css }}>{s.k10}</span>}
      />
      {hasItems ? (
        // One answer holds every item: pulled again, never loaded further.
        <PagedRows
          paging={{ rows: model.items, refresher, refresh: onRefresh, loadMore: () => refresher.loadNoData() }}
          enablePullUp={false}
          scrollRef={scroller}
          header={heading}
          estimateSize={ITEM_HEIGHT}
          rowKey={(item) => Json.idText(item.id)}
          renderRow={(item, i) => (
            // Each item stands apart in its line: the space between two items is taken back to one item's margin.
            <div style={{ marginTop: i === 0 ? 0 : `calc(-1 * ${du(20)})` }}>
              <ExpressItem item={item} index={i} countdowns={model.countdowns} />
            </div>
          )}
          style={{ flex: 1, minHeight: 0 }}
        />
      ) : (
        <SmartRefresher controller={refresher} onRefresh={onRefresh} scrollRef={scroller} style={{ flex: 1, minHeight: 0 }}>
          {heading}
          <div style={{ paddingTop: 'calc(var(--app-width, 100vw) * 0.3)' }}>
            {/* No answer came: nothing is known to be empty, so the failure and its retry. */}
            {model.requestFailed ? <ListLoadFailed onRetry={() => model.retry()} /> : <EmptyLayout />}
          </div>
        </SmartRefresher>
      )}
      <BackToTop controller={scroller} />
    </div>
  );
}
