/*
 * Loads a rented cell through one of its product rounds, then the list of that cell's rounds, and
 * shows a summary above the list. The requests run one after the other because the second needs
 * the `expUserCellId` from the first answer, and one loading indicator spans both. A failure view
 * appears only where nothing has been loaded yet; after a failed reload the earlier content stays.
 * Tapping a round opens the page chosen by `roundTarget`, and an answer of true from the mailing
 * or owner page loads everything again with request type 2.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import type { Id } from '@/net/RequestTypes';
import { ExpCellProductRecordBean, SelectedLatticeBean } from '../../model';
import { LatticeDetail, LatticeUploadInfo } from '../../stationPages';
import { dayPart, valueText } from '../cellDerived';
import { readCellAnswer } from '../readCellAnswer';
import { LatticeAuditStatusPage } from '../renterPages';
import type { UserLatticeDetailBean } from '../UserLatticeDetailBean';
import { ExpProductRecordItemView } from './ExpProductRecordItemView';
import { roundTarget, summaryPeriodLine, summaryPriceLine } from './productRecord';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

export interface ExpProductRecordProps {
  /** A product round of the cell; the cell is loaded through it. */
  expUserCellDetailId: unknown;
  /** 0 the renter, 1 the station's owner. */
  viewer: number;
  /** The detail request's type; absent sends 1. */
  type?: number;
}

export const RECORD_TIP =
  '当用户购买的展位(格口)周期为180天或360天时，用户可每30天更换一次产品(即线上更换产品图片、名称与链接等，线下更换摆放样品)，购买方需线上上传新产品信息，体验购方需审核，审核通过后，线下需同步替换摆放的产品与产品二维码，请购买方与体验购方协商更换产品事宜。';

/** The rounds of an answer, newest first; none when `data` is not a list. */
export function readRounds(data: unknown): ExpCellProductRecordBean[] | undefined {
  // An answer that is not a list gives undefined, which the caller ignores, so rounds already
  // shown remain. An empty list is a real answer and replaces them.
  if (!Array.isArray(data)) return undefined;
  // The reversal turns an answer of [a, b, c] into [c, b, a], so the newest-first order relies on
  // the service sending the oldest round first.
  return Json.list(data, (j) => (Json.isMap(j) ? ExpCellProductRecordBean.fromJson(j) : undefined)).reverse();
}

function push(name: string, page: ReturnType<typeof createElement>): Promise<unknown> {
  // Gives the caller something to await even when `push` returns nothing; the undefined then
  // counts as "no change" in `reloadAsChanged`.
  return NavigatorUtil.push(page, { settings: { name } }) ?? Promise.resolve(undefined);
}

