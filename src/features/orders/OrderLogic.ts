import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { failureLost } from '@/net/FailureKind';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { Json } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { navigatorKey } from '@/common/navigation/Navigator';
import { TextEditingController } from '@/common/model/TextEditingController';
import { laterPageEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import type { CancelReasonController } from '@/common/widgets/CancelReasonItem';
import { appText, S } from '@/i18n';
import { marketApi } from '@/net/api/marketApi';
import { NetLog } from '@/net/NetLog';
import type { Id } from '@/net/RequestTypes';
import { ListPage } from '@/common/paging/listPage';
import { GoodsOrderItemBean } from './records/GoodsOrderItemBean';
import { OrderListItem } from './records/orderListRecords';
import { PendingShipmentRefunds } from './afterSales/lostApplication';
import { cancelledFound, orderActionOnce, orderDoubt, readOrderDetail, type OrderActionEnd } from './orderDoubts';

/** The goods list's page size. */
export const GOODS_PAGE_SIZE = 20;
/** The free-text reason. */
export const OTHER_REASON_TYPE = 4;


function reasonsOf(data: unknown): CancelReasonBean[] | undefined {
  return Array.isArray(data) ? CancelReasonBean.listFrom(data) : undefined;
}

export class OrderLogicState {
  userId: Id | null = null;
  readonly otherReasonController = new TextEditingController();
  cancelReasonList: CancelReasonBean[] = [];
  refundReasonList: CancelReasonBean[] = [];
  cinemaAdvertiseOrderList: OrderListItem[] = [];
  lifeServiceOrderList: OrderListItem[] = [];
  /** The order types (2 cinema advertising, 3 life services) whose last load failed. */
  serviceListFailed = new Set<number>();
  /** The order types whose list an answer has brought at least once: only then is an empty one shown as empty. */
  serviceListAnswered = new Set<number>();
  /** The order types whose list is being asked for. */
  serviceListLoading = new Set<number>();
  selectReasonType: number | null = null;
  selectReasonName: string | null = null;
  showReasonEdit = false;
  otherReasons: string | null = null;
  goodsOrderSelectType = 0;
}

/**
 * The order centre's controller: its lists, the reason lists and the reason picked in the
 * reason sheet, shared by the order lists, the goods order detail and the after-sales screens.
 */
export class OrderLogic extends Logic<OrderLogicState> implements CancelReasonController {
  readonly state = new OrderLogicState();
  /** The goods orders: later chips' and pulls' first pages put earlier answers out of date. */
  readonly goods: PagingController<GoodsOrderItemBean>;
  /** The reason sheet now open, closed through its own handle once its request succeeds. */
  reasonSheet: SheetHandle | null = null;
  /** Refunds of orders not yet sent whose answer was lost, read back before another goes out (the list's and the detail pages'). */
  readonly pendingShipmentRefunds = new PendingShipmentRefunds();
  private readonly myOrderGuard = new LatestAnswerGuard();

  constructor() {
    super();
    this.goods = new PagingController<GoodsOrderItemBean>({
      pageSize: GOODS_PAGE_SIZE,
      isEnd: laterPageEnd,
      // The list's own pull shows its progress; chips, tab loads and reloads after an action do not.
      headerOnPullOnly: true,
      load: ({ page, pageSize }, done) => {
        marketApi.goodsOrderList(
          page,
          pageSize,
          this.state.goodsOrderSelectType,
          (data) => {
            if (!Json.isMap(data)) return done.fail('answered');
            const m = ListPage.readMap(data);
            let rows: GoodsOrderItemBean[];
            try {
              rows = GoodsOrderItemBean.listFrom(m.list);
            } catch (error) {
              NetLog.unreadable(error);
              return done.fail('answered');
            }
            done.success({ rows, total: m.totalOrNull });
          },
          pageFailure(done),
        );
      },
    });
    this.goods.addListener(() => this.update());
  }

  get goodsOrderList(): readonly GoodsOrderItemBean[] {
    return this.goods.rows;
  }

  // The reason row's controller.
  get reasonType(): number | null {
    return this.state.selectReasonType;
  }

  getUserId(id: Id | null | undefined): void {
    this.state.userId = id ?? null;
    this.update();
  }

  clearData(): void {
    const s = this.state;
    this.goods.rows = [];
    s.cancelReasonList = [];
    s.refundReasonList = [];
    s.cinemaAdvertiseOrderList = [];
    s.lifeServiceOrderList = [];
    s.userId = null;
    this.update();
  }

  changeGoodsOrderSelectType(selectType: number): void {
    this.state.goodsOrderSelectType = selectType;
    this.httpGoodsOrderList(1);
    this.update();
  }

  /** Page 1 starts the list over (pull-up enabled again); a later page is the next one after what arrived. */
  httpGoodsOrderList(pageNum: number): void {
    if (pageNum <= 1) this.goods.refresh();
    else this.goods.loadMore();
  }

  httpGoodsOrderDelete(context: ScreenContext, orderId: Id, options: { doClose?: boolean } = {}): void {
    Loading.showLoading();
    marketApi.goodsOrderDelete(
      orderId,
      () => {
        Loading.hideLoading();
        if (options.doClose && context) navigatorKey.currentState.removeRoute(context);
        this.httpGoodsOrderList(1);
      },
      (_error, _code, _failed, lost) => {
        Loading.hideLoading();
        // Deleted twice is refused, never harmful: said to be perhaps not done, and the list read again.
        if (!failureLost(lost)) return;
        AppToast.show(appText.mayNotHaveGone);
        this.httpGoodsOrderList(1);
      },
    );
  }

  private resetPick(): void {
    this.state.selectReasonType = null;
    this.state.showReasonEdit = false;
    this.state.otherReasonController.clear();
  }

  httpCancelReasonList(): void {
    this.resetPick();
    marketApi.cancelReasonList(
      (data) => {
        const list = reasonsOf(data);
        if (!list) return;
        this.state.cancelReasonList = list;
        this.update();
      },
      () => {},
    );
  }

  /** Refund reasons for the combined status `key`; a list opens the reason sheet, whose confirmation applies. */
  httpRefundReturnReasonList(context: ScreenContext, key: number, orderId: Id): void {
    this.resetPick();
    marketApi.refundReturnReasonList(
      key,
      (data) => {
        const list = reasonsOf(data);
        if (list) {
          this.state.refundReasonList = list;
          if (list.length > 0) {
            const s = S.current;
            Utils.blockUser(
              context,
              list,
              () => this.changeSelectReason(null, null),
              () => {
                const type = this.state.selectReasonType;
                if (type == null) return AppToast.show('请选择退单/退款的原因');
                if (type === OTHER_REASON_TYPE && !this.state.otherReasons) return AppToast.show('请输入退单/退款的原因');
                void this.httpRefundPendingShipment(context, orderId, type);
              },
              key === 22 ? '申请退货' : s.refundRequest,
            );
          }
        }
        this.update();
      },
      () => {},
    );
  }

  httpRefundPendingShipment(_context: ScreenContext, orderId: Id, reasonType: number): Promise<void> {
    Loading.showLoading();
    return this.pendingShipmentRefunds
      .send(orderId, reasonType, this.state.otherReasons || null)
      .then((applied) => {
        if (!applied) return;
        this.closeReasonSheet();
        this.httpGoodsOrderList(1);
      })
      .finally(() => Loading.hideLoading());
  }

  /**
   * Cancels an unpaid order with the reason picked: true once cancelled (answered, or found in the
   * order's detail after a lost answer), when the sheet closes and the list asks again. While a lost
   * answer cannot be told, a toast says where to look and the next 确定 reads the order again.
   */
  async cancelUnpaid(orderId: Id): Promise<boolean> {
    const doubt = orderDoubt('cancel', orderId, async () => cancelledFound(await readOrderDetail(orderId)));
    Loading.showLoading();
    let end: OrderActionEnd;
    try {
      // Null when no reason is picked, as the server expects it then.
      end = await orderActionOnce(doubt, (done, fail) => marketApi.cancelPayGoodsOrder(orderId, this.state.selectReasonType as Id, this.state.otherReasons || null, done, fail));
    } finally {
      Loading.hideLoading();
    }
    // A refusal said its own words; a lost one found not done is a failure, one not known says where to look.
    if (end === 'notDone') AppToast.show(S.current.cancelFailed);
    if (end === 'unknown') AppToast.show(appText.orderCancelUnknown);
    if (end !== 'done') return false;
    this.closeReasonSheet();
    this.httpGoodsOrderList(1);
    return true;
  }

  /** Cinema-advertising (2) or life-service (3) orders; every page replaces its list. */
  httpAdvertisingServicesList(pageNum: number, orderType: number, refresh: RefreshController = new RefreshController()): Promise<boolean> {
    const ticket = this.myOrderGuard.next(String(orderType));
    this.state.serviceListLoading.add(orderType);
    this.update();
    return new Promise((resolve) => {
      const failed = () => {
        if (ticket.isLatest) {
          refresh.refreshFailed();
          this.state.serviceListLoading.delete(orderType);
          this.state.serviceListFailed.add(orderType);
          this.update();
        }
        resolve(false);
      };
      marketApi.advertisingServices(
        pageNum,
        orderType,
        this.state.userId ?? '',
        (data) => {
          if (!ticket.isLatest) return resolve(false);
          if (data == null) return failed();
          let rows: OrderListItem[];
          try {
            rows = OrderListItem.listFrom(data);
          } catch (error) {
            // An unreadable page is a failed one: the list keeps what it showed and says so.
            NetLog.unreadable(error);
            return failed();
          }
          refresh.refreshCompleted();
          this.state.serviceListLoading.delete(orderType);
          this.state.serviceListFailed.delete(orderType);
          this.state.serviceListAnswered.add(orderType);
          if (orderType === 2) this.state.cinemaAdvertiseOrderList = rows;
          else if (orderType === 3) this.state.lifeServiceOrderList = rows;
          this.update();
          resolve(true);
        },
        failed,
      );
    });
  }

  changeSelectReason(type: number | null | undefined, name: string | null | undefined): void {
    this.state.selectReasonType = type ?? null;
    this.state.selectReasonName = name ?? null;
    this.update();
  }

  changeShowReasonEdit(show: boolean): void {
    this.state.showReasonEdit = show;
    this.update();
  }

  setOtherReasons(): void {
    this.state.otherReasons = this.state.otherReasonController.text.trim();
    this.update();
  }

  /** The cancel flow of an unpaid goods order: the sheet with the cancel reasons, then the cancellation. */
  cancelGoodsOrder(context: ScreenContext, orderId: Id): void {
    this.state.selectReasonType = null;
    this.state.showReasonEdit = false;
    const list = this.state.cancelReasonList;
    if (list.length === 0) return;
    const s = S.current;
    Utils.blockUser(
      context,
      list,
      () => this.changeSelectReason(null, null),
      () => {
        if (this.state.selectReasonType == null) return AppToast.show(s.plsSelectTheReason);
        if (this.state.selectReasonType === OTHER_REASON_TYPE && !this.state.otherReasons) return AppToast.show('请输入取消原因');
        void this.cancelUnpaid(orderId);
      },
      s.applyForCancelOrder,
    );
  }

  /** Closes the reason sheet now open, through its own handle. */
  closeReasonSheet(): void {
    const sheet = this.reasonSheet;
    this.reasonSheet = null;
    sheet?.close();
  }

  override onClose(): void {
    this.goods.dispose();
  }
}
