import { useEffect, useState, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import type { TabTypeMode } from '@/common/beans/TabTypeMode';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { useBackInterceptor } from '@/common/navigation/RouteContext';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { afterNextFrame } from '@/common/utils/firstFrame';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoading, ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { useS } from '@/i18n';
import type { Id } from '@/net/RequestTypes';
import { SelectedLatticeBean } from '../../model';
import { dayPart, ownListStatus } from '../../renter/cellDerived';
import { OwnerLinks } from './ownerLinks';
import { historyTitle, pendingTabs, readCounts, recordTabs, type RecordCounts } from './ownerListRules';
import { Fill, OwnerAppBar, OwnerTabBar } from './ownerListViews';
import { ownerPaging } from './ownerPaging';
import { MyExpCellReviewFeedbackList } from './MyExpCellReviewFeedback';
import { useCloseSelf } from './useCloseSelf';
import { stationApi } from '@/net/api/stationApi';

/** About one row of the list, in px at a phone's width: only rows not drawn yet are placed by it. */
const ROW_HEIGHT = 150;

export const PENDING_TITLE = '待处理';
export const SALES_TITLE = '出售记录';

/** A rental in status mode: the product, the cell, the period and the status in its colour. */
export function SelectedLatticeItemView({ row, onTap }: { row: SelectedLatticeBean; onTap: () => void }) {
  const s = useS();
  const status = ownListStatus(row.status, s);
  return (
    <button
      type="button"
      data-testid="lattice-row"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `${du(20)} ${du(30)}`, boxSizing: 'border-box', border: 'none', borderBottom: `1px solid ${OrvoColors.grey_5.css}`, background: ToolkitColors.white.css, textAlign: 'left' }}
    >
      {Utils.roundedImage(row.expUserCellPic, 8, { width: du(140), height: du(140), hideBorderLine: true })}
      <span style={{ flex: 1, minWidth: 0, margin: `0 ${du(20)}` }}>
        <span style={{ display: 'block', fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>{row.expCellNum !== undefined ? `${row.expCellNum}${s.grid}` : ''}</span>
        <span style={{ display: 'block', marginTop: du(10), fontSize: sp(24), color: OrvoColors.grey.css }}>{`${dayPart(row.startTime)}-${dayPart(row.endTime)}`}</span>
      </span>
      <span data-testid="lattice-status" style={{ flex: 'none', fontSize: sp(26), color: status.colour.css }}>
        {status.text}
      </span>
      <RightOutline style={{ flex: 'none', marginLeft: du(8), fontSize: sp(24), color: OrvoColors.grey.css }} />
    </button>
  );
}

/** One tab of the pending or sales list, kept while the page is open. */
function MyExpPendingList({ selectType, usArticleId }: { selectType: number; usArticleId: string }) {
  // The overlay waits for the first frame; an answer that comes before it cancels it, or the
  // overlay would stay over the list and take the first back.
  const [overlay] = useState(() => ({ cancel: () => {} }));
  const [paging] = useState(() =>
    ownerPaging(
      (page, success, fail) => stationApi.expStationUserCellList(usArticleId, page, selectType, success, fail),
      (j) => SelectedLatticeBean.fromJson(j),
      () => {
        overlay.cancel();
        Loading.hideLoading();
      },
    ),
  );
  useModel(paging);
  useEffect(() => {
    overlay.cancel = afterNextFrame(() => Loading.showLoading());
    paging.refresh();
    return () => {
      overlay.cancel();
      paging.dispose();
    };
  }, [paging, overlay]);
  const open = async (row: SelectedLatticeBean) => {
    if ((await OwnerLinks.cellDetail(row)) === true) paging.refresher.requestRefresh();
  };
  if (paging.rows.length === 0) return <ListNoRows paging={paging} onRetry={() => paging.refresh()} loading={<ListLoading />} empty={<EmptyLayout />} />;
  return (
    <PagedRows paging={paging} estimateSize={ROW_HEIGHT} renderRow={(row) => <SelectedLatticeItemView row={row} onTap={() => void open(row)} />} />
  );
}

/** Tab pages that are built when first shown; `keep` keeps a built one while another shows. */
function TabPages({ count, active, keep, page }: { count: number; active: number; keep: boolean; page: (index: number) => ReactNode }) {
  const [shown, setShown] = useState<readonly number[]>([active]);
  useEffect(() => {
    setShown((list) => (list.includes(active) ? list : [...list, active]));
  }, [active]);
  return (
    <Fill>
      {Array.from({ length: count }, (_, i) =>
        i === active || (keep && shown.includes(i)) ? (
          <div key={i} data-tab-page={i} style={{ flex: 1, minHeight: 0, display: i === active ? 'flex' : 'none', flexDirection: 'column' }}>
            {page(i)}
          </div>
        ) : null,
      )}
    </Fill>
  );
}

/** Asks for the four counts once; nothing until they arrive (or when they fail). */
function useRecordCounts(ask: ((success: (data: unknown) => void, fail: () => void) => void) | null): RecordCounts | undefined {
  const [counts, setCounts] = useState<RecordCounts>();
  useEffect(() => {
    if (!ask) return;
    let open = true;
    ask(
      (data) => {
        const read = readCounts(data);
        if (open && read) setCounts(read);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
    // The counts are asked for once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return counts;
}

export interface MyExpPendingListMainProps {
  /** 0 the pending rentals, any other value the sales records. */
  mode: number;
  usArticleId: string;
}

/** The station's pending rentals or its sales records; it always closes with true. */
export function MyExpPendingListMain({ mode, usArticleId }: MyExpPendingListMainProps) {
  const s = useS();
  const close = useCloseSelf();
  const [active, setActive] = useState(0);
  const counts = useRecordCounts(mode === 1 ? (ok, fail) => stationApi.expUserCellListSalesQuantity(usArticleId, ok, fail) : null);
  const tabs: TabTypeMode[] = mode === 0 ? pendingTabs(s.quanbu) : recordTabs(s.quanbu, counts);
  const back = () => close(true);
  useBackInterceptor(() => {
    back();
    return true;
  });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <OwnerAppBar title={mode === 0 ? PENDING_TITLE : SALES_TITLE} onBack={back} />
      <OwnerTabBar tabs={tabs} active={active} onChange={setActive} />
      <TabPages count={tabs.length} active={active} keep page={(i) => <MyExpPendingList selectType={tabs[i].id} usArticleId={usArticleId} />} />
    </div>
  );
}

export interface MyExpCellHistoryListMainProps {
  expCellNum: unknown;
  usArticleId: string;
}

/** One cell's rentals by status, with their counts on the tabs. */
export function MyExpCellHistoryListMain({ expCellNum, usArticleId }: MyExpCellHistoryListMainProps) {
  const s = useS();
  const close = useCloseSelf();
  const [active, setActive] = useState(0);
  const counts = useRecordCounts((ok, fail) => stationApi.myCreateExpCellOpenRecordNum(usArticleId, expCellNum as Id, ok, fail));
  const tabs = recordTabs(s.quanbu, counts);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <OwnerAppBar title={historyTitle(expCellNum)} onBack={() => close()} />
      <OwnerTabBar tabs={tabs} active={active} onChange={setActive} />
      <TabPages count={tabs.length} active={active} keep={false} page={(i) => <MyExpCellReviewFeedbackList key={i} selectType={tabs[i].id} expCellNum={expCellNum} usArticleId={usArticleId} />} />
    </div>
  );
}
