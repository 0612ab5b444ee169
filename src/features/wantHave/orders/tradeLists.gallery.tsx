/*
 * Lists the gallery entries for the trade lists, statements and bills, each showing one state
 * described by its title. One entry renders the two tabs in place, and the others open a page by
 * its registered name with fixed arguments. Those arguments choose both the role and the record,
 * so a title holds only as long as the data behind its id does.
 */
import { Tabs } from 'antd-mobile';
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { openPage } from '@/common/navigation/openPage';
import { useS } from '@/i18n';
import { WantPostList } from './WantPostList';

/**
 * Shared by the entries below, so that a differing spelling cannot split them into two groups.
 */
const GROUP = 'Want/have trade lists';

/** The order centre's first two tabs, "I own" and "I need", until the order centre hosts them. */
function OrderCentreTabs() {
  const s = useS();
  // The tabs work with string keys while the index is a number, so it is converted both ways: a
  // tap on key "1" stores 1, which selects category 31.
  const [index, setIndex] = useState(0);
  // The key on WantPostList makes React build a new list on each tab change; without it the old
  // list would stay mounted and only receive another cateId. The zero minHeight lets the list's
  // box shrink below its content inside the column, so a long list does not stretch the column
  // past its height.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <Tabs activeKey={String(index)} onChange={(k) => setIndex(Number(k))} style={{ '--active-line-color': OrvoColors.yellow.css, '--active-title-color': OrvoColors.grey_2.css, flexShrink: 0 }}>
        <Tabs.Tab key="0" title={s.woyou} />
        <Tabs.Tab key="1" title={s.woyao} />
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        <WantPostList key={index} cateId={index === 0 ? 30 : 31} />
      </div>
    </div>
  );
}

/**
 * Each open is a function, so nothing is opened while the array is built. The selectType must fit
 * the post's category: 1 and 2 belong to a have post, 3 and 4 to a want post. Going by the titles,
 * post 7302 serves two entries, failing as an order list but loading as a statement, so a change
 * to its data affects both.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'want-order-centre-tabs', group: GROUP, title: 'Order centre: I own and I need, the traded posts by label', render: () => <OrderCentreTabs /> },
  { id: 'want-orders-have-seller', group: GROUP, title: 'Orders of a have post, as its seller (25 orders, every status)', open: () => void openPage('WantOrderListMain', { cateId: 30, selectType: 1, usArticleId: '7301' }) },
  { id: 'want-orders-want-buyer', group: GROUP, title: 'Orders of a want post, as its author (the notice 42 opens this)', open: () => void openPage('WantOrderListMain', { cateId: 31, selectType: 3, usArticleId: '7401' }) },
  { id: 'want-orders-failing', group: GROUP, title: 'Orders of a post whose lists fail to load', open: () => void openPage('WantOrderListMain', { cateId: 30, selectType: 2, usArticleId: '7302' }) },
  { id: 'want-bill-goods', group: GROUP, title: 'Bills for I own and I want: the posts sold on', open: () => void openPage('WantBillGoodsList', {}) },
  { id: 'want-statement-have', group: GROUP, title: 'Statement of a have post: totals 12, 12.0 and "12.50", bills of every kind', open: () => void openPage('WantBillDetailList', { selectType: 1, usArticleId: '7301' }) },
  { id: 'want-statement-want', group: GROUP, title: 'Statement of a want post: no totals, later pages without total', open: () => void openPage('WantBillDetailList', { selectType: 4, usArticleId: '7302' }) },
  { id: 'want-statement-500', group: GROUP, title: 'Statement of a post with 500 bills, paged by ten', open: () => void openPage('WantBillDetailList', { selectType: 4, usArticleId: '7304' }) },
  { id: 'want-statement-empty', group: GROUP, title: 'Statement of a post without bills', open: () => void openPage('WantBillDetailList', { selectType: 1, usArticleId: '7303' }) },
  { id: 'want-bill-income', group: GROUP, title: 'Bill: transfer-in, no linked records, Alipay', open: () => void openPage('WantBillDetail', { newWanthaveBillId: 76000, type: 1 }) },
  { id: 'want-bill-refund', group: GROUP, title: 'Bill: a refund with its steps and one linked refund, WeChat', open: () => void openPage('WantBillDetail', { newWanthaveBillId: 76001, type: 1 }) },
  { id: 'want-bill-return', group: GROUP, title: 'Bill: a price return with two linked refunds, balance', open: () => void openPage('WantBillDetail', { newWanthaveBillId: 76002, type: 4 }) },
  { id: 'want-bill-settled', group: GROUP, title: 'Bill: settled, its times missing', open: () => void openPage('WantBillDetail', { newWanthaveBillId: 76003, type: 1 }) },
  { id: 'want-bill-fee', group: GROUP, title: 'Bill: a service fee with its question mark and no linked-refund line', open: () => void openPage('WantBillDetail', { newWanthaveBillId: 76004, type: 4 }) },
];
