/*
 * Shows the video categories as tabs over a swipeable pager, with one independently paged grid of
 * cards behind each tab. The categories are requested on mount, and their outcome decides whether
 * the tabs and pager, the retry view or neither is drawn. The tab bar and the pager share one
 * index, so a tap on a tab moves the pager and a swipe moves the tab. Each grid creates its own
 * paging controller, refreshes it once mounted, loads further pages from the refresher's pull-up
 * and disposes of it on unmount. A tapped card opens the detail page when its record yields a
 * target.
 */
import { Tabs } from 'antd-mobile';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { ImageUtil } from '@/common/images/ImageUtil';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { SwipePager } from '@/common/pager/SwipePager';
import { avatarItem } from '@/common/viewUtil/avatarItem';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import type { RefreshFooter } from '@/common/views/listStates/refreshHeaderFooter';
import { Spinner } from '@/common/views/Spinner';
import { StaggeredGrid } from '@/common/views/StaggeredGrid';
import { useS } from '@/i18n';
import type { VideoCategory, VideoListItem } from '../records/videoRecords';
import { cardFields, cardTarget, videoTabs } from '../videoRules';
import { loadVideoCategories, videoListPaging } from './videoListPaging';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** The "视频" screen: the categories as tabs over one grid of video cards each; categories whose request failed offer to ask again. */
export function VideoListPage() {
  const s = useS();
  const route = useRoute();
  // Stays undefined while the request runs and also after an answer that was refused or
  // unreadable; only 'failed' brings up the retry view.
  const [server, setServer] = useState<VideoCategory[] | 'failed' | undefined>(undefined);
  // Its number is not shown anywhere: raising it, say from 0 to 1, changes the effect's dependency
  // and so sends the request again.
  const [asks, setAsks] = useState(0);
  // A position in `tabs`, not a category id; `ids` below translates between the two.
  const [tab, setTab] = useState(0);
  useEffect(() => {
    let live = true;
    // Each run of the effect has its own `live`, which its cleanup clears. An answer that arrives
    // after unmounting, or after a newer request has started, is dropped instead of overwriting
    // the state.
    void loadVideoCategories().then((c) => live && setServer(c));
    return () => {
      live = false;
    };
  }, [asks]);
  const retry = () => {
    // Clearing the outcome takes the retry view away while the new request runs.
    setServer(undefined);
    setAsks((n) => n + 1);
  };
  // Anything but a list gives no tabs, which hides the tab bar and the pager together.
  const tabs = Array.isArray(server) ? videoTabs(server, s) : [];
  const back = () => {
    // The check makes a repeated tap harmless: once the route has left the stack, nothing more is
    // removed.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };
  // One render function for the screen's life, so a move draws only the pages it brings in.
  const ids = useRef<number[]>([]);
  // Refreshed on each render so that the unchanging `renderPage` still finds the current ids. With
  // ids [4, 7, 9], page index 2 gets category 9; an index without a tab falls back to 0.
  ids.current = tabs.map((t) => t.id);
  const renderPage = useCallback((i: number) => <VideoGridPage cateId={ids.current[i] ?? 0} />, []);
  return (
    <div data-testid="video-list-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={s.shipin}
        centerTitle
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={back} className="lumo-appbar-icon-button">
            <AppImage path="images/video/detail/fanhui.png" style={{ width: du(30), height: du(30), display: 'block' }} />
          </button>
        }
      />
      <div data-testid="video-tabs" style={{ background: ToolkitColors.white.css, minHeight: 42 }}>
        {tabs.length > 0 && (
          <Tabs
            activeKey={String(tab)}
            onChange={(k) => setTab(Number(k))}
            style={{ '--active-line-color': OrvoColors.red.css, '--active-title-color': OrvoColors.grey_2.css, '--title-font-size': '15px', '--content-padding': '0' }}
          >
            {tabs.map((t, i) => (
              <Tabs.Tab key={String(i)} title={<span style={{ fontWeight: i === tab ? 700 : 400, color: i === tab ? undefined : OrvoColors.grey.css }}>{t.name}</span>} />
            ))}
          </Tabs>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {server === 'failed' && <ListLoadFailed onRetry={retry} />}
        {tabs.length > 0 && <SwipePager count={tabs.length} index={tab} initialIndex={0} onIndexChange={setTab} lazyNeighbours keepAlive renderPage={renderPage} style={{ height: '100%' }} />}
      </div>
    </div>
  );
}

function footer(noMore: string): RefreshFooter {
  // The same 40 px is declared to the refresher and used by the rendered box, so change both
  // together. A status other than 'loading' or 'noMore' leaves the strip empty.
  return {
    height: 40,
    render: (status) => (
      <div style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', color: OrvoColors.grey.css, fontSize: 13 }}>
        {status === 'loading' ? <Spinner size={14} strokeWidth={2} /> : status === 'noMore' ? <span data-testid="video-no-more">{noMore}</span> : null}
      </div>
    ),
  };
}

/** One category's grid: refreshed when it first shows, paged by ten on reaching the end. */
const VideoGridPage = memo(function VideoGridPage({ cateId }: { cateId: number }) {
  const s = useS();
  // The initialiser runs once per mounted page, so `cateId` is read only then. Another category
  // needs another page instance, not a changed prop.
  const [paging] = useState(() => videoListPaging(cateId));
  const [foot] = useState(() => footer(s.meishuju));
  // Handed to both the refresher and the staggered grid, so the two work with the same scrolling
  // element.
  const scroller = useRef<HTMLDivElement | null>(null);
  useModel(paging);
  // The controller belongs to this page: it is filled when the page mounts and disposed of when it
  // unmounts.
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  // Read from the controller on each render and not copied into state, so the controller remains
  // the one owner of the list.
  const rows = paging.rows;
  const gap = ScreenUtil.px(8);
  // The item key ends in the row's index, so rows with the same id, or with none, still get
  // distinct keys: id 7 at index 3 becomes "7#3". The failure view needs both an empty list and
  // `failedEmpty`, so a later page that fails leaves the loaded cards in place.
  return (
    <div data-testid={`video-grid-${cateId}`} data-rows={rows.length} style={{ height: '100%' }}>
      <SmartRefresher controller={paging.refresher} footer={foot} enablePullUp onRefresh={() => paging.refresh()} onLoading={() => paging.loadMore()} scrollRef={scroller} style={{ height: '100%' }}>
        {rows.length === 0 && paging.failedEmpty ? <ListLoadFailed onRetry={() => paging.refresh()} /> : null}
        <div style={{ padding: gap }}>
          <StaggeredGrid count={rows.length} gap={gap} scrollRef={scroller} itemKey={(i) => `${rows[i].id ?? rows[i].articleId ?? ''}#${i}`} renderItem={(i) => <VideoItem video={rows[i]} />} />
        </div>
      </SmartRefresher>
    </div>
  );
});

/** One card: the cover with its play mark and count, the title, the author. */
export const VideoItem = memo(function VideoItem({ video }: { video: VideoListItem }) {
  const f = cardFields(video);
  // A record without a target leaves the card visible, but tapping it does nothing.
  const open = () => {
    const target = cardTarget(video);
    if (target) void openPage('VideoDetail', target);
  };
  // The fixed 3:4 box reserves the cover's height before the lazily loaded picture arrives, and
  // stays grey when there is no picture. A card without an author row gets a 16-unit spacer
  // instead, which matches that row's bottom padding.
  return (
    <div data-testid="video-card" {...tappable(open)} style={{ background: ToolkitColors.white.css, borderRadius: du(12), overflow: 'hidden', cursor: 'pointer' }}>
      <div style={{ position: 'relative', aspectRatio: '3 / 4', background: OrvoColors.grey_9.css }}>
        {f.picture && <AppImage path={ImageUtil.getOssImageThumbUrl(f.picture)} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
        <AppImage path="images/video/icon_pause.png" style={{ position: 'absolute', top: du(12), right: du(12), width: du(30), height: du(30) }} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: du(30), background: ToolkitColors.black.withOpacity(0.3), display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: du(8), padding: `0 ${du(16)}`, color: ToolkitColors.white.css, fontSize: du(20) }}>
          <AppImage path="images/video/shipin_liebiao_liulan.png" style={{ width: du(15), height: du(15) }} />
          <span data-testid="video-card-count">{f.count}</span>
        </div>
      </div>
      <div data-testid="video-card-title" style={{ margin: `${du(12)} ${du(16)} 0`, fontWeight: 700, fontSize: du(26), color: OrvoColors.grey_2.css, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', wordBreak: 'break-word' }}>
        {f.title}
      </div>
      {f.authorRow ? (
        <div data-testid="video-card-author" style={{ display: 'flex', alignItems: 'center', gap: du(10), padding: `${du(12)} ${du(16)} ${du(16)}` }}>
          {avatarItem(f.avatar, 10)}
          <span style={{ flex: 1, minWidth: 0, fontSize: du(22), color: OrvoColors.grey_3.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{f.author}</span>
        </div>
      ) : (
        <div style={{ height: du(16) }} />
      )}
    </div>
  );
});
