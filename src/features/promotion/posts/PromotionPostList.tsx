import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { SwipePagerController } from '@/common/pager/SwipePagerController';
import { FeedList } from '@/common/views/listStates/FeedList';
import { BannerWidget } from '@/session/banner';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { VideoGuideFlag, videoGuideBtn } from '@/session/videoGuide';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { useS } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { ActivitiesItemView } from './ActivitiesItemView';
import { openPromotionDetailChecked } from './openDetail';
import { CATE_POP_MS, PromotionCatePop } from './PromotionCatePop';
import { ALL_CITIES, PromotionFeed } from './promotionFeed';
import './promotionPosts.css';
import { tappable } from '@/common/a11y/controls';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { consoleLine } from '@/common/utils/consoleLine';

const FILTER_ROW = 100;
/** Where a category tap scrolls the feed to while it has banners: the filter row's place below them. */
const CATEGORY_SCROLL = 245;
/** The 墨享赚 button's side, and the space the floating buttons keep above the tab bar. */
const INTRO_SIZE = 120;
const FLOAT_GAP = 10;

function readerId(): string | undefined {
  if (!AppModels.isPublished(UserInfoModel)) return undefined;
  const id = providerOf(UserInfoModel).user?.id;
  return id ? String(id) : undefined;
}

/** A filter pill; a city's name may end in an ellipsis on its one line, the category's label wraps instead (its words are the app's own). */
function FilterPill({ label, onTap, testId, wraps = false }: { label: string; onTap: () => void; testId: string; wraps?: boolean }) {
  return (
    <span
      {...tappable(onTap)}
      data-testid={testId}
      style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), maxWidth: du(300), padding: `${du(12)} ${du(24)}`, borderRadius: du(30), background: OrvoColors.lightGrey.css, fontSize: du(26), color: OrvoColors.grey_2.css, cursor: 'pointer' }}
    >
      <span style={wraps ? { minWidth: 0 } : { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</span>
      <AppImage path="images/orvo/icon_triangle_grey.webp" style={{ width: du(16), height: du(16), flexShrink: 0 }} />
    </span>
  );
}

const Row = memo(function Row({ item, index, isMine, onMessage, countFrom }: { item: ArticleListModel; index: number; isMine: boolean; onMessage: PromotionFeed['onCardMessage']; countFrom: number | undefined }) {
  return (
  <div
    data-testid="promotion-feed-row"
    onClick={() => item.articleInfo.id && openPromotionDetailChecked({ itemId: item.articleInfo.id })}
    style={{ padding: `${du(12)} ${du(24)}`, cursor: 'pointer' }}
  >
    <ActivitiesItemView item={item} index={index} isMine={isMine} actionCallBack={onMessage} countFrom={countFrom} />
  </div>
  );
});

/**
 * The promotions of the home tab: banners, the city and category filters with the category
 * pop-up, pinned posts first, pages of five with live countdowns, and the floating "墨享赚"
 * button that opens the scheme's introduction.
 */
