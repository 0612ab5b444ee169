import type { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { ReturnProcessBean } from '@/common/beans/ReturnProcessBean';
import { Json } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { FrameCycle } from '@/common/model/FrameCycle';
import { TextEditingController } from '@/common/model/TextEditingController';
import { AppToast } from '@/common/toast/AppToast';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { appText, S } from '@/i18n';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { failureLost } from '@/net/FailureKind';
import type { FailCallback, Id } from '@/net/RequestTypes';
import type { ShareBuyInfoVOList } from '@/session/wantHave/NewWanthaveArticlePojo';
import { WantHaveOrderDetailBean } from '@/session/wantHave/WantHaveOrderRecords';
import { avatarRow, statusRow } from './orderStatus';

const RATED = '已评价';

function debug(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/**
 * The tier bar's light: frames 0 to 13, one every 120 ms. Only the bar's chevron row watches it,
 * so a tick redraws that row and not the page.
 */
export class TierFrame extends FrameCycle {
  static readonly FRAMES = 14;
  static readonly STEP_MS = 120;

  constructor() {
    super(TierFrame.FRAMES, TierFrame.STEP_MS);
  }
}

export class WantHaveOrderLogicState {
  readonly expressNumController = new TextEditingController();
  readonly expressRemarkController = new TextEditingController();
  /** The five steps of an order; reached steps stay reached for the life of the state. */
  readonly processList: ReturnProcessBean[];
  isShowProcess = true;
  orderDetail?: WantHaveOrderDetailBean;
  /** 1 not yet delivered, 2 delivered: picks the refund reasons. */
  refundType?: 1 | 2;
  refundReasonList: CancelReasonBean[] = [];
  expressCompany?: ExpressCompanyBean;
  shareBuyAvatarList?: ShareBuyInfoVOList[];
  readonly animation = new TierFrame();

  constructor() {
    const s = S.current;
    this.processList = [s.daifukuan, s.paid, s.daiFaHuo, s.transferSucceeded, s.toBeEvaluated].map((name) => new ReturnProcessBean(name));
  }

  get animationIndex(): number {
    return this.animation.index;
  }
}

/**
 * One trade order for its page and everything opened over it (sheets, the refund page): loads the
 * record, derives the steps, the refund group and reasons and the buyers' row, and sends the
 * seller's shipment. Every change of the order is a reload, never a local patch.
 */
export class WantHaveOrderLogic extends Logic<WantHaveOrderLogicState> {
  readonly state = new WantHaveOrderLogicState();
  /** The actions that change the order: a second tap while one runs sends nothing. */
  readonly acting = new InFlightGuard();
  /** The last order load's request itself failed (no answer came), not a refusal or an unreadable record. */
  detailRequestFailed = false;
  private closed = false;

  httpOrderDetail(orderId: unknown, refresh: RefreshController = new RefreshController()): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const failed = (requestFailed = false) => {
        this.detailRequestFailed = requestFailed;
        refresh.refreshFailed();
        resolve(false);
      };
      wantHaveApi.wantHaveOrderDetail(
        orderId as Id,
        (data) => {
          if (!Json.isMap(data)) return failed();
          let record: WantHaveOrderDetailBean;
          try {
            record = WantHaveOrderDetailBean.fromJson(data);
          } catch {
            // An unreadable record keeps the last view.
            return failed();
          }
          this.detailRequestFailed = false;
          const st = this.state;
          st.orderDetail = record;
          const row = statusRow(record.processStatus);
          if (row?.refundType) st.refundType = row.refundType;
          this.setProcess();
          st.shareBuyAvatarList = avatarRow(record.shareBuyInfoVOList);
          refresh.refreshCompleted();
          this.httpRefundReasonList();
          resolve(true);
          this.update();
          this.processAnimation();
        },
        (_error, _code, requestFailed) => failed(requestFailed === true),
      );
    });
  }

  private setProcess(): void {
    const row = statusRow(this.state.orderDetail?.processStatus);
    if (!row) return;
    const steps = this.state.processList;
    for (let i = 0; i < row.steps; i++) steps[i].isCurrent = true;
    if (row.delivered) steps[2].processName = S.current.delivered;
    if (row.rated) steps[4].processName = RATED;
    this.state.isShowProcess = row.showProcess;
  }

  private httpRefundReasonList(): void {
    const refundType = this.state.refundType;
    if (refundType === undefined) {
      debug('refundType= null不走获取原因接口');
      return;
    }
    wantHaveApi.wantHaveRefundReasonList(
      refundType,
      (data) => {
        if (!Array.isArray(data)) return;
        this.state.refundReasonList = CancelReasonBean.listFrom(data);
        this.update();
      },
      () => {},
    );
  }

  processAnimation(): void {
    if (this.closed) return;
    this.state.animation.start();
  }

  cancelTimer(): void {
    this.state.animation.stop();
  }

  /** Sends the shipment typed in the delivery sheet; the company is checked before the number. */
  httpSellerSend(): void {
    const st = this.state;
    const expressNum = st.expressNumController.text.trim();
    const remark = st.expressRemarkController.text.trim();
    if (!st.expressCompany) return AppToast.show(S.current.plsChooseExpressCompany);
    if (expressNum === '') return AppToast.show(S.current.plsEnterExpressNo);
    const orderId = st.orderDetail?.newWanthaveOrderId;
    if (orderId == null) return;
    wantHaveApi.wantHaveSellSend(
      orderId as Id,
      1,
      st.expressCompany.id ?? null,
      expressNum,
      remark,
      () => void this.httpOrderDetail(orderId),
      // The same shipment sent again does no harm; the order read again shows whether it went.
      (_error, _code, _failed, lost) => void (saidMaybeNotDone(lost) && this.httpOrderDetail(orderId)),
    );
  }

  /**
   * Sends one action on the loaded order and reloads it when the server accepted it; while it
   * runs, a second tap sends nothing. Completes with whether the server accepted it. One whose
   * answer was lost says it may not have gone through and reloads the order, whose state then
   * shows what the server holds (a second of the same action on a moved order is refused).
   */
  act(send: (orderId: Id, success: () => void, fail: FailCallback) => void): Promise<boolean> {
    const orderId = this.state.orderDetail?.newWanthaveOrderId;
    const done = orderId == null ? null : this.acting.begin();
    if (orderId == null || !done) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      send(
        orderId as Id,
        () => {
          done();
          void this.httpOrderDetail(orderId);
          resolve(true);
        },
        (_error, _code, _failed, lost) => {
          done();
          if (failureLost(lost)) {
            AppToast.show(appText.mayNotHaveGone);
            void this.httpOrderDetail(orderId);
          }
          resolve(false);
        },
      );
    });
  }

  override onInit(): void {
    // A page mounted again registers the same controller again.
    this.closed = false;
  }

  override onClose(): void {
    this.closed = true;
    this.cancelTimer();
  }
}

let tagCounter = 0;

/** A fresh tag for one order page: a second order page never finds the first page's controller. */
export function newOrderTag(): string {
  return `order-${++tagCounter}`;
}

/** The controller of an order page, by that page's tag. */
export function findOrderLogic(tag: string): WantHaveOrderLogic | undefined {
  return Get.isRegistered(WantHaveOrderLogic, tag) ? Get.find(WantHaveOrderLogic, tag) : undefined;
}
