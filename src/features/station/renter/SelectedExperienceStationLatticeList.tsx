/*
 * Lists the cells one user rents in one station and leads on from each by its state. A paging
 * controller, created once per page, loads the rows and drives what is shown: loading, failure,
 * empty or the list. Whether the list is the user's own decides the state texts, the tap handling
 * and the button for more stations. Taps on own rows open the page for the next step, and some of
 * those pages make the list reload when they close. Leaving either removes this route or goes to
 * the main screen.
 */
import { CommonUseData } from '@/session/user/CommonUseData';
import { RightOutline } from 'antd-mobile-icons';
import { openPage } from '@/common/navigation/openPage';
import { createElement, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { BackArrowIcon } from '@/common/views/appBar/BackArrowIcon';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoading, ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { SelectedLatticeBean } from '../model';
import { ListPage } from '@/common/paging/listPage';
import { LatticeDetail, LatticeUploadInfo } from '../stationPages';
import { LatticeAuditStatusPage } from './renterPages';
import { CELL_CLOSED_TEXT, dayPart, otherRowToast, ownListStatus, ownRowTarget, valueText } from './cellDerived';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

/** About one row of the list, in px at a phone's width: only rows not drawn yet are placed by it. */
const ROW_HEIGHT = 150;

/**
 * backToHome and isBackHome ask for the same thing; when both are given, backToHome wins, even if
 * it is false.
 */
export interface SelectedExperienceStationLatticeListProps {
  userId?: string | null;
  usArticleId?: string | null;
  /** Leaving opens the main screen's first tab with nothing below it (after a payment). */
  backToHome?: boolean;
  /** The payment counter's name for `backToHome`. */
  isBackHome?: boolean;
}

/** The list is the user's own when a session is stored for that user. */
export function isOwnList(userId: string | null | undefined): boolean {
  return CommonUseData.isUser(userId);
}

/**
 * Builds the controller that asks for ten cells at a time. Every answer has to end in done.success
 * or a failure through done, since the controller waits for it; each path also hides the loading
 * indicator first.
 */
function latticePaging(userId: string, usArticleId: string): PagingController<SelectedLatticeBean> {
  return new PagingController<SelectedLatticeBean>({
    pageSize: 10,
    isEnd: laterPageTotalEnd,
    load: ({ page }, done) =>
      stationApi.userLatticeList(
        page,
        usArticleId,
        userId,
        (data) => {
          Loading.hideLoading();
          const answer = ListPage.of(data);
          // An answer that doesn't read as a list page counts as a failed page and not as an empty
          // one, so the user isn't told there are no cells.
          if (!answer) return done.fail('answered');
          let rows: SelectedLatticeBean[];
          try {
            rows = Json.list(answer.list, (j) => (Json.isMap(j) ? SelectedLatticeBean.fromJson(j) : undefined));
          } catch {
            // An unreadable cell fails the page, which is asked again, instead of leaving it loading.
            return done.fail('answered');
          }
          // The total may be null when the answer has none; it is passed on with the rows for the
          // controller's end check.
          done.success({ rows, total: answer.totalOrNull });
        },
        (error, code, requestFailed) => {
          // The indicator is hidden here too, or a failed request would leave it over the page
          // with the retry.
          Loading.hideLoading();
          pageFailure(done)(error, code, requestFailed);
        },
      ),
  });
}

/**
 * Opens a page under a route name and gives a promise in every case. When the navigator returns
 * nothing, it resolves to undefined, so a caller that waits for true simply doesn't reload.
 */
function push(name: string, page: ReturnType<typeof createElement>): Promise<unknown> {
  return NavigatorUtil.push(page, { settings: { name } }) ?? Promise.resolve(undefined);
}

/** "所选展位(格口)": one user's rented cells in one station; the renter's taps lead on by each cell's state. */
export function SelectedExperienceStationLatticeList({ userId, usArticleId, backToHome, isBackHome }: SelectedExperienceStationLatticeListProps) {
  const s = useS();
  const route = useRoute();
  // The value isn't used here; the subscription draws the page again when the user's data changes,
  // and the own-list check is then made anew.
  useModel(providerOf(UserInfoModel));
  // Made once, on the first render, and kept: later changes of userId or usArticleId don't reach
  // this controller. Missing ids are sent as empty strings.
  const [paging] = useState(() => latticePaging(userId ?? '', usArticleId ?? ''));
  useModel(paging);
  // For example, backToHome false with isBackHome true gives false, while backToHome undefined
  // lets isBackHome decide.
  const home = backToHome ?? isBackHome ?? false;
  const own = isOwnList(userId);

  useEffect(() => {
    // The indicator is shown before the first request and hidden by the load callbacks. Reloads
    // and retries call refresh alone and don't show it.
    Loading.showLoading();
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);

  // Shared by the app bar's button and the back interceptor, so both ways of leaving end in the
  // same place. When going home, the main screen replaces the whole stack, so the user can't
  // return to the payment pages.
  const back = () => {
    if (home) void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
    else if (route) navigatorKey.currentState.removeRoute(route);
  };
  useBackInterceptor(() => {
    back();
    // Reports the back step as handled, because back() has already done the navigation.
    return true;
  });

  const reload = () => paging.refresh();
  // Routes a tap on an own row. The update flag is looked at first: 1 opens the record page
  // whatever the status, 0 goes on to the status, and any other value does nothing.
  const tapOwn = async (row: SelectedLatticeBean) => {
    const detailId = Json.int(row.expUserCellDetailId, 0);
    if (row.isHaveDetailUpdate === 1) {
      const result = await openPage('ExpProductRecord', { expUserCellDetailId: row.expUserCellDetailId, viewer: 0 }).closed;
      // The list is loaded again only when the closed page returns true, its sign that something
      // changed; closing it in another way keeps the rows.
      if (result === true) reload();
      return;
    }
    if (row.isHaveDetailUpdate !== 0) return;
    // The status is read as an optional number, and ownRowTarget maps it to a step. A target
    // without a case below leaves the tap without effect.
    const status = Json.optInt(row.dataStatus);
    switch (ownRowTarget(status)) {
      case 'upload':
        await openPage('ExperienceStationUploadInfo', { expUserCellDetailId: row.expUserCellDetailId, isReplaceProduct: false }).closed;
        // Unlike the record and mailing steps, this one reloads however the upload page was
        // closed.
        return reload();
      case 'review':
        // Opened without waiting for a result, so returning from the review page doesn't reload
        // the list.
        return void push('LatticeAuditStatus', createElement(LatticeAuditStatusPage, { expUserCellDetailId: row.expUserCellDetailId }));
      case 'mailing':
        // The number form of the id is used here, with 0 as its fallback, and the list reloads
        // only on a result of true.
        if ((await push('LatticeUploadInfo', createElement(LatticeUploadInfo, { expUserCellDetailId: detailId }))) === true) reload();
        return;
      case 'closed':
        return AppToast.show(CELL_CLOSED_TEXT);
      case 'detail':
        return void push('LatticeDetail', createElement(LatticeDetail, { expUserCellDetailId: detailId, type: 1 }));
    }
  };
  // A tap on another user's row either explains the state in a toast or opens the cell's station
  // page. otherRowToast decides: a text means there is nothing to open, as for a cell without
  // uploaded product data or a refunded one.
  const tapOther = (row: SelectedLatticeBean) => {
    const toast = otherRowToast(Json.optInt(row.dataStatus));
    if (toast) return AppToast.show(toast);
    // The station is named by the page's own usArticleId, while the cell's id and number come from
    // the row.
    void openPage('ExperienceStationDetail', { expUserCellId: row.expUserCellId, expId: usArticleId, expCellNum: row.expCellNum }).closed;
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={s.selectedGrid}
        centerTitle
        leading={
          <button type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.a9)} onClick={back}>
            <BackArrowIcon />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {!paging.loadedOnce ? (
          <ListNoRows paging={paging} onRetry={() => paging.refresh()} loading={<ListLoading />} empty={<EmptyLayout />} />
        ) : (
          <>
            <div style={{ flex: 1, minHeight: 0 }}>
              <PagedRows
                paging={paging}
                estimateSize={ROW_HEIGHT}
                rowKey={(row) => valueText(row.expUserCellId)}
                renderRow={(row, i) => (
                  <div style={{ padding: `${i === 0 ? du(30) : du(20)} ${du(30)} 0` }}>
                    <LatticeRow row={row} own={own} onTap={() => (isOwnList(userId) ? void tapOwn(row) : tapOther(row))} />
                  </div>
                )}
                trailer={<div style={{ height: du(30) }} />}
              />
            </div>
            {own && (
              <button
                type="button"
                onClick={() => void openPage('ExperienceStationListTwo', {}).closed}
                style={{ flexShrink: 0, height: du(88), margin: `${du(20)} ${du(30)} calc(${du(30)} + env(safe-area-inset-bottom, 0px))`, border: 'none', borderRadius: 999, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: du(30) }}
              >
                {s.viewMoreExperienceStations}
              </button>
            )}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Draws one cell: picture, number, rental days and state. On an own list the state's text and
 * colour follow from the status; on another user's list it is the same grey view text for every
 * row. A missing cell number leaves the title empty instead of showing "undefined"; number 1 reads
 * "1号展位(格口)" in Chinese.
 */
function LatticeRow({ row, own, onTap }: { row: SelectedLatticeBean; own: boolean; onTap: () => void }) {
  const s = useS();
  const status = own ? ownListStatus(Json.optInt(row.dataStatus), s) : { text: s.view, colour: OrvoColors.grey };
  return (
    <button
      type="button"
      data-testid="lattice-row"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', padding: du(20), boxSizing: 'border-box', border: 'none', borderRadius: 8, background: ToolkitColors.white.css, textAlign: 'left' }}
    >
      <AppImage path={row.expUserCellPic ?? ''} style={{ width: du(120), height: du(120), borderRadius: 8, objectFit: 'cover', flex: 'none', background: OrvoColors.grey_5.css }} />
      <span style={{ flex: 1, minWidth: 0, margin: `0 ${du(20)}` }}>
        <span style={{ display: 'block', fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {row.expCellNum !== undefined ? `${row.expCellNum}${s.grid}` : ''}
        </span>
        <span style={{ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', marginTop: du(10), fontSize: du(24), color: OrvoColors.grey.css }}>
          {`${dayPart(row.startTime)}-${dayPart(row.endTime)}`}
        </span>
      </span>
      <span data-testid="lattice-status" style={{ flexShrink: 0, fontSize: du(26), color: status.colour.css }}>
        {status.text}
      </span>
      <RightOutline style={{ flexShrink: 0, marginLeft: du(8), fontSize: du(24), color: OrvoColors.grey.css }} />
    </button>
  );
}
