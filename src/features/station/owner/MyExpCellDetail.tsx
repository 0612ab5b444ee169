/*
 * Shows one rented cell's product round to the owner and starts the actions on it. The detail
 * request fills `detail`, and the view derived from the round's `dataStatus` then decides which
 * sections appear. Review pills and the feedback sheet both go through `ctx`, which packs the
 * loaded bean, a guard, the shared doubts and a quiet `reload` for the action to use. Both
 * callbacks of a request are tied to a ticket from `answers`, and `alive` stops state from being
 * written once the page has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { Loading } from '@/common/toast/Loading';
import { monotonicClock } from '@/common/utils/clock';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { useInFlightGuard } from '@/common/utils/tapGuard';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { useS } from '@/i18n';
import { stationApi } from '@/net/api/stationApi';
import type { Id } from '@/net/RequestTypes';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { openLatticeUploadShowQRInfo } from '../renter/qr/openProductQrCard';
import { readCellAnswer } from '../renter/readCellAnswer';
import type { UserLatticeDetailBean } from '../renter/UserLatticeDetailBean';
import { openCellBillHistory } from './bills/openBillPages';
import { approved, feedBack, newFeedbackDoubt, newRefundDoubt, refundOrCancelTrans, reviewReject, type CellActionContext } from './cellDetailActions';
import { qrLinkOf, statusView, type ReviewPill } from './cellDetailModel';
import { ExpressCard, FeedbackArea, GoodsCard, InvoiceButton, PillRow, RenterCard, ReviewCountDown, ReviewRow } from './cellDetailSections';
import { a11yName } from '@/common/a11y/a11yName';
import { consoleLine } from '@/common/utils/consoleLine';

/** The rented cell as the opening list knows it: its number, the rental and the product round. */
export interface CellArgument {
  expCellNum?: unknown;
  expUserCellId?: unknown;
  /**
   * Keys the detail request and both doubts, whereas `expUserCellId` goes into the QR link and
   * `expCellNum` into the title and the bill history.
   */
  expUserCellDetailId?: unknown;
}

export interface MyExpCellDetailProps {
  latticeBean?: CellArgument;
  /** Sent as the detail request's `type`; 1 when absent. */
  detailType?: number;
  /** The names the station lists open the page with: `bean` for `latticeBean`, `source` for `detailType`. */
  bean?: CellArgument;
  source?: number;
}

/**
 * Null and undefined both become an empty string; a 0 is not caught by the test and goes on to
 * `numberText`.
 */
const text = (v: unknown) => (v == null ? '' : Json.numberText(v, ''));

