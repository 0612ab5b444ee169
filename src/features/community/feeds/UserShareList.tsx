import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { tappable } from '@/common/a11y/controls';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { SwipePagerController } from '@/common/pager/SwipePagerController';
import { ScreenUtil } from '@/common/design/units';
import { BackToTop } from '@/common/views/listStates/BackToTop';
import { ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { LoadingContainer } from '@/common/views/listStates/LoadingContainer';
import { FeedList } from '@/common/views/listStates/FeedList';
import { loadMoreRowFooter } from '@/common/views/listStates/ListBottomLoadMoreWidget';
import { useAfterFirstRows } from '@/common/views/listStates/useAfterFirstRows';
import { BannerWidget } from '@/session/banner';
import { VideoGuideFlag, videoGuideBtn } from '@/session/videoGuide';
import { featureActions } from '@/session/featureActions';
import { useS } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { ArticleItemWidget } from '../card/ArticleItemWidget';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { CategoryFeed, WINDOW_CATE, feedRowKind, isOwnPost } from './categoryFeed';
import { CategoryPostRow, openCategoryRow } from './CategoryPostRow';
import { PageView } from '@/common/navigation/openPage';
import type { ArticleListModel } from '@/session/article/articleListModel';
import type { CardHostMessage } from '@/session/article/articleCardRules';
import { LazyPart } from '@/common/navigation/LazyPart';
import { retryingLazy } from '@/common/navigation/lazyPage';

// The empty feed's looks load when a feed first comes back empty, not with the first screen.
const EmptyLayout = retryingLazy(() => import('@/common/views/listStates/EmptyLayout').then((m) => ({ default: m.EmptyLayout })));

function readerId(): string | undefined {
  if (!AppModels.isPublished(UserInfoModel)) return undefined;
  const id = providerOf(UserInfoModel).user?.id;
  return id ? String(id) : undefined;
}

/**
 * The space under the video-guide tile: 400 on the article feeds; on the window feed only a small
 * gap over the window button, as 80 more lifted the tile's close mark onto the author line of the
 * card above on a small phone.
 */
function guideMargin(isWindow: boolean): number {
  return isWindow ? 20 : 400;
}

/** How high the floating stack stands: the guide tile (100 high) over its margin, the window button (about 84 high) 170 above the bottom. */
function floatingRoom(isWindow: boolean, guideShown: boolean): string | number {
  const guide = guideShown ? 100 + guideMargin(isWindow) : 0;
  const window = isWindow ? 84 + 170 : 0;
  return guide + window > 0 ? du(guide + window + 20) : 0;
}

function MyWindowButton() {
  const s = useS();
  return (
    <div
      {...tappable(() => featureActions.run('openOwnWindow'))}
      data-testid="my-window-button"
      style={{
        marginBottom: du(170),
        marginRight: du(20),
        display: 'flex',
        alignItems: 'center',
        gap: du(14),
        padding: `${du(14)} ${du(24)} ${du(14)} ${du(14)}`,
        borderRadius: du(50),
        background: OrvoColors.blue_31.css,
        boxShadow: `0 0 ${du(4)} ${OrvoColors.blue_31.css}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ width: du(56), height: du(56), borderRadius: du(12), background: ToolkitColors.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppImage path="images/orvo/icon_add_blue.webp" style={{ width: du(32), height: du(32) }} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', color: ToolkitColors.white.css }}>
        <span style={{ fontSize: du(28), fontWeight: 600 }}>{s.wodechuangkou}</span>
        <span style={{ fontSize: du(20) }}>{s.editYourOwnWindow}</span>
      </span>
    </div>
  );
}

const NO_ROWS: readonly ArticleListModel[] = [];
/** The feed's own footer: a ring and "加载中..." with 180 units below it, nothing, or "没有更多数据". */
const FEED_FOOTER = loadMoreRowFooter(180);

/** A pinned row is keyed apart from the same post in a page. */
function rowKey(item: ArticleListModel, index: number): string {
  return `${item.isApical ? 'top' : 'row'}:${item.articleInfo.id ?? ''}:${index}`;
}

/** One row, by the post's kind; drawn again only when its own props change. */
const FeedRow = memo(function FeedRow({ item, index, reader, onMessage, countStart }: { item: ArticleListModel; index: number; reader: string | undefined; onMessage: (message: CardHostMessage) => void; countStart: number | undefined }) {
  const kind = feedRowKind(item);
  // The cards of other features come in their own chunks, loaded once the first card is drawn.
  const otherCards = useAfterFirstRows();
  if (kind === 'article') return <ArticleItemWidget model={item} index={index} isMine={isOwnPost(item, reader)} actionCallBack={onMessage} />;
  if (kind === 'promotion') {
    return (
      // The promotion card holds controls of its own, so the row is no control itself; it passes a finger's tap on.
      <div role="presentation" data-testid="feed-promotion-row" onClick={() => openCategoryRow('promotion', item)} style={{ padding: '6px 12px', cursor: 'pointer' }}>
        {otherCards && <PageView name="ActivitiesItemView" args={{ item, index, isMine: isOwnPost(item, reader), actionCallBack: onMessage, countFrom: countStart }} />}
      </div>
    );
  }
  const plain = <CategoryPostRow item={item} kind={kind} countStart={countStart} />;
  if (kind !== 'wantHave' || !otherCards) return plain;
  // The want/have feature's own card, by name; the plain row while its code loads.
  return <PageView name="RecommendWantItemView" args={{ model: item, index, actionCallback: onMessage as (action: Record<string, unknown>) => void }} fallback={plain} />;
});

/**
 * The paged article feed of one category, with banners, pinned posts and promotion count-downs.
 * Memoised: a pager or host that renders again leaves a feed with the same category alone.
 */
export const UserShareList = memo(function UserShareList({ cateId, listType }: { cateId?: number; listType?: number }) {
  const [feed] = useState(() => new CategoryFeed({ cateId, listType }));
  const [swiper] = useState(() => new SwipePagerController());
  const scroller = useRef<HTMLDivElement | null>(null);
  const [reader] = useState(readerId);
  useModel(feed);
  const guide = useModel(VideoGuideFlag);
  useEffect(() => {
    if (AppModels.isPublished(RewardPoolModel)) providerOf(RewardPoolModel).searchMoneyData();
    // The banners' code arrives before their answer, so they draw without suspending the feed.
    void BannerWidget.preload().catch(() => undefined);
    feed.refresh();
    return () => feed.dispose();
  }, [feed]);

  const paging = feed.paging;
  // The first page's cards are built as a transition, in slices between frames that a tap can
  // break; from then on the rows show as they change.
  const [rowsShown, setRowsShown] = useState(false);
  const liveRows = feed.rows;
  const rows = rowsShown ? liveRows : NO_ROWS;
  useEffect(() => {
    if (!rowsShown && liveRows.length > 0) startTransition(() => setRowsShown(true));
  }, [rowsShown, liveRows]);
  const isWindow = cateId === WINDOW_CATE;
  // One callback for the feed's life, so a card's memo holds while the list renders again.
  const refresh = useCallback(() => feed.refresh(), [feed]);
  const loadMore = useCallback(() => feed.loadMore(), [feed]);
  const onMessage = useCallback((message: CardHostMessage) => feed.onCardMessage(message), [feed]);

  return (
    <div data-testid="category-feed" style={{ position: 'relative', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <LoadingContainer
        isLoading={paging.isFirstLoading}
        child={
          <FeedList
            controller={paging.refresher}
            enablePullUp={rows.length > 0}
            onRefresh={refresh}
            onLoading={loadMore}
            footer={FEED_FOOTER}
            scrollRef={scroller}
            inView
            count={rows.length}
            itemKey={(index) => rowKey(rows[index], index)}
            renderItem={(index) => <FeedRow item={rows[index]} index={index} reader={reader} onMessage={onMessage} countStart={feed.countStart} />}
            header={
              feed.banners.length > 0 ? (
                <div style={{ padding: '0 15px 0 10px' }}>
                  <LazyPart name="banners">
                    <BannerWidget banners={feed.banners} controller={swiper} />
                  </LazyPart>
                </div>
              ) : null
            }
            trailer={
              rows.length === 0 && (paging.failedEmpty || paging.isEmpty) ? (
                // The pull's header that says the refresh failed is out of sight on a first load.
                <ListNoRows
                  paging={paging}
                  onRetry={refresh}
                  empty={
                    <div data-testid="category-feed-empty" style={{ paddingTop: ScreenUtil.screenWidthPx() * 0.6 }}>
                      <LazyPart name="empty feed">
                        <EmptyLayout />
                      </LazyPart>
                    </div>
                  }
                />
              ) : (
                // Room at the end for the floating buttons, so the last card's menu and actions can come out from under them.
                <div style={{ height: floatingRoom(isWindow, guide.shown) }} />
              )
            }
          />
        }
      />
      {!isWindow ? <BackToTop controller={scroller} bottom={85} /> : null}
      {/* Only while it holds a button: an empty stack over the list was still a layer of its own, composited at every frame of a scroll. */}
      {guide.shown || isWindow ? (
        <div style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', pointerEvents: 'none', zIndex: 3 }}>
          {guide.shown ? <div style={{ pointerEvents: 'auto', marginRight: du(50) }}>{videoGuideBtn(() => VideoGuideFlag.clear(), du(guideMargin(isWindow)))}</div> : null}
          {isWindow ? (
            <div style={{ pointerEvents: 'auto' }}>
              <MyWindowButton />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
});
