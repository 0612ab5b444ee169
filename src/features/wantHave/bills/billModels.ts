import { Json, LosslessNumber } from '@/common/json/Json';
import { record } from '@/common/json/record';
import { FaultLog } from '@/common/log/FaultLog';
import { Model } from '@/common/model/Model';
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
  private live = true;

  constructor(readonly newWanthaveBillId: unknown) {
    super();
  }

  load(): void {
    const id = Json.id(this.newWanthaveBillId);
    if (id === undefined) return;
    wantHaveApi.wantHaveBillDetail(
      id,
      (data) => {
        if (!this.live || data == null) return;
        try {
          this.bill = WantHaveBillDetailBean.fromJson(data);
        } catch (e) {
          // An unreadable bill keeps the empty page.
          if (!(e instanceof TypeError)) FaultLog.report('want/have bill', e);
          return;
        }
        this.notifyListeners();
      },
      () => {},
    );
  }

  dispose(): void {
    this.live = false;
  }
}
