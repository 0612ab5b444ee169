import { useEffect, useMemo, useState } from 'react';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { BillHistoryFrame } from './BillHistoryFrame';
import { BillListView } from './BillLists';
import { dateFilterText, NO_DATE, pickBillDate } from './billDateFilter';
import { asReceived, billTabs, productTabs } from './billTexts';
import { useOwnBillLogic } from './useOwnBillLogic';

export interface MyExpBillHistoryMainProps {
  usArticleId: string;
  /** 2 a franchise station: no service-fee tab. */
  businessType?: number;
}

export const STATION_FIRST_TABS = ['全部', '按展位(格口)展示', '按展位(格口)产品展示'] as const;


/** "账单记录": a station's bills, bills by cell and products by cell, filtered by kind and date. */
export default function MyExpBillHistoryMain({ usArticleId, businessType }: MyExpBillHistoryMainProps) {
  const s = useS();
  const route = useRoute();
  const logic = useOwnBillLogic();
  const { state } = logic;
  const [first, setFirst] = useState(0);
  const [second, setSecond] = useState(0);
  const tabs = useMemo(() => (first === 2 ? productTabs(s.quanbu) : billTabs(s.quanbu, businessType !== 2)), [first, s.quanbu, businessType]);

  const httpList = (index: number) => {
    if (index === 0) logic.httpExpBillList(usArticleId);
    else if (index === 1) logic.httpExpByCellBillList(usArticleId);
    else logic.httpExpByCellProductBillList(usArticleId);
  };
  const resetAndLoad = (index: number) => {
    state.setDate(NO_DATE);
    state.selectType = index === 2 ? 0 : 100;
    httpList(index);
  };
  useEffect(() => {
    resetAndLoad(0);
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFirstTap = (index: number) => {
    setFirst(index);
    setSecond(0);
    resetAndLoad(index);
  };
  const onSecond = (index: number) => {
    setSecond(index);
    state.selectType = tabs[index]?.code ?? state.selectType;
    httpList(first);
  };
  const onDate = () =>
    void pickBillDate(route, (filter) => {
      state.setDate(filter);
      httpList(first);
    });

  return (
    <BillHistoryFrame
      appBar={<CustomAppBar title="账单记录" centerTitle />}
      firstTabs={STATION_FIRST_TABS}
      firstIndex={first}
      onFirstTap={onFirstTap}
      secondTabs={tabs}
      secondIndex={second}
      onSecondChange={onSecond}
      total={first === 0 ? `合计：${asReceived(state.totalAmount)} 元` : undefined}
      dateText={dateFilterText(state)}
      onDateTap={onDate}
      renderList={() => <BillListView logic={logic} />}
    />
  );
}
