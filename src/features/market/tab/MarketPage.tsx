import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenUtil, du, sp } from '@/common/design/units';
import { MyCustomTextIndicator } from '@/common/indicators/MyCustomTextIndicator';
import { TabIndicatorLayer, useTabBox } from '@/common/indicators/TabIndicatorLayer';
import { Model } from '@/common/model/Model';
import { useModel } from '@/common/model/useModel';
import { PageView } from '@/common/navigation/openPage';
import { CustomPagination } from '@/common/pagination/CustomPagination';
import { SwipePager } from '@/common/pager/SwipePager';
import { SwipePagerController } from '@/common/pager/SwipePagerController';
import { BannerWidget } from '@/session/banner';
import type { MarketRange, RecommendModel } from '@/features/home';
import { Connectivity } from '@/platform/connectivity';
import { MarketHotProductBanner, MarketNavBtnView, MarketOperationBanner, MarketPushShareListView } from './MarketHeaderCards';
import { MarketGoodsListPage, type GoodsLoad } from './MarketGoodsListPage';
import { MarketTitleBar } from './MarketTitleBar';
import { SmoothInfiniteScroll } from './SmoothInfiniteScroll';
import { TAB_LIST, rangeGoods, stripShown } from './marketTabRules';
import { useShownPageHeight } from './useShownPageHeight';
import { tappable } from '@/common/a11y/controls';

/** The market's video-guide button, for the whole process: closed once, it stays away until the app starts again. */
export const marketVideoGuide = { shown: true };

const HEADER_HEIGHT = 120;
/** The pill is drawn 60 units above this line, over the subtitle row. */
const PILL_BASE = 132;
const NOTHING_YET = new Model();
const pinnedPx = (width: number) => (HEADER_HEIGHT * width) / 750;
// A row of its own rather than antd-mobile's tabs, whose spring-driven line and scroll (neither
// shown here: four titles that fit, no line) would bring the animation library with the tab.
const TAB_SLOT: CSSProperties = { flex: 'auto', padding: '0 12px' };
const TAB: CSSProperties = { whiteSpace: 'nowrap', padding: '8px 0 10px', width: 'min-content', margin: '0 auto', cursor: 'pointer' };

/** The pinned header: the grey subtitle row, the four titles and the selected tab's subtitle highlighted over it. */
function MarketTabBar({ selected, tabIndex, onTap }: { selected: number; tabIndex: number; onTap: (i: number) => void }) {
  const row = useRef<HTMLDivElement>(null);
  const box = useTabBox(row, selected, '.market-tab');
  const [decoration, setDecoration] = useState(() => new MyCustomTextIndicator(TAB_LIST[tabIndex].subTitle));
  if (decoration.subTitle !== TAB_LIST[tabIndex].subTitle) setDecoration(new MyCustomTextIndicator(TAB_LIST[tabIndex].subTitle));
  const subtitle: CSSProperties = { width: du(124), textAlign: 'center', color: OrvoColors.grey.css, fontWeight: 700, fontSize: sp(22) };
  // The tab row reaches a little over the subtitles; it draws no divider, which would cut their tops.
  return (
    <div data-testid="market-tab-bar" style={{ position: 'relative', height: '100%' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: du(8), display: 'flex', justifyContent: 'space-around', pointerEvents: 'none' }}>
        {TAB_LIST.map((t) => (
          <span key={t.range} style={subtitle}>
            {t.subTitle}
          </span>
        ))}
      </div>
      <div ref={row} style={{ position: 'absolute', left: 0, right: 0, top: 0, height: du(72) }}>
        <div role="tablist" style={{ display: 'flex', alignItems: 'center', fontSize: sp(34), color: ToolkitColors.black.css, fontWeight: 700 }}>
          {TAB_LIST.map((t, i) => (
            <div key={t.range} style={TAB_SLOT}>
              <div
                {...tappable(() => {
                  if (i !== selected) onTap(i);
                })} role="tab"
                aria-selected={i === selected}
                className="market-tab"
                style={TAB}
              >
                {t.title}
              </div>
            </div>
          ))}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: '100%', pointerEvents: 'none' }}>
        <TabIndicatorLayer decoration={decoration} box={box ? { ...box, height: ScreenUtil.px(PILL_BASE) } : null} />
      </div>
      <span data-testid="market-subtitle" data-subtitle={TAB_LIST[tabIndex].subTitle} hidden />
    </div>
  );
}

