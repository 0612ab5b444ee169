/*
 * Presents the experience tab as two sub-tabs, the station feed and the sample plaza, with one
 * mounted at a time. The feed screen owns a StationFeed that it refreshes on mount and disposes on
 * unmount; pull gestures, the retry panel and the city choice all go back to that object, and its
 * rows and flags decide what is drawn. The outer component also hands a small controller to
 * MainModel so that other screens can read and switch the sub-tab.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { resolveImage } from '@/common/images/resolveImage';
import { openPage, PageView } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { Utils } from '@/common/utils/Utils';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { FeedList } from '@/common/views/listStates/FeedList';
import { useS } from '@/i18n';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { BannerWidget } from '@/session/banner';
import { VideoGuideFlag, videoGuideBtn } from '@/session/videoGuide';
import { ExpProductSelectionPlaza } from '../stationPages';
import { ExpCreateBtn, ExperienceStationListItemView } from './ExperienceStationListItemView';
import { StationFeed } from './stationFeed';
import { StationMedia } from './stationMedia';
import { sessionUser } from './visitCommon';
import { StationLinks } from './visitLinks';
import { tappable } from '@/common/a11y/controls';

/**
 * Taken from the feed's own rows, so a change to their shape shows up here as a type error instead
 * of drifting apart.
 */
type StationRow = StationFeed['rows'][number];

/** One station post, or a repost drawn as an article card; drawn again only when its own props change. */
const StationFeedRow = memo(function StationFeedRow({ row, index, isMine, onMessage }: { row: StationRow; index: number; isMine: boolean; onMessage: StationFeed['handleCardMessage'] }) {
  // With redirectFlag 1 the whole model goes to the article widget, which gets the message
  // callback and no station link from here. Other rows become a station card whose tap opens the
  // station by its article id.
  return (
    <div style={{ padding: `0 ${du(20)}` }}>
      {row.redirectFlag === 1 ? (
        <PageView name="ArticleItemWidget" args={{ model: row, index, isMine, actionCallBack: onMessage }} />
      ) : (
        <div {...tappable(() => StationLinks.station(row.articleInfo.id ?? ''))}>
          <ExperienceStationListItemView data={{ kind: 'post', item: row.articleInfo, author: row.userInfo }} />
        </div>
      )}
    </div>
  );
});

/** The city page answers a map with `cityName`; "全部" answers "选择城市". */
async function chooseCity(feed: StationFeed): Promise<void> {
  // Waits until the city page closes; its result, if there is one, arrives through the closed
  // promise.
  const result = await openPage('CitySearch', { showAll: true }).closed;
  // Leaving without a choice, or an answer whose cityName is not text, gives undefined and keeps
  // the present filter. The "全部" answer needs no special case, since its label is passed on like a
  // city name.
  const city = result && typeof result.cityName === 'string' ? result.cityName : undefined;
  if (city !== undefined) feed.chooseCity(city);
}

