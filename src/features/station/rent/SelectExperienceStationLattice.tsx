/*
 * Lets the user pick cells of one station together with the terms they are rented for, and hands
 * both to the shared ExpStationOpenServiceLogic. The station loads on mount; terms already in the
 * controller then start a query whose answer sets the cells' isSelectable through applyFreeCells.
 * Taps flip isSelected on the beans in place, so redrawing relies on the counters that rebuild
 * raises. Terms return from a pushed page and go to the controller at once, whereas cell numbers
 * are stored only on confirm, which also closes the page.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { createElement, memo, useCallback, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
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
import { CellRowsGrid } from './CellRowsGrid';
import { ExpActivityPriceRateInfoBean } from './ExpActivityPriceRateInfoBean';
import { ExpStationOpenServiceLogic, type ExpStationOpenServiceLogicState } from './ExpStationOpenServiceLogic';
import { SelectTypeDateRangePage } from './rentPages';
import type { RentalTerms } from './SelectTypeDateRange';
import { SelectTypeDateWidget } from './SelectTypeDateWidget';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

/**
 * The first text answers a tap on a cell that is not free; the other two are the refusals of
 * confirm, which asks for the terms before it asks for a cell.
 */
export const CELL_SOLD_TEXT = '该展位(格口)此时间段已被售出';
export const NO_TERMS_TEXT = '请选择服务类型、周期与上架起始时间';
export const NO_CELL_TEXT = '请选择展位(格口)';

/** The terms the controller holds, when all four are there; the tier carries only its period. */
export function termsOfState(state: ExpStationOpenServiceLogicState): RentalTerms | undefined {
  // The numbers are compared with null, so a 0 counts as present, while an empty date string
  // counts as missing.
  if (!state.startDate || !state.endDate || state.chargeType == null || state.monthNum == null) return undefined;
  return { startDate: state.startDate, endDate: state.endDate, chargeType: state.chargeType, latticePriceBean: new ExpActivityPriceRateInfoBean({ monthNum: state.monthNum }) };
}

/**
 * Every cell's flag from one answer: free exactly when the answer lists it. No list: the flags stay.
 * A flag kept from an earlier start date would call a cell free at the new date sold and refuse it.
 */
export function applyFreeCells(cells: readonly ExpCellListBean[], free: unknown): boolean {
  // An empty array is still a list and marks every cell as not free; only a non-array answer
  // leaves the flags alone and returns false, which spares the caller a redraw.
  if (!Array.isArray(free)) return false;
  // Entries that fall back to NaN match no real cell number. For cells 1, 2, 3 and the answer [1,
  // 3], cell 2 becomes unselectable and the other two selectable.
  const numbers = new Set(free.map((n) => Json.int(n, Number.NaN)));
  for (const cell of cells) cell.isSelectable = cell.expCellNum !== undefined && numbers.has(cell.expCellNum);
  return true;
}

/** The selected cell numbers in grid order. */
export function selectedNumbers(cells: readonly ExpCellListBean[]): number[] {
  // Tapping cell 5 and then cell 2 still gives [2, 5], since the order comes from the grid. The
  // filter drops cells without a number, which is what the `!` relies on.
  return cells.filter((c) => c.isSelected && c.expCellNum !== undefined).map((c) => c.expCellNum!);
}