/** How a goods tab's load stands while it has no goods: on its way (the model itself too), failed, or ended. */
function loadState(model: RecommendModel | undefined, range: MarketRange): GoodsLoad {
  if (!model || model.isLoading(range)) return 'loading';
  return model.hasFailed(range) ? 'failed' : 'ended';
}

/**
 * The market tab: the title bar over one scroll container holding the header cards, the tab header
 * that pins under the bar, and the selected goods tab. Everything comes from the market's model.
 */
export function MarketPage({ recommendModel }: { recommendModel?: RecommendModel }) {
  useModel(recommendModel ?? NOTHING_YET);
  const model = recommendModel;
  const [controllers] = useState(() => ({ banner: new SwipePagerController(), operation: new SwipePagerController(), hot: new SwipePagerController() }));
  const [selected, setSelected] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  const [guide, setGuide] = useState(marketVideoGuide.shown);
  const scroller = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);

  const lists = TAB_LIST.map((t) => rangeGoods(model, t.range));
  const [l0, l1, l2, l3] = lists;
  const [f0, f1, f2, f3] = TAB_LIST.map((t) => loadState(model, t.range));
  const retry = useCallback(() => model?.retryFailed(), [model]);
  // The model has no refresh of its own: what failed on the request is asked again once the connection is back.
  useEffect(() => (model ? Connectivity.onReconnect(() => model.retryFailed()) : undefined), [model]);
  const renderPage = useCallback(
    (i: number) => (
      <div
        ref={(el) => {
          pages.current[i] = el;
        }}
      >
        <MarketGoodsListPage range={TAB_LIST[i].range} goodsList={[l0, l1, l2, l3][i]} load={[f0, f1, f2, f3][i]} onRetry={retry} />
      </div>
    ),
    [l0, l1, l2, l3, f0, f1, f2, f3, retry],
  );

  const bodyHeight = useShownPageHeight(pages, selected, scroller, pinnedPx, renderPage);

  const tapTab = useCallback((i: number) => {
    setSelected(i);
    setTabIndex(i);
  }, []);

  const banners = model?.topBanners;
  return (
    <div data-testid="market-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <MarketTitleBar />
      <div ref={scroller} data-testid="market-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }}>
        {banners && banners.length > 0 && (
          <BannerWidget
            banners={banners}
            controller={controllers.banner}
            height="calc((var(--app-width, 100vw) - 20px) * 0.5)"
            pagination={(config) => <CustomPagination config={config} color={OrvoColors.grey_4.css} activeWidth={12} size={5} />}
          />
        )}
        {/* Without banners the nav row is the header's first item, with no gap above it. */}
        <div style={{ display: 'flex', height: 'calc(var(--app-width, 100vw) * 0.5)', marginTop: banners && banners.length > 0 ? du(10) : 0 }}>
          <MarketHotProductBanner carouselController={controllers.hot} goodsList={model?.hotProducts} failed={model?.hasFailed('hot') === true} onRetry={retry} />
          <MarketNavBtnView />
        </div>
        {model && stripShown(model) && <SmoothInfiniteScroll recommendModel={model} />}
        <MarketPushShareListView list={model?.sharing} />
        <MarketOperationBanner carouselController={controllers.operation} bannerList={model?.operationBanners} />
        <div data-testid="market-tab-header" style={{ position: 'sticky', top: 0, zIndex: 2, height: du(HEADER_HEIGHT), background: ToolkitColors.white.css }}>
          <MarketTabBar selected={selected} tabIndex={tabIndex} onTap={tapTab} />
        </div>
        <SwipePager
          count={TAB_LIST.length}
          renderPage={renderPage}
          index={selected}
          keepAlive
          lazyNeighbours
          onIndexChange={setSelected}
          onPageSettled={setTabIndex}
          style={{ height: bodyHeight || '60vh' }}
        />
      </div>
      {guide && (
        <div style={{ position: 'absolute', right: du(30), bottom: du(120), zIndex: 3 }}>
          <PageView
            name="VideoGuideButton"
            args={{
              onClose: () => {
                marketVideoGuide.shown = false;
                setGuide(false);
              },
            }}
          />
        </div>
      )}
    </div>
  );
}
