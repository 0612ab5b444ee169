import { memo, useCallback, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { AppImage } from '@/common/images/AppImage';
import { du } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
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

/** A group: the cell with its total, then its rows unless collapsed. */
const BillGroup = memo(function BillGroup({
  group,
  first,
  collapsed,
  products,
  onToggle,
  onTap,
}: {
  group: ExpStationByCellBillBean;
  first: boolean;
  collapsed: boolean;
  products: boolean;
  onToggle: (group: ExpStationByCellBillBean) => void;
  onTap: (item: ExpStationBillItemBean) => void;
}) {
  const rows = (products ? group.expBillExpUserCellInnerVOList : group.expBillListByVOList) ?? [];
  return (
    <div style={{ marginTop: first ? GAP : 0 }}>
      <div {...tappable(() => onToggle(group))} data-testid="bill-group" aria-expanded={!collapsed} style={{ display: 'flex', alignItems: 'center', gap: du(10), padding: `${du(10)} 0` }}>
        <b style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>{`${group.expCellNum ?? ''}${CELL_SUFFIX}`}</b>
        <span style={{ flex: 1, fontSize: du(22), color: OrvoColors.grey.css }}>{`（合计:${asReceived(group.sumAllMoney)}元）`}</span>
        <Triangle open={!collapsed} />
      </div>
      {!collapsed && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: GAP }}>
          {rows.map((row, i) => (
            <MyExpCellBillItem key={i} index={i} item={row} isProduct={products} onTap={onTap} />
          ))}
        </div>
      )}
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

  let content: ReactNode;
  if (query.kind === 'station' || query.kind === 'cell') {
    content = state.billList.map((bill, i) => <MyExpCellBillItem key={i} index={i} item={bill} isProduct={false} onTap={onBill} />);
  } else {
    const products = query.kind !== 'byCell';
    const groups = products ? state.byCellProductBillList : state.byCellBillList;
    content = groups.map((g, i) => <BillGroup key={i} group={g} first={i === 0} collapsed={g.isCollapsed} products={products} onToggle={onToggle} onTap={products ? onProduct : onBill} />);
  }
  const empty = paging.isEmpty ? <EmptyLayout /> : null;
  const column = (
    <div data-testid="bill-list" style={{ display: 'flex', flexDirection: 'column', gap: GAP, padding: `0 ${du(30)} ${du(30)}` }}>
      {empty ?? content}
    </div>
  );
  if (!pulls) return <div style={{ height: '100%', overflowY: 'auto' }}>{column}</div>;
  return (
    <SmartRefresher controller={paging.refresher} enablePullUp={!paging.isEmpty} onRefresh={() => logic.pullRefresh()} onLoading={() => logic.pullLoadMore()} style={{ height: '100%' }}>
      {column}
    </SmartRefresher>
  );
}