/** The station feed: banners, "什么是体验购？", the city filter, pinned posts, then the station posts. */
export function ExperienceStationList() {
  const s = useS();
  // One feed for each mounted list. Switching to the plaza unmounts the list, so coming back
  // builds a new feed and loads from the beginning.
  const [feed] = useState(() => new StationFeed());
  // Read once at mount, so the ownership test for the rows keeps this id until the list is mounted
  // again.
  const [userId] = useState(() => sessionUser()?.id);
  const scroller = useRef<HTMLDivElement | null>(null);
  useModel(feed);
  useModel(VideoGuideFlag);
  useEffect(() => {
    feed.refresh();
    return () => feed.dispose();
  }, [feed]);
  // These callbacks keep their identity while the feed is the same. That matters most for
  // onMessage: a new function on each render would defeat the memo on StationFeedRow and redraw
  // every visible row.
  const refresh = useCallback(() => feed.refresh(), [feed]);
  const loadMore = useCallback(() => feed.loadMore(), [feed]);
  const onMessage = useCallback<StationFeed['handleCardMessage']>((m) => feed.handleCardMessage(m), [feed]);
  const { paging } = feed;
  const rows = feed.rows;

  // Built here but handed to FeedList as its header, so the loading and failure bodies do not show
  // it. The city button waits for rows, and the explain page receives at most the first three case
  // pictures.
  const top = (
    <div>
      {feed.banners.length > 0 && (
        <div style={{ background: ToolkitColors.white.css, paddingBottom: du(20) }}>
          <BannerWidget banners={feed.banners} />
        </div>
      )}
      <div
        {...tappable(() => StationLinks.explain(StationMedia.casePictures.slice(0, 3)))}
        data-testid="explain-entrance"
        style={{ position: 'relative', height: du(140), margin: `0 ${du(20)} ${du(20)}`, borderRadius: du(16), overflow: 'hidden', backgroundImage: `url("${resolveImage('images/orvo/image_station_explain_entrance.webp')}")`, backgroundSize: '100% 100%', color: ToolkitColors.white.css, display: 'flex', alignItems: 'center', padding: `0 ${du(30)}`, gap: du(20) }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(24), opacity: 0.9 }}>{s.lumoExperienceStation}</div>
          <div style={{ fontSize: sp(34), fontWeight: 600 }}>{s.whatIsExperienceStation}</div>
        </div>
        <span style={{ border: `1px solid ${ToolkitColors.white.css}`, borderRadius: du(30), padding: `${du(6)} ${du(20)}`, fontSize: sp(24) }}>{s.clickToView}</span>
      </div>
      {rows.length > 0 ? (
        <div
          {...tappable(() => void chooseCity(feed))}
          data-testid="city-button"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(8), width: du(220), height: du(60), margin: `0 ${du(20)} ${du(20)}`, borderRadius: du(30), background: OrvoColors.grey_6.css, fontSize: sp(26), color: OrvoColors.grey_3.css, boxSizing: 'border-box', padding: `0 ${du(16)}` }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{feed.cityLabel}</span>
          <AppImage path="images/orvo/icon_triangle_grey.webp" style={{ width: sp(18), height: sp(18), flex: 'none' }} />
        </div>
      ) : null}
    </div>
  );

  let body;
  // Tested first because a failed first load also leaves no rows; if neither empty flag were set,
  // the next test would keep the loading picture up with no way to retry.
  if (paging.failedEmpty) {
    body = (
      <div data-testid="feed-failed" style={{ flex: 1, minHeight: 0 }}>
        <ListLoadFailed onRetry={refresh} />
      </div>
    );
  } else if (rows.length === 0 && !feed.firstPageEmpty && !paging.isEmpty) {
    // No rows alone does not mean empty. The loading picture stays until either flag reports an
    // empty result, after which the list below takes over with its empty layout.
    body = (
      <div data-testid="feed-loading" style={{ display: 'flex', justifyContent: 'center', paddingTop: du(300) }}>
        <AppImage path="images/user_share/jiazai.gif" style={{ width: du(410), height: du(120) }} />
      </div>
    );
  } else {
    // The list is used for an empty result too, so pull-to-refresh and the header remain available
    // while pulling up for more is off. Each key joins id and index, for example "7:0" and "7:3",
    // which keeps rows apart when an id repeats or is missing.
    body = (
      <FeedList
        controller={paging.refresher}
        enablePullUp={rows.length > 0}
        onRefresh={refresh}
        onLoading={loadMore}
        scrollRef={scroller}
        header={top}
        count={rows.length}
        itemKey={(index) => `${rows[index].articleInfo.id ?? ''}:${index}`}
        renderItem={(index) => {
          const row = rows[index];
          // The undefined check comes first so that, with nobody signed in, a row without a user
          // id does not match and pass as the visitor's own.
          return <StationFeedRow row={row} index={index} isMine={userId !== undefined && row.userInfo.id === userId} onMessage={onMessage} />;
        }}
        trailer={
          rows.length === 0 ? (
            <div style={{ height: `${0.6 * Utils.screenHeight()}px` }}>
              <EmptyLayout />
            </div>
          ) : (
            // Room at the end for the floating buttons (170 above the bottom, up to 230 high).
            <div style={{ height: du(420) }} />
          )
        }
      />
    );
  }

  // The floating buttons are placed outside the body, so they stay on screen during loading, after
  // a failure and while the list scrolls.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      {body}
      <div style={{ position: 'absolute', right: du(20), bottom: du(170), display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        {VideoGuideFlag.shown && videoGuideBtn(() => VideoGuideFlag.clear(), du(30))}
        <ExpCreateBtn />
      </div>
    </div>
  );
}

/** The home tab's experience stations: the station feed and the sample plaza. */
export default function ExperienceStationListMain() {
  const [tab, setTab] = useState('0');
  const tabRef = useRef(tab);
  // Refreshed on every render because the controller below is created once. Its index getter would
  // otherwise keep returning the tab of the first render, 0, after a switch to 1.
  tabRef.current = tab;
  useEffect(() => {
    // Other screens switch the sub-tab through the app-wide model.
    const controller = { get index() { return Number(tabRef.current); }, animateTo: (i: number) => setTab(String(i)) };
    // Whatever the claim returns becomes the effect's cleanup and runs when this tab unmounts.
    return providerOf(MainModel).claimExperienceTabController(controller);
  }, []);
  // The plaza introduction shows itself the first time its sub-tab is current.
  useEffect(() => Utils.homePageProductSelectionPopup(Number(tab)), [tab]);
  // Tab keys are text while the controller speaks in numbers, hence the conversions both ways. Any
  // key other than '0' shows the plaza, so a third tab would need its own branch here.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <Tabs activeKey={tab} onChange={setTab} style={{ '--title-font-size': sp(30), '--active-line-color': OrvoColors.blue_19.css, '--active-title-color': OrvoColors.grey_2.css }}>
        <Tabs.Tab key="0" title="创建体验购" />
        <Tabs.Tab key="1" title="样品购买选择" />
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>{tab === '0' ? <ExperienceStationList /> : <ExpProductSelectionPlaza />}</div>
    </div>
  );
}
