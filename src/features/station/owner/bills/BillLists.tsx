import { memo, useCallback } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { AppImage } from '@/common/images/AppImage';
import { du } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import type { ExpStationBillItemBean, ExpStationByCellBillBean } from './billRecords';
import { asReceived, CELL_SUFFIX } from './billTexts';
import type { ExpStationBillLogic } from './ExpStationBillLogic';
import { MyExpCellBillItem } from './MyExpCellBillItem';
import { openProductBillHistory } from './openBillPages';
import { tappable } from '@/common/a11y/controls';

const GAP = du(20);
const DOUBLE_TAP_MS = 600;

/** The common row tap: a tap within 600 ms of the previous guarded one does nothing. */
export function guardedTap(action: () => void): void {
  if (Utils.preventDoubleTap(DOUBLE_TAP_MS)) action();
}

function Triangle({ open }: { open: boolean }) {
  return <AppImage path={open ? 'images/message/daosanjiao.png' : 'images/im/sanjiao.png'} style={{ width: du(20), height: du(12), flex: 'none' }} />;
}

/** About one bill's row, in px at a phone's width: only rows not drawn yet are placed by it. */
export const BILL_ROW_HEIGHT = 120;

/** A line of the list: a bill, or a cell's heading with its total and then its rows unless collapsed. */
type BillLine =
  | { kind: 'bill'; item: ExpStationBillItemBean; index: number; first: boolean }
  | { kind: 'group'; group: ExpStationByCellBillBean; first: boolean };

/** The groups laid out as lines: a long group costs no more than its rows near the screen. */
export function billLines(groups: readonly ExpStationByCellBillBean[], products: boolean): BillLine[] {
  const lines: BillLine[] = [];
  groups.forEach((group, g) => {
    lines.push({ kind: 'group', group, first: g === 0 });
    if (group.isCollapsed) return;
    const rows = (products ? group.expBillExpUserCellInnerVOList : group.expBillListByVOList) ?? [];
    rows.forEach((item, index) => lines.push({ kind: 'bill', item, index, first: index === 0 }));
  });
  return lines;
}

/** A cell's heading: the cell with its total; a tap folds its rows. */
const BillGroupHead = memo(function BillGroupHead({ group, collapsed, onToggle }: { group: ExpStationByCellBillBean; collapsed: boolean; onToggle: (group: ExpStationByCellBillBean) => void }) {
  return (
    <div {...tappable(() => onToggle(group))} data-testid="bill-group" aria-expanded={!collapsed} style={{ display: 'flex', alignItems: 'center', gap: du(10), padding: `${du(10)} 0` }}>
      <b style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>{`${group.expCellNum ?? ''}${CELL_SUFFIX}`}</b>
      <span style={{ flex: 1, fontSize: du(22), color: OrvoColors.grey.css }}>{`（合计:${asReceived(group.sumAllMoney)}元）`}</span>
      <Triangle open={!collapsed} />
    </div>
  );
});

/** The list bound to the bill controller: bills, bills by cell or products by cell. */
export function BillListView({ logic, pulls = true }: { logic: ExpStationBillLogic; pulls?: boolean }) {
  const { state } = logic;
  const query = state.query;
  const paging = state.paging;
  const onBill = useCallback((item: ExpStationBillItemBean) => guardedTap(() => logic.httpExpBillDetail(item.expBillId)), [logic]);
  const onProduct = useCallback((item: ExpStationBillItemBean) => guardedTap(() => void openProductBillHistory(item.expUserCellId, item.expCellItemName ?? null)), []);
  const onToggle = useCallback((group: ExpStationByCellBillBean) => logic.toggle(group), [logic]);
  if (!query || !paging) return null;

  if (paging.failedEmpty) return <ListLoadFailed onRetry={() => logic.pullRefresh()} />;
  if (paging.isEmpty) {
    const column = (
      <div data-testid="bill-list" style={{ padding: `0 ${du(30)} ${du(30)}` }}>
        <EmptyLayout />
      </div>
    );
    if (!pulls) return <div style={{ height: '100%', overflowY: 'auto' }}>{column}</div>;
    return (
      <SmartRefresher controller={paging.refresher} onRefresh={() => logic.pullRefresh()} style={{ height: '100%' }}>
        {column}
      </SmartRefresher>
    );
  }
  const grouped = query.kind !== 'station' && query.kind !== 'cell';
  const products = grouped && query.kind !== 'byCell';
  const lines: BillLine[] = grouped
    ? billLines(products ? state.byCellProductBillList : state.byCellBillList, products)
    : state.billList.map((item, index) => ({ kind: 'bill', item, index, first: index === 0 }));
  const onRow = products ? onProduct : onBill;
  return (
    <div data-testid="bill-list" style={{ height: '100%' }}>
      <PagedRows
        paging={{ rows: lines, refresher: paging.refresher, refresh: () => logic.pullRefresh(), loadMore: () => logic.pullLoadMore() }}
        enablePullDown={pulls}
        enablePullUp={pulls}
        estimateSize={BILL_ROW_HEIGHT}
        // A fling through a long history brings several rows a frame: built in one task, they held it back.
        deferRows
        renderRow={(line, i) => (
          // The rows stand GAP apart, and a cell's heading GAP below the rows before it; a group's first row sits under its heading.
          <div style={{ padding: `${i === 0 || (line.kind === 'bill' && line.first && grouped) ? 0 : GAP} ${du(30)} 0`, marginTop: line.kind === 'group' && line.first ? GAP : 0 }}>
            {line.kind === 'group' ? <BillGroupHead group={line.group} collapsed={line.group.isCollapsed} onToggle={onToggle} /> : <MyExpCellBillItem index={line.index} item={line.item} isProduct={products} onTap={onRow} />}
          </div>
        )}
        trailer={<div style={{ height: du(30) }} />}
      />
    </div>
  );
}
