/*
 * Shows the push-share leaderboards as swipeable tabs under a banner, with one paging controller
 * for each tab. The page creates the controllers together and disposes of them when it closes;
 * each list subscribes to its own, starts the first refresh on mounting and passes pulls on to it.
 * The tab bar and the pager share one index, so a tap and a swipe lead to the same state. An
 * item's rank is not read from the data but follows from its place in the list.
 */
import { Tabs } from 'antd-mobile';
import { memo, useCallback, useEffect, useState } from 'react';
import type { HomeGoodsItemModel } from '@/common/beans/goods/HomeGoodsItemModel';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { SwipePager } from '@/common/pager/SwipePager';
import type { PagingController } from '@/common/paging/PagingController';
import { FeedList } from '@/common/views/listStates/FeedList';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { appText, type S, useS } from '@/i18n';
import { loggedInOrLogin } from '../chain/chainSession';
import { SHARE_ENJOY_TABS, shareEnjoyPaging } from './shareEnjoyPaging';
import { a11yName } from '@/common/a11y/a11yName';

/** The back arrow drawn white over a picture. */
const WHITE_ICON = 'brightness(0) invert(1)';
/**
 * Indexed by rank minus one, so the order matters: rank 1 takes the first picture. A row asks for
 * one up to rank 3, which matches the three entries.
 */
const CROWNS = ['images/home/moxiangbang_huangguan.png', 'images/home/moxiangbang_yinguan.png', 'images/home/moxiangbang_tongguan.png'] as const;
const RED_GRADIENT = `linear-gradient(90deg, ${OrvoColors.red_7.css}, ${OrvoColors.orange_12.css})`;

/**
 * Waits for the login check first; without a login the user stays on the board. A missing id is
 * passed as an empty string and a missing type as 0, so the rounds page gets both fields defined.
 */
async function openRounds(row: HomeGoodsItemModel): Promise<void> {
  if (!(await loggedInOrLogin())) return;
  void openPage('PushShareRankRound', { itemId: row.itemId ?? '', itemType: row.itemType ?? 0, itemName: row.itemName, itemPic: row.itemPic });
}

