/*
 * Lets the user choose one cell of a station for a sample purchase, together with the rental
 * period that decides which cells can be taken. The station detail is loaded on mount; dates come
 * from the shared ExpStationOpenServiceLogic state or from the date page, and each set of dates
 * starts a query whose answer is applied to the loaded cell beans. Dates go back to the shared
 * state after the date page and on back, while the cell numbers are written by confirm alone. The
 * controller must be registered before this page opens, since the page never creates it.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { useLogic } from '@/common/logic/useLogic';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { appText, useS } from '@/i18n';
import { ExpStationShowDetailBean, type ExpCellListBean } from '../model';
import { CellRowsGrid } from '../rent/CellRowsGrid';
import { ExpActivityPriceRateInfoBean } from '../rent/ExpActivityPriceRateInfoBean';
import { ExpStationOpenServiceLogic } from '../rent/ExpStationOpenServiceLogic';
import { applyFreeAnswer, chooseOnly, chosenNumbers } from './cellChoice';
import { ProductSelectionSelectDateRangePage } from './plazaPages';
import type { SampleDateResult } from './ProductSelectionSelectDateRange';
import { ProductSelectionSelectDateWidget } from './ProductSelectionSelectDateWidget';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

export const CELL_SOLD_TEXT = '该展位(格口)此时间段已被售出';
export const NO_DATES_TEXT = '请选择合作周期与上架起始时间';
export const NO_CELL_TEXT = '请选择展位(格口)';

/**
 * The button stays enabled for a cell that cannot be selected, so the tap still reaches the page,
 * which answers with a toast. The caption counts from the grid position (position 0 reads 1号展位),
 * whereas the corner badge shows the cell's own expCellNum, so the two can differ.
 */
