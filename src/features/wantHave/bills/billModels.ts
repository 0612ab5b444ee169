import { Json, LosslessNumber } from '@/common/json/Json';
import { record } from '@/common/json/record';
import { FaultLog } from '@/common/log/FaultLog';
import { Model } from '@/common/model/Model';
import { recordLoadFailure } from '@/common/views/PageLoadState';
import type { PagingController } from '@/common/paging/PagingController';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { WantHaveBillDetailBean, WantHaveBillListItem } from '@/session/wantHave/WantHaveBillRecords';
import { tradeKinds } from '@/session/wantHave/tradeKinds';
import { pageCallbacks, tradePaging } from '../orders/tradePaging';
import { chipCode, postIdInteger } from './billRules';

const { asReceived } = tradeKinds;

/** A post's three totals, as the server wrote them. */
export class StatementTotals extends record({ allPayAmount: asReceived, allSellAmount: asReceived, allServerFee: asReceived }, { mode: 'lenient' }) {}

const readBill = (row: unknown) => WantHaveBillListItem.fromJson(row);

/**
 * The statement of one post sold on: its totals and its bills under a kind filter. A refresh (the
 * start, a pull, a chip) asks for page 1 of the bills and then the totals; each answer updates its
 * own part, and only the answer to the newest request of each is applied. A post id that holds
 * no whole number asks for no bills: the list stays empty.
 */
export class BillStatementModel extends Model {
  chipIndex = 0;
  totals = new StatementTotals();
  readonly paging: PagingController<WantHaveBillListItem>;
  private readonly totalsGuard = new LatestAnswerGuard();
  private disposed = false;

  constructor(
    readonly selectType: number,
    readonly usArticleId: string,
  ) {
    super();
    const postId = postIdInteger(usArticleId);
    this.paging = tradePaging<WantHaveBillListItem>((page, done) => {
      if (postId === undefined) return done.success({ rows: [], total: 0 });
      wantHaveApi.wantHaveBillList(page, this.filterType, new LosslessNumber(postId), ...pageCallbacks(done, readBill));
    });
    this.paging.addListener(() => this.notifyListeners());
  }

  /** The filter code of the chosen chip. */
  get filterType(): number {
    return chipCode(this.chipIndex);
  }

  refresh(): void {
    this.paging.refresh();
    this.loadTotals();
  }

  chooseChip(index: number): void {
    this.chipIndex = index;
    this.notifyListeners();
    this.refresh();
  }

  dispose(): void {
    this.disposed = true;
    this.paging.dispose();
    this.totalsGuard.invalidate();
  }

  private loadTotals(): void {
    const ticket = this.totalsGuard.next();
    wantHaveApi.wantHaveOrderAmounts(
      this.usArticleId,
      this.selectType,
      ticket.guard((data) => {
        const map = Json.map(data);
        if (!map || this.disposed) return;
        this.totals = StatementTotals.readMap(map);
        this.notifyListeners();
      }),
      () => {},
    );
  }
}

/** One bill, loaded once. */
export class BillDetailModel extends Model {
  bill: WantHaveBillDetailBean | undefined;
  /** How the last load ended without the bill: its request failed (a retry may help), or an answer came without one. */
  failed?: 'failed' | 'unreadable';
  private live = true;

  constructor(readonly newWanthaveBillId: unknown) {
    super();
  }

  load(): void {
    const id = Json.id(this.newWanthaveBillId);
    const ended = (failed: 'failed' | 'unreadable') => {
      if (!this.live) return;
      this.failed = failed;
      this.notifyListeners();
    };
    if (id === undefined) return ended('unreadable');
    if (this.failed !== undefined) {
      // Asked again: the busy sign until this answer.
      this.failed = undefined;
      this.notifyListeners();
    }
    wantHaveApi.wantHaveBillDetail(
      id,
      (data) => {
        if (!this.live) return;
        if (data == null) return ended('unreadable');
        try {
          this.bill = WantHaveBillDetailBean.fromJson(data);
        } catch (e) {
          // An unreadable bill keeps the page without a record.
          if (!(e instanceof TypeError)) FaultLog.report('want/have bill', e);
          return ended('unreadable');
        }
        this.notifyListeners();
      },
      (_error, _code, requestFailed) => ended(recordLoadFailure(requestFailed)),
    );
  }

  dispose(): void {
    this.live = false;
  }
}
