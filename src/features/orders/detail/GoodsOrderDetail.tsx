/*
 * Shows one goods order and runs the actions its state allows. Every load goes through `load`,
 * whether it comes from opening, a pull, a retry, the after-sales event or a finished action; it
 * stores the record and the values derived from it, then asks for the sharing chain. The reason
 * sheets keep their choice in the `OrderLogic` controller, not in the page, so the cancel and
 * refund flows share that choice. Since answers may come after the page has closed, callbacks
 * check `alive` before they touch its state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CancelReasonBean } from '@/common/beans/CancelReasonBean';
import { CommonConfig } from '@/common/config/CommonConfig';
import { du, sp } from '@/common/design/units';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { Json } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { PageLoadBody, recordLoadFailure } from '@/common/views/PageLoadState';
import { useS } from '@/i18n/useS';
import { shareApi } from '@/net/api/shareApi';
import { marketApi } from '@/net/api/marketApi';
import { NetLog } from '@/net/NetLog';
import type { Id } from '@/net/RequestTypes';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { OrderLogic, OTHER_REASON_TYPE } from '../OrderLogic';
import { OrderDetailBean } from '../records/orderDetailRecords';
import { counterAmount } from '../records/orderAmount';
import { combinedOrderStatus } from '../records/orderStates';
import { DetailSections } from './DetailSections';
import { codeOf, deriveDetail, detailButtons, detailTitle, logisticsArgs, type DerivedDetail, type DetailButton } from './detailRules';
import { ToolkitColors } from '@/common/colors/ToolkitColors';

/** The app's order controller, registered here when no order screen has registered one. */
function orderLogic(): OrderLogic {
  // Reusing the registered instance means that this page and the order screens work on the same
  // reasons, list and pending refunds.
  return Get.isRegistered(OrderLogic) ? Get.find(OrderLogic) : Get.put(OrderLogic, new OrderLogic());
}

function readDetail(data: unknown): OrderDetailBean | undefined {
  try {
    return OrderDetailBean.fromJson(data);
  } catch (error) {
    // An unreadable record leaves the page as it was.
    NetLog.unreadable(error);
    return undefined;
  }
}

