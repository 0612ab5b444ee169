import { useEffect, useState } from 'react';
import { du } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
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

/** About one sample card with the space under it, in px at a phone's width: only cards not drawn yet are placed by it. */
const CARD_HEIGHT = 140;

/** One category's samples, paged, with pull-to-refresh and load-more. */
export function ProductSelectionPlazaListPage({ cateBean, merchantId, onOpen }: SampleListProps) {
  const [paging] = useState(() => samplePaging(cateBean, merchantId));
  useModel(paging);
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  const mine = merchantId !== undefined;
  if (paging.rows.length === 0 && (paging.failedEmpty || paging.isEmpty)) {
    // Nothing to show once the first answer is in: the empty state, not a footer offering more.
    const empty = (
      <SmartRefresher controller={paging.refresher} enablePullUp={false} onRefresh={() => paging.refresh()} style={{ height: '100%' }}>
        <div data-testid="plaza-list" style={{ paddingTop: du(120) }}>
          <EmptyLayout />
        </div>
      </SmartRefresher>
    );
    return <ListNoRows paging={paging} onRetry={() => paging.refresh()} empty={empty} />;
  }
  return (
    <div data-testid="plaza-list" style={{ height: '100%' }}>
      <PagedRows
        paging={paging}
        enablePullDown
        estimateSize={CARD_HEIGHT}
        rowKey={(bean) => `${Json.idText(bean.selectionId)}:${bean.itemId ?? ''}`}
        header={<div style={{ height: du(20) }} />}
        renderRow={(bean) => (
          <ProductSelectionPlazaListItemView
            goodsBean={bean}
            showMoreSamples={!mine}
            onTap={() => (mine ? openSampleDetail(detailArgsOf(bean)) : onOpen?.(bean, cateBean))}
            onMoreSamples={() => openMerchantSamples(bean.merchantId, bean.merchantNickName)}
          />
        )}
        // The plaza's floating buttons stand over the lists' lower end: the last card scrolls up clear of them.
        trailer={mine ? undefined : <div style={{ height: du(300) }} />}
      />
    </div>
  );
}

/** The merchant's own category page. */
export function MerchantProductSelectionListPage(props: { cateBean?: ProductSelectGoodsCateBean; merchantId: string }) {
  return <ProductSelectionPlazaListPage {...props} />;
}