/** One ranked item; the whole row reacts to taps. */
const ShareEnjoyRow = memo(function ShareEnjoyRow({ row, rank, s }: { row: HomeGoodsItemModel; rank: number; s: S }) {
  // The memo spares a row from being drawn again while row, rank and s stay the same objects or
  // values. Rank 2 shows CROWNS[1] beside its number, rank 4 the number alone. The tag on the
  // picture needs isManageData to be exactly 1, and a missing count of sharers is shown as 0.
  return (
    <div data-testid="share-enjoy-row" onClick={() => void openRounds(row)} style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(20)} ${du(30)}`, background: ToolkitColors.white.css, cursor: 'pointer' }}>
      <span style={{ width: du(60), textAlign: 'center', fontSize: du(40), fontWeight: 800, color: OrvoColors.grey_2.css, flexShrink: 0 }}>{rank}</span>
      <span style={{ position: 'relative', width: du(140), height: du(140), flexShrink: 0 }}>
        <span style={{ position: 'absolute', right: 0, bottom: 0, width: du(120), height: du(120), borderRadius: du(10), overflow: 'hidden', background: OrvoColors.grey_5.css }}>
          <AppImage path={row.itemPic ?? null} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          {row.isManageData === 1 && (
            <span style={{ position: 'absolute', top: 0, right: 0, padding: `0 ${du(8)}`, fontSize: du(18), color: ToolkitColors.white.css, background: ToolkitColors.black.withOpacity(0.5), borderTopRightRadius: du(10) }}>{s.tuijian}</span>
          )}
        </span>
        {rank <= 3 && <AppImage path={CROWNS[rank - 1]} style={{ position: 'absolute', left: 0, top: 0, width: du(50), height: du(50) }} />}
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: du(28), fontWeight: 700, color: OrvoColors.grey_2.css, lineHeight: 1.35 }}>{row.itemName ?? ''}</span>
        <span style={{ display: 'block', marginTop: du(10), fontSize: du(22), color: OrvoColors.grey.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`${s.a41}${row.sharingPersons ?? 0}${s.canyufenxiang}`}</span>
      </span>
      <span style={{ flexShrink: 0, width: du(120), height: du(60), borderRadius: du(30), background: RED_GRADIENT, color: ToolkitColors.white.css, fontSize: du(26), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{s.lumoShare}</span>
    </div>
  );
});

/** One leaderboard list: refreshed when first shown and on a pull, paged by pulling up; a failed next page keeps the rows and its footer says so. */
function ShareEnjoyList({ list, s }: { list: PagingController<HomeGoodsItemModel>; s: S }) {
  // Each list subscribes to its own controller and the page to none, so rows arriving in one tab
  // don't redraw the whole page.
  useModel(list);
  // Both conditions are needed: a list that has loaded before keeps its rows when it is mounted
  // again, and a refresh already under way is not doubled.
  useEffect(() => {
    if (!list.loadedOnce && !list.refreshing) list.refresh();
  }, [list]);
  // The row is read from the controller when the callback runs, so the callback stays the same
  // while pages are added. Ranks run on across pages: with 20 rows loaded, the next page begins at
  // index 20 and gets rank 21.
  const renderItem = useCallback((i: number) => <ShareEnjoyRow row={list.rows[i]} rank={i + 1} s={s} />, [list, s]);
  // A first load whose request failed offers to ask again rather than leaving the tab blank.
  if (list.failedEmpty) return <ListLoadFailed onRetry={() => list.refresh()} />;
  // The index in the item key keeps keys distinct even if one item comes back on two pages or has
  // no id. The optional access covers an index past the end of the rows.
  return (
    <FeedList
      controller={list.refresher}
      enablePullDown
      enablePullUp
      onRefresh={() => list.refresh()}
      onLoading={() => list.loadMore()}
      count={list.rows.length}
      itemKey={(i) => `${i}:${list.rows[i]?.itemId ?? ''}`}
      renderItem={renderItem}
      estimateSize={90}
      style={{ height: '100%', background: ToolkitColors.white.css }}
    />
  );
}

/** The push-share leaderboards: products, have and want posts, windows. */
export function ShareEnjoyListPage() {
  const s = useS();
  // The back button removes this page's own route rather than whatever lies on top, and does
  // nothing when there is no route.
  const route = useRoute();
  // Built once, in the order of SHARE_ENJOY_TABS. That order ties the page together: position i
  // picks the label, the controller and the pager's page alike.
  const [lists] = useState(() => SHARE_ENJOY_TABS.map((t) => shareEnjoyPaging(t.type)));
  // Written by both the tab bar and the pager. Tab keys are strings, so position 2 has the key "2"
  // and onChange turns it back into a number.
  const [index, setIndex] = useState(0);
  // The effect does nothing but return its cleanup, which disposes of all the lists when the page
  // closes, those of tabs not yet visited included.
  useEffect(() => () => lists.forEach((l) => l.dispose()), [lists]);
  // Keeps its identity when the index changes, so switching tabs doesn't hand the pager a new
  // render function; new texts in s do.
  const renderPage = useCallback((i: number) => <ShareEnjoyList list={lists[i]} s={s} />, [lists, s]);
  // The white tab strip is drawn 40 units up over the 460 unit banner, so its rounded corners lie
  // on the picture and 420 units stay uncovered. The pager takes the remaining height, and its
  // minHeight of 0 lets it shrink to that space so the lists scroll inside it.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <div style={{ position: 'relative', height: du(460), flexShrink: 0 }}>
        <AppImage path={s.moxiangbangZhEn} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du(30)}` }}>
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={() => route && navigatorKey.currentState.removeRoute(route)} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
            <AppImage path="images/user_share/fanhui.png" style={{ width: du(44), height: du(44), filter: WHITE_ICON }} />
          </button>
          <button type="button" aria-label={a11yName(() => appText.guize)} onClick={() => void openPage('ViewMain', { url: WebFrontEnd.page('/#/rule') })} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
            <AppImage path="images/user_share/guize.png" style={{ width: du(44), height: du(44) }} />
          </button>
        </div>
      </div>
      <div style={{ position: 'relative', marginTop: du(-40), background: ToolkitColors.white.css, borderRadius: `${du(30)} ${du(30)} 0 0`, flexShrink: 0 }}>
        <Tabs
          activeKey={String(index)}
          onChange={(k) => setIndex(Number(k))}
          style={{ '--title-font-size': du(30), '--active-title-color': ToolkitColors.black.css, '--active-line-color': OrvoColors.red_7.css, '--active-line-height': du(6), '--active-line-border-radius': du(3), '--fixed-active-line-width': du(40) }}
        >
          {SHARE_ENJOY_TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={<span style={{ fontWeight: 700, color: ToolkitColors.black.css }}>{t.label(s)}</span>} />
          ))}
        </Tabs>
      </div>
      <SwipePager count={lists.length} index={index} onIndexChange={setIndex} keepAlive renderPage={renderPage} style={{ flex: 1, minHeight: 0 }} />
    </div>
  );
}
