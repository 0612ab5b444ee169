import { useMemo, useState } from 'react';
import { useRoute } from '@/common/navigation/RouteContext';
import { useS } from '@/i18n';
import { NO_DATE, pickBillDate, type BillDateLines } from './billDateFilter';
import { billTabs, productTabs } from './billTexts';
import type { ExpStationBillLogic } from './ExpStationBillLogic';

/**
 * The two tab rows and the date filter of a bill history. `productIndex` is the
 * first-row tab of products (its own kinds, selectType 0; the bill tabs start at
 * 100); `load` loads the list of a first-row tab with the filters in the state.
 */
export function useBillHistoryTabs(
  logic: ExpStationBillLogic,
  { productIndex, withServiceFee, load, dateLines = 'none' }: { productIndex: number; withServiceFee: boolean; load: (firstIndex: number) => void; dateLines?: BillDateLines },
) {
  const s = useS();
  const route = useRoute();
  const { state } = logic;
  const [first, setFirst] = useState(0);
  const [second, setSecond] = useState(0);
  const tabs = useMemo(() => (first === productIndex ? productTabs(s.quanbu) : billTabs(s.quanbu, withServiceFee)), [first, productIndex, s.quanbu, withServiceFee]);

  /** A first-row tab from its start: no date, its first kind. */
  const resetAndLoad = (index: number) => {
    state.setDate(NO_DATE);
    state.selectType = index === productIndex ? 0 : 100;
    load(index);
  };
  const onFirstTap = (index: number) => {
    setFirst(index);
    setSecond(0);
    resetAndLoad(index);
  };
  const onSecondChange = (index: number) => {
    setSecond(index);
    state.selectType = tabs[index]?.code ?? state.selectType;
    load(first);
  };
  const onDateTap = () =>
    void pickBillDate(route, (filter) => {
      state.setDate(filter);
      load(first);
    }, dateLines);
  return { first, second, tabs, resetAndLoad, onFirstTap, onSecondChange, onDateTap };
}
