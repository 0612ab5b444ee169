/*
 * Shows one merchant's samples under category chips, with the merchant's name in the app bar. The
 * categories are requested on mount, and `load` tells a pending request from an answered or failed
 * one. It matters only while no categories are held: as soon as there are some, the pager is
 * shown.
 */
import { useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { useS } from '@/i18n';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { CategoryPager } from './CategoryPager';
import { MerchantProductSelectionListPage } from './ProductSelectionPlazaListPage';
import { categoriesWithAll, type ProductSelectGoodsCateBean } from './records';
import { stationApi } from '@/net/api/stationApi';

export interface MerchantProductSelectionProps {
  /**
   * Sent with the category request and passed on to each list page, so chips and goods belong to
   * the same merchant.
   */
  merchantId: string;
  merchantName?: string;
}

/** All samples of one merchant by category; a card opens the sample detail page. */
export function MerchantProductSelection({ merchantId, merchantName }: MerchantProductSelectionProps) {
  const s = useS();
  const [categories, setCategories] = useState<ProductSelectGoodsCateBean[]>([]);
  const [index, setIndex] = useState(0);
  const alive = useRef(true);
  // Before its answer the page is not known empty: a busy sign; a request that failed, its retry.
  const [load, setLoad] = useState<'busy' | 'answered' | 'failed'>('busy');
  // Used on mount and by the retry. Going back to 'busy' replaces the retry view with the loading
  // sign while the new request runs.
  const ask = () => {
    setLoad('busy');
    stationApi.productSelectionGoodsCateList(
      1,
      (data) => {
        if (!alive.current) return;
        // Set before the null check, so the loading sign also ends when the answer carries no
        // data.
        setLoad('answered');
        if (data == null) return;
        const list = categoriesWithAll(data, s.quanbu);
        if (list) setCategories(list);
      },
      (_error, _code, requestFailed) => {
        // Only a request reported as failed gets the retry; another error counts as answered and
        // ends the loading sign without one.
        if (alive.current) setLoad(requestFailed === true ? 'failed' : 'answered');
      },
      { merchantId },
    );
  };
  useEffect(() => {
    alive.current = true;
    ask();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `linear-gradient(${ToolkitColors.white.css} 0, ${ToolkitColors.white.css} 40vw, ${OrvoColors.lightGrey.css} 40vw)` }}>
      <CustomAppBar title={merchantName ?? ''} centerTitle elevation={0} />
      {categories.length === 0 && load === 'busy' && <ListLoading />}
      {categories.length === 0 && load === 'failed' && (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ListLoadFailed onRetry={ask} />
        </div>
      )}
      {categories.length > 0 && (
        <CategoryPager
          categories={categories}
          index={index}
          onIndexChange={setIndex}
          renderPage={(cate, i) => <MerchantProductSelectionListPage key={String(i)} cateBean={cate} merchantId={merchantId} />}
        />
      )}
    </div>
  );
}
