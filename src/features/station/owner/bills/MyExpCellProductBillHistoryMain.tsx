/*
 * Shows the bills of one rented-cell product under tabs of bill kinds. Each tab page creates one
 * `ProductBillList`, which owns the filter, the total and the current paging controller, and draws
 * its rows from that controller. Choosing a date replaces the controller, so the page must take
 * the returned one into its state or it would stay tied to the disposed one. A tap on a row asks
 * `billLogic` for the detail of that bill.
 */
import { useCallback, useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { du } from '@/common/design/units';
import { Json, type LosslessNumber } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { Utils } from '@/common/utils/Utils';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { useS } from '@/i18n';
import type { ParamMap } from '@/net/RequestTypes';
import { BillHistoryFrame } from './BillHistoryFrame';
import { BILL_ROW_HEIGHT, guardedTap } from './BillLists';
import { dateFilterText, dateKeys, NO_DATE, pickBillDate, type BillDateFilter } from './billDateFilter';
import { BillPage, ExpStationBillItemBean, readOrSkip } from './billRecords';
import { asReceived, billTabs } from './billTexts';
import { BILL_PAGE_SIZE, billLogic } from './ExpStationBillLogic';
import { MyExpCellBillItem } from './MyExpCellBillItem';
import { a11yName } from '@/common/a11y/a11yName';
import { stationApi } from '@/net/api/stationApi';

export interface MyExpCellProductBillHistoryMainProps {
  /**
   * Passed on unchanged into the body of each list request; nothing here looks inside it.
   */
  expUserCellId: unknown;
  productName?: string | null;
}

/** One tab's list: its own filter, paging and total. */
export class ProductBillList {
  /**
   * Read when a controller is built. Assigning it alone does not change a list already built;
   * `setDate` does both.
   */
  date: BillDateFilter = NO_DATE;
  /**
   * A plain field, so writing it redraws nothing by itself. While null, the page prints it as
   * "0.0".
   */
  sumAllMoney: LosslessNumber | null = null;
  /**
   * Replaced by `setDate`, so don't hold on to an old reference. Its identity also tells `load`
   * whether an answer is still current.
   */
  paging: PagingController<ExpStationBillItemBean>;

  constructor(
    readonly expUserCellId: unknown,
    readonly subSelectType: number,
  ) {
    // `date` and both constructor parameters are already set at this point; `newPaging` reads
    // `date` at once.
    this.paging = this.newPaging();
  }

  /** A new date filter: a new list, so an answer for the old filter is never applied. */
  setDate(date: BillDateFilter): PagingController<ExpStationBillItemBean> {
    // Must be stored before `newPaging` runs, since that captures it. The old controller is
    // disposed while the field still points to it, and the new one is returned for the page's
    // state.
    this.date = date;
    this.paging.dispose();
    this.paging = this.newPaging();
    this.paging.refresh();
    return this.paging;
  }

  private newPaging(): PagingController<ExpStationBillItemBean> {
    // Captured once, so later pages of this controller ask with the same filter as its first page,
    // even after `date` has changed.
    const date = this.date;
    const paging: PagingController<ExpStationBillItemBean> = new PagingController<ExpStationBillItemBean>({
      pageSize: BILL_PAGE_SIZE,
      isEnd: laterPageTotalEnd,
      load: ({ page, pageSize }, done) => {
        // `subSelectType` is the tab's code. Without a filter the spread adds only
        // `dateSelectType: 0`; for the month 2024-05 it adds type 2 and "2024-05" as both times.
        const body = { pageNum: page, pageSize, expUserCellId: this.expUserCellId, selectType: 3, subSelectType: this.subSelectType, ...dateKeys(date) } as ParamMap;
        stationApi.expBillList(
          body,
          (data) => {
            // An answer of another shape is reported as a failure, so the load still ends through
            // `done`.
            if (!Json.isMap(data)) return done.fail('answered');
            const page = BillPage.fromJson(data);
            // After `setDate` the field holds another controller, so a late answer for the old
            // filter leaves the total alone. The total is written before `done.success`, so it is
            // in place when the rows are handed over.
            if (paging === this.paging) this.sumAllMoney = page.sumAllMoney ?? null;
            // Unreadable records are dropped, so there can be fewer rows than the server sent,
            // while `total` stays the server's own count.
            done.success({ rows: page.rows((j) => readOrSkip('bill', j, (x) => ExpStationBillItemBean.fromJson(x))), total: page.total ?? null });
          },
          pageFailure(done),
        );
      },
    });
    return paging;
  }
}

function ProductBillPage({ expUserCellId, subSelectType }: { expUserCellId: unknown; subSelectType: number }) {
  const route = useRoute();
  // The initialiser runs once per mounted page, so filter and rows survive redraws; the `key`
  // given by the parent keeps the tabs' pages apart.
  const [list] = useState(() => new ProductBillList(expUserCellId, subSelectType));
  const [paging, setPaging] = useState(list.paging);
  useModel(paging);
  useEffect(() => {
    list.paging.refresh();
    // Reads `list.paging` at cleanup, so it disposes the controller that a date change may have
    // put in place, not just the first one.
    return () => list.paging.dispose();
  }, [list]);
  // The empty dependency list keeps one function for the life of the page, which lets the memoised
  // rows skip redraws.
  const onTap = useCallback((item: ExpStationBillItemBean) => guardedTap(() => billLogic().httpExpBillDetail(item.expBillId)), []);
  // A plain close of the picker passes `NO_DATE`, which also goes through `setDate`: the filter is
  // cleared and the list loads again.
  const onDate = () => void pickBillDate(route, (filter) => setPaging(list.setDate(filter)), 'changes');
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(20)} ${du(30)} 0`, fontSize: du(28), fontWeight: 600, color: OrvoColors.grey.css }}>
        <span data-testid="bill-total" style={{ flex: 1, minWidth: 0 }}>{`合计：${asReceived(list.sumAllMoney)} 元`}</span>
        <button type="button" data-testid="bill-date" onClick={onDate} style={{ border: 0, background: 'none', padding: 0, font: 'inherit', color: 'inherit' }}>
          {dateFilterText(list.date)}
          <AppImage path="images/im/sanjiao.png" style={{ width: du(20), height: du(12), marginLeft: du(8) }} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {paging.failedEmpty ? (
          <ListLoadFailed onRetry={() => paging.refresh()} />
        ) : paging.isEmpty ? (
          <SmartRefresher controller={paging.refresher} onRefresh={() => paging.refresh()} style={{ height: '100%' }}>
            <div data-testid="bill-list" style={{ padding: `0 ${du(30)} ${du(30)}` }}>
              <EmptyLayout />
            </div>
          </SmartRefresher>
        ) : (
          <div data-testid="bill-list" style={{ height: '100%' }}>
            <PagedRows
              paging={paging}
              estimateSize={BILL_ROW_HEIGHT}
              renderRow={(bill, i) => (
                <div style={{ padding: `${i === 0 ? 0 : du(20)} ${du(30)} 0` }}>
                  <MyExpCellBillItem index={i} item={bill} isProduct={false} onTap={onTap} />
                </div>
              )}
              trailer={<div style={{ height: du(30) }} />}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** "…账单列表": one rented-cell product's bills, each tab with its own date filter and total. */
export default function MyExpCellProductBillHistoryMain({ expUserCellId, productName }: MyExpCellProductBillHistoryMainProps) {
  const s = useS();
  // The back button removes exactly this route and does nothing when there is none.
  const route = useRoute();
  const [tab, setTab] = useState(0);
  // `true` keeps the service-fee tab. `tab` is an index, not a code: index 3 is 服务费 with code 2,
  // looked up in this same array when the list is rendered.
  const tabs = billTabs(s.quanbu, true);
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(20), background: ToolkitColors.white.css, height: `calc(${Utils.statusBarHeight()}px + 48px)`, boxSizing: 'border-box', padding: `${Utils.statusBarHeight()}px ${du(30)} 0` }}>
      <button type="button" aria-label={a11yName((t) => t.a9)} onClick={() => route && navigatorKey.currentState.removeRoute(route)} style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}>
        <AppImage path="images/home/fanhui.png" style={{ width: du(24), height: du(44), objectFit: 'cover' }} />
      </button>
      <b style={{ fontSize: du(28), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`${productName ?? ''}账单列表`}</b>
    </div>
  );
  return (
    <BillHistoryFrame
      appBar={header}
      secondTabs={tabs}
      secondIndex={tab}
      onSecondChange={setTab}
      renderList={(i) => <ProductBillPage key={i} expUserCellId={expUserCellId} subSelectType={tabs[i].code} />}
    />
  );
}
