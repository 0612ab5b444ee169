/*
 * Draws the video feed from two independent sources: a paging controller for the rows and a banner
 * request whose result waits in a ref. One refresh function starts both, on mount, on a pull down
 * and on a retry from the state without rows. A tap changes the row object in place, so it has to
 * force its own redraw before the detail page opens. The controller belongs to this component and
 * is disposed with it.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { StaggeredGrid } from '@/common/views/StaggeredGrid';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { BannerWidget } from '@/session/banner';
import { BannerModel } from '@/common/beans/BannerModel';
import { type ArticleListModel } from '@/session/article/articleListModel';
import { HttpApplication } from '@/net/HttpApplication';
import { ArticleVideoListItem } from './ArticleVideoListItem';
import { videoPaging } from './videoPaging';
import { LazyPart } from '@/common/navigation/LazyPart';

/** The carousels of the home feeds share this banner range. */
export const HOME_FEED_BANNER_RANGE = 22;

/**
 * The promise of the opened page is dropped, so the list neither waits for the detail page nor
 * takes a result from it.
 */
function openDetail(entry: ArticleListModel): void {
  const id = entry.articleInfo.id;
  void openPage('UserShareArticleDetailPage', { articleId: id, callBack: () => undefined, jumpType: 0 });
}

/** The video tab: banners over a two-column grid of video posts, the pinned ones first. */
export default function ArticleVideoList() {
  // The function itself is passed as the initialiser, so later renders keep the same controller;
  // calling it here would build a new one on each render.
  const [paging] = useState(videoPaging);
  // A failed banner request, or an answer that is not an array, leaves the banners of the last
  // refresh in place.
  const banners = useRef<BannerModel[]>([]);
  // The count is never read; raising it is what makes React render again after a row was changed
  // in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scroller = useRef<HTMLDivElement | null>(null);
  useModel(paging);

  const refresh = useCallback(() => {
    HttpApplication.getInstance().banner(
      HOME_FEED_BANNER_RANGE,
      (data) => {
        // Shown with the next redraw, which the page's own answer brings.
        if (Array.isArray(data)) banners.current = BannerModel.listFromJson(data);
      },
      () => undefined,
    );
    // Started without waiting for the banners, so a slow or failed banner request does not hold up
    // the rows.
    paging.refresh();
  }, [paging]);

  useEffect(() => {
    refresh();
    return () => paging.dispose();
  }, [paging, refresh]);

  const rows = paging.rows;
  // Keeps its identity between renders, so the memoised cards get no new callback. The entry stays
  // the same object after the change, which is why the count also goes to the card as a prop of
  // its own: 7 becoming 8 is what the memo notices. A missing count becomes 1.
  const tap = useCallback((entry: ArticleListModel) => {
    entry.viewNum = (entry.viewNum ?? 0) + 1;
    redraw();
    openDetail(entry);
  }, []);

  // Having no rows can mean failed, empty or still loading; the first two get the state with a
  // retry, the last the loading picture.
  if (rows.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: OrvoColors.lightGrey.css }} data-testid="video-tab">
        {paging.failedEmpty || paging.isEmpty ? <ListNoRows paging={paging} onRetry={refresh} empty={<EmptyLayout />} /> : <AppImage path="images/user_share/jiazai.gif" style={{ width: du(410), height: du(120) }} />}
      </div>
    );
  }
  const gap = ScreenUtil.px(10);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }} data-testid="video-tab">
      <SmartRefresher controller={paging.refresher} enablePullUp onRefresh={refresh} onLoading={() => paging.loadMore()} scrollRef={scroller}>
        {banners.current.length > 0 && (
          <div style={{ background: ToolkitColors.white.css }}>
            <LazyPart name="banners">
              <BannerWidget banners={banners.current} />
            </LazyPart>
          </div>
        )}
        <div style={{ padding: `${du(10)} ${du(10)} 0` }}>
          <StaggeredGrid
            count={rows.length}
            gap={gap}
            scrollRef={scroller}
            itemKey={(i) => `${rows[i].isApical ? 'p' : 'a'}:${rows[i].articleInfo.id ?? i}:${i}`}
            renderItem={(i) => <ArticleVideoListItem index={i} entry={rows[i]} viewNum={rows[i].viewNum ?? 0} onTap={tap} />}
          />
        </div>
      </SmartRefresher>
    </div>
  );
}
