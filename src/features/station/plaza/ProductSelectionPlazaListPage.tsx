import { useEffect, useState } from 'react';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { openMerchantSamples, openSampleDetail, detailArgsOf } from './plazaFlows';
import { samplePaging } from './plazaPaging';
import { ProductSelectionPlazaListItemView } from './ProductSelectionPlazaListItemView';
import type { ProductSelectGoodsCateBean, ProductSelectionGoodsBean } from './records';

export interface SampleListProps {
  cateBean?: ProductSelectGoodsCateBean;
  /** One merchant's samples: cards without "更多样品", a tap opens the detail page. */
  merchantId?: string;
  /** A tap on a plaza card. */
  onOpen?: (bean: ProductSelectionGoodsBean, cate: ProductSelectGoodsCateBean | undefined) => void;
}

/** One category's samples, paged, with pull-to-refresh and load-more. */
export function ProductSelectionPlazaListPage({ cateBean, merchantId, onOpen }: SampleListProps) {
  const [paging] = useState(() => samplePaging(cateBean, merchantId));
  useModel(paging);
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  const mine = merchantId !== undefined;
  // Nothing to show once the first answer is in (or failed): the empty state, not a footer offering more.
  const empty = paging.rows.length === 0 && !paging.refreshing && (paging.loadedOnce || paging.refreshFailed);
  return (
    <SmartRefresher controller={paging.refresher} enablePullUp={!empty} onRefresh={() => paging.refresh()} onLoading={() => paging.loadMore()} style={{ height: '100%' }}>
      {/* The plaza's floating buttons stand over the lists' lower end: the last card scrolls up clear of them. */}
      <div data-testid="plaza-list" style={{ paddingTop: du(20), paddingBottom: mine ? 0 : du(300) }}>
        {empty && (
          <div style={{ paddingTop: du(100) }}>
            <EmptyLayout />
          </div>
        )}
        {paging.rows.map((bean, i) => (
          <ProductSelectionPlazaListItemView
            key={`${Json.idText(bean.selectionId)}:${bean.itemId ?? ''}:${i}`}
            goodsBean={bean}
            showMoreSamples={!mine}
            onTap={() => (mine ? openSampleDetail(detailArgsOf(bean)) : onOpen?.(bean, cateBean))}
            onMoreSamples={() => openMerchantSamples(bean.merchantId, bean.merchantNickName)}
          />
        ))}
      </div>
    </SmartRefresher>
  );
}

/** The merchant's own category page. */
export function MerchantProductSelectionListPage(props: { cateBean?: ProductSelectGoodsCateBean; merchantId: string }) {
  return <ProductSelectionPlazaListPage {...props} />;
}
