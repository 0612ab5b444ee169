import { useEffect, useMemo, useState } from 'react';
import { Json } from '@/common/json/Json';
import { useRoute } from '@/common/navigation/RouteContext';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { useS } from '@/i18n';
import { BillHistoryFrame } from './BillHistoryFrame';
import { BillListView } from './BillLists';
import { dateFilterText, NO_DATE, pickBillDate } from './billDateFilter';
import { asReceived, billTabs, CELL_SUFFIX, productTabs } from './billTexts';
import { useOwnBillLogic } from './useOwnBillLogic';

export interface MyExpCellBillHistoryMainFirstProps {
  usArticleId: string;
  expCellNum: unknown;
  /** 2 a franchise station: no service-fee tab. */
  expBusinessType?: number;
}

export const CELL_FIRST_TABS = ['全部', '按产品展示'] as const;

/** One cell's bills, or the products shown in it with their bills, filtered by kind and date. */
export default function MyExpCellBillHistoryMainFirst({ usArticleId, expCellNum, expBusinessType }: MyExpCellBillHistoryMainFirstProps) {
  const s = useS();
  const route = useRoute();
  const logic = useOwnBillLogic();
  const { state } = logic;
  const [first, setFirst] = useState(0);
  const [second, setSecond] = useState(0);
  const tabs = useMemo(() => (first === 1 ? productTabs(s.quanbu) : billTabs(s.quanbu, expBusinessType !== 2)), [first, s.quanbu, expBusinessType]);

  const httpList = (index: number) => {
    if (index === 0) logic.httpExpCellBillList(usArticleId, expCellNum);
    else logic.httpExpUserCellProductBillList(usArticleId, expCellNum);
  };
  useEffect(() => {
    httpList(0);
    // The first page of the pager loads when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFirstTap = (index: number) => {
    setFirst(index);
    setSecond(0);
    state.setDate(NO_DATE);
    state.selectType = index === 1 ? 0 : 100;
    httpList(index);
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
      appBar={<CustomAppBar title={`${Json.numberText(expCellNum, '')}${CELL_SUFFIX}账单记录`} centerTitle />}
      firstTabs={CELL_FIRST_TABS}
      firstIndex={first}
      onFirstTap={onFirstTap}
      secondTabs={tabs}
      secondIndex={second}
      onSecondChange={onSecond}
      total={first === 0 ? `合计：${asReceived(state.totalAmount)} 元` : undefined}
      dateText={dateFilterText(state)}
      onDateTap={onDate}
      renderList={() => <BillListView logic={logic} pulls={first === 0} />}
    />
  );
}
