/*
 * Shows stations page by page and returns the tapped one to whoever opened the page.
 * stationChooserPaging turns each server answer into rows and a total for a PagingController; the
 * page creates one such controller, redraws through useModel, starts the first load on mount and
 * disposes of the controller on unmount. Pulling and scrolling feed back into that same
 * controller.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { useS } from '@/i18n';
import { HomeExperienceStationItemBean } from '../model';
import { ListPage } from '@/common/paging/listPage';
import { SelectExperienceStationItem } from './SelectExperienceStationItem';
import { stationApi } from '@/net/api/stationApi';

/** The stations of the chooser, ten a page, asked with the opener's list type. */
export function stationChooserPaging(selectType: number): PagingController<HomeExperienceStationItemBean> {
  return new PagingController<HomeExperienceStationItemBean>({
    pageSize: 10,
    isEnd: laterPageTotalEnd,
    // Each outcome has to reach `done`: rows on success, 'answered' when the reply holds no
    // readable page, and pageFailure for a failed request.
    load: ({ page, pageSize }, done) =>
      stationApi.homeExperienceStationList(
        page,
        pageSize,
        selectType,
        (data) => {
          const answer = ListPage.of(data);
          if (!answer) return done.fail('answered');
          done.success({
            rows: Json.list(answer.list, (j) => (Json.isMap(j) ? HomeExperienceStationItemBean.fromJson(j) : undefined)),
            total: answer.totalOrNull,
          });
        },
        pageFailure(done),
      ),
  });
}

/** "选择体验购": a paged list of stations; a tap closes the page with the station. */
export function SelectExperienceStationList({ type }: { type: number }) {
  const s = useS();
  const route = useRoute();
  // The lazy initialiser keeps one controller across redraws, so a later change of `type` on a
  // mounted page has no effect.
  const [paging] = useState(() => stationChooserPaging(type));
  useModel(paging);
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);

  const choose = (station: HomeExperienceStationItemBean) => {
    // The station is the route's result; without a route a tap does nothing.
    if (route) navigatorKey.currentState.removeRoute(route, station);
  };
  // The list appears only after the first load. Row keys include the index, so stations with a
  // missing or repeated id stay distinct.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.selectExperienceStation} centerTitle />
      <div style={{ flex: 1, minHeight: 0 }}>
        {!paging.isFirstLoading && (
          <SmartRefresher controller={paging.refresher} enablePullUp onRefresh={() => paging.refresh()} onLoading={() => paging.loadMore()}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: du(5), padding: `${du(20)} 0` }}>
              {paging.rows.map((station, i) => (
                <SelectExperienceStationItem key={`${station.usArticleId ?? ''}:${i}`} station={station} onTap={() => choose(station)} />
              ))}
            </div>
          </SmartRefresher>
        )}
      </div>
    </div>
  );
}
