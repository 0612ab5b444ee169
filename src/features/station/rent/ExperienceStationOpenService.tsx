/*
 * Lets the user compose a rental of station cells, then opens the payment page for a monthly fee
 * or places the order directly for commission. The choices live in one mutable controller that the
 * pages opened from here can find, and `logic.update()` redraws the form after a change. Loading
 * runs in a chain: the station's public detail fills the controller, then the cell details are
 * asked for, and the summary rows are computed from both. The rows carry a key of the choices they
 * were computed for, and submitting needs that key to match the present choices.
 */
import { RightOutline } from 'antd-mobile-icons';
import { openPage } from '@/common/navigation/openPage';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { resolveImage } from '@/common/images/resolveImage';
import { Json } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { ExpandableText } from '@/common/widgets/ExpandableText';
import { appText, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { CommonHomeRefresh } from '@/session/CommonHomeRefresh';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { ExpStationDetail, ExpStationShowDetailBean, HomeExperienceStationItemBean, type ExpCellDetailPojoList, type ExpCellListBean } from '../model';
import { ExpStationOpenServiceLogic, type ExpStationOpenServiceLogicState } from './ExpStationOpenServiceLogic';
import { SelectExperienceStationLatticePage, SelectExperienceStationListPage, SelectTypeDateRangePage } from './rentPages';
import { summaryPriced, summaryRows, summaryRowText, summaryTotal, type SummaryRow } from './rentTexts';
import type { RentalTerms } from './SelectTypeDateRange';
import { SelectTypeDateWidget } from './SelectTypeDateWidget';
import { stationRowAddress } from './SelectExperienceStationItem';
import { readOrNothing } from '../visit/visitCommon';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';
import { InDoubtLine } from '@/common/views/InDoubtLine';
import { cellOrderDoubt, placeCellOrder, type CellOrder } from '@/session/station/cellOrder';

export interface ExperienceStationOpenServiceProps {
  /**
   * Only the station shown at first; once the user picks another, `stationId` holds the current
   * one and this prop is no longer asked for.
   */
  usArticleId: string;
  /** The cell to pre-select, compared as text with the cells' numbers. */
  expCellNum?: number | string | null;
}

export const NO_STATION_TEXT = '请先选择体验购';
export const NO_AGREEMENT_TEXT = '请同意开通展位(格口)协议';
/**
 * Serves both as the link's text beside the tick and as the title of the page it opens.
 */
const AGREEMENT_TITLE = '《开通展位(格口)协议》';
/**
 * Drawn between the first and the last translated tip. Each text is also its line's React key, so
 * no two tips may be the same.
 */
const TIPS = [
  '开通后需在2小时内上传产品信息，到期未上传将自动取消开通；上传信息后体验购工作人员将在2小时内审核，到期未审核将自动取消该交易。',
  '当购买的展位(格口)的周期为180天或360天时，可每30天更换一次展位上的产品(即线上更换产品的图片、链接和名称等，线下更换产品样品，二维码等)，如需更换请与体验购方协商相关事宜。',
];

/** The station box's record, made from the public detail. */
export function stationOfDetail(d: ExpStationShowDetailBean): HomeExperienceStationItemBean {
  const b = new HomeExperienceStationItemBean();
  // The names match except for the picture, which the detail calls `expPic` and the station box
  // reads as `pic`.
  Object.assign(b, { usArticleId: d.usArticleId, pic: d.expPic, province: d.province, city: d.city, region: d.region, address: d.address, landmark: d.landmark, articleContent: d.articleContent, remarkAddress: d.remarkAddress });
  return b;
}

/** The cell of the station whose number reads as the given one (the last such), if any. */
export function preselectedCell(cells: readonly ExpCellListBean[] | undefined, expCellNum: number | string | null | undefined): ExpCellListBean | undefined {
  // An empty text counts as no cell asked for, but the number 0 goes on to the comparison.
  if (expCellNum == null || expCellNum === '') return undefined;
  let found: ExpCellListBean | undefined;
  // Both sides are compared as text, so "5" finds cell 5 while "05" does not. The loop runs to the
  // end without a break, which is why the last match wins. Cells without a number are passed over.
  for (const c of cells ?? []) if (c.expCellNum !== undefined && String(c.expCellNum) === String(expCellNum)) found = c;
  return found;
}

/** What the rows were computed for; the submit waits until they match the state. */
function rowsKey(state: ExpStationOpenServiceLogicState): string {
  // Station "A", charge type 1, 3 months and cells 5 and 6 give `["A",1,3,[5,6]]`; choices not yet
  // made are written as null. The order of the cells counts. The dates are left out because the
  // rows do not depend on them, so a new first day alone keeps the rows valid.
  return JSON.stringify([state.usArticleId, state.chargeType, state.monthNum, state.expCellNumList]);
}

/**
 * Used as a CSS mask: the picture gives only the shape, and the element's background gives the
 * colour.
 */
function tickMask(ticked: boolean): string {
  return `url("${resolveImage(ticked ? 'images/want/select_red.png' : 'images/want/un_selcet.png')}") center / contain no-repeat`;
}

/** The rental form: station, terms and cells, the agreement, then "立即开通". */
export function ExperienceStationOpenService({ usArticleId, expCellNum }: ExperienceStationOpenServiceProps) {
  const s = useS();
  const route = useRoute();
  // Covers the whole of `submit`, including its waits for login and for the order, and disables
  // the button meanwhile.
  const submitGuard = useInFlightGuard();
  // Registered as the form's state is made, so every page it opens finds it.
  const [logic] = useState(() => Get.put(ExpStationOpenServiceLogic, new ExpStationOpenServiceLogic()));
  useModel(logic);
  const state = logic.state;
  const [station, setStation] = useState<HomeExperienceStationItemBean>();
  const [agreed, setAgreed] = useState(false);
  // Starts without a key. `rowsKey` always gives a text, so rows that were never computed cannot
  // pass for current ones.
  const [rows, setRows] = useState<{ rows: SummaryRow[]; key?: string }>({ rows: [] });
  // A ref, because `chooseStation` changes it and calls `loadStation` in the same run, before any
  // redraw; a state value would still be the old station there.
  const stationId = useRef(usArticleId);
  // Kept outside the state since nothing draws it directly; `recompute` turns it into rows, which
  // do redraw.
  const cellDetails = useRef<ExpCellDetailPojoList[] | undefined>(undefined);
  const preselected = useRef<ExpCellListBean | undefined>(undefined);
  const [guard] = useState(() => new LatestAnswerGuard());
  // Checked after each wait for a pushed page or a station request, so that a form already closed
  // is not changed.
  const alive = useRef(true);
  // An order of the shown station whose answer was lost: its line under the button; every page on the station shares it.
  const shownStation = station?.usArticleId ?? usArticleId;
  // Looked up again only when the shown station changes, not on each redraw.
  const lost = useMemo(() => cellOrderDoubt(shownStation), [shownStation]);

  const recompute = () => {
    // Reads the controller at the moment of the call, so it must run after the choices are
    // written. When no rows come back, the former rows and their key stay; if the choices have
    // changed since, the keys differ and the submit stays blocked.
    const next = summaryRows(cellDetails.current, state.expCellNumList, state.chargeType, state.monthNum);
    if (next) setRows({ rows: next, key: rowsKey(state) });
  };

  const loadCells = () => {
    stationApi.expStationDetail(
      stationId.current,
      2,
      guard.next('cells').guard((data) => {
        // The wrapper around this callback ties the answer to its request, so a slow answer for an
        // earlier station or earlier terms does not replace newer details.
        if (!alive.current || !Json.isMap(data)) return;
        const detail = readOrNothing(data, (j) => ExpStationDetail.fromJson(j));
        if (!detail) return;
        cellDetails.current = detail.expCellDetailPOJOList;
        // Must follow the assignment above, as it computes from the ref.
        recompute();
      }),
      () => undefined,
    );
  };

  const loadStation = () => {
    Loading.showLoading();
    // Taken before the request, so that the answer can be checked against any later station load.
    const ticket = guard.next('station');
    stationApi.expStationShowDetail(
      stationId.current,
      (data) => {
        // Comes before the checks: an answer that is then dropped must still take its loading sign
        // away.
        Loading.hideLoading();
        if (!alive.current || !ticket.isLatest || !Json.isMap(data)) return;
        const detail = readOrNothing(data, (j) => ExpStationShowDetailBean.fromJson(j));
        // An unreadable station leaves the form empty rather than half filled.
        if (!detail) return;
        // Replaces the record picked from the list, if there was one, with the one made from the
        // detail.
        setStation(stationOfDetail(detail));
        // For a station without cells the controller is not filled: its station id and charge
        // types stay as they were, which is unset after `clear()`.
        if (detail.expCellList && detail.expCellList.length > 0) {
          // Applied to each station loaded: a station without that cell gets no cell chosen.
          const match = preselectedCell(detail.expCellList, expCellNum);
          if (match) preselected.current = match;
          state.usArticleId = stationId.current;
          // A copy, so that the controller does not share its list with the parsed record.
          state.chargeTypeList = [...detail.chargeTypeList];
          // Without a match the cells are left alone rather than set to an empty list.
          if (match?.expCellNum !== undefined) state.expCellNumList = [match.expCellNum];
          logic.update();
        }
        // Comes last because its answer computes the rows from the cells written above.
        loadCells();
      },
      () => Loading.hideLoading(),
    );
  };

  useEffect(() => {
    // Set here as well as at creation, since the cleanup sets it to false and the ref keeps that
    // value if the effect runs again.
    alive.current = true;
    loadStation();
    return () => {
      alive.current = false;
      // The identity check leaves a controller alone that another opening of the form has
      // registered in the meantime.
      if (Get.isRegistered(ExpStationOpenServiceLogic) && Get.find(ExpStationOpenServiceLogic) === logic) Get.delete(ExpStationOpenServiceLogic);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseStation = async () => {
    const picked = await NavigatorUtil.push<HomeExperienceStationItemBean>(createElement(SelectExperienceStationListPage, { type: 2 }), { settings: { name: 'SelectExperienceStationList' } });
    // Going back without a pick ends here, before anything is cleared, so the former station and
    // its terms stay.
    if (!alive.current || !picked) return;
    setStation(picked);
    // Must be set before `loadStation` below, which asks for whatever this ref holds.
    stationId.current = picked.usArticleId ?? '';
    state.clear();
    cellDetails.current = undefined;
    // A cells answer still on its way belongs to the former station. Without this it could put
    // that station's details back after they were cleared above.
    guard.invalidate('cells');
    setRows({ rows: [] });
    logic.update();
    loadStation();
  };

  const chooseTerms = async () => {
    const terms = await NavigatorUtil.push<RentalTerms>(
      createElement(SelectTypeDateRangePage, { usArticleId: state.usArticleId, expCellNumList: state.expCellNumList ?? [], chargeTypeList: state.chargeTypeList ?? [] }),
      { settings: { name: 'SelectTypeDateRange' } },
    );
    if (!alive.current || !terms) return;
    // Only these fields change; station, cells and offered charge types stay. The period is taken
    // from the chosen tier's `monthNum`.
    Object.assign(state, { startDate: terms.startDate, endDate: terms.endDate, chargeType: terms.chargeType, monthNum: terms.latticePriceBean.monthNum });
    logic.update();
    // Asks for the details anew instead of only recomputing. Until the answer comes, the rows keep
    // their old key, so a changed period or charge type greys the button.
    loadCells();
  };

  const chooseCells = async () => {
    if (!station) return AppToast.show(NO_STATION_TEXT);
    const done = await NavigatorUtil.push<boolean>(createElement(SelectExperienceStationLatticePage, { usArticleId: station.usArticleId ?? '' }), {
      settings: { name: 'SelectExperienceStationLattice' },
    });
    // The page answers only true; the chosen cells themselves are read from the shared controller
    // by `recompute`.
    if (!alive.current || done !== true) return;
    // Without the station's cells yet, their answer draws the chosen cells.
    if (cellDetails.current) recompute();
    else loadCells();
  };

  const openAgreement = () => {
    void openPage('ViewMain', { url: WebFrontEnd.page('/#/experienceDisplayCabinetBuy'), title: AGREEMENT_TITLE });
  };

  const submit = async () => {
    // Silent, as the button can be tapped while it is grey; only a running submit disables it.
    if (!state.isComplete) return;
    // Checked before the login, so a user who has not agreed is not sent to the login page first.
    if (!agreed) return AppToast.show(NO_AGREEMENT_TEXT);
    if (!(await login_util.isLogin())) {
      const loggedIn = await openPage('LoginPage', {});
      if (loggedIn === true) await CommonHomeRefresh.getOpenedData();
      // Ends here even after a successful login: the rental is not sent on by itself, and the user
      // taps the button again.
      return;
    }
    // Until the rows are those of the current choice, neither total nor rental is handed on.
    if (rows.key !== rowsKey(state)) {
      loadCells();
      return;
    }
    // A cell without its price or rate for the period is never handed on (no order of 0.00).
    if (!summaryPriced(rows.rows, state.chargeType)) return;
    // The first day at midnight. The end date is required for a complete form but not handed on;
    // the period goes along as `monthNum`.
    const startTime = `${state.startDate} 00:00:00`;
    // A copy, so that later changes to the choice do not reach a rental already handed on.
    const cells = [...(state.expCellNumList ?? [])];
    // The monthly fee is paid on the next page, so no order is placed here and the form stays open
    // beneath it. The total is added up from the same rows the user sees.
    if (state.chargeType === 1) {
      void openPage('LatticePay', { expCellNumList: cells, usArticleId: station?.usArticleId ?? stationId.current, monthNum: state.monthNum!, totalPrice: summaryTotal(rows.rows), chargeType: 1, startTime });
      return;
    }
    // Past this point there is only commission; another charge type does nothing.
    if (state.chargeType !== 2) return;
    const order: CellOrder = { chargeType: 2, cells, monthNum: state.monthNum!, startTime, usArticleId: stationId.current };
    // An earlier order of the station whose answer was lost is read back first, its line under the button saying so.
    const placed = await placeCellOrder(cellOrderDoubt(order.usArticleId), order, providerOf(UserInfoModel).user?.id, { busy: true });
    // Any text other than 'rented' stops here and leaves the form open with its choices. 'rented'
    // and a result that is not text go on to the list of rented cells.
    if (placed !== 'rented' && typeof placed === 'string') return;
    // The order may take a while. If the user has left the form by then, no route is removed and
    // no list is opened over the page they are on.
    if (!alive.current || !route || !navigatorKey.currentState.routes.includes(route)) return;
    const userId = providerOf(UserInfoModel).user?.id;
    // Removed before the list opens, so that going back from the list does not lead to a form
    // whose rental is already placed.
    navigatorKey.currentState.removeRoute(route);
    void openPage('SelectedExperienceStationLatticeList', { userId, usArticleId: order.usArticleId, isBackHome: false }).closed;
  };

  // Decides the button's colour only. The agreement is not part of it: with all else ready the
  // button is blue, and a tap without the tick brings the toast.
  const complete = state.isComplete && rows.key === rowsKey(state) && summaryPriced(rows.rows, state.chargeType);
  const sectionTitle = (icon: string, text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${du(40)} ${du(30)} ${du(20)}`, fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
      <AppImage path={icon} style={{ width: du(32), height: du(32), marginRight: du(10), flex: 'none' }} />
      {text}
    </div>
  );
  // Shared by the station and the cells buttons. The width leaves out 60 units for the two side
  // margins of 30, and `as const` keeps values such as 'border-box' as the literal types a style
  // needs.
  const box = { display: 'flex', alignItems: 'center', width: `calc(100% - ${du(60)})`, margin: `0 ${du(30)}`, padding: du(24), boxSizing: 'border-box', border: 'none', borderRadius: 8, background: ToolkitColors.white.css, textAlign: 'left', boxShadow: `0 1px 6px ${OrvoColors.grey_6.css}` } as const;

  // The picture is absolutely placed over the upper half, and the column after it is positioned
  // too, so it is painted on top. Only the part below the back button scrolls.
  return (
    <div style={{ position: 'relative', height: '100%', background: OrvoColors.blue_23.css, overflow: 'hidden' }}>
      <AppImage path="images/orvo/image_open_expcell_bg.webp" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '50%', objectFit: 'cover', objectPosition: 'top' }} />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={() => route && navigatorKey.currentState.removeRoute(route)} style={{ border: 'none', background: 'none', padding: du(24) }}>
            <AppImage path="images/home/fanhui.png" style={{ width: du(44), height: du(44), display: 'block' }} />
          </button>
        </div>
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: `calc(${du(60)} + env(safe-area-inset-bottom, 0px))` }}>
          <div style={{ margin: `0 ${du(30)}` }}>
            <div style={{ fontSize: du(44), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.openServiceOfExperienceStation}</div>
            <div style={{ marginTop: du(20) }}>
              <ExpandableText text={s.experienceStationTipTwo} maxLines={4} textStyle={{ fontSize: du(24), lineHeight: 1.6, color: OrvoColors.grey_3.css }} />
            </div>
          </div>

          {sectionTitle('images/orvo/icon_location_blue.webp', s.selectedExperienceStation)}
          <button type="button" data-testid="station-box" onClick={() => void chooseStation()} style={box}>
            {station ? (
              <>
                <AppImage path={station.pic} style={{ width: du(120), height: du(120), borderRadius: 8, objectFit: 'cover', flex: 'none' }} />
                <span style={{ flex: 1, minWidth: 0, margin: `0 ${du(20)}` }}>
                  <span style={{ display: 'block', fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{station.articleContent ?? ''}</span>
                  <span style={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', marginTop: du(8), fontSize: du(24), color: OrvoColors.grey.css }}>{stationRowAddress(station)}</span>
                </span>
              </>
            ) : (
              <span style={{ flex: 1, fontSize: du(26), color: OrvoColors.grey_4.css }}>{s.plsSelectExperienceStation}</span>
            )}
            <RightOutline style={{ flexShrink: 0, fontSize: du(24), color: OrvoColors.grey_7.css }} />
          </button>

          <SelectTypeDateWidget onTap={() => void chooseTerms()} />

          {sectionTitle('images/orvo/icon_four_dot_blue.webp', s.selectedGrid)}
          <button type="button" data-testid="cells-box" onClick={() => void chooseCells()} style={box}>
            <span style={{ flex: 1, minWidth: 0, fontSize: du(26), lineHeight: 1.8 }}>
              {rows.rows.length > 0 ? (
                rows.rows.map((r, i) => (
                  <span key={`${r.expCellNum}:${i}`} data-testid="summary-row" style={{ display: 'block', color: OrvoColors.grey_2.css }}>
                    {summaryRowText(r, state.chargeType)}
                  </span>
                ))
              ) : (
                <span style={{ color: OrvoColors.grey_4.css }}>{s.plsSelectGrid}</span>
              )}
            </span>
            <span style={{ flexShrink: 0, fontSize: du(22), color: OrvoColors.grey.css, marginRight: du(6) }}>点击更换(可多选)</span>
            <RightOutline style={{ flexShrink: 0, fontSize: du(24), color: OrvoColors.grey_7.css }} />
          </button>

          <div style={{ display: 'flex', alignItems: 'center', margin: `${du(40)} ${du(30)} 0`, fontSize: du(24), color: OrvoColors.grey_3.css }}>
            <button type="button" data-testid="agreement-tick" aria-pressed={agreed} onClick={() => setAgreed((a) => !a)} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, color: 'inherit', fontSize: 'inherit' }}>
              {/* The tick pictures tinted, the accent blue when ticked and grey when not: their shapes as masks over the colour. */}
              <span style={{ width: du(30), height: du(30), marginRight: du(10), flex: 'none', background: (agreed ? OrvoColors.blue_2 : OrvoColors.grey).css, WebkitMask: tickMask(agreed), mask: tickMask(agreed) }} />
              请确认了解说明并同意
            </button>
            <button type="button" onClick={openAgreement} style={{ border: 'none', background: 'none', padding: 0, fontSize: 'inherit', fontWeight: 700, color: OrvoColors.grey_2.css }}>
              {AGREEMENT_TITLE}
            </button>
          </div>

          <button
            type="button"
            data-testid="open-service"
            disabled={submitGuard.busy}
            onClick={() => void submitGuard.run(submit)}
            style={{ display: 'block', width: `calc(100% - ${du(60)})`, height: du(88), margin: `${du(30)} ${du(30)} 0`, border: 'none', borderRadius: 999, background: (complete ? OrvoColors.blue_2 : OrvoColors.grey_4).css, color: ToolkitColors.white.css, fontSize: du(32), fontWeight: 600 }}
          >
            {s.lijikaitong}
          </button>
          <InDoubtLine doubt={lost} unknown={appText.cellOrderUnknown} />

          <div style={{ margin: `${du(50)} ${du(30)} 0` }}>
            <div style={{ fontSize: du(28), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.purchaseTips}</div>
            {[s.purchaseTipOne, ...TIPS, s.purchaseTipTwo].map((t) => (
              <div key={t} style={{ display: 'flex', marginTop: du(16), fontSize: du(24), lineHeight: 1.6, color: OrvoColors.grey.css }}>
                <span style={{ flexShrink: 0, width: du(10), height: du(10), marginTop: du(14), marginRight: du(14), borderRadius: '50%', background: OrvoColors.grey_7.css }} />
                <span>{t}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
