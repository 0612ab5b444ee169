/*
 * Shows the market's experience-station entries, loaded in one request and reloaded by pulling
 * down. load sends the request and its two callbacks set the list and two flags, from which the
 * page picks entries, failure with retry, empty or loading. Entries already shown outlast a later
 * failure or an unreadable answer. A tap on a row opens that station's detail, and the title leads
 * to the station list, or to the login page for a user who is not logged in.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { MarketExpBean } from '@/common/beans/goods/MarketExpBean';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { useS } from '@/i18n';
import { stationApi } from '@/net/api/stationApi';
import { login_util } from '@/session/login_util';
import { tappable } from '@/common/a11y/controls';

/** The entries of an answer, or none for an answer that holds no list. */
export function readExpList(data: unknown): MarketExpBean[] | undefined {
  // An empty array and an unreadable answer differ here: the first gives [] and clears the page's
  // list, the second gives undefined and leaves the list as it was.
  return Array.isArray(data) ? data.map((e) => MarketExpBean.fromJson(e)) : undefined;
}

/**
 * The login state is asked at each tap, so a login made since the page opened counts.
 */
async function openStations(): Promise<void> {
  if (await login_util.isLogin()) void openPage('ExperienceStationListTwo', {});
  else void openPage('LoginPage', {});
}

/** About one entry's card, in px at a phone's width: only rows not drawn yet are placed by it. */
const EXP_ROW_HEIGHT = 130;

/**
 * Memoised on the entry, so a change of the page's flags alone does not redraw the rows.
 */
const ExpRow = memo(function ExpRow({ e }: { e: MarketExpBean }) {
  const s = useS();
  return (
    <div
      {...tappable(() => void openPage('ExperienceStationDetail', { expUserCellId: e.expUserCellId, expId: e.usArticleId, expCellNum: e.expCellNum }))}
      data-testid="market-exp-row"
      style={{ display: 'flex', margin: `0 ${du(30)} ${du(30)}`, padding: du(30), background: ToolkitColors.white.css, boxShadow: `0 2px 4px ${ToolkitColors.black.withOpacity(0.05)}`, cursor: 'pointer' }}
    >
      <div style={{ width: du(160), height: du(160), flex: 'none', marginRight: du(10) }}>{Utils.roundedImage(e.expUserCellPic, du(1), { width: du(160), height: du(160) })}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(34), fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: OrvoColors.grey_2.css }}>{e.expUserCellItemName ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ margin: `${du(10)} 0`, fontSize: sp(24), color: OrvoColors.grey.css }}>{`${e.expCellNum ?? ''}展位(格口)`}</div>
            <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: sp(24), fontWeight: 600, color: OrvoColors.grey.css }}>{e.articleContent ?? ''}</div>
          </div>
          <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${du(8)} ${du(20)}`, borderRadius: 999, background: `linear-gradient(90deg, ${OrvoColors.green_16.css}, ${OrvoColors.green_12.css})`, color: ToolkitColors.white.css, fontSize: sp(24) }}>
            {s.view}
            <AppImage path="images/orvo/icon_trans_white_arrow_right.png" style={{ width: du(30), height: du(30), marginLeft: du(10) }} />
          </div>
        </div>
      </div>
    </div>
  );
});

/** The experience-station entries of the market; the title leads on to every station. */
export function MarketExpGoodsListPage() {
  const s = useS();
  const [refresher] = useState(() => new RefreshController());
  // Undefined until a readable answer has come; the page treats that and an empty list alike and
  // lets the two flags below decide what to show.
  const [list, setList] = useState<MarketExpBean[] | undefined>();
  // The last request itself failed (no answer came): with no entry shown, the failure and its retry.
  const [requestFailed, setRequestFailed] = useState(false);
  // An answer came (entries, a refusal, an unreadable one): only then is no entry shown as none.
  const [answered, setAnswered] = useState(false);
  // Starts a request without touching the flags, so the current view stays until the outcome is
  // known. During a retry the failure view therefore remains on screen.
  const load = useCallback(() => {
    stationApi.marketExpList(
      (data) => {
        // Called on both outcomes, since the pull-down indicator has to end after a failure too.
        refresher.refreshCompleted();
        setRequestFailed(false);
        setAnswered(true);
        const read = readExpList(data);
        // An unreadable answer still counts as answered, but it does not wipe entries that an
        // earlier one brought.
        if (read) setList(read);
      },
      (_error, _code, failed) => {
        refresher.refreshCompleted();
        // The third argument separates a request that failed from a refusal by the server. A
        // refusal clears the failure flag and counts as an answer, so with no entries the page
        // shows empty rather than a retry.
        setRequestFailed(failed === true);
        // Answered is never set back to false, so the loading view belongs only to the time before
        // the first answer.
        if (failed !== true) setAnswered(true);
      },
    );
  }, [refresher]);
  // The refresher is created once and load depends on nothing else, so this runs on mounting and
  // its cleanup on leaving.
  useEffect(() => {
    load();
    return () => refresher.dispose();
  }, [load, refresher]);
  const onRefresh = useCallback(() => {
    refresher.resetNoData();
    load();
  }, [load, refresher]);
  // With no entries the order of the checks matters: failure first, then answered, then loading.
  // At the start both flags are false and loading shows; a failed first request shows the retry.
  // If 12 entries are listed and a reload fails, the list is not empty, so they stay and the
  // failure view is not reached.
  return (
    <div data-testid="market-exp-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <CustomAppBar
        title={
          <div {...tappable(() => void openStations())} data-testid="market-exp-more" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', fontSize: sp(32), color: OrvoColors.grey.css, cursor: 'pointer' }}>
            {s.viewMoreExperienceStations}
            <AppImage path="images/orvo/icon_arrow_right_grey.webp" style={{ width: du(28), height: du(28) }} />
          </div>
        }
      />
      {!list || list.length === 0 ? (
        <div style={{ flex: 1, minHeight: 0 }}>{requestFailed ? <ListLoadFailed onRetry={load} /> : answered ? <EmptyLayout /> : <ListLoading />}</div>
      ) : (
        // One answer holds every entry: pulled again, never loaded further.
        <PagedRows
          paging={{ rows: list, refresher, refresh: onRefresh, loadMore: () => refresher.loadNoData() }}
          enablePullUp={false}
          estimateSize={EXP_ROW_HEIGHT}
          rowKey={(e) => String(e.expUserCellId ?? '')}
          header={
            <div style={{ padding: `${du(40)} ${du(30)}` }}>
              <div style={{ fontSize: sp(52), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.experienceStation}</div>
              <div style={{ marginTop: du(30), fontSize: sp(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.facilitateTransactionBasedMode}</div>
            </div>
          }
          renderRow={(e) => <ExpRow e={e} />}
          style={{ flex: 1, minHeight: 0 }}
        />
      )}
    </div>
  );
}