export function PromotionPostList() {
  const s = useS();
  const [feed] = useState(() => new PromotionFeed());
  const [swiper] = useState(() => new SwipePagerController());
  const [reader] = useState(readerId);
  const [popOpen, setPopOpen] = useState(false);
  const moving = useRef(false);
  const scroller = useRef<HTMLDivElement | null>(null);
  useModel(feed);
  const guide = useModel(VideoGuideFlag);
  useEffect(() => {
    feed.refresh();
    return () => feed.dispose();
  }, [feed]);

  const refresh = useCallback(() => feed.refresh(), [feed]);
  const loadMore = useCallback(() => feed.loadMore(), [feed]);
  // One callback for the feed's life, so a card's memo holds while the list renders again.
  const onMessage = useCallback<PromotionFeed['onCardMessage']>((message) => feed.onCardMessage(message), [feed]);
  const togglePop = useCallback((open: boolean) => {
    if (moving.current) return;
    moving.current = true;
    setTimeout(() => (moving.current = false), CATE_POP_MS);
    setPopOpen(open);
  }, []);

  const onCategoryTap = () => {
    consoleLine(`_cateList长度= ${feed.cateList?.length ?? 0}`);
    if (!feed.cateList || feed.cateList.length === 0) return;
    // Past the banners, so the filter row stands at the top and the pop-up opens right under it.
    const el = scroller.current;
    if (el) el.scrollTo({ top: feed.banners.length > 0 ? ScreenUtil.px(CATEGORY_SCROLL) : 0 });
    togglePop(!popOpen);
  };

  const onCityTap = async () => {
    const answer = await openPage('CitySearch', { showAll: true }).closed;
    if (typeof answer?.cityName !== 'string') return;
    feed.chooseCity(answer.cityName);
  };

  const openIntroduction = () => {
    const url = WebFrontEnd.page('/#/promotionintroduce');
    void openPage('CommonWebView', { url, type: 1 });
  };

  const rows = feed.rows;
  const hasCates = !!feed.cateList && feed.cateList.length > 0;
  const loading = rows.length === 0 && feed.banners.length === 0 && !feed.isLoaded;

  return (
    <div data-testid="promotion-feed" style={{ position: 'relative', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      {loading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppImage path="images/user_share/jiazai.gif" style={{ width: du(410), height: du(120) }} />
        </div>
      ) : (
        <FeedList
          controller={feed.paging.refresher}
          enablePullUp={rows.length > 0}
          onRefresh={refresh}
          onLoading={loadMore}
          scrollRef={scroller}
          count={rows.length}
          itemKey={(index) => `${rows[index].isApical ? 'top' : 'row'}:${rows[index].articleInfo.id ?? ''}:${index}`}
          renderItem={(index) => {
            const item = rows[index];
            return <Row item={item} index={index} isMine={!!reader && item.userInfo.id === reader} onMessage={onMessage} countFrom={feed.arrivalOf(item)} />;
          }}
          header={
            <div>
              {feed.banners.length > 0 ? (
                <div style={{ padding: `${du(10)} ${du(20)} 0` }}>
                  <BannerWidget banners={feed.banners} controller={swiper} />
                </div>
              ) : null}
              {hasCates ? (
                <div style={{ height: du(FILTER_ROW), display: 'flex', alignItems: 'center', gap: du(20), padding: `0 ${du(24)}` }}>
                  <FilterPill testId="promotion-feed-city" label={feed.cityName ?? ALL_CITIES} onTap={() => void onCityTap()} />
                  <FilterPill testId="promotion-feed-category" label={feed.subCateName ?? s.xuanzefenlei} onTap={onCategoryTap} wraps />
                </div>
              ) : null}
            </div>
          }
          trailer={
            rows.length === 0 && feed.paging.failedEmpty ? (
              <ListLoadFailed onRetry={refresh} />
            ) : (
              // Room at the end: the last card scrolls up clear of the floating buttons over the tab bar.
              <div style={{ height: du(420) }} />
            )
          }
        />
      )}
      {hasCates ? (
        <div style={{ position: 'absolute', left: 0, right: 0, top: du(FILTER_ROW), bottom: popOpen ? 0 : 'auto', zIndex: 4, display: 'flex', flexDirection: 'column', pointerEvents: popOpen ? 'auto' : 'none' }}>
          <div style={{ pointerEvents: 'auto' }}>
            <PromotionCatePop
              cateList={feed.cateList}
              open={popOpen}
              onSelect={(choice) => {
                feed.chooseCategory(choice);
                setPopOpen(false);
              }}
            />
          </div>
          {popOpen ? <div data-testid="promotion-cate-overlay" onClick={() => setPopOpen(false)} style={{ flex: 1, background: ToolkitColors.black.withOpacity(0.4) }} /> : null}
        </div>
      ) : null}
      {/*
        The feed runs under the main tab bar (110 high): the buttons stand above it, or the bar hid the
        video-guide tile. They stand side by side, low in the corner: stacked, they reached the next
        card's title on a small phone, and the 墨享赚 picture lay over the first card's quota bar.
      */}
      <div
        data-testid="promotion-floating"
        style={{ position: 'absolute', right: 0, bottom: `calc(${du(110)} + env(safe-area-inset-bottom, 0px))`, display: 'flex', alignItems: 'flex-end', gap: du(20), marginRight: du(20), pointerEvents: 'none', zIndex: 3 }}
      >
        {guide.shown ? <div style={{ pointerEvents: 'auto' }}>{videoGuideBtn(() => VideoGuideFlag.clear(), du(FLOAT_GAP))}</div> : null}
        <div
          {...tappable(openIntroduction)}
          data-testid="promotion-intro-button"
          className="lumo-promotion-pulse"
          style={{ pointerEvents: 'auto', position: 'relative', width: du(INTRO_SIZE), height: du(INTRO_SIZE), marginBottom: du(FLOAT_GAP), cursor: 'pointer' }}
        >
          <AppImage path="images/orvo/icon_promotion_bg.webp" style={{ width: '100%', height: '100%' }} />
          {/* The white label stays on the picture: one wider than the square ("Sharing gain") takes two lines, as white overhanging the feed cannot be read. */}
          <span style={{ position: 'absolute', left: du(4), right: du(4), bottom: du(12), textAlign: 'center', lineHeight: 1.1, overflowWrap: 'break-word', fontSize: du(22), fontWeight: 700, color: ToolkitColors.white.css }}>
            {s.getPaidByPromotion}
          </span>
        </div>
      </div>
    </div>
  );
}

export default PromotionPostList;
