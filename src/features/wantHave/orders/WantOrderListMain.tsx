import { Tabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { useS } from '@/i18n';
import { orderListTitle, orderTabColour, orderTypeModes } from './orderListRules';
import { orderListPaging, type OrderListArgs } from './orderLists';
import { RowDivider } from './RowDivider';
import { WantOrderListItem } from './WantOrderListItem';

/** About one order row with its divider, in px at a phone's width: only rows not drawn yet are placed by it. */
const ORDER_ROW_HEIGHT = 200;

/** One status tab's orders: paged, pulled to refresh; "暂无订单" without a pull while it holds none. */
export function WantOrderList({ cateId, selectType, usArticleId, selectStatus }: OrderListArgs & { selectStatus: number }) {
  const [paging] = useState(() => orderListPaging({ usArticleId, selectType }, selectStatus));
  useModel(paging);
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  if (paging.failedEmpty) return <ListLoadFailed onRetry={() => paging.refresh()} />;
  if (paging.rows.length === 0) {
    return (
      <div data-testid="want-order-empty" style={{ paddingTop: du(160) }}>
        {/* A refusal ends the first loading too: the empty state, not a busy sign for good. */}
        {paging.isEmpty ? <EmptyLayout type={EmptyLayoutType.no_order} /> : <ListLoading />}
      </div>
    );
  }
  return (
    <div data-testid="want-order-list" style={{ height: '100%' }}>
      <PagedRows
        paging={paging}
        header={<div style={{ height: du(30) }} />}
        estimateSize={ORDER_ROW_HEIGHT}
        renderRow={(row, i) => (
          <div>
            {i > 0 ? <RowDivider /> : null}
            <WantOrderListItem cateId={cateId} selectType={selectType} item={row} />
          </div>
        )}
      />
    </div>
  );
}

/**
 * The trade orders of one post in six status tabs. Only a tap on the tab bar changes the tab; a
 * tab keeps its rows while another is shown.
 */
export function WantOrderListMain({ cateId, selectType, usArticleId }: OrderListArgs) {
  const s = useS();
  const tabs = orderTypeModes(s);
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const show = (i: number) => {
    setIndex(i);
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };
  return (
    <div data-testid="want-order-list-main" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title={orderListTitle(selectType, s)} backgroundColor={ToolkitColors.white} centerTitle />
      <Tabs
        activeKey={String(index)}
        onChange={(k) => show(Number(k))}
        data-testid="want-order-tabs"
        style={{ '--active-line-color': orderTabColour(cateId).css, '--active-line-height': '2px', '--active-title-color': OrvoColors.grey_2.css, '--title-font-size': du(28), flexShrink: 0 }}
      >
        {tabs.map((t) => (
          <Tabs.Tab key={String(t.type)} title={t.name} />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabs.map((t) =>
          visited.has(t.type) ? (
            <div key={t.type} data-testid={`want-order-tab-${t.type}`} style={{ position: 'absolute', inset: 0, display: t.type === index ? 'block' : 'none' }}>
              <WantOrderList cateId={cateId} selectType={selectType} usArticleId={usArticleId} selectStatus={t.type} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
