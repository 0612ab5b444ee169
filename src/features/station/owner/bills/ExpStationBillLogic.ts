import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { Json, type LosslessNumber } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { laterPageTotalEnd, PagingController, pageFailure, type PageCallbacks } from '@/common/paging/PagingController';
import { installLinkedBillOpener } from '../../mine/linkedBillOpener';
import type { Id, ParamMap, SuccessCallback } from '@/net/RequestTypes';
import { dateKeys, NO_DATE, type BillDateFilter } from './billDateFilter';
import { BillPage, ExpStationBillDetailBean, ExpStationBillItemBean, ExpStationByCellBillBean, readOrSkip } from './billRecords';
import { stationApi } from '@/net/api/stationApi';
import { consoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

/** What the current list is: a station's or a cell's bills, bills or products grouped by cell, or one cell's products. */
export type BillQuery =
  | { kind: 'station'; usArticleId: string }
  | { kind: 'cell'; usArticleId: string; expCellNum: unknown }
  | { kind: 'byCell'; usArticleId: string }
  | { kind: 'byCellProduct'; usArticleId: string }
  | { kind: 'cellProducts'; usArticleId: string; expCellNum: unknown };

type BillRow = ExpStationBillItemBean | ExpStationByCellBillBean;

export const BILL_PAGE_SIZE = 5;
export const GROUP_PAGE_SIZE = 2;

/** The filter and the lists shared by every view bound to one bill controller. */
export class ExpStationBillLogicState implements BillDateFilter {
  /** The page the next list request asks for. */
  pageNum = 1;
  /** Bill lists: 100 all or a bill kind; product lists: 0 all, 1 off the shelf, 2 in progress. */
  selectType = 100;
  dateSelectType = 0;
  startTime: string | null = null;
  endTime: string | null = null;
  /** The station's (or cell's) total of the last station or cell bill list, as written. */
  totalAmount: LosslessNumber | null = null;
  expBusinessType: number | null = null;
  query: BillQuery | null = null;
  paging: PagingController<BillRow> | null = null;

  get billList(): readonly ExpStationBillItemBean[] {
    return this.rowsOf(ExpStationBillItemBean, 'station', 'cell');
  }

  get byCellBillList(): readonly ExpStationByCellBillBean[] {
    return this.rowsOf(ExpStationByCellBillBean, 'byCell');
  }

  get byCellProductBillList(): readonly ExpStationByCellBillBean[] {
    return this.rowsOf(ExpStationByCellBillBean, 'byCellProduct', 'cellProducts');
  }

  setDate(filter: BillDateFilter): void {
    this.dateSelectType = filter.dateSelectType;
    this.startTime = filter.startTime;
    this.endTime = filter.endTime;
  }

  private rowsOf<T>(cls: new () => T, ...kinds: BillQuery['kind'][]): readonly T[] {
    if (!this.paging || !this.query || !kinds.includes(this.query.kind)) return [];
    return this.paging.rows.filter((r): r is BillRow & T => r instanceof cls);
  }
}

const readItem = (j: unknown) => readOrSkip('bill', j, (x) => ExpStationBillItemBean.fromJson(x));
const readGroup = (j: unknown) => readOrSkip('bill group', j, (x) => ExpStationByCellBillBean.fromJson(x));

/**
 * The bill controller of the owner's bill pages. Each new list (another first-level view, filter
 * or date) gets a paging controller of its own and the old one is dropped, so an answer that
 * arrives after the list changed is never applied.
 */
export class ExpStationBillLogic extends Logic<ExpStationBillLogicState> {
  readonly state = new ExpStationBillLogicState();

  /** Station bills from page 1 (`more`: the next page). */
  httpExpBillList(usArticleId: string, more = false): void {
    this.list({ kind: 'station', usArticleId }, more);
  }

  httpExpCellBillList(usArticleId: string, expCellNum: unknown, more = false): void {
    this.list({ kind: 'cell', usArticleId, expCellNum }, more);
  }

  httpExpByCellBillList(usArticleId: string, more = false): void {
    this.list({ kind: 'byCell', usArticleId }, more);
  }

  httpExpByCellProductBillList(usArticleId: string, more = false): void {
    this.list({ kind: 'byCellProduct', usArticleId }, more);
  }

  /** One cell's products with their totals, unpaged. */
  httpExpUserCellProductBillList(usArticleId: string, expCellNum: unknown): void {
    this.list({ kind: 'cellProducts', usArticleId, expCellNum }, false);
  }

  /** Loads one bill and opens its detail sheet; a failure or an empty answer opens nothing. */
  httpExpBillDetail(expBillId: unknown): void {
    stationApi.expBillDetail(
      expBillId as Id,
      (data) => {
        if (data == null) return;
        const bill = readOrSkip('bill detail', data, (j) => ExpStationBillDetailBean.fromJson(j));
        if (bill) new DialogUtils().myExpBillDetailDialog(bill);
      },
      () => undefined,
    );
  }

  /** Flips a group open or closed. */
  toggle(group: ExpStationByCellBillBean): void {
    group.isCollapsed = !group.isCollapsed;
    this.update();
  }

  override onClose(): void {
    this.state.paging?.dispose();
  }

  private sameQuery(query: BillQuery): boolean {
    const q = this.state.query;
    return q !== null && JSON.stringify(q) === JSON.stringify(query);
  }

  /** A pull on the list: the same list from page 1, its indicator driven by the pull. */
  pullRefresh(): void {
    this.state.pageNum = 1;
    this.state.paging?.refresh();
  }

  /** A pull-up on the list: its next page. */
  pullLoadMore(): void {
    const paging = this.state.paging;
    if (!paging) return;
    this.state.pageNum = paging.page + 1;
    paging.loadMore();
  }

  private list(query: BillQuery, more: boolean): void {
    const state = this.state;
    if (more && state.paging && this.sameQuery(query)) return this.pullLoadMore();
    state.pageNum = 1;
    state.paging?.dispose();
    state.query = query;
    const paging = this.pagingFor(query);
    state.paging = paging;
    paging.addListener(() => {
      if (state.paging === paging) this.update();
    });
    paging.refresh();
    this.update();
  }

  private pagingFor(query: BillQuery): PagingController<BillRow> {
    const state = this.state;
    const filter = { ...dateKeys(state) };
    const selectType = state.selectType;
    const paging: PagingController<BillRow> = new PagingController<BillRow>({
      pageSize: query.kind === 'station' || query.kind === 'cell' ? BILL_PAGE_SIZE : GROUP_PAGE_SIZE,
      // One cell's products come in one answer; the other lists stay open after their first page.
      isEnd: query.kind === 'cellProducts' ? () => true : laterPageTotalEnd,
      load: ({ page, pageSize }, done) => {
        const fail = pageFailure(done);
        switch (query.kind) {
          case 'station':
          case 'cell': {
            const body: ParamMap = {
              pageNum: page,
              pageSize,
              usArticleId: query.usArticleId,
              ...(query.kind === 'cell' ? { expCellNum: query.expCellNum } : {}),
              selectType: query.kind === 'station' ? 1 : 2,
              subSelectType: selectType,
              ...filter,
            };
            return stationApi.expBillList(body, this.paged(paging, done, readItem, true, query.kind === 'station' && page === 1), fail);
          }
          case 'byCell':
          case 'byCellProduct': {
            const body = { pageNum: page, pageSize, usArticleId: query.usArticleId, selectType, ...filter } as ParamMap;
            const call = query.kind === 'byCell' ? 'expByCellBillList' : 'expByProductBillList';
            return stationApi[call](body, this.paged(paging, done, readGroup, false), fail);
          }
          case 'cellProducts': {
            const body = { usArticleId: query.usArticleId, expCellNum: query.expCellNum, selectType, ...filter } as ParamMap;
            return stationApi.expUserCellBillList(
              body,
              (data) => {
                // An answer without a list changes nothing.
                if (!Array.isArray(data)) return done.fail('answered');
                done.success({ rows: Json.list(data, readGroup) });
              },
              fail,
            );
          }
        }
      },
    });
    return paging;
  }

  private paged(paging: PagingController<BillRow>, done: PageCallbacks<BillRow>, read: (j: unknown) => BillRow | undefined, withTotal: boolean, totalLine = false): SuccessCallback {
    return (data) => {
      // No data: the list keeps its rows and its indicator ends as failed, so a pull asks again.
      if (!Json.isMap(data)) return done.fail('answered');
      const page = BillPage.fromJson(data);
      if (withTotal && paging === this.state.paging) {
        const business = page.expBusinessType ?? null;
        this.state.expBusinessType = business;
        this.state.totalAmount = (business === 2 ? page.sumAllMoneyFranchiseUser : page.sumAllMoney) ?? null;
      }
      done.success({ rows: page.rows(read), total: page.total ?? null });
      if (totalLine && paging === this.state.paging) consoleLine(`state.totalAmount= ${lineValue(this.state.totalAmount)}`);
    };
  }
}

/** The registered bill controller, or a new one registered when there is none. */
export function billLogic(): ExpStationBillLogic {
  return Get.isRegistered(ExpStationBillLogic) ? Get.find(ExpStationBillLogic) : Get.put(ExpStationBillLogic, new ExpStationBillLogic());
}

export { NO_DATE };

// A linked bill's row opens its detail through the registered controller.
installLinkedBillOpener((expBillId) => billLogic().httpExpBillDetail(expBillId));