/** The owner's page of one rented cell's product round; it always closes with true. */
export default function MyExpCellDetail(props: MyExpCellDetailProps) {
  // `latticeBean` wins over `bean`. With neither given, the empty object lets the field reads
  // below yield undefined instead of throwing.
  const latticeBean = props.latticeBean ?? props.bean ?? {};
  // `??` keeps an explicit 0. Undefined stays undefined here and becomes 1 where the request and
  // the action context are built.
  const detailType = props.detailType ?? props.source;
  const s = useS();
  const route = useRoute();
  const users = providerOf(UserInfoModel);
  useModel(users);
  // The initializer runs on the first render only, so this stays the id of the user who opened the
  // page, even if the user model changes later.
  const [ownId] = useState(() => text(users.user?.id));
  const [detail, setDetail] = useState<UserLatticeDetailBean>();
  // The monotonic clock's reading when the answer arrived. It goes to the countdown together with
  // `checkRemainMillis`, because that remaining time only has meaning relative to the moment it
  // was received.
  const [loadedAt, setLoadedAt] = useState(0);
  const [qrLink, setQrLink] = useState('');
  const [mailAddress, setMailAddress] = useState(true);
  // Review and feedback have separate guards, so one kind of action does not mark the other as
  // busy. Only this one feeds the `busy` flag of the review row.
  const reviewGuard = useInFlightGuard();
  const feedbackGuard = useInFlightGuard();
  // Both doubts are created once per mounted page and kept in state, so every action gets the same
  // objects across renders and reloads.
  const [feedbackDoubt] = useState(() => newFeedbackDoubt(latticeBean.expUserCellDetailId));
  const [refundDoubt] = useState(() => newRefundDoubt(latticeBean.expUserCellDetailId));
  const [answers] = useState(() => new LatestAnswerGuard());
  const alive = useRef(true);
  // Holds the open feedback sheet so that unmounting can close it; it is set back to null once the
  // sheet has handed over its files.
  const feedbackSheet = useRef<SheetHandle | null>(null);

  const close = () => {
    // Removes this page's own route rather than whatever is on top, and passes true as the result.
    // Without a route it does nothing.
    if (route) navigatorKey.currentState.removeRoute(route, true);
  };
  // An intercepted back takes the same path as the arrow button, so the opener receives true
  // either way.
  useBackInterceptor(() => {
    close();
    return true;
  });

  // The cell's request failed with no cell shown: the failure and its retry, not the empty state.
  const [failed, setFailed] = useState(false);
  // Opening and retrying pass true to show the overlay; reloads after an action pass false.
  // `detail` is not cleared first, so the old cell stays visible during a reload and also when
  // that reload fails.
  const load = (showLoading: boolean) => {
    if (showLoading) Loading.showLoading();
    // Taken before the request is sent, and wrapped around both callbacks, so success and failure
    // belong to the same request.
    const ticket = answers.next();
    stationApi.userLatticeDetail(
      latticeBean.expUserCellDetailId as Id,
      ticket.guard((data) => {
        Loading.hideLoading();
        // The overlay is hidden before this check, so an early return cannot leave it up. A null
        // answer changes no state: a cell already shown stays, and a first load stays on the empty
        // layout.
        if (!alive.current || data == null) return;
        const bean = readCellAnswer(data);
        if (!bean) return;
        setDetail(bean);
        setFailed(false);
        // The link joins the user cell id from the opening argument with the station id from the
        // answer, so it can be built only after a load.
        setQrLink(qrLinkOf(latticeBean.expUserCellId, bean.usArticleId));
        setLoadedAt(monotonicClock.now());
      }),
      ticket.guard((_error: unknown, _code: unknown, requestFailed?: boolean) => {
        Loading.hideLoading();
        // Only an explicit true counts as a failed request. With false or undefined and no cell
        // loaded, the page shows the empty layout instead of the retry.
        if (alive.current) setFailed(requestFailed === true);
      }),
      { type: detailType ?? 1 },
    );
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect, its cleanup and the effect again
    // in development; the ref would otherwise stay false and every answer would be dropped.
    alive.current = true;
    load(true);
    return () => {
      alive.current = false;
      answers.invalidate();
      // The sheet is opened through `DialogUtils` and is not part of this component's tree, so it
      // must be closed explicitly when the page goes.
      feedbackSheet.current?.close();
    };
    // The page loads once when it opens; actions reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = () => load(false);
  // Yields undefined until a cell is loaded, and callers treat that as "do nothing". The guard is
  // a parameter because review and feedback each pass their own.
  const ctx = (guard: typeof reviewGuard): CellActionContext | undefined =>
    detail ? { context: route, argumentDetailId: latticeBean.expUserCellDetailId, detail, guard, reload, feedbackDoubt, refundDoubt, detailType: detailType ?? 1 } : undefined;

  const onPill = (pill: ReviewPill) => {
    const c = ctx(reviewGuard);
    if (!c) return;
    // The last branch takes every pill other than `approve` and `refuse`, so a value added to
    // `ReviewPill` would end in the refund or cancel action unless it gets its own case.
    if (pill === 'approve') approved(c);
    else if (pill === 'refuse') reviewReject(c);
    else refundOrCancelTrans(c);
  };

  const openFeedback = () => {
    // The callback uses `handle`, which is assigned only when this call returns. That works as
    // long as the callback runs later, on the user's confirmation, and not during the call itself.
    const handle = new DialogUtils().selectFeedBackImageVideoDialog<Record<string, unknown>>((files) => {
      const c = ctx(feedbackGuard);
      // Returns before the sheet is closed, so while another feedback is running the sheet stays
      // open with its files.
      if (!c || feedbackGuard.busy) return;
      handle.close();
      feedbackSheet.current = null;
      consoleLine(`_feedbackUrlList= ${files.length}`);
      if (files.length > 0) void feedBack(c, files);
    });
    feedbackSheet.current = handle;
  };

  const round = detail?.expUserCellDetailVO;
  // Also evaluated before anything is loaded, with an undefined status; its flags are read only
  // once both `detail` and `round` exist.
  const view = statusView(round?.dataStatus);
  // Taken from the opening argument, not the answer, so the title has its number while the detail
  // is still loading.
  const cellNum = text(latticeBean.expCellNum);

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: 0, height: '60vw', maxHeight: 288, background: `linear-gradient(${OrvoColors.blue_18.css}, ${OrvoColors.lightGrey.css})` }} />
      <CustomAppBar
        title={<span style={{ color: OrvoColors.grey_2.css }}>{`${cellNum}${s.grid}`}</span>}
        centerTitle
        backgroundColor={OrvoColors.blue_18}
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={close}>
            <BackArrowIcon />
          </button>
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `calc(${du(60)} + env(safe-area-inset-bottom, 0px))` }}>
        {!detail && failed ? (
          <ListLoadFailed onRetry={() => load(true)} />
        ) : !detail || !round ? (
          <EmptyLayout />
        ) : (
          <>
            <ReviewCountDown millis={detail.checkRemainMillis} loadedAt={loadedAt} shown={view.header} />
            <GoodsCard detail={detail} />
            <RenterCard detail={detail} ownId={ownId} />
            {view.logistics && (
              <div data-testid="logistics">
                <PillRow>
                  {[
                    [s.viewOnlineExperienceStations, () => openPage('ExperienceStationDetail', { expUserCellId: detail.expUserCellId, expId: detail.usArticleId, expCellNum: detail.expCellNum })],
                    ['生成产品二维码', () => void openLatticeUploadShowQRInfo(detail, qrLink)],
                    ['查看账单', () => void openCellBillHistory({ usArticleId: detail.usArticleId ?? '', expCellNum: latticeBean.expCellNum, expBusinessType: detail.expBusinessType })],
                  ].map(([label, tap]) => (
                    <button key={label as string} type="button" onClick={tap as () => void} style={{ flex: 1, border: 0, borderRadius: 999, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(24), height: du(64) }}>
                      {label as string}
                    </button>
                  ))}
                </PillRow>
                <ExpressCard detail={detail} mailAddress={mailAddress} onTab={setMailAddress} />
                {round.userExpressDetailPOJO?.remark && (
                  <div style={{ background: ToolkitColors.white.css, borderRadius: du(20), padding: du(30), margin: `${du(20)} ${du(30)} 0` }}>
                    <b style={{ fontSize: du(30), color: OrvoColors.grey_2.css }}>备注</b>
                    <div style={{ marginTop: du(10), fontSize: du(26), color: OrvoColors.grey.css }}>{round.userExpressDetailPOJO.remark}</div>
                  </div>
                )}
                <FeedbackArea detail={detail} onAdd={openFeedback} />
                <InvoiceButton detail={detail} />
              </div>
            )}
            {view.review && <ReviewRow detail={detail} onPill={onPill} busy={reviewGuard.busy} />}
          </>
        )}
      </div>
    </div>
  );
}
