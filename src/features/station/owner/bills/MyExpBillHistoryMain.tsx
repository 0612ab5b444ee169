/*
 * Connects the filter tabs of a station's bill history to the bill controller. A tap goes through
 * useBillHistoryTabs, which is given load to start the list for a first-level tab; the controller
 * then updates its state, from which the total, the date text and the rows are drawn.
 */
import { useEffect } from 'react';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { BillHistoryFrame } from './BillHistoryFrame';
import { BillListView } from './BillLists';
import { dateFilterText } from './billDateFilter';
import { asReceived } from './billTexts';
import { useBillHistoryTabs } from './useBillHistoryTabs';
import { useOwnBillLogic } from './useOwnBillLogic';

export interface MyExpBillHistoryMainProps {
  usArticleId: string;
  /** 2 a franchise station: no service-fee tab. */
  businessType?: number;
}

/**
 * The order matters: load and productIndex below refer to these tabs by position.
 */
export const STATION_FIRST_TABS = ['全部', '按展位(格口)展示', '按展位(格口)产品展示'] as const;


/** "账单记录": a station's bills, bills by cell and products by cell, filtered by kind and date. */
export default function MyExpBillHistoryMain({ usArticleId, businessType }: MyExpBillHistoryMainProps) {
  const logic = useOwnBillLogic();
  const { state } = logic;
  // Each of these calls starts a new list at page 1 with the kind and date held in the state at
  // that moment.
  const load = (index: number) => {
    if (index === 0) logic.httpExpBillList(usArticleId);
    else if (index === 1) logic.httpExpByCellBillList(usArticleId);
    else logic.httpExpByCellProductBillList(usArticleId);
  };
  // A businessType left out counts as not a franchise, so the service-fee tab is kept.
  const { first, second, tabs, resetAndLoad, onFirstTap, onSecondChange, onDateTap } = useBillHistoryTabs(logic, { productIndex: 2, withServiceFee: businessType !== 2, load });

  useEffect(() => {
    resetAndLoad(0);
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The total is shown on the first tab only, because grouped lists do not write totalAmount and
  // it would still hold an earlier list's sum.
  return (
    <BillHistoryFrame
      appBar={<CustomAppBar title="账单记录" centerTitle />}
      firstTabs={STATION_FIRST_TABS}
      firstIndex={first}
      onFirstTap={onFirstTap}
      secondTabs={tabs}
      secondIndex={second}
      onSecondChange={onSecondChange}
      total={first === 0 ? `合计：${asReceived(state.totalAmount)} 元` : undefined}
      dateText={dateFilterText(state)}
      onDateTap={onDateTap}
      renderList={() => <BillListView logic={logic} />}
    />
  );
}