/** One goods order: its state as the title, the sections, and the actions its state allows. */
export function GoodsOrderDetail({ orderId }: { orderId: Id }) {
  const s = useS();
  const route = useRoute();
  // The function itself is passed, so React calls it once on the first render and keeps that
  // controller.
  const [logic] = useState(orderLogic);
  useModel(logic);
  const [refresh] = useState(() => new RefreshController());
  const [detail, setDetail] = useState<OrderDetailBean>();
  const [derived, setDerived] = useState<DerivedDetail>({});
  const [sharingInfo, setSharingInfo] = useState<SharingInfoModel>();
  const [invoiceUnfolded, setInvoiceUnfolded] = useState(false);
  /** Before the order is there: the last load's request failed (its retry shows), or an answer brought no order it could read (refused or unreadable). */
  const [notLoaded, setNotLoaded] = useState<'failed' | 'unreadable'>();
  // A ref and not state: callbacks created in an earlier render still read its current value.
  const alive = useRef(true);

  const loadChain = useCallback((d: OrderDetailBean) => {
    const itemId = d.itemDetailList?.[0]?.itemId;
    // An order without goods lines, or a line without an item id, has no chain to ask for.
    if (itemId == null) return;
    shareApi.shareChainDetail(
      itemId as Id,
      1,
      (data) => {
        if (!alive.current) return;
        try {
          setSharingInfo(SharingInfoModel.fromJson(data));
        } catch {
          // A chain that does not read shows no avatars.
        }
      },
      () => {},
    );
  }, []);

  const load = useCallback(() => {
    // Only a pull shows how its refresh ended; the opening load and the loads after an action leave the header closed.
    const pulled = () => refresh.headerStatus === 'refreshing';
    marketApi.goodsOrderDetail(
      orderId,
      (data) => {
        // Nothing is settled or stored for a closed page, its refresh header included.
        if (!alive.current) return;
        const d = data == null ? undefined : readDetail(data);
        // Matters only while no order is shown. When a later reload turns out unreadable, `detail`
        // keeps the earlier record and the page goes on showing it.
        setNotLoaded(d ? undefined : 'unreadable');
        if (d) {
          setDetail(d);
          const next = deriveDetail(d);
          // Merged over the earlier values: a key that `deriveDetail` leaves out of its result
          // keeps what the previous load gave.
          setDerived((prev) => ({ ...prev, ...next }));
        }
        if (pulled()) refresh.refreshCompleted();
        else refresh.refreshToIdle();
        // Repeated after each readable load, so a pull brings the avatars up to date too.
        if (d) loadChain(d);
      },
      (_error, _code, requestFailed) => {
        // Stands before the check on `alive`, because the overlay does not belong to the page and
        // must not stay up after it has closed.
        Loading.hideLoading();
        if (!alive.current) return;
        setNotLoaded(recordLoadFailure(requestFailed));
        if (pulled()) refresh.refreshFailed();
        else refresh.refreshToIdle();
      },
    );
  }, [orderId, refresh, loadChain]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref; without it the page would ignore every answer.
    alive.current = true;
    load();
    // Fetched ahead so that `cancel` can open its sheet at once.
    logic.httpCancelReasonList();
    return () => {
      alive.current = false;
    };
    // Opens once; later loads come from the pull, the event and the actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLumoEvent((e) => {
    // Other events on the bus are ignored; only the after-sales one means that this order may have
    // changed.
    if (e === new CommonConfig().goodsOrderDeliveredRefundEvent) load();
  });

  // The choice lives in the shared controller, so one left from an earlier sheet would otherwise
  // count as picked in the next.
  const clearPick = () => {
    logic.changeSelectReason(null, null);
    logic.changeShowReasonEdit(false);
  };

  const cancel = () => {
    const list = logic.state.cancelReasonList;
    // With no reasons loaded there is nothing to pick, so no sheet opens.
    if (list.length === 0) return;
    Utils.blockUser(
      route,
      list,
      () => {
        clearPick();
        logic.state.otherReasonController.clear();
      },
      () => {
        const type = logic.state.selectReasonType;
        // Returning after the toast leaves the sheet open, so the user can pick a reason and
        // confirm again.
        if (type == null) return AppToast.show(s.plsSelectTheReason);
        if (type === OTHER_REASON_TYPE && !logic.state.otherReasons) return AppToast.show('请输入取消原因');
        void logic.cancelUnpaid(orderId).then((cancelled) => {
          if (cancelled && alive.current) load();
        });
      },
      s.applyForCancelOrder,
    );
  };

  const refund = (d: OrderDetailBean) => {
    // Pay status and order status together form the key for the reasons; a paid order awaiting
    // shipment asks with 20.
    const key = combinedOrderStatus(codeOf(d.payStatus), codeOf(d.orderStatus));
    marketApi.refundReturnReasonList(
      key,
      (data) => {
        // An answer that is no list, or an empty one, opens no sheet.
        if (!alive.current || !Array.isArray(data) || data.length === 0) return;
        const reasons = CancelReasonBean.listFrom(data);
        Utils.blockUser(
          route,
          reasons,
          clearPick,
          () => {
            const type = logic.state.selectReasonType;
            if (type == null) return AppToast.show(s.returnRefundReason);
            if (type === OTHER_REASON_TYPE && !logic.state.otherReasons) return AppToast.show('请输入申请原因');
            // `|| null` turns an empty text into null, so a listed reason without words is sent as
            // `reason: null`.
            void logic.pendingShipmentRefunds.send(orderId, type, logic.state.otherReasons || null).then((applied) => {
              // When the refund was refused or its outcome is unknown, the sheet stays open with
              // its choice for another tap.
              if (!applied) return;
              // Closed even if the page has gone in the meantime; only the reload below depends on
              // the page.
              logic.closeReasonSheet();
              if (alive.current) load();
            });
          },
          s.refundRequest,
        );
      },
      () => {},
    );
  };

  const act = async (d: OrderDetailBean, button: DetailButton) => {
    // The record's own id is preferred; the one the page was opened with stands in when the record
    // has none.
    const id = d.orderId ?? orderId;
    switch (button.action) {
      case 'pay':
        return void openPage('CheckoutCounter', { orderId: Json.idText(id), totalAmount: counterAmount(d.totalAmount), orderKind: 3 });
      case 'cancel':
        return cancel();
      case 'refund':
        return refund(d);
      case 'afterSales':
        return void openPage('SelectOrderGoodsList', { itemDetailList: d.itemDetailList ?? [], orderId: id, freight: d.freight });
      case 'logistics':
        return void openPage('LogisticsDetailPage', logisticsArgs(d));
      case 'confirmReceipt': {
        // Imported at the moment of use, so the module is not loaded just by showing an order.
        const { OrderCommon } = await import('../OrderCommon');
        const done = await OrderCommon.confirmReceipt(route, id);
        // There are three outcomes: true reloads, false reports a failure, and any other value,
        // such as an unanswered dialog, passes without a word.
        if (done === true) {
          AppToast.show(s.receivedSuccessfully);
          if (alive.current) load();
        } else if (done === false) AppToast.show(s.receivedFailed);
        return;
      }
      case 'refundCase':
      case 'returnCase': {
        // Waits for the opened page to close. Only a result of true reloads; going back without
        // one leaves the order as it is, though the after-sales event may still reload it.
        const changed = await openPage(button.action === 'refundCase' ? 'OrderRefundDetail' : 'OrderReturnGoodsDetail', { orderId: id }).closed;
        if (changed === true && alive.current) load();
        return;
      }
      case 'delete': {
        const yes = await Utils.commonDialog(route, s.sureDeleteOrder, { desc: s.orderDeletionWarning });
        // `doClose` asks the controller to close this page after the deletion, so no reload
        // follows here.
        if (yes === true) logic.httpGoodsOrderDelete(route, id, { doClose: true });
        return;
      }
    }
  };

  const retry = () => {
    // Clears the failure first, so the busy sign is back while the new request runs.
    setNotLoaded(undefined);
    load();
  };

  // Worked out afresh from the current record on each render, so a reload that changes the status
  // changes the buttons too. With no order, or none allowed, the bar is left out.
  const buttons = detail ? detailButtons(codeOf(detail.payStatus), codeOf(detail.orderStatus), derived.afterSaleStatus, s) : [];
  return (
    <div data-testid="goods-order-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <CustomAppBar title={detailTitle(detail, s)} centerTitle backgroundColor="transparent" elevation={0} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {detail ? (
          <SmartRefresher controller={refresh} onRefresh={load} style={{ height: '100%' }}>
            {codeOf(detail.payStatus) === 0 && <div style={{ textAlign: 'center', color: '#666666', fontSize: sp(26), padding: `${du(20)} 0 0` }}>请在15分钟内付款，超时订单将自动关闭</div>}
            <DetailSections
              d={detail}
              latestTrace={derived.latestTrace}
              sharingInfo={sharingInfo}
              sharingRounds={derived.sharingRounds}
              sharingScale={derived.sharingScale}
              invoiceUnfolded={invoiceUnfolded}
              onFold={() => setInvoiceUnfolded((u) => !u)}
            />
          </SmartRefresher>
        ) : (
          // Until the order is there: a busy sign, or its failure with a way to ask again; never an empty card.
          <PageLoadBody testId="goods-order-detail-state" failed={notLoaded === 'failed'} unreadable={notLoaded === 'unreadable'} onRetry={retry} onPull={retry} />
        )}
      </div>
      {buttons.length > 0 && detail && (
        <div data-testid="detail-actions" style={{ display: 'flex', justifyContent: 'flex-end', gap: du(20), padding: `${du(20)} ${du(24)}`, background: ToolkitColors.white.css, borderTop: '1px solid #F5F5F5' }}>
          {buttons.map((b) => (
            <button
              key={b.action + b.label}
              type="button"
              onClick={() => void act(detail, b)}
              style={{ padding: `${du(14)} ${du(30)}`, borderRadius: du(30), border: 'none', fontSize: sp(26), background: b.highlighted ? '#F2FBF9' : '#F5F5F5', color: b.highlighted ? '#56CEB2' : '#666666' }}
            >
              {b.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