function CellItem({ cell, position, onTap }: { cell: ExpCellListBean; position: number; onTap: () => void }) {
  const media = cell.expCellFileUrlPOJODetail;
  // Type 1 shows the file itself and type 2 its showUrl with a play-style icon on top. Other
  // types, absent media and an empty address all end at the placeholder image.
  const picture = media?.type === 1 ? media.fileUrl : media?.type === 2 ? media.showUrl : undefined;
  return (
    <button
      type="button"
      data-testid="sample-cell"
      aria-pressed={cell.isSelected}
      onClick={onTap}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', aspectRatio: '2', padding: du(12), boxSizing: 'border-box', border: `1px solid ${(cell.isSelected ? OrvoColors.blue_2 : OrvoColors.grey_6).css}`, borderRadius: 8, background: ToolkitColors.white.css }}
    >
      <span style={{ position: 'relative', width: du(150), height: du(150), flexShrink: 0, borderRadius: 6, overflow: 'hidden', background: OrvoColors.grey_5.css }}>
        <AppImage path={picture || 'images/orvo/image_place_holder.webp'} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        {media?.type === 2 && (
          <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppImage path="images/orvo/icon_pause.webp" style={{ width: du(44), height: du(44) }} />
          </span>
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(16) }}>
        <span style={{ fontSize: sp(26), fontWeight: 600, color: OrvoColors.grey_2.css }}>{`${position + 1}号展位`}</span>
        <span style={{ padding: `${du(6)} ${du(18)}`, borderRadius: 999, fontSize: sp(22), color: ToolkitColors.white.css, background: (cell.isSelectable ? OrvoColors.blue_2 : OrvoColors.grey_4).css }}>选择展位</span>
      </span>
      <span
        data-testid="sample-cell-badge"
        style={{ position: 'absolute', top: 0, left: 0, minWidth: du(36), height: du(36), padding: `0 ${du(6)}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '8px 0 8px 0', background: (cell.isSelected ? OrvoColors.blue_2 : OrvoColors.translucent).css, color: ToolkitColors.white.css, fontSize: sp(22), fontWeight: 700 }}
      >
        {cell.isSelected ? <AppImage path="images/orvo/icon_check_white.png" alt={a11yName(() => appText.yixuan)} style={{ width: du(24), height: du(24) }} /> : (cell.expCellNum ?? '')}
      </span>
    </button>
  );
}

/** "选择展位(格口)" of a sample purchase: one cell of the station; the choice goes into the shared controller. */
export function ProductSelectionSelectExpCell({ usArticleId }: { usArticleId: string }) {
  const s = useS();
  // The check sits in its own component so that CellPage, which looks the controller up with a
  // hook, mounts only when there is one. Without a controller just the titled bar is drawn.
  if (!Get.isRegistered(ExpStationOpenServiceLogic)) return <CustomAppBar title={s.selectGrid} centerTitle />;
  return <CellPage usArticleId={usArticleId} />;
}

function CellPage({ usArticleId }: { usArticleId: string }) {
  const s = useS();
  const route = useRoute();
  const logic = useLogic(ExpStationOpenServiceLogic);
  const [detail, setDetail] = useState<ExpStationShowDetailBean>();
  // The cell beans are changed in place, so React sees the same detail object; raising this
  // counter is what makes the page draw again.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  // Held in a ref because the back handler and code after an await must read the newest dates, not
  // those of the render they were created in.
  const dateParams = useRef<SampleDateResult | undefined>(undefined);
  const alive = useRef(true);
  const [guard] = useState(() => new LatestAnswerGuard());
  const cells = detail?.expCellList ?? [];

  // The station is a parameter because the first call comes right after setDetail, when the detail
  // of this render is still undefined. Every query takes a ticket under the one key 'free', as a
  // restored period and a newly chosen one can be in flight together. A failed query is silent and
  // leaves the cells as they were.
  const queryFree = (station: ExpStationShowDetailBean, chargeType: number, monthNum: number | undefined, startDate: string) => {
    const ticket = guard.next('free');
    stationApi.queryExpCellList(
      usArticleId,
      chargeType,
      monthNum ?? 0,
      `${startDate} 00:00:00`,
      40,
      ticket.guard((data) => {
        // An answer that arrives after unmount, or without data, must not touch the cells. A
        // redraw follows only when applyFreeAnswer returns a truthy value.
        if (!alive.current || data == null) return;
        if (applyFreeAnswer(station.expCellList ?? [], Json.map(data)?.expCellNumList)) rebuild();
      }),
      () => undefined,
    );
  };

  // Without held dates this does nothing, so the shared state keeps whatever period it had.
  const setDateParams = () => {
    const d = dateParams.current;
    if (!d) return;
    Object.assign(logic.state, { startDate: d.startDate, endDate: d.endDate, chargeType: d.chargeType, monthNum: d.latticePriceBean.monthNum });
    logic.update();
  };

  // Setting alive again at the start matters when React runs the effect twice on one instance, as
  // StrictMode does in development; otherwise the first cleanup would leave every answer ignored.
  useEffect(() => {
    alive.current = true;
    Loading.showLoading();
    stationApi.expStationShowDetail(
      usArticleId,
      (data) => {
        // Hidden before the alive check, so that leaving the page during the request does not
        // leave the loading indicator up.
        Loading.hideLoading();
        if (!alive.current || !Json.isMap(data)) return;
        const station = ExpStationShowDetailBean.fromJson(data);
        setDetail(station);
        const st = logic.state;
        // Restores a period chosen earlier, so confirm does not ask for dates again. A monthNum of
        // 0 counts as set, an empty startDate does not.
        if (st.startDate && st.monthNum != null) {
          dateParams.current = { startDate: st.startDate, endDate: st.endDate ?? '', chargeType: 2, latticePriceBean: new ExpActivityPriceRateInfoBean({ monthNum: st.monthNum }) };
          queryFree(station, 2, st.monthNum, st.startDate);
        }
      },
      () => Loading.hideLoading(),
    );
    return () => {
      alive.current = false;
    };
    // Loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the held dates when the user leaves without confirming. The tapped cell is not written
  // here.
  useBackInterceptor(() => {
    setDateParams();
    return false;
  });

  const tap = (cell: ExpCellListBean) => {
    if (!cell.isSelectable) return AppToast.show(CELL_SOLD_TEXT);
    chooseOnly(cells, cell);
    rebuild();
  };

  // Leaving the date page without a result empties the ref, and confirm then asks for dates again.
  // With a result, the shared state is updated first and the free cells are queried for the new
  // period.
  const chooseDates = async () => {
    const result = await NavigatorUtil.push<SampleDateResult>(
      createElement(ProductSelectionSelectDateRangePage, { usArticleId: logic.state.usArticleId, expCellNumList: chosenNumbers(cells) }),
      { settings: { name: 'ProductSelectionSelectDateRange' } },
    );
    if (!alive.current) return;
    dateParams.current = result ?? undefined;
    setDateParams();
    const d = dateParams.current;
    if (d && detail) queryFree(detail, d.chargeType, d.latticePriceBean.monthNum, d.startDate);
  };

  // Dates are checked before the cell, so with neither chosen the date text is shown. The shared
  // state is written only after both checks pass.
  const confirm = () => {
    const chosen = chosenNumbers(cells);
    if (!dateParams.current) return AppToast.show(NO_DATES_TEXT);
    if (chosen.length === 0) return AppToast.show(NO_CELL_TEXT);
    logic.state.expCellNumList = chosen;
    logic.update();
    // Removes this page's own route, with true as its result; the purchase sheet redraws on
    // exactly that value.
    if (route) navigatorKey.currentState.removeRoute(route, true);
  };

  // The grid's padding scales with its width on a 750 base, so a width of 375 gives 20 * 375 / 750
  // = 10, while the gap stays 5. Keys join cell number and index, which keeps them distinct when
  // numbers repeat or are absent.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.selectGrid} centerTitle />
      {detail && (
        <>
          <div style={{ height: du(20), flexShrink: 0 }} />
          <ProductSelectionSelectDateWidget onTap={() => void chooseDates()} />
          <CellRowsGrid
            testId="sample-cell-grid"
            count={cells.length}
            padding={(w) => (20 * w) / 750}
            gap={() => 5}
            renderCell={(i) => <CellItem key={`${cells[i].expCellNum ?? ''}:${i}`} cell={cells[i]} position={i} onTap={() => tap(cells[i])} />}
          />
          <div style={{ flexShrink: 0, padding: `${du(20)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, background: ToolkitColors.white.css, display: 'flex', justifyContent: 'center' }}>
            <button type="button" data-testid="sample-cells-confirm" onClick={confirm} style={{ width: du(500), height: du(84), border: 'none', borderRadius: 999, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: sp(30) }}>
              确定
            </button>
          </div>
        </>
      )}
    </div>
  );
}
