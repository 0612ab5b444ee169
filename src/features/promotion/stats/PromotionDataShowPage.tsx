/*
 * Shows a promotion's summary figures, its chart and a paged list of rows, with the role deciding
 * which figures, pills and texts appear. The summary and the list load separately, and the body
 * waits for the summary before it draws anything but a busy or failure state. The chosen type and
 * sub filter live in the page state and are mirrored in a ref, which the paging controller's load
 * reads. Choosing a type refreshes the list and tells the charts over the event bus. A confirmed
 * write-off goes through an in-flight guard and a per-code doubt record before the page reloads.
 */
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { useModel } from '@/common/model/useModel';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { doubtsByKey, InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { DateCountDownUtil } from '@/common/utils/DateCountDownUtil';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { numberUtils } from '@/common/utils/numberUtils';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { answerArrivedAt, useElapsedSeconds } from '@/common/utils/ticker';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { PageLoadBody, recordLoadFailure } from '@/common/views/PageLoadState';
import { ArcProgressBar } from '@/common/widgets/ArcProgressBar';
import { RotateYellowCircle } from '@/common/widgets/RotateYellowCircle';
import { appText, type S, useS } from '@/i18n';
import { promotionApi } from '@/net/api/promotionApi';
import { failureLost } from '@/net/FailureKind';
import { findCodeWrittenOff, type CodeWriteOffAttempt } from './vouchers/findWrittenOff';
import { CHART_EVENT_KEY } from './chartMath';
import { countdownAt, filterPills, isSharerRows, pinnedAfterScroll, publisherPills, selectItems, sharerStatusPill, spentFraction, type DataRole, type RowPill } from './dataRoles';
import { MyLineChart } from './MyLineChart';
import { PromotionActivitiesDataBean, PromotionActivitiesListDataBean } from './records';
import { PromotionPage } from '../records/promotionPage';
import { a11yName } from '@/common/a11y/a11yName';

/** About one row of the list, in px at a phone's width: only rows not drawn yet are placed by it. */
const ROW_HEIGHT = 70;

/**
 * Rows asked for per page; the controller gets it as its page size.
 */
const PAGE_SIZE = 10;
/** The chart's area below its select row, in design units. */
const CHART_AREA = 520;
/**
 * For counts: a missing figure reads as 0.
 */
const n = (v: number | undefined) => v ?? 0;
/**
 * For amounts: a missing one gives an empty text and not a zero, so "not known" and "nothing" look
 * different. The amount goes through its own toString, whatever number type holds it.
 */
const two = (v: { toString(): string } | undefined) => (v === undefined ? '' : numberUtils.lastTwo(v.toString()));

/**
 * Keyed by the pill's look, so a new look in RowPill fails to compile until it has colours here.
 * The two active looks differ only in text colour.
 */
const PILL_LOOKS: Record<RowPill['look'], CSSProperties> = {
  active: { background: OrvoColors.yellow_2.css, border: `1px solid ${OrvoColors.yellow.css}`, color: OrvoColors.grey_2.css },
  activeGrey: { background: OrvoColors.yellow_2.css, border: `1px solid ${OrvoColors.yellow.css}`, color: OrvoColors.grey.css },
  solid: { background: OrvoColors.yellow.css, border: `1px solid ${OrvoColors.yellow.css}`, color: OrvoColors.grey_2.css },
  closed: { background: OrvoColors.lightGrey.css, border: `1px solid ${OrvoColors.lightGrey.css}`, color: OrvoColors.grey.css },
};

/**
 * Draws one pill of a row. The look is spread last, so its colours win over the shared style.
 * Without onTap the pill is only a label.
 */
function Pill({ pill, onTap }: { pill: RowPill; onTap?: () => void }) {
  return (
    <button
      type="button"
      data-pill={pill.kind}
      onClick={onTap}
      style={{ flexShrink: 0, padding: `${du(8)} ${du(20)}`, borderRadius: du(30), fontSize: du(22), whiteSpace: 'nowrap', ...PILL_LOOKS[pill.look] }}
    >
      {pill.text}
    </button>
  );
}

/**
 * One figure over its caption, sharing the row's width equally with its neighbours. minWidth 0
 * lets it shrink below its text, and the height limit clips long texts.
 */
function Counter({ value, caption }: { value: ReactNode; caption: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <div style={{ fontSize: du(34), fontWeight: 600, color: OrvoColors.grey_2.css, overflow: 'hidden', maxHeight: '2.6em' }}>{value}</div>
      <div style={{ fontSize: du(22), color: OrvoColors.grey.css, overflow: 'hidden', maxHeight: '2.6em' }}>{caption}</div>
    </div>
  );
}

/**
 * All that the page redraws on, apart from the paging controller's rows. Once data is set it is
 * never cleared, so a later failed load leaves the old figures on screen.
 */
interface PageState {
  data?: PromotionActivitiesDataBean;
  /** Before the figures are there: the last load's request failed (its retry shows), or an answer brought none it could read. */
  notLoaded?: 'failed' | 'unreadable';
  /**
   * When the summary in data arrived. It is set in the same update as data, because the remaining
   * time in the answer only means something counted from that moment.
   */
  arrivedAt: number;
  selectType: number;
  /**
   * Sent with each list request, although its pills are drawn only while selectType is 2.
   */
  subSelectType: number;
  /**
   * Folding removes the charts altogether. Unfolding mounts new ones, which start from the current
   * selectType and load again.
   */
  chartUnfolded: boolean;
  showPinned: boolean;
}

/**
 * Shows the time left while promotionStatus is 1, and a fixed ended text for other states. The
 * seconds since arrival are handed over with the remaining milliseconds of the answer. Being its
 * own component, it redraws with each tick without redrawing the page.
 */
function Countdown({ data, arrivedAt }: { data: PromotionActivitiesDataBean; arrivedAt: number }) {
  const s = useS();
  const ticks = useElapsedSeconds(arrivedAt);
  const text = data.promotionStatus === 1 ? countdownAt(data.endTimeRemainMillis, ticks, (sec) => DateCountDownUtil.constructDownTime(sec), s.yijiesu) : '已结束';
  return (
    <div data-testid="countdown" style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>
      {`${s.endOfTheActivity}：`}
      <span style={{ color: OrvoColors.orange.css }}>{text}</span>
    </div>
  );
}

/** The statistics of one promotion, for its publisher or for a sharer. */
export function PromotionDataShowPage({ id, role }: { id: string; role: DataRole }) {
  const s = useS();
  const route = useRoute();
  const [state, setState] = useState<PageState>({ arrivedAt: 0, selectType: 1, subSelectType: 0, chartUnfolded: true, showPinned: false });
  // The current state for callbacks created once, such as the controller's load and the scroll
  // listener; their closures would go on seeing the first render's state.
  const latest = useRef(state);
  latest.current = state;
  const guard = useRef(new LatestAnswerGuard());
  const writeOffs = useRef(new InFlightGuard());
  // A write-off whose answer was lost: the code's state is read back before another is sent; the
  // session's under the code, so the page opened again reads back too.
  const [codeWrittenOff] = useState(() => doubtsByKey((qrCode) => checkingShown(new InDoubt<true, CodeWriteOffAttempt>(findCodeWrittenOff, `writeOff:stats:code:${qrCode}`))));
  const scroller = useRef<HTMLDivElement | null>(null);
  // Set when the page goes away, so that answers arriving afterwards change no state and show no
  // toast.
  const closed = useRef(false);
  // Built in a state initializer, so one controller with its rows lasts for the page's whole life.
  const [paging] = useState(
    () =>
      new PagingController<PromotionActivitiesListDataBean>({
        pageSize: PAGE_SIZE,
        isEnd: laterPageTotalEnd,
        // The type and filter are read from the ref at the time of each load, so later pages and
        // refreshes use what is selected then.
        load: ({ page }, done) => {
          const { selectType, subSelectType } = latest.current;
          promotionApi.promotionActivitiesListData(
            page,
            id,
            selectType,
            (data: unknown) => {
              // An answer that is not a map counts as a failed load, not as an empty page.
              if (!Json.isMap(data)) return done.fail('answered');
              const map = PromotionPage.readMap(data);
              // A missing list gives no rows, but an entry that is not a map still becomes an
              // empty row. The page's row count therefore matches what the answer held.
              const rows = (Array.isArray(map.list) ? map.list : []).map((r) => PromotionActivitiesListDataBean.fromJson(Json.map(r) ?? {}));
              done.success({ rows, total: map.total });
            },
            pageFailure(done),
            subSelectType,
          );
        },
      }),
  );
  useModel(paging);

  // Loads the figures above the list. Both the success and the failure handler go through the same
  // ticket, so neither may be left unguarded when this changes.
  const loadSummary = () => {
    const ticket = guard.current.next('summary');
    promotionApi.promotionActivitiesData(
      id,
      ticket.guard((data: unknown) => {
        const map = Json.map(data);
        if (closed.current) return;
        // Marks the answer as unreadable but leaves data alone; the mark shows only while there
        // are no figures yet.
        if (!map) return setState((st) => ({ ...st, notLoaded: 'unreadable' }));
        // Figures, arrival time and the cleared failure go in together, so no render pairs new
        // figures with an old start of the countdown.
        setState((st) => ({ ...st, data: PromotionActivitiesDataBean.fromJson(map), notLoaded: undefined, arrivedAt: answerArrivedAt() }));
      }),
      ticket.guard((_error: unknown, _code: number | undefined, requestFailed?: boolean) => {
        if (!closed.current) setState((st) => ({ ...st, notLoaded: recordLoadFailure(requestFailed) }));
      }),
    );
  };
  // Loads the figures and the list from the start. The charts are not included: they load on their
  // own, on mounting, on a period tap or on an event.
  const reload = () => {
    loadSummary();
    paging.refresh();
  };
  // Clears the failure first, so the busy sign replaces the retry view while the new request runs.
  const retry = () => {
    setState((st) => ({ ...st, notLoaded: undefined }));
    reload();
  };

  useEffect(() => {
    reload();
    return () => {
      // Marked closed before the controller is disposed, so whatever the disposal sets off already
      // finds the page closed.
      closed.current = true;
      paging.dispose();
    };
    // The page loads once; later loads come from its own taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows or hides the pinned copy of the chart block as the list scrolls. The scroller exists
  // only once the figures are drawn, so the effect runs again when data first appears; before that
  // it finds no element and does nothing.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    let last = 0;
    const onScroll = () => {
      // Decided from the previous and the present position, that is, from the direction too.
      // Undefined means leave things as they are.
      const shown = pinnedAfterScroll(last, el.scrollTop);
      last = el.scrollTop;
      // Scroll events come in quick succession, so the state is touched only when the answer
      // differs from what is shown.
      if (shown !== undefined && shown !== latest.current.showPinned) setState((st) => ({ ...st, showPinned: shown }));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [state.data !== undefined]); // eslint-disable-line react-hooks/exhaustive-deps

  const data = state.data;
  // Removes this page's own route, not simply the top one, and hands the value back. Without a
  // route it does nothing.
  const close = (value?: unknown) => route && navigatorKey.currentState.removeRoute(route, value);

  // Switches the figure type for list and charts. The ref is written by hand first because
  // setState shows only at the next render: going from type 1 to 3, a load started by the refresh
  // would otherwise still ask for type 1. The event then reaches both mounted chart copies.
  const select = (type: number) => {
    latest.current = { ...latest.current, selectType: type };
    setState((st) => ({ ...st, selectType: type }));
    paging.refresh();
    LumoEventBusTool.shared().fire({ [CHART_EVENT_KEY]: type });
  };
  // Same order as in select and for the same reason. No event is fired, since the chart's request
  // takes no sub filter.
  const filter = (sub: number) => {
    latest.current = { ...latest.current, subSelectType: sub };
    setState((st) => ({ ...st, subSelectType: sub }));
    paging.refresh();
  };

  // Asks for confirmation, then writes off the row's code. Nothing is sent before the user
  // confirms.
  const writeOff = (row: PromotionActivitiesListDataBean) => {
    void new DialogUtils().commonDescDialog(null, {
      descTitle: s.verificationOfLumoCode,
      desc: s.verificationLumoCodeTip,
      showCancel: true,
      sureBtnText: s.confirmVerification,
      sureBtnTextColor: OrvoColors.grey_2,
      callback: () => {
        // Taken at the confirmation, not when the dialog opens, so a cancelled dialog holds
        // nothing. If another write-off is under way there is no done function, and the tap ends
        // here.
        const done = writeOffs.current.begin();
        const code = row.sysQrcodeId;
        // A row without a code must still release the guard it has just taken, or later write-offs
        // on this page would be blocked.
        if (!done || !code) return done?.();
        // Read before sending, so that a lost attempt records the list the row was in even if the
        // user switches meanwhile.
        const { selectType, subSelectType } = latest.current;
        // One doubt record per code. The request settles it in three ways: true for an answer that
        // is not null, false for a plain failure, and Lost with the attempt's details when the
        // answer never came. The promise never rejects, so the step after it runs and frees the
        // guard.
        void codeWrittenOff(String(code))
          .once(
            () =>
              new Promise<boolean | Lost<CodeWriteOffAttempt>>((resolve) =>
                promotionApi.promotionQrCodeWriteOff(
                  code,
                  (answer: unknown) => resolve(answer != null),
                  (_error, failCode, failed, lost) => resolve(failureLost(lost) ? new Lost({ sysQrcodeId: String(code), usArticleId: id, selectType, subSelectType }) : false),
                ),
              ),
          )
          .then((outcome) => {
            // Released before the closed check, so that no way out of this handler keeps the
            // guard.
            done();
            if (closed.current) return;
            // Neither success nor failure is known, so the user is told that, and the page keeps
            // its rows.
            if (outcome === 'unknown') return AppToast.show(appText.voucherCodeWriteOffUnknown);
            // Reloads both figures and rows, since a write-off changes counters as well as the
            // row. Other outcomes leave the page as it is.
            if (typeof outcome === 'object' && ('done' in outcome || outcome.answered)) reload();
          });
      },
    });
  };

  // Does nothing while the figures are missing or name no article.
  const openDetail = () => data?.usArticleId && openPage('PromotionPostDetail', { itemId: data.usArticleId });
  // For the publisher the page's id is the article's id; for a sharer the article's id comes from
  // the figures, with the page's id as fallback. Without sharingUserId the voucher page is not
  // told of a particular sharer.
  const openVouchers = (sharingUserId?: string) =>
    openPage('PromotionGiftVoucher', { usArticleId: role === 'publisher' ? id : (data?.usArticleId ?? id), sharingUserId, viewerRole: role === 'publisher' ? 0 : 1 });

  // Carries out the action of a row's pill. The row is passed in because one pill kind serves many
  // rows; kinds without an action fall through and do nothing.
  const tapPill = (pill: RowPill, row: PromotionActivitiesListDataBean) => {
    switch (pill.kind) {
      case 'order':
        if (data?.banner?.redirectType === 1) AppToast.show('站外订单，请到您购买的app中查看订单');
        // The order page's own controller is dropped by the trade screens when that page closes.
        else if (row.orderId) openPage('HaveOrderDetail', { orderId: row.orderId }, '订单详情');
        // Reached also when the row has no order id, in which case the tap has no effect.
        return;
      case 'verify':
        return writeOff(row);
      case 'vouchers':
        return openVouchers(row.sharingUserId);
      case 'chat':
        return Utils.openChatRoom(row.writeoffUserId);
      default:
    }
  };

  // Opens the explanation, with text chosen by role and publishType. The last argument scales with
  // the screen: at a width of 400 the publisher gets 400 or 300, a sharer 320.
  const explain = () => {
    if (!data) return;
    const w = Utils.screenWidth();
    if (role === 'publisher') {
      void new DialogUtils().promotionActivityDescDialog(null, data.publishType === 1 ? s.promotionTip17 : s.promotionTip19, s.activityDataPresentation, data.publishType === 1 ? w : w * 0.75);
    } else {
      void new DialogUtils().promotionActivityDescDialog(null, data.publishType === 1 ? s.activityDataPresentationTip2 : s.activityDataPresentationTip, s.displayPromotionData, w * 0.8);
    }
  };

  // Drawn twice, in the list's header and in the pinned layer. Type, filter and folding come from
  // the page state, so the copies agree on them, but each MyLineChart keeps its own period and
  // touch until an event sets both back.
  const chartBlock = (copy: 'list' | 'pinned') =>
    data && (
      <div data-chart-block={copy} style={{ background: ToolkitColors.white.css, margin: `0 ${du(30)}`, borderRadius: du(20), padding: du(20) }}>
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          {selectItems(role, data, s).map((item) => {
            const on = item.type === state.selectType;
            // Colour of the stripe behind the selected item. For a sharer, types other than 1 and
            // 2 have none; the publisher has yellow throughout. The gradient fills the lower 40%
            // of the button.
            const bar = role === 'sharer' ? (item.type === 1 ? OrvoColors.orange : item.type === 2 ? OrvoColors.lightGreen : undefined) : OrvoColors.yellow;
            return (
              <button
                key={item.type}
                type="button"
                role="tab"
                aria-selected={on}
                onClick={() => select(item.type)}
                style={{
                  border: 0,
                  padding: `0 ${du(4)}`,
                  fontSize: du(28),
                  fontWeight: on ? 600 : 400,
                  color: (on ? OrvoColors.grey_2 : OrvoColors.grey).css,
                  background: on && bar ? `linear-gradient(transparent 60%, ${bar.css} 60%)` : 'none',
                }}
              >
                {item.text}
              </button>
            );
          })}
        </div>
        {state.chartUnfolded && (
          // The chart's area keeps its height whatever the chart draws (its last units are blank margin).
          <div data-testid="chart-area" style={{ height: du(CHART_AREA), overflow: 'hidden', marginTop: du(20) }}>
            <MyLineChart usArticleId={id} selectType={state.selectType} amountKind={role === 'publisher' ? 0 : 1} />
          </div>
        )}
        <div style={{ marginTop: du(20) }}>
          <button
            type="button"
            onClick={() => setState((st) => ({ ...st, chartUnfolded: !st.chartUnfolded }))}
            style={{
              border: 0,
              borderRadius: du(30),
              padding: `${du(8)} ${du(24)}`,
              width: state.chartUnfolded ? undefined : '100%',
              background: OrvoColors.lightGrey.css,
              color: OrvoColors.grey_3.css,
              fontSize: du(24),
            }}
          >
            {state.chartUnfolded ? s.foldChart : s.unfoldChart}
          </button>
          {state.selectType === 2 && (
            <div role="radiogroup" style={{ display: 'flex', gap: du(16), overflowX: 'auto', marginTop: du(20) }}>
              {filterPills(role, data, s).map((p) => (
                <button
                  key={p.sub}
                  type="button"
                  role="radio"
                  aria-checked={p.sub === state.subSelectType}
                  onClick={() => filter(p.sub)}
                  style={{
                    flexShrink: 0,
                    border: 0,
                    borderRadius: du(30),
                    padding: `${du(8)} ${du(20)}`,
                    fontSize: du(24),
                    whiteSpace: 'nowrap',
                    background: (p.sub === state.subSelectType ? OrvoColors.yellow : OrvoColors.lightGrey).css,
                    color: (p.sub === state.subSelectType ? OrvoColors.grey_2 : OrvoColors.grey).css,
                  }}
                >
                  {p.text}
                </button>
              ))}
            </div>
          )}
        </div>
      </div>
    );

  // Draws one list row. What it shows depends on the role and on the type selected now, not on
  // anything stored in the row.
  const row = (r: PromotionActivitiesListDataBean, i: number) => {
    if (!data) return null;
    // For the publisher some types list sharers instead of people who redeemed; this switch picks
    // the avatar, the name and the extra line with the number won.
    const sharerRows = role === 'publisher' && isSharerRows(data, state.selectType);
    // Falls back to the article's user when the row names no redeemer.
    const avatar = sharerRows ? r.sharingUserAvatar : (r.writeoffUserAvatar ?? r.articleUserAvatar);
    const name = sharerRows ? r.sharingUserNickname : (r.writeoffUserNickname ?? r.articleUserNickname);
    const type = state.selectType;
    let right: ReactNode;
    if (type === 3) {
      const amount = role === 'publisher' ? r.articleUserAmount : r.sharingUserAmount;
      // A sharer only ever sees a plus here. For the publisher, billDataType 11 is a plus and any
      // other value, a missing one included, a minus.
      const sign = role === 'publisher' ? (r.billDataType === 11 ? '+' : '-') : '+';
      // A missing amount leaves the right side empty, so no bare sign is shown. An amount of zero
      // is still written.
      right = amount !== undefined ? <span data-testid="row-amount" style={{ fontSize: du(30), color: OrvoColors.grey_2.css, fontWeight: 600 }}>{`${sign}${two(amount)}`}</span> : null;
    } else {
      // Only the publisher's pills other than status ones get a tap handler below; a sharer has a
      // single status pill that just informs.
      const pills = role === 'publisher' ? publisherPills(data, r, type, s) : [sharerStatusPill(r.qrcodeStatus, s)];
      right = (
        <div style={{ display: 'flex', gap: du(10), overflowX: 'auto', justifyContent: 'flex-end', maxWidth: '55%' }}>
          {pills.map((p) => (
            <Pill key={p.kind + p.text} pill={p} onTap={role === 'publisher' && p.kind !== 'status' ? () => tapPill(p, r) : undefined} />
          ))}
        </div>
      );
    }
    return (
      <div key={i} data-testid="data-row" style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(24)} ${du(30)}`, background: ToolkitColors.white.css, borderBottom: `1px solid ${OrvoColors.lightGrey.css}` }}>
        {Utils.roundedImage(avatar, '50%', { width: du(80), height: du(80), hideBorderLine: true, showPlaceholderImage: true })}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name ?? ''}</div>
          {type === 3 && <div style={{ fontSize: du(24), color: OrvoColors.grey_3.css }}>{(role === 'publisher' ? r.articleUserDescription : r.sharingUserDescription) ?? ''}</div>}
          {sharerRows && <div style={{ fontSize: du(24), color: OrvoColors.grey_3.css }}>{`已成功墨享${n(r.giftCertNum)}人`}</div>}
          <div style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{(type === 1 ? r.writeoffTime : r.createTime) ?? ''}</div>
        </div>
        {right}
      </div>
    );
  };

  // The block above the chart: countdown, main result, counters and the link to the promotion's
  // post. It is built only when there are figures, so the parts inside need no check for them.
  const overview = data && (
    <div style={{ minHeight: 'var(--app-width, 100vw)', background: `linear-gradient(${OrvoColors.yellow.css}, ${OrvoColors.lightGrey.css})`, padding: `${du(30)} ${du(30)} ${du(20)}`, boxSizing: 'border-box' }}>
      <div style={{ position: 'relative', background: ToolkitColors.white.css, borderRadius: du(20), padding: du(30) }}>
        <Countdown data={data} arrivedAt={state.arrivedAt} />
        <AppImage path="images/orvo/icon_question.webp" alt={a11yName((t) => t.shuoming)} onClick={explain} style={{ position: 'absolute', right: du(20), top: du(20), width: du(36), height: du(36) }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: `${du(30)} 0` }}>
          <Result role={role} data={data} onVouchers={() => openVouchers(undefined)} />
        </div>
        <div style={{ height: 1, background: OrvoColors.lightGrey.css, margin: `${du(20)} 0` }} />
        <div data-testid="counters" style={{ display: 'flex' }}>
          {counters(role, data, s).map((c) => (
            <Counter key={c.caption} value={c.value} caption={c.caption} />
          ))}
        </div>
      </div>
      <button
        type="button"
        onClick={openDetail}
        style={{ marginTop: du(20), width: '100%', display: 'flex', alignItems: 'center', gap: du(20), border: 0, background: ToolkitColors.white.css, borderRadius: du(20), padding: du(20) }}
      >
        {(role === 'publisher' || data.articleHeadPicUrl) && Utils.roundedImage(data.articleHeadPicUrl, du(10), { width: du(90), height: du(90), hideBorderLine: true })}
        <span style={{ flex: 1, minWidth: 0, textAlign: 'left', fontSize: du(26), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{data.articleContent ?? ''}</span>
        <span style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{s.viewActivities}</span>
        <AppImage path="images/user_share/yulan_jiantou.png" style={{ width: du(24), height: du(24) }} />
      </button>
    </div>
  );

  // Exactly one of the two bodies shows: the load state without figures, the list with them. The
  // pinned layer is hidden by display and not removed, so its chart stays mounted, hears events
  // and need not load when it appears. The publisher's back button returns true to the page below,
  // the sharer's returns nothing.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={role === 'publisher' ? s.activityDataPresentation : s.displayPromotionData}
        backgroundColor={OrvoColors.yellow}
        leading={
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={() => close(role === 'publisher' ? true : undefined)} style={{ border: 0, background: 'none', padding: du(20) }}>
            <AppImage path="images/orvo/icon_back_black.webp" style={{ width: du(40), height: du(40) }} />
          </button>
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {/* Until the figures are there: a busy sign, or their failure with a way to ask again (a pull asks too). */}
        {!data && <PageLoadBody testId="promotion-data-state" failed={state.notLoaded === 'failed'} unreadable={state.notLoaded === 'unreadable'} onRetry={retry} onPull={retry} />}
        {data && (
          <PagedRows
            paging={paging}
            enablePullUp={!paging.isEmpty}
            onRefresh={reload}
            scrollRef={scroller}
            header={
              <>
                {overview}
                {chartBlock('list')}
                <div style={{ height: du(20) }} />
              </>
            }
            estimateSize={ROW_HEIGHT}
            renderRow={row}
          />
        )}
        {data && (
          <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2, display: state.showPinned ? 'block' : 'none', paddingTop: du(10), background: OrvoColors.lightGrey.css }} data-testid="pinned-chart">
            {chartBlock('pinned')}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Builds the row of figures under the main result. A publisher gets four, the last two counting
 * vouchers and sharers for a gift promotion and amounts otherwise; a sharer gets two or three.
 * Captions serve as keys, so they must differ within a row.
 */
function counters(role: DataRole, d: PromotionActivitiesDataBean, s: S): { value: ReactNode; caption: string }[] {
  if (role === 'publisher') {
    const a = d.articleUserDataVO;
    return [
      { value: n(a?.writeoffNumAlready), caption: `${s.writtenOff}(${s.count})` },
      { value: n(a?.writeoffNumRemain), caption: `${s.remainingWriteOff}(${s.count})` },
      d.isGift ? { value: n(a?.allGiftCertNum), caption: '礼品券(数)' } : { value: two(a?.onceDeductAmount), caption: s.singleRecommendAmount },
      d.isGift ? { value: n(a?.allSharingUserNum), caption: '墨享者(数)' } : { value: two(a?.allDeductAmount), caption: s.amountDeducted },
    ];
  }
  const u = d.sharingUserDataVO;
  const list: { value: ReactNode; caption: string }[] = [
    { value: n(u?.qrcodeNum), caption: `${s.totalPromotions}(${s.count})` },
    { value: n(u?.writeoffNumAlready), caption: `${s.successfulPromotion}(${s.count})` },
  ];
  // Tested against undefined, so an amount of zero still gets its counter and only a missing one
  // is left out.
  if (u?.onceSharingUserAmount !== undefined) list.push({ value: `￥${two(u.onceSharingUserAmount)}`, caption: s.singleSuccessfulPromotionAmount });
  return list;
}

/**
 * The main result, in one of three views. A gift promotion comes first for both roles; after that
 * the publisher sees a gauge of the money left and the sharer the amount earned.
 */
function Result({ role, data, onVouchers }: { role: DataRole; data: PromotionActivitiesDataBean; onVouchers: () => void }) {
  if (data.isGift) {
    // The publisher counts all vouchers of the promotion, the sharer the count in the sharer's own
    // figures. A missing count is shown as 0.
    const count = role === 'publisher' ? data.articleUserDataVO?.allGiftCertNum : data.sharingUserDataVO?.giftCertNum;
    return (
      <div data-testid="gift-view" style={{ textAlign: 'center', color: OrvoColors.grey_2.css, fontSize: du(26) }}>
        <div>{role === 'publisher' ? '成交后奖励物品类型：' : '墨享成功则可获得：'}</div>
        <div style={{ fontSize: du(44), color: OrvoColors.orange.css, fontWeight: 600, margin: `${du(16)} 0` }}>{data.giftName ?? ''}</div>
        <div>
          已产生<span style={{ fontSize: du(36), fontWeight: 700, margin: `0 ${du(6)}` }}>{n(count)}</span>张礼品券，
          <button type="button" onClick={onVouchers} style={{ border: 0, background: 'none', color: OrvoColors.orange.css, fontSize: du(26), padding: 0 }}>
            查看&gt;
          </button>
        </div>
      </div>
    );
  }
  if (role === 'publisher') {
    // The publisher's figures may be absent: the gauge then gets '0' for both amounts, and the
    // share spent is worked out from undefined values.
    const a = data.articleUserDataVO;
    return (
      <div data-testid="gauge" data-fraction={spentFraction(a?.totalAmount, a?.showRemainDeductAmount)}>
        <ArcProgressBar poolRemaining={a?.showRemainDeductAmount?.toString() ?? '0'} poolTotal={a?.totalAmount?.toString() ?? '0'} usedShare={spentFraction(a?.totalAmount, a?.showRemainDeductAmount)} promotionState={data.promotionStatus ?? 0} />
      </div>
    );
  }
  // The circle is laid under the text by absolute position, so the amount stays centred over it. A
  // missing amount leaves just the currency sign.
  return (
    <div data-testid="earnings" style={{ position: 'relative', width: du(300), height: du(300), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <RotateYellowCircle />
      </div>
      <div style={{ position: 'relative', textAlign: 'center' }}>
        <div style={{ fontSize: du(40), fontWeight: 700, color: OrvoColors.grey_2.css }}>{`¥${two(data.sharingUserDataVO?.sharingUserAmount)}`}</div>
        <div style={{ fontSize: du(24), color: OrvoColors.grey_3.css }}>已获得墨享金</div>
      </div>
    </div>
  );
}

/**
 * The memo returns the same element while articleId is unchanged, so a redraw of the parent does
 * not redraw the whole statistics page.
 */
export function PublisherDataPage({ articleId }: { articleId: string }) {
  return useMemo(() => <PromotionDataShowPage id={articleId} role="publisher" />, [articleId]);
}

/**
 * The sharer's entry to the same page, memoized the same way; only the role differs.
 */
export function SharerDataPage({ articleId }: { articleId: string }) {
  return useMemo(() => <PromotionDataShowPage id={articleId} role="sharer" />, [articleId]);
}

