/*
 * Shows the bill history of one cell, either as a paged list of bills or grouped by product. It
 * works through the same tabs hook, frame and list view as the station's page, but its queries
 * also carry the cell number.
 */
import { useEffect } from 'react';
import { Json } from '@/common/json/Json';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { BillHistoryFrame } from './BillHistoryFrame';
import { BillListView } from './BillLists';
import { dateFilterText } from './billDateFilter';
import { asReceived, CELL_SUFFIX } from './billTexts';
import { useBillHistoryTabs } from './useBillHistoryTabs';
import { useOwnBillLogic } from './useOwnBillLogic';

export interface MyExpCellBillHistoryMainFirstProps {
  usArticleId: string;
  expCellNum: unknown;
  /** 2 a franchise station: no service-fee tab. */
  expBusinessType?: number;
}

/**
 * Positions count here: index 0 loads the cell's bills and index 1 its products, matching
 * productIndex below.
 */
export const CELL_FIRST_TABS = ['全部', '按产品展示'] as const;

/** One cell's bills, or the products shown in it with their bills, filtered by kind and date. */
export default function MyExpCellBillHistoryMainFirst({ usArticleId, expCellNum, expBusinessType }: MyExpCellBillHistoryMainFirstProps) {
  const logic = useOwnBillLogic();
  const { state } = logic;
  // Reads the filter from the controller's state when called, so a changed kind or date takes
  // effect only through a new load.
  const load = (index: number) => {
    if (index === 0) logic.httpExpCellBillList(usArticleId, expCellNum);
    else logic.httpExpUserCellProductBillList(usArticleId, expCellNum);
  };
  // Only the value 2 removes the service-fee tab; a missing expBusinessType keeps it.
  const { first, second, tabs, onFirstTap, onSecondChange, onDateTap } = useBillHistoryTabs(logic, { productIndex: 1, withServiceFee: expBusinessType !== 2, load, dateLines: 'all' });

  useEffect(() => {
    load(0);
    // The first page of the pager loads when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pulling is on for the first tab only: the products arrive in one unpaged answer, so there is
  // no next page to pull for. The total is limited to that tab too, as the product list does not
  // update it.
  return (
    <BillHistoryFrame
      appBar={<CustomAppBar title={`${Json.numberText(expCellNum, '')}${CELL_SUFFIX}账单记录`} centerTitle />}
      firstTabs={CELL_FIRST_TABS}
      firstIndex={first}
      onFirstTap={onFirstTap}
      secondTabs={tabs}
      secondIndex={second}
      onSecondChange={onSecondChange}
      total={first === 0 ? `合计：${asReceived(state.totalAmount)} 元` : undefined}
      dateText={dateFilterText(state)}
      onDateTap={onDateTap}
      renderList={() => <BillListView logic={logic} pulls={first === 0} />}
    />
  );
}