/** "产品记录": a rented cell's summary and every product round, newest first; each opens the page that fits it. */
export function ExpProductRecord({ expUserCellDetailId, viewer, type }: ExpProductRecordProps) {
  const route = useRoute();
  const [detail, setDetail] = useState<UserLatticeDetailBean>();
  const [rounds, setRounds] = useState<ExpCellProductRecordBean[]>();
  // Kept in a ref so that changing it neither renders again nor remakes `load`, which would set
  // off the loading effect. Only the `type` of the first render is taken up.
  const requestType = useRef(type);
  const alive = useRef(true);

  // A request that failed with nothing of it shown: the failure and its retry in its place, not the empty state.
  const [failed, setFailed] = useState<'detail' | 'rounds'>();
  // Takes the cell's id as an argument because `load` calls it right after `setDetail`, before the
  // new `detail` can be seen in a render. It lowers the loading indicator but does not raise it;
  // that is the caller's part.
  const loadRounds = useCallback((expUserCellId: unknown) => {
    setFailed(undefined);
    stationApi.expCellProductRecordList(
      expUserCellId as Id,
      (list) => {
        // Lowered before the check for a left page, since the indicator does not belong to this
        // component and would otherwise stay up after it is gone.
        Loading.hideLoading();
        if (!alive.current) return;
        const read = readRounds(list);
        if (read) setRounds(read);
      },
      (_error, _code, requestFailed) => {
        Loading.hideLoading();
        // Only errors flagged as a failed request bring up the retry view; after other errors the
        // list area keeps its rounds or its empty state.
        if (alive.current && requestFailed) setFailed('rounds');
      },
    );
  }, []);

  const load = useCallback(() => {
    setFailed(undefined);
    Loading.showLoading();
    stationApi.userLatticeDetail(
      expUserCellDetailId as Id,
      (data) => {
        // Once the page has been left the answer is not read, so no second request follows.
        const bean = alive.current ? readCellAnswer(data) : undefined;
        // The chain ends here without a usable record, so the indicator is lowered now. With a
        // record it stays up until `loadRounds` gets its answer.
        if (!bean) return Loading.hideLoading();
        setDetail(bean);
        loadRounds(bean.expUserCellId);
      },
      (_error, _code, requestFailed) => {
        Loading.hideLoading();
        if (alive.current && requestFailed) setFailed('detail');
      },
      { type: requestType.current },
    );
  }, [expUserCellDetailId, loadRounds]);

  useEffect(() => {
    alive.current = true;
    // `load` changes with `expUserCellDetailId`, so a new id runs this effect again.
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // Left either way, the page answers true: its openers refresh.
  const leave = () => route && navigatorKey.currentState.removeRoute(route, true);
  useBackInterceptor(() => {
    leave();
    return true;
  });

  const reloadAsChanged = (result: unknown) => {
    // Only a strict true counts as a change; a page left with any other answer causes no request.
    if (result !== true || !alive.current) return;
    // Must be set before `load`, which reads the ref as it sends. It stays at 2 afterwards, so a
    // page opened with type 1 sends 2 on this reload and on any later retry.
    requestType.current = 2;
    load();
  };

  const tap = async (round: ExpCellProductRecordBean) => {
    const id = round.expUserCellDetailId;
    // The target depends on who is looking as well as on the round's status, so the same round can
    // open different pages for the renter and the owner.
    switch (roundTarget(viewer, Json.optInt(round.expUserCellDetailDataStatus))) {
      case 'mailing':
        return reloadAsChanged(await push('LatticeUploadInfo', createElement(LatticeUploadInfo, { expUserCellDetailId: id })));
      case 'review':
        // This page and the detail page below are not awaited: whatever they answer, the record is
        // not reloaded.
        return void push('LatticeAuditStatus', createElement(LatticeAuditStatusPage, { expUserCellDetailId: id, type: 2 }));
      case 'detail':
        return void push('LatticeDetail', createElement(LatticeDetail, { expUserCellDetailId: Json.int(id, 0), type: 2 }));
      case 'owner': {
        // The owner's page takes a bean and not a bare id: the cell's number and id come from the
        // loaded detail, the round's id from the tapped item.
        const lattice = new SelectedLatticeBean();
        lattice.expCellNum = Json.optInt(detail?.expCellNum);
        lattice.expUserCellId = detail?.expUserCellId;
        lattice.expUserCellDetailId = id;
        // `closed` is the promise of the page's answer, so the reload waits until the owner has
        // left it.
        return reloadAsChanged(await openPage('MyExpCellDetail', { latticeBean: lattice, detailType: 2 }).closed);
      }
      default:
        return;
    }
  };

  const summaryLine = { marginTop: du(8), fontSize: du(26), color: OrvoColors.grey_3.css };
  // The failure view is tested first and only without a `detail`; before the first answer, or
  // after an unreadable one, the empty state stands in. The rounds below the summary follow the
  // same order, so the summary stays visible when only the list fails.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar
        title="产品记录"
        centerTitle
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={leave}>
            <BackArrowIcon />
          </button>
        }
      />
      {!detail && failed === 'detail' ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={load} />
        </div>
      ) : !detail ? (
        <EmptyLayout />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `calc(${du(60)} + env(safe-area-inset-bottom, 0px))` }}>
          <div data-testid="record-summary" style={{ display: 'flex', gap: du(24), margin: `${du(30)} ${du(30)} 0` }}>
            {Utils.roundedImage(detail.expUserCellDetailVO?.expUserCellPic ?? '', du(12), { width: du(200), height: du(200) })}
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{`${valueText(detail.expCellNum)}号展位(格口)`}</div>
              <div style={summaryLine}>{`服务类型${detail.chargeType === 1 ? '按月付费' : '抽成代理'}`}</div>
              <div style={summaryLine}>{summaryPeriodLine(detail)}</div>
              <div data-testid="record-price" style={{ ...summaryLine, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {summaryPriceLine(detail)}
              </div>
              <div style={summaryLine}>{`上架日期  ${dayPart(detail.startTime)}`}</div>
              <div style={summaryLine}>{`下架日期  ${dayPart(detail.endTime)}`}</div>
            </div>
          </div>
          <div style={{ margin: `${du(30)} ${du(30)} 0`, padding: du(20), borderRadius: du(12), background: OrvoColors.lightGrey.css, fontSize: du(24), lineHeight: 1.6, color: OrvoColors.grey.css }}>{RECORD_TIP}</div>
          {!rounds && failed === 'rounds' ? (
            <div style={{ height: du(600) }}>
              <ListLoadFailed
                onRetry={() => {
                  // `loadRounds` does not show the indicator itself, so this retry does; the retry
                  // of the whole page goes through `load`, which already does.
                  Loading.showLoading();
                  loadRounds(detail.expUserCellId);
                }}
              />
            </div>
          ) : !rounds ? (
            <div data-testid="record-rounds-empty">
              <EmptyLayout />
            </div>
          ) : (
            rounds.map((round, i) => <ExpProductRecordItemView key={i} round={round} textColour={OrvoColors.grey} onTap={() => void tap(round)} />)
          )}
        </div>
      )}
    </div>
  );
}
