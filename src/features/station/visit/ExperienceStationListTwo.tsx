/*
 * Shows the public station list under a title row that leads to the user's own stations. Each
 * mounted page has its own paging controller: the effect asks for the first page, each answer goes
 * through the page reader, and the controller's state picks between a full-page failure with a
 * retry, the empty layout before a first load, and the rows. Tapping a row opens that station by
 * its article id.
 */
import { useEffect, useState } from 'react';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du, sp } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { useS } from '@/i18n';
import { HomeExperienceStationItemBean } from '../model';
import { ListPage } from '@/common/paging/listPage';
import { MyExperienceStationMain } from '../stationPages';
import { ExperienceStationListItemView } from './ExperienceStationListItemView';
import { openPage, readOrNothing, sessionUser, useCloseSelf } from './visitCommon';
import { StationLinks } from './visitLinks';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { stationApi } from '@/net/api/stationApi';

/** About one row of the list, in px at a phone's width: only rows not drawn yet are placed by it. */
const ROW_HEIGHT = 300;

/** Reads a station list page; a malformed answer fails the page so the list keeps its rows. */
export function readStationPage(data: unknown): { rows: HomeExperienceStationItemBean[]; total: number | null } | undefined {
  const answer = ListPage.of(data);
  const list = answer?.list;
  if (!answer || !Array.isArray(list)) return undefined;
  // The whole map runs inside one read, so the list is taken as a unit: the outcome is all of its
  // rows or no result, and never part of a page.
  const rows = readOrNothing(list, () => list.map((item) => HomeExperienceStationItemBean.fromJson(item)));
  // An empty array is truthy, so a page without rows still counts as a good answer; only a missing
  // result becomes undefined.
  return rows ? { rows, total: answer.totalOrNull } : undefined;
}

/** Paging of the public station list, ten a page. */
export function publicStationPaging(): PagingController<HomeExperienceStationItemBean> {
  return new PagingController({
    pageSize: 10,
    isEnd: laterPageTotalEnd,
    load: ({ page, pageSize }, done) =>
      stationApi.homeExperienceStationList(
        page,
        pageSize,
        1,
        (data) => {
          const answer = readStationPage(data);
          // A server answer that can't be read is failed by hand here, because the request itself
          // succeeded and its error callback won't run.
          if (answer) done.success(answer);
          else done.fail('answered');
        },
        pageFailure(done),
      ),
  });
}

/** All experience stations, page by page; the title row opens the user's own stations. */
export default function ExperienceStationListTwo() {
  const s = useS();
  const close = useCloseSelf();
  // Read once at mount, so the id handed to the user's own page stays the same for as long as this
  // list is open; it is undefined when there is no session user.
  const [userId] = useState(() => sessionUser()?.id);
  // The function itself is passed, not its result, so React keeps one controller for the mount;
  // calling it here would build a new one on every render.
  const [paging] = useState(publicStationPaging);
  useModel(paging);
  // The controller never changes, so this runs on mount and cleans up on unmount. The retry button
  // calls the same refresh.
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  // The same two values go in as props and as the params beside the page name, so a change to one
  // has to be made in the other.
  const mine = () => void openPage(<MyExperienceStationMain userId={userId} isBackHome={false} />, 'MyExperienceStationMain', { userId, isBackHome: false });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <div style={{ flex: 'none', height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du(24)}`, background: OrvoColors.grey_5.css, color: OrvoColors.grey_3.css }}>
        <span {...tappable(close, { name: a11yName((t) => t.a9) })} style={{ display: 'flex' }}>
          <LeftOutline fontSize={22} />
        </span>
        <span {...tappable(mine)} data-testid="enter-mine" style={{ display: 'flex', alignItems: 'center', gap: du(6), fontSize: sp(28) }}>
          {s.enterExperienceStation}
          <RightOutline fontSize={14} />
        </span>
      </div>
      {paging.failedEmpty ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={() => paging.refresh()} />
        </div>
      ) : !paging.loadedOnce ? (
        <EmptyLayout />
      ) : (
        <PagedRows
          paging={paging}
          header={
            <div style={{ padding: `${du(30)} ${du(20)} ${du(50)}` }}>
              <div style={{ fontSize: sp(52), fontWeight: 600 }}>{s.experienceStation}</div>
              <div style={{ fontSize: sp(32), fontWeight: 600, marginTop: du(30) }}>{s.facilitateTransactionBasedMode}</div>
            </div>
          }
          estimateSize={ROW_HEIGHT}
          rowKey={(row) => String(row.usArticleId ?? '')}
          renderRow={(row) => (
            <div {...tappable(() => StationLinks.station(row.usArticleId ?? ''))} style={{ padding: `0 ${du(20)}` }}>
              <ExperienceStationListItemView data={{ kind: 'record', item: row }} />
            </div>
          )}
        />
      )}
    </div>
  );
}