/** One cell; `version` changes when its marks do, so only the tapped tiles redraw. */
const CellTile = memo(function CellTile({ cell, position, onTap }: { cell: ExpCellListBean; position: number; version: number; onTap: (cell: ExpCellListBean) => void }) {
  const media = cell.expCellFileUrlPOJODetail;
  // Type 1 shows the file itself, type 2 its showUrl with the two-bar mark drawn over it, and
  // anything else, including a cell without media, the bundled default picture.
  const picture = media?.type === 1 ? media.fileUrl : media?.type === 2 ? media.showUrl : 'images/orvo/icon_exp_cell_default.webp';
  // The label counts tiles from 1 by position, while the badge shows the cell's own number, so the
  // two may differ.
  return (
    <button
      type="button"
      data-testid="cell-tile"
      onClick={() => onTap(cell)}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        aspectRatio: '2',
        padding: du(12),
        boxSizing: 'border-box',
        border: `1px solid ${(cell.isSelected ? OrvoColors.blue_2 : OrvoColors.grey_6).css}`,
        borderRadius: 8,
        background: ToolkitColors.white.css,
      }}
    >
      <span style={{ position: 'relative', height: '100%', aspectRatio: '1', flexShrink: 0, borderRadius: 6, overflow: 'hidden', background: OrvoColors.grey_5.css }}>
        <AppImage path={picture} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        {media?.type === 2 && (
          <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span style={{ width: du(44), height: du(44), borderRadius: '50%', background: OrvoColors.translucent.css, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du(6) }}>
              <span style={{ width: du(6), height: du(20), background: ToolkitColors.white.css }} />
              <span style={{ width: du(6), height: du(20), background: ToolkitColors.white.css }} />
            </span>
          </span>
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(16) }}>
        <span style={{ fontSize: du(26), fontWeight: 600, color: OrvoColors.grey_2.css }}>{`${position + 1}号展位`}</span>
        <span style={{ padding: `${du(6)} ${du(18)}`, borderRadius: 999, fontSize: du(22), color: ToolkitColors.white.css, background: (cell.isSelectable ? OrvoColors.blue_2 : OrvoColors.grey_4).css }}>选择展位</span>
      </span>
      <span
        data-testid="cell-badge"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          minWidth: du(36),
          height: du(36),
          padding: `0 ${du(6)}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: `1px solid ${ToolkitColors.white.css}`,
          borderRadius: '8px 0 8px 0',
          background: (cell.isSelected ? OrvoColors.blue_2 : OrvoColors.translucent).css,
          color: ToolkitColors.white.css,
          fontSize: du(22),
          fontWeight: 700,
        }}
      >
        {cell.isSelected ? <CheckOutline aria-label={a11yName(() => appText.yixuan)} /> : (cell.expCellNum ?? '')}
      </span>
    </button>
  );
});

/** "选择展位(格口)": the station's cells; the confirmed choice goes into the rental controller. */
export function SelectExperienceStationLattice({ usArticleId }: { usArticleId: string }) {
  const s = useS();
  // Only the rental form opens it; without its controller there is nothing to choose for.
  if (!Get.isRegistered(ExpStationOpenServiceLogic)) return <CustomAppBar title={s.selectGrid} centerTitle />;
  // CellPage is a component of its own so that its hooks, useLogic above all, run only once the
  // controller is known to be registered.
  return <CellPage usArticleId={usArticleId} />;
}

function CellPage({ usArticleId }: { usArticleId: string }) {
  const s = useS();
  const route = useRoute();
  const logic = useLogic(ExpStationOpenServiceLogic);
  const [detail, setDetail] = useState<ExpStationShowDetailBean>();
  const [, setVersion] = useState(0);
  // Cells are mutated in place, so a memoised tile sees the same object before and after a tap.
  // The count kept per object is the prop that changes: 0 at first, 1 after one tap, 2 after the
  // next.
  const versions = useRef(new Map<ExpCellListBean, number>());
  /** Redraws the page and the tiles of `changed`. */
  const rebuild = (changed: Iterable<ExpCellListBean>) => {
    for (const c of changed) versions.current.set(c, (versions.current.get(c) ?? 0) + 1);
    setVersion((v) => v + 1);
  };
  const terms = useRef<RentalTerms | undefined>(undefined);
  const alive = useRef(true);
  const [guard] = useState(() => new LatestAnswerGuard());
  const cells = detail?.expCellList ?? [];

  const queryFree = (station: ExpStationShowDetailBean, t: RentalTerms) => {
    // Changing the terms twice can leave two queries in flight; an older answer applied last would
    // set the flags for the wrong dates, so each query takes its own ticket.
    const ticket = guard.next('free');
    stationApi.queryExpCellList(
      usArticleId,
      t.chargeType,
      t.latticePriceBean.monthNum ?? 0,
      `${t.startDate} 00:00:00`,
      0,
      ticket.guard((data) => {
        if (!alive.current) return;
        if (applyFreeCells(station.expCellList ?? [], Json.map(data)?.expCellNumList)) rebuild(station.expCellList ?? []);
      }),
      () => undefined,
    );
  };

  const termsIntoController = () => {
    const t = terms.current;
    if (!t) return;
    // The state object is changed in place, and update() follows once all four fields agree with
    // each other.
    Object.assign(logic.state, { startDate: t.startDate, endDate: t.endDate, chargeType: t.chargeType, monthNum: t.latticePriceBean.monthNum });
    logic.update();
  };

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again, which would otherwise leave the page marked as gone.
    alive.current = true;
    Loading.showLoading();
    stationApi.expStationShowDetail(
      usArticleId,
      (data) => {
        // Hidden before the alive check, so leaving the page during the request does not leave the
        // loading mark on screen.
        Loading.hideLoading();
        if (!alive.current || !Json.isMap(data)) return;
        const station = ExpStationShowDetailBean.fromJson(data);
        setDetail(station);
        const stored = termsOfState(logic.state);
        if (stored) {
          terms.current = stored;
          // The station is passed along because `detail` in this closure is still undefined;
          // setDetail takes effect only with the next render.
          queryFree(station, stored);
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

  useBackInterceptor(() => {
    // Going back also hands over the terms, but not the marked cells, which only confirm stores.
    termsIntoController();
    return false;
  });

  // Stable, so the memoised tiles that did not change stay as they are.
  const tap = useCallback((cell: ExpCellListBean) => {
    // This closure dates from the first render, so it may use only its argument, refs and state
    // setters. Reading `cells` or `detail` here would give their values from before the station
    // loaded.
    if (!cell.isSelectable) return AppToast.show(CELL_SOLD_TEXT);
    cell.isSelected = !cell.isSelected;
    rebuild([cell]);
  }, []);

  const chooseTerms = async () => {
    const chosen = selectedNumbers(cells);
    const result = await NavigatorUtil.push<RentalTerms>(
      createElement(SelectTypeDateRangePage, { usArticleId: logic.state.usArticleId, expCellNumList: chosen, chargeTypeList: logic.state.chargeTypeList }),
      { settings: { name: 'SelectTypeDateRange' } },
    );
    // The page may have been removed during the await; nothing is written to the controller then.
    if (!alive.current) return;
    // Returning without a result clears the terms held here, so confirm refuses until new ones are
    // chosen.
    terms.current = result ?? undefined;
    termsIntoController();
    // The free cells are asked for only while none is marked. With a selection, whose numbers went
    // to the terms page, flags and marks stay as they are.
    if (terms.current && detail && selectedNumbers(cells).length === 0) queryFree(detail, terms.current);
  };

  const confirm = () => {
    const chosen = selectedNumbers(cells);
    if (!terms.current) return AppToast.show(NO_TERMS_TEXT);
    if (chosen.length === 0) return AppToast.show(NO_CELL_TEXT);
    // Stored before the route is removed, so whoever awaits this page finds the numbers already in
    // the controller.
    logic.state.expCellNumList = chosen;
    logic.update();
    if (route) navigatorKey.currentState.removeRoute(route, true);
  };

  // Until a station has loaded only the app bar shows, also after a failed request. Grid spacing
  // scales with the width it is given: at 375 the padding is 15 and the gap 10.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar title={s.selectGrid} centerTitle />
      {detail && (
        <>
          <SelectTypeDateWidget onTap={() => void chooseTerms()} />
          <CellRowsGrid
            testId="cell-grid"
            count={cells.length}
            padding={(w) => (30 * w) / 750}
            gap={(w) => (20 * w) / 750}
            renderCell={(i) => <CellTile key={`${cells[i].expCellNum ?? ''}:${i}`} cell={cells[i]} position={i} version={versions.current.get(cells[i]) ?? 0} onTap={tap} />}
          />
          <div style={{ flexShrink: 0, padding: `${du(20)} ${du(30)} calc(${du(20)} + env(safe-area-inset-bottom, 0px))`, background: ToolkitColors.white.css, display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              data-testid="cells-confirm"
              onClick={confirm}
              style={{ width: du(500), height: du(84), border: 'none', borderRadius: 999, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(30) }}
            >
              确定
            </button>
          </div>
        </>
      )}
    </div>
  );
}
